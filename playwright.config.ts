import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/lib/webExport';

// Browser tests drive the system chromium (Debian's package); Playwright never downloads one.
const port = Number(process.env.E2E_PORT || 4610);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  // A test that passed only on its retry is a failure all the same.
  failOnFlakyTests: !!process.env.CI,
  // One sandbox serves every test and tests reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    // A phone: its window, a touch screen and a mobile browser.
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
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
  webServer: {
    command: `node --import tsx sandbox/server.ts`,
    env: { PORT: String(port), SANDBOX_TEST_ENDPOINTS: '1' },
    url: `http://localhost:${port}/__sandbox/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
