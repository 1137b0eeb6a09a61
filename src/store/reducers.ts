import addControllerModal from './slices/addControllerModal';
import assignSerialNumberModal from './slices/assignSerialNumberModal';
import removeSerialNumberModal from './slices/removeSerialNumberModal';
import generalInfoModal from './slices/generalInfoModal';
import generalErrorModal from './slices/generalErrorModal';
import contractorMessage from './slices/contractorMessage';
import generalConfirmModal from './slices/generalConfirmModal';
import changePasswordModal from './slices/changePasswordModal';
import accountDetails from './slices/accountDetails';
import accountUsers from './slices/accountUsers';
import accountFiles from './slices/accountFiles';
import contractorSelectionModal from './slices/contractorSelectionModal';
import emailLinksValidation from './slices/emailLinksValidation';
import sensors from './slices/sensors';
import customSensorTypes from './slices/customSensorTypes';
import controllerDialog from './slices/controllerDialog';
import controllers from './slices/controllers';
import controllerSettings from './slices/controllerSettings';
import expanders from './slices/expanders';
import waterAdjustments from './slices/waterAdjustments';
import controllerModel from './slices/controllerModel';
import controllerModelModal from './slices/controllerModelModal';
import deviceLocation from './slices/deviceLocation';
import events from './slices/events';
import login from './slices/login';
import forgotPassword from './slices/forgotPassword';
import signUp from './slices/signUp';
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
import menu from './slices/menu';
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
import appVersion from './slices/appVersion';
import googleLibsLoader from './slices/googleLibsLoader';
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
import traceLogs from './slices/traceLogs';
import main from './slices/main';
import addCustomerWizard from './slices/addCustomerWizard';
import controllerWifiProvisionWizard from './slices/controllerWifiProvisionWizard';

/** Every slice reducer under its key, in registration order. */
export const reducers = {
  addControllerModal,
  assignSerialNumberModal,
  removeSerialNumberModal,
  generalInfoModal,
  generalErrorModal,
  contractorMessage,
  generalConfirmModal,
  changePasswordModal,
  accountDetails,
  accountUsers,
  accountFiles,
  contractorSelectionModal,
  emailLinksValidation,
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
  login,
  forgotPassword,
  signUp,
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
  menu,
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
  appVersion,
  googleLibsLoader,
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
  traceLogs,
  main,
  addCustomerWizard,
  controllerWifiProvisionWizard,
};

export type SliceKey = keyof typeof reducers;
export const sliceKeys = Object.keys(reducers) as SliceKey[];
