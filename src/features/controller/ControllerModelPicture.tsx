import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appConfig } from '@/core/config/appConfig';
import { AppIcon, IconTypeEnum } from '@/ui/components';
import { color } from '@/ui/theme';

/** A picture address of the service; one without a host is taken from the service's own address. */
export function serviceImageUrl(image: string | null | undefined): string | null {
  if (!image) return null;
  if (/^(https?:|data:|blob:)/i.test(image)) return image;
  try {
    return new URL(image, appConfig.graphUrl).toString();
  } catch {
    return null;
  }
}

/** The controller model's picture scaled to fit; a drawn controller while there is none or it cannot load. */
export function ControllerModelPicture({ image, height, style }: { image?: string | null; height: number; style?: StyleProp<ViewStyle> }) {
  const uri = serviceImageUrl(image);
  const [failed, setFailed] = useState<string | null>(null);
  const showImage = uri != null && failed !== uri;
  return (
    <View style={[styles.box, { height }, style]}>
      {showImage ? (
        <Image source={{ uri }} resizeMode="contain" style={styles.image} onError={() => setFailed(uri)} accessibilityIgnoresInvertColors />
      ) : (
        <AppIcon
          name="router-wireless"
          type={IconTypeEnum.MaterialCommunityIcons}
          size={Math.round(height * 0.7)}
          color={color('SystemColorGrey2')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
