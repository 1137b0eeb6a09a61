import { lazyFeature } from '@/navigation/lazyScreens';

// Apart from index.ts, so the shell names the chunk without taking in the rest of the feature.
export const wizardScreens = lazyFeature(() => import('./screens'));
