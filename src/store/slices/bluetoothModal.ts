/*
 * Holds what is known while a controller's Wi-Fi is set up over Bluetooth: the connection, the
 * devices and networks found, the chosen network with its passphrase, firmware versions and a
 * timer handle. Apart from reset, each creator wraps one payload, and the reducer finds the
 * matching field in a table, so a step that changes several fields needs several dispatches. The
 * reducer does no Bluetooth or timer work; callers do that and store the outcome. Reset puts
 * everything back at once.
 */
import type { AppAction } from '../types';
import { ControllerStatus, WIFI_SECURITY_WPA } from './featureValues';
import { SET_ROUTER_PASSWORD } from './secretFields';
import { applyPayloadField, type PayloadFields } from './sliceKit';

export { ControllerStatus, WIFI_SECURITY_OPEN, WIFI_SECURITY_WEP, WIFI_SECURITY_WPA } from './featureValues';

export const RESET = 'BluetoothState/RESET';
export const STORE_DATA = 'BluetoothState/STORE_DATA';
export const SET_CONNECTION_STATUS = 'BluetoothState/SET_CONNECTION_STATUS';
export const SET_CONNECTED_DEVICE_ID = 'BluetoothState/SET_CONNECTED_DEVICE_ID';
export const SET_CONNECTED_DEVICE_NAME = 'BluetoothState/SET_CONNECTED_DEVICE_NAME';
export const SET_PROCESSING = 'BluetoothState/SET_PROCESSING';
export const SET_PROCESSING_CONTEXT = 'BluetoothState/SET_PROCESSING_CONTEXT';
export const SET_SCANNED_DEVICE_LIST = 'BluetoothState/SET_SCANNED_DEVICE_LIST';
export const SET_SELECTED_DEVICE = 'BluetoothState/SET_SELECTED_DEVICE';
export const SET_WIFI_AP_LIST = 'BluetoothState/SET_WIFI_AP_LIST';
export const SET_ROUTER_SSID = 'BluetoothState/SET_ROUTER_SSID';
export const SET_MANUALLY_ENTERED_SSID = 'BluetoothState/SET_MANUALLY_ENTERED_SSID';
/** Carries the Wi-Fi passphrase: masked in the action log. */
export const SET_PASSWORD = SET_ROUTER_PASSWORD;
export const SET_SHOW_PASSWORD = 'BluetoothState/SET_SHOW_PASSWORD';
export const SET_ROUTER_SECURITY = 'BluetoothState/SET_ROUTER_SECURITY';
export const SET_CONTROLLER_STATUS = 'BluetoothState/SET_CONTROLLER_STATUS';
export const SET_CONTROLLER_FW_VERSION = 'BluetoothState/SET_CONTROLLER_FW_VERSION';
export const SET_ZUMER_FW_VERSION = 'BluetoothState/SET_ZUMER_FW_VERSION';
export const SET_CONTROLLER_ONLINE_RESPONSE_TIME_OUT = 'BluetoothState/SET_CONTROLLER_ONLINE_RESPONSE_TIME_OUT';
export const SET_MONITOR_TIMER_ID = 'BluetoothState/SET_MONITOR_TIMER_ID';
export const SET_DISCONNECT_INITIATED = 'BluetoothState/SET_DISCONNECT_INITIATED';

/** A found peripheral: only communications modules of the controller, each once. */
export interface ScannedDevice {
  id: string;
  /**
   * Can be missing or null, so code that shows the device needs a fallback such as the id.
   */
  name?: string | null;
  /**
   * Lets a scan result keep further fields. They read as unknown, so narrow the type before using
   * one.
   */
  [field: string]: unknown;
}

/** A network the module reported. */
export interface WifiAccessPoint {
  Network: string;
  /**
   * Signal strength comes as text, so convert it before comparing: as strings '-45' sorts before
   * '-80', although it is the stronger signal.
   */
  RSSI: string;
  Security: number;
  [field: string]: unknown;
}

/** The last complete JSON reply of the module, keyed by its command. */
export type ModuleReply = Record<string, unknown>;

/**
 * Derived from setTimeout because the handle's type depends on the platform: a number in browsers,
 * an object in Node.
 */
export type MonitorTimerId = ReturnType<typeof setTimeout>;

export interface BluetoothState {
  data: ModuleReply | null;
  connectionStatus: boolean;
  connectedDeviceName: string | null;
  /** The address of every write. */
  connectedDeviceId: string | null;
  processing: boolean;
  /** The busy overlay's translated text. */
  processingContext: string | null;
  controllerFwVersion: string;
  zumerFwVersion: string;
  provisionStep: number;
  supportedFeatureListForZumer: unknown[] | null;
  supportedFeatureListForController: unknown[] | null;
  isScanning: boolean;
  scannedDeviceList: ScannedDevice[];
  selectedDevice: ScannedDevice | null;
  wifiAccessPoints: WifiAccessPoint[];
  /** Null when the user types the network by hand. */
  routerSsid: string | null;
  /**
   * Read together with routerSsid: when that is null, the network's name is here.
   */
  manuallyEnteredSsid: string | null;
  /** The Wi-Fi passphrase: secret. */
  routerPassword: string | null;
  showPassword: boolean;
  /**
   * Starts as WPA, so a network typed by hand counts as WPA until another value is set.
   */
  routerSecurity: number;
  controllerStatus: number;
  controllerOnlineResponseTimeOut: boolean;
  /** At most one step timer runs. */
  monitorTimerId: MonitorTimerId | null;
  /** Read by the disconnection handler before the reset. */
  disconnectInitiated: boolean;
}

/**
 * A reset hands out this same object, including its two empty arrays. Add results by building a
 * new array, since pushing into these would change the starting state of later runs.
 */
export const initialState: BluetoothState = {
  data: null,
  connectionStatus: false,
  connectedDeviceName: null,
  connectedDeviceId: null,
  processing: false,
  processingContext: null,
  controllerFwVersion: '',
  zumerFwVersion: '',
  provisionStep: 1,
  supportedFeatureListForZumer: null,
  supportedFeatureListForController: null,
  isScanning: false,
  scannedDeviceList: [],
  selectedDevice: null,
  wifiAccessPoints: [],
  routerSsid: null,
  manuallyEnteredSsid: null,
  routerPassword: null,
  showPassword: false,
  routerSecurity: WIFI_SECURITY_WPA,
  controllerStatus: ControllerStatus.Waiting,
  controllerOnlineResponseTimeOut: false,
  monitorTimerId: null,
  disconnectInitiated: false,
};

/**
 * Drops the stored passphrase and timer handle with the rest. Forgetting a handle does not stop
 * its timer, so cancel a running one before this is dispatched, while the handle can still be
 * read.
 */
export const reset = () => ({ type: RESET });
/**
 * Stores one reply only: the next one takes its place, and null clears it.
 */
export const storeData = (payload: ModuleReply | null) => ({ type: STORE_DATA, payload });
export const setConnectionStatus = (payload: boolean) => ({ type: SET_CONNECTION_STATUS, payload });
export const setConnectedDeviceId = (payload: string | null) => ({ type: SET_CONNECTED_DEVICE_ID, payload });
export const setConnectedDeviceName = (payload: string | null) => ({ type: SET_CONNECTED_DEVICE_NAME, payload });
export const setProcessing = (payload: boolean) => ({ type: SET_PROCESSING, payload });
export const setProcessingContext = (payload: string | null) => ({ type: SET_PROCESSING_CONTEXT, payload });
/**
 * Takes the full list, so the caller joins new finds with earlier ones and leaves out repeats
 * before dispatching.
 */
export const setScannedDeviceList = (payload: ScannedDevice[]) => ({ type: SET_SCANNED_DEVICE_LIST, payload });
export const setSelectedDevice = (payload: ScannedDevice | null) => ({ type: SET_SELECTED_DEVICE, payload });
export const setWifiApList = (payload: WifiAccessPoint[]) => ({ type: SET_WIFI_AP_LIST, payload });
export const setRouterSsid = (payload: string | null) => ({ type: SET_ROUTER_SSID, payload });
export const setManuallyEnteredSsid = (payload: string | null) => ({ type: SET_MANUALLY_ENTERED_SSID, payload });
/**
 * SET_PASSWORD is the same string as SET_ROUTER_PASSWORD, so masking by action type covers this
 * action. Null clears the passphrase.
 */
export const setRouterPassword = (payload: string | null) => ({ type: SET_PASSWORD, payload });
export const setShowPassword = (payload: boolean) => ({ type: SET_SHOW_PASSWORD, payload });
export const setRouterSecurity = (payload: number) => ({ type: SET_ROUTER_SECURITY, payload });
export const setControllerStatus = (payload: number) => ({ type: SET_CONTROLLER_STATUS, payload });
export const setControllerFwVersion = (payload: string) => ({ type: SET_CONTROLLER_FW_VERSION, payload });
export const setZumerFwVersion = (payload: string) => ({ type: SET_ZUMER_FW_VERSION, payload });
export const setControllerOnlineResponseTimeOut = (payload: boolean) => ({
  type: SET_CONTROLLER_ONLINE_RESPONSE_TIME_OUT,
  payload,
});
/**
 * Only records the handle. Cancel the previous timer before storing the next, because overwriting
 * loses the handle needed to stop it. Null means that no timer is waiting.
 */
export const setMonitorTimerId = (payload: MonitorTimerId | null) => ({ type: SET_MONITOR_TIMER_ID, payload });
/**
 * Set this before the disconnection handler runs; a reset puts it back to false.
 */
export const setDisconnectInitiated = (payload: boolean) => ({ type: SET_DISCONNECT_INITIATED, payload });

/**
 * Links each payload type to its field, and some names differ: STORE_DATA fills data, and
 * SET_WIFI_AP_LIST fills wifiAccessPoints. A new payload action needs an entry here, or the
 * reducer ignores it.
 */
const payloadFields: PayloadFields<BluetoothState> = {
  [STORE_DATA]: 'data',
  [SET_CONNECTION_STATUS]: 'connectionStatus',
  [SET_CONNECTED_DEVICE_ID]: 'connectedDeviceId',
  [SET_CONNECTED_DEVICE_NAME]: 'connectedDeviceName',
  [SET_PROCESSING]: 'processing',
  [SET_PROCESSING_CONTEXT]: 'processingContext',
  [SET_SCANNED_DEVICE_LIST]: 'scannedDeviceList',
  [SET_SELECTED_DEVICE]: 'selectedDevice',
  [SET_WIFI_AP_LIST]: 'wifiAccessPoints',
  [SET_ROUTER_SSID]: 'routerSsid',
  [SET_MANUALLY_ENTERED_SSID]: 'manuallyEnteredSsid',
  [SET_PASSWORD]: 'routerPassword',
  [SET_SHOW_PASSWORD]: 'showPassword',
  [SET_ROUTER_SECURITY]: 'routerSecurity',
  [SET_CONTROLLER_STATUS]: 'controllerStatus',
  [SET_CONTROLLER_FW_VERSION]: 'controllerFwVersion',
  [SET_ZUMER_FW_VERSION]: 'zumerFwVersion',
  [SET_CONTROLLER_ONLINE_RESPONSE_TIME_OUT]: 'controllerOnlineResponseTimeOut',
  [SET_MONITOR_TIMER_ID]: 'monitorTimerId',
  [SET_DISCONNECT_INITIATED]: 'disconnectInitiated',
};

export default function bluetoothModal(state: BluetoothState = initialState, action: AppAction): BluetoothState {
  // Handled ahead of the lookup because RESET replaces the whole record and has no field in the
  // table.
  if (action.type === RESET) return initialState;
  // Types of other slices find no entry, and the fallback keeps the same object, so they cause no
  // visible change.
  return applyPayloadField(state, payloadFields, action) ?? state;
}
