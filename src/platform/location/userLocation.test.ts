/*
 * Runs getCurrentPosition over a mocked expo-location with fake timers, checking which callback
 * fires and with what. Each case scripts the mocks, then outcome makes the call, moves the clock
 * and returns both callbacks.
 */
import * as Location from 'expo-location';
import { getCurrentPosition, type LocationError } from './userLocation';

// The real module stays underneath because the code reads its PermissionStatus and Accuracy
// values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

async function outcome(options?: Parameters<typeof getCurrentPosition>[2]) {
  const onPosition = jest.fn();
  const onFailure = jest.fn<void, [LocationError]>();
  const done = getCurrentPosition(onPosition, onFailure, options);
  // Matches the default time-out. The clock must move before done is awaited, or the hanging case
  // would never settle.
  await jest.advanceTimersByTimeAsync(30000);
  await done;
  return { onPosition, onFailure };
}

describe('getCurrentPosition', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    permission.mockResolvedValue({ status: 'granted' });
  });
  afterEach(() => jest.useRealTimers());

  it('hands over the fix', async () => {
    position.mockResolvedValue({ coords: { latitude: 51.38, longitude: -2.36, accuracy: 5 } });
    const { onPosition, onFailure } = await outcome();
    // The exact match also proves that accuracy is dropped.
    expect(onPosition).toHaveBeenCalledWith({ coords: { latitude: 51.38, longitude: -2.36 } });
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The rejected Error carries no numeric code, so it falls back to 2.
  it.each([
    ['a denial', () => permission.mockResolvedValue({ status: 'denied' }), 1],
    ['an unavailable position', () => position.mockRejectedValue(new Error('E_LOCATION_UNAVAILABLE')), 2],
    ['no fix in 30 s, also with own options', () => position.mockReturnValue(new Promise(() => {})), 3],
  ])('fails with the code of %s', async (_case, script, code) => {
    script();
    // No timeout is given, so the default 30 s still applies.
    const { onPosition, onFailure } = await outcome({ enableHighAccuracy: true });
    expect(onPosition).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0]![0].code).toBe(code);
  });
});
