import { useWindowDimensions } from 'react-native';

/** The widest the zone details page's content gets. */
export const TABLET_ZONE_DETAILS_WIDTH_LIMIT = 580;

export const ZONE_RUN_CARD_HEIGHT = 174;
export const ZONE_RUN_CARD_PADDING = 12;

/** The run cards' sizes for a window this wide. */
export function zoneRunsLayout(windowWidth: number) {
  return {
    cardWidth: windowWidth > TABLET_ZONE_DETAILS_WIDTH_LIMIT ? 420 : 330,
    carouselWidth: Math.min(windowWidth, TABLET_ZONE_DETAILS_WIDTH_LIMIT),
  };
}

/** The run cards' sizes for the window as it is now: they follow a rotation. */
export function useZoneRunsLayout() {
  return zoneRunsLayout(useWindowDimensions().width);
}
