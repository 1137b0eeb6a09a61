import type { AppAction } from '../types';

export const ADD_TO_TRACE_LOGS = 'TraceLogs/ADD_TO_TRACE_LOGS';

/** Past this many lines an append first drops the oldest one, so the log holds at most 101. */
export const TRACE_LOG_ROLL_AFTER = 100;

export interface TraceLogsState {
  /** Oldest first; each line is the local date and time, one blank, the message. */
  logs: string[];
}

export const initialState: TraceLogsState = { logs: [] };

export const addToTraceLogs = (payload: string) => ({ type: ADD_TO_TRACE_LOGS, payload });

export default function traceLogs(state: TraceLogsState = initialState, action: AppAction): TraceLogsState {
  if (action.type !== ADD_TO_TRACE_LOGS) return state;
  const logs = state.logs.length > TRACE_LOG_ROLL_AFTER ? state.logs.slice(1) : state.logs.slice();
  const message = typeof action.payload === 'string' ? action.payload : String(action.payload ?? '');
  // The one reducer that reads the clock: the line's time is the time its action is applied.
  logs.push(`${new Date().toLocaleString()} ${message}`);
  return { ...state, logs };
}
