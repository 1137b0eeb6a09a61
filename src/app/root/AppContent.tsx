import React, { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { I18nextProvider } from 'react-i18next';
import { GraphQLClientProvider } from '../../services/graphql/GraphQLClientProvider';
import { i18n } from '../../services/locale';
import { useDeviceInfo } from '../../services/device';
import { lockOrientation } from '../../platform/orientation';
import { useLoginState } from '../../kernel/auth';
import { AuthStackNavigator } from '../../features/auth/AuthStackNavigator';
import { RootStackNavigator } from '../shell/RootStackNavigator';
import { devScreensEnabled } from '../dev/devScreens';
import { CrashProbe } from '../dev/CrashProbe';

export function useOrientationLock(): void {
  const { isTablet } = useDeviceInfo();
  useEffect(() => {
    lockOrientation(isTablet() ? 'landscape' : 'portrait').catch((error: unknown) =>
      console.warn('orientation lock failed:', error),
    );
    // Locked once, when first shown; turning the device never changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function useHideSplashScreen(): void {
  // Hiding an already hidden splash screen does nothing.
  SplashScreen.hideAsync().catch(() => undefined);
}

export function AppContent() {
  const { isLoggedIn } = useLoginState();
  useOrientationLock();
  useHideSplashScreen();
  return (
    <GraphQLClientProvider>
      <I18nextProvider i18n={i18n}>
        {devScreensEnabled ? <CrashProbe /> : null}
        {isLoggedIn ? <RootStackNavigator /> : <AuthStackNavigator />}
      </I18nextProvider>
    </GraphQLClientProvider>
  );
}
