import { dateLocaleOf } from '@/i18n/languages';
import { constants } from '../constants';
import { translate } from '../locale/i18n';

const DAY = 86400;
const WEEK = 604800;
const HOUR = 3600;
const MINUTE = 60;

const label = (key: string): string => translate(key);

/** A watering period shown as a number and a unit. */
export interface UnitAndLabel {
  value: number | '';
  unit: string | 0;
  unitLabel?: string;
}

/** A duration shown as a number, its unit and the unit's plural label. */
export interface DurationWithLabel {
  time: number;
  unit: string;
  locale: string;
}

/** The period in seconds that a number in a unit stands for; an unknown unit counts as one day. */
export function unitsToSeconds(value: number | string | null | undefined, unit: string): number {
  const amount = Number(value);
  if (value === null || value === undefined || value === '' || amount === 0) return 0;
  switch (unit) {
    case constants.WEEKS_UNIT:
      return amount * WEEK;
    case constants.DAYS_UNIT:
      return amount * DAY;
    case constants.TIMES_PER_DAY_UNIT:
      return DAY / amount;
    default:
      return DAY;
  }
}

/** The unit a period reads best in: weeks, days or times per day. */
export function secondsToTimesPerdayDaysWeeks(seconds: number | null | undefined): UnitAndLabel {
  if (!seconds) return { value: '', unit: 0 };
  // Schedules that water at every program start time come with 60 s; their interval starts at one day.
  if (seconds === 60) return { value: 1, unit: constants.DAYS_UNIT, unitLabel: label('common:time.fullDay') };
  const weeks = seconds / WEEK;
  if (weeks >= 1 && Number.isInteger(weeks)) {
    return {
      value: weeks,
      unit: constants.WEEKS_UNIT,
      unitLabel: label(weeks > 1 ? 'common:time.fullWeeks' : 'common:time.fullWeek'),
    };
  }
  if (seconds >= DAY) {
    const days = Math.trunc(seconds / DAY);
    return days > 1
      ? { value: days, unit: constants.DAYS_UNIT, unitLabel: label('common:time.fullDays') }
      : { value: 1, unit: constants.DAYS_UNIT, unitLabel: label('common:time.fullDay') };
  }
  return {
    value: Math.trunc(DAY / seconds),
    unit: constants.TIMES_PER_DAY_UNIT,
    unitLabel: label('wateringSchedule:timesPerDay'),
  };
}

/** A duration in its largest whole unit, rounded, with the plural label. */
export function timeUnitLocaleConvertion(seconds: number): DurationWithLabel {
  if (seconds >= DAY) {
    return { time: Math.round(seconds / DAY), unit: constants.DAYS_UNIT, locale: label('common:time.fullDays') };
  }
  if (seconds >= HOUR) {
    return { time: Math.round(seconds / HOUR), unit: constants.HOUR_UNIT, locale: label('common:time.fullHours') };
  }
  if (seconds >= MINUTE) {
    return {
      time: Math.round(seconds / MINUTE),
      unit: constants.MINUTE_UNIT,
      locale: label('common:time.fullMinutes'),
    };
  }
  return { time: seconds, unit: constants.SECOND_UNIT, locale: label('common:time.fullSeconds') };
}

/** "h:mmam" / "h:mmpm" for a 24-hour hour and a minute. */
export function timeToTwelveHourClock(hour: number, minute: number): string {
  const shownHour = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  const shownMinute = minute < 10 ? `0${minute}` : `${minute}`;
  return `${shownHour}:${shownMinute}${hour >= 12 ? 'pm' : 'am'}`;
}

/** Now in whole Unix seconds. */
export function getTodayEpoch(): number {
  return Math.floor(Date.now() / 1000);
}

/** The device's offset from UTC in seconds, positive west of Greenwich (UTC+1 gives -3600). */
export function getTimezoneOffset(): number {
  return new Date().getTimezoneOffset() * 60;
}

interface LocaleSettable<R> {
  locale(code: string): R;
}

/**
 * Sets the date library's locale from an app language code ("cn" is the app's code for
 * "zh-cn"). A single date value of the library is immutable: its relocalised copy is returned.
 */
export function updateDateLocale<R>(instance: LocaleSettable<R>, languageCode: string): R {
  return instance.locale(dateLocaleOf(languageCode));
}
