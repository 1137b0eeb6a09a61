import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useCarouselPagesShown } from '@/ui/components/carouselPages';
import { carouselClipStyle } from './carouselClip';

/**
 * Keeps a wizard's paged carousel on the page of its current screen, whatever the timing of
 * presses, swipes and list changes.
 *
 * - The carousel opens on its first page, the one every wizard opens on: the current screen a
 *   previous visit left in the store is not scrolled to.
 * - A scroll of ours runs to its end; a screen chosen meanwhile is scrolled to once it has
 *   settled, so one move never cancels another half way.
 * - Coming to rest after a scroll of ours is not a swipe: only a rest after the user's own drag
 *   reaches `onSwipe`, so a late rest never takes the wizard back to where that scroll went.
 *
 * `index` is the current screen's position in the list (-1 when the list lacks it); `listKey`
 * changes when the list does, so that the carousel is put back on the current screen then.
 * `carouselTestID` names the carousel, whose shown page screen readers are told of.
 */
export function useWizardCarousel(
  carousel: RefObject<CarouselRef | null>,
  index: number,
  listKey: string,
  onSwipe: (index: number) => void,
  carouselTestID: string,
) {
  const pages = useCarouselPagesShown(carouselTestID);
  const wanted = useRef(index);
  const swipe = useRef(onSwipe);
  useLayoutEffect(() => {
    wanted.current = index;
    swipe.current = onSwipe;
  });
  const ours = useRef(false);
  const starting = useRef(false);
  const opened = useRef(false);

  const follow = useCallback(() => {
    const target = wanted.current;
    if (target < 0 || ours.current || !carousel.current) return;
    starting.current = true;
    pages.moveTo(target);
    // Returns without moving when the carousel already rests there.
    carousel.current.scrollTo({ index: target, animated: true });
    starting.current = false;
  }, [carousel, pages]);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    follow();
  }, [follow, index, listKey]);

  const onScrollStart = useCallback(() => {
    // A drag that takes over from a scroll of ours makes the next rest the user's.
    ours.current = starting.current;
  }, []);

  const onSnapToItem = useCallback(
    (landed: number) => {
      if (ours.current) {
        ours.current = false;
        if (landed === wanted.current) swipe.current(landed);
        else follow();
        return;
      }
      swipe.current(landed);
    },
    [follow],
  );

  return { onScrollStart, onSnapToItem, onProgressChange: pages.onProgressChange, contentContainerStyle: carouselClipStyle };
}
