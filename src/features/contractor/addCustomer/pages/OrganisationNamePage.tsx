/*
 * Takes the organisation's name for a customer added without access and shows who will get the
 * notifications. The name and the notified user both live in the shared wizard form, so nothing is
 * handed over when the page moves on. The notification row opens a separate route, whose choice
 * comes back through contractorName and contractorEmail. The label builder is exported so that the
 * user settings page and the option list word a user the same way.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { DarkButton } from '@/features/wizard';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenEnum } from '@/store/slices/addCustomerWizard';
import { useGeneralInfoModal } from '@/ui/components/alertHooks';
import { ButtonTypeEnum } from '@/ui/components/Button';
import { TextField } from '@/ui/components/formKit';
import { color } from '@/ui/theme';
import { useAddCustomerWizardState, useGoToAddCustomerScreen, useUpdateNewCustomerForm } from '../wizardHooks';
import { AddCustomerPage, FieldGroup, WhiteFootnote, capitalised } from './AddCustomerPage';
import { TextFieldSelectionWithHeader } from './TextFieldSelectionWithHeader';

const white = color('SystemColorWhite');

/** "Name (address)" of the user who gets the notifications; blank until the account's users are known. */
export function notifiedUserLabel(name: string | null, email: string | null): string {
  if (!name && !email) return '';
  return email ? `${name ?? ''} (${email})`.trim() : (name ?? '');
}

/**
 * Continue stays enabled while the name is empty, so that a tap can explain what is missing.
 */
export function OrganisationNamePage() {
  const { t } = useTranslation();
  // Two ways of moving are needed: this one opens a route of the app's navigator, while goTo
  // changes the page inside the wizard.
  const navigation = useAppNavigation();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  const update = useUpdateNewCustomerForm();
  const goTo = useGoToAddCustomerScreen();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  return (
    <AddCustomerPage
      testID="add-customer-organisation"
      title={t('contractor:addCustomer.createCustomer')}
      subtitles={[t('contractor:addCustomer.organizationNameSubtitle')]}
      footer={
        <DarkButton
          testID="add-customer-organisation-submit"
          type={ButtonTypeEnum.DarkBlue}
          textStyle={capitalised}
          text={t('common:generalInfo.continue')}
          onPress={() => {
            // Matches addCustomerScreens, which lists AssignController on this way once
            // organisationName is non-empty; going there earlier would ask for a page that is not
            // in the list. The modal gets its message already translated but its title as a bare
            // key.
            if (form.organisationName) goTo(ScreenEnum.AssignController);
            else
              showGeneralInfoModal(
                t('contractor:addCustomer.organizationNameErrorMessage'),
                'contractor:addCustomer.createCustomerErrorTitle',
              );
          }}
        />
      }
    >
      <FieldGroup header={t('contractor:addCustomer.organizationNameHeader')}>
        <TextField
          testID="add-customer-organisation-name"
          last
          placeholder={t('contractor:addCustomer.organizationNamePlaceholder')}
          accessibilityLabel={t('contractor:addCustomer.organizationNamePlaceholder')}
          value={form.organisationName ?? ''}
          onChangeText={(organisationName) => update({ organisationName })}
        />
      </FieldGroup>
      <TextFieldSelectionWithHeader
        groupTestID="add-customer-notification-option"
        testID="add-customer-notification-row"
        headerText={t('contractor:addCustomer.userSettingsNotificationsHeader')}
        headerColor={white}
        label={notifiedUserLabel(form.contractorName, form.contractorEmail)}
        accessibilityLabel={`${t('contractor:addCustomer.userSettingsNotificationsHeader')}: ${notifiedUserLabel(form.contractorName, form.contractorEmail)}`}
        clip
        onPress={() => navigation.navigate(PageEnum.NotificationOptions)}
      />
      <WhiteFootnote>{t('contractor:addCustomer.userSettingsNotificationsFooter')}</WhiteFootnote>
    </AddCustomerPage>
  );
}
