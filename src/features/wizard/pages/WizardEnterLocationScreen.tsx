/*
 * Lets the user type the controller's address, with suggestions, as the alternative to using the
 * phone's position. The text goes into the wizard's shared form, and submitting is left to a hook
 * that gets no argument from here. An empty or unchanged address moves on without a request, while
 * one that cannot be placed keeps the user on this page.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenEnum } from '@/store/slices/wizard';
import { Button, ButtonTypeEnum, Spacer } from '@/ui';
import { useSubmitWizardAddressForm, useWizardAddressField } from '../data/locationHooks';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { useWizardDispatch, useWizardState } from '../state';
import { controllerAddressAutoCompleteStyles, DarkButton, styles, WizardTextbox } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function WizardEnterLocationScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  const { newControllerFormData: form } = useWizardState();
  const { setNewControllerFormData } = useWizardDispatch();
  // The hook owns this ref and the page attaches it to the text box, so both must stay connected
  // for the hook to reach the field.
  const { googleAutocompleteRef } = useWizardAddressField();
  // The flag disables Continue during a submit, so the same address is not sent twice by a double
  // press.
  const { submitAddressForm, isSubmittingAddressForm } = useSubmitWizardAddressForm();
  return (
    <WizardPage
      testID="wizard-enter-location"
      tree="big"
      title={t('wizard:v2.controllerAddress.title')}
      subtitles={[t('wizard:v2.controllerAddress.subtitle')]}
      footer={
        <>
          <DarkButton
            testID="submit-address"
            type={ButtonTypeEnum.DarkBlue}
            text={t('common:generalInfo.continue')}
            disabled={isSubmittingAddressForm}
            onPress={() => void submitAddressForm()}
          />
          <Button
            testID="skip"
            type={ButtonTypeEnum.DarkBlue}
            transparent
            text={t('common:generalInfo.skip')}
            textStyle={styles.textButton}
            onPress={() => navigateTo(ScreenEnum.Congratulation)}
          />
        </>
      }
    >
      <Spacer level={3} />
      <WizardTextbox
        ref={googleAutocompleteRef}
        testID="controller-address"
        last
        autocomplete
        autoCompleteStyles={controllerAddressAutoCompleteStyles}
        value={form.location}
        placeholder={t('account:myAccountDetails.address')}
        onChangeText={(location) => setNewControllerFormData({ ...form, location })}
      />
    </WizardPage>
  );
}
