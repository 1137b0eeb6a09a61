import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { BluetoothState } from '@/store/slices/bluetoothModal';
import type { RootState } from '@/store/types';

/**
 * Reads the provisioning state as it is now. Bluetooth events and timers run between draws, so
 * they read the store rather than a value captured at the last draw.
 */
export function useReadBluetoothState(): () => BluetoothState {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().get('bluetoothModal') as BluetoothState, [store]);
}
