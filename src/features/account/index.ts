export { ContractorCard } from './contractor/ContractorCard';
export { getAccountUsers } from './users/documents';
