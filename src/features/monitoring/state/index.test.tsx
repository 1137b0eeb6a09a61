/*
 * Checks the dispatch hooks of the monitoring slices against a fresh store. Each test calls an
 * action from the hook and then reads the slice straight from the store, so the selector hooks
 * play no part in the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AlertsState } from '@/store/slices/alerts';
import type { EventsState } from '@/store/slices/events';
import { withFreshStore } from '@/store/slices/storeWrapper';
import { useAlertsDispatch, useEventsDispatch } from './index';

describe('monitoring slice hooks', () => {
  it('stores the events of a whole query reply, and none of a reply without a controller', async () => {
    const { store, wrapper } = withFreshStore();
    const { result } = await renderHook(() => useEventsDispatch(), { wrapper });
    const events = [{ id: 1, severity: 'Info', message: 'Zone 1 started' }];
    await act(() => result.current.setEventsList({ controller: { events } }));
    expect((store.getState().get('events') as EventsState).eventsList).toEqual(events);
    // The first call filled the list, so an empty list here shows that such a reply replaces the
    // old events rather than being ignored.
    await act(() => result.current.setEventsList({ controller: null }));
    expect((store.getState().get('events') as EventsState).eventsList).toEqual([]);
  });

  it('flips the alerts loading flag around a deletion', async () => {
    const { store, wrapper } = withFreshStore();
    const { result } = await renderHook(() => useAlertsDispatch(), { wrapper });
    await act(() => result.current.toggleUpdateLoading());
    expect((store.getState().get('alerts') as AlertsState).updateLoading).toBe(true);
    // The action carries no value, so callers must pair their calls: an odd number leaves the flag
    // on.
    await act(() => result.current.toggleUpdateLoading());
    expect((store.getState().get('alerts') as AlertsState).updateLoading).toBe(false);
  });
});
