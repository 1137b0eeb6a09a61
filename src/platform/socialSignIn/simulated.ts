import { FacebookTrackingRefusedError, type AppleCredential, type AppleCredentialState, type SocialSignInLayer } from './types';

/** What the next simulated Facebook or Apple dialog ends with ('trackingRefused': Facebook on iOS only). */
export type SimulatedSignInOutcome = 'token' | 'cancel' | 'error' | 'trackingRefused';

export const SIMULATED_FACEBOOK_TOKEN = 'fb-demo-enduser-token';
export const SIMULATED_APPLE_TOKEN = 'apple-demo-enduser-token';
export const SIMULATED_APPLE_USER = 'simulated-apple-user';

export class SimulatedSignInCancelled extends Error {
  constructor() {
    super('The user cancelled the sign-in');
    this.name = 'SimulatedSignInCancelled';
  }
}

function outcomeOf(setting: string | undefined): SimulatedSignInOutcome {
  return setting === 'cancel' || setting === 'error' ? setting : 'token';
}

export interface SimulatedSocialSignIn {
  layer: SocialSignInLayer;
  /** Outcomes of the next Facebook dialogs, in order; after them the default outcome applies. */
  queueFacebook(...outcomes: SimulatedSignInOutcome[]): void;
  /** Outcomes of the next Apple requests, in order. */
  queueApple(...outcomes: SimulatedSignInOutcome[]): void;
  /** The tokens handed over; the demo accounts' by default. */
  setTokens(tokens: { facebook?: string; apple?: string }): void;
  setAppleAvailable(available: boolean): void;
  setAppleCredentialState(state: AppleCredentialState): void;
  /** Apple gives the name only on the first authorisation; this starts over. */
  reset(): void;
}

/**
 * Facebook Login and Sign in with Apple without the providers: each dialog ends with a token, a
 * cancellation or an error. The default outcome is the setting EXPO_PUBLIC_SIMULATED_SOCIAL_SIGN_IN
 * ("token", "cancel" or "error"); tests queue their own.
 */
export function createSimulatedSocialSignIn(
  defaultOutcome = outcomeOf(process.env.EXPO_PUBLIC_SIMULATED_SOCIAL_SIGN_IN),
): SimulatedSocialSignIn {
  let facebookQueue: SimulatedSignInOutcome[] = [];
  let appleQueue: SimulatedSignInOutcome[] = [];
  let tokens = { facebook: SIMULATED_FACEBOOK_TOKEN, apple: SIMULATED_APPLE_TOKEN };
  let appleAvailable = true;
  let credentialState: AppleCredentialState = 'authorized';
  let appleAuthorisations = 0;
  let facebookToken: string | null = null;

  const next = (queue: SimulatedSignInOutcome[]) => queue.shift() ?? defaultOutcome;

  const layer: SocialSignInLayer = {
    facebook: {
      async logIn() {
        const outcome = next(facebookQueue);
        if (outcome === 'error') throw new Error('Simulated Facebook Login failure');
        if (outcome === 'trackingRefused') throw new FacebookTrackingRefusedError();
        if (outcome === 'cancel') return { isCancelled: true };
        facebookToken = tokens.facebook;
        return { isCancelled: false };
      },
      async getCurrentAccessToken() {
        return facebookToken;
      },
    },
    apple: {
      isAvailable: () => appleAvailable,
      async signIn(): Promise<AppleCredential> {
        const outcome = next(appleQueue);
        if (outcome === 'cancel') throw new SimulatedSignInCancelled();
        if (outcome === 'error') throw new Error('Simulated Sign in with Apple failure');
        appleAuthorisations += 1;
        const first = appleAuthorisations === 1;
        return {
          user: SIMULATED_APPLE_USER,
          fullName: first ? { givenName: 'Erin', familyName: 'Walsh' } : { givenName: null, familyName: null },
          email: first ? 'enduser@example.com' : null,
          identityToken: tokens.apple,
        };
      },
      async getCredentialState() {
        return credentialState;
      },
      isCancellation: (error) => error instanceof SimulatedSignInCancelled,
    },
  };

  return {
    layer,
    queueFacebook: (...outcomes) => {
      facebookQueue.push(...outcomes);
    },
    queueApple: (...outcomes) => {
      appleQueue.push(...outcomes);
    },
    setTokens(next) {
      tokens = { ...tokens, ...next };
    },
    setAppleAvailable(available) {
      appleAvailable = available;
    },
    setAppleCredentialState(state) {
      credentialState = state;
    },
    reset() {
      facebookQueue = [];
      appleQueue = [];
      tokens = { facebook: SIMULATED_FACEBOOK_TOKEN, apple: SIMULATED_APPLE_TOKEN };
      appleAvailable = true;
      credentialState = 'authorized';
      appleAuthorisations = 0;
      facebookToken = null;
    },
  };
}

export const simulatedSocialSignIn = createSimulatedSocialSignIn();
