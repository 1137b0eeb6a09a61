import { CameraView } from 'expo-camera';

/** Browsers say whether a camera is there (and reachable: HTTPS, not blocked). */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
