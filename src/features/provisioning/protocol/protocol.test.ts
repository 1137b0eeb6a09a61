/*
 * Checks the pure functions of the protocol module, with no Bluetooth and no rendering. Requests
 * are compared as exact text, because that text is what goes to the module. The tables for signal
 * strength and controller status sit on the edges of each range, so moving a limit by one fails a
 * row.
 */
import {
  currentEpochRequest,
  isControllerOnline,
  isPoorNetwork,
  isTooLongForModule,
  selectNetworkRequest,
  signalBand,
  versionsOf,
} from './protocol';

describe('SetEpoch request', () => {
  afterEach(() => jest.restoreAllMocks());

  // The browser-style offset is in minutes and the request in seconds, with the sign kept: 300 ×
  // 60 = 18000 for UTC-5.
  it.each([
    ['UTC+1', -60, -3600],
    ['UTC-5', 300, 18000],
    ['UTC', 0, 0],
  ])('at %s carries TZOffset %i (seconds, positive west)', (_zone, minutes, offset) => {
    // The 999 ms show that the time is cut to whole seconds, not rounded up to 1700000001.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(currentEpochRequest()).toBe(`{"SetEpoch":{"Epoch":1700000000,"TZOffset":${offset}}}`);
  });
});

describe('SelectNetwork request', () => {
  // Names are percent-encoded while passwords are only JSON-escaped. The doubled backslashes
  // belong to the source literals: the fifth password is really a"}{\b.
  it.each([
    ['plain name, WPA', 'Home42', 8, 'pw', '{"SelectNetwork":{"Network":"Home42","Security":8,"Password":"pw"}}'],
    ['blank in the name', 'My Home', 2, 'k', '{"SelectNetwork":{"Network":"My%20Home","Security":2,"Password":"k"}}'],
    ['non-ASCII name', 'Café', 8, 'x', '{"SelectNetwork":{"Network":"Caf%C3%A9","Security":8,"Password":"x"}}'],
    ['open network drops the password', 'Guest', 0, 'ignored', '{"SelectNetwork":{"Network":"Guest","Security":0}}'],
    ['quotes and braces escaped as JSON', 'N', 8, 'a"}{\\b', '{"SelectNetwork":{"Network":"N","Security":8,"Password":"a\\"}{\\\\b"}}'],
    ['characters kept by the encoder', "a-_.!~*'()", 0, null, `{"SelectNetwork":{"Network":"a-_.!~*'()","Security":0}}`],
  ])('%s', (_case, name, security, password, text) => {
    expect(selectNetworkRequest(name, security, password)).toBe(text);
  });

  it('is refused only above 150 characters', () => {
    // The length with an empty password, here 60, so 90 letters reach exactly 150 and 91 exceed
    // it.
    const base = selectNetworkRequest('N', 8, '').length;
    const atLimit = selectNetworkRequest('N', 8, 'p'.repeat(150 - base));
    const overLimit = selectNetworkRequest('N', 8, 'p'.repeat(151 - base));
    expect([atLimit.length, isTooLongForModule(atLimit)]).toEqual([150, false]);
    expect([overLimit.length, isTooLongForModule(overLimit)]).toEqual([151, true]);
    // For an open network the encoded name alone may take 105 characters.
    expect(selectNetworkRequest('n'.repeat(105), 0, null)).toHaveLength(150);
  });
});

describe('signal strength', () => {
  // Both sides of each limit are listed. The warning starts at -64, together with the low band.
  // Values above 0, texts without a blank and non-strings have no band and give no warning.
  it.each([
    ['0 dBm', 'high', false],
    ['-50 dBm', 'high', false],
    ['-51 dBm', 'medium', false],
    ['-63 dBm', 'medium', false],
    ['-64 dBm', 'low', true],
    ['-67 dBm', 'low', true],
    ['-68 dBm', 'poor', true],
    ['-90 dBm(ch 6)', 'poor', true],
    ['5 dBm', undefined, false],
    ['-50', undefined, false],
    ['weak signal', undefined, false],
    [-55, undefined, false],
  ])('%p is %p, poor warning %p', (rssi, band, poor) => {
    expect(signalBand(rssi)).toBe(band);
    expect(isPoorNetwork(rssi)).toBe(poor);
  });
});

it('counts as online exactly the statuses past the service connection', () => {
  // The accepted codes are not one range: 302 to 305 and 310 lie between them and must stay out.
  const online = [299, 300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312, 313, 314].filter(isControllerOnline);
  expect(online).toEqual([301, 306, 307, 308, 309, 311, 312, 313]);
});

// With no entry for the module itself, the result simply lacks that version.
it('keeps the module and controller versions of a GetVersion reply, skipping other types', () => {
  expect(
    versionsOf({
      GetVersion: {
        Status: 0,
        Version: [
          { type: 'OTHER', FWversion: '9' },
          { type: 'ZUMER', FWversion: '1.2' },
        ],
      },
    }),
  ).toEqual({ zumer: '1.2' });
});
