import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import type { ScannedDevice } from '@/store/slices/bluetoothModal';
import { MTU_SIZE, READ_INDICATE_CHARACTERISTIC_UUID, SERIAL_SERVICE_UUID } from '../protocol/protocol';
import { useBluetoothModalDispatch } from '../state';
import { PROCESS_TIMEOUT } from './constants';
import { provisioningLog } from './log';
import { linkSessionCheck } from './session';
import { useHandleStepComplete, useMonitorResponse, useStartProcessing } from './steps';
import { useBluetoothCentral } from './useBluetoothCentral';
import { useReadBluetoothState } from './useProvisionStore';

/** A step of the link's set-up: resolves false once it has failed and the link was let go. */
type SetUpStep = (module: ScannedDevice) => Promise<boolean>;

const alwaysOpen = () => true;

/** Lets a module go after a failed set-up step; the connect counts as failed. */
function useFailLinkSetUp() {
  const ble = useBluetoothCentral();
  const dispatch = useBluetoothModalDispatch();
  const handleStepComplete = useHandleStepComplete();
  const { t } = useTranslation();
  return useCallback(
    (module: ScannedDevice, message: string) => {
      provisioningLog.error(message);
      dispatch.setConnectionStatus(false);
      dispatch.setConnectedDeviceId(null);
      void ble.bluetoothDisconnect(module.id, true).catch(() => undefined);
      handleStepComplete(t('common:wifiProvisionModal.errorFailToConnect'), true);
      return false;
    },
    [ble, dispatch, handleStepComplete, t],
  );
}

/** setMtu(module): asks for the link's packet size where the app asks for one. */
export function useSetMTU(): SetUpStep {
  const ble = useBluetoothCentral();
  const fail = useFailLinkSetUp();
  return useCallback(
    async (module) => {
      if (!ble.central.requestsMtu) return true;
      try {
        await ble.bluetoothRequestMTU(module.id, MTU_SIZE);
        return true;
      } catch (error) {
        return fail(module, `Set MTU Error ${String(error)}`);
      }
    },
    [ble, fail],
  );
}

/** startNotification(module): the module's replies start coming on its notify characteristic. */
export function useStartNotification(): SetUpStep {
  const ble = useBluetoothCentral();
  const fail = useFailLinkSetUp();
  return useCallback(
    async (module) => {
      try {
        await ble.bluetoothStartNotification(module.id, SERIAL_SERVICE_UUID, READ_INDICATE_CHARACTERISTIC_UUID);
        return true;
      } catch (error) {
        return fail(module, `Start notification Failed${String(error)}`);
      }
    },
    [ble, fail],
  );
}

/**
 * handleConnectSuccess(module): the module becomes the connected one and its link is set up
 * (services, MTU, notifications); handleConnectFailure(wasConnected): tells the user and ends the step.
 */
export function useHandleConnectResponse() {
  const ble = useBluetoothCentral();
  const dispatch = useBluetoothModalDispatch();
  const handleStepComplete = useHandleStepComplete();
  const fail = useFailLinkSetUp();
  const setMtu = useSetMTU();
  const startNotification = useStartNotification();
  const { t } = useTranslation();
  const handleConnectSuccess = useCallback(
    async (module: ScannedDevice, stillOpen: () => boolean = alwaysOpen) => {
      dispatch.setConnectedDeviceId(module.id);
      dispatch.setConnectedDeviceName(module.name ?? null);
      dispatch.setConnectionStatus(true);
      try {
        await ble.bluetoothRetrieveServices(module.id);
      } catch (error) {
        // Left meanwhile: the wizard's release let the module go and nobody is told.
        if (stillOpen()) fail(module, `RetrieveService Failed${String(error)}`);
        return;
      }
      if (!stillOpen() || !(await setMtu(module))) return;
      if (!stillOpen() || !(await startNotification(module))) return;
      if (stillOpen()) handleStepComplete();
    },
    [ble, dispatch, fail, handleStepComplete, setMtu, startNotification],
  );
  const handleConnectFailure = useCallback(
    (wasConnected: boolean) => {
      showAlert(t(wasConnected ? 'common:wifiProvisionModal.bleDisconnected' : 'common:wifiProvisionModal.errorFailToConnect'));
      dispatch.setConnectionStatus(false);
      handleStepComplete();
    },
    [dispatch, handleStepComplete, t],
  );
  return { handleConnectSuccess, handleConnectFailure };
}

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
  const { handleConnectSuccess, handleConnectFailure } = useHandleConnectResponse();
  const { t } = useTranslation();

  return useCallback(
    async (module: ScannedDevice) => {
      const stillOpen = linkSessionCheck();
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
      if (!stillOpen()) return;
      try {
        await ble.bluetoothConnect(module.id);
      } catch {
        if (stillOpen()) handleConnectFailure(wasConnected);
        return;
      }
      if (!stillOpen()) {
        // The wizard was left while the module answered: let it go rather than link it.
        await ble.bluetoothDisconnect(module.id, true).catch(() => undefined);
        return;
      }
      await handleConnectSuccess(module, stillOpen);
    },
    [ble, read, dispatch, watch, start, handleConnectSuccess, handleConnectFailure, t],
  );
}
