/*
 * Checks the two pure helpers behind the user cards with tables of inputs and expected results.
 * The current time is passed in and the translator just wraps its key in angle brackets, so no
 * result depends on the day of the run or on the language files.
 */
import { AvatarShape, AvatarSizeEnum, avatarRadius } from './avatarShape';
import { lastLoginText } from './lastLogin';

const t = (key: string) => `<${key}>`;
const NOW = Date.parse('2026-01-06T12:00:00Z');
/**
 * A negative count gives a time after NOW: hoursAgo(-5) is 17:00 on the same day.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toUTCString();

describe('last login text', () => {
  test.each([
    ['missing', undefined, '<common:time.never>'],
    ['null', null, '<common:time.never>'],
    ['empty', '', '<common:time.never>'],
    ['not a date', 'yesterday-ish', '<common:time.never>'],
    ['in the future', hoursAgo(-5), '<common:time.lessThanOneDay>'],
    ['23 hours ago', hoursAgo(23), '<common:time.lessThanOneDay>'],
    ['exactly a day ago', hoursAgo(24), '1 <common:time.daysAgo>'],
    ['49 hours ago', hoursAgo(49), '2 <common:time.daysAgo>'],
    ['RFC 2822 with a two-digit year', 'Thu, 05 Jan 26 23:02:55 +0000', '<common:time.lessThanOneDay>'],
    ['RFC 2822 days before', 'Thu, 01 Jan 2026 11:00:00 +0000', '5 <common:time.daysAgo>'],
  ])('%s reads %p', (_label, value, text) => {
    // Days are rounded down: 49 hours is 2.04 days and reads 2, while five hours ahead is -0.2
    // days, which rounds to -1 and so falls under one day.
    expect(lastLoginText(t, value, NOW)).toBe(text);
  });
});

describe('avatar corner radius', () => {
  test.each([
    [AvatarSizeEnum.Huge, AvatarShape.Rounded, 24],
    [80, AvatarShape.Rounded, 24],
    [AvatarSizeEnum.Tiny, AvatarShape.Rounded, 3],
    [AvatarSizeEnum.Medium, AvatarShape.Rounded, 3],
    [AvatarSizeEnum.Large, AvatarShape.Rounded, 3],
    [AvatarSizeEnum.Medium, AvatarShape.Square, 0],
    [AvatarSizeEnum.Medium, AvatarShape.Circle, 20],
    [80, AvatarShape.Circle, 40],
    [AvatarSizeEnum.Huge, AvatarShape.Circle, 28],
  ])('size %p, shape %p: radius %p', (size, shape, radius) => {
    expect(avatarRadius(size, shape)).toBe(radius);
  });
});
