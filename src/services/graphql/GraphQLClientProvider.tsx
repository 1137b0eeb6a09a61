import React, { useEffect, useState } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { registerSignOutTask } from '../oauth/logout';
import { useCreateGraphQLClient } from './useCreateGraphQLClient';

/**
 * Makes one client when first drawn and provides it for as long as it lives; a new client with an
 * empty cache exists only when the provider is mounted anew. Every sign-out empties the cache
 * without refetching, so nothing of one user is shown to the next.
 */
export function GraphQLClientProvider({ children }: { children: React.ReactNode }) {
  const factory = useCreateGraphQLClient();
  const [client] = useState(factory);
  useEffect(() => registerSignOutTask(() => client.clearStore()), [client]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
