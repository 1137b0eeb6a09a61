// The setup wizard's look and widgets, which the provisioning pages share.
export {
  DarkButton,
  ExitButtonContainer,
  ExitIcon,
  ScreenTitle,
  Subtitle,
  TreeLevel,
  WizardBackground,
  WizardContainer,
  useGoToFirstProgrammingScreen,
  wizardLayoutStyles,
} from '../wizard';
