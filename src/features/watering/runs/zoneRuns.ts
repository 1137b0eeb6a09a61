import { UnitNameEnum } from '@/core/enums';
import { IconTypeEnum } from '@/ui/components/AppIcon';
import type { CurrentRunRecord, ZoneRunRecord } from '../zoneDetails/types';

/** `status.value` of a zone run. */
export const ScheduleZoneRunStatusEnum = {
  STATUS_NORMAL: 1,
  STATUS_INCREASED_WATERING_DURATION_ON_HIGH_TEMPERATURE: 2,
  STATUS_INCREASED_WATERING_FREQUENCY_ON_HIGH_TEMPERATURE: 3,
  STATUS_INCREASED_WATERING_DISABLED_DUE_TO_HIGH_HUMIDITY: 4,
  STATUS_RUN_STARTED_SENSOR_INPUT: 5,
  STATUS_REDUCED_WATERING_ON_LOW_TEMPERATURE: 6,
  STATUS_SMART_WATERING_PREDICTED_SCHEDULE: 7,
  STATUS_INCREASED_WATERING_ON_VHM_FACTOR: 8,
  STATUS_REDUCED_WATERING_ON_VHM_FACTOR: 9,
  STATUS_SKIPPED_ON_LOW_TEMPERATURE: 100,
  STATUS_SKIPPED_ON_HIGH_ACCUMULATED_RAINFALL_IN_LAST_24_HOURS: 101,
  STATUS_SKIPPED_ON_HIGH_ACCUMULATED_RAINFALL_IN_LAST_FEW_DAYS: 102,
  STATUS_ABORTED_UNKNOWN_ERROR: 103,
  STATUS_NOT_REQUIRED_TO_WATER: 104,
  STATUS_NO_MORE_PROGRAM_START_TIMES: 105,
  STATUS_MANUAL_RUN: 106,
  STATUS_SKIPPED_ON_LEVEL_SENSOR_ALERT: 107,
  STATUS_SUSPENDED: 108,
  STATUS_SKIPPED_ON_PROBABLE_RAINFALL: 109,
  STATUS_NO_WATERING_SCHEDULED: 110,
  STATUS_SKIPPED_ON_HIGH_WIND: 111,
  STATUS_NOT_WATERING_ODD_WEEK: 112,
  STATUS_NOT_WATERING_EVEN_WEEK: 113,
  STATUS_CANCELLED: 114,
  STATUS_SKIPPED_ON_MONTHLY_ADJUSTMENT: 115,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type of one name
export type ScheduleZoneRunStatusEnum = (typeof ScheduleZoneRunStatusEnum)[keyof typeof ScheduleZoneRunStatusEnum];

const S = ScheduleZoneRunStatusEnum;
const STATUS_ICONS: Partial<Record<number, string>> = {
  [S.STATUS_NORMAL]: 'repeat-outline',
  [S.STATUS_INCREASED_WATERING_DURATION_ON_HIGH_TEMPERATURE]: 'sunny-outline',
  [S.STATUS_INCREASED_WATERING_FREQUENCY_ON_HIGH_TEMPERATURE]: 'sunny-outline',
  [S.STATUS_INCREASED_WATERING_DISABLED_DUE_TO_HIGH_HUMIDITY]: 'rainy-outline',
  [S.STATUS_RUN_STARTED_SENSOR_INPUT]: 'repeat-outline',
  [S.STATUS_REDUCED_WATERING_ON_LOW_TEMPERATURE]: 'ios-partly-sunny-outline',
  [S.STATUS_SMART_WATERING_PREDICTED_SCHEDULE]: 'repeat-outline',
  [S.STATUS_INCREASED_WATERING_ON_VHM_FACTOR]: 'sunny-outline',
  [S.STATUS_REDUCED_WATERING_ON_VHM_FACTOR]: 'ios-partly-sunny-outline',
  [S.STATUS_SKIPPED_ON_LOW_TEMPERATURE]: 'snow-outline',
  [S.STATUS_SKIPPED_ON_HIGH_ACCUMULATED_RAINFALL_IN_LAST_24_HOURS]: 'umbrella-outline',
  [S.STATUS_SKIPPED_ON_HIGH_ACCUMULATED_RAINFALL_IN_LAST_FEW_DAYS]: 'umbrella-outline',
  [S.STATUS_ABORTED_UNKNOWN_ERROR]: 'power-outline',
  [S.STATUS_NOT_REQUIRED_TO_WATER]: 'power-outline',
  [S.STATUS_NO_MORE_PROGRAM_START_TIMES]: 'power-outline',
  [S.STATUS_MANUAL_RUN]: 'person-circle-outline',
  [S.STATUS_SKIPPED_ON_LEVEL_SENSOR_ALERT]: 'umbrella-outline',
  [S.STATUS_SUSPENDED]: 'repeat-outline',
  [S.STATUS_SKIPPED_ON_PROBABLE_RAINFALL]: 'umbrella-outline',
  [S.STATUS_NO_WATERING_SCHEDULED]: 'power-outline',
  [S.STATUS_NOT_WATERING_ODD_WEEK]: 'power-outline',
  [S.STATUS_NOT_WATERING_EVEN_WEEK]: 'power-outline',
  [S.STATUS_CANCELLED]: 'power-outline',
  [S.STATUS_SKIPPED_ON_MONTHLY_ADJUSTMENT]: 'umbrella-outline',
};

export function getZoneRunStatusIcon(value: number | null | undefined): { iconName: string; iconType: IconTypeEnum } {
  if (value === S.STATUS_SKIPPED_ON_HIGH_WIND) return { iconName: 'wind', iconType: IconTypeEnum.FontAwesome5 };
  return { iconName: (value != null ? STATUS_ICONS[value] : undefined) ?? 'repeat-outline', iconType: IconTypeEnum.Ionicons };
}

export const MAX_LISTED_RUNS = 7;

export interface ZoneRunLists {
  pastRuns: ZoneRunRecord[];
  ongoingRun: CurrentRunRecord | null;
  nextRuns: ZoneRunRecord[];
}

/** What the run lists are built from: the zone page's zone (`ZoneDetailsZone`) fits. */
export interface ZoneRunsSource {
  runsBetween?: readonly (ZoneRunRecord | null)[] | null;
  scheduledRuns?: { currentRun?: CurrentRunRecord | null } | null;
}

/** The last seven ended runs, the run in progress and the first seven coming runs, in reply order. */
export function computeZoneRuns(zone: ZoneRunsSource | null | undefined, now: number): ZoneRunLists {
  const runs = (zone?.runsBetween ?? []).filter((r) => r != null);
  const ended = runs.filter((r) => (r.endTime?.timestamp ?? Number.NEGATIVE_INFINITY) < now);
  const coming = runs.filter((r) => (r.startTime?.timestamp ?? Number.NEGATIVE_INFINITY) >= now);
  return {
    pastRuns: ended.slice(Math.max(0, ended.length - MAX_LISTED_RUNS)),
    ongoingRun: zone?.scheduledRuns?.currentRun ?? null,
    nextRuns: coming.slice(0, MAX_LISTED_RUNS),
  };
}

/** A carousel item: a run, or the empty item that stands for "nothing planned". */
export type ZoneRunCarouselItem = ZoneRunRecord | CurrentRunRecord | null;

export function zoneRunCarouselItems({ pastRuns, ongoingRun, nextRuns }: ZoneRunLists): {
  items: ZoneRunCarouselItem[];
  index: number;
} {
  let items: ZoneRunCarouselItem[];
  if (ongoingRun) items = [...pastRuns, ongoingRun, ...nextRuns];
  else if (nextRuns.length > 0) items = [...pastRuns, ...nextRuns];
  else items = [...pastRuns, null];
  return { items, index: pastRuns.length };
}

/**
 * Cancel stops the zone's current run (the service stops by zone, not by run), so it is offered
 * only on the manual run that is in progress now. Deliberately not on a coming manual run, though
 * its end lies ahead too: its Cancel would stop whatever runs now instead.
 */
export function canCancelRun(run: ZoneRunRecord, currentRun: CurrentRunRecord | null | undefined, now: number): boolean {
  return (
    run.status?.value === S.STATUS_MANUAL_RUN &&
    (run.endTime?.timestamp ?? Number.NEGATIVE_INFINITY) >= now &&
    currentRun != null &&
    currentRun.id === run.id
  );
}

/** Elapsed share of the run in percent, from its minutes and the seconds left. */
export function ongoingRunProgress(durationMinutes: number, countdown: number): number {
  const total = 60 * durationMinutes;
  if (total <= 0) return 0;
  return Math.floor(((total - countdown) / total) * 100);
}

/** How far the run's length lies from its normal length, in percent of the normal length; null without a normal length. */
export function runDifferencePercent(run: Pick<ZoneRunRecord, 'duration' | 'normalDuration'>): number | null {
  const normal = run.normalDuration;
  const duration = run.duration ?? 0;
  if (normal == null || normal === 0 || duration === normal) return null;
  return (Math.abs(normal - duration) / normal) * 100;
}

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "1 hr 2 mins 5 secs": hours, minutes and seconds that are above 0; "0 min" for none. */
export function formatDuration(t: Translate, seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = s % 60;
  const parts: string[] = [];
  if (h > 0) parts.push(`${h} ${t(h > 1 ? 'common:time.hours' : 'common:time.hour')}`);
  if (m > 0) parts.push(`${m} ${t(m > 1 ? 'common:time.minutes' : 'common:time.minute')}`);
  if (r > 0) parts.push(`${r} ${t(r > 1 ? 'common:time.seconds' : 'common:time.second')}`);
  if (parts.length === 0) parts.push(`0 ${t('common:time.minute')}`);
  return parts.join(' ');
}

/** Litres for the metric unit system, else gallons; two decimals above 0. */
export function formatWaterAmount(t: Translate, unitsName: string | null | undefined, amount: number | null | undefined): string {
  const value = amount ?? 0;
  const base = unitsName === UnitNameEnum.Metric ? 'common:generalInfo.liter' : 'common:generalInfo.gallon';
  const unit = t(value > 1 ? `${base}s` : base);
  return value > 0 ? `${value.toFixed(2)} ${unit}` : `0 ${unit}`;
}

/** "Extra watering" or "water saved" with the minutes between the run's length and its normal length. */
export function zoneRunDifferenceLabel(t: Translate, run: Pick<ZoneRunRecord, 'duration' | 'normalDuration'>): string {
  const duration = run.duration ?? 0;
  const normal = run.normalDuration ?? 0;
  const d = Math.abs(duration - normal);
  const valueAndUnit = `${d} ${t(d > 1 ? 'common:time.minutes' : 'common:time.minute')}`;
  return t(duration > normal ? 'dashboard:extraWateringTime' : 'dashboard:waterSavingTime', { valueAndUnit });
}

/** Today, earlier today, tomorrow or yesterday by local calendar days; other days in `format`. */
export function formatRunDay(
  t: Translate,
  formatDate: (seconds: number, format: string) => string,
  day: {
    seconds: number;
    startOfToday: number;
    startOfTomorrow: number;
    startOfYesterday: number;
    startOfDayAfterTomorrow: number;
    now: number;
  },
  format: string,
): string {
  const { seconds, startOfToday, startOfTomorrow, startOfYesterday, startOfDayAfterTomorrow, now } = day;
  if (seconds >= startOfToday && seconds < startOfTomorrow) {
    return t(seconds > startOfToday && seconds < now ? 'dashboard:watering.earlierToday' : 'dashboard:watering.today');
  }
  if (seconds >= startOfTomorrow && seconds < startOfDayAfterTomorrow) return t('dashboard:watering.tomorrow');
  if (seconds >= startOfYesterday && seconds < startOfToday) return t('dashboard:watering.yesterday');
  return formatDate(seconds, format);
}
