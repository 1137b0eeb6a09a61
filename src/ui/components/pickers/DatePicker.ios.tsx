/*
 * Wraps the platform date picker for a date that the parent owns. Each change passes through
 * nextDate together with the current value before it is reported. No open state is needed, because
 * the picker handles its own opening in the compact form.
 */
import React from 'react';
import { View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { color } from '../../theme';
import type { DatePickerProps } from './DatePicker.types';
import { nextDate } from './dateTimeFormats';
import { pickerStyles } from './pickerStyles';

export type { DatePickerProps } from './DatePicker.types';

/** Date chooser (iOS): the platform picker, inline in the page or as its compact button. */
export function DatePicker({ value, display = 'default', onChange, style }: DatePickerProps) {
  // Decides both the picker's display and the container's test id, so the two cannot disagree.
  const inline = display === 'inline';
  return (
    <View testID={inline ? 'date-picker-container-inline-ios' : 'date-picker-container'} style={pickerStyles.container}>
      <DateTimePicker
        testID="date-picker"
        value={value}
        mode="date"
        display={inline ? 'inline' : 'default'}
        textColor={color('SystemColorBlue')}
        accentColor={color('SystemColorBlue')}
        onValueChange={(_event, date) => onChange(nextDate(date, value))}
        style={style}
      />
    </View>
  );
}

export default DatePicker;
