import type { CarouselProgressChangeHandler } from 'react-native-reanimated-carousel';

/** On phones the carousel tells screen readers which page is shown by itself. */
export function useCarouselPagesShown(_testID: string): {
  onProgressChange?: CarouselProgressChangeHandler;
  moveTo: (index: number) => void;
} {
  return NATIVE;
}

const NATIVE = { moveTo: () => undefined };
