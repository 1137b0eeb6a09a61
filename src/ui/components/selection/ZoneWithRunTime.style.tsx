/*
 * Holds the shared styles of a zone row and thin wrappers that apply them. Each wrapper spreads
 * the caller's props first and then builds the style array with the caller's `style` last, so a
 * caller can override single style values without losing the rest.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';
import { RUN_TIME_MAX_DIGITS } from '@/core/utils/intBounds';
import { AppText, color, type AppTextProps } from '../../theme';
import { hairline } from '../rows/rowStyles';

export const ZoneWithRunTimeStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
  },
  zone: { flexDirection: 'row', alignItems: 'center', marginLeft: -5, maxWidth: '60%' },
  runTime: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  input: { fontSize: 17, minWidth: 25, maxWidth: 46, textAlign: 'right', color: color('LabelColorPrimary') },
  unit: { textTransform: 'lowercase' },
});

/**
 * `last` is taken out of the props for `hairline` and does not reach the `View`.
 */
export function ZoneWithRunTimeContainer({ last = false, style, ...rest }: ViewProps & { last?: boolean }) {
  return <View {...rest} style={[ZoneWithRunTimeStyle.container, hairline(last), style]} />;
}

export function ZoneContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[ZoneWithRunTimeStyle.zone, style]} />;
}

export function CustomRunTimeContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[ZoneWithRunTimeStyle.runTime, style]} />;
}

/**
 * The ref goes to the `TextInput` itself, so its holder can call `focus()`. `maxLength` stands
 * before the spread and is thus a default that a caller may replace; it limits characters, not the
 * number's value.
 */
export function RunTimeInput({ style, ref, ...rest }: TextInputProps & { ref?: React.Ref<React.ComponentRef<typeof TextInput>> }) {
  return <TextInput ref={ref} maxLength={RUN_TIME_MAX_DIGITS} {...rest} style={[ZoneWithRunTimeStyle.input, style]} />;
}

export function DurationUnit({ style, ...rest }: AppTextProps) {
  return <AppText type="BodyRegular" {...rest} style={[ZoneWithRunTimeStyle.unit, style]} />;
}
