import type { PermissionFeature } from './androidPermissions';
import type { PermissionOutcome } from './types';

/** iOS and the browser ask through each library, when it is used: nothing to ask ahead. */
export async function requestFeaturePermissions(_feature: PermissionFeature): Promise<PermissionOutcome> {
  return 'not-needed';
}
