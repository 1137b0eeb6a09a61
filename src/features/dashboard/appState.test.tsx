// What the dashboard does as the app goes to the background and comes back, state by state.
import type { AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { AppStateEnum } from '@/core/enums';
import type { DashboardState } from '@/store/slices/dashboard';
import { withFreshStore } from '@/store/slices/storeWrapper';
import { useAppStateChangeHandler } from './Dashboard';

type Step = [from: AppStateStatus, to: AppStateStatus, refreshes: boolean, appState: AppStateEnum];
const { Background, Foreground } = AppStateEnum;

// Each row starts in the foreground, goes to `from`, then to `to`.
const table: Step[] = [
  ['background', 'active', true, Foreground],
  ['inactive', 'active', true, Foreground],
  ['active', 'background', false, Background],
  ['active', 'inactive', false, Background],
  ['inactive', 'background', false, Background],
  ['background', 'inactive', false, Background],
  ['active', 'active', false, Foreground],
];

it.each(table)('%s to %s: refreshes %p, then the app state is %p', async (from, to, refreshes, appState) => {
  const { store, wrapper } = withFreshStore();
  const refresh = jest.fn();
  const { result } = await renderHook(() => useAppStateChangeHandler(refresh), { wrapper });
  await act(() => result.current('active'));
  await act(() => result.current(from));
  refresh.mockClear();
  const windows = (store.getState().get('dashboard') as DashboardState).zoneRunDates;
  await act(() => result.current(to));
  expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  expect((store.getState().get('dashboard') as DashboardState).appState).toBe(appState);
  // only a return touches the date windows fixed at start
  if (!refreshes) expect((store.getState().get('dashboard') as DashboardState).zoneRunDates).toBe(windows);
});
