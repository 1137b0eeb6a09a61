import { useMemo } from 'react';
import { makeSliceSelector, makeSliceDispatch } from '@/store/sliceHooks';
import { addToTraceLogs, type TraceLogsState } from '@/store/slices/traceLogs';

export const useTraceLogsState = makeSliceSelector<TraceLogsState>('traceLogs');
/** The one way to write a trace line; its record (and `addToTraceLogs`) never changes for a component. */
export const useTraceLogsDispatch = makeSliceDispatch({ addToTraceLogs });

/**
 * A trace writer for code that may run while a component renders (a query's first request, with
 * its token check, starts then): each line is written once the current work is done, in the order
 * written, so the store never changes in the middle of a render.
 */
export function useTraceWriter(): (message: string) => void {
  const { addToTraceLogs: write } = useTraceLogsDispatch();
  return useMemo(() => (message: string) => queueMicrotask(() => write(message)), [write]);
}
