// Jest set-up run once the test framework is in place, for every test file.
import { configure } from '@testing-library/react-native';

import { printElementsAsJsx } from '@/testing/printElement';
import { endTestWork } from '@/testing/testWork';

// findBy… and waitFor wait up to 15 s (the library's default is 1 s): on a machine that runs CI's
// three lanes and a second jest run at once, a screen's first render after loading its modules
// took over 5 s. A wait that is met returns at once, so only a failing test waits the whole time.
configure({ asyncUtilTimeout: 15_000 });

// A failed check inside waitFor prints the element it got, at every try: as JSX that is cheap.
printElementsAsJsx();

// The session store keeps the token keys in memory; tests that clear the stores between tests
// start from what the stores hold. Required here, at each test, so that the module comes with
// whatever the test file mocks.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded per test, after the file's mocks
  const store = require('@/core/session/sessionStore') as Partial<
    typeof import('@/core/session/sessionStore')
  >;
  store.forgetSessionMemory?.();
});

// Whatever a test did to the clock ends with it, also when an assertion failed before the
// test's own clean-up; so do the requests its screens still wait for.
afterEach(() => {
  endTestWork();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  (require('@/testing/clock') as typeof import('@/testing/clock')).restoreClock();
});
