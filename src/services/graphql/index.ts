export { gqlTag } from './gqlTag';
export { useAppQuery, useAppMutation, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from './hooks';
export { useAnswerWrittenLater } from './useAnswerWrittenLater';
export { useQueryFailure, type QueryFailure } from './queryFailure';
export { holdQueryStarts } from './queryStartHold';
export type { AppQueryResult, AppMutationOptions } from './hooks';
export { judgeGraphQLError, graphQLErrorsOf } from './errorHandler';
export { createGraphQLClient } from './createGraphQLClient';
