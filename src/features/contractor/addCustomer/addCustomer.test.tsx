// The add-customer wizard against the stand-in: the ways through it, what each request sends, and
// what the answers and failures do to the pages.
import { format } from 'node:util';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PageEnum } from '@/core/enums';
import { setLanguage } from '@/core/locale/i18n';
import { getCurrentController } from '@/kernel/controller/documents';
import { resetInAppAlerts } from '@/platform/alert';
import { simulatedBarcodeScanner } from '@/platform/barcodeScanner';
import { nodeFetch } from '@/services/testing/standInService';
import { withStandInService } from '@/services/testing/withStandInService';
import { ScreenEnum as S } from '@/store/slices/addCustomerWizard';
import { alertTexts, pressAlertButton, renderAddCustomer } from './testing/renderAddCustomer';

// A shallow copy stands in for the config, so a field set on it during a test leaves the actual
// module's object as it was.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/features/wizard/testing/carouselMock'));
// French is the only language given a loader here, for the cases that switch to it. It resolves to
// the `default` shape of a dynamic import.
jest.mock('@/i18n/languageLoaders', () => ({
  languageLoaders: { fr: async () => ({ default: jest.requireActual('@/i18n/fr').default }) },
}));

const service = withStandInService();

/** Variables of every GraphQL operation the app sent, by operation name. */
let sent: { name: string; variables: Record<string, unknown> }[] = [];
beforeAll(() => {
  // The wrapper is installed once for the file, yet each test gets its own record, because the
  // function reads the `sent` variable at call time and `beforeEach` gives it a new array.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof init?.body === 'string' && String(input).endsWith('/graphql')) {
      const body = JSON.parse(init.body);
      // A batched request posts an array of operations and a plain one a single object; both end
      // up as one entry per operation.
      for (const op of Array.isArray(body) ? body : [body]) sent.push({ name: op.operationName, variables: op.variables ?? {} });
    }
    return nodeFetch(input as string, init);
  }) as typeof fetch;
});
/**
 * Entries keep the order of sending, and an operation sent twice appears twice. Comparing with a
 * list of one therefore also proves that nothing was repeated.
 */
const sentOf = (name: string) => sent.filter((op) => op.name === name).map((op) => op.variables);

let errorLines: string[] = [];
beforeEach(() => {
  sent = [];
  simulatedBarcodeScanner.reset();
  simulatedBarcodeScanner.use();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorLines = [];
  // `format` fills in the placeholders first, so the filter sees the finished text. Warnings about
  // `act` are dropped and everything else is kept for the check after the test.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (!line.includes('not wrapped in act(')) errorLines.push(line);
  });
});
afterEach(async () => {
  await act(async () => {
    // The pause inside `act` lets late timers and replies land while the tree still accepts
    // updates, before the alerts are cleared and the language goes back to English, which most
    // expected texts rely on.
    await new Promise((resolve) => setTimeout(resolve, 150));
    resetInAppAlerts();
    await setLanguage('en');
  });
  // Checked after the pause, so an error logged late still fails the test it belongs to.
  expect(errorLines).toEqual([]);
});

/**
 * Test ids such as `copy-controller-program` occur on more than one wizard page, so queries have
 * to be limited to one page.
 */
const page = (id: string) => within(screen.getByTestId(id));
/**
 * Tests read `scrolledTo` from this element to learn the page shown, and call its `onSnapToItem`
 * to act as a swipe.
 */
const carousel = () => screen.getByTestId('add-customer-carousel');

/**
 * Leaves the wizard with name and address typed and nothing submitted. The default address has
 * capitals so that a test can see which request changes them.
 */
async function withAccess(name = 'Ada Lovelace', email = 'Ada@Example.ORG') {
  const view = await renderAddCustomer();
  // The contractor's own account fills the form once its users are in.
  await waitFor(() => expect(view.wizard().newCustomerFormData.contractorCustomerId).toBe(200));
  await fireEvent.press(screen.getByTestId('add-customer-with-access'));
  await fireEvent.changeText(screen.getByTestId('add-customer-name'), name);
  await fireEvent.changeText(screen.getByTestId('add-customer-email'), email);
  return view;
}

describe('the way with access', () => {
  test('name and e-mail add the next pages at once; the check and the creation send what the form holds; the setup wizard opens', async () => {
    const view = await withAccess();
    // Nobody has been chosen for notifications yet: the contractor's own user is preset, with the
    // matching name and address.
    expect(view.wizard().newCustomerFormData).toMatchObject({
      notifyUserId: 2,
      contractorName: 'Carl Brennan',
      contractorEmail: 'contractor@example.com',
    });
    // Four pages exist as soon as both fields are filled, before any request. Index 1 is
    // CreateCustomer; index 3, the last, is AssignController, to which later tests jump.
    expect(screen.getAllByTestId(/^page-indicator-dot-/)).toHaveLength(4);
    expect(carousel().props.scrolledTo).toBe(1);

    await fireEvent.press(screen.getByTestId('contractor-add-customer-submit'));
    await waitFor(() => expect(view.wizard().currentScreen).toBe(S.UserSettings));
    expect(sentOf('checkExistingCustomer')).toEqual([{ emailOrSerialNumber: 'Ada@Example.ORG', customerId: 200 }]);
    expect(page('add-customer-permission').getByText('May view the configuration and run zones by hand')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('set-up-new-controller'));
    await waitFor(() => expect(view.routes()).toEqual([PageEnum.RootNavigator, PageEnum.Wizard]));
    // With no choice made on the settings page, the permission goes out as `READ_ONLY`, and with
    // no controller picked to copy, the target is null.
    expect(sentOf('contractorAddCustomer')).toEqual([
      {
        organizationName: '',
        userName: 'Ada Lovelace',
        userEmail: 'ada@example.org',
        userType: 'READ_ONLY',
        notifyUserId: 2,
        sendEmail: true,
        controllerAddMethod: 'NO_CONFIGURATION',
        targetControllerId: null,
        contractorCustomerId: 200,
      },
    ]);
    // The new id is taken from the request that selects the controller. The Apollo cache must then
    // name the same one as current, since the query is read there without a fetch.
    const created = sentOf('setCurrentController')[0]!.controllerId as number;
    expect(created).toBeGreaterThan(4011);
    expect(view.client.readQuery({ query: getCurrentController })?.me?.currentController?.id).toBe(created);
    // The form is emptied once the setup wizard has taken over, so the next customer does not
    // start with Ada's details.
    expect(view.wizard().newCustomerFormData.name).toBe('');
  });

  test('empty e-mail: the missing-information alert, nothing sent', async () => {
    await withAccess('Ada', '');
    await fireEvent.press(screen.getByTestId('contractor-add-customer-submit'));
    expect(alertTexts()).toEqual([['Missing information', 'Please enter a name and an e-mail address.']]);
    expect(sentOf('checkExistingCustomer')).toEqual([]);
  });

  test("an address of the contractor's own users, in other capitals, stops on the page; a double tap checks once", async () => {
    const view = await withAccess('Dana', 'DANA@Brennan-Landscapes.example');
    // The handler is fetched once and called directly, because two `fireEvent` presses would let
    // the page render in between.
    const submit = screen.getByTestId('contractor-add-customer-submit');
    // Two taps before the busy flag can draw.
    const press = (submit.props.onClick ?? submit.props.onPress) as () => void;
    // Both calls run before a new render, so a guard that relies only on rendered state would let
    // the second through. One recorded check shows that it is stopped.
    await act(async () => {
      press();
      press();
    });
    await waitFor(() =>
      expect(alertTexts()).toEqual([['The account exists!', 'This email address belongs to your account already. Unable to add.']]),
    );
    expect(sentOf('checkExistingCustomer')).toHaveLength(1);
    expect(view.wizard().currentScreen).toBe(S.CreateCustomer);
  });

  test('an account found elsewhere leads to AccountExists, whose request refetches the portfolio and ends on RequestedAccess', async () => {
    const view = await withAccess('Hana', 'hana@example.com');
    await fireEvent.press(screen.getByTestId('contractor-add-customer-submit'));
    await waitFor(() => expect(view.wizard().currentScreen).toBe(S.AccountExists));
    expect(page('add-customer-account-exists').getByTestId('email-already-registered')).toHaveTextContent(
      'hana@example.com is already registered',
    );

    await fireEvent.press(screen.getByTestId('request-access'));
    await waitFor(() => expect(view.wizard().currentScreen).toBe(S.RequestedAccess));
    // A request by e-mail address fetches the customer list again; the serial-number way below
    // does not.
    await waitFor(() => expect(sentOf('getContractorCustomers')).toHaveLength(1));
    expect(sentOf('requestLinkCustomer')).toEqual([{ emailOrSerialNumber: 'hana@example.com', contractorCustomerId: 200 }]);
    // There are four pages again, although this way now leads through AccountExists and
    // RequestedAccess.
    expect(screen.getAllByTestId(/^page-indicator-dot-/)).toHaveLength(4);

    // Asked again: the service says it is waiting already, and the page keeps its place.
    await fireEvent.press(screen.getByTestId('account-exists-enter-email'));
    await fireEvent.press(screen.getByTestId('request-access'));
    await waitFor(() => expect(alertTexts()).toEqual([['Error', "A request to this account is waiting for its owner's answer already."]]));
    // The refusal must also take back the wish to request access, or the form would go on carrying
    // it.
    expect(view.wizard().newCustomerFormData.shouldRequestAccess).toBe(false);
  });
});

describe('a failed creation', () => {
  // The stand-in refuses an address of the contractor's own account with the first message, any
  // other known address with the second.
  test.each([
    [
      'en',
      'dana@brennan-landscapes.example',
      [['The account exists!', 'This email address belongs to your account already. Unable to add.']],
    ],
    [
      'fr',
      'dana@brennan-landscapes.example',
      [['Le compte existe !', 'Cette adresse e-mail appartient déjà à votre compte. Ajout impossible.']],
    ],
    ['fr', 'greenway@example.com', []],
  ])('in %s, for %s, goes to AccountExists with alerts %j', async (language, email, alerts) => {
    const view = await renderAddCustomer();
    // The language changes after the wizard is mounted, so the alerts must take their text at the
    // time they open. This is also why the case does not use `withAccess`, which renders and fills
    // the form in one go.
    await act(async () => setLanguage(language));
    await waitFor(() => expect(view.wizard().newCustomerFormData.contractorCustomerId).toBe(200));
    await fireEvent.press(screen.getByTestId('add-customer-with-access'));
    await fireEvent.changeText(screen.getByTestId('add-customer-name'), 'Someone');
    await fireEvent.changeText(screen.getByTestId('add-customer-email'), email);
    // Straight to the controller page, before any check, as a swipe would.
    await act(async () => carousel().props.onSnapToItem(3));
    await fireEvent.press(screen.getByTestId('set-up-new-controller'));
    await waitFor(() => expect(view.wizard().currentScreen).toBe(S.AccountExists));
    // French sets a no-break space before the exclamation mark. `\s` matches it, so the titles can
    // be compared with ordinary spaces.
    expect(alertTexts().map(([title, message]) => [title?.replace(/\s/g, ' '), message])).toEqual(alerts);
    // The failed creation must not open the setup wizard.
    expect(view.routes()).toEqual([PageEnum.RootNavigator, PageEnum.AddCustomerWizard]);
    // AccountExists went in before the current page, and the pager went with it.
    expect(carousel().props.scrolledTo).toBe(2);
  });

  test('a lost connection is no existing account', async () => {
    const view = await withAccess();
    await act(async () => carousel().props.onSnapToItem(3));
    // Five matching requests are dropped rather than one, so a repeated attempt would fail as
    // well.
    await service().control({ action: 'failNext', kind: 'drop', count: 5, match: 'contractorAddCustomer' });
    await fireEvent.press(screen.getByTestId('set-up-new-controller'));
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    // A refused address leads to AccountExists; a dropped connection says nothing about the
    // address, so the flag stays false and the user remains on AssignController to try again.
    expect(view.wizard().newCustomerFormData.emailAlreadyExists).toBe(false);
    expect(view.wizard().currentScreen).toBe(S.AssignController);
  });
});

describe('the serial-number way', () => {
  test('a scanned code keeps the rest of the form; a warning keeps the page, an accepted request shows RequestedAccess', async () => {
    // Name and address are filled in before the scan so that a scan which replaced the form
    // instead of merging into it would show.
    const view = await withAccess('Ada', 'ada@example.org');
    await fireEvent.press(screen.getByTestId('add-customer-with-serial-number'));
    expect(view.wizard().currentScreen).toBe(S.AddSerialNumber);
    await fireEvent.press(screen.getByTestId('add-serial-number-scan'));
    // `void` discards what `showFrame` returns, so the `act` callback resolves to nothing.
    await act(async () => void simulatedBarcodeScanner.showFrame([{ type: 'code128', data: 'NOPE-0000' }]));
    await waitFor(() => expect(view.wizard().isShowBarcodeScanner).toBe(false));
    expect(view.wizard().newCustomerFormData).toMatchObject({
      serialNumber: 'NOPE-0000',
      name: 'Ada',
      email: 'ada@example.org',
      contractorCustomerId: 200,
      accessSelection: 1,
    });

    await fireEvent.press(screen.getByTestId('add-serial-number-submit'));
    await waitFor(() =>
      expect(alertTexts()).toEqual([['Error', 'No account was found for "NOPE-0000". Check the address or serial number.']]),
    );
    expect(view.wizard().currentScreen).toBe(S.AddSerialNumber);
    // Clears the first alert, so that the exact comparison below sees only the one from the
    // accepted request.
    resetInAppAlerts();

    await fireEvent.changeText(screen.getByTestId('add-serial-number'), 'SV4001A0001');
    await fireEvent.press(screen.getByTestId('add-serial-number-submit'));
    await waitFor(() => expect(view.wizard().currentScreen).toBe(S.RequestedAccess));
    expect(alertTexts()).toEqual([['Request sent', "We have asked the account's owner to give you access."]]);
    // Both attempts went out in order: the scanned code that found no account, then the typed one.
    expect(sentOf('requestLinkCustomerSerialNumber').map((v) => v.emailOrSerialNumber)).toEqual(['NOPE-0000', 'SV4001A0001']);
    expect(sentOf('getContractorCustomers')).toEqual([]);
    // The address the form holds is named, even though the request went by serial number.
    expect(page('add-customer-requested-access').getByText(/ada@example.org/)).toBeTruthy();
  });

  test('a serial field cleared again sends the typed address', async () => {
    await withAccess('Ada', 'ada@example.org');
    await fireEvent.press(screen.getByTestId('add-customer-with-serial-number'));
    // Two spaces rather than an empty string: a blank serial number must count as none, or the
    // check would send it in place of the address.
    await fireEvent.changeText(screen.getByTestId('add-serial-number'), '  ');
    await fireEvent.press(screen.getByTestId('contractor-add-customer-submit'));
    await waitFor(() => expect(sentOf('checkExistingCustomer')).toEqual([{ emailOrSerialNumber: 'ada@example.org', customerId: 200 }]));
  });
});

describe('the way without access and the list routes', () => {
  test("notification choices: the contractor's users only; the choice shows on the page and travels with the creation", async () => {
    const view = await renderAddCustomer();
    await waitFor(() => expect(view.wizard().newCustomerFormData.contractorCustomerId).toBe(200));
    await fireEvent.press(screen.getByTestId('add-customer-without-access'));
    expect(page('add-customer-organisation').getByText('Carl Brennan (contractor@example.com)')).toBeTruthy();
    await fireEvent.press(page('add-customer-organisation').getByTestId('add-customer-notification-row'));
    const list = within(await screen.findByTestId('notification-options-select-list'));
    // Two entries only. This way creates no user, so the "New user" entry offered on the way with
    // access is missing.
    await waitFor(() =>
      expect(list.getAllByRole('radio').map((b) => b.props.accessibilityLabel)).toEqual([
        'Carl Brennan (contractor@example.com)',
        'Dana Brennan (dana@brennan-landscapes.example)',
      ]),
    );
    await fireEvent.press(list.getByLabelText('Dana Brennan (dana@brennan-landscapes.example)'));
    await view.goBack();
    expect(page('add-customer-organisation').getByText('Dana Brennan (dana@brennan-landscapes.example)')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('add-customer-organisation-submit'));
    // The button is first pressed with the name still empty; the alert is there at once, without
    // waiting for a reply.
    expect(alertTexts()).toEqual([['Missing information', 'Please enter a name for the organisation.']]);
    resetInAppAlerts();
    await fireEvent.changeText(screen.getByTestId('add-customer-organisation-name'), 'Elm Court');
    await fireEvent.press(screen.getByTestId('add-customer-organisation-submit'));
    expect(view.wizard().currentScreen).toBe(S.AssignController);
    await fireEvent.press(screen.getByTestId('set-up-new-controller'));
    await waitFor(() => expect(view.routes()).toEqual([PageEnum.RootNavigator, PageEnum.Wizard]));
    // The organisation's name replaces the user's details, which go out as empty strings, and 20
    // is the id of Dana Brennan, chosen above.
    expect(sentOf('contractorAddCustomer')[0]).toMatchObject({
      organizationName: 'Elm Court',
      userName: '',
      userEmail: '',
      notifyUserId: 20,
    });
  });

  test('the new user is offered on the way with access, and a permission choice lands in the form', async () => {
    const view = await withAccess('Ada', 'ada@example.org');
    await fireEvent.press(page('add-customer-user-settings').getByTestId('add-customer-notification-row'));
    const list = within(await screen.findByTestId('notification-options-select-list'));
    // The contractor's two users and the new one.
    await waitFor(() => expect(list.getAllByRole('radio')).toHaveLength(3));
    await fireEvent.press(list.getByLabelText('New user'));
    await view.goBack();
    expect(page('add-customer-user-settings').getByText('New user')).toBeTruthy();
    // The new user has no id yet, so the form holds -1, and the contact fields take the name and
    // address typed earlier instead of the contractor's.
    expect(view.wizard().newCustomerFormData).toMatchObject({
      notifyUserId: -1,
      contractorName: 'Ada',
      contractorEmail: 'ada@example.org',
    });

    await fireEvent.press(page('add-customer-user-settings').getByTestId('add-customer-permission-row'));
    await fireEvent.press(
      within(await screen.findByTestId('user-permission-select-list')).getByLabelText('May change the configuration and run zones'),
    );
    // The choice replaces the `READ_ONLY` that is sent when nothing is picked.
    expect(view.wizard().newCustomerFormData.userType).toBe('READ_WRITE');
  });
});

describe('copy and move', () => {
  test('copy: the list searched in other capitals, confirmed; AlmostDone stays until its button opens the setup wizard', async () => {
    const view = await withAccess('Ada', 'ada@example.org');
    await act(async () => carousel().props.onSnapToItem(3));
    const assign = page('add-customer-assign-controller');
    // The button may not be enabled straight away, and a press on a disabled one does nothing, so
    // the test waits for it.
    await waitFor(() => expect(assign.getByTestId('copy-controller-program')).toBeEnabled());
    await fireEvent.press(assign.getByTestId('copy-controller-program'));
    const copy = page('add-customer-copy-program');
    await fireEvent.changeText(copy.getByPlaceholderText('Search'), 'zzz');
    expect(copy.getByText('No results')).toBeTruthy();
    await fireEvent.changeText(copy.getByPlaceholderText('Search'), 'GREENWAY');
    // Only labels with "Greenway" are compared, so the assertion covers these two and their order
    // and leaves other entries in the list open.
    expect(
      copy
        .getAllByRole('radio')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => /Greenway/.test(l ?? '')),
    ).toEqual(['Greenway Park North', 'Greenway Park South']);
    await fireEvent.press(copy.getByLabelText('Greenway Park South'));
    // Copying makes the way two pages longer than the usual four.
    expect(screen.getAllByTestId(/^page-indicator-dot-/)).toHaveLength(6);
    // This button has the same test id as the one on AssignController. It only opens the
    // confirmation; the creation waits for OK.
    await fireEvent.press(copy.getByTestId('copy-controller-program'));
    expect(alertTexts()).toEqual([['Confirmation', 'The program and zone settings of Greenway Park South will be copied.']]);
    await pressAlertButton('OK');

    await waitFor(() => expect(view.wizard().currentScreen).toBe(S.AlmostDone));
    await waitFor(() => expect(sentOf('setCurrentController')).toHaveLength(1));
    // 2012 is the id of Greenway Park South, the controller picked from the list.
    expect(sentOf('contractorAddCustomer')[0]).toMatchObject({
      controllerAddMethod: 'COPY_FROM_OTHER_CONTROLLER',
      targetControllerId: 2012,
    });
    // Gives an automatic move to the setup wizard time to happen; checked at once, the routes
    // would look right even if the move came a moment later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(view.routes()).toEqual([PageEnum.RootNavigator, PageEnum.AddCustomerWizard]);
    const done = page('add-customer-almost-done');
    expect(done.getAllByTestId('tick-checked')).toHaveLength(2);
    expect(done.getAllByTestId('tick-unchecked')).toHaveLength(1);
    expect(done.getByText(/The program of Greenway Park South has been copied/)).toBeTruthy();

    await fireEvent.press(done.getByTestId('add-customer-complete-wizard'));
    expect(view.routes()).toEqual([PageEnum.RootNavigator, PageEnum.Wizard]);
    // Leaving through the button also puts the add-customer wizard back to its first page.
    expect(view.wizard().currentScreen).toBe(S.Start);
  });

  test("move: the shared search shows the move page's no-match text; a customer's controller cannot move and the creation says so", async () => {
    const view = await withAccess('Ada', 'ada@example.org');
    await act(async () => carousel().props.onSnapToItem(3));
    const assign = page('add-customer-assign-controller');
    await waitFor(() => expect(assign.getByTestId('move-controller-program')).toBeEnabled());
    await fireEvent.press(assign.getByTestId('move-controller-program'));
    const move = page('add-customer-move-program');
    await fireEvent.changeText(move.getByPlaceholderText('Search'), 'nothing like it');
    // A string given to `getByText` is matched with its capitals, so this is told apart from the
    // copy page's "No results".
    expect(move.getByText('NO RESULTS')).toBeTruthy();
    // Part of the name in small letters is enough to find "Oakfield Courtyard".
    await fireEvent.changeText(move.getByPlaceholderText('Search'), 'oakfield court');
    await fireEvent.press(move.getByLabelText('Oakfield Courtyard'));
    await fireEvent.press(move.getByTestId('copy-controller-program'));
    await pressAlertButton('OK');
    await waitFor(() => expect(alertTexts()).toEqual([['Information', 'The customer was created, but no controller was returned.']]));
    expect(view.wizard().currentScreen).toBe(S.MoveProgram);
    // Without a controller in the answer there is none to make current, so no such request goes
    // out and the page stays on MoveProgram.
    expect(sentOf('setCurrentController')).toEqual([]);
  });
});
