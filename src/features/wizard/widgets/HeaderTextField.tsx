import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText, TextField, TextFieldStyle, type TextFieldProps } from '@/ui';

export interface HeaderTextFieldProps extends Omit<TextFieldProps, 'style'> {
  headerText: string;
  /** Only the first entry's colour is used, for the header text. */
  style?: StyleProp<TextStyle>[];
}

/** A text field with a header text above it. */
export function HeaderTextField({ headerText, style = [], ...fieldProps }: HeaderTextFieldProps) {
  const headerColor = (StyleSheet.flatten(style[0]) as TextStyle | undefined)?.color;
  return (
    <View style={own.frame}>
      <AppText type="FootnoteRegular" style={[TextFieldStyle.headerText, headerColor ? { color: headerColor } : null]}>
        {headerText}
      </AppText>
      <TextField {...fieldProps} />
    </View>
  );
}

const own = StyleSheet.create({ frame: { marginTop: 25 } });
