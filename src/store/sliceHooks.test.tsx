/*
 * Checks the two hook factories through the menu slice. One test compares the dispatch record
 * across renders and a state change; the other swaps the provider's store and checks that the
 * record follows it.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PageEnum } from '@/core/enums';
import { makeSliceDispatch, makeSliceSelector } from './sliceHooks';
import { setActiveMenu, type MenuState } from './slices/menu';
import { withFreshStore } from './slices/storeWrapper';
import { createAppStore } from './store';

/**
 * Made once at module level, as slices do, so the creators stay the same and only a different
 * dispatch can produce a new record.
 */
const useMenuDispatch = makeSliceDispatch({ setActiveMenu });
const useMenuState = makeSliceSelector<MenuState>('menu');

describe('slice dispatch hooks', () => {
  it('keep one record across renders and state changes, so effects that depend on it do not re-run', async () => {
    const { store, wrapper } = withFreshStore();
    const { result, rerender } = await renderHook(() => ({ dispatch: useMenuDispatch(), menu: useMenuState() }), { wrapper });
    const first = result.current.dispatch;
    await act(() => first.setActiveMenu(PageEnum.ZoneDetailsDashboard));
    await rerender(undefined);
    expect(result.current.dispatch).toBe(first);
    expect(result.current.dispatch.setActiveMenu).toBe(first.setActiveMenu);
    expect(result.current.menu.currentPage).toBe(PageEnum.ZoneDetailsDashboard);
    // Compares by reference: the selector hands out the stored record itself, not a copy.
    expect(result.current.menu).toBe(store.getState().get('menu'));
  });

  it('bind to the store of the provider they render under', async () => {
    const stores = [createAppStore([]), createAppStore([])];
    let current = stores[0]!;
    // Reads `current` on every render, so assigning another store and rerendering is enough to
    // change the provider's store.
    function wrapper({ children }: { children: ReactNode }) {
      return <Provider store={current}>{children}</Provider>;
    }
    const { result, rerender } = await renderHook(() => useMenuDispatch(), { wrapper });
    const first = result.current;
    current = stores[1]!;
    await rerender(undefined);
    expect(result.current).not.toBe(first);
    await act(() => result.current.setActiveMenu(PageEnum.ZoneDetailsDashboard));
    expect((stores[1]!.getState().get('menu') as MenuState).currentPage).toBe(PageEnum.ZoneDetailsDashboard);
    // The first store still shows the starting page, so the action went to the second store alone.
    expect((stores[0]!.getState().get('menu') as MenuState).currentPage).toBe(PageEnum.Dashboard);
  });
});
