// The wizard's location pages against the stand-in: the phone's position, the typed address and
// the virtual weather station that follows either save.
import { format } from 'node:util';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { RequestStatusEnum } from '@/core/enums';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { withStandInService } from '@/services/testing/withStandInService';
import { ScreenEnum, type WizardState } from '@/store/slices/wizard';
import { getWizardData } from './data/documents';
import { renderWizard } from './testing/renderWizard';

// The spread gives the tests a shallow copy of the real config: the same values, but setting a
// top-level property on the copy leaves the real module's object as it was.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./testing/carouselMock'));
// Just the two calls that would reach the phone are replaced; the rest of expo-location stays
// real. The bare jest.fn() answers undefined until beforeEach gives each one a result.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Jest hoists jest.mock above the imports, so Location already holds the mocks here and the casts
 * are needed for the types alone.
 */
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const service = withStandInService();
/**
 * Flattens the operations of all requests into one list that keeps the order of the request log,
 * which is what lets a test compare positions with indexOf.
 */
const sent = async () => (await service().requests()).flatMap((r) => r.operations);
/**
 * Names must match exactly, so counting 'updateLocation' does not pick up
 * 'updateLocationCoordinates'.
 */
const count = async (name: string) => (await sent()).filter((o) => o === name).length;

let errorLines: string[] = [];
// Sets the good case, permission granted and a position found, before each test. A test that needs
// a failure overrides one of the two mocks, and the next beforeEach puts the default back.
beforeEach(() => {
  permission.mockResolvedValue({ status: 'granted' });
  position.mockResolvedValue({ coords: { latitude: 51.4545, longitude: -2.5879 } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // console.error may be called with a template and separate values; format joins them as the
    // console would, so the filter below sees the finished text.
    const line = format(...args);
    // Warnings about updates outside act are dropped, since answers may arrive between a test's
    // own steps. Any other error line is kept and fails the test in afterEach.
    if (!line.includes('not wrapped in act(')) errorLines.push(line);
  });
});
// Late answers get 150 ms inside act to settle before the next test starts. The alert list
// outlives a single test, so it is emptied here.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    resetInAppAlerts();
  });
  // Checked last, so that errors logged during the wait above count as well.
  expect(errorLines).toEqual([]);
});

type View = Awaited<ReturnType<typeof renderWizard>>;
/**
 * Reads the store afresh at each call, so it can be polled inside waitFor.
 */
const state = (view: View) => view.store.getState().get('wizard') as WizardState;
/**
 * The search stays inside one page because ids such as 'skip' and 'continue' are used by several
 * pages. The page need not be the current one: some tests press 'enable-location' straight after
 * opening.
 */
const press = (page: string, id: string) => fireEvent.press(within(screen.getByTestId(page)).getByTestId(id));
/**
 * readQuery looks in the client's cache and sends nothing, so reading the address does not change
 * the operation counts.
 */
const savedAddress = (view: View, controllerId: number) =>
  view.client.readQuery({ query: getWizardData, variables: { controllerId } })?.controller?.location?.address;
/**
 * Jumps to a page by dispatching the action itself, without passing through the pages between; act
 * lets the resulting effects run before the test goes on.
 */
const goTo = (view: View, screenId: ScreenEnum) =>
  act(async () => view.store.dispatch({ type: 'WizardState/SET_CURRENT_SCREEN', payload: screenId }));
async function open(controllerId: number) {
  const view = await renderWizard({ controllerId });
  await waitFor(() => expect(screen.getByTestId('welcome-title')).toBeTruthy());
  return view;
}

describe('the phone position', () => {
  test('is saved, then a controller without a station gets a virtual one and the wizard moves on', async () => {
    const view = await open(6001);
    await press('wizard-location', 'enable-location');
    await waitFor(() => expect(state(view).currentScreen).toBe(ScreenEnum.Congratulation));
    // Polled, because the page can change before the station request has been logged.
    await waitFor(async () => expect(await count('addVirtualWeatherStation')).toBe(1));
    const ops = await sent();
    // A smaller index means an earlier request: the coordinates have to be stored before a station
    // is asked for.
    expect(ops.indexOf('updateLocationCoordinates')).toBeLessThan(ops.indexOf('addVirtualWeatherStation'));
    expect(state(view).statusOfGettingUserLocation).toBe(RequestStatusEnum.Success);
    // The wizard data is fetched again and holds the new place.
    await waitFor(() => expect(savedAddress(view, 6001)).toBe('4 Orchard Row, Bristol, UK'));
    expect(getInAppAlerts()).toEqual([]);
  });

  test('a controller with a station gets none', async () => {
    const view = await open(6002);
    await press('wizard-location', 'enable-location');
    await waitFor(() => expect(state(view).currentScreen).toBe(ScreenEnum.Congratulation));
    // A count of zero means little if it is read too early. Waiting for a second getWizardData
    // first gives the steps after the save time to run.
    await waitFor(async () => expect(await count('getWizardData')).toBeGreaterThan(1));
    expect(await count('addVirtualWeatherStation')).toBe(0);
  });

  test.each([
    ['a refused permission', () => permission.mockResolvedValue({ status: 'denied' }), 'Location sharing is turned off'],
    [
      'a time-out',
      () => position.mockRejectedValue(Object.assign(new Error('Location request timed out'), { code: 3 })),
      'Location request timed out',
    ],
  ])('%s: its alert, status Failed, the button free again, nothing sent', async (_name, arrange, text) => {
    // Has to come before the button is pressed, as it replaces the default answer from beforeEach.
    arrange();
    const view = await open(6001);
    await press('wizard-location', 'enable-location');
    await waitFor(() => expect(getInAppAlerts()).toHaveLength(1));
    expect(getInAppAlerts()[0]).toMatchObject({ title: 'Error' });
    expect(getInAppAlerts()[0]!.message).toContain(text);
    expect(state(view).statusOfGettingUserLocation).toBe(RequestStatusEnum.Failed);
    // The button is disabled while the status is Processing or the hook reports loading, so this
    // checks that both have ended after the failure.
    expect(within(screen.getByTestId('wizard-location')).getByTestId('enable-location')).toBeEnabled();
    expect(await count('updateLocationCoordinates')).toBe(0);
  });

  test('a save without a result keeps the page and asks for no station', async () => {
    const view = await open(6003);
    // Makes Location the current page first; otherwise the check below could not tell staying on
    // it from still being on the welcome page.
    await goTo(view, ScreenEnum.Location);
    await press('wizard-location', 'enable-location');
    await waitFor(() => expect(getInAppAlerts()).toHaveLength(1));
    expect(state(view).currentScreen).toBe(ScreenEnum.Location);
    expect(await count('addVirtualWeatherStation')).toBe(0);
  });
});

describe('the typed address', () => {
  test('a new address is saved; cache and location slice hold what the service returns', async () => {
    const view = await open(6001);
    await goTo(view, ScreenEnum.EnterLocation);
    // Typed in lower case on purpose of the checks below: the capitalised 'Pulteney Bridge, Bath,
    // UK' can then be told apart from the typed text and shows that the answer was stored.
    await fireEvent.changeText(screen.getByTestId('controller-address'), 'pulteney bridge, bath, uk');
    await press('wizard-enter-location', 'submit-address');
    await waitFor(() => expect(state(view).currentScreen).toBe(ScreenEnum.Congratulation));
    expect(savedAddress(view, 6001)).toBe('Pulteney Bridge, Bath, UK');
    expect((view.store.getState().get('deviceLocation') as { address: string }).address).toBe('Pulteney Bridge, Bath, UK');
    await waitFor(async () => expect(await count('addVirtualWeatherStation')).toBe(1));
  });

  test('an address the service cannot place keeps the page and the saved address', async () => {
    const view = await open(6002);
    await goTo(view, ScreenEnum.EnterLocation);
    await fireEvent.changeText(screen.getByTestId('controller-address'), 'Orchard Lane Island, Atlantis');
    await press('wizard-enter-location', 'submit-address');
    await waitFor(() => expect(getInAppAlerts()).toHaveLength(1));
    expect(getInAppAlerts()[0]!.message).toBe('Your location cannot be found.');
    expect(state(view).currentScreen).toBe(ScreenEnum.EnterLocation);
    // The cache still holds the address the controller had before, so the failed text never
    // replaced it.
    expect(savedAddress(view, 6002)).toBe('12 Terrace Walk, London');
    expect(await count('addVirtualWeatherStation')).toBe(0);
  });

  test.each([
    ['unchanged', null],
    ['empty', ''],
  ])('an %s address moves on without a request', async (_name, typed) => {
    const view = await open(6002);
    await goTo(view, ScreenEnum.EnterLocation);
    // null leaves the field untouched and so tests the unchanged address, while '' really clears
    // it.
    if (typed !== null) await fireEvent.changeText(screen.getByTestId('controller-address'), typed);
    await press('wizard-enter-location', 'submit-address');
    expect(state(view).currentScreen).toBe(ScreenEnum.Congratulation);
    expect(await count('updateLocation')).toBe(0);
  });

  test('typed text is dropped when the page is reached again; Continue then sends nothing', async () => {
    const view = await open(6002);
    await goTo(view, ScreenEnum.EnterLocation);
    await fireEvent.changeText(screen.getByTestId('controller-address'), 'Somewhere else');
    // Leaving and coming back puts the saved address into the form again: 'Somewhere else' becomes
    // '12 Terrace Walk, London', which Continue then treats as unchanged.
    await goTo(view, ScreenEnum.Location);
    await goTo(view, ScreenEnum.EnterLocation);
    expect(state(view).newControllerFormData.location).toBe('12 Terrace Walk, London');
    await press('wizard-enter-location', 'submit-address');
    expect(await count('updateLocation')).toBe(0);
  });
});
