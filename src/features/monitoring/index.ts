import { lazyFeature } from '../../navigation/lazyScreens';

export const monitoringScreens = lazyFeature(() => import('./screens'));
export * from './alerts/alertConstants';
