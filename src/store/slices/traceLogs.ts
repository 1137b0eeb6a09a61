import type { AppAction } from '../types';

export const ADD_TO_TRACE_LOGS = 'TraceLogs/ADD_TO_TRACE_LOGS';

/** Past this many lines an append first drops the oldest one, so the log holds at most 101. */
export const TRACE_LOG_ROLL_AFTER = 100;

export interface TraceLogLine {
  /** When its action was applied, in ms since the epoch. */
  at: number;
  message: string;
}

export interface TraceLogsState {
  /** Oldest first. */
  logs: TraceLogLine[];
}

export const initialState: TraceLogsState = { logs: [] };

export const addToTraceLogs = (payload: string) => ({ type: ADD_TO_TRACE_LOGS, payload });

/**
 * A line as shown and sent: the local date and time as the device formats it, one blank, the
 * message. Formatting costs far more than keeping the time, so it waits until the line is read.
 */
export const traceLogText = (line: TraceLogLine): string => `${new Date(line.at).toLocaleString()} ${line.message}`;

export default function traceLogs(state: TraceLogsState = initialState, action: AppAction): TraceLogsState {
  if (action.type !== ADD_TO_TRACE_LOGS) return state;
  const logs = state.logs.length > TRACE_LOG_ROLL_AFTER ? state.logs.slice(1) : state.logs.slice();
  const message = typeof action.payload === 'string' ? action.payload : String(action.payload ?? '');
  // The one reducer that reads the clock: the line's time is the time its action is applied.
  logs.push({ at: Date.now(), message });
  return { ...state, logs };
}
