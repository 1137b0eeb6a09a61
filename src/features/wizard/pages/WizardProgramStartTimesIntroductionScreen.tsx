/*
 * Draws the wizard page that introduces program start times and offers two ways on. It keeps no
 * state: the add button hands over to the opener from the zones-advanced feature, and the skip
 * button moves the wizard to the Location screen without adding anything.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAddMoreProgramStartTimeButtonOnClick } from '@/features/zones-advanced';
import { ScreenEnum } from '@/store/slices/wizard';
import { ButtonTypeEnum } from '@/ui';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { DarkButton, wizardLayoutStyles } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function WizardProgramStartTimesIntroductionScreen() {
  const { t } = useTranslation();
  // Also the target of the summary page's continue button, so skipping and finishing meet at the
  // same screen.
  const navigateTo = useNavigateToWizardScreen();
  // A new start time every time: the opener clears the one edited last.
  const addStartTime = useAddMoreProgramStartTimeButtonOnClick();
  // No children are passed: all the page shows comes from its title, subtitles, tree and footer
  // props.
  return (
    <WizardPage
      testID="wizard-program-start-times-introduction"
      tree="big"
      title={t('programs:programStartTimes')}
      subtitles={[t('wizard:v2.programStartTimes.subtitle1'), t('wizard:v2.programStartTimes.subtitle2')]}
      footer={
        <>
          <DarkButton
            testID="add-program-start-times"
            type={ButtonTypeEnum.DarkBlue}
            text={t('wizard:v2.programStartTimes.addProgramStartTimes')}
            onPress={addStartTime}
          />
          <DarkButton
            testID="skip"
            transparent
            text={t('common:generalInfo.skip')}
            textStyle={wizardLayoutStyles.buttonText}
            onPress={() => navigateTo(ScreenEnum.Location)}
          />
        </>
      }
    />
  );
}
