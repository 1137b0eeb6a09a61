/*
 * Checks which screens the wizard shows for a controller mode and a set of counts, and when an
 * introduction and its summary trade places. The four opening and three closing screens are the
 * same in each list case, so a case names only the middle ones.
 */
import { ScreenEnum as S } from '@/store/slices/wizard';
import { buildWizardScreenList, firstProgrammingScreen, swapSummaryScreen } from './screenList';

const start = [S.Welcome, S.ControllerName, S.ControllerSerialNumber, S.ControllerConnectOption];
const end = [S.Location, S.EnterLocation, S.Congratulation];
/**
 * The base each case overrides; the mode is left out because every case gives its own.
 */
const none = { programCount: 0, zoneCount: 0, startTimeCount: 0, showProgrammingOptions: false };

test.each([
  ['standard, no programs', { programMode: 'STANDARD' }, [S.ProgramIntroduction]],
  ['standard with a program', { programMode: 'STANDARD', programCount: 1 }, [S.ProgramSummary]],
  [
    'standard with the options page',
    { programMode: 'STANDARD', showProgrammingOptions: true },
    [S.ProgramIntroduction, S.ProgrammingOptions],
  ],
  ['advanced, nothing yet', { programMode: 'ADVANCED' }, [S.AdvancedModeIntroduction, S.ProgramStartTimesIntroduction]],
  [
    'advanced with zones and start times',
    { programMode: 'ADVANCED', zoneCount: 2, startTimeCount: 1 },
    [S.AdvancedModeZone, S.ProgramStartTimesSummary],
  ],
  // The options flag belongs to standard mode; programs do not count in advanced mode.
  [
    'advanced ignores programs and the flag',
    { programMode: 'ADVANCED', programCount: 3, showProgrammingOptions: true },
    [S.AdvancedModeIntroduction, S.ProgramStartTimesIntroduction],
  ],
  ['mode not known yet', { programMode: null }, [S.AdvancedModeIntroduction, S.ProgramStartTimesIntroduction]],
])('%s', (_name, input, middle) => {
  // With standard mode and one program the list has 4 + 1 + 3 = 8 screens, and the summary stands
  // at index 4.
  const list = buildWizardScreenList({ ...none, ...input });
  expect(list).toEqual([...start, ...middle, ...end]);
  // The first programming page is always the fifth of the list.
  expect(firstProgrammingScreen({ ...none, ...input })).toBe(list[4]);
});

// Null means that the current screen stays, either because it already suits the count, as the
// summary does with 2 programs, or because it belongs to neither side of the pair, as the location
// page does.
test.each([
  [S.ProgramIntroduction, 1, S.ProgramSummary],
  [S.ProgramSummary, 0, S.ProgramIntroduction],
  [S.ProgramSummary, 2, null],
  [S.ProgramIntroduction, 0, null],
  [S.Location, 1, null],
])('on %i with %i programs the current screen becomes %p', (current, count, next) => {
  expect(swapSummaryScreen(current, count, S.ProgramIntroduction, S.ProgramSummary)).toBe(next);
});
