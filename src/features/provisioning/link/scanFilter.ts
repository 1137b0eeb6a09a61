import type { BlePeripheral } from '@/platform/ble';
import type { ScannedDevice } from '@/store/slices/bluetoothModal';
import { BLE_KEMU, BLE_ZUMER } from '../protocol/protocol';

export const NO_NAME = 'NO NAME';

export const namedPeripheral = (peripheral: BlePeripheral): ScannedDevice => ({
  id: peripheral.id,
  name: peripheral.name ? peripheral.name : NO_NAME,
});

/** Communications modules among what the scans saw, each (id, name) once, in order of first sighting. */
export function keptModules(discovered: readonly ScannedDevice[]): ScannedDevice[] {
  const seen = new Set<string>();
  const kept: ScannedDevice[] = [];
  for (const peripheral of discovered) {
    const name = peripheral.name ?? '';
    if (!name.includes(BLE_ZUMER) && !name.includes(BLE_KEMU)) continue;
    const key = JSON.stringify([peripheral.id, name]);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(peripheral);
  }
  return kept;
}
