/*
 * Describes a closed modal with blank arguments and exports a reducer that keepInitialRecord
 * builds from that record, with no action types of its own.
 */
import { keepInitialRecord } from './sliceKit';

export interface AssignSerialNumberModalState {
  showAssignSerialNumberModal: boolean;
  assignSerialNumberArgs: { deviceId: number | null; deviceType: string; serialNumber: string };
}

export const initialState: AssignSerialNumberModalState = {
  showAssignSerialNumberModal: false,
  assignSerialNumberArgs: { deviceId: null, deviceType: '', serialNumber: '' },
};

export default keepInitialRecord(initialState);
