import { useCallback, useMemo, useRef } from 'react';
import type { CarouselProgressChangeHandler } from 'react-native-reanimated-carousel';

const ITEM = '__CAROUSEL_ITEM_';

/**
 * In the browser the carousel's pages keep the screen-reader hiding they had when first drawn:
 * the reaction that should move it never runs there. After a move the shown page stayed hidden
 * (and, hidden content being inert, could not be used) while the page left stayed exposed. The
 * carousel's own progress, which does reach the page, says which page is shown; a page the app
 * scrolls to is exposed from the moment it is asked for, so it can be pressed as it slides in.
 */
export function useCarouselPagesShown(testID: string): {
  onProgressChange: CarouselProgressChangeHandler;
  moveTo: (index: number) => void;
} {
  const progressNow = useRef(0);
  const heading = useRef<{ index: number; moved: boolean } | null>(null);

  const apply = useCallback(() => {
    const progress = progressNow.current;
    const near = Math.round(progress);
    const atRest = Math.abs(progress - near) < 0.01;
    // At rest one page; while it moves, the two it lies between.
    const pages = atRest ? [near] : [Math.floor(progress), Math.ceil(progress)];
    const move = heading.current;
    if (move && atRest && (move.moved || move.index === near)) heading.current = null;
    else if (move && !pages.includes(move.index)) pages.push(move.index);
    // Every time: a page drawn meanwhile (the list grew) comes with the hiding of its first draw.
    document.querySelectorAll(`[data-testid="${CSS.escape(testID)}"] [data-testid^="${ITEM}"]`).forEach((item) => {
      if (pages.includes(Number(item.getAttribute('data-testid')?.slice(ITEM.length, -2)))) item.removeAttribute('aria-hidden');
      else item.setAttribute('aria-hidden', 'true');
    });
  }, [testID]);

  const onProgressChange = useCallback(
    (progress: number) => {
      progressNow.current = progress;
      if (heading.current && Math.abs(progress - Math.round(progress)) >= 0.01) heading.current.moved = true;
      apply();
    },
    [apply],
  );
  const moveTo = useCallback(
    (index: number) => {
      heading.current = { index, moved: false };
      apply();
    },
    [apply],
  );
  return useMemo(() => ({ onProgressChange, moveTo }), [onProgressChange, moveTo]);
}
