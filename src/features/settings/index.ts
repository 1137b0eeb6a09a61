import { lazyFeature } from '../../navigation/lazyScreens';

export const settingsScreens = lazyFeature(() => import('./screens'));
