import type { OrientationLock } from './types';

/** Browsers keep their window's orientation: there is nothing to lock. */
export async function lockOrientation(_lock: OrientationLock): Promise<void> {}
