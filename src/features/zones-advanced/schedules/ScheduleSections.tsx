/*
 * Builds the sections of the shared schedule editor and the radios, switches and rows they are
 * made of. Edits to the schedule go through useScheduleForm, which merges the changed fields into
 * the form held in the slice; nothing here sends it to the service. Run times and intervals sit in
 * fields that depend on the scheduling method, so the code first looks up the field names for the
 * method and then reads or writes the form by name. The apply-to-zone and run-as-soon-as-possible
 * switches write to the zone form instead. The pieces that take their values and callbacks as
 * props are not tied to the shared schedule's form.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum, WateringFrequencyModeEnum, WateringModeEnum, WateringTypeEnum } from '@/core/enums';
import { unitsToSeconds } from '@/core/utils';
import { useLatest } from '@/kernel/hooks/useLatest';
import { toggleId } from '@/kernel/programs/adjustments';
import { WateringProgramAdjustmentToggles } from '@/kernel/programs/WateringProgramAdjustmentToggles';
import { useAppNavigation } from '@/navigation';
import { AddEditScheduleEnum } from '@/store/slices/featureValues';
import type { WateringScheduleForm } from '@/store/slices/wateringSchedule';
import { AppText, FootnoteText, Radio, Section, Switch, TextFieldSelection, TextFieldWithLabel } from '@/ui';
import { useWateringScheduleDispatch, useWateringScheduleState, useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import { intervalFieldsOf, intervalSummary, methodFields, numberText, parseLeadingInt, peakSeasonSummary } from './scheduleForm';
import { schedulingMethodOfWateringMode } from './scheduleHooks';
import { useScheduleAdjustmentOptions } from './schedulesQuery';

/** Fixed English in every language. */
export const RUN_AS_SOON_AS_POSSIBLE = 'Run as soon as possible';

/**
 * The array order is the order on screen, and the final entry gets the radio's `last` flag, so a
 * new method needs no other change in the list.
 */
const METHODS = [
  { mode: WateringModeEnum.TimeBased, title: 'zones:fields.timeBasedTitle' },
  { mode: WateringModeEnum.SmartEt, title: 'zones:fields.smartScheduleTitle' },
  { mode: WateringModeEnum.VirtualHeliomet, title: 'zones:fields.virtualHeliometTitle' },
] as const;

const TYPE_SUBTITLES: Record<number, string> = {
  [WateringModeEnum.TimeBased]: 'zones:fields.timeBasedSubTitle',
  [WateringModeEnum.SmartEt]: 'zones:fields.smartScheduleSubTitle',
  [WateringModeEnum.VirtualHeliomet]: 'zones:fields.virtualHeliometSubTitle',
};

export function scheduleTypeSubtitleKey(mode: number): string | null {
  // A mode outside the table looks up as undefined; null tells the type section to leave the
  // footnote out.
  return TYPE_SUBTITLES[mode] ?? null;
}

/** The form and a writer of changed fields, which stores a copy of the latest form. */
export function useScheduleForm() {
  const form = useWateringScheduleState().addEditScheduleModal;
  const formRef = useLatest(form);
  const { setAddEditScheduleModal } = useWateringScheduleDispatch();
  // Merges into the ref's form and not the one from the render, so a handler kept from an earlier
  // render does not bring old values back. The setter takes a whole form, which is why the spread
  // is needed. Fields that must change together belong in one call, as when the interval is
  // chosen.
  const change = useCallback(
    (fields: Partial<WateringScheduleForm>) => setAddEditScheduleModal({ ...formRef.current, ...fields }),
    [formRef, setAddEditScheduleModal],
  );
  return { form, change };
}

/**
 * Reads a field whose name is known only at run time. The result is typed unknown, so each caller
 * casts it to what the method's field holds.
 */
const field = (form: WateringScheduleForm, key: keyof WateringScheduleForm) => form[key] as unknown;

/** A list of method radios: the three scheduling methods, the selected one checked. */
export function SchedulingMethodRadios({ mode, onChange }: { mode: number; onChange: (mode: WateringModeEnum) => void }) {
  // The values compared and reported are WateringModeEnum ones; a caller that keeps a
  // SchedulingMethodEnum value has to convert it both ways.
  const { t } = useTranslation();
  return (
    <>
      {METHODS.map((method, index) => (
        <Radio
          key={method.mode}
          testID="schedule-time-based"
          isSelected={mode === method.mode}
          last={index === METHODS.length - 1}
          onPress={() => onChange(method.mode)}
        >
          <AppText type="BodyRegular">{t(method.title)}</AppText>
        </Radio>
      ))}
    </>
  );
}

/** Every program start time or an interval. */
export function FrequencyModeRadios({
  mode,
  onEveryStartTime,
  onInterval,
}: {
  /**
   * Typed unknown because it comes from a field picked by name. A value that is neither of the two
   * choices leaves both radios off.
   */
  mode: unknown;
  /**
   * There are two callbacks in place of one onChange because the choices write different fields:
   * the interval also needs its computed length stored.
   */
  onEveryStartTime: () => void;
  onInterval: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Radio testID="schedule-time-based" isSelected={mode === WateringFrequencyModeEnum.EveryPst} onPress={onEveryStartTime}>
        <AppText type="BodyRegular">{t('wateringSchedule:everyProgramStartTime')}</AppText>
      </Radio>
      <Radio testID="schedule-time-based" last isSelected={mode === WateringFrequencyModeEnum.Interval} onPress={onInterval}>
        <AppText type="BodyRegular">{t('wateringSchedule:intervalBasedWatering')}</AppText>
      </Radio>
    </>
  );
}

export function WateringScheduleNameSection() {
  const { t } = useTranslation();
  // The name goes into the form on each change exactly as typed; nothing is trimmed or checked
  // here.
  const { form, change } = useScheduleForm();
  return (
    <>
      <Section testID="schedule-name">
        <TextFieldWithLabel
          last
          testID="schedule-name-field"
          label={t('wateringSchedule:scheduleName')}
          placeholder={t('wateringSchedule:scheduleNamePlaceholder')}
          value={form.name}
          onChangeText={(name) => change({ name })}
        />
      </Section>
      <FootnoteText>{t('wateringSchedule:scheduleNamePlaceholder')}</FootnoteText>
    </>
  );
}

export function useWateringScheduleTypeSubtitle(): string | null {
  const { t } = useTranslation();
  const key = scheduleTypeSubtitleKey(useWateringScheduleState().addEditScheduleModal.mode);
  return key ? t(key) : null;
}

export function WateringScheduleTypeSection() {
  const { t } = useTranslation();
  // Choosing a method passes only `mode` to the form, so run times and intervals entered for
  // another method stay in their own fields.
  const { form, change } = useScheduleForm();
  const subtitle = useWateringScheduleTypeSubtitle();
  return (
    <>
      <Section title={t('zones:fields.wateringType')} testID="watering-type">
        <SchedulingMethodRadios mode={form.mode} onChange={(mode) => change({ mode })} />
      </Section>
      {subtitle ? <FootnoteText>{subtitle}</FootnoteText> : null}
    </>
  );
}

export function useWateringScheduleRunTimeText(): string {
  const form = useWateringScheduleState().addEditScheduleModal;
  const fields = methodFields(form.mode);
  // A mode without fields of its own gives an empty text, so the input still renders.
  return fields ? numberText(field(form, fields.runTime) as number | null) : '';
}

export function useSetWateringScheduleRunTime() {
  const { form, change } = useScheduleForm();
  const fields = methodFields(form.mode);
  return useCallback(
    (text: string) => {
      // The key is the current method's run time field, so the other methods' run times are
      // untouched. The input shows the stored number turned back into text, not the raw
      // characters, so what parsing drops also disappears from the field. For a mode without
      // fields the typed text is ignored.
      if (fields) change({ [fields.runTime]: parseLeadingInt(text) });
    },
    [change, fields],
  );
}

export function WateringScheduleRunTimeSection() {
  const { t } = useTranslation();
  const text = useWateringScheduleRunTimeText();
  const setRunTime = useSetWateringScheduleRunTime();
  return (
    <>
      <Section testID="watering-length">
        <TextFieldWithLabel
          last
          testID="this-zone-run-time"
          label={t('zones:fields.wateringLength')}
          keyboardType="numeric"
          units={t('common:generalInfo.mins')}
          value={text}
          onChangeText={setRunTime}
        />
      </Section>
      <FootnoteText>{t('zones:fields.wateringLengthSubTitle')}</FootnoteText>
    </>
  );
}

export function WateringScheduleFrequencyModeSection() {
  const { t } = useTranslation();
  const { form, change } = useScheduleForm();
  const fields = intervalFieldsOf(form.mode);
  // The assertion holds because the screen mounts this section only for TimeBased and
  // VirtualHeliomet. Check this before using the section for another method.
  const modeKey = fields.mode!;
  // Choosing the interval stores the mode together with the length in seconds, worked out from the
  // value and unit already in the form; without that, the computed field could disagree with the
  // interval now in force. Choosing every start time writes the mode alone, so the value and unit
  // are still there after switching back.
  return (
    <>
      <Section title={t('wateringSchedule:wateringFrequency')} testID="schedule-type">
        <FrequencyModeRadios
          mode={field(form, modeKey)}
          onEveryStartTime={() => change({ [modeKey]: WateringFrequencyModeEnum.EveryPst })}
          onInterval={() =>
            change({
              [modeKey]: WateringFrequencyModeEnum.Interval,
              [fields.computed]: unitsToSeconds(field(form, fields.value) as number | null, String(field(form, fields.unit))),
            })
          }
        />
      </Section>
      <FootnoteText>{t('wateringSchedule:wateringFrequencySubTitle')}</FootnoteText>
    </>
  );
}

export function useWateringScheduleFrequencySummary(): string {
  const { t } = useTranslation();
  const form = useWateringScheduleState().addEditScheduleModal;
  // Any method other than TimeBased falls back to the VirtualHeliomet fields, SmartEt included, so
  // the hook has a value and unit to read whatever the mode. SmartEt's own interval is summarised
  // in the peak season section.
  const fields = intervalFieldsOf(form.mode === WateringModeEnum.TimeBased ? WateringModeEnum.TimeBased : WateringModeEnum.VirtualHeliomet);
  return intervalSummary(field(form, fields.value) as number | null, field(form, fields.unit), t);
}

export function WateringScheduleFrequencySection() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { form } = useScheduleForm();
  const summary = useWateringScheduleFrequencySummary();
  const fields = intervalFieldsOf(form.mode);
  // The row appears once the radios above have stored the interval choice. The check comes after
  // all the hooks, so their order stays the same when the choice changes.
  if (field(form, fields.mode!) !== WateringFrequencyModeEnum.Interval) return null;
  // Each of the two methods has its own interval screen. Anything but TimeBased opens the
  // VirtualHeliomet one, which suffices because the editor leaves this section out for SmartEt.
  return (
    <Section testID="program-watering-days">
      <TextFieldSelection
        testID="watering-days-summary"
        label={t('zones:fields.wateringFrequency')}
        value={summary}
        onPress={() =>
          navigation.navigate(
            form.mode === WateringModeEnum.TimeBased ? PageEnum.TimeBasedWateringFrequency : PageEnum.VirtualHeliometWateringFrequency,
          )
        }
      />
    </Section>
  );
}

/** The smart method's run-as-soon-as-possible switch: a setting of the zone, saved with it. */
export function RunNextAvailableStartTimeSection() {
  const { t } = useTranslation();
  const { runNextAvailableStartTime } = useZonesAdvancedState();
  const { setRunNextAvailableStartTime } = useZonesAdvancedDispatch();
  // The new value is the inverse of the one rendered, so the switch's own argument is not used. It
  // goes to the zones slice and is no part of the schedule form.
  return (
    <>
      <Section testID="program-watering-days">
        <Switch
          last
          testID="run-next-available-start-time"
          text={RUN_AS_SOON_AS_POSSIBLE}
          value={runNextAvailableStartTime}
          onValueChange={() => setRunNextAvailableStartTime(!runNextAvailableStartTime)}
        />
      </Section>
      <FootnoteText>{t('zones:fields.runNextAvailableStartTime')}</FootnoteText>
    </>
  );
}

export function WateringSchedulePeakSeasonSection() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { form } = useScheduleForm();
  // Only SmartEt has a peak season interval. The zone's run-as-soon-as-possible switch sits inside
  // this section, so it is hidden with it for the other methods.
  if (form.mode !== WateringModeEnum.SmartEt) return null;
  return (
    <>
      <Section testID="peak-season-watering">
        <TextFieldSelection
          label={t('zones:fields.wateringFrequency')}
          value={peakSeasonSummary(form.smartWateringFrequencyValue, form.smartWateringFrequencyUnit, t)}
          onPress={() => navigation.navigate(PageEnum.PeakSeasonInterval)}
        />
      </Section>
      <FootnoteText>{t('zones:fields.peakSeasonWateringSubTitle')}</FootnoteText>
      <RunNextAvailableStartTimeSection />
    </>
  );
}

/**
 * Both editing and adding from the zone editor count. For any other origin the apply-to-zone
 * switch is not rendered, so the schedule editor cannot change the zone's schedule link through
 * it.
 */
export const openedFromZoneEditor = (origin: AddEditScheduleEnum) =>
  origin === AddEditScheduleEnum.EditScheduleFromZoneScreen || origin === AddEditScheduleEnum.AddScheduleFromZoneScreen;

export function WateringScheduleApplyToZoneSection() {
  const { t } = useTranslation();
  const { fromAddEditAdvanceZoneScreen, currentSchedule, addEditScheduleModal, selectSchedule } = useWateringScheduleState();
  const zone = useZonesAdvancedDispatch();
  const { setSelectSchedule } = useWateringScheduleDispatch();
  if (!openedFromZoneEditor(fromAddEditAdvanceZoneScreen)) return null;
  // With no current schedule, or one without an id, this is null and the switch below shows off
  // even if selectSchedule is true, since there is nothing the zone could point to.
  const scheduleId = currentSchedule?.advancedProgramId ?? null;
  // Set by the zone editor's opener (whether the zone uses this schedule) and kept by the switch.
  const on = scheduleId != null && selectSchedule;
  // Moving the switch changes the zone form at once, without waiting for this screen's Done. The
  // zone's link, watering type and run length have to change together, because the zone editor
  // judges from them whether the zone has its own schedule.
  const onChange = (value: boolean) => {
    setSelectSchedule(value);
    if (value) {
      zone.setWateringScheduleId(scheduleId);
      zone.setWateringType(WateringTypeEnum.UsePreconfiguredSchedule);
      // Taken from the form and not from the stored schedule, so a method just changed on this
      // screen is the one the zone gets. The two enums differ, hence the conversion; a mode with
      // no counterpart leaves the zone's method as it was.
      const method = schedulingMethodOfWateringMode(addEditScheduleModal.mode);
      if (method != null) zone.setWateringMode(method);
      // A zone on a shared schedule carries no run time of its own, so hasOwnSchedule is false for
      // it.
      zone.setRunLength(null);
    } else {
      // Turning the switch off removes the link and goes back to InputTime. The zone's method
      // stays as it is, and a run length cleared by turning the switch on is not restored, so it
      // has to be entered again.
      zone.setWateringScheduleId(null);
      zone.setWateringType(WateringTypeEnum.InputTime);
    }
  };
  return (
    <Section testID="schedule-apply-to-zone-option">
      <Switch last testID="schedule-apply-to-zone-switch" text={t('wateringSchedule:selectSchedule')} value={on} onValueChange={onChange} />
    </Section>
  );
}

export function useToggleWateringScheduleAdjustment() {
  const { change, form } = useScheduleForm();
  const formRef = useLatest(form);
  // The selection is read when a switch moves, so a handler kept from an earlier render still
  // works on the current ids.
  return useCallback(
    (id: number) => change({ selectedAdjustmentIds: toggleId(formRef.current.selectedAdjustmentIds, id) }),
    [change, formRef],
  );
}

/** The adjustment switches of a method, in two titled groups. */
export function AdjustmentsSection({
  mode,
  selectedIds,
  onToggle,
}: {
  mode: number;
  selectedIds: readonly number[];
  onToggle: (id: number) => void;
}) {
  const { t } = useTranslation();
  // The options follow the method, while the selected ids are passed on as they are: changing the
  // method does not filter them here.
  const options = useScheduleAdjustmentOptions(mode);
  // The group titles are given by position, first the conditions for not watering, then the
  // predictions. The colon is added in code, so the translations should not carry one.
  return (
    <>
      <Section title={t('zones:fields.augurisWatering')} testID="program-auguris-watering">
        <WateringProgramAdjustmentToggles
          options={options}
          selectedIds={selectedIds}
          toggleOptionId={onToggle}
          groupTitles={[`${t('zones:dontWaterWhen')}:`, `${t('zones:predictWateringUsing')}:`]}
        />
      </Section>
      <FootnoteText>{t('zones:fields.adjustBaseOnTriggers')}</FootnoteText>
    </>
  );
}

export function WateringScheduleAdjustmentsSection() {
  const { form } = useScheduleForm();
  const toggle = useToggleWateringScheduleAdjustment();
  return <AdjustmentsSection mode={form.mode} selectedIds={form.selectedAdjustmentIds} onToggle={toggle} />;
}

/** The row that opens the monthly factors. */
export function AdvancedSettingsSection({
  route,
}: {
  /**
   * Limited to two routes, one for a shared schedule and one for the zone's own, so the same row
   * serves both editors and the compiler rejects any other page.
   */
  route: typeof PageEnum.ScheduleAdvanceSettings | typeof PageEnum.ZoneAdvanceScheduleAdvanceSettings;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <>
      <Section testID="program-advanced-settings">
        <TextFieldSelection
          testID="program-advanced-settings-summary"
          label={t('zones:fields.advancedSettings')}
          onPress={() => navigation.navigate(route)}
        />
      </Section>
      <FootnoteText>{t('programs:tavrelMode.advancedSettingsInfo')}</FootnoteText>
    </>
  );
}

export function WateringScheduleAdvancedSettingsSection() {
  return <AdvancedSettingsSection route={PageEnum.ScheduleAdvanceSettings} />;
}
