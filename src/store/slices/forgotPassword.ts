/*
 * Keeps the state of the password reset form: the address typed, the running flag and the alert.
 * Each setter carries one value; the reducer finds the field for the action type in a table and
 * writes the value there, and a type that finds no field leaves the record as it is. The three
 * alert fields are not coupled, so raising the flag alone shows whatever text and type were set
 * last.
 */
import type { AppAction } from '../types';
import { AlertTypeEnum } from './authValues';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export const RESET = 'ForgotPasswordState/RESET';
export const SET_LOADING = 'ForgotPasswordState/SET_LOADING';
export const SET_EMAIL = 'ForgotPasswordState/SET_EMAIL';
export const SET_SHOW_ALERT = 'ForgotPasswordState/SET_SHOW_ALERT';
export const SET_ALERT_TYPE = 'ForgotPasswordState/SET_ALERT_TYPE';
export const SET_ALERT_MESSAGE = 'ForgotPasswordState/SET_ALERT_MESSAGE';

export interface ForgotPasswordState {
  /** A reset request runs; a second submit is ignored meanwhile. */
  loading: boolean;
  email: string;
  showAlert: boolean;
  alertType: AlertTypeEnum;
  alertMessage: string;
}

export const initialState: ForgotPasswordState = {
  loading: false,
  email: '',
  showAlert: false,
  alertType: AlertTypeEnum.Error,
  alertMessage: '',
};

export const reset = () => ({ type: RESET });
export const setLoading = (payload: boolean) => ({ type: SET_LOADING, payload });
export const setEmail = (payload: string) => ({ type: SET_EMAIL, payload });
export const setShowAlert = (payload: boolean) => ({ type: SET_SHOW_ALERT, payload });
export const setAlertType = (payload: AlertTypeEnum) => ({ type: SET_ALERT_TYPE, payload });
export const setAlertMessage = (payload: string) => ({ type: SET_ALERT_MESSAGE, payload });

const payloadFields: PayloadFields<ForgotPasswordState> = {
  [SET_LOADING]: 'loading',
  [SET_EMAIL]: 'email',
  [SET_SHOW_ALERT]: 'showAlert',
  [SET_ALERT_TYPE]: 'alertType',
  [SET_ALERT_MESSAGE]: 'alertMessage',
};

export default function forgotPassword(state: ForgotPasswordState = initialState, action: AppAction): ForgotPasswordState {
  // Handing back the shared initial object drops the address and an open alert together, and
  // resetting a record that is still the initial one changes no reference.
  if (action.type === RESET) return initialState;
  return applyPayloadField(state, payloadFields, action) ?? state;
}
