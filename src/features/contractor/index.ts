export { contractorScreens } from './screensChunk';
export { contractorProfileFields, getContractorCustomers } from './documents';
