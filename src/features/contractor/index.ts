export { contractorProfileFields } from './documents';
