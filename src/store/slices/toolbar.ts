/*
 * Supplies toolbar menu state that stays at its initial values, since the reducer returns its
 * state for every action.
 */
import { keepInitialRecord } from './sliceKit';

export interface ToolbarState {
  showContractorDropdown: boolean;
  showAccountDropdown: boolean;
  /** 0: no parent menu item active. */
  activeParentId: number;
}

export const initialState: ToolbarState = { showContractorDropdown: false, showAccountDropdown: false, activeParentId: 0 };

export default keepInitialRecord(initialState);
