/*
 * Pulses a water drop by looping an animated opacity. The loop starts from a timer after mounting
 * and ends when the component unmounts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppIcon, IconTypeEnum } from '@/ui/components';
import { color } from '@/ui/theme';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

/** The pulsing water drop of a zone with a current run. */
export function ZoneWateringIcon() {
  // The initialiser runs once, so each draw uses the same animated value and does not restart the
  // pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    let loop: Animated.CompositeAnimation | null = null;
    const start = setTimeout(() => {
      // Opacity above 1 looks the same as 1, so the drop stays solid for a moment before it fades
      // to 0.2.
      loop = Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 1.2, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(opacity, { toValue: 0.2, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      );
      loop.start();
    }, 450);
    // Covers both cases: unmounting within the first 450 ms cancels the timer while `loop` is
    // still null, and later the running loop is stopped.
    return () => {
      clearTimeout(start);
      loop?.stop();
    };
  }, [opacity]);
  return (
    <Animated.View testID="zone-watering-icon" style={[styles.circle, { opacity }]}>
      <AppIcon name="water" type={IconTypeEnum.Ionicons} size={18} color={color('SystemColorWhite')} />
    </Animated.View>
  );
}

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
});
