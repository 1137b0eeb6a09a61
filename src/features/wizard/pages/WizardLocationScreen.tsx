/*
 * Asks for the controller's location and offers three ways on: the phone's position, a typed
 * address, or skipping both. The first runs through a hook that fetches and saves the position;
 * the other two just change the page, and skipping passes over the address page as well.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { RequestStatusEnum } from '@/core/enums';
import { ScreenEnum } from '@/store/slices/wizard';
import { Button, ButtonTypeEnum } from '@/ui';
import { useEnableWizardLocation } from '../data/locationHooks';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { useWizardState } from '../state';
import { DarkButton, styles } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function WizardLocationScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  // Kept in the wizard's state rather than in this component. Only Processing blocks the button,
  // so after Failed the user can try again.
  const { statusOfGettingUserLocation } = useWizardState();
  // Disabling the button on either loading or the status above keeps a second attempt from
  // starting while one is still running.
  const { enableLocation, loading } = useEnableWizardLocation();
  return (
    <WizardPage
      testID="wizard-location"
      tree="big"
      title={t('wizard:v2.location.controllerLocation')}
      subtitles={[t('wizard:v2.location.controllerLocationDesc1'), t('wizard:v2.location.controllerLocationDesc2')]}
      footer={
        <>
          <DarkButton
            testID="enable-location"
            type={ButtonTypeEnum.DarkBlue}
            text={t('wizard:v2.location.enableLocation')}
            disabled={statusOfGettingUserLocation === RequestStatusEnum.Processing || loading}
            onPress={enableLocation}
          />
          <Button
            testID="manually-enter"
            type={ButtonTypeEnum.DarkBlue}
            transparent
            text={t('wizard:v2.location.enterManually')}
            textStyle={styles.textButton}
            onPress={() => navigateTo(ScreenEnum.EnterLocation)}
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
    />
  );
}
