// Platforms without a native alert with buttons draw it in the app.
export { showInAppAlert as showAlert } from './inAppAlert';
