import { PixelRatio } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceLayer } from './types';

/** The device layer of both phones; only the device id differs. */
export function nativeDevice(getUuid: () => string, readiness: Promise<void>): DeviceLayer {
  return {
    getVersionNumber: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    getUuid,
    getManufacturer: async () => Device.manufacturer ?? '',
    // Apps are not given the hardware serial any more; the platform reports "unknown".
    getSerialNumber: async () => 'unknown',
    getModel: () => Device.modelName ?? '',
    getFontScaleSync: () => PixelRatio.getFontScale(),
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
    hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > 24,
    ready: () => readiness,
  };
}
