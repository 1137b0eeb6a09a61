/*
 * Describes the state of an alert editor together with a flag for a running deletion. The reducer
 * answers a single action, which flips that flag, and returns the same state object for other
 * types.
 */
import type { AppAction } from '../types';
import { SUSPEND_UNIT_DAYS } from './featureValues';

export { SUSPEND_UNIT_DAYS, SUSPEND_UNIT_WEEKS } from './featureValues';

export const TOGGLE_UPDATE_LOADING = 'AlertsState/TOGGLE_UPDATE_LOADING';

/** The alert editor's form: name, value, type, applications, notifications and valve shut-off. */
export interface AlertForm {
  name: string;
  value: number | null;
  alertTypeId: number | null;
  applications: unknown[];
  addToEventLog: boolean;
  sendAppNotification: boolean;
  sendEmailActive: boolean;
  notificationUserId: number | null;
  emailNotificationUserId: number | null;
  valveShutoffActive: boolean;
  valveShutoffValue: number;
  valveShutoffUnit: number;
}

/**
 * Valve shut-off starts switched off, with an amount of 0 counted in days.
 */
export const initialAlertForm: AlertForm = {
  name: '',
  value: null,
  alertTypeId: null,
  applications: [],
  addToEventLog: false,
  sendAppNotification: false,
  sendEmailActive: false,
  notificationUserId: null,
  emailNotificationUserId: null,
  valveShutoffActive: false,
  valveShutoffValue: 0,
  valveShutoffUnit: SUSPEND_UNIT_DAYS,
};

export interface AlertsState {
  /** An alert deletion request is running. */
  updateLoading: boolean;
  showEditAlertPanel: boolean;
  editAlertPanelStep: number;
  editAlert: unknown;
  editAlertPanelState: AlertForm;
  formError: string | null;
}

export const initialState: AlertsState = {
  updateLoading: false,
  showEditAlertPanel: false,
  editAlertPanelStep: 0,
  editAlert: null,
  editAlertPanelState: initialAlertForm,
  formError: null,
};

/**
 * Carries no payload because the reducer flips the current value, so calls must come in pairs
 * around a request: false becomes true at the start and false again at the end. An extra call
 * would leave the flag the wrong way round.
 */
export const toggleUpdateLoading = () => ({ type: TOGGLE_UPDATE_LOADING });

export default function alerts(state: AlertsState = initialState, action: AppAction): AlertsState {
  if (action.type === TOGGLE_UPDATE_LOADING) return { ...state, updateLoading: !state.updateLoading };
  return state;
}
