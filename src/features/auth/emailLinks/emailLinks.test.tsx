// The pages of e-mailed links, opened as the deep-link handling opens them, against the stand-in.
import React from 'react';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  alertTexts,
  dashboardDrawn,
  pressAlertButton,
  renderAuthApp,
  settle,
  withStandInService,
  wizardDrawn,
} from '@/app/testing/renderAuthApp';
import { appConfig } from '@/core/config/appConfig';
import { RequestStatusEnum } from '@/core/enums';
import { translate } from '@/core/locale/i18n';
import { formBody, oauth, oauthEmailKey, oauthLogin, tokenStorage } from '@/services/oauth';
import { nodeFetch } from '@/services/testing/standInService';
import type { EmailLinksValidationState } from '@/store/slices/emailLinksValidation';
import { setLoggedIn, type LoginState } from '@/store/slices/login';
import { createAppStore } from '@/store/store';
import { loginAs as loginAsDocument } from './documents';
import { grantContractorAccessRequest } from './useGrantContractorAccess';
import { useLoginAs } from './useLoginAs';

// The mock hands out a shallow copy of the configuration, so setting a property on it during these
// tests leaves the real object alone. The app's own code imports the same copy, so both sides see
// the same values.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig },
}));

/**
 * This is a getter, not the service itself, so tests call service() at the moment they need it.
 */
const service = withStandInService();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const NEW_USER = { action: 'validate_email', email: 'newuser@example.com', key: 'VE7newuser2026key' };
const RESET = { action: 'validate_password', email: 'enduser@example.com', key: 'VP7enduser2026key' };
const RESELLER = { action: 'validate_reseller', email: 'enduser@example.com', key: 'VR7enduser2026key' };
const LOGIN_AS = { action: 'login_as', email: 'greenway@example.com', key: 'LA7greenway2026key' };

type App = Awaited<ReturnType<typeof renderAuthApp>>;
/**
 * Reads the slice at the moment of the call. Call it again after an action, since a result kept
 * from before does not change.
 */
const links = (app: App) => app.store.getState().get('emailLinksValidation') as EmailLinksValidationState;
const login = (app: App) => app.store.getState().get('login') as LoginState;
const requests = () => service().requests();
/**
 * One request may carry several operations, so the lists are flattened. The order of sending is
 * kept, and the position checks below depend on it.
 */
const operations = async () => (await requests()).flatMap((r) => r.operations);
const keyGrants = async () => (await requests()).filter((r) => r.grantType === 'email_key');
const info = (message: string) => [translate('common:generalInfo.title'), message];

/**
 * The first lookup waits for the form to appear; the second field belongs to the same form and can
 * be read at once.
 */
async function typePasswords(first: string, second: string) {
  await fireEvent.changeText(await screen.findByTestId('password'), first);
  await fireEvent.changeText(screen.getByTestId('confirm-password'), second);
}

/** Whether the older login page accepts this password now. */
async function passwordWorks(email: string, password: string) {
  // Asks the service directly instead of reading app state, so a true answer shows that the new
  // password really reached it.
  const url = `${service().url}/api/emaillogin.php?${formBody([
    ['email', email],
    ['password', password],
  ])}`;
  const reply = (await (await nodeFetch(url, { method: 'POST' })).json()) as { error_msg?: string };
  return reply.error_msg === '';
}

/**
 * The link is opened after the login button is on screen, so it reaches an app that has already
 * settled on the signed-out stack.
 */
async function openSignedOut(link: Record<string, string>) {
  const app = await renderAuthApp();
  await screen.findByTestId('login-button');
  await app.openLink(link);
  return app;
}

describe('the password pages', () => {
  it('sets the password of a new account, records the terms and leaves for the wizard', async () => {
    const app = await openSignedOut(NEW_USER);
    await screen.findByText(translate('common:emailLinksValidation.createPassTitle'));
    // The key's tokens are held, but nobody is let in before a password is set.
    expect(oauth.accessToken).toEqual(expect.any(String));
    expect(login(app).isLoggedIn).toBe(false);

    // The second entry is one character short, so the two differ and the button has to stay
    // disabled.
    await typePasswords('Sprinkler42', 'Sprinkler4');
    expect(screen.getByTestId('submit-password')).toBeDisabled();
    // Submitting from the keyboard must not get round the disabled button. The proof comes further
    // down, where the whole test has sent initialisePassword exactly once.
    await fireEvent(screen.getByTestId('confirm-password'), 'submitEditing');
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'Sprinkler42');
    await fireEvent.press(screen.getByTestId('submit-password'));

    await waitFor(() => expect(app.routes()).toEqual(['wizard']), { timeout: 5000 });
    // drawn before the service is asked what it holds: those calls are not the app's to wait for
    await wizardDrawn();
    expect(login(app).isLoggedIn).toBe(true);
    const ops = await operations();
    expect(ops.filter((o) => o === 'initialisePassword')).toHaveLength(1);
    // A missing updateTandcVersion fails here too: its index would be -1, while the check above
    // shows that initialisePassword has an index of 0 or more.
    expect(ops.indexOf('updateTandcVersion')).toBeGreaterThan(ops.indexOf('initialisePassword'));
    expect(await passwordWorks(NEW_USER.email, 'Sprinkler42')).toBe(true);
  });

  it('keeps the form and signs nobody in when the service refuses the password', async () => {
    const app = await openSignedOut(RESET);
    // Both entries match, so the form lets them through and the refusal comes from the service,
    // not from a check in the app.
    await typePasswords('short', 'short');
    await fireEvent.press(screen.getByTestId('reset-password-button'));

    await waitFor(() => expect(alertTexts()).toEqual([info('The password must be at least 8 characters long.')]));
    expect(links(app).statusOfSubmit).toBe(RequestStatusEnum.Failed);
    expect(login(app).isLoggedIn).toBe(false);
    // After a refusal the user can correct the entry and try again: the button is enabled and the
    // typed text is still there.
    expect(screen.getByTestId('reset-password-button')).not.toBeDisabled();
    expect(screen.getByTestId('password').props.value).toBe('short');
    expect(await operations()).not.toContain('updateTandcVersion');
  });

  it('shows the failure view for a refused key, and its button goes back to the sign-in page', async () => {
    const app = await openSignedOut({ ...NEW_USER, key: 'spent-key' });
    await screen.findByTestId('redirect-to-login-button');
    expect(alertTexts()).toEqual([info('This link is no longer valid. Please ask for a new one.')]);
    await fireEvent.press(screen.getByTestId('redirect-to-login-button'));
    await waitFor(() => expect(app.routes()).toEqual(['login']));
  });

  it.each([
    ['Cancel', async () => fireEvent.press(screen.getByTestId('cancel-password-button'))],
    ['going back', async (app: App) => act(async () => app.container().goBack())],
  ])('removes the tokens of the key sign-in on %s, so the sign-in page does not sign in by itself', async (_label, leave) => {
    const app = await openSignedOut(NEW_USER);
    await screen.findByTestId('cancel-password-button');
    // Shows that the key sign-in did leave tokens behind. Without this the null checks below could
    // pass with nothing having been removed.
    expect(oauth.refreshToken).toEqual(expect.any(String));
    await leave(app);

    await waitFor(() => expect(app.routes()).toEqual(['login']));
    // Gives the sign-in page time to sign in by itself, which it could do if tokens were left
    // over.
    await settle();
    expect(login(app).isLoggedIn).toBe(false);
    expect(oauth.accessToken).toBeNull();
    // The stored copy is checked as well as the one in memory, because it is the stored one that
    // would outlive this run of the app.
    expect(await tokenStorage.get('accessToken')).toBeNull();
  });

  it('uses the new key when a second link of the same action arrives', async () => {
    // A second reset link for the same account, as the forgot-password page gets one mailed.
    await nodeFetch(`${service().url}/api/get_customer_details.php?type=reset_password&email=enduser%40example.com&locale=en`);
    const { outbox } = await service().control({ action: 'outbox' });
    const second = { ...RESET, key: outbox[0].key as string };

    const app = await openSignedOut(RESET);
    await typePasswords('typed-for-first', 'typed-for-first');
    await app.openLink(second);
    await waitFor(() => expect(links(app).key).toBe(second.key));
    // Two grants mean that the second link signed in with its own key instead of going on with the
    // first link's tokens.
    expect((await keyGrants()).length).toBe(2);
    // A new link starts with empty fields.
    expect((await screen.findByTestId('password')).props.value).toBe('');

    await typePasswords('NewLawn2026', 'NewLawn2026');
    await fireEvent.press(screen.getByTestId('reset-password-button'));
    await waitFor(() => expect(app.routes()).toEqual(['RootNavigator']), { timeout: 5000 });
    // The second key was spent; the first one still signs in. (The dashboard loads meanwhile.)
    const replies = await act(async () => [await oauthEmailKey(second.email, second.key), await oauthEmailKey(RESET.email, RESET.key)]);
    // Both keys had signed in once before this, and only the second was used to set a password. So
    // it is setting the password that spends a key, not signing in with it.
    expect(replies.map((r) => r.status)).toEqual([401, 200]);
    await dashboardDrawn();
  });
});

it.each([
  ['without an action', { email: 'enduser@example.com', key: 'k' }],
  ['with an action no page handles', { action: 'login', email: 'enduser@example.com', key: 'k' }],
])('a link %s sends nothing and shows only the logo', async (_label, link) => {
  const app = await openSignedOut(link);
  await settle();
  expect(app.routes().at(-1)).toBe('do_action');
  expect(screen.getByTestId('emaillinksvalidation-container')).toBeTruthy();
  expect(screen.queryByTestId('password')).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
  // The test's own control calls are left out, so an empty list means that the app sent nothing.
  expect((await requests()).filter((r) => r.path !== '/__control')).toEqual([]);
});

describe('links opened while somebody is signed in', () => {
  async function signedInApp() {
    const grant = (await (await oauthLogin('contractor@example.com', 'Water123!')).json()) as Record<string, unknown>;
    // The tokens come from a real password sign-in and are put in place before the app renders.
    // The expiry is in seconds, hence the division by 1000, and 3600 sets it one hour ahead so the
    // token does not run out during the test.
    Object.assign(oauth, {
      accessToken: grant.access_token,
      refreshToken: grant.refresh_token,
      accessTokenExpirationDate: Date.now() / 1000 + 3600,
    });
    const store = createAppStore([]);
    // Set before rendering, so that the app starts in the signed-in stack instead of moving there
    // during the test.
    store.dispatch(setLoggedIn(true));
    const app = await renderAuthApp(store);
    return { app, token: grant.access_token };
  }

  it('asks first; Cancel keeps the session and goes back to the dashboard', async () => {
    const { app, token } = await signedInApp();
    await app.openLink(LOGIN_AS);
    await waitFor(() =>
      expect(alertTexts()).toEqual([[translate('common:generalInfo.confirmation'), translate('common:generalInfo.proceedConfirmation')]]),
    );
    await pressAlertButton(translate('common:generalInfo.cancel'));

    await waitFor(() => expect(app.routes()).toEqual(['RootNavigator']));
    // The same token shows that the session was left alone, and the empty grant list below shows
    // that the link's key was never tried.
    expect(oauth.accessToken).toBe(token);
    expect(login(app).isLoggedIn).toBe(true);
    expect(await keyGrants()).toEqual([]);
    await dashboardDrawn();
  });

  it('on OK signs that user out first, then follows the link signed out', async () => {
    const { app, token } = await signedInApp();
    await app.openLink(RESET);
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    await pressAlertButton(translate('common:generalInfo.ok'));

    await screen.findByTestId('reset-password-button', {}, { timeout: 5000 });
    // The page now belongs to the signed-out stack.
    expect(app.container().getRootState()?.routeNames).toContain('login');
    expect(app.routes().at(-1)).toBe('do_action');
    expect(login(app).isLoggedIn).toBe(false);
    expect(oauth.accessToken).not.toBe(token);
    // A sign-in is named by its grant type and any other request by its path, so that the logout
    // and the key sign-in can be compared in one list.
    const paths = (await requests()).map((r) => r.grantType ?? r.path);
    expect(paths.indexOf('/api/v2/logout')).toBeLessThan(paths.indexOf('email_key'));
  });

  it('grants contractor access without asking, and the button goes back to the dashboard', async () => {
    const { app, token } = await signedInApp();
    await app.openLink(RESELLER);
    await screen.findByText(translate('common:generalInfo.success'));
    screen.getByText('Brennan Landscapes can now look after the controllers of Walsh Residence.');
    expect(getAlertCount()).toBe(0);
    await fireEvent.press(screen.getByTestId('redirect-to-dashboard-button'));
    await waitFor(() => expect(app.routes()).toEqual(['RootNavigator']));
    expect(oauth.accessToken).toBe(token);
    await dashboardDrawn();
  });
});

/**
 * Used in a test further up, which works because test bodies run after the whole module has been
 * evaluated.
 */
const getAlertCount = () => alertTexts().length;

describe('the contractor-access link', () => {
  it('sends the key encoded, so a key cannot add or replace form fields', () => {
    // Sent raw, this key would end at its first & and add a second scope and client_id, and its +
    // would be read as a space.
    const key = 'k&scope=none&client_id=x+y=';
    const { url, init } = grantContractorAccessRequest(key);
    expect(url).toBe(`${appConfig.apiV2BaseUrl}grant-contractor-access`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The body is parsed back as a form, so the checks see what a receiver would see: five fields
    // in order, the key unchanged, and one value each for scope and client_id.
    const form = new URLSearchParams(init.body as string);
    expect([...form.keys()]).toEqual(['grant_type', 'client_id', 'client_secret', 'key', 'scope']);
    expect(form.get('key')).toBe(key);
    expect(form.getAll('scope')).toEqual(['all']);
    expect(form.getAll('client_id')).toEqual([appConfig.oauthClientId]);
  });

  it.each([
    ['a spent key', { key: 'spent' }, null, 'This link is no longer valid.'],
    [
      'a reply that is not JSON',
      {},
      { kind: 'nonjson', match: 'grant-contractor-access' },
      translate('common:generalError.content.firstParagraph').trim(),
    ],
    [
      'an unreachable service',
      {},
      { kind: 'drop', match: 'grant-contractor-access' },
      translate('common:generalError.content.firstParagraph').trim(),
    ],
  ])('shows the link error for %s', async (_label, change, failure, message) => {
    // The failure is armed before the link is opened, since opening it starts the requests. The
    // match names the path of the access request as the one to fail; a null failure, as for the
    // spent key, arms nothing.
    if (failure) await service().control({ action: 'failNext', ...failure });
    const app = await openSignedOut({ ...RESELLER, ...change });
    await screen.findByText(translate('login:linkErrorTitle'));
    screen.getByText(message);
    expect(links(app).statusOfSubmit).toBe(RequestStatusEnum.Failed);
    // Despite its id, the button leads to the sign-in page here, because nobody is signed in.
    await fireEvent.press(screen.getByTestId('redirect-to-dashboard-button'));
    await waitFor(() => expect(app.routes()).toEqual(['login']));
  });
});

describe('the log-in-as link', () => {
  it('signs in as the account and lands on the dashboard of its set-up controller', async () => {
    const app = await openSignedOut(LOGIN_AS);
    await waitFor(() => expect(app.routes()).toEqual(['RootNavigator']), { timeout: 5000 });
    expect(login(app).isLoggedIn).toBe(true);
    expect(await operations()).toContain('loginAs');
    await dashboardDrawn();
  });

  it('after a refused key sends no loginAs and goes back to the sign-in page', async () => {
    const app = await openSignedOut({ ...LOGIN_AS, key: 'spent' });
    await waitFor(() => expect(app.routes()).toEqual(['login']));
    expect(alertTexts()).toEqual([info('This link is no longer valid. Please ask for a new one.')]);
    // The key sign-in comes first, and when it is refused the flow must stop before the mutation.
    expect(await operations()).not.toContain('loginAs');
    expect(login(app).isLoggedIn).toBe(false);
  });

  // The null row covers an answer that carries no status at all; it has to count as a failure,
  // just like a named one.
  it.each([
    ['OK', true, []],
    ['WARNING', false, [info('Not now')]],
    ['ERROR', false, [info('Not now')]],
    [null, false, [info('Not now')]],
  ])('counts only "OK" as done: %p', async (status, done, alerts) => {
    const store = createAppStore([]);
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new MockLink([
        {
          request: { query: loginAsDocument, variables: { email: 'a@example.com', key: 'k' } },
          result: { data: { loginAs: { __typename: 'StatusCodeAndSummary', status, summary: 'Not now' } } },
        },
      ]),
      devtools: { enabled: false },
    });
    const { result } = await renderHook(() => useLoginAs(), {
      wrapper: ({ children }) => (
        <Provider store={store}>
          <ApolloProvider client={client}>{children}</ApolloProvider>
        </Provider>
      ),
    });
    let answer: boolean | undefined;
    // The call is awaited inside act so that the store and hook updates it causes are finished
    // before the checks run.
    await act(async () => {
      answer = await result.current.loginAs('a@example.com', 'k');
    });
    expect(answer).toBe(done);
    expect((store.getState().get('emailLinksValidation') as EmailLinksValidationState).statusOfSubmit).toBe(
      done ? RequestStatusEnum.Success : RequestStatusEnum.Failed,
    );
    // The summary is filled in for all four rows, so the empty list for "OK" shows that a success
    // keeps it from the user.
    expect(alertTexts()).toEqual(alerts);
  });
});
