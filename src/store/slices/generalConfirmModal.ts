import type { AppAction } from '../types';

export const SHOW_MODAL = 'GeneralConfirmModal/SHOW_MODAL';

/** What to run once the user confirms. */
export type ConfirmCallback = () => null;

export interface GeneralConfirmModalState {
  show: boolean;
  /** The question. */
  message: string;
  callback: ConfirmCallback;
}

export const initialState: GeneralConfirmModalState = { show: false, message: '', callback: () => null };

// Its one action carries `message` and `callback` as fields of their own.

export default function generalConfirmModal(state: GeneralConfirmModalState = initialState, action: AppAction): GeneralConfirmModalState {
  if (action.type !== SHOW_MODAL) return state;
  return { ...state, show: true, message: action.message as string, callback: action.callback as ConfirmCallback };
}
