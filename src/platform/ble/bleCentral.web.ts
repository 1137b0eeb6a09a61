/*
 * Reaches peripherals through the browser's Web Bluetooth. A scan puts the chosen device into a
 * map by its id, and the other calls look it up there, so a device must be chosen before it can be
 * connected, and connected before its characteristics can be used. Values, disconnects and the end
 * of the chooser are reported as events through one shared set of listeners. The export at the
 * bottom decides between this central and the simulated one.
 */
import { createListeners } from './listeners';
import { simulatedBle } from './simulated';
import { pieces, type BleCentral } from './types';

// The few Web Bluetooth types the app uses (the DOM library of TypeScript has none).
interface GattCharacteristic extends EventTarget {
  value?: DataView;
  startNotifications(): Promise<GattCharacteristic>;
  writeValueWithResponse(data: Uint8Array): Promise<void>;
}
interface GattService {
  getCharacteristic(uuid: string): Promise<GattCharacteristic>;
}
interface GattServer {
  connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<GattService>;
  getPrimaryServices(): Promise<GattService[]>;
}
interface WebBluetoothDevice extends EventTarget {
  id: string;
  name?: string;
  gatt?: GattServer;
}
interface WebBluetooth {
  getAvailability(): Promise<boolean>;
  requestDevice(options: { acceptAllDevices: boolean; optionalServices: string[] }): Promise<WebBluetoothDevice>;
}

// The module's service must be named up front, or the browser hides it after connecting.
const MODULE_SERVICE = '6e400001-b5a3-f393-e0a9-e50e24dcca9e';

/**
 * Undefined where there is no navigator or the browser lacks Web Bluetooth; available and the
 * guards in start, enable and scan rest on it.
 */
const webBluetooth = (globalThis.navigator as { bluetooth?: WebBluetooth } | undefined)?.bluetooth;
const listeners = createListeners();
const devices = new Map<string, WebBluetoothDevice>();

/**
 * Throws for an id no scan has delivered, and for a device without a GATT server. Callers can
 * therefore use gatt without checking it again.
 */
function deviceOf(id: string): WebBluetoothDevice {
  const device = devices.get(id);
  if (!device?.gatt) throw new Error(`peripheral ${id} is not known`);
  return device;
}

async function characteristicOf(id: string, service: string, characteristic: string) {
  const gatt = deviceOf(id).gatt!;
  if (!gatt.connected) throw new Error(`peripheral ${id} is not connected`);
  // Web Bluetooth accepts UUID strings in lower case only, so both are converted here, whatever
  // form the caller uses.
  return (await gatt.getPrimaryService(service.toLowerCase())).getCharacteristic(characteristic.toLowerCase());
}

/**
 * Browsers do not scan: a "scan" opens the browser's device chooser, and the chosen device is the
 * one discovered.
 */
const webCentral: BleCentral = {
  available: webBluetooth !== undefined,
  switchesRadioOn: false,
  requestsMtu: true,
  async start() {
    if (!webBluetooth) throw new Error('this browser has no Web Bluetooth');
  },
  async enable() {
    // A page cannot switch the radio on, so this only checks that Bluetooth is there.
    if (!webBluetooth || !(await webBluetooth.getAvailability())) throw new Error('Bluetooth is not available');
  },
  async ensureScanPermission() {
    return 'not-needed';
  },
  // Only the services matter here: the browser's chooser has no use for the duration, duplicate
  // and scan mode arguments.
  async scan(serviceUuids) {
    if (!webBluetooth) throw new Error('this browser has no Web Bluetooth');
    // The chooser opens before anything is awaited, since browsers allow it only in response to a
    // user's action.
    const chosen = webBluetooth.requestDevice({
      acceptAllDevices: true,
      optionalServices: [...new Set([MODULE_SERVICE, ...serviceUuids.map((uuid) => uuid.toLowerCase())])],
    });
    // The choice is not awaited: scan returns while the chooser is open. Closing it without a
    // choice rejects the promise, which is no error here, so stopScan then comes without a
    // discover before it.
    void chosen
      .then((device) => {
        // A device already in the map gets no second listener, which would report its disconnect
        // twice.
        if (!devices.has(device.id)) {
          device.addEventListener('gattserverdisconnected', () => listeners.emit('disconnect', { peripheralId: device.id }));
        }
        // Stored before discover is emitted, so a listener may connect to the id straight away.
        devices.set(device.id, device);
        listeners.emit('discover', { id: device.id, name: device.name ?? null });
      })
      .catch(() => undefined)
      .finally(() => listeners.emit('stopScan', {}));
  },
  async connect(id) {
    await deviceOf(id).gatt!.connect();
  },
  async retrieveServices(id) {
    return deviceOf(id).gatt!.getPrimaryServices();
  },
  async requestMTU(_id, mtu) {
    // The browser negotiates the MTU itself.
    return mtu;
  },
  async startNotification(id, service, characteristic) {
    const target = await characteristicOf(id, service, characteristic);
    target.addEventListener('characteristicvaluechanged', () => {
      const view = target.value;
      if (!view) return;
      // The view may cover only part of a larger buffer, so its offset and length must be passed
      // on; the buffer alone could bring in bytes that are not part of the value.
      const value = Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
      listeners.emit('value', { peripheralId: id, service, characteristic, value });
    });
    // Notifications start only after the listener is attached, so the first value is not missed.
    await target.startNotifications();
  },
  async write(id, service, characteristic, data, maxByteSize) {
    const target = await characteristicOf(id, service, characteristic);
    // Awaiting each write keeps the pieces in order and avoids overlapping GATT operations.
    for (const piece of pieces(data, maxByteSize)) await target.writeValueWithResponse(new Uint8Array(piece));
  },
  async disconnect(id) {
    const gatt = deviceOf(id).gatt!;
    // A connection that is already gone is left alone, but an unknown id still throws.
    if (gatt.connected) gatt.disconnect();
  },
  on: (kind, listener) => listeners.on(kind, listener),
};

/**
 * The browser build provisions the simulated module unless the setting EXPO_PUBLIC_BLE asks for
 * "web-bluetooth" and the browser has it.
 */
export const bleCentral: BleCentral = process.env.EXPO_PUBLIC_BLE === 'web-bluetooth' && webBluetooth ? webCentral : simulatedBle.central;
