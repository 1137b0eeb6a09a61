import type { AppAction } from '../types';
import type { EventRecord, EventSeverityFilter } from './events';

export const SET_EVENTS_LIST = 'CustomerEventsState/SET_EVENTS_LIST';
export const SET_CLEARING_LOGS = 'CustomerEventsState/SET_CLEARING_LOGS';

/** Row height per row index of the event list. */
export type RowHeightCache = Record<number, number>;

export interface CustomerEventsState {
  clearingLogs: boolean;
  eventsList: EventRecord[];
  /** `eventsList` reduced to the severities of `customerEventFilter`. */
  visibleEvents: EventRecord[];
  searchKey: string;
  customerEventFilter: EventSeverityFilter;
  cache: RowHeightCache;
}

export const initialState: CustomerEventsState = {
  clearingLogs: false,
  eventsList: [],
  visibleEvents: [],
  searchKey: '',
  customerEventFilter: { Info: false, Warning: true, Error: true },
  cache: {},
};

// As in the controller's event log, these actions carry their values under names of their own.

export default function customerEvents(state: CustomerEventsState = initialState, action: AppAction): CustomerEventsState {
  switch (action.type) {
    case SET_EVENTS_LIST: {
      const eventsList = Array.isArray(action.eventsList) ? (action.eventsList as EventRecord[]) : [];
      const filter = state.customerEventFilter;
      const visibleEvents = eventsList.filter((event) => {
        const severity = event.severity;
        return severity === 'Info' || severity === 'Warning' || severity === 'Error' ? filter[severity] : false;
      });
      return { ...state, eventsList, visibleEvents };
    }
    case SET_CLEARING_LOGS:
      return { ...state, clearingLogs: action.value as boolean };
    default:
      return state;
  }
}
