/*
 * Holds a saved report's loading flag, data and error, and defines no actions.
 */
import { keepInitialRecord } from './sliceKit';

export interface SavedReportState {
  isLoading: boolean;
  data: unknown;
  error: unknown;
}

export const initialState: SavedReportState = { isLoading: false, data: null, error: null };

export default keepInitialRecord(initialState);
