/*
 * Introduces standard programming and offers three ways on: adding a program, opening the
 * programming options, or skipping to the location page. The last two also set whether the options
 * page belongs to the wizard's list, so the target page and the list change together.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAddMoreStandardProgramsButtonOnClick } from '@/features/zones-standard';
import { ScreenEnum } from '@/store/slices/wizard';
import { Button, ButtonTypeEnum } from '@/ui';
import { useNavigateToWizardScreen } from '../data/wizardData';
import { useWizardDispatch } from '../state';
import { DarkButton, styles } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function WizardProgramIntroductionScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  const { setShouldRenderProgrammingOptionsScreen } = useWizardDispatch();
  // Adding a program is handled by the zones-standard feature; this path leaves the options flag
  // alone.
  const addProgram = useAddMoreStandardProgramsButtonOnClick();
  // Both changes land in one draw, so the scroll already sees the list with or without the options page.
  const moveWithOptions = (screen: ScreenEnum, showOptions: boolean) => {
    // In standard mode the program page has index 4 in buildWizardScreenList. With the options
    // shown, ProgrammingOptions is 5 and Location 6; without them Location is 5, so either button
    // leads to the very next page. Changing the page without the flag could leave the target out
    // of the list or at another index.
    navigateTo(screen);
    setShouldRenderProgrammingOptionsScreen(showOptions);
  };
  return (
    <WizardPage
      testID="wizard-program-introduction"
      tree="big"
      title={t('wizard:v2:programIntroduction.title')}
      subtitles={[
        t('wizard:v2:programIntroduction.subtitle1'),
        t('wizard:v2:programIntroduction.subtitle2'),
        `${t('wizard:v2:connectivityOption.yesDescription')}.`,
      ]}
      footer={
        <>
          <DarkButton testID="add-program" type={ButtonTypeEnum.DarkBlue} text={t('programs:tavrelMode.addProgram')} onPress={addProgram} />
          <Button
            testID="more-options"
            type={ButtonTypeEnum.Primary}
            transparent
            text={t('common:generalInfo.moreOptions')}
            textStyle={styles.textButton}
            onPress={() => moveWithOptions(ScreenEnum.ProgrammingOptions, true)}
          />
          <Button
            testID="skip"
            type={ButtonTypeEnum.Primary}
            transparent
            text={t('common:generalInfo.skip')}
            textStyle={styles.textButton}
            onPress={() => moveWithOptions(ScreenEnum.Location, false)}
          />
        </>
      }
    />
  );
}
