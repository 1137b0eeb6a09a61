// Token record, grants, token check, upload and logout, against the running stand-in service.
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appConfig } from '@/core/config/appConfig';
import { PageEnum, StorageKeyEnum } from '@/core/enums';
import { storage } from '@/core/storage';
import { createGraphQLClient } from '@/services/graphql/createGraphQLClient';
import { GraphQLClientProvider } from '@/services/graphql/GraphQLClientProvider';
import { useGraphQLClient } from '@/services/graphql/hooks';
import {
  clearToken,
  getTokenFromDeviceStorage,
  isAuthenticated,
  isTokenExpired,
  logout,
  oauth,
  oauthAppleToken,
  oauthEmailKey,
  oauthLogin,
  registerSignOutTask,
  saveToken,
  sendTokenRefreshRequest,
  tokenStorage,
  useCheckAccessToken,
  useFileUpload,
  UploadError,
  TokenRevokedError,
} from '@/services/oauth';
import { withStandInService } from '@/services/testing/withStandInService';
import { registerSignedInSlices } from '@/store/signedInReducers';
import { placeholderControllerData, STORE_DATA } from '@/store/slices/controllerDialog';
import { RESET_LOGIN } from '@/store/slices/login';
import { fixedDateRefreshActions } from '@/store/slices/refreshFixedDates';
import { traceLogText, type TraceLogsState } from '@/store/slices/traceLogs';
import { CLEAR_ACCOUNT_DATA, createAppStore } from '@/store/store';
import { LogoutScreen } from './logout';

// Jest lifts this call above the imports, so the code under test gets the copy as well. Spreading
// the real settings into a new object keeps any change made here out of the real module's object.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
/**
 * The "mock" prefix is required: Jest lets a lifted factory refer to an outer variable only under
 * such a name. It is read when the hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
// React Native's FormData reads a local file by itself; here the picture's bytes are put in directly.
jest.mock('@/platform/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new Blob([new Uint8Array([137, 80, 78, 71])], { type: file.type }), file.name);
  },
}));

const service = withStandInService();
let traces: string[];
/**
 * Looks up traces at the time of each call, so lines land in the new array that beforeEach assigns
 * and not in an earlier test's.
 */
const trace = (line: string) => traces.push(line);
const TOKEN_KEYS = [StorageKeyEnum.AccessToken, StorageKeyEnum.RefreshToken, StorageKeyEnum.ExpiresAt];

/**
 * Goes through the real password grant and fills the shared oauth record in memory. Tests that
 * need an expired or refused token sign in first and then overwrite single fields of that record.
 */
async function signIn(email = 'enduser@example.com', password = 'Water123!') {
  const reply = await oauthLogin(email, password);
  expect(reply.status).toBe(200);
  saveToken(await reply.json(), trace);
}

/**
 * Lists the grants in the order of the request log; requests without a grant type, such as
 * uploads, are dropped. The exact lists expected below rely on a log that starts empty for each
 * test.
 */
const grantTypes = async () => (await service().requests()).map((r) => r.grantType).filter(Boolean);

/**
 * Each call builds its own store, so no slice state passes from one test to the next.
 */
function withStore() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper, traceLines: () => (store.getState().get('traceLogs') as TraceLogsState).logs.map(traceLogText) };
}

beforeEach(() => {
  traces = [];
  mockNavigate.mockReset();
  // Keeps the expected warnings out of the test output and lets tests count them. It is set up
  // before each test because restoreAllMocks removes it afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also gives back the real Date.now. A clock left frozen at 1700000000 would spoil the later
// tests, which work out expiry times from the current time.
afterEach(() => jest.restoreAllMocks());

describe('token record', () => {
  it.each([
    [400, 3600],
    [600, 3601],
  ])('saves a reply received %p ms after the second with the expiry rounded, tokens never traced', async (ms, added) => {
    // At 400 ms, 1700000000.4 + 3600 rounds down to 1700003600; at 600 ms, 1700000000.6 + 3600
    // rounds up to 1700003601. The expiry is held in whole seconds, not milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000 * 1000 + ms);
    saveToken({ access_token: 'at+1/=', refresh_token: 'rt+1/=', expires_in: 3600, token_type: 'Bearer' }, trace);
    expect(oauth).toEqual({ accessToken: 'at+1/=', refreshToken: 'rt+1/=', accessTokenExpirationDate: 1700000000 + added });
    // The whole line is compared, so the test fails as soon as either token shows up in the trace.
    expect(traces).toEqual(['saving new token: {"expires_in":3600,"token_type":"Bearer"}']);
    // saveToken is not awaited, so one timer turn gives its storage writes the chance to finish
    // before the key is read back.
    await new Promise((r) => setTimeout(r, 0));
    expect(await tokenStorage.get(StorageKeyEnum.ExpiresAt)).toBe(1700000000 + added);

    // With both tokens blanked in memory, the values checked below can only have come from device
    // storage.
    oauth.accessToken = null;
    oauth.refreshToken = null;
    await getTokenFromDeviceStorage();
    expect(isAuthenticated()).toBe(true);
    expect(oauth.accessToken).toBe('at+1/=');
  });

  it.each([
    [60, false, 'is token expired: false'],
    [59, true, 'is token expired: true'],
    [-5, true, 'is token expired: true'],
    [null, true, 'accessTokenExpirationDate doesnt exist'],
    [0, true, 'accessTokenExpirationDate doesnt exist'],
    [Number.NaN, true, 'accessTokenExpirationDate doesnt exist'],
  ])('with the expiry %p s away the token expired is %p', (secondsAway, expired, line) => {
    const now = 1700000000;
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000);
    // A number of seconds is added to now: 60 gives 1700000060 and still counts as good, 59 gives
    // 1700000059 and counts as expired, so a token needs a full minute left. Null and 0 are stored
    // as they are, 0 meaning an expiry field of 0 and not "right now". NaN stays NaN through the
    // addition and is treated as no expiry.
    oauth.accessTokenExpirationDate = secondsAway === null ? null : secondsAway === 0 ? 0 : now + secondsAway;
    expect(isTokenExpired(trace)).toBe(expired);
    expect(traces).toEqual([line]);
  });

  it('clears the record and the stored tokens and sort option', async () => {
    saveToken({ access_token: 'a', refresh_token: 'r', expires_in: 10 }, trace);
    // The sort option lives in the general storage and the tokens in tokenStorage; clearToken has
    // to empty both.
    await storage.set(StorageKeyEnum.SortController, 2);
    await clearToken();
    expect(oauth).toEqual({ accessToken: null, refreshToken: null, accessTokenExpirationDate: null });
    for (const key of TOKEN_KEYS) expect(await tokenStorage.get(key)).toBeNull();
    expect(await storage.get(StorageKeyEnum.SortController)).toBeNull();
  });
});

describe('grants', () => {
  it('delivers passwords, keys and tokens holding "+", "&", "=" or a blank intact', async () => {
    expect((await oauthLogin('symbols@example.com', 'Pa+ss&w=rd 1%')).status).toBe(200);
    // In form encoding a bare "+" is read as a blank. This password is what the one above would
    // turn into if its "+" were sent unencoded, so its refusal shows that the service can tell the
    // two apart.
    expect((await oauthLogin('symbols@example.com', 'Pa ss&w=rd 1%')).status).toBe(401);
    expect((await oauthEmailKey('enduser@example.com', 'VP7enduser2026key')).status).toBe(200);

    // Stand-in refresh tokens always hold "+", "/" and "=".
    await signIn();
    // Makes sure the refresh below really carries a character that needs encoding; without one the
    // test would prove nothing about it.
    expect(oauth.refreshToken).toMatch(/[+/=]/);
    const refreshed = await sendTokenRefreshRequest(trace);
    expect(refreshed.status).toBe(200);
    // Only the last line is taken, since signIn has traced a line of its own. The expected text
    // has the address, method and headers but no body, which keeps the refresh token out of the
    // trace.
    expect(traces.at(-1)).toBe(
      `Getting new token: ${appConfig.apiV2BaseUrl}oauth/access-token with config: ` +
        '{"method":"POST","headers":{"Accept":"application/json","Content-Type":"application/x-www-form-urlencoded"}}',
    );
  });

  it('sends the stored Apple first-sign-in record, or the text null', async () => {
    expect((await oauthAppleToken('apple-demo-enduser-token')).status).toBe(200);
    // The first grant ran with nothing stored, the second runs with this record. Its "&", "=" and
    // "+" would break up or alter the form body if they were not encoded.
    await storage.set(StorageKeyEnum.AppleFirstTimeUser, { name: { firstName: 'A&B', lastName: 'C=D' }, email: 'x+y@z.io' });
    expect((await oauthAppleToken('apple-demo-enduser-token')).status).toBe(200);
    expect(await grantTypes()).toEqual(['apple', 'apple']);
  });
});

describe('token check and upload', () => {
  // The uri is never opened, as the mocked appendFilePart supplies its own bytes. Controller 1001
  // is one the signed-in user may upload to; 2011, used below, is refused.
  const zonePicture = {
    file: { uri: 'file.png', name: 'image', type: 'image/png' },
    category: 'image',
    tag_category: 'zones-image',
    zoneId: 10011,
    controllerId: 1001,
    setZoneIcon: true,
  };

  // Both hooks run in one component under one store, so a test can call the check alone or let the
  // upload run it.
  function renderUpload() {
    const { wrapper } = withStore();
    return renderHook(() => ({ check: useCheckAccessToken(), upload: useFileUpload() }), { wrapper });
  }

  it('goes on at once with a good token and uploads with it', async () => {
    await signIn();
    const { result } = await renderUpload();
    await expect(result.current.check()).resolves.toBeNull();
    const response = await result.current.upload.fileUpload(zonePicture);
    expect(response.status).toBe(200);
    // The sign-in is the only grant, so neither the check nor the upload refreshed a token that
    // was still good.
    expect(await grantTypes()).toEqual(['password']);
    await expect(result.current.upload.fileUpload({ ...zonePicture, controllerId: 2011 })).rejects.toBeInstanceOf(UploadError);
  });

  it('refreshes an expired token first and uploads with the new one', async () => {
    await signIn();
    const old = oauth.accessToken;
    // Thirty seconds ahead is inside the one-minute margin, so the token counts as expired
    // although its time has not run out.
    oauth.accessTokenExpirationDate = Math.round(Date.now() / 1000) + 30;
    const { result } = await renderUpload();
    expect((await result.current.upload.fileUpload(zonePicture)).status).toBe(200);
    expect(oauth.accessToken).not.toBe(old);
    expect(await grantTypes()).toEqual(['password', 'refresh_token']);
  });

  it('uploads with the old token after a refresh answered with another failure status', async () => {
    await signIn();
    const old = oauth.accessToken;
    oauth.accessTokenExpirationDate = Math.round(Date.now() / 1000) - 1;
    // Ordered after signIn, so that the refresh is the request that fails and not the sign-in.
    await service().control({ action: 'failNext', kind: '500', match: 'oauth/access-token' });
    const { result } = await renderUpload();
    // A 500 does not say that the sign-in has ended, so the old token is kept and tried. The
    // service still accepts it because only the device's own expiry record was changed.
    expect((await result.current.upload.fileUpload(zonePicture)).status).toBe(200);
    expect(oauth.accessToken).toBe(old);
  });

  // Unlike the 500 above, these two give no readable reply at all, and then the upload must stop
  // before anything is sent.
  it.each(['drop', 'nonjson'])('rejects and sends nothing when the refresh gets %p', async (kind) => {
    await signIn();
    oauth.accessTokenExpirationDate = null;
    await service().control({ action: 'failNext', kind, match: 'oauth/access-token' });
    const { result } = await renderUpload();
    await expect(result.current.upload.fileUpload(zonePicture)).rejects.toBeTruthy();
    expect((await service().requests()).some((r) => r.path === '/api/v2/upload')).toBe(false);
  });

  it('signs out through the logout route and never uploads when the refresh is refused', async () => {
    await signIn();
    // The service does not know this refresh token and refuses it. That refusal, unlike the
    // failures above, ends the sign-in: the error is TokenRevokedError and the logout route opens
    // with signInEnded set.
    oauth.refreshToken = 'rt+revoked/=';
    oauth.accessTokenExpirationDate = null;
    const { result } = await renderUpload();
    await expect(result.current.upload.fileUpload(zonePicture)).rejects.toBeInstanceOf(TokenRevokedError);
    expect(console.warn).toHaveBeenCalledWith('useCheckAccessToken: token has been revoked');
    expect(mockNavigate).toHaveBeenCalledWith(PageEnum.Logout, { signInEnded: true });
    expect((await service().requests()).some((r) => r.path === '/api/v2/upload')).toBe(false);
  });

  it('signs out on a refused refresh whose body is not JSON', async () => {
    await signIn();
    oauth.accessTokenExpirationDate = null;
    // Only status and json exist on this reply, and json rejects with a syntax error. The 401
    // alone must be enough to sign the user out.
    const refused = { status: 401, json: async () => JSON.parse('<html>') as unknown };
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(refused as unknown as Response);
    const { result } = await renderUpload();
    await expect(result.current.check()).rejects.toBeInstanceOf(TokenRevokedError);
    expect(mockNavigate).toHaveBeenCalledWith(PageEnum.Logout, { signInEnded: true });
    fetchSpy.mockRestore();
  });

  it('shares one refresh between the token check and the GraphQL client', async () => {
    await signIn();
    // With no expiry, the check and the client each find the token expired at the same moment. The
    // log must still show one refresh_token grant, because both wait for the same refresh.
    oauth.accessTokenExpirationDate = null;
    const { result } = await renderUpload();
    const client = createGraphQLClient({ dispatch: jest.fn(), trace });
    const { gql } = jest.requireActual('@apollo/client');
    await Promise.all([result.current.check(), client.query({ query: gql('query shared { me { id } }'), fetchPolicy: 'network-only' })]);
    expect(await grantTypes()).toEqual(['password', 'refresh_token']);
  });
});

describe('logout', () => {
  // Signed in, the signed-in code has brought its slices.
  beforeAll(registerSignedInSlices);

  async function signedInDevice() {
    await signIn();
    await storage.set(StorageKeyEnum.SortController, 3);
    const { store } = withStore();
    const actions: string[] = [];
    const removedAtReset: Promise<unknown>[] = [];
    const dispatch = jest.fn((action: { type: string }) => {
      actions.push(action.type);
      // Starts reading the token keys at the very moment the login slice is reset. The three nulls
      // expected later prove that the tokens had left the device before that action, not merely by
      // the end of logout.
      if (action.type === RESET_LOGIN) removedAtReset.push(...TOKEN_KEYS.map((key) => tokenStorage.get(key)));
      return store.dispatch(action);
    });
    const cacheCleared = jest.fn();
    const unregister = registerSignOutTask(cacheCleared);
    // The refresh token is copied here because logout empties the record, and the first case needs
    // it again afterwards.
    return { dispatch, actions, removedAtReset, cacheCleared, unregister, refreshToken: oauth.refreshToken };
  }

  // All four cases must leave the device in the same signed-out state. Only the number of warnings
  // differs: a 500 with a JSON body is accepted quietly, while no reply or an unreadable one warns
  // once.
  it.each([
    ['answers', null, 0],
    ['answers 500 with JSON', '500', 0],
    ['is unreachable', 'drop', 1],
    ['answers without JSON', 'nonjson', 1],
  ])('signs out on the device when the service %s', async (_label, failure, warnings) => {
    const device = await signedInDevice();
    if (failure) await service().control({ action: 'failNext', kind: failure, match: 'logout' });
    const done = jest.fn();
    await logout(device.dispatch as never, done);
    // Takes the task out again so that it does not run in the sign-outs of later tests.
    device.unregister();

    expect(done).toHaveBeenCalledTimes(1);
    expect(oauth).toEqual({ accessToken: null, refreshToken: null, accessTokenExpirationDate: null });
    expect(await Promise.all(device.removedAtReset)).toEqual([null, null, null]);
    expect(await storage.get(StorageKeyEnum.SortController)).toBeNull();
    const refreshDates = fixedDateRefreshActions().map((action) => action.type);
    // The list is exact, so an extra, missing or reordered action fails: login reset first, then
    // account data, then the date refreshes, and the placeholder controller last.
    expect(device.actions).toEqual([RESET_LOGIN, CLEAR_ACCOUNT_DATA, ...refreshDates, STORE_DATA]);
    expect(device.dispatch).toHaveBeenCalledWith({ type: STORE_DATA, payload: placeholderControllerData });
    expect(device.cacheCleared).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(warnings);
    if (failure === null) {
      // The service revoked the pair: its refresh token is refused from now on.
      oauth.refreshToken = device.refreshToken;
      expect((await sendTokenRefreshRequest(trace)).status).toBe(401);
    }
  });

  it('empties the GraphQL cache of the provider without refetching', async () => {
    const { store, wrapper } = withStore();
    const { gql } = jest.requireActual('@apollo/client');
    const me = gql('query cachedMe { me { id } }');
    const { result } = await renderHook(() => useGraphQLClient(), {
      wrapper: ({ children }) => wrapper({ children: <GraphQLClientProvider>{children}</GraphQLClientProvider> }),
    });
    // Puts a result straight into the cache without a request, so any /graphql entry in the log
    // would have to come from the sign-out.
    result.current.writeQuery({ query: me, data: { me: { __typename: 'User', id: 1 } } });
    await act(() => logout(store.dispatch));
    // readQuery returns null when the cache lacks the data, so null here means the written user is
    // gone.
    expect(result.current.readQuery({ query: me })).toBeNull();
    expect((await service().requests()).filter((r) => r.path === '/graphql')).toEqual([]);
  });

  it('the logout screen removes the dismissed cards first, then signs out', async () => {
    await signIn();
    await storage.set(StorageKeyEnum.DashboardNotifications, { NOTIFICATION_1: 'x' });
    const { store } = withStore();
    await render(
      <Provider store={store}>
        <LogoutScreen />
      </Provider>,
    );
    await act(async () => {
      // The screen hands out no promise to wait for, so this polls the token for at most 50 turns
      // of 20 ms, about one second, and stops once it is null.
      for (let i = 0; i < 50 && oauth.accessToken !== null; i += 1) await new Promise((r) => setTimeout(r, 20));
    });
    expect(await storage.get(StorageKeyEnum.DashboardNotifications)).toBeNull();
    expect(oauth.accessToken).toBeNull();
    // Exactly one request: rendering the screen again must not start a second sign-out.
    expect((await service().requests()).filter((r) => r.path === '/api/v2/logout')).toHaveLength(1);
  });
});
