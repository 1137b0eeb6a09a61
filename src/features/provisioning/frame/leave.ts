import { useCallback } from 'react';
import { PageEnum } from '../../../core/enums';
import { useAppNavigation } from '../../../navigation';
import { useBluetoothModalDispatch, useBluetoothModalState, useControllerWifiProvisionWizardDispatch } from '../state';
import { useDisconnectFromDevice } from '../link/steps';

/** Back to the screen that opened the wizard. Nothing of the network typed stays behind. */
export function useLeaveControllerWifiProvisionWizard() {
  const navigation = useAppNavigation();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const { reset } = useBluetoothModalDispatch();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(PageEnum.RootNavigator);
    setCurrentScreen(null);
    reset();
  }, [navigation, setCurrentScreen, reset]);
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
