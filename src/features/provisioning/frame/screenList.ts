import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';

/** The controller family whose communications module is provisioned over Bluetooth LE. */
export const ZUMER_ID = 15;

const BLUETOOTH_SCREENS: readonly ScreenEnum[] = Object.freeze([
  ScreenEnum.ControllerWifiProvisionOptions,
  ScreenEnum.BluetoothScanAndConnect,
  ScreenEnum.WifiAccessPoints,
  ScreenEnum.WifiAccessAuthentication,
  ScreenEnum.BluetoothProvisionFeedbackScreen,
]);

/** The wizard's pages for the controller's family; unknown families get the touch-screen page. */
export function provisionScreenList(familyId: number | null | undefined): ScreenEnum[] {
  return familyId === ZUMER_ID ? [...BLUETOOTH_SCREENS] : [ScreenEnum.OptionsForControllersWithTouchScreen];
}
