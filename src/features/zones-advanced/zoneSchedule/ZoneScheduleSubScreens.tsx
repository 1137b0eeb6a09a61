/*
 * Connects the shared interval editor, monthly chart and monthly sliders to the advanced-zone
 * state. The components do the editing; the code here only hands them the current values and a way
 * to store new ones, so edits show up on the schedule form without being passed back through
 * navigation.
 */
import React, { useCallback } from 'react';
import { PageEnum } from '@/core/enums';
import type { WateringFrequencyUnitEnum } from '@/core/enums';
import type { MonthlyAdjustmentEntry } from '@/store/slices/zonesAdvanced';
import { IntervalEditor, MonthlyAdjustmentChart, MonthlyAdjustmentSliders, type IntervalBinding } from '../schedules/ScheduleSubScreens';
import { useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';

/** The zone's one interval, whatever its scheduling method. */
function useZoneIntervalBinding(): IntervalBinding {
  const { wateringFrequencyValue, wateringFrequencyUnit } = useZonesAdvancedState();
  const dispatch = useZonesAdvancedDispatch();
  return {
    value: wateringFrequencyValue,
    unit: wateringFrequencyUnit,
    // Value, unit and period must be stored together: the period is the computed form of the other
    // two, and leaving one out would make them disagree.
    store: ({ value, unit, period }) => {
      dispatch.setWateringFrequencyValue(value);
      dispatch.setWateringFrequencyUnit(unit as WateringFrequencyUnitEnum);
      dispatch.setWateringFrequencyComputed(period);
    },
  };
}

/** Both frequency routes of a zone's own schedule. */
export function ZoneAdvanceWateringFrequency() {
  return <IntervalEditor binding={useZoneIntervalBinding()} />;
}

/**
 * Uses the same binding as the other frequency screen, so an interval stored here replaces the one
 * set under another scheduling method.
 */
export function ZoneAdvancePeakSeasonInterval() {
  return <IntervalEditor peakSeason binding={useZoneIntervalBinding()} />;
}

export function ZoneAdvanceScheduleAdvanceSettings() {
  const { monthValues } = useZonesAdvancedState();
  return <MonthlyAdjustmentChart months={monthValues} slidersRoute={PageEnum.ZoneAdvanceScheduleWateringAdjustments} />;
}

/**
 * The slider limits come from the state along with the values, and a change hands over the whole
 * list of months, not a single entry.
 */
export function ZoneAdvanceScheduleWateringAdjustments() {
  const { monthValues, min, max } = useZonesAdvancedState();
  const { setMonthValues } = useZonesAdvancedDispatch();
  const onChange = useCallback((months: MonthlyAdjustmentEntry[]) => setMonthValues(months), [setMonthValues]);
  return <MonthlyAdjustmentSliders months={monthValues} min={min} max={max} onChange={onChange} />;
}
