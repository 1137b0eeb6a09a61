import React from 'react';
import { GraphQLClientProvider } from '@/services/graphql/GraphQLClientProvider';
import { DoActionRoute } from './EmailLinksValidationScreen';

/**
 * An e-mailed link opened while signed out: the only signed-out page that talks GraphQL, so it
 * brings the client along (signed in, the shell provides it).
 */
export function SignedOutDoActionRoute() {
  return (
    <GraphQLClientProvider>
      <DoActionRoute />
    </GraphQLClientProvider>
  );
}
