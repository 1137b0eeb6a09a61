/*
 * Stores one string, the app's native version, which stays empty until setNativeVersion is
 * dispatched; other actions return the same state object.
 */
import type { AppAction } from '../types';

export const SET_NATIVE_VERSION = 'AppVersion/SET_NATIVE_VERSION';

export interface AppVersionState {
  /** The app's version as the device information reports it. */
  nativeVersion: string;
}

export const initialState: AppVersionState = { nativeVersion: '' };

export const setNativeVersion = (payload: string) => ({ type: SET_NATIVE_VERSION, payload });

export default function appVersion(state: AppVersionState = initialState, action: AppAction): AppVersionState {
  // The cast checks nothing at run time.
  if (action.type === SET_NATIVE_VERSION) return { ...state, nativeVersion: action.payload as string };
  return state;
}
