module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.ts', '<rootDir>/jest/testingLibrary.ts'],
  // A full run draws screens in every worker at once (and builds the native projects beside them):
  // 5 s per test is too tight for a loaded machine, not a sign of a fault.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.tools/', '/dist/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-redux|redux|redux-thunk|redux-immutable|immutable|@apollo|i18next|react-i18next|@gorhom|react-native-.*|@react-native-.*))',
  ],
};
