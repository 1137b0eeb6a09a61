import { deviceWidth } from '../../../ui/theme/breakpoints';

/** The widest the zone details page's content gets. */
export const TABLET_ZONE_DETAILS_WIDTH_LIMIT = 580;

export const ZONE_RUN_CARD_WIDTH = deviceWidth > TABLET_ZONE_DETAILS_WIDTH_LIMIT ? 420 : 330;
export const ZONE_RUN_CARD_HEIGHT = 174;
export const ZONE_RUN_CARD_PADDING = 12;
export const ZONE_RUNS_CAROUSEL_WIDTH = Math.min(deviceWidth, TABLET_ZONE_DETAILS_WIDTH_LIMIT);
