/*
 * Keeps the form for adding or editing a program start time: the time, its kind, the watering days
 * and the zones and schedules it applies to, along with the dialog's visibility and the delete
 * flag. Every action replaces one field with its payload by way of a lookup table, and an unknown
 * action returns the record unchanged. There is no reset action and no field follows from another,
 * so whoever opens the dialog has to set the fields that must not carry over from its last use.
 */
import { AdvancedProgramDayPatternEnum, ProgramStartTimeWateringType } from '@/core/enums';
import type { AppAction } from '../types';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export const CHANGE_ADD_EDIT_PROGRAM_MODAL_VISIBILITY = 'ProgramStartTimesState/CHANGE_ADD_EDIT_PROGRAM_MODAL_VISIBILITY';
export const SET_CURRENT_PROGRAM = 'ProgramStartTimesState/SET_CURRENT_PROGRAM';
export const SET_DELETING_PROGRAM = 'ProgramStartTimesState/SET_DELETING_PROGRAM';
export const SET_START_TIME = 'ProgramStartTimesState/SET_START_TIME';
export const SET_PROGRAM_TYPE = 'ProgramStartTimesState/SET_PROGRAM_TYPE';
export const SET_APPLIES_TO_ALL_ZONES = 'ProgramStartTimesState/SET_APPLIES_TO_ALL_ZONES';
export const SET_WATERING_DAYS_TYPE = 'ProgramStartTimesState/SET_WATERING_DAYS_TYPE';
export const SET_WATERING_DAYS = 'ProgramStartTimesState/SET_WATERING_DAYS';
export const SET_SELECTED_ZONE_IDS = 'ProgramStartTimesState/SET_SELECTED_ZONE_IDS';
export const SET_SELECTED_SCHEDULE_IDS = 'ProgramStartTimesState/SET_SELECTED_SCHEDULE_IDS';

/** A program start time as the queries return it. */
export interface ProgramStartTimeRecord {
  /**
   * The only field the type vouches for; others come out as unknown and have to be checked or cast
   * before use.
   */
  id: number;
  [field: string]: unknown;
}

/** The kind of a start time: `value` is sent, `label` is the translated name of the kind. */
export interface ProgramStartTimeType {
  value: ProgramStartTimeWateringType;
  label: string;
  description: string;
}

export interface ProgramStartTimesState {
  visibleAddEditProgramModal: boolean;
  currentProgram: ProgramStartTimeRecord | null;
  deletingProgram: boolean;
  /** "HH:mm", 24-hour, zero-padded. */
  startTime: string;
  /**
   * Replaced as a whole, so a new kind must bring its own label and description or the old texts
   * are lost.
   */
  type: ProgramStartTimeType;
  /** 1: all zones; 0: the chosen zones and schedules. */
  appliesToAllZones: number;
  /**
   * Shares its enumeration with the list below, which holds single days such as Monday while this
   * holds the pattern, initially Days. The compiler therefore will not notice if the two are
   * swapped.
   */
  wateringDaysType: AdvancedProgramDayPatternEnum;
  wateringDays: AdvancedProgramDayPatternEnum[];
  /**
   * Setting `appliesToAllZones` to 1 does not empty this list or the schedules, so code that reads
   * them has to look at that number first.
   */
  selectedZoneIds: number[];
  selectedScheduleIds: number[];
}

/**
 * A new start time begins at 05:00, of the normal kind, on all seven days and for all zones.
 */
export const initialState: ProgramStartTimesState = {
  visibleAddEditProgramModal: false,
  currentProgram: null,
  deletingProgram: false,
  startTime: '05:00',
  type: { value: ProgramStartTimeWateringType.Normal, label: '', description: '' },
  appliesToAllZones: 1,
  wateringDaysType: AdvancedProgramDayPatternEnum.Days,
  wateringDays: [
    AdvancedProgramDayPatternEnum.Monday,
    AdvancedProgramDayPatternEnum.Tuesday,
    AdvancedProgramDayPatternEnum.Wednesday,
    AdvancedProgramDayPatternEnum.Thursday,
    AdvancedProgramDayPatternEnum.Friday,
    AdvancedProgramDayPatternEnum.Saturday,
    AdvancedProgramDayPatternEnum.Sunday,
  ],
  selectedZoneIds: [],
  selectedScheduleIds: [],
};

/**
 * Changes visibility only: closing the dialog leaves the program, time and selections in the
 * record.
 */
export const changeAddEditProgramModalVisibility = (payload: boolean) => ({
  type: CHANGE_ADD_EDIT_PROGRAM_MODAL_VISIBILITY,
  payload,
});
export const setCurrentProgram = (payload: ProgramStartTimeRecord | null) => ({ type: SET_CURRENT_PROGRAM, payload });
export const setDeletingProgram = (payload: boolean) => ({ type: SET_DELETING_PROGRAM, payload });
export const setStartTime = (payload: string) => ({ type: SET_START_TIME, payload });
export const setProgramType = (payload: ProgramStartTimeType) => ({ type: SET_PROGRAM_TYPE, payload });
/**
 * Takes the number 1 or 0, not a boolean.
 */
export const setAppliesToAllZones = (payload: number) => ({ type: SET_APPLIES_TO_ALL_ZONES, payload });
export const setWateringDaysType = (payload: AdvancedProgramDayPatternEnum) => ({
  type: SET_WATERING_DAYS_TYPE,
  payload,
});
export const setWateringDays = (payload: AdvancedProgramDayPatternEnum[]) => ({ type: SET_WATERING_DAYS, payload });
/**
 * The payload is the complete new list, not an addition: with [1, 2] chosen, sending [2] leaves
 * zone 2 alone. The schedule and day lists work the same way.
 */
export const setSelectedZoneIds = (payload: number[]) => ({ type: SET_SELECTED_ZONE_IDS, payload });
export const setSelectedScheduleIds = (payload: number[]) => ({ type: SET_SELECTED_SCHEDULE_IDS, payload });

/**
 * A new plain field needs a type, a creator and an entry here; without the entry its action falls
 * through and the record stays as it was.
 */
const payloadFields: PayloadFields<ProgramStartTimesState> = {
  [CHANGE_ADD_EDIT_PROGRAM_MODAL_VISIBILITY]: 'visibleAddEditProgramModal',
  [SET_CURRENT_PROGRAM]: 'currentProgram',
  [SET_DELETING_PROGRAM]: 'deletingProgram',
  [SET_START_TIME]: 'startTime',
  [SET_PROGRAM_TYPE]: 'type',
  [SET_APPLIES_TO_ALL_ZONES]: 'appliesToAllZones',
  [SET_WATERING_DAYS_TYPE]: 'wateringDaysType',
  [SET_WATERING_DAYS]: 'wateringDays',
  [SET_SELECTED_ZONE_IDS]: 'selectedZoneIds',
  [SET_SELECTED_SCHEDULE_IDS]: 'selectedScheduleIds',
};

export default function programStartTimes(state: ProgramStartTimesState = initialState, action: AppAction): ProgramStartTimesState {
  return applyPayloadField(state, payloadFields, action) ?? state;
}
