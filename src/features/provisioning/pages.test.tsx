// The Bluetooth pages against the simulated module, with fake timers: scan, connect, networks,
// credentials and the status polling.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { setupI18n } from '@/core/locale/i18n';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { simulatedBle } from '@/platform/ble';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { createAppStore } from '@/store/store';
import { AlertHost } from '@/ui/components/AlertHost';
import { BluetoothProvisionFeedbackScreen } from './feedback/BluetoothProvisionFeedbackScreen';
import { WifiAccessAuthentication } from './networks/WifiAccessAuthentication';
import { WifiAccessPoints } from './networks/WifiAccessPoints';
import { ControllerWifiProvisionOptions } from './options/ControllerWifiProvisionOptions';
import { BluetoothScanAndConnect } from './scan/BluetoothScanAndConnect';
import { useControllerWifiProvisionWizardState } from './state';
import { goToFirstProgrammingScreen } from './testing/wizardPartsMock';

// Jest moves these mock calls above the imports, so the factory fetches its module with
// requireActual instead of using an imported name.
jest.mock('./wizardParts', () => jest.requireActual('./testing/wizardPartsMock').wizardPartsMock);
/**
 * The "mock" prefix is required: Jest rejects a hoisted factory that refers to an outer variable
 * without it. The object is read only when useAppNavigation is called, by which time it has been
 * initialised.
 */
const mockNavigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
// Everything but useAppNavigation stays real, so the pages can render without a navigation
// container supplying that hook.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), useAppNavigation: () => mockNavigation }));
jest.mock('@/kernel/controller/useCurrentController', () => ({
  useCurrentController: () => ({ id: 1003, programMode: 'STANDARD' }),
}));

/**
 * The real translations are loaded, so expected texts are looked up by key with t and a changed
 * wording does not break those checks.
 */
const i18n = setupI18n();
const t = (key: string) => i18n.t(key);

/**
 * Partial, because only the screens these tests walk through are listed; any other screen number
 * gives undefined and draws no second page.
 */
const PAGES: Partial<Record<number, React.ComponentType>> = {
  [ScreenEnum.BluetoothScanAndConnect]: BluetoothScanAndConnect,
  [ScreenEnum.WifiAccessPoints]: WifiAccessPoints,
  [ScreenEnum.WifiAccessAuthentication]: WifiAccessAuthentication,
  [ScreenEnum.BluetoothProvisionFeedbackScreen]: BluetoothProvisionFeedbackScreen,
};

/**
 * Stands in for the wizard's own screen switch. The options page stays mounted under the current
 * page because showing it starts the Bluetooth link, which the later pages need.
 */
function Pages() {
  const { currentScreen } = useControllerWifiProvisionWizardState();
  // No current screen is null, which cannot index the table, so it is handled before the lookup.
  const Page = currentScreen === null ? undefined : PAGES[currentScreen];
  return (
    <>
      <ControllerWifiProvisionOptions />
      {Page ? <Page /> : null}
    </>
  );
}

/**
 * The async variant also lets promise callbacks run between timers, which request and reply chains
 * need; act then applies the resulting state updates. The returned promise must be awaited.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
};
/**
 * Titles of the alerts now held, in order. Tests compare the whole list, so an unexpected extra
 * alert fails them too.
 */
const alerts = () => getInAppAlerts().map((alert) => alert.title);

/**
 * Each call builds a new store, so no wizard state passes from one test to the next. It ends on
 * the scan page with modules already found.
 */
async function openOnScanPage() {
  const store = createAppStore([]);
  await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <Pages />
        <AlertHost />
      </I18nextProvider>
    </Provider>,
  );
  // Time for the first search to find modules. The Bluetooth button is drawn only for a non-empty
  // list, so the press below would throw if none had been found.
  await advance(4500);
  await press('controller-provision-options-bluetooth-option');
  return store;
}

/**
 * Continues from the scan page: connect, then open the networks. The 500 ms must cover the
 * connection, since the show-networks button appears only once connected; the 2 s cover the
 * requests up to the network list.
 */
async function onNetworkList() {
  const store = await openOnScanPage();
  await press('bluetooth-device-LUMO-1');
  await advance(500);
  await press('bluetooth-show-networks');
  await advance(2000);
  return store;
}

/**
 * Replaces the whole text of the field, as changeText does, so a second call corrects the password
 * rather than adding to it.
 */
async function typePassword(text: string) {
  await fireEvent.changeText(screen.getByTestId('wifi-password'), text);
}

let logged: string[];
// The simulated module and the alerts are shared by the whole file, unlike the store, so they are
// reset here. Fake timers come first, so that timers set during a test are under its control.
beforeEach(() => {
  jest.useFakeTimers();
  simulatedBle.reset();
  resetInAppAlerts();
  goToFirstProgrammingScreen.mockClear();
  logged = [];
  // Collects each log call as one line, its arguments joined by blanks, so that a test can search
  // the log for text that must not appear in it.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs from the scan to the done view, sending each request text exactly', async () => {
  // Minus 60 minutes is UTC+1; the request carries it in seconds, -60 × 60 = -3600.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
  await openOnScanPage();
  expect(screen.getByTestId('bluetooth-device-list').children).toHaveLength(2);
  expect(screen.getByTestId('bluetooth-device-LUMO-1')).toBeTruthy();
  expect(screen.getByTestId('bluetooth-device-KEMU-2')).toBeTruthy();

  await press('bluetooth-device-LUMO-1');
  await advance(500);
  await press('bluetooth-show-networks');
  await advance(2000);
  expect(screen.getByTestId('wifi-access-point-list').children).toHaveLength(4);
  // Four networks, one for each band: getByText throws on no match and also on more than one.
  for (const word of ['high', 'medium', 'low', 'poor']) expect(screen.getByText(t(`common:wifiProvisionModal.${word}`))).toBeTruthy();

  await press('wifi-access-point-Café');
  expect(screen.getByTestId('wifi-password-network').props.children).toBe(`${t('common:wifiProvisionModal.wifiDirectPasswordStep1')} Café`);
  // The quotes in this password check the escaping: they must reach the module as \" inside the
  // JSON text.
  await typePassword('wrong "pass"');
  await press('wifi-continue');
  await advance(1000);
  expect(alerts()).toEqual([t('common:wifiProvisionModal.incorrectPassword')]);
  // The form again shows what Continue would send, to be corrected.
  expect(screen.getByTestId('wifi-password').props.value).toBe('wrong "pass"');

  await typePassword('croissant');
  await press('wifi-continue');
  await advance(1000);
  expect(screen.getByTestId('provisioning-in-progress')).toBeTruthy();
  await advance(9000);
  expect(screen.getByTestId('provisioning-done')).toBeTruthy();
  // Polling must have ended with the done view. These further 9 s leave room for more status
  // requests, and the exact list below allows three in total.
  await advance(9000);

  // The time of the first request differs from run to run, so it is matched by pattern and the
  // rest by exact text.
  const [epoch, ...rest] = simulatedBle.requests;
  expect(epoch).toMatch(/^\{"SetEpoch":\{"Epoch":\d+,"TZOffset":-3600\}\}$/);
  expect(rest).toEqual([
    '{"GetVersion": {}}',
    '{"GetScanResult":{}}',
    '{"SelectNetwork":{"Network":"Caf%C3%A9","Security":8,"Password":"wrong \\"pass\\""}}',
    '{"SelectNetwork":{"Network":"Caf%C3%A9","Security":8,"Password":"croissant"}}',
    '{"GetControllerStatus": {}}',
    '{"GetControllerStatus": {}}',
    '{"GetControllerStatus": {}}',
  ]);
  expect(Math.max(...simulatedBle.writeSizes)).toBeLessThanOrEqual(120);
  // Neither password may be logged: "pass" would reveal the first, "croissant" the second. The
  // next check shows that requests are still logged, by command name.
  expect(logged.some((line) => line.includes('croissant') || line.includes('pass'))).toBe(false);
  expect(logged).toContain('Request = SelectNetwork');

  await press('provisioning-continue');
  expect(goToFirstProgrammingScreen).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalled();
  // Gives the disconnection time to finish before the list of connected modules is read.
  await advance(100);
  expect(simulatedBle.connectedIds()).toEqual([]);
});

it('offers the wait button 3 s after the tenth unanswered status request', async () => {
  await onNetworkList();
  // Each call makes one reply fail, so ten calls leave ten status requests unanswered.
  for (let i = 0; i < 10; i += 1) simulatedBle.replyFault('GetControllerStatus', 'noReply');
  await press('wifi-access-point-Home-5G');
  await typePassword('correct horse');
  await press('wifi-continue');
  // The feedback page shows once the module accepted the network, about 0.3 s after the press.
  await advance(300);
  expect(screen.getByTestId('provisioning-in-progress')).toBeTruthy();
  // Counted after the network was accepted, so the differences below contain status requests only.
  const sentBefore = simulatedBle.requests.length;
  // This reaches 33.2 s after the press, with ten requests sent and no button yet. The next 300 ms
  // reach 33.5 s, which brackets the moment it appears.
  await advance(32900);
  expect(simulatedBle.requests.length - sentBefore).toBe(10);
  expect(screen.queryByTestId('provisioning-wait-button')).toBeNull();
  await advance(300);
  expect(screen.getByTestId('provisioning-wait-button')).toBeTruthy();
  // The number stays at ten: waiting longer sends nothing more.
  await advance(9000);
  expect(simulatedBle.requests.length - sentBefore).toBe(10);
});

it('warns of a weak open network and sends it without a password', async () => {
  await onNetworkList();
  await press('wifi-access-point-Guest');
  expect(getInAppAlerts()[0]).toMatchObject({ title: 'Poor network quality' });
  // Inside act because the mounted AlertHost redraws when the alerts are cleared.
  await act(async () => resetInAppAlerts());
  await press('wifi-continue');
  await advance(1000);
  expect(simulatedBle.requests.at(-1)).toBe('{"SelectNetwork":{"Network":"Guest","Security":0}}');
  expect(screen.getByTestId('provisioning-in-progress')).toBeTruthy();
});

it('asks for the name and, once secured, the password of a network typed by hand', async () => {
  await onNetworkList();
  await press('wifi-manual-entry');
  await press('wifi-security-OPEN');
  expect(screen.queryByTestId('wifi-password')).toBeNull();
  // The name is still empty and an open network needs no password, so only the missing name can be
  // reported.
  await press('wifi-continue');
  expect(alerts()).toEqual([t('common:wifiProvisionModal.enterSsid')]);
  await act(async () => resetInAppAlerts());
  await fireEvent.changeText(screen.getByTestId('wifi-manual-ssid'), 'Nobody Here');
  await press('wifi-security-WEP');
  await press('wifi-continue');
  expect(alerts()).toEqual([t('common:wifiProvisionModal.enterPassword')]);
  await act(async () => resetInAppAlerts());
  await typePassword('k');
  await press('wifi-continue');
  await advance(1000);
  // The simulated module knows no network of this name, so the refusal comes from its reply rather
  // than from the form's checks.
  expect(alerts()).toEqual([t('common:wifiProvisionModal.incorrectSsid')]);
  expect(simulatedBle.requests.at(-1)).toBe('{"SelectNetwork":{"Network":"Nobody%20Here","Security":2,"Password":"k"}}');
});

it('a step the module leaves unanswered ends at 10 s with the time-out message', async () => {
  // One fault only: the first SetEpoch gets no reply, while the rescan at the end is answered
  // normally.
  simulatedBle.replyFault('SetEpoch', 'noReply');
  await openOnScanPage();
  await press('bluetooth-device-LUMO-1');
  await advance(500);
  await press('bluetooth-show-networks');
  // 9.9 s is just short of the limit and the next 200 ms pass it, which pins the time-out to about
  // 10 s.
  await advance(9900);
  expect(screen.queryByTestId('wifi-access-points')).toBeNull();
  await advance(200);
  expect(alerts()).toEqual([t('common:wifiProvisionModal.noResponse')]);
  expect(screen.getByTestId('no-wifi-network-found')).toBeTruthy();
  // The rescan is watched again.
  await act(async () => resetInAppAlerts());
  await press('wifi-rescan');
  await advance(1000);
  expect(screen.getByTestId('wifi-access-point-list')).toBeTruthy();
});
