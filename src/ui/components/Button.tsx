/*
 * Draws a pressable with an optional icon and label, styled by looking up entries of one style
 * sheet. The type, size and shape values are themselves parts of the entry names: the component
 * builds candidate names from them, and a lookup helper keeps those that exist. The order of the
 * names decides which style wins, and the caller's own styles come last. Adding a variant
 * therefore means adding a value and entries whose names follow the same pattern.
 */
import React from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText, color, containerBorderRadius } from '../theme';
import { AppIcon, IconTypeEnum } from './AppIcon';

/**
 * These values double as style keys: "bezel" selects the bezel background and, with "Text"
 * appended, the label colour. If a value is changed without its entries, the style disappears
 * without an error.
 */
export const ButtonTypeEnum = {
  Primary: 'primary',
  Secondary: 'secondary',
  Basic: 'basic',
  Info: 'info',
  Success: 'success',
  Warning: 'warning',
  Danger: 'danger',
  Bezel: 'bezel',
  DarkBlue: 'darkBlue',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration is a value and a type of one name
export type ButtonTypeEnum = (typeof ButtonTypeEnum)[keyof typeof ButtonTypeEnum];

export const ButtonSizeEnum = {
  Tiny: 'tiny',
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
  Wrap: 'wrap',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration is a value and a type of one name
export type ButtonSizeEnum = (typeof ButtonSizeEnum)[keyof typeof ButtonSizeEnum];

/**
 * The shape is appended to the size with a capital, so "small" and "circle" give "smallCircle".
 * Default and rounded have no such entries and look alike.
 */
export const ButtonShapeEnum = {
  Default: 'default',
  Circle: 'circle',
  Rounded: 'rounded',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration is a value and a type of one name
export type ButtonShapeEnum = (typeof ButtonShapeEnum)[keyof typeof ButtonShapeEnum];

/**
 * Sets the four corners one by one because the container's own radius is given per corner; a
 * single borderRadius would lose to those values.
 */
const corners = (radius: number): ViewStyle => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});

const white = color('SystemColorWhite');
const blue = color('SystemColorBlue');

/** One style per key; a button picks its keys by a naming rule over type, size and shape. */
export const buttonStyles = StyleSheet.create({
  container: {
    ...containerBorderRadius(),
    elevation: 0,
    paddingLeft: 20,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
  primary: { backgroundColor: blue },
  secondary: { backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  basic: { backgroundColor: color('SystemBackgroundPrimary') },
  info: { backgroundColor: color('SystemColorBlueLight2') },
  success: { backgroundColor: color('SystemColorGreen') },
  warning: { backgroundColor: color('SystemColorYellow') },
  danger: { backgroundColor: color('SystemColorRed') },
  bezel: { backgroundColor: color('SystemColorBlueBezel') },
  darkBlue: { backgroundColor: color('SystemColorBlueDark1') },

  tiny: { height: 28, ...corners(14), paddingLeft: 10, paddingRight: 10 },
  small: { height: 34, ...corners(17), paddingLeft: 12, paddingRight: 12 },
  medium: { height: 44 },
  large: { height: 50 },
  wrap: { minHeight: 50, paddingTop: 10, paddingBottom: 10 },

  tinyCircle: { width: 28 },
  smallCircle: { width: 34 },
  mediumCircle: { width: 44 },
  largeCircle: { width: 50, ...corners(25) },

  disabled: { opacity: 0.5 },

  primaryText: { color: white },
  secondaryText: { color: white },
  infoText: { color: white },
  successText: { color: white },
  warningText: { color: white },
  dangerText: { color: white },
  bezelText: { color: blue },
  darkBlueText: { color: white },
  tinyText: { fontSize: 15 },
  transparentText: { color: blue },

  icon: { color: white, textAlign: 'center', fontSize: 28, marginRight: 2 },
  smallIcon: { fontSize: 24 },
  tinyIcon: { fontSize: 20 },
  iconBezel: { color: blue },
  iconAlone: { marginRight: 0 },
});

/**
 * Narrowing to the sheet's own keys lets the lookup index it without a cast.
 */
type StyleKey = keyof typeof buttonStyles;

const upperFirst = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** The sheet's styles for the keys it holds; other keys add nothing. */
function pick(keys: (string | false | undefined)[]) {
  // Results follow the order of the keys given, not of the sheet, so a later key overrides an
  // earlier one. The own-property check keeps inherited names such as "toString" from matching.
  return keys
    .filter((key): key is string => typeof key === 'string')
    .filter((key): key is StyleKey => Object.prototype.hasOwnProperty.call(buttonStyles, key))
    .map((key) => buttonStyles[key]);
}

/**
 * Style and children are left out of the Pressable props because the button builds both itself;
 * Pressable's function forms of them are not accepted.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text?: string;
  type?: ButtonTypeEnum;
  shape?: ButtonShapeEnum;
  size?: ButtonSizeEnum;
  iconLeft?: string;
  iconType?: IconTypeEnum;
  transparent?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

/** The app's button: an optional icon and a one-line label. `text` is shown as given. */
export function Button({
  text,
  type = ButtonTypeEnum.Primary,
  shape = ButtonShapeEnum.Default,
  size = ButtonSizeEnum.Large,
  iconLeft,
  iconType = IconTypeEnum.FontAwesome,
  transparent,
  disabled,
  style,
  textStyle,
  iconStyle,
  allowFontScaling,
  ...pressableProps
}: ButtonProps) {
  // An empty text counts as none: no label is drawn, the icon loses its right margin, and the
  // caller should pass an accessibilityLabel.
  const hasText = text !== undefined && text !== '';
  const small = size === ButtonSizeEnum.Tiny || size === ButtonSizeEnum.Small;

  // Size comes after container so that its padding and corners win. A tiny primary button looks up
  // container, primary, tiny and tinyDefault; the last does not exist, so the padding goes from 20
  // to 10 and the radius becomes 14.
  const containerStyle: StyleProp<ViewStyle> = [
    ...(pick([
      'container',
      transparent ? 'transparent' : type,
      size,
      `${size}${upperFirst(shape)}`,
      disabled && 'disabled',
    ]) as ViewStyle[]),
    style,
  ];
  // Only some variants have text entries. A large basic button finds neither basicText nor
  // largeText, so its label keeps AppText's own styling unless textStyle is given.
  const labelStyle: StyleProp<TextStyle> = [
    ...(pick([`${type}Text`, `${size}Text`, transparent && 'transparentText']) as TextStyle[]),
    textStyle,
  ];
  // The base size of 28 applies to medium, large and wrap; tiny and small override it through
  // their own icon entries. The bezel colour must follow the base entry to replace its white.
  const glyphStyle: StyleProp<TextStyle> = [
    ...(pick(['icon', `${size}Icon`, type === ButtonTypeEnum.Bezel && 'iconBezel', !hasText && 'iconAlone']) as TextStyle[]),
    iconStyle,
  ];

  // The role and label stand before the spread, so a caller can replace them. The disabled flag
  // and the style stand after it, so nothing in the spread can undo them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasText ? text : undefined}
      {...pressableProps}
      disabled={disabled}
      style={containerStyle}
    >
      {iconLeft ? (
        <AppIcon
          name={iconLeft}
          type={iconType}
          style={glyphStyle}
          testID={pressableProps.testID ? `${pressableProps.testID}-icon` : undefined}
        />
      ) : null}
      {hasText ? (
        <AppText
          type={small ? 'CalloutRegular' : 'BodyBold'}
          clip={size !== ButtonSizeEnum.Wrap}
          allowFontScaling={allowFontScaling}
          style={labelStyle}
        >
          {text}
        </AppText>
      ) : null}
    </Pressable>
  );
}
