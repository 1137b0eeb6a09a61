/*
 * Checks the pure rules behind the start-time list and editor: sorting, labels, the early-hours
 * warning, watering-day patterns, mutation variables, link filtering and zone icons. The functions
 * are called directly with small literal inputs, without rendering or a service. Two cases lean on
 * the slice's initialState, so changing its default weekdays can break them.
 */
import { showsStartTimeWarning } from '@/kernel/programs/StartTimeWarning';
import { resolveZoneIconImage } from '@/kernel/zones/zonePictures';
import { initialState } from '@/store/slices/programStartTimes';
import {
  keepKnownIds,
  selectedZones,
  sortStartTimes,
  startTimeLabel,
  startTimeVariables,
  wateringDaysSummary,
  wateringDaysType,
} from './startTimeRules';

/**
 * Returns the key itself, so expected texts below can be written as translation keys.
 */
const t = (key: string) => key;

describe('start-time list', () => {
  it('sorts by time of day and keeps the order of equal times', () => {
    // In minutes these are 360, 330, 360, 30 and 785, which puts id 4 first; ids 1 and 3 tie and
    // keep their order.
    const list = [
      { id: 1, time: '06:00' },
      { id: 2, time: '05:30' },
      { id: 3, time: '06:00' },
      { id: 4, time: '00:30' },
      { id: 5, time: '13:05' },
    ];
    expect(sortStartTimes(list).map((s) => s.id)).toEqual([4, 2, 1, 3, 5]);
    // The input keeps its order, which shows that a copy was sorted.
    expect(list[0]!.id).toBe(1);
  });

  // 01:59 and 02:00 mark the edge of the warning: the first still warns, the second does not.
  it.each([
    ['13:05', '1:05pm', false],
    ['00:30', '12:30am', true],
    ['01:59', '1:59am', true],
    ['02:00', '2:00am', false],
    ['12:00', '12:00pm', false],
  ])('%s shows as %s, warning %s', (time, label, warning) => {
    expect(startTimeLabel(time)).toBe(label);
    expect(showsStartTimeWarning([time])).toBe(warning);
  });
});

describe('watering days', () => {
  // EVEN beside MONDAY is no pattern, since a pattern must be the sole entry; the summary then
  // skips EVEN because it has no weekday name.
  it.each([
    [['EVEN'], 'EVEN', 'programs:evenDays'],
    [['ODD'], 'ODD', 'programs:oddDays'],
    [['MONDAY', 'FRIDAY'], 'DAYS', 'Monday, Friday'],
    [['SUNDAY', 'MONDAY', 'FRIDAY'], 'DAYS', 'Sunday, Monday, Friday'],
    [[], 'DAYS', 'common:generalInfo.none'],
    [['EVEN', 'MONDAY'], 'DAYS', 'Monday'],
    [['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'], 'DAYS', 'common:generalInfo.everyday'],
  ])('%j is %s: "%s"', (days, type, summary) => {
    expect(wateringDaysType(days)).toBe(type);
    // Weekday names arrive as defaultValue and come out as plain text; the other texts fall back
    // to their key.
    expect(wateringDaysSummary(wateringDaysType(days), days, (key, options) => (options?.defaultValue as string) ?? t(key))).toBe(summary);
  });

  it('odd days still send the weekday flags of the kept list; a time from the picker goes as it came', () => {
    // wateringDays is left at its default, so the flags show that the ODD pattern does not clear
    // them.
    const variables = startTimeVariables(
      { ...initialState, wateringDaysType: 'ODD', startTime: '06:05', appliesToAllZones: 0, selectedZoneIds: [3, 4] },
      9,
    );
    expect(variables).toMatchObject({ time: '06:05', timeType: 'ODD', applyAll: false, zones: [3, 4], isContractor: false });
    expect([variables.sunday, variables.monday, variables.saturday]).toEqual([1, 1, 1]);
    const none = startTimeVariables({ ...initialState, wateringDays: [] }, 9);
    expect([none.sunday, none.monday, none.tuesday, none.wednesday, none.thursday, none.friday, none.saturday]).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});

describe('links of a start time', () => {
  it('an id drops out only when a fetched list lacks it', () => {
    // The result follows the order of the first list, not of the known one; 9 is dropped as
    // unknown.
    expect(keepKnownIds([3, 9, 4], [4, 3])).toEqual([3, 4]);
    expect(keepKnownIds([3, 9], null)).toEqual([3, 9]);
  });

  it('resolves zones against the cache in its order; without a cache, none', () => {
    // Silences the expected warnings and records them for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const zones = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(selectedZones([{ id: 3 }, { id: 1 }, { id: 8 }], zones)).toEqual([{ id: 1 }, { id: 3 }]);
    expect(selectedZones([{ id: 1 }], null)).toEqual([]);
    // Null references also give an empty list, but by an earlier branch with a different warning.
    expect(selectedZones(null, zones)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('failed to get advanced zones from cache');
    // Puts the real console.warn back so that later tests are not muted.
    warn.mockRestore();
  });
});

describe('zone icon pictures', () => {
  it("one of the app's own names gives its picture; any other text is an address", () => {
    expect(typeof resolveZoneIconImage('light.png')).not.toBe('string');
    expect(resolveZoneIconImage('https://x.test/t.png')).toEqual({ uri: 'https://x.test/t.png' });
  });
});
