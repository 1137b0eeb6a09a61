import { getTimezoneOffset, getTodayEpoch } from '@/core/utils';
import { ControllerStatus, WIFI_SECURITY_OPEN, WIFI_SECURITY_WEP, WIFI_SECURITY_WPA } from '@/store/slices/bluetoothModal';

export { ControllerStatus, WIFI_SECURITY_OPEN, WIFI_SECURITY_WEP, WIFI_SECURITY_WPA };

// The module's UART service over GATT.
export const SERIAL_SERVICE_UUID = '6e400001-b5a3-f393-e0a9-e50e24dcca9e';
export const WRITE_CHARACTERISTIC_UUID = '6e400002-b5a3-f393-e0a9-e50e24dcca9e';
export const READ_INDICATE_CHARACTERISTIC_UUID = '6e400003-b5a3-f393-e0a9-e50e24dcca9e';
export const MTU_SIZE = 512;
/** Largest piece of one write, in bytes. */
export const WRITE_PIECE_SIZE = 120;

export const SUCCESS = 0;
export const BAD_SSID = 2560;
export const BAD_PASSWORD = 4098;

export const NETWORK_SECURITY_OPTIONS = Object.freeze([
  { label: 'OPEN', code: WIFI_SECURITY_OPEN },
  { label: 'WPA', code: WIFI_SECURITY_WPA },
  { label: 'WEP', code: WIFI_SECURITY_WEP },
]);

/** The longest network selection the module takes, in characters of its JSON text. */
export const MAX_SUPPORTED_LENGTH = 150;

export const BLE_ZUMER = 'LUMO';
export const BLE_KEMU = 'KEMU';
export const COMMS_MODEL_LUMO = 'LUMO';
export const CONTROLLER_TYPE_ZUMER = 'ZUMER';

export const SIGNAL_STRENGTH_HIGH_MIN_VALUE = -50;
export const SIGNAL_STRENGTH_HIGH_MAX_VALUE = 0;
export const SIGNAL_STRENGTH_MEDIUM_MIN_VALUE = -63;
export const SIGNAL_STRENGTH_LOW_MIN_VALUE = -67;
export const SIGNAL_STRENGTH_LOW_MAX_VALUE = -64;

export const getVersion = '{"GetVersion": {}}';
export const getScanResult = '{"GetScanResult":{}}';
export const getControllerStatus = '{"GetControllerStatus": {}}';

/** `epoch` in whole Unix seconds; `tzOffset` in seconds, positive west of UTC. */
export function setEpochRequest(epoch: number, tzOffset: number): string {
  return `{"SetEpoch":{"Epoch":${Math.trunc(epoch)},"TZOffset":${Math.trunc(tzOffset)}}}`;
}

/** The network selection's JSON text: "Password" only for a secured network. */
export function selectNetworkRequest(name: string, security: number, password: string | null): string {
  const selection: Record<string, unknown> = { Network: encodeURIComponent(name), Security: security };
  if (security !== WIFI_SECURITY_OPEN) selection.Password = password ?? '';
  return JSON.stringify({ SelectNetwork: selection });
}

export type ModuleReply = Record<string, unknown>;

/** The "Status" of the reply's member for that command, or undefined when the reply is another's. */
export function replyStatus(reply: ModuleReply | null | undefined, command: string): number | undefined {
  const member = reply?.[command];
  if (!member || typeof member !== 'object') return undefined;
  const status = (member as Record<string, unknown>).Status;
  return typeof status === 'number' ? status : undefined;
}

export function replyMember(reply: ModuleReply | null | undefined, command: string): Record<string, unknown> {
  const member = reply?.[command];
  return member && typeof member === 'object' ? (member as Record<string, unknown>) : {};
}

/** The firmware versions of a GetVersion reply: the module's ("LUMO") and the controller's ("ZUMER"). */
export function versionsOf(reply: ModuleReply): { lumo?: string; zumer?: string } {
  const list = replyMember(reply, 'GetVersion').Version;
  const found: { lumo?: string; zumer?: string } = {};
  if (!Array.isArray(list)) return found;
  for (const entry of list as Record<string, unknown>[]) {
    const version = typeof entry?.FWversion === 'string' ? entry.FWversion : undefined;
    if (version === undefined) continue;
    if (entry.type === COMMS_MODEL_LUMO) found.lumo = version;
    else if (entry.type === CONTROLLER_TYPE_ZUMER) found.zumer = version;
  }
  return found;
}

/** The dBm that begins an "RSSI" text such as "-55 dBm"; none without a blank. */
export function rssiValue(rssi: unknown): number | undefined {
  if (typeof rssi !== 'string') return undefined;
  const blank = rssi.indexOf(' ');
  if (blank < 0) return undefined;
  const match = /^[+-]?\d+/.exec(rssi.slice(0, blank));
  return match ? Number.parseInt(match[0], 10) : undefined;
}

export type SignalBand = 'high' | 'medium' | 'low' | 'poor';

export function signalBand(rssi: unknown): SignalBand | undefined {
  const value = rssiValue(rssi);
  if (value === undefined || value > SIGNAL_STRENGTH_HIGH_MAX_VALUE) return undefined;
  if (value >= SIGNAL_STRENGTH_HIGH_MIN_VALUE) return 'high';
  if (value >= SIGNAL_STRENGTH_MEDIUM_MIN_VALUE) return 'medium';
  if (value >= SIGNAL_STRENGTH_LOW_MIN_VALUE) return 'low';
  return 'poor';
}

/** Low and poor networks get a warning before their password is asked. */
export function isPoorNetwork(rssi: unknown): boolean {
  const value = rssiValue(rssi);
  return value !== undefined && value <= SIGNAL_STRENGTH_LOW_MAX_VALUE;
}

const ONLINE = new Set<number>([
  ControllerStatus.DownloadingFirmware,
  ControllerStatus.SubscribingToUpdates,
  ControllerStatus.GettingConfiguration,
  ControllerStatus.Updated,
  ControllerStatus.ProcessingCloudUpdate,
  ControllerStatus.UpdatingWiFiFirmware,
  ControllerStatus.UpdatingStationAdapter,
  ControllerStatus.Checking,
]);

/** Whether a reported status means the controller has reached the service. */
export const isControllerOnline = (status: number) => ONLINE.has(status);

/** The SetEpoch request for now, in the phone's time zone. */
export const currentEpochRequest = () => setEpochRequest(getTodayEpoch(), getTimezoneOffset());

export const isTooLongForModule = (request: string) => request.length > MAX_SUPPORTED_LENGTH;
