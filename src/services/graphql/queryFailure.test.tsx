// The could-not-load state against the stand-in: a query that gives up after its retries shows it
// with Retry, data already shown stays, and a later success clears it by itself.
import React from 'react';
import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/store';
import { CouldNotLoad, LoadingIndicator } from '@/ui/components';
import { i18nInstance } from '../locale';
import { oauthLogin } from '../oauth/grants';
import { saveToken } from '../oauth/tokenRecord';
import { withStandInService } from '../testing/withStandInService';
import { createGraphQLClient } from './createGraphQLClient';
import { useAppQuery } from './hooks';
import { useQueryFailure } from './queryFailure';

// Gives this test file a shallow copy of the settings, so that setting a field on it leaves the
// real object as it was. The real module is required inside the factory because Jest runs the mock
// ahead of the imports.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));

const service = withStandInService();
const meQuery = parse('query failureProbe { me { id email } }');

function Probe({ pollInterval }: { pollInterval?: number }) {
  // `network-only` sends the request even when the cache could answer, so a failure set up on the
  // service is met. Without a `pollInterval` the query does not poll.
  const result = useAppQuery<{ me: { id: number; email: string } }>(meQuery, { fetchPolicy: 'network-only', pollInterval });
  const failure = useQueryFailure(result);
  // Failure without data takes the whole view; failure over data, below, only adds a banner and
  // leaves the email in place.
  if (!result.data) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  return (
    <>
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <Text testID="me">{result.data.me.email}</Text>
      <Text testID="refetch" onPress={() => void result.refetch().catch(() => undefined)}>
        refetch
      </Text>
    </>
  );
}

/**
 * Signs in and saves the token before rendering, because the query goes out as soon as `Probe`
 * mounts.
 */
async function renderProbe(pollInterval?: number) {
  const reply = await oauthLogin('enduser@example.com', 'Water123!');
  saveToken(await reply.json(), () => undefined);
  const store = createAppStore([]);
  // Waits of 1 ms between tries let a query use up its five tries quickly; the default delay
  // starts at 500 ms.
  const client = createGraphQLClient({ dispatch: store.dispatch, trace: () => undefined, retryDelay: () => 1 });
  await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nInstance}>
        <ApolloProvider client={client}>
          <Probe pollInterval={pollInterval} />
        </ApolloProvider>
      </I18nextProvider>
    </Provider>,
  );
}

// Five failures match `MAX_TRIES`: tries 1 to 4 are each followed by another, the fifth gives up
// and the error reaches the screen. Nothing is left to fail when Retry is pressed.
it.each(['500', 'nonjson', 'drop'])('a query that fails every try (%s) shows could-not-load, and Retry recovers', async (kind) => {
  // The error link reports each failure through `console.warn`, which would fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await service().control({ action: 'failNext', kind, count: 5, match: '/graphql' });
  await renderProbe();
  await screen.findByTestId('could-not-load');
  expect(screen.getByText('This could not be loaded. Check your connection and try again.')).toBeTruthy();
  expect(screen.queryByTestId('me')).toBeNull();

  await fireEvent.press(screen.getByTestId('could-not-load-retry'));
  expect(await screen.findByTestId('me')).toHaveTextContent('enduser@example.com');
  expect(screen.queryByTestId('could-not-load')).toBeNull();
});

it('keeps the data shown when a later fetch fails, and a later success clears the banner', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderProbe();
  await screen.findByTestId('me');
  // Set only after the first answer is on screen; set earlier, the failures would be spent on the
  // first load and there would be no data to keep.
  await service().control({ action: 'failNext', kind: '500', count: 5, match: '/graphql' });
  await fireEvent.press(screen.getByTestId('refetch'));
  await screen.findByTestId('could-not-load');
  expect(screen.getByTestId('me')).toHaveTextContent('enduser@example.com');

  // The five failures are used up, so this refetch is answered. The banner stands while the
  // request runs and goes once it succeeds, hence the wait below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('refetch'));
  });
  await waitFor(() => expect(screen.queryByTestId('could-not-load')).toBeNull());
  expect(screen.getByTestId('me')).toHaveTextContent('enduser@example.com');
});

it('keeps the banner while polls go on failing, and clears it when a poll is answered', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderProbe(100);
  await screen.findByTestId('me');
  // Far more failures than the polls can use up during the test, so that only `clearFailures` ends
  // them.
  await service().control({ action: 'failNext', kind: 'drop', count: 10000, match: '/graphql' });
  await screen.findByTestId('could-not-load');
  const triesAtFirstFailure = (await service().requests()).length;

  // Each poll starts a request that fails in turn: the banner stands through all of them.
  for (let sample = 0; sample < 15; sample += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(screen.queryByTestId('could-not-load')).not.toBeNull();
  }
  // Shows that polling really went on while the banner was sampled: two more rounds of five tries
  // each. From a count of 6, for example, it must reach at least 16.
  expect((await service().requests()).length).toBeGreaterThanOrEqual(triesAtFirstFailure + 2 * 5);
  expect(screen.getByTestId('me')).toHaveTextContent('enduser@example.com');

  await service().control({ action: 'clearFailures' });
  // No button is pressed here: the next poll to be answered has to clear the banner.
  await waitFor(() => expect(screen.queryByTestId('could-not-load')).toBeNull());
  expect(screen.getByTestId('me')).toHaveTextContent('enduser@example.com');
});
