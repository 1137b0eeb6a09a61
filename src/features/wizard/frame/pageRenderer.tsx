/*
 * Turns a screen from the wizard's list into the element that draws it. A table maps screens to
 * page components, and a hook gives the carousel frame one lasting function that looks a screen up
 * there. The order of the table has no effect: the list alone decides which pages appear and
 * where.
 */
import React, { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import { ScreenEnum } from '@/store/slices/wizard';
import { WizardAdvancedModeIntroductionScreen } from '../pages/WizardAdvancedModeIntroductionScreen';
import { WizardAdvancedModeZoneScreen } from '../pages/WizardAdvancedModeZoneScreen';
import { WizardCongratulationScreen } from '../pages/WizardCongratulationScreen';
import { WizardConnectOptionScreen } from '../pages/WizardConnectOptionScreen';
import { WizardControllerNameScreen } from '../pages/WizardControllerNameScreen';
import { WizardControllerSerialNumberScreen } from '../pages/WizardControllerSerialNumberScreen';
import { WizardEnterLocationScreen } from '../pages/WizardEnterLocationScreen';
import { WizardLocationScreen } from '../pages/WizardLocationScreen';
import { WizardProgramIntroductionScreen } from '../pages/WizardProgramIntroductionScreen';
import { WizardProgrammingOptionsScreen } from '../pages/WizardProgrammingOptionsScreen';
import { WizardProgramStartTimesIntroductionScreen } from '../pages/WizardProgramStartTimesIntroductionScreen';
import { WizardProgramStartTimesSummaryScreen } from '../pages/WizardProgramStartTimesSummaryScreen';
import { WizardProgramSummaryScreen } from '../pages/WizardProgramSummaryScreen';
import { WizardWelcomeScreen } from '../pages/WizardWelcomeScreen';

/**
 * Partial, so a screen without an entry is no type error: the lookup gives undefined and an empty
 * view takes its place in the carousel. The pages are drawn without props, so whatever they need
 * has to come from hooks or modules.
 */
export const wizardPages: Partial<Record<ScreenEnum, ComponentType>> = {
  [ScreenEnum.Welcome]: WizardWelcomeScreen,
  [ScreenEnum.ControllerName]: WizardControllerNameScreen,
  [ScreenEnum.ControllerSerialNumber]: WizardControllerSerialNumberScreen,
  [ScreenEnum.ControllerConnectOption]: WizardConnectOptionScreen,
  [ScreenEnum.ProgramIntroduction]: WizardProgramIntroductionScreen,
  [ScreenEnum.ProgramSummary]: WizardProgramSummaryScreen,
  [ScreenEnum.ProgrammingOptions]: WizardProgrammingOptionsScreen,
  [ScreenEnum.AdvancedModeIntroduction]: WizardAdvancedModeIntroductionScreen,
  [ScreenEnum.AdvancedModeZone]: WizardAdvancedModeZoneScreen,
  [ScreenEnum.ProgramStartTimesIntroduction]: WizardProgramStartTimesIntroductionScreen,
  [ScreenEnum.ProgramStartTimesSummary]: WizardProgramStartTimesSummaryScreen,
  [ScreenEnum.Location]: WizardLocationScreen,
  [ScreenEnum.EnterLocation]: WizardEnterLocationScreen,
  [ScreenEnum.Congratulation]: WizardCongratulationScreen,
};

export function useWizardPageRenderer() {
  // The table never depends on a draw, so the empty dependency list is enough. The frame builds
  // its `renderItem` from this function, and a new one at each draw would renew that too.
  return useCallback((screen: ScreenEnum) => {
    // The capital letter is needed: JSX takes a lower-case name for a built-in element, not for a
    // variable holding a component.
    const Page = wizardPages[screen];
    // The carousel wraps each page in a view of its own; a page-less member draws an empty one.
    return Page ? <Page /> : <View />;
  }, []);
}
