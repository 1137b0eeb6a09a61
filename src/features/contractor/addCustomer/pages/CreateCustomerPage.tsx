/*
 * Collects the new customer's name, email and registration-email choice, and starts the check for
 * an existing account. The fields are controlled by the wizard's form, so each keystroke goes
 * through update and the check later reads its variables from there. The page does not choose the
 * next screen after Continue; the check's completion handler does. The footer link leads to the
 * serial-number page instead.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { DarkButton, TransparentWizardFormInputGroup, wizardLayoutStyles } from '@/features/wizard';
import { ScreenEnum } from '@/store/slices/addCustomerWizard';
import { useGeneralInfoModal } from '@/ui/components/alertHooks';
import { ButtonTypeEnum } from '@/ui/components/Button';
import { Switch, TextField } from '@/ui/components/formKit';
import { useCheckExistingCustomerMutation } from '../mutations';
import { useAddCustomerWizardState, useContractorAccountKnown, useGoToAddCustomerScreen, useUpdateNewCustomerForm } from '../wizardHooks';
import { AddCustomerPage, FieldGroup, PressableSubtitle, capitalised } from './AddCustomerPage';

export function CreateCustomerPage() {
  const { t } = useTranslation();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  const update = useUpdateNewCustomerForm();
  const goTo = useGoToAddCustomerScreen();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  // The busy flag disables Continue while a check is running.
  const { checkExistingCustomer, isCheckingCustomer } = useCheckExistingCustomerMutation();
  const accountKnown = useContractorAccountKnown();
  // Keeps an incomplete form from reaching the server.
  const onContinue = () => {
    // Either gap is enough to stop: a filled name with an empty email shows the message and sends
    // nothing. Only emptiness is tested here, not the form of the address.
    if (!form.name || !form.email) {
      showGeneralInfoModal(t('contractor:addCustomer.createCustomerErrorMessage'), 'contractor:addCustomer.createCustomerErrorTitle');
      return;
    }
    // Not awaited, since the answer is handled in useCheckExistingCustomerMutationOptions, which
    // stores the result flags and then moves on or shows a message.
    void checkExistingCustomer();
  };
  return (
    <AddCustomerPage
      testID="add-customer-create"
      title={t('contractor:addCustomer.createCustomer')}
      subtitles={[t('contractor:addCustomer.createCustomerSubtitle')]}
      footer={
        <>
          <DarkButton
            testID="contractor-add-customer-submit"
            type={ButtonTypeEnum.DarkBlue}
            textStyle={capitalised}
            text={t('common:generalInfo.continue')}
            disabled={isCheckingCustomer || !accountKnown}
            onPress={onContinue}
          />
          <PressableSubtitle
            testID="add-customer-with-serial-number"
            text={t('contractor:addCustomer.withSerialNumber')}
            onPress={() => {
              // Records the serial route before moving to its page. The flag stays set until a
              // completed customer check writes false again. Name and email are not required on
              // this route, so the test in onContinue is bypassed.
              update({ addUsingSerial: true });
              goTo(ScreenEnum.AddSerialNumber);
            }}
          />
        </>
      }
    >
      <FieldGroup header={t('contractor:addCustomer.createCustomerFormHeader')}>
        <TextField
          testID="add-customer-name"
          placeholder={t('contractor:customersControllers.name')}
          accessibilityLabel={t('contractor:customersControllers.name')}
          value={form.name}
          onChangeText={(name) => update({ name })}
        />
        <TextField
          testID="add-customer-email"
          last
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('login:login.email')}
          accessibilityLabel={t('login:login.email')}
          value={form.email}
          onChangeText={(email) => update({ email })}
        />
      </FieldGroup>
      <TransparentWizardFormInputGroup>
        <Switch
          testID="add-customer-send-registration-email"
          style={wizardLayoutStyles.switch}
          textColor="white"
          last
          text={t('contractor:addCustomer.sendRegistrationEmailTrigger')}
          value={form.sendRegistrationEmail}
          onValueChange={(sendRegistrationEmail) => update({ sendRegistrationEmail })}
        />
      </TransparentWizardFormInputGroup>
    </AddCustomerPage>
  );
}
