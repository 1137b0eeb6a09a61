/*
 * Settles once, when the module loads, which sign-in layer the phones use: the simulated one if
 * the environment variable holds any text, even "false", else the Facebook and Apple SDKs. The
 * real layer keeps no state; it reshapes each SDK's answer into the shared layer's types. A
 * Facebook token takes a second call, made after the login has resolved.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { simulatedSocialSignIn } from './simulated';
import { allowsFacebookTracking } from './tracking';
import { FacebookTrackingRefusedError, type AppleCredentialState, type SocialSignInLayer } from './types';

/**
 * Keyed by the library's own constants, so no state number is written out here.
 */
const credentialStates: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

const nativeSocialSignIn: SocialSignInLayer = {
  facebook: {
    async logIn(permissions) {
      // This must settle before the dialog opens: a refusal rejects the login here, and
      // LoginManager is never reached.
      if (!(await allowsFacebookTracking())) throw new FacebookTrackingRefusedError();
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    },
    async getCurrentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      // The optional chain gives undefined when there is no token; the layer promises null.
      return token?.accessToken ?? null;
    },
  },
  apple: {
    // Sign in with Apple is an iOS service; Android builds offer no Apple button.
    isAvailable: () => Platform.OS === 'ios',
    async signIn() {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      });
      return {
        user: credential.user,
        fullName: credential.fullName ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName } : null,
        email: credential.email,
        identityToken: credential.identityToken,
      };
    },
    async getCredentialState(user) {
      // A state number the table lacks reads as undefined and becomes 'notFound'; a failed lookup
      // still rejects to the caller.
      return credentialStates[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
    },
    isCancellation: (error) => typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED',
  },
};

/** Demo builds set EXPO_PUBLIC_SIMULATED_SOCIAL_SIGN_IN to sign in without the providers. */
export const socialSignIn: SocialSignInLayer = process.env.EXPO_PUBLIC_SIMULATED_SOCIAL_SIGN_IN
  ? simulatedSocialSignIn.layer
  : nativeSocialSignIn;
