/*
 * Runs the link's hooks against a simulated Bluetooth central and a real store, and checks the
 * store's state, the in-app alerts and the simulator's own list of links. Rendering the hook
 * already begins an opening, so tests that need a linked module use connected(), which waits out
 * the first scan before connecting. Time is faked and moves through advance(); the waits are
 * chosen to fall just before or after a deadline. Faults are set on the simulator ahead of the
 * action they should hit.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { getInAppAlerts, pressInAppAlertButton, resetInAppAlerts } from '@/platform/alert';
import { SIMULATED_MODULE_IDS, simulatedBle } from '@/platform/ble';
import { initialState, setDisconnectInitiated } from '@/store/slices/bluetoothModal';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { createAppStore } from '@/store/store';
import { kitTestI18n } from '@/ui/testing/renderWithKit';
import { useReleaseProvisioningWhenLeft } from '../frame/leave';
import { getVersion } from '../protocol/protocol';
import { useBluetoothModalState, useControllerWifiProvisionWizardDispatch, useControllerWifiProvisionWizardState } from '../state';
import { useConnectToDevice } from './connect';
import { useInitProvisionOptions } from './handlers';
import { useMonitorResponse, useSendRequest, useStartProcessing } from './steps';

const LUMO = { id: SIMULATED_MODULE_IDS.lumo, name: 'LUMO-1' };
const KEMU = { id: SIMULATED_MODULE_IDS.kemu, name: 'KEMU-2' };

/**
 * Mounting this runs the options page's start effect, so the busy state, the listeners and the
 * first scan are under way before a test calls anything it returns.
 */
function useLink() {
  useInitProvisionOptions();
  return {
    state: useBluetoothModalState(),
    screen: useControllerWifiProvisionWizardState().currentScreen,
    setScreen: useControllerWifiProvisionWizardDispatch().setCurrentScreen,
    connect: useConnectToDevice(),
    send: useSendRequest(),
    watch: useMonitorResponse(),
    start: useStartProcessing(),
  };
}

/** The link as the wizard holds it: let go when the wizard goes away. */
function useLinkInWizard() {
  // This hook's cleanup is what lets a linked module go on unmount; the options page's own cleanup
  // takes off the listeners and drops pending waits.
  useReleaseProvisioningWhenLeft();
  return useLink();
}

function renderLink(prepare?: (store: ReturnType<typeof createAppStore>) => void, hook: () => ReturnType<typeof useLink> = useLink) {
  const store = createAppStore([]);
  // Runs before the first render, because the start effect reads and changes the store as soon as
  // the hook mounts.
  prepare?.(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={kitTestI18n}>{children}</I18nextProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * The async form lets promise callbacks run between timers. The start needs that: the permission
 * promise must settle before the wait for the scan is even scheduled.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const alertTexts = () => getInAppAlerts().map((alert) => alert.title);

/** Opens the link, lets the first scan finish and connects the module. */
async function connected(module = LUMO, prepare?: Parameters<typeof renderLink>[0]) {
  const view = await renderLink(prepare);
  // The first scan ends at 4000 ms (1000 wait + 3000 scan), so its completion cannot end the
  // connect step that follows.
  await advance(4500);
  // The promise is deliberately not awaited: it settles only when the fake clock moves, which
  // happens in the next advance.
  await act(async () => void view.result.current.connect(module));
  await advance(500);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The simulator and the alert list are shared by the tests, so settings, faults or alerts of one
  // would otherwise show up in the next.
  simulatedBle.reset();
  resetInAppAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start of an opening', () => {
  it('scans 1 s after the options page shows and keeps only the modules', async () => {
    const { result } = await renderLink();
    expect(result.current.state.processing).toBe(true);
    expect(result.current.state.processingContext).toBe(kitTestI18n.t('wizard:v2.wifiProvisionOption.fetchingProvisionOptions'));
    expect(result.current.screen).toBe(ScreenEnum.ControllerWifiProvisionOptions);
    // The scan ends at 1000 + 3000 = 4000 ms. At 3900 the list is still empty because found
    // modules are stored only when the scan stops; at 4100 they are there.
    await advance(3900);
    expect(result.current.state.scannedDeviceList).toEqual([]);
    await advance(200);
    expect(result.current.state.scannedDeviceList).toEqual([LUMO, KEMU]);
    expect(result.current.state.processing).toBe(false);
    // The 10 s watch begun with the step must end with it, or a time-out would be reported after a
    // successful scan.
    expect(result.current.state.monitorTimerId).toBeNull();
  });

  it('switches the radio on first where the app must, and scans 2 s later', async () => {
    simulatedBle.configure({ switchesRadioOn: true });
    const { result } = await renderLink();
    // Here the scan ends at 2000 + 3000 = 5000 ms, so 4900 and 5100 lie on either side of it.
    await advance(4900);
    expect(result.current.state.scannedDeviceList).toEqual([]);
    await advance(200);
    expect(result.current.state.scannedDeviceList).toEqual([LUMO, KEMU]);
  });

  it('ends the step with "bleNotEnabled" when the radio stays off', async () => {
    simulatedBle.configure({ switchesRadioOn: true });
    simulatedBle.failNext('enable');
    const { result } = await renderLink();
    await advance(100);
    expect(result.current.state.processing).toBe(false);
    expect(alertTexts()).toEqual([kitTestI18n.t('common:wifiProvisionModal.bleNotEnabled')]);
    // Goes past the 10 s watch and past the time a scan would have needed. A watch left running
    // would add a second alert, and a scan started anyway would fill the list.
    await advance(10000);
    expect(result.current.state.scannedDeviceList).toEqual([]);
    expect(alertTexts()).toHaveLength(1);
  });

  it.each([
    ['a refused scan permission', { permission: 'refused' }, 'common:wifiProvisionModal.blePermissionRefused'],
    ['a scan the phone refuses', { scanFailure: 'unauthorized' }, 'common:wifiProvisionModal.blePermissionRefused'],
    ['a scan with the radio off', { scanFailure: 'poweredOff' }, 'common:wifiProvisionModal.bleNotEnabled'],
    ['a scan with Location off (Android 6 to 11)', { scanFailure: 'locationOff' }, 'common:wifiProvisionModal.bleLocationOff'],
    ['a scan that fails', { scanFailure: 'failed' }, 'common:wifiProvisionModal.bleScanFailed'],
  ] as const)('ends the step telling the user after %s, with no modules', async (_label, options, text) => {
    // The refused permission stops the start before any scan, while the other four arrive through
    // the scanFailed event. Two of these paths share one text.
    simulatedBle.configure(options);
    const { result } = await renderLink();
    // Long enough for the wait and a whole scan, yet short of the 10 s watch, so it is the failure
    // that ends the step and not the time-out.
    await advance(6000);
    expect(result.current.state.processing).toBe(false);
    expect(alertTexts()).toEqual([kitTestI18n.t(text)]);
    expect(result.current.state.scannedDeviceList).toEqual([]);
  });

  it('with Location off says to switch it on and offers Check again, which searches anew', async () => {
    simulatedBle.configure({ scanFailure: 'locationOff' });
    const { result } = await renderLink();
    await advance(6000);
    const [alert] = getInAppAlerts();
    expect(alert?.buttons.map((button) => button.text)).toEqual([
      kitTestI18n.t('common:generalInfo.cancel'),
      kitTestI18n.t('common:wifiProvisionModal.scanBleButton'),
    ]);
    // Location counts as on from here; otherwise the second search would fail like the first.
    simulatedBle.configure({ scanFailure: null });
    await act(async () => pressInAppAlertButton(alert!.id, alert!.buttons[1]));
    expect(result.current.state.processing).toBe(true);
    // The button scans directly, without the 1 s wait of an opening, so 3000 ms of scanning are
    // over at 3100.
    await advance(3100);
    expect(result.current.state.scannedDeviceList).toEqual([LUMO, KEMU]);
    expect(result.current.state.processing).toBe(false);
  });

  it('ends the step at once when the scan cannot start', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    simulatedBle.failNext('scan');
    const { result } = await renderLink();
    // Just past the 1 s wait: the step has to end on the failed start, not at the end of a 3 s
    // scan or at the 10 s watch.
    await advance(1100);
    expect(result.current.state.processing).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Scan error'));
  });

  it('clears an earlier exit flag, so a drop in this opening returns to the options page', async () => {
    // The flag is set before mounting, as an earlier exit leaves it. If the start kept it, the
    // drop below would count as intended and the page would stay on WifiAccessPoints.
    const { result } = await connected(LUMO, (store) => store.dispatch(setDisconnectInitiated(true)));
    expect(result.current.state.disconnectInitiated).toBe(false);
    await act(async () => result.current.setScreen(ScreenEnum.WifiAccessPoints));
    await act(async () => simulatedBle.dropLink(LUMO.id));
    expect(result.current.screen).toBe(ScreenEnum.ControllerWifiProvisionOptions);
  });
});

describe('response watch', () => {
  it('ends an unanswered step at 10 s with the time-out message, and watches the next step again', async () => {
    const { result } = await connected();
    // The fault takes one reply only: the same request is answered further down.
    simulatedBle.replyFault('GetVersion', 'noReply');
    await act(async () => {
      result.current.watch(10000);
      result.current.start('busy');
      result.current.send(getVersion, 'GetVersion');
    });
    // The watch runs from the call above, so the step is still busy at 9900 ms and has timed out
    // by 10100.
    await advance(9900);
    expect(result.current.state.processing).toBe(true);
    await advance(200);
    expect(result.current.state.processing).toBe(false);
    expect(alertTexts()).toEqual([kitTestI18n.t('common:wifiProvisionModal.noResponse')]);
    expect(result.current.state.monitorTimerId).toBeNull();

    await act(async () => {
      result.current.watch(10000);
      result.current.start('busy');
      result.current.send(getVersion, 'GetVersion');
    });
    // The time-out must have cleared the old timer id, since a pending id keeps a new watch from
    // starting.
    expect(result.current.state.monitorTimerId).not.toBeNull();
    await advance(1000);
    expect(result.current.state.data).toMatchObject({ GetVersion: { Status: 0 } });
  });

  it('starts no second timer while one is pending', async () => {
    const { result } = await connected();
    await act(async () => result.current.watch(10000));
    const first = result.current.state.monitorTimerId;
    await act(async () => result.current.watch(10000));
    // The same id means the first deadline stands: a second call does not extend the 10 s.
    expect(result.current.state.monitorTimerId).toBe(first);
  });
});

describe('replies', () => {
  it.each([
    ['malformed JSON', 'malformed' as const],
    ['noise before "{"', 'garbage' as const],
  ])('%s', async (name, fault) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await connected();
    simulatedBle.replyFault('GetVersion', fault);
    await act(async () => result.current.send(getVersion, 'GetVersion'));
    await advance(1000);
    // Malformed JSON is logged and never stored, so data stays null. Noise before "{" is cut off
    // by the assembler, and the reply counts as a normal one.
    if (fault === 'malformed') {
      expect(error).toHaveBeenCalledWith('Not a complete json');
      expect(result.current.state.data).toBeNull();
    } else {
      expect(error).not.toHaveBeenCalled();
      expect(result.current.state.data).toMatchObject({ GetVersion: { Status: 0 } });
    }
    void name;
  });

  it("ignores a stranger's notifications", async () => {
    const { result } = await connected();
    await act(async () => {
      // The first notification comes from a module that is not connected, the second from the
      // right module on another characteristic. Either mismatch drops the bytes before they reach
      // the assembler.
      simulatedBle.notifyAsStranger('{"SelectNetwork":{"Status":0}}', { peripheralId: KEMU.id });
      simulatedBle.notifyAsStranger('{"SelectNetwork":{"Status":0}}', {
        peripheralId: LUMO.id,
        characteristic: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
      });
    });
    expect(result.current.state.data).toBeNull();
    simulatedBle.configure({ strangerNotifies: true });
    await act(async () => result.current.send(getVersion, 'GetVersion'));
    await advance(1000);
    // An exact match, unlike toMatchObject, also fails if a stranger's key ends up beside the real
    // reply.
    expect(result.current.state.data).toEqual({
      GetVersion: {
        Status: 0,
        Version: [
          { type: 'LUMO', FWversion: '2.4.1' },
          { type: 'ZUMER', FWversion: '1.9.0' },
        ],
      },
    });
  });
});

describe('connection', () => {
  it('a dropped link returns to the options page with "bleDisconnected" and a reset state that still offers the modules found', async () => {
    const { result } = await connected();
    // Taken before the drop, because the handler resets the whole state and then puts this list
    // back.
    const found = result.current.state.scannedDeviceList;
    expect(found.length).toBeGreaterThan(0);
    await act(async () => result.current.setScreen(ScreenEnum.WifiAccessPoints));
    await act(async () => simulatedBle.dropLink(LUMO.id));
    expect(result.current.screen).toBe(ScreenEnum.ControllerWifiProvisionOptions);
    expect(result.current.state).toEqual({ ...initialState, scannedDeviceList: found });
    expect(alertTexts()).toEqual([kitTestI18n.t('common:wifiProvisionModal.bleDisconnected')]);
  });

  it('after a switch the new module stays connected', async () => {
    const { result } = await connected(LUMO);
    await act(async () => result.current.setScreen(ScreenEnum.BluetoothScanAndConnect));
    await act(async () => void result.current.connect(KEMU));
    await advance(500);
    // Connecting clears the old module's id before disconnecting it, so the old module's
    // disconnect event no longer matches and cannot reset the state, change the page or raise an
    // alert.
    expect(result.current.state).toMatchObject({ connectionStatus: true, connectedDeviceId: KEMU.id, processing: false });
    expect(result.current.screen).toBe(ScreenEnum.BluetoothScanAndConnect);
    // Asks the simulator rather than the store, which shows that the old link was really closed
    // and not just forgotten.
    expect(simulatedBle.connectedIds()).toEqual([KEMU.id]);
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    ['connect', undefined],
    ['services', 'RetrieveService Failed'],
    ['mtu', 'Set MTU Error '],
    ['notification', 'Start notification Failed'],
  ] as const)('a failed %s is a failed connect: let go, "errorFailToConnect"', async (fault, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderLink();
    await advance(4500);
    simulatedBle.failNext(fault);
    await act(async () => void result.current.connect(LUMO));
    await advance(500);
    expect(result.current.state).toMatchObject({ connectionStatus: false, processing: false, monitorTimerId: null });
    // In the last three cases the connect itself had succeeded, so an empty list means the failed
    // step also disconnected the module.
    expect(simulatedBle.connectedIds()).toEqual([]);
    expect(alertTexts()).toEqual([kitTestI18n.t('common:wifiProvisionModal.errorFailToConnect')]);
    // A refused connect is told to the user without a log entry; only the set-up steps after it
    // log their error.
    if (logged) expect(error).toHaveBeenCalledWith(expect.stringContaining(logged));
    else expect(error).not.toHaveBeenCalled();
  });

  // The module answers the connect after 150 ms and the set-up takes a few 30 ms steps.
  it.each([
    ['while the module answers the connect', 100],
    ['while the link is being set up', 170],
  ])('a wizard left %s leaves no module linked and tells nothing', async (_when, leftAt) => {
    const view = await renderLink(undefined, useLinkInWizard);
    await advance(4500);
    await act(async () => void view.result.current.connect(LUMO));
    // At 100 ms the connect is still unanswered and the state not yet connected, so connecting
    // itself must let the module go once it answers at 150. At 170 the state is connected, so the
    // wizard's release disconnects and the remaining steps stop.
    await advance(leftAt);
    await act(async () => view.unmount());
    // Gives the late answer time to arrive; checked at once, the first case would pass without any
    // link having been made.
    await advance(2000);
    expect(simulatedBle.connectedIds()).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('asks for no MTU where the platform negotiates it', async () => {
    simulatedBle.configure({ requestsMtu: false });
    // Set as a trap: any MTU request would fail and drop the link, so staying connected shows that
    // none was made.
    simulatedBle.failNext('mtu');
    const { result } = await connected();
    expect(result.current.state.connectionStatus).toBe(true);
  });
});
