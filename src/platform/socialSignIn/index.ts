import { simulatedSocialSignIn } from './simulated';
import type { SocialSignInLayer } from './types';

export { FacebookTrackingRefusedError } from './types';
export type { SocialSignInLayer } from './types';
export { simulatedSocialSignIn } from './simulated';

// Tests use the simulated providers; the platform file is loaded only outside them, so tests never
// touch the native SDKs. The web build is always simulated, native builds when
// EXPO_PUBLIC_SIMULATED_SOCIAL_SIGN_IN is set.
export const socialSignIn: SocialSignInLayer =
  process.env.NODE_ENV === 'test'
    ? simulatedSocialSignIn.layer
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./socialSignIn') as typeof import('./socialSignIn')).socialSignIn;
