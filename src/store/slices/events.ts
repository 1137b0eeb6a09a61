import type { AppAction } from '../types';

export const SET_EVENTS_LIST = 'EventsState/SET_EVENTS_LIST';
export const SET_CLEARING_LOGS = 'EventsState/SET_CLEARING_LOGS';
export const SET_SEARCH_TEXT = 'EventsState/SET_SEARCH_TEXT';
export const SET_FILTERED_EVENTS = 'EventsState/SET_FILTERED_EVENTS';

/** One entry of the controller's event log. */
export interface EventRecord {
  id?: number | string;
  /** "Info", "Warning", "Error" or "Debug". */
  severity?: string | null;
  eventTime?: string | null;
  message?: string | null;
  [field: string]: unknown;
}

/** Which severities the severity-filtered copy keeps. */
export interface EventSeverityFilter {
  Info: boolean;
  Warning: boolean;
  Error: boolean;
}

export interface EventsState {
  /** As the events query returned them last. */
  eventsList: EventRecord[];
  searchText: string;
  /** The events whose message contains the search text, ignoring case. */
  filteredEvents: EventRecord[];
  /** Its change from true to false makes the events screen load the list again. */
  clearingLogs: boolean;
  controllerEventFilter: EventSeverityFilter;
  /** `eventsList` reduced to the severities of the filter handed in with it. */
  visibleEvents: EventRecord[];
}

export const initialState: EventsState = {
  eventsList: [],
  searchText: '',
  filteredEvents: [],
  clearingLogs: false,
  controllerEventFilter: { Info: true, Warning: true, Error: true },
  visibleEvents: [],
};

// SET_EVENTS_LIST and SET_CLEARING_LOGS carry their value under names of their own.
export const setEventsList = (eventsList: EventRecord[], filter?: EventSeverityFilter) =>
  filter === undefined ? { type: SET_EVENTS_LIST, eventsList } : { type: SET_EVENTS_LIST, eventsList, filter };
export const setClearingLogs = (value: boolean) => ({ type: SET_CLEARING_LOGS, value });
export const setSearchText = (payload: string) => ({ type: SET_SEARCH_TEXT, payload });
export const setFilteredEvents = (payload: EventRecord[]) => ({ type: SET_FILTERED_EVENTS, payload });

function bySeverity(events: EventRecord[], filter: EventSeverityFilter): EventRecord[] {
  return events.filter((event) => {
    const severity = event.severity;
    return severity === 'Info' || severity === 'Warning' || severity === 'Error' ? filter[severity] : false;
  });
}

export default function events(state: EventsState = initialState, action: AppAction): EventsState {
  switch (action.type) {
    case SET_EVENTS_LIST: {
      const eventsList = Array.isArray(action.eventsList) ? (action.eventsList as EventRecord[]) : [];
      const filter = action.filter as EventSeverityFilter | undefined;
      return { ...state, eventsList, visibleEvents: filter ? bySeverity(eventsList, filter) : eventsList };
    }
    case SET_CLEARING_LOGS:
      return { ...state, clearingLogs: action.value as boolean };
    case SET_SEARCH_TEXT:
      return { ...state, searchText: action.payload as string };
    case SET_FILTERED_EVENTS:
      return { ...state, filteredEvents: action.payload as EventRecord[] };
    default:
      return state;
  }
}
