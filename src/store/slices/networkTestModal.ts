import { keepInitialRecord } from './sliceKit';

// Its types would carry the prefix of the standard programs slice ("StandardPrograms/"); it handles none.
export interface NetworkTestModalState {
  networkTestResults: unknown[];
  pollingTimer: unknown;
  monitorTimeout: unknown;
  processing: boolean;
  error: boolean;
}

export const initialState: NetworkTestModalState = {
  networkTestResults: [],
  pollingTimer: null,
  monitorTimeout: null,
  processing: false,
  error: false,
};

export default keepInitialRecord(initialState);
