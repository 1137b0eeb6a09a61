import React, { useId } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { AppText, color } from '../../theme';
import { inputPropsForMessage } from './fieldMessageLink';

export interface FieldMessageProps {
  /** Why the field's value is refused; nothing is drawn without one. */
  message?: string | null;
  /** The element id its input points to (see `useFieldMessage`). */
  id?: string;
  /** Drawn inside a section, under one of its rows: the section already insets it. */
  inSection?: boolean;
  testID?: string;
}

/** A field's message and what its input needs to be described by it. */
export interface FieldMessageLink {
  id: string;
  message: string | null | undefined;
  /** Spread on the input: screen readers then read the message with the field. */
  inputProps: TextInputProps;
}

/** Ties a field's message to its input: `<Input {...link.inputProps} />`, `<FieldMessage {...link} />`. */
export function useFieldMessage(message: string | null | undefined): FieldMessageLink {
  const id = `field-message-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return { id, message, inputProps: inputPropsForMessage(id, message) };
}

/** The reason a form will not save, under the field it concerns; read out when it appears. */
export function FieldMessage({ message, id, inSection = false, testID }: FieldMessageProps) {
  if (!message) return null;
  return (
    <AppText
      type="FootnoteRegular"
      testID={testID}
      nativeID={id}
      accessibilityLiveRegion="polite"
      role="alert"
      style={[styles.message, inSection && styles.inSection]}
    >
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Dark red: 4.5:1 and more on white and on the grouped grey.
  message: { color: color('SystemColorRedDark1'), paddingLeft: 16, paddingRight: 16, marginTop: 6 },
  inSection: { paddingLeft: 0, marginBottom: 6 },
});
