import { keepInitialRecord } from './sliceKit';

export interface ControllersState {
  controllerId: number | null;
  showControllerInfo: boolean;
}

export const initialState: ControllersState = { controllerId: null, showControllerInfo: false };

export default keepInitialRecord(initialState);
