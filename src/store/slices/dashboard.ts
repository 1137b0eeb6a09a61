import { AppStateEnum } from '@/core/enums';
import type { AppAction } from '../types';
import { NO_ZONES_RUNNING_REFETCH_INTERVAL } from './featureValues';
import { dashboardZoneRunDates, type DashboardZoneRunDates } from './fixedDates';
import { applyPayloadField, isRecord, type PayloadFields } from './sliceKit';

// The slice spells its prefix two ways; each type is given in full.
export const SET_POPUP_MENU_VISIBLE = 'DashboardState/SET_POPUP_MENU_VISIBLE';
export const SET_SUSPENSION_ID_TO_DELETE = 'DashboardState/SET_SUSPENSION_ID_TO_DELETE';
export const SET_APP_STATE = 'DashBoardState/SET_APP_STATE';
export const SET_ZONES_POLL_INTERVAL = 'DashBoardState/SET_ZONES_POLL_INTERVAL';
export const SET_WATERING_COUNTDOWN = 'DashBoardState/SET_WATERING_COUNTDOWN';
/** The same two actions under the other spelling, as some writers send them. */
export const SET_APP_STATE_ALIAS = 'DashboardState/SET_APP_STATE';
export const SET_ZONES_POLL_INTERVAL_ALIAS = 'DashboardState/SET_ZONES_POLL_INTERVAL';
export const REFRESH_DATES = 'DashboardState/REFRESH_DATES';

export type { DashboardZoneRunDates } from './fixedDates';

export interface DashboardState {
  popupMenuVisible: boolean;
  appState: AppStateEnum;
  /** Milliseconds; 0 stops polling. */
  zonesPollInterval: number;
  /** Seconds left of the run shown on the zone details screen. */
  wateringCountdown: number;
  suspensionIdToDelete: number | string | null;
  zoneRunDates: DashboardZoneRunDates;
}

export const initialState: DashboardState = {
  popupMenuVisible: false,
  appState: AppStateEnum.Foreground,
  zonesPollInterval: NO_ZONES_RUNNING_REFETCH_INTERVAL,
  wateringCountdown: 0,
  suspensionIdToDelete: null,
  zoneRunDates: dashboardZoneRunDates(),
};

export const setPopupMenuVisible = (payload: boolean) => ({ type: SET_POPUP_MENU_VISIBLE, payload });
export const setSuspensionIdToDelete = (payload: number | string | null) => ({
  type: SET_SUSPENSION_ID_TO_DELETE,
  payload,
});
export const setAppState = (payload: AppStateEnum) => ({ type: SET_APP_STATE, payload });
export const setZonesPollInterval = (payload: number) => ({ type: SET_ZONES_POLL_INTERVAL, payload });
export const setWateringCountdown = (payload: number) => ({ type: SET_WATERING_COUNTDOWN, payload });
/** Works out `zoneRunDates` for the day of `now`; the slice keeps its record when that day is the same. */
export const refreshDates = (now: Date = new Date()) => ({ type: REFRESH_DATES, payload: dashboardZoneRunDates(now) });

const payloadFields: PayloadFields<DashboardState> = {
  [SET_POPUP_MENU_VISIBLE]: 'popupMenuVisible',
  [SET_SUSPENSION_ID_TO_DELETE]: 'suspensionIdToDelete',
  [SET_APP_STATE]: 'appState',
  [SET_APP_STATE_ALIAS]: 'appState',
  [SET_ZONES_POLL_INTERVAL]: 'zonesPollInterval',
  [SET_ZONES_POLL_INTERVAL_ALIAS]: 'zonesPollInterval',
  [SET_WATERING_COUNTDOWN]: 'wateringCountdown',
};

function refreshZoneRunDates(state: DashboardState, next: unknown): DashboardState {
  if (!isRecord(next)) return state;
  const dates = next as unknown as DashboardZoneRunDates;
  const current = state.zoneRunDates;
  // Same day: keep the values the cached query results are keyed by.
  if (dates.zoneRunsFrom === current.zoneRunsFrom && dates.zoneRunsUntil === current.zoneRunsUntil) return state;
  return { ...state, zoneRunDates: dates };
}

export default function dashboard(state: DashboardState = initialState, action: AppAction): DashboardState {
  if (action.type === REFRESH_DATES) return refreshZoneRunDates(state, action.payload);
  return applyPayloadField(state, payloadFields, action) ?? state;
}
