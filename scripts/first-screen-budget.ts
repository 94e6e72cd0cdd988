// The first-screen budget: the gzip bytes of every script a cold start of the web export
// fetches before the login field shows (the scripts index.html names and any chunk they load
// before that field), against a budget of 1.4 times the bare Expo app (scripts/lib/firstScreen.ts).
// Prints each script with its size and the budget, then one line with each area's chunks;
// exits 1 above the budget. A byte count, so it comes out the same on every machine.
//   node --import tsx scripts/first-screen-budget.ts [export folder, default dist]
// The export is served on a free port and opened in chromium at phone size with empty storage;
// requests to the back ends are refused, so no server is needed (the login field does not
// wait for one). The area line needs the export's source maps (--source-maps).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { areaLine, areaSizes, budgetReport, scriptSizes } from './lib/firstScreen';
import { allScripts, chromiumPath, portOf, serveStatic, upFrontScripts } from './lib/webExport';

// In the page before its scripts: the time the account field first has a size.
const SEEN_FIELD = `(() => {
  const sized = (el) => { if (!el) return false; const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
  const observer = new MutationObserver(() => {
    if (window.__loginFieldAt === undefined && sized(document.querySelector('[data-testid="login-account"]'))) {
      window.__loginFieldAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** The export's scripts that a cold start asked for before the login field showed. */
async function scriptsBeforeLoginField(dist: string): Promise<string[]> {
  const server = await serveStatic(dist, 0);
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
      (route) => route.abort(),
    );
    await context.addInitScript(SEEN_FIELD);
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as { __loginFieldAt?: number }).__loginFieldAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const asked = await page.evaluate(() => {
      const at = (window as { __loginFieldAt?: number }).__loginFieldAt ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.replace(/^\//, ''));
    });
    return [...upFrontScripts(dist), ...asked.filter((s) => existsSync(path.join(dist, s)))];
  } finally {
    await browser.close();
    server.close();
  }
}

/** The chunk that lazily loaded screens share (loaded with the first of them), if any. */
function sharedChunkOf(scripts: readonly string[]): string | undefined {
  const shared = scripts.find((s) => /(^|\/)__common-[^/]*\.js$/.test(s));
  return shared;
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error(`no web export in ${dist}: npx expo export --platform web --source-maps first`);
    process.exit(2);
  }
  const before = await scriptsBeforeLoginField(dist);
  const report = budgetReport(scriptSizes(dist, before));
  for (const line of report.lines) console.log(line);

  const rest = allScripts(dist).filter((s) => !before.includes(s));
  const shared = sharedChunkOf(rest);
  const areas = areaSizes(
    dist,
    rest.filter((s) => s !== shared),
  );
  console.log(areaLine(areas, shared ? scriptSizes(dist, [shared])[0] : undefined));
  if (!report.ok) {
    console.error('The first screen is over its budget: load what the login field does not need later.');
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
