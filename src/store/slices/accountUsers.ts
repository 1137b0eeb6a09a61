/*
 * Holds the account user form's state and handles a single action, the one that closes the form.
 * Any other action gets the same record back, so selectors on this slice see no change.
 */
import { UserTypeEnum } from '@/core/enums';
import type { AppAction } from '../types';

// The close type carries "AccountUserState/", unlike the slice's other types ("AccountUsersState/").
export const CLOSE_ACCOUNT_USER_FORM_MODAL = 'AccountUserState/CLOSE_ACCOUNT_USER_FORM_MODAL';

export interface AccountUserFormData {
  id: number;
  name: string;
  email: string;
  lastContact: string;
  userType: UserTypeEnum;
  type: string;
  userAvatar: string;
}

export interface AccountUsersState {
  showAccountUserFormModal: boolean;
  accountUserFormData: AccountUserFormData;
}

export const initialState: AccountUsersState = {
  showAccountUserFormModal: false,
  accountUserFormData: {
    id: 0,
    name: '',
    email: '',
    lastContact: '',
    userType: UserTypeEnum.ReadWrite,
    type: '',
    userAvatar: '',
  },
};

export default function accountUsers(state: AccountUsersState = initialState, action: AppAction): AccountUsersState {
  // Only the flag changes: accountUserFormData stays the same object, so the last form contents
  // are still there after closing.
  if (action.type === CLOSE_ACCOUNT_USER_FORM_MODAL) return { ...state, showAccountUserFormModal: false };
  return state;
}
