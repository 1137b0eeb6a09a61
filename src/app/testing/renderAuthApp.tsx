// The app's two stacks inside one navigation container, over the real stand-in service, as the
// app root draws them; for the sign-in and link tests.
import React, { useEffect } from 'react';
import { NavigationContainer, useNavigationContainerRef, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { authScreens } from '@/features/auth';
import { createAppStore } from '@/store/store';
import { AlertHost } from '@/ui/components/AlertHost';
import { AppContent, signedInShell } from '../root/AppContent';

export { withStandInService } from '@/services/testing/withStandInService';
export { alertTexts, pressAlertButton } from '@/ui/testing/inAppAlerts';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The lazy screens' modules load with this helper, before the tests' clocks run.
void signedInShell.preload();
void authScreens.preload();

export type Container = NavigationContainerRef<ParamListBase>;

export async function renderAuthApp(store = createAppStore([])) {
  const holder: { current: Container | null } = { current: null };
  function Root() {
    const ref = useNavigationContainerRef();
    useEffect(() => {
      holder.current = ref;
    }, [ref]);
    return (
      <NavigationContainer ref={ref}>
        <AppContent />
        <AlertHost />
      </NavigationContainer>
    );
  }
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Root />
      </SafeAreaProvider>
    </Provider>,
  );
  const nav = () => holder.current as Container;
  return {
    ...view,
    store,
    container: nav,
    /** The top stack's routes, bottom first. */
    routes: () => (nav().getRootState()?.routes ?? []).map((r) => r.name),
    /** Opens a link as the deep-link handling does. */
    openLink: async (params: Record<string, string>) => {
      await act(async () => nav().navigate('do_action', params));
    },
  };
}

/** Lets what is under way settle, inside act. */
export async function settle(ms = 100) {
  await act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Signed in: the dashboard has drawn its tiles and, a task after them, its weather, as the user sees it. */
export async function dashboardDrawn() {
  await screen.findAllByTestId('zone-tile', {}, { timeout: 10_000 });
  await screen.findByTestId('dashboard-weather', {}, { timeout: 5000 });
  await settle();
}

/** Signed in on the set-up wizard: its first page drawn, the shell's first answers with it. */
export async function wizardDrawn() {
  await screen.findByTestId('wizard-welcome', {}, { timeout: 5000 });
  await settle();
}
