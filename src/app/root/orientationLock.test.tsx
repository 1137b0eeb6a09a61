// The screen is locked once, at start: landscape on a tablet, portrait (upright) on a phone.
import { renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { device } from '@/platform/device';
import { useOrientationLock } from './AppContent';

// Only lockAsync is replaced. The rest of the module stays real, so the OrientationLock values in
// the table below are the library's own.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

// mockClear drops the recorded calls but keeps the resolving implementation, so each case counts
// its locks from zero.
beforeEach(() => lockAsync.mockClear());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['tablet', true, ScreenOrientation.OrientationLock.LANDSCAPE],
  ['phone', false, ScreenOrientation.OrientationLock.PORTRAIT_UP],
])('a %s is locked once, whatever it draws later', async (_kind, tablet, lock) => {
  const isTablet = jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
  const { rerender } = await renderHook(() => useOrientationLock());
  // The device's answer is flipped before the second render: a hook that asked again and locked
  // anew would add a second call, and the exact one-call list below would fail.
  isTablet.mockReturnValue(!tablet);
  await rerender(undefined);
  expect(lockAsync.mock.calls).toEqual([[lock]]);
});

it('a refused lock is only reported', async () => {
  lockAsync.mockRejectedValueOnce(new Error('not supported'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderHook(() => useOrientationLock());
  // The zero timer lets the rejected promise's handler run before the warning is looked for.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(warn).toHaveBeenCalledWith('orientation lock failed:', expect.any(Error));
});
