// Signs in, refreshes and signs out against the stand-in, then searches every console line,
// trace line and action-log entry written on the way for a token, the client secret or the password.
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Provider } from 'react-redux';
import { appConfig } from '@/core/config/appConfig';
import { createGraphQLClient } from '@/services/graphql/createGraphQLClient';
import { logout, oauth } from '@/services/oauth';
import { withStandInService } from '@/services/testing/withStandInService';
import { setEmail, setPassword, type LoginState } from '@/store/slices/login';
import { addToTraceLogs, traceLogText, type TraceLogsState } from '@/store/slices/traceLogs';
import { buildMiddlewares, createAppStore } from '@/store/store';
import { useEmailLogin } from './login/useEmailLogin';

// Gives importers a shallow copy of the real config, so a field overwritten during the run changes
// the copy and not the module's own object.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));

/**
 * Holds characters that change under percent-encoding (plus, ampersand, equals, space, percent),
 * so the raw and the encoded form differ and a log could carry either.
 */
const PASSWORD = 'Pa+ss&w=rd 1%';
const service = withStandInService();

it('writes no token, client secret or password to any log', async () => {
  const written: unknown[][] = [];
  // Raw arguments are kept instead of printed and turned into text only at the end, so objects
  // passed to the console are searched as well.
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'dir'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push(args);
    });
  }
  // The action logger as development builds have it, writing to the console.
  const store = createAppStore(buildMiddlewares(true));
  const trace = (line: string) => store.dispatch(addToTraceLogs(line));
  // Starts with three entries: the password as typed, its percent-encoded form and the client
  // secret.
  const secrets = new Set<string>([PASSWORD, encodeURIComponent(PASSWORD), appConfig.oauthClientSecret]);
  // Called after each step that changes the tokens, because a refresh overwrites the earlier pair
  // on the shared oauth object. Null tokens are skipped.
  const keepTokens = () => [oauth.accessToken, oauth.refreshToken].forEach((t) => t && secrets.add(t));

  store.dispatch(setEmail('symbols@example.com'));
  store.dispatch(setPassword(PASSWORD));
  const { result } = await renderHook(() => useEmailLogin(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  await act(() => result.current());
  expect((store.getState().get('login') as LoginState).isLoggedIn).toBe(true);
  keepTokens();

  // Puts the expiry one second in the past, in whole seconds, so the next query has to refresh
  // first.
  oauth.accessTokenExpirationDate = Math.round(Date.now() / 1000) - 1;
  const client = createGraphQLClient({ dispatch: store.dispatch, trace, retryDelay: () => 1 });
  await client.query({ query: parse('query afterRefresh { me { id } }'), fetchPolicy: 'network-only' });
  keepTokens();
  // Three starting entries, two tokens from the sign-in and two from the refresh make 7. A refresh
  // that did not happen would leave 5, as a Set drops repeats.
  expect(secrets.size).toBe(7);

  // A failed try and a refused refresh write their lines too.
  await service().control({ action: 'failNext', kind: 'drop', match: '/graphql' });
  await client.query({ query: parse('query retried { me { id } }'), fetchPolicy: 'network-only' });
  oauth.accessTokenExpirationDate = null;
  oauth.refreshToken = `${oauth.refreshToken}x`;
  // The altered token is sent too, so it counts as a secret of its own.
  secrets.add(oauth.refreshToken);
  await client.query({ query: parse('query revoked { me { id } }'), fetchPolicy: 'network-only' }).catch(() => null);
  await logout(store.dispatch);
  expect(oauth.accessToken).toBeNull();

  const traceLines = (store.getState().get('traceLogs') as TraceLogsState).logs.map(traceLogText);
  // These checks, with the later one for logged actions, prove that the refresh, the retry and the
  // action logger really wrote lines; otherwise the search below could pass on nothing.
  expect(traceLines.some((line) => line.endsWith('tokenRefreshLink: received new token'))).toBe(true);
  expect(traceLines.some((line) => line.includes('retry attempt #1'))).toBe(true);
  const everything = [...traceLines, ...written.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '))];
  expect(written.some(([title]) => String(title).startsWith('action '))).toBe(true);
  for (const line of everything) {
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
});
