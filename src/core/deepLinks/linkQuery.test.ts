/*
 * Pins how a raw link query becomes text parameters and how a link path splits into route and
 * parameters. The path cases use the default query reader, so they exercise both functions
 * together.
 */
import { parseDeepLinkPath, parseLinkQuery } from './linkQuery';

describe('parseLinkQuery', () => {
  it.each([
    ['action=validate_email&key=x%20y', { action: 'validate_email', key: 'x y' }],
    ['key=a%26b%3Dc', { key: 'a&b=c' }],
    ['key=a+b', { key: 'a+b' }],
    ['a=1&a=2', { a: '2' }],
    ['n=5', { n: '5' }],
    ['e=user%40example.com', { e: 'user@example.com' }],
    ['__proto__=x', { ['__proto__']: 'x' }],
  ])('%s', (query, expected) => {
    const result = parseLinkQuery(query);
    expect(result).toEqual(expected);
    // Assigning to `__proto__` directly would drop the text 'x', so this checks that the name is
    // stored without disturbing the prototype.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  // 'a=1&' fails because splitting leaves an empty last pair, which has one part instead of two.
  it.each(['a&b=1', 'a=1=2', 'a=%E0%A4%A', 'a=%22', 'a=1&', 'a=1&&b=2', '%22=1'])('rejects %s', (query) => {
    expect(() => parseLinkQuery(query)).toThrow();
  });
});

describe('parseDeepLinkPath', () => {
  it.each([
    ['do_action?action=login_as&key=k', { route: 'do_action', params: { action: 'login_as', key: 'k' } }],
    ['do_action?', { route: 'do_action', params: null }],
    ['do_action', { route: 'do_action', params: null }],
    ['/config/do_action?a=1?ignored=2', { route: 'do_action', params: { a: '1' } }],
  ])('%s', (path, expected) => {
    expect(parseDeepLinkPath(path)).toEqual(expected);
  });
});
