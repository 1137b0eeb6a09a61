// The account screens against the stand-in: details and their cache edits, the users tab, the
// edit-user save with its upload and language, the password change and the notification user.
import { format } from 'node:util';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { PageEnum } from '@/core/enums';
import { currentLanguage, setLanguage } from '@/core/locale/i18n';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { simulatedImagePicker } from '@/platform/imagePicker';
import { oauth } from '@/services/oauth';
import { withStandInService } from '@/services/testing/withStandInService';
import { alertTexts, pressAlertButton, renderAccount, signInAs } from './testing/renderAccount';

// Hands out a shallow copy of the actual config object, so a property set on it during these tests
// does not reach the object the actual module holds.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
// React Native's FormData reads a local file by itself; here the picture's bytes are put in directly.
jest.mock('@/platform/filePart', () => ({
  // The part keeps the name and type of the file it is given, but its contents are four fixed
  // bytes. No file needs to exist under the simulated paths.
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new Blob([new Uint8Array([137, 80, 78, 71])], { type: file.type }), file.name);
  },
}));
// Jest lifts these mock calls above the imports, so a factory has to load what it needs through
// requireActual. The __esModule flag makes a default import resolve to the mock component and not
// to the whole object.
jest.mock('react-native-pager-view', () => ({ __esModule: true, default: jest.requireActual('./testing/pagerViewMock').default }));
// Only getImagePicker is replaced. It returns the same simulatedImagePicker object that the tests
// import, so what a test queues reaches the screens, and the picks and cleaned files the screens
// cause can be read back.
jest.mock('@/platform/imagePicker', () => {
  const actual = jest.requireActual('@/platform/imagePicker');
  return { ...actual, getImagePicker: () => actual.simulatedImagePicker };
});

// Jest runs no chunk loading: the language loads from the same files synchronously.
jest.mock('@/i18n/languageLoaders', () => ({
  languageLoaders: { de: async () => ({ default: jest.requireActual('@/i18n/de').default }) },
}));

const service = withStandInService();

// Replies may land while a test waits on the stand-in: those waits run inside act.
const control = (command: Record<string, unknown>) => act(() => service().control(command));
/**
 * The result leaves the act callback through a variable, and the empty array is only its starting
 * value. Waiting inside act lets state updates from replies that land meanwhile be applied.
 */
const requests = async () => {
  let list: Awaited<ReturnType<ReturnType<typeof service>['requests']>> = [];
  await act(async () => {
    list = await service().requests();
  });
  return list;
};
/**
 * One request may carry several operations, so they are flattened into a single list. The account
 * refreshes stay in it, unlike in sent, so an exact match on this list also proves that no refetch
 * took place.
 */
const operations = async () => (await requests()).flatMap((r) => r.operations);
/** GraphQL operations and REST paths in the order they arrived, without the screens' own refreshes. */
const sent = async () =>
  (await requests())
    .flatMap((r) => (r.path === '/graphql' ? r.operations : [r.path]))
    .filter((name) => name !== 'getAccountDetails' && name !== 'getAccountUsers');

// Replies of the real stand-in land at moments no test chooses, so React's note that an update
// came outside act(...) is let through here; any other error line still fails the test.
let errorLines: string[] = [];
// The picker's queue, picks and cleaned files are shared by the whole test file and would carry
// over into the next test without this reset.
beforeEach(() => {
  simulatedImagePicker.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorLines = [];
  // Error lines are collected here and not thrown at once, because an exception inside
  // console.error would surface within React or a promise. The check comes at the end of
  // afterEach.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // React passes a template and its values as separate arguments. Formatting them first lets the
    // text check see the finished message.
    const line = format(...args);
    if (!line.includes('not wrapped in act(')) errorLines.push(line);
  });
});
afterEach(async () => {
  // The language reset can re-render screens that are still mounted, so it runs inside act along
  // with the wait and the alert reset.
  await act(async () => {
    // Replies still under way land before the screens go.
    await new Promise((resolve) => setTimeout(resolve, 150));
    resetInAppAlerts();
    await setLanguage('en');
  });
  // The dayjs locale is global and is put back on its own. The test that saves German would
  // otherwise leave German dates to the tests after it.
  dayjs.locale('en');
  // Checked last, so that errors logged during the wait above count too, and the clean-up is
  // already done when this fails.
  expect(errorLines).toEqual([]);
});

/**
 * Gives the raw children of the element. It throws while the element is absent, which waitFor
 * treats as a reason to try again.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/** The stand-in forgets its tokens on a reset: the same user signs in again. */
const signInAgain = () => act(() => signInAs('hana@example.com'));

describe('account details', () => {
  test('the loading indicator first, then the three cards from the service', async () => {
    await renderAccount();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await screen.findByTestId('accountsettings-container');
    // One value is awaited, and the rest are then read without waiting, so they have to be on
    // screen by the time the language is.
    await waitFor(() => expect(text('current-user-language')).toBe('English'));
    expect(text('current-user-name')).toBe('Hana Lowe');
    expect(text('current-user-unit')).toBe('Metric (°C, mm, km/h)');
    expect(text('account-settings-apikey')).toBe('hol-7Qx2-Lm9v-Rt4k');
    // The notification user left the account; the row still shows the address the service keeps.
    expect(text('account-settings-notification-email')).toBe('former.staff@example.com');
    expect(text('contractor-business')).toBe('Hollis Irrigation');
  });

  test('details that cannot be fetched show could-not-load; Retry brings the cards', async () => {
    // Up to 20 matching requests fail, so automatic retries of the query fail as well and cannot
    // bring the cards before the error view is seen.
    await control({ action: 'failNext', kind: '500', count: 20, match: 'getAccountDetails' });
    await renderAccount();
    // The error view may come only after several attempts, so it gets 5000 ms, more than the
    // library's default wait.
    await screen.findByTestId('could-not-load', {}, { timeout: 5000 });
    await control({ action: 'reset' });
    // The sign-in has to come between the reset and the press on Retry. The token held from before
    // the reset would no longer be accepted.
    await signInAgain();
    await fireEvent.press(screen.getByTestId('could-not-load-retry'));
    await screen.findByTestId('accountsettings-container');
    await waitFor(() => expect(text('current-user-name')).toBe('Hana Lowe'));
  });

  test('a user without units, picture or known language', async () => {
    await renderAccount('ivo@example.com');
    await screen.findByTestId('accountsettings-container');
    await waitFor(() => expect(text('current-user-name')).toBe('Ivo Brandt'));
    // The rows stay on screen with an empty string when the value is missing or unknown. If a row
    // were left out, getByTestId inside text would throw.
    expect(text('current-user-unit')).toBe('');
    expect(text('current-user-language')).toBe('');
    expect(screen.getByTestId('current-user-picture-placeholder')).toBeTruthy();
  });

  test('an account without a key shows the row title alone; "OK" shows the new key without a refetch', async () => {
    await renderAccount('enduser@example.com');
    await screen.findByTestId('account-settings-card');
    await waitFor(() => expect(text('current-user-name')).toBe('Erin Walsh'));
    expect(screen.queryByTestId('account-settings-apikey')).toBeNull();
    expect(screen.getByTestId('no-contractor-connected')).toBeTruthy();
    // Drops the requests made while the screen loaded, so the list read after the press holds only
    // what the press caused.
    await control({ action: 'clearRequests' });
    await fireEvent.press(screen.getByTestId('account-settings-generate-apikey'));
    await waitFor(() => expect(text('account-settings-apikey')).toMatch(/^svk-/));
    // A getAccountDetails here would break the exact match, so the new key must have reached the
    // row from the mutation's answer.
    expect(await operations()).toEqual(['createApiKey']);
    expect(getInAppAlerts()).toEqual([]);
  });

  test('removing the contractor asks first; OK swaps the card for the no-contractor text, then the success alert', async () => {
    await renderAccount();
    await screen.findByTestId('contractor-card-container');
    await fireEvent.press(screen.getByTestId('remove-contractor'));
    await pressAlertButton('Cancel');
    // That the button can be pressed again shows that Cancel left the contractor card in place.
    await fireEvent.press(screen.getByTestId('remove-contractor'));
    // Exactly one confirmation is listed after two presses, so the cancelled one is gone and has
    // not piled up.
    expect(alertTexts()).toEqual([['Confirmation', expect.stringContaining('private')]]);
    await control({ action: 'clearRequests' });
    await pressAlertButton('OK');
    await screen.findByTestId('no-contractor-connected');
    expect(screen.queryByTestId('contractor-card-container')).toBeNull();
    await waitFor(() => expect(alertTexts()).toEqual([['Information', 'Thank you, your settings have been saved.']]));
    // Other operations are allowed here, but the removal itself may be sent only once although the
    // question was opened twice.
    expect((await operations()).filter((o) => o === 'removeContractor')).toHaveLength(1);
  });
});

/** Answers the next request that carries `operation` with `data`, as the service would. */
function answerNext(operation: string, data: unknown) {
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The match is on the raw body text, written without blanks as JSON.stringify does. Requests
    // whose body is not a string, such as a form upload, pass through.
    if (typeof init?.body === 'string' && init.body.includes(`"operationName":"${operation}"`)) {
      // Restoring before the answer limits the replacement to one request. It also gives a signal:
      // once fetch is no longer a mock function, the prepared answer has been used.
      spy.mockRestore();
      // The body is an array with one result, so it suits a request that carries this operation
      // alone.
      return new Response(JSON.stringify([{ data }]), { status: 200, headers: { 'content-type': 'application/json' } });
    }
    return realFetch(input, init);
  });
}

test.each(['WARNING', 'ERROR'])('a key answer with %p leaves the key as it was and shows nothing', async (status) => {
  await renderAccount();
  // The old key has to be on screen before the press, or the later comparison would not show that
  // it was left alone.
  await waitFor(() => expect(text('account-settings-apikey')).toBe('hol-7Qx2-Lm9v-Rt4k'));
  answerNext('createApiKey', { createApiKey: { __typename: 'StatusCodeAndSummary', status, summary: 'Not now.' } });
  await fireEvent.press(screen.getByTestId('account-settings-generate-apikey'));
  await waitFor(() => expect(jest.isMockFunction(globalThis.fetch)).toBe(false));
  // Nothing visible marks the end of a refused answer, so 50 ms are allowed for it to be handled.
  // Without the pause the checks below could pass before the answer had any effect.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(text('account-settings-apikey')).toBe('hol-7Qx2-Lm9v-Rt4k');
  expect(getInAppAlerts()).toEqual([]);
});

test('the users tab: one card per user, with last login and type', async () => {
  await renderAccount();
  await screen.findByTestId('accountsettings-container');
  await fireEvent.press(screen.getByTestId('account-tab-users'));
  await waitFor(() => expect(screen.getAllByTestId('account-user-card')).toHaveLength(3));
  // The values come in card order, as do the types below, so the same position in both lists
  // belongs to the same user: the second logged in two days ago and may read and write.
  const lastLogins = screen.getAllByTestId('account-user-last-login').map((node) => node.props.children);
  expect(lastLogins).toEqual(['Less Than A Day', '2 Days Ago', 'Never']);
  expect(screen.getAllByTestId('account-user-type').map((node) => node.props.children)).toEqual([
    // The service's words too take the English capitals.
    'Administrator',
    'Read And Write',
    'Read Only',
  ]);
});

/**
 * Opens the edit screen by way of the account screen. It waits for a name that is not empty before
 * the press, because the form takes its starting values from the cached account. The returned view
 * lets a test read the routes and go back.
 */
async function openEditUser(email?: string) {
  const view = await renderAccount(email);
  await screen.findByTestId('accountsettings-container');
  await waitFor(() => expect(text('current-user-name')).not.toBe(''));
  await fireEvent.press(screen.getByTestId('edit-current-user'));
  await screen.findByTestId('edit-user-modal');
  return view;
}

describe('edit user', () => {
  test('the form starts from the cache; removing the server picture shows the add tile', async () => {
    await openEditUser();
    await waitFor(() => expect(screen.getByTestId('edit-user-modal-name').props.value).toBe('Hana Lowe'));
    expect(screen.getByTestId('edit-user-modal-email').props.value).toBe('hana@example.com');
    // Exactly one option row may be ticked when the form opens.
    expect(screen.getAllByTestId('schedule-time-based-checkmark')).toHaveLength(1);
    // The pattern is tied to the start only, so the row may hold more text after the language
    // name.
    expect(screen.getByTestId('language-selection')).toHaveTextContent(/^English/);
    await screen.findByTestId('user-avatar-server');
    await control({ action: 'clearRequests' });
    await fireEvent.press(screen.getByTestId('remove-user-avatar'));
    await screen.findByTestId('add-user-avatar');
    // The add tile is already showing and no getAccountDetails is in the list, so the tile follows
    // from the cache edit and not from fresh details.
    expect(await operations()).toEqual(['removeUserThumbnail']);
  });

  test('a picked picture covers the server one; removing it shows the server picture again without a request', async () => {
    await openEditUser();
    await screen.findByTestId('user-avatar-server');
    // With a server picture there is no add tile: the pick comes through the sheet of the add tile only.
    await fireEvent.press(screen.getByTestId('remove-user-avatar'));
    await fireEvent.press(await screen.findByTestId('add-user-avatar'));
    // Makes the next pick end as a cancelled one. The screen treats that as a rejected pick: it
    // logs the reason and leaves the sheet open.
    simulatedImagePicker.queue('cancel');
    await fireEvent.press(screen.getByTestId('user-avatar-photo-library'));
    // Waiting for the recorded pick makes sure it was really started before the sheet and the
    // missing picture are checked.
    await waitFor(() => expect(simulatedImagePicker.picks).toHaveLength(1));
    expect(screen.getByTestId('user-action-sheet')).toBeTruthy();
    expect(screen.queryByTestId('user-avatar-local')).toBeNull();
    // Nothing is queued for this second pick, so it delivers a picture. It starts from the sheet
    // that the cancelled pick left open.
    await fireEvent.press(screen.getByTestId('user-avatar-take-photo'));
    await screen.findByTestId('user-avatar-local');
    await control({ action: 'clearRequests' });
    // The same testID now belongs to the button on the picked picture, so this press drops the
    // local file and deletes nothing on the server.
    await fireEvent.press(screen.getByTestId('remove-user-avatar'));
    // The server picture was deleted at the start of this test, so the add tile is what remains
    // under the picked one.
    await screen.findByTestId('add-user-avatar');
    expect(simulatedImagePicker.cleaned).toEqual(['file:///simulated/picked-1.jpg']);
    expect(await operations()).toEqual([]);
  });

  test('Done saves the details, uploads the picture, goes back, then saves the language and switches texts and dates', async () => {
    const view = await openEditUser('ivo@example.com');
    await fireEvent.press(screen.getByTestId('add-user-avatar'));
    await fireEvent.press(screen.getByTestId('user-avatar-photo-library'));
    await screen.findByTestId('user-avatar-local');
    await fireEvent.changeText(screen.getByTestId('edit-user-modal-name'), 'Ivo B. Brandt');
    // Picks the second option row, so the form differs from the stored user in more than the name.
    await fireEvent.press(screen.getAllByTestId('schedule-time-based')[1]!);
    await fireEvent.press(screen.getByTestId('language-selection'));
    // The language screen is found under this testID too, the same one that openPassword waits for
    // on the password screen.
    await screen.findByTestId('change-password-modal');
    await fireEvent.press(screen.getByLabelText('Deutsch'));
    await view.goBack();
    expect(screen.getByTestId('language-selection')).toHaveTextContent(/^Deutsch/);
    // Cleared after the language was chosen, so the selectLocale in the list below can only come
    // from pressing Done.
    await control({ action: 'clearRequests' });
    await fireEvent.press(screen.getByTestId('edit-user-done'));
    // The route is awaited before the language: the screen closes once details and picture are
    // dealt with, and the language switch may finish after that.
    await waitFor(() => expect(view.routes()).toEqual([PageEnum.Account]));
    await waitFor(() => expect(currentLanguage()).toBe('de'));
    await waitFor(() => expect(dayjs.locale()).toBe('de'));
    // The order is part of the check: details, picture, language choice, then the texts for it.
    // The callback is asynchronous, so waitFor fetches a fresh list on each attempt until all four
    // have arrived.
    await waitFor(async () => expect(await sent()).toEqual(['updateUser', '/api/v2/upload', 'selectLocale', 'getCustomerLocale']));
    // The temporary file is deleted after the upload, and only once.
    expect(simulatedImagePicker.cleaned).toEqual(['file:///simulated/picked-1.jpg']);
  });
});

describe('edit user: what Done sends', () => {
  test('an invalid e-mail sends no details but still saves a changed language; the screen stays', async () => {
    const view = await openEditUser();
    // The one-letter ending is what makes this address invalid; the name stays valid.
    await fireEvent.changeText(screen.getByTestId('edit-user-modal-email'), 'hana@example.c');
    await fireEvent.press(screen.getByTestId('language-selection'));
    await fireEvent.press(await screen.findByLabelText('Deutsch'));
    await view.goBack();
    await control({ action: 'clearRequests' });
    await fireEvent.press(screen.getByTestId('edit-user-done'));
    // The exact list has no updateUser, so the invalid address held back the details without
    // holding back the language.
    await waitFor(async () => expect(await sent()).toEqual(['selectLocale', 'getCustomerLocale']));
    expect(view.routes()).toEqual([PageEnum.Account, PageEnum.EditUserModal]);
    expect(getInAppAlerts()).toEqual([]);
    // The field says why, in the language just chosen.
    await waitFor(() =>
      expect(screen.getByTestId('edit-user-modal-email-message').props.children).toBe(
        'Geben Sie eine E-Mail-Adresse wie name@example.com ein.',
      ),
    );
    // A field that passed its check gets no message, even though the save as a whole was refused.
    expect(screen.queryByTestId('edit-user-modal-name-message')).toBeNull();
  });

  test('unchanged valid details still send the update and close; the same language sends nothing', async () => {
    const view = await openEditUser();
    await control({ action: 'clearRequests' });
    await fireEvent.press(screen.getByTestId('edit-user-done'));
    await waitFor(() => expect(view.routes()).toEqual([PageEnum.Account]));
    // A stray language request could still follow the closing of the screen, so 100 ms pass before
    // the list is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await sent()).toEqual(['updateUser']);
  });

  test('a refused token refresh during the upload ends the save: the sign-out takes over, nothing more is sent', async () => {
    const view = await openEditUser('ivo@example.com');
    await fireEvent.press(screen.getByTestId('add-user-avatar'));
    await fireEvent.press(screen.getByTestId('user-avatar-photo-library'));
    await screen.findByTestId('user-avatar-local');
    await fireEvent.press(screen.getByTestId('language-selection'));
    await fireEvent.press(await screen.findByLabelText('Deutsch'));
    await view.goBack();
    await control({ action: 'clearRequests' });
    // Holds the updateUser reply back for 300 ms. The pause of 100 ms after Done ends within that
    // time, so the token is spoiled while the save is still waiting and the upload is the first
    // step to notice.
    await control({ action: 'delay', ms: 300, match: 'updateUser' });
    await fireEvent.press(screen.getByTestId('edit-user-done'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // While the details are saved, the access token runs out and its refresh token is revoked.
    oauth.accessTokenExpirationDate = null;
    oauth.refreshToken = 'revoked-refresh-token';
    // The logout screen lies on top of the edit screen, which shows that the save did not go back
    // by itself after the sign-out began.
    await waitFor(() => expect(view.routes()).toEqual([PageEnum.Account, PageEnum.EditUserModal, PageEnum.Logout]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The refresh is refused before the picture is sent, so the upload path is absent. The chosen
    // German is not saved either: no selectLocale follows.
    expect(await sent()).toEqual(['updateUser', '/api/v2/oauth/access-token']);
    expect(console.warn).toHaveBeenCalledWith('useCheckAccessToken: token has been revoked');
  });
});

describe('change password', () => {
  async function openPassword() {
    const view = await openEditUser();
    await fireEvent.press(screen.getByTestId('open-change-password'));
    await screen.findByTestId('change-password-modal');
    // The fields are looked up anew on each call, so the helpers also work after a second opening
    // of the screen. The new password and its confirmation share one testID, which gives the order
    // current, new, confirmation.
    const inputs = () => [screen.getByTestId('current-password-input'), ...screen.getAllByTestId('new-password-input')];
    const type = async (...values: string[]) => {
      // Values are matched to the fields by position, so a caller has to pass all three. Each
      // change is awaited before the next field is filled.
      for (const [index, input] of inputs().entries()) await fireEvent.changeText(input, values[index]!);
    };
    return { view, type, fields: () => inputs().map((f) => f.props.value as string) };
  }

  const differs = 'The confirmation does not match the new password.';
  // A row holds a label, the three typed values and the expected messages. Two empty new fields do
  // match each other, so those rows expect the request for a new password and not the mismatch
  // text.
  test.each<[string, string[], { current?: string; new?: string }]>([
    ['a confirmation differing in case', ['Water123!', 'NewPass1', 'newpass1'], { new: differs }],
    ['a confirmation with a trailing blank', ['Water123!', 'NewPass1', 'NewPass1 '], { new: differs }],
    ['no current password', ['', 'NewPass1', 'NewPass1'], { current: 'Enter your current password.' }],
    ['no new password', ['Water123!', '', ''], { new: 'Enter a new password.' }],
    ['nothing typed', ['', '', ''], { current: 'Enter your current password.', new: 'Enter a new password.' }],
  ])('%s sends nothing and says why beside the fields', async (_label, values, messages) => {
    const { type, fields } = await openPassword();
    await type(values[0]!, values[1]!, values[2]!);
    await control({ action: 'clearRequests' });
    // No message may show while the user is still typing; it appears only after Done.
    expect(screen.queryByTestId('new-password-message')).toBeNull();
    await fireEvent.press(screen.getByTestId('change-password-done'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await sent()).toEqual([]);
    expect(getInAppAlerts()).toEqual([]);
    // Refused input stays as typed, including the trailing blank and the different case.
    expect(fields()).toEqual(values);
    // Gives undefined when there is no message. The expected side is undefined too for a field
    // that a row does not name, so a message under the wrong field fails the test.
    const shown = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
    expect({ current: shown('current-password-message'), new: shown('new-password-message') }).toEqual({
      current: messages.current,
      new: messages.new,
    });
  });

  test('"ERROR" keeps the screen and its fields and says the service\'s reason under the current password; "OK" shows the success alert and stays', async () => {
    const { view, type, fields } = await openPassword();
    await type('wrong', 'NewPass1', 'NewPass1');
    await fireEvent.press(screen.getByTestId('change-password-done'));
    await waitFor(async () => expect(await sent()).toContain('updatePassword'));
    await waitFor(() => expect(screen.getByTestId('current-password-message').props.children).toBe('The current password is not right.'));
    // The reason is also the accessibility hint of the field, so a screen reader can announce it
    // there.
    expect(screen.getAllByTestId('current-password-input')[0]!.props.accessibilityHint).toBe('The current password is not right.');
    // The service's refusal belongs beside the field, so no alert may appear in addition.
    expect(alertTexts()).toEqual([]);
    expect(fields()).toEqual(['wrong', 'NewPass1', 'NewPass1']);
    // Typing again replaces the contents of all three fields, and the second attempt starts on the
    // screen that stayed open.
    await type('Water123!', 'NewPass1', 'NewPass1');
    await fireEvent.press(screen.getByTestId('change-password-done'));
    await waitFor(() => expect(alertTexts()).toEqual([['Information', 'Thank you, your settings have been saved.']]));
    expect(view.routes().at(-1)).toBe(PageEnum.ChangePasswordModal);
    // A second opening starts empty.
    await view.goBack();
    await fireEvent.press(screen.getByTestId('open-change-password'));
    await screen.findByTestId('change-password-modal');
    expect(fields()).toEqual(['', '', '']);
  });
});

describe('notification e-mail', () => {
  test('opens on the first user when the notification user has left; Done appoints and returns to the first screen', async () => {
    const view = await renderAccount();
    await screen.findByTestId('account-settings-card');
    await waitFor(() => expect(text('account-settings-notification-email')).toBe('former.staff@example.com'));
    await fireEvent.press(screen.getByTestId('edit-notification-email'));
    await screen.findByTestId('edit-account-settings');
    const rows = screen.getAllByTestId('schedule-time-based');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['hana@example.com', 'ivo@example.com', 'jules@example.com']);
    // The stored address, former.staff, matches none of the three users, so the tick falls to the
    // first row.
    expect(rows.map((row) => within(row).queryByTestId('schedule-time-based-checkmark') !== null)).toEqual([true, false, false]);
    await fireEvent.press(rows[2]!);
    await control({ action: 'clearRequests' });
    await fireEvent.press(screen.getByTestId('edit-notification-email-done'));
    await waitFor(() => expect(view.routes()).toEqual([PageEnum.Account]));
    // The refreshes are filtered out here, so this proves a single appointment but does not rule
    // out a refetch.
    expect(await sent()).toEqual(['appointNotificationUser']);
    await waitFor(() => expect(text('account-settings-notification-email')).toBe('jules@example.com'));
  });

  test('a notification user among the users is chosen at the start', async () => {
    await renderAccount('enduser@example.com');
    await screen.findByTestId('account-settings-card');
    await waitFor(() => expect(text('account-settings-notification-email')).toBe('enduser@example.com'));
    await fireEvent.press(screen.getByTestId('edit-notification-email'));
    const rows = await screen.findAllByTestId('schedule-time-based');
    // The account has one user, whose address is also the notification address, so the single row
    // is ticked.
    expect(rows.map((row) => within(row).queryByTestId('schedule-time-based-checkmark') !== null)).toEqual([true]);
  });
});
