/*
 * Draws a coloured fill inside a full-width track, with a row for optional titles below. The
 * caller supplies the percentage and picks colour and height by name, and the component looks both
 * up in fixed tables and holds no state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, color, type ThemeColorName } from '@/ui/theme';

export type ProgressBarType = 'primary' | 'success' | 'warning' | 'danger' | 'info';
export type ProgressBarSize = 'small' | 'medium' | 'big';

/**
 * The `Record` type makes the compiler demand a colour for each bar type, so a new type has to be
 * added here as well.
 */
const FILL: Record<ProgressBarType, ThemeColorName> = {
  primary: 'SystemColorBlue',
  success: 'SystemColorGreen',
  warning: 'SystemColorOrange',
  danger: 'SystemColorRed',
  info: 'SystemColorBlueLight3',
};

/**
 * Track heights in layout units; the fill takes 100% of the track's height and follows along.
 */
const HEIGHT: Record<ProgressBarSize, number> = { small: 4, medium: 8, big: 12 };

export interface ProgressBarProps {
  /** Filled share of the track in percent, used as given. */
  value: number;
  type?: ProgressBarType;
  size?: ProgressBarSize;
  /**
   * Left out when undefined; an empty string still renders a text element.
   */
  leftTitle?: string;
  rightTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal bar filled to a percentage, with optional titles under its two ends. */
export function ProgressBar({
  value,
  type = 'primary',
  size = 'medium',
  leftTitle,
  rightTitle,
  style,
  testID = 'progress-bar',
}: ProgressBarProps) {
  // A value of 40 gives the fill a width of '40%' of the track. Above 100 the fill outgrows the
  // track, whose hidden overflow cuts it off at the edge.
  return (
    <View style={style} testID={testID}>
      <View testID={`${testID}-background`} style={[styles.track, { height: HEIGHT[size] }]}>
        <View testID={`${testID}-value`} style={[styles.fill, { width: `${value}%`, backgroundColor: color(FILL[type]) }]} />
      </View>
      <View style={styles.titles}>
        {leftTitle !== undefined ? (
          <AppText type="Caption1Regular" color="secondary">
            {leftTitle}
          </AppText>
        ) : null}
        {rightTitle !== undefined ? (
          <AppText type="Caption1Regular" color="secondary">
            {rightTitle}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: color('SystemColorGrey4'), overflow: 'hidden' },
  fill: { height: '100%' },
  titles: { flexDirection: 'row', justifyContent: 'space-between' },
});
