import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * The tag every GraphQL document of the app is written with; fragment documents go in `${}`.
 * Its type arguments are the document's generated types (`npm run codegen`), so the hooks and the
 * cache calls that take the document know its result and variables.
 *
 * The documents are parsed when the app is built (scripts/babel-graphql-documents.cjs turns each
 * tagged template into a gqlTag.parsed call), so the tag itself never runs.
 */
export function gqlTag(literals: string | readonly string[], ...placeholders: unknown[]): DocumentNode;
export function gqlTag<TData, TVariables extends OperationVariables>(
  literals: string | readonly string[],
  ...placeholders: unknown[]
): TypedDocumentNode<TData, TVariables>;
export function gqlTag(): DocumentNode {
  throw new Error('gqlTag: documents are parsed by the build (scripts/babel-graphql-documents.cjs); is the plugin in babel.config.js?');
}

/**
 * A document from its parsed texts and the fragment documents placed between them, in the order
 * they are written; a fragment placed twice with the same definition is kept once.
 */
gqlTag.parsed = function parsed(parts: DefinitionNode[][], ...fragments: DocumentNode[]): DocumentNode {
  const seen = new Set<string>();
  const definitions: DefinitionNode[] = [];
  const add = (definition: DefinitionNode) => {
    if (definition.kind === 'FragmentDefinition') {
      const key = JSON.stringify(definition);
      if (seen.has(key)) return;
      seen.add(key);
    }
    definitions.push(definition);
  };
  parts.forEach((part, i) => {
    part.forEach(add);
    const fragment = fragments[i];
    if (i < fragments.length) {
      if (fragment?.kind !== 'Document') throw new Error('gqlTag: only documents go in ${}');
      fragment.definitions.forEach(add);
    }
  });
  return { kind: 'Document' as DocumentNode['kind'], definitions };
};
