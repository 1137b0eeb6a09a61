/*
 * Turns the names for type, colour and alignment into entries of one shared style table and draws
 * a text with them. Later styles win, so the caller's own style overrides the named ones, and the
 * spelling rule comes last to override even that.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { currentLanguage } from '@/core/locale/i18n';
import { usesTitleCase } from './styleFunctions';
import { TypographyStyles, type TypographyAlign, type TypographyColor, type TypographyType } from './typography';

/**
 * Other text props are spread after those of `clip`, so an explicit `numberOfLines` wins over it.
 */
export interface AppTextProps extends TextProps {
  type?: TypographyType;
  color?: TypographyColor;
  align?: TypographyAlign;
  /** One line, cut at the end with an ellipsis. */
  clip?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/**
 * The own-property check keeps a key such as "toString" from finding an inherited member; an
 * unknown key gives undefined, which a style array skips.
 */
const styleOf = (key: string | undefined): TextStyle | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(TypographyStyles, key)
    ? (TypographyStyles as Record<string, TextStyle>)[key]
    : undefined;

const ownSpelling: TextStyle = { textTransform: 'none' };

/** Word-by-word capitals only for English texts: another language keeps its own spelling. */
function keepSpelling(style: StyleProp<TextStyle>): TextStyle | undefined {
  if (!style || usesTitleCase(currentLanguage())) return undefined;
  // Flattening finds the value that wins in a nested style: "capitalize" followed by "none" needs
  // no override. Only the caller's style is looked at, not the named ones.
  return StyleSheet.flatten(style)?.textTransform === 'capitalize' ? ownSpelling : undefined;
}

/** The text component for every visible text. */
export function AppText({ type = 'BodyRegular', color = 'primary', align = 'left', clip = false, style, children, ...rest }: AppTextProps) {
  const clipProps: Partial<TextProps> = clip ? { numberOfLines: 1, ellipsizeMode: 'tail' } : {};
  return (
    <Text {...clipProps} {...rest} style={[styleOf(type), styleOf(color), styleOf(align), style, keepSpelling(style)]}>
      {children}
    </Text>
  );
}
