/** @jest-environment node */
// The documents are parsed by a Babel plugin at build time; what it makes must be the document
// Apollo's gql makes from the same template, so what is sent and cached stays the same.
import { gql } from '@apollo/client';
import { transformSync } from '@babel/core';
import { print } from 'graphql';
import { gqlTag } from './gqlTag';

const plugin = require.resolve('../../../scripts/babel-graphql-documents.cjs');

/** Runs a fixture's code with the plugin, or with Apollo's gql as the tag; returns its `documents`. */
function run(code: string, withPlugin: boolean): Record<string, unknown> {
  const out = transformSync(code, {
    filename: 'fixture.ts',
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript']],
    plugins: withPlugin ? [plugin] : [],
  })!.code!;
  return new Function('gqlTag', `${out}; return documents;`)(withPlugin ? gqlTag : gql) as Record<string, unknown>;
}

const FIXTURE = `
  const place = gqlTag\`fragment place on Location { id name }\`;
  const zone = gqlTag\`
    # a zone with its place
    fragment zone on Zone { id name(short: true) location { ...place } }
    \${place}
  \`;
  const documents = {
    place,
    zone,
    zones: gqlTag<{ a: 1 }, { b: 2 }>\`
      query zones($id: ID!, $all: Boolean = false) @cached {
        controller(id: $id) { zones(all: $all) { ...zone renamed: id ... on Zone @include(if: $all) { kind } } }
        location { ...place }
      }
      \${zone}
      # the same fragment twice, kept once
      \${place}
    \`,
    two: gqlTag\`
      mutation setName($name: String!) { setName(name: $name, tags: ["a", "b"], where: { x: 1.5 }) { id } }
      \${place}
      subscription changed { changed { ...place } }
    \`,
  };
`;

describe('GraphQL documents parsed at build', () => {
  const built = run(FIXTURE, true);
  const reference = run(FIXTURE, false);

  it.each(Object.keys(reference))('%s is the document gql makes, printed and as a tree', (name) => {
    const doc = built[name] as Parameters<typeof print>[0];
    const ref = reference[name] as Parameters<typeof print>[0];
    expect(print(doc)).toBe(print(ref));
    // Apollo's gql leaves the document's source on it; nothing else differs.
    expect(JSON.parse(JSON.stringify(doc))).toEqual(JSON.parse(JSON.stringify({ ...ref, loc: undefined })));
  });

  it('fails the build when a fragment is placed inside a definition', () => {
    expect(() => run('const f = gqlTag`fragment f on A { id }`; const documents = gqlTag`query q { a { ${f} } }`;', true)).toThrow(
      /whole definitions/,
    );
  });

  it('the app loads its documents already parsed', () => {
    // jest transforms with the app's babel.config.js, so this module came through the plugin.
    const { getLocale } = jest.requireActual<typeof import('../locale/documents')>('../locale/documents');
    expect(getLocale.kind).toBe('Document');
    expect(getLocale.loc).toBeUndefined();
    expect(() => gqlTag(['query q { a }'])).toThrow(/parsed by the build/);
  });
});
