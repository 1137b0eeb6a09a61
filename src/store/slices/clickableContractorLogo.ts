/*
 * Keeps one flag that shows or hides a contractor contact modal, taken straight from the payload
 * of a single action type; other actions return the same state object.
 */
import type { AppAction } from '../types';

// Carries the menu slice's prefix; the menu slice does not handle it.
export const SET_CONTRACTOR_CONTACT_MODAL_VISIBILITY = 'MenuState/SET_CONTRACTOR_CONTACT_MODAL_VISIBILITY';

export interface ClickableContractorLogoState {
  showContractorContactModal: boolean;
}

export const initialState: ClickableContractorLogoState = { showContractorContactModal: false };

export default function clickableContractorLogo(
  state: ClickableContractorLogoState = initialState,
  action: AppAction,
): ClickableContractorLogoState {
  if (action.type === SET_CONTRACTOR_CONTACT_MODAL_VISIBILITY) {
    // A payload of true shows the modal and false hides it.
    return { ...state, showContractorContactModal: action.payload as boolean };
  }
  return state;
}
