/*
 * Binds the wizard slice of the store to two hooks, one for reading its state and one for
 * dispatching its actions. Importing this module also registers the signed-in slices, and that
 * happens before either hook is made, so a component that uses them finds the wizard state in the
 * store.
 */
import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import * as wizard from '@/store/slices/wizard';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

export const useWizardState = makeSliceSelector<wizard.WizardState>('wizard');
/**
 * The keys repeat the slice's own action names; a new action has to be listed here before callers
 * get it from this hook.
 */
export const useWizardDispatch = makeSliceDispatch({
  reset: wizard.reset,
  setCurrentStep: wizard.setCurrentStep,
  setCurrentScreen: wizard.setCurrentScreen,
  setScreenStack: wizard.setScreenStack,
  setIsShowSerialNumberBlock: wizard.setIsShowSerialNumberBlock,
  setIsShowWelcomeScreen: wizard.setIsShowWelcomeScreen,
  setIsShowCongratulationScreen: wizard.setIsShowCongratulationScreen,
  setIsShowBarcodeScanner: wizard.setIsShowBarcodeScanner,
  setShouldRenderProgrammingOptionsScreen: wizard.setShouldRenderProgrammingOptionsScreen,
  setStatusOfGettingUserLocation: wizard.setStatusOfGettingUserLocation,
  setNewControllerFormData: wizard.setNewControllerFormData,
  storeGetWizardDataRefetch: wizard.storeGetWizardDataRefetch,
});
