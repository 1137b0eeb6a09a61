export { wizardScreens } from './screensChunk';
// The shared look and widgets of the setup, provisioning and add-customer wizards.
export * from './widgets/WizardStyledComponents';
export { TreeLevel, getTreeLevelImage, type TreeLevelName, type TreeLevelProps } from './widgets/TreeLevel';
export { TickSelectionBox, TickSelectionIcon, type TickSelectionBoxProps } from './widgets/TickSelectionBox';
export { WizardExitButton, useExitWizard, useLeaveToMainScreens, type WizardExitButtonProps } from './widgets/WizardExitButton';
export { HeaderTextField, type HeaderTextFieldProps } from './widgets/HeaderTextField';
export { InputFieldSecondary, type InputFieldSecondaryProps } from './widgets/InputFieldSecondary';
export { BarcodeScanner, type BarcodeScannerProps } from './widgets/BarcodeScanner';
export { usePrepareCamera } from './widgets/usePrepareCamera';
export { useWizardState, useWizardDispatch } from './state';
export { useGoToFirstProgrammingScreen } from './frame/screenHooks';
export { useWizardCarousel } from './frame/carouselFollower';
// The frame brings the carousel library: only the wizards' own screens import this index.
export { CarouselWizardFrame, WizardPageIndicator, type CarouselWizardFrameProps } from './frame/CarouselWizardFrame';
