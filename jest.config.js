module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // As in the build (metro.config.js): texts are handed over parsed, the parser is left out.
    '^@formatjs/icu-messageformat-parser$': '@formatjs/icu-messageformat-parser/no-parser.js',
    // The phone's database driver runs its SQL on sql.js, a real SQLite engine, through a stand-in
    // of the part of expo-sqlite that it uses (the native module has no implementation here).
    '^expo-sqlite$': '<rootDir>/jest/expoSqlite.ts',
  },
  // The browser's font files, read by the tests of the face maps: a module id, as in the build.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-size-matters|react-native-dropdown-picker|react-native-confirmation-code-field|react-native-walkthrough-tooltip|redux-persist|html-entities|immer|react-redux|redux|reselect|@reduxjs/.*|@formatjs/.*|react-intl|intl-messageformat)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  // Widget tests render whole pickers and sheets; on a busy machine they take longer than Jest's
  // default five seconds without anything being wrong.
  testTimeout: 30000,
}
