/*
 * Checks the pure functions behind the schedule form, following a schedule from loading through
 * validation to the mutation that saves it, then the helpers for typed numbers, intervals and
 * months. Two builders supply the input: one makes a record as the service gives it, the other a
 * form that passes validation until a case overrides a field. Scheduling methods appear as
 * numbers: 0 is time-based, 2 smart ET and 3 Heliomet. Periods are in seconds and run times in
 * minutes.
 */
import { initialScheduleForm, type WateringScheduleForm } from '@/store/slices/wateringSchedule';
import {
  loadScheduleForm,
  monthValuesOf,
  newScheduleForm,
  parseLeadingInt,
  peakSeasonSummary,
  intervalSummary,
  scheduleSave,
  segmentIndexOfUnit,
  typedInterval,
  validateScheduleForm,
  withMonthValue,
  type ScheduleFields,
} from './scheduleForm';

/**
 * Returns the key itself, so expected texts are message keys and do not depend on a language.
 */
const t = (key: string) => key;
/**
 * An undefined period leaves out the whole frequency object, while null keeps the object with an
 * empty value. Adjustments 5 and 8 follow the given method and 13 belongs to method 2, so
 * filtering by method shows in the result. The extra fields are spread last and win.
 */
const schedule = (method: number, period: number | null | undefined, extra: Partial<ScheduleFields> = {}): ScheduleFields => ({
  advancedProgramId: 7,
  name: 'Lawn',
  schedulingMethod: { value: method },
  runTimeGroup: { duration: 25 },
  wateringFrequency: period === undefined ? null : { period: { value: period } },
  conditionalWateringAdjustments: [
    { id: 5, applicableSchedulingMethod: { value: method } },
    { id: 13, applicableSchedulingMethod: { value: 2 } },
    { id: 8, applicableSchedulingMethod: { value: method } },
  ],
  ...extra,
});

describe('loading a schedule into the form', () => {
  // Mode 1 stands for every start time and is expected for a period of 60 or none; any other
  // period gives mode 0, an interval. 1209600 s is 2 × 604800, hence two weeks, and 43200 s is
  // half a day, hence twice a day. 25 hours shows as 1 day, but the computed field keeps 90000, so
  // saving without an edit does not shorten the period.
  it.each([
    [
      'two weeks',
      1209600,
      {
        fixedWateringFrequencyMode: 0,
        fixedWateringFrequencyValue: 2,
        fixedWateringFrequencyUnit: 'weeks',
        fixedWateringFrequencyComputed: 1209600,
      },
    ],
    [
      'every start time (60)',
      60,
      {
        fixedWateringFrequencyMode: 1,
        fixedWateringFrequencyValue: 1,
        fixedWateringFrequencyUnit: 'days',
        fixedWateringFrequencyComputed: 60,
      },
    ],
    [
      'no period',
      undefined,
      {
        fixedWateringFrequencyMode: 1,
        fixedWateringFrequencyValue: null,
        fixedWateringFrequencyUnit: 0,
        fixedWateringFrequencyComputed: null,
      },
    ],
    [
      'twice a day',
      43200,
      {
        fixedWateringFrequencyMode: 0,
        fixedWateringFrequencyValue: 2,
        fixedWateringFrequencyUnit: 'tpd',
        fixedWateringFrequencyComputed: 43200,
      },
    ],
    [
      '25 hours',
      90000,
      {
        fixedWateringFrequencyMode: 0,
        fixedWateringFrequencyValue: 1,
        fixedWateringFrequencyUnit: 'days',
        fixedWateringFrequencyComputed: 90000,
      },
    ],
  ])('time-based, %s', (_name, period, expected) => {
    const form = loadScheduleForm(initialScheduleForm, schedule(0, period))!;
    expect(form).toMatchObject({ advancedProgramId: 7, name: 'Lawn', mode: 0, fixedRunTime: 25, ...expected });
  });

  // The mode is still every start time, because it is decided from the missing period before 0
  // takes its place. A time-based schedule keeps null in the same case.
  it('gives a Heliomet schedule without a period 0 seconds, which its Int argument needs', () => {
    const form = loadScheduleForm(initialScheduleForm, schedule(3, undefined))!;
    expect(form).toMatchObject({
      virtualHeliometRunTime: 25,
      virtualHeliometWateringFrequencyMode: 1,
      virtualHeliometWateringFrequencyComputed: 0,
    });
  });

  it("fills only the smart fields and drops other methods' adjustments and earlier values", () => {
    // Loading starts from the current form, so values left by an earlier schedule would survive if
    // the fields of all methods were not reset first.
    const dirty: WateringScheduleForm = {
      ...initialScheduleForm,
      fixedRunTime: 9,
      fixedWateringFrequencyValue: 4,
      virtualHeliometRunTime: 3,
    };
    // 259200 s is 3 × 86400, so the smart fields should hold 3 days. Adjustment 5 belongs to
    // method 0 and must be dropped.
    const form = loadScheduleForm(
      dirty,
      schedule(2, 259200, {
        conditionalWateringAdjustments: [
          { id: 13, applicableSchedulingMethod: { value: 2 } },
          { id: 5, applicableSchedulingMethod: { value: 0 } },
        ],
      }),
    )!;
    expect(form).toMatchObject({
      mode: 2,
      smartRunTime: 25,
      smartWateringFrequencyValue: 3,
      smartWateringFrequencyUnit: 'days',
      smartWateringFrequencyComputed: 259200,
      selectedAdjustmentIds: [13],
    });
    expect(form).toMatchObject({ fixedRunTime: null, fixedWateringFrequencyValue: null, virtualHeliometRunTime: null });
  });

  // Adjustment 13 sits between the two in the record and belongs to method 2, so removing it must
  // not reorder 5 and 8.
  it('keeps the adjustments of its own method in the order the service gives', () => {
    expect(loadScheduleForm(initialScheduleForm, schedule(0, 60))!.selectedAdjustmentIds).toEqual([5, 8]);
  });

  // Here the optional parts are absent altogether rather than null, and both must load the same
  // way.
  it('loads a record without run time, frequency or adjustments as none', () => {
    const form = loadScheduleForm(initialScheduleForm, { advancedProgramId: 3, name: 'x', schedulingMethod: { value: 0 } })!;
    expect(form).toMatchObject({ fixedRunTime: null, fixedWateringFrequencyComputed: null, selectedAdjustmentIds: [] });
  });

  it('loads nothing for an unknown method', () => {
    // The warning is part of the expected behaviour, so it is captured to be asserted and kept out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(loadScheduleForm(initialScheduleForm, schedule(5, 60))).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid mode');
    warn.mockRestore();
  });

  it('takes twelve monthly values, else 100 in every month', () => {
    const twelve = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    expect(monthValuesOf(twelve, t).map((m) => m.value)).toEqual(twelve);
    // Eleven values are not padded: a list of any length but twelve is ignored as a whole, since
    // there is no telling which month is missing.
    expect(monthValuesOf(twelve.slice(1), t).map((m) => m.value)).toEqual(Array(12).fill(100));
    // Ids count from 0, so index 8 is the ninth month.
    expect(monthValuesOf(null, t)[8]).toEqual({ id: 8, label: 'common:months.sptShort', value: 100 });
  });

  it('starts a new schedule as time-based with its default adjustments', () => {
    expect(newScheduleForm([])).toMatchObject({ name: '', mode: 0, fixedRunTime: null, selectedAdjustmentIds: [5, 6, 8, 9, 10, 11, 12] });
  });
});

/**
 * The smallest set of fields that lets each method pass: 172800 s is 2 × 86400, within the 2592000
 * s limit. The unit is left out because neither validation nor the save reads it.
 */
const valid: Record<number, Partial<WateringScheduleForm>> = {
  0: { fixedRunTime: 10, fixedWateringFrequencyMode: 0, fixedWateringFrequencyValue: 2, fixedWateringFrequencyComputed: 172800 },
  2: { smartRunTime: 10, smartWateringFrequencyValue: 2, smartWateringFrequencyComputed: 172800 },
  3: {
    virtualHeliometRunTime: 10,
    virtualHeliometWateringFrequencyMode: 0,
    virtualHeliometWateringFrequencyValue: 2,
    virtualHeliometWateringFrequencyComputed: 172800,
  },
};
/**
 * Later spreads win: start values, then the method's valid fields, then the case's own. No program
 * id is set, so a save creates a schedule unless the case gives one.
 */
const formOf = (mode: 0 | 2 | 3, fields: Partial<WateringScheduleForm> = {}): WateringScheduleForm => ({
  ...initialScheduleForm,
  name: 'Lawn',
  mode,
  ...valid[mode],
  ...fields,
});

describe('checking the form on Done', () => {
  // Limits are tested on both sides: run times of 0 and 719 pass while -1 and 720 fail, and 30
  // days, exactly 2592000 s, passes while 31 days fails. A cleared run time (NaN) counts as
  // missing, but a cleared interval is only missing when null, so NaN gets the out-of-range
  // message through its period of 0. The Heliomet case of 5 weeks changes just the computed
  // seconds, which shows that the range check ignores the count.
  it.each<[string, WateringScheduleForm, string | null]>([
    ['empty name', formOf(0, { name: '' }), 'wateringSchedule:errors.programName'],
    ['blank name', formOf(0, { name: '  ' }), 'wateringSchedule:errors.programName'],
    ['name with blanks around it', formOf(0, { name: ' Lawn ' }), null],
    ['run time none', formOf(0, { fixedRunTime: null }), 'wateringSchedule:errors.timeRunTime'],
    ['run time cleared', formOf(0, { fixedRunTime: NaN }), 'wateringSchedule:errors.timeRunTime'],
    ['run time 0', formOf(0, { fixedRunTime: 0 }), null],
    ['run time 719', formOf(0, { fixedRunTime: 719 }), null],
    ['run time 720 is not below 12 hours', formOf(0, { fixedRunTime: 720 }), 'wateringSchedule:errors.invalidTimeRunTime'],
    ['run time -1', formOf(0, { fixedRunTime: -1 }), 'wateringSchedule:errors.invalidTimeRunTime'],
    ['interval without value', formOf(0, { fixedWateringFrequencyValue: null }), 'wateringSchedule:errors.timeFrequency'],
    ['30 days', formOf(0, { fixedWateringFrequencyValue: 30, fixedWateringFrequencyComputed: 2592000 }), null],
    [
      '31 days',
      formOf(0, { fixedWateringFrequencyValue: 31, fixedWateringFrequencyComputed: 2678400 }),
      'wateringSchedule:errors.invalidtimeFrequency',
    ],
    [
      'cleared interval',
      formOf(0, { fixedWateringFrequencyValue: NaN, fixedWateringFrequencyComputed: 0 }),
      'wateringSchedule:errors.invalidtimeFrequency',
    ],
    [
      'every start time skips the interval',
      formOf(0, { fixedWateringFrequencyMode: 1, fixedWateringFrequencyValue: null, fixedWateringFrequencyComputed: 0 }),
      null,
    ],
    ['smart run time missing', formOf(2, { smartRunTime: NaN }), 'wateringSchedule:errors.smartRunTime'],
    ['smart run time 720', formOf(2, { smartRunTime: 720 }), 'wateringSchedule:errors.invalidSmartRunTime'],
    ['smart without peak season', formOf(2, { smartWateringFrequencyValue: null }), 'wateringSchedule:errors.smartFrequency'],
    [
      'smart peak season of 0 s',
      formOf(2, { smartWateringFrequencyValue: 0, smartWateringFrequencyComputed: 0 }),
      'wateringSchedule:errors.invalidSmartFrequency',
    ],
    ['Heliomet run time missing', formOf(3, { virtualHeliometRunTime: null }), 'wateringSchedule:errors.virtualHeliometRunTime'],
    ['Heliomet run time -1', formOf(3, { virtualHeliometRunTime: -1 }), 'wateringSchedule:errors.invalidVirtualHeliometRunTime'],
    ['Heliomet run time 720', formOf(3, { virtualHeliometRunTime: 720 }), 'wateringSchedule:errors.invalidVirtualHeliometRunTime'],
    [
      'Heliomet interval without value',
      formOf(3, { virtualHeliometWateringFrequencyValue: null }),
      'wateringSchedule:errors.virtualHeliometFrequency',
    ],
    [
      'Heliomet 5 weeks',
      formOf(3, { virtualHeliometWateringFrequencyComputed: 3024000 }),
      'wateringSchedule:errors.invalidVirtualHeliometFrequency',
    ],
    ["other methods' fields are not checked", formOf(3, { fixedRunTime: null, smartRunTime: null }), null],
  ])('%s', (_name, form, expected) => {
    // The result is the key of the first failed rule, so a case that broke two rules would only
    // show the earlier one.
    expect(validateScheduleForm(form)).toBe(expected);
  });
});

describe('the save sent for a form', () => {
  // No source list gives twelve months of 100.
  const months = monthValuesOf(null, t);
  it('creates a time-based schedule with the common arguments', () => {
    const save = scheduleSave(
      formOf(0, { fixedRunTime: 25, fixedWateringFrequencyComputed: 1209600, monthValues: months, selectedAdjustmentIds: [5, 9] }),
      1002,
    );
    // The frequency argument carries the computed 1209600 seconds, not the count of 2 that the
    // form also holds. The whole variables object is compared, so a program id sent with a create
    // would fail here.
    expect(save).toEqual({
      operation: 'createTimeBasedWateringProgram',
      variables: {
        wateringProgramName: 'Lawn',
        wateringProgramType: 0,
        controllerId: 1002,
        scheduleAdjustmentIds: [5, 9],
        seasonalAdjustment: Array(12).fill(100),
        fixedWateringRunTime: 25,
        fixedWateringFrequencyMode: 0,
        fixedWateringFrequencyValue: 1209600,
      },
    });
  });

  it('updates with the id under the method chosen at Done', () => {
    // A program id that is not null turns the save into an update, and the form's current mode
    // picks the mutation, whatever method the schedule had before.
    const save = scheduleSave(formOf(3, { advancedProgramId: 701, monthValues: months }), 1002)!;
    expect(save.operation).toBe('updateVirtualHeliometWateringProgram');
    expect(save.variables).toMatchObject({
      wateringProgramId: 701,
      virtualHeliometWateringRunTime: 10,
      virtualHeliometWateringFrequencyMode: 0,
    });
    // Fields of the other methods stay in the form but must not reach this mutation.
    expect(save.variables).not.toHaveProperty('fixedWateringRunTime');
  });

  it('sends seven times a day as whole seconds', () => {
    // 86400 / 7 is about 12342.86, which an Int argument cannot carry, so it is rounded to 12343.
    const save = scheduleSave(formOf(0, { fixedWateringFrequencyComputed: 86400 / 7 }), 1)!;
    expect(save.variables.fixedWateringFrequencyValue).toBe(12343);
  });

  it('sends the held period with every program start time, none included', () => {
    // Null must pass through unrounded, as Math.round(null) would give 0.
    expect(scheduleSave(formOf(0, { fixedWateringFrequencyMode: 1, fixedWateringFrequencyComputed: null }), 1)!.variables).toMatchObject({
      fixedWateringFrequencyMode: 1,
      fixedWateringFrequencyValue: null,
    });
    expect(scheduleSave(formOf(2), 1)!.operation).toBe('createSmartBasedWateringProgram');
  });
});

describe('typed numbers, intervals and months', () => {
  // Reading stops at the first character that is not a digit, so 12.5 gives 12 without rounding.
  // Text without a leading number gives NaN rather than 0, which keeps an empty field distinct
  // from a typed 0.
  it.each([
    ['12', 12],
    ['12.5', 12],
    ['7 min', 7],
    ['-3', -3],
    [' 8', 8],
    ['', NaN],
    ['abc', NaN],
    ['99999999999', 9999],
  ])('reads %j as %d', (text, expected) => {
    // toBe compares with Object.is, so NaN equals NaN here.
    expect(parseLeadingInt(text)).toBe(expected);
  });

  // Days and weeks multiply, so 3 weeks is 3 × 604800 = 1814400 s, while times per day divides, so
  // 4 is 86400 / 4 = 21600 s. A count of 0 times per day must give 0, not a division by zero. The
  // week bound is 3550 because 3550 × 604800 = 2147040000 fits below 2147483647 and one week more
  // does not.
  it.each([
    ['3', 'weeks', 3, 1814400],
    ['3', 'days', 3, 259200],
    ['4', 'tpd', 4, 21600],
    ['7', 'tpd', 7, 86400 / 7],
    ['', 'days', NaN, 0],
    ['0', 'tpd', 0, 0],
    // Bounded where typed: four digits, and no more weeks than fit Int as seconds.
    ['99999999999', 'days', 9999, 9999 * 86400],
    ['9999', 'weeks', 3550, 3550 * 604800],
    ['99999', 'tpd', 9999, 86400 / 9999],
  ])('%j in %s gives %d and %d s', (text, unit, value, period) => {
    expect(typedInterval(text, unit)).toEqual({ value, period });
  });

  // The two summaries differ only for 0: an interval of 0 reads as none, while a peak season of 0
  // is shown. Zero takes the plural word, since the singular is for exactly 1.
  it.each([
    [2, 'weeks', '2 common:time.fullWeeks', '2 common:time.fullWeeks'],
    [1, 'weeks', '1 common:time.fullWeek', '1 common:time.fullWeek'],
    [1, 'days', '1 common:time.fullDay', '1 common:time.fullDay'],
    [3, 'days', '3 common:time.fullDays', '3 common:time.fullDays'],
    [1, 'tpd', '1 wateringSchedule:timePerDay', '1 wateringSchedule:timePerDay'],
    [4, 'tpd', '4 wateringSchedule:timesPerDay', '4 wateringSchedule:timesPerDay'],
    [0, 'days', '', '0 common:time.fullDays'],
    [NaN, 'days', '', ''],
    [null, 'days', '', ''],
  ])("summarises %p %s in the language's unit words: interval %p, peak season %p", (value, unit, interval, peakSeason) => {
    expect(intervalSummary(value, unit, t)).toBe(interval);
    expect(peakSeasonSummary(value, unit, t)).toBe(peakSeason);
  });

  it('maps units to segments', () => {
    // The last input, 0, is the unit a schedule loaded without a period gets, and it must select
    // no segment.
    expect(['days', 'weeks', 'tpd', 0].map(segmentIndexOfUnit)).toEqual([0, 1, 2, undefined]);
  });

  it('rounds a month slider value and stores nothing without months', () => {
    const months = monthValuesOf(null, t);
    // Index 3 is the fourth month, and 87.6 is rounded to 88 before it is stored.
    expect(withMonthValue(months, 3, 87.6)![3]!.value).toBe(88);
    // Null tells the caller to store nothing, so a form without months does not gain an entry from
    // a slider.
    expect(withMonthValue([], 3, 87.6)).toBeNull();
  });
});
