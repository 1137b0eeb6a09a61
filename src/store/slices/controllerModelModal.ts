import { keepInitialRecord } from './sliceKit';

export interface ControllerModelModalState {
  showControllerModelModal: boolean;
}

export const initialState: ControllerModelModalState = { showControllerModelModal: false };

export default keepInitialRecord(initialState);
