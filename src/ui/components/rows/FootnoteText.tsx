import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { AppText, deviceWidth, screenSm, type TypographyColor } from '../../theme';

const styles = StyleSheet.create({
  paragraph: {
    textAlign: 'left',
    paddingLeft: 16,
    paddingRight: 16,
    marginTop: 8,
    width: deviceWidth > screenSm ? '35%' : '95%',
  },
});

export interface FootnoteTextProps {
  children?: React.ReactNode;
  bold?: boolean;
  color?: TypographyColor;
  style?: TextStyle;
}

/** The grey explanatory paragraph under a group of rows. */
export function FootnoteText({ children, bold = false, color = 'secondary', style }: FootnoteTextProps) {
  return (
    <AppText type={bold ? 'FootnoteBold' : 'FootnoteRegular'} color={color} style={{ ...styles.paragraph, ...style }}>
      {children}
    </AppText>
  );
}
