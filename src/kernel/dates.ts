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

const GUESS_KEPT_MS = 60_000;
let lastGuess: { zone: string; offset: number; at: number } | null = null;

/**
 * The device's time-zone name as the date library guesses it (an IANA name). Guessing builds a
 * date formatter, slow enough to show when screens ask on every draw, so the name is kept for a
 * minute while the device's UTC offset stays the same.
 */
export function deviceTimeZone(): string {
  const now = Date.now();
  const offset = new Date(now).getTimezoneOffset();
  if (lastGuess && lastGuess.offset === offset && now - lastGuess.at >= 0 && now - lastGuess.at < GUESS_KEPT_MS) {
    return lastGuess.zone;
  }
  let zone = 'UTC';
  try {
    zone = dayjs.tz.guess() || 'UTC';
  } catch {
    // no formatter: UTC
  }
  lastGuess = { zone, offset, at: now };
  return zone;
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
