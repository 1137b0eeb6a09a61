import { useEffect } from 'react';
import { useAppVersionDispatch } from '@/services/device/appVersionHooks';
import { useDeviceInfo } from '@/services/device/deviceInfo';

/** Puts the app version into the store when first shown. */
export function useStoreNativeVersion(): void {
  const { getVersionNumber } = useDeviceInfo();
  const { setNativeVersion: store } = useAppVersionDispatch();
  useEffect(() => {
    store(getVersionNumber());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
