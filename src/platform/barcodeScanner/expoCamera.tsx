/*
 * Scans with expo-camera behind the app's scanner interface. A caller asks for permission first,
 * which also prepares the decoder, then shows the camera view, whose results go to onCodes.
 */
import React, { useCallback } from 'react';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { hasBackCamera } from './backCamera';
import { prepareDecoder } from './decoder';
import { SERIAL_NUMBER_SYMBOLOGY, type BarcodeCameraViewProps, type BarcodeScannerLayer } from './types';

const settings = { barcodeTypes: [SERIAL_NUMBER_SYMBOLOGY] as const };

function ExpoBarcodeCameraView({ onCodes, style }: BarcodeCameraViewProps) {
  // The library reports one code per call, so the list handed on has one entry.
  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => onCodes([{ type: result.type, data: result.data }]), [onCodes]);
  return (
    <CameraView
      testID="barcode-camera"
      facing="back"
      style={style}
      barcodeScannerSettings={{ barcodeTypes: [...settings.barcodeTypes] }}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}

export const expoBarcodeScanner: BarcodeScannerLayer = {
  async requestPermission() {
    prepareDecoder();
    const answer = await Camera.requestCameraPermissionsAsync();
    // A status other than granted, undetermined included, counts as denied.
    return answer.status === 'granted' ? 'authorized' : 'denied';
  },
  hasBackCamera,
  CameraView: ExpoBarcodeCameraView,
};
