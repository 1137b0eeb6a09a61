import { constants } from '@/core/constants';
import { keepInitialRecord } from './sliceKit';

export interface CustomSensorTypeFormData {
  customSensorType: string;
  delay: number;
  delayUnit: string;
  flowSensorRate: number;
  modeType: string;
  name: string;
  offTimer: number;
  offTimerUnit: string;
}

export interface CustomSensorTypesState {
  editCustomSensorType: unknown;
  showEditCustomSensorTypePanel: boolean;
  customSensorTypeFormData: CustomSensorTypeFormData;
}

export const initialState: CustomSensorTypesState = {
  editCustomSensorType: null,
  showEditCustomSensorTypePanel: false,
  customSensorTypeFormData: {
    customSensorType: constants.SENSOR_FLOW,
    delay: 0,
    delayUnit: constants.SECOND_UNIT,
    flowSensorRate: 0,
    modeType: constants.CUSTOM_SENSOR_REPORT_ACTION,
    name: '',
    offTimer: 0,
    offTimerUnit: constants.SECOND_UNIT,
  },
};

export default keepInitialRecord(initialState);
