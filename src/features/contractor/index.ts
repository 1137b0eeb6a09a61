import { lazyFeature } from '../../navigation/lazyScreens';

export const contractorScreens = lazyFeature(() => import('./screens'));
export { contractorProfileFields, getContractorCustomers } from './documents';
