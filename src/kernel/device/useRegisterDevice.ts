import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { UserDeviceTypeEnum } from '@/core/enums';
import { device } from '@/platform/device';
import { reportHandledError } from '@/services/crash/crashReporter';
import { useDeviceInfo } from '@/services/device/deviceInfo';
import { saveAppVersions } from '@/services/device/documents';
import { useAttachPushHandlers, usePushNotifications } from '@/services/device/usePushNotifications';
import { graphQLErrorsOf, useAppMutation } from '@/services/graphql';
import { useLoginState } from '../auth';

export function useRegisterDeviceMutationOptions() {
  return {
    // Nothing is shown to the user: the registration runs in the background.
    alertOnNetworkError: false,
    onError: (error: unknown) => {
      console.warn(graphQLErrorsOf(error));
    },
  };
}

export function useRegisterDeviceMutation() {
  const options = useRegisterDeviceMutationOptions();
  const [mutate] = useAppMutation(saveAppVersions, options);
  const save = useCallback(
    async (
      uuid: string,
      deviceType: number,
      token: string | null,
      manufacturer: string,
      serial: string,
      model: string,
      nativeVersion: string,
    ) => {
      // With the options' error function a failure resolves (after its warning): registration is best effort.
      await mutate({ variables: { uuid, deviceType, token, manufacturer, serial, model, nativeVersion } });
    },
    [mutate],
  );
  return { saveAppVersions: save };
}

function deviceTypeOf(os: string): number | null {
  if (os === 'ios') return UserDeviceTypeEnum.NATIVE_IOS_APP;
  if (os === 'android') return UserDeviceTypeEnum.NATIVE_ANDROID_APP;
  return null;
}

/** Registers the device and its push token with the service whenever a user is signed in. */
export function useRegisterDevice(): void {
  const { isLoggedIn } = useLoginState();
  const info = useDeviceInfo();
  const registerPush = usePushNotifications();
  const attachPushHandlers = useAttachPushHandlers();
  const { saveAppVersions: save } = useRegisterDeviceMutation();

  useEffect(() => {
    if (!isLoggedIn) return;
    // Notices are shown and opened on every platform, also where no device is registered (the web).
    attachPushHandlers();
    const run = async () => {
      await device.ready();
      const uuid = info.getUuid();
      const versionNumber = info.getVersionNumber();
      const deviceType = deviceTypeOf(Platform.OS);
      if (deviceType === null) {
        console.warn('Invalid device type', Platform.OS);
        return;
      }
      const manufacturer = await info.getManufacturer();
      const serial = await info.getSerialNumber();
      const model = info.getModel();
      if (uuid && versionNumber) {
        await registerPush((token) => save(uuid, deviceType, token, manufacturer, serial, model, versionNumber));
        return;
      }
      const message = `Missing data! App versions will not be saved. uuid=${uuid}, versionNumber=${versionNumber}`;
      console.warn(message);
      reportHandledError(new Error(message));
    };
    run().catch((error: unknown) => console.warn('error', error));
    // Runs when shown and whenever the signed-in flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);
}
