import { useCallback, useEffect, useRef } from 'react';
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useGeneralErrorModal, useGeneralInfoModal } from '@/ui/components/alertHooks';
import { isNetworkFailure, judgeGraphQLError } from './errorHandler';

/** A document typed by its generated result and variables types (see gqlTag). */
type Document<TData, TVariables extends OperationVariables> = TypedDocumentNode<TData, TVariables>;

export interface AppQueryResult<TData, TVariables extends OperationVariables> {
  data: TData | undefined;
  error: useQuery.Result<TData, TVariables>['error'];
  loading: boolean;
  networkStatus: number;
  refetch: useQuery.Result<TData, TVariables>['refetch'];
}

/** Runs a query; only data, error, loading, networkStatus and refetch are handed back. */
export function useAppQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options?: useQuery.Options<TData, TVariables>,
): AppQueryResult<TData, TVariables> {
  const run = useQuery as unknown as (
    d: Document<TData, TVariables>,
    o?: useQuery.Options<TData, TVariables>,
  ) => useQuery.Result<TData, TVariables>;
  const { data, error, loading, networkStatus, refetch } = run(document, options);
  return { data: data as TData | undefined, error, loading, networkStatus, refetch };
}

export type AppMutationOptions<TData, TVariables extends OperationVariables> = useMutation.Options<TData, TVariables> & {
  /**
   * A final network failure shows the general error alert (default true); mutations the user did
   * not start (device registration) turn it off.
   */
  alertOnNetworkError?: boolean;
};

type MutateOptions<TData, TVariables extends OperationVariables> = useMutation.MutationFunctionOptions<TData, TVariables> & {
  variables?: TVariables;
};

export type AppMutationTuple<TData, TVariables extends OperationVariables> = [
  (options?: MutateOptions<TData, TVariables>) => Promise<ApolloClient.MutateResult<TData>>,
  useMutation.Result<TData>,
];

/**
 * Runs a mutation through the client's hook. With an error function given (in the options or per
 * call) a failure goes there and the send function resolves with the error instead of failing its
 * caller; a final network failure shows the general error alert.
 */
export function useAppMutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options?: AppMutationOptions<TData, TVariables>,
): AppMutationTuple<TData, TVariables> {
  const { alertOnNetworkError = true, ...mutationOptions } = options ?? {};
  const run = useMutation as unknown as (
    d: Document<TData, TVariables>,
    o?: useMutation.Options<TData, TVariables>,
  ) => [(o?: MutateOptions<TData, TVariables>) => Promise<ApolloClient.MutateResult<TData>>, useMutation.Result<TData>];
  const [mutate, result] = run(document, mutationOptions as useMutation.Options<TData, TVariables>);
  const { showGeneralErrorModal } = useGeneralErrorModal();
  const hasOnError = Boolean(mutationOptions.onError);
  const latest = useRef({ alertOnNetworkError, hasOnError });
  useEffect(() => {
    latest.current = { alertOnNetworkError, hasOnError };
  }, [alertOnNetworkError, hasOnError]);

  const send = useCallback(
    (callOptions?: MutateOptions<TData, TVariables>) => {
      const handled = latest.current.hasOnError || Boolean(callOptions?.onError);
      const sent = mutate(callOptions).catch((error: unknown) => {
        if (latest.current.alertOnNetworkError && isNetworkFailure(error)) showGeneralErrorModal();
        if (handled) return { data: undefined, error } as ApolloClient.MutateResult<TData>;
        throw error;
      });
      // A caller that does not wait for the result gets no unhandled rejection.
      sent.catch(() => undefined);
      return sent;
    },
    [mutate, showGeneralErrorModal],
  );
  return [send, result];
}

/** The client of the nearest GraphQLClientProvider, for cache reads and writes and refetches. */
export function useGraphQLClient(): ApolloClient {
  return useApolloClient();
}

export type GraphQLErrorHandler = (error: unknown, onBusinessError?: (message: string) => void) => void;

/**
 * The shared handler of operation errors: "internal" and "graphql" show the general error alert,
 * "business" hands the server's message to the caller or shows it; anything else shows nothing.
 */
export function useGraphQLErrorHandler(): GraphQLErrorHandler {
  const { showServiceErrorModal } = useGeneralErrorModal();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  return useCallback(
    (error, onBusinessError) => {
      const verdict = judgeGraphQLError(error);
      if (verdict === null) return;
      if (verdict.show === 'generalError') {
        // The service answered: its refusal is not a lost connection.
        showServiceErrorModal();
      } else if (onBusinessError) {
        onBusinessError(verdict.message);
      } else {
        showGeneralInfoModal(verdict.message, 'common:generalInfo.title');
      }
    },
    [showServiceErrorModal, showGeneralInfoModal],
  );
}

/** Passes every new error of a query once to the shared handler. */
export function useReportQueryError(error: unknown): void {
  const handleError = useGraphQLErrorHandler();
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (error && error !== reported.current) {
      reported.current = error;
      handleError(error);
    }
  }, [error, handleError]);
}
