export { showAlert } from './alert';
export { getInAppAlerts, pressInAppAlertButton, resetInAppAlerts } from './inAppAlert';
