import { simulatedBarcodeScanner } from './simulated';
import type { BarcodeScannerLayer } from './types';

export * from './types';
export { simulatedBarcodeScanner } from './simulated';

// The browser tests switch their build (the one with developer pages) to the simulated camera.
if (process.env.EXPO_PUBLIC_DEV_SCREENS === '1')
  (globalThis as Record<string, unknown>).__sprenvaleBarcodeScanner = simulatedBarcodeScanner;

/**
 * The scanner in use: the simulated one in tests or once asked for, else expo-camera, whose code
 * (and the web decoder) loads only when the scanner first opens.
 */
export async function loadBarcodeScanner(): Promise<BarcodeScannerLayer> {
  if (process.env.NODE_ENV === 'test' || simulatedBarcodeScanner.active) return simulatedBarcodeScanner.layer;
  const { expoBarcodeScanner } = await import('./expoCamera');
  return expoBarcodeScanner;
}
