/*
 * Defines the starting record for editing an expander, with the dialog hidden, and builds the
 * reducer from it through `keepInitialRecord`. The expander number starts at 1 in both nested
 * records, while their ids start at 0.
 */
import { keepInitialRecord } from './sliceKit';

export interface ExpanderRecord {
  id: number;
  name: string;
  number: number;
  hardware: unknown;
  status: { lastSeen: unknown; lastNotified: unknown };
}

export interface ExpandersState {
  showEditExpanderModal: boolean;
  editExpander: ExpanderRecord;
  expanderModal: { expanderName: string; expanderNumber: number; id: number };
}

export const initialState: ExpandersState = {
  showEditExpanderModal: false,
  editExpander: { id: 0, name: '', number: 1, hardware: null, status: { lastSeen: null, lastNotified: null } },
  expanderModal: { expanderName: '', expanderNumber: 1, id: 0 },
};

export default keepInitialRecord(initialState);
