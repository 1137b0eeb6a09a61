// What each feature asks Android for at run time, by API level. The platform layers request
// exactly these (the libraries' own requests are listed as they make them), and the manifest must
// declare each one for the levels it is asked on.

export type PermissionFeature = 'takePhoto' | 'library' | 'scanner' | 'bluetooth' | 'location' | 'notifications';

const CAMERA = 'android.permission.CAMERA';

export function androidRuntimePermissions(feature: PermissionFeature, apiLevel: number): string[] {
  switch (feature) {
    case 'takePhoto':
      // The picker's camera writes into shared storage itself below Android 10.
      return apiLevel < 29 ? [CAMERA, 'android.permission.WRITE_EXTERNAL_STORAGE'] : [CAMERA];
    case 'library':
      // The system photo picker runs outside the app and needs no permission.
      return [];
    case 'scanner':
      return [CAMERA];
    case 'bluetooth':
      if (apiLevel >= 31) return ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'];
      return apiLevel >= 23 ? ['android.permission.ACCESS_FINE_LOCATION'] : [];
    case 'location':
      return ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
    case 'notifications':
      return apiLevel >= 33 ? ['android.permission.POST_NOTIFICATIONS'] : [];
  }
}
