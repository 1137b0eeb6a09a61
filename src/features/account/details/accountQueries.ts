import type { ApolloCache } from '@apollo/client';
import { useAppQuery, useGraphQLClient, useReportQueryError } from '@/services/graphql';
import { getAccountDetails, getCustomerLocale } from './documents';
import { languageLabelOf } from './languageLabel';
import type { AccountDetailsResult, CustomerLocaleResult } from './types';

export function useGetAccountDetailsQuery() {
  const { data, error, loading, refetch } = useAppQuery(getAccountDetails, {
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

export function useGetCustomerLocaleQuery() {
  const { data, error, loading, refetch } = useAppQuery(getCustomerLocale, {
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(error);
  return { data, error, loading, refetch };
}

/** The account details as the cache holds them, without a request. */
export function useCachedAccountDetails(): AccountDetailsResult | null {
  const client = useGraphQLClient();
  return client.readQuery<AccountDetailsResult>({ query: getAccountDetails });
}

export function useCachedCustomerLocale(): CustomerLocaleResult | null {
  const client = useGraphQLClient();
  return client.readQuery<CustomerLocaleResult>({ query: getCustomerLocale });
}

export function useLanguageLabel(): string {
  return languageLabelOf(useCachedCustomerLocale());
}

type CacheLike = Pick<ApolloCache, 'readQuery' | 'writeQuery'>;

/**
 * Changes a copy of the cached account details and writes it back, which redraws every card that
 * shows them. Without a cached result the cache is left alone.
 */
export function editCachedAccountDetails(cache: CacheLike, edit: (copy: AccountDetailsResult) => void): void {
  const cached = cache.readQuery<AccountDetailsResult>({ query: getAccountDetails });
  if (!cached) return;
  const copy = JSON.parse(JSON.stringify(cached)) as AccountDetailsResult;
  edit(copy);
  cache.writeQuery({ query: getAccountDetails, data: copy });
}
