import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ru';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';
import { calendarLocaleOf } from './calendarLocale';

describe('calendar names from the date locale', () => {
  test.each([
    // [locale, October, its short form, Tuesday, the day column's name]
    ['de', 'Oktober', 'Okt.', 'Dienstag', 'Di.'],
    // Russian keeps the standalone month (a heading), not the form used inside a date.
    ['ru', 'октябрь', 'окт.', 'вторник', 'втр'],
    // Thai short names are whole words: the column takes the shortest ones.
    ['th', 'ตุลาคม', 'ต.ค.', 'อังคาร', 'อ.'],
    ['zh-cn', '十月', '10月', '星期二', '周二'],
    ['en', 'October', 'Oct', 'Tuesday', 'Tue'],
  ])('%s', (name, month, monthShort, day, dayShort) => {
    const locale = calendarLocaleOf(dayjs.Ls[name]!, 'today');
    expect([locale.monthNames[9], locale.monthNamesShort[9], locale.dayNames[2], locale.dayNamesShort[2]]).toEqual([
      month,
      monthShort,
      day,
      dayShort,
    ]);
    expect(locale.monthNames).toHaveLength(12);
    expect(locale.dayNamesShort).toHaveLength(7);
  });
});
