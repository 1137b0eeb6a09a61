/*
 * Draws one selectable row of the start-program list, with a field for custom minutes under the
 * chosen row. The rows keep no choice or duration of their own: both come in as props, and presses
 * and typed text go out through callbacks to the parent that holds them. The only local state is a
 * ref to the text input, used to focus it.
 */
import React, { useRef } from 'react';
import { Pressable, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CheckBox } from '@/ui/components/selection/CheckBox';
import { useAutoFocus } from '@/ui/components/selection/useAutoFocus';
import {
  CustomRunTimeContainer,
  DurationUnit,
  RunTimeInput,
  ZoneContainer,
  ZoneWithRunTimeContainer,
} from '@/ui/components/selection/ZoneWithRunTime.style';
import { AppText } from '@/ui/theme';
import { programRowLabel, type StartProgramEntry } from './programList';

type TextInputInstance = React.ComponentRef<typeof TextInput>;

export function useProgramRowLabel(entry: StartProgramEntry) {
  return programRowLabel(entry);
}

export function ProgramCustomRunTime({
  entry,
  duration,
  onCustomRunTimeChange,
  autoFocus,
}: {
  entry: StartProgramEntry;
  duration: number | null | undefined;
  /**
   * Receives the raw text; turning it into a number is left to the parent.
   */
  onCustomRunTimeChange: (text: string) => void;
  autoFocus?: boolean;
}) {
  const { t } = useTranslation();
  const input = useRef<TextInputInstance>(null);
  useAutoFocus(input, autoFocus);
  // NaN has the type number, so it needs its own check; without it the field would show the word
  // NaN. Null, undefined and NaN leave the field empty, while 0 is shown as 0.
  const hasNumber = typeof duration === 'number' && !Number.isNaN(duration);
  const unit = t('common:generalInfo.mins');
  return (
    <CustomRunTimeContainer>
      <RunTimeInput
        ref={input}
        testID={`custom-run-time-for-program-${entry.id}`}
        keyboardType="numeric"
        value={hasNumber ? String(duration) : ''}
        onChangeText={onCustomRunTimeChange}
        accessibilityLabel={t('common:accessibility.editRunTime')}
      />
      <DurationUnit
        onPress={() => input.current?.focus()}
        accessibilityRole="button"
        accessibilityLabel={t('common:accessibility.editRunTime')}
      >
        {` ${unit}`}
      </DurationUnit>
    </CustomRunTimeContainer>
  );
}

export function ProgramWithRunTime({
  entry,
  disabled,
  duration,
  showCustomDuration,
  onProgramSelected,
  onCustomProgramRunTimeChange,
  last,
  autoFocus,
}: {
  entry: StartProgramEntry;
  /**
   * Means not chosen, rather than locked: the check box is the inverse of it, and the row still
   * reacts to presses.
   */
  disabled: boolean;
  duration: number | null | undefined;
  /**
   * The minutes field is shown while this is false and the row is chosen; true hides it. The
   * screen passes its run-normal setting here.
   */
  showCustomDuration: boolean;
  onProgramSelected: (entry: StartProgramEntry, selected: boolean) => void;
  onCustomProgramRunTimeChange: (text: string) => void;
  last?: boolean;
  autoFocus?: boolean;
}) {
  const { t } = useTranslation();
  const { formatTime, applications } = useProgramRowLabel(entry);
  const label = `${formatTime} - ${t(applications ? 'dashboard:startZoneModal.allZones' : 'dashboard:startZoneModal.selectedZones')}`;
  // The old disabled value doubles as the new selected value: a row that is not chosen has
  // disabled true and so reports selected true, and a chosen row reports false. The check box and
  // the text share this handler, so both act alike.
  const toggle = () => onProgramSelected(entry, disabled);
  return (
    <ZoneWithRunTimeContainer testID={`program-start-container-${entry.id}`} last={last}>
      <ZoneContainer>
        <CheckBox testID={`checkbox-${entry.id}`} isChecked={!disabled} onChange={toggle} accessibilityLabel={label} />
        {/* The text is a wider target for the same check box: screen readers get the box alone. */}
        <Pressable onPress={toggle} aria-hidden focusable={false} tabIndex={-1}>
          <AppText type="BodyRegular">{label}</AppText>
        </Pressable>
      </ZoneContainer>
      {!showCustomDuration && !disabled ? (
        <ProgramCustomRunTime
          entry={entry}
          duration={duration}
          onCustomRunTimeChange={onCustomProgramRunTimeChange}
          autoFocus={autoFocus}
        />
      ) : null}
    </ZoneWithRunTimeContainer>
  );
}
