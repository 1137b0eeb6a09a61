/*
 * Draws a footnote paragraph whose width follows the window: 35% when it is wider than screenSm,
 * otherwise 95%. The hook re-renders it when the window is resized.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import { AppText, screenSm, type TypographyColor } from '../../theme';

const styles = StyleSheet.create({
  paragraph: {
    textAlign: 'left',
    paddingLeft: 16,
    paddingRight: 16,
    marginTop: 8,
  },
});

export interface FootnoteTextProps {
  children?: React.ReactNode;
  bold?: boolean;
  color?: TypographyColor;
  /**
   * Spread last, so it can override the width and paddings. It must be a plain object, because a
   * style array would not merge.
   */
  style?: TextStyle;
}

/** The grey explanatory paragraph under a group of rows. */
export function FootnoteText({ children, bold = false, color = 'secondary', style }: FootnoteTextProps) {
  const { width } = useWindowDimensions();
  return (
    <AppText
      type={bold ? 'FootnoteBold' : 'FootnoteRegular'}
      color={color}
      style={{ ...styles.paragraph, width: width > screenSm ? '35%' : '95%', ...style }}
    >
      {children}
    </AppText>
  );
}
