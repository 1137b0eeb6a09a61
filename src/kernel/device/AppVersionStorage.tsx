import { useRegisterDevice } from './useRegisterDevice';
import { useStoreNativeVersion } from './useStoreNativeVersion';

export { useStoreNativeVersion };

/** Draws nothing: stores the app version and registers the device while someone is signed in. */
export function AppVersionStorage() {
  useStoreNativeVersion();
  useRegisterDevice();
  return null;
}
