/*
 * Runs the exported state hooks against a fresh store for each test and checks what their
 * dispatches leave in it. Each test renders one hook inside the store's wrapper, calls the
 * returned functions within act, then reads the slices straight from the store. Slice identity
 * stands for "nothing changed", so the date test compares references as well as values.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ControllerDialogState } from '@/store/slices/controllerDialog';
import type { DashboardState } from '@/store/slices/dashboard';
import type { ReportsState } from '@/store/slices/reports';
import { withFreshStore } from '@/store/slices/storeWrapper';
import { useControllerDialogDispatch, useRefreshFixedDates } from './index';

describe('dashboard slice hooks', () => {
  it('sets the geolocation message under both member names and raises the general error', async () => {
    const { store, wrapper } = withFreshStore();
    const { result } = await renderHook(() => useControllerDialogDispatch(), { wrapper });
    const dialog = () => store.getState().get('controllerDialog') as ControllerDialogState;
    await act(() => result.current.setGeoLocationErrorMessage('denied'));
    expect(dialog().geolocationErrorMessage).toBe('denied');
    // The other spelling must write the same field; the empty string replaces 'denied', so a
    // dispatch that went elsewhere would show.
    await act(() => result.current.setGeolocationErrorMessage(''));
    expect(dialog().geolocationErrorMessage).toBe('');
    await act(() => result.current.showGeneralErrorModal());
    expect(store.getState().get('generalErrorModal')).toEqual({ show: true });
  });

  it('moves the fixed date windows on a later day and keeps them on the same day', async () => {
    const { store, wrapper } = withFreshStore();
    const { result } = await renderHook(() => useRefreshFixedDates(), { wrapper });
    const before = store.getState();
    // Noon of the day the slices fixed their windows on, which need not be today (a run across midnight).
    const fixedOn = (before.get('dashboard') as DashboardState).zoneRunDates.zoneRunsFrom;
    // The window starts seven days before the day it was fixed on: a start of 3 March gives noon
    // on 10 March.
    const sameDay = dayjs.unix(fixedOn).add(7, 'day').hour(12).toDate();
    await act(() => result.current(sameDay));
    expect(store.getState().get('dashboard')).toBe(before.get('dashboard'));
    expect(store.getState().get('reports')).toBe(before.get('reports'));

    const later = dayjs(sameDay).add(3, 'day').toDate();
    await act(() => result.current(later));
    const dashboard = store.getState().get('dashboard') as DashboardState;
    const reports = store.getState().get('reports') as ReportsState;
    expect(dashboard.zoneRunDates.zoneRunsFrom).toBeGreaterThan((before.get('dashboard') as DashboardState).zoneRunDates.zoneRunsFrom);
    // Comparing the day of the month is enough, as dates three days apart can't share it.
    expect(reports.endDate.getDate()).toBe(later.getDate());
  });
});
