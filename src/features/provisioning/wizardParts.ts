// The setup wizard's look and widgets, which the provisioning pages share.
import React from 'react';
import { ScreenTitle as WizardScreenTitle } from '@/features/wizard';
export {
  CarouselWizardFrame,
  DarkButton,
  ExitButtonContainer,
  ExitIcon,
  Subtitle,
  TreeLevel,
  useGoToFirstProgrammingScreen,
  useLeaveToMainScreens,
  wizardLayoutStyles,
} from '@/features/wizard';

/** A page title clear of the exit button in the corner. */
export function ScreenTitle(props: React.ComponentProps<typeof WizardScreenTitle>) {
  return React.createElement(WizardScreenTitle, { ...props, style: [{ paddingHorizontal: 44 }, props.style] });
}
