import type { BleManager } from 'react-native-ble-plx';
import { BluetoothOffError } from './types';

/** iOS never lets an app switch the radio on. */
export async function switchRadioOn(_manager: BleManager): Promise<void> {
  throw new BluetoothOffError();
}
