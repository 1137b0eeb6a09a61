/** A peripheral seen by a scan; `name` is missing when it advertises none. */
export interface BlePeripheral {
  id: string;
  name?: string | null;
}

/** Android's scan settings, by their platform values. */
export interface BleScanSettings {
  numberOfMatches: number;
  matchMode: number;
  scanMode: number;
  reportDelay: number;
}

export interface BleValueEvent {
  peripheralId: string;
  service: string;
  characteristic: string;
  /** The notified bytes, 0 to 255 each. */
  value: number[];
}

/**
 * Why a scan stopped early: no permission, the radio off, Location off (Android 6 to 11 scan only
 * with it on), no LE radio, or another fault.
 */
export type BleScanFailure = 'unauthorized' | 'poweredOff' | 'locationOff' | 'unsupported' | 'failed';

export interface BleEvents {
  discover: BlePeripheral;
  stopScan: Record<string, never>;
  /** The scan ended without its `stopScan`. */
  scanFailed: { reason: BleScanFailure };
  disconnect: { peripheralId: string };
  value: BleValueEvent;
}

export type BleEventKind = keyof BleEvents;

export type ScanPermissionOutcome = 'not-needed' | 'granted' | 'accepted' | 'refused';

/** Bluetooth is off and the app may not switch it on: the user must. */
export class BluetoothOffError extends Error {
  constructor() {
    super('Bluetooth is off');
    this.name = 'BluetoothOffError';
  }
}

/**
 * The phone's Bluetooth LE central. Every operation returns at once and settles exactly once:
 * it succeeds with the result named, or fails with the central's error.
 */
export interface BleCentral {
  /** False where the device has no LE central; the operations then fail. */
  readonly available: boolean;
  /** Android: the app switches the radio on itself and waits before the first scan. */
  readonly switchesRadioOn: boolean;
  /** False on iOS, which negotiates the MTU by itself. */
  readonly requestsMtu: boolean;
  start(options: { showAlert?: boolean }): Promise<void>;
  /** Switches the radio on where the app may (Android before 12); else rejects with BluetoothOffError while it is off. */
  enable(): Promise<void>;
  /** Asks what scanning needs (Android 6 to 11: fine location; from 12: nearby devices); await it before scanning. */
  ensureScanPermission(): Promise<ScanPermissionOutcome>;
  /** Starts a scan, replacing one that runs; ends with `stopScan`, or `scanFailed`. */
  scan(serviceUuids: string[], seconds: number, allowDuplicates: boolean, settings: BleScanSettings): Promise<void>;
  connect(peripheralId: string): Promise<void>;
  retrieveServices(peripheralId: string, serviceUuids?: string[]): Promise<unknown>;
  requestMTU(peripheralId: string, mtu: number): Promise<number>;
  startNotification(peripheralId: string, service: string, characteristic: string): Promise<void>;
  /** Writes the bytes in order, in pieces of at most `maxByteSize`. */
  write(peripheralId: string, service: string, characteristic: string, data: number[], maxByteSize: number): Promise<void>;
  disconnect(peripheralId: string, force: boolean): Promise<void>;
  /** Returns the function that removes this listener. */
  on<K extends BleEventKind>(kind: K, listener: (event: BleEvents[K]) => void): () => void;
}

/** UUIDs compare without case: platforms differ in how they spell them. */
export const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Splits bytes into pieces of at most `size` (at least 1). */
export function pieces(data: number[], size: number): number[][] {
  const step = Math.max(1, Math.floor(size));
  const out: number[][] = [];
  for (let at = 0; at < data.length; at += step) out.push(data.slice(at, at + step));
  return out;
}
