import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DatePickerProps } from './DatePicker.types';
import { formatDisplayDate, fromDateInputValue, nextDate, toDateInputValue } from './dateTimeFormats';
import { pickerStyles } from './pickerStyles';
import { WebPickerInput } from './webInput';

export type { DatePickerProps } from './DatePicker.types';

/** Date chooser (browser): the date text opens the browser's date chooser, in both displays. */
export function DatePicker({ value, display = 'default', onChange, style }: DatePickerProps) {
  const { t } = useTranslation();
  const shown = formatDisplayDate(value);
  return (
    <View
      testID={display === 'inline' ? 'date-picker-container-inline-web' : 'date-picker-container'}
      style={[pickerStyles.container, style]}
    >
      <WebPickerInput
        type="date"
        value={toDateInputValue(value)}
        shown={shown}
        label={t('common:accessibility.chooseDate', { date: shown })}
        testID="date-picker-display"
        // A cleared input counts as a dismissal and reports `value`.
        onValue={(text) => onChange(nextDate(fromDateInputValue(text, value) ?? undefined, value))}
      />
    </View>
  );
}

export default DatePicker;
