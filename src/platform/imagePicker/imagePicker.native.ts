import { Platform } from 'react-native';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { requestFeaturePermissions } from '../permissions';
import { centredFrame, fitInside, ImagePickError, type ImagePickerBackend, type ImagePickerOptions, type PickedImage } from './types';

type PickerResult = ExpoImagePicker.ImagePickerResult;

// Android's crop screen lets the user shape the frame freely; iOS's only crops squares, so there
// the picture is cut to the centred portrait frame instead, as in the browser.
const cropsOnScreen = Platform.OS === 'android';

/** The crop (where the phone did not) and the scale to the result size, saved as a new JPEG. */
async function finish(result: PickerResult, options: ImagePickerOptions): Promise<PickedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickError('cancelled');
  const context = ImageManipulator.manipulate(asset.uri);
  let { width, height } = asset;
  if (options.cropping && !cropsOnScreen && width > 0 && height > 0) {
    const frame = centredFrame(width, height, options);
    context.crop(frame);
    ({ width, height } = frame);
  }
  const size = fitInside(width, height, options);
  if (size.width !== width || size.height !== height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  // The picker's own copy is no longer needed once the new file exists.
  if (saved.uri !== asset.uri) deleteQuietly(asset.uri);
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

function pickerOptions(options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: cropsOnScreen && options.cropping, quality: 1, exif: false };
}

function deleteQuietly(path: string) {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or outside the app's folders.
  }
}

let pendingChecked = false;

/**
 * Android may end the app while its camera or picker is in front; the picture then waits for the
 * next run. The first pick of a run hands it over instead of opening the camera again.
 */
async function recoveredPicture(): Promise<PickerResult | null> {
  if (Platform.OS !== 'android' || pendingChecked) return null;
  pendingChecked = true;
  const pending = await ExpoImagePicker.getPendingResultAsync().catch(() => null);
  return pending && 'canceled' in pending && !pending.canceled && pending.assets.length > 0 ? pending : null;
}

async function allowCamera(): Promise<boolean> {
  // Android: only what the camera needs on this API level (storage too below Android 10).
  if (Platform.OS === 'android') return (await requestFeaturePermissions('takePhoto')) !== 'refused';
  return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
}

export const imagePicker: ImagePickerBackend = {
  async openCamera(options) {
    const recovered = await recoveredPicture();
    if (recovered) return finish(recovered, options);
    if (!(await allowCamera())) throw new ImagePickError('permission', 'camera permission refused');
    return finish(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options);
  },
  async openPicker(options) {
    const recovered = await recoveredPicture();
    if (recovered) return finish(recovered, options);
    // The system's photo picker runs outside the app: no library permission is needed (or asked).
    return finish(await ExpoImagePicker.launchImageLibraryAsync({ ...pickerOptions(options), selectionLimit: 1 }), options);
  },
  async cleanTempFile(path) {
    deleteQuietly(path);
  },
};
