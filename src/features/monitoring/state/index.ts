import { registerSignedInSlices } from '@/store/signedInReducers';
import { makeSliceDispatch, makeSliceSelector } from '@/store/sliceHooks';
import { toggleUpdateLoading } from '@/store/slices/alerts';
import * as events from '@/store/slices/events';
import * as reports from '@/store/slices/reports';
import * as sensors from '@/store/slices/sensors';

// The slices these hooks read come with the signed-in code.
registerSignedInSlices();

export const useSensorsState = makeSliceSelector<sensors.SensorsState>('sensors');
export const useSensorsDispatch = makeSliceDispatch({
  setEditSensor: sensors.setEditSensor,
  setSensorFormData: sensors.setSensorFormData,
  setSensorName: sensors.setSensorName,
  setSensorType: sensors.setSensorType,
  setSensorControllerInput: sensors.setSensorControllerInput,
  setSensorZones: sensors.setSensorZones,
  setSearchKeywords: sensors.setSearchKeywords,
});

/** What `setEventsList` reads of a reply: the events query's result (`GetEventsQuery`) fits. */
export interface EventsReply {
  controller?: { events?: readonly (events.EventRecord | null)[] | null } | null;
}

export const useEventsState = makeSliceSelector<events.EventsState>('events');
export const useEventsDispatch = makeSliceDispatch({
  /** Takes the whole query reply and stores its `controller.events`. */
  setEventsList: (reply: EventsReply | null | undefined, filter?: events.EventSeverityFilter) =>
    events.setEventsList(
      (reply?.controller?.events ?? []).filter((event) => event != null),
      filter,
    ),
  setClearingLogs: events.setClearingLogs,
  setSearchText: events.setSearchText,
  setFilteredEvents: events.setFilteredEvents,
});

export const useReportsState = makeSliceSelector<reports.ReportsState>('reports');
export const useReportsDispatch = makeSliceDispatch({
  setSelectedReportGroup: reports.setSelectedReportGroup,
  setSelectedSubmenus: reports.setSelectedSubmenus,
  setSelectedReportType: reports.setSelectedReportType,
  refreshDates: reports.refreshDates,
});

/** The alerts slice is written only: its loading flag is flipped around each alert deletion. */
export const useAlertsDispatch = makeSliceDispatch({ toggleUpdateLoading });
