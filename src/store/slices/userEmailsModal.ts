/*
 * Holds the starting record of a modal, closed and with both email lists empty, and exports what
 * `keepInitialRecord` builds from it.
 */
import { keepInitialRecord } from './sliceKit';

export interface UserEmailsModalState {
  selectedEmails: string[];
  addedEmails: string[];
  show: boolean;
}

export const initialState: UserEmailsModalState = { selectedEmails: [], addedEmails: [], show: false };

export default keepInitialRecord(initialState);
