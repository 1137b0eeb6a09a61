// The weather below the zone tiles comes a task after them, and stays.
import { act, renderHook } from '@testing-library/react-native';
import { useShownAfter } from './Dashboard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns true a task after its gate, never before, and stays', async () => {
  const { result, rerender } = await renderHook(({ shown }: { shown: boolean }) => useShownAfter(shown), {
    initialProps: { shown: false },
  });
  await act(() => jest.runOnlyPendingTimers());
  expect(result.current).toBe(false);
  await rerender({ shown: true });
  // the commit that adds what the gate shows does not add this too
  expect(result.current).toBe(false);
  await act(() => jest.runOnlyPendingTimers());
  expect(result.current).toBe(true);
  await rerender({ shown: false });
  expect(result.current).toBe(true);
});
