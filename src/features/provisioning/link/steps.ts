import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import { SERIAL_SERVICE_UUID, WRITE_CHARACTERISTIC_UUID } from '../protocol/protocol';
import { useBluetoothModalDispatch } from '../state';
import { SCAN_TIME } from './constants';
import { provisioningLog } from './log';
import { useBluetoothCentral } from './useBluetoothCentral';
import { useReadBluetoothState } from './useProvisionStore';

/** Ends the running step: processing off, the watch cancelled, the message shown or logged. */
export function useHandleStepComplete() {
  const dispatch = useBluetoothModalDispatch();
  const read = useReadBluetoothState();
  const handleStepComplete = useCallback(
    (message?: string, showAsAlert = false) => {
      dispatch.setProcessing(false);
      const timer = read().monitorTimerId;
      if (timer !== null) {
        clearTimeout(timer);
        dispatch.setMonitorTimerId(null);
      }
      if (showAsAlert && message) showAlert(message);
      else if (message) provisioningLog.error(message);
    },
    [dispatch, read],
  );
  return handleStepComplete;
}

/** Starts a step: its watch, then processing with its overlay text. */
export function useMonitorResponse() {
  const dispatch = useBluetoothModalDispatch();
  const read = useReadBluetoothState();
  const { t } = useTranslation();
  return useCallback(
    (milliseconds: number) => {
      if (read().monitorTimerId !== null) return;
      const timer = setTimeout(() => {
        // A fired watch clears itself, so the next step is watched again.
        if (read().monitorTimerId === timer) dispatch.setMonitorTimerId(null);
        if (!read().processing) return;
        dispatch.setProcessing(false);
        showAlert(t('common:wifiProvisionModal.noResponse'));
      }, milliseconds);
      dispatch.setMonitorTimerId(timer);
    },
    [dispatch, read, t],
  );
}

export function useStartProcessing() {
  const dispatch = useBluetoothModalDispatch();
  return useCallback(
    (context?: string) => {
      dispatch.setProcessing(true);
      if (context !== undefined) dispatch.setProcessingContext(context);
    },
    [dispatch],
  );
}

/** Disconnects the connected module, or the one named. */
export function useDisconnectFromDevice() {
  const ble = useBluetoothCentral();
  const read = useReadBluetoothState();
  const complete = useHandleStepComplete();
  return useCallback(
    (peripheralId?: string | null) => {
      const state = read();
      const id = peripheralId ?? (state.connectionStatus ? state.connectedDeviceId : null);
      if (!id) return Promise.resolve();
      return ble.bluetoothDisconnect(id, true).catch((error: unknown) => complete(`Fail to Disconnect[${String(error)}]`));
    },
    [ble, read, complete],
  );
}

/** One scan of SCAN_TIME seconds; its step ends when the scan stops, or at once when it cannot start. */
export function useStartScan() {
  const ble = useBluetoothCentral();
  const complete = useHandleStepComplete();
  return useCallback(() => {
    ble.bluetoothScan([], SCAN_TIME, false).then(
      () => provisioningLog.info('Scanning start'),
      (error: unknown) => complete(`Scan error ${String(error)}`),
    );
  }, [ble, complete]);
}

/**
 * Writes a request to the connected module. `command` names it in the log; a failed write ends
 * the step with `failure` and the error.
 */
export function useSendRequest() {
  const ble = useBluetoothCentral();
  const read = useReadBluetoothState();
  const complete = useHandleStepComplete();
  return useCallback(
    (request: string, command: string, failure = `Write error for ${command}`) => {
      const id = read().connectedDeviceId;
      if (!id) {
        complete(`${failure} no module connected`);
        return;
      }
      ble
        .bluetoothWrite(id, SERIAL_SERVICE_UUID, WRITE_CHARACTERISTIC_UUID, request, command)
        .catch((error: unknown) => complete(`${failure} ${String(error)}`));
    },
    [ble, read, complete],
  );
}

export function useStepTools() {
  const watch = useMonitorResponse();
  const start = useStartProcessing();
  const complete = useHandleStepComplete();
  return useMemo(() => ({ watch, start, complete }), [watch, start, complete]);
}
