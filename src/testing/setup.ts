// Jest set-up shared by every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The secure token store keeps its secrets in memory under jest.
jest.mock('@/platform/tokenStore', () => require('@/platform/tokenStore.fake'));
