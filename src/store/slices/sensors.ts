/*
 * Keeps the sensor editor's form, the sensor being edited and the search text of the sensor list.
 * Some actions replace a whole field of the record, others a single field inside the form, and
 * each kind has its own lookup table. The reducer tries the record table first, then the form
 * table, and otherwise returns the record unchanged.
 */
import type { AppAction } from '../types';
import { applyFormField, applyPayloadField, type PayloadFields } from './sliceKit';

export const SET_EDIT_SENSOR = 'SensorsState/SET_EDIT_SENSOR';
export const SET_SENSOR_FORM_DATA = 'SensorsState/SET_SENSOR_FORM_DATA';
export const SET_SENSOR_NAME = 'SensorsState/SET_SENSOR_NAME';
export const SET_SENSOR_TYPE = 'SensorsState/SET_SENSOR_TYPE';
export const SET_SENSOR_CONTROLLER_INPUT = 'SensorsState/SET_SENSOR_CONTROLLER_INPUT';
export const SET_SENSOR_ZONES = 'SensorsState/SET_SENSOR_ZONES';
export const SET_SEARCH_KEYWORDS = 'SensorsState/SET_SEARCH_KEYWORDS';

export interface SensorFormData {
  /** 0 while adding. */
  sensorId: number;
  sensorName: string;
  sensorTypeId: number;
  sensorInputId: number;
  zoneIds: number[];
}

/** A sensor as the sensors query returns it. */
export interface SensorRecord {
  id: number;
  [field: string]: unknown;
}

export interface SensorsState {
  sensorFormData: SensorFormData;
  /** Null: the editor adds a new sensor. */
  editSensor: SensorRecord | null;
  searchKeywords: string | null;
}

/**
 * Exported so that a caller can start a fresh form from it, as for a new sensor, whose id stays 0.
 */
export const initialSensorFormData: SensorFormData = {
  sensorId: 0,
  sensorName: '',
  sensorTypeId: 0,
  sensorInputId: 0,
  zoneIds: [],
};

export const initialState: SensorsState = {
  sensorFormData: initialSensorFormData,
  editSensor: null,
  searchKeywords: null,
};

/**
 * Does not fill the form; the caller dispatches setSensorFormData as well to load the sensor's
 * values.
 */
export const setEditSensor = (payload: SensorRecord | null) => ({ type: SET_EDIT_SENSOR, payload });
/**
 * Replaces the entire form, so it has to come before the setters of single form fields, or their
 * edits are lost.
 */
export const setSensorFormData = (payload: SensorFormData) => ({ type: SET_SENSOR_FORM_DATA, payload });
export const setSensorName = (payload: string) => ({ type: SET_SENSOR_NAME, payload });
export const setSensorType = (payload: number) => ({ type: SET_SENSOR_TYPE, payload });
export const setSensorControllerInput = (payload: number) => ({ type: SET_SENSOR_CONTROLLER_INPUT, payload });
/**
 * Takes the full list of zones: after [1, 2], sending [2] unlinks zone 1 in the form.
 */
export const setSensorZones = (payload: number[]) => ({ type: SET_SENSOR_ZONES, payload });
export const setSearchKeywords = (payload: string | null) => ({ type: SET_SEARCH_KEYWORDS, payload });

const payloadFields: PayloadFields<SensorsState> = {
  [SET_EDIT_SENSOR]: 'editSensor',
  [SET_SENSOR_FORM_DATA]: 'sensorFormData',
  [SET_SEARCH_KEYWORDS]: 'searchKeywords',
};

/**
 * These types write inside `sensorFormData`, so they must stay out of the table above, whose names
 * are those of the outer record.
 */
const formFields: PayloadFields<SensorFormData> = {
  [SET_SENSOR_NAME]: 'sensorName',
  [SET_SENSOR_TYPE]: 'sensorTypeId',
  [SET_SENSOR_CONTROLLER_INPUT]: 'sensorInputId',
  [SET_SENSOR_ZONES]: 'zoneIds',
};

export default function sensors(state: SensorsState = initialState, action: AppAction): SensorsState {
  // Each helper yields null or undefined for a type its table lacks, which is what lets ?? pass on
  // to the next. An operator testing for falsy values would do the same here, since a record is an
  // object.
  return applyPayloadField(state, payloadFields, action) ?? applyFormField(state, 'sensorFormData', formFields, action) ?? state;
}
