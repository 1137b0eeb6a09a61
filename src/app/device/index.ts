export { useDeviceInfo, deviceInfo, type DeviceInfo } from './deviceInfo';
export { AppVersionStorage, useAppVersionDispatch, useStoreNativeVersion } from './AppVersionStorage';
export { useRegisterDevice, useRegisterDeviceMutation, useRegisterDeviceMutationOptions } from './useRegisterDevice';
export { usePushNotifications, showForegroundNotification, openNotification } from './usePushNotifications';
export { saveAppVersions } from './documents';
