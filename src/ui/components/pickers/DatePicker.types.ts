import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  value: Date;
  /** "inline" shows the chooser in the page. */
  display?: 'default' | 'inline';
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}

export interface StartTimePickerProps {
  /** The current time, "HH:mm". */
  value?: string;
  /** Shown when `value` is absent. */
  defaultValue?: string;
  /** Receives the new "HH:mm" text; a dismissed dialog reports `value` unchanged. */
  onChange: (time: string | undefined) => void;
}
