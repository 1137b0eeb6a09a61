import { useCallback, useEffect } from 'react';
import { useAppNavigation } from '@/navigation';
import { releaseLinkSession } from '../link/session';
import { useDisconnectFromDevice } from '../link/steps';
import { useReadBluetoothState } from '../link/useProvisionStore';
import { useBluetoothModalDispatch, useBluetoothModalState, useControllerWifiProvisionWizardDispatch } from '../state';
import { useLeaveToMainScreens } from '../wizardParts';

/** Back to the screen that opened the wizard. Nothing of the network typed stays behind. */
export function useLeaveControllerWifiProvisionWizard() {
  const navigation = useAppNavigation();
  const toMainScreens = useLeaveToMainScreens();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const { reset } = useBluetoothModalDispatch();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else toMainScreens();
    setCurrentScreen(null);
    reset();
  }, [navigation, toMainScreens, setCurrentScreen, reset]);
}

export function useExitControllerWifiProvisionWizard() {
  const { connectionStatus } = useBluetoothModalState();
  const { setDisconnectInitiated } = useBluetoothModalDispatch();
  const disconnect = useDisconnectFromDevice();
  const leave = useLeaveControllerWifiProvisionWizard();
  return useCallback(() => {
    setDisconnectInitiated(true);
    if (connectionStatus) void disconnect();
    leave();
  }, [connectionStatus, setDisconnectInitiated, disconnect, leave]);
}

/**
 * However the wizard goes away (its exit, a finished provisioning, the browser's or the phone's
 * back), the module is let go as the exit does it and the next opening starts afresh.
 */
export function useReleaseProvisioningWhenLeft() {
  const read = useReadBluetoothState();
  const { setDisconnectInitiated, reset } = useBluetoothModalDispatch();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const disconnect = useDisconnectFromDevice();
  useEffect(
    () => () => {
      releaseLinkSession();
      const state = read();
      setDisconnectInitiated(true);
      if (state.connectionStatus) void disconnect(state.connectedDeviceId);
      if (state.monitorTimerId !== null) clearTimeout(state.monitorTimerId);
      reset();
      setCurrentScreen(null);
    },
    [read, setDisconnectInitiated, reset, setCurrentScreen, disconnect],
  );
}
