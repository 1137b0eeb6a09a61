/*
 * Ties navigation, links, history and crash reports together around the app's content. One
 * navigation ref is shared by the route listener, the link configuration, the signed-out history
 * guard and the back key, and the container fills it once mounted. The error boundary sits outside
 * the container, so a drawing error replaces navigation and alerts alike with the fallback screen.
 */
import React, { useCallback, useEffect } from 'react';
import { useNavigationContainerRef } from '@react-navigation/native';
import { useLoginState } from '@/kernel/auth';
import { useListenRouteChange } from '@/navigation/useListenRouteChange';
import { CrashReportErrorBoundary, CrashReportNavigationContainer } from '@/services/crash';
import { useBackKeyNavigates } from '@/ui/back';
import { AlertHost } from '@/ui/components/AlertHost';
import { keepHiddenContentInert } from '@/ui/hiddenInert';
import { AppContent } from './AppContent';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { useSignedOutHistoryGuard } from './signedOutHistory';
import { useCrashReportContext } from './useCrashReport';
import { useLinkingConfiguration } from './useLinkingConfiguration';

export function AppRoot() {
  const navigationRef = useNavigationContainerRef();
  const listenRouteChange = useListenRouteChange(navigationRef);
  const { isLoggedIn } = useLoginState();
  const { linking, retryPendingLink } = useLinkingConfiguration(navigationRef, isLoggedIn);
  useSignedOutHistoryGuard(navigationRef, isLoggedIn);
  const onStateChange = useCallback(() => {
    listenRouteChange();
    // A link may still be waiting when the container becomes ready, so it is tried again after
    // every navigation change too.
    retryPendingLink();
  }, [listenRouteChange, retryPendingLink]);
  useCrashReportContext();
  // What React Navigation does with the phone's back button, for Escape in the browser.
  const goBack = useCallback(() => {
    // The ref is not ready before the container has mounted its navigator, nor while the error
    // fallback stands in its place; false reports that nothing was navigated.
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  }, [navigationRef]);
  useBackKeyNavigates(goBack);
  // The call's result is handed to React as the effect's cleanup.
  useEffect(() => keepHiddenContentInert(), []);
  return (
    <CrashReportErrorBoundary fallback={({ resetError }) => <ErrorFallbackScreen clearError={resetError} />}>
      <CrashReportNavigationContainer ref={navigationRef} onReady={retryPendingLink} onStateChange={onStateChange} linking={linking}>
        <AppContent />
        <AlertHost />
      </CrashReportNavigationContainer>
    </CrashReportErrorBoundary>
  );
}
