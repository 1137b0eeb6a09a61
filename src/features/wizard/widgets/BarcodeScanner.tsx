import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  AppIcon,
  AppText,
  Button,
  ButtonShapeEnum,
  ButtonSizeEnum,
  ButtonTypeEnum,
  IconTypeEnum,
  Spacer,
  color,
  useBackCloses,
  useWindowInsets,
} from '@/ui';
import { usePrepareCamera } from './usePrepareCamera';

export interface BarcodeScannerProps {
  onClose: () => void;
  onScanned: (text: string) => void;
}

/** Reads a controller's serial-number barcode with the back camera, over everything else. */
export function BarcodeScanner({ onClose, onScanned }: BarcodeScannerProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useWindowInsets();
  const { device: CameraDevice, cameraError, frameProcessor } = usePrepareCamera(onClose, onScanned);
  // Drawn only while open: the back button closes it as its close button does.
  useBackCloses(true, onClose);
  // Left with its screen some other way (the browser's Back, a link), it is closed all the same,
  // so the next visit does not open on the camera.
  const closeOnLeave = useRef(onClose);
  useLayoutEffect(() => {
    closeOnLeave.current = onClose;
  });
  useEffect(() => () => closeOnLeave.current(), []);
  return (
    <View style={[own.container, { paddingTop: CONTENT_TOP + insets.top }]} testID="barcode-scanner">
      {cameraError ? (
        <AppText type="HeadlineRegular" style={own.cameraStatus} testID="camera-status">
          {cameraError}
        </AppText>
      ) : (
        <>
          {/* The camera view collapses without a parent of fixed size. */}
          <View style={[own.picture, { width: window.width, height: window.height }]}>
            {CameraDevice ? <CameraDevice onCodes={frameProcessor} style={StyleSheet.absoluteFill} /> : null}
          </View>
          <View style={own.description}>
            <AppText type="BodyBold" style={own.white} align="center">
              {t('wizard:page.serialNumber.scanControllerSerialNumber')}
            </AppText>
          </View>
          <Spacer level={8} />
          <AppIcon type={IconTypeEnum.Ionicons} name="scan-outline" size={180} color={color('SystemColorWhite')} />
        </>
      )}
      <Button
        testID="close-camera"
        accessibilityLabel={t('common:accessibility.closeSheet')}
        type={ButtonTypeEnum.Secondary}
        shape={ButtonShapeEnum.Circle}
        size={ButtonSizeEnum.Large}
        iconType={IconTypeEnum.Ionicons}
        iconLeft="close-outline"
        iconStyle={own.closeButtonIcon}
        style={[own.closeButton, { bottom: CLOSE_BOTTOM + insets.bottom }]}
        onPress={onClose}
      />
    </View>
  );
}

// Below the status bar and above the navigation bar, whatever their size.
const CONTENT_TOP = 80;
const CLOSE_BOTTOM = 60;

const own = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: color('SystemColorBlueLight2'),
    alignItems: 'center',
    overflow: 'hidden',
  },
  cameraStatus: { color: color('SystemColorWhite'), marginTop: 100, textAlign: 'center', paddingHorizontal: 24 },
  picture: { position: 'absolute', top: 0, left: 0 },
  description: {
    height: 54,
    width: '80%',
    maxWidth: 280,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    paddingHorizontal: 12,
    zIndex: 1,
  },
  white: { color: color('SystemColorWhite') },
  closeButton: { position: 'absolute', alignSelf: 'center' },
  closeButtonIcon: { color: color('SystemColorWhite'), fontSize: 32 },
});
