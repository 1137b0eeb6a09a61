/*
 * Keeps what the user picked on the reports page and the date window the report covers. The
 * choices are plain fields written through a lookup table, while the window is worked out when the
 * module loads and again by the refresh action, which replaces both ends at once. A refresh within
 * the same day returns the same record, so results stored under those dates can still be found.
 */
import type { AppAction } from '../types';
import { RANGE_TYPE_CUSTOM } from './featureValues';
import { reportRange } from './fixedDates';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export { RANGE_TYPE_CUSTOM } from './featureValues';

export const SET_SELECTED_REPORT_GROUP = 'ReportsState/SET_SELECTED_REPORT_GROUP';
export const SET_SELECTED_SUBMENUS = 'ReportsState/SET_SELECTED_SUBMENUS';
export const SET_SELECTED_REPORT_TYPE = 'ReportsState/SET_SELECTED_REPORT_TYPE';
export const REFRESH_DATES = 'ReportsState/REFRESH_DATES';

/** The chosen report type (`name`, a `tokenKey`) of the group `parentTabName` (a `nameKey`). */
export interface ReportSubmenu {
  name: string;
  parentTabName: string;
}

export interface ReportsState {
  selectedReportGroup: string | null;
  selectedSubmenus: ReportSubmenu[] | null;
  selectedReportType: string | null;
  /** Sent as `option`. */
  dateRangeType: number;
  /** Sent as `startTime`, in Unix seconds. */
  startDate: Date;
  /** Sent as `endTime`, in Unix seconds. */
  endDate: Date;
}

/**
 * Runs once, at module load, so an app left open overnight keeps yesterday's window until
 * refreshDates is dispatched.
 */
const range = reportRange();

export const initialState: ReportsState = {
  selectedReportGroup: null,
  selectedSubmenus: null,
  selectedReportType: null,
  dateRangeType: RANGE_TYPE_CUSTOM,
  startDate: range.startDate,
  endDate: range.endDate,
};

export const setSelectedReportGroup = (payload: string | null) => ({ type: SET_SELECTED_REPORT_GROUP, payload });
export const setSelectedSubmenus = (payload: ReportSubmenu[] | null) => ({ type: SET_SELECTED_SUBMENUS, payload });
export const setSelectedReportType = (payload: string | null) => ({ type: SET_SELECTED_REPORT_TYPE, payload });
/** The seven days ending with the day of `now`; the slice keeps its record on the same day. */
export const refreshDates = (now: Date = new Date()) => ({ type: REFRESH_DATES, payload: reportRange(now) });

/**
 * REFRESH_DATES is absent because it writes two fields and may write none.
 */
const payloadFields: PayloadFields<ReportsState> = {
  [SET_SELECTED_REPORT_GROUP]: 'selectedReportGroup',
  [SET_SELECTED_SUBMENUS]: 'selectedSubmenus',
  [SET_SELECTED_REPORT_TYPE]: 'selectedReportType',
};

export default function reports(state: ReportsState = initialState, action: AppAction): ReportsState {
  if (action.type === REFRESH_DATES) {
    const next = action.payload as Partial<ReportsState> | undefined;
    // Both ends must be real Date objects; a missing payload or dates turned into strings leave
    // the window alone instead of breaking getTime below.
    if (!(next?.startDate instanceof Date) || !(next.endDate instanceof Date)) return state;
    // Comparing the end is enough, as reportRange derives both ends from one day: 09:00 and 23:30
    // on 15 May both end at 23:59:59.999 that day.
    if (next.endDate.getTime() === state.endDate.getTime()) return state;
    return { ...state, startDate: next.startDate, endDate: next.endDate };
  }
  return applyPayloadField(state, payloadFields, action) ?? state;
}
