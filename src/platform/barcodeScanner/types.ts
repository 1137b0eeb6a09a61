import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera found in a frame: its symbology (expo-camera's names) and its text. */
export interface ScannedCode {
  type: string;
  data: string;
}

export type CameraPermission = 'authorized' | 'denied';

export interface BarcodeCameraViewProps {
  /** The codes of one frame, in the order the analysis reports them. */
  onCodes: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
}

export interface BarcodeScannerLayer {
  requestPermission(): Promise<CameraPermission>;
  /** Whether the device has a back camera to scan with. */
  hasBackCamera(): Promise<boolean>;
  /** The live picture of the back camera, reading CODE_128 codes (inverted ones too). */
  CameraView: ComponentType<BarcodeCameraViewProps>;
}

/** The symbology of the controller's serial-number label. */
export const SERIAL_NUMBER_SYMBOLOGY = 'code128';
