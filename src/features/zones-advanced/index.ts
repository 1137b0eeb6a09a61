import { lazyFeature } from '../../navigation/lazyScreens';

export const zonesAdvancedScreens = lazyFeature(() => import('./screens'));
