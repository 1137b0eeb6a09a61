import type { TextInputProps } from 'react-native';

/** In the browser the input names its message element, and says its value is refused. */
export function inputPropsForMessage(id: string, message: string | null | undefined): TextInputProps {
  return message ? ({ 'aria-describedby': id, 'aria-invalid': true } as TextInputProps) : {};
}
