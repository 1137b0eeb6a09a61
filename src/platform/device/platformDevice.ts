/*
 * Answers the device questions from browser globals, the Expo config and the window size, with
 * fixed or empty values where a browser tells nothing.
 */
import { Dimensions, PixelRatio } from 'react-native';
import Constants from 'expo-constants';
import type { DeviceLayer } from './types';

const ID_KEY = 'sprenvale.deviceId';

/**
 * Returns the stored id, or makes one and stores it. Storage that throws gives an empty id; with
 * no localStorage at all, each call makes a new one.
 */
function browserId(): string {
  const store = (globalThis as { localStorage?: Storage }).localStorage;
  try {
    const known = store?.getItem(ID_KEY);
    if (known) return known;
    const id = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    store?.setItem(ID_KEY, id);
    return id;
  } catch {
    return '';
  }
}

const userAgent = (): string => (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';

// In a browser the device class follows the window: a shorter side of 600 or more is a tablet.
export const platformDevice: DeviceLayer = {
  getVersionNumber: () => Constants.expoConfig?.version ?? '',
  getUuid: browserId,
  getManufacturer: async () => (globalThis as { navigator?: { vendor?: string } }).navigator?.vendor ?? '',
  getSerialNumber: async () => 'unknown',
  getModel: () => userAgent(),
  getFontScaleSync: () => PixelRatio.getFontScale(),
  isTablet: () => {
    // Read at each call, so resizing the window can change the answer: 800 by 600 is a tablet, 800
    // by 599 is not.
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= 600;
  },
  hasNotch: () => false,
  ready: () => Promise.resolve(),
};
