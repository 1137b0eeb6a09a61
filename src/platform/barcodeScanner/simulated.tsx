import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraViewProps, BarcodeScannerLayer, CameraPermission, ScannedCode } from './types';

type Listener = (codes: ScannedCode[]) => void;

export interface SimulatedBarcodeScanner {
  readonly layer: BarcodeScannerLayer;
  /** Whether the simulated camera is in use (tests always; the web build once a test asks for it). */
  readonly active: boolean;
  use(): void;
  setPermission(permission: CameraPermission): void;
  setHasCamera(hasCamera: boolean): void;
  /** Hands one frame's codes to the shown camera view; false when none is shown. */
  showFrame(codes: ScannedCode[]): boolean;
  /** How often the permission was asked. */
  readonly permissionRequests: number;
  reset(): void;
}

/** A camera without hardware, for tests and the demo: the test decides what each frame holds. */
export function createSimulatedBarcodeScanner(): SimulatedBarcodeScanner {
  let permission: CameraPermission = 'authorized';
  let hasCamera = true;
  let requests = 0;
  let active = false;
  const listeners = new Set<Listener>();

  function SimulatedCameraView({ onCodes, style }: BarcodeCameraViewProps) {
    useEffect(() => {
      listeners.add(onCodes);
      return () => {
        listeners.delete(onCodes);
      };
    }, [onCodes]);
    return <View testID="simulated-camera" style={[{ backgroundColor: '#1c2b36' }, style]} />;
  }

  const layer: BarcodeScannerLayer = {
    async requestPermission() {
      requests += 1;
      return permission;
    },
    async hasBackCamera() {
      return hasCamera;
    },
    CameraView: SimulatedCameraView,
  };

  return {
    layer,
    get active() {
      return active;
    },
    use: () => {
      active = true;
    },
    setPermission: (value) => {
      permission = value;
    },
    setHasCamera: (value) => {
      hasCamera = value;
    },
    showFrame: (codes) => {
      if (listeners.size === 0) return false;
      for (const listener of [...listeners]) listener(codes.map((code) => ({ ...code })));
      return true;
    },
    get permissionRequests() {
      return requests;
    },
    reset: () => {
      permission = 'authorized';
      hasCamera = true;
      requests = 0;
      listeners.clear();
    },
  };
}

export const simulatedBarcodeScanner = createSimulatedBarcodeScanner();
