/*
 * Puts the browser's time input behind the formatted time text and translates between the two
 * forms. The stored text is padded for the input and formatted for reading; a chosen time goes
 * back through a Date to "HH:mm". No state is kept, so the parent must pass the new value back.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StartTimePickerProps } from './DatePicker.types';
import { formatStartTime, fromTimeInputValue, nextStartTime, normaliseStartTime } from './dateTimeFormats';
import { pickerStyles } from './pickerStyles';
import { WebPickerInput } from './webInput';

export type { StartTimePickerProps } from './DatePicker.types';

/** Start-time chooser (browser): the time text opens the browser's time chooser. */
export function StartTimePicker({ value, defaultValue, onChange }: StartTimePickerProps) {
  const { t } = useTranslation();
  const shownTime = value ?? defaultValue;
  // For "5:00" the reader sees "5:00 AM", while the input gets "05:00", as a time input accepts
  // only two-digit hours.
  const shown = formatStartTime(shownTime);
  return (
    <View testID="time-picker-container" style={pickerStyles.container}>
      <WebPickerInput
        type="time"
        value={normaliseStartTime(shownTime)}
        shown={shown}
        label={t('common:accessibility.chooseTime', { time: shown })}
        testID="start-time-picker"
        // A cleared input counts as a dismissal and reports `value` unchanged.
        onValue={(text) => onChange(nextStartTime(fromTimeInputValue(text) ?? undefined, value))}
      />
    </View>
  );
}

export default StartTimePicker;
