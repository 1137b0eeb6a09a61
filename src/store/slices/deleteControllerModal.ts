/*
 * Defines the starting record of the delete-controller dialog, hidden and with a null device id,
 * and builds the reducer from it through `keepInitialRecord`.
 */
import { keepInitialRecord } from './sliceKit';

export interface DeleteControllerModalState {
  showDeleteControllerModal: boolean;
  deviceName: string;
  deleteControllerArgs: { deviceId: number | null };
}

export const initialState: DeleteControllerModalState = {
  showDeleteControllerModal: false,
  deviceName: '',
  deleteControllerArgs: { deviceId: null },
};

export default keepInitialRecord(initialState);
