/*
 * Drives the phone's Bluetooth LE radio through react-native-ble-plx. Calls go to one shared
 * manager, while sightings, values, disconnects and the end of a scan come back later as events
 * through one set of listeners. A peripheral is connected first, then its services are discovered,
 * and only then can it be written to or monitored. One scan runs at a time, and the module's scan
 * state decides which event reports its end. The export at the bottom picks this central or the
 * simulated one.
 */
import { Platform } from 'react-native';
import { BleErrorCode, BleManager, State, type BleError, type Subscription } from 'react-native-ble-plx';
import { requestFeaturePermissions } from '../permissions';
import { fromBase64, toBase64 } from './bytes';
import { createListeners } from './listeners';
import { switchRadioOn } from './radio';
import { simulatedBle } from './simulated';
import { pieces, type BleCentral, type BleScanFailure } from './types';

// One manager for the app's run: the library allows no second one.
let manager: BleManager | null = null;
/**
 * Created on first use, so loading the module alone does not start the library's native side.
 */
const getManager = () => (manager ??= new BleManager());

const listeners = createListeners();
const monitors = new Map<string, Subscription>();
const disconnections = new Map<string, Subscription>();
/**
 * Runs only once the library has accepted the scan, whereas scanning is already true while the
 * start is pending.
 */
let scanTimer: ReturnType<typeof setTimeout> | null = null;
let scanning = false;

/**
 * Codes without a case of their own, such as 0, become failed.
 */
function scanFailure(error: BleError): BleScanFailure {
  switch (error.errorCode) {
    case BleErrorCode.BluetoothUnauthorized:
      return 'unauthorized';
    case BleErrorCode.BluetoothPoweredOff:
      return 'poweredOff';
    case BleErrorCode.LocationServicesDisabled:
      return 'locationOff';
    case BleErrorCode.BluetoothUnsupported:
      return 'unsupported';
    default:
      return 'failed';
  }
}

/**
 * Resets only this module's state; the callers stop the library's scan themselves.
 */
function endScan() {
  if (scanTimer) clearTimeout(scanTimer);
  scanTimer = null;
  scanning = false;
}

function dropSubscriptions(id: string) {
  for (const [key, subscription] of monitors) {
    if (key.startsWith(`${id}|`)) {
      subscription.remove();
      monitors.delete(key);
    }
  }
  disconnections.get(id)?.remove();
  disconnections.delete(id);
}

/**
 * Resolves once the radio is on, or rejects after timeoutMs.
 */
async function waitForPoweredOn(timeoutMs: number): Promise<void> {
  const ble = getManager();
  if ((await ble.state()) === State.PoweredOn) return;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('Bluetooth is off'));
    }, timeoutMs);
    // The final true asks for the current state too, so a switch-on between the check above and
    // this subscription is not missed.
    const subscription = ble.onStateChange((state) => {
      if (state !== State.PoweredOn) return;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    }, true);
  });
}

const nativeCentral: BleCentral = {
  available: true,
  switchesRadioOn: Platform.OS === 'android',
  requestsMtu: Platform.OS !== 'ios',
  async start() {
    getManager();
  },
  async enable() {
    const ble = getManager();
    if ((await ble.state()) === State.PoweredOn) return;
    await switchRadioOn(ble);
    // Switching on takes the radio a moment; callers may use it only once it reports PoweredOn,
    // for which it gets 5 seconds.
    await waitForPoweredOn(5000);
  },
  ensureScanPermission: () => requestFeaturePermissions('bluetooth'),
  async scan(serviceUuids, seconds, allowDuplicates, settings) {
    const ble = getManager();
    // The library adds a listener per scan and drops only the last one: stop the running scan first.
    if (scanning) {
      // Clearing the timer before the await keeps the old scan from emitting stopScan while it is
      // being replaced. The replaced scan reports no end of its own.
      endScan();
      await ble.stopDeviceScan();
    }
    // Set before the start is awaited, because the callback below may already report an error by
    // then and checks this flag.
    scanning = true;
    try {
      await ble.startDeviceScan(
        serviceUuids.length > 0 ? serviceUuids : null,
        // The library takes the scan mode; match count, match mode and report delay are its defaults.
        { allowDuplicates, scanMode: settings.scanMode },
        (error, device) => {
          if (error) {
            // The scan is over: the library wants a new one started.
            if (!scanning) return;
            endScan();
            // The event waits until the stop has settled, so a listener that starts a new scan at
            // once does not have it ended by this stop.
            void ble.stopDeviceScan().finally(() => listeners.emit('scanFailed', { reason: scanFailure(error) }));
            return;
          }
          if (device) listeners.emit('discover', { id: device.id, name: device.name ?? device.localName ?? null });
        },
      );
    } catch (error) {
      // A scan that cannot start rejects to the caller and emits no event. An error from the stop
      // is swallowed so that the caller gets the original one.
      endScan();
      await ble.stopDeviceScan().catch(() => undefined);
      throw error;
    }
    // The error callback may have ended the scan while the start was pending. A timer set now
    // would send a stopScan after the scanFailed.
    if (!scanning) return;
    scanTimer = setTimeout(() => {
      endScan();
      void ble.stopDeviceScan().finally(() => listeners.emit('stopScan', {}));
    }, seconds * 1000);
  },
  async connect(id) {
    const ble = getManager();
    await ble.connectToDevice(id);
    // Connecting again replaces the earlier listener, so one lost connection is reported once.
    disconnections.get(id)?.remove();
    disconnections.set(
      id,
      ble.onDeviceDisconnected(id, () => {
        dropSubscriptions(id);
        listeners.emit('disconnect', { peripheralId: id });
      }),
    );
  },
  async retrieveServices(id) {
    return getManager().discoverAllServicesAndCharacteristicsForDevice(id);
  },
  async requestMTU(id, mtu) {
    const device = await getManager().requestMTUForDevice(id, mtu);
    return device.mtu;
  },
  async startNotification(id, service, characteristic) {
    const key = `${id}|${service}|${characteristic}`.toLowerCase();
    // Subscribing again to the same characteristic drops the earlier monitor, which would
    // otherwise emit each value a second time.
    monitors.get(key)?.remove();
    await new Promise<void>((resolve, reject) => {
      let settled = false;
      // One callback serves two ends: an error before the promise settles rejects it, and values
      // are emitted as events.
      const subscription = getManager().monitorCharacteristicForDevice(id, service, characteristic, (error, value) => {
        if (error) {
          if (!settled) {
            settled = true;
            reject(error);
          }
          return;
        }
        if (!value?.value) return;
        listeners.emit('value', {
          peripheralId: value.deviceID,
          service: value.serviceUUID,
          characteristic: value.uuid,
          value: fromBase64(value.value),
        });
      });
      monitors.set(key, subscription);
      // The library reports no "subscribed" moment; a failure comes at once, so a short pause settles it.
      setTimeout(() => {
        if (!settled) {
          settled = true;
          resolve();
        }
      }, 300);
    });
  },
  async write(id, service, characteristic, data, maxByteSize) {
    // Each piece waits for the peripheral's response before the next is sent, which keeps them in
    // order. If one fails, the rest are not sent.
    for (const piece of pieces(data, maxByteSize)) {
      await getManager().writeCharacteristicWithResponseForDevice(id, service, characteristic, toBase64(piece));
    }
  },
  async disconnect(id) {
    await getManager().cancelDeviceConnection(id);
  },
  on: (kind, listener) => listeners.on(kind, listener),
};

/** Demo builds set EXPO_PUBLIC_BLE to "simulated" to provision the simulated module. */
export const bleCentral: BleCentral = process.env.EXPO_PUBLIC_BLE === 'simulated' ? simulatedBle.central : nativeCentral;
