// Types of the app's GraphQL documents, generated from the stand-in's schema: `npm run codegen`.
import type { CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { Kind, type OperationDefinitionNode } from 'graphql';

/**
 * Operation names that more than one document sends (refetches name them, so both must keep it).
 * Their types are named after the documents instead, in the order the documents are written.
 */
const sharedOperationNames: Record<string, string[]> = {
  getZonesSectionDashboardData: ['getStartZoneModalStandard', 'getStartZoneModalAdvanced'],
};

const nameSharedOperations: Types.DocumentTransformFunction = ({ documents }) => {
  const seen = new Map<string, number>();
  const renamed = documents.map((file) => {
    if (!file.document) return file;
    const definitions = file.document.definitions.map((def) => {
      if (def.kind !== Kind.OPERATION_DEFINITION || !def.name) return def;
      const name = def.name.value;
      const index = seen.get(name) ?? 0;
      seen.set(name, index + 1);
      if (!sharedOperationNames[name]) {
        if (index > 0) throw new Error(`codegen.ts: two documents are named ${name}; give each its own operation name`);
        return def;
      }
      const typeName = sharedOperationNames[name]![index];
      if (!typeName) throw new Error(`codegen.ts: more documents named ${name} than sharedOperationNames lists`);
      return { ...def, name: { ...def.name, value: typeName } } satisfies OperationDefinitionNode;
    });
    return { ...file, document: { ...file.document, definitions } };
  });
  for (const [name, typeNames] of Object.entries(sharedOperationNames)) {
    if ((seen.get(name) ?? 0) !== typeNames.length) {
      throw new Error(`codegen.ts: sharedOperationNames lists ${typeNames.length} documents named ${name}, found ${seen.get(name) ?? 0}`);
    }
  }
  return renamed;
};

const config: CodegenConfig = {
  schema: 'dev-service/schema/*.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/core/graphql/generated/**'],
  pluckConfig: { globalGqlIdentifierName: ['gqlTag'] },
  generates: {
    'src/core/graphql/generated/operations.ts': {
      // Unique names are checked by nameSharedOperations, which lets the listed ones through.
      documentTransforms: [{ transform: nameSharedOperations }],
      plugins: ['typescript-operations'],
      config: { skipDocumentsValidation: { skipDuplicateValidation: true } },
    },
  },
};

export default config;
