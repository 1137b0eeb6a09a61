/*
 * Lists the standard programs set up so far under a line with their number, and lets the user go
 * on or add another. The programs come from a hook and each one is drawn by a card that the
 * zones-standard feature supplies. Continue moves the wizard to the Location screen; adding is
 * left wholly to that feature's own hook.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAddMoreStandardProgramsButtonOnClick, zonesStandardScreens } from '@/features/zones-standard';
import { ScreenEnum } from '@/store/slices/wizard';
import { Button, ButtonTypeEnum, Spacer } from '@/ui';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { useCachedStandardPrograms } from '../frame/screenHooks';
import { DarkButton, ProgramsContainer, Subtitle, styles } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

/**
 * Looked up once, outside the component, so the card type stays the same between renders. A type
 * that changed on a render would make React unmount and rebuild every card.
 */
const ProgramCard = zonesStandardScreens('ProgramCard');

export function WizardProgramSummaryScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  // Used for both the count and the cards, so an empty array shows a count of 0 with no cards. The
  // ids serve as React keys and must differ from one another.
  const programs = useCachedStandardPrograms();
  const addProgram = useAddMoreStandardProgramsButtonOnClick();
  return (
    <WizardPage
      testID="wizard-program-summary"
      title={t('wizard:v2.programSummary.title')}
      footer={
        <>
          <DarkButton
            testID="continue"
            type={ButtonTypeEnum.DarkBlue}
            text={t('common:generalInfo.continue')}
            onPress={() => navigateTo(ScreenEnum.Location)}
          />
          <Button
            testID="add-another-program"
            type={ButtonTypeEnum.Primary}
            transparent
            text={t('wizard:v2:programSummary.addAnotherProgram')}
            textStyle={styles.textButton}
            onPress={addProgram}
          />
        </>
      }
    >
      <Subtitle testID="wizard-program-summary-count">
        {t('wizard:v2:programSummary.subtitle', { numberOfPrograms: programs.length })}
      </Subtitle>
      <Spacer level={2} />
      <ProgramsContainer>
        {programs.map((program) => (
          <ProgramCard key={program.id} program={program} />
        ))}
      </ProgramsContainer>
    </WizardPage>
  );
}
