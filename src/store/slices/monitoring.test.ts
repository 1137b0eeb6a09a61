/*
 * Checks the reducers of sensors, events, reports, alerts and the general error flag by passing
 * them actions from their own creators and comparing the resulting records. Plain setters are
 * listed in tables of test name, action and expected changes, which a shared helper runs against a
 * start record. Separate tests cover what such a table cannot show: odd action fields, filtering,
 * date windows and whether the same object comes back.
 */
import alerts, * as alertsSlice from './alerts';
import events, * as eventsSlice from './events';
import generalErrorModal, * as generalError from './generalErrorModal';
import reports, * as reportsSlice from './reports';
import sensors, * as sensorsSlice from './sensors';
import { expectChanges, itSetsFields } from './testKit';

describe('sensors', () => {
  const { initialState } = sensorsSlice;
  // Expected change for a setter of one form field: the whole form with just that field replaced,
  // so a setter that dropped the other fields would fail.
  const form = (changes: Partial<sensorsSlice.SensorFormData>) => ({
    sensorFormData: { ...initialState.sensorFormData, ...changes },
  });
  const sensor = { id: 3, name: 'Rain' };
  const newForm = { ...sensorsSlice.initialSensorFormData, sensorId: 3, sensorName: 'Rain' };

  itSetsFields(sensors, initialState, [
    ['setEditSensor', sensorsSlice.setEditSensor(sensor), { editSensor: sensor }],
    ['setSensorFormData', sensorsSlice.setSensorFormData(newForm), { sensorFormData: newForm }],
    ['setSensorName', sensorsSlice.setSensorName('Flow'), form({ sensorName: 'Flow' })],
    ['setSensorType', sensorsSlice.setSensorType(4), form({ sensorTypeId: 4 })],
    ['setSensorControllerInput', sensorsSlice.setSensorControllerInput(2), form({ sensorInputId: 2 })],
    ['setSensorZones', sensorsSlice.setSensorZones([1, 2]), form({ zoneIds: [1, 2] })],
    ['setSearchKeywords', sensorsSlice.setSearchKeywords('front'), { searchKeywords: 'front' }],
  ]);
});

describe('events', () => {
  const { initialState } = eventsSlice;
  const info = { id: 1, severity: 'Info', message: 'Zone 1 started' };
  const error = { id: 2, severity: 'Error', message: 'Valve fault' };
  // Used only in the filter test, as an event whose severity the filter does not mention.
  const debug = { id: 3, severity: 'Debug', message: 'poll' };

  itSetsFields(events, initialState, [
    [
      'setEventsList reads `eventsList`',
      eventsSlice.setEventsList([info, error]),
      { eventsList: [info, error], visibleEvents: [info, error] },
    ],
    ['setClearingLogs reads `value`', eventsSlice.setClearingLogs(true), { clearingLogs: true }],
    ['setSearchText', eventsSlice.setSearchText('zone'), { searchText: 'zone' }],
    ['setFilteredEvents', eventsSlice.setFilteredEvents([info]), { filteredEvents: [info] }],
  ]);

  // These two actions do not use `payload`. The second check sends value true beside payload
  // false, so a reducer that read the wrong one would end up with false.
  it('carries the list and the clearing flag under their own names', () => {
    expect(eventsSlice.setClearingLogs(true)).toEqual({ type: 'EventsState/SET_CLEARING_LOGS', value: true });
    expect(events(initialState, { type: eventsSlice.SET_CLEARING_LOGS, value: true, payload: false }).clearingLogs).toBe(true);
  });

  // The full list is kept and only the visible copy is filtered. Info is switched off and Debug
  // has no entry in the filter, so both drop out and event 2, the Error, is left.
  it('keeps a severity-filtered copy when a filter comes with the list', () => {
    const next = events(initialState, eventsSlice.setEventsList([info, error, debug], { Info: false, Warning: true, Error: true }));
    expect(next.eventsList).toEqual([info, error, debug]);
    expect(next.visibleEvents).toEqual([error]);
  });
});

describe('reports', () => {
  const { initialState } = reportsSlice;
  // Months count from 0, so this is 15 May 2024, 09:00 local time.
  const start = new Date(2024, 4, 15, 9);
  // The initial record takes its dates from the day the tests run; laying a fixed window over it
  // makes the expected dates below constant.
  const state = { ...initialState, ...reportsSlice.refreshDates(start).payload };
  const submenus = [{ name: 'reports.type.runs', parentTabName: 'reports.class.watering' }];

  itSetsFields(reports, state, [
    [
      'setSelectedReportGroup',
      reportsSlice.setSelectedReportGroup('reports.class.watering'),
      { selectedReportGroup: 'reports.class.watering' },
    ],
    ['setSelectedSubmenus', reportsSlice.setSelectedSubmenus(submenus), { selectedSubmenus: submenus }],
    ['setSelectedReportType', reportsSlice.setSelectedReportType('reports.type.runs'), { selectedReportType: 'reports.type.runs' }],
  ]);

  it('covers the seven days ending with the start day, and moves only on a later day', () => {
    // Pins the number itself, since it is sent with the report request and a changed constant
    // would change the request.
    expect(initialState.dateRangeType).toBe(3);
    // 15 May minus six days is 9 May, which makes seven days with both ends counted.
    expect(state.startDate).toEqual(new Date(2024, 4, 9, 0, 0, 0, 0));
    expect(state.endDate).toEqual(new Date(2024, 4, 15, 23, 59, 59, 999));
    // 23:30 on the same day gives the same end of day, and toBe demands the same object, not just
    // equal dates.
    expect(reports(state, reportsSlice.refreshDates(new Date(2024, 4, 15, 23, 30)))).toBe(state);
    // One minute past midnight is enough to move both ends by a day, to 10 and 16 May.
    expectChanges(reports, state, reportsSlice.refreshDates(new Date(2024, 4, 16, 0, 1)), {
      startDate: new Date(2024, 4, 10),
      endDate: new Date(2024, 4, 16, 23, 59, 59, 999),
    });
  });
});

describe('alerts and the general error flag', () => {
  it('flips the loading flag, and twice restores it', () => {
    const once = expectChanges(alerts, alertsSlice.initialState, alertsSlice.toggleUpdateLoading(), { updateLoading: true });
    expect(alerts(once, alertsSlice.toggleUpdateLoading())).toEqual(alertsSlice.initialState);
    expect(alertsSlice.initialState.editAlertPanelState.valveShutoffUnit).toBe(alertsSlice.SUSPEND_UNIT_DAYS);
  });

  it('raises the general error and keeps it raised', () => {
    // The helper returns the new record, which the next two checks start from.
    const raised = expectChanges(generalErrorModal, generalError.initialState, generalError.showGeneralErrorModal(), { show: true });
    expect(generalErrorModal(raised, generalError.showGeneralErrorModal()).show).toBe(true);
    // An action of another slice must not lower the flag, even with a false payload, and must
    // return the same object.
    expect(generalErrorModal(raised, { type: 'ForgotPasswordState/SET_LOADING', payload: false })).toBe(raised);
  });
});
