import { keepInitialRecord } from './sliceKit';

export interface GeneralInfoModalState {
  show: boolean;
  /** An information message waiting to be shown. */
  message: string;
}

export const initialState: GeneralInfoModalState = { show: false, message: '' };

export default keepInitialRecord(initialState);
