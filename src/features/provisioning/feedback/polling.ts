/*
 * Asks the module whether the controller is online and ends the provisioning. The polling has two
 * effects that meet in the store: one sends requests on a timer, the other turns replies into a
 * controller status, which the timer reads at its next tick to decide whether to stop. The
 * continuation is the way out after both success and timeout.
 */
import { useCallback, useEffect } from 'react';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { showAlert } from '@/platform/alert';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { useLeaveControllerWifiProvisionWizard } from '../frame/leave';
import { provisioningLog } from '../link/log';
import { useDisconnectFromDevice, useSendRequest } from '../link/steps';
import { useReadBluetoothState } from '../link/useProvisionStore';
import { SUCCESS, WIFI_SECURITY_OPEN, getControllerStatus, isControllerOnline, replyMember, replyStatus } from '../protocol/protocol';
import { useBluetoothModalDispatch, useBluetoothModalState, useControllerWifiProvisionWizardDispatch } from '../state';
import { useGoToFirstProgrammingScreen } from '../wizardParts';

export const CONTROLLER_STATUS_RETRY_GAP = 3000;
/**
 * Requests go out 3, 6 and so on up to 30 seconds after the showing; the tick at 33 seconds
 * reports the timeout, which leaves the tenth request one gap to be answered.
 */
export const CONTROLLER_STATUS_RETRY_COUNT = 10;

export function useGetControllerStatus() {
  const send = useSendRequest();
  return useCallback(() => send(getControllerStatus, 'GetControllerStatus', 'GetControllerStatus Write error'), [send]);
}

/**
 * While the page shows: a status request every 3 s, at most 10, until a status counts as online;
 * then the wait button. A module connected at the showing is let go when the page goes away.
 */
export function useControllerStatusPolling() {
  // Reads the state at the moment of the call. The timer's effect runs once, so values taken from
  // the render would stay those of the first showing.
  const read = useReadBluetoothState();
  const { data } = useBluetoothModalState();
  const dispatch = useBluetoothModalDispatch();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const sendStatus = useGetControllerStatus();
  const disconnect = useDisconnectFromDevice();

  useEffect(() => {
    const state = read();
    // A picked or a typed network name is enough. Without either the user goes back to the
    // authentication page, and since no cleanup is returned, the module stays connected for
    // another try.
    if (!state.routerSsid && !state.manuallyEnteredSsid) {
      setCurrentScreen(ScreenEnum.WifiAccessAuthentication);
      showAlert('Please Enter Network SSID');
      return undefined;
    }
    // An open network has no password, so only the others are checked.
    if (state.routerSecurity !== WIFI_SECURITY_OPEN && !state.routerPassword) {
      setCurrentScreen(ScreenEnum.WifiAccessAuthentication);
      showAlert('Please Enter Network Password');
      return undefined;
    }
    // Remembered now, because the cleanup must name this module even if the store has changed by
    // then.
    const connectedAtShow = state.connectionStatus ? state.connectedDeviceId : null;
    let sent = 0;
    const timer = setInterval(() => {
      // Tested before the count, so an online reply to the tenth request ends the polling as a
      // success and not as a timeout.
      if (isControllerOnline(read().controllerStatus)) {
        clearInterval(timer);
      } else if (sent >= CONTROLLER_STATUS_RETRY_COUNT) {
        dispatch.setControllerOnlineResponseTimeOut(true);
        clearInterval(timer);
      } else {
        sendStatus();
        // Counts requests sent, whether or not they were answered.
        sent += 1;
      }
    }, CONTROLLER_STATUS_RETRY_GAP);
    return () => {
      clearInterval(timer);
      if (connectedAtShow) void disconnect(connectedAtShow);
    };
    // Once per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The data can hold the reply to another request, so only a successful status reply passes. A
    // code that is not a number leaves the last status in place.
    if (replyStatus(data, 'GetControllerStatus') !== SUCCESS) return;
    const code = replyMember(data, 'GetControllerStatus').ServerStatusNumber;
    if (typeof code !== 'number') return;
    provisioningLog.info(`Controller Status = ${code}`);
    dispatch.setControllerStatus(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
}

/** On into the setup wizard's programming pages; the module is let go and the wizard closes. */
export function useContinueAfterProvisioning() {
  const controller = useCurrentController();
  const goToFirstProgrammingScreen = useGoToFirstProgrammingScreen();
  const disconnect = useDisconnectFromDevice();
  const leave = useLeaveControllerWifiProvisionWizard();
  return useCallback(() => {
    // A program mode other than STANDARD, or a missing controller, gets the message instead of the
    // programming pages; the module is let go and the wizard closes either way.
    if (controller?.programMode === 'STANDARD') goToFirstProgrammingScreen();
    else showAlert('Message', 'Advanced mode is coming soon');
    // Not awaited, so a slow disconnect does not hold the wizard open.
    void disconnect();
    leave();
  }, [controller?.programMode, goToFirstProgrammingScreen, disconnect, leave]);
}
