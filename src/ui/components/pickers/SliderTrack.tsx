/*
 * Wraps the community slider as a controlled input in the app's colours. The parent owns the
 * value: moves go out through onValueChange, the end of a slide through onSlidingComplete, and
 * nothing is remembered here.
 */
import React from 'react';
import { Platform, type ViewStyle } from 'react-native';
import Slider from '@react-native-community/slider';
import { color } from '../../theme';

export interface SliderTrackProps {
  value: number;
  min: number;
  max: number;
  step: number;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  style: ViewStyle;
  testID: string;
  accessibilityLabel?: string;
}

/** The phones' slider: the platform's own control. */
export function SliderTrack({
  value,
  min,
  max,
  step,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
  accessibilityLabel,
}: SliderTrackProps) {
  // The announced value is rounded, so 2.4 is read out as 2, while the control itself gets the
  // exact value.
  return (
    <Slider
      testID={testID}
      value={value}
      minimumValue={min}
      maximumValue={max}
      step={step}
      minimumTrackTintColor={color('SystemColorBlue')}
      thumbTintColor={Platform.OS === 'ios' ? color('SystemColorWhite') : color('SystemColorBlueDark1')}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel={accessibilityLabel}
      // Screen readers need the range and the value.
      accessibilityValue={{ min, max, now: Math.round(value) }}
      focusable
      style={style}
    />
  );
}
