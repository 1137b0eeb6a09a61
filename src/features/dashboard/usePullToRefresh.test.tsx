/*
 * Checks that the refresh indicator follows the latest pull, using promises that the test settles
 * by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullToRefresh } from './usePullToRefresh';

/**
 * A promise runs its executor at once, so both functions are assigned before they are returned;
 * this is what the `!` declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the pull-to-refresh indicator', () => {
  it('shows from the pull until its refresh settles, also when it fails, and a later pull holds it', async () => {
    const runs = [deferred(), deferred(), deferred()];
    let next = 0;
    const refresh = jest.fn(() => runs[next++]!.promise);
    const { result } = await renderHook(() => usePullToRefresh(refresh));
    expect(result.current.refreshing).toBe(false);

    await act(async () => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => runs[0]!.reject(new Error('offline')));
    expect(result.current.refreshing).toBe(false);

    // Two pulls overlap here. When the first of them settles, its number is 2 while the counter
    // stands at 3, so the indicator stays until the last one settles.
    await act(async () => result.current.onRefresh());
    await act(async () => result.current.onRefresh());
    await act(async () => runs[1]!.resolve());
    expect(result.current.refreshing).toBe(true);
    await act(async () => runs[2]!.resolve());
    expect(result.current.refreshing).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});
