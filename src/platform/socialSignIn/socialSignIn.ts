import { simulatedSocialSignIn } from './simulated';
import type { SocialSignInLayer } from './types';

// Browsers have neither SDK: the web build signs in through the simulated providers, which the
// browser tests drive from the page.
(globalThis as Record<string, unknown>).__sprenvaleSocialSignIn = simulatedSocialSignIn;

const simulated = simulatedSocialSignIn.layer;

// Sign in with Apple is offered on iOS only, so the browser shows no Apple button.
export const socialSignIn: SocialSignInLayer = {
  ...simulated,
  apple: { ...simulated.apple, isAvailable: () => false },
};
