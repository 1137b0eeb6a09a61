import { lazyFeature } from '../../navigation/lazyScreens';

export const provisioningScreens = lazyFeature(() => import('./screens'));
