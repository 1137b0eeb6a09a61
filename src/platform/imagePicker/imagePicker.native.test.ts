// The phone picker over expo-image-picker's native module (jest-expo's mock): the crop the user
// gets on each platform, and the picture Android hands back after ending the app mid-pick.
import { PermissionsAndroid, Platform } from 'react-native';
// The native module as the library holds it (jest-expo makes a new mock object per lookup).
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { imagePicker } from './imagePicker.native';
import { IMAGE_PICKER_OPTIONS } from './types';

/**
 * Crops and resizes in the order they were asked for, each with the picture it was applied to.
 */
const edits: unknown[][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      crop: (frame: unknown) => edits.push(['crop', uri, frame]),
      resize: (size: unknown) => edits.push(['resize', uri, size]),
      // The saved picture is the same whatever was asked, so the tests check sizes in `edits` and
      // not in the result.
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

const picker = ExponentImagePicker as unknown as Record<string, jest.Mock>;
const result = (uri: string, width: number, height: number) => ({ canceled: false, assets: [{ uri, width, height }] });

beforeEach(() => {
  // This forgets calls but keeps the mocked results, so the defaults are set again below;
  // otherwise a camera refusal in one test would carry over to the next.
  jest.clearAllMocks();
  edits.length = 0;
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: true, status: 'granted' });
  picker.launchImageLibraryAsync!.mockResolvedValue(result('file:///cache/library.jpg', 3000, 3000));
  picker.launchCameraAsync!.mockResolvedValue(result('file:///cache/camera.jpg', 3000, 4000));
});

if (Platform.OS === 'android') {
  // Android's module has it (jest-expo's list of native functions comes from iOS, which has none).
  beforeAll(() => {
    // The function given here survives clearAllMocks, so null, meaning no pending picture, stays
    // the answer unless a test queues another.
    picker.getPendingResultAsync = jest.fn(async () => null);
  });

  // The picker asks for a pending result once, at its first pick, as the last count shows. This
  // test must therefore stay ahead of the others that pick.
  it('hands over the picture of a pick the system ended the app in, once, at the first pick of the run', async () => {
    picker.getPendingResultAsync!.mockResolvedValueOnce(result('file:///cache/lost.jpg', 1800, 2400));
    expect(await imagePicker.openCamera(IMAGE_PICKER_OPTIONS)).toEqual(expect.objectContaining({ path: 'file:///cache/saved.jpg' }));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // 1800 by 2400 already has the 3:4 shape, so it is halved without a crop.
    expect(edits).toEqual([['resize', 'file:///cache/lost.jpg', { width: 900, height: 1200 }]]);

    await imagePicker.openCamera(IMAGE_PICKER_OPTIONS);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(picker.getPendingResultAsync).toHaveBeenCalledTimes(1);
  });

  it("lets the user shape the frame on the phone's crop screen, then only scales", async () => {
    await imagePicker.openPicker(IMAGE_PICKER_OPTIONS);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    // The square the user chose stays square: 3000 is scaled by 0.3 to 900 on both sides.
    expect(edits).toEqual([['resize', 'file:///cache/library.jpg', { width: 900, height: 900 }]]);
  });
} else {
  it("never uses iOS's square crop: the picture is cut to the centred portrait frame", async () => {
    await imagePicker.openPicker(IMAGE_PICKER_OPTIONS);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
    // The full height of 3000 allows a 3:4 frame 2250 wide, which leaves (3000 - 2250) / 2 = 375
    // on each side. Scaling by 0.4 then gives 900 by 1200.
    expect(edits).toEqual([
      ['crop', 'file:///cache/library.jpg', { originX: 375, originY: 0, width: 2250, height: 3000 }],
      ['resize', 'file:///cache/library.jpg', { width: 900, height: 1200 }],
    ]);
  });

  it('asks for the camera before a photo, and for nothing before the library', async () => {
    await imagePicker.openPicker(IMAGE_PICKER_OPTIONS);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // Overrides the grant from beforeEach; the refusal has to reject before the camera is
    // launched.
    picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: false, status: 'denied' });
    await expect(imagePicker.openCamera(IMAGE_PICKER_OPTIONS)).rejects.toMatchObject({ reason: 'permission' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
}
