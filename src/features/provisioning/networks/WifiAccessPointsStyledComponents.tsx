import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';
import { AppText, color, type AppTextProps } from '@/ui';

const white = color('SystemColorWhite');

export function WifiAccessListContainer({ style, ...props }: PressableProps & { style?: ViewProps['style'] }) {
  return <Pressable accessibilityRole="button" {...props} style={[styles.row, style]} />;
}

export function SignalStrength(props: AppTextProps) {
  return <AppText type="SubheadlineRegular" color="secondary" {...props} />;
}

export function InputGroup({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.group, style]} />;
}

export function ShowPasswordOption(props: PressableProps & { text: string }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} {...props} style={styles.showPassword}>
      <AppText type="SubheadlineRegular" style={{ color: white }}>
        {props.text}
      </AppText>
    </Pressable>
  );
}

export function TappableSubtitle(props: PressableProps & { text: string }) {
  return (
    <Pressable accessibilityRole="link" hitSlop={8} {...props}>
      <AppText style={styles.tappable}>{props.text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  group: { width: '100%', maxWidth: 420, borderRadius: 12, overflow: 'hidden', backgroundColor: white, marginTop: 16, paddingLeft: 16 },
  showPassword: { alignSelf: 'flex-end', marginTop: 8, marginRight: 4, maxWidth: 420 },
  tappable: { color: white, textDecorationLine: 'underline', textAlign: 'center', marginTop: 16 },
});
