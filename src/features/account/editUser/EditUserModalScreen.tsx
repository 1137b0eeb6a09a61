/*
 * Edits the signed-in user's details in a form that lives in shared account-details state, with
 * the save placed in the navigation header. Opening the screen fills an empty form from the cached
 * account data, and each input writes one field back to that state. The Done button is rendered by
 * the header and gets no props from the screen, so the two meet only through the form in state and
 * the submit attempt recorded under one form key.
 */
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useResetSubmitAttemptOnOpen, useSubmitAttempt } from '@/kernel/hooks/useSubmitAttempt';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { FieldMessage, useFieldMessage } from '@/ui/components/inputs/FieldMessage';
import { TextFieldWithLabel } from '@/ui/components/inputs/TextFieldWithLabel';
import { Section } from '@/ui/components/rows/Section';
import { TextFieldSelection } from '@/ui/components/rows/TextFieldSelection';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Radio } from '@/ui/components/selection/Radio';
import { AppText } from '@/ui/theme';
import { UserAvatar } from '../avatar/UserAvatar';
import { useCachedAccountDetails } from '../details/accountQueries';
import { present } from '../details/types';
import { useOpenChangePasswordModal } from '../password/passwordHooks';
import { useAccountDetailsState } from '../state';
import { useEditScreenHeader } from './editScreenHeader';
import { detailsProblems } from './editUserForm';
import { useEditUserFormField, useInitEditUserForm, useUpdateUserInfo } from './editUserHooks';

/**
 * The button marks the attempt under this key and the screen reads it under the same one; with two
 * different keys the messages would stay hidden after a press.
 */
const FORM = 'editUser';

function EditUserDoneButton() {
  const { updateUserInfo, updating } = useUpdateUserInfo();
  const { markAttempted } = useSubmitAttempt(FORM);
  const onPress = () => {
    // Marked whether or not the values pass, because updateUserInfo skips invalid details without
    // a word and the messages under the fields are what tells the user why.
    markAttempted();
    void updateUserInfo();
  };
  return <HeaderDoneButton testID="edit-user-done" disabled={updating} onPress={onPress} />;
}

/**
 * Defined outside the components so that it holds no screen state: the header effect does not list
 * this function as a dependency and would go on using an old closure. The button gets its data
 * through its own hooks.
 */
const renderDone = () => <EditUserDoneButton />;

/** The editor's header: its title and Done. */
export function useEditUserModalHeader(): void {
  useEditScreenHeader('account:myAccountDetails.editUser', renderDone);
}

/** Name, e-mail, units, picture and language of the signed-in user; the password one step further. */
export function EditUserModalScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  useInitEditUserForm();
  useEditUserModalHeader();
  // Null until the init effect has filled it, which is after the first render at the earliest,
  // hence the fallbacks to empty strings below.
  const { editUserModal: form } = useAccountDetailsState();
  const setField = useEditUserFormField();
  // Empties the three password texts in state before it navigates, and does not write to the
  // edit-user form.
  const openChangePassword = useOpenChangePasswordModal();
  // The radios match by id. A user without units starts with unitId 0, so no radio is selected
  // unless a unit has that id.
  const units = present(useCachedAccountDetails()?.configuration?.units);
  useResetSubmitAttemptOnOpen(FORM);
  const { attempted } = useSubmitAttempt(FORM);
  // After an attempt the check runs on every render, so messages follow the typing: a name of
  // blanks gives the nameRequired key, and typing "Erin" removes it without another press.
  const problems = attempted && form ? detailsProblems(form) : {};
  // The problem is a translation key, not a text; without one the expression is undefined and t is
  // not called.
  const nameMessage = useFieldMessage(problems.name && t(problems.name));
  const emailMessage = useFieldMessage(problems.email && t(problems.email));

  // The language row shows the label held in the form, not the cached one, so a choice made on the
  // selection screen is visible here before it is saved.
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="edit-user-modal">
      <Section>
        <TextFieldWithLabel
          label={t('account:myAccountUsers.name')}
          placeholder={t('account:myAccountUsers.enterName')}
          value={form?.name ?? ''}
          onChangeText={(text) => setField('name', text)}
          testID="edit-user-modal-name"
          last
          {...nameMessage.inputProps}
        />
      </Section>
      <FieldMessage {...nameMessage} testID="edit-user-modal-name-message" />
      <Section testID="schedule-name">
        <TextFieldWithLabel
          label={t('account:myAccountUsers.emailAddress')}
          placeholder={t('account:myAccountUsers.enterEmail')}
          value={form?.email ?? ''}
          onChangeText={(text) => setField('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="edit-user-modal-email"
          last
          {...emailMessage.inputProps}
        />
      </Section>
      <FieldMessage {...emailMessage} testID="edit-user-modal-email-message" />
      <Section title={t('account:myAccountDetails.unit')}>
        {units.map((unit, index) => (
          <Radio
            key={unit.id}
            isSelected={unit.id === form?.unitId}
            onPress={() => setField('unitId', unit.id)}
            last={index === units.length - 1}
            accessibilityLabel={unit.longUnit ?? ''}
            testID="schedule-time-based"
          >
            <AppText>{unit.longUnit ?? ''}</AppText>
          </Radio>
        ))}
      </Section>
      <Section title={t('account:myAccountDetails.image')}>
        <UserAvatar />
      </Section>
      <Section>
        <TextFieldSelection
          label={t('account:myAccountDetails.changePassword')}
          onPress={openChangePassword}
          testID="open-change-password"
        />
      </Section>
      <Section title={t('account:myAccountDetails.language')}>
        <TextFieldSelection
          label={form?.languageLabel ?? ''}
          onPress={() => navigation.navigate(PageEnum.LanguageSelection)}
          testID="language-selection"
        />
      </Section>
    </ScreenContainer>
  );
}
