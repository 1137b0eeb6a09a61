/*
 * Holds the starting record of a modal, hidden and with no zone being edited, and exports what
 * `keepInitialRecord` builds from it.
 */
import { keepInitialRecord } from './sliceKit';

export interface ZoneDetailsModalState {
  visibleZoneDetailsModal: boolean;
  editZone: unknown;
}

export const initialState: ZoneDetailsModalState = { visibleZoneDetailsModal: false, editZone: null };

export default keepInitialRecord(initialState);
