// What the app asks Android for, feature by feature and API level by level, driven through the
// platform layers themselves. The manifest side of the same table is checked with the native
// projects (app.config.test.ts).
import { PermissionsAndroid, Platform } from 'react-native';
// The native module as the library holds it (jest-expo makes a new mock object per lookup).
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { bleCentral } from '../ble/bleCentral.native';
import { imagePicker } from '../imagePicker/imagePicker.native';
import { IMAGE_PICKER_OPTIONS } from '../imagePicker/types';
import { androidRuntimePermissions } from './androidPermissions';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      crop: jest.fn(),
      resize: jest.fn(),
      renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/saved.jpg', width: 900, height: 1200 }) }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    exists = false;
    delete() {}
  },
}));
jest.mock('react-native-ble-plx', () => ({ BleManager: jest.fn(), BleErrorCode: {}, State: { PoweredOn: 'PoweredOn' } }));

const picker = ExponentImagePicker as unknown as Record<string, jest.Mock>;
// Android's module has it; jest-expo's list of native functions comes from iOS, which has none.
picker.getPendingResultAsync = jest.fn(async () => null);
const picked = { canceled: false, assets: [{ uri: 'file:///cache/p.jpg', width: 3000, height: 4000 }] };

let asked: string[][];
beforeEach(() => {
  jest.clearAllMocks();
  asked = [];
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) => {
    asked.push(permissions);
    return Object.fromEntries(permissions.map((p) => [p, PermissionsAndroid.RESULTS.GRANTED])) as never;
  });
  picker.launchCameraAsync!.mockResolvedValue(picked);
  picker.launchImageLibraryAsync!.mockResolvedValue(picked);
});
afterEach(() => jest.restoreAllMocks());

const features = {
  takePhoto: () => imagePicker.openCamera(IMAGE_PICKER_OPTIONS),
  library: () => imagePicker.openPicker(IMAGE_PICKER_OPTIONS),
  bluetooth: () => bleCentral.ensureScanPermission(),
};

describe.each([23, 28, 29, 30, 31, 33])('at API level %p', (level) => {
  beforeEach(() => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level));

  it.each(Object.keys(features) as (keyof typeof features)[])('%s asks for exactly the table', async (feature) => {
    await features[feature]();
    const expected = androidRuntimePermissions(feature, level);
    expect(asked).toEqual(expected.length > 0 ? [expected] : []);
    // The library's own requests ask for storage the manifest does not hold: never used.
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

it.each([
  [23, 'takePhoto', ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE']],
  [30, 'takePhoto', ['android.permission.CAMERA']],
  [33, 'library', []],
  [30, 'bluetooth', ['android.permission.ACCESS_FINE_LOCATION']],
  [31, 'bluetooth', ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
  [30, 'notifications', []],
  [33, 'notifications', ['android.permission.POST_NOTIFICATIONS']],
] as const)('the table: at %p %s needs %p', (level, feature, permissions) => {
  expect(androidRuntimePermissions(feature, level)).toEqual(permissions);
});

it('a refused camera opens no camera', async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({ 'android.permission.CAMERA': 'denied' } as never);
  await expect(imagePicker.openCamera(IMAGE_PICKER_OPTIONS)).rejects.toMatchObject({ reason: 'permission' });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});
