/*
 * Lets the user name the controller. The text lives in the wizard's shared form, and Continue
 * compares it with the cached controller data to choose between moving on at once and saving. The
 * save hook takes no argument from this page.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenEnum } from '@/store/slices/wizard';
import { ButtonTypeEnum, Spacer } from '@/ui';
import { useUpdateWizardControllerNameMutation } from '../data/saveHooks';
import { useGetWizardDataCache, useNavigateToWizardScreen } from '../data/wizardData';
import { useWizardDispatch, useWizardState } from '../state';
import { DarkButton, WizardTextbox } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function WizardControllerNameScreen() {
  const { t } = useTranslation();
  const { newControllerFormData: form } = useWizardState();
  // The text box passes on a copy of the whole form with one field changed, which keeps what other
  // pages entered, such as the serial number and the address.
  const { setNewControllerFormData } = useWizardDispatch();
  const wizardData = useGetWizardDataCache();
  const navigateTo = useNavigateToWizardScreen();
  const { updateControllerName, isUpdatingControllerName } = useUpdateWizardControllerNameMutation();
  const onContinue = () => {
    // An unchanged name needs no request. The comparison is exact: with 'Garden' saved, 'Garden'
    // moves on, while 'garden', 'Garden ' and an empty text all go to the save.
    if (wizardData && form.controllerName === wizardData.name) navigateTo(ScreenEnum.ControllerSerialNumber);
    else void updateControllerName();
  };
  return (
    <WizardPage
      testID="wizard-controller-name"
      tree="medium"
      title={t('wizard:v2.nameAndSerial.title')}
      subtitles={[t('wizard:v2.nameAndSerial.subtitle1')]}
      footer={
        <DarkButton
          testID="continue"
          type={ButtonTypeEnum.DarkBlue}
          text={t('common:generalInfo.continue')}
          // Until the controller's data is here there is no telling whether the name changed.
          disabled={isUpdatingControllerName || !wizardData}
          onPress={onContinue}
        />
      }
    >
      <Spacer level={4} />
      <WizardTextbox
        testID="controller-name"
        last
        value={form.controllerName ?? ''}
        placeholder={t('wizard:v2.nameAndSerial.placeholder1')}
        onChangeText={(controllerName) => setNewControllerFormData({ ...form, controllerName })}
      />
    </WizardPage>
  );
}
