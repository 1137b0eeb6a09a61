/*
 * Binds the controller dialog, dashboard and notification slices to React hooks, in pairs: one
 * reads a slice's state, the other returns its actions ready to call. Importing the module
 * registers the signed-in slices as a side effect, before a component can call one of the hooks.
 * The refresh hook stands apart: it takes a list of actions from the store code and dispatches
 * them in turn, so one call can update several slices.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import * as controllerDialog from '@/store/slices/controllerDialog';
import * as dashboard from '@/store/slices/dashboard';
import * as notifications from '@/store/slices/dashboardNotifications';
import { showGeneralErrorModal } from '@/store/slices/generalErrorModal';
import { fixedDateRefreshActions } from '@/store/slices/refreshFixedDates';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

/**
 * The string is the key the slice has in the root state, the one the tests read with
 * getState().get; a different key would miss the slice although the type argument still compiles.
 */
export const useControllerDialogState = makeSliceSelector<controllerDialog.ControllerDialogState>('controllerDialog');
/**
 * Components call these members as plain functions and the store receives the resulting action.
 * The last entry belongs to another slice, generalErrorModal, so the dialog can raise the general
 * error without a second hook.
 */
export const useControllerDialogDispatch = makeSliceDispatch({
  storeData: controllerDialog.storeData,
  requestRefreshCurrentControllerData: controllerDialog.requestRefreshCurrentControllerData,
  finishRefreshCurrentControllerData: controllerDialog.finishRefreshCurrentControllerData,
  setKeywords: controllerDialog.setKeywords,
  setSortControllersOption: controllerDialog.setSortControllersOption,
  // Both spellings are in use by the dialog's screens.
  setGeoLocationErrorMessage: controllerDialog.setGeolocationErrorMessage,
  setGeolocationErrorMessage: controllerDialog.setGeolocationErrorMessage,
  setTargetControllerId: controllerDialog.setTargetControllerId,
  setStatusOfSettingCurrentController: controllerDialog.setStatusOfSettingCurrentController,
  setStatusOfGettingUserLocation: controllerDialog.setStatusOfGettingUserLocation,
  setStatusOfUpdatingControllerWatchList: controllerDialog.setStatusOfUpdatingControllerWatchList,
  setPosition: controllerDialog.setPosition,
  setSelectedControllerIds: controllerDialog.setSelectedControllerIds,
  setLoading: controllerDialog.setLoading,
  setNumberOfControllersToShow: controllerDialog.setNumberOfControllersToShow,
  openControllerDialogPanel: controllerDialog.openControllerDialogPanel,
  closeControllerDialogPanel: controllerDialog.closeControllerDialogPanel,
  openControllerWatchListModal: controllerDialog.openControllerWatchListModal,
  closeControllerWatchListModal: controllerDialog.closeControllerWatchListModal,
  showGeneralErrorModal,
});

export const useDashboardState = makeSliceSelector<dashboard.DashboardState>('dashboard');
export const useDashboardDispatch = makeSliceDispatch({
  setPopupMenuVisible: dashboard.setPopupMenuVisible,
  setSuspensionIdToDelete: dashboard.setSuspensionIdToDelete,
  setAppState: dashboard.setAppState,
  setZonesPollInterval: dashboard.setZonesPollInterval,
  setWateringCountdown: dashboard.setWateringCountdown,
  refreshDates: dashboard.refreshDates,
});

export const useDashboardNotificationsState = makeSliceSelector<notifications.DashboardNotificationsState>('dashboardNotifications');
export const useDashboardNotificationsDispatch = makeSliceDispatch({
  addDashboardNotification: notifications.addDashboardNotification,
  removeDashboardNotification: notifications.removeDashboardNotification,
  setDashboardNotificationsStackExpanded: notifications.setDashboardNotificationsStackExpanded,
  setAddingSerialNumber: notifications.setAddingSerialNumber,
  cleanDashboardNotifications: notifications.cleanDashboardNotifications,
  updateHeightsMap: notifications.updateHeightsMap,
});

/**
 * Returns a function that moves every date window fixed at start (zone runs, start-zone defaults,
 * suspension end, report range) to the current day. Call it when the app returns to the foreground;
 * on the day the windows were worked out it changes nothing.
 */
export function useRefreshFixedDates(): (now?: Date) => void {
  // The plain dispatch is used here because the actions are built at call time from the date, not
  // picked from a fixed map.
  const dispatch = useDispatch();
  // Keeps one function for as long as dispatch stays the same, so a caller can list it as an
  // effect dependency without the effect running again on each render.
  return useMemo(
    () => (now?: Date) => {
      // Without an argument, undefined is passed on and the date is left to
      // fixedDateRefreshActions. The actions go out one by one, so a subscriber may briefly see
      // one slice moved and another not yet.
      for (const action of fixedDateRefreshActions(now)) dispatch(action);
    },
    [dispatch],
  );
}
