/*
 * Holds the starting record of an alert, hidden and with its status at `None`, and exports what
 * `keepInitialRecord` builds from it.
 */
import { RequestStatusEnum } from '@/core/enums';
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
