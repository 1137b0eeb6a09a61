// The native central over the real Bluetooth LE library; only its native module is a fake here,
// so the library's own scan and subscription handling runs as on a phone.
import { DeviceEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';
import type { BleCentral, BleEvents } from './types';

/**
 * Stands in for the library's native module. The event names are what the library subscribes to,
 * so the tests can play the phone by emitting them. By default the radio is on and calls succeed;
 * monitoring gives a promise that stays pending, like a subscription that goes on.
 */
const native = {
  ScanEvent: 'ScanEvent',
  ReadEvent: 'ReadEvent',
  StateChangeEvent: 'StateChangeEvent',
  DisconnectionEvent: 'DisconnectionEvent',
  RestoreStateEvent: 'RestoreStateEvent',
  ConnectingEvent: 'ConnectingEvent',
  ConnectedEvent: 'ConnectedEvent',
  createClient: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
  state: jest.fn(async () => 'PoweredOn'),
  enable: jest.fn(async () => undefined),
  startDeviceScan: jest.fn(async () => undefined),
  stopDeviceScan: jest.fn(async () => undefined),
  connectToDevice: jest.fn(async (id: string) => ({ id })),
  writeCharacteristicForDevice: jest.fn(async () => ({})),
  monitorCharacteristicForDevice: jest.fn(() => new Promise(() => undefined)),
  cancelTransaction: jest.fn(),
};
// The fake must be in place before the library loads, because the library picks up its native
// module at that moment. Imports are hoisted above this line, so the central is loaded with
// require instead.
(NativeModules as Record<string, unknown>).BlePlx = native;
const { bleCentral } = require('./bleCentral.native') as { bleCentral: BleCentral };

/**
 * The native side sends errors as JSON text, which the library parses into an error object with
 * this errorCode.
 */
const scanError = (errorCode: number) =>
  JSON.stringify({ errorCode, attErrorCode: null, iosErrorCode: null, androidErrorCode: null, reason: null });
/**
 * Collects the events of one kind. Call off when done: the central is shared by all tests here, so
 * a listener left on would go on collecting.
 */
const record = <K extends keyof BleEvents>(kind: K) => {
  const events: BleEvents[K][] = [];
  const off = bleCentral.on(kind, (event) => events.push(event));
  return { events, off };
};
/**
 * Of these four settings only scanMode reaches the library, as the replacement test checks.
 */
const settings = { numberOfMatches: 3, matchMode: 1, scanMode: 2, reportDelay: 0 };

// Clears the recorded calls but keeps the fake's answers.
beforeEach(() => jest.clearAllMocks());

describe('bytes', () => {
  // The accented text covers the longer UTF-8 forms: é takes two bytes, ☕ three and 𝄞 four. The
  // last sample has quotes, braces and a backslash.
  it.each(['', '{"a":1}', 'Café ☕ 𝄞', 'a"}{\\b'])('round-trips %p through UTF-8 and base64', (text) => {
    expect(utf8Decode(fromBase64(toBase64(utf8Encode(text))))).toBe(text);
  });

  it('marks malformed UTF-8, or throws when asked to', () => {
    // 0xc3 announces a two-byte sequence, but the input ends there, so the C survives and the
    // cut-off byte becomes one U+FFFD.
    expect(utf8Decode([0x43, 0xc3])).toBe('C\ufffd');
    // 0x28 is no continuation byte (those are 0x80 to 0xbf), so the pair is malformed and fatal
    // mode throws.
    expect(() => utf8Decode([0xc3, 0x28], true)).toThrow();
  });
});

describe('native central', () => {
  it('writes base64 pieces of at most the given size, in order', async () => {
    const bytes = utf8Encode('x'.repeat(250));
    await bleCentral.write('dev', 'svc', 'chr', bytes, 120);
    // The fourth argument of the native write is the base64 value. Decoding it gives back the
    // bytes of each piece.
    const written = (native.writeCharacteristicForDevice.mock.calls as unknown as unknown[][]).map((call) => fromBase64(call[3] as string));
    // 250 bytes at 120 a piece make two full pieces and a rest of 10.
    expect(written.map((piece) => piece.length)).toEqual([120, 120, 10]);
    expect(written.flat()).toEqual(bytes);
  });

  it('a scan started while one runs replaces it: each sighting is reported once', async () => {
    const seen = record('discover');
    await bleCentral.scan([], 10, false, settings);
    await bleCentral.scan([], 10, false, settings);
    // The one stop comes from the second scan, which ends the first before it starts its own.
    expect(native.stopDeviceScan).toHaveBeenCalledTimes(1);
    // A single sighting: had the first scan's listener stayed registered, it would be recorded
    // twice.
    DeviceEventEmitter.emit('ScanEvent', [null, { id: 'AA:01', name: 'LUMO-1', localName: null }]);
    seen.off();
    expect(seen.events).toEqual([{ id: 'AA:01', name: 'LUMO-1' }]);
    // An empty service list is passed as null, which means no filter.
    expect(native.startDeviceScan).toHaveBeenLastCalledWith(null, { allowDuplicates: false, scanMode: 2 });
  });

  it.each([
    [101, 'unauthorized'],
    [102, 'poweredOff'],
    [601, 'locationOff'],
    [100, 'unsupported'],
    [0, 'failed'],
  ])('a scan the library ends with error %p is reported as %p, never as a finished scan', async (code, reason) => {
    // Fake timers must be on before the scan starts, so that the scan's own time limit runs on
    // them.
    jest.useFakeTimers();
    const failed = record('scanFailed');
    const stopped = record('stopScan');
    await bleCentral.scan([], 3, false, settings);
    DeviceEventEmitter.emit('ScanEvent', [scanError(code), null]);
    // Five seconds go past the three-second limit, so a timer left running would show up as a
    // stopScan. The async form also lets the pending promises run, and scanFailed is only emitted
    // after one of them.
    await jest.advanceTimersByTimeAsync(5000);
    failed.off();
    stopped.off();
    jest.useRealTimers();
    expect(failed.events).toEqual([{ reason }]);
    expect(stopped.events).toEqual([]);
  });

  it('a scan that runs out of time ends with stopScan', async () => {
    jest.useFakeTimers();
    const stopped = record('stopScan');
    await bleCentral.scan([], 3, false, settings);
    // Exactly the scan's length: 3 seconds are 3000 ms.
    await jest.advanceTimersByTimeAsync(3000);
    stopped.off();
    jest.useRealTimers();
    expect(stopped.events).toEqual([{}]);
  });
});

describe('scan permission and radio', () => {
  // Permissions the fake phone already holds; the check mock reads this set, so a test grants one
  // by adding it.
  const held = new Set<string>();
  let answer: string;
  beforeEach(() => {
    held.clear();
    answer = PermissionsAndroid.RESULTS.GRANTED;
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => held.has(permission));
    // Gives the same answer for each permission asked, in the library's shape of permission name
    // to result.
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(async (permissions) => Object.fromEntries(permissions.map((p) => [p, answer])) as never);
  });
  afterEach(() => jest.restoreAllMocks());
  // Platform.Version is a getter, so the spy replaces the getter; restoreAllMocks puts it back
  // after each test.
  const atLevel = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

  if (Platform.OS === 'android') {
    // API level 31 is Android 12, where the Bluetooth permissions replace location for scanning;
    // 30 and 31 test both sides of that border.
    it.each([
      [23, ['android.permission.ACCESS_FINE_LOCATION']],
      [30, ['android.permission.ACCESS_FINE_LOCATION']],
      [31, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
      [33, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    ])('Android %p asks for %p before scanning', async (level, asked) => {
      atLevel(level);
      expect(await bleCentral.ensureScanPermission()).toBe('accepted');
      expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith(asked);
    });

    it('asks only for what is missing, and says refused when any is denied', async () => {
      atLevel(33);
      // Only BLUETOOTH_SCAN is held, so BLUETOOTH_CONNECT alone is requested, and its denial makes
      // the whole answer refused. Once both are held the answer is granted, as opposed to
      // accepted, which follows a request.
      held.add('android.permission.BLUETOOTH_SCAN');
      answer = PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
      expect(await bleCentral.ensureScanPermission()).toBe('refused');
      expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith(['android.permission.BLUETOOTH_CONNECT']);
      held.add('android.permission.BLUETOOTH_CONNECT');
      expect(await bleCentral.ensureScanPermission()).toBe('granted');
    });

    it('switches the radio on itself before Android 12 only; from 12 the user is asked to', async () => {
      native.state.mockResolvedValue('PoweredOff');
      atLevel(31);
      await expect(bleCentral.enable()).rejects.toMatchObject({ name: 'BluetoothOffError' });
      expect(native.enable).not.toHaveBeenCalled();
      atLevel(30);
      // The first state read finds the radio off, so enable goes on to switch it on; later reads
      // find it on, which ends the wait without a timeout.
      native.state.mockResolvedValueOnce('PoweredOff').mockResolvedValue('PoweredOn');
      await bleCentral.enable();
      expect(native.enable).toHaveBeenCalledTimes(1);
    });
  } else {
    it('iOS asks for nothing ahead (the system asks at the first scan) and never switches the radio on', async () => {
      // The answer differs from granted: there was nothing to ask for.
      expect(await bleCentral.ensureScanPermission()).toBe('not-needed');
      expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
      expect(bleCentral.switchesRadioOn).toBe(false);
      native.state.mockResolvedValue('PoweredOff');
      await expect(bleCentral.enable()).rejects.toMatchObject({ name: 'BluetoothOffError' });
      expect(native.enable).not.toHaveBeenCalled();
    });
  }
});
