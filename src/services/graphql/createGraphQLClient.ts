import { ApolloClient, ApolloLink } from '@apollo/client';
import type { Dispatch } from 'redux';
import { appConfig } from '@/core/config/appConfig';
import type { Trace } from '../oauth/oauthRecord';
import { answerPacingLinks } from './answerPacing';
import { createCache } from './cache';
import {
  createAuthLink,
  createBatchHttpLink,
  createErrorLink,
  createQueryStartHoldLink,
  createRetryLink,
  createTokenRefreshLink,
  type RetryDelay,
} from './links';

export interface GraphQLClientDeps {
  dispatch: Dispatch;
  trace: Trace;
  /** Tests: the endpoint and a shorter retry wait. */
  graphUrl?: string;
  apiV2BaseUrl?: string;
  retryDelay?: RetryDelay;
}

/**
 * The app's GraphQL client: queries held while a screen draws in steps, in the browser answers
 * handed on one per task, then token refresh, retry, error log, authorisation and batched HTTP, in
 * that order, over the normalised cache.
 */
export function createGraphQLClient(deps: GraphQLClientDeps): ApolloClient {
  const link = ApolloLink.from([
    createQueryStartHoldLink(),
    ...answerPacingLinks(),
    createTokenRefreshLink({ dispatch: deps.dispatch, trace: deps.trace }),
    createRetryLink(deps.trace, deps.retryDelay),
    createErrorLink(deps.trace, deps.apiV2BaseUrl ?? appConfig.apiV2BaseUrl),
    createAuthLink(),
    createBatchHttpLink(deps.graphUrl ?? appConfig.graphUrl),
  ]);
  return new ApolloClient({
    link,
    cache: createCache(),
    queryDeduplication: true,
    devtools: { enabled: false },
  });
}
