/*
 * Pins the rules for run lists, carousel items, the cancel offer and the texts at their edges. A
 * fixed NOW and plain record builders stand in for the clock and the server, and a fake translator
 * returns keys, so results depend on neither time, zone nor language. The carousel tests chain
 * computeZoneRuns into zoneRunCarouselItems, as the hooks do.
 */
import type { ZoneRunRecord } from '../zoneDetails/types';
import {
  canCancelRun,
  computeZoneRuns,
  formatDuration,
  formatRunDay,
  formatWaterAmount,
  runDifferencePercent,
  ScheduleZoneRunStatusEnum,
  zoneRunCarouselItems,
  zoneRunDifferenceLabel,
  type ZoneRunsSource,
} from './zoneRuns';

const NOW = 1_800_000_000;
/**
 * Returns the key itself, with any options appended as JSON, so an expected text shows both which
 * key was chosen and which values were passed to it.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}(${JSON.stringify(options)})` : key);

/**
 * Lengths are in minutes but timestamps in seconds, hence the factor 60. The normal length equals
 * the actual one, so these runs have no difference to show.
 */
const run = (id: number, start: number, minutes = 10, status: number = ScheduleZoneRunStatusEnum.STATUS_NORMAL): ZoneRunRecord => ({
  id,
  status: { value: status, label: 'label' },
  duration: minutes,
  normalDuration: minutes,
  startTime: { timestamp: start },
  endTime: { timestamp: start + minutes * 60 },
});

const zoneWith = (runs: ZoneRunRecord[], currentRun: ZoneRunsSource['scheduledRuns'] = null): ZoneRunsSource => ({
  runsBetween: runs,
  scheduledRuns: currentRun,
});

describe('run lists and carousel items', () => {
  test('nothing planned: only the empty item, shown first', () => {
    expect(zoneRunCarouselItems(computeZoneRuns(zoneWith([]), NOW))).toEqual({ items: [null], index: 0 });
  });

  test('twenty ended runs: the last seven, then the ongoing run, opened on it; a started run is in neither list', () => {
    // Run i + 1 starts 30 - i hours before NOW: the last one, id 20, starts 11 hours back and ends
    // 10 minutes later, so all twenty have ended.
    const ended = Array.from({ length: 20 }, (_, i) => run(i + 1, NOW - (30 - i) * 3600));
    // Started 120 seconds ago and ends in 480: its end is not before NOW and its start is not at
    // or after NOW, so both filters drop it. It reaches the carousel as the current run instead.
    const started = run(99, NOW - 120);
    const coming = Array.from({ length: 9 }, (_, i) => run(200 + i, NOW + (i + 1) * 3600));
    const current = { id: 99, remainingTime: 480, duration: 10 };
    const lists = computeZoneRuns(zoneWith([...ended, started, ...coming], { currentRun: current }), NOW);
    expect(lists.pastRuns.map((r) => r.id)).toEqual([14, 15, 16, 17, 18, 19, 20]);
    expect(lists.nextRuns.map((r) => r.id)).toEqual([200, 201, 202, 203, 204, 205, 206]);
    const { items, index } = zoneRunCarouselItems(lists);
    // Seven past runs, the ongoing one and seven coming make 15; the index equals the number of
    // past runs, which is the ongoing run's place.
    expect(items).toHaveLength(15);
    expect(index).toBe(7);
    expect(items[7]).toBe(current);
  });

  test('a current run and no next runs: no empty item', () => {
    const { items } = zoneRunCarouselItems(computeZoneRuns(zoneWith([run(1, NOW - 7200)], { currentRun: { id: 5 } }), NOW));
    // An empty item would show up here as a trailing null.
    expect(items.map((i) => i?.id ?? null)).toEqual([1, 5]);
  });
});

describe('Cancel stops the zone, so only the manual run in progress offers it', () => {
  const manual = ScheduleZoneRunStatusEnum.STATUS_MANUAL_RUN;
  // Each refused row breaks a different condition or pair of them. The ended run shares the
  // current run's id and has the manual status, so its end at NOW - 3000 alone refuses it; the
  // scheduled run fails on status alone. Both coming runs end later than NOW, so the comparison
  // with the current run is what refuses them.
  test.each([
    ['the manual run in progress', run(7, NOW - 60, 10, manual), { id: 7 }, true],
    ['a coming manual run, while another run waters', run(8, NOW + 600, 10, manual), { id: 7 }, false],
    ['a coming manual run, nothing watering', run(8, NOW + 600, 10, manual), null, false],
    ['a manual run that has ended', run(7, NOW - 3600, 10, manual), { id: 7 }, false],
    ['a scheduled run in progress', run(7, NOW - 60), { id: 7 }, false],
  ])('%s', (_name, record, current, expected) => {
    expect(canCancelRun(record, current, NOW)).toBe(expected);
  });
});

describe('texts', () => {
  // 3725 is 3600 + 2 * 60 + 5. Parts that are zero are left out, except that a total of zero still
  // reads as 0 minutes.
  test.each([
    [0, '0 common:time.minute'],
    [61, '1 common:time.minute 1 common:time.second'],
    [3725, '1 common:time.hour 2 common:time.minutes 5 common:time.seconds'],
    [7200, '2 common:time.hours'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatDuration(t, seconds)).toBe(text);
  });

  // The plural unit starts above 1, so 1.00 stays singular. A missing amount counts as 0, and 0 is
  // written without decimals.
  test.each([
    ['metric', 1, '1.00 common:generalInfo.liter'],
    ['metric', 12.5, '12.50 common:generalInfo.liters'],
    ['imperial', 0, '0 common:generalInfo.gallon'],
    ['imperial', null, '0 common:generalInfo.gallon'],
  ])('%s %p reads "%s"', (units, amount, text) => {
    expect(formatWaterAmount(t, units, amount)).toBe(text);
  });

  test('a run of 20 minutes against 15 normal: a bar of a third, titled as extra watering of 5 minutes', () => {
    // |15 - 20| / 15 * 100 = 33.33: the share is of the normal length, not of the actual one.
    expect(runDifferencePercent({ duration: 20, normalDuration: 15 })).toBeCloseTo(33.333, 3);
    expect(zoneRunDifferenceLabel(t, { duration: 20, normalDuration: 15 })).toBe(
      'dashboard:extraWateringTime({"valueAndUnit":"5 common:time.minutes"})',
    );
    expect(zoneRunDifferenceLabel(t, { duration: 9, normalDuration: 10 })).toBe(
      'dashboard:waterSavingTime({"valueAndUnit":"1 common:time.minute"})',
    );
    // Equal lengths give null rather than 0, the same answer as a missing normal length.
    expect(runDifferencePercent({ duration: 15, normalDuration: 15 })).toBeNull();
    expect(runDifferencePercent({ duration: 10, normalDuration: null })).toBeNull();
  });

  test('run days', () => {
    // With now at 150, 120 is earlier today and 160 is today. 100 lies before now too, but a time
    // exactly at the start of the day reads as plain today. Each upper bound is exclusive, so 300
    // falls through to the formatted date.
    const day = { startOfYesterday: 0, startOfToday: 100, startOfTomorrow: 200, startOfDayAfterTomorrow: 300, now: 150 };
    const read = (seconds: number) => formatRunDay(t, () => 'other day', { ...day, seconds }, 'dddd');
    expect([read(120), read(100), read(160), read(250), read(50), read(300)]).toEqual([
      'dashboard:watering.earlierToday',
      'dashboard:watering.today',
      'dashboard:watering.today',
      'dashboard:watering.tomorrow',
      'dashboard:watering.yesterday',
      'other day',
    ]);
  });
});
