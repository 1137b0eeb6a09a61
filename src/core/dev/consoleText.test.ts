/*
 * Checks that console arguments collapse into one text: placeholders take values in order,
 * leftovers are appended, and the installed wrapper hands on a single argument.
 */
import { consoleText, installConsoleErrorText } from './consoleText';

describe('consoleText', () => {
  const error = new Error('boom');
  // In the '%cWarning%c: %d of %i' row the two styles are consumed and print nothing, then 3.7 is
  // cut to 3 and '4' is parsed to 4.
  it.each([
    [
      'a format string with its values',
      ['React does not recognize the `%s` prop on a DOM element.%s', 'testID', ''],
      'React does not recognize the `testID` prop on a DOM element.',
    ],
    ['numbers and a style', ['%cWarning%c: %d of %i', 'color: red', '', 3.7, '4'], 'Warning: 3 of 4'],
    ['objects in place and beyond the format', ['got %o', { a: 1 }, [2]], 'got {"a":1} [2]'],
    ['a placeholder without its value stays', ['%s and %s', 'one'], 'one and %s'],
    ['a literal percent', ['100%% sure'], '100% sure'],
    ['no format string', [{ b: 2 }, 'text'], '{"b":2} text'],
  ])('%s', (_case, args, text) => {
    expect(consoleText(args)).toBe(text);
  });

  it('an error brings its stack', () => {
    expect(consoleText(['failed:', error])).toBe(`failed: ${error.stack}`);
  });

  it('the installed console.error passes one text', () => {
    const received: unknown[][] = [];
    // A stub target keeps the real console unpatched.
    const target = { error: (...args: unknown[]) => void received.push(args) };
    installConsoleErrorText(target);
    target.error('bad %s', 'prop', { x: 1 });
    expect(received).toEqual([['bad prop {"x":1}']]);
  });
});
