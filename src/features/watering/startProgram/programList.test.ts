/*
 * Checks how the start-program list is built, labelled and turned into a mutation, with plain
 * objects and no rendering or network. Two small builders make entries of either kind, and the
 * cases follow them through ordering, row label, typed minutes and the final decision. A decision
 * carries either an alert key or the exact variables to send, so the expectations compare whole
 * objects.
 */
import {
  decideStartProgram,
  parseCustomMinutes,
  programRowLabel,
  startProgramList,
  type ProgramStartTimeEntry,
  type StartProgramEntry,
} from './programList';

/**
 * The number of zones matters to the row label: more than one application marks the program as
 * running several zones.
 */
const standard = (id: number, startTimes: string[], zones = 1): StartProgramEntry => ({
  __typename: 'StandardProgram',
  id,
  startTimes,
  applications: Array.from({ length: zones }, (_, i) => ({ zone: { id: i + 1 } })),
});
const startTime = (id: number, time: string, all = false): ProgramStartTimeEntry => ({
  __typename: 'ProgramStartTime',
  id,
  time,
  application: { all },
});

/**
 * With the default duration on, the 5 custom minutes are ignored and customDuration goes out as
 * null; ignoring the rain sensor gives markRunAsScheduled false.
 */
const defaults = { programsDefaultDuration: true, programsCustomDuration: 5, ignoreRainSensor: true };

describe('the program list', () => {
  test('start times first, by time of day; else the standard programs, without schedules of another kind', () => {
    // 05:30 is minute 330 and 21:00 is minute 1260, so id 2 goes last; ids 1 and 3 tie and keep
    // their given order.
    const times = [startTime(2, '21:00'), startTime(1, '05:30'), startTime(3, '05:30')];
    expect(startProgramList(times, [standard(9, ['06:00'])])?.map((e) => e.id)).toEqual([1, 3, 2]);
    const programs = [{ __typename: 'AdvancedProgram', id: 30021 }, standard(30011, ['06:00'])];
    expect(startProgramList([], programs)?.map((e) => e.id)).toEqual([30011]);
    expect(startProgramList([], [{ __typename: 'AdvancedProgram', id: 30021 }])).toEqual([]);
    // Undefined means the programs have not arrived, which differs from the empty list above,
    // where they arrived with nothing to start.
    expect(startProgramList([], undefined)).toBeUndefined();
  });

  // The last row has no start time to format, so its name is used instead.
  test.each([
    [startTime(1, '18:30', true), '6:30pm', true],
    [standard(2, ['00:15']), '12:15am', false],
    [standard(3, ['12:00', '19:30'], 2), '12:00pm', true],
    [{ ...standard(4, []), name: 'B' } as StartProgramEntry, 'B', false],
  ])('row label of %p', (entry, formatTime, applications) => {
    expect(programRowLabel(entry)).toEqual({ formatTime, applications });
  });

  // Half a minute rounds up, and an empty text becomes 0 because Number('') is 0.
  test.each([
    ['2.5', 3],
    ['', 0],
    ['7', 7],
  ])('typed minutes %p store %p', (text, value) => {
    expect(parseCustomMinutes(text)).toBe(value);
  });

  // A decimal comma does not parse; the other two parse but exceed the upper bound.
  test.each(['1,5', '10000', '1e12'])('%p stores no number (none, or beyond the four digits of the field)', (text) => {
    expect(parseCustomMinutes(text)).toBeNaN();
  });
});

describe('Start sends the mutation of the chosen entry kind', () => {
  test('a standard program goes out as a program, a start time as a start time, whatever the mode', () => {
    const list = [standard(30011, ['06:00']), startTime(40021, '05:30')];
    expect(decideStartProgram({ ...defaults, list, activeProgram: list[0]! })).toEqual({
      kind: 'startProgram',
      variables: { programId: 30011, markRunAsScheduled: false, customDuration: null },
    });
    // Custom minutes are sent as seconds, 5 * 60 = 300, and respecting the rain sensor turns
    // markRunAsScheduled on.
    expect(
      decideStartProgram({ ...defaults, list, activeProgram: list[1]!, programsDefaultDuration: false, ignoreRainSensor: false }),
    ).toEqual({
      kind: 'startProgramStartTime',
      variables: { programStartTimeId: 40021, markRunAsScheduled: true, customDuration: 300 },
    });
  });

  test('an id of one kind is never taken for the other kind with the same id', () => {
    const list = [startTime(7, '05:30')];
    expect(decideStartProgram({ ...defaults, list, activeProgram: standard(7, ['06:00']) })).toEqual({
      kind: 'alert',
      messageKey: 'zones:standardZone.selectAProgram',
    });
  });

  test.each([
    ['nothing chosen', null, 5, 'zones:standardZone.selectAProgram'],
    ['custom minutes of 0', startTime(1, '05:30'), 0, 'zones:startZoneModal.noZeroDuration'],
    ['custom minutes below 0', startTime(1, '05:30'), -2, 'zones:startZoneModal.noZeroDuration'],
    ['custom minutes that are no number', startTime(1, '05:30'), Number.NaN, 'zones:startZoneModal.noZeroDuration'],
  ])('%s: an alert and nothing sent', (_name, activeProgram, minutes, messageKey) => {
    // The listed start time matches the chosen one in the minutes cases, so the alert there comes
    // from the minutes and not from a failed lookup.
    const list = [startTime(1, '05:30')];
    expect(
      decideStartProgram({ ...defaults, list, activeProgram, programsDefaultDuration: false, programsCustomDuration: minutes }),
    ).toEqual({ kind: 'alert', messageKey });
  });
});
