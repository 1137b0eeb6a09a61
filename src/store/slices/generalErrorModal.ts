import type { AppAction } from '../types';

export const SHOW_MODAL = 'GeneralErrorModalState/SHOW_MODAL';

export interface GeneralErrorModalState {
  /** A general error is pending; nothing lowers it again during the run. */
  show: boolean;
}

export const initialState: GeneralErrorModalState = { show: false };

export const showGeneralErrorModal = () => ({ type: SHOW_MODAL });

export default function generalErrorModal(state: GeneralErrorModalState = initialState, action: AppAction): GeneralErrorModalState {
  if (action.type === SHOW_MODAL) return { ...state, show: true };
  return state;
}
