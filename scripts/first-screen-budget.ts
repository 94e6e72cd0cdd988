// The script budgets of a web export, in gzip bytes (scripts/lib/firstScreen.ts):
//   - every script a cold start fetches before the login field shows (the scripts index.html
//     names and any chunk they load before that field): 1.4 times the bare Expo app;
//   - every script fetched from that cold start until the home page's figures show after a
//     login as the sandbox's zhangwei (the login screen's own, the chunks its idle preload
//     fetches while the form is filled in, and those of the home page): 1.8 times the bare app.
// Prints each script with its size and each budget, then one line with each area's chunks;
// exits 1 above either budget. A byte count, so it comes out the same on every machine.
//   node --import tsx scripts/first-screen-budget.ts [export folder, default dist]
// The export is served on a free port with the sandbox's back ends in this process, and opened
// in chromium at phone size with empty storage. An export built for a sandbox elsewhere
// (`npx expo export` without SANDBOX_URL=/) calls it at that address: those calls are answered
// here too; calls to any other site are refused. The area line needs the export's source maps
// (--source-maps).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { getRequestListener } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';

import { createSandboxApp, isApiPath } from '../sandbox/app';

import { areaLine, areaSizes, budgetReport, FIRST_SCREEN, MAIN_ROAD, scriptSizes } from './lib/firstScreen';
import {
  allScripts,
  chromiumPath,
  isSharedChunk,
  portOf,
  serveStatic,
  upFrontScripts,
} from './lib/webExport';
import { fillLoginForm } from './lib/loginForm';

// In the page before its scripts: the time the account field first has a size, and once asked
// (`__watchFigures`), the time the home page's figures first have one.
const MARKS = `(() => {
  performance.setResourceTimingBufferSize(2000);
  const sized = (el) => { if (!el) return false; const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
  const figures = () => document.evaluate("//*[text()='销售金额']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const check = () => {
    if (window.__loginFieldAt === undefined && sized(document.querySelector('[data-testid="login-account"]'))) window.__loginFieldAt = performance.now();
    if (window.__watchFigures && window.__figuresAt === undefined && sized(figures())) window.__figuresAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

type Marks = { __loginFieldAt?: number; __figuresAt?: number; __watchFigures?: boolean };

async function markOf(page: Page, key: '__loginFieldAt' | '__figuresAt'): Promise<number> {
  const handle = await page.waitForFunction((k) => (window as Marks)[k] ?? false, key, { timeout: 60_000 });
  return Number(await handle.jsonValue());
}

/** The export's scripts whose fetch began by `at` (ms since the page's start). */
async function scriptsBy(page: Page, dist: string, at: number): Promise<string[]> {
  const asked = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
    at,
  );
  return [...upFrontScripts(dist), ...asked.filter((s) => existsSync(path.join(dist, s)))];
}

type Road = { firstScreen: string[]; mainRoad: string[] };

/** A cold start to the login field, then the login to the home figures, and what each fetched. */
async function walkMainRoad(dist: string): Promise<Road> {
  const sandbox = createSandboxApp({ testEndpoints: false });
  const server = await serveStatic(dist, 0, {
    handles: isApiPath,
    listener: getRequestListener((request) => sandbox.fetch(request)),
  });
  const origin = `http://localhost:${portOf(server)}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      hasTouch: true,
      isMobile: true,
    });
    await context.route(
      (url) => url.origin !== origin,
      async (route) => {
        const url = new URL(route.request().url());
        if (!/^(localhost|127\.0\.0\.1)$/.test(url.hostname) || !isApiPath(url.pathname))
          return route.abort();
        // The sandbox address the export was built for: answered by the sandbox of this run.
        const response = await route.fetch({ url: `${origin}${url.pathname}${url.search}` });
        return route.fulfill({ response });
      },
    );
    await context.addInitScript(MARKS);
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    const fieldAt = await markOf(page, '__loginFieldAt');
    const firstScreen = await scriptsBy(page, dist, fieldAt);

    // As a user would: the consent, the form, then 登录 once the screen has fetched what it
    // fetches while it waits (the idle preload), so that the figure does not hang on typing speed.
    await fillLoginForm(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      (window as Marks).__watchFigures = true;
    });
    await page.getByTestId('login-submit').click();
    const figuresAt = await markOf(page, '__figuresAt');
    // Fetches begun before the figures showed may end after: their entries come when they end.
    await page.waitForLoadState('networkidle');
    return { firstScreen, mainRoad: await scriptsBy(page, dist, figuresAt) };
  } finally {
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error(`no web export in ${dist}: npx expo export --platform web --source-maps first`);
    process.exit(2);
  }
  const road = await walkMainRoad(dist);
  const first = budgetReport(scriptSizes(dist, road.firstScreen), FIRST_SCREEN);
  for (const line of first.lines) console.log(line);
  const main = scriptSizes(dist, road.mainRoad);
  const later = main.filter((s) => !road.firstScreen.includes(s.script));
  const signedIn = budgetReport(main, MAIN_ROAD, later);
  for (const line of signedIn.lines) console.log(line);

  const rest = allScripts(dist).filter((s) => !road.firstScreen.includes(s));
  const shared = rest.filter(isSharedChunk);
  const areas = areaSizes(
    dist,
    rest.filter((s) => !isSharedChunk(s)),
  );
  console.log(areaLine(areas, scriptSizes(dist, shared)));
  if (!first.ok) {
    console.error('The first screen is over its budget: load what the login field does not need later.');
    process.exitCode = 1;
  }
  if (!signedIn.ok) {
    console.error(
      'The road to the home figures is over its budget: load what the home page does not need on first use.',
    );
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
