// The zones tab against the stand-in when the list of a newly chosen controller cannot be fetched.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PageEnum } from '@/core/enums';
import { getCurrentController, setCurrentController } from '@/kernel/controller/documents';
import { renderSignedInStack } from '@/kernel/testing/renderSignedInStack';
import { withStandInService } from '@/services/testing/withStandInService';
import { storeData } from '@/store/slices/controllerDialog';
import { ZonesStandardZones } from './ZonesStandardZones';

// The module gets a shallow copy of the config, so a top-level field changed during this test does
// not alter the actual object.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));

const service = withStandInService();

test("after a controller switch, a list that fails says so with Retry, not the other controller's zones or a spinner", async () => {
  const view = await renderSignedInStack({
    email: 'enduser@example.com',
    screens: [{ name: PageEnum.Zones, component: ZonesStandardZones }],
    headerShown: false,
  });
  // The first controller's zones must be on screen before the switch, or their absence later would
  // prove nothing.
  await screen.findByTestId('zone-standard-card-10011', {}, { timeout: 5000 });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the list query is matched, so the switch's own requests still get through. The high count
  // keeps repeated attempts failing until clearFailures.
  await service().control({ action: 'failNext', kind: '500', count: 1000, match: 'getZonesStandard' });
  // What the controller dialog does: the service's answer becomes the cached current controller.
  await act(async () => {
    await view.client.mutate({ mutation: setCurrentController, variables: { controllerId: 1003 } });
    // network-only passes over the cached controller, which is still the one from before the
    // mutation.
    const { data } = await view.client.query({ query: getCurrentController, fetchPolicy: 'network-only' });
    if (data) view.store.dispatch(storeData(data));
  });
  await screen.findByTestId('could-not-load', {}, { timeout: 5000 });
  // Checked after the failure message has appeared; queryByTestId gives null for a missing element
  // where getByTestId would throw.
  expect(screen.queryByTestId('zone-standard-card-10011')).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
  await service().control({ action: 'clearFailures' });
  await act(async () => fireEvent.press(screen.getByTestId('could-not-load-retry')));
  // This card comes from the list of controller 1003, so Retry has fetched the new controller's
  // zones.
  await screen.findByTestId('zone-standard-card-10031', {}, { timeout: 5000 });
  // The spy silences the expected warnings but records them; one of another kind fails the test.
  expect(warn.mock.calls.every(([line]) => String(line).startsWith('[Network error]'))).toBe(true);
  warn.mockRestore();
});
