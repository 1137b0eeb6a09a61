/** A picked and cropped image: a file address on the device and its media type. */
export interface PickedImage {
  path: string;
  mime: string;
  width?: number;
  height?: number;
}

/** What every pick asks of the picker: a portrait 900 x 1200 result, cropped, crop frame free. */
export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  freeStyleCropEnabled: boolean;
}

export const IMAGE_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  width: 900,
  height: 1200,
  cropping: true,
  freeStyleCropEnabled: true,
});

/** A pick that the user cancelled or whose permission was refused. */
export class ImagePickError extends Error {
  constructor(
    readonly reason: 'cancelled' | 'permission' | 'failed',
    message: string = reason,
  ) {
    super(message);
    this.name = 'ImagePickError';
  }
}

export interface ImagePickerBackend {
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** Deletes the temporary file the picker made for that image. */
  cleanTempFile(path: string): Promise<void>;
}

/** The size that fits inside the box, keeping the shape; never enlarged. */
export function fitInside(width: number, height: number, box: { width: number; height: number }) {
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The largest centred frame of the wanted shape (width : height) inside an image. */
export function centredFrame(width: number, height: number, shape: { width: number; height: number }) {
  const ratio = shape.width / shape.height;
  const frameWidth = Math.min(width, height * ratio);
  const frameHeight = frameWidth / ratio;
  return {
    originX: Math.round((width - frameWidth) / 2),
    originY: Math.round((height - frameHeight) / 2),
    width: Math.round(frameWidth),
    height: Math.round(frameHeight),
  };
}
