import { ImagePickError, type ImagePickerBackend, type ImagePickerOptions, type PickedImage } from './types';

export type SimulatedOutcome = PickedImage | 'cancel' | 'denied' | 'fail';

export interface SimulatedImagePicker extends ImagePickerBackend {
  /** Outcomes of the next picks, in order; without one a pick gives a sample image. */
  queue(...outcomes: SimulatedOutcome[]): void;
  /** Every pick so far: which source and with which settings. */
  readonly picks: { source: 'camera' | 'library'; options: ImagePickerOptions }[];
  readonly cleaned: string[];
  reset(): void;
}

/** A picker without a camera or a photo library, for tests and the demo. */
export function createSimulatedImagePicker(): SimulatedImagePicker {
  let outcomes: SimulatedOutcome[] = [];
  let count = 0;
  const picks: SimulatedImagePicker['picks'] = [];
  const cleaned: string[] = [];

  const pick = async (source: 'camera' | 'library', options: ImagePickerOptions): Promise<PickedImage> => {
    picks.push({ source, options: { ...options } });
    const outcome = outcomes.shift();
    if (outcome === 'cancel') throw new ImagePickError('cancelled');
    if (outcome === 'denied') throw new ImagePickError('permission', `${source} permission refused`);
    if (outcome === 'fail') throw new ImagePickError('failed');
    count += 1;
    return outcome ?? { path: `file:///simulated/picked-${count}.jpg`, mime: 'image/jpeg', width: options.width, height: options.height };
  };

  return {
    openCamera: (options) => pick('camera', options),
    openPicker: (options) => pick('library', options),
    async cleanTempFile(path) {
      cleaned.push(path);
    },
    queue: (...next) => {
      outcomes.push(...next);
    },
    picks,
    cleaned,
    reset() {
      outcomes = [];
      count = 0;
      picks.length = 0;
      cleaned.length = 0;
    },
  };
}

export const simulatedImagePicker = createSimulatedImagePicker();
