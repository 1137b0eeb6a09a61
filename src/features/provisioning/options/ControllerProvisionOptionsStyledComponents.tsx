/*
 * Small presentational wrappers for the options page, which add fixed styles to the shared View,
 * AppText and AppIcon. The wrappers that accept a style take it out of the props and put it after
 * their own entry, so a caller can override single keys and keep the rest. UserInfo combines
 * several of them into a finished box.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { AppIcon, AppText, IconTypeEnum, color, type AppTextProps } from '@/ui';

/**
 * Resolved once when the module loads; the icons and the style sheet below share this value.
 */
const white = color('SystemColorWhite');

/** The info box of the options page, also on the touch-screen page. */
export function UserInfoContainer({ style, ...props }: ViewProps) {
  // The style array comes after the spread props and later entries win: passing { padding: 8 }
  // changes the padding of 16 but keeps the row layout.
  return <View {...props} style={[styles.info, style]} />;
}

export function UserInfoIconContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.infoIcon, style]} />;
}

export function InfoIcon() {
  return <AppIcon type={IconTypeEnum.FontAwesome} name="info-circle" size={40} color={white} />;
}

export function UserInfoText({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.infoText, style]} />;
}

/**
 * The test id goes on the outer box, not on the text. The text has flex 1, so it takes the width
 * left beside the icon and wraps there.
 */
export function UserInfo({ text, testID }: { text: string; testID?: string }) {
  return (
    <UserInfoContainer testID={testID}>
      <UserInfoIconContainer>
        <InfoIcon />
      </UserInfoIconContainer>
      <UserInfoText>{text}</UserInfoText>
    </UserInfoContainer>
  );
}

/**
 * Absolutely positioned, so it takes no room in the layout and covers its parent by 5 units beyond
 * each edge.
 */
export function Overlay({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.overlay, style]} />;
}

export function OverlayBluetoothIcon() {
  return <AppIcon type={IconTypeEnum.FontAwesome} name="bluetooth" size={80} color={white} />;
}

export function OverlayText({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.overlayText, style]} />;
}

export function OptionDescription({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.description, style]} />;
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  infoIcon: { marginRight: 16 },
  infoText: { flex: 1, color: white },
  overlay: {
    // Beyond the edges, as the background is.
    position: 'absolute',
    top: -5,
    left: -5,
    right: -5,
    bottom: -5,
    zIndex: 50,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    paddingTop: '50%',
    paddingHorizontal: 24,
  },
  overlayText: { color: white, textAlign: 'center', marginTop: 16 },
  description: { color: white, textAlign: 'center', maxWidth: 420, marginTop: 8 },
});
