export type OrientationLock = 'portrait' | 'landscape';

export { lockOrientation } from './orientation';
