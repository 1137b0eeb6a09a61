/*
 * Tests which pages a controller family gets, how the wizard picks its first page, and the
 * overlay's text. The first-page tests run the hook on a real store, feed it handmade query
 * results through rerenders, and read the choice back from the wizard slice.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ScreenEnum, setCurrentScreen } from '@/store/slices/controllerWifiProvisionWizard';
import { createAppStore } from '@/store/store';
import { useControllerWifiProvisionWizardState } from '../state';
import { overlayText } from './ControllerWifiProvisionWizardScreen';
import { useControllerWifiProvisionFirstScreen } from './frameHooks';
import { provisionScreenList } from './screenList';

// The pages are ScreenEnum values. A family that is null or undefined gets the same single page as
// family 2.
it.each([
  [15, [1, 2, 3, 4, 5]],
  [2, [6]],
  [null, [6]],
  [undefined, [6]],
])('family %p gets the pages %p', (family, pages) => {
  expect(provisionScreenList(family)).toEqual(pages);
});

type Query = Parameters<typeof useControllerWifiProvisionFirstScreen>[0];
/**
 * Builds only a loading flag and the path to the family id, hence the cast. A null family means no
 * data at all, as before an answer or after a failure.
 */
const answer = (family: number | null, loading = false) =>
  ({
    loading,
    data: family === null ? undefined : { controller: { id: 1, hardware: { model: { id: 1, family: { id: family } } } } },
  }) as unknown as Query;

/**
 * The query and the failure flag are props, so a rerender can change the answer while the same
 * mounted hook keeps what it remembers of the visit.
 */
async function renderFirstScreen(start: ScreenEnum | null, query: Query, failed = false) {
  const store = createAppStore([]);
  // Dispatched before rendering, so the hook meets this screen on its first run.
  store.dispatch(setCurrentScreen(start));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    ({ q, f }: { q: Query; f: boolean }) => {
      useControllerWifiProvisionFirstScreen(q, f);
      return useControllerWifiProvisionWizardState().currentScreen;
    },
    { wrapper, initialProps: { q: query, f: failed } },
  );
}

describe('first screen', () => {
  it('waits while the family is loading, then picks the touch-screen page for another family', async () => {
    // No data yet must not be taken for a family other than 15, or the touch-screen page would be
    // chosen too early.
    const view = await renderFirstScreen(null, answer(null, true));
    expect(view.result.current).toBeNull();
    await view.rerender({ q: answer(2), f: false });
    expect(view.result.current).toBe(ScreenEnum.OptionsForControllersWithTouchScreen);
  });

  it('picks the options page for family 15 and never chooses again in the visit', async () => {
    // Loading is true but an answer is present, as when a cached result is being refreshed; that
    // is enough to choose.
    const view = await renderFirstScreen(null, answer(15, true));
    expect(view.result.current).toBe(ScreenEnum.ControllerWifiProvisionOptions);
    // Family 2 would lead to the touch-screen page if the hook chose a second time.
    await view.rerender({ q: answer(2), f: false });
    expect(view.result.current).toBe(ScreenEnum.ControllerWifiProvisionOptions);
  });

  it('chooses nothing while the family query failed without an answer', async () => {
    const view = await renderFirstScreen(null, answer(null), true);
    expect(view.result.current).toBeNull();
    // A failure does not use up the visit's one choice: the answer that follows still picks the
    // page.
    await view.rerender({ q: answer(15), f: false });
    expect(view.result.current).toBe(ScreenEnum.ControllerWifiProvisionOptions);
  });
});

it.each([
  [null, '...'],
  ['Connecting', 'Connecting ...'],
  ['Connecting…', 'Connecting…'],
  ['Connecting...', 'Connecting...'],
])('the overlay shows %p as %p', (context, shown) => {
  expect(overlayText(context)).toBe(shown);
});
