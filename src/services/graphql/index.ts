export { gqlTag } from './gqlTag';
export { useAppQuery, useAppMutation, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from './hooks';
export { useAnswerWrittenLater } from './useAnswerWrittenLater';
export { useQueryFailure, hasQueryFailed, type QueryFailure, type FailableQuery } from './queryFailure';
export type { AppQueryResult, AppMutationOptions, AppMutationTuple, GraphQLErrorHandler } from './hooks';
export {
  GraphQLErrorCategory,
  judgeGraphQLError,
  graphQLErrorsOf,
  isNetworkFailure,
  isSignInEnded,
  type StatusCodeAndSummary,
  type GraphQLErrorVerdict,
} from './errorHandler';
export { GraphQLClientProvider } from './GraphQLClientProvider';
export { useCreateGraphQLClient } from './useCreateGraphQLClient';
export { createGraphQLClient, type GraphQLClientDeps } from './createGraphQLClient';
export { createCache } from './cache';
export { possibleTypes } from './possibleTypes';
export { cacheTypePolicies, schemaTypeNames } from './cacheTypePolicies';
