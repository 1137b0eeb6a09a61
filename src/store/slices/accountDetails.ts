import type { AppAction } from '../types';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export const SET_EDIT_USER_MODAL_VISIBILITY = 'AccountDetailsState/SET_EDIT_USER_MODAL_VISIBILITY';
// The type text carries the service's spelling ("VISIBLILITY"); it must stay as it is.
export const SET_EDIT_NOTIFICATION_EMAIL_MODAL_VISIBILITY = 'AccountDetailsState/SET_EDIT_NOTIFICATION_EMAIL_MODAL_VISIBLILITY';
export const SET_USER_ID = 'AccountDetailsState/SET_USER_ID';
export const SET_EDIT_USER_MODAL = 'AccountDetailsState/SET_EDIT_USER_MODAL';
export const SET_LOCAL_IMAGE = 'AccountDetailsState/SET_LOCAL_IMAGE';

export interface EditUserForm {
  name: string;
  email: string;
  /** 0 when the account has no unit system. */
  unitId: number;
  language: string;
  languageLabel: string;
}

/** A picture picked from the library or the camera, not yet uploaded. */
export interface PickedImage {
  path: string;
  mime: string;
  [field: string]: unknown;
}

export interface AccountDetailsState {
  showEditUserModal: boolean;
  showEditNotificationEmailModal: boolean;
  userId: number;
  /** Null right after the edit-user screen opened: the screen then fills it from the account data. */
  editUserModal: EditUserForm | null;
  localImage: PickedImage | null;
}

export const initialEditUserForm: EditUserForm = { name: '', email: '', unitId: 0, language: '', languageLabel: '' };

export const initialState: AccountDetailsState = {
  showEditUserModal: false,
  showEditNotificationEmailModal: false,
  userId: 0,
  editUserModal: initialEditUserForm,
  localImage: null,
};

export const setEditUserModalVisibility = (payload: boolean) => ({ type: SET_EDIT_USER_MODAL_VISIBILITY, payload });
export const setEditNotificationEmailModalVisibility = (payload: boolean) => ({
  type: SET_EDIT_NOTIFICATION_EMAIL_MODAL_VISIBILITY,
  payload,
});
export const setUserId = (payload: number) => ({ type: SET_USER_ID, payload });
export const setEditUserModal = (payload: EditUserForm | null) => ({ type: SET_EDIT_USER_MODAL, payload });
export const setLocalImage = (payload: PickedImage | null) => ({ type: SET_LOCAL_IMAGE, payload });

const payloadFields: PayloadFields<AccountDetailsState> = {
  [SET_EDIT_USER_MODAL_VISIBILITY]: 'showEditUserModal',
  [SET_EDIT_NOTIFICATION_EMAIL_MODAL_VISIBILITY]: 'showEditNotificationEmailModal',
  [SET_USER_ID]: 'userId',
  [SET_EDIT_USER_MODAL]: 'editUserModal',
  [SET_LOCAL_IMAGE]: 'localImage',
};

export default function accountDetails(state: AccountDetailsState = initialState, action: AppAction): AccountDetailsState {
  return applyPayloadField(state, payloadFields, action) ?? state;
}
