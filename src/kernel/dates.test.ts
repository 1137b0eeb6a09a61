/*
 * Checks when `deviceTimeZone` asks the date library again and what it returns when that fails.
 * The clock, the library's guess and the UTC offset are all faked, so a case can change one of
 * them alone.
 */
import { dayjs, deviceTimeZone } from './dates';

describe('deviceTimeZone', () => {
  let guess: jest.SpyInstance;
  let offset: jest.SpyInstance;
  let start = Date.parse('2027-01-01T10:00:00Z');

  beforeEach(() => {
    // Each case starts an hour after the one before, past the name it kept.
    start += 3_600_000;
    jest.useFakeTimers({ now: start });
    guess = jest.spyOn(dayjs.tz, 'guess').mockReturnValue('Europe/Prague');
    // Minutes behind UTC, so -60 stands for UTC+1.
    offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks the date library once while a screen draws again and again', () => {
    expect(deviceTimeZone()).toBe('Europe/Prague');
    jest.advanceTimersByTime(59_000);
    expect(deviceTimeZone()).toBe('Europe/Prague');
    expect(guess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a minute later', () => jest.advanceTimersByTime(60_000)],
    ['at once when the UTC offset changes', () => offset.mockReturnValue(300)],
  ])('follows a device moved to another zone %s', (_, move) => {
    // Fills the kept name, so the next call must drop it to see the move.
    deviceTimeZone();
    guess.mockReturnValue('America/New_York');
    move();
    expect(deviceTimeZone()).toBe('America/New_York');
  });

  it.each([
    [
      'throws',
      () =>
        guess.mockImplementation(() => {
          throw new RangeError('no formatter');
        }),
    ],
    ['has no name', () => guess.mockReturnValue('')],
  ])('is UTC when the date library %s', (_, fail) => {
    // The hour's gap has made the kept name stale, so the failing guess is reached.
    fail();
    expect(deviceTimeZone()).toBe('UTC');
  });
});
