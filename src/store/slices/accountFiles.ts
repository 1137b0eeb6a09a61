/*
 * Describes the edit-file panel's state and gives its starting record to keepInitialRecord, which
 * makes the reducer.
 */
import { keepInitialRecord } from './sliceKit';

export interface AccountFilesState {
  showEditFilePanel: boolean;
  editFileInfo: { id: number; fileName: string };
}

export const initialState: AccountFilesState = { showEditFilePanel: false, editFileInfo: { id: 0, fileName: '' } };

export default keepInitialRecord(initialState);
