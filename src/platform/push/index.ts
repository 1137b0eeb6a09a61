import { simulatedPush } from './simulated';
import type { PushLayer } from './types';

export type { PushLayer, PushNotificationPayload } from './types';
export { simulatedPush } from './simulated';

/** Tests, and builds made with EXPO_PUBLIC_SIMULATED_PUSH=1, use the simulated source. */
const simulated = process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_SIMULATED_PUSH === '1';

// Loaded only when used, so tests never touch the native notification module.
export const push: PushLayer = simulated
  ? simulatedPush.layer
  : // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./platformPush') as typeof import('./platformPush')).platformPush;
