/*
 * Keeps the two lists of shared schedules, the schedule editor's form and the flags around that
 * editor. Action creators build plain objects, and the reducer picks a case by type and answers
 * with a copy of the state in which one field is replaced. Query results take another path:
 * `storeSchedules` reads the shape of the raw data and decides which of the two lists to replace.
 * The form is stored as a unit, so whoever edits it sends the complete object.
 */
import { WateringFrequencyModeEnum, WateringFrequencyUnitEnum, WateringModeEnum } from '@/core/enums';
import type { AppAction } from '../types';
import { AddEditScheduleEnum } from './featureValues';
import { isRecord } from './sliceKit';
import type { MonthlyAdjustmentEntry } from './zonesAdvanced';

export { AddEditScheduleEnum } from './featureValues';

/**
 * The prefix keeps these types apart from like-named actions elsewhere; the zones slice, for one,
 * has a `setModalWidth` of its own.
 */
export const CHANGE_ADD_EDIT_SCHEDULE_MODAL_VISIBILITY = 'WateringScheduleState/CHANGE_ADD_EDIT_SCHEDULE_MODAL_VISIBILITY';
export const SET_CURRENT_SCHEDULE = 'WateringScheduleState/SET_CURRENT_SCHEDULE';
export const SET_ADD_EDIT_SCHEDULE_MODAL = 'WateringScheduleState/SET_ADD_EDIT_SCHEDULE_MODAL';
export const SET_FROM_ADD_EDIT_ADVANCE_ZONE_SCREEN = 'WateringScheduleState/SET_FROM_ADD_EDIT_ADVANCE_ZONE_SCREEN';
export const SET_SELECT_SCHEDULE = 'WateringScheduleState/SET_SELECT_SCHEDULE';
export const STORE_DATA = 'WateringScheduleState/STORE_DATA';
export const SET_FORM_ERROR = 'WateringScheduleState/SET_FORM_ERROR';
export const SET_WATERING_SCHEDULE_STEP = 'WateringScheduleState/SET_WATERING_SCHEDULE_STEP';
export const SET_MODAL_WIDTH = 'WateringScheduleState/SET_MODAL_WIDTH';

/** A shared watering schedule as the schedules query returns it. */
export interface ScheduleRecord {
  /**
   * The one field with a known type; the others come out as `unknown` and have to be narrowed or
   * cast before use.
   */
  advancedProgramId: number;
  [field: string]: unknown;
}

/** An interval's unit; 0 while a loaded schedule has no interval. */
export type ScheduleFrequencyUnit = WateringFrequencyUnitEnum | 0;

/** The schedule editor's form; each scheduling method keeps its own run time and interval. */
export interface WateringScheduleForm {
  /**
   * Null in the blank form, whereas a `ScheduleRecord` has a number here.
   */
  advancedProgramId: number | null;
  name: string;
  mode: WateringModeEnum;
  selectedAdjustmentIds: number[];
  monthValues: MonthlyAdjustmentEntry[];
  min: number;
  max: number;
  fixedRunTime: number | null;
  fixedWateringFrequencyMode: WateringFrequencyModeEnum;
  fixedWateringFrequencyValue: number | null;
  fixedWateringFrequencyUnit: ScheduleFrequencyUnit;
  /** Seconds; null for a loaded schedule without a period. */
  fixedWateringFrequencyComputed: number | null;
  /**
   * The smart group has no frequency mode field, unlike the fixed and virtual heliomet groups, so
   * code that treats the three alike must allow for that.
   */
  smartRunTime: number | null;
  smartWateringFrequencyValue: number | null;
  smartWateringFrequencyUnit: ScheduleFrequencyUnit;
  smartWateringFrequencyComputed: number | null;
  virtualHeliometRunTime: number | null;
  virtualHeliometWateringFrequencyMode: WateringFrequencyModeEnum;
  virtualHeliometWateringFrequencyValue: number | null;
  virtualHeliometWateringFrequencyUnit: ScheduleFrequencyUnit;
  /**
   * Cannot be null, unlike its fixed and smart counterparts, so a form built from a schedule
   * without a period still needs a number here.
   */
  virtualHeliometWateringFrequencyComputed: number;
}

export interface WateringScheduleState {
  visibleAddEditScheduleModal: boolean;
  /** The current controller's shared schedules. */
  customerSchedulesData: ScheduleRecord[];
  /** The account-level shared schedules. */
  contractorSchedulesData: ScheduleRecord[];
  /**
   * Null while no schedule is current; `storeData` does not touch it, so it can hold a record that
   * is absent from freshly stored lists.
   */
  currentSchedule: ScheduleRecord | null;
  /**
   * Null stands for no error.
   */
  formError: string | null;
  wateringScheduleStep: number;
  addEditScheduleModal: WateringScheduleForm;
  fromAddEditAdvanceZoneScreen: AddEditScheduleEnum;
  modalWidth: number;
  selectSchedule: boolean;
}

/**
 * `initialState` holds this very object, so spread it to start a new form and do not write to it.
 * The run times and interval values start as null, while the computed periods start at 0.
 */
export const initialScheduleForm: WateringScheduleForm = {
  advancedProgramId: null,
  name: '',
  mode: WateringModeEnum.TimeBased,
  selectedAdjustmentIds: [],
  monthValues: [],
  min: 0,
  max: 200,
  fixedRunTime: null,
  fixedWateringFrequencyMode: WateringFrequencyModeEnum.EveryPst,
  fixedWateringFrequencyValue: null,
  fixedWateringFrequencyUnit: WateringFrequencyUnitEnum.Days,
  fixedWateringFrequencyComputed: 0,
  smartRunTime: null,
  smartWateringFrequencyValue: null,
  smartWateringFrequencyUnit: WateringFrequencyUnitEnum.Days,
  smartWateringFrequencyComputed: 0,
  virtualHeliometRunTime: null,
  virtualHeliometWateringFrequencyMode: WateringFrequencyModeEnum.EveryPst,
  virtualHeliometWateringFrequencyValue: null,
  virtualHeliometWateringFrequencyUnit: WateringFrequencyUnitEnum.Days,
  virtualHeliometWateringFrequencyComputed: 0,
};

export const initialState: WateringScheduleState = {
  visibleAddEditScheduleModal: false,
  customerSchedulesData: [],
  contractorSchedulesData: [],
  currentSchedule: null,
  formError: null,
  wateringScheduleStep: 0,
  addEditScheduleModal: initialScheduleForm,
  fromAddEditAdvanceZoneScreen: AddEditScheduleEnum.AddEditFromWateringScheduleScreen,
  modalWidth: 1000,
  selectSchedule: false,
};

// Three actions carry their value under a name of their own instead of `payload`.
export const changeAddEditScheduleModalVisibility = (visible: boolean) => ({
  type: CHANGE_ADD_EDIT_SCHEDULE_MODAL_VISIBILITY,
  visible,
});
/**
 * The value travels as `currentSchedule`; the reducer reads that name, so an action built by hand
 * with `payload` would store undefined.
 */
export const setCurrentSchedule = (currentSchedule: ScheduleRecord | null) => ({
  type: SET_CURRENT_SCHEDULE,
  currentSchedule,
});
/** A result of the watering schedules query, in its customer or its contractor form. */
export const storeData = (data: unknown) => ({ type: STORE_DATA, data });
/**
 * The form given here replaces the stored one without a merge: a field left out is gone
 * afterwards. To change one field, spread the current form first, as in `{ ...form, name: 'Beds'
 * }`.
 */
export const setAddEditScheduleModal = (payload: WateringScheduleForm) => ({ type: SET_ADD_EDIT_SCHEDULE_MODAL, payload });
/**
 * "Zone" and "Advance" stand in another order here than in the action type and the state field,
 * which matters when searching for uses.
 */
export const setFromAddEditZoneAdvanceScreen = (payload: AddEditScheduleEnum) => ({
  type: SET_FROM_ADD_EDIT_ADVANCE_ZONE_SCREEN,
  payload,
});
export const setSelectSchedule = (payload: boolean) => ({ type: SET_SELECT_SCHEDULE, payload });
export const setFormError = (payload: string | null) => ({ type: SET_FORM_ERROR, payload });
export const setWateringScheduleStep = (payload: number) => ({ type: SET_WATERING_SCHEDULE_STEP, payload });
export const setModalWidth = (payload: number) => ({ type: SET_MODAL_WIDTH, payload });

/**
 * Separates "no list here" from "an empty list": an owner that is no record, or whose `programs`
 * is no array, gives undefined, while an empty array comes back as it is. `storeSchedules` depends
 * on that difference to recognise the shape of a result.
 */
function programsOf(owner: unknown): ScheduleRecord[] | undefined {
  if (!isRecord(owner)) return undefined;
  // The cast covers the elements too; they are not looked at one by one.
  return Array.isArray(owner.programs) ? (owner.programs as ScheduleRecord[]) : undefined;
}

/**
 * Tells the two query forms apart by their content, trying the contractor form first. `{ me: {
 * customer: { programs: [a] } } }` replaces the account-level list alone, while `{ controller: {
 * programs: [b], customer: { programs: [a] } } }` puts b in the customer list and a in the
 * contractor list.
 */
function storeSchedules(state: WateringScheduleState, data: unknown): WateringScheduleState {
  // Data that is no record leaves both lists, and the state object itself, as they were.
  if (!isRecord(data)) return state;
  const me = isRecord(data.me) ? data.me : undefined;
  // The contractor form of the query: only the account-level list.
  const contractorPrograms = programsOf(me?.customer);
  // An empty array is truthy, so an account without schedules still counts as the contractor form:
  // its list becomes empty and the controller's list stays.
  if (contractorPrograms) return { ...state, contractorSchedulesData: contractorPrograms };
  const controller = isRecord(data.controller) ? data.controller : undefined;
  // Both lists are replaced together, so nothing of a previously shown controller stays behind. A
  // missing or null `controller` makes both empty, and the fallback keeps them arrays for code
  // that iterates over them.
  return {
    ...state,
    contractorSchedulesData: programsOf(controller?.customer) ?? [],
    customerSchedulesData: programsOf(controller) ?? [],
  };
}

/**
 * The casts check nothing at run time: each case relies on the action having been built by the
 * matching creator above.
 */
export default function wateringSchedule(state: WateringScheduleState = initialState, action: AppAction): WateringScheduleState {
  switch (action.type) {
    case CHANGE_ADD_EDIT_SCHEDULE_MODAL_VISIBILITY:
      // Reads `visible`, not `payload`, to match its creator.
      return { ...state, visibleAddEditScheduleModal: action.visible as boolean };
    case SET_CURRENT_SCHEDULE:
      return { ...state, currentSchedule: action.currentSchedule as ScheduleRecord | null };
    case STORE_DATA:
      // Gets the whole state because the result may replace one list, both or neither.
      return storeSchedules(state, action.data);
    case SET_ADD_EDIT_SCHEDULE_MODAL:
      return { ...state, addEditScheduleModal: action.payload as WateringScheduleForm };
    case SET_FROM_ADD_EDIT_ADVANCE_ZONE_SCREEN:
      return { ...state, fromAddEditAdvanceZoneScreen: action.payload as AddEditScheduleEnum };
    case SET_SELECT_SCHEDULE:
      return { ...state, selectSchedule: action.payload as boolean };
    case SET_FORM_ERROR:
      return { ...state, formError: action.payload as string | null };
    case SET_WATERING_SCHEDULE_STEP:
      return { ...state, wateringScheduleStep: action.payload as number };
    case SET_MODAL_WIDTH:
      return { ...state, modalWidth: action.payload as number };
    default:
      // Returning the same reference lets an identity comparison see that nothing changed.
      return state;
  }
}
