// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { WizardScreen } from './frame/SetupWizard';
