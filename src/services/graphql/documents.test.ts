/** @jest-environment node */
// Every GraphQL document of the app must be one the stand-in service accepts: the documents
// are the gql`...` / gqlTag`...` tagged templates of src/, checked against the service's schema.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';
import * as ts from 'typescript';

/**
 * Three levels up from this folder lies the repository root; the scan of src/, the schema script
 * and the reported paths all start from it.
 */
const root = path.resolve(__dirname, '..', '..', '..');
/**
 * Tags are matched by the name written in the source, not by what that name is bound to, so a
 * document under any other tag name goes unchecked until the name is added here.
 */
const TAGS = new Set(['gql', 'gqlTag']);

/**
 * One tagged template as found in the source, not yet parsed: a template with a syntax error still
 * gets an entry, and the checks decide what to do with it.
 */
interface FoundDocument {
  where: string;
  text: string;
  /** The constant the document is assigned to, if any. */
  constName?: string;
  /** The type arguments written on the tag (the generated result and variables types). */
  typeArguments: string[];
}

/** The tagged GraphQL templates of one source file. Interpolations (fragment documents) are left out: fragments are found by name. */
function findDocuments(file: string, source: string): FoundDocument[] {
  // The fourth argument sets parent links, which the lookup of the constant's name below reads
  // through node.parent. The script kind matters because JSX parses only as TSX, while a cast such
  // as <T>x parses only as TS.
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: FoundDocument[] = [];
  const visitNode = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node)) {
      // Both gqlTag`...` and a member form such as apollo.gql`...` count; any other tag expression
      // becomes the empty string, which is not in TAGS.
      const tag = ts.isIdentifier(node.tag) ? node.tag.text : ts.isPropertyAccessExpression(node.tag) ? node.tag.name.text : '';
      if (TAGS.has(tag)) {
        const t = node.template;
        // With interpolations, the literal pieces are joined by line breaks, so "query a { ...f }
        // ${f}" becomes the query followed by blank text and still parses.
        const text = ts.isNoSubstitutionTemplateLiteral(t)
          ? t.text
          : [t.head.text, ...t.templateSpans.map((s) => s.literal.text)].join('\n');
        // The compiler counts lines from 0 and editors from 1, hence the added one.
        const line = sf.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        // A name is recorded only when the template is the direct initialiser of a variable; one
        // inside an object or a call has none.
        const constName = ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name) ? node.parent.name.text : undefined;
        const typeArguments = (node.typeArguments ?? []).map((arg) => arg.getText(sf));
        found.push({ where: `${path.relative(root, file)}:${line}`, text, constName, typeArguments });
      }
    }
    // The walk goes on below a match too, so a tag nested inside another template's interpolation
    // is also found.
    ts.forEachChild(node, visitNode);
  };
  visitNode(sf);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Installed packages are skipped at any depth, and declaration files are dropped below. Test
    // files stay in, so a caller that doesn't want them filters the list itself.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  // The void matters: push returns a number, and visit would take a returned value as a
  // replacement for the node, whereas undefined leaves the tree as it is.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** Problems of the documents against the schema, as "file:line: message" texts; empty when all are valid. */
function validateDocuments(documents: FoundDocument[], schema: GraphQLSchema): string[] {
  const problems: string[] = [];
  const parsed: { where: string; doc: DocumentNode }[] = [];
  for (const d of documents) {
    // A text that doesn't parse becomes one problem and drops out, so the remaining documents are
    // still checked in the same run.
    try {
      parsed.push({ where: d.where, doc: parse(d.text) });
    } catch (error) {
      problems.push(`${d.where}: ${(error as Error).message}`);
    }
  }

  // Fragments of all documents are gathered before any document is validated, so the order in
  // which files are read doesn't decide whether a spread is resolved.
  const fragments = new Map<string, { def: FragmentDefinitionNode; where: string }>();
  for (const { where, doc } of parsed) {
    for (const def of doc.definitions) {
      if (def.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const known = fragments.get(def.name.value);
      // Printed forms are compared, so copies that differ only in layout pass. On a real
      // difference the first definition stays the one used for other documents.
      if (known && print(known.def) !== print(def)) {
        problems.push(`${where}: fragment "${def.name.value}" is also defined differently at ${known.where}`);
      } else if (!known) fragments.set(def.name.value, { def, where });
    }
  }

  for (const { where, doc } of parsed) {
    // Starting from the document's own fragments keeps a same-named one from being added again,
    // which the unique fragment names rule would refuse.
    const own = new Set(doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])));
    const added: FragmentDefinitionNode[] = [];
    const pending = doc.definitions.flatMap(spreadNames);
    // Follows spreads through fragments of fragments. Each added name goes into own, so a fragment
    // used twice is added once and fragments that spread each other can't loop forever.
    while (pending.length > 0) {
      const name = pending.pop()!;
      const fragment = fragments.get(name);
      // An unknown name is passed over here on purpose: validate then reports it as an unknown
      // fragment at the document that spreads it.
      if (own.has(name) || !fragment) continue;
      own.add(name);
      added.push(fragment.def);
      pending.push(...spreadNames(fragment.def));
    }
    const hasOperation = doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    // A fragment-only document is checked on its own; its use is checked with the operations.
    const rules = hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // The added definitions go into a copy, leaving the parsed document untouched. A mistake in a
    // shared fragment is therefore reported at its own place and again at each document that pulls
    // it in.
    const full: DocumentNode = { ...doc, definitions: [...doc.definitions, ...added] };
    for (const error of validate(schema, full, rules)) problems.push(`${where}: ${error.message}`);
  }
  return problems;
}

function loadSchema(): GraphQLSchema {
  // The schema script runs in a child process under the same Node binary and its standard output
  // is the schema text. A failing exit throws, which stops this test file while it loads.
  const sdl = execFileSync(process.execPath, [path.join(root, 'dev-service', 'schema.mjs')], { encoding: 'utf8' });
  return buildSchema(sdl);
}

/**
 * Built once at load and shared by the tests that validate.
 */
const schema = loadSchema();

/**
 * Changes the first letter only: "getLocale" becomes "GetLocale".
 */
const pascal = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
const OPERATION_SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

/**
 * Problems of the generated types written on the tags: every operation document names the types
 * generated for it (a document sharing its operation name with another is typed by its constant's name).
 */
function checkTypeArguments(documents: FoundDocument[]): string[] {
  // One entry per operation, so fragment-only documents ask for no types. Texts that don't parse
  // are skipped, as validateDocuments is what reports syntax errors.
  const operations = documents.flatMap((d) => {
    try {
      return parse(d.text).definitions.flatMap((def) => (def.kind === Kind.OPERATION_DEFINITION ? [{ d, def }] : []));
    } catch {
      return [];
    }
  });
  // Names are counted over all documents first, because whether a name is shared can't be known
  // from one document alone.
  const count = new Map<string, number>();
  for (const { def } of operations) count.set(def.name?.value ?? '', (count.get(def.name?.value ?? '') ?? 0) + 1);
  return operations.flatMap(({ d, def }) => {
    const name = def.name?.value ?? '';
    // With two operations named "shared", the one assigned to getStandard must carry
    // GetStandardQuery; with a single one it would be SharedQuery. A shared name without a
    // constant falls back to the operation name.
    const base = pascal((count.get(name) ?? 0) > 1 && d.constName ? d.constName : name) + OPERATION_SUFFIX[def.operation];
    const expected = [base, `${base}Variables`];
    // Compared as text and in order, result type first. An untyped tag joins to an empty string
    // and so never matches.
    return d.typeArguments.join(', ') === expected.join(', ')
      ? []
      : [`${d.where}: the tag of "${name}" takes <${expected.join(', ')}>, has <${d.typeArguments.join(', ')}>`];
  });
}

test('every GraphQL document in src/ is valid against the stand-in service schema', () => {
  const documents = sourceFiles(path.join(root, 'src')).flatMap((file) => findDocuments(file, readFileSync(file, 'utf8')));
  expect(validateDocuments(documents, schema)).toEqual([]);
});

test('every operation document of the app is typed with the types generated for it', () => {
  // Tests are left out here, unlike in the check above, since their sample documents have no
  // generated types.
  const files = sourceFiles(path.join(root, 'src')).filter((file) => !/\.test\.tsx?$/.test(file));
  const documents = files.flatMap((file) => findDocuments(file, readFileSync(file, 'utf8')));
  expect(checkTypeArguments(documents)).toEqual([]);
});

// Each sample sits on its own line, so the expected line numbers are its position in the list. The
// correctly typed ones and the fragment must yield nothing.
test("a tag typed with another document's types, or not typed, is reported", () => {
  const file = [
    'export const getLocale = gqlTag<GetLocaleQuery, GetLocaleQueryVariables>`query getLocale { me { id } }`;',
    'export const getOther = gqlTag<GetLocaleQuery, GetLocaleQueryVariables>`query getOther { me { id } }`;',
    'export const stopZone = gqlTag`mutation stopZone { stopZone(zoneId: 1) { status } }`;',
    'export const getStandard = gqlTag<GetStandardQuery, GetStandardQueryVariables>`query shared { me { id } }`;',
    'export const getAdvanced = gqlTag<SharedQuery, SharedQueryVariables>`query shared { me { id } }`;',
    'export const fields = gqlTag`fragment fields on User { id }`;',
  ].join('\n');
  expect(checkTypeArguments(findDocuments(path.join(root, 'src/features/x/documents.ts'), file))).toEqual([
    'src/features/x/documents.ts:2: the tag of "getOther" takes <GetOtherQuery, GetOtherQueryVariables>, has <GetLocaleQuery, GetLocaleQueryVariables>',
    'src/features/x/documents.ts:3: the tag of "stopZone" takes <StopZoneMutation, StopZoneMutationVariables>, has <>',
    'src/features/x/documents.ts:5: the tag of "shared" takes <GetAdvancedQuery, GetAdvancedQueryVariables>, has <SharedQuery, SharedQueryVariables>',
  ]);
});

// The sample getLocale spreads userFields from the other file and must pass, which proves the
// lookup by name across documents.
test('a document the service would refuse is reported, with fragments resolved across files', () => {
  const fragmentFile = [
    "import { gqlTag } from './gqlTag';",
    'export const userFields = gqlTag`fragment userFields on User { id email }`;',
  ].join('\n');
  const screenFile = [
    "import { gql } from '@apollo/client';",
    'export const getLocale = gql`query getLocale { me { ...userFields localeName } } ${userFields}`;',
    'export const getBroken = gqlTag`query getBroken { me { id shoeSize } }`;',
    'export const getMissing = gqlTag`query getMissing { me { ...notDefinedAnywhere } }`;',
    'const notAQuery = `query nope { nothing }`;',
  ].join('\n');
  const documents = [
    ...findDocuments(path.join(root, 'src/features/x/fragments.ts'), fragmentFile),
    ...findDocuments(path.join(root, 'src/features/x/Screen.tsx'), screenFile),
  ];
  // One fragment and three queries; the untagged template that looks like a query must not be
  // counted.
  expect(documents).toHaveLength(4);

  const problems = validateDocuments(documents, schema);
  expect(problems).toEqual([
    expect.stringMatching(/^src\/features\/x\/Screen\.tsx:3: Cannot query field "shoeSize" on type "User"/),
    expect.stringMatching(/^src\/features\/x\/Screen\.tsx:4: Unknown fragment "notDefinedAnywhere"/),
  ]);
});
