import type { AppAction } from '../types';
import { ProvisionScreenEnum } from './featureValues';

export { ProvisionScreenEnum as ScreenEnum } from './featureValues';

export const SET_CURRENT_SCREEN = 'ControllerWifiProvisionWizardState/SET_CURRENT_SCREEN';

export interface ControllerWifiProvisionWizardState {
  /** Null once the wizard was left. */
  currentScreen: ProvisionScreenEnum | null;
}

export const initialState: ControllerWifiProvisionWizardState = {
  currentScreen: ProvisionScreenEnum.ControllerWifiProvisionOptions,
};

export const setCurrentScreen = (payload: ProvisionScreenEnum | null) => ({ type: SET_CURRENT_SCREEN, payload });

export default function controllerWifiProvisionWizard(
  state: ControllerWifiProvisionWizardState = initialState,
  action: AppAction,
): ControllerWifiProvisionWizardState {
  if (action.type === SET_CURRENT_SCREEN) {
    return { ...state, currentScreen: action.payload as ProvisionScreenEnum | null };
  }
  return state;
}
