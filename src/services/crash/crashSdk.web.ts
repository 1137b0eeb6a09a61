import { createDeferredCrashSdk } from './deferredCrashSdk';

/**
 * In the browser the library is a chunk of its own, fetched once the first screen is drawn, so
 * the first load stays small; the calls made before it is in wait for it.
 */
export const crashSdk = createDeferredCrashSdk({ load: () => import('@sentry/react-native') });
