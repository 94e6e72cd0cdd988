/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A file's first test also pays for loading its modules, which on a busy machine takes seconds.
  testTimeout: 60000,
  // A worker that has run many screen files holds 700-900 MB; at the end of a full run the 14 of
  // them take longer than jest's half second to hand that back and exit, and jest reports them as
  // force-exited though no test left anything running. Replacing a worker once it holds this much
  // after a file keeps the workers small enough to exit in time.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-phone/', '/\\.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/\\.tmp/', '<rootDir>/dist/', '<rootDir>/dist-phone/'],
  // The gesture handler's own mocks, before any test file loads a row or a navigator that uses it.
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/src/testing/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@sandbox/(.*)$': '<rootDir>/sandbox/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|hono|@hono/.*|echarts|zrender|@wuba/.*|tslib|supercluster|kdbush))',
  ],
};
