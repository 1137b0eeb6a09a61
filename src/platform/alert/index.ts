export type { AlertButton, AlertOptions, ShowAlert } from './types';
export { showAlert } from './alert';
export {
  getInAppAlerts,
  pressInAppAlertButton,
  dismissInAppAlert,
  resetInAppAlerts,
  type InAppAlert,
} from './inAppAlert';
