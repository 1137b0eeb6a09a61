import { simulatedSocialSignIn } from './simulated';

// Browsers have neither SDK: the web build signs in through the simulated providers, which the
// browser tests drive from the page.
(globalThis as Record<string, unknown>).__sprenvaleSocialSignIn = simulatedSocialSignIn;

export const socialSignIn = simulatedSocialSignIn.layer;
