import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '../../../core/enums';
import { constants } from '../../../core/constants';
import { getValidationState } from '../../../core/utils/validation';
import { useAppMutation, useGraphQLErrorHandler } from '../../../services/graphql';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useGeneralInfoModal } from '../../../ui/components/alertHooks';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useChangePasswordModalDispatch, useChangePasswordModalState } from '../state';
import { updatePassword } from './documents';

/** The three texts pass when the current and the new password are given and the confirmation matches exactly. */
export function passwordsAreValid(currentPass: string, newPass: string, confirmPass: string): boolean {
  return (
    getValidationState('text', currentPass) === 'success' &&
    getValidationState('text', newPass) === 'success' &&
    getValidationState('confirm', newPass, confirmPass) === 'success'
  );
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
  updatePassword?: { status?: string | null } | null;
}

export function useUpdatePasswordMutationOptions() {
  const { t } = useTranslation();
  const handleError = useGraphQLErrorHandler();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const dispatchRef = useLatest(useChangePasswordModalDispatch());
  return {
    onCompleted: (data: UpdatePasswordData) => {
      if (data.updatePassword?.status !== constants.statusCode.OK) return;
      showGeneralInfoModal(t('common:generalInfo.settingUpdateSuccess'));
      dispatchRef.current.closeModal();
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useUpdatePasswordMutation() {
  const options = useUpdatePasswordMutationOptions();
  const [mutate, { loading }] = useAppMutation(
    updatePassword,
    options,
  );
  const send = useCallback(
    (oldPassword: string, newPassword: string) => mutate({ variables: { oldPassword, newPassword } }),
    [mutate],
  );
  return { updatePassword: send, updating: loading };
}

/** The save of the Done button: nothing is sent while a field is missing or the confirmation differs. */
export function useSubmitPassword() {
  const { currentPass, newPass, confirmPass } = useChangePasswordModalState();
  const latestRef = useLatest({ currentPass, newPass, confirmPass });
  const { updatePassword: send, updating } = useUpdatePasswordMutation();
  const submitPass = useCallback(async () => {
    const { currentPass: current, newPass: next, confirmPass: confirm } = latestRef.current;
    if (!passwordsAreValid(current, next, confirm)) return;
    await send(current, next);
  }, [latestRef, send]);
  return { submitPass, submitting: updating };
}
