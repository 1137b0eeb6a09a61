import { useAppVersionDispatch } from '../../services/device/appVersionHooks';
import { useRegisterDevice } from './useRegisterDevice';
import { useStoreNativeVersion } from './useStoreNativeVersion';

export { useAppVersionDispatch, useStoreNativeVersion };

/** Draws nothing: stores the app version and registers the device while someone is signed in. */
export function AppVersionStorage() {
  useStoreNativeVersion();
  useRegisterDevice();
  return null;
}
