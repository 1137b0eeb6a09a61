/*
 * Introduces advanced programming and offers two ways on: adding a zone, or skipping to the
 * introduction of the program start times. Rendering the page also readies the zones-advanced
 * form, so the form is prepared before the add button hands over to its handler.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useInitAddEditAdvanceZoneForm } from '@/features/zones-advanced';
import { ScreenEnum } from '@/store/slices/wizard';
import { Button, ButtonTypeEnum } from '@/ui';
import { useWizardAddZoneOnClick } from '../data/modeHooks';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { DarkButton, styles } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

/**
 * firstProgrammingScreen picks this page when zoneCount is 0 and the mode is anything but
 * 'STANDARD', null and undefined included. From one zone on, it picks the zone summary instead.
 */
export function WizardAdvancedModeIntroductionScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  // The first zone's editor starts from a fresh form with the first free number.
  useInitAddEditAdvanceZoneForm();
  const addZone = useWizardAddZoneOnClick();
  return (
    <WizardPage
      testID="wizard-advanced-mode-introduction"
      tree="big"
      title={t('wizard:v2.controllerModeSelection.advancedMode')}
      subtitles={[t('wizard:v2.advancedMode.subtitle1'), t('wizard:v2.advancedMode.subtitle2')]}
      footer={
        <>
          <DarkButton testID="add-zone" type={ButtonTypeEnum.DarkBlue} text={t('wizard:page.addZone.tabTitle')} onPress={addZone} />
          <Button
            testID="skip"
            transparent
            text={t('common:generalInfo.skip')}
            textStyle={styles.textButton}
            onPress={() => navigateTo(ScreenEnum.ProgramStartTimesIntroduction)}
          />
        </>
      }
    />
  );
}
