import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { TextField } from '../../../ui/components/inputs/TextField';
import { Section } from '../../../ui/components/rows/Section';
import { useEditScreenHeader } from '../editUser/editScreenHeader';
import { useChangePasswordModalDispatch, useChangePasswordModalState } from '../state';
import { useSubmitPassword } from './passwordHooks';
import { HeaderDoneButton } from '../../../ui/components/HeaderDoneButton';

function ChangePasswordDoneButton() {
  const { submitPass, submitting } = useSubmitPassword();
  return <HeaderDoneButton testID="change-password-done" disabled={submitting} onPress={() => void submitPass()} />;
}

const renderDone = () => <ChangePasswordDoneButton />;

/** The password change's header: its title and Done. */
export function useChangePasswordModalHeader(): void {
  useEditScreenHeader('account:myAccountDetails.changePassword', renderDone);
}

const passwordEntry = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, textContentType: 'password' } as const;

/** The current password once, the new one twice; Done sends the change. */
export function ChangePasswordModalScreen() {
  const { t } = useTranslation();
  useChangePasswordModalHeader();
  const { currentPass, newPass, confirmPass } = useChangePasswordModalState();
  const { setCurrentPass, setNewPass, setConfirmPass } = useChangePasswordModalDispatch();
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="change-password-modal">
      <Section title={t('common:changePasswordModal.currentPassword')} testID="current-password">
        <TextField
          {...passwordEntry}
          testID="current-password-input"
          placeholder={t('common:changePasswordModal.enterYourCurrentPassword')}
          accessibilityLabel={t('common:changePasswordModal.currentPassword')}
          value={currentPass}
          onChangeText={setCurrentPass}
          last
        />
      </Section>
      <Section title={t('common:changePasswordModal.newPassword')} testID="new-password">
        <TextField
          {...passwordEntry}
          textContentType="newPassword"
          testID="new-password-input"
          placeholder={t('common:changePasswordModal.newPassword')}
          accessibilityLabel={t('common:changePasswordModal.newPassword')}
          value={newPass}
          onChangeText={setNewPass}
        />
        <TextField
          {...passwordEntry}
          textContentType="newPassword"
          testID="new-password-input"
          placeholder={t('common:changePasswordModal.newPasswordConfirmation')}
          accessibilityLabel={t('common:changePasswordModal.newPasswordConfirmation')}
          value={confirmPass}
          onChangeText={setConfirmPass}
          last
        />
      </Section>
    </ScreenContainer>
  );
}

export default ChangePasswordModalScreen;
