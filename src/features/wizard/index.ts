// The shared look and widgets of the setup, provisioning and add-customer wizards.
export * from './widgets/WizardStyledComponents';
export { TreeLevel, type TreeLevelName } from './widgets/TreeLevel';
export { TickSelectionBox } from './widgets/TickSelectionBox';
export { useLeaveToMainScreens } from './widgets/WizardExitButton';
export { BarcodeScanner } from './widgets/BarcodeScanner';
export { useGoToFirstProgrammingScreen } from './frame/screenHooks';
// The frame brings the carousel library: only the wizards' own screens import this index.
export { CarouselWizardFrame } from './frame/CarouselWizardFrame';
