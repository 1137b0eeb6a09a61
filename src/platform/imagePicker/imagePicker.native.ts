import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';
import { fitInside, ImagePickError, type ImagePickerBackend, type ImagePickerOptions, type PickedImage } from './types';

type PickerResult = ExpoImagePicker.ImagePickerResult;

/** The platform's crop screen lets the user shape the frame; the result is then scaled to fit. */
async function finish(result: PickerResult, options: ImagePickerOptions): Promise<PickedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickError('cancelled');
  const size = fitInside(asset.width, asset.height, options);
  const context = ImageManipulator.manipulate(asset.uri);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  // The picker's own copy is no longer needed once the scaled file exists.
  if (saved.uri !== asset.uri) deleteQuietly(asset.uri);
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

function pickerOptions(options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: options.cropping, quality: 1, exif: false };
}

function deleteQuietly(path: string) {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or outside the app's folders.
  }
}

export const imagePicker: ImagePickerBackend = {
  async openCamera(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new ImagePickError('permission', 'camera permission refused');
    return finish(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options);
  },
  async openPicker(options) {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new ImagePickError('permission', 'photo library permission refused');
    return finish(await ExpoImagePicker.launchImageLibraryAsync({ ...pickerOptions(options), selectionLimit: 1 }), options);
  },
  async cleanTempFile(path) {
    deleteQuietly(path);
  },
};
