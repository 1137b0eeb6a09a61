// Applies Expo's preset and a local plugin, adding another under test.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel-graphql-documents.cjs'],
    env: { test: { plugins: ['./jest/dynamicImportToRequire.js'] } },
  };
};
