import type { Middleware } from 'redux';
import type { AppAction, RootState } from './types';
import { secretActionTypes, secretSliceFields } from './slices/secretFields';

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

const consoleWriter: LogWriter = (title, entry) => {
  console.log(title, entry);
};

/** Writes one masked entry per plain action. Only installed in development builds. */
export function createActionLogger(write: LogWriter = consoleWriter): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const prevState = maskState(api.getState());
    const result = next(action);
    const plainAction = action as AppAction;
    write(`action ${plainAction.type}`, {
      prevState,
      action: maskAction(plainAction),
      nextState: maskState(api.getState()),
    });
    return result;
  };
}
