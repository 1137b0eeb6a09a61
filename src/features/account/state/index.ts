/*
 * Binds two account slices to hooks that components can call: a state hook for each slice, and a
 * dispatch hook built from a map of that slice's action creators. The slices are registered while
 * this module loads, so importing a hook from here is enough to have them in place before it runs.
 */
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import * as accountDetails from '@/store/slices/accountDetails';
import * as changePassword from '@/store/slices/changePasswordModal';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

export const useAccountDetailsState = makeSliceSelector<accountDetails.AccountDetailsState>('accountDetails');
export const useAccountDetailsDispatch = makeSliceDispatch({
  setEditUserModalVisibility: accountDetails.setEditUserModalVisibility,
  setEditNotificationEmailModalVisibility: accountDetails.setEditNotificationEmailModalVisibility,
  setUserId: accountDetails.setUserId,
  setEditUserModal: accountDetails.setEditUserModal,
  setLocalImage: accountDetails.setLocalImage,
});

export const useChangePasswordModalState = makeSliceSelector<changePassword.ChangePasswordModalState>('changePasswordModal');
/**
 * closeModal and disableChangePasswordPanel point to the same action creator, so closing the modal
 * and disabling the panel dispatch the same action.
 */
export const useChangePasswordModalDispatch = makeSliceDispatch({
  setCurrentPass: changePassword.setCurrentPass,
  setNewPass: changePassword.setNewPass,
  setConfirmPass: changePassword.setConfirmPass,
  disableChangePasswordPanel: changePassword.disableChangePasswordPanel,
  closeModal: changePassword.disableChangePasswordPanel,
});
