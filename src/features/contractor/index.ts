import { lazyFeature } from '../../navigation/lazyScreens';

export const contractorScreens = lazyFeature(() => import('./screens'));
export { getContractorCustomers } from './documents';
