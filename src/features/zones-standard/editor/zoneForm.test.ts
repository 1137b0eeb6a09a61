/*
 * Checks the pure rules of the zone form against small hand-built records: which numbers are
 * offered, where a new zone starts, which numbers programs can refer to, and how a zone's record
 * becomes a form.
 */
import type { GetZonesStandardResult } from '../zones/types';
import { availableZoneNumbers, formFromZone, hasProgramNumber, newZoneForm, zoneNumberLabel } from './zoneForm';

const entry = (value: number) => ({ value, label: value === 99 ? 'Not assigned' : `Zone ${value}` });
/**
 * Zone ids come from the position, not the number: `taken` of [1, 3] gives zone 1 with number 1
 * and zone 2 with number 3. The cast allows a record with only the fields these rules read.
 */
const list = (numbers: number[], taken: number[]) =>
  ({
    configuration: null,
    controller: { id: 1, zoneNumbers: numbers.map(entry), zones: taken.map((n, i) => ({ id: i + 1, number: { value: n } })) },
  }) as unknown as GetZonesStandardResult;

describe('numbers a zone may take', () => {
  // In the first row 1 and 3 are held, which leaves 2, 4 and 99. The second row shows that 99 is
  // offered even while a zone holds it, the third that it is never added to a controller that does
  // not list it.
  it.each([
    ['adding: the free ones and 99', list([1, 2, 3, 4, 99], [1, 3]), false, [2, 4, 99]],
    ['adding on a controller whose numbers are all taken: 99 alone', list([1, 2, 99], [1, 2, 99]), false, [99]],
    ['adding on a controller that lists no 99', list([1, 2], [1, 2]), false, []],
    ['editing zone 3 of a controller that has zone 4: every one', list([1, 2, 3, 4, 99], [3, 4]), true, [1, 2, 3, 4, 99]],
    ['nothing without the cached list', null, false, []],
  ])('%s', (_name, cached, editing, expected) => {
    // `toEqual` on arrays also checks the order, which must stay the controller's.
    expect(availableZoneNumbers(cached, editing).map((e) => e.value)).toEqual(expected);
  });

  it('a new zone starts at the first of them, else at 99, which reads "not assigned"', () => {
    expect(newZoneForm([entry(5), entry(6)]).number).toBe(5);
    expect(newZoneForm([]).number).toBe(99);
    expect(zoneNumberLabel(99, 'Not assigned')).toBe('Not assigned');
    expect(zoneNumberLabel(5, 'Not assigned')).toBe('5');
  });

  // NaN needs its own row because it differs from both 0 and 99 and would pass plain inequality
  // checks.
  it.each([
    [5, true],
    [99, false],
    [0, false],
    [Number.NaN, false],
    [null, false],
  ])('number %p can be opened in a program: %p', (number, expected) => expect(hasProgramNumber(number)).toBe(expected));
});

describe('the form of an edited zone', () => {
  it('takes its settings, its icon or its photo', () => {
    // The icon has a custom image and no stock id, so 7112 must land in `iconFileId` while `icon`
    // stays null. Null cycle and soak settings must give a disabled switch and null times.
    const form = formFromZone({
      id: 10013,
      name: 'Hedge',
      number: { value: 3, label: 'Zone 3' },
      masterValve: 99,
      status: null,
      wateringSettings: { fixedWateringAdjustment: 120, cycleAndSoakSettings: null, standardProgramApplications: [] },
      sensors: [],
      icon: { id: null, fileName: null, customImage: { id: 7112, url: 'u' } },
      images: [],
    });
    expect(form).toEqual({
      name: 'Hedge',
      number: 3,
      globalMasterValve: 99,
      wateringAdjustment: 120,
      cycleSoakEnable: false,
      cycleCustomTime: null,
      soakCustomTime: null,
      icon: null,
      iconFileId: 7112,
      zoneId: 10013,
    });
  });
});
