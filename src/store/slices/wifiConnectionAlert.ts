import { RequestStatusEnum } from '../../app/enums';
import { keepInitialRecord } from './sliceKit';

export interface WifiConnectionAlertState {
  show: boolean;
  statusOfCheckingWifiProcess: RequestStatusEnum;
}

export const initialState: WifiConnectionAlertState = {
  show: false,
  statusOfCheckingWifiProcess: RequestStatusEnum.None,
};

export default keepInitialRecord(initialState);
