import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import { sameUuid, type BlePeripheral, type BleScanFailure, type BleValueEvent } from '@/platform/ble';
import type { ScannedDevice } from '@/store/slices/bluetoothModal';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { READ_INDICATE_CHARACTERISTIC_UUID, SERIAL_SERVICE_UUID } from '../protocol/protocol';
import { useBluetoothModalDispatch, useControllerWifiProvisionWizardDispatch } from '../state';
import { PROCESS_TIMEOUT, WAIT_AFTER_ENABLE, WAIT_FOR_INITIAL_SCAN } from './constants';
import { provisioningLog } from './log';
import { createReplyAssembler } from './replyAssembler';
import { keptModules, namedPeripheral } from './scanFilter';
import { useDisconnectFromDevice, useHandleStepComplete, useMonitorResponse, useStartProcessing, useStartScan } from './steps';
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
  const start = useStartProcessing();
  const scan = useStartScan();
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
      if (reason !== 'locationOff') {
        complete(t(scanFailureText(reason)), true);
        return;
      }
      // Switching Location on takes the user a swipe: the search is offered again from the alert.
      complete();
      showAlert(t('common:wifiProvisionModal.bleLocationOff'), undefined, [
        { text: t('common:generalInfo.cancel'), style: 'cancel' },
        {
          text: t('common:wifiProvisionModal.scanBleButton'),
          onPress: () => {
            start(t('common:wifiProvisionModal.scanning'));
            scan();
          },
        },
      ]);
    };
    const handleDisconnectedPeripheral = ({ peripheralId }: { peripheralId: string }) => {
      const state = read();
      // Only the loss of our own module matters: a module being switched away from was let go already.
      if (peripheralId !== state.connectedDeviceId) return;
      assembler.reset();
      if (state.monitorTimerId !== null) clearTimeout(state.monitorTimerId);
      if (!state.disconnectInitiated) setCurrentScreen(ScreenEnum.ControllerWifiProvisionOptions);
      dispatch.reset();
      // The modules found in this opening stay offered: the options page keeps its Bluetooth way
      // rather than becoming a dead end.
      if (!state.disconnectInitiated) dispatch.setScannedDeviceList(keptModules(discovered));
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
  }, [ble, read, dispatch, setCurrentScreen, complete, start, scan, t]);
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

/** remove(): takes off the listeners the last init() added. */
export function useRemoveBluetoothModalListeners(listenersRef: React.RefObject<{ remove: () => void } | null>) {
  return useCallback(() => {
    listenersRef.current?.remove();
    listenersRef.current = null;
  }, [listenersRef]);
}

/**
 * init(then): where the device has a Bluetooth LE central, starts it (without waiting), adds the
 * listeners into `listenersRef` and asks for the scan permission; `then` runs once scanning is
 * allowed (at once without a central). A refusal or a failed request is told and ends the step.
 */
export function useInitBluetoothModal(listenersRef: React.RefObject<{ remove: () => void } | null>) {
  const ble = useBluetoothCentral();
  const attachHandlers = useBluetoothModalEventHandlers();
  const handleStepComplete = useHandleStepComplete();
  const { t } = useTranslation();
  return useCallback(
    (then: () => void) => {
      const central = ble.central;
      if (!central.available) {
        then();
        return;
      }
      ble.bluetoothStart({ showAlert: false }).catch((error: unknown) => provisioningLog.error(`Start error ${String(error)}`));
      listenersRef.current = attachHandlers();
      central.ensureScanPermission().then(
        (outcome) => {
          if (outcome === 'refused') {
            provisioningLog.info('User refuse');
            handleStepComplete(t('common:wifiProvisionModal.blePermissionRefused'), true);
            return;
          }
          if (outcome === 'granted') provisioningLog.info('Permission is OK');
          else if (outcome === 'accepted') provisioningLog.info('User accept');
          then();
        },
        (error: unknown) => {
          provisioningLog.error(`Permission error ${String(error)}`);
          handleStepComplete(t('common:wifiProvisionModal.bleScanFailed'), true);
        },
      );
    },
    [attachHandlers, ble, handleStepComplete, listenersRef, t],
  );
}

/** check(): switches the radio on where the app may (then scans a little later), else scans after the first wait. */
export function useCheckForBluetoothSupport() {
  const ble = useBluetoothCentral();
  const handleStepComplete = useHandleStepComplete();
  const scan = useStartScan();
  const waitAndCall = useWaitAndCall();
  const { t } = useTranslation();
  return useCallback(() => {
    if (ble.central.switchesRadioOn) {
      ble.bluetoothEnable().then(
        () => waitAndCall(scan, WAIT_AFTER_ENABLE),
        () => handleStepComplete(t('common:wifiProvisionModal.bleNotEnabled'), true),
      );
    } else {
      waitAndCall(scan, WAIT_FOR_INITIAL_SCAN);
    }
  }, [ble, handleStepComplete, scan, t, waitAndCall]);
}

/**
 * The start of an opening, run when the options page first shows: a connection left over is let
 * go, the central starts, the listeners are added and the first scan runs. The listeners are
 * removed when the page goes away.
 */
export function useInitProvisionOptions() {
  const read = useReadBluetoothState();
  const dispatch = useBluetoothModalDispatch();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const watch = useMonitorResponse();
  const disconnect = useDisconnectFromDevice();
  const { t } = useTranslation();
  const listenersRef = useRef<{ remove: () => void } | null>(null);
  const initBluetooth = useInitBluetoothModal(listenersRef);
  const checkForBluetoothSupport = useCheckForBluetoothSupport();
  const removeListeners = useRemoveBluetoothModalListeners(listenersRef);

  const init = useCallback(() => {
    // An exit of an earlier opening must not make this opening's disconnections look like our own.
    dispatch.setDisconnectInitiated(false);
    if (read().connectionStatus) void disconnect();
    watch(PROCESS_TIMEOUT);
    dispatch.setProcessing(true);
    dispatch.setProcessingContext(t('wizard:v2.wifiProvisionOption.fetchingProvisionOptions'));
    // The scan waits for the permission: one started before the answer fails.
    initBluetooth(checkForBluetoothSupport);
    setCurrentScreen(ScreenEnum.ControllerWifiProvisionOptions);
  }, [read, dispatch, setCurrentScreen, watch, disconnect, initBluetooth, checkForBluetoothSupport, t]);

  useEffect(() => {
    init();
    return removeListeners;
    // Once per showing of the options page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
