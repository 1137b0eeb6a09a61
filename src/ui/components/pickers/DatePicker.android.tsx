/*
 * Offers two choosers for one date that the parent owns. The inline display keeps a wheel in the
 * page and reports each change straight to the parent; the default display shows the date as text,
 * and a tap mounts the platform dialog. The only state kept here is whether that dialog is open.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';
import WheelDatePicker from 'react-native-date-picker';
import { color } from '../../theme';
import type { DatePickerProps } from './DatePicker.types';
import { formatDisplayDate, nextDate } from './dateTimeFormats';
import { PickerDisplayText } from './PickerDisplayText';
import { pickerStyles } from './pickerStyles';

export type { DatePickerProps } from './DatePicker.types';

/** Date chooser (Android): an in-page wheel, or a date text that opens the date dialog. */
export function DatePicker({ value, display = 'default', onChange, style }: DatePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  // This return must stay below the hooks, so that they run in the same order whichever display is
  // asked for.
  if (display === 'inline') {
    return (
      <View testID="date-picker-container-inline-android" style={pickerStyles.inlineAndroid}>
        <WheelDatePicker
          testID="date-picker"
          date={value}
          mode="date"
          theme="light"
          dividerColor={color('SystemColorBlue')}
          onDateChange={onChange}
          style={style}
        />
      </View>
    );
  }

  // Any change, a pick or a dismissal, closes the dialog; a dismissal reports `value`.
  const close = (date: Date | undefined) => {
    // Unmounts the dialog. While `open` stays true it remains mounted, and a later tap on the text
    // would change nothing.
    setOpen(false);
    // The parent is called on a dismissal too, so a call does not prove that the user picked a
    // date.
    onChange(nextDate(date, value));
  };
  const shown = formatDisplayDate(value);
  return (
    <View testID="date-picker-container" style={pickerStyles.container}>
      <PickerDisplayText
        testID="date-picker-display"
        shown={shown}
        label={t('common:accessibility.chooseDate', { date: shown })}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <DateTimePicker
          testID="date-picker"
          value={value}
          mode="date"
          display="default"
          textColor={color('SystemColorBlue')}
          onValueChange={(_event, date) => close(date)}
          onDismiss={() => close(undefined)}
          style={style}
        />
      ) : null}
    </View>
  );
}

export default DatePicker;
