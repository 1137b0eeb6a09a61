import type { Middleware } from 'redux';
import { isPlainRecord } from './plainRecord';
import { secretActionTypes, secretSliceFields } from './slices/secretFields';
import type { AppAction, RootState } from './types';

export const MASK = '••••••';

function maskState(state: RootState): Record<string, unknown> {
  const plain: Record<string, unknown> = {};
  state.forEach((value, key) => {
    const fields = secretSliceFields[key];
    if (fields && value && typeof value === 'object') {
      const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
      for (const field of fields) if (field in copy) copy[field] = MASK;
      plain[key] = copy;
    } else {
      plain[key] = value;
    }
  });
  return plain;
}

export function maskAction(action: AppAction): AppAction {
  if (!secretActionTypes.includes(action.type)) return action;
  return 'payload' in action ? { ...action, payload: MASK } : action;
}

export type LogWriter = (title: string, entry: { prevState: unknown; action: AppAction; nextState: unknown }) => void;

/** Names what an action changed: "slice.field" for a plain-object slice, else the slice key. */
export function changedKeys(prev: RootState, next: RootState): string[] {
  const changed: string[] = [];
  next.forEach((after, key) => {
    const before = prev.get(key);
    if (before === after) return;
    if (isPlainRecord(before) && isPlainRecord(after)) {
      const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
      for (const field of fields) if (before[field] !== after[field]) changed.push(`${key}.${field}`);
    } else {
      changed.push(key);
    }
  });
  prev.forEach((_, key) => {
    if (!next.has(key)) changed.push(key);
  });
  return changed;
}

// The title line is all Expo forwards to the terminal; console.dir is not forwarded, so the whole
// entry stays in the browser's console. With EXPO_PUBLIC_QUIET_ACTIONS=1 the line goes into a
// collapsed group, which the development server leaves out of the terminal.
const terminalWriter: LogWriter = (title, entry) => {
  console.log(title);
  console.dir(entry);
};

const browserOnlyWriter: LogWriter = (title, entry) => {
  console.groupCollapsed(title);
  console.dir(entry);
  console.groupEnd();
};

const consoleWriter = process.env.EXPO_PUBLIC_QUIET_ACTIONS === '1' ? browserOnlyWriter : terminalWriter;

/** Writes one masked entry per plain action. Only installed in development builds. */
export function createActionLogger(write: LogWriter = consoleWriter): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const after = api.getState();
    const plainAction = action as AppAction;
    const changed = changedKeys(before, after);
    write(`action ${plainAction.type}: ${changed.length > 0 ? changed.join(', ') : 'no change'}`, {
      prevState: maskState(before),
      action: maskAction(plainAction),
      nextState: maskState(after),
    });
    return result;
  };
}
