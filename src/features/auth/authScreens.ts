/*
 * Loads the auth screens on demand; callers pick one by export name.
 */
import { lazyFeature } from '@/navigation/lazyScreens';

export const authScreens = lazyFeature(() => import('./screens'));
