/*
 * Tests the reducers of the setup wizard, the Bluetooth modal and the Wi-Fi provisioning wizard.
 * Tables handed to `itSetsFields` pair a label and an action with the fields expected to change.
 * The separate cases cover what a single row cannot show: resets after several actions, the exact
 * action type of the passphrase, and two network names that must not disturb each other.
 */
import { RequestStatusEnum } from '@/core/enums';
import bluetoothModal, * as ble from './bluetoothModal';
import controllerWifiProvisionWizard, * as provision from './controllerWifiProvisionWizard';
import { itSetsFields } from './testKit';
import wizard, * as setup from './wizard';

describe('wizard', () => {
  const { initialState } = setup;
  // Spreading the blank form keeps the object complete, since the reducer stores it whole.
  const form = { ...setup.initialNewControllerFormData, controllerName: 'Garden', controllerSerialNumber: 'SN1' };
  // Returns a recognisable value, so it can be told from the initial refetch, which returns
  // undefined.
  const refetch = () => 'refetched';

  // Several expectations are written as literals, such as 1 for `Welcome` and 'Processing' for the
  // status, which also pins the enum values behind them.
  itSetsFields(wizard, initialState, [
    ['setCurrentStep', setup.setCurrentStep(2), { currentStep: 2 }],
    ['setCurrentScreen', setup.setCurrentScreen(setup.ScreenEnum.Welcome), { currentScreen: 1 }],
    ['setScreenStack', setup.setScreenStack([1, 2]), { screenStack: [1, 2] }],
    ['setIsShowSerialNumberBlock', setup.setIsShowSerialNumberBlock(false), { isShowSerialNumberBlock: false }],
    ['setIsShowWelcomeScreen', setup.setIsShowWelcomeScreen(false), { isShowWelcomeScreen: false }],
    ['setIsShowCongratulationScreen', setup.setIsShowCongratulationScreen(true), { isShowCongratulationScreen: true }],
    ['setIsShowBarcodeScanner', setup.setIsShowBarcodeScanner(true), { isShowBarcodeScanner: true }],
    [
      'setShouldRenderProgrammingOptionsScreen',
      setup.setShouldRenderProgrammingOptionsScreen(true),
      { shouldRenderProgrammingOptionsScreen: true },
    ],
    [
      'setStatusOfGettingUserLocation',
      setup.setStatusOfGettingUserLocation(RequestStatusEnum.Processing),
      { statusOfGettingUserLocation: 'Processing' },
    ],
    ['setNewControllerFormData', setup.setNewControllerFormData(form), { newControllerFormData: form }],
    ['storeGetWizardDataRefetch', setup.storeGetWizardDataRefetch(refetch), { getWizardDataRefetch: refetch }],
  ]);

  it('resets to the name-and-serial page and the refetch that does nothing', () => {
    // The wizard is moved away from its start first, so the reset has something to undo. `reduce`
    // also passes an index and the array, which the two-parameter reducer ignores.
    const moved = [setup.setCurrentScreen(setup.ScreenEnum.Location), setup.storeGetWizardDataRefetch(refetch)].reduce(
      wizard,
      initialState,
    );
    const reset = wizard(moved, setup.reset());
    // `toBe` asks for the same object, not an equal copy.
    expect(reset).toBe(initialState);
    expect(reset.currentScreen).toBe(setup.ScreenEnum.ControllerNameAndSerialNumber);
    // Calling the function shows that the stored one is gone, as that would return 'refetched'.
    expect(reset.getWizardDataRefetch()).toBeUndefined();
  });
});

describe('bluetoothModal', () => {
  const { initialState } = ble;
  const device = { id: 'AA:BB', name: 'LUMO-1' };
  const ap = { Network: 'home', RSSI: '-40 dBm', Security: ble.WIFI_SECURITY_WPA };
  // A real handle has the type the state field needs; clearing it at once leaves no timer pending,
  // and the handle still serves as a value to compare.
  const timer = setTimeout(() => undefined, 0);
  clearTimeout(timer);

  // The open network's security is 0, so this row also shows that a falsy payload gets stored
  // rather than skipped.
  itSetsFields(bluetoothModal, initialState, [
    ['storeData', ble.storeData({ ScanResult: {} }), { data: { ScanResult: {} } }],
    ['setConnectionStatus', ble.setConnectionStatus(true), { connectionStatus: true }],
    ['setConnectedDeviceId', ble.setConnectedDeviceId('AA:BB'), { connectedDeviceId: 'AA:BB' }],
    ['setConnectedDeviceName', ble.setConnectedDeviceName('LUMO-1'), { connectedDeviceName: 'LUMO-1' }],
    ['setProcessing', ble.setProcessing(true), { processing: true }],
    ['setProcessingContext', ble.setProcessingContext('Connecting'), { processingContext: 'Connecting' }],
    ['setScannedDeviceList', ble.setScannedDeviceList([device]), { scannedDeviceList: [device] }],
    ['setSelectedDevice', ble.setSelectedDevice(device), { selectedDevice: device }],
    ['setWifiApList', ble.setWifiApList([ap]), { wifiAccessPoints: [ap] }],
    ['setRouterSsid', ble.setRouterSsid('home'), { routerSsid: 'home' }],
    ['setManuallyEnteredSsid', ble.setManuallyEnteredSsid('typed'), { manuallyEnteredSsid: 'typed' }],
    ['setRouterPassword', ble.setRouterPassword('s3cret'), { routerPassword: 's3cret' }],
    ['setShowPassword', ble.setShowPassword(true), { showPassword: true }],
    ['setRouterSecurity', ble.setRouterSecurity(ble.WIFI_SECURITY_OPEN), { routerSecurity: 0 }],
    ['setControllerStatus', ble.setControllerStatus(308), { controllerStatus: 308 }],
    ['setControllerFwVersion', ble.setControllerFwVersion('1.2'), { controllerFwVersion: '1.2' }],
    ['setZumerFwVersion', ble.setZumerFwVersion('3.4'), { zumerFwVersion: '3.4' }],
    ['setControllerOnlineResponseTimeOut', ble.setControllerOnlineResponseTimeOut(true), { controllerOnlineResponseTimeOut: true }],
    ['setMonitorTimerId', ble.setMonitorTimerId(timer), { monitorTimerId: timer }],
    ['setDisconnectInitiated', ble.setDisconnectInitiated(true), { disconnectInitiated: true }],
  ]);

  it('sends the passphrase under BluetoothState/SET_PASSWORD', () => {
    // The creator says "RouterPassword" but the type says "SET_PASSWORD"; the literal string
    // guards that difference against a rename.
    expect(ble.setRouterPassword('x').type).toBe('BluetoothState/SET_PASSWORD');
  });

  it('keeps the typed network when the picked one is cleared', () => {
    // The typed name has to be in the state first, otherwise clearing the picked one could not be
    // seen to spare it.
    const typed = bluetoothModal(initialState, ble.setManuallyEnteredSsid('typed'));
    expect(bluetoothModal(typed, ble.setRouterSsid(null)).manuallyEnteredSsid).toBe('typed');
  });

  it('resets to WPA, status 299 and empty lists', () => {
    // Each action moves a field off its starting value, for example the status from 299 to 310, so
    // a reset that missed one would show.
    const busy = [
      ble.setRouterSecurity(ble.WIFI_SECURITY_WEP),
      ble.setControllerStatus(310),
      ble.setScannedDeviceList([device]),
      ble.setWifiApList([ap]),
    ].reduce(bluetoothModal, initialState);
    const reset = bluetoothModal(busy, ble.reset());
    expect(reset).toBe(initialState);
    // The identity check above would still pass if the initial state itself were altered; these
    // literals pin its contents.
    expect(reset).toMatchObject({ routerSecurity: 8, controllerStatus: 299, scannedDeviceList: [], wifiAccessPoints: [] });
  });
});

describe('controllerWifiProvisionWizard', () => {
  // Null is a valid screen here, used once the wizard has been left, whereas the setup wizard's
  // `currentScreen` is typed without null.
  itSetsFields(controllerWifiProvisionWizard, provision.initialState, [
    ['setCurrentScreen', provision.setCurrentScreen(provision.ScreenEnum.WifiAccessPoints), { currentScreen: 3 }],
    ['setCurrentScreen to none once left', provision.setCurrentScreen(null), { currentScreen: null }],
  ]);
});
