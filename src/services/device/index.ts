export { useDeviceInfo, deviceInfo, type DeviceInfo } from './deviceInfo';
export { usePushNotifications, showForegroundNotification, openNotification } from './usePushNotifications';
