/*
 * Shows one zone's minutes as a controlled text field with its unit beside it. Typed text goes to
 * the caller together with the zone, and the field changes when a new `duration` comes back. One
 * ref serves both ways of focusing the field: `useAutoFocus` and a press on the unit.
 */
import React, { useRef } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAutoFocus } from './useAutoFocus';
import { zoneRowKey, zoneRowLabel, type RunTimeZone } from './zoneRecord';
import { CustomRunTimeContainer, DurationUnit, RunTimeInput } from './ZoneWithRunTime.style';

type TextInputInstance = React.ComponentRef<typeof TextInput>;

export interface CustomRunTimeProps<Z extends RunTimeZone> {
  zone: Z;
  duration?: number | null;
  /**
   * The numeric keyboard does not filter the text, so something like "2a" can arrive here as
   * typed.
   */
  onCustomRunTimeChange: (zone: Z, text: string) => void;
  autoFocus?: boolean;
}

/** The minutes input of a chosen zone; the caller parses the text. */
export function CustomRunTime<Z extends RunTimeZone>({ zone, duration, onCustomRunTimeChange, autoFocus }: CustomRunTimeProps<Z>) {
  const { t } = useTranslation();
  const input = useRef<TextInputInstance>(null);
  useAutoFocus(input, autoFocus);
  // Tells 0 from no value: 0 shows as "0", while null and undefined leave the field empty.
  const hasDuration = typeof duration === 'number';
  const unit = t('common:generalInfo.mins');
  return (
    <CustomRunTimeContainer testID="custom-run-time-container">
      <RunTimeInput
        ref={input}
        testID={`custom-run-time-for-zone-${zoneRowKey(zone)}`}
        keyboardType="numeric"
        value={hasDuration ? String(duration) : ''}
        onChangeText={(text) => onCustomRunTimeChange(zone, text)}
        accessibilityLabel={t('common:accessibility.runTimeFor', { name: zoneRowLabel(zone), unit })}
      />
      <DurationUnit
        color={hasDuration && duration !== 0 ? 'primary' : 'secondary'}
        onPress={() => input.current?.focus()}
        accessibilityRole="button"
        accessibilityLabel={`${unit}, ${t('common:accessibility.editRunTime')}`}
      >
        {` ${unit}`}
      </DurationUnit>
    </CustomRunTimeContainer>
  );
}
