/** Unit and component tests of the app (the devserver has its own runner, see package.json). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/bench/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@sentry/.*|react-native-.*|i18n-js|make-plural|yoga-layout))',
  ],
  clearMocks: true,
  // Component and flow tests render the whole app and type through it key by key: a few
  // seconds on an idle machine, several times that on a busy one.
  testTimeout: 30_000,
};
