/*
 * Gives the rest of the app its hooks for the login slice: one reads the slice's state, the other
 * offers its actions under short names.
 */
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import {
  closeAlert as closeLoginAlert,
  openAlert as openLoginAlert,
  reset as resetLogin,
  setAlertType as setLoginAlertType,
  setEmail as setLoginEmail,
  setLoggedIn,
  setPassword as setLoginPassword,
  setStatusOfAppleLogin,
  setStatusOfEmailLogin,
  setStatusOfFacebookLogin,
  setStatusOfUpdateAppVersions,
  toggleUpdateLoading,
  type LoginState,
} from '@/store/slices/login';

export const useLoginState = makeSliceSelector<LoginState>('login');
/**
 * Callers depend on these keys, not on the slice's export names, so renaming an action there needs
 * a change only here.
 */
export const useLoginDispatch = makeSliceDispatch({
  reset: resetLogin,
  setLoggedIn,
  setEmail: setLoginEmail,
  setPassword: setLoginPassword,
  setStatusOfEmailLogin,
  setStatusOfFacebookLogin,
  setStatusOfAppleLogin,
  toggleUpdateLoading,
  openAlert: openLoginAlert,
  closeAlert: closeLoginAlert,
  setAlertType: setLoginAlertType,
  setStatusOfUpdateAppVersions,
});
