import { registerReducers } from './store';
import { fixedDateRefreshActions } from './slices/refreshFixedDates';
import addControllerModal from './slices/addControllerModal';
import assignSerialNumberModal from './slices/assignSerialNumberModal';
import removeSerialNumberModal from './slices/removeSerialNumberModal';
import contractorMessage from './slices/contractorMessage';
import changePasswordModal from './slices/changePasswordModal';
import accountDetails from './slices/accountDetails';
import accountUsers from './slices/accountUsers';
import accountFiles from './slices/accountFiles';
import contractorSelectionModal from './slices/contractorSelectionModal';
import sensors from './slices/sensors';
import customSensorTypes from './slices/customSensorTypes';
import controllers from './slices/controllers';
import controllerSettings from './slices/controllerSettings';
import expanders from './slices/expanders';
import waterAdjustments from './slices/waterAdjustments';
import controllerModel from './slices/controllerModel';
import controllerModelModal from './slices/controllerModelModal';
import deviceLocation from './slices/deviceLocation';
import events from './slices/events';
import alerts from './slices/alerts';
import zonesAdvanced from './slices/zonesAdvanced';
import zonesStandard from './slices/zonesStandard';
import zoneDetailsModal from './slices/zoneDetailsModal';
import programStartTimes from './slices/programStartTimes';
import wateringSchedule from './slices/wateringSchedule';
import waterTriggers from './slices/waterTriggers';
import contractorWaterTriggers from './slices/contractorWaterTriggers';
import reports from './slices/reports';
import contractorCustomer from './slices/contractorCustomer';
import contractorDetailsModal from './slices/contractorDetailsModal';
import addCustomerModal from './slices/addCustomerModal';
import customerEvents from './slices/customerEvents';
import customerWideSettings from './slices/customerWideSettings';
import contractorDashboard from './slices/contractorDashboard';
import contractorAlerts from './slices/contractorAlerts';
import jobSheetModal from './slices/jobSheetModal';
import userEmailsModal from './slices/userEmailsModal';
import wizard from './slices/wizard';
import dashboard from './slices/dashboard';
import dashboardNotifications from './slices/dashboardNotifications';
import startZoneModal from './slices/startZoneModal';
import standardPrograms from './slices/standardPrograms';
import suspendWateringModal from './slices/suspendWateringModal';
import customerReports from './slices/customerReports';
import savedReport from './slices/savedReport';
import bluetoothModal from './slices/bluetoothModal';
import control from './slices/control';
import deleteControllerModal from './slices/deleteControllerModal';
import loadableGoogleMap from './slices/loadableGoogleMap';
import configurationUploader from './slices/configurationUploader';
import networkTestModal from './slices/networkTestModal';
import toolbar from './slices/toolbar';
import rightDrawerToggleButton from './slices/rightDrawerToggleButton';
import clickableContractorLogo from './slices/clickableContractorLogo';
import wifiConnectionAlert from './slices/wifiConnectionAlert';
import addCustomerWizard from './slices/addCustomerWizard';
import controllerWifiProvisionWizard from './slices/controllerWifiProvisionWizard';
import controllerDialog, { placeholderControllerData, storeData } from './slices/controllerDialog';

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
  registerReducers(signedInReducers as never, () => [
    // A fresh start for the next account: today's date windows and no current controller.
    ...fixedDateRefreshActions(),
    storeData(placeholderControllerData),
  ]);
}
