/*
 * Checks the pure functions behind the standard program form, from loading a saved program to the
 * values that are sent on saving. Small builders make zone rows, forms and saved programs from
 * defaults, and a case overrides the fields it is about. A stub translator makes the chosen key
 * and its values visible in the expected text. Dates are built from local date parts and passed in
 * as `now`, so results do not depend on the day or time zone of the run.
 */
import { initialFormData, type StandardProgramForm } from '@/store/slices/standardPrograms';
import {
  daysToBinaryPattern,
  defaultAdjustmentIds,
  expandedApplications,
  formatStartTimes,
  handBackNumber,
  loadProgramForm,
  localDayEndMonthAhead,
  parseRunTime,
  programDayPatternText,
  programVariables,
  splitAdjustmentGroups,
  startTimeSteps,
  stepDown,
  toggleId,
  typeSubtitleKey,
  validateProgramForm,
  wateringDaysSummary,
  zoneRunTimeTotals,
  type ProgramZoneApplication,
  type StandardProgram,
} from './programForm';

/**
 * Returns the key, followed by the JSON of the values if there are any. An expected text such as
 * `programs:intervalDays{"intervalValue":1}` therefore proves both the key and the number passed
 * to it.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key);

/**
 * The zone id is ten times the zone number, so code that mixes the two up fails: zone 3 has id 30.
 * Without a fourth argument the run time belongs to no group.
 */
const row = (
  number: number,
  duration: number | null,
  disabled = false,
  group: { id: number | null; name: string | null } = { id: null, name: null },
): ProgramZoneApplication => ({
  disabled,
  zone: { id: number * 10, name: `Z${number}`, number: { value: number, label: `Zone ${number}` } },
  runTimeGroup: { ...group, duration },
});

/**
 * The default name 'P' satisfies the name rule, which is checked first, so a patch can reach the
 * later rules.
 */
const form = (patch: Partial<StandardProgramForm>): StandardProgramForm =>
  ({ ...initialFormData, programName: 'P', ...patch }) as StandardProgramForm;
/**
 * Changes the type and nothing else; the form's slice type differs from the row type that
 * programForm works with.
 */
const withRows = (rows: ProgramZoneApplication[]) => rows as unknown as StandardProgramForm['applications'];

/**
 * A patch replaces whole top-level fields and is not merged into them, so a case that patches
 * `timeRange` has to give both of its bounds.
 */
const program = (patch: Partial<StandardProgram>): StandardProgram =>
  ({
    __typename: 'StandardProgram',
    id: 7,
    name: 'P',
    schedulingMethod: { value: 0, label: 'Time based' },
    monthlyWateringAdjustments: [],
    startTimes: ['05:00'],
    daysRun: [],
    standardProgramDayPattern: 'dow',
    periodicity: null,
    applications: [],
    conditionalWateringAdjustments: [],
    timeRange: { validFrom: null, validTo: null },
    ignoreRainSensor: false,
    ...patch,
  }) as StandardProgram;

describe('validation', () => {
  // The last column is the expected message key, or null when the form passes. The rows mark the
  // line between null and 0: null minutes on an enabled row fail, 0 minutes pass, and a disabled
  // row is not checked at all. For the interval, 0 fails just as null does.
  it.each([
    ['a name of spaces', form({ programName: '   ' }), 'programs:tavrelMode.programNameMustNotBeEmpty'],
    ['interval 0', form({ standardProgramDayPattern: 'interval', fixedPeriod: 0 }), 'programs:tavrelMode.invalidWateringDays'],
    ['interval null', form({ standardProgramDayPattern: 'interval', fixedPeriod: null }), 'programs:tavrelMode.invalidWateringDays'],
    [
      'an enabled row without minutes',
      form({ applications: withRows([row(3, 0), row(5, null), row(6, null)]) }),
      'programs:tavrelMode.invalidDuration',
    ],
    ['a disabled row without minutes', form({ applications: withRows([row(5, null, true)]) }), null],
    [
      '0 minutes and an interval of 3',
      form({ standardProgramDayPattern: 'interval', fixedPeriod: 3, applications: withRows([row(3, 0)]) }),
      null,
    ],
  ])('%s', (_case, input, key) => {
    // A passing form gives null instead of a failure object, so the key is folded to null to match
    // the table.
    expect(validateProgramForm(input)?.key ?? null).toBe(key);
  });

  it('names the first zone without minutes', () => {
    // Zone 3 has 0 minutes and passes; zones 5 and 6 both have null, and the earlier one in row
    // order is reported.
    expect(validateProgramForm(form({ applications: withRows([row(3, 0), row(5, null), row(6, null)]) }))?.values).toEqual({
      zoneNumber: 5,
    });
  });
});

describe('save variables', () => {
  // Bits run from Sunday to Saturday, so Monday is the second and Friday the sixth: 0100010. The
  // second case starts its list with Saturday to show that the order of the input has no effect.
  it.each([
    [['MONDAY', 'FRIDAY'], '0100010'],
    [['SATURDAY', 'SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'], '1111111'],
    [[], '0000000'],
  ])('day pattern of %j is %s', (days, bits) => {
    expect(daysToBinaryPattern(days)).toBe(bits);
  });

  it('sends interval and series start only for the interval pattern, unique start times and the ticked rows', () => {
    // One row for each outcome: zone 3 is enabled with 0 minutes, zone 5 is disabled, zone 6
    // belongs to a named group, and zone 7 has a group id but no group name.
    const rows = [row(3, 0), row(5, 10, true), row(6, 12, false, { id: 12, name: 'Beds' }), row(7, 4, false, { id: 13, name: null })];
    // The fields that must be held back are filled on purpose: a period of 3 although the pattern
    // is even, and a start date of 123 although its switch is off. Nulls in the result then come
    // from the rules and not from empty input.
    const even = programVariables(
      form({
        programName: ' Beds ',
        standardProgramDayPattern: 'even',
        fixedPeriod: 3,
        wateringDaysOfWeek: ['MONDAY', 'FRIDAY'],
        startTimes: ['06:30', '05:00', '06:30'],
        applications: withRows(rows),
        selectedStart: false,
        startProgramDate: 123,
        selectedStop: true,
        stopProgramDate: 456,
      }),
      2021,
    );
    // The repeated 06:30 is dropped at its second place and the rest keeps its order, so 05:00
    // stays behind 06:30. The spaces around the name are kept.
    expect(even).toMatchObject({
      controllerId: 2021,
      name: ' Beds ',
      dayPattern: '0100010',
      interval: null,
      seriesStart: null,
      startTimes: ['06:30', '05:00'],
      validFrom: null,
      validTo: 456,
    });
    // Zone 5 is gone because it is disabled, while zone 3 is sent with its 0 minutes. Zone 7 loses
    // group id 13, since an id counts only together with a group name.
    expect(even.zoneRunTimes).toEqual([
      { zoneNumber: 3, runTimeGroupId: null, runDuration: 0 },
      { zoneNumber: 6, runTimeGroupId: 12, runDuration: 12 },
      { zoneNumber: 7, runTimeGroupId: null, runDuration: 4 },
    ]);
    // With the interval pattern the same two fields do go out: the period 3 and the next cycle
    // start 99.
    const interval = programVariables(form({ standardProgramDayPattern: 'interval', fixedPeriod: 3, wateringDaysNextCycle: 99 }), 1);
    expect([interval.interval, interval.seriesStart]).toEqual([3, 99]);
  });
});

describe('texts', () => {
  // The period matters to the interval pattern alone, where 1 takes the singular key and 3 the
  // plural one. An unknown pattern such as 'weekly' gives null and no text.
  it.each([
    ['even', null, 'programs:evenDays'],
    ['odd', null, 'programs:oddDays'],
    ['dow', null, 'programs:selectedDays'],
    ['interval', 1, 'programs:intervalDays{"intervalValue":1}'],
    ['interval', 3, 'programs:intervalDaysPlural{"intervalValue":3}'],
    ['weekly', null, null],
  ])('card pattern %s %s', (pattern, period, text) => {
    expect(programDayPatternText(pattern, period, t)).toBe(text);
  });

  // Sets the chosen days but leaves `daysSelection` as it is in `initialFormData`; the summary
  // takes the labels and their order from those rows.
  const days = (pattern: StandardProgramForm['standardProgramDayPattern'], list: string[], fixedPeriod: number | null = null) =>
    form({ standardProgramDayPattern: pattern, wateringDaysOfWeek: list as StandardProgramForm['wateringDaysOfWeek'], fixedPeriod });
  // Friday, Monday, Wednesday come out in week order. Seven days collapse into the everyday text
  // for 'dow', and for 'even' they remove the bracketed list even when `dowSupported` is true. A
  // missing interval is shown as 0 with the singular key.
  it.each([
    [
      'dow in week order',
      days('dow', ['FRIDAY', 'MONDAY', 'WEDNESDAY']),
      true,
      'common:days.mondayLong, common:days.wednesdayLong, common:days.fridayLong',
    ],
    ['dow all seven', days('dow', [...initialFormData.wateringDaysOfWeek]), false, 'common:generalInfo.everyday'],
    ['dow none', days('dow', []), false, ''],
    ['odd with dowSupported', days('odd', ['MONDAY', 'FRIDAY']), true, 'programs:oddDays (common:days.mondayLong, common:days.fridayLong)'],
    ['odd without dowSupported', days('odd', ['MONDAY', 'FRIDAY']), false, 'programs:oddDays'],
    ['even all days', days('even', [...initialFormData.wateringDaysOfWeek]), true, 'programs:evenDays'],
    ['interval 1', days('interval', [], 1), false, 'programs:intervalDays{"intervalValue":1}'],
    ['interval 3', days('interval', [], 3), false, 'programs:intervalDaysPlural{"intervalValue":3}'],
    ['interval none', days('interval', [], null), false, 'programs:intervalDays{"intervalValue":0}'],
  ])('watering days: %s', (_case, input, dowSupported, text) => {
    expect(wateringDaysSummary(input, dowSupported, t)).toBe(text);
  });

  it('shows start times as h:mma', () => {
    // The last time covers the hour after midnight, which a 12-hour clock writes as 12 and not 0.
    expect(formatStartTimes(['05:00', '17:30', '00:05'])).toBe('5:00am, 5:30pm, 12:05am');
  });
});

describe('form fields', () => {
  // Reading stops at the first character after the digits, so "1.5" gives 1. The long number is
  // cut to its first four digits before it is parsed, giving 9999 and not a capped maximum. Text
  // without digits gives null, which is different from 0 minutes.
  it.each([
    ['12 min', 12],
    ['abc', null],
    ['007', 7],
    ['1.5', 1],
    ['', null],
    ['99999999999', 9999],
  ])('run time %j is %j', (text, value) => {
    expect(parseRunTime(text)).toBe(value);
  });

  it('defaults and footnotes per type', () => {
    // Default adjustments depend on the scheduling method. Method 9 has no entry in the subtitle
    // table and must give null, not undefined.
    expect(defaultAdjustmentIds(0)).toEqual([5, 6, 8, 9, 10, 11, 12]);
    expect(defaultAdjustmentIds(2)).toEqual([13]);
    expect(defaultAdjustmentIds(3)).toEqual([16, 17, 18, 19, 20]);
    expect([typeSubtitleKey(0), typeSubtitleKey(3), typeSubtitleKey(9)]).toEqual([
      'zones:fields.timeBasedSubTitle',
      'zones:fields.virtualHeliometSubTitle',
      null,
    ]);
  });

  it('splits the adjustments on the excess-water ids and toggles at the end', () => {
    // Ids 6 and 7 go to the second group, and both groups keep the order of the input.
    const { groupContent1, groupContent2 } = splitAdjustmentGroups([5, 6, 7, 9].map((id) => ({ id })));
    expect([groupContent1.map((o) => o.id), groupContent2.map((o) => o.id)]).toEqual([
      [5, 9],
      [6, 7],
    ]);
    // An id that is missing is appended; an id that is present is removed, with the others left in
    // place.
    expect(toggleId([5, 6], 8)).toEqual([5, 6, 8]);
    expect(toggleId([5, 6, 8], 5)).toEqual([6, 8]);
  });

  it('totals count enabled rows with minutes above 0', () => {
    // Just zone 1 counts: zone 2 has 0 minutes, zone 3 is disabled in spite of its 15, and zone 4
    // has no value. The totals are thus 1 zone and 10 minutes.
    expect(zoneRunTimeTotals([row(1, 10), row(2, 0), row(3, 15, true), row(4, null)])).toEqual({ totalZones: 1, totalMinutesWatering: 10 });
  });

  it('start-time steps never sort, and the stepper stops at its minimum', () => {
    // A second 05:00 is accepted here and stays at the end; duplicates are dropped later, when the
    // save variables are built.
    expect(startTimeSteps.add(['05:00', '06:00'], '05:00')).toEqual(['05:00', '06:00', '05:00']);
    expect(startTimeSteps.remove(['05:00', '06:00', '07:00'], 1)).toEqual(['05:00', '07:00']);
    expect(startTimeSteps.replace(['05:00', '06:00', '07:00'], '23:00', 0)).toEqual(['23:00', '06:00', '07:00']);
    // Null means there is no step to take. It is returned at the minimum as well as for a missing
    // value, while 1 may still go down to 0.
    expect([stepDown(1, 0), stepDown(0, 0), stepDown(null, 0)]).toEqual([0, null, null]);
  });
});

describe('form loading', () => {
  // Number 2 is listed by the controller but has no zone, which gives the row with a null id.
  // Number 99 is listed too and must not become a row.
  const data = {
    configuration: null,
    controller: {
      id: 1,
      hardware: null,
      runTimeGroups: [],
      programs: [],
      zoneNumbers: [1, 2, 3, 99].map((value) => ({ value, label: `Zone ${value}` })),
      zones: [1, 3].map((value) => ({ id: value * 10, name: `Z${value}`, number: { value, label: `Zone ${value}` } })),
    },
  } as never;
  // A saved program that waters zone 3 for 10 minutes and no other zone.
  const waters3 = program({
    applications: [{ zone: { id: 30, name: 'Z3', number: { value: 3 } }, runTimeGroup: { id: 1, name: null, duration: 10 } }],
  } as Partial<StandardProgram>);

  it("builds one row per number but 99; only watered or the zone editor's number is enabled", () => {
    // The zone editor flag is false here, so the number 99 passed with it has no effect; zone 3 is
    // enabled by the program itself.
    const rows = expandedApplications(data, waters3, false, 99);
    expect(rows.map((r) => [r.zone.number.value, r.zone.id, r.disabled, r.runTimeGroup.duration])).toEqual([
      [1, 10, true, null],
      [2, null, true, null],
      [3, 30, false, 10],
    ]);
    // Without a program, the zone editor's number 2 is the one enabled row, although no zone
    // exists for it yet.
    expect(expandedApplications(data, null, true, 2).map((r) => r.disabled)).toEqual([true, false, true]);
  });

  it('maps a program into the form', () => {
    // Months count from 0 in these dates, so this is 31 January 2027 at 15:00 local time. With
    // `validTo` null, the stop switch is off but the stop date is still filled with the day a
    // month ahead.
    const loaded = loadProgramForm(
      program({
        standardProgramDayPattern: 'interval',
        periodicity: { period: 3, seriesStart: { timestamp: 500 } },
        daysRun: ['MONDAY', 'FRIDAY'],
        timeRange: { validFrom: 100, validTo: null },
        monthlyWateringAdjustments: [],
        conditionalWateringAdjustments: [
          { id: 6, label: 'x' },
          { id: 5, label: 'y' },
        ],
      } as Partial<StandardProgram>),
      [],
      new Date(2027, 0, 31, 15),
    );
    expect(loaded).toMatchObject({
      fixedPeriod: 3,
      wateringDaysNextCycle: 500,
      selectedStart: true,
      startProgramDate: 100,
      selectedStop: false,
      stopProgramDate: localDayEndMonthAhead(new Date(2027, 0, 31, 15)),
      selectedAdjustmentIds: [6, 5],
    });
    // An empty monthly list falls back to twelve values of 100.
    expect(loaded.monthlyWateringAdjustments).toEqual(Array(12).fill(100));
    expect(loaded.daysSelection.filter((d) => d.active).map((d) => d.key)).toEqual(['MONDAY', 'FRIDAY']);
    // Without a periodicity there is no period, and the next cycle starts at local midnight of the
    // given day, not at 9:00.
    const dow = loadProgramForm(program({ standardProgramDayPattern: 'dow', periodicity: null }), [], new Date(2027, 4, 2, 9));
    expect([dow.fixedPeriod, dow.wateringDaysNextCycle]).toEqual([null, new Date(2027, 4, 2).getTime() / 1000]);
  });

  it('dates a new program on the day it opens; 31 January runs to the end of February', () => {
    const loaded = loadProgramForm(null, [], new Date(2027, 0, 31, 15));
    // The form holds Unix seconds, hence the division of the milliseconds by 1000.
    expect(loaded.startProgramDate).toBe(new Date(2027, 0, 31).getTime() / 1000);
    expect(loaded.stopProgramDate).toBe(new Date(2027, 1, 28, 23, 59, 59).getTime() / 1000);
    expect([loaded.programName, loaded.startTimes, loaded.selectedAdjustmentIds]).toEqual(['', ['05:00'], [5, 6, 8, 9, 10, 11, 12]]);
  });
});

describe('hand-back to the zone editor', () => {
  // Rows carry a zone number and no run time group, since the hand-back looks at numbers alone.
  // Called without arguments, it gives a program with an empty application list.
  const waters = (...numbers: number[]) =>
    program({
      applications: numbers.map((value) => ({ zone: { id: value, name: null, number: { value } }, runTimeGroup: null })),
    } as Partial<StandardProgram>);
  // Columns are the saved program, the zone editor's number, the numbers already in the zone list,
  // and the result. With 9 and 7 saved, 7 is returned although 9 comes first; with 9 alone the
  // answer is null, because 9 is not the editor's number.
  it.each([
    ['its own new number', waters(7), 7, [1, 2], 7],
    ['another new number first', waters(9, 7), 7, [1, 2], 7],
    ['only another new number', waters(9), 7, [1, 2], null],
    ['a number the list has', waters(7), 7, [7], null],
    ['no applications', waters(), 7, [], null],
  ])('%s', (_case, saved, number, known, expected) => {
    expect(handBackNumber(saved, number, known)).toBe(expected);
  });
});
