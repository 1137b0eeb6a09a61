/*
 * Renders the signed-in navigation shell for tests, with GraphQL replies mocked and a new store
 * for each render. A test calls renderShell first: its Shell component puts the navigation ref and
 * the Apollo client into the module-level holder, which the two helpers above it then read. Those
 * helpers assert that the holder is filled, so they are of use only after a render. A test needing
 * other answers passes its own mock list or changes the default one through the options.
 */
import React, { useEffect } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useListenRouteChange } from '@/navigation/useListenRouteChange';
import { CrashReportNavigationContainer } from '@/services/crash';
import { getUserDetailsForMain } from '@/services/crash/documents';
import { saveAppVersions } from '@/services/device/documents';
import { i18nInstance, setupI18n } from '@/services/locale';
import { getLocale } from '@/services/locale/documents';
import { setLoggedIn } from '@/store/slices/login';
import { createAppStore } from '@/store/store';
import { AlertHost } from '@/ui/components/AlertHost';
import { getContractorAvatar, getDataForContractorMenu } from '../menus/documents';
import { RootStackNavigator } from '../RootStackNavigator';

/**
 * With initial metrics given, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement, which does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Replies of the queries the shell starts, each served as often as asked. */
export function shellMocks(options: { localeName?: string; managed?: boolean } = {}): MockLink.MockedResponse[] {
  // Spread into each `me` reply, so they all describe one user: the same type name and id let
  // Apollo's cache merge their fields into a single entry.
  const me = { __typename: 'User', id: 1 };
  // Only the avatar reply uses this, as managedByContractor; the plain `contractor` field stays
  // null in both cases.
  const contractor = options.managed ? { __typename: 'Contractor', id: 10, avatar: null } : null;
  return [
    {
      request: { query: getContractorAvatar },
      result: { data: { me: { ...me, contractor: null, managedByContractor: contractor } } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: getDataForContractorMenu },
      result: { data: { me: { ...me, userAvatar: null, contractor: null } } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: getUserDetailsForMain },
      result: {
        data: {
          me: {
            ...me,
            email: 'enduser@example.com',
            name: 'Erin Walsh',
            customer: { __typename: 'Customer', id: 100 },
            currentController: { __typename: 'Controller', id: 1001, name: 'Front Garden' },
          },
        },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: getLocale },
      result: { data: { me: { ...me, localeName: options.localeName ?? 'en' } } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    // the device registration every sign-in sends, whatever the device says of itself
    {
      request: { query: saveAppVersions, variables: () => true },
      result: { data: { registerDevice: true } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
}

/**
 * Shared by all renders in a test file: a later render overwrites both fields, and nothing resets
 * them to null in between.
 */
const drawn: { container: ReturnType<typeof useNavigationContainerRef> | null; client: ApolloClient | null } = {
  container: null,
  client: null,
};

/** The container of the shell drawn last, for reading its navigation state. */
export const shellContainer = () => drawn.container!;

/**
 * Until every query the shell watches has its answer (the mocked replies come 20-50 ms after they
 * are asked): a test that ends sooner leaves an answer to draw after it.
 */
export const untilShellAnswered = () =>
  waitFor(() => {
    // A query still loading fails the expectation, which makes waitFor try again until its
    // timeout. With no active query the loop has nothing to check and passes.
    for (const query of drawn.client!.getObservableQueries('active')) expect(query.getCurrentResult().loading).toBe(false);
  });

/**
 * A component of its own because useApolloClient finds the client only beneath MockedProvider.
 */
function Shell() {
  const ref = useNavigationContainerRef();
  const client = useApolloClient();
  useEffect(() => {
    drawn.container = ref;
    drawn.client = client;
  }, [ref, client]);
  const onStateChange = useListenRouteChange(ref);
  return (
    <CrashReportNavigationContainer ref={ref} onStateChange={onStateChange}>
      <RootStackNavigator />
      <AlertHost />
    </CrashReportNavigationContainer>
  );
}

/** The signed-in shell as the app root draws it, over a fresh store and mocked replies. */
export async function renderShell(mocks: MockLink.MockedResponse[] = shellMocks()) {
  // Runs before the render because the provider below is handed i18nInstance straight away.
  setupI18n();
  const store = createAppStore([]);
  // Dispatched before the first render, so the tree starts out signed in rather than switching
  // over while a test watches.
  store.dispatch(setLoggedIn(true));
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <MockedProvider mocks={mocks}>
          <I18nextProvider i18n={i18nInstance}>
            <Shell />
          </I18nextProvider>
        </MockedProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // currentPage is a function so that each call reads the store as it is then, not as it was when
  // the shell was drawn.
  return { ...view, store, currentPage: () => (store.getState().get('menu') as { currentPage: string }).currentPage };
}
