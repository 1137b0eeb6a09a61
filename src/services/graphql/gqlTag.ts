import { gql, type DocumentNode, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

/**
 * The tag every GraphQL document of the app is written with; fragment documents go in `${}`.
 * Its type arguments are the document's generated types (`npm run codegen`), so the hooks and the
 * cache calls that take the document know its result and variables.
 */
export function gqlTag(literals: string | readonly string[], ...placeholders: unknown[]): DocumentNode;
export function gqlTag<TData, TVariables extends OperationVariables>(
  literals: string | readonly string[],
  ...placeholders: unknown[]
): TypedDocumentNode<TData, TVariables>;
export function gqlTag(literals: string | readonly string[], ...placeholders: unknown[]): DocumentNode {
  return gql(literals, ...placeholders);
}
