export const screenXs = 480;
export const screenSm = 768;
export const screenMd = 992;
export const screenLg = 1200;
export const screenXLg = 1366;
export const iPhone6Height = 667;

// The window's size is read where it is used (useWindowDimensions), as it is now: a rotation, a
// large screen that ignores the orientation lock or a resized browser window changes it.

export const ZONE_IMAGE_RATIO_WIDTH = 16;
export const ZONE_IMAGE_RATIO_HEIGHT = 9.95;
export const ZONE_IMAGE_SCALE_ADJUSTER_LARGE = 1.16;
export const ZONE_IMAGE_SCALE_ADJUSTER_EXTRA_LARGE = 1.34;
