const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const globals = require('globals');

// Layers of src/, lowest first: each may import only the layers before it (docs/architecture.md).
const LAYERS = ['platform', 'core', 'store', 'ui', 'navigation', 'services', 'kernel', 'features', 'app'];
const features = fs
  .readdirSync(path.join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = (forTests) =>
  LAYERS.slice(0, -1).map((layer, index) => {
    // A test sits above what it tests, so it may render the whole app.
    const above = LAYERS.slice(index + 1).filter((name) => !(forTests && name === 'app'));
    return {
      target: `./src/${layer}`,
      from: above.map((name) => `./src/${name}`),
      message: `${layer} sits below ${above.join(', ')}: move the shared piece down or pass it in.`,
    };
  });
// A feature reaches another only through that feature's index.ts.
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `import ${other} through its index.ts`,
    })),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.tools/*', 'e2e/.out/*', 'e2e/shots/*', 'coverage/*', '.expo/*', 'src/core/graphql/generated/*'] },
  {
    // `@/` is `src/` (tsconfig.json paths); relative paths resolve as Metro does, platform files first.
    settings: {
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions: allExtensions },
      },
    },
    rules: {
      // One order: node's modules, packages (React and React Native first), `@/`, then relative.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: 'react', group: 'external', position: 'before' },
            { pattern: 'react-native', group: 'external', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones(false), ...featureZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./){3}', message: 'three folders up or more: import through `@/` (src/), e.g. `@/ui`.' }] },
      ],
    },
  },
  {
    // Sizes follow the window as it is now (a rotation, a large screen that ignores the
    // orientation lock, a resized browser): a size read once goes stale.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions'],
              message: 'read the window with useWindowDimensions() while drawing, so sizes follow a rotation',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones(true), ...featureZones] }] },
  },
  {
    files: ['dev-service/**', 'e2e/**', 'harness/**', 'measure/**', 'scripts/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
    // jest.mock factories must require lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
