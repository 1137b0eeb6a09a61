import { PixelRatio, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceLayer } from './index';

let iosVendorId = '';
// iOS hands out the vendor id only asynchronously; it is read once at start.
const readiness: Promise<void> =
  Platform.OS === 'ios'
    ? Application.getIosIdForVendorAsync()
        .then((id) => {
          iosVendorId = id ?? '';
        })
        .catch(() => undefined)
    : Promise.resolve();

export const platformDevice: DeviceLayer = {
  getVersionNumber: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getUuid: () => (Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : iosVendorId),
  getManufacturer: async () => Device.manufacturer ?? '',
  // Apps are not given the hardware serial any more; the platform reports "unknown".
  getSerialNumber: async () => 'unknown',
  getModel: () => Device.modelName ?? '',
  getFontScaleSync: () => PixelRatio.getFontScale(),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > 24,
  ready: () => readiness,
};
