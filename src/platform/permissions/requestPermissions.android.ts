/*
 * Checks which of a feature's Android permissions are already held and prompts just for the rest,
 * so the outcome tells earlier consent from new.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { androidRuntimePermissions, type PermissionFeature } from './androidPermissions';
import type { PermissionOutcome } from './types';

export async function requestFeaturePermissions(feature: PermissionFeature): Promise<PermissionOutcome> {
  const wanted = androidRuntimePermissions(feature, Number(Platform.Version)) as Permission[];
  if (wanted.length === 0) return 'not-needed';
  const held = await Promise.all(wanted.map((permission) => PermissionsAndroid.check(permission)));
  const missing = wanted.filter((_, index) => !held[index]);
  if (missing.length === 0) return 'granted';
  const answers = await PermissionsAndroid.requestMultiple(missing);
  // A single answer other than GRANTED, `never_ask_again` included, makes the whole feature
  // refused.
  return missing.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED) ? 'accepted' : 'refused';
}
