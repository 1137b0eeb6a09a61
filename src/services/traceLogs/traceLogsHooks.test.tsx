import { act, renderHook } from '@testing-library/react-native';
import { withFreshStore } from '../../store/slices/storeWrapper';
import { useTraceLogsDispatch, useTraceLogsState } from './traceLogsHooks';

describe('trace log hooks', () => {
  it('append through one unchanging record and show the new line', async () => {
    const { wrapper } = withFreshStore();
    const { result, rerender } = await renderHook(
      () => ({ dispatch: useTraceLogsDispatch(), state: useTraceLogsState() }),
      { wrapper },
    );
    const { dispatch } = result.current;
    await act(() => dispatch.addToTraceLogs('refresh done'));
    await rerender(undefined);
    expect(result.current.dispatch).toBe(dispatch);
    expect(result.current.dispatch.addToTraceLogs).toBe(dispatch.addToTraceLogs);
    expect(result.current.state.logs).toEqual([expect.stringMatching(/ refresh done$/)]);
  });
});
