import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { constants } from '@/core/constants';
import { PageEnum } from '@/core/enums';
import { getValidationState } from '@/core/utils/validation';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useServiceRefusal } from '@/kernel/hooks/useServiceRefusal';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { useGeneralInfoModal } from '@/ui/components/alertHooks';
import { useChangePasswordModalDispatch, useChangePasswordModalState } from '../state';
import { updatePassword } from './documents';

export interface PasswordProblems {
  currentPass?: string;
  newPass?: string;
  confirmPass?: string;
}

/** The message key of each field that keeps the change from being sent. */
export function passwordProblems(currentPass: string, newPass: string, confirmPass: string): PasswordProblems {
  const problems: PasswordProblems = {};
  if (getValidationState('text', currentPass) !== 'success') problems.currentPass = 'common:changePasswordModal.currentRequired';
  if (getValidationState('text', newPass) !== 'success') problems.newPass = 'common:changePasswordModal.newRequired';
  else if (getValidationState('confirm', newPass, confirmPass) !== 'success')
    problems.confirmPass = 'common:changePasswordModal.confirmDiffers';
  return problems;
}

/** The three texts pass when the current and the new password are given and the confirmation matches exactly. */
export function passwordsAreValid(currentPass: string, newPass: string, confirmPass: string): boolean {
  return Object.keys(passwordProblems(currentPass, newPass, confirmPass)).length === 0;
}

/** Opens the password screen with three empty fields. */
export function useOpenChangePasswordModal(): () => void {
  const navigation = useAppNavigation();
  const dispatchRef = useLatest(useChangePasswordModalDispatch());
  return useCallback(() => {
    const { setCurrentPass, setNewPass, setConfirmPass } = dispatchRef.current;
    setCurrentPass('');
    setNewPass('');
    setConfirmPass('');
    navigation.navigate(PageEnum.ChangePasswordModal);
  }, [dispatchRef, navigation]);
}

interface UpdatePasswordData {
  updatePassword?: { status?: string | null; summary?: string | null } | null;
}

/** The form whose refusal by the service the current-password field says. */
export const CHANGE_PASSWORD_FORM = 'changePassword';

export function useUpdatePasswordMutationOptions() {
  const { t } = useTranslation();
  const handleError = useGraphQLErrorHandler();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { refuse } = useServiceRefusal(CHANGE_PASSWORD_FORM);
  const dispatchRef = useLatest(useChangePasswordModalDispatch());
  return {
    onCompleted: (data: UpdatePasswordData) => {
      if (data.updatePassword?.status !== constants.statusCode.OK) {
        // A refusal says why in the service's words, under the password the service checks, so the
        // user knows the password stayed.
        const summary = data.updatePassword?.summary;
        refuse(summary ? summary : t('common:changePasswordModal.notChanged'));
        return;
      }
      showGeneralInfoModal(t('common:generalInfo.settingUpdateSuccess'));
      dispatchRef.current.closeModal();
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useUpdatePasswordMutation() {
  const options = useUpdatePasswordMutationOptions();
  const [mutate, { loading }] = useAppMutation(updatePassword, options);
  const send = useCallback((oldPassword: string, newPassword: string) => mutate({ variables: { oldPassword, newPassword } }), [mutate]);
  return { updatePassword: send, updating: loading };
}

/** The save of the Done button: nothing is sent while a field is missing or the confirmation differs. */
export function useSubmitPassword() {
  const { currentPass, newPass, confirmPass } = useChangePasswordModalState();
  const latestRef = useLatest({ currentPass, newPass, confirmPass });
  const { updatePassword: send, updating } = useUpdatePasswordMutation();
  const { clear } = useServiceRefusal(CHANGE_PASSWORD_FORM);
  const submitPass = useCallback(async () => {
    const { currentPass: current, newPass: next, confirmPass: confirm } = latestRef.current;
    clear();
    if (!passwordsAreValid(current, next, confirm)) return;
    await send(current, next);
  }, [clear, latestRef, send]);
  return { submitPass, submitting: updating };
}
