import { useState } from 'react';
import { getImagePicker, IMAGE_PICKER_OPTIONS, type PickedImage } from '@/platform/imagePicker';

export type { PickedImage } from '@/platform/imagePicker';

export interface ImagePicker {
  /** A photo from the camera, cropped; fails when cancelled or the camera is refused. */
  openCamera(): Promise<PickedImage>;
  /** One image from the photo library, cropped; fails likewise. */
  openImagePicker(): Promise<PickedImage>;
  /** Deletes the temporary file of a picked image. */
  cleanTempFile(path: string): Promise<void>;
}

/** The camera and photo-library picker; the same record for the caller's whole life. */
export function useImagePicker(): ImagePicker {
  const [record] = useState<ImagePicker>(() => ({
    openCamera: () => getImagePicker().openCamera(IMAGE_PICKER_OPTIONS),
    openImagePicker: () => getImagePicker().openPicker(IMAGE_PICKER_OPTIONS),
    cleanTempFile: (path) => getImagePicker().cleanTempFile(path),
  }));
  return record;
}
