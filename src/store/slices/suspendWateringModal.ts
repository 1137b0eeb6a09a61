/*
 * Keeps the choices of a dialog that suspends watering: the zones, the start and end dates, and
 * two flags that go with those dates. The end date follows the current day until selectedStop is
 * set; refreshDates moves the stored value and suspendEndDateAt works it out on reading. All other
 * actions are plain setters applied through a table.
 */
import type { AppAction } from '../types';
import { endOfDay } from './fixedDates';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export const SET_SELECTED_ZONE_KEYS = 'SuspendWateringModalState/SET_SELECTED_ZONE_KEYS';
export const SET_SUSPEND_START_DATE = 'SuspendWateringModalState/SET_SUSPEND_START_DATE';
export const SET_SUSPEND_END_DATE = 'SuspendWateringModalState/SET_SUSPEND_END_DATE';
export const SET_SELECT_UNSPECIFIED_START_DATE = 'SuspendWateringModalState/SET_SELECT_UNSPECIFIED_START_DATE';
export const SET_SELECT_UNSPECIFIED_STOP_DATE = 'SuspendWateringModalState/SET_SELECT_UNSPECIFIED_STOP_DATE';
export const REFRESH_DATES = 'SuspendWateringModalState/REFRESH_DATES';

export interface SuspendWateringModalState {
  selectedZoneKeys: number[];
  /** Null: the suspension starts immediately. */
  suspendStartDate: Date | null;
  suspendEndDate: Date;
  selectedStart: boolean;
  selectedStop: boolean;
}

/**
 * The end date is worked out once, when the module loads, so it falls behind after midnight until
 * a refresh arrives.
 */
export const initialState: SuspendWateringModalState = {
  selectedZoneKeys: [],
  suspendStartDate: null,
  suspendEndDate: endOfDay(),
  selectedStart: false,
  selectedStop: false,
};

export const setSelectedZoneKeys = (payload: number[]) => ({ type: SET_SELECTED_ZONE_KEYS, payload });
export const setSuspendStartDate = (payload: Date | null) => ({ type: SET_SUSPEND_START_DATE, payload });
/**
 * Does not set selectedStop. Choosing an end day takes both actions, since with the flag false the
 * stored date is ignored by suspendEndDateAt and overwritten by the next refresh that brings
 * another day.
 */
export const setSuspendEndDate = (payload: Date) => ({ type: SET_SUSPEND_END_DATE, payload });
export const setSelectedStart = (payload: boolean) => ({ type: SET_SELECT_UNSPECIFIED_START_DATE, payload });
export const setSelectedStop = (payload: boolean) => ({ type: SET_SELECT_UNSPECIFIED_STOP_DATE, payload });
/** With no end day chosen, moves the end to the end of the day of `now`. */
export const refreshDates = (now: Date = new Date()) => ({ type: REFRESH_DATES, payload: endOfDay(now) });

/**
 * The end of the suspension as of `now`: while no end day is chosen it is the end of the current
 * day, whatever day the slice last stored.
 */
export function suspendEndDateAt(state: SuspendWateringModalState, now: Date = new Date()): Date {
  return state.selectedStop ? state.suspendEndDate : endOfDay(now);
}

const payloadFields: PayloadFields<SuspendWateringModalState> = {
  [SET_SELECTED_ZONE_KEYS]: 'selectedZoneKeys',
  [SET_SUSPEND_START_DATE]: 'suspendStartDate',
  [SET_SUSPEND_END_DATE]: 'suspendEndDate',
  [SET_SELECT_UNSPECIFIED_START_DATE]: 'selectedStart',
  [SET_SELECT_UNSPECIFIED_STOP_DATE]: 'selectedStop',
};

export default function suspendWateringModal(
  state: SuspendWateringModalState = initialState,
  action: AppAction,
): SuspendWateringModalState {
  // Handled ahead of the table because it is conditional: a plain setter would overwrite a chosen
  // end day.
  if (action.type === REFRESH_DATES) {
    const end = action.payload;
    // Dates are compared by getTime because two Date objects are never identical. A second refresh
    // on the same day brings an equal time and returns the same record, so subscribers see no
    // change.
    if (state.selectedStop || !(end instanceof Date) || end.getTime() === state.suspendEndDate.getTime()) return state;
    return { ...state, suspendEndDate: end };
  }
  return applyPayloadField(state, payloadFields, action) ?? state;
}
