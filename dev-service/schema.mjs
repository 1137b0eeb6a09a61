// The stand-in's schema: every dev-service/schema/*.graphql merged, and every
// dev-service/resolvers/*.mjs merged, so a feature adds files without editing shared ones.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { printSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

const here = path.dirname(fileURLToPath(import.meta.url));
export const schemaDir = path.join(here, 'schema');
export const resolversDir = path.join(here, 'resolvers');

const sorted = (dir, ext) =>
  readdirSync(dir)
    .filter((name) => name.endsWith(ext))
    .sort((a, b) => (a === `base${ext}` ? -1 : b === `base${ext}` ? 1 : a.localeCompare(b)));

/** The SDL texts of the schema files, base.graphql first. */
export function loadTypeDefs() {
  return sorted(schemaDir, '.graphql').map((name) => readFileSync(path.join(schemaDir, name), 'utf8'));
}

/** The merged schema as one SDL text (what the app's documents are validated against). */
export function loadSchemaSDL() {
  return printSchema(createSchema({ typeDefs: loadTypeDefs() }));
}

/** Every resolver module's default export, base.mjs first. */
export async function loadResolvers() {
  const modules = [];
  for (const name of sorted(resolversDir, '.mjs')) {
    const mod = await import(pathToFileURL(path.join(resolversDir, name)).href);
    if (!mod.default || typeof mod.default !== 'object') {
      throw new Error(`dev-service/resolvers/${name} must export a resolver map as default`);
    }
    modules.push(mod.default);
  }
  return modules;
}

export async function buildExecutableSchema() {
  return createSchema({ typeDefs: loadTypeDefs(), resolvers: await loadResolvers() });
}

// `node dev-service/schema.mjs` prints the merged SDL.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.stdout.write(loadSchemaSDL());
}
