/*
 * Checks the wording of total run times against real translations, from an empty list up to
 * several hours.
 */
import { i18nInstance, setupI18n } from '@/core/locale/i18n';
import { programsRunLength } from './runLength';

// The expected texts are translated words, so i18n has to be set up before the first case runs.
beforeAll(() => setupI18n());

/**
 * Makes one application for each duration given: program(45, 50) has two applications and 95
 * minutes in total.
 */
const program = (...durations: (number | null)[]) => ({ applications: durations.map((duration) => ({ runTimeGroup: { duration } })) });

test.each([
  ['no programs', [], '0 minutes'],
  ['59 minutes', [program(30, 29)], '59 minutes'],
  ['60 minutes: singular words', [program(60)], '1 hour 0 minute'],
  ['125 minutes: plural words', [program(45, 50), program(30)], '2 hours 5 minutes'],
  ['61 minutes', [program(61)], '1 hour 1 minute'],
  ['an application without a duration adds nothing', [program(45, null), { applications: null }, null], '45 minutes'],
])('%s', (_name, programs, text) => {
  expect(programsRunLength(programs, i18nInstance.t)).toBe(text);
});
