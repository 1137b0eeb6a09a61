/*
 * Draws a zone's stock icon over the zone's colour and sizes the picture from the measured width
 * of its own area. The first render uses the minimum size; the layout event then stores the real
 * width and a second render corrects it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '@/ui/theme';
import { getLocalZoneIconSource } from './localZoneIcons';
import { localZoneBackground } from './zoneLayout';

/**
 * Calls no React hook inside, so the result depends on the file name alone.
 */
export const useLocalZoneIconSource = (fileName: string | null | undefined) => getLocalZoneIconSource(fileName);
export const useLocalZoneBackground = (zoneNumber: number | null | undefined) => color(localZoneBackground(zoneNumber));

/** The local zone icon centred on its zone colour, at half the area's width (at least 50). */
export function LocalZoneIconWithBackground({
  fileName,
  zoneNumber,
  style,
}: {
  fileName?: string | null;
  zoneNumber?: number | null;
  style?: StyleProp<ViewStyle>;
}) {
  const source = useLocalZoneIconSource(fileName);
  const backgroundColor = useLocalZoneBackground(zoneNumber);
  const [width, setWidth] = useState(0);
  // A width of 390 gives 195 and a width of 80 gives 50; the initial 0 also gives 50, so a picture
  // shows before the first layout.
  const iconSize = Math.max(50, width / 2);
  return (
    <View
      testID="local-zone-icon"
      style={[styles.area, { backgroundColor }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Image source={source} resizeMode="contain" style={{ width: iconSize, height: iconSize }} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
