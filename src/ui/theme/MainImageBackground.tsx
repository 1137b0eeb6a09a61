/*
 * Draws a photo that fills its parent and chooses the picture by the current window width, so
 * turning the device can swap it.
 */
import React from 'react';
import { Image, useWindowDimensions, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { screenXs } from './breakpoints';

import { landscape, portrait } from './mainBackgroundPictures';

/** Portrait photo for phone widths, landscape photo above `screenXs`. */
export function mainBackgroundSource(width: number): ImageSourcePropType {
  // The limit itself still counts as a phone: 480 gives the portrait photo, 481 the landscape one.
  return width > screenXs ? landscape : portrait;
}

export interface MainImageBackgroundProps {
  /**
   * Applied after the fill style, so it can override the absolute position and the edges.
   */
  style?: StyleProp<ImageStyle>;
}

/** Full-screen photo behind the sign-in and logout pages. */
export function MainImageBackground({ style }: MainImageBackgroundProps) {
  const { width } = useWindowDimensions();
  return (
    <Image
      testID="main-image-background"
      accessibilityIgnoresInvertColors
      source={mainBackgroundSource(width)}
      resizeMode="cover"
      style={[{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }, style]}
    />
  );
}
