/*
 * Gathers the reducers of the signed-in slices in one record and hands it to the store on request.
 * The shorthand properties make each import's local name the slice's key as well, and selector
 * hooks find a slice by that string, so renaming an import here also renames the key its readers
 * must use. No key may repeat one from firstLoadReducers, and none does now. Importing the module
 * loads the slice modules but registers nothing by itself; that waits for the call to
 * registerSignedInSlices. Two imports also supply actions, which go along with the reducers for
 * the change of account.
 */
import accountDetails from './slices/accountDetails';
import accountFiles from './slices/accountFiles';
import accountUsers from './slices/accountUsers';
import addControllerModal from './slices/addControllerModal';
import addCustomerModal from './slices/addCustomerModal';
import addCustomerWizard from './slices/addCustomerWizard';
import alerts from './slices/alerts';
import assignSerialNumberModal from './slices/assignSerialNumberModal';
import bluetoothModal from './slices/bluetoothModal';
import changePasswordModal from './slices/changePasswordModal';
import clickableContractorLogo from './slices/clickableContractorLogo';
import configurationUploader from './slices/configurationUploader';
import contractorAlerts from './slices/contractorAlerts';
import contractorCustomer from './slices/contractorCustomer';
import contractorDashboard from './slices/contractorDashboard';
import contractorDetailsModal from './slices/contractorDetailsModal';
import contractorMessage from './slices/contractorMessage';
import contractorSelectionModal from './slices/contractorSelectionModal';
import contractorWaterTriggers from './slices/contractorWaterTriggers';
import control from './slices/control';
import controllerDialog, { placeholderControllerData, storeData } from './slices/controllerDialog';
import controllerModel from './slices/controllerModel';
import controllerModelModal from './slices/controllerModelModal';
import controllers from './slices/controllers';
import controllerSettings from './slices/controllerSettings';
import controllerWifiProvisionWizard from './slices/controllerWifiProvisionWizard';
import customerEvents from './slices/customerEvents';
import customerReports from './slices/customerReports';
import customerWideSettings from './slices/customerWideSettings';
import customSensorTypes from './slices/customSensorTypes';
import dashboard from './slices/dashboard';
import dashboardNotifications from './slices/dashboardNotifications';
import deleteControllerModal from './slices/deleteControllerModal';
import deviceLocation from './slices/deviceLocation';
import events from './slices/events';
import expanders from './slices/expanders';
import jobSheetModal from './slices/jobSheetModal';
import loadableGoogleMap from './slices/loadableGoogleMap';
import networkTestModal from './slices/networkTestModal';
import programStartTimes from './slices/programStartTimes';
import { fixedDateRefreshActions } from './slices/refreshFixedDates';
import removeSerialNumberModal from './slices/removeSerialNumberModal';
import reports from './slices/reports';
import rightDrawerToggleButton from './slices/rightDrawerToggleButton';
import savedReport from './slices/savedReport';
import sensors from './slices/sensors';
import standardPrograms from './slices/standardPrograms';
import startZoneModal from './slices/startZoneModal';
import suspendWateringModal from './slices/suspendWateringModal';
import toolbar from './slices/toolbar';
import userEmailsModal from './slices/userEmailsModal';
import waterAdjustments from './slices/waterAdjustments';
import wateringSchedule from './slices/wateringSchedule';
import waterTriggers from './slices/waterTriggers';
import wifiConnectionAlert from './slices/wifiConnectionAlert';
import wizard from './slices/wizard';
import zoneDetailsModal from './slices/zoneDetailsModal';
import zonesAdvanced from './slices/zonesAdvanced';
import zonesStandard from './slices/zonesStandard';
import { registerReducers } from './store';

/** The slices only signed-in screens use, in registration order: they come with the signed-in code. */
export const signedInReducers = {
  addControllerModal,
  assignSerialNumberModal,
  removeSerialNumberModal,
  contractorMessage,
  changePasswordModal,
  accountDetails,
  accountUsers,
  accountFiles,
  contractorSelectionModal,
  sensors,
  customSensorTypes,
  controllerDialog,
  controllers,
  controllerSettings,
  expanders,
  waterAdjustments,
  controllerModel,
  controllerModelModal,
  deviceLocation,
  events,
  alerts,
  zonesAdvanced,
  zonesStandard,
  zoneDetailsModal,
  programStartTimes,
  wateringSchedule,
  waterTriggers,
  contractorWaterTriggers,
  reports,
  contractorCustomer,
  contractorDetailsModal,
  addCustomerModal,
  customerEvents,
  customerWideSettings,
  contractorDashboard,
  contractorAlerts,
  jobSheetModal,
  userEmailsModal,
  wizard,
  dashboard,
  dashboardNotifications,
  startZoneModal,
  standardPrograms,
  suspendWateringModal,
  customerReports,
  savedReport,
  bluetoothModal,
  control,
  deleteControllerModal,
  loadableGoogleMap,
  configurationUploader,
  networkTestModal,
  toolbar,
  rightDrawerToggleButton,
  clickableContractorLogo,
  wifiConnectionAlert,
  addCustomerWizard,
  controllerWifiProvisionWizard,
};

/**
 * Adds the signed-in slices to the store, once. The signed-in shell calls it as its code loads, and
 * so does every module holding hooks of these slices, so no selector reads a slice not yet there.
 */
export function registerSignedInSlices(): void {
  // The cast to never fits any parameter type, so the compiler does not compare the record with
  // what registerReducers expects, and a reducer of the wrong shape goes unreported at this call.
  // The second argument is a function rather than a finished list, so its actions are built each
  // time it is called. With a plain array, the date windows would be worked out once, at
  // registration: an app loaded on Monday and still open on Tuesday would hand the next account
  // Monday's dates. The date actions come first in the list and the placeholder controller last.
  registerReducers(signedInReducers as never, () => [
    // A fresh start for the next account: today's date windows and no current controller.
    ...fixedDateRefreshActions(),
    storeData(placeholderControllerData),
  ]);
}
