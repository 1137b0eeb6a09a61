/*
 * Holds one flag, initially false, and defines no actions to change it.
 */
import { keepInitialRecord } from './sliceKit';

export interface MainState {
  versionMonitoringTimeElapsed: boolean;
}

export const initialState: MainState = { versionMonitoringTimeElapsed: false };

export default keepInitialRecord(initialState);
