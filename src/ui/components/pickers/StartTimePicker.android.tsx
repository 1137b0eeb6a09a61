import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';
import { AppText, color } from '../../theme';
import { formatStartTime, nextStartTime, startTimeToPickerDate } from './dateTimeFormats';
import type { StartTimePickerProps } from './DatePicker.types';
import { pickerStyles } from './pickerStyles';

export type { StartTimePickerProps } from './DatePicker.types';

/** Start-time chooser (Android): the time text opens the platform time dialog. */
export function StartTimePicker({ value, defaultValue, onChange }: StartTimePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const shownTime = value ?? defaultValue;
  const shown = formatStartTime(shownTime);
  const close = (date: Date | undefined) => {
    setOpen(false);
    onChange(nextStartTime(date, value));
  };
  return (
    <View testID="time-picker-container" style={pickerStyles.container}>
      <Pressable
        testID="time-picker-display"
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('common:accessibility.chooseTime', { time: shown })}
        style={pickerStyles.displayBox}
      >
        <AppText type="BodyRegular" style={pickerStyles.displayText}>
          {shown}
        </AppText>
      </Pressable>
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
