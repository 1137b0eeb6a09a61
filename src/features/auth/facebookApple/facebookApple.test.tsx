// Facebook and Apple sign-in from the login page, through the simulated providers, against the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertTexts, dashboardDrawn, renderAuthApp, settle, withStandInService } from '@/app/testing/renderAuthApp';
import { RequestStatusEnum, StorageKeyEnum } from '@/core/enums';
import { translate } from '@/core/locale/i18n';
import { storage } from '@/core/storage';
import { resetInAppAlerts } from '@/platform/alert';
import { simulatedSocialSignIn } from '@/platform/socialSignIn';
import type { LoginState } from '@/store/slices/login';

// Replaces the config with a shallow copy, so a property set on it during these tests leaves the
// actual module's object unchanged.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig },
}));

const service = withStandInService();

/**
 * Form bodies of the token requests in sending order, started afresh for each test; index 0 is a
 * test's first grant, even when the service refuses it.
 */
let grantBodies: URLSearchParams[];
beforeEach(async () => {
  simulatedSocialSignIn.reset();
  // The stored Apple record would otherwise outlive its test, and the test that expects the text
  // null relies on there being none.
  await storage.remove(StorageKeyEnum.AppleFirstTimeUser);
  // Keeps the expected warnings out of the output and lets the tests check which ones were made.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  grantBodies = [];
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).endsWith('oauth/access-token')) grantBodies.push(new URLSearchParams(String(init?.body)));
    return realFetch(input, init);
  });
});
// Puts the real fetch back, so the next `beforeEach` captures that and not the previous test's
// spy.
afterEach(() => jest.restoreAllMocks());

type App = Awaited<ReturnType<typeof renderAuthApp>>;
const login = (app: App) => app.store.getState().get('login') as LoginState;
/**
 * Asks the service what it received, so an empty list shows that no grant of that type arrived.
 */
const grants = async (type: string) => (await service().requests()).filter((r) => r.grantType === type);
const info = (message: string) => [translate('common:generalInfo.title'), message];

/**
 * Resolves only once the Facebook button is on screen, so a test can press it, or check what is
 * absent, straight away.
 */
async function loginPage() {
  const app = await renderAuthApp();
  await screen.findByTestId('facebook-login');
  return app;
}

describe('Facebook', () => {
  it('exchanges the token and shows the signed-in stack', async () => {
    const app = await loginPage();
    await fireEvent.press(screen.getByTestId('facebook-login'));
    await waitFor(() => expect(app.routes()).toEqual(['RootNavigator']));
    expect(login(app).statusOfFacebookLogin).toBe(RequestStatusEnum.Success);
    expect(grantBodies[0]?.get('fb_access_token')).toBe('fb-demo-enduser-token');
    await dashboardDrawn();
  });

  // A null in the last column means that the row makes no check on warnings.
  it.each([
    ['a cancelled dialog', 'cancel', null],
    ['a failing dialog', 'error', 'Login fail with error: '],
  ] as const)('%s changes nothing', async (_label, outcome, warning) => {
    simulatedSocialSignIn.queueFacebook(outcome);
    const app = await loginPage();
    await fireEvent.press(screen.getByTestId('facebook-login'));
    // The expected outcome equals the starting state, so `waitFor` would pass at once; pending
    // work has to run out before the checks mean anything.
    await settle();
    expect(login(app)).toEqual(expect.objectContaining({ statusOfFacebookLogin: RequestStatusEnum.None, isLoggedIn: false }));
    expect(await grants('facebook')).toEqual([]);
    expect(alertTexts()).toEqual([]);
    if (warning) expect(console.warn).toHaveBeenCalledWith(warning, expect.any(Error));
  });

  it('says that Facebook sign-in needs tracking when the user does not allow it, and sends nothing', async () => {
    simulatedSocialSignIn.queueFacebook('trackingRefused');
    const app = await loginPage();
    await fireEvent.press(screen.getByTestId('facebook-login'));
    await waitFor(() => expect(alertTexts()).toEqual([info(translate('login:login.facebookNeedsTracking'))]));
    expect(login(app).statusOfFacebookLogin).toBe(RequestStatusEnum.None);
    expect(await grants('facebook')).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Login fail with error: ', expect.any(Error));
  });

  it('shows the general error when the grant answers with something other than JSON', async () => {
    // Hits only a request matching the token path, so the page's other requests don't use up the
    // failure.
    await service().control({ action: 'failNext', kind: 'nonjson', match: 'oauth/access-token' });
    const app = await loginPage();
    await fireEvent.press(screen.getByTestId('facebook-login'));
    await waitFor(() => expect(alertTexts()).toEqual([[translate('common:generalError.title'), expect.any(String)]]));
    expect(login(app)).toEqual(expect.objectContaining({ statusOfFacebookLogin: RequestStatusEnum.Failed, isLoggedIn: false }));
  });

  it('shows the refusal and stays; a press while the grant runs sends nothing more', async () => {
    simulatedSocialSignIn.setTokens({ facebook: 'not-linked' });
    // Holds the answer back for 300 ms, so that the second press falls while the first grant is
    // still Processing.
    await service().control({ action: 'delay', ms: 300, match: 'oauth/access-token' });
    const app = await loginPage();
    await fireEvent.press(screen.getByTestId('facebook-login'));
    await waitFor(() => expect(login(app).statusOfFacebookLogin).toBe(RequestStatusEnum.Processing));
    await fireEvent.press(screen.getByTestId('facebook-login'));

    await waitFor(() => expect(alertTexts()).toEqual([info('This Facebook account is not linked to an account.')]));
    expect(login(app)).toEqual(expect.objectContaining({ statusOfFacebookLogin: RequestStatusEnum.Failed, isLoggedIn: false }));
    // Two presses but one grant: the second was ignored, not queued until the first had finished.
    expect(await grants('facebook')).toHaveLength(1);
  });
});

describe('Apple', () => {
  it('keeps the name of the first sign-in, also after a refusal, and sends it with every later grant', async () => {
    simulatedSocialSignIn.setTokens({ apple: 'not-linked' });
    const app = await loginPage();
    await fireEvent.press(screen.getByTestId('apple-login'));
    await waitFor(() => expect(alertTexts()).toEqual([info('This Apple ID is not linked to an account.')]));
    const record = { name: { firstName: 'Erin', lastName: 'Walsh' }, email: 'enduser@example.com' };
    expect(await storage.get(StorageKeyEnum.AppleFirstTimeUser)).toEqual(record);
    // The record travels as JSON text in the `user` field. If the field were missing, the empty
    // fallback would make `JSON.parse` throw and fail the test.
    expect(JSON.parse(grantBodies[0]?.get('user') ?? '')).toEqual(record);

    // A later authorisation carries no name: the stored record goes with it.
    await act(async () => resetInAppAlerts());
    simulatedSocialSignIn.setTokens({ apple: 'apple-demo-enduser-token' });
    await fireEvent.press(screen.getByTestId('apple-login'));
    await waitFor(() => expect(app.routes()).toEqual(['RootNavigator']));
    expect(login(app).statusOfAppleLogin).toBe(RequestStatusEnum.Success);
    // Index 1 is the second grant, as the refused one took index 0.
    expect(grantBodies[1]?.get('id_token')).toBe('apple-demo-enduser-token');
    expect(JSON.parse(grantBodies[1]?.get('user') ?? '')).toEqual(record);
    await dashboardDrawn();
  });

  it('sends the JSON text null when no record was ever stored, and shows a refusal', async () => {
    simulatedSocialSignIn.queueApple('token');
    // A first authorisation already spent elsewhere: this one carries no name.
    await simulatedSocialSignIn.layer.apple.signIn();
    simulatedSocialSignIn.setTokens({ apple: 'not-linked' });
    const app = await loginPage();
    await fireEvent.press(screen.getByTestId('apple-login'));
    await waitFor(() => expect(alertTexts()).toEqual([info('This Apple ID is not linked to an account.')]));
    // The four-letter text shows that the field was sent; a field left out would make `get` return
    // null itself.
    expect(grantBodies[0]?.get('user')).toBe('null');
    expect(login(app).statusOfAppleLogin).toBe(RequestStatusEnum.Failed);
    expect(await storage.get(StorageKeyEnum.AppleFirstTimeUser)).toBeNull();
  });

  // The arrangements are functions because Jest builds this table before any `beforeEach` runs;
  // done right here, they would be undone by the reset. Unlike a failing Facebook dialog, which
  // leaves the status at None, a failing Apple one ends in Failed.
  it.each([
    ['a cancellation', () => simulatedSocialSignIn.queueApple('cancel'), RequestStatusEnum.None, null],
    ['an authorisation that is not valid', () => simulatedSocialSignIn.setAppleCredentialState('revoked'), RequestStatusEnum.None, null],
    ['a failure', () => simulatedSocialSignIn.queueApple('error'), RequestStatusEnum.Failed, 'Apple login error: '],
  ])('%s sends no grant', async (_label, arrange, status, warning) => {
    arrange();
    const app = await loginPage();
    await fireEvent.press(screen.getByTestId('apple-login'));
    await settle();
    expect(login(app)).toEqual(expect.objectContaining({ statusOfAppleLogin: status, isLoggedIn: false }));
    expect(await grants('apple')).toEqual([]);
    // Stricter than the Facebook table: a row with null requires that nothing at all was warned
    // about.
    if (warning) expect(console.warn).toHaveBeenCalledWith(warning, expect.any(Error));
    else expect(console.warn).not.toHaveBeenCalled();
  });

  it('has no button where Sign in with Apple is not offered', async () => {
    // Set before the page is drawn, since the button asks for availability while drawing.
    simulatedSocialSignIn.setAppleAvailable(false);
    await loginPage();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw. The page
    // is already drawn at this point, so the absence isn't just an early look.
    expect(screen.queryByTestId('apple-login')).toBeNull();
    // The Facebook button follows the sign-up button directly.
    expect(screen.getByTestId('facebook-login')).toBeTruthy();
  });
});
