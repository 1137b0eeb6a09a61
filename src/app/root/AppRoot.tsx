import React from 'react';
import { useNavigationContainerRef } from '@react-navigation/native';
import { MenuProvider } from 'react-native-popup-menu';
import { useListenRouteChange } from '../../navigation/useListenRouteChange';
import { CrashReportErrorBoundary, CrashReportNavigationContainer } from '../../services/crash';
import { useCrashReportContext } from './useCrashReport';
import { AlertHost } from '../../ui';
import { AppContent } from './AppContent';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { useLinkingConfiguration } from './useLinkingConfiguration';

export function AppRoot() {
  const navigationRef = useNavigationContainerRef();
  const onStateChange = useListenRouteChange(navigationRef);
  const linking = useLinkingConfiguration(navigationRef);
  useCrashReportContext();
  return (
    <CrashReportErrorBoundary fallback={({ resetError }) => <ErrorFallbackScreen clearError={resetError} />}>
      <CrashReportNavigationContainer ref={navigationRef} onStateChange={onStateChange} linking={linking}>
        <MenuProvider>
          <AppContent />
          <AlertHost />
        </MenuProvider>
      </CrashReportNavigationContainer>
    </CrashReportErrorBoundary>
  );
}
