/*
 * Runs the dispatch hooks against a fresh store. One test holds each hook's record across a
 * redraw, the other drives the renamed tab steps and reads the slice back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withFreshStore } from '@/store/slices/storeWrapper';
import type { ZonesStandardState } from '@/store/slices/zonesStandard';
import { useStandardProgramsDispatch, useZonesStandardDispatch } from './index';

describe('standard zones slice hooks', () => {
  it('keep one dispatch record for the life of the component', async () => {
    const { wrapper } = withFreshStore();
    const zones = await renderHook(() => useZonesStandardDispatch(), { wrapper });
    const programs = await renderHook(() => useStandardProgramsDispatch(), { wrapper });
    const [firstZones, firstPrograms] = [zones.result.current, programs.result.current];
    await zones.rerender(undefined);
    await programs.rerender(undefined);
    // toBe compares identity, not content: an equal but newly built record would fail here, and
    // would rerun effects that list it as a dependency.
    expect(zones.result.current).toBe(firstZones);
    expect(programs.result.current).toBe(firstPrograms);
  });

  it('steps the editor tabs with the short member names', async () => {
    const { store, wrapper } = withFreshStore();
    const { result } = await renderHook(() => useZonesStandardDispatch(), { wrapper });
    const tab = () => (store.getState().get('zonesStandard') as ZonesStandardState).modalTabIndex;
    await act(() => result.current.nextModalTab());
    await act(() => result.current.nextModalTab());
    // Two steps forward give 2, then one back gives 1, so swapping the two creators would fail.
    expect(tab()).toBe(2);
    await act(() => result.current.previousModalTab());
    expect(tab()).toBe(1);
  });
});
