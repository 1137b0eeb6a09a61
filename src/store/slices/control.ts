import { REMOTE_CONTROL_TAB } from './featureValues';
import { keepInitialRecord } from './sliceKit';

export interface ControlState {
  selectedTab: string;
}

export const initialState: ControlState = { selectedTab: REMOTE_CONTROL_TAB };

export default keepInitialRecord(initialState);
