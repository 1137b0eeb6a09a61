/*
 * Runs the pure rules behind the zone editor's program links through tables of input and expected
 * output. Three groups follow a value on its way: minutes from typed text to number and back to
 * text, the slider's percent to its stored value and tooltip, and a server zone merged with the
 * new zone form. Nothing is rendered and no state is shared, so a row can be added or dropped
 * without touching the others.
 */
import { initialFormData } from '@/store/slices/zonesStandard';
import type { ZoneStandard } from '../zones/types';
import { minutesText, parseMinutes, prefilledZone, roundAdjustment, wateringAdjustmentTooltip } from './programLinks';

describe('cycle and soak minutes as typed', () => {
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['  7', 7],
    ['-5', -5],
    ['abc', null],
    ['', null],
    ['0', 0],
    // Four digits at most, as run times: 99999999999 minutes would pass Int as seconds.
    ['99999999999', 9999],
    ['12345', 1234],
  ])('%p stores %p', (text, stored) => expect(parseMinutes(text)).toBe(stored));

  // Null and 0 both show as empty text, so the two directions are not mirror images: '0' is stored
  // as 0 above, yet 0 is shown as ''.
  it.each([
    [null, ''],
    [0, ''],
    [12, '12'],
  ])('%p shows %p', (value, shown) => expect(minutesText(value)).toBe(shown));
});

describe('watering adjustment', () => {
  // The "less" text holds {num} twice, and the expected rows keep the second one as it is: 85
  // reads 'Water 15% less, {num}', since 100 - 85 = 15 fills the first place only.
  const texts = { less: 'Water {num}% less, {num}', more: 'Water {num}% more', normal: 'Normal watering length' };
  it.each([
    [84.5, 85, 'Water 15% less, {num}'],
    [85.2, 85, 'Water 15% less, {num}'],
    [99.5, 100, 'Normal watering length'],
    [100, 100, 'Normal watering length'],
    [119.6, 120, 'Water 20% more'],
    [0, 0, 'Water 100% less, {num}'],
    [200, 200, 'Water 100% more'],
  ])('the slider at %p stores %p and reads %p', (slid, stored, tooltip) => {
    expect(roundAdjustment(slid)).toBe(stored);
    expect(wateringAdjustmentTooltip(roundAdjustment(slid), texts)).toBe(tooltip);
  });
});

describe('a zone created by a program save, prefilled from the new zone form', () => {
  // The zone's minutes, 3 and 4, differ from those typed in the rows below, so each result shows
  // which side it came from.
  const zone7: ZoneStandard = {
    id: 77,
    name: 'Zone 7',
    number: { value: 7, label: 'Zone 7' },
    masterValve: -1,
    status: null,
    wateringSettings: {
      fixedWateringAdjustment: 100,
      cycleAndSoakSettings: { cycleDuration: 3, soakDuration: 4 },
      standardProgramApplications: [],
    },
    sensors: [],
    icon: { id: 4, fileName: 'flower.png', customImage: null },
    images: [{ id: 1, url: 'u', thumbnail: { id: 2, url: 't' } }],
  };

  // An empty name must survive because only null or undefined falls back to the zone. In the
  // second row the missing cycle minutes give the zone's 3, while the typed soak of 6 wins over 4.
  it.each([
    [
      'typed values kept',
      { name: 'Herbs', globalMasterValve: 99, wateringAdjustment: 85, cycleSoakEnable: true, cycleCustomTime: 10, soakCustomTime: 5 },
      { name: 'Herbs', masterValve: 99, adjustment: 85, cycleSoak: { cycleDuration: 10, soakDuration: 5 } },
    ],
    [
      'an empty typed name stays empty; missing minutes fall back to the zone',
      { name: '', cycleSoakEnable: true, cycleCustomTime: null, soakCustomTime: 6 },
      { name: '', masterValve: -1, adjustment: 100, cycleSoak: { cycleDuration: 3, soakDuration: 6 } },
    ],
    ['cycle and soak off', { name: 'X', cycleSoakEnable: false }, { name: 'X', masterValve: -1, adjustment: 100, cycleSoak: null }],
  ])('%s', (_name, form, expected) => {
    // The row is spread last, so it overrides the slice's initial form, and fields it leaves out
    // keep their initial values.
    const result = prefilledZone(zone7, { ...initialFormData, ...form });
    const settings = result.wateringSettings as { fixedWateringAdjustment: number; cycleAndSoakSettings: unknown };
    expect({
      name: result.name,
      masterValve: result.masterValve,
      adjustment: settings.fixedWateringAdjustment,
      cycleSoak: settings.cycleAndSoakSettings,
    }).toEqual(expected);
    // The server's own fields stay.
    expect([result.id, result.number, result.icon, result.images]).toEqual([zone7.id, zone7.number, zone7.icon, zone7.images]);
  });
});
