/*
 * Checks how operation errors reach the user, from the verdict on a single error up to the alerts
 * raised by the hooks. Errors are built by small factories and either passed straight to the
 * shared handler or sent through a client whose link fails on purpose. The outcome is read from
 * the in-app alert list, which is state shared by the tests and is therefore reset before each
 * one. Translations have to be set up before the expected alert texts are computed, which happens
 * while the module loads.
 */
import React from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';
import { setupI18n, translate } from '@/core/locale/i18n';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { TokenRevokedError } from '../oauth/refresh';
import { gqlTag, judgeGraphQLError, useAppMutation, useAppQuery, useGraphQLErrorHandler } from '.';

// Must stay above the constants below: generalError calls translate as soon as the module is
// evaluated.
setupI18n();

/**
 * Makes one error per category, numbered in order: ('graphql', 'business') gives "message 0" and
 * "message 1". An undefined category yields an error with no extensions at all.
 */
const graphQLError = (...categories: (string | undefined)[]) =>
  new CombinedGraphQLErrors({
    errors: categories.map((category, i) => ({
      message: `message ${i}`,
      ...(category === undefined ? {} : { extensions: { category } }),
    })),
  });
const networkError = () =>
  new ServerError('Response not successful: Received status code 500', {
    response: new Response('{}', { status: 500 }),
    bodyText: '{}',
  });

/**
 * The expected text is the three paragraphs joined with nothing between them.
 */
const generalError = {
  title: translate('common:generalError.title'),
  message:
    translate('common:generalError.content.firstParagraph') +
    translate('common:generalError.content.secondParagraph') +
    translate('common:generalError.content.thirdParagraph'),
};
const info = (message: string) => ({ title: translate('common:generalInfo.title'), message });

// Without the reset, an alert raised by one case would still be in the list the next case
// compares.
beforeEach(() => resetInAppAlerts());

describe('the shared error handler', () => {
  // Keeps title and message alone, so other fields of an alert don't affect the comparison.
  const shownAlerts = () => getInAppAlerts().map(({ title, message }) => ({ title, message }));

  // The columns are label, error, whether a business function is passed, expected alerts, and
  // messages expected at that function. For "graphql before business" a function is passed yet
  // stays uncalled, because the first error decides.
  it.each([
    ['internal', graphQLError('internal'), false, [generalError], []],
    ['graphql', graphQLError('graphql'), false, [generalError], []],
    ['graphql before business', graphQLError('graphql', 'business'), true, [generalError], []],
    ['business with a function', graphQLError('business'), true, [], ['message 0']],
    ['business without one', graphQLError('business'), false, [info('message 0')], []],
    ['another category', graphQLError('validation'), true, [], []],
    ['no category', graphQLError(undefined), true, [], []],
    ['an empty list', graphQLError(), true, [], []],
    ['a network error only', networkError(), true, [], []],
    ['the older error shape', { graphQLErrors: [{ message: 'm', extensions: { category: 'business' } }] }, true, [], ['m']],
    ['nothing', undefined, true, [], []],
  ])('%s', async (_label, error, withFunction, alerts, businessMessages) => {
    const onBusiness = jest.fn();
    const { result } = await renderHook(() => useGraphQLErrorHandler());
    await act(async () => result.current(error, withFunction ? onBusiness : undefined));
    expect(shownAlerts()).toEqual(alerts);
    expect(onBusiness.mock.calls.map(([message]) => message)).toEqual(businessMessages);
  });

  // Were the second error considered, "internal" would turn this verdict into the general alert.
  it('judges only the first error', () => {
    expect(judgeGraphQLError(graphQLError('business', 'internal'))).toEqual({ show: 'business', message: 'message 0' });
  });
});

const getMe = gqlTag`
  query getMe {
    me {
      id
    }
  }
`;
const registerDevice = gqlTag`
  mutation registerDevice($uuid: String!) {
    registerDevice(uuid: $uuid, deviceType: 1)
  }
`;

/**
 * The client is created outside the component, so re-renders keep the same client and cache, while
 * each call of wrapperWith starts with an empty cache.
 */
function wrapperWith(link: ApolloLink) {
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

describe('access hooks', () => {
  it('useAppQuery hands back only data, error, loading, networkStatus and refetch', async () => {
    const link = new MockLink([{ request: { query: getMe }, result: { data: { me: { __typename: 'User', id: 1 } } } }]);
    const { result } = await renderHook(() => useAppQuery(getMe), { wrapper: wrapperWith(link) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Compares the complete key list, so handing back one more field of the client's result fails
    // here.
    expect(Object.keys(result.current).sort()).toEqual(['data', 'error', 'loading', 'networkStatus', 'refetch']);
    expect(result.current.data).toEqual({ me: { __typename: 'User', id: 1 } });
  });

  it('a mutation that fails for the network shows the general error alert; with an error function it resolves', async () => {
    // This link is the whole chain: the error reaches the hook at once, with no retry in between.
    const failing = new ApolloLink(() => throwError(() => networkError()));
    const onError = jest.fn();
    const { result } = await renderHook(() => useAppMutation(registerDevice, { onError }), {
      wrapper: wrapperWith(failing),
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0]({ variables: { uuid: 'u' } });
    });
    // The send function resolves because onError is among the hook's options; the error travels in
    // the result instead of a rejection.
    expect(outcome).toEqual({ data: undefined, error: expect.any(ServerError) });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(getInAppAlerts().map((a) => a.title)).toEqual([generalError.title]);
  });

  // isNetworkFailure excludes TokenRevokedError, so the alert is skipped although the error came
  // from the link just like a network one. The error function is still called.
  it('a mutation refused because the sign-in ended shows no alert: the sign-out tells the user', async () => {
    const refused = new ApolloLink(() => throwError(() => new TokenRevokedError(networkError())));
    const onError = jest.fn();
    const { result } = await renderHook(() => useAppMutation(registerDevice, { onError }), { wrapper: wrapperWith(refused) });
    await act(async () => {
      await result.current[0]({ variables: { uuid: 'u' } });
    });
    expect(onError).toHaveBeenCalledWith(expect.any(TokenRevokedError), expect.anything());
    expect(getInAppAlerts()).toEqual([]);
  });

  // With no onError in the options or the call, send throws the error on to its caller, and
  // alertOnNetworkError set to false suppresses the alert.
  it('a mutation without error function fails its caller; background ones show nothing', async () => {
    const failing = new ApolloLink(() => throwError(() => networkError()));
    const { result } = await renderHook(() => useAppMutation(registerDevice, { alertOnNetworkError: false }), {
      wrapper: wrapperWith(failing),
    });
    await act(async () => {
      // The rejection is awaited inside act, so it is consumed there and doesn't make act itself
      // fail.
      await expect(result.current[0]({ variables: { uuid: 'u' } })).rejects.toBeInstanceOf(ServerError);
    });
    expect(getInAppAlerts()).toEqual([]);
  });
});
