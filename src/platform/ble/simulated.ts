/*
 * Plays a Bluetooth LE central and the modules behind it in memory, with timers in place of a
 * radio. A caller connects, starts notifications and writes; the written pieces are gathered until
 * they parse as JSON, answered by command, and the reply comes back as `value` events cut to the
 * link's MTU. Each connection has its own state in `links`, while options, queued faults and
 * scripted selections are shared by the whole simulation. Notifications must be on when a reply
 * falls due, or its TX pieces are dropped without an error.
 */
import { utf8Decode, utf8Encode } from './bytes';
import { createListeners } from './listeners';
import { pieces, sameUuid, type BleCentral, type BlePeripheral, type BleScanFailure, type ScanPermissionOutcome } from './types';

// The communications module's Bluetooth LE service (a UART over GATT): requests are written to RX,
// replies are notified on TX as JSON followed by one 0 byte.
export const SIMULATED_SERVICE = '6e400001-b5a3-f393-e0a9-e50e24dcca9e';
export const SIMULATED_RX = '6e400002-b5a3-f393-e0a9-e50e24dcca9e';
export const SIMULATED_TX = '6e400003-b5a3-f393-e0a9-e50e24dcca9e';

export type ModuleCommand = 'SetEpoch' | 'GetVersion' | 'GetScanResult' | 'SelectNetwork' | 'GetControllerStatus';
/** What the module does instead of its normal reply, once. */
export type ReplyFault = 'noReply' | 'malformed' | 'garbage' | 'drop' | { status: number };
/** A central operation that fails once. */
export type LinkFault = 'enable' | 'scan' | 'connect' | 'services' | 'mtu' | 'notification' | 'write';

export interface SimulatedNetwork {
  Network: string;
  RSSI: string;
  Security: number;
  /** What the module accepts for it; never part of a reply. */
  password?: string;
}

export interface SimulatedBleOptions {
  switchesRadioOn: boolean;
  requestsMtu: boolean;
  permission: ScanPermissionOutcome;
  advertised: BlePeripheral[];
  /** The advertised peripherals that are communications modules. */
  modules: string[];
  networks: SimulatedNetwork[];
  /** Answers of the next network selections, in order; after them name and password are checked. */
  selectNetwork: number[];
  /** "ServerStatusNumber" of the status replies after a network was joined; the last repeats. */
  statuses: number[];
  grantedMtu: number;
  /** Another peripheral, and another characteristic of the module, notify before every reply. */
  strangerNotifies: boolean;
  /** Scans end with this failure (as a phone's radio reports it) instead of finishing. */
  scanFailure: BleScanFailure | null;
}

export const SIMULATED_MODULE_IDS = Object.freeze({ lumo: 'C4:4F:33:10:00:01', kemu: 'C4:4F:33:20:00:02' });

/**
 * Builds new arrays on each call, so reset() is not affected by changes made to the lists of an
 * earlier options object.
 */
function defaults(): SimulatedBleOptions {
  return {
    switchesRadioOn: false,
    requestsMtu: true,
    permission: 'not-needed',
    advertised: [
      { id: SIMULATED_MODULE_IDS.lumo, name: 'LUMO-1' },
      { id: 'C4:4F:33:30:00:03', name: 'lumo-3' },
      { id: '5A:11:00:00:00:04', name: null },
      { id: SIMULATED_MODULE_IDS.kemu, name: 'KEMU-2' },
    ],
    modules: [SIMULATED_MODULE_IDS.lumo, SIMULATED_MODULE_IDS.kemu],
    networks: [
      { Network: 'Home-5G', RSSI: '-45 dBm', Security: 8, password: 'correct horse' },
      { Network: 'Café', RSSI: '-58 dBm', Security: 8, password: 'croissant' },
      { Network: '', RSSI: '-60 dBm', Security: 8 },
      { Network: 'Garden Shed', RSSI: '-66 dBm', Security: 2, password: 'wep-key' },
      { Network: 'Guest', RSSI: '-75 dBm', Security: 0 },
    ],
    selectNetwork: [],
    statuses: [302, 305, 306],
    grantedMtu: 512,
    strangerNotifies: false,
    scanFailure: null,
  };
}

// Delays of the radio, in milliseconds; tests move them on with fake timers.
const SIGHTING_MS = 300;
const CONNECT_MS = 150;
const REPLY_MS = 200;
const LINK_MS = 30;

/**
 * State of one connection. connect() makes a new one, so MTU, notifications, joined network and
 * status position start over after a reconnect.
 */
interface Link {
  mtu: number;
  notifying: boolean;
  received: number[];
  joined: boolean;
  statusIndex: number;
}

export interface SimulatedBle {
  readonly central: BleCentral;
  configure(options: Partial<SimulatedBleOptions>): void;
  failNext(fault: LinkFault): void;
  replyFault(command: ModuleCommand, fault: ReplyFault): void;
  /** The module drops the link, as when it loses power. */
  dropLink(peripheralId?: string): void;
  /** A complete reply notified by someone other than the connected module's TX characteristic. */
  notifyAsStranger(text: string, from?: { peripheralId?: string; characteristic?: string }): void;
  /** Every request text the modules received, in order. */
  readonly requests: string[];
  /** Every piece written, as its length in bytes. */
  readonly writeSizes: number[];
  connectedIds(): string[];
  reset(): void;
}

export function createSimulatedBle(initial: Partial<SimulatedBleOptions> = {}): SimulatedBle {
  // Whole values are replaced, not merged: a given `networks` list takes the place of the default
  // one.
  let options: SimulatedBleOptions = { ...defaults(), ...initial };
  const listeners = createListeners();
  const links = new Map<string, Link>();
  let linkFaults: LinkFault[] = [];
  let replyFaults: { command: ModuleCommand; fault: ReplyFault }[] = [];
  // A copy, because shift() uses the entries up and the caller's array must keep its own.
  let selections: number[] = [...options.selectNetwork];
  const requests: string[] = [];
  const writeSizes: number[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Remembers each timer until it fires, so that reset() can cancel what is still waiting. A
  // promise that depends on a cancelled timer stays unsettled.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  // Turns a step into a delayed promise. `value` runs when the timer fires and so sees the links
  // and options of that moment; what it throws is caught and becomes the rejection, since an
  // exception in a timer callback would not reach the promise.
  const settle = <T>(ms: number, fault: LinkFault | null, value: () => T): Promise<T> =>
    new Promise((resolve, reject) => {
      // Taken at the call and not when the timer fires, so of two overlapping calls the one made
      // first gets the fault.
      const failing = fault !== null && takeFault(fault);
      later(ms, () => {
        if (failing) reject(new Error(`simulated ${fault} failure`));
        else {
          try {
            resolve(value());
          } catch (error) {
            reject(error);
          }
        }
      });
    });
  // Removes one matching entry, so a fault queued twice fails two operations, while those queued
  // for other operations stay.
  const takeFault = (fault: LinkFault) => {
    const at = linkFaults.indexOf(fault);
    if (at < 0) return false;
    linkFaults.splice(at, 1);
    return true;
  };
  const linkOf = (id: string) => {
    const link = links.get(id);
    if (!link) throw new Error(`peripheral ${id} is not connected`);
    return link;
  };
  const isModule = (id: string) => options.modules.includes(id);

  function closeLink(id: string) {
    // The delete decides about the event: closing a link that is already gone emits nothing, so a
    // connection reports `disconnect` at most once.
    if (!links.delete(id)) return;
    listeners.emit('disconnect', { peripheralId: id });
  }

  // Sends the bytes 5 ms apart in pieces of the MTU less the 3 bytes of the ATT header. At an MTU
  // of 23 a piece holds 20 bytes, so 50 bytes arrive as 20, 20 and 10 after 0, 5 and 10 ms.
  function notify(peripheralId: string, characteristic: string, bytes: number[], mtu: number) {
    pieces(bytes, mtu - 3).forEach((chunk, index) => {
      later(index * 5, () => {
        // Checked for each piece at its own time, so a link that drops midway cuts the reply
        // short.
        if (characteristic === SIMULATED_TX && !links.get(peripheralId)?.notifying) return;
        listeners.emit('value', { peripheralId, service: SIMULATED_SERVICE, characteristic, value: chunk });
      });
    });
  }

  function takeReplyFault(command: ModuleCommand): ReplyFault | undefined {
    const at = replyFaults.findIndex((entry) => entry.command === command);
    if (at < 0) return undefined;
    return replyFaults.splice(at, 1)[0]!.fault;
  }

  // Builds the normal reply, keyed by the command's name. It also moves the link's state and the
  // scripted selections on, so a fault that skips this call, such as `noReply` or a fixed status,
  // leaves both as they were.
  function answer(link: Link, command: string, body: Record<string, unknown>): Record<string, unknown> {
    switch (command) {
      case 'SetEpoch':
        return { SetEpoch: { Status: Number.isInteger(body.Epoch) && Number.isInteger(body.TZOffset) ? 0 : 1 } };
      case 'GetVersion':
        return {
          GetVersion: {
            Status: 0,
            Version: [
              { type: 'LUMO', FWversion: '2.4.1' },
              { type: 'ZUMER', FWversion: '1.9.0' },
            ],
          },
        };
      case 'GetScanResult':
        return {
          GetScanResult: { Status: 0 },
          Networks: options.networks.map(({ Network, RSSI, Security }) => ({ Network, RSSI, Security })),
        };
      case 'SelectNetwork': {
        // A scripted status wins over the check: a queued 0 joins the link even with an unknown
        // name or a wrong password.
        const status = selections.length > 0 ? selections.shift()! : checkNetwork(body);
        if (status === 0) link.joined = true;
        return { SelectNetwork: { Status: status } };
      }
      case 'GetControllerStatus': {
        // Stays the answer while the link has joined no network, or when no statuses are
        // configured.
        let code = 299;
        if (link.joined && options.statuses.length > 0) {
          // The index is held at the last entry: with 302, 305 and 306, the fourth status request
          // after joining gets 306 again.
          code = options.statuses[Math.min(link.statusIndex, options.statuses.length - 1)]!;
          link.statusIndex += 1;
        }
        return { GetControllerStatus: { Status: 0, ServerStatusNumber: code } };
      }
      default:
        return { [command]: { Status: 1 } };
    }
  }

  // The name is percent-decoded before the lookup, so "Caf%C3%A9" finds "Café"; a broken escape
  // such as "%E" makes the decoding throw and counts as an unknown network. The password is
  // compared as sent, and only where Security is not 0.
  function checkNetwork(body: Record<string, unknown>): number {
    let name: string;
    try {
      name = decodeURIComponent(String(body.Network ?? ''));
    } catch {
      return 2560;
    }
    const network = options.networks.find((entry) => entry.Network !== '' && entry.Network === name);
    if (!network) return 2560;
    if (network.Security !== 0 && body.Password !== network.password) return 4098;
    return 0;
  }

  function received(id: string, request: string) {
    // Recorded before any check, so `requests` also holds those that get no reply.
    requests.push(request);
    const link = links.get(id);
    if (!link) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(request);
    } catch {
      return;
    }
    if (!parsed || typeof parsed !== 'object') return;
    // The first key names the command and its value holds the arguments: {"GetVersion":{}} gives
    // GetVersion with an empty body.
    const command = Object.keys(parsed)[0];
    if (!command) return;
    const body = ((parsed as Record<string, unknown>)[command] ?? {}) as Record<string, unknown>;
    const fault = takeReplyFault(command as ModuleCommand);
    if (fault === 'noReply') return;
    if (fault === 'drop') {
      later(LINK_MS, () => closeLink(id));
      return;
    }
    const reply = typeof fault === 'object' ? { [command]: { Status: fault.status } } : answer(link, command, body);
    let text = JSON.stringify(reply);
    // A reply ends in two closing brackets, so without them it no longer parses; the final 0 byte
    // is still sent.
    if (fault === 'malformed') text = text.slice(0, -2);
    if (fault === 'garbage') text = `\r\n## ${text}`;
    later(REPLY_MS, () => {
      // Looked up again when the reply is due: the link may have closed since, and an MTU granted
      // meanwhile counts for the pieces.
      const current = links.get(id);
      if (!current) return;
      if (options.strangerNotifies) {
        // Both events carry a whole, well-formed reply with one wrong field each, first the
        // peripheral, then the characteristic. A client that leaves out either comparison takes
        // the fake for its answer.
        const fake = utf8Encode(JSON.stringify({ [command]: { Status: 0, ServerStatusNumber: 308 } })).concat(0);
        const stranger = options.advertised.find((entry) => entry.id !== id)?.id ?? 'stranger';
        listeners.emit('value', { peripheralId: stranger, service: SIMULATED_SERVICE, characteristic: SIMULATED_TX, value: fake });
        listeners.emit('value', { peripheralId: id, service: SIMULATED_SERVICE, characteristic: SIMULATED_RX, value: fake });
      }
      notify(id, SIMULATED_TX, utf8Encode(text).concat(0), current.mtu);
    });
  }

  /** Requests come in pieces; one is complete once its bytes read as one JSON text. */
  function collect(id: string, link: Link, data: number[]) {
    link.received.push(...data);
    let text: string;
    try {
      // While decoding or parsing throws, the bytes wait for the next piece: '{"GetVersion":'
      // stays in the buffer until '{}}' completes it.
      text = utf8Decode(link.received, true);
      JSON.parse(text);
    } catch {
      // Without this limit, bytes that can never parse would stay in front of every later request
      // on the link.
      if (link.received.length > 4096) link.received = [];
      return;
    }
    link.received = [];
    received(id, text);
  }

  const central: BleCentral = {
    available: true,
    // Getters, because configure() and reset() replace the options object; a plain property would
    // keep the first value.
    get switchesRadioOn() {
      return options.switchesRadioOn;
    },
    get requestsMtu() {
      return options.requestsMtu;
    },
    start: () => settle(0, null, () => undefined),
    enable: () => settle(LINK_MS, 'enable', () => undefined),
    ensureScanPermission: () => settle(0, null, () => options.permission),
    scan(_uuids, seconds) {
      // The promise settles when the scan has started, not when it ends. The four default
      // peripherals are then seen after 300, 400, 500 and 600 ms, and `stopScan` follows after the
      // given seconds. A configured failure replaces both.
      return settle(0, 'scan', () => {
        const failure = options.scanFailure;
        if (failure) {
          later(SIGHTING_MS, () => listeners.emit('scanFailed', { reason: failure }));
          return;
        }
        options.advertised.forEach((peripheral, index) => {
          later(SIGHTING_MS + index * 100, () => listeners.emit('discover', { ...peripheral }));
        });
        later(seconds * 1000, () => listeners.emit('stopScan', {}));
      });
    },
    connect(id) {
      return settle(CONNECT_MS, 'connect', () => {
        if (!options.advertised.some((entry) => entry.id === id)) throw new Error(`peripheral ${id} not found`);
        // 23 is the MTU an LE link starts with; requestMTU() can raise it.
        links.set(id, { mtu: 23, notifying: false, received: [], joined: false, statusIndex: 0 });
      });
    },
    retrieveServices(id) {
      return settle(LINK_MS, 'services', () => {
        // Called for its throw alone, which rejects the promise when there is no link.
        linkOf(id);
        return { id, services: isModule(id) ? [{ uuid: SIMULATED_SERVICE }] : [] };
      });
    },
    requestMTU(id, mtu) {
      return settle(LINK_MS, 'mtu', () => {
        const link = linkOf(id);
        // Grants the smaller of the request and the configured limit, but at least 23: with a
        // limit of 512, asking for 185 gives 185 and asking for 10 gives 23.
        link.mtu = Math.max(23, Math.min(mtu, options.grantedMtu));
        return link.mtu;
      });
    },
    startNotification(id, service, characteristic) {
      return settle(LINK_MS, 'notification', () => {
        const link = linkOf(id);
        if (!isModule(id) || !sameUuid(service, SIMULATED_SERVICE) || !sameUuid(characteristic, SIMULATED_TX)) {
          throw new Error('characteristic not found');
        }
        link.notifying = true;
      });
    },
    write(id, service, characteristic, data, maxByteSize) {
      const failing = takeFault('write');
      return new Promise((resolve, reject) => {
        later(LINK_MS, () => {
          const link = links.get(id);
          if (failing || !link) return reject(new Error(failing ? 'simulated write failure' : `peripheral ${id} is not connected`));
          if (!isModule(id) || !sameUuid(service, SIMULATED_SERVICE) || !sameUuid(characteristic, SIMULATED_RX)) {
            return reject(new Error('characteristic not found'));
          }
          // The pieces are handed over in one go: 50 bytes with a `maxByteSize` of 20 are logged
          // as 20, 20 and 10. A reply is only scheduled here, so the write resolves before it
          // arrives, and also when none will come.
          for (const piece of pieces(data, maxByteSize)) {
            writeSizes.push(piece.length);
            collect(id, link, piece);
          }
          resolve();
        });
      });
    },
    disconnect(id) {
      // Succeeds for an id without a link too, but then sends no event.
      return settle(LINK_MS, null, () => closeLink(id));
    },
    on: (kind, listener) => listeners.on(kind, listener),
  };

  return {
    central,
    configure(next) {
      options = { ...options, ...next };
      // Only a call that passes a list restarts the script; changing another option keeps the
      // selections that are left.
      if (next.selectNetwork) selections = [...next.selectNetwork];
    },
    failNext(fault) {
      linkFaults.push(fault);
    },
    replyFault(command, fault) {
      replyFaults.push({ command, fault });
    },
    dropLink(peripheralId) {
      // Without an id this takes the first link in the map's insertion order; with no links
      // nothing happens.
      const id = peripheralId ?? [...links.keys()][0];
      if (id) closeLink(id);
    },
    // Goes out at once and in one piece, past notify(), so it needs no link and heeds neither the
    // MTU nor the notification state.
    notifyAsStranger(text, from = {}) {
      const id = from.peripheralId ?? 'stranger';
      listeners.emit('value', {
        peripheralId: id,
        service: SIMULATED_SERVICE,
        characteristic: from.characteristic ?? SIMULATED_TX,
        value: utf8Encode(text).concat(0),
      });
    },
    requests,
    writeSizes,
    connectedIds: () => [...links.keys()],
    // Goes back to the defaults, not to the `initial` options. Links vanish without a `disconnect`
    // event, and registered listeners stay.
    reset() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      links.clear();
      linkFaults = [];
      replyFaults = [];
      // Emptied in place, since callers hold these same two arrays.
      requests.length = 0;
      writeSizes.length = 0;
      options = defaults();
      selections = [];
    },
  };
}

/** The one simulated radio of the web build, the demo and the tests. */
export const simulatedBle = createSimulatedBle();
