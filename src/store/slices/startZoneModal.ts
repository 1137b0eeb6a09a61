import type { AppAction } from '../types';
import { DEFAULT_RUNNING_TIME } from './featureValues';
import { startZoneDates, type StartZoneDates, type StartZoneRunDates } from './fixedDates';
import { applyPayloadField, isRecord, type PayloadFields } from './sliceKit';

export const SET_START_ZONE_MODAL_STEP = 'StartZoneModalState/SET_START_ZONE_MODAL_STEP';
export const SET_START_ZONE_SUBMITTING = 'StartZoneModalState/SET_START_ZONE_SUBMITTING';
export const SET_IGNORE_RAIN_SENSOR = 'StartZoneModalState/SET_IGNORE_RAIN_SENSOR';
export const SET_SELECTED_ZONE_DURATIONS = 'StartZoneModalState/SET_SELECTED_ZONE_DURATIONS';
export const SET_ALL_ZONES_SELECTED = 'StartZoneModalState/SET_ALL_ZONES_SELECTED';
export const SET_ACTIVE_PROGRAM = 'StartZoneModalState/SET_ACTIVE_PROGRAM';
export const SET_PROGRAMS_DEFAULT_DURATION = 'StartZoneModalState/SET_PROGRAMS_DEFAULT_DURATION';
export const SET_PROGRAMS_CUSTOM_DURATION = 'StartZoneModalState/SET_PROGRAMS_CUSTOM_DURATION';
export const REFRESH_DATES = 'StartZoneModalState/REFRESH_DATES';

/** The start-program screen serves this step; the start handler then starts the chosen program. */
export const START_PROGRAM_STEP = 2;

export type { StartZoneRunDates } from './fixedDates';

/** The per-zone choice of the start-multiple-zones screen. */
export interface ZoneDuration {
  /** Minutes; absent when none is chosen. */
  value?: number;
  isSelected: boolean;
  isLastSelection: boolean;
}

/** A standard program or an advanced program start time chosen on the start-program screen. */
export interface StartableProgram {
  id: number | string;
  /** "StandardProgram" for a standard program. */
  __typename?: string;
}

export interface StartZoneModalState {
  startZoneModalStep: number;
  startZoneSubmitting: boolean;
  /** Runs are requested with `markRunAsScheduled` = not this value. */
  ignoreRainSensor: boolean;
  /** Zone id -> choice. */
  zoneDurations: Record<string, ZoneDuration>;
  allZonesSelected: boolean;
  activeProgram: StartableProgram | null;
  programsDefaultDuration: boolean;
  /** Minutes. */
  programsCustomDuration: number;
  zoneRunDates: StartZoneRunDates;
  /** Unix seconds: the instant from which a zone's default run time is looked up. */
  currentTime: number;
}

const startDates = startZoneDates();

export const initialState: StartZoneModalState = {
  startZoneModalStep: 0,
  startZoneSubmitting: false,
  ignoreRainSensor: true,
  zoneDurations: {},
  allZonesSelected: false,
  activeProgram: null,
  programsDefaultDuration: true,
  programsCustomDuration: DEFAULT_RUNNING_TIME,
  zoneRunDates: startDates.zoneRunDates,
  currentTime: startDates.currentTime,
};

// Two actions carry their value under a name of their own instead of `payload`.
export const setStartZoneModalStep = (step: number) => ({ type: SET_START_ZONE_MODAL_STEP, step });
export const setStartZoneSubmitting = (value: boolean) => ({ type: SET_START_ZONE_SUBMITTING, value });
export const setIgnoreRainSensor = (payload: boolean) => ({ type: SET_IGNORE_RAIN_SENSOR, payload });
export const setSelectedZoneDurations = (payload: Record<string, ZoneDuration>) => ({
  type: SET_SELECTED_ZONE_DURATIONS,
  payload,
});
export const setAllZonesSelected = (payload: boolean) => ({ type: SET_ALL_ZONES_SELECTED, payload });
export const setActiveProgram = (payload: StartableProgram | null) => ({ type: SET_ACTIVE_PROGRAM, payload });
export const setProgramsDefaultDuration = (payload: boolean) => ({ type: SET_PROGRAMS_DEFAULT_DURATION, payload });
export const setProgramsCustomDuration = (payload: number) => ({ type: SET_PROGRAMS_CUSTOM_DURATION, payload });
/** Works out `zoneRunDates` and `currentTime` anew; the slice keeps its record on the same day. */
export const refreshDates = (now: Date = new Date()) => ({ type: REFRESH_DATES, payload: startZoneDates(now) });

const payloadFields: PayloadFields<StartZoneModalState> = {
  [SET_IGNORE_RAIN_SENSOR]: 'ignoreRainSensor',
  [SET_SELECTED_ZONE_DURATIONS]: 'zoneDurations',
  [SET_ALL_ZONES_SELECTED]: 'allZonesSelected',
  [SET_ACTIVE_PROGRAM]: 'activeProgram',
  [SET_PROGRAMS_DEFAULT_DURATION]: 'programsDefaultDuration',
  [SET_PROGRAMS_CUSTOM_DURATION]: 'programsCustomDuration',
};

function refreshStartDates(state: StartZoneModalState, next: unknown): StartZoneModalState {
  if (!isRecord(next)) return state;
  const dates = next as unknown as StartZoneDates;
  // `until` is the end of a day: equal means the same day, so the cached query stays addressed.
  if (dates.zoneRunDates.until === state.zoneRunDates.until) return state;
  return { ...state, zoneRunDates: dates.zoneRunDates, currentTime: dates.currentTime };
}

export default function startZoneModal(state: StartZoneModalState = initialState, action: AppAction): StartZoneModalState {
  switch (action.type) {
    case SET_START_ZONE_MODAL_STEP:
      return { ...state, startZoneModalStep: action.step as number };
    case SET_START_ZONE_SUBMITTING:
      return { ...state, startZoneSubmitting: action.value as boolean };
    case REFRESH_DATES:
      return refreshStartDates(state, action.payload);
    default:
      return applyPayloadField(state, payloadFields, action) ?? state;
  }
}
