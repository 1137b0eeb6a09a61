/*
 * Shows the form for one program start time and a second screen for choosing its watering days.
 * Both work on the same shared state, so a choice made on the second screen appears in the first
 * one's summary row without being passed back. The rows only dispatch changes to that state;
 * sending is left to the submit handler, which is handed to the header together with its busy
 * flag. The known application ids are read once and given to both the loading and the submitting
 * hook, so both work from the same set.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AdvancedProgramDayPatternEnum, PageEnum, ProgramStartTimeWateringType } from '@/core/enums';
import type { DaysOfWeekEnum } from '@/core/enums';
import { useAppNavigation } from '@/navigation';
import {
  AppText,
  DaysSelection,
  FootnoteText,
  Radio,
  ScreenContainer,
  Section,
  Spacer,
  StartTimePicker,
  Switch,
  TextFieldSelection,
} from '@/ui';
import { useProgramStartTimesDispatch, useProgramStartTimesState } from '../state';
import {
  useAddEditProgramStartTimeHeader,
  useKnownApplicationIds,
  useLoadProgramStartTimeForm,
  useSubmitProgramStartTime,
} from './startTimeEditorHooks';
import { wateringDaysSummary } from './startTimeRules';

/**
 * The order here is the order of the radio rows. Each value also completes the translation keys
 * `wateringTypeText…` and `wateringTypeSubTitle…`, so a type added here needs both texts.
 */
const TYPE_ROWS = [
  ProgramStartTimeWateringType.Normal,
  ProgramStartTimeWateringType.EvenWeeks,
  ProgramStartTimeWateringType.OddWeeks,
  ProgramStartTimeWateringType.LowPriorityWatering,
] as const;

/** The editor of one program start time: time, watering type, days and the zones it applies to. */
/** summary(): the watering-days row's text for the form as it stands. */
export function useGetWateringDaysSummary() {
  const { t } = useTranslation();
  const { wateringDaysType, wateringDays } = useProgramStartTimesState();
  // Returns a function rather than the text. It is rebuilt when the pattern, the days or the
  // language function changes, so a call during rendering gives the text for the current form.
  return useCallback(() => wateringDaysSummary(wateringDaysType, wateringDays, t), [t, wateringDays, wateringDaysType]);
}

export function AddEditProgramStartTimeScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const known = useKnownApplicationIds();
  // These hooks depend on each other's order: `known` feeds loading and submitting, and the header
  // needs the handler and flag that the submit hook returns.
  useLoadProgramStartTimeForm(known);
  const { handleSubmitProgramStartTime, submitting } = useSubmitProgramStartTime(known);
  useAddEditProgramStartTimeHeader(handleSubmitProgramStartTime, submitting);
  const form = useProgramStartTimesState();
  const d = useProgramStartTimesDispatch();
  const wateringDaysText = useGetWateringDaysSummary();

  // Builds a new array each time instead of changing the one in the shared state. With 3 and 5
  // selected, pressing 5 leaves 3, while pressing 8 gives 3, 5, 8; new ids go to the end, so the
  // order is that of choosing.
  const toggleZone = (id: number) =>
    d.setSelectedZoneIds(form.selectedZoneIds.includes(id) ? form.selectedZoneIds.filter((z) => z !== id) : [...form.selectedZoneIds, id]);
  // While the zones are not known the list is empty, and the switch below is then drawn as the
  // section's last row.
  const zones = known.zones ?? [];

  // `appliesToAllZones` is a number, and the switch flips it with `1 - value`: 1 becomes 0 and the
  // zone rows appear, 0 becomes 1 and they go away. The switch itself dispatches nothing about
  // `selectedZoneIds`. The time picker's change is ignored when it delivers an empty value, so the
  // form keeps its previous start time.
  return (
    <ScreenContainer
      testID="add-edit-program-start-time"
      form
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      scrollViewContentContainerStyle={styles.content}
    >
      <Section testID="program-start-times">
        <View style={styles.time} testID="start-times-container">
          <AppText type="BodyRegular">{t('programs:startTime')}</AppText>
          <StartTimePicker value={form.startTime} defaultValue="05:00" onChange={(time) => time && d.setStartTime(time)} />
        </View>
      </Section>
      <FootnoteText>{t('programs:setTimeSubTitle')}</FootnoteText>
      <Section title={t('programs:wateringType')} testID="program-type">
        {TYPE_ROWS.map((value, index) => (
          <Radio
            key={value}
            testID="program-time-based"
            isSelected={form.type.value === value}
            last={index === TYPE_ROWS.length - 1}
            onPress={() => d.setProgramType({ value, label: t(`programs:wateringTypeText${value}`), description: '' })}
          >
            <AppText type="BodyRegular">{t(`programs:wateringTypeText${value}`)}</AppText>
          </Radio>
        ))}
      </Section>
      <FootnoteText>{t(`programs:wateringTypeSubTitle${form.type.value}`)}</FootnoteText>
      <Section title={t('programs:wateringDays')} testID="program-watering-days">
        <TextFieldSelection
          testID="watering-days-summary"
          label={wateringDaysText()}
          onPress={() => navigation.navigate(PageEnum.ProgramStartTimeWateringDays)}
        />
      </Section>
      <FootnoteText>{t('programs:wateringDaysInfo')}</FootnoteText>
      <Section title={t('programs:application')} testID="program-application">
        <Switch
          testID="program-apply-to-all-zones"
          text={t('programs:applyToAllZones')}
          value={form.appliesToAllZones === 1}
          onValueChange={() => d.setAppliesToAllZones(1 - form.appliesToAllZones)}
          last={form.appliesToAllZones === 1 || zones.length === 0}
        />
        {form.appliesToAllZones === 0
          ? zones.map((zone, index) => (
              <Radio
                key={zone.id}
                testID="program-time-based"
                accessibilityRole="checkbox"
                isSelected={form.selectedZoneIds.includes(zone.id)}
                last={index === zones.length - 1}
                onPress={() => toggleZone(zone.id)}
              >
                <AppText type="BodyRegular">{zone.name ?? ''}</AppText>
              </Radio>
            ))
          : null}
      </Section>
      <Spacer level={6} />
    </ScreenContainer>
  );
}

/** Chooses the watering days: chosen weekdays, even days or odd days. */
export function ProgramStartTimeWateringDaysScreen() {
  const { t } = useTranslation();
  // Reads the same state as the editor, and each press is dispatched at once, so this screen has
  // no save step and no local copy that could be lost on going back.
  const { wateringDaysType, wateringDays } = useProgramStartTimesState();
  const d = useProgramStartTimesDispatch();
  // `wateringDays` can hold the markers `EVEN` and `ODD` as well as weekdays, and the weekday
  // picker must not receive them, so they are filtered out: a list holding only `EVEN` shows no
  // day selected. A change in the picker hands over the complete new list, not a single day. The
  // picker is shown only under the weekday pattern, and the even and odd rows dispatch just the
  // pattern.
  return (
    <ScreenContainer testID="standard-program-watering-days" form barStyle="dark-content" statusBarBackgroundColor="transparent">
      <Section>
        <Radio
          testID="watering-day-dow"
          isSelected={wateringDaysType === AdvancedProgramDayPatternEnum.Days}
          onPress={() => d.setWateringDaysType(AdvancedProgramDayPatternEnum.Days)}
        >
          <AppText type="BodyRegular">{t('programs:selectedDays')}</AppText>
        </Radio>
        {wateringDaysType === AdvancedProgramDayPatternEnum.Days ? (
          <View style={styles.days}>
            <DaysSelection
              readOnly={false}
              selectedDays={wateringDays.filter((day) => day !== 'EVEN' && day !== 'ODD') as DaysOfWeekEnum[]}
              onChange={(days) => d.setWateringDays(days)}
            />
          </View>
        ) : null}
        <Radio
          testID="watering-day-wateringDaysType"
          isSelected={wateringDaysType === AdvancedProgramDayPatternEnum.Even}
          onPress={() => d.setWateringDaysType(AdvancedProgramDayPatternEnum.Even)}
        >
          <AppText type="BodyRegular">{t('programs:evenDays')}</AppText>
        </Radio>
        <Radio
          testID="watering-day-odd"
          last
          isSelected={wateringDaysType === AdvancedProgramDayPatternEnum.Odd}
          onPress={() => d.setWateringDaysType(AdvancedProgramDayPatternEnum.Odd)}
        >
          <AppText type="BodyRegular">{t('programs:oddDays')}</AppText>
        </Radio>
      </Section>
    </ScreenContainer>
  );
}

/**
 * `days` draws its own thin bottom line, which sets the weekday picker apart from the even-days
 * row that follows it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
    paddingRight: 9,
    paddingLeft: 16,
  },
  days: { paddingVertical: 8, paddingHorizontal: 16, borderBottomWidth: 0.5, borderBottomColor: '#C7C7CC' },
});
