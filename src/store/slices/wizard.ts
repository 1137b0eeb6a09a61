/*
 * Holds the progress of the controller setup wizard: its step and page, what is shown, the form
 * being filled in and a function that refetches its data. Each setter sends one value as
 * `payload`, and the reducer finds the field to replace by looking up the action type in
 * `payloadFields`. `reset` goes round that table and returns the initial state itself. Step, page
 * and page stack are separate fields, so moving one does not move the others.
 */
import { UNASSIGNED_ZONE_NUMBER } from '@/core/constants';
import { RequestStatusEnum, type ControllerProgramModeEnum } from '@/core/enums';
import type { AppAction } from '../types';
import { UserOption, WizardScreenEnum } from './featureValues';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export { WizardScreenEnum as ScreenEnum, UserOption } from './featureValues';

export const RESET = 'WizardState/RESET';
export const SET_CURRENT_STEP = 'WizardState/SET_CURRENT_STEP';
export const SET_CURRENT_SCREEN = 'WizardState/SET_CURRENT_SCREEN';
export const SET_SCREEN_STACK = 'WizardState/SET_SCREEN_STACK';
export const SET_IS_SHOW_SERIAL_NUMBER_BLOCK = 'WizardState/SET_IS_SHOW_SERIAL_NUMBER_BLOCK';
export const SET_IS_SHOW_WELCOME_SCREEN = 'WizardState/SET_IS_SHOW_WELCOME_SCREEN';
export const SET_IS_SHOW_CONGRATULATION_SCREEN = 'WizardState/SET_IS_SHOW_CONGRATULATION_SCREEN';
export const SET_IS_SHOW_BARCODE_SCANNER = 'WizardState/SET_IS_SHOW_BARCODE_SCANNER';
export const SET_SHOULD_RENDER_PROGRAMMING_OPTIONS_SCREEN = 'WizardState/SET_SHOULD_RENDER_PROGRAMMING_OPTIONS_SCREEN';
export const SET_STATUS_OF_GETTING_USER_LOCATION = 'WizardState/SET_STATUS_OF_GETTING_USER_LOCATION';
export const SET_NEW_CONTROLLER_FORM_DATA = 'WizardState/SET_NEW_CONTROLLER_FORM_DATA';
export const STORE_GET_WIZARD_DATA_REFETCH = 'WizardState/STORE_GET_WIZARD_DATA_REFETCH';

export interface NewControllerFormData {
  controllerName: string;
  controllerSerialNumber: string;
  /**
   * Null until a mode has been chosen.
   */
  selectedProgrammingMode: ControllerProgramModeEnum | null;
  hasMasterValve: UserOption;
  selectedValveSettings: number;
  /** The address typed on the enter-location page. */
  location: string;
}

/** Refetches the wizard's controller data. */
export type WizardDataRefetch = () => unknown;

export interface WizardState {
  currentStep: number;
  currentScreen: WizardScreenEnum;
  /**
   * No action sets this together with `currentScreen`; changing one leaves the other as it was.
   */
  screenStack: WizardScreenEnum[];
  isShowSerialNumberBlock: boolean;
  isShowWelcomeScreen: boolean;
  isShowCongratulationScreen: boolean;
  isShowBarcodeScanner: boolean;
  shouldRenderProgrammingOptionsScreen: boolean;
  statusOfGettingUserLocation: RequestStatusEnum;
  newControllerFormData: NewControllerFormData;
  /**
   * A function kept in state, so it would be lost if the state were turned into JSON. It can be
   * called without a null check, because it starts as a function that does nothing.
   */
  getWizardDataRefetch: WizardDataRefetch;
}

/**
 * Also the form inside `initialState`; spread it to build a filled form, as writing to it would
 * change what a reset restores.
 */
export const initialNewControllerFormData: NewControllerFormData = {
  controllerName: '',
  controllerSerialNumber: '',
  selectedProgrammingMode: null,
  hasMasterValve: UserOption.No,
  selectedValveSettings: UNASSIGNED_ZONE_NUMBER,
  location: '',
};

/** Until the wizard stores its query's refetch there is nothing to refetch. */
const noRefetch: WizardDataRefetch = () => undefined;

/**
 * Serves both as the default state and as the result of a reset, always as the same object. It
 * must not be mutated: a page pushed into its `screenStack`, for instance, would still be there
 * after the next reset. Steps start at 1, and the stack starts with the current screen in it, so
 * the two agree.
 */
export const initialState: WizardState = {
  currentStep: 1,
  currentScreen: WizardScreenEnum.ControllerNameAndSerialNumber,
  screenStack: [WizardScreenEnum.ControllerNameAndSerialNumber],
  isShowSerialNumberBlock: true,
  isShowWelcomeScreen: true,
  isShowCongratulationScreen: false,
  isShowBarcodeScanner: false,
  shouldRenderProgrammingOptionsScreen: false,
  statusOfGettingUserLocation: RequestStatusEnum.None,
  newControllerFormData: initialNewControllerFormData,
  getWizardDataRefetch: noRefetch,
};

/**
 * Carries no payload, which is why the reducer treats it apart from the setters.
 */
export const reset = () => ({ type: RESET });
export const setCurrentStep = (payload: number) => ({ type: SET_CURRENT_STEP, payload });
export const setCurrentScreen = (payload: WizardScreenEnum) => ({ type: SET_CURRENT_SCREEN, payload });
export const setScreenStack = (payload: WizardScreenEnum[]) => ({ type: SET_SCREEN_STACK, payload });
export const setIsShowSerialNumberBlock = (payload: boolean) => ({ type: SET_IS_SHOW_SERIAL_NUMBER_BLOCK, payload });
export const setIsShowWelcomeScreen = (payload: boolean) => ({ type: SET_IS_SHOW_WELCOME_SCREEN, payload });
export const setIsShowCongratulationScreen = (payload: boolean) => ({
  type: SET_IS_SHOW_CONGRATULATION_SCREEN,
  payload,
});
export const setIsShowBarcodeScanner = (payload: boolean) => ({ type: SET_IS_SHOW_BARCODE_SCANNER, payload });
export const setShouldRenderProgrammingOptionsScreen = (payload: boolean) => ({
  type: SET_SHOULD_RENDER_PROGRAMMING_OPTIONS_SCREEN,
  payload,
});
export const setStatusOfGettingUserLocation = (payload: RequestStatusEnum) => ({
  type: SET_STATUS_OF_GETTING_USER_LOCATION,
  payload,
});
/**
 * Replaces the whole form, so pass a spread of the current one with the changed fields on top.
 */
export const setNewControllerFormData = (payload: NewControllerFormData) => ({
  type: SET_NEW_CONTROLLER_FORM_DATA,
  payload,
});
export const storeGetWizardDataRefetch = (payload: WizardDataRefetch) => ({ type: STORE_GET_WIZARD_DATA_REFETCH, payload });

/**
 * Links each setter's action type to the one state field it replaces. A new setter needs a row
 * here besides its type and creator, or the reducer has no field to write its payload to.
 */
const payloadFields: PayloadFields<WizardState> = {
  [SET_CURRENT_STEP]: 'currentStep',
  [SET_CURRENT_SCREEN]: 'currentScreen',
  [SET_SCREEN_STACK]: 'screenStack',
  [SET_IS_SHOW_SERIAL_NUMBER_BLOCK]: 'isShowSerialNumberBlock',
  [SET_IS_SHOW_WELCOME_SCREEN]: 'isShowWelcomeScreen',
  [SET_IS_SHOW_CONGRATULATION_SCREEN]: 'isShowCongratulationScreen',
  [SET_IS_SHOW_BARCODE_SCANNER]: 'isShowBarcodeScanner',
  [SET_SHOULD_RENDER_PROGRAMMING_OPTIONS_SCREEN]: 'shouldRenderProgrammingOptionsScreen',
  [SET_STATUS_OF_GETTING_USER_LOCATION]: 'statusOfGettingUserLocation',
  [SET_NEW_CONTROLLER_FORM_DATA]: 'newControllerFormData',
  [STORE_GET_WIZARD_DATA_REFETCH]: 'getWizardDataRefetch',
};

export default function wizard(state: WizardState = initialState, action: AppAction): WizardState {
  // Puts back every field at once, including the form and the refetch function, so the wizard has
  // to store its refetch again afterwards.
  if (action.type === RESET) return initialState;
  // When no updated state comes back, the fallback keeps the present one, since a reducer must not
  // return undefined.
  return applyPayloadField(state, payloadFields, action) ?? state;
}
