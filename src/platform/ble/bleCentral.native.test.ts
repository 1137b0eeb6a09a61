// The native central over the Bluetooth LE library, with the library mocked.
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

const mockManager = {
  state: jest.fn(async () => 'PoweredOn'),
  enable: jest.fn(async () => undefined),
  onStateChange: jest.fn(),
  startDeviceScan: jest.fn(async () => undefined),
  stopDeviceScan: jest.fn(async () => undefined),
  connectToDevice: jest.fn(async () => ({})),
  onDeviceDisconnected: jest.fn(() => ({ remove: jest.fn() })),
  discoverAllServicesAndCharacteristicsForDevice: jest.fn(async () => ({})),
  requestMTUForDevice: jest.fn(async (_id: string, mtu: number) => ({ mtu })),
  monitorCharacteristicForDevice: jest.fn(() => ({ remove: jest.fn() })),
  writeCharacteristicWithResponseForDevice: jest.fn(async () => ({})),
  cancelDeviceConnection: jest.fn(async () => ({})),
};
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn(() => mockManager),
  State: { PoweredOn: 'PoweredOn' },
}));

// eslint-disable-next-line import/first
import { bleCentral } from './bleCentral.native';

describe('bytes', () => {
  it.each(['', '{"a":1}', 'Café ☕ 𝄞', 'a"}{\\b'])('round-trips %p through UTF-8 and base64', (text) => {
    expect(utf8Decode(fromBase64(toBase64(utf8Encode(text))))).toBe(text);
  });

  it('marks malformed UTF-8, or throws when asked to', () => {
    expect(utf8Decode([0x43, 0xc3])).toBe('C\ufffd');
    expect(() => utf8Decode([0xc3, 0x28], true)).toThrow();
  });
});

describe('native central', () => {
  beforeEach(() => jest.clearAllMocks());

  it('writes base64 pieces of at most the given size, in order', async () => {
    const bytes = utf8Encode('x'.repeat(250));
    await bleCentral.write('dev', 'svc', 'chr', bytes, 120);
    const written = (mockManager.writeCharacteristicWithResponseForDevice.mock.calls as unknown as string[][]).map((call) => fromBase64(call[3]!));
    expect(written.map((piece) => piece.length)).toEqual([120, 120, 10]);
    expect(written.flat()).toEqual(bytes);
  });

  it('reports notified bytes with their peripheral, service and characteristic, and a lost link', async () => {
    const values: unknown[] = [];
    const lost: unknown[] = [];
    const offValue = bleCentral.on('value', (event) => values.push(event));
    const offLost = bleCentral.on('disconnect', (event) => lost.push(event));
    await bleCentral.connect('dev');
    jest.useFakeTimers();
    const started = bleCentral.startNotification('dev', 'svc', 'tx');
    jest.advanceTimersByTime(300);
    await started;
    jest.useRealTimers();
    const monitor = mockManager.monitorCharacteristicForDevice.mock.calls[0] as unknown as [string, string, string, (e: unknown, c: unknown) => void];
    monitor[3](null, { deviceID: 'dev', serviceUUID: 'svc', uuid: 'tx', value: toBase64([123, 125, 0]) });
    const onLost = (mockManager.onDeviceDisconnected.mock.calls[0] as unknown as [string, () => void])[1];
    onLost();
    offValue();
    offLost();
    expect(values).toEqual([{ peripheralId: 'dev', service: 'svc', characteristic: 'tx', value: [123, 125, 0] }]);
    expect(lost).toEqual([{ peripheralId: 'dev' }]);
  });
});
