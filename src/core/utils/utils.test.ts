/*
 * Checks the utilities as the index module exports them: periods and durations, field validation,
 * clock and date locale, and the list and text helpers. Most cases are table rows of inputs and
 * expected results. Expected labels go through the same `translate` as the code, so rows name text
 * keys and stay independent of the wording. Spies and the date library's global locale are put
 * back after use, as both are shared state.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { translate } from '../locale/i18n';
import {
  getBooleanValidationState,
  getTimezoneOffset,
  getTodayEpoch,
  getValidationState,
  helper,
  isNotEmptyArray,
  isNotEmptyString,
  isValidEmail,
  secondsToTimesPerdayDaysWeeks,
  timeToTwelveHourClock,
  timeUnitLocaleConvertion,
  unitsToSeconds,
  updateDateLocale,
} from '.';

describe('periods and durations', () => {
  // Times per day divide the day: 3 gives 86400 / 3 = 28800. Zero and empty amounts return 0
  // before the unit is looked at, so nothing is divided by zero, and the unknown unit "hours"
  // gives one day whatever the amount.
  it.each([
    [3, 'tpd', 28800],
    [7, 'tpd', 86400 / 7],
    [2, 'weeks', 1209600],
    [3, 'days', 259200],
    [0, 'days', 0],
    [0, 'weeks', 0],
    ['', 'tpd', 0],
    [undefined, 'days', 0],
    [2, 'hours', 86400],
  ])('unitsToSeconds(%p, %p) is %p', (value, unit, seconds) => {
    expect(unitsToSeconds(value as number, unit)).toBe(seconds);
  });

  // Whole weeks come first, then days, then times per day, with fractions cut off: 864000 s is
  // about 1.43 weeks and so shows as 10 days, 129600 s is 1.5 days and shows as 1, and 36000 s
  // fits 2.4 times into a day and shows as 2.
  it.each([
    [0, '', 0, undefined],
    [60, 1, 'days', 'common:time.fullDay'],
    [604800, 1, 'weeks', 'common:time.fullWeek'],
    [1209600, 2, 'weeks', 'common:time.fullWeeks'],
    [864000, 10, 'days', 'common:time.fullDays'],
    [129600, 1, 'days', 'common:time.fullDay'],
    [28800, 3, 'tpd', 'wateringSchedule:timesPerDay'],
    [36000, 2, 'tpd', 'wateringSchedule:timesPerDay'],
  ])('secondsToTimesPerdayDaysWeeks(%p)', (seconds, value, unit, labelKey) => {
    expect(secondsToTimesPerdayDaysWeeks(seconds)).toEqual({
      value,
      unit,
      ...(labelKey ? { unitLabel: translate(labelKey) } : {}),
    });
  });

  // Durations round where periods truncate: 129600 s is 2 days here but 1 day above, and 90 s
  // becomes 2 minutes. The label is the plural one even for a single day.
  it.each([
    [90, 2, 'mins', 'common:time.fullMinutes'],
    [59, 59, 'secs', 'common:time.fullSeconds'],
    [5400, 2, 'hours', 'common:time.fullHours'],
    [86400, 1, 'days', 'common:time.fullDays'],
    [129600, 2, 'days', 'common:time.fullDays'],
  ])('timeUnitLocaleConvertion(%p)', (seconds, time, unit, key) => {
    expect(timeUnitLocaleConvertion(seconds)).toEqual({ time, unit, locale: translate(key) });
  });

  // Hours 0 and 12 both show as 12; only the suffix tells midnight from noon.
  it.each([
    [0, 5, '12:05am'],
    [12, 0, '12:00pm'],
    [23, 59, '11:59pm'],
    [9, 30, '9:30am'],
    [13, 7, '1:07pm'],
  ])('timeToTwelveHourClock(%p, %p) is %p', (hour, minute, text) => {
    expect(timeToTwelveHourClock(hour, minute)).toBe(text);
  });
});

describe('validation', () => {
  // A blank counts as filled for "text" but fails "positive", since `Number(' ')` is 0. Two equal
  // but empty values do not confirm each other, and an unknown type is an error.
  it.each([
    ['confirm', '', '', 'error'],
    ['confirm', 'abc', 'abc', 'success'],
    ['confirm', 'abc', 'abd', 'error'],
    ['confirm', 'abc', null, 'error'],
    ['text', ' ', undefined, 'success'],
    ['text', '', undefined, 'error'],
    ['text', null, undefined, 'error'],
    ['positive', '0', undefined, 'error'],
    ['positive', '2.5', undefined, 'success'],
    ['positive', ' ', undefined, 'error'],
    ['positive', 'abc', undefined, 'error'],
    ['positive', -1, undefined, 'error'],
    ['email', 'a@b.co', undefined, 'success'],
    ['email', 'a@b', undefined, 'error'],
    ['other', 'x', undefined, 'error'],
  ])('getValidationState(%p, %p, %p) is %p', (type, value, second, state) => {
    expect(getValidationState(type, value, second)).toBe(state);
    expect(getBooleanValidationState(type, value, second)).toBe(state === 'success');
  });

  // An address of digits passes only in brackets; without them the domain must end in a label of
  // at least two letters, which "1" is not.
  it.each([
    ['name@example.com', true],
    ['first.last@sub.example.org', true],
    ['NAME@EXAMPLE.COM', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['first last@example.com', false],
    ['user@192.168.0.1', false],
    ['user..dots@example.com', false],
    ['.user@example.com', false],
    ['user@example', false],
    ['user(comment)@example.com', false],
    ['', false],
  ])('isValidEmail(%p) is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('tells empty lists and texts', () => {
    expect([[1], [], null, undefined, 'a', {}].map(isNotEmptyArray)).toEqual([true, false, false, false, false, false]);
    expect(['a', ' ', '', null, undefined, 3, ['a']].map(isNotEmptyString)).toEqual([true, true, false, false, false, false, false]);
  });
});

describe('clock and locale', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives whole Unix seconds and the offset positive west of Greenwich', () => {
    // The 999 ms are dropped, not rounded up to the next second.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000999);
    expect(getTodayEpoch()).toBe(1700000000);
    // The platform gives minutes: -120 * 60 = -7200 s, two hours east of Greenwich.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
    expect(getTimezoneOffset()).toBe(-7200);
  });

  it('sets the locale of the library or of one date value, "cn" as "zh-cn"', () => {
    // `dayjs.locale` is global to the module, and `restoreAllMocks` does not reset it, hence the
    // `finally`.
    const before = dayjs.locale();
    try {
      updateDateLocale(dayjs, 'cn');
      expect(dayjs.locale()).toBe('zh-cn');
      // The global locale is "zh-cn" by now, so "en" can only come from the returned copy.
      expect(updateDateLocale(dayjs(), 'en').locale()).toBe('en');
    } finally {
      dayjs.locale(before);
    }
  });
});

describe('helper', () => {
  it('finds ids, the one added record and fills placeholders', () => {
    expect(helper.arrayIdExists(2, [{ id: 1 }, { id: 2 }])).toBe(true);
    expect(helper.arrayIdExists(3, [{ id: 1 }])).toBe(false);

    const old = [{ id: 1 }, { id: 2 }];
    expect(helper.findObjectIncrement(old, [...old, { id: 3 }], 'id')).toEqual({ id: 3 });
    // A missing old list counts as empty, so a single first record is the added one.
    expect(helper.findObjectIncrement(undefined, [{ id: 4 }], 'id')).toEqual({ id: 4 });
    expect(helper.findObjectIncrement(old, [...old, { id: 3 }, { id: 4 }], 'id')).toBeNull();
    // The new id 0 is falsy and is therefore reported as no addition.
    expect(helper.findObjectIncrement(old, [...old, { id: 0 }], 'id')).toBeNull();
    expect(helper.findObjectIncrement(old, old, 'id')).toBeNull();

    // Each name is replaced once, so the second `{num}` stays.
    expect(helper.print('Water {num}% less, {num} again', { num: 20 })).toBe('Water 20% less, {num} again');
    expect(helper.print('cost {a} and {b}', { a: '$1', b: 2 })).toBe('cost $1 and 2');
  });
});
