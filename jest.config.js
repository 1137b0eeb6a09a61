// Four projects: the app (jest-expo's default preset, with the app's mocks); the app's
// `*.android.test.ts(x)` outside src/platform on the Android preset with the same mocks (what only
// Android has, such as the back button); and the platform layers' own tests under src/platform, as
// the Android and the iOS bundles load the layers (`.android`/`.ios` files first, then `.native`),
// against jest-expo's generated mocks of the native modules rather than libraries replaced whole:
// `*.native.test.ts(x)` run in both, `*.android.test.ts(x)` and `*.ios.test.ts(x)` in their own.
const shared = {
  resolver: '<rootDir>/jest/resolver.js',
  // `@/` is `src/` (tsconfig.json paths).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-redux|redux|redux-thunk|redux-immutable|immutable|@apollo|i18next|react-i18next|@gorhom|react-native-.*|@react-native-.*))',
  ],
};
// scripts/ holds tools, some named like tests (test.mjs); only the platform check's test runs.
const ignored = ['/node_modules/', '/e2e/', '/.tools/', '/dist/', '/scripts/(?!native-check\\.test\\.ts$)'];
const NATIVE_TESTS = '<rootDir>/src/platform/**/*.native.test.[jt]s?(x)';
const appSetup = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.ts', '<rootDir>/jest/testingLibrary.ts'],
};

const nativeProject = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: ['<rootDir>/jest/nativeSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.ts', '<rootDir>/jest/testingLibrary.ts'],
  testMatch: [NATIVE_TESTS, `<rootDir>/src/platform/**/*.${platform}.test.[jt]s?(x)`],
  testPathIgnorePatterns: ignored,
});

module.exports = {
  // A full run draws screens in every worker at once (and builds the native projects beside them):
  // 5 s per test is too tight for a loaded machine, not a sign of a fault.
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      ...appSetup,
      testPathIgnorePatterns: [...ignored, '/src/platform/.*\\.(native|android|ios)\\.test\\.[jt]sx?$', '\\.android\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'app-android',
      preset: 'jest-expo/android',
      ...appSetup,
      setupFiles: [...appSetup.setupFiles, '<rootDir>/jest/androidSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...ignored, '/src/platform/'],
    },
    nativeProject('android'),
    nativeProject('ios'),
  ],
};
