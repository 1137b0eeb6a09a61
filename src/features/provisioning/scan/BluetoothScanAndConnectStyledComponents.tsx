/*
 * Styled wrappers from which a device list is put together: heading, container, list, rows and a
 * check mark. Apart from the icon, they pass their caller's props on and put the caller's style
 * after the base style, so single values can be overridden while the rest stay.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';
import { AppIcon, AppText, IconTypeEnum, color, type AppTextProps } from '@/ui';

const white = color('SystemColorWhite');

export function ListHeadingText({ style, ...props }: AppTextProps) {
  // The default type stands before the spread, so a caller can replace it.
  return <AppText type="BodyBold" {...props} style={[styles.heading, style]} />;
}

export function DeviceListContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.listContainer, style]} />;
}

export function DeviceList({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.list, style]} />;
}

/**
 * Narrowing style to a view style rules out Pressable's function form, which could not be merged
 * in the array.
 */
export function DeviceListPressable({ style, ...props }: PressableProps & { style?: ViewProps['style'] }) {
  return <Pressable accessibilityRole="button" {...props} style={[styles.row, style]} />;
}

export function DeviceName(props: AppTextProps) {
  // This style must follow the spread, which also carries props.style and would otherwise replace
  // the merged array.
  return <AppText {...props} style={[styles.name, props.style]} />;
}

export function ConnectedIcon() {
  return <AppIcon type={IconTypeEnum.FontAwesome} name="check" size={18} color={color('SystemColorGreen') ?? white} />;
}

const styles = StyleSheet.create({
  heading: { color: white, alignSelf: 'flex-start', marginBottom: 8, marginLeft: 4 },
  listContainer: { width: '100%', maxWidth: 420, marginVertical: 12 },
  list: { borderRadius: 12, overflow: 'hidden', backgroundColor: white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  name: { flex: 1 },
});
