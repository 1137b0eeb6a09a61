/*
 * Draws a thin full-width line; Separator takes only a style and hands it to StyledSeparator,
 * which accepts other View props too.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { color } from '../theme';

const styles = StyleSheet.create({
  separator: {
    width: '100%',
    height: 1,
    borderBottomWidth: 0.5,
    borderBottomColor: color('SystemColorGrey3'),
  },
});

export function StyledSeparator({ style, ...rest }: ViewProps) {
  // The caller's style comes last, so it overrides single defaults and keeps the others.
  return <View {...rest} style={[styles.separator, style]} />;
}

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** The one-pixel divider between rows. */
export function Separator({ style }: SeparatorProps) {
  return <StyledSeparator style={style} />;
}
