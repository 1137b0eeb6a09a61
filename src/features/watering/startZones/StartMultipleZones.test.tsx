/*
 * Drives the multi-zone start screen through a real store, navigator and mocked GraphQL replies. A
 * home screen opens it with one zone, the helper waits for that zone's minutes and presses Start,
 * and each test then checks the outcome. The mocked replies to the start and its refetches record
 * their operation names in a shared array, which shows both that the refetches happened and that
 * they followed the mutation. Because the array and the in-app alerts outlive a single test, hooks
 * clear them between tests.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { getCurrentController } from '@/kernel/controller/documents';
import { deviceTimeZone } from '@/kernel/dates';
import { getDashboardNotifications } from '@/kernel/notifications/documents';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { i18nInstance, setupI18n } from '@/services/locale';
import type { StartZoneModalState } from '@/store/slices/startZoneModal';
import { createAppStore } from '@/store/store';
import { AlertHost } from '@/ui/components/AlertHost';
import { getStartZoneModalMultipleZones, startZonesWithCustomDurations } from './documents';
import { StartMultipleZones } from './StartMultipleZones';

const Stack = createStackNavigator();

/**
 * The screen under test sits on top of this one, so going back after a successful start has
 * somewhere to land and unmounts it.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-start-zones"
      accessibilityRole="button"
      onPress={() => navigation.navigate('StartMultipleZones', { zoneIds: [10012] })}
    >
      <Text>open</Text>
    </Pressable>
  );
}

/** Operations the screen sent, by name, in order. */
const sent: string[] = [];

/**
 * Builds the replies for one zone. The chosen reply is what the start mutation answers, and the
 * optional delay in milliseconds holds that answer back.
 */
function mocks(
  store: ReturnType<typeof createAppStore>,
  reply: { status: string; summary: string },
  delay?: number,
): MockLink.MockedResponse[] {
  // A mock matches on equal variables, so the dates must come from the same store the screen
  // reads; dates computed here could differ and leave the page query unanswered.
  const { zoneRunDates } = store.getState().get('startZoneModal') as StartZoneModalState;
  const zone = {
    __typename: 'Zone',
    id: 10012,
    name: 'Rose bed',
    scheduledRuns: { __typename: 'ScheduledZoneRuns', nextRun: { __typename: 'ScheduledZoneRun', id: 5, normalDuration: 10 } },
    runsBetween: [],
  };
  // The page query may be answered any number of times, while the other mocks serve one request
  // each. The zone's normal duration of 10 minutes is expected in the mutation as 600 seconds.
  return [
    {
      request: { query: getStartZoneModalMultipleZones, variables: { zoneRunsFrom: zoneRunDates.from, zoneRunsUntil: zoneRunDates.until } },
      result: { data: { me: { __typename: 'User', id: 1, currentController: { __typename: 'Controller', id: 1001, zones: [zone] } } } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: {
        query: startZonesWithCustomDurations,
        variables: { zoneIds: [10012], runDurations: [600], markRunAsScheduled: false },
      },
      // A function as the result runs when the mock is used, which lets it record the operation as
      // well as answer it.
      result: () => {
        sent.push('startZonesWithCustomDurations');
        return { data: { startSelectedZones: { __typename: 'StatusCodeAndSummary', ...reply } } };
      },
      ...(delay === undefined ? {} : { delay }),
    },
    {
      request: { query: getDashboardNotifications, variables: { controllerId: 0, timeZoneId: deviceTimeZone() } },
      result: () => {
        sent.push('getDashboardNotifications');
        return { data: { me: null, controller: null } };
      },
    },
    {
      request: { query: getCurrentController },
      result: () => {
        sent.push('getCurrentController');
        return { data: { me: null } };
      },
    },
  ];
}

/**
 * Opens the screen, starts the preselected zone and returns the store without waiting for the
 * mutation's reply, so a caller can still look at the screen while the request runs.
 */
async function openStartZones(reply: { status: string; summary: string }, delay?: number) {
  setupI18n();
  const store = createAppStore([]);
  await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nInstance}>
        <MockedProvider mocks={mocks(store, reply, delay)}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="StartMultipleZones" component={StartMultipleZones} />
            </Stack.Navigator>
            <AlertHost />
          </NavigationContainer>
        </MockedProvider>
      </I18nextProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('open-start-zones'));
  const minutes = await screen.findByTestId('custom-run-time-for-zone-10012');
  // The request is built from the choice in the store, so Start must not be pressed before the
  // zone's 10 minutes have been filled in.
  await waitFor(() => expect(minutes.props.value).toBe('10'));
  await fireEvent.press(screen.getByTestId('start-zones-submit'));
  return store;
}

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  sent.length = 0;
});
// Alerts are kept outside the store that each test creates, so one left open would show up in the
// next test's expectations; act flushes the rendering the reset causes.
afterEach(() => act(() => resetInAppAlerts()));

// Whatever the service answered, the dashboard's notifications and the current controller are
// fetched again after the start.
const refetchedAfterStart = () =>
  waitFor(() => {
    // The mutation has to come first, since refetching before it would bring back the state from
    // before the start.
    expect(sent[0]).toBe('startZonesWithCustomDurations');
    // The two refetches may go out in either order, hence the sort; slice copies, so the record
    // itself keeps its order.
    expect(sent.slice(1).sort()).toEqual(['getCurrentController', 'getDashboardNotifications']);
  });

test('a start refused with a status other than OK shows its summary and keeps the screen and the choice', async () => {
  const store = await openStartZones({ status: 'ERROR', summary: 'Front Garden is asleep.' });
  await waitFor(() => expect(getInAppAlerts().map((a) => a.message)).toEqual(['Front Garden is asleep.']));
  expect(screen.getByTestId('start-multiple-zones')).toBeTruthy();
  // The choice is read from the slice: the refetched current controller of the mocks (no user)
  // may already have emptied the zone list the rows are drawn from.
  const { zoneDurations } = store.getState().get('startZoneModal') as StartZoneModalState;
  // The preselected zone is still ticked with its 10 minutes, so the user can press Start again
  // without choosing anew.
  expect(zoneDurations['10012']).toEqual(expect.objectContaining({ value: 10, isSelected: true }));
  await refetchedAfterStart();
});

test('a start answered OK closes the screen without a message', async () => {
  await openStartZones({ status: 'OK', summary: 'Rose bed is watering.' });
  // Going back pops the screen off the stack, so its root element disappears.
  await waitFor(() => expect(screen.queryByTestId('start-multiple-zones')).toBeNull());
  expect(getInAppAlerts()).toEqual([]);
  // The refetches belong to the mutation and still run after the screen has closed.
  await refetchedAfterStart();
});

test('the Start button shows that it is working while its request runs', async () => {
  // The 300 ms delay keeps the mutation pending while the next two checks run; an immediate reply
  // could end the busy state first.
  await openStartZones({ status: 'ERROR', summary: 'Front Garden is asleep.' }, 300);
  expect(screen.getByTestId('start-zones-submit-busy')).toBeTruthy();
  expect(screen.getByTestId('start-zones-submit')).toBeDisabled();
  // The alert marks the arrival of the reply, after which the button must be usable again.
  await waitFor(() => expect(getInAppAlerts().map((a) => a.message)).toEqual(['Front Garden is asleep.']));
  expect(screen.queryByTestId('start-zones-submit-busy')).toBeNull();
  expect(screen.getByTestId('start-zones-submit')).not.toBeDisabled();
  // Waiting here also keeps late replies from being recorded during a following test.
  await refetchedAfterStart();
});
