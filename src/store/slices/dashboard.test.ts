import dayjs from 'dayjs';
import { AppStateEnum } from '@/core/enums';
import dashboard, * as dash from './dashboard';
import dashboardNotifications, * as notes from './dashboardNotifications';
import { fixedDateRefreshActions } from './refreshFixedDates';
import startZoneModal, * as startZone from './startZoneModal';
import suspendWateringModal, * as suspend from './suspendWateringModal';
import { expectChanges, itSetsFields } from './testKit';

// A Wednesday, mid-afternoon, local time.
const start = new Date(2024, 4, 15, 14, 30, 20);
const nextDay = new Date(2024, 4, 16, 0, 5, 0);
const unix = (...args: [number, number, number, number?, number?, number?]) => Math.floor(new Date(...args).getTime() / 1000);

describe('dashboard', () => {
  const state: dash.DashboardState = { ...dash.initialState, zoneRunDates: dash.refreshDates(start).payload };

  itSetsFields(dashboard, state, [
    ['setPopupMenuVisible', dash.setPopupMenuVisible(true), { popupMenuVisible: true }],
    ['setSuspensionIdToDelete', dash.setSuspensionIdToDelete(88), { suspensionIdToDelete: 88 }],
    ['setAppState', dash.setAppState(AppStateEnum.Background), { appState: 'background' }],
    ['SET_APP_STATE under the other spelling', { type: dash.SET_APP_STATE_ALIAS, payload: 'background' }, { appState: 'background' }],
    ['setZonesPollInterval', dash.setZonesPollInterval(5000), { zonesPollInterval: 5000 }],
    [
      'SET_ZONES_POLL_INTERVAL under the other spelling',
      { type: dash.SET_ZONES_POLL_INTERVAL_ALIAS, payload: 0 },
      { zonesPollInterval: 0 },
    ],
    ['setWateringCountdown', dash.setWateringCountdown(90), { wateringCountdown: 90 }],
  ]);

  it('spells the prefix two ways, as the types are given', () => {
    expect(dash.setPopupMenuVisible(true).type).toBe('DashboardState/SET_POPUP_MENU_VISIBLE');
    expect(dash.setAppState(AppStateEnum.Foreground).type).toBe('DashBoardState/SET_APP_STATE');
    expect(dash.setWateringCountdown(1).type).toBe('DashBoardState/SET_WATERING_COUNTDOWN');
  });

  it('starts polling once a minute', () => {
    expect(dash.initialState).toMatchObject({ zonesPollInterval: 60000, appState: 'foreground', wateringCountdown: 0 });
  });

  it('works out the zone-run window from the week start, 7 days back and 7 days ahead', () => {
    expect(state.zoneRunDates).toEqual({
      waterUsageSince: dayjs(start).startOf('week').unix(),
      zoneRunsFrom: unix(2024, 4, 8),
      zoneRunsUntil: unix(2024, 4, 22, 23, 59, 59),
    });
  });

  it('keeps the window on the same day and moves it on a later day', () => {
    expect(dashboard(state, dash.refreshDates(new Date(2024, 4, 15, 23, 59)))).toBe(state);
    const moved = expectChanges(dashboard, state, dash.refreshDates(nextDay), {
      zoneRunDates: dash.refreshDates(nextDay).payload,
    });
    expect(moved.zoneRunDates.zoneRunsFrom).toBe(unix(2024, 4, 9));
  });
});

describe('dashboardNotifications', () => {
  const card: notes.DashboardNotification = {
    key: 'NO_SERIAL',
    priority: 1,
    message: 'm',
    callToAction: null,
    policy: null,
    obsoleteAfter: null,
  };
  const withCard = dashboardNotifications(notes.initialState, notes.addDashboardNotification(card));

  itSetsFields(dashboardNotifications, notes.initialState, [
    ['addDashboardNotification', notes.addDashboardNotification(card), { notifications: [card] }],
    ['setDashboardNotificationsStackExpanded', notes.setDashboardNotificationsStackExpanded(true), { stackExpanded: true }],
    ['setAddingSerialNumber', notes.setAddingSerialNumber('AB12'), { addingSerialNumber: 'AB12' }],
    ['updateHeightsMap', notes.updateHeightsMap({ index: 0, height: 120 }), { cardHeightsMapper: { 0: 120 } }],
  ]);

  it('adds the very same record once, but another record with an equal key again', () => {
    expect(dashboardNotifications(withCard, notes.addDashboardNotification(card))).toBe(withCard);
    const twin = { ...card };
    expect(dashboardNotifications(withCard, notes.addDashboardNotification(twin)).notifications).toEqual([card, twin]);
  });

  it('removes every record with the key; an unknown key leaves the members', () => {
    const two = dashboardNotifications(withCard, notes.addDashboardNotification({ ...card }));
    expect(dashboardNotifications(two, notes.removeDashboardNotification('NO_SERIAL')).notifications).toEqual([]);
    expect(dashboardNotifications(two, notes.removeDashboardNotification('OTHER')).notifications).toEqual(two.notifications);
  });

  it('replaces one measured height and keeps the others', () => {
    const heights = [notes.updateHeightsMap({ index: 0, height: 10 }), notes.updateHeightsMap({ index: 1, height: 20 })];
    const measured = heights.reduce(dashboardNotifications, notes.initialState);
    expect(dashboardNotifications(measured, notes.updateHeightsMap({ index: 0, height: 15 })).cardHeightsMapper).toEqual({
      0: 15,
      1: 20,
    });
  });

  it('cleans back to the initial record', () => {
    const busy = [
      notes.setDashboardNotificationsStackExpanded(true),
      notes.setAddingSerialNumber('AB'),
      notes.updateHeightsMap({ index: 2, height: 9 }),
    ].reduce(dashboardNotifications, withCard);
    expect(dashboardNotifications(busy, notes.cleanDashboardNotifications())).toBe(notes.initialState);
  });
});

describe('startZoneModal', () => {
  const state: startZone.StartZoneModalState = { ...startZone.initialState, ...startZone.refreshDates(start).payload };
  const durations = { 5: { value: 10, isSelected: true, isLastSelection: true } };
  const program = { id: 3, name: 'Lawn' };

  itSetsFields(startZoneModal, state, [
    ['setStartZoneModalStep reads `step`', startZone.setStartZoneModalStep(2), { startZoneModalStep: 2 }],
    ['setStartZoneSubmitting reads `value`', startZone.setStartZoneSubmitting(true), { startZoneSubmitting: true }],
    ['setIgnoreRainSensor', startZone.setIgnoreRainSensor(false), { ignoreRainSensor: false }],
    ['setSelectedZoneDurations', startZone.setSelectedZoneDurations(durations), { zoneDurations: durations }],
    ['setAllZonesSelected', startZone.setAllZonesSelected(true), { allZonesSelected: true }],
    ['setActiveProgram', startZone.setActiveProgram(program), { activeProgram: program }],
    ['setProgramsDefaultDuration', startZone.setProgramsDefaultDuration(false), { programsDefaultDuration: false }],
    ['setProgramsCustomDuration', startZone.setProgramsCustomDuration(12), { programsCustomDuration: 12 }],
  ]);

  it('carries step and value under their own names', () => {
    expect(startZone.setStartZoneModalStep(2)).toEqual({ type: 'StartZoneModalState/SET_START_ZONE_MODAL_STEP', step: 2 });
    expect(startZone.setStartZoneSubmitting(true)).toEqual({ type: 'StartZoneModalState/SET_START_ZONE_SUBMITTING', value: true });
  });

  it('starts with the rain sensor ignored and 5 custom minutes', () => {
    expect(startZone.initialState).toMatchObject({ ignoreRainSensor: true, programsCustomDuration: 5 });
  });

  it('replaces the duration map whole', () => {
    const first = startZoneModal(state, startZone.setSelectedZoneDurations(durations));
    const second = startZoneModal(first, startZone.setSelectedZoneDurations({ 6: { isSelected: true, isLastSelection: false } }));
    expect(Object.keys(second.zoneDurations)).toEqual(['6']);
  });

  it('runs from now to the end of the day 7 days ahead, and moves on a later day only', () => {
    expect(state.currentTime).toBe(unix(2024, 4, 15, 14, 30, 20));
    expect(state.zoneRunDates).toEqual({ from: state.currentTime, until: unix(2024, 4, 22, 23, 59, 59) });
    expect(startZoneModal(state, startZone.refreshDates(new Date(2024, 4, 15, 20)))).toBe(state);
    expectChanges(startZoneModal, state, startZone.refreshDates(nextDay), {
      currentTime: unix(2024, 4, 16, 0, 5),
      zoneRunDates: { from: unix(2024, 4, 16, 0, 5), until: unix(2024, 4, 23, 23, 59, 59) },
    });
  });
});

describe('suspendWateringModal', () => {
  const state: suspend.SuspendWateringModalState = { ...suspend.initialState, suspendEndDate: suspend.refreshDates(start).payload };
  const day = new Date(2024, 4, 20);

  itSetsFields(suspendWateringModal, state, [
    ['setSelectedZoneKeys', suspend.setSelectedZoneKeys([4, 5]), { selectedZoneKeys: [4, 5] }],
    ['setSuspendStartDate', suspend.setSuspendStartDate(day), { suspendStartDate: day }],
    ['setSuspendEndDate', suspend.setSuspendEndDate(day), { suspendEndDate: day }],
    ['setSelectedStart', suspend.setSelectedStart(true), { selectedStart: true }],
    ['setSelectedStop', suspend.setSelectedStop(true), { selectedStop: true }],
  ]);

  it('ends at the end of the current day while no end day is chosen', () => {
    expect(state.suspendEndDate).toEqual(new Date(2024, 4, 15, 23, 59, 59, 999));
    expect(suspend.suspendEndDateAt(state, nextDay)).toEqual(new Date(2024, 4, 16, 23, 59, 59, 999));
    expectChanges(suspendWateringModal, state, suspend.refreshDates(nextDay), {
      suspendEndDate: new Date(2024, 4, 16, 23, 59, 59, 999),
    });
  });

  it('keeps a chosen end day', () => {
    const chosen = [suspend.setSuspendEndDate(day), suspend.setSelectedStop(true)].reduce(suspendWateringModal, state);
    expect(suspendWateringModal(chosen, suspend.refreshDates(nextDay))).toBe(chosen);
    expect(suspend.suspendEndDateAt(chosen, nextDay)).toBe(day);
  });
});

describe('fixedDateRefreshActions', () => {
  it('names the refresh action of every slice whose dates are fixed at start', () => {
    expect(fixedDateRefreshActions(nextDay).map((action) => action.type)).toEqual([
      'DashboardState/REFRESH_DATES',
      'StartZoneModalState/REFRESH_DATES',
      'SuspendWateringModalState/REFRESH_DATES',
      'ReportsState/REFRESH_DATES',
    ]);
  });
});
