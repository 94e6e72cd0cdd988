import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumPath } from './scripts/lib/webExport';

// Browser tests drive the system chromium (Debian's package); Playwright never downloads one.
// Workers run side by side, each with a sandbox of its own on E2E_PORT + its index
// (e2e/fixtures/sandboxServer.ts): one per two cores, at least 2 and at most 8, the most that
// stayed stable here with a jest run beside them. E2E_WORKERS sets another number.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, Math.ceil(availableParallelism() / 2)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  // A test that passed only on its retry is a failure all the same.
  failOnFlakyTests: !!process.env.CI,
  workers,
  fullyParallel: true,
  reporter: [['list']],
  use: {
    // A phone of the group's field force: its window, a touch screen and a mobile browser, in
    // China's language and time zone, the one the back ends (and the sandbox) keep their time in.
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone' },
    // The smaller phone runs the layout checks, where a short window shows what does not fit.
    {
      name: 'small-phone',
      testMatch: /(layout|probe)\.e2e\.ts/,
      use: { viewport: { width: 375, height: 667 } },
    },
  ],
});
