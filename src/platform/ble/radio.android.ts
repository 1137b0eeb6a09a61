import { Platform } from 'react-native';
import type { BleManager } from 'react-native-ble-plx';
import { BluetoothOffError } from './types';

/**
 * Android before 12 lets the app switch the radio on; from 12 the call opens nothing (and is gone
 * in 13), so the user is asked to switch it on.
 */
export async function switchRadioOn(manager: BleManager): Promise<void> {
  if (Number(Platform.Version) >= 31) throw new BluetoothOffError();
  await manager.enable();
}
