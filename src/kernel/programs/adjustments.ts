import { SchedulingMethodEnum } from '@/core/enums';

// Watering adjustments and monthly factors as every program editor offers them.

/** Adjustments that react to too much water; listed in the second group. */
export const EXCESS_WATER_TYPE_IDS: readonly number[] = [6, 7, 8, 13, 14];

const DEFAULT_ADJUSTMENT_IDS: Record<number, readonly number[]> = {
  [SchedulingMethodEnum.TimeBased]: [5, 6, 8, 9, 10, 11, 12],
  [SchedulingMethodEnum.SmartEt]: [13],
  [SchedulingMethodEnum.VirtualHeliomet]: [16, 17, 18, 19, 20],
};

/** The adjustments a new program of the method starts with; none for an unknown method. */
export function defaultAdjustmentIds(method: number): number[] {
  return [...(DEFAULT_ADJUSTMENT_IDS[method] ?? [])];
}

export function splitAdjustmentGroups<T extends { id: number }>(options: readonly T[]) {
  return {
    groupContent1: options.filter((option) => !EXCESS_WATER_TYPE_IDS.includes(option.id)),
    groupContent2: options.filter((option) => EXCESS_WATER_TYPE_IDS.includes(option.id)),
  };
}

/** Removes a present id, else appends it at the end. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** The short month names, January first. */
export const MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'spt', 'oct', 'nov', 'dec'].map(
  (month) => `common:months.${month}Short`,
);

export const MIN_ADJUSTMENT_VALUE = 0;
export const MAX_ADJUSTMENT_VALUE = 200;
