import React from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../theme';
import { AppIcon, type AppIconProps } from '../AppIcon';

export const CustomPopoverStyle = StyleSheet.create({
  trigger: { width: 20, marginLeft: 6 },
  container: { alignItems: 'flex-end', justifyContent: 'flex-end', left: 20, top: 10 },
});

export interface CustomPopoverContainerProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A pressable that puts its content at the end, shifted 20 right and 10 down. */
export function CustomPopoverContainer({ style, children, ...rest }: CustomPopoverContainerProps) {
  return (
    <Pressable accessibilityRole="button" {...rest} style={[CustomPopoverStyle.container, style]}>
      {children}
    </Pressable>
  );
}

/** The warning sign of warning popovers. */
export function WarningIcon(props: AppIconProps) {
  return <AppIcon color={color('SystemColorYellowDark1')} {...props} />;
}
