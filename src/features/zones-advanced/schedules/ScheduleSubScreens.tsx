/*
 * Renders the screens where a watering interval and twelve monthly factors are edited. The editor
 * components hold no state: they take values plus a callback, and the small screen components at
 * the end of each group supply these from the shared schedule form or the schedule state. A typed
 * count or a tapped unit is turned into a value, a unit and a period in seconds, which are written
 * back together. A moved month slider yields a new months array, which replaces the one in the
 * form.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum, WateringFrequencyUnitEnum } from '@/core/enums';
import { unitsToSeconds } from '@/core/utils';
import { useLatest } from '@/kernel/hooks/useLatest';
import { MONTH_KEYS } from '@/kernel/programs/adjustments';
import { MonthlyAdjustmentChartSection, MonthlyAdjustmentSliderList } from '@/kernel/programs/MonthlyAdjustments';
import { useAppNavigation } from '@/navigation';
import type { MonthlyAdjustmentEntry } from '@/store/slices/zonesAdvanced';
import { color, ScreenContainer, Section, SegmentedControl, TextFieldWithLabel } from '@/ui';
import { useWateringScheduleState } from '../state';
import {
  intervalFieldsOf,
  monthChartData,
  numberText,
  segmentIndexOfUnit,
  typedInterval,
  unitOfSegmentIndex,
  withMonthValue,
} from './scheduleForm';
import { useScheduleForm } from './ScheduleSections';
import { FORM_SCREEN, monthStyles } from './scheduleStyles';

/** An interval as a screen edits it: the held count and unit, and a writer of all three values. */
export interface IntervalBinding {
  value: number | null | undefined;
  unit: unknown;
  /**
   * The period is derived from the count and unit, so all three must be written together.
   * Validation checks the period's range and the save sends the period, so a count stored without
   * it would leave the old interval in force.
   */
  store: (next: { value: number; unit: unknown; period: number }) => void;
}

/** A count and its unit; `peakSeason` offers days and weeks only. */
export function IntervalEditor({ binding, peakSeason = false }: { binding: IntervalBinding; peakSeason?: boolean }) {
  const { t } = useTranslation();
  const segments = [t('common:generalInfo.days'), t('common:generalInfo.weeks')];
  if (!peakSeason) segments.push(t('wateringSchedule:timesPerDay'));
  // In peak season any unit but days selects weeks, a missing unit included. Otherwise an unknown
  // unit, such as the 0 of a schedule loaded without a period, gives undefined and no segment is
  // highlighted.
  const selectedIndex = peakSeason ? (binding.unit === WateringFrequencyUnitEnum.Days ? 0 : 1) : segmentIndexOfUnit(binding.unit);
  const label = t('wateringSchedule:wateringFrequency');
  const unit = selectedIndex === undefined ? undefined : segments[selectedIndex];
  const onText = (text: string) => {
    // Typing 3 with weeks held gives 3 and 1814400 s. Clearing the field gives NaN and 0 s, and
    // numberText shows NaN as an empty field again.
    const { value, period } = typedInterval(text, binding.unit);
    binding.store({ value, unit: binding.unit, period });
  };
  const onSegment = (index: number) => {
    const unit = peakSeason ? (index === 0 ? WateringFrequencyUnitEnum.Days : WateringFrequencyUnitEnum.Weeks) : unitOfSegmentIndex(index);
    if (unit === undefined) return;
    const { value } = binding;
    // For example, 9999 days switched to weeks becomes 3550 weeks, the most whose seconds fit Int.
    if (typeof value === 'number' && !Number.isNaN(value)) {
      // A count typed in days may be too many weeks: it is bounded as if typed in the new unit.
      binding.store({ ...typedInterval(String(value), unit), unit });
      return;
    }
    // Without a count only the unit changes: null or NaN is kept as it is, so the field stays
    // empty, and the period becomes 0.
    binding.store({ value: value as number, unit, period: unitsToSeconds(0, unit) });
  };
  return (
    <ScreenContainer testID="add-edit-watering-schedule" {...FORM_SCREEN}>
      <Section title={t('zones:fields.peakSeasonWateringTitle')}>
        {/* Labelled and framed: an empty count still reads as a field to fill. The unit is the segment below. */}
        <TextFieldWithLabel
          last
          label={label}
          accessibilityLabel={unit === undefined ? label : `${label} (${unit})`}
          placeholder="0"
          placeholderTextColor={color('LabelColorTertiary')}
          testID="this-zone-run-time"
          keyboardType="numeric"
          value={numberText(binding.value)}
          onChangeText={onText}
          style={monthStyles.intervalInput}
        />
        <View style={monthStyles.segmentedControlContainer}>
          <SegmentedControl
            testID="grow-in-program-start-segment-control"
            values={segments}
            selectedIndex={selectedIndex ?? -1}
            onChange={onSegment}
          />
        </View>
      </Section>
    </ScreenContainer>
  );
}

/** The interval of the schedule form's method (time-based and Heliomet) or its peak season (smart ET). */
function useScheduleIntervalBinding(mode: number): IntervalBinding {
  const { form, change } = useScheduleForm();
  const fields = intervalFieldsOf(mode);
  return {
    value: form[fields.value] as number | null,
    unit: form[fields.unit],
    // The computed keys direct the three values to one method's fields, in a single change call.
    store: ({ value, unit, period }) => change({ [fields.value]: value, [fields.unit]: unit, [fields.computed]: period }),
  };
}

/**
 * The method number is fixed here, not read from the form's mode: 2 selects the smart ET fields,
 * whose editor has no times-per-day segment.
 */
export function PeakSeasonInterval() {
  return <IntervalEditor peakSeason binding={useScheduleIntervalBinding(2)} />;
}

export function TimeBasedWateringFrequency() {
  return <IntervalEditor binding={useScheduleIntervalBinding(0)} />;
}

export function VirtualHeliometWateringFrequency() {
  return <IntervalEditor binding={useScheduleIntervalBinding(3)} />;
}

/** The bar chart of twelve monthly factors and the row that opens their sliders. */
export function MonthlyAdjustmentChart({
  months,
  slidersRoute,
}: {
  /**
   * An empty array still draws a full chart, with 100 in each of the twelve months.
   */
  months: readonly MonthlyAdjustmentEntry[];
  slidersRoute: typeof PageEnum.ScheduleWateringAdjustments | typeof PageEnum.ZoneAdvanceScheduleWateringAdjustments;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ScreenContainer testID="add-edit-watering-schedule" {...FORM_SCREEN}>
      <MonthlyAdjustmentChartSection
        title={t('programs:tavrelMode.scheduleAdjustments')}
        data={monthChartData(months, t)}
        chartTestID="monthly-adjustment-chart"
        rowTestID="program-monthly-adjustment"
        onManage={() => navigation.navigate(slidersRoute)}
      />
    </ScreenContainer>
  );
}

/** A slider per month; a form without months stores nothing. */
export function MonthlyAdjustmentSliders({
  months,
  min,
  max,
  onChange,
}: {
  months: readonly MonthlyAdjustmentEntry[];
  min: number;
  max: number;
  onChange: (months: MonthlyAdjustmentEntry[]) => void;
}) {
  const { t } = useTranslation();
  const labels = MONTH_KEYS.map((key) => t(key));
  // The callback reads the months through this ref at call time, so months is not one of its
  // dependencies and a slider edit alone gives no reason to rebuild it.
  const monthsRef = useLatest(months);
  const onMonth = useCallback(
    (index: number, value: number) => {
      // The value is rounded to a whole percent. An index without a month gives null, and then
      // onChange is not called.
      const next = withMonthValue(monthsRef.current, index, value);
      if (next) onChange(next);
    },
    [monthsRef, onChange],
  );
  return (
    <ScreenContainer testID="schedule-monthly-adjustments" {...FORM_SCREEN}>
      <MonthlyAdjustmentSliderList labels={labels} values={months.map((month) => month?.value)} min={min} max={max} onMonth={onMonth} />
    </ScreenContainer>
  );
}

export function ScheduleAdvanceSettings() {
  // The chart reads its months from the schedule state's modal entry, while the sliders below read
  // and write them through useScheduleForm.
  const months = useWateringScheduleState().addEditScheduleModal.monthValues;
  return <MonthlyAdjustmentChart months={months} slidersRoute={PageEnum.ScheduleWateringAdjustments} />;
}

export function ScheduleWateringAdjustments() {
  const { form, change } = useScheduleForm();
  // Memoized because the sliders' own callback depends on onChange and would otherwise be rebuilt
  // on each render.
  const onChange = useCallback((monthValues: MonthlyAdjustmentEntry[]) => change({ monthValues }), [change]);
  return <MonthlyAdjustmentSliders months={form.monthValues} min={form.min} max={form.max} onChange={onChange} />;
}
