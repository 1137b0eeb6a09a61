/*
 * Checks the pure functions that carry a zone into the editor form and back out to the service.
 * The cases follow that path: the run length shown on a card, the form filled from a stored zone,
 * the numbers on offer, the checks before a save, and the variables a save sends. `zone` builds
 * service records and `form` builds slice states, so that each case states just the fields it
 * turns on. No store or rendering is involved.
 */
import type { ZonesState } from '@/store/slices/zonesAdvanced';
import { initialState } from '@/store/slices/zonesAdvanced';
import type { GetZonesAdvancedResult, ZoneAdvanced } from './types';
import {
  availableZoneNumbers,
  createZoneVariables,
  formFromZone,
  newZoneForm,
  updateZoneVariables,
  validateZoneForm,
  zoneRunLength,
} from './zoneForm';

/**
 * Returns the key itself, so an expected label is the full translation key, as in
 * 'common:months.sptShort'.
 */
const t = (key: string) => key;

/** A zone record with the program and settings given; the rest as a plain time-based zone. */
function zone(
  program: Record<string, unknown> = {},
  settings: Record<string, unknown> = {},
  rest: Record<string, unknown> = {},
): ZoneAdvanced {
  // Each patch is spread after the defaults of its own level, so a key given there replaces the
  // default whole: passing `cycleAndSoakSettings` leaves the program alone, while passing
  // `runTimeGroup: null` removes the group. The cast through unknown means the compiler does not
  // check this record against the fragment.
  return {
    id: 7,
    name: 'Roses',
    number: { value: 3, label: 'Zone 3' },
    masterValve: -1,
    icon: { id: 4, fileName: 'flower.png', customImage: null },
    images: [],
    wateringSettings: {
      fixedWateringAdjustment: 100,
      cycleAndSoakSettings: null,
      advancedProgram: {
        advancedProgramId: 70,
        schedulingMethod: { value: 0, label: 'Time based' },
        zoneSpecific: true,
        monthlyWateringAdjustments: Array(12).fill(100),
        runTimeGroup: { id: 1, duration: 10 },
        wateringFrequency: { label: 'Frequency', period: { value: 86400, label: 'Every day' }, description: null },
        conditionalWateringAdjustments: [],
        ...program,
      },
      ...settings,
    },
    ...rest,
  } as unknown as ZoneAdvanced;
}

/**
 * Starts from the slice's own initial state, so these cases also depend on its defaults. Name and
 * number are set because an empty name would fail first and hide the later checks.
 */
const form = (patch: Partial<ZonesState> = {}): ZonesState => ({ ...initialState, name: 'Roses', number: 3, ...patch });

// The result is rounded up, not to the nearest minute: 10 min at 105 % is 10.5 and gives 11, and 7
// min at 50 % is 3.5 and gives 4. A missing run time or an adjustment of 0 gives 0.
describe('run length on a card', () => {
  it.each([
    ['10 min at 105 % round up', 10, 105, 11],
    ['7 min at 50 %', 7, 50, 4],
    ['30 min at 100 %', 30, 100, 30],
    ['10 min at 110 % is 11 exactly', 10, 110, 11],
    ['an adjustment of 0', 10, 0, 0],
    ['no run time', null, 100, 0],
  ])('%s', (_name, duration, adjustment, minutes) => {
    // A null duration stands for a program without a run time group, so the optional chain in
    // `zoneRunLength` is exercised too.
    const group = duration == null ? null : { id: 1, duration };
    expect(zoneRunLength(zone({ runTimeGroup: group }, { fixedWateringAdjustment: adjustment }))).toBe(minutes);
  });
});

describe('filling the form from a zone', () => {
  // The columns are the period in seconds, then the mode (0 is an interval, 1 is every start
  // time), the shown value, its unit and the seconds kept for saving. 21600 s fits four times into
  // a day, hence 4 'tpd'. Periods of 60, 0 and null all fall back to mode 1 with zeros.
  it.each([
    [86400, 0, 1, 'days', 86400],
    [604800, 0, 1, 'weeks', 604800],
    [21600, 0, 4, 'tpd', 21600],
    [60, 1, 0, 'days', 0],
    [0, 1, 0, 'days', 0],
    [null, 1, 0, 'days', 0],
  ])('a period of %s s', (period, mode, value, unit, computed) => {
    const fill = formFromZone(zone({ wateringFrequency: { label: '', period: { value: period, label: '' }, description: null } }), t);
    expect(fill).toMatchObject({
      wateringFrequencyMode: mode,
      wateringFrequencyValue: value,
      wateringFrequencyUnit: unit,
      wateringFrequencyComputed: computed,
    });
  });

  it('an own schedule loads without reuse and clears the schedule name; a shared one keeps the name', () => {
    const own = formFromZone(zone(), t);
    expect(own).toMatchObject({ wateringType: 1, reuseSchedule: false, reusableScheduleName: null, runLength: 10, wateringScheduleId: 70 });
    const shared = formFromZone(zone({ zoneSpecific: false }), t);
    expect(shared).toMatchObject({ wateringType: 0, reuseSchedule: true });
    // The key itself must be absent. The code that writes the fill tests for it with `in`, so a
    // key holding undefined would clear the name in the form.
    expect('reusableScheduleName' in shared).toBe(false);
  });

  it('keeps only the adjustments of the schedule method, and twelve months or none', () => {
    const adjustments = [
      { id: 5, label: 'Freeze', applicableSchedulingMethod: { value: 0 } },
      { id: 13, label: 'Smart', applicableSchedulingMethod: { value: 2 } },
      { id: 6, label: 'Rain', applicableSchedulingMethod: { value: 0 } },
    ];
    // The zone keeps method 0, so adjustment 13, which applies to method 2, is dropped. Eleven
    // months are one short of a year, so the form gets an empty list and not a padded one.
    const fill = formFromZone(zone({ conditionalWateringAdjustments: adjustments, monthlyWateringAdjustments: Array(11).fill(80) }), t);
    expect(fill.selectedAdjustmentIds).toEqual([5, 6]);
    expect(fill.monthValues).toEqual([]);
    const twelve = formFromZone(zone({ monthlyWateringAdjustments: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] }), t);
    // The index is zero-based while the sample values count from 1, so index 8 is September and
    // holds 9.
    expect(twelve.monthValues[8]).toEqual({ id: 8, label: 'common:months.sptShort', value: 9 });
  });

  it('cycle and soak, icon and stored picture', () => {
    const fill = formFromZone(
      zone(
        {},
        { cycleAndSoakSettings: { cycleDuration: 5, soakDuration: 10 } },
        { icon: { id: null, fileName: null, customImage: { id: 42, url: 'x' } } },
      ),
      t,
    );
    // A stored picture and a stock icon come from different fields of `icon`: here the icon's own
    // id is null and the picture's id 42 lands in `iconFileId`.
    expect(fill).toMatchObject({ cycleSoakMode: 1, cycleTime: 5, soakTime: 10, icon: null, iconFileId: 42 });
    expect(formFromZone(zone({}, {}, { icon: null }), t)).toMatchObject({
      cycleSoakMode: 0,
      cycleTime: null,
      soakTime: null,
      icon: null,
      iconFileId: null,
    });
  });
});

describe('numbers a zone may take', () => {
  // `numbers` are those the controller offers, `taken` those its zones hold. Each taken number
  // becomes one zone.
  const list = (numbers: number[], taken: number[]) =>
    ({
      configuration: null,
      controller: {
        id: 1,
        zoneNumbers: numbers.map((value) => ({ value, label: `Zone ${value}` })),
        zones: taken.map((n, i) => ({ id: i + 1, number: { value: n } })),
      },
    }) as unknown as GetZonesAdvancedResult;

  // With 1 to 4 and 99 offered and 1 and 3 taken, adding leaves 2, 4 and 99. While editing,
  // nothing is filtered, so the zone's own number stays in the list.
  it.each([
    ['adding: the free ones and 99', list([1, 2, 3, 4, 99], [1, 3]), false, [2, 4, 99]],
    ['adding when every number is taken: 99, even when a zone has it', list([1, 2, 99], [1, 2, 99]), false, [99]],
    ['editing: every number, those of other zones too', list([1, 2, 3, 99], [1, 2]), true, [1, 2, 3, 99]],
  ])('%s', (_name, cached, editing, expected) => {
    expect(availableZoneNumbers(cached, editing)?.map((n) => n.value)).toEqual(expected);
  });

  it('a new zone takes the first free number, else 99, and always twelve months of 100', () => {
    // The free list here is [2, 99], so 2 wins. With no cached list there is no first entry and
    // the number falls back to 99.
    expect(newZoneForm(availableZoneNumbers(list([1, 2, 99], [1]), false), t).number).toBe(2);
    expect(newZoneForm(availableZoneNumbers(null, false), t).number).toBe(99);
    const fresh = newZoneForm(undefined, t);
    expect(fresh.monthValues.map((m) => m.value)).toEqual(Array(12).fill(100));
    expect(fresh.selectedAdjustmentIds).toEqual([5, 6, 8, 9, 10, 11, 12]);
  });
});

describe('checks before saving', () => {
  // Each row changes only what it tests and takes the rest from the slice. Rows with several bad
  // fields pin the order of the checks, since only the first failure is returned.
  it.each([
    ['an empty name', form({ name: '' }), 'zones:fields.enterZoneName'],
    ['a name of blanks goes', form({ name: '  ' }), null],
    ['own schedule without a run time', form({ runLength: null }), 'zones:fields.enterWateringLength'],
    ['own schedule with a run time of 0 goes', form({ runLength: 0 }), null],
    ['an interval of 0', form({ wateringFrequencyMode: 0, wateringFrequencyValue: 0 }), 'zones:fields.enterWateringFrequency'],
    ['every start time with a value of 0 goes', form({ wateringFrequencyMode: 1, wateringFrequencyValue: 0 }), null],
    [
      'a shared schedule skips the run time and frequency',
      form({ wateringType: 0, runLength: null, wateringFrequencyMode: 0, wateringFrequencyValue: null }),
      null,
    ],
    ['cycle time 0 is told before the soak time', form({ cycleSoakMode: 1, cycleTime: 0, soakTime: 0 }), 'zones:fields.enterCycleSoak'],
    ['soak time missing', form({ cycleSoakMode: 1, cycleTime: 5, soakTime: null }), 'zones:fields.enterSoakTime'],
    ['the name comes first', form({ name: '', runLength: null, cycleSoakMode: 1, cycleTime: 0 }), 'zones:fields.enterZoneName'],
  ])('%s', (_name, values, failure) => {
    expect(validateZoneForm(values)).toBe(failure);
  });
});

describe('what a save sends', () => {
  const months = newZoneForm(undefined, t).monthValues;
  // Columns: the method, the fields that must be sent, and the keys that must not exist at all.
  it.each([
    [
      'time based',
      0,
      { fixedWateringFrequency: 86400 },
      ['smartWateringFrequency', 'virtualHeliometWateringFrequency', 'runNextAvailableStartTime'],
    ],
    [
      'smart ET',
      2,
      { smartWateringFrequency: 86400, runNextAvailableStartTime: 1 },
      ['fixedWateringFrequency', 'virtualHeliometWateringFrequency'],
    ],
    [
      'virtual Heliomet',
      3,
      { virtualHeliometWateringFrequency: 86400 },
      ['fixedWateringFrequency', 'smartWateringFrequency', 'runNextAvailableStartTime'],
    ],
  ])('%s: the frequency of its method only', (_name, method, present, absent) => {
    // The cast only satisfies the type of `wateringMode`, because the table's column is a plain
    // number; the value passed is still 0, 2 or 3.
    const variables = createZoneVariables(
      form({ wateringMode: method as 0, wateringFrequencyComputed: 86400, runNextAvailableStartTime: true, monthValues: months }),
      9,
    );
    expect(variables).toMatchObject(present);
    // `toMatchObject` ignores extra keys, so the absent ones need their own check. Using `in` also
    // catches a key sent with undefined.
    for (const key of absent) expect(key in variables).toBe(false);
  });

  it('a shared schedule sends no run time and its id; cycle and soak only when on', () => {
    // The form holds a run length of 15 on purpose: the null in the result shows that it is
    // dropped for a shared schedule.
    const shared = createZoneVariables(form({ wateringType: 0, wateringScheduleId: 70, runLength: 15 }), 9);
    expect(shared).toMatchObject({ runTime: null, preConfiguredWateringScheduleId: 70 });
    expect('cycleSoakEnable' in shared).toBe(false);
    const own = createZoneVariables(form({ runLength: 15, cycleSoakMode: 1, cycleTime: 5, soakTime: 10 }), 9);
    expect(own).toMatchObject({ runTime: 15, cycleSoakEnable: 1, cycleCustomTime: 5, soakCustomTime: 10 });
    expect('preConfiguredWateringScheduleId' in own).toBe(false);
  });

  it('months go only as a whole year, so a schedule with another count keeps its own', () => {
    expect(createZoneVariables(form({ monthValues: months }), 9).factors).toEqual(Array(12).fill(100));
    // An empty month list must leave `factors` out; an empty array would be a value of its own.
    expect('factors' in updateZoneVariables(form({ id: 7, monthValues: [] }), 9)).toBe(false);
  });

  it('the update names the zone and its picture; the create neither', () => {
    expect(updateZoneVariables(form({ id: 7, iconFileId: 42, icon: null }), 9)).toMatchObject({
      controllerId: 9,
      zoneId: 7,
      iconFileId: 42,
      icon: null,
    });
    const created = createZoneVariables(form({ iconFileId: 42 }), 9);
    // Either key being present makes the expression true, so this one check covers both.
    expect('zoneId' in created || 'iconFileId' in created).toBe(false);
  });
});
