import { useMemo } from 'react';
import { bleCentral, utf8Encode, type BleCentral } from '@/platform/ble';
import { WRITE_PIECE_SIZE } from '../protocol/protocol';
import { SCAN_SETTINGS } from './constants';
import { provisioningLog } from './log';

export interface BluetoothCentral {
  readonly central: BleCentral;
  bluetoothEnable(): Promise<void>;
  bluetoothStart(options?: { showAlert?: boolean }): Promise<void>;
  bluetoothScan(serviceUuids: string[], seconds: number, allowDuplicates?: boolean): Promise<void>;
  bluetoothConnect(peripheralId: string): Promise<void>;
  bluetoothRetrieveServices(peripheralId: string, serviceUuids?: string[]): Promise<unknown>;
  bluetoothRequestMTU(peripheralId: string, mtu: number): Promise<number>;
  bluetoothStartNotification(peripheralId: string, service: string, characteristic: string): Promise<void>;
  /** `command` names the request in the log; the request itself may hold a password and is never logged. */
  bluetoothWrite(
    peripheralId: string,
    service: string,
    characteristic: string,
    request: string,
    command: string,
    maxByteSize?: number,
  ): Promise<void>;
  bluetoothDisconnect(peripheralId: string, force?: boolean): Promise<void>;
}

export function createBluetoothCentral(central: BleCentral): BluetoothCentral {
  return {
    central,
    bluetoothEnable: () => central.enable(),
    bluetoothStart: (options = {}) => central.start(options),
    bluetoothScan: (serviceUuids, seconds, allowDuplicates = false) => central.scan(serviceUuids, seconds, allowDuplicates, SCAN_SETTINGS),
    bluetoothConnect: (id) => central.connect(id),
    bluetoothRetrieveServices: (id, serviceUuids) => central.retrieveServices(id, serviceUuids),
    bluetoothRequestMTU: (id, mtu) => central.requestMTU(id, mtu),
    bluetoothStartNotification: (id, service, characteristic) => central.startNotification(id, service, characteristic),
    bluetoothWrite(id, service, characteristic, request, command, maxByteSize = WRITE_PIECE_SIZE) {
      provisioningLog.info(`Request = ${command}`);
      return central.write(id, service, characteristic, utf8Encode(request), maxByteSize);
    },
    bluetoothDisconnect: (id, force = true) => central.disconnect(id, force),
  };
}

/** The phone's Bluetooth LE central as provisioning uses it. */
export function useBluetoothCentral(): BluetoothCentral {
  return useMemo(() => createBluetoothCentral(bleCentral), []);
}
