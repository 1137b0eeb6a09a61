export type { OrientationLock } from './types';

export { lockOrientation } from './orientation';
