/*
 * Draws the pulsing water drop in the browser from styles alone, with no state, effect or timer.
 * The keyframes go into the style sheet beside the circle, and the animation ends with the
 * element, so nothing needs cleaning up.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { color } from '@/ui/theme';

// react-native-web turns these into a CSS animation, which the browser runs off the JavaScript thread.
type CssAnimation = {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationDelay: string;
  animationDirection: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

/**
 * Alternating plays the keyframes forwards and then backwards, so the drop fades from 1 to 0.2 in
 * one second and returns in the next, a full pulse every two seconds. The delay applies once,
 * before the first fade.
 */
const pulse: CssAnimation = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.2 } }],
  animationDuration: '1000ms',
  animationDelay: '450ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

/** The pulsing water drop of a zone with a current run. */
export function ZoneWateringIcon() {
  return (
    <View testID="zone-watering-icon" style={[styles.circle, styles.pulse]}>
      <AppIcon name="water" type={IconTypeEnum.Ionicons} size={18} color={color('SystemColorWhite')} />
    </View>
  );
}

/**
 * The cast is needed because `ViewStyle` does not accept the animation properties in this form.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 8,
    right: 16,
    zIndex: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: color('SystemColorBlueDark2'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: pulse as unknown as ViewStyle,
});
