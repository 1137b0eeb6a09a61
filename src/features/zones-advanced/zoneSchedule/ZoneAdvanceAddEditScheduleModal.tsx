/*
 * Renders the form on which one zone's own watering schedule is added or edited, together with the
 * hooks that feed its header, texts and callbacks. The form keeps no state of its own: each value
 * is read from the shared advanced-zone state and each change is dispatched back there at once, so
 * the next render shows it. The scheduling method decides which sections appear, and the
 * sub-screens opened from here for intervals and monthly values work on the same state. Nothing on
 * this screen sends data to a server or has to be confirmed.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum, SchedulingMethodEnum, WateringFrequencyModeEnum, WateringTypeEnum } from '@/core/enums';
import { unitsToSeconds } from '@/core/utils';
import { useLatest } from '@/kernel/hooks/useLatest';
import { toggleId } from '@/kernel/programs/adjustments';
import { useAppNavigation, useCommonHeaderOptions } from '@/navigation';
import { FootnoteText, ScreenContainer, Section, Switch, TextFieldSelection, TextFieldWithLabel } from '@/ui';
import { intervalSummary, numberText, parseLeadingInt, peakSeasonSummary } from '../schedules/scheduleForm';
import {
  AdjustmentsSection,
  AdvancedSettingsSection,
  FrequencyModeRadios,
  openedFromZoneEditor,
  RunNextAvailableStartTimeSection,
  SchedulingMethodRadios,
  scheduleTypeSubtitleKey,
} from '../schedules/ScheduleSections';
import { FORM_SCREEN } from '../schedules/scheduleStyles';
import { useWateringScheduleState, useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';

/**
 * NaN also has the type "number", so the typeof test alone would let it through; null, undefined
 * and NaN all fail here. As a type guard it lets the callers below use the value without a cast.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Add or edit in the title, following the watering length as it is typed. */
export function useZoneAdvanceAddEditScheduleHeader(): void {
  // The title is worked out from the form state alone, so no parameter tells this screen whether
  // it adds or edits. The navigator options are pushed from an effect, since they belong to the
  // navigator and not to this component's output.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  // The common options are read through a ref, which keeps them out of the effect's dependencies.
  // An options object rebuilt on each render would otherwise run the effect each time, and
  // setOptions could in turn cause another render.
  const commonRef = useLatest(common);
  const { runLength } = useZonesAdvancedState();
  // A length of 15 gives the edit title; 0, null, undefined or NaN gives the add title. Clearing
  // the field while typing can therefore switch the title back to "add".
  const editing = isNumber(runLength) && runLength !== 0;
  const title = t(editing ? 'wateringSchedule:editSchedule' : 'wateringSchedule:addSchedule');
  // A layout effect sets the title before the screen is painted, so the old one does not flash up.
  useLayoutEffect(() => {
    // The title comes after the spread, so it wins over a title among the common options.
    navigation.setOptions({ ...commonRef.current, title });
  }, [commonRef, navigation, title]);
}

/**
 * Gives null when the current method has no subtitle key; the modal then leaves out the footnote
 * altogether instead of showing an empty one.
 */
export function useZoneScheduleTypeSubtitle(): string | null {
  const { t } = useTranslation();
  const key = scheduleTypeSubtitleKey(useZonesAdvancedState().wateringMode);
  return key ? t(key) : null;
}

/**
 * Turns the typed text into a number before it reaches the state: "12abc" is stored as 12. The
 * modal shows the stored number again through numberText, so characters after the leading digits
 * do not survive in the field.
 */
export function useSetZoneScheduleRunLength() {
  const { setRunLength } = useZonesAdvancedDispatch();
  return useCallback((text: string) => setRunLength(parseLeadingInt(text)), [setRunLength]);
}

/**
 * Joins the stored value and unit into one translated line. The modal shows it only in interval
 * mode, on the row that opens the interval editor.
 */
export function useZoneScheduleFrequencySummary(): string {
  const { t } = useTranslation();
  const { wateringFrequencyValue, wateringFrequencyUnit } = useZonesAdvancedState();
  return intervalSummary(wateringFrequencyValue, wateringFrequencyUnit, t);
}

/**
 * Gives the adjustments section a callback that adds or removes one id. The current ids are read
 * from the ref at the moment of the tap, so the callback need not be rebuilt when the selection
 * changes and still does not work on an outdated list.
 */
export function useToggleZoneScheduleAdjustment() {
  const { selectedAdjustmentIds } = useZonesAdvancedState();
  const idsRef = useLatest(selectedAdjustmentIds);
  const { setSelectedAdjustmentIds } = useZonesAdvancedDispatch();
  return useCallback((id: number) => setSelectedAdjustmentIds(toggleId(idsRef.current, id)), [idsRef, setSelectedAdjustmentIds]);
}

/** The zone's own schedule; every change goes straight into the zone form, which the zone editor's Done saves. */
export function ZoneAdvanceAddEditScheduleModal() {
  useZoneAdvanceAddEditScheduleHeader();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const zone = useZonesAdvancedState();
  const dispatch = useZonesAdvancedDispatch();
  const { fromAddEditAdvanceZoneScreen } = useWateringScheduleState();
  const subtitle = useZoneScheduleTypeSubtitle();
  const setRunLength = useSetZoneScheduleRunLength();
  const frequencySummary = useZoneScheduleFrequencySummary();
  const toggleAdjustment = useToggleZoneScheduleAdjustment();
  const method = zone.wateringMode;
  // These two methods offer the choice between watering at every start time and watering at an
  // interval. Smart ET has its own peak season block further down, so the two blocks never show
  // together.
  const withFrequency = method === SchedulingMethodEnum.TimeBased || method === SchedulingMethodEnum.VirtualHeliomet;
  // Switching on detaches the zone from a preconfigured schedule and makes its own input count.
  // Switching off changes only the watering type here; it dispatches no new schedule id, so one
  // has to be picked elsewhere.
  const onApplyToZone = (on: boolean) => {
    if (on) {
      dispatch.setWateringScheduleId(null);
      dispatch.setWateringType(WateringTypeEnum.InputTime);
      // The method was read during render, before the two dispatches above, so this writes back
      // the mode the user saw when tapping, whatever those dispatches do to it.
      dispatch.setWateringMode(method);
    } else {
      dispatch.setWateringType(WateringTypeEnum.UsePreconfiguredSchedule);
    }
  };
  return (
    <ScreenContainer testID="add-edit-watering-schedule" {...FORM_SCREEN}>
      <Section title={t('zones:fields.wateringType')} testID="watering-type">
        <SchedulingMethodRadios mode={method} onChange={dispatch.setWateringMode} />
      </Section>
      {subtitle ? <FootnoteText>{subtitle}</FootnoteText> : null}

      <Section testID="watering-length">
        <TextFieldWithLabel
          last
          testID="this-zone-run-time"
          label={t('zones:fields.wateringLength')}
          keyboardType="numeric"
          units={t('common:generalInfo.mins')}
          value={numberText(zone.runLength)}
          onChangeText={setRunLength}
        />
      </Section>
      <FootnoteText>{t('zones:fields.wateringLengthSubTitle')}</FootnoteText>

      {withFrequency ? (
        <>
          <Section title={t('wateringSchedule:wateringFrequency')} testID="schedule-type">
            <FrequencyModeRadios
              mode={zone.wateringFrequencyMode}
              onEveryStartTime={() => dispatch.setWateringFrequencyMode(WateringFrequencyModeEnum.EveryPst)}
              onInterval={() => {
                // Choosing the interval mode must also refresh the computed period, because the
                // user may never open the interval editor, which is the other place that stores
                // it. Value and unit stay as they are.
                dispatch.setWateringFrequencyMode(WateringFrequencyModeEnum.Interval);
                const value = zone.wateringFrequencyValue;
                // The period is kept in seconds, derived from value and unit. A value that is
                // missing or NaN counts as 0, so unitsToSeconds is never handed a non-number.
                dispatch.setWateringFrequencyComputed(unitsToSeconds(isNumber(value) ? value : 0, zone.wateringFrequencyUnit));
              }}
            />
          </Section>
          <FootnoteText>{t('wateringSchedule:wateringFrequencySubTitle')}</FootnoteText>
          {zone.wateringFrequencyMode === WateringFrequencyModeEnum.Interval ? (
            <Section testID="program-watering-days">
              <TextFieldSelection
                testID="watering-days-summary"
                label={t('wateringSchedule:wateringFrequencyPlaceholder')}
                value={frequencySummary}
                onPress={() =>
                  navigation.navigate(
                    method === SchedulingMethodEnum.TimeBased
                      ? PageEnum.ZoneAdvanceTimeBasedWateringFrequency
                      : PageEnum.ZoneAdvanceVirtualHeliometWateringFrequency,
                  )
                }
              />
            </Section>
          ) : null}
        </>
      ) : null}

      {method === SchedulingMethodEnum.SmartEt ? (
        <>
          <Section testID="peak-season-watering">
            <TextFieldSelection
              testID="peak-season-summary"
              label={t('zones:fields.wateringFrequency')}
              value={peakSeasonSummary(zone.wateringFrequencyValue, zone.wateringFrequencyUnit, t)}
              onPress={() => navigation.navigate(PageEnum.ZoneAdvancePeakSeasonInterval)}
            />
          </Section>
          <FootnoteText>{t('zones:fields.peakSeasonWateringSubTitle')}</FootnoteText>
          <RunNextAvailableStartTimeSection />
        </>
      ) : null}

      {openedFromZoneEditor(fromAddEditAdvanceZoneScreen) ? (
        <Section testID="schedule-apply-to-zone-option">
          <Switch
            last
            testID="schedule-apply-to-zone-switch"
            text={t('wateringSchedule:selectSchedule')}
            value={zone.wateringType === WateringTypeEnum.InputTime}
            onValueChange={onApplyToZone}
          />
        </Section>
      ) : null}

      <Section testID="program-watering-days">
        <Switch
          last
          testID="reuse-schedule-switch"
          text={t('zones:fields.reuseSchedule')}
          value={zone.reuseSchedule}
          onValueChange={() => dispatch.setReuseSchedule(!zone.reuseSchedule)}
        />
      </Section>
      {zone.reuseSchedule ? (
        <>
          <Section testID="schedule-name">
            <TextFieldWithLabel
              last
              testID="schedule-name-field"
              label={t('wateringSchedule:scheduleName')}
              placeholder={t('wateringSchedule:scheduleNamePlaceholder')}
              value={zone.reusableScheduleName ?? ''}
              onChangeText={dispatch.setReusableScheduleName}
            />
          </Section>
          <FootnoteText>{t('wateringSchedule:scheduleNamePlaceholder')}</FootnoteText>
        </>
      ) : null}

      <AdjustmentsSection mode={method} selectedIds={zone.selectedAdjustmentIds} onToggle={toggleAdjustment} />
      <AdvancedSettingsSection route={PageEnum.ZoneAdvanceScheduleAdvanceSettings} />
    </ScreenContainer>
  );
}
