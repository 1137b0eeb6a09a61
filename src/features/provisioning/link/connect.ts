import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '../../../platform/alert';
import type { ScannedDevice } from '../../../store/slices/bluetoothModal';
import { useBluetoothModalDispatch } from '../state';
import { MTU_SIZE, READ_INDICATE_CHARACTERISTIC_UUID, SERIAL_SERVICE_UUID } from '../protocol/protocol';
import { PROCESS_TIMEOUT } from './constants';
import { provisioningLog } from './log';
import { useHandleStepComplete, useMonitorResponse, useStartProcessing } from './steps';
import { useBluetoothCentral } from './useBluetoothCentral';
import { useReadBluetoothState } from './useProvisionStore';

/**
 * Connects a module and sets the link up for requests: services, MTU (where the app asks for
 * one) and notifications. A link that cannot be set up is let go and counts as a failed connect.
 * Switching modules lets the old one go first, so its disconnection cannot undo the new link.
 */
export function useConnectToDevice() {
  const ble = useBluetoothCentral();
  const read = useReadBluetoothState();
  const dispatch = useBluetoothModalDispatch();
  const watch = useMonitorResponse();
  const start = useStartProcessing();
  const complete = useHandleStepComplete();
  const { t } = useTranslation();

  return useCallback(
    async (module: ScannedDevice) => {
      watch(PROCESS_TIMEOUT);
      start(t('common:wifiProvisionModal.connecting'));
      const before = read();
      const wasConnected = before.connectionStatus;
      if (wasConnected && before.connectedDeviceId) {
        const old = before.connectedDeviceId;
        dispatch.setConnectionStatus(false);
        dispatch.setConnectedDeviceId(null);
        // The old module's networks and replies are not the new one's.
        dispatch.setWifiApList([]);
        dispatch.storeData(null);
        await ble.bluetoothDisconnect(old, true).catch((error: unknown) => provisioningLog.error(`Fail to Disconnect[${String(error)}]`));
      }

      try {
        await ble.bluetoothConnect(module.id);
      } catch {
        showAlert(t(wasConnected ? 'common:wifiProvisionModal.bleDisconnected' : 'common:wifiProvisionModal.errorFailToConnect'));
        dispatch.setConnectionStatus(false);
        complete();
        return;
      }

      dispatch.setConnectedDeviceId(module.id);
      dispatch.setConnectedDeviceName(module.name ?? null);
      dispatch.setConnectionStatus(true);
      const failSetUp = (message: string) => {
        provisioningLog.error(message);
        dispatch.setConnectionStatus(false);
        dispatch.setConnectedDeviceId(null);
        void ble.bluetoothDisconnect(module.id, true).catch(() => undefined);
        complete(t('common:wifiProvisionModal.errorFailToConnect'), true);
      };
      try {
        await ble.bluetoothRetrieveServices(module.id);
      } catch (error) {
        return failSetUp(`RetrieveService Failed${String(error)}`);
      }
      if (ble.central.requestsMtu) {
        try {
          await ble.bluetoothRequestMTU(module.id, MTU_SIZE);
        } catch (error) {
          return failSetUp(`Set MTU Error ${String(error)}`);
        }
      }
      try {
        await ble.bluetoothStartNotification(module.id, SERIAL_SERVICE_UUID, READ_INDICATE_CHARACTERISTIC_UUID);
      } catch (error) {
        return failSetUp(`Start notification Failed${String(error)}`);
      }
      complete();
    },
    [ble, read, dispatch, watch, start, complete, t],
  );
}
