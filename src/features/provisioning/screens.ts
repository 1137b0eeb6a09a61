// The feature's screens: one chunk of the web build, fetched when the wizard first opens.
export { ControllerWifiProvisionWizardScreen } from './frame/ControllerWifiProvisionWizardScreen';
