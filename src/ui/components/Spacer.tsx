import React from 'react';
import { View } from 'react-native';

export interface SpacerProps {
  level?: number;
  baseValue?: number;
  isVertical?: boolean;
}

/** Size of the gap: level times the base value (level 3 with base 8 is 24). */
export function spacerSize(level = 1, baseValue = 8): number {
  return Math.max(0, level) * baseValue;
}

/** A blank gap between blocks. */
export function Spacer({ level = 1, baseValue = 8, isVertical = true }: SpacerProps) {
  const size = spacerSize(level, baseValue);
  return (
    <View pointerEvents="none" accessible={false} importantForAccessibility="no" style={isVertical ? { height: size } : { width: size }} />
  );
}
