/*
 * Checks that the carousel follower goes to the current screen without cutting a running scroll
 * short, and that data arriving late leave edited form fields alone. The hook runs against a fake
 * carousel whose scrolls end only when a test settles or drags it, so overlapping moves can be
 * staged step by step. Each move draws the hook again with a new index, after which the recorded
 * scrolls and swipes are compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useWizardCarousel } from './carouselFollower';
import { fillUntouched } from './frameEffects';

/**
 * A carousel that moves as the library's does: a scroll to another page announces its start at
 * once and comes to rest when the test says so; a scroll to the page it rests on does nothing.
 */
function fakeCarousel() {
  // `moving` is the target of a running scroll and null at rest; `scrolls` records only calls that
  // start a move.
  const state = { resting: 0, moving: null as number | null, scrolls: [] as number[] };
  const hooks = { onScrollStart: () => undefined as void, onSnapToItem: (_index: number) => undefined as void };
  const ref = {
    current: {
      scrollTo: ({ index }: { index: number }) => {
        const at = state.moving ?? state.resting;
        if (at === index && state.moving === null) return;
        state.scrolls.push(index);
        state.moving = index;
        // Runs inside `scrollTo`, while the hook's `starting` flag is still set: that is how the
        // hook knows the scroll as its own.
        hooks.onScrollStart();
      },
    } as unknown as CarouselRef,
  };
  const settle = () => {
    const landed = state.moving!;
    // Cleared before the rest is announced, because the hook may answer with a new scroll that
    // sets `moving` again.
    state.moving = null;
    state.resting = landed;
    hooks.onSnapToItem(landed);
  };
  const drag = (to: number) => {
    state.moving = null;
    // Comes from outside `scrollTo`, so the hook takes the rest that follows for the user's.
    hooks.onScrollStart();
    state.resting = to;
    hooks.onSnapToItem(to);
  };
  return { ref, state, hooks, settle, drag };
}

async function follow(initialIndex: number) {
  const carousel = fakeCarousel();
  const swipes: number[] = [];
  const view = await renderHook(
    ({ index }: { index: number }) => useWizardCarousel(carousel.ref, index, 'a,b,c,d', (i) => swipes.push(i), 'carousel'),
    {
      initialProps: { index: initialIndex },
    },
  );
  const wire = () => {
    carousel.hooks.onScrollStart = view.result.current.onScrollStart;
    carousel.hooks.onSnapToItem = view.result.current.onSnapToItem;
  };
  wire();
  const moveTo = async (index: number) => {
    await view.rerender({ index });
    wire();
  };
  return { carousel, swipes, moveTo };
}

describe('the wizard carousel follows the current screen', () => {
  test('opening with a screen left from an earlier visit stays on the first page', async () => {
    // Position 5 lies beyond the four pages, yet nothing scrolls: the hook's first effect run only
    // marks the carousel as opened.
    const { carousel, moveTo } = await follow(5);
    expect(carousel.state.scrolls).toEqual([]);
    // The frame's first-screen effect then makes the first page current: still nothing to do.
    await moveTo(0);
    expect(carousel.state.scrolls).toEqual([]);
  });

  test('a screen chosen while a scroll runs is scrolled to once it has come to rest, and that rest is no swipe', async () => {
    const { carousel, swipes, moveTo } = await follow(0);
    await moveTo(1);
    await moveTo(2);
    expect(carousel.state.scrolls).toEqual([1]);
    // Lands on 1 while 2 is wanted, so the hook scrolls on to 2 and reports no swipe.
    await act(async () => carousel.settle());
    expect(carousel.state.scrolls).toEqual([1, 2]);
    expect(swipes).toEqual([]);
    await act(async () => carousel.settle());
    // Resting where it was asked to: told as the arrival on that page, nothing scrolls again.
    expect(swipes).toEqual([2]);
    expect(carousel.state.scrolls).toEqual([1, 2]);
  });

  test('a drag that takes over from a scroll of ours ends as the user’s swipe', async () => {
    const { carousel, swipes, moveTo } = await follow(0);
    await moveTo(2);
    await act(async () => carousel.drag(1));
    expect(swipes).toEqual([1]);
    // The swiped page becomes current, but the carousel already rests on 1, so no second scroll is
    // recorded.
    await moveTo(1);
    expect(carousel.state.scrolls).toEqual([2]);
  });
});

describe('late data fills only untouched fields', () => {
  const empty = { controllerName: '', controllerSerialNumber: '', location: '' };
  const served = { controllerName: 'Terrace', controllerSerialNumber: 'SV1', location: '1 Road' };
  // Against `served`, the name and serial number change and the location stays. A form holding
  // SCANNED differs from the last filled SV1 and keeps it, while Terrace still matches and becomes
  // Terrace East.
  const refetched = { ...served, controllerName: 'Terrace East', controllerSerialNumber: 'SV2' };
  test.each([
    ['nothing typed: all filled', empty, empty, served, served],
    ['a name typed while loading stays', { ...empty, controllerName: 'Typed' }, empty, served, { ...served, controllerName: 'Typed' }],
    [
      'a refetch keeps a scanned serial, renews the rest',
      { ...served, controllerSerialNumber: 'SCANNED' },
      served,
      refetched,
      { ...refetched, controllerSerialNumber: 'SCANNED' },
    ],
  ])('%s', (_case, form, lastFilled, data, expected) => {
    expect(fillUntouched(form, lastFilled, data)).toEqual(expected);
  });
});
