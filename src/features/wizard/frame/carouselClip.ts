import type { ViewStyle } from 'react-native';

/** Phones draw the carousel's pages only through its own offset: nothing more is needed. */
export const carouselClipStyle: ViewStyle | undefined = undefined;
