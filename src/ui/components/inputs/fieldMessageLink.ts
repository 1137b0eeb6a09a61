import type { TextInputProps } from 'react-native';

/** Phones have no described-by link: an input's hint is read after its label, so the message is the hint. */
export function inputPropsForMessage(_id: string, message: string | null | undefined): TextInputProps {
  return message ? { accessibilityHint: message } : {};
}
