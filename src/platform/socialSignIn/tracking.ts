// The type check without platform files sees Android's.
export { allowsFacebookTracking } from './tracking.native';
