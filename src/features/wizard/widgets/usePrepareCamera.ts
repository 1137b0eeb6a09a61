/*
 * Prepares serial number scanning for a camera overlay. On mount it loads the scanner layer, asks
 * for the back camera and the permission together, and keeps the answers in state, from which the
 * error text is derived. The frame callback then passes on the first matching code and closes the
 * overlay.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  loadBarcodeScanner,
  SERIAL_NUMBER_SYMBOLOGY,
  type BarcodeCameraViewProps,
  type CameraPermission,
  type ScannedCode,
} from '@/platform/barcodeScanner';

/** Platforms name the symbology differently ("code128", "CODE_128", "org.iso.Code128"). */
export function isSerialNumberCode(code: ScannedCode): boolean {
  // Dropping case and punctuation turns "CODE_128" into "code128" and "org.iso.Code128" into
  // "orgisocode128"; comparing only the ending lets the prefixed form match too.
  const name = code.type.toLowerCase().replace(/[^a-z0-9]/g, '');
  return name.endsWith(SERIAL_NUMBER_SYMBOLOGY);
}

/** The back camera, the text of what keeps it from scanning, and the analysis of each frame's codes. */
export function usePrepareCamera(onClose: () => void, onScanned: (text: string) => void) {
  const { t } = useTranslation();
  const [device, setDevice] = useState<ComponentType<BarcodeCameraViewProps> | undefined>(undefined);
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  const [permission, setPermission] = useState<CameraPermission | null>(null);

  useEffect(() => {
    let shown = true;
    loadBarcodeScanner()
      .then(async (layer) => {
        const [camera, answer] = await Promise.all([layer.hasBackCamera(), layer.requestPermission()]);
        // The answers may arrive after unmounting; the flag cleared in the cleanup keeps them out
        // of state.
        if (!shown) return;
        setHasCamera(camera);
        setPermission(answer);
        // React calls a function passed to a state setter as an updater, so the component is
        // wrapped to be stored rather than called.
        if (camera) setDevice(() => layer.CameraView);
      })
      .catch((error: unknown) => {
        console.warn('camera not available', error);
        if (shown) setHasCamera(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  // A missing camera outranks a denied permission, and while both are still null the text stays
  // empty.
  const cameraError =
    hasCamera === false
      ? t('wizard:page.serialNumber.cameraIsNotAvailable')
      : permission === 'denied'
        ? t('wizard:page.serialNumber.cameraPermissionError')
        : '';

  const frameProcessor = useCallback(
    (codes: ScannedCode[]) => {
      const first = codes.find(isSerialNumberCode);
      if (!first) return;
      onScanned(first.data);
      onClose();
    },
    [onClose, onScanned],
  );

  return { device, cameraError, frameProcessor };
}
