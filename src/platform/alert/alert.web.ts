export { showInAppAlert as showAlert } from './inAppAlert';
