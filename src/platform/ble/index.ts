import { simulatedBle } from './simulated';
import type { BleCentral } from './types';

export * from './types';
export { utf8Decode, utf8Encode } from './bytes';
export { simulatedBle, SIMULATED_MODULE_IDS } from './simulated';

// Tests use the simulated radio; the platform file is loaded only outside them, so tests never
// touch the native library.
export const bleCentral: BleCentral =
  process.env.NODE_ENV === 'test'
    ? simulatedBle.central
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./bleCentral') as typeof import('./bleCentral')).bleCentral;

// The browser tests script the simulated module from the page.
if (bleCentral === simulatedBle.central) (globalThis as Record<string, unknown>).__sprenvaleBle = simulatedBle;
