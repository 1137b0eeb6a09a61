/*
 * Shows the start time as tappable text and mounts the platform's time dialog only while it is
 * open. A press sets the open flag; a pick or a dismissal both run through close, which unmounts
 * the dialog and reports one result to the parent. The chosen time is not kept here, so the text
 * changes only when the parent passes a new value.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';
import { color } from '../../theme';
import type { StartTimePickerProps } from './DatePicker.types';
import { formatStartTime, nextStartTime, startTimeToPickerDate } from './dateTimeFormats';
import { PickerDisplayText } from './PickerDisplayText';
import { pickerStyles } from './pickerStyles';

export type { StartTimePickerProps } from './DatePicker.types';

/** Start-time chooser (Android): the time text opens the platform time dialog. */
export function StartTimePicker({ value, defaultValue, onChange }: StartTimePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const shownTime = value ?? defaultValue;
  const shown = formatStartTime(shownTime);
  const close = (date: Date | undefined) => {
    // The flag is cleared on both ways out; left set, the dialog would stay mounted and a later
    // press would change nothing. An undefined date means a dismissal and reports the value prop,
    // which is undefined when only defaultValue was given.
    setOpen(false);
    onChange(nextStartTime(date, value));
  };
  return (
    <View testID="time-picker-container" style={pickerStyles.container}>
      <PickerDisplayText
        testID="time-picker-display"
        shown={shown}
        label={t('common:accessibility.chooseTime', { time: shown })}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <DateTimePicker
          testID="start-time-picker"
          value={startTimeToPickerDate(shownTime)}
          mode="time"
          is24Hour={false}
          display="default"
          textColor={color('SystemColorBlue')}
          onValueChange={(_event, date) => close(date)}
          onDismiss={() => close(undefined)}
        />
      ) : null}
    </View>
  );
}

export default StartTimePicker;
