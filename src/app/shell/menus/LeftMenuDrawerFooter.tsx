/*
 * Draws the foot of the left drawer, a logo above the app's version label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppVersionLabel } from '@/services/device/AppVersionLabel';
import { SprenvaleLogo, SprenvaleLogoType } from '@/ui';

export function LeftMenuDrawerFooter() {
  return (
    <View style={styles.footer}>
      <SprenvaleLogo type={SprenvaleLogoType.TavrelAndSprenvale} width={218} height={32} />
      <AppVersionLabel />
    </View>
  );
}

/**
 * Padding counts within the height: 100 less 16 twice leaves 68.
 */
const styles = StyleSheet.create({
  // The default container spacing on every side.
  footer: { alignItems: 'center', height: 100, padding: 16 },
});
