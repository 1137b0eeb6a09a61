import { Dimensions } from 'react-native';

export const screenXs = 480;
export const screenSm = 768;
export const screenMd = 992;
export const screenLg = 1200;
export const screenXLg = 1366;
export const iPhone6Height = 667;

// Read once: orientation is locked at start, so later window changes are ignored on purpose.
const initialWindow = Dimensions.get('window');
export const deviceWidth = initialWindow.width;
export const deviceHeight = initialWindow.height;

export const ZONE_IMAGE_RATIO_WIDTH = 16;
export const ZONE_IMAGE_RATIO_HEIGHT = 9.95;
export const ZONE_IMAGE_SCALE_ADJUSTER_LARGE = 1.16;
export const ZONE_IMAGE_SCALE_ADJUSTER_EXTRA_LARGE = 1.34;
