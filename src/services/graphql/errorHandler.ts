import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { TokenRevokedError } from '../oauth/refresh';

/** The categories the service puts in `extensions.category` and what the app does with each. */
export const GraphQLErrorCategory = {
  Internal: 'internal',
  GraphQL: 'graphql',
  Business: 'business',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration is a value and a type of one name
export type GraphQLErrorCategory = (typeof GraphQLErrorCategory)[keyof typeof GraphQLErrorCategory];

interface GraphQLErrorLike {
  message?: unknown;
  extensions?: { category?: unknown } | null;
}

/** The GraphQL errors of an operation error: the client's combined errors, or a `graphQLErrors` list. */
export function graphQLErrorsOf(error: unknown): readonly GraphQLErrorLike[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  const list = (error as { graphQLErrors?: unknown } | null | undefined)?.graphQLErrors;
  return Array.isArray(list) ? (list as GraphQLErrorLike[]) : [];
}

export type GraphQLErrorVerdict = { show: 'generalError' } | { show: 'business'; message: string } | null;

/** What the user sees for an operation error; only the first GraphQL error is judged. */
export function judgeGraphQLError(error: unknown): GraphQLErrorVerdict {
  const first = graphQLErrorsOf(error)[0];
  const category = first?.extensions?.category;
  if (category === GraphQLErrorCategory.Internal || category === GraphQLErrorCategory.GraphQL) {
    return { show: 'generalError' };
  }
  if (category === GraphQLErrorCategory.Business) {
    return { show: 'business', message: typeof first?.message === 'string' ? first.message : String(first?.message ?? '') };
  }
  return null;
}

/** The request met a sign-in the service has ended (the refresh refused): the sign-out tells the user. */
export function isSignInEnded(error: unknown): boolean {
  return error instanceof TokenRevokedError;
}

/**
 * A failure of the transport (no reply, a failure status, an unreadable reply), not a GraphQL
 * error, nor a request refused because the sign-in has ended.
 */
export function isNetworkFailure(error: unknown): boolean {
  return error != null && !CombinedGraphQLErrors.is(error) && !isSignInEnded(error) && graphQLErrorsOf(error).length === 0;
}
