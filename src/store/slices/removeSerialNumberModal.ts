/*
 * Holds the visibility of the dialog for removing a serial number and the device it concerns, none
 * at first; it defines no actions.
 */
import { keepInitialRecord } from './sliceKit';

export interface RemoveSerialNumberModalState {
  showRemoveSerialNumberModal: boolean;
  removeSerialNumberArgs: { deviceId: number | null; deviceType: string };
}

export const initialState: RemoveSerialNumberModalState = {
  showRemoveSerialNumberModal: false,
  removeSerialNumberArgs: { deviceId: null, deviceType: '' },
};

export default keepInitialRecord(initialState);
