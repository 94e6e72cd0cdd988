/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A file's first test also pays for loading its modules, which on a busy machine takes seconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/\\.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/\\.tmp/', '<rootDir>/dist/'],
  // The gesture handler's own mocks, before any test file loads a row or a navigator that uses it.
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/src/testing/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@sandbox/(.*)$': '<rootDir>/sandbox/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|hono|@hono/.*|echarts|zrender|@wuba/.*|tslib))',
  ],
};
