/*
 * These tests pin how zone choices and typed minutes become the start request. They drive the pure
 * functions over plain records, each call returning the record that the next one takes, as the
 * page would chain them. Typed text goes through changeRunTime, choices through toggleZone or
 * toggleAllZones, and selectedZoneRunDurations turns the result into seconds.
 */
import {
  changeRunTime,
  initialZoneDurations,
  parseRunMinutes,
  selectedZoneRunDurations,
  toggleAllZones,
  toggleZone,
  type StartZone,
} from './zoneDurations';

/**
 * Leaving out `next` gives a null nextRun, so code that looks for the next run's minutes falls
 * through to typed minutes or to `runs`.
 */
const zone = (id: number, next?: number, runs: { start: number; minutes: number }[] = []): StartZone => ({
  id,
  name: `Zone ${id}`,
  scheduledRuns: { nextRun: next === undefined ? null : { id: id * 10, normalDuration: next } },
  runsBetween: runs.map((r, i) => ({ id: id * 100 + i, startTime: { timestamp: r.start }, normalDuration: r.minutes })),
});

test.each([
  ['7', 7, [420]],
  ['7 min', 7, [420]],
  [' 12abc', 12, [720]],
  ['1.5', 1, [60]],
  ['-3', undefined, []],
  ['', undefined, []],
  ['abc', undefined, []],
  // The field keeps four digits, so no duration leaves the app outside Int.
  ['99999', 9999, [599940]],
  ['99999999999', 9999, [599940]],
])('typed %p gives %p minutes and sends %p seconds', (text, minutes, seconds) => {
  expect(parseRunMinutes(text)).toBe(minutes);
  // The zone starts out chosen with 5 minutes, so an empty list can only mean that the text
  // replaced the 5 with no minutes, not that the zone was unchosen.
  const record = changeRunTime({ '10012': { value: 5, isSelected: true, isLastSelection: false } }, zone(10012), text);
  expect(selectedZoneRunDurations(record).runDurations).toEqual(seconds);
});

test('the request: chosen zones above 0 minutes, by ascending id, in seconds', () => {
  let record = changeRunTime({}, zone(7), '5');
  record = toggleZone(record, zone(7), true, []).zoneDurations;
  for (const [id, text] of [
    [3, '2'],
    [5, '0'],
    [9, ''],
  ] as const) {
    record = changeRunTime(toggleZone(record, zone(id), true, []).zoneDurations, zone(id), text);
  }
  // Zone 4 has 6 minutes but is dropped again, zone 5 has 0 and zone 9 has none, so just zones 3
  // and 7 remain.
  record = changeRunTime(toggleZone(record, zone(4), true, []).zoneDurations, zone(4), '6');
  record = toggleZone(record, zone(4), false, []).zoneDurations;
  expect(selectedZoneRunDurations(record)).toEqual({ zoneIds: [3, 7], runDurations: [120, 300] });
  expect(selectedZoneRunDurations({})).toEqual({ zoneIds: [], runDurations: [] });
});

test("the route's zone comes with its next run's minutes, else its first coming run's", () => {
  const zones = [
    zone(1, 12),
    zone(2, undefined, [
      { start: 50, minutes: 4 },
      { start: 150, minutes: 8 },
    ]),
    zone(3, 9),
  ];
  // At time 100 the run at 50 is past, so zone 2 takes the 8 minutes of the run at 150; '1' and 2
  // match alike as string keys.
  expect(initialZoneDurations(zones, ['1', 2], 100)).toEqual({
    1: { value: 12, isSelected: true, isLastSelection: false },
    2: { value: 8, isSelected: true, isLastSelection: false },
  });
});

test('dropping keeps typed minutes; select all when every zone is chosen flips the link', () => {
  const zones = [zone(1), zone(2, 6)];
  let record = changeRunTime(toggleZone({}, zones[0]!, true, zones).zoneDurations, zones[0]!, '3');
  record = toggleZone(record, zones[0]!, false, zones).zoneDurations;
  expect(record['1']).toEqual({ value: 3, isSelected: false, isLastSelection: false });
  // Zone 1 keeps its typed 3 minutes and zone 2, not in the record yet, takes its next run's 6,
  // hence 180 and 360 seconds.
  const all = toggleAllZones(record, zones, false);
  expect(all.allZonesSelected).toBe(true);
  expect(selectedZoneRunDurations(all.zoneDurations)).toEqual({ zoneIds: [1, 2], runDurations: [180, 360] });
});
