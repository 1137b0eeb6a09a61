/*
 * Pins the zone layout helpers with tables of inputs and expected results: tile grid, picture
 * scale, colours, icon files, poll interval and run progress. The helpers are called directly,
 * with no rendering or store, so a changed breakpoint or rule shows up as a failed row.
 */
import {
  gapByIndex,
  localZoneBackground,
  localZoneIconFile,
  zoneDashboardWidth,
  zoneImageScale,
  zoneRunProgress,
  zonesPollInterval,
  type DashboardZone,
} from './zoneLayout';

describe('zone tile grid', () => {
  it.each([
    // window, zones, width, columns, gaps of the first row
    [360, 10, 156, 2, [16, 0]],
    [360, 25, 104, 3, [8, 8, 0]],
    [1024, 10, 158, 6, [8, 8, 8, 8, 8, 0]],
    [1280, 4, 171, 7, [8, 8, 8, 8, 8, 8, 0]],
  ])('a %i wide window with %i zones: tiles %i wide in %i columns', (w, zones, width, columns, gaps) => {
    // Tiles and gaps must fit the window: at 360 wide, 2 × 156 + 16 and 3 × 104 + 16 both make
    // 328.
    expect(zoneDashboardWidth(w, zones)).toEqual({ width, numberOfColumns: columns });
    // Only the positions in the gaps array are used as input; the last column gets 0.
    expect(gaps.map((_, i) => gapByIndex(i, columns))).toEqual(gaps);
  });

  it.each([
    [1024, 1],
    [1280, 1.16],
    [1366, 1.34],
  ])('scales pictures on a %i wide window by %d', (w, scale) => expect(zoneImageScale(w)).toBe(scale));
});

describe('zone colours and icons', () => {
  it.each([
    [null, 'SystemColorDark2'],
    [0, 'SystemColorDark2'],
    [99, 'SystemColorDark2'],
    [1, 'ZoneColor2'],
    [5, 'ZoneColor6'],
    [11, 'ZoneColor6'],
    [15, 'ZoneColor1'],
  ])('zone number %p gets %s', (n, name) => expect(localZoneBackground(n)).toBe(name));

  it('falls back to the leaf for unknown icon files', () => {
    expect(localZoneIconFile('tree.png')).toBe('tree.png');
    expect(localZoneIconFile('lawn.png')).toBe('leaf.png');
    expect(localZoneIconFile(null)).toBe('leaf.png');
  });
});

describe('zone polling and progress', () => {
  // A null remaining time yields no current run at all, while currentlyRunning stays true.
  const zone = (remainingTime: number | null, duration: number | null = 10): Pick<DashboardZone, 'id' | 'scheduledRuns'> => ({
    id: 1,
    scheduledRuns: { currentlyRunning: true, currentRun: remainingTime == null ? null : { id: 1, duration, remainingTime } },
  });

  // Only a run with time left polls at 5000; a finished, missing or empty one gives 60000. Logged
  // out or in the background gives 0, even during a run.
  it.each([
    [[zone(150)], true, true, 5000],
    [[zone(0), zone(null)], true, true, 60000],
    [[], true, true, 60000],
    [[zone(150)], false, true, 0],
    [[zone(150)], true, false, 0],
  ])('zones %j, logged in %s, foreground %s: poll every %i ms', (zones, loggedIn, foreground, interval) => {
    expect(zonesPollInterval(zones, loggedIn, foreground)).toBe(interval);
  });

  it('fills the bar by the elapsed share', () => {
    // The duration is in minutes and the remaining time in seconds: 10 minutes are 600 seconds,
    // 150 left means 450 gone, and 450 / 600 is 75 percent.
    expect(zoneRunProgress(zone(150))).toBe(75);
    expect(zoneRunProgress(zone(150, null))).toBeNull();
    expect(zoneRunProgress(zone(null))).toBeNull();
  });
});
