/*
 * Keeps the platform's time picker on the page and turns each change into an "HH:mm" text for the
 * parent. There is no open state and no separate time text, because the picker shows the time
 * itself.
 */
import React from 'react';
import { View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { color } from '../../theme';
import type { StartTimePickerProps } from './DatePicker.types';
import { nextStartTime, startTimeToPickerDate } from './dateTimeFormats';

export type { StartTimePickerProps } from './DatePicker.types';

/** Start-time chooser (iOS): the platform time picker, always shown. */
export function StartTimePicker({ value, defaultValue, onChange }: StartTimePickerProps) {
  // The default only presets the picker; it is not reported until the user changes the time.
  const shownTime = value ?? defaultValue;
  return (
    <View testID="time-picker-container" style={{ flex: 1 }}>
      <DateTimePicker
        testID="start-time-picker"
        value={startTimeToPickerDate(shownTime)}
        mode="time"
        is24Hour={false}
        display="default"
        textColor={color('SystemColorBlue')}
        onValueChange={(_event, date) => onChange(nextStartTime(date, value))}
      />
    </View>
  );
}

export default StartTimePicker;
