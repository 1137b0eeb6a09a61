/*
 * Holds whether the right drawer is shown, initially not; it defines no actions.
 */
import { keepInitialRecord } from './sliceKit';

export interface RightDrawerToggleButtonState {
  showRightDrawer: boolean;
}

export const initialState: RightDrawerToggleButtonState = { showRightDrawer: false };

export default keepInitialRecord(initialState);
