/**
 * The two directions that a caller can ask lockOrientation to hold.
 */
export type OrientationLock = 'portrait' | 'landscape';
