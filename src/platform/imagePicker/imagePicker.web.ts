import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { centredFrame, ImagePickError, type ImagePickerBackend, type ImagePickerOptions, type PickedImage } from './types';

/**
 * Browsers offer no crop screen: the image is cropped to the centred portrait frame the crop
 * screen would start with, then scaled to the result size.
 */
async function finish(result: ExpoImagePicker.ImagePickerResult, options: ImagePickerOptions): Promise<PickedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickError('cancelled');
  const context = ImageManipulator.manipulate(asset.uri);
  if (options.cropping && asset.width > 0 && asset.height > 0) {
    context.crop(centredFrame(asset.width, asset.height, options));
  }
  context.resize({ width: options.width, height: options.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  if (saved.uri !== asset.uri) revoke(asset.uri);
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

function revoke(path: string) {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

// The web side of the picker opens the browser's file chooser; with a camera it asks for a photo.
export const imagePicker: ImagePickerBackend = {
  async openCamera(options) {
    return finish(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), options);
  },
  async openPicker(options) {
    return finish(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 }), options);
  },
  async cleanTempFile(path) {
    revoke(path);
  },
};
