/*
 * Wraps the shared text field in a white, rounded box without a bottom line, for use outside a
 * card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CardLayoutConstants, TextField, color, type TextFieldProps } from '@/ui';

export type InputFieldSecondaryProps = TextFieldProps;

/** A white stand-alone text field with the card's rounded corners. */
export function InputFieldSecondary({ style, ...props }: InputFieldSecondaryProps) {
  // The caller's style comes last, so it wins over the box's own values; WizardTextbox sets its
  // width this way.
  return <TextField {...props} style={[own.container, style]} />;
}

const own = StyleSheet.create({
  container: {
    backgroundColor: color('SystemColorWhite'),
    paddingLeft: 16,
    paddingRight: 6,
    borderRadius: CardLayoutConstants.CONTAINER_BORDER_RADIUS_DEFAULT,
    borderBottomWidth: 0,
  },
});
