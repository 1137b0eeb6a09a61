/** What the date library's locale holds of the names the calendar shows. */
export interface DateLocaleNames {
  months?: readonly string[] | ((...args: never[]) => string) | { s?: readonly string[] };
  monthsShort?: readonly string[] | ((...args: never[]) => string) | { s?: readonly string[] };
  weekdays?: readonly string[];
  weekdaysShort?: readonly string[];
  weekdaysMin?: readonly string[];
}

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * A list of names: some locales give the standalone forms (a calendar heading's) beside the
 * forms used inside a date, as a function carrying both lists.
 */
function namesOf(names: DateLocaleNames['months'], fallback: readonly string[]): string[] {
  if (Array.isArray(names)) return [...(names as readonly string[])];
  const standalone = (names as { s?: readonly string[] } | undefined)?.s;
  return standalone ? [...standalone] : [...fallback];
}

// A day column of the week strip holds about four letters.
const COLUMN_LETTERS = 4;

/** The short day names when they fit a day column, else the shortest the locale has (Thai's short names are whole words). */
function dayColumnNames(locale: DateLocaleNames, dayNames: readonly string[]): string[] {
  const short = locale.weekdaysShort ?? dayNames.map((name) => name.slice(0, 3));
  if (short.every((name) => [...name].length <= COLUMN_LETTERS) || !locale.weekdaysMin) return [...short];
  return [...locale.weekdaysMin];
}

/** The calendar's names in a date-library locale (English where it has none). */
export function calendarLocaleOf(locale: DateLocaleNames, today: string): CalendarLocale {
  const monthNames = namesOf(locale.months, ENGLISH_MONTHS);
  const dayNames = [...(locale.weekdays ?? ENGLISH_DAYS)];
  return {
    monthNames,
    monthNamesShort: namesOf(
      locale.monthsShort,
      monthNames.map((name) => name.slice(0, 3)),
    ),
    dayNames,
    dayNamesShort: dayColumnNames(locale, dayNames),
    today,
  };
}
