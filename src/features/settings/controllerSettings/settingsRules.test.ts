/*
 * Pins down the pure rules behind the settings screen without rendering anything. The first group
 * follows a delay from typed text to a number, back to text, and through the check made before
 * sending. The second group feeds partial controller objects to the rules that choose labels, rows
 * and fallback texts.
 */
import { DISABLED_MASTER_VALVE } from '@/core/constants';
import {
  delayProblem,
  delayText,
  isValidDelay,
  offersBothModes,
  orNotAvailable,
  parseDelay,
  programModeOption,
  showsMasterValveDelay,
  softwareVersion,
  type SettingsController,
} from './settingsRules';

/**
 * The cast lets a case give just the fields its rule reads; anything else is undefined at run time
 * although the type promises it.
 */
const controller = (patch: Record<string, unknown>) => ({ id: 1, ...patch }) as unknown as SettingsController;

describe('delay entry', () => {
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['  7', 7],
    ['+3', 3],
    ['-5', -5],
    ['abc', Number.NaN],
    ['', Number.NaN],
    ['1.9', 1],
    // Past nine digits the keys are dropped, so no delay leaves Int.
    ['99999999999', 999999999],
    ['9'.repeat(400), 999999999],
    ['-99999999999', -999999999],
  ])('%j reads as %p', (text, value) => {
    // `toBe` compares with `Object.is`, so the NaN rows match; `===` would fail them.
    expect(parseDelay(text)).toBe(value);
  });

  it.each([
    [12, '12'],
    [Number.NaN, ''],
  ])('%p shows as %j', (value, text) => expect(delayText(value)).toBe(text));

  const required = 'settings:controllerSettings.valveDelays.delayRequired';
  const outOfRange = 'settings:controllerSettings.valveDelays.delayOutOfRange';
  it.each([
    [0, undefined],
    [10, undefined],
    [2147483647, undefined],
    [2147483648, outOfRange],
    [9999999999, outOfRange],
    [-5, outOfRange],
    [1.5, outOfRange],
    [Number.NaN, required],
  ])('%p may be sent unless %p', (value, problem) => {
    // 2147483647 is the largest signed 32-bit integer and passes, while one more is out of range.
    // NaN gets its own key, because an empty field needs a different message from a bad number.
    expect(delayProblem(value)).toBe(problem);
    // Ties the two rules together: a delay is valid exactly when it has no problem key.
    expect(isValidDelay(value)).toBe(problem === undefined);
  });
});

describe('settings rows', () => {
  it.each([
    ['STANDARD', 'settings:controllerSettings.controller.standardMode'],
    ['ADVANCED', 'settings:controllerSettings.controller.advancedMode'],
    ['FOO', undefined],
    [null, undefined],
  ])('programming mode %p has the label %p', (mode, key) => expect(programModeOption(mode)?.labelKey).toBe(key));

  it.each([
    [{ advancedModeSupported: true, standardModeSupported: true }, true],
    [{ advancedModeSupported: false, standardModeSupported: true }, false],
    [null, false],
  ])('model %j offers the mode choice: %p', (model, offered) => {
    // A null model must give a real `false`, not null or undefined, since `toBe` is strict.
    expect(offersBothModes(controller({ hardware: { model } }))).toBe(offered);
  });

  it.each([
    [3, true],
    [DISABLED_MASTER_VALVE, false],
  ])('master valve %p shows the delay row: %p', (value, shown) => {
    expect(showsMasterValveDelay(controller({ settings: { zones: { masterZone: { zoneNumber: { value } } } } }))).toBe(shown);
  });

  it('missing hardware values read as not available', () => {
    expect(orNotAvailable(null, 'n/a')).toBe('n/a');
    expect(orNotAvailable('', 'n/a')).toBe('n/a');
    expect(orNotAvailable('Online', 'n/a')).toBe('Online');
    // An empty firmware list gives null, and with two entries the first one's version is taken.
    expect(softwareVersion(controller({ hardware: { firmware: [] } }))).toBeNull();
    expect(softwareVersion(controller({ hardware: { firmware: [{ version: '3.1' }, { version: '2.0' }] } }))).toBe('3.1');
  });
});
