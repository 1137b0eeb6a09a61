import { lazyFeature } from '../../navigation/lazyScreens';

// Apart from index.ts, so the first load can start fetching the chunk without taking in the rest.
export const dashboardScreens = lazyFeature(() => import('./screens'));
