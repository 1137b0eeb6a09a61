import type { AppAction } from '../types';

export const SET_CONTRACTOR_DETAILS_MODAL_VIEW_STATE = 'ContractorDetailsModalState/SET_CONTRACTOR_DETAILS_MODAL_VIEW_STATE';
export const RESET_RESULT = 'ContractorDetailsModalState/RESET_RESULT';

/** The business-profile form; every field but `avatar` is sent by the save. */
export interface ContractorDetailsModalViewState {
  customerId: number;
  business: string;
  contact: string;
  location: string;
  website: string;
  description: string;
  online: boolean;
  avatar: string;
}

export interface ContractorDetailsModalState {
  contractorDetailsModalViewState: ContractorDetailsModalViewState;
  loading: boolean;
  show: boolean;
}

export const initialContractorDetailsModalViewState: ContractorDetailsModalViewState = {
  customerId: 0,
  business: '',
  contact: '',
  location: '',
  website: '',
  description: '',
  online: false,
  avatar: '',
};

export const initialState: ContractorDetailsModalState = {
  contractorDetailsModalViewState: initialContractorDetailsModalViewState,
  loading: false,
  show: false,
};

export const setContractorDetailsModalViewState = (payload: ContractorDetailsModalViewState) => ({
  type: SET_CONTRACTOR_DETAILS_MODAL_VIEW_STATE,
  payload,
});
export const resetResult = () => ({ type: RESET_RESULT });

export default function contractorDetailsModal(
  state: ContractorDetailsModalState = initialState,
  action: AppAction,
): ContractorDetailsModalState {
  switch (action.type) {
    case SET_CONTRACTOR_DETAILS_MODAL_VIEW_STATE:
      return { ...state, contractorDetailsModalViewState: action.payload as ContractorDetailsModalViewState };
    case RESET_RESULT:
      return initialState;
    default:
      return state;
  }
}
