import dayjs from 'dayjs';

export const DISPLAY_DATE_FORMAT = 'MMM D, YYYY';
export const DISPLAY_TIME_FORMAT = 'h:mm A';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Hours and minutes of an "HH:mm" text, or null when it is not one. */
export function parseStartTime(text: string | undefined | null): { hours: number; minutes: number } | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const [h, m] = parts as [string, string];
  if (!/^\d{1,2}$/.test(h) || !/^\d{1,2}$/.test(m)) return null;
  const hours = Number(h);
  const minutes = Number(m);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/** An "H:m" text written zero-padded, or '' when it is no time. */
export function normaliseStartTime(text: string | undefined): string {
  const parsed = parseStartTime(text);
  return parsed ? `${pad2(parsed.hours)}:${pad2(parsed.minutes)}` : '';
}

/** A picked time written as the stored start time: "HH:mm", 24-hour, zero-padded. */
export function toStartTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * Today with the hours and minutes of the text (seconds as now), or the current time when the
 * text is no "HH:mm" time.
 */
export function startTimeToPickerDate(text: string | undefined, now: Date = new Date()): Date {
  const parsed = parseStartTime(text);
  const date = new Date(now.getTime());
  if (parsed) date.setHours(parsed.hours, parsed.minutes, now.getSeconds(), now.getMilliseconds());
  return date;
}

/** "05:00" reads "5:00 AM"; a text that is no time is shown as it stands. */
export function formatStartTime(text: string | undefined): string {
  const parsed = parseStartTime(text);
  if (!parsed) return text ?? '';
  return dayjs().hour(parsed.hours).minute(parsed.minutes).format(DISPLAY_TIME_FORMAT);
}

export function formatDisplayDate(date: Date): string {
  return dayjs(date).format(DISPLAY_DATE_FORMAT);
}

/** Change rule of the time picker: a picked time as "HH:mm", a dismissal keeps the `value` prop. */
export function nextStartTime(picked: Date | undefined, value: string | undefined): string | undefined {
  return picked ? toStartTime(picked) : value;
}

/** Change rule of the date picker: the picked date, or `value` on a dismissal. */
export function nextDate(picked: Date | undefined, value: Date): Date {
  return picked ?? value;
}

/** "YYYY-MM-DD" of a date in local time, as a browser date input holds it. */
export function toDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The day of a browser date input, keeping the time of day of `base`; null for an empty input. */
export function fromDateInputValue(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/** A browser time input's "HH:mm" or "HH:mm:ss" as a picked date; null for an empty input. */
export function fromTimeInputValue(text: string, now: Date = new Date()): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const date = new Date(now.getTime());
  date.setHours(Number(match[1]), Number(match[2]));
  return date;
}
