import React, { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { I18nextProvider } from 'react-i18next';
import { RequestStatusEnum } from '@/core/enums';
import { useLoginState } from '@/kernel/auth';
import { lazyFeature } from '@/navigation/lazyScreens';
import { lockOrientation } from '@/platform/orientation';
import { useDeviceInfo } from '@/services/device/deviceInfo';
import { i18n } from '@/services/locale';
import { CrashProbe } from '../dev/CrashProbe';
import { devScreensEnabled } from '../dev/devScreens';
import { tokensStoredAtStart } from './startSignIn';

// The signed-in shell and the GraphQL client come after sign-in, not with the sign-in page.
export const signedInShell = lazyFeature(() => import('../shell/SignedInShell').then((shell) => shell.evaluateSignedInShell()));
// Drawn once its code is in, as one deferred update (see lazyFeature).
const SignedInShell = signedInShell('SignedInShell');

/**
 * With tokens stored at start the user is signed in at once: the shell's chunk, which holds the
 * dashboard, is asked for now, beside the first load, not once it has run and drawn.
 */
export async function preloadSignedInChunksWhenStored(): Promise<void> {
  if (!(await tokensStoredAtStart())) return;
  await signedInShell.preload();
}
void preloadSignedInChunksWhenStored();

export function useOrientationLock(): void {
  const { isTablet } = useDeviceInfo();
  useEffect(() => {
    lockOrientation(isTablet() ? 'landscape' : 'portrait').catch((error: unknown) => console.warn('orientation lock failed:', error));
    // Locked once, when first shown; turning the device never changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function useHideSplashScreen(): void {
  // Hiding an already hidden splash screen does nothing.
  SplashScreen.hideAsync().catch(() => undefined);
}

/** While a sign-in is on its way, so is the shell's code: the two arrive together. */
function usePreloadShellWhileSigningIn(): void {
  const { statusOfEmailLogin, statusOfFacebookLogin, statusOfAppleLogin } = useLoginState();
  const signingIn = [statusOfEmailLogin, statusOfFacebookLogin, statusOfAppleLogin].includes(RequestStatusEnum.Processing);
  useEffect(() => {
    if (signingIn) void signedInShell.preload();
  }, [signingIn]);
}

/**
 * The sign-in screens, whose modules are evaluated when first drawn: a start with a stored session
 * never evaluates them (they are in the first bundle, for the sign-in page's sake).
 */
function SignInScreens() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, see above
  const { AuthStackNavigator } = require('@/features/auth/AuthStackNavigator') as typeof import('@/features/auth/AuthStackNavigator');
  return <AuthStackNavigator />;
}

export function AppContent() {
  const { isLoggedIn } = useLoginState();
  usePreloadShellWhileSigningIn();
  useOrientationLock();
  useHideSplashScreen();
  return (
    <I18nextProvider i18n={i18n}>
      {devScreensEnabled ? <CrashProbe /> : null}
      {isLoggedIn ? <SignedInShell /> : <SignInScreens />}
    </I18nextProvider>
  );
}
