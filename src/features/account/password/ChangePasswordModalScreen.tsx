/*
 * Takes the current password and a new one typed twice, and shows why a change did not go through.
 * The three texts live in shared state, which the opening hook empties, so the header's Done
 * button can submit them without props from the screen. Two sources of messages meet here: local
 * checks, shown after an attempt, and a refusal by the service, shown under the current password.
 */
import { useTranslation } from 'react-i18next';
import { useResetServiceRefusalOnOpen, useServiceRefusal } from '@/kernel/hooks/useServiceRefusal';
import { useResetSubmitAttemptOnOpen, useSubmitAttempt } from '@/kernel/hooks/useSubmitAttempt';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { FieldMessage, useFieldMessage } from '@/ui/components/inputs/FieldMessage';
import { TextField } from '@/ui/components/inputs/TextField';
import { Section } from '@/ui/components/rows/Section';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useEditScreenHeader } from '../editUser/editScreenHeader';
import { useChangePasswordModalDispatch, useChangePasswordModalState } from '../state';
import { CHANGE_PASSWORD_FORM, passwordProblems, useSubmitPassword } from './passwordHooks';

/**
 * The submit hooks store and clear the service's refusal under this same key, so the screen has to
 * read it here to see what they set.
 */
const FORM = CHANGE_PASSWORD_FORM;

function ChangePasswordDoneButton() {
  const { submitPass, submitting } = useSubmitPassword();
  const { markAttempted } = useSubmitAttempt(FORM);
  const onPress = () => {
    // Marked before submitting, since submitPass returns without sending when a check fails and
    // the attempt is what brings up the reasons.
    markAttempted();
    void submitPass();
  };
  return <HeaderDoneButton testID="change-password-done" disabled={submitting} onPress={onPress} />;
}

/**
 * Takes nothing from the screen: the header effect would not pick up a new version of this
 * function.
 */
const renderDone = () => <ChangePasswordDoneButton />;

/** The password change's header: its title and Done. */
export function useChangePasswordModalHeader(): void {
  useEditScreenHeader('account:myAccountDetails.changePassword', renderDone);
}

/**
 * Spread first into each input so that later props win: the two new-password inputs replace
 * textContentType with "newPassword", which tells iOS that a password is being chosen, not filled
 * in.
 */
const passwordEntry = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, textContentType: 'password' } as const;

/** The current password once, the new one twice; Done sends the change. */
export function ChangePasswordModalScreen() {
  const { t } = useTranslation();
  useChangePasswordModalHeader();
  const { currentPass, newPass, confirmPass } = useChangePasswordModalState();
  const { setCurrentPass, setNewPass, setConfirmPass } = useChangePasswordModalDispatch();
  useResetSubmitAttemptOnOpen(FORM);
  const { attempted } = useSubmitAttempt(FORM);
  // Worked out again on each render, so after an attempt a message disappears as soon as its text
  // is corrected.
  const problems = attempted ? passwordProblems(currentPass, newPass, confirmPass) : {};
  useResetServiceRefusalOnOpen(FORM);
  const { refusal, clear } = useServiceRefusal(FORM);
  // A local problem goes before the refusal: when the field has been emptied, asking for the
  // password is more useful than the answer to an earlier one.
  const currentMessage = useFieldMessage((problems.currentPass && t(problems.currentPass)) || refusal);
  // passwordProblems reports either newPass or confirmPass, not both, so one message can serve the
  // two inputs. An empty new password gives only newRequired; the confirmation is compared once a
  // new password is there.
  const newMessage = useFieldMessage((problems.newPass && t(problems.newPass)) || (problems.confirmPass && t(problems.confirmPass)));
  // The shared message's inputProps go to the input at fault: the first when the new password is
  // missing, otherwise the second.
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="change-password-modal">
      <Section title={t('common:changePasswordModal.currentPassword')} testID="current-password">
        <TextField
          {...passwordEntry}
          testID="current-password-input"
          placeholder={t('common:changePasswordModal.enterYourCurrentPassword')}
          accessibilityLabel={t('common:changePasswordModal.currentPassword')}
          value={currentPass}
          onChangeText={(text) => {
            // The refusal was about the password sent before, so it goes with the first edit; left
            // in place, it would stand under a text the service has not checked.
            clear();
            setCurrentPass(text);
          }}
          last
          {...currentMessage.inputProps}
        />
      </Section>
      <FieldMessage {...currentMessage} testID="current-password-message" />
      <Section title={t('common:changePasswordModal.newPassword')} testID="new-password">
        <TextField
          {...passwordEntry}
          textContentType="newPassword"
          testID="new-password-input"
          placeholder={t('common:changePasswordModal.newPassword')}
          accessibilityLabel={t('common:changePasswordModal.newPassword')}
          value={newPass}
          onChangeText={setNewPass}
          {...(problems.newPass ? newMessage.inputProps : null)}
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
          {...(problems.newPass ? null : newMessage.inputProps)}
        />
      </Section>
      <FieldMessage {...newMessage} testID="new-password-message" />
    </ScreenContainer>
  );
}
