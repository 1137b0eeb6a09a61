export { useDeviceInfo, deviceInfo, type DeviceInfo } from './deviceInfo';
export { usePushNotifications, showForegroundNotification, openNotification } from './usePushNotifications';
export { saveAppVersions } from './documents';
