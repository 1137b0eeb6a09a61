/*
 * Locks the screen through expo-screen-orientation: landscape allows either side, portrait only
 * the upright position.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationLock } from './types';

export async function lockOrientation(lock: OrientationLock): Promise<void> {
  await ScreenOrientation.lockAsync(
    lock === 'landscape' ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP,
  );
}
