import { makeSliceSelector, makeSliceDispatch } from '../../store/sliceHooks';
import { addToTraceLogs, type TraceLogsState } from '../../store/slices/traceLogs';

export const useTraceLogsState = makeSliceSelector<TraceLogsState>('traceLogs');
/** The one way to write a trace line; its record (and `addToTraceLogs`) never changes for a component. */
export const useTraceLogsDispatch = makeSliceDispatch({ addToTraceLogs });
