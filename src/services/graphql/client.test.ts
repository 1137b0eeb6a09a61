/** @jest-environment node */
// The GraphQL client against the running stand-in service: batching, token refresh, retries.
import type { ApolloClient } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { parse, type DocumentNode } from 'graphql';
import { appConfig } from '@/core/config/appConfig';
import { StorageKeyEnum } from '@/core/enums';
import { storage } from '@/core/storage';
import { RESET_LOGIN, SET_LOGGED_IN, SET_SIGN_IN_ENDED } from '@/store/slices/login';
import { oauthLogin } from '../oauth/grants';
import { oauth } from '../oauth/oauthRecord';
import { TokenRevokedError } from '../oauth/refresh';
import { saveToken } from '../oauth/tokenRecord';
import { tokenStorage } from '../oauth/tokenStorage';
import { nodeFetch, startStandInService, type StandInService } from '../testing/standInService';
import { createGraphQLClient } from './createGraphQLClient';

// Jest lifts this call above the imports, so every module gets this shallow copy of the config,
// which beforeAll can then fill in without touching the real object.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));

// A client secret that only arrives intact when form values are percent-encoded.
const CLIENT_SECRET = 'se+cr&et=with blank';

/**
 * One service runs for the whole file, while the traces, the dispatch mock and the client are made
 * anew before each test.
 */
let service: StandInService;
let traces: string[];
let dispatch: jest.Mock;
let client: ApolloClient;

/**
 * The service logs operation names, so a distinct name lets a test find its own query in the
 * request log.
 */
const query = (name: string): DocumentNode => parse(`query ${name} { me { id } }`);
const registerDevice = parse('mutation registerDevice($uuid: String!) { registerDevice(uuid: $uuid, deviceType: 1) }');
/**
 * These queries all ask for the same field, so an answer in the cache could otherwise serve a
 * later query without the request the test wants to count.
 */
const network = () => ({ fetchPolicy: 'network-only' as const });

/**
 * Signs in through the real grant, so the shared oauth record holds tokens the service itself
 * issued. The status check keeps a failed sign-in from looking like a fault in the client.
 */
async function signIn() {
  const reply = await oauthLogin('enduser@example.com', 'Water123!');
  expect(reply.status).toBe(200);
  saveToken(await reply.json(), (line) => traces.push(line));
}

/** The error an operation failed with. */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Reached only when the promise resolved. It stands outside the try, so this error fails the
  // test instead of being returned as the operation's failure.
  throw new Error('the operation did not fail');
}

/**
 * Gives null for anything but a ServerError, so a failure of another kind cannot pass for an HTTP
 * status.
 */
const httpStatusOf = (error: unknown) => (ServerError.is(error) ? error.statusCode : null);

/**
 * The path must match exactly, which leaves token and logout requests out of a '/graphql' count.
 */
async function requests(path: string) {
  return (await service.requests()).filter((r) => r.path === path);
}

/**
 * Checks up to 100 times, 20 ms apart, so it gives up after about two seconds. It serves effects
 * that may come after the operation itself has settled.
 */
async function eventually(check: () => Promise<boolean> | boolean) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not met in time');
}

beforeAll(async () => {
  service = await startStandInService({ CLIENT_SECRET });
  // The service's address is known only once it has started, hence the filling in here rather than
  // in the mock. Clients are made later, in beforeEach.
  Object.assign(appConfig, {
    graphUrl: `${service.url}/graphql`,
    apiV2BaseUrl: `${service.url}/api/v2/`,
    apiBaseUrl: `${service.url}/api/`,
    oauthClientSecret: CLIENT_SECRET,
  });
  globalThis.fetch = nodeFetch as typeof fetch;
}, 20000);

afterAll(() => service.stop());

beforeEach(async () => {
  await service.control({ action: 'reset' });
  // The modules under test share this one object, so its fields are emptied in place; tokens left
  // by an earlier test would otherwise go out with the next one's requests.
  oauth.accessToken = null;
  oauth.refreshToken = null;
  oauth.accessTokenExpirationDate = null;
  traces = [];
  dispatch = jest.fn();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The 5 ms delay keeps a test with several tries short. The trace function looks up the variable
  // on each call, so lines land in the array made for the current test.
  client = createGraphQLClient({ dispatch, trace: (line) => traces.push(line), retryDelay: () => 5 });
});

afterEach(() => jest.restoreAllMocks());

describe('batching', () => {
  it('sends queries started within 10 ms as one request, at most 10 operations each', async () => {
    await signIn();
    await Promise.all(['a', 'b', 'c'].map((n) => client.query({ query: query(n), ...network() })));
    expect((await requests('/graphql')).map((r) => r.operations)).toEqual([['a', 'b', 'c']]);

    await service.control({ action: 'clearRequests' });
    const names = Array.from({ length: 12 }, (_, i) => `q${i}`);
    const results = await Promise.all(names.map((n) => client.query({ query: query(n), ...network() })));
    expect(results.every((r) => (r.data as { me: { id: number } }).me.id === 1)).toBe(true);
    // Twelve queries started together fill one batch of 10, and the remaining 2 go in a second
    // request.
    expect((await requests('/graphql')).map((r) => r.operations.length)).toEqual([10, 2]);
  });

  it('sends operations without Authorization and without a refresh while signed out', async () => {
    expect(httpStatusOf(await failureOf(client.query({ query: query('signedOut'), ...network() })))).toBe(401);
    expect((await service.requests()).filter((r) => r.grantType === 'refresh_token')).toEqual([]);
    // The array must hold exactly this line, including the doubled full stop and the blank at the
    // end.
    expect(traces).toContain('Network error. Unauthorized.. status code 401 ');
  });
});

describe('token refresh', () => {
  it('refreshes an expiring token once while every operation waits, then sends them with the new token', async () => {
    await signIn();
    const oldToken = oauth.accessToken;
    // The expiry is kept in whole seconds, hence the division. With 30 seconds left the service
    // still accepts the token, but the client must already count it as expiring.
    oauth.accessTokenExpirationDate = Math.round(Date.now() / 1000) + 30;
    // Holds the refresh open for 150 ms, so the third query, started at about 50 ms, meets a
    // refresh under way and has to join it instead of starting another.
    await service.control({ action: 'delay', ms: 150, match: 'oauth/access-token' });

    const first = client.query({ query: query('one'), ...network() });
    const second = client.query({ query: query('two'), ...network() });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const third = client.query({ query: query('three'), ...network() });
    await Promise.all([first, second, third]);

    const log = await service.requests();
    const refreshes = log.filter((r) => r.grantType === 'refresh_token');
    expect(refreshes).toEqual([expect.objectContaining({ status: 200 })]);
    const graph = log.filter((r) => r.path === '/graphql');
    // Sorted because the test does not fix how the three operations are batched or in which order
    // they leave.
    expect(graph.flatMap((r) => r.operations).sort()).toEqual(['one', 'three', 'two']);
    expect(graph.every((r) => r.status === 200)).toBe(true);
    expect(log.indexOf(refreshes[0]!)).toBeLessThan(log.indexOf(graph[0]!));

    expect(oauth.accessToken).not.toBe(oldToken);
    // The new token must reach the stored copy as well as the one in memory, or a later start
    // would load the old one.
    expect(await tokenStorage.get(StorageKeyEnum.AccessToken)).toBe(oauth.accessToken);
    expect(dispatch).toHaveBeenCalledWith({ type: SET_LOGGED_IN, payload: true });
    expect(traces).toContain('tokenRefreshLink: received new token');
  });

  it('clears the tokens and signs out when the refresh is refused', async () => {
    await signIn();
    // An ordinary stored setting, there to show further down that signing out clears more than the
    // tokens.
    await storage.set(StorageKeyEnum.SortController, 3);
    oauth.refreshToken = 'rt+revoked/=';
    // Ten seconds past expiry, so a refresh with the refused token comes before the query is sent.
    oauth.accessTokenExpirationDate = Math.round(Date.now() / 1000) - 10;

    // Refused because the sign-in ended: no lost connection to tell of.
    const error = await failureOf(client.query({ query: query('afterRevoke'), ...network() }));
    expect(error).toBeInstanceOf(TokenRevokedError);
    expect(httpStatusOf((error as Error).cause)).toBe(401);

    const refused = [
      'tokenRefreshLink 401: token has been revoked',
      'token is cleared',
      'tokenRefreshLink: unauthorised - token has been revoked. logging out..',
    ];
    // The filter drops unrelated trace lines, yet still proves that these three appear once each
    // and in this order.
    expect(traces.filter((line) => refused.includes(line))).toEqual(refused);
    expect(oauth).toEqual({ accessToken: null, refreshToken: null, accessTokenExpirationDate: null });
    // The query's failure does not mean the sign-out has finished, so the reset is waited for.
    await eventually(() => dispatch.mock.calls.some(([action]) => action.type === RESET_LOGIN));
    // The sign-in page says why, once the reset has brought it back.
    const types = dispatch.mock.calls.map(([action]) => action.type);
    expect(types.indexOf(SET_SIGN_IN_ENDED)).toBeGreaterThan(types.indexOf(RESET_LOGIN));
    expect(dispatch).toHaveBeenCalledWith({ type: SET_SIGN_IN_ENDED, payload: true });
    for (const key of [StorageKeyEnum.AccessToken, StorageKeyEnum.RefreshToken, StorageKeyEnum.ExpiresAt]) {
      expect(await tokenStorage.get(key)).toBeNull();
    }
    expect(await storage.get(StorageKeyEnum.SortController)).toBeNull();
    expect(await requests('/api/v2/logout')).toHaveLength(1);
    // The waiting operation went out after the refresh, without a token.
    expect((await requests('/graphql')).map((r) => r.status)).toEqual([401]);
  });

  it('lets the waiting operations go out with the old token when the refresh fails otherwise', async () => {
    await signIn();
    const oldToken = oauth.accessToken;
    oauth.accessTokenExpirationDate = Math.round(Date.now() / 1000) + 30;
    // A 500 does not say that the sign-in has ended, so the tokens must stay. The old one has 30
    // seconds left, which is why the query still gets its 200.
    await service.control({ action: 'failNext', kind: '500', match: 'oauth/access-token' });
    await client.query({ query: query('oldToken'), ...network() });
    expect(oauth.accessToken).toBe(oldToken);
    expect((await requests('/graphql')).map((r) => r.status)).toEqual([200]);
  });
});

describe('retries', () => {
  it('tries a request without reply 5 times in all, with a trace line for each try', async () => {
    await signIn();
    // The count equals the number of tries, so none gets a reply; with 4 drops the fifth try would
    // succeed and the query would not reject.
    await service.control({ action: 'failNext', kind: 'drop', count: 5, match: '/graphql' });
    await expect(client.query({ query: query('dropped'), ...network() })).rejects.toBeTruthy();
    expect((await requests('/graphql')).map((r) => r.status)).toEqual(Array(5).fill('dropped'));
    const retryLines = traces.filter((line) => line.startsWith('retry attempt #'));
    // The fixed text is 15 characters long, so 16 keeps just the one-digit try number after it.
    expect(retryLines.map((line) => line.slice(0, 16))).toEqual([1, 2, 3, 4, 5].map((n) => `retry attempt #${n}`));
    expect(retryLines[0]).toMatch(/ for error: \{.*\}with operation name: dropped$/);
    // One line for each try, not one for the whole operation: the error is traced even when
    // another try follows.
    expect(traces.filter((line) => line.startsWith('[Network error], apiUrl='))).toHaveLength(5);
  });

  it('never retries a 401, nor GraphQL errors in a reply', async () => {
    await signIn();
    // Refused again after the one refresh and resend: the 401 goes up, with no further refresh.
    await service.control({ action: 'failNext', kind: '401', count: 2, match: '/graphql' });
    expect(httpStatusOf(await failureOf(client.query({ query: query('unauthorised'), ...network() })))).toBe(401);
    // The first request and its single resend; an ordinary retry would show as a third.
    expect(await requests('/graphql')).toHaveLength(2);
    expect((await service.requests()).filter((r) => r.grantType === 'refresh_token')).toHaveLength(1);

    await service.control({ action: 'clearRequests' });
    await expect(client.query({ query: parse('query bad { me { noSuchField } }'), ...network() })).rejects.toBeTruthy();
    // The unknown field comes back as GraphQL errors in a reply. Sending the same document again
    // could not change that, so one request is all there may be.
    expect(await requests('/graphql')).toHaveLength(1);
    expect(traces.filter((line) => line.startsWith('[GraphQL Error] Message: '))).toHaveLength(1);
  });

  it('answers a 401 to a token it thinks valid with one shared refresh, then sends each operation again once', async () => {
    await signIn();
    const before = oauth.accessToken;
    // One batched request of three operations is refused.
    await service.control({ action: 'failNext', kind: '401', match: '/graphql' });
    const results = await Promise.all(['first', 'second', 'third'].map((name) => client.query({ query: query(name), ...network() })));
    // The numbers 1 to 3 only give the expected list its length; the id may be any number.
    expect(results.map((r) => r.data)).toEqual([1, 2, 3].map(() => ({ me: expect.objectContaining({ id: expect.any(Number) }) })));
    const log = await service.requests();
    expect(log.filter((r) => r.grantType === 'refresh_token')).toEqual([expect.objectContaining({ status: 200 })]);
    // Two requests for three operations: the refused batch, then all three sent again together
    // with the new token.
    expect(log.filter((r) => r.path === '/graphql').map((r) => r.status)).toEqual([401, 200]);
    expect(oauth.accessToken).not.toBe(before);
    // A 401 that a refresh puts right must not sign the user out.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: RESET_LOGIN }));
  });

  it('signs out when the service no longer knows the tokens (restarted): one refresh, refused, no loop', async () => {
    await signIn();
    // Makes the service forget the tokens it has just issued, while the client still holds them
    // and takes them for valid.
    await service.control({ action: 'reset' });
    const error = await failureOf(client.query({ query: query('afterRestart'), ...network() }));
    expect([error instanceof TokenRevokedError, httpStatusOf((error as Error).cause)]).toEqual([true, 401]);
    await eventually(() => dispatch.mock.calls.some(([action]) => action.type === RESET_LOGIN));
    const log = await service.requests();
    expect(log.filter((r) => r.grantType === 'refresh_token')).toEqual([expect.objectContaining({ status: 401 })]);
    // Once the refresh is refused, the query is not sent again. This differs from the expired
    // token above, where the query had not yet gone out and followed the refresh.
    expect(log.filter((r) => r.path === '/graphql')).toHaveLength(1);
    expect(oauth.accessToken).toBeNull();
  });

  it('retries a mutation only when no reply arrived', async () => {
    await signIn();
    // A 500 is a reply, and the service may have acted before it failed, so sending the mutation
    // again could carry it out twice.
    await service.control({ action: 'failNext', kind: '500', match: '/graphql' });
    expect(httpStatusOf(await failureOf(client.mutate({ mutation: registerDevice, variables: { uuid: 'u-1' } })))).toBe(500);
    expect(await requests('/graphql')).toHaveLength(1);

    await service.control({ action: 'clearRequests' });
    await service.control({ action: 'failNext', kind: 'drop', match: '/graphql' });
    const done = await client.mutate({ mutation: registerDevice, variables: { uuid: 'u-2' } });
    expect(done.data).toEqual({ registerDevice: true });
    // Just one try is dropped, so the second gets through and its answer is the one the caller
    // sees.
    expect((await requests('/graphql')).map((r) => r.status)).toEqual(['dropped', 200]);
  });
});
