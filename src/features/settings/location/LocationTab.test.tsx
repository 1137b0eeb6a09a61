// The location tab against the stand-in: the map with its markers, a station's sheet and its
// subscription, an address change by suggestion and by the phone's position.
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { getCurrentController } from '@/kernel/controller/documents';
import { getInAppAlerts, pressInAppAlertButton } from '@/platform/alert';
import { createGraphQLClient } from '@/services/graphql';
import { i18nInstance } from '@/services/locale';
import { oauthLogin } from '@/services/oauth/grants';
import { saveToken } from '@/services/oauth/tokenRecord';
import { withStandInService } from '@/services/testing/withStandInService';
import type { LocationState } from '@/store/slices/deviceLocation';
import { createAppStore } from '@/store/store';
import { AlertHost } from '@/ui/components/AlertHost';
import { getLocationData } from './documents';
import { LocationTab } from './LocationTab';
import { WeatherStationWindowInfo } from './WeatherStationWindowInfo';

// A shallow copy of the real config: a top-level value set on it stays off the real object, while
// nested objects are still shared.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
// Only the two calls that would reach the phone are replaced; the other exports stay real. Both
// give undefined until a test sets a result, as the phone position test does.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const service = withStandInService();
/**
 * Used in both directions: the expected map centre after Pulteney Bridge is picked, and the phone
 * position that must come back as that same address.
 */
const BATH = { latitude: 51.3834, longitude: -2.3574 };

/**
 * Signs in, builds a fresh store and client, fills the cache and draws `content` inside the app's
 * providers. `cached` decides whether the location data is in the cache before the first draw. It
 * defaults to false for the tab, which loads the data itself, and to true for other content such
 * as the sheet drawn alone.
 */
async function renderTab(
  email = 'enduser@example.com',
  content: React.ReactElement = <LocationTab />,
  cached = content.type !== LocationTab,
) {
  // The token has to be saved before the queries below, which ask for the signed-in user's
  // controller.
  const reply = await oauthLogin(email, 'Water123!');
  saveToken(await reply.json(), () => undefined);
  const store = createAppStore([]);
  const client = createGraphQLClient({ dispatch: store.dispatch, trace: () => undefined, retryDelay: () => 1 });
  // The current controller goes into the cache first, and its id then selects the location data to
  // load. An account with no current controller falls back to id 0.
  await act(async () => {
    const current = await client.query({ query: getCurrentController });
    const controllerId = current.data?.me?.currentController?.id ?? 0;
    if (cached) await client.query({ query: getLocationData, variables: { controllerId } });
  });
  await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nInstance}>
        <ApolloProvider client={client}>
          <NavigationContainer>{content}</NavigationContainer>
          <AlertHost />
        </ApolloProvider>
      </I18nextProvider>
    </Provider>,
  );
  // Both are functions, so each call reads the present state and not the one at render time.
  // `cachedLocation` is tied to controller 1001, so it suits only the tests that use the default
  // account.
  const slice = () => store.getState().get('deviceLocation') as LocationState;
  const cachedLocation = () => client.readQuery({ query: getLocationData, variables: { controllerId: 1001 } })?.controller?.location;
  return { store, client, slice, cachedLocation };
}

/**
 * One request can carry several operations, so the names are flattened into a single list in the
 * order of the log.
 */
const operations = async () => (await service().requests()).flatMap((r) => r.operations);
/**
 * Sorted, so that the expectations don't depend on the order in which the markers are drawn.
 */
const stationTitles = () =>
  screen
    .queryAllByTestId('weather-station-icon')
    .map((m) => m.props.accessibilityLabel as string)
    .sort();
const alertMessages = () => getInAppAlerts().map((a) => a.message);

/**
 * Acts on the first alert in the list, so one must be open already, and an earlier alert has to be
 * closed before a later one can be answered.
 */
async function pressAlert(text: string) {
  const alert = getInAppAlerts()[0]!;
  await act(async () =>
    pressInAppAlertButton(
      alert.id,
      alert.buttons.find((b) => b.text === text),
    ),
  );
}

/**
 * The result is scoped to the sheet, so its queries cannot match text or buttons elsewhere on the
 * screen.
 */
async function openStation(title: string) {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  return within(await screen.findByTestId('weather-station-info-window'));
}

/** Lets the requests still under way answer inside act: the stand-in's log stops growing for 300 ms. */
async function settle() {
  await act(async () => {
    // Starting `last` at -1 forces at least one wait. With log lengths 5, 7, 7 the loop waits
    // after the 5, waits again after the first 7, and stops when the second 7 shows no growth.
    for (let last = -1, now = (await service().requests()).length; now !== last; now = (await service().requests()).length) {
      last = now;
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  });
}

/**
 * Suggestions arrive asynchronously after typing, so the search for the button gets 3 seconds,
 * more than the library's default of one.
 */
async function pickSuggestion(typed: string, description: string) {
  await fireEvent.changeText(screen.getByTestId('location-search-input'), typed);
  await fireEvent.press(await screen.findByRole('button', { name: description }, { timeout: 3000 }));
}

describe('the location tab', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('shows the loading box, then the map with the pin and the drawable stations', async () => {
    // A slow answer, so the box is there to be seen however fast the stand-in is.
    await service().control({ action: 'delay', ms: 600, match: 'getLocationData' });
    const { slice } = await renderTab();
    await screen.findByTestId('loading-weather-stations');
    await screen.findByTestId('user-location-marker');
    await waitFor(() => expect(screen.queryByTestId('loading-weather-stations')).toBeNull());
    // Not drawn: a nearby station without precipitation and one of a source nobody configured.
    expect(stationTitles()).toEqual(['Clifton Observatory', 'Harbourside', 'Redcliffe Quay', 'Temple Meads', 'Totterdown School']);
    // Subscribed stations carry 99, the id of the pseudo-source, in place of the source they came
    // with.
    expect(slice().selectedStations.map((s) => [s.id, s.source])).toEqual([
      [701, 99],
      [703, 99],
    ]);
    // A subscribed station is kept out of the nearby list, otherwise it would appear twice.
    expect(slice().stations.map((s) => s.id)).not.toContain(701);
    expect(screen.getByTestId('location-search-input').props.value).toBe('4 Orchard Row, Bristol');
  });

  it('subscribes from the sheet without a new query, then unsubscribes to the end of the nearby list', async () => {
    const { slice } = await renderTab();
    await screen.findByTestId('user-location-marker');
    const sheet = await openStation('Clifton Observatory');
    expect(sheet.getByTestId('weather-station-temperature')).toHaveTextContent(/Temperature: -2°C$/);
    expect(sheet.getByTestId('weather-station-rainfall')).toHaveTextContent(/Rainfall: 0 mm$/);
    expect(sheet.getByTestId('weather-station-last-update')).toHaveTextContent(/Last updated: 2 days ago/);
    // The baseline for the check after Select: an unchanged count means the lists were updated
    // without loading the location data again.
    const before = (await operations()).filter((o) => o === 'getLocationData').length;

    await fireEvent.press(sheet.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Remove' })).toBeTruthy());
    // The new subscription, 702, goes to the end, after the two that were there.
    expect(slice().selectedStations.map((s) => s.id)).toEqual([701, 703, 702]);
    expect((await operations()).filter((o) => o === 'getLocationData')).toHaveLength(before);

    await fireEvent.press(sheet.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Select' })).toBeTruthy());
    // Back among the nearby stations, it has its own source 2 again and not the pseudo-source 99.
    expect(slice().stations.at(-1)).toMatchObject({ id: 702, source: 2 });
  });

  it('changes the address by a suggestion: offers to drop the stations, saves, and shows the new place', async () => {
    const { slice, cachedLocation } = await renderTab();
    await screen.findByTestId('user-location-marker');
    await pickSuggestion('Pul', 'Pulteney Bridge, Bath, UK');
    expect(alertMessages()).toEqual([
      'Some weather stations were chosen by your current location. Unselect those stations automatically when the location changes?',
    ]);
    // The question about the stations is still open at this point, so this also shows that the
    // save does not wait for an answer.
    await waitFor(() => expect(cachedLocation()?.address).toBe('Pulteney Bridge, Bath, UK'));
    // Harbourside and Redcliffe Quay are still drawn beside the Bath stations because they are
    // still subscribed. They go once OK has dropped the subscriptions.
    await waitFor(() => expect(stationTitles()).toEqual(['Bath Abbey', 'Harbourside', 'Redcliffe Quay', 'Royal Crescent']));
    expect(slice().centerLatLng).toEqual(BATH);

    // OK after the save still drops them, and the map shows none as subscribed.
    await pressAlert('OK');
    await waitFor(() => expect(slice().selectedStations).toEqual([]));
    await waitFor(() => expect(stationTitles()).toEqual(['Bath Abbey', 'Royal Crescent']));
    // Dropping the subscriptions must leave the controller's location in the cache.
    expect(cachedLocation()).toBeTruthy();
  });

  it('keeps the place for an address the service cannot place, and sends nothing for the stored one', async () => {
    const { cachedLocation } = await renderTab();
    await screen.findByTestId('user-location-marker');
    await pickSuggestion('Orchard', '4 Orchard Row, Bristol, UK');
    await waitFor(() => expect(getInAppAlerts()).toHaveLength(1));
    await pressAlert('Cancel');
    await waitFor(() => expect(cachedLocation()?.address).toBe('4 Orchard Row, Bristol, UK'));

    // Read inside act: the suggestion requests still answering redraw the bar meanwhile.
    const updatesSent = async () => {
      let sent = 0;
      await act(async () => {
        sent = (await operations()).filter((o) => o === 'updateLocation').length;
      });
      return sent;
    };
    // Taken after the first change has reached the cache, so that its own update is already
    // counted and cannot be mistaken for one sent by the next pick.
    const sentBefore = await updatesSent();
    await pickSuggestion('Orchard R', '4 Orchard Row, Bristol, UK');
    // The picked text equals the address already stored, so no further `updateLocation` may go
    // out.
    expect(await updatesSent()).toBe(sentBefore);

    await pickSuggestion('Atlantis', 'Orchard Lane Island, Atlantis');
    // Answers the question about the stations, so the message about the address is then looked for
    // with that question out of the way.
    await pressAlert('Cancel');
    await waitFor(() => expect(alertMessages()).toContain('Your location cannot be found.'));
    // An answer still on its way could change the cache after the check, so the log must be quiet
    // before the coordinates are read.
    await settle();
    expect(cachedLocation()?.coordinates).toMatchObject({ latitude: 51.4545, longitude: -2.5879 });
  });

  it('takes the address from the phone after confirmation; a denial alerts and frees the button', async () => {
    const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
    const position = Location.getCurrentPositionAsync as jest.Mock;
    permission.mockResolvedValue({ status: 'denied' });
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { slice } = await renderTab('greenway@example.com');
    await screen.findByTestId('current-location');

    await fireEvent.press(screen.getByTestId('current-location'));
    // The confirmation comes before the permission request, so the denial shows only after this
    // OK.
    await pressAlert('OK');
    await waitFor(() => expect(alertMessages()).toContain('Your location cannot be found automatically. Please enter an address.'));
    expect(error).toHaveBeenCalledWith('Please enable Geolocation to continue.');
    // The flag has to return to false after a denial as well, or the button would stay blocked for
    // the second attempt below.
    expect(slice().findingCurrentLocation).toBe(false);
    // Closes the denial message. Left open, it would stay first in the list, and both the exact
    // match and the next `pressAlert` would meet the wrong alert.
    await pressAlert('OK');

    permission.mockResolvedValue({ status: 'granted' });
    position.mockResolvedValue({ coords: { ...BATH, accuracy: 5 } });
    await fireEvent.press(screen.getByTestId('current-location'));
    expect(alertMessages()).toEqual(['The address will be set from your current position. Are you sure?']);
    await pressAlert('OK');
    // The phone gives coordinates only; the address text is looked up from them before it reaches
    // the state.
    await waitFor(() => expect(slice().address).toBe('Pulteney Bridge, Bath, UK'));
    await waitFor(async () => expect(await operations()).toContain('updateLocation'));
  });

  it('without a location: no pin, the default centre, and only subscribed stations with valid data', async () => {
    const { slice } = await renderTab('kit@example.com');
    // Without a location the subscribed stations keep their own source, here 2, and are not
    // relabelled with 99.
    await waitFor(() =>
      expect(slice().selectedStations.map((s) => [s.id, s.source])).toEqual([
        [702, 2],
        [704, 2],
      ]),
    );
    // Station 704 is subscribed but not drawn: under its own source it needs valid data, an
    // exemption that only source 99 has.
    expect(stationTitles()).toEqual(['Clifton Observatory']);
    expect(screen.queryByTestId('user-location-marker')).toBeNull();
    expect(slice().stations).toEqual([]);
  });

  // The last two columns are `cached` and `shown`. The introduction needs both conditions: the
  // data must be loaded and the address must be missing. While loading, a missing address proves
  // nothing yet, so no alert may show.
  it.each([
    ['a controller without an address, cached', 'kit@example.com', true, true],
    ['the same while its data still loads', 'kit@example.com', false, false],
    ['a controller with an address', 'enduser@example.com', true, false],
  ])('introduction alert: %s', async (_case, email, cached, shown) => {
    await renderTab(email, <LocationTab />, cached);
    // Waits for the map's button, so the alerts are read only after the map has been drawn.
    await screen.findByTestId('current-location');
    const intro =
      "Enter the controller's address to see the weather stations nearby.\n\nNearby stations give the controller forecasts, recent rain and temperatures for adjusting its schedule.";
    expect(alertMessages()).toEqual(shown ? [intro] : []);
  });

  it('asks before subscribing a station without valid data; Cancel sends nothing', async () => {
    // The temperature is present but precipitation is null, which is enough to make the station
    // invalid.
    const station = {
      id: 704,
      source: 2,
      location: 'Bedminster Parade',
      key: null,
      coordinates: { latitude: 51.4415, longitude: -2.5953 },
      distance: null,
      currentObservation: { updateTime: null, temperature: { value: 16.8, unit: '°C' }, precipitation: null, humidity: 72, wind: null },
    };
    await renderTab('enduser@example.com', <WeatherStationWindowInfo station={station} />);
    expect(screen.getByTestId('weather-station-invalid')).toHaveTextContent('This station reports no valid rain and temperature data.');
    expect(screen.queryByTestId('weather-station-rainfall')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(alertMessages()).toEqual(['This station reports no valid rain and temperature data. Do you want to continue?']);
    await pressAlert('Cancel');
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await pressAlert('OK');
    // Select was pressed twice, answered once with Cancel and once with OK. Exactly one mutation
    // in the log therefore shows that Cancel sent nothing.
    await waitFor(async () => expect((await operations()).filter((o) => o === 'addWeatherStation')).toHaveLength(1));
  });
});
