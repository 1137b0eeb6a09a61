/*
 * Keeps the sign-in page's fields, the progress of each way to sign in, the page's alert and the
 * flag that says whether the user is signed in. Setters that write one field go through a lookup
 * table, while actions that touch several fields or depend on the old value have their own case in
 * the reducer. An action matched by neither returns the same record, so nothing that compares
 * references sees a change.
 */
import { RequestStatusEnum } from '@/core/enums';
import type { AppAction } from '../types';
import { AlertTypeEnum } from './authValues';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export const RESET_LOGIN = 'LoginState/RESET_LOGIN';
export const SET_LOGGED_IN = 'LoginState/SET_LOGGED_IN';
export const SET_EMAIL = 'LoginState/SET_EMAIL';
/**
 * The action log masks the payload by this constant, but it masks the state by the field name
 * `password`, so renaming the field means changing the list of secret fields too.
 */
export const SET_PASSWORD = 'LoginState/SET_PASSWORD';
export const SET_STATUS_OF_EMAIL_LOGIN = 'LoginState/SET_STATUS_OF_EMAIL_LOGIN';
export const SET_STATUS_OF_FACEBOOK_LOGIN = 'LoginState/SET_STATUS_OF_FACEBOOK_LOGIN';
export const SET_STATUS_OF_APPLE_LOGIN = 'LoginState/SET_STATUS_OF_APPLE_LOGIN';
export const TOGGLE_UPDATE_LOADING = 'LoginState/TOGGLE_UPDATE_LOADING';
export const OPEN_ALERT = 'LoginState/OPEN_ALERT';
export const CLOSE_ALERT = 'LoginState/CLOSE_ALERT';
export const SET_ALERT_TYPE = 'LoginState/SET_ALERT_TYPE';
export const SET_STATUS_OF_UPDATE_APP_VERSIONS = 'LoginState/SET_STATUS_OF_UPDATE_APP_VERSIONS';
export const SET_SIGN_IN_ENDED = 'LoginState/SET_SIGN_IN_ENDED';

export interface LoginState {
  /** Chooses between the signed-in navigator and the sign-in stack. */
  isLoggedIn: boolean;
  email: string;
  /** Secret: masked in the action log. */
  password: string;
  /**
   * One status per way of signing in, so that progress of one does not overwrite that of another.
   */
  statusOfEmailLogin: RequestStatusEnum;
  statusOfFacebookLogin: RequestStatusEnum;
  statusOfAppleLogin: RequestStatusEnum;
  updateLoading: boolean;
  alertMessage: string;
  showAlert: boolean;
  /**
   * Neither opening nor closing the alert changes this, so an alert keeps the type of the one
   * before it unless setAlertType is dispatched as well.
   */
  alertType: AlertTypeEnum;
  statusOfUpdateAppVersions: RequestStatusEnum;
  /** The service ended the sign-in (its refresh token refused): the sign-in page says so until the next sign-in. */
  signInEnded: boolean;
}

export const initialState: LoginState = {
  isLoggedIn: false,
  email: '',
  password: '',
  statusOfEmailLogin: RequestStatusEnum.None,
  statusOfFacebookLogin: RequestStatusEnum.None,
  statusOfAppleLogin: RequestStatusEnum.None,
  updateLoading: false,
  alertMessage: '',
  showAlert: false,
  alertType: AlertTypeEnum.Error,
  statusOfUpdateAppVersions: RequestStatusEnum.None,
  signInEnded: false,
};

export const reset = () => ({ type: RESET_LOGIN });
export const setLoggedIn = (payload: boolean) => ({ type: SET_LOGGED_IN, payload });
export const setEmail = (payload: string) => ({ type: SET_EMAIL, payload });
export const setPassword = (payload: string) => ({ type: SET_PASSWORD, payload });
export const setStatusOfEmailLogin = (payload: RequestStatusEnum) => ({ type: SET_STATUS_OF_EMAIL_LOGIN, payload });
export const setStatusOfFacebookLogin = (payload: RequestStatusEnum) => ({
  type: SET_STATUS_OF_FACEBOOK_LOGIN,
  payload,
});
export const setStatusOfAppleLogin = (payload: RequestStatusEnum) => ({ type: SET_STATUS_OF_APPLE_LOGIN, payload });
/**
 * Carries no value and flips the flag, so calls must come in pairs: one before the work and one
 * after it on every path, failure included. A missed or doubled call leaves the flag inverted.
 */
export const toggleUpdateLoading = () => ({ type: TOGGLE_UPDATE_LOADING });
export const openAlert = (payload: string) => ({ type: OPEN_ALERT, payload });
export const closeAlert = () => ({ type: CLOSE_ALERT });
export const setAlertType = (payload: AlertTypeEnum) => ({ type: SET_ALERT_TYPE, payload });
export const setStatusOfUpdateAppVersions = (payload: RequestStatusEnum) => ({
  type: SET_STATUS_OF_UPDATE_APP_VERSIONS,
  payload,
});
export const setSignInEnded = (payload: boolean) => ({ type: SET_SIGN_IN_ENDED, payload });

/**
 * SET_LOGGED_IN is left out because it can also clear `signInEnded`, and the toggle and alert
 * actions because they do more than copy a payload.
 */
const payloadFields: PayloadFields<LoginState> = {
  [SET_EMAIL]: 'email',
  [SET_PASSWORD]: 'password',
  [SET_STATUS_OF_EMAIL_LOGIN]: 'statusOfEmailLogin',
  [SET_STATUS_OF_FACEBOOK_LOGIN]: 'statusOfFacebookLogin',
  [SET_STATUS_OF_APPLE_LOGIN]: 'statusOfAppleLogin',
  [SET_ALERT_TYPE]: 'alertType',
  [SET_STATUS_OF_UPDATE_APP_VERSIONS]: 'statusOfUpdateAppVersions',
  [SET_SIGN_IN_ENDED]: 'signInEnded',
};

export default function login(state: LoginState = initialState, action: AppAction): LoginState {
  switch (action.type) {
    // This clears `signInEnded` too, so a notice that the sign-in ended has to be set after the
    // reset, not before it.
    case RESET_LOGIN:
      return initialState;
    // Signing out keeps `signInEnded`, so setSignInEnded(true) and setLoggedIn(false) may come in
    // either order and the notice still stands.
    case SET_LOGGED_IN: {
      const isLoggedIn = action.payload as boolean;
      // Signed in again: what ended the last sign-in is no longer news.
      return { ...state, isLoggedIn, signInEnded: isLoggedIn ? false : state.signInEnded };
    }
    case TOGGLE_UPDATE_LOADING:
      return { ...state, updateLoading: !state.updateLoading };
    case OPEN_ALERT:
      return { ...state, alertMessage: action.payload as string, showAlert: true };
    // The text is emptied along with the flag, so an old message cannot reappear.
    case CLOSE_ALERT:
      return { ...state, alertMessage: '', showAlert: false };
    default:
      return applyPayloadField(state, payloadFields, action) ?? state;
  }
}
