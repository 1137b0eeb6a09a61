import { keepInitialRecord } from './sliceKit';

export interface ContractorSuggestionsState {
  name: string;
  isSearching: boolean;
  contractorSuggestions: unknown[];
}

export interface ContractorSelectionModalState {
  loading: boolean;
  show: boolean;
  showInitLocation: boolean;
  updateLoading: boolean;
  selectedContractorCustomerId: number;
  searchString: string | null;
  radius: number;
  contractorSuggestionsState: ContractorSuggestionsState;
}

export const initialState: ContractorSelectionModalState = {
  loading: false,
  show: false,
  showInitLocation: false,
  updateLoading: false,
  selectedContractorCustomerId: 0,
  searchString: null,
  radius: 30,
  contractorSuggestionsState: { name: '', isSearching: false, contractorSuggestions: [] },
};

export default keepInitialRecord(initialState);
