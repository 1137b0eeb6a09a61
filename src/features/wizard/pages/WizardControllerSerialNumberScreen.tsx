/*
 * Takes the controller's serial number, typed or scanned, and saves it when it differs from the
 * one already held. The text is kept in the wizard's shared form. The test for a new number is
 * exported because the swipe handler uses it too, so pressing Continue and swiping on follow the
 * same rule.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenEnum } from '@/store/slices/wizard';
import { Button, ButtonSizeEnum, ButtonTypeEnum, IconTypeEnum, Spacer } from '@/ui';
import { useUpdateWizardSerialNumberMutation } from '../data/saveHooks';
import { useGetWizardDataCache, useNavigateToWizardScreen } from '../data/wizardData';
import { useWizardDispatch, useWizardState } from '../state';
import { DarkButton, Subtitle, WizardTextbox } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

/** Whether the typed serial number is one the service does not hold yet. */
export function isNewSerialNumber(typed: string, saved: string | null | undefined): boolean {
  // With 'AB12' typed, a saved 'AB12' gives false, and a saved 'ab12', null or undefined gives
  // true. An empty text is not new, whatever is saved.
  return typed !== '' && typed !== (saved ?? undefined);
}

export function WizardControllerSerialNumberScreen() {
  const { t } = useTranslation();
  const { newControllerFormData: form } = useWizardState();
  // The scan button just raises a flag in the wizard's state; this page does not render the
  // scanner itself.
  const { setNewControllerFormData, setIsShowBarcodeScanner } = useWizardDispatch();
  // While this is missing, any typed number would pass as new, which is why Continue stays
  // disabled until the data arrives.
  const wizardData = useGetWizardDataCache();
  const navigateTo = useNavigateToWizardScreen();
  const { updateControllerSerialNumber, isUpdatingControllerSerialNumber } = useUpdateWizardSerialNumberMutation();
  const onContinue = () => {
    // An empty or unchanged number moves on without a request, so this step can be passed without
    // entering one. void marks the promise as deliberately not awaited here.
    if (isNewSerialNumber(form.controllerSerialNumber, wizardData?.hardware?.serialNumber)) void updateControllerSerialNumber();
    else navigateTo(ScreenEnum.ControllerConnectOption);
  };
  return (
    <WizardPage
      testID="wizard-serial-number"
      tree="medium"
      title={t('wizard:v2.nameAndSerial.title2')}
      subtitles={[t('wizard:page.serialNumber.subtitle1')]}
      footer={
        <DarkButton
          testID="continue"
          type={ButtonTypeEnum.DarkBlue}
          text={t('common:generalInfo.continue')}
          disabled={isUpdatingControllerSerialNumber || !wizardData}
          onPress={onContinue}
        />
      }
    >
      <Spacer level={2} />
      <Subtitle>{t('wizard:page.serialNumber.subtitle2')}</Subtitle>
      <Spacer level={3} />
      <WizardTextbox
        testID="serial-number"
        last
        autoCapitalize="characters"
        value={form.controllerSerialNumber ?? ''}
        placeholder={t('wizard:v2.nameAndSerial.placeholder2')}
        onChangeText={(controllerSerialNumber) => setNewControllerFormData({ ...form, controllerSerialNumber })}
      />
      <Spacer level={1} />
      <Button
        testID="scan-serial"
        size={ButtonSizeEnum.Small}
        type={ButtonTypeEnum.Secondary}
        iconType={IconTypeEnum.Ionicons}
        iconLeft="barcode-outline"
        text={t('wizard:page.serialNumber.scanSerial')}
        onPress={() => setIsShowBarcodeScanner(true)}
      />
    </WizardPage>
  );
}
