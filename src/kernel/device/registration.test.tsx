/*
 * Runs `AppVersionStorage` inside a real store, navigation container and alert host, with the
 * device, the push service and the GraphQL answers simulated. A registration is proved by a mock
 * that answers only to the exact variables expected, and a push by the alert or route it leads to.
 * Push handlers, alerts and crash reports live outside the rendered tree, so they outlast a render
 * and are reset before each test.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor, act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setupI18n } from '@/core/locale/i18n';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import { crashRecorder, setupCrashReporter } from '@/services/crash';
import { saveAppVersions } from '@/services/device/documents';
import { resetPushHandlersForTests } from '@/services/device/usePushNotifications';
import { setLoggedIn } from '@/store/slices/login';
import { createAppStore } from '@/store/store';
import { AlertHost } from '@/ui/components/AlertHost';
import { AppVersionStorage } from './AppVersionStorage';

// These values come back in the variables of `registerMock`; change both together, or no
// registration will match.
jest.mock('@/platform/device', () => ({
  device: {
    getVersionNumber: () => '2.4.0',
    getUuid: () => 'device-uuid-1',
    getManufacturer: async () => 'Google',
    getSerialNumber: async () => 'unknown',
    getModel: () => 'Pixel 8',
    getFontScaleSync: () => 1,
    isTablet: () => false,
    hasNotch: () => false,
    ready: async () => undefined,
  },
}));

const Stack = createStackNavigator();

/**
 * Both screens draw this, so a test can read the current route through one test ID.
 */
function RouteName() {
  return <Text testID="route">{useRoute().name}</Text>;
}

function Home() {
  return (
    <>
      <AppVersionStorage />
      <RouteName />
    </>
  );
}

/**
 * MockedProvider compares the query and its variables with each request, so a call of `sent`
 * proves that type, token and device details were all as given. The result is a function so that
 * it runs only when a request is answered, and the unlimited usage count lets a repeated
 * registration succeed too, leaving the number of calls for the test to check.
 */
function registerMock(deviceType: number, token: string | null, sent: jest.Mock): MockLink.MockedResponse {
  const variables = {
    uuid: 'device-uuid-1',
    deviceType,
    token,
    manufacturer: 'Google',
    serial: 'unknown',
    model: 'Pixel 8',
    nativeVersion: '2.4.0',
  };
  return {
    request: { query: saveAppVersions, variables },
    result: () => {
      sent(variables);
      return { data: { registerDevice: true } };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

async function show(os: 'ios' | 'android', mocks: MockLink.MockedResponse[]) {
  // Set before rendering, because the hooks read the platform once mounted. `configurable` lets
  // the next call, and the clean-up after the last test, define it again.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  const store = createAppStore([]);
  // Signed in before the first draw, so registration needs no further step from the test.
  store.dispatch(setLoggedIn(true));
  await render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="zones" component={RouteName} />
          </Stack.Navigator>
          <AlertHost />
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  return store;
}

beforeAll(() => {
  // the error alerts the hooks show are translated
  setupI18n();
  setupCrashReporter();
});
afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true }));
beforeEach(() => {
  resetPushHandlersForTests();
  resetInAppAlerts();
  crashRecorder.clear();
});

// The web build takes this road too; its own name would switch the navigation library to the DOM.
// First in the file: nothing has attached the handlers of this run yet.
test('where no device type exists (the web) nothing registers, yet notices in front and opened ones are handled once signed in', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const sent = jest.fn();
  // A mock for each device type, both with a null token, would record a registration sent by
  // mistake. The cast only satisfies the parameter's type.
  await show('windows' as 'ios', [registerMock(2, null, sent), registerMock(3, null, sent)]);
  // Waiting for the warning shows that the device type has been looked at; without it the next
  // check could pass simply by running too early.
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Invalid device type', 'windows'));
  expect(sent).not.toHaveBeenCalled();
  expect(simulatedPush.listenerCounts()).toEqual({ foreground: 1, opened: 1 });

  await act(async () => simulatedPush.deliverForeground({ title: 'Frost warning', body: 'Watering paused tonight' }));
  expect(getInAppAlerts().map((a) => [a.title, a.message])).toEqual([['Frost warning', 'Watering paused tonight']]);
  await act(async () => simulatedPush.open({ title: 'Zones', url: 'zones' }));
  await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('zones'));
  warn.mockRestore();
});

test.each([
  ['android', 2],
  ['ios', 3],
] as const)('on %s the device registers as type %i with its push token, and stores the version', async (os, type) => {
  // Must come before `show`, since mounting already asks for the push token.
  simulatedPush.setRegistrationOutcome({ status: 'token', token: 'push-token-1' });
  const sent = jest.fn();
  const store = await show(os, [registerMock(type, 'push-token-1', sent)]);
  await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  expect((store.getState().get('appVersion') as { nativeVersion: string }).nativeVersion).toBe('2.4.0');
});

test('a refused or failed registration still registers, without a token; a failure is reported', async () => {
  simulatedPush.setRegistrationOutcome({ status: 'refused' });
  const refused = jest.fn();
  await show('android', [registerMock(2, null, refused)]);
  await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
  // A refusal is the user's choice, not an error, so nothing is reported.
  expect(crashRecorder.reports()).toHaveLength(0);

  // The same test goes on with a second render, now as iOS: type 3 instead of 2, again with a null
  // token. The crash report must join code, description and domain in that order.
  simulatedPush.setRegistrationOutcome({
    status: 'failed',
    code: '3010',
    description: 'no valid aps-environment',
    domain: 'NSCocoaErrorDomain',
  });
  const failed = jest.fn();
  await show('ios', [registerMock(3, null, failed)]);
  await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
  expect(crashRecorder.last()?.errorMessage).toBe(
    'PushNotification registration failed. 3010, no valid aps-environment, NSCocoaErrorDomain',
  );
});

test('a push in front shows its alert; an opened push goes to its page; handlers are attached once', async () => {
  simulatedPush.setRegistrationOutcome({ status: 'token', token: 'push-token-1' });
  const sent = jest.fn();
  await show('android', [registerMock(2, 'push-token-1', sent)]);
  await waitFor(() => expect(sent).toHaveBeenCalled());
  // Taken after the first registration, as the baseline for the second sign-in below.
  const before = simulatedPush.listenerCounts();

  // The alert's text comes from `message` here, whereas the web case above has only `body` to
  // show.
  await act(async () => simulatedPush.deliverForeground({ title: 'Rain delay', body: '', message: 'Watering paused until Friday' }));
  expect(getInAppAlerts().map((a) => [a.title, a.message])).toEqual([['Rain delay', 'Watering paused until Friday']]);

  // Without a `url` an opened push leaves the user on the current page.
  await act(async () => simulatedPush.open({ title: 'x', body: 'y' }));
  expect(screen.getByTestId('route').props.children).toBe('Home');
  await act(async () => simulatedPush.open({ title: 'Zones', body: 'Zone 2 done', url: 'zones' }));
  await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('zones'));

  // Signing in again in the same run registers again but adds no second set of handlers.
  const again = jest.fn();
  // A new store and tree, but no reset in between, so handlers attached by the first render are
  // still there. Equal counts mean that the second sign-in added none, and a notice would not be
  // shown twice.
  await show('android', [registerMock(2, 'push-token-1', again)]);
  await waitFor(() => expect(again).toHaveBeenCalled());
  expect(simulatedPush.listenerCounts()).toEqual(before);
});
