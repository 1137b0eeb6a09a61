export { requestFeaturePermissions } from './requestPermissions';
