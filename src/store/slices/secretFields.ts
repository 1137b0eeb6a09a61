// Values the action logger must never write: passwords, the key of an e-mailed sign-in link and the
// Wi-Fi passphrase. No slice holds an access or refresh token.
import {
  SET_CONFIRM_PASSWORD as SET_LINK_CONFIRM_PASSWORD,
  SET_KEY as SET_LINK_KEY,
  SET_PASSWORD as SET_LINK_PASSWORD,
} from './emailLinksValidation';
import { SET_PASSWORD as SET_LOGIN_PASSWORD } from './login';

// The secret setters of slices that come with the signed-in code are defined here and taken by
// those slices, so the logger (in the first load) needs none of them.
export const SET_ROUTER_PASSWORD = 'BluetoothState/SET_PASSWORD';
export const SET_CURRENT_PASS = 'ChangePasswordModalState/SET_CURRENT_PASS';
export const SET_NEW_PASS = 'ChangePasswordModalState/SET_NEW_PASS';
export const SET_CONFIRM_PASS = 'ChangePasswordModalState/SET_CONFIRM_PASS';

/** Slice key -> its fields whose values are masked in every logged state. */
export const secretSliceFields: Readonly<Record<string, readonly string[]>> = Object.freeze({
  login: Object.freeze(['password']),
  changePasswordModal: Object.freeze(['currentPass', 'newPass', 'confirmPass']),
  emailLinksValidation: Object.freeze(['password', 'confirmPassword', 'key']),
  bluetoothModal: Object.freeze(['routerPassword']),
});

/** Action types whose payload is one of those values, masked in the logged action. */
export const secretActionTypes: readonly string[] = Object.freeze([
  SET_LOGIN_PASSWORD,
  SET_CURRENT_PASS,
  SET_NEW_PASS,
  SET_CONFIRM_PASS,
  SET_LINK_PASSWORD,
  SET_LINK_CONFIRM_PASSWORD,
  SET_LINK_KEY,
  SET_ROUTER_PASSWORD,
]);
