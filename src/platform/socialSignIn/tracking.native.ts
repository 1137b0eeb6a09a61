/** Android's Facebook Login hands out its access token without a tracking permission. */
export async function allowsFacebookTracking(): Promise<boolean> {
  return true;
}
