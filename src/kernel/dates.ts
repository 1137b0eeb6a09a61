import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export { dayjs };

/** The device's time-zone name as the date library guesses it (an IANA name). */
export function deviceTimeZone(): string {
  try {
    return dayjs.tz.guess() || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** An instant sent by the service: a number is milliseconds since 1970, a text ISO 8601. */
export function parseServiceInstant(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'number' && Number.isFinite(value)) return dayjs(value);
  if (typeof value === 'string' && value !== '') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

/** The instant in the named zone; an unknown or missing zone leaves device time. */
export function inTimeZone(instant: dayjs.Dayjs, zone: string | null | undefined): dayjs.Dayjs {
  if (!zone) return instant;
  try {
    return instant.tz(zone);
  } catch {
    return instant;
  }
}
