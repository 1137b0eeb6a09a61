import { DEFAULT_OFFLINE_MODE } from '@/core/constants';
import type { AppAction } from '../types';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export const SET_CONTROLLER_NAME = 'ControllerSettingsState/SET_CONTROLLER_NAME';
export const SET_SERIAL_NUMBER = 'ControllerSettingsState/SET_SERIAL_NUMBER';
export const SET_OFFLINE_MODE = 'ControllerSettingsState/SET_OFFLINE_MODE';
export const SET_ZONE_DELAY = 'ControllerSettingsState/SET_ZONE_DELAY';
export const SET_MASTER_DELAY = 'ControllerSettingsState/SET_MASTER_DELAY';

export interface ControllerSettingsState {
  controllerName: string;
  serialNumber: string;
  offlineMode: number;
  /** Seconds; NaN after an input that is not a number (shown as an empty field). */
  zoneDelay: number;
  /** Seconds; NaN after an input that is not a number. */
  masterDelay: number;
}

export const initialState: ControllerSettingsState = {
  controllerName: '',
  serialNumber: '',
  offlineMode: DEFAULT_OFFLINE_MODE,
  zoneDelay: 0,
  masterDelay: 0,
};

export const setControllerName = (payload: string) => ({ type: SET_CONTROLLER_NAME, payload });
export const setSerialNumber = (payload: string) => ({ type: SET_SERIAL_NUMBER, payload });
export const setOfflineMode = (payload: number) => ({ type: SET_OFFLINE_MODE, payload });
export const setZoneDelay = (payload: number) => ({ type: SET_ZONE_DELAY, payload });
export const setMasterDelay = (payload: number) => ({ type: SET_MASTER_DELAY, payload });

const payloadFields: PayloadFields<ControllerSettingsState> = {
  [SET_CONTROLLER_NAME]: 'controllerName',
  [SET_SERIAL_NUMBER]: 'serialNumber',
  [SET_OFFLINE_MODE]: 'offlineMode',
  [SET_ZONE_DELAY]: 'zoneDelay',
  [SET_MASTER_DELAY]: 'masterDelay',
};

export default function controllerSettings(state: ControllerSettingsState = initialState, action: AppAction): ControllerSettingsState {
  return applyPayloadField(state, payloadFields, action) ?? state;
}
