import type { OrientationLock } from './index';

/** Browsers keep their window's orientation; the last requested lock is kept for tests. */
export let lastOrientationLock: OrientationLock | null = null;

export async function lockOrientation(lock: OrientationLock): Promise<void> {
  lastOrientationLock = lock;
}
