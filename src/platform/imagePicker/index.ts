import { imagePicker } from './imagePicker';
import { simulatedImagePicker } from './simulated';
import type { ImagePickerBackend } from './types';

export * from './types';
export { createSimulatedImagePicker, simulatedImagePicker, type SimulatedImagePicker, type SimulatedOutcome } from './simulated';

/**
 * The picker in use: the simulated one when the build setting EXPO_PUBLIC_IMAGE_PICKER is
 * "simulated" (tests, demo builds), else the platform's.
 */
export function getImagePicker(): ImagePickerBackend {
  return process.env.EXPO_PUBLIC_IMAGE_PICKER === 'simulated' ? simulatedImagePicker : imagePicker;
}
