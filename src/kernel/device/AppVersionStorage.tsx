import { useEffect } from 'react';
import { useAppVersionDispatch } from '../../services/device/appVersionHooks';
import { useDeviceInfo } from '../../services/device/deviceInfo';
import { useRegisterDevice } from './useRegisterDevice';

export { useAppVersionDispatch };

/** Puts the app version into the store when first shown. */
export function useStoreNativeVersion(): void {
  const { getVersionNumber } = useDeviceInfo();
  const { setNativeVersion: store } = useAppVersionDispatch();
  useEffect(() => {
    store(getVersionNumber());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Draws nothing: stores the app version and registers the device while someone is signed in. */
export function AppVersionStorage() {
  useStoreNativeVersion();
  useRegisterDevice();
  return null;
}
