// The sign-in page and the e-mail sign-in, against the running stand-in service.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandInService } from '@/app/testing/renderAuthApp';
import { RequestStatusEnum, StorageKeyEnum } from '@/core/enums';
import { translate } from '@/core/locale/i18n';
import { getInAppAlerts } from '@/platform/alert';
import { GraphQLClientProvider } from '@/services/graphql/GraphQLClientProvider';
import { oauth, tokenStorage } from '@/services/oauth';
import { setEmail, setPassword, type LoginState } from '@/store/slices/login';
import { addToTraceLogs } from '@/store/slices/traceLogs';
import { createAppStore } from '@/store/store';
import { AuthStackNavigator } from '../AuthStackNavigator';
import { useEmailLogin } from './useEmailLogin';
import { logoSizeFor } from './useLogoSize';

// Gives the tests a shallow copy of the config, apart from the object of the actual module.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig },
}));

// Device registration is not under test here (and its module keeps a handle open under jest).
jest.mock('@/kernel/device/AppVersionStorage', () => ({ AppVersionStorage: () => null }));

const service = withStandInService();

beforeEach(() => {
  // Silences the warnings and records them, because the rows below check both their presence and
  // their absence.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Drops the recorded warnings too, so each test starts counting from none.
afterEach(() => jest.restoreAllMocks());

/**
 * Fetches the state on every call; a slice kept from an earlier call would not show later changes.
 */
const loginOf = (store: ReturnType<typeof createAppStore>) => store.getState().get('login') as LoginState;
const alertTexts = () => getInAppAlerts().map((a) => a.title);
/**
 * A function, so the text is translated when a test compares it and not while the table is being
 * built, when the translations may not be loaded.
 */
const GENERAL_ERROR = () => translate('common:generalError.title');

describe('e-mail and password sign-in', () => {
  // Each row gives a label, the address and password, the failure to inject, the expected alert
  // titles, the final status, whether the user is signed in, and the expected warning. Null as
  // failure lets the service answer normally. The password with symbols holds characters that have
  // a meaning of their own in a query string, so it signs in only if they are encoded on the way.
  it.each([
    ['the demo user', 'enduser@example.com', 'Water123!', null, [], RequestStatusEnum.Success, true, null],
    [
      'a wrong password',
      'enduser@example.com',
      'nope',
      null,
      ['The e-mail address or password you entered is incorrect.'],
      RequestStatusEnum.Failed,
      false,
      null,
    ],
    [
      'a locked account',
      'locked@example.com',
      'Water123!',
      null,
      ['This account has been locked. Please contact Sprenvale support to unlock it.'],
      RequestStatusEnum.Failed,
      false,
      null,
    ],
    ['a password with symbols', 'symbols@example.com', 'Pa+ss&w=rd 1%', null, [], RequestStatusEnum.Success, true, null],
    [
      'the older page failing',
      'enduser@example.com',
      'Water123!',
      { kind: '500', match: 'emaillogin.php' },
      [GENERAL_ERROR],
      RequestStatusEnum.Failed,
      false,
      'Failed email login, critical error ',
    ],
    [
      'the older page unreachable',
      'enduser@example.com',
      'Water123!',
      { kind: 'drop', match: 'emaillogin.php' },
      [GENERAL_ERROR],
      RequestStatusEnum.Failed,
      false,
      'Failed email login, critical error ',
    ],
    [
      'a grant refused',
      'enduser@example.com',
      'Water123!',
      { kind: '401', match: 'oauth/access-token' },
      ['Unauthorized'],
      RequestStatusEnum.Failed,
      false,
      null,
    ],
    [
      'a grant reply that is not JSON',
      'enduser@example.com',
      'Water123!',
      { kind: 'nonjson', match: 'oauth/access-token' },
      [GENERAL_ERROR],
      RequestStatusEnum.Failed,
      false,
      'oauth login error: ',
    ],
    [
      'the grant unreachable',
      'enduser@example.com',
      'Water123!',
      { kind: 'drop', match: 'oauth/access-token' },
      [GENERAL_ERROR],
      RequestStatusEnum.Failed,
      false,
      'oauth login error: ',
    ],
  ])('%s', async (_label, email, password, failure, alerts, status, signedIn, warning) => {
    // The sign-in makes two requests, first to the older page and then for the grant; match picks
    // the one that fails.
    if (failure) await service().control({ action: 'failNext', ...failure });
    const store = createAppStore();
    store.dispatch(setEmail(email));
    store.dispatch(setPassword(password));
    // Runs the hook without the page, so the address and password reach it through the store
    // alone.
    const { result } = await renderHook(() => useEmailLogin(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // Waits for the whole sign-in, so the checks below see its final state.
    await act(() => result.current());

    // Entries that are functions are called here to get their translated title.
    expect(alertTexts()).toEqual(alerts.map((a) => (typeof a === 'function' ? a() : a)));
    // The address and password must stay in the state whatever the outcome, so a failed sign-in
    // can be tried again without retyping.
    expect(loginOf(store)).toEqual(expect.objectContaining({ statusOfEmailLogin: status, isLoggedIn: signedIn, email, password }));
    const stored = await Promise.all(
      [StorageKeyEnum.AccessToken, StorageKeyEnum.RefreshToken, StorageKeyEnum.ExpiresAt].map((k) => tokenStorage.get(k)),
    );
    // True only when the access token, the refresh token and the expiry are all stored. A row that
    // does not sign in must lack at least one of them.
    expect(stored.every((v) => v !== null)).toBe(signedIn);
    // The detail must be a string, not the error object. A refusal the service explains, such as a
    // wrong password, writes no warning at all.
    if (warning) expect(console.warn).toHaveBeenCalledWith(warning, expect.any(String));
    else expect(console.warn).not.toHaveBeenCalled();
    // A refusal by the older page never reaches the grant.
    const grants = (await service().requests()).filter((r) => r.path === '/api/v2/oauth/access-token');
    // Alerts without an injected failure occur in the wrong-password and locked-account rows, both
    // turned down by the older page.
    if (alerts.length && !failure) expect(grants).toEqual([]);
    // No console line carries the password or the address of the older page.
    const written = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(written).not.toContain(password);
    expect(written).not.toContain('emaillogin.php?');
  });
});

describe('the sign-in page', () => {
  // Renders the whole signed-out navigator, so links on the page open their real screens, and
  // returns the store for checks on the login state.
  async function renderPage() {
    const store = createAppStore();
    await render(
      <Provider store={store}>
        <GraphQLClientProvider>
          <NavigationContainer>
            <AuthStackNavigator />
          </NavigationContainer>
        </GraphQLClientProvider>
      </Provider>,
    );
    return { store };
  }

  it('disables the fields and the login button while the sign-in runs, and signs in', async () => {
    // Without the 300 ms delay the sign-in could be over before the locked fields are checked.
    await service().control({ action: 'delay', ms: 300, match: 'emaillogin.php' });
    const { store } = await renderPage();
    await fireEvent.changeText(await screen.findByTestId('email-input-field'), 'enduser@example.com');
    await fireEvent.changeText(screen.getByTestId('password-input-field'), 'Water123!');
    await fireEvent.press(screen.getByTestId('login-button'));

    await waitFor(() => expect(loginOf(store).statusOfEmailLogin).toBe(RequestStatusEnum.Processing));
    expect(screen.getByTestId('email-input-field').props.editable).toBe(false);
    expect(screen.getByTestId('password-input-field').props.editable).toBe(false);
    expect(screen.getByTestId('login-button')).toBeDisabled();
    // Only the e-mail sign-in controls are locked; the ways to other pages stay open.
    expect(screen.getByTestId('signup')).not.toBeDisabled();
    expect(screen.getByTestId('reset-password-link')).not.toBeDisabled();

    // Allows more time than the default wait, as the delayed reply is followed by the grant
    // request.
    await waitFor(() => expect(loginOf(store).isLoggedIn).toBe(true), { timeout: 3000 });
    // The token must also be held in memory, ready for use by later requests.
    expect(oauth.accessToken).toEqual(expect.any(String));
  });

  // The tokens are given as raw stored text: "at" in its quotes is valid JSON, while not json
  // cannot be parsed. Null means that nothing is stored under that key.
  it.each([
    ['both tokens', '"at"', '"rt"', true],
    ['only an access token', '"at"', null, false],
    ['an unreadable token', 'not json', '"rt"', false],
  ])('with %s stored it signs in without a request: %p', async (_label, access, refresh, signedIn) => {
    // Written straight to the mocked secure store and not through tokenStorage, so that a row can
    // hold text that cannot be read back.
    const secure = jest.requireMock('expo-secure-store');
    if (access) await secure.setItemAsync('accessToken', access);
    if (refresh) await secure.setItemAsync('refreshToken', refresh);
    // Emptied before the page renders, so the list checked at the end holds only what the page
    // itself sent.
    await service().control({ action: 'clearRequests' });
    const { store } = await renderPage();
    await screen.findByTestId('login-button');
    // Gives the automatic sign-in time to finish. Two of the rows expect no sign-in, so there is
    // no change they could wait for.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(loginOf(store).isLoggedIn).toBe(signedIn);
    // Stored tokens are used as they stand, without asking the service first, so this start also
    // works offline.
    expect(await service().requests()).toEqual([]);
  });

  it('opens the trace log on a long press on the version, oldest line first and selectable', async () => {
    const { store } = await renderPage();
    store.dispatch(addToTraceLogs('first line'));
    store.dispatch(addToTraceLogs('second line'));
    // A plain tap comes first, to prove that it does not open the log.
    await fireEvent.press(await screen.findByTestId('app-version'));
    expect(screen.queryByTestId('trace-logs')).toBeNull();
    await fireEvent(screen.getByTestId('app-version'), 'longPress');
    const lines = await screen.findAllByTestId('trace-log-line');
    // The patterns fix only the end of each line, because other text stands before the logged
    // message. Their order in the array checks that the oldest line comes first.
    expect(lines.map((l) => l.props.children)).toEqual([expect.stringMatching(/ first line$/), expect.stringMatching(/ second line$/)]);
    expect(lines.every((l) => l.props.selectable === true)).toBe(true);
  });
});

// The limit lies between 667 and 668: a window of 667 still gets the small logo. Its width follows
// from the full size, 256 * 56 / 66 = 217.21, so the proportions stay the same.
it.each([
  [668, { width: 256, height: 66 }],
  [667, { width: 217.21212121212122, height: 56 }],
  [568, { width: 217.21212121212122, height: 56 }],
])('the logo for a window %p high', (height, size) => {
  expect(logoSizeFor(height)).toEqual(size);
});
