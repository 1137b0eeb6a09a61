/*
 * Stores the three passwords typed into a change-password panel and the flag that shows the panel.
 * Each password has its own action, whose type comes from secretFields, and a table leads it to
 * its field. Closing the panel carries no payload and has its own branch.
 */
import type { AppAction } from '../types';
import { SET_CONFIRM_PASS, SET_CURRENT_PASS, SET_NEW_PASS } from './secretFields';
import { applyPayloadField, type PayloadFields } from './sliceKit';

/**
 * Passed on so that users of this slice can import the types here, although secretFields defines
 * them.
 */
export { SET_CURRENT_PASS, SET_NEW_PASS, SET_CONFIRM_PASS };
export const DISABLE_CHANGE_PASSWORD_PANEL = 'ChangePasswordModalState/DISABLE_CHANGE_PASSWORD_PANEL';

export interface ChangePasswordModalState {
  show: boolean;
  /** The three passwords are secret: masked in the action log. */
  currentPass: string;
  newPass: string;
  confirmPass: string;
}

export const initialState: ChangePasswordModalState = { show: false, currentPass: '', newPass: '', confirmPass: '' };

export const setCurrentPass = (payload: string) => ({ type: SET_CURRENT_PASS, payload });
export const setNewPass = (payload: string) => ({ type: SET_NEW_PASS, payload });
export const setConfirmPass = (payload: string) => ({ type: SET_CONFIRM_PASS, payload });
export const disableChangePasswordPanel = () => ({ type: DISABLE_CHANGE_PASSWORD_PANEL });

const payloadFields: PayloadFields<ChangePasswordModalState> = {
  [SET_CURRENT_PASS]: 'currentPass',
  [SET_NEW_PASS]: 'newPass',
  [SET_CONFIRM_PASS]: 'confirmPass',
};

export default function changePasswordModal(state: ChangePasswordModalState = initialState, action: AppAction): ChangePasswordModalState {
  // Makes a new object even when the panel is already hidden.
  if (action.type === DISABLE_CHANGE_PASSWORD_PANEL) return { ...state, show: false };
  return applyPayloadField(state, payloadFields, action) ?? state;
}
