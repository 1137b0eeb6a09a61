// The setup wizard against the stand-in: the frame, the first pages and their saves.
import { format } from 'node:util';
import { act, fireEvent, screen, waitFor, within as inside } from '@testing-library/react-native';
import { PageEnum } from '@/core/enums';
import { getCurrentController, setCurrentController } from '@/kernel/controller/documents';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { simulatedBarcodeScanner } from '@/platform/barcodeScanner';
import { withStandInService } from '@/services/testing/withStandInService';
import { ScreenEnum, type WizardState } from '@/store/slices/wizard';
import { getWizardData } from './data/documents';
import { renderWizard } from './testing/renderWizard';

// The factory offers a shallow copy of the real config, so assigning one of its top-level
// properties does not alter the original object.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));

// Jest hoists this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./testing/carouselMock'));

const service = withStandInService();
/**
 * Counts how often an operation name occurs in all requests the service reports. Tests that care
 * only about later requests take a count first and compare with it.
 */
const sent = async (name: string) => (await service().requests()).flatMap((r) => r.operations).filter((o) => o === name).length;

let errorLines: string[] = [];
beforeEach(() => {
  simulatedBarcodeScanner.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorLines = [];
  // format fills in placeholders as the console would, so the search sees the finished text.
  // Warnings about act are dropped; any other error line is kept and fails the test in afterEach.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (!line.includes('not wrapped in act(')) errorLines.push(line);
  });
});
afterEach(async () => {
  // The pause lets late timers and answers finish inside act, so that errors they cause are
  // collected before the check below. Alerts are cleared here because they live outside the
  // rendered tree and would count in the next test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    resetInAppAlerts();
  });
  expect(errorLines).toEqual([]);
});

type View = Awaited<ReturnType<typeof renderWizard>>;
const state = (view: View) => view.store.getState().get('wizard') as WizardState;
const current = (view: View) => state(view).currentScreen;
const alertText = () => getInAppAlerts().map((a) => `${a.title}: ${a.message ?? ''}`);
/**
 * Takes the first match by default, because an ID such as 'continue' occurs on more than one page
 * of the wizard.
 */
const press = (id: string, index = 0) => fireEvent.press(screen.getAllByTestId(id)[index]!);
/** The carousel came to rest on the page at `index`, as after a swipe. */
const swipeTo = (index: number) => act(async () => screen.getByTestId('wizard-carousel').props.onSnapToItem(index));
/**
 * Limits the press to one page. Pages are rendered even when they are not the current one, so a
 * test can press a button on a later page without going there first.
 */
const within = (pageTestId: string) => ({
  press: (id: string) => fireEvent.press(inside(screen.getByTestId(pageTestId)).getByTestId(id)),
});
/** Waits for the wizard data of the current controller. */
const ready = async () => waitFor(() => expect(screen.getByTestId('welcome-title')).toBeTruthy());

describe('frame', () => {
  // The last column is the expected number of pages. A controller whose mode is not known yet gets
  // the same nine as an advanced one.
  test.each([
    ['standard without programs', 6001, 8],
    ['advanced without zones or start times', 6002, 9],
    ['mode not known yet', 6004, 9],
  ])('%s (controller %i): %i pages, Welcome first', async (_name, controllerId, dots) => {
    const view = await renderWizard({ controllerId });
    await ready();
    // The pattern also matches the active dot, whose ID only adds a suffix, so the count covers
    // every page.
    expect(screen.getAllByTestId(/page-indicator-dot/)).toHaveLength(dots);
    expect(current(view)).toBe(ScreenEnum.Welcome);
    expect(screen.getByTestId('welcome-title').props.children).toBe('Welcome, Fernhill Gardens');
  });

  test('an earlier visit that ended elsewhere starts again at Welcome', async () => {
    const view = await renderWizard();
    await ready();
    await press('get-started-button');
    expect(current(view)).toBe(ScreenEnum.ControllerName);
    await view.unmount();
    // There is no wait for the data after this second render: Welcome must already be current
    // before the wizard data is checked for.
    const again = await renderWizard();
    expect(current(again)).toBe(ScreenEnum.Welcome);
  });

  test('data that comes later fills only the fields the user has not typed in', async () => {
    const view = await renderWizard({ controllerId: 6002 });
    await ready();
    await fireEvent.changeText(screen.getByTestId('controller-name'), 'Typed');
    expect(state(view).newControllerFormData.controllerName).toBe('Typed');
    // What a refetch brings back lands in the cache.
    await act(async () => {
      // The write changes the name and the address together, so one update tests both sides of the
      // rule: the typed name must stay and the untouched address must follow.
      const variables = { controllerId: 6002 };
      const cached = view.client.readQuery({ query: getWizardData, variables })!;
      const controller = cached.controller!;
      view.client.writeQuery({
        query: getWizardData,
        variables,
        data: { controller: { ...controller, name: 'Terrace East', location: { ...controller.location!, address: '1 New Road, London' } } },
      });
    });
    // Waiting for the address first gives the next check its meaning: once it has arrived, the new
    // name from the same write has had its chance to replace 'Typed'.
    await waitFor(() => expect(state(view).newControllerFormData.location).toBe('1 New Road, London'));
    expect(state(view).newControllerFormData.controllerName).toBe('Typed');
    expect(state(view).newControllerFormData.controllerSerialNumber).toBe('SV6002B0002');
  });

  test('another controller chosen while the wizard is shown starts the wizard afresh', async () => {
    const view = await renderWizard();
    await ready();
    // Opening the options page and typing a name leave three things for the restart to undo: the
    // current screen, the extra page and the typed text.
    await within('wizard-program-introduction').press('more-options');
    await fireEvent.changeText(screen.getByTestId('controller-name'), 'Typed');
    await act(async () => {
      await view.client.mutate({ mutation: setCurrentController, variables: { controllerId: 6002 } });
      // The 'network-only' policy skips reading the cache but still writes the answer to it, so
      // the newly chosen controller reaches whatever watches the cached one.
      await view.client.query({ query: getCurrentController, fetchPolicy: 'network-only' });
    });
    await waitFor(() => expect(state(view).newControllerFormData.controllerName).toBe('Terrace'));
    expect(current(view)).toBe(ScreenEnum.Welcome);
    expect(state(view).shouldRenderProgrammingOptionsScreen).toBe(false);
    // Nine is the page count of controller 6002 in the table above; the extra options page is no
    // longer part of it.
    expect(screen.getAllByTestId(/page-indicator-dot/)).toHaveLength(9);
  });

  test('the exit button goes back, or to the main screens with nothing to go back to', async () => {
    const alone = await renderWizard();
    await press('wizard-exit');
    expect(alone.routes()).toContain(PageEnum.RootNavigator);
    await alone.unmount();
    // Here the wizard is opened on top of another screen, so leaving it must bring the route list
    // back to exactly that one screen, with no wizard left in it.
    const over = await renderWizard({ withBack: true });
    await over.navigate(PageEnum.Wizard);
    await press('wizard-exit');
    expect(over.routes()).toEqual([PageEnum.RootNavigator]);
  });
});

describe('name and serial number', () => {
  test('an unchanged name moves on without a request; a changed one is saved once and moves on', async () => {
    const view = await renderWizard();
    await ready();
    await press('get-started-button');
    await within('wizard-controller-name').press('continue');
    expect(current(view)).toBe(ScreenEnum.ControllerSerialNumber);
    // The name still equals the loaded one, so Continue changes the page without sending anything.
    expect(await sent('updateControllerName')).toBe(0);

    // Goes straight back to the name page through the store, since Continue has already moved past
    // it.
    await act(async () => view.store.dispatch({ type: 'WizardState/SET_CURRENT_SCREEN', payload: ScreenEnum.ControllerName }));
    await fireEvent.changeText(screen.getByTestId('controller-name'), 'Greenhouse');
    // The delay of 300 ms keeps the save under way long enough to see the button disabled; without
    // it the answer could arrive before that check.
    await service().control({ action: 'delay', ms: 300, match: 'updateControllerName' });
    await within('wizard-controller-name').press('continue');
    expect(screen.getAllByTestId('continue')[0]).toBeDisabled();
    await waitFor(() => expect(current(view)).toBe(ScreenEnum.ControllerSerialNumber));
    expect(await sent('updateControllerName')).toBe(1);
    // The name reached the cached current controller, so the wizard data follows.
    await waitFor(() =>
      expect(view.client.readQuery({ query: getWizardData, variables: { controllerId: 6001 } })?.controller?.name).toBe('Greenhouse'),
    );
  });

  test('a name the service declines keeps the page and says so', async () => {
    // The service declines changes to controller 6003; the completion test below relies on the
    // same controller.
    const view = await renderWizard({ controllerId: 6003 });
    await ready();
    await press('get-started-button');
    await fireEvent.changeText(screen.getByTestId('controller-name'), 'Shed');
    await within('wizard-controller-name').press('continue');
    await waitFor(() => expect(getInAppAlerts()).toHaveLength(1));
    expect(current(view)).toBe(ScreenEnum.ControllerName);
    // The declined text stays in the form, so the user can correct it instead of typing it again.
    expect(state(view).newControllerFormData.controllerName).toBe('Shed');
  });

  // The columns are the typed text, the expected number of save requests and the page afterwards.
  // An empty number moves on at no cost, while a refused one costs a request and stays on the
  // page.
  test.each([
    ['empty', '', 0, ScreenEnum.ControllerConnectOption],
    ['new', 'SV6001A1234', 1, ScreenEnum.ControllerConnectOption],
    ['refused with a summary', 'no!', 1, ScreenEnum.ControllerSerialNumber],
  ])('Continue with a %s serial number', async (_name, typed, requests, screenAfter) => {
    const view = await renderWizard();
    await ready();
    await act(async () => view.store.dispatch({ type: 'WizardState/SET_CURRENT_SCREEN', payload: ScreenEnum.ControllerSerialNumber }));
    await fireEvent.changeText(screen.getByTestId('serial-number'), typed);
    await within('wizard-serial-number').press('continue');
    // In the refused case the expected page is already the current one, so the screen check alone
    // would pass before the answer came. Waiting for the alert makes sure the refusal has been
    // handled.
    if (screenAfter === ScreenEnum.ControllerSerialNumber)
      await waitFor(() => expect(alertText().join()).toContain('is not a serial number'));
    await waitFor(() => expect(current(view)).toBe(screenAfter));
    expect(await sent('updateSerialNumber')).toBe(requests);
  });

  test('after a save the same number moves on without a request', async () => {
    const view = await renderWizard();
    await ready();
    await fireEvent.changeText(screen.getByTestId('serial-number'), 'SV6001A1234');
    await within('wizard-serial-number').press('continue');
    await waitFor(() => expect(current(view)).toBe(ScreenEnum.ControllerConnectOption));
    // The serial number page is still rendered although the connection page is current, so its
    // button can be pressed again. The total must stay at one, because the number now equals the
    // saved one.
    await within('wizard-serial-number').press('continue');
    expect(await sent('updateSerialNumber')).toBe(1);
    expect(view.client.readQuery({ query: getWizardData, variables: { controllerId: 6001 } })?.controller?.hardware?.serialNumber).toBe(
      'SV6001A1234',
    );
  });

  test('swiping onto the connection page saves a new number once; a failed save returns to the number', async () => {
    const view = await renderWizard();
    await ready();
    await fireEvent.changeText(screen.getByTestId('serial-number'), 'SV6001A7777');
    // Up to five matching requests fail, so a repeated attempt would fail as well; clearFailures
    // below drops whatever is left over.
    await service().control({ action: 'failNext', kind: '500', count: 5, match: 'updateSerialNumber' });
    // Page positions count from zero: Welcome is 0, the name 1, the serial number 2 and the
    // connection page 3.
    await swipeTo(3);
    await waitFor(() => expect(current(view)).toBe(ScreenEnum.ControllerSerialNumber));
    expect(getInAppAlerts()).toHaveLength(1);
    // The number that could not be saved is still in the form, which is what lets the second swipe
    // below send it without typing.
    expect(state(view).newControllerFormData.controllerSerialNumber).toBe('SV6001A7777');

    await service().control({ action: 'clearFailures' });
    await act(async () => resetInAppAlerts());
    // Counting from here keeps the failed attempts above out of the result, however many were
    // recorded.
    const before = await sent('updateSerialNumber');
    await swipeTo(3);
    await waitFor(() => expect(current(view)).toBe(ScreenEnum.ControllerConnectOption));
    // Going back to the number and forward again reaches the connection page a second time. With
    // the number already saved that adds no request, so the difference is one and not two.
    await swipeTo(2);
    await swipeTo(3);
    expect((await sent('updateSerialNumber')) - before).toBe(1);
  });

  test('a swipe never saves the name, nor an empty serial number', async () => {
    const view = await renderWizard();
    await ready();
    await fireEvent.changeText(screen.getByTestId('controller-name'), 'Unsaved');
    // Jumps from Welcome past both the name and the serial number. The typed name stays unsaved
    // because only Continue saves it, and the empty number gives nothing to send.
    await swipeTo(3);
    expect(current(view)).toBe(ScreenEnum.ControllerConnectOption);
    expect(await sent('updateControllerName')).toBe(0);
    expect(await sent('updateSerialNumber')).toBe(0);
  });
});

describe('barcode scanner', () => {
  test('a CODE_128 code replaces the serial number and closes the overlay; other symbologies are ignored', async () => {
    const view = await renderWizard({ controllerId: 6002 });
    await ready();
    await fireEvent.changeText(screen.getByTestId('controller-name'), 'Kept');
    await fireEvent.changeText(screen.getByTestId('serial-number'), 'TYPED');
    await press('scan-serial');
    await screen.findByTestId('simulated-camera');
    await act(
      async () =>
        void simulatedBarcodeScanner.showFrame([
          { type: 'qr', data: 'QR-1' },
          { type: 'ean13', data: '4006381333931' },
        ]),
    );
    // Neither type ends in the wanted symbology once normalised, so the frame is passed over and
    // the overlay stays open.
    expect(screen.getByTestId('barcode-scanner')).toBeTruthy();
    // Two codes in one frame: the first is taken; a late second delivery sets the same text.
    await act(
      async () =>
        void simulatedBarcodeScanner.showFrame([
          { type: 'code128', data: 'SV9000A0001' },
          { type: 'code128', data: 'OTHER' },
        ]),
    );
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    // Only the serial number is replaced, 'TYPED' giving way to the scanned text; the name typed
    // before the scan is untouched.
    expect(state(view).newControllerFormData).toMatchObject({ controllerSerialNumber: 'SV9000A0001', controllerName: 'Kept' });
    // Scanning only fills the form. The save waits for Continue or a swipe, as with a typed
    // number.
    expect(await sent('updateSerialNumber')).toBe(0);
  });

  test.each([
    ['a refused permission', () => simulatedBarcodeScanner.setPermission('denied'), 'Camera access was denied'],
    ['no camera', () => simulatedBarcodeScanner.setHasCamera(false), 'The camera is not available'],
  ])('%s shows its text and the close button only', async (_name, arrange, text) => {
    // The simulated scanner is set before the overlay opens, because camera and permission are
    // asked for when it is mounted. The reset in beforeEach undoes the setting for the next test.
    arrange();
    const view = await renderWizard();
    await ready();
    await press('scan-serial');
    await waitFor(() => expect(screen.getByTestId('camera-status').props.children).toContain(text));
    expect(screen.queryByTestId('simulated-camera')).toBeNull();
    await press('close-camera');
    expect(state(view).isShowBarcodeScanner).toBe(false);
  });
});

describe('connection, programs and completion', () => {
  test('Skip on the connection page leads to the program introduction; Connect opens provisioning', async () => {
    const view = await renderWizard();
    await ready();
    await within('wizard-connect-option').press('skip');
    expect(current(view)).toBe(ScreenEnum.ProgramIntroduction);
    // The introduction is current by now, yet the connection page is still rendered and its button
    // still works.
    await within('wizard-connect-option').press('connect-to-wifi');
    expect(view.routes()).toContain(PageEnum.ControllerWifiProvisionWizard);
  });

  test('More options puts the options page after the introduction in one step; Skip takes it out again', async () => {
    const view = await renderWizard();
    await ready();
    await within('wizard-program-introduction').press('more-options');
    expect(current(view)).toBe(ScreenEnum.ProgrammingOptions);
    // The introduction is page 4, so the options page lands at 5 and moves the later pages back by
    // one. The carousel position, the nine dots and the active dot must all agree on this.
    expect(screen.getByTestId('wizard-carousel').props.scrolledTo).toBe(5);
    expect(screen.getAllByTestId(/page-indicator-dot/)).toHaveLength(9);
    expect(screen.getAllByTestId(/page-indicator-dot/).findIndex((d) => d.props.testID === 'page-indicator-dot-active')).toBe(5);
    // Skip on the introduction also removes the options page, so the count falls from nine to
    // eight while the wizard moves on to the location.
    await within('wizard-program-introduction').press('skip');
    expect(current(view)).toBe(ScreenEnum.Location);
    expect(screen.getAllByTestId(/page-indicator-dot/)).toHaveLength(8);
  });

  test('Add program opens an empty program editor', async () => {
    const view = await renderWizard();
    await ready();
    await within('wizard-program-introduction').press('add-program');
    expect(view.routes()).toContain(PageEnum.AddEditStandardProgram);
    // A null current program means the editor starts without an existing program's data.
    expect((view.store.getState().get('standardPrograms') as { currentProgram: unknown; showModal: boolean }).currentProgram).toBeNull();
  });

  test('go-to-home records the completion, then shows the main screens', async () => {
    const view = await renderWizard();
    await ready();
    await within('wizard-congratulation').press('go-to-home');
    // The main screens appear only after the answer to the save, so this wait also covers the
    // request count and the cached flag checked below.
    await waitFor(() => expect(view.routes()).toContain(PageEnum.RootNavigator));
    expect(await sent('setWizardComplete')).toBe(1);
    expect(view.client.readQuery({ query: getWizardData, variables: { controllerId: 6001 } })?.controller?.wizardComplete).toBe(true);
  });

  test('a completion the service declines keeps the page; an already complete wizard sends nothing', async () => {
    const refused = await renderWizard({ controllerId: 6003 });
    await ready();
    await within('wizard-congratulation').press('go-to-home');
    await waitFor(() => expect(getInAppAlerts()).toHaveLength(1));
    // The alert has already been seen here, so the refusal was handled and the wizard had its
    // chance to leave.
    expect(refused.routes()).not.toContain(PageEnum.RootNavigator);
    await refused.unmount();

    // Signing in as another user gives a controller whose wizard is already complete.
    const complete = await renderWizard({ email: 'enduser@example.com' });
    await ready();
    // The refused attempt from the first half of this test may already be counted, so the result
    // is compared with this number and not with zero.
    const before = await sent('setWizardComplete');
    await within('wizard-congratulation').press('go-to-home');
    // No wait is needed: with nothing to send, the main screens follow the press directly.
    expect(complete.routes()).toContain(PageEnum.RootNavigator);
    expect(await sent('setWizardComplete')).toBe(before);
  });
});
