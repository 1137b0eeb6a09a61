import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { sameUuid, type BlePeripheral, type BleScanFailure, type BleValueEvent } from '../../../platform/ble';
import { showAlert } from '../../../platform/alert';
import { ScreenEnum } from '../../../store/slices/controllerWifiProvisionWizard';
import type { ScannedDevice } from '../../../store/slices/bluetoothModal';
import { useBluetoothModalDispatch, useControllerWifiProvisionWizardDispatch } from '../state';
import { READ_INDICATE_CHARACTERISTIC_UUID, SERIAL_SERVICE_UUID } from '../protocol/protocol';
import { PROCESS_TIMEOUT, WAIT_AFTER_ENABLE, WAIT_FOR_INITIAL_SCAN } from './constants';
import { provisioningLog } from './log';
import { createReplyAssembler } from './replyAssembler';
import { keptModules, namedPeripheral } from './scanFilter';
import { useDisconnectFromDevice, useHandleStepComplete, useMonitorResponse, useStartScan } from './steps';
import { useBluetoothCentral } from './useBluetoothCentral';
import { useReadBluetoothState } from './useProvisionStore';

/**
 * The listeners of one opening of the wizard, with what they gather: every peripheral seen and
 * the reply being joined. Returns the function that removes them.
 */
export function useBluetoothModalEventHandlers() {
  const ble = useBluetoothCentral();
  const read = useReadBluetoothState();
  const dispatch = useBluetoothModalDispatch();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const complete = useHandleStepComplete();
  const { t } = useTranslation();

  return useCallback(() => {
    const discovered: ScannedDevice[] = [];
    const assembler = createReplyAssembler();
    let replying: string | null = null;

    const handleDiscoverPeripheral = (peripheral: BlePeripheral) => {
      discovered.push(namedPeripheral(peripheral));
    };
    const handleStopScan = () => {
      provisioningLog.info('Scanning Stop');
      dispatch.setScannedDeviceList(keptModules(discovered));
      complete();
    };
    const handleScanFailed = ({ reason }: { reason: BleScanFailure }) => {
      provisioningLog.info(`Scanning failed: ${reason}`);
      complete(t(scanFailureText(reason)), true);
    };
    const handleDisconnectedPeripheral = ({ peripheralId }: { peripheralId: string }) => {
      const state = read();
      // Only the loss of our own module matters: a module being switched away from was let go already.
      if (peripheralId !== state.connectedDeviceId) return;
      assembler.reset();
      if (state.monitorTimerId !== null) clearTimeout(state.monitorTimerId);
      if (!state.disconnectInitiated) setCurrentScreen(ScreenEnum.ControllerWifiProvisionOptions);
      dispatch.reset();
      showAlert(t('common:wifiProvisionModal.bleDisconnected'));
    };
    const handleUpdateValueForCharacteristic = (event: BleValueEvent) => {
      const state = read();
      if (
        !state.connectionStatus ||
        event.peripheralId !== state.connectedDeviceId ||
        !sameUuid(event.service, SERIAL_SERVICE_UUID) ||
        !sameUuid(event.characteristic, READ_INDICATE_CHARACTERISTIC_UUID)
      ) {
        return;
      }
      // A reply half sent by a module switched away from is dropped.
      if (replying !== event.peripheralId) assembler.reset();
      replying = event.peripheralId;
      for (const result of assembler.push(event.value)) {
        if (result.kind === 'reply') dispatch.storeData(result.reply);
        else provisioningLog.error('Not a complete json');
      }
    };

    const removers = [
      ble.central.on('discover', handleDiscoverPeripheral),
      ble.central.on('stopScan', handleStopScan),
      ble.central.on('scanFailed', handleScanFailed),
      ble.central.on('disconnect', handleDisconnectedPeripheral),
      ble.central.on('value', handleUpdateValueForCharacteristic),
    ];
    return { remove: () => removers.forEach((remove) => remove()) };
  }, [ble, read, dispatch, setCurrentScreen, complete, t]);
}

function scanFailureText(reason: BleScanFailure): string {
  if (reason === 'unauthorized') return 'common:wifiProvisionModal.blePermissionRefused';
  if (reason === 'poweredOff') return 'common:wifiProvisionModal.bleNotEnabled';
  return 'common:wifiProvisionModal.bleScanFailed';
}

/** Calls the function once after the delay; pending calls are dropped when the caller goes away. */
export function useWaitAndCall() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, milliseconds: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, milliseconds);
    timers.current.add(timer);
  }, []);
}

/**
 * The start of an opening, run when the options page first shows: a connection left over is let
 * go, the central starts, the listeners are added and the first scan runs. The listeners are
 * removed when the page goes away.
 */
export function useInitProvisionOptions() {
  const ble = useBluetoothCentral();
  const read = useReadBluetoothState();
  const dispatch = useBluetoothModalDispatch();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const attachHandlers = useBluetoothModalEventHandlers();
  const watch = useMonitorResponse();
  const complete = useHandleStepComplete();
  const disconnect = useDisconnectFromDevice();
  const scan = useStartScan();
  const waitAndCall = useWaitAndCall();
  const { t } = useTranslation();
  const started = useRef<{ remove: () => void } | null>(null);

  const init = useCallback(() => {
    // An exit of an earlier opening must not make this opening's disconnections look like our own.
    dispatch.setDisconnectInitiated(false);
    if (read().connectionStatus) void disconnect();
    watch(PROCESS_TIMEOUT);
    dispatch.setProcessing(true);
    dispatch.setProcessingContext(t('wizard:v2.wifiProvisionOption.fetchingProvisionOptions'));
    const central = ble.central;
    const radioOnThenScan = () => {
      if (central.switchesRadioOn) {
        ble.bluetoothEnable().then(
          () => waitAndCall(scan, WAIT_AFTER_ENABLE),
          () => complete(t('common:wifiProvisionModal.bleNotEnabled'), true),
        );
      } else {
        waitAndCall(scan, WAIT_FOR_INITIAL_SCAN);
      }
    };
    if (central.available) {
      ble.bluetoothStart({ showAlert: false }).catch((error: unknown) => provisioningLog.error(`Start error ${String(error)}`));
      started.current = attachHandlers();
      // The scan waits for the permission: one started before the answer fails.
      central.ensureScanPermission().then(
        (outcome) => {
          if (outcome === 'refused') {
            provisioningLog.info('User refuse');
            complete(t('common:wifiProvisionModal.blePermissionRefused'), true);
            return;
          }
          if (outcome === 'granted') provisioningLog.info('Permission is OK');
          else if (outcome === 'accepted') provisioningLog.info('User accept');
          radioOnThenScan();
        },
        (error: unknown) => {
          provisioningLog.error(`Permission error ${String(error)}`);
          complete(t('common:wifiProvisionModal.bleScanFailed'), true);
        },
      );
    } else {
      radioOnThenScan();
    }
    setCurrentScreen(ScreenEnum.ControllerWifiProvisionOptions);
  }, [ble, read, dispatch, setCurrentScreen, attachHandlers, watch, complete, disconnect, scan, waitAndCall, t]);

  useEffect(() => {
    init();
    return () => {
      started.current?.remove();
      started.current = null;
    };
    // Once per showing of the options page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
