/*
 * Holds the state for creating and editing a standard watering program: the query result, the
 * program in hand, some screen flags and the form being filled in. Every setter is a row in one of
 * two tables, and the reducer tries the slice table first and the form table second. The initial
 * form computes its dates whenever they are read, until the first edit of a form field copies the
 * form and turns them into plain numbers.
 */
import dayjs from 'dayjs';
import { constants } from '@/core/constants';
import { SchedulingMethodEnum, StandardProgramDayPatternEnum, type DaysOfWeekEnum } from '@/core/enums';
import type { AppAction } from '../types';
import {
  DAYS_OF_WEEK,
  DEFAULT_DAYS_SELECTION,
  DEFAULT_SELECTED_ADJUSTMENT_IDS,
  DEFAULT_START_TIME,
  type DaySelection,
} from './featureValues';
import { applyFormField, applyPayloadField, type PayloadFields } from './sliceKit';

export const CHANGE_MODAL_VISIBILITY = 'StandardPrograms/CHANGE_MODAL_VISIBILITY';
export const STORE_DATA = 'StandardPrograms/STORE_DATA';
export const SET_CURRENT_PROGRAM = 'StandardPrograms/SET_CURRENT_PROGRAM';
export const SET_FROM_ADD_EDIT_STANDARD_ZONE_SCREEN = 'StandardPrograms/SET_FROM_ADD_EDIT_STANDARD_ZONE_SCREEN';
export const SET_SHOW_TOGGLE_ZONE_WITH_RUN_TIME = 'StandardPrograms/SET_SHOW_TOGGLE_ZONE_WITH_RUN_TIME';
export const SET_FORM_DATA = 'StandardPrograms/SET_FORM_DATA';
export const SET_PROGRAM_NAME = 'StandardPrograms/SET_PROGRAM_NAME';
export const SET_WATERING_MODE = 'StandardPrograms/SET_WATERING_MODE';
export const SET_STANDARD_PROGRAM_DAY_PATTERN = 'StandardPrograms/SET_STANDARD_PROGRAM_DAY_PATTERN';
export const SET_WATERING_DAYS_OF_WEEK = 'StandardPrograms/SET_WATERING_DAYS_OF_WEEK';
export const SET_FIXED_PERIOD = 'StandardPrograms/SET_FIXED_PERIOD';
export const SET_WATERING_DAYS_NEXT_CYCLE = 'StandardPrograms/SET_WATERING_DAYS_NEXT_CYCLE';
export const SET_START_TIMES = 'StandardPrograms/SET_START_TIMES';
export const SET_APPLICATIONS = 'StandardPrograms/SET_APPLICATIONS';
export const SET_SELECTED_ADJUSTMENT_IDS = 'StandardPrograms/SET_SELECTED_ADJUSTMENT_IDS';
export const SET_SELECTED_START = 'StandardPrograms/SET_SELECTED_START';
export const SET_SELECTED_STOP = 'StandardPrograms/SET_SELECTED_STOP';
// The two date types end in "DATA"; the texts are kept as they stand.
export const SET_START_PROGRAM_DATA = 'StandardPrograms/SET_START_PROGRAM_DATA';
export const SET_STOP_PROGRAM_DATA = 'StandardPrograms/SET_STOP_PROGRAM_DATA';
export const SET_MONTHLY_WATERING_ADJUSTMENTS = 'StandardPrograms/SET_MONTHLY_WATERING_ADJUSTMENTS';

/** One zone row of a program: enabled when the program runs the zone, for `duration` minutes. */
export interface ProgramApplication {
  disabled: boolean;
  zone: { id: number; name: string; number: unknown };
  /**
   * The id may be null, while the name and the duration are required even then.
   */
  runTimeGroup: { id: number | null; name: string; duration: number };
}

/** A standard program as the programs query returns it. */
export interface StandardProgramRecord {
  id: number;
  /**
   * Fields other than id are typed unknown, so a reader must narrow or cast them before use.
   */
  [field: string]: unknown;
}

export interface StandardProgramForm {
  programName: string;
  wateringMode: SchedulingMethodEnum;
  standardProgramDayPattern: StandardProgramDayPatternEnum;
  wateringDaysOfWeek: DaysOfWeekEnum[];
  /** The n of "every n days". */
  fixedPeriod: number | null;
  /** Unix seconds. */
  wateringDaysNextCycle: number;
  /** "HH:mm", 24-hour, zero-padded. */
  startTimes: string[];
  applications: ProgramApplication[];
  selectedAdjustmentIds: number[];
  selectedStart: boolean;
  selectedStop: boolean;
  /** Unix seconds. */
  startProgramDate: number;
  /** Unix seconds. */
  stopProgramDate: number;
  /**
   * No setter of its own exists for this field or for daysSelection; in this slice they change
   * only when SET_FORM_DATA replaces the whole form.
   */
  ignoreRainSensor: boolean;
  /** Twelve percentages, January first. */
  monthlyWateringAdjustments: number[];
  daysSelection: DaySelection[];
}

export interface StandardProgramsState {
  showModal: boolean;
  /** The latest standard programs query result, or the copy a change wrote back to the cache. */
  data: unknown;
  /**
   * Setting this does not fill formData; the form has to be loaded by a separate action.
   */
  currentProgram: StandardProgramRecord | null;
  formData: StandardProgramForm;
  fromAddEditStandardZoneScreen: boolean;
  showToggleZoneWithRunTime: boolean;
}

/** The form of a new program, dated on the day of `now`. */
export function newProgramFormData(now: Date = new Date()): StandardProgramForm {
  // Midnight in local time. The first-cycle, start and stop dates all derive from this one value,
  // so they cannot fall on different days if the clock passes midnight during the call. A form
  // made on 15 March stops at the last second of 15 April; one made on 31 January stops on the
  // last day of February, because dayjs clamps the day to the month. The lists are copied below so
  // that a form never shares its arrays with the default constants.
  const today = dayjs(now).startOf('day');
  return {
    programName: '',
    wateringMode: SchedulingMethodEnum.TimeBased,
    standardProgramDayPattern: StandardProgramDayPatternEnum.Dow,
    wateringDaysOfWeek: [...DAYS_OF_WEEK],
    fixedPeriod: null,
    wateringDaysNextCycle: today.unix(),
    startTimes: [DEFAULT_START_TIME],
    applications: [],
    selectedAdjustmentIds: [...DEFAULT_SELECTED_ADJUSTMENT_IDS],
    selectedStart: false,
    selectedStop: false,
    startProgramDate: today.unix(),
    stopProgramDate: today.add(1, 'month').endOf('day').unix(),
    ignoreRainSensor: false,
    monthlyWateringAdjustments: [...constants.DEFAULT_MONTHLY_WATERING_ADJUSTMENTS],
    daysSelection: DEFAULT_DAYS_SELECTION.map((day) => ({ ...day })),
  };
}

/**
 * The initial program form. Its three dates are read when a copy is taken (they are getters, so a
 * spread or a field read carries the current day): a new program opened days after start is dated
 * on the day it is opened.
 */
export const initialFormData: StandardProgramForm = Object.defineProperties(newProgramFormData(), {
  wateringDaysNextCycle: { enumerable: true, get: () => dayjs().startOf('day').unix() },
  startProgramDate: { enumerable: true, get: () => dayjs().startOf('day').unix() },
  stopProgramDate: { enumerable: true, get: () => dayjs().add(1, 'month').endOf('day').unix() },
});

/**
 * formData must be initialFormData itself, not a spread of it: a spread here would read the date
 * getters once at load and fix them to that day. Slice-level setters such as
 * CHANGE_MODAL_VISIBILITY copy only the reference, so the dates stay live through them.
 */
export const initialState: StandardProgramsState = {
  showModal: false,
  data: null,
  currentProgram: null,
  formData: initialFormData,
  fromAddEditStandardZoneScreen: false,
  showToggleZoneWithRunTime: false,
};

export const changeModalVisibility = (payload: boolean) => ({ type: CHANGE_MODAL_VISIBILITY, payload });
export const storeData = (payload: unknown) => ({ type: STORE_DATA, payload });
export const setCurrentProgram = (payload: StandardProgramRecord | null) => ({ type: SET_CURRENT_PROGRAM, payload });
/**
 * Zone and Standard stand in the other order here than in the action type and the state field.
 */
export const setFromAddEditZoneStandardScreen = (payload: boolean) => ({
  type: SET_FROM_ADD_EDIT_STANDARD_ZONE_SCREEN,
  payload,
});
export const setShowToggleZoneWithRunTime = (payload: boolean) => ({ type: SET_SHOW_TOGGLE_ZONE_WITH_RUN_TIME, payload });
/**
 * Replaces the form as a whole without merging, so the payload has to carry every field.
 */
export const setFormData = (payload: StandardProgramForm) => ({ type: SET_FORM_DATA, payload });
export const setProgramName = (payload: string) => ({ type: SET_PROGRAM_NAME, payload });
export const setWateringMode = (payload: SchedulingMethodEnum) => ({ type: SET_WATERING_MODE, payload });
export const setStandardProgramDayPattern = (payload: StandardProgramDayPatternEnum) => ({
  type: SET_STANDARD_PROGRAM_DAY_PATTERN,
  payload,
});
/**
 * List payloads are stored by reference here and in the setters below, so a caller must pass a new
 * array and not change it afterwards.
 */
export const setWateringDaysOfWeek = (payload: DaysOfWeekEnum[]) => ({ type: SET_WATERING_DAYS_OF_WEEK, payload });
export const setFixedPeriod = (payload: number | null) => ({ type: SET_FIXED_PERIOD, payload });
export const setWateringDaysNextCycle = (payload: number) => ({ type: SET_WATERING_DAYS_NEXT_CYCLE, payload });
/**
 * Stored as given: the reducer neither sorts the times, drops duplicates nor checks their format.
 */
export const setStartTimes = (payload: string[]) => ({ type: SET_START_TIMES, payload });
export const setApplications = (payload: ProgramApplication[]) => ({ type: SET_APPLICATIONS, payload });
export const setSelectedAdjustmentIds = (payload: number[]) => ({ type: SET_SELECTED_ADJUSTMENT_IDS, payload });
export const setSelectedStart = (payload: boolean) => ({ type: SET_SELECTED_START, payload });
export const setSelectedStop = (payload: boolean) => ({ type: SET_SELECTED_STOP, payload });
/**
 * Stored without rounding to a day boundary, unlike the defaults, so the caller picks the exact
 * second.
 */
export const setStartProgramDate = (payload: number) => ({ type: SET_START_PROGRAM_DATA, payload });
export const setStopProgramDate = (payload: number) => ({ type: SET_STOP_PROGRAM_DATA, payload });
/**
 * The reducer does not check the length, so the caller must supply all twelve months.
 */
export const setMonthlyWateringAdjustments = (payload: number[]) => ({
  type: SET_MONTHLY_WATERING_ADJUSTMENTS,
  payload,
});

/**
 * Types listed here set a field of the slice record directly; formData is among them because
 * SET_FORM_DATA swaps the complete form.
 */
const payloadFields: PayloadFields<StandardProgramsState> = {
  [CHANGE_MODAL_VISIBILITY]: 'showModal',
  [STORE_DATA]: 'data',
  [SET_CURRENT_PROGRAM]: 'currentProgram',
  [SET_FROM_ADD_EDIT_STANDARD_ZONE_SCREEN]: 'fromAddEditStandardZoneScreen',
  [SET_SHOW_TOGGLE_ZONE_WITH_RUN_TIME]: 'showToggleZoneWithRunTime',
  [SET_FORM_DATA]: 'formData',
};

/**
 * Types listed here set one member inside formData. A type placed in both tables would only ever
 * reach the slice table, which is tried first.
 */
const formFields: PayloadFields<StandardProgramForm> = {
  [SET_PROGRAM_NAME]: 'programName',
  [SET_WATERING_MODE]: 'wateringMode',
  [SET_STANDARD_PROGRAM_DAY_PATTERN]: 'standardProgramDayPattern',
  [SET_WATERING_DAYS_OF_WEEK]: 'wateringDaysOfWeek',
  [SET_FIXED_PERIOD]: 'fixedPeriod',
  [SET_WATERING_DAYS_NEXT_CYCLE]: 'wateringDaysNextCycle',
  [SET_START_TIMES]: 'startTimes',
  [SET_APPLICATIONS]: 'applications',
  [SET_SELECTED_ADJUSTMENT_IDS]: 'selectedAdjustmentIds',
  [SET_SELECTED_START]: 'selectedStart',
  [SET_SELECTED_STOP]: 'selectedStop',
  [SET_START_PROGRAM_DATA]: 'startProgramDate',
  [SET_STOP_PROGRAM_DATA]: 'stopProgramDate',
  [SET_MONTHLY_WATERING_ADJUSTMENTS]: 'monthlyWateringAdjustments',
};

export default function standardPrograms(state: StandardProgramsState = initialState, action: AppAction): StandardProgramsState {
  // The fallback tests the returned record, not the payload, so a null value is stored properly:
  // setCurrentProgram(null) yields a new record and stops the chain. setFixedPeriod(3) misses the
  // first table, then the second copies the form with fixedPeriod 3, and that spread also fixes
  // the three dates at their current values. A type in neither table returns the same state
  // object.
  return applyPayloadField(state, payloadFields, action) ?? applyFormField(state, 'formData', formFields, action) ?? state;
}
