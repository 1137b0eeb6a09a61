/*
 * Checks the pure event-log rules by calling them directly with small tables of input: the message
 * search, the time shown in the offset written with it, and the dot colour of a severity.
 */
import { dayjs } from '@/kernel/dates';
import { color } from '@/ui/theme';
import { eventDisplayTime, filterEventsByMessage, severityColor, writtenOffsetMinutes } from './eventRules';

/**
 * The null message is searched as empty text, so only the empty search keeps event 3. "Erin"
 * stands in a user name alone, which is why its row expects no ids.
 */
const events = [
  { id: 1, message: 'Valve opened on zone 1', user: { id: 1, name: 'Erin Walsh' } },
  { id: 2, message: 'Rain sensor active' },
  { id: 3, message: null },
];

describe('event search', () => {
  it.each`
    text               | ids
    ${''}              | ${[1, 2, 3]}
    ${'VALVE'}         | ${[1]}
    ${'sensor ACTIVE'} | ${[2]}
    ${'Erin'}          | ${[]}
    ${' valve'}        | ${[]}
    ${'maintenance'}   | ${[]}
  `('"$text" keeps $ids: messages only, case ignored, text not trimmed', ({ text, ids }) => {
    expect(filterEventsByMessage(events, text).map((e) => e.id)).toEqual(ids);
  });
});

describe('event time', () => {
  // Weekday and month names follow the date library's current locale, so the expected strings need
  // English set first.
  beforeAll(() => dayjs.locale('en'));

  it.each`
    eventTime                      | shown
    ${'2023-07-03T14:05:00-07:00'} | ${'Mon 3rd July @ 2:05pm'}
    ${'2023-07-03T09:30:00+10:00'} | ${'Mon 3rd July @ 9:30am'}
    ${'2023-07-02T22:15:00Z'}      | ${'Sun 2nd July @ 10:15pm'}
    ${'2023-07-02T22:15:00+0530'}  | ${'Sun 2nd July @ 10:15pm'}
  `('$eventTime shows in its own offset as "$shown"', ({ eventTime, shown }) => {
    expect(eventDisplayTime(eventTime)).toBe(shown);
  });

  it('reads the written offset, and nothing from a time without one', () => {
    // "-07:00" gives -(7 * 60 + 0) = -420 and "+10:00" gives 600; the "x" does no harm because
    // only the end of the text is matched.
    expect([
      writtenOffsetMinutes('2023-07-03T14:05:00-07:00'),
      writtenOffsetMinutes('x+10:00'),
      writtenOffsetMinutes('2023-07-03T14:05:00'),
    ]).toEqual([-420, 600, null]);
    expect(eventDisplayTime('not a time')).toBe('not a time');
    expect(eventDisplayTime(null)).toBe('');
  });
});

// "Debug" stands for any severity without a case of its own, which falls through to red.
test.each`
  severity     | dot
  ${'Info'}    | ${'SystemColorBlueLight1'}
  ${'Warning'} | ${'SystemColorYellow'}
  ${'Error'}   | ${'SystemColorRed'}
  ${'Debug'}   | ${'SystemColorRed'}
`('a $severity event has the $dot dot', ({ severity, dot }) => {
  expect(severityColor(severity)).toBe(color(dot));
});
