/*
 * Lets the user choose between staying in standard mode and switching to advanced mode. Standard
 * mode is plain navigation to the ProgramIntroduction screen, while advanced mode runs a mutation
 * whose loading flag comes back to this page.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenEnum } from '@/store/slices/wizard';
import { Button, ButtonTypeEnum } from '@/ui';
import { useSwitchToAdvancedModeMutation } from '../data/modeHooks';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { DarkButton, styles } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function WizardProgrammingOptionsScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  // While loading is true the switch button is disabled, which keeps a second press from starting
  // the mutation again. The standard mode button does not look at the flag. This page does not
  // navigate after the switch; it only starts it and drops the returned promise.
  const { switchToAdvancedMode, loading } = useSwitchToAdvancedModeMutation();
  return (
    <WizardPage
      testID="wizard-programming-options"
      tree="big"
      title={t('wizard:v2.programmingOptions.title')}
      subtitles={[1, 2, 3, 4].map((n) => t(`wizard:v2.programmingOptions.subtitle${n}`))}
      footer={
        <>
          <DarkButton
            testID="use-standard-mode"
            type={ButtonTypeEnum.DarkBlue}
            text={t('wizard:v2.programmingOptions.useStandardMode')}
            onPress={() => navigateTo(ScreenEnum.ProgramIntroduction)}
          />
          <Button
            testID="switch-to-advanced-mode"
            transparent
            text={t('wizard:v2.programmingOptions.switchToAdvancedMode')}
            textStyle={styles.textButton}
            disabled={loading}
            onPress={() => void switchToAdvancedMode()}
          />
        </>
      }
    />
  );
}
