import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Facebook's iOS SDK gives a classic login (with an access token) only to apps the user lets
 * track; without that it falls back to a limited login that has none.
 */
export async function allowsFacebookTracking(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
