/*
 * Checks the trace log hooks, each test with a store of its own. The first follows a line from the
 * bound creator through the store and back out of the state hook. The second writes from a
 * component's body and checks that the lines reach both the store and a view that is already
 * mounted.
 */
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { withFreshStore } from '@/store/slices/storeWrapper';
import type { TraceLogsState } from '@/store/slices/traceLogs';
import { useTraceLogsDispatch, useTraceLogsState, useTraceWriter } from './traceLogsHooks';

describe('trace log hooks', () => {
  it('append through one unchanging record and show the new line', async () => {
    const { wrapper } = withFreshStore();
    const { result, rerender } = await renderHook(() => ({ dispatch: useTraceLogsDispatch(), state: useTraceLogsState() }), { wrapper });
    const { dispatch } = result.current;
    await act(() => dispatch.addToTraceLogs('refresh done'));
    // Forces one more render after the state change, so the identity checks below compare records
    // taken from different renders.
    await rerender(undefined);
    expect(result.current.dispatch).toBe(dispatch);
    expect(result.current.dispatch.addToTraceLogs).toBe(dispatch.addToTraceLogs);
    expect(result.current.state.logs.map((line) => line.message)).toEqual(['refresh done']);
  });

  it('lets code that runs while a component renders write lines, in order, after the render', async () => {
    const { store, wrapper } = withFreshStore();
    function LogView() {
      return (
        <Text testID="lines">
          {useTraceLogsState()
            .logs.map((line) => line.message)
            .join('|')}
        </Text>
      );
    }
    function Writer() {
      // as a query's token check does when the query starts in the first render
      const trace = useTraceWriter();
      trace('first');
      trace('second');
      return null;
    }
    // an update of the shown LogView in the middle of Writer's render would print React's warning
    const view = await render(<LogView />, { wrapper });
    await view.rerender(
      <>
        <LogView />
        <Writer />
      </>,
    );
    // The empty async act gives the queued microtasks time to run and React time to apply the
    // updates they cause; the store and the screen are read only after that.
    await act(async () => undefined);
    const logs = store.getState().get('traceLogs') as TraceLogsState;
    expect(logs.logs.map((line) => line.message)).toEqual(['first', 'second']);
    expect(screen.getByTestId('lines').props.children).toBe('first|second');
  });
});
