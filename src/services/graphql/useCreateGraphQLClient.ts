import { useCallback } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useDispatch } from 'react-redux';
import { useTraceWriter } from '../traceLogs/traceLogsHooks';
import { createGraphQLClient } from './createGraphQLClient';

/** The factory of the app's client, with what its links need from the store. */
export function useCreateGraphQLClient(): () => ApolloClient {
  const dispatch = useDispatch();
  const trace = useTraceWriter();
  return useCallback(() => createGraphQLClient({ dispatch, trace }), [dispatch, trace]);
}
