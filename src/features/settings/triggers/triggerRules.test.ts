/*
 * Checks the pure rules behind the trigger cards, without rendering or a store. The cases follow a
 * value's path: user units are put on the card table, the service's answer becomes the form, and
 * the form becomes the variables of the save. Prompt entries, message keys and unit labels are
 * tested on their own. The shared fixtures are one service answer and two sets of user units.
 */
import { initialConfigurations } from '@/store/slices/waterTriggers';
import {
  applyUserUnits,
  beforeChangeValue,
  fillForm,
  promptMessageKey,
  triggerVariables,
  unitLabel,
  validateTriggerExtraValue,
  type ServiceTriggers,
  type UserUnits,
} from './triggerRules';

/**
 * Limits are strings, so the cases also cover their parsing into numbers.
 */
const metric = {
  id: 1,
  unitsName: 'metric',
  temperatureUnit: 'C',
  rainUnit: 'mm',
  windUnit: 'km/h',
  sensorUnit: 'L',
  temperatureMin: '0',
  temperatureMax: '40',
  rainMin: '0',
  rainMax: '50',
  rainMaxWeek: '100',
  windMin: '0',
  windMax: '100',
} as UserUnits;
/**
 * Fields not listed, such as `windMin`, keep the metric value.
 */
const imperial = {
  ...metric,
  unitsName: 'imperial',
  temperatureUnit: 'F',
  rainUnit: 'in',
  windUnit: 'mph',
  temperatureMin: '32',
  temperatureMax: '104',
  rainMin: '0',
  rainMax: '2',
  windMax: '62',
} as UserUnits;

const measured = (value: number, unit: string) => ({ __typename: 'Unit' as const, value, unit });
/**
 * A full service answer with single fields replaceable through `patch`. The values 4.5 ˚C and 2.46
 * mm are picked so that rounding to whole numbers and rounding to tenths both change them.
 */
const service = (patch: Partial<Record<string, unknown>> = {}) =>
  ({
    id: 1001,
    suspendWaterTemperatureEnabled: true,
    suspendWaterTemperature: measured(4.5, 'C'),
    extendWaterTemperaturePercentage: 20,
    reduceWaterTemperatureEnabled: false,
    reduceWaterTemperaturePercentage: 30,
    reduceWaterTemperature: measured(10, 'C'),
    extendWaterTemperatureEnabled: true,
    extendWaterTemperature: measured(30, 'C'),
    extendWaterHumidityEnabled: false,
    extendWaterHumidity: 40,
    suspendWaterWeekRainEnabled: true,
    suspendWaterWeekRain: measured(20, 'mm'),
    suspendWaterRainEnabled: true,
    suspendWaterRainDays: 7,
    suspendWaterRain: measured(2.46, 'mm'),
    suspendProbabilityOfPrecipitationEnabled: false,
    suspendProbabilityOfPrecipitation: 70,
    suspendWindEnabled: false,
    suspendWind: measured(40, 'km/h'),
    enableEvapotranspirationForecastTemperature: true,
    enableEvapotranspirationForecastRain: false,
    ...patch,
  }) as unknown as ServiceTriggers;

// A limit that cannot be parsed becomes 0 rather than NaN: `n/a` gives a maximum of 0, and the
// other limits stay as sent.
describe('cards take the user units', () => {
  it.each([
    ['metric', metric, { temp: [0, 40, 'C'], rain: [0, 50, 'mm', 1], wind: [0, 100, 'km/h'] }],
    ['imperial', imperial, { temp: [32, 104, 'F'], rain: [0, 2, 'in', 0.1], wind: [0, 62, 'mph'] }],
    [
      'an unreadable maximum',
      { ...metric, temperatureMax: 'n/a', rainMax: '' } as UserUnits,
      { temp: [0, 0, 'C'], rain: [0, 0, 'mm', 1], wind: [0, 100, 'km/h'] },
    ],
  ])('%s', (_name, units, expected) => {
    const cards = applyUserUnits(initialConfigurations, units);
    // `applyUserUnits` finds cards by position: the first three of `auguris` take the temperature
    // units and index 4 takes wind. Reordering the table breaks these lines.
    for (const card of cards.auguris.slice(0, 3)) expect([card.min, card.max, card.unit]).toEqual(expected.temp);
    // Runs over the whole group, though units are applied to indexes 0 and 1 only; a third card
    // would need adding there too. The step follows the unit, 1 for mm and 0.1 for in.
    for (const card of cards.weatherStation) expect([card.min, card.max, card.unit, card.step]).toEqual(expected.rain);
    expect([cards.auguris[4]!.min, cards.auguris[4]!.max, cards.auguris[4]!.unit]).toEqual(expected.wind);
    // The chance of rain card keeps its limits.
    expect([cards.auguris[3]!.min, cards.auguris[3]!.max, cards.auguris[3]!.unit]).toEqual([0, 100, '%']);
  });
});

describe('the form from the service', () => {
  it.each([
    ['4.5 ˚C shows as 5', 'suspendWaterTemperature', measured(4.5, 'C'), 5],
    ['2.46 mm shows as 2.5', 'suspendWaterRain', measured(2.46, 'mm'), 2.5],
    ['an integer stays', 'extendWaterTemperature', measured(30, 'C'), 30],
    ['0.04 in shows as 0', 'suspendWaterWeekRain', measured(0.04, 'in'), 0],
  ])('%s', (_name, field, value, shown) => {
    // `fillForm` picks the rounding by the card's unit, not by the unit sent with the value. Rain
    // cards go to tenths, so 2.46 becomes 24.6, then 25, then 2.5, and 0.04 becomes 0. Others go
    // to whole numbers with halves up, so 4.5 becomes 5.
    const form = fillForm(null, service({ [field]: value }), applyUserUnits(initialConfigurations, metric));
    expect(form[field]).toBe(shown);
  });

  it('holds the 21 fields and keeps the last change', () => {
    // The previous form is spread first and then overwritten field by field, which is why
    // `fieldName` and `beforeChange` survive a refill.
    const form = fillForm({ fieldName: 'suspendWindEnabled', beforeChange: false }, service(), initialConfigurations);
    const { fieldName, beforeChange, ...fields } = form;
    // 21 is the sum of the save's field lists: 6 floats, 5 integers and 10 booleans. A trigger
    // field added to the cards has to be added to one of those lists as well.
    expect(Object.keys(fields)).toHaveLength(21);
    expect([fieldName, beforeChange]).toEqual(['suspendWindEnabled', false]);
    expect(fields.extendWaterHumidity).toBe(40);
    expect(fields.suspendWaterRainDays).toBe(7);
  });

  it.each([
    ['suspendWaterRain', 2.5],
    ['suspendWaterTemperature', 5],
    ['suspendWindEnabled', false],
    ['suspendWaterRainDays', 7],
  ])('the value before a change of %s is %p', (field, value) => {
    // Here the rounding follows the unit in the service's own value, as no card is passed in. The
    // results have to match what `fillForm` shows, 2.5 and 5 for the same fixtures. Booleans come
    // back unchanged, so `false` is not mistaken for a missing value.
    expect(beforeChangeValue(service(), field)).toBe(value);
  });
});

describe('the save', () => {
  it('sends all 21 trigger fields, the controller and no contractor, never the change marks', () => {
    const form = {
      ...fillForm(null, service(), initialConfigurations),
      fieldName: 'x',
      beforeChange: 1,
      reduceWaterTemperaturePercentage: 12.6,
    };
    // The variables are built from fixed field lists, not by copying the form, so the two change
    // marks cannot slip into the request. The 21 fields plus controller, contractor and the
    // contractor flag make 24.
    const variables = triggerVariables(form, 1001);
    expect(Object.keys(variables).sort()).toHaveLength(24);
    expect(variables).not.toHaveProperty('fieldName');
    expect(variables).not.toHaveProperty('beforeChange');
    expect([variables.controllerId, variables.contractorId, variables.isContractor]).toEqual([1001, 0, false]);
    // An integer field, so 12.6 is rounded to 13 on the way out.
    expect(variables.reduceWaterTemperaturePercentage).toBe(13);
    // Already rounded from 2.46 by `fillForm`; float fields are sent as the form holds them.
    expect(variables.suspendWaterRain).toBe(2.5);
  });
});

// The limits are inclusive, 200 for a percentage and 30 for days, and 0 is refused. Fractions such
// as 12.5 pass here and are rounded only when the save is built. A type without a limit refuses
// everything, even 5.
describe('prompt entries', () => {
  it.each([
    ['percentage', '0', 'error'],
    ['percentage', '201', 'error'],
    ['percentage', 'abc', 'error'],
    ['percentage', '', 'error'],
    ['percentage', '200', 'success'],
    ['percentage', '12.5', 'success'],
    ['day', '31', 'error'],
    ['day', '30', 'success'],
    ['other', '5', 'error'],
  ])('%s %j is %s', (type, value, verdict) => expect(validateTriggerExtraValue(type, value)).toBe(verdict));

  // Only `suspendWaterWeekRainEnabled` looks under `weatherStation`; any other switch field gets
  // an `auguris` key.
  it.each([
    ['reduceWaterTemperatureEnabled', 'triggers:auguris.reduceWaterTemperatureEnabledUpdateConfirm'],
    ['extendWaterTemperatureEnabled', 'triggers:auguris.extendWaterTemperatureEnabledUpdateConfirm'],
    ['extendWaterHumidityEnabled', 'triggers:auguris.extendWaterHumidityEnabledUpdateConfirm'],
    ['suspendWaterWeekRainEnabled', 'triggers:weatherStation.suspendWaterWeekRainEnabledUpdateConfirm'],
  ])('the prompt of %s says %s', (field, key) => expect(promptMessageKey(field)).toBe(key));

  // Only `C` and `F` gain the ring; other units are drawn as they come.
  it.each([
    ['C', '˚C'],
    ['F', '˚F'],
    ['mm', 'mm'],
    ['%', '%'],
  ])('unit %s is drawn %s', (unit, label) => expect(unitLabel(unit)).toBe(label));
});
