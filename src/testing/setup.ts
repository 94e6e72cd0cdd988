// Jest set-up shared by every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The secure token store keeps its secrets in memory under jest.
jest.mock('@/platform/tokenStore', () => require('@/platform/tokenStore.fake'));
// Charts are drawn by a view that keeps the option it was given and has one touchable per
// category (ChartView.fake.tsx): what a screen asks to draw is what its tests check, and loading
// the chart library for real in every screen file cost up to half a minute of a file's first test.
jest.mock('@/platform/chart/ChartView', () => require('@/platform/chart/ChartView.fake'));

// Route parameters carry callbacks on purpose (pick-and-return screens); the app tells the
// navigator's dev console to ignore this warning, so the tests do too.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('Non-serializable values were found in the navigation state')
  )
    return;
  warn(...args);
};

// The chart library looks for the browser's `self` when it loads.
(globalThis as { self?: unknown }).self = globalThis;
