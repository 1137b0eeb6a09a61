import { Platform } from 'react-native';
import * as Device from 'expo-device';

/**
 * Phones have a back camera; the library has no native check (its one is for browsers). The iOS
 * simulator has none at all.
 */
export async function hasBackCamera(): Promise<boolean> {
  return Platform.OS !== 'ios' || Device.isDevice;
}
