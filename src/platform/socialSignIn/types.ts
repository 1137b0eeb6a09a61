/** Outcome of the Facebook Login dialog. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The user did not let the app track (iOS), which Facebook Login needs to hand out its access token. */
export class FacebookTrackingRefusedError extends Error {
  constructor() {
    super('tracking not allowed: Facebook Login gives no access token');
    this.name = 'FacebookTrackingRefusedError';
  }
}

/** The name Apple hands over on the first authorisation only. */
export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  fullName: AppleFullName | null;
  email: string | null;
  identityToken: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface SocialSignInLayer {
  facebook: {
    /**
     * Opens the Facebook Login dialog asking for the given read permissions; on iOS asks first to
     * let the app track, and rejects with FacebookTrackingRefusedError when the user does not.
     */
    logIn(permissions: string[]): Promise<FacebookLoginResult>;
    /** The text of the current Facebook access token, or null when there is none. */
    getCurrentAccessToken(): Promise<string | null>;
  };
  apple: {
    /** Whether Sign in with Apple is offered on this platform at all. */
    isAvailable(): boolean;
    /** Asks for the full name and the e-mail. */
    signIn(): Promise<AppleCredential>;
    getCredentialState(user: string): Promise<AppleCredentialState>;
    /** True when a failure of `signIn` or `getCredentialState` is the user's cancellation. */
    isCancellation(error: unknown): boolean;
  };
}
