// The schedules tab against the stand-in: which schedules query it sends depends on the page shown.
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { PageEnum } from '@/core/enums';
import { getCurrentController } from '@/kernel/controller/documents';
import { createGraphQLClient } from '@/services/graphql';
import { i18nInstance } from '@/services/locale';
import { oauthLogin } from '@/services/oauth/grants';
import { saveToken } from '@/services/oauth/tokenRecord';
import { withStandInService } from '@/services/testing/withStandInService';
import { setActiveMenu } from '@/store/slices/menu';
import { createAppStore } from '@/store/store';
import { ZonesPreConfiguredSchedule } from './ZonesPreConfiguredSchedule';

// Hands out a shallow copy of the real appConfig: same values, but a separate object whose
// top-level fields can be set without touching the original. requireActual is needed because a
// normal import would return the mock itself.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));

const service = withStandInService();

async function renderTab(page: PageEnum) {
  // Signing in comes first, so that the token is saved before the client sends its queries.
  const reply = await oauthLogin('contractor@example.com', 'Water123!');
  saveToken(await reply.json(), () => undefined);
  const store = createAppStore([]);
  // The page has to be set before rendering, since it decides which schedules query the tab sends.
  store.dispatch(setActiveMenu(page));
  const client = createGraphQLClient({ dispatch: store.dispatch, trace: () => undefined, retryDelay: () => 1 });
  // The controller query runs to its end before the tab mounts, so its result is there for the
  // first render.
  await act(async () => {
    await client.query({ query: getCurrentController });
  });
  await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nInstance}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <ZonesPreConfiguredSchedule />
          </NavigationContainer>
        </ApolloProvider>
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * One request can carry several operations, so they are flattened into a single list of names.
 */
const operations = async () => (await service().requests()).flatMap((r) => r.operations);

describe('the schedules query of the schedules tab', () => {
  it.each([
    // The contractor's own customer record holds "Brennan shared lawn"; the customer's controller its own schedules.
    [
      'a contractor on the customer settings',
      PageEnum.ContractorCustomerSettings,
      'getWateringSchedulesForContractor',
      'Brennan shared lawn',
    ],
    ['any other page', PageEnum.Zones, 'getWateringSchedulesForCustomer', 'Park lawns'],
  ])('%s', async (_case, page, sent, shown) => {
    await renderTab(page);
    // Waiting for the schedule's name on screen means the query has been sent and answered before
    // the requests are read.
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeTruthy();
    // The prefix matches both the contractor and the customer query. Comparing with a one-element
    // list therefore fails if the other one is sent as well, or the right one twice.
    const schedulesQueries = (await operations()).filter((o) => o?.startsWith('getWateringSchedulesFor'));
    expect(schedulesQueries).toEqual([sent]);
  });
});
