// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { BusinessProfileScreen } from './BusinessProfileScreen';
export { ContractorHomeScreen } from './ContractorHomeScreen';
export { ContractorContactDetailsScreen } from './ContractorContactDetailsScreen';
