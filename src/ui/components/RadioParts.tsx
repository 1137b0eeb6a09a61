/*
 * Building pieces for a row that offers a choice: a pressable container, a content area with a
 * thin line under it, a box that limits the content's width, and a check mark. They hold no state;
 * the caller decides when to draw the check mark. Caller styles come after the defaults and so
 * override them.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../theme';
import { AppIcon, IconTypeEnum, type AppIconProps } from './AppIcon';

const styles = StyleSheet.create({
  radioContainer: { flexDirection: 'row', alignItems: 'center', minHeight: 53 },
  contentWithSelectionIcon: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 10,
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: color('SystemColorGrey3'),
  },
  last: { borderBottomWidth: 0 },
  contentContainer: { maxWidth: '80%' },
  iconSelected: { fontSize: 30, color: color('SystemColorBlue') },
});

/**
 * `Pressable` also accepts a style function of the press state; that form is left out because the
 * style is placed in an array after the row's own.
 */
export interface RadioContainerProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A pressable selection row. */
export function RadioContainer({ style, children, ...rest }: RadioContainerProps) {
  // `rest` is spread after the role, so a caller can replace `button` with another role.
  return (
    <Pressable accessibilityRole="button" {...rest} style={[styles.radioContainer, style]}>
      {children}
    </Pressable>
  );
}

export interface ContentWithSelectionIconProps {
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function ContentWithSelectionIcon({ last, style, children }: ContentWithSelectionIconProps) {
  // Order matters: `last` must follow the base style for its border width of 0 to beat 0.5.
  return <View style={[styles.contentWithSelectionIcon, last && styles.last, style]}>{children}</View>;
}

export function ContentContainer({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return <View style={[styles.contentContainer, style]}>{children}</View>;
}

export type IconSelectedProps = Partial<AppIconProps>;

/** The check mark of the active choice. */
export function IconSelected({ name = 'checkmark-sharp', type = IconTypeEnum.Ionicons, style, ...rest }: IconSelectedProps) {
  // `style` is taken out of `rest`, so a caller's style adds to the default size and colour and
  // does not wipe them out.
  return <AppIcon name={name} type={type} style={[styles.iconSelected, style]} {...rest} />;
}
