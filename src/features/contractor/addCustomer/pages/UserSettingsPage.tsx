/*
 * Lets the contractor set the new customer's permission and choose who gets the notifications. The
 * settings page shows both current values and opens a list route for each; the lists write
 * straight into the shared wizard form, so the page shows the new value without route parameters.
 * The notified user is kept as an id with a name and an e-mail, and the three must change
 * together. UNSELECTED_NOTIFY_USER_ID stands for the customer's new user.
 */
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ContractorCustomerUserTypeEnum, PageEnum } from '@/core/enums';
import { DarkButton } from '@/features/wizard';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  NewCustomerAccessSelection,
  ScreenEnum,
  UNSELECTED_NOTIFY_USER_ID,
  type NewCustomerFormData,
} from '@/store/slices/addCustomerWizard';
import { ButtonTypeEnum } from '@/ui/components/Button';
import { FootnoteText, SingleSelectList, type SelectItem } from '@/ui/components/formKit';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { color } from '@/ui/theme';
import { useGetAccountUsersQuery } from '../mutations';
import { useAddCustomerWizardState, useGoToAddCustomerScreen, useUpdateNewCustomerForm } from '../wizardHooks';
import { AddCustomerPage, WhiteFootnote, capitalised } from './AddCustomerPage';
import { notifiedUserLabel } from './OrganisationNamePage';
import { TextFieldSelectionWithHeader } from './TextFieldSelectionWithHeader';

const white = color('SystemColorWhite');
/**
 * The platform test comes first because isPad belongs to React Native's iOS Platform only. Read
 * once at load, as the device does not change.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;

/**
 * Gives a translation key, not a text; whatever is not ReadWrite gets the second key.
 */
const permissionLabel = (userType: ContractorCustomerUserTypeEnum) =>
  userType === ContractorCustomerUserTypeEnum.ReadWrite ? 'account:myAccountUsers.typeOfUserOpt0' : 'account:myAccountUsers.typeOfUserOpt1';

/**
 * Listed once the form has a name and e-mail, or a serial number. A customer with just an
 * organisation name goes straight to AssignController and picks the notified user on the
 * organisation page.
 */
export function UserSettingsPage() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  const goTo = useGoToAddCustomerScreen();
  // The new user is shown by a fixed label and not by the stored name and e-mail: those are copies
  // from the moment of the choice, and the customer's details may be edited afterwards.
  const notified =
    form.notifyUserId === UNSELECTED_NOTIFY_USER_ID
      ? t('contractor:addCustomer.newUser')
      : notifiedUserLabel(form.contractorName, form.contractorEmail);
  // Used for both the visible and the spoken label, so the two cannot differ. The row may take
  // several lines only for ReadOnly, and not on an iPad.
  const permission = t(permissionLabel(form.userType));
  return (
    <AddCustomerPage
      testID="add-customer-user-settings"
      title={t('contractor:addCustomer.userSettingsTitle')}
      subtitles={[t('contractor:addCustomer.userSettingsSubtitle')]}
      footer={
        <DarkButton
          testID="user-settings-continue"
          type={ButtonTypeEnum.Primary}
          textStyle={capitalised}
          text={t('common:generalInfo.continue')}
          onPress={() => goTo(ScreenEnum.AssignController)}
        />
      }
    >
      <TextFieldSelectionWithHeader
        groupTestID="add-customer-permission"
        testID="add-customer-permission-row"
        headerText={t('contractor:addCustomer.userSettingsPermissionsHeader')}
        headerColor={white}
        label={permission}
        accessibilityLabel={`${t('contractor:addCustomer.userSettingsPermissionsHeader')}: ${permission}`}
        multipleLines={form.userType === ContractorCustomerUserTypeEnum.ReadOnly && !isPad}
        onPress={() => navigation.navigate(PageEnum.UserPermissions)}
      />
      <WhiteFootnote>{t('contractor:addCustomer.userSettingsPermissionsFooter')}</WhiteFootnote>
      <TextFieldSelectionWithHeader
        groupTestID="add-customer-notification-option"
        testID="add-customer-notification-row"
        headerText={t('contractor:addCustomer.userSettingsNotificationsHeader')}
        headerColor={white}
        label={notified}
        accessibilityLabel={`${t('contractor:addCustomer.userSettingsNotificationsHeader')}: ${notified}`}
        clip
        onPress={() => navigation.navigate(PageEnum.NotificationOptions)}
      />
      <WhiteFootnote>{t('contractor:addCustomer.userSettingsNotificationsFooter')}</WhiteFootnote>
    </AddCustomerPage>
  );
}

/**
 * A tap stores the permission at once; there is nothing to confirm, and the handler does not leave
 * the screen.
 */
export function UserPermissionsScreen() {
  const { t } = useTranslation();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  const update = useUpdateNewCustomerForm();
  const items: SelectItem<ContractorCustomerUserTypeEnum>[] = [
    { value: ContractorCustomerUserTypeEnum.ReadWrite, label: t(permissionLabel(ContractorCustomerUserTypeEnum.ReadWrite)) },
    { value: ContractorCustomerUserTypeEnum.ReadOnly, label: t(permissionLabel(ContractorCustomerUserTypeEnum.ReadOnly)) },
  ];
  return (
    <ScreenContainer form barStyle="light-content" statusBarBackgroundColor="transparent" testID="user-permission-select-list">
      <SingleSelectList
        items={items}
        selectedItem={form.userType ?? ContractorCustomerUserTypeEnum.ReadWrite}
        onPress={(userType) => update({ userType })}
      />
      <FootnoteText>{t('contractor:addCustomer.userSettingsPermissionsFooter')}</FootnoteText>
    </ScreenContainer>
  );
}

/**
 * What the form takes over from a picked user. Null marks a missing part, which notifiedUserLabel
 * leaves out.
 */
interface NotifyChoice {
  id: number;
  name: string | null;
  email: string | null;
}

/** The contractor's users in the service's order, and the new user on the way with access. */
export function notificationChoices(
  users: readonly ({ id: number; name?: string | null; email?: string | null } | null)[],
  form: NewCustomerFormData,
  newUserLabel: string,
): (SelectItem<number> & { choice: NotifyChoice })[] {
  // Null entries are dropped before their fields are read. [null, { id: 2, name: 'Ada' }] gives
  // one entry with value 2, label 'Ada' and a null e-mail in its choice.
  const choices = users
    .filter((u): u is NonNullable<typeof u> => u != null)
    .map((u) => ({
      value: u.id,
      label: notifiedUserLabel(u.name ?? null, u.email ?? null),
      choice: { id: u.id, name: u.name ?? null, email: u.email ?? null },
    }));
  // Without access there is no new user to notify: addCustomerVariables sends a blank user name
  // and e-mail then.
  if (form.accessSelection === NewCustomerAccessSelection.WITH_ACCESS) {
    // The screen finds a choice by its value, so this id must differ from every real user id;
    // otherwise the earlier entry would be found instead.
    choices.push({
      value: UNSELECTED_NOTIFY_USER_ID,
      label: newUserLabel,
      choice: { id: UNSELECTED_NOTIFY_USER_ID, name: form.name, email: form.email },
    });
  }
  return choices;
}

export function NotificationOptionsScreen() {
  const { t } = useTranslation();
  const { data } = useGetAccountUsersQuery();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  const update = useUpdateNewCustomerForm();
  const users = data?.me?.customer?.users;
  const newUserLabel = t('contractor:addCustomer.newUser');
  // The empty list is made inside the callback; as a dependency it would be a new array on every
  // render and defeat the memo. Until the users arrive, the list holds the new user alone or
  // nothing.
  const items = useMemo(() => notificationChoices(users ?? [], form, newUserLabel), [users, form, newUserLabel]);
  return (
    <ScreenContainer form barStyle="light-content" statusBarBackgroundColor="transparent" testID="notification-options-select-list">
      <SingleSelectList
        items={items}
        selectedItem={form.notifyUserId}
        onPress={(id) => {
          // The id comes from a row built out of these same items, so the lookup finds an entry.
          const { choice } = items.find((item) => item.value === id)!;
          // Rows elsewhere show the name and e-mail, not the id, so storing the id alone would
          // leave the former user on screen. contractorCustomerId is not touched, which is why a
          // later refetch keeps this choice.
          update({ notifyUserId: choice.id, contractorName: choice.name, contractorEmail: choice.email });
        }}
      />
      <FootnoteText>{t('contractor:addCustomer.userSettingsNotificationsFooter')}</FootnoteText>
    </ScreenContainer>
  );
}
