/*
 * Lists the program start times set up so far, with their count above the cards, and lets the user
 * go on or add another. The list comes from one hook, and the page keeps no copy of it. Continue
 * moves the wizard to the Location screen, while the second button hands over to the same opener
 * the introduction page uses.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAddMoreProgramStartTimeButtonOnClick } from '@/features/zones-advanced';
import { ScreenEnum } from '@/store/slices/wizard';
import { ButtonTypeEnum, Spacer } from '@/ui';
import { useCachedProgramStartTimes } from '../data/advancedData';
import { useNavigateToWizardScreen } from '../data/wizardData';
import {
  DarkButton,
  ProgramStartTimesContainer,
  Subtitle,
  WizardProgramStartTimesCard,
  wizardLayoutStyles,
} from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function WizardProgramStartTimesSummaryScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  // The count and the cards read this one array, so they agree within a render: three entries give
  // numberOfItems 3 and three cards, and an empty array gives 0 and an empty column. Each card is
  // keyed by its id, which therefore has to be unique in the list.
  const startTimes = useCachedProgramStartTimes();
  const addStartTime = useAddMoreProgramStartTimeButtonOnClick();
  return (
    <WizardPage
      testID="wizard-program-start-times-summary"
      title={t('wizard:v2.programStartTimesSummary.title')}
      footer={
        <>
          <DarkButton
            testID="continue"
            type={ButtonTypeEnum.DarkBlue}
            text={t('common:generalInfo.continue')}
            onPress={() => navigateTo(ScreenEnum.Location)}
          />
          <Spacer />
          <DarkButton
            testID="add-program-start-times"
            transparent
            text={t('wizard:v2.programStartTimesSummary.addAnotherPst')}
            textStyle={wizardLayoutStyles.buttonText}
            onPress={addStartTime}
          />
          <Spacer />
        </>
      }
    >
      <Subtitle testID="start-times-summary-count">
        {t('wizard:v2.programStartTimesSummary.subtitle', { numberOfItems: startTimes.length })}
      </Subtitle>
      <Spacer level={4} />
      <ProgramStartTimesContainer>
        {startTimes.map((startTime) => (
          <WizardProgramStartTimesCard key={startTime.id} program={startTime} />
        ))}
      </ProgramStartTimesContainer>
    </WizardPage>
  );
}
