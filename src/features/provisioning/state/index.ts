/*
 * Gives the provisioning pages typed hooks for two store slices, one pair for reading and
 * dispatching per slice. Loading this module has a side effect: the signed-in slices are
 * registered before the hooks are built, so a component that imports a hook from here has that
 * step behind it.
 */
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import * as bluetooth from '@/store/slices/bluetoothModal';
import * as provisionWizard from '@/store/slices/controllerWifiProvisionWizard';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

/**
 * The state type is written by hand next to the slice's key, so the two have to be changed
 * together.
 */
export const useBluetoothModalState = makeSliceSelector<bluetooth.BluetoothState>('bluetoothModal');
/**
 * Components reach only the actions listed in this map; a new action of the slice needs its own
 * entry here.
 */
export const useBluetoothModalDispatch = makeSliceDispatch({
  reset: bluetooth.reset,
  storeData: bluetooth.storeData,
  setConnectionStatus: bluetooth.setConnectionStatus,
  setConnectedDeviceId: bluetooth.setConnectedDeviceId,
  setConnectedDeviceName: bluetooth.setConnectedDeviceName,
  setProcessing: bluetooth.setProcessing,
  setProcessingContext: bluetooth.setProcessingContext,
  setScannedDeviceList: bluetooth.setScannedDeviceList,
  setSelectedDevice: bluetooth.setSelectedDevice,
  setWifiApList: bluetooth.setWifiApList,
  setRouterSsid: bluetooth.setRouterSsid,
  setManuallyEnteredSsid: bluetooth.setManuallyEnteredSsid,
  setRouterPassword: bluetooth.setRouterPassword,
  setShowPassword: bluetooth.setShowPassword,
  setRouterSecurity: bluetooth.setRouterSecurity,
  setControllerStatus: bluetooth.setControllerStatus,
  setControllerFwVersion: bluetooth.setControllerFwVersion,
  setZumerFwVersion: bluetooth.setZumerFwVersion,
  setControllerOnlineResponseTimeOut: bluetooth.setControllerOnlineResponseTimeOut,
  setMonitorTimerId: bluetooth.setMonitorTimerId,
  setDisconnectInitiated: bluetooth.setDisconnectInitiated,
});

export const useControllerWifiProvisionWizardState =
  makeSliceSelector<provisionWizard.ControllerWifiProvisionWizardState>('controllerWifiProvisionWizard');
export const useControllerWifiProvisionWizardDispatch = makeSliceDispatch({
  setCurrentScreen: provisionWizard.setCurrentScreen,
});
