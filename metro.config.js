// Expo's Metro settings, the barcode decoder's wasm as an asset the web build serves itself, and
// the list of the files each split entry needs (see harness/webPreloads.mjs).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

/** Written beside the web export, read and removed by harness/webPreloads.mjs. */
const ENTRY_CHUNKS_FILE = '_expo/entry-chunks.json';

/**
 * Adds to an exported web build a file naming, for each module loaded by `import()` (relative to
 * the project), the script files it needs: the page can ask for them before the first bundle runs.
 */
function withEntryChunksFile(result) {
  const assets = result?.artifacts;
  if (!Array.isArray(assets)) return result;
  const initial = assets.find((asset) => asset.type === 'js' && asset.metadata?.entryChunks);
  if (!initial) return result;
  const entries = Object.fromEntries(
    Object.entries(initial.metadata.entryChunks).map(([entry, files]) => [
      path.relative(__dirname, entry).split(path.sep).join('/'),
      files,
    ]),
  );
  const source = JSON.stringify({ entry: initial.filename, entries }, null, 1);
  return {
    ...result,
    artifacts: [...assets, { filename: ENTRY_CHUNKS_FILE, originFilename: ENTRY_CHUNKS_FILE, type: 'json', metadata: {}, source }],
  };
}

// The graphql package's entry re-exports its parser, validation and execution, which the bundles
// would carry whole; the app's bundles take what runs from src/services/graphql/graphqlRuntime.ts.
const GRAPHQL_RUNTIME = path.join(__dirname, 'src/services/graphql/graphqlRuntime.ts');
const defaultResolve = config.resolver.resolveRequest;
// `@/` is `src/` (tsconfig.json paths), resolved here as a path so platform files still come first.
const SRC = path.join(__dirname, 'src');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== GRAPHQL_RUNTIME) {
    return { type: 'sourceFile', filePath: GRAPHQL_RUNTIME };
  }
  const name = moduleName.startsWith('@/') ? path.join(SRC, moduleName.slice(2)) : moduleName;
  return (defaultResolve ?? context.resolveRequest)(context, name, platform);
};

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => withEntryChunksFile(await expoSerializer(...args));

module.exports = config;
