/*
 * Holds the load status of the Google libraries, which starts at None; the slice defines no
 * actions.
 */
import { RequestStatusEnum } from '@/core/enums';
import { keepInitialRecord } from './sliceKit';

export interface GoogleLibsLoaderState {
  googleLibStatus: RequestStatusEnum;
}

export const initialState: GoogleLibsLoaderState = { googleLibStatus: RequestStatusEnum.None };

export default keepInitialRecord(initialState);
