import type { ViewStyle } from 'react-native';

/**
 * In a browser a box that hides its overflow can still be scrolled by the page itself (a focused
 * button or field is brought into view), which shifts every page off its place until reload.
 * Clipping forbids that scrolling: the carousel's own offset is the only one.
 */
export const carouselClipStyle = { overflow: 'clip' } as unknown as ViewStyle;
