/*
 * Checks the pure report rules against small hand-made groups: which groups get a tab, what the
 * default selection changes on a run, which format a type has, how calendar entries become agenda
 * items and which cells count as links. The groups declared below are shared by the selection
 * tests, which pass them in different orders because order decides several results. The rules take
 * plain values, so nothing is rendered or fetched.
 */
import {
  agendaItems,
  defaultReportSelection,
  linkOfCell,
  reportCategoryByKey,
  selectedReportFormat,
  submenusAfterSelect,
  tabGroups,
  type ReportGroup,
} from './reportRules';

/**
 * The key doubles as name and label, and each pair becomes one type, so a test spells out only the
 * fields the rules read.
 */
const group = (nameKey: string, ...types: [string, string][]): ReportGroup => ({
  name: nameKey,
  label: nameKey,
  nameKey,
  types: types.map(([tokenKey, format]) => ({ token: tokenKey, label: tokenKey, format, tokenKey })),
});
/**
 * Not a supported group, so it gets no tab, yet its first type is still remembered. The same type
 * key returns in the saved group with another format.
 */
const weather = group('reports.class.weather', ['reports.name.evapotranspiration', 'CHART_FORMAT']);
const watering = group(
  'reports.class.watering',
  ['reports.name.watering-schedule', 'CALENDAR_FORMAT'],
  ['reports.name.watering-history', 'CALENDAR_FORMAT'],
);
const saved = group(
  'reports.class.saved-report',
  ['reports.name.water-usage', 'TABLE_FORMAT'],
  ['reports.name.evapotranspiration', 'TABLE_FORMAT'],
);

// Key and category are paired through the enum member they share, not by spelling, as the
// vhm-adjustments row shows. Unknown and null keys both end as null.
test.each`
  key                                   | category
  ${'reports.name.daily-run-times'}     | ${'DAILY_RUN_TIMES'}
  ${'reports.name.vhm-adjustments'}     | ${'VIRTUAL_HELIOMET_TYPE'}
  ${'reports.name.monthly-temperature'} | ${'MONTHLY_TEMPERATURE_RAINFALL'}
  ${'reports.name.watering-history'}    | ${'WATERING_HISTORY_TYPE'}
  ${'reports.name.upcoming-watering'}   | ${'UPCOMING_WATERING'}
  ${'reports.name.unknown'}             | ${null}
  ${null}                               | ${null}
`('the type key $key has the category $category', ({ key, category }) => {
  expect(reportCategoryByKey(key)).toBe(category);
});

describe('report selection', () => {
  it('keeps the two supported groups, in the service order', () => {
    // The filter walks the list it is given, so the saved group stays first here; the order of the
    // supported list plays no part.
    expect(tabGroups([weather, saved, watering]).map((g) => g.nameKey)).toEqual(['reports.class.saved-report', 'reports.class.watering']);
  });

  it.each([
    ['weather, watering, saved', [weather, watering, saved], 'reports.class.watering'],
    ['watering first', [watering, weather, saved], 'reports.class.watering'],
    ['saved before watering', [weather, saved, watering], 'reports.class.saved-report'],
    ['no group with a tab', [weather], undefined],
  ])('first display (%s): the first group that has a tab', (_label, groups, expected) => {
    // With weather alone there is no tab to choose, so the result lacks the group field and the
    // expected value is undefined, not null.
    const first = defaultReportSelection(groups, { selectedReportGroup: null, selectedReportType: null, selectedSubmenus: null });
    expect(first.selectedReportGroup).toBe(expected);
  });

  it("first display: the remembered types of every group; the next run the chosen group's first type", () => {
    const first = defaultReportSelection([weather, watering, saved], {
      selectedReportGroup: null,
      selectedReportType: null,
      selectedSubmenus: null,
    });
    // No type is chosen yet, because it is looked up in the remembered types passed in, and those
    // were still null.
    expect(first).toEqual({
      selectedReportGroup: 'reports.class.watering',
      selectedSubmenus: [
        { name: 'reports.name.evapotranspiration', parentTabName: 'reports.class.weather' },
        { name: 'reports.name.watering-schedule', parentTabName: 'reports.class.watering' },
        { name: 'reports.name.water-usage', parentTabName: 'reports.class.saved-report' },
      ],
    });
    // Feeds the first run's result back in as state. Group and remembered types now exist, so only
    // the type is left to change.
    const second = defaultReportSelection([weather, watering, saved], {
      selectedReportGroup: first.selectedReportGroup!,
      selectedReportType: null,
      selectedSubmenus: first.selectedSubmenus!,
    });
    expect(second).toEqual({ selectedReportType: 'reports.name.watering-schedule' });
  });

  it('a sub-tab press is remembered for its group only', () => {
    const submenus = [
      { name: 'reports.name.watering-schedule', parentTabName: 'reports.class.watering' },
      { name: 'reports.name.water-usage', parentTabName: 'reports.class.saved-report' },
    ];
    expect(submenusAfterSelect(submenus, 'reports.name.watering-history', 'reports.class.watering')).toEqual([
      { name: 'reports.name.watering-history', parentTabName: 'reports.class.watering' },
      submenus[1],
    ]);
  });

  it('a key in two groups takes the later group format', () => {
    // Weather sets CHART_FORMAT first, then the saved group overwrites it with TABLE_FORMAT.
    expect(selectedReportFormat([weather, watering, saved], 'reports.name.evapotranspiration')).toBe('TABLE_FORMAT');
    expect(selectedReportFormat([weather], 'reports.name.none')).toBeNull();
  });
});

describe('agenda items', () => {
  it('reads each time in UTC, keeps the server order within a day, and shows only the start when the end is not later', () => {
    // Date.UTC counts months from zero: 4 is May, 2 is March. European clocks move forward on 29
    // March 2026 at 01:00 UTC, so a local reading there would shift Program C's 1:30.
    const items = agendaItems([
      {
        id: 1,
        title: 'Program A',
        startTimestamp: Date.UTC(2026, 4, 5, 23, 30),
        endTimestamp: Date.UTC(2026, 4, 5, 23, 50),
        metadata: { type: 'Front lawn' },
      },
      { id: 2, title: 'Program B', startTimestamp: Date.UTC(2026, 4, 5, 6, 0), endTimestamp: Date.UTC(2026, 4, 5, 6, 0), metadata: null },
      {
        id: 3,
        title: 'Program C',
        startTimestamp: Date.UTC(2026, 2, 29, 1, 30),
        endTimestamp: Date.UTC(2026, 2, 29, 1, 0),
        metadata: { type: 0 },
      },
    ]);
    // Program A stays ahead of Program B although it starts later that day. A type of 0 gives the
    // same empty description as null metadata.
    expect(items).toEqual({
      '2026-05-05': [
        { id: 1, name: 'Program A', runTime: '11:30PM - 11:50PM', description: 'Front lawn', marked: true },
        { id: 2, name: 'Program B', runTime: '6:00AM', description: '', marked: true },
      ],
      '2026-03-29': [{ id: 3, name: 'Program C', runTime: '1:30AM', description: '', marked: true }],
    });
  });
});

// The address must open the trimmed text, so http further along, even inside another scheme, gives
// no link.
test.each`
  cell                                        | link
  ${'https://reports.sprenvale.test/usage/1'} | ${'https://reports.sprenvale.test/usage/1'}
  ${'  http://example.com/a  '}               | ${'http://example.com/a'}
  ${'see the http help page'}                 | ${null}
  ${'javascript:alert("http")'}               | ${null}
  ${'ftp://example.com'}                      | ${null}
  ${null}                                     | ${null}
`('the cell "$cell" links to $link', ({ cell, link }) => {
  expect(linkOfCell(cell)).toBe(link);
});
