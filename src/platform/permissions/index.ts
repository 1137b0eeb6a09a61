export type { PermissionOutcome } from './types';
export { androidRuntimePermissions, type PermissionFeature } from './androidPermissions';
export { requestFeaturePermissions } from './requestPermissions';
