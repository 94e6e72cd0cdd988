// Start-up of the web build against a bare Expo + React Navigation app with one stack screen:
//   - cold start to the login screen's account field (empty cache and storage each run), and for
//     our app to the consent dialog that a first start shows over it;
//   - for our app, the tap on 登录 to the home page's year figures, and whether a loading
//     pause (a Suspense fallback) showed on the way;
//   - the JavaScript shipped before the login field showed, raw and gzip.
// Times are taken inside the page (a MutationObserver, then the next animation frame), not by
// Playwright's polling. Each run loads both apps, alternating which goes first; every figure is
// printed as min / median / max over the runs, with the ratio of the medians.
//   node --import tsx scripts/bench-start.ts                        (builds both exports)
//   BENCH_DIST=/path/to/dist node --import tsx scripts/bench-start.ts   (uses that export of ours;
//     built with SANDBOX_URL=/, as this script builds it, or with PORT=$BENCH_PORT: the sandbox
//     address is baked in)
//   BENCH_BEFORE_DIST=/path/to/dist …   also starts an earlier export of ours (built with
//     SANDBOX_URL=/, or PORT=$BENCH_BEFORE_PORT) in the same runs, in turn with the other two, so
//     that a change is measured before and after on the same machine load
// After the timed runs, one cold start of each app runs under the CPU profiler (Chrome DevTools
// protocol); the script prints where the main thread's time went before the login field, per
// package or folder of src/, and keeps both profiles under the temp dir for DevTools.
// Settings: BENCH_RUNS (7), BENCH_PORT (4690, the sandbox), BENCH_BARE_PORT (BENCH_PORT + 1),
// BENCH_BEFORE_PORT (BENCH_PORT + 2, the earlier export's sandbox),
// BENCH_BARE_DIR (where the bare app is built and kept; a folder under the temp dir by default),
// BENCH_PROFILE_TOP (15, the rows of our profile printed).
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { buildBareApp, lockedVersions } from './lib/bareApp';
import { fillLoginForm } from './lib/loginForm';
import { exportSourceResolver, selfTimeByGroup, type CpuProfile } from './lib/profile';
import { chromiumPath, gzipBytes, serveStatic, waitForServer } from './lib/webExport';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT || 4690);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || PORT + 1);
const BEFORE_PORT = Number(process.env.BENCH_BEFORE_PORT || PORT + 2);
const root = path.resolve(__dirname, '..');
const FALLBACK_MARK = 'suspense-fallback';

/**
 * A work folder holding dist/ (and node_modules for the sandbox), so the shared dist/ is left
 * alone: `given` linked there, or a fresh export of ours.
 */
function prepareWorkDir(given: string | undefined): string {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  if (given) {
    symlinkSync(path.resolve(given), path.join(work, 'dist'));
  } else {
    console.log('building the web export …');
    // --clear: the settings (the sandbox address and its port) are baked into the bundle.
    execFileSync(
      'npx',
      // Source maps let the cold-start profile name the code its time went to.
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--source-maps',
        '--output-dir',
        path.join(work, 'dist'),
        '--clear',
      ],
      {
        cwd: root,
        // The back ends on the page's own origin, wherever it is served.
        env: { ...process.env, SANDBOX_URL: '/' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  return work;
}

/** The bare app is kept between runs of the benchmark, keyed by the versions it was built from. */
function bareAppDir(): string {
  if (process.env.BENCH_BARE_DIR) return path.resolve(process.env.BENCH_BARE_DIR);
  const key = createHash('sha1')
    .update(JSON.stringify(lockedVersions(root)))
    .digest('hex')
    .slice(0, 10);
  return path.join(tmpdir(), `hechuan-bench-bare-${key}`);
}

// Runs in the page before any of its scripts. Marks: `loginField` when the account field has a
// size, `consent` when the consent dialog has one, `tap` at the release on 登录, `figures` when
// the year figures show after it. Each mark is the time of the animation frame after the change
// was seen.
const IN_PAGE_MARKS = `(() => {
  const marks = (window.__bench = {});
  const sized = (el) => { if (!el) return false; const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
  const atFrame = (key) => { marks[key] = -1; requestAnimationFrame(() => { marks[key] = performance.now(); }); };
  const figures = () => document.evaluate("//*[text()='销售金额']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const check = () => {
    if (marks.loginField === undefined && sized(document.querySelector('[data-testid="login-account"]'))) atFrame('loginField');
    if (marks.consent === undefined && sized(document.querySelector('[data-testid="privacy-consent-modal"]'))) atFrame('consent');
    if (marks.tap !== undefined && marks.figures === undefined && sized(figures())) atFrame('figures');
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('pointerup', (e) => {
    if (marks.tap === undefined && e.target instanceof Element && e.target.closest('[data-testid="login-submit"]')) marks.tap = e.timeStamp;
  }, true);
})();`;

type Mark = 'loginField' | 'consent' | 'tap' | 'figures';

async function markOf(page: Page, key: Mark): Promise<number> {
  const handle = await page.waitForFunction(
    (k) => {
      const v = (window as unknown as { __bench: Record<string, number> }).__bench[k];
      return v !== undefined && v >= 0 ? v : false;
    },
    key,
    { timeout: 30_000, polling: 50 },
  );
  return Number(await handle.jsonValue());
}

type ColdStart = {
  ms: number;
  /** To the consent dialog, for an app that shows one (ours). */
  consentMs?: number;
  scripts: string[];
  profile?: CpuProfile;
};

async function coldStart(
  browser: Browser,
  base: string,
  { profiled = false, consent = false }: { profiled?: boolean; consent?: boolean } = {},
): Promise<{ page: Page; close(): Promise<void> } & ColdStart> {
  // A fresh context each run: empty cache and storage, as on a first start.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    hasTouch: true,
  });
  await context.addInitScript(IN_PAGE_MARKS);
  const page = await context.newPage();
  const loaded: string[] = [];
  let counting = true;
  page.on('response', (r) => {
    if (counting && r.request().resourceType() === 'script') loaded.push(new URL(r.url()).pathname);
  });
  // The CPU profile runs from before the page is asked for until the field shows.
  const cdp = profiled ? await context.newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(base, { waitUntil: 'commit' });
  const ms = await markOf(page, 'loginField');
  counting = false;
  const profile = cdp ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : undefined;
  const consentMs = consent ? await markOf(page, 'consent') : undefined;
  return { page, ms, consentMs, scripts: loaded, profile, close: () => context.close() };
}

type LoginStep = { ms: number; fallbacks: number };

/** Consents, fills the form, taps 登录 and waits for the year figures of the home page. */
async function loginStep(page: Page): Promise<LoginStep> {
  await fillLoginForm(page);
  // Let the login screen settle as a user would before tapping.
  await page.waitForTimeout(1500);
  await page.getByTestId('login-submit').click();
  const tap = await markOf(page, 'tap');
  const figures = await markOf(page, 'figures');
  const fallbacks = await page.evaluate(
    ([name, from, to]) =>
      performance
        .getEntriesByName(name as string)
        .filter((e) => e.startTime >= Number(from) && e.startTime <= Number(to)).length,
    [FALLBACK_MARK, tap, figures] as const,
  );
  return { ms: figures - tap, fallbacks };
}

/** Whether the build's lazy screens mark a shown loading pause (builds before the mark do not). */
function marksFallbacks(dist: string): boolean {
  const dir = path.join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some(
    (f) => f.endsWith('.js') && readFileSync(path.join(dir, f), 'utf8').includes(FALLBACK_MARK),
  );
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const spread = (v: number[]) =>
  `${Math.min(...v).toFixed(0)} / ${median(v).toFixed(0)} / ${Math.max(...v).toFixed(0)} ms`;

function scriptBytes(dist: string, scripts: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const p of new Set(scripts)) {
    const file = path.join(dist, p);
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipBytes(bytes);
  }
  return { raw, gzip };
}

/**
 * Where the main thread's time went in the profiled cold starts, to the login field: per
 * package or folder of src/ (through the source maps), the largest first. The profiles are
 * kept for Chrome DevTools (Performance panel, "Load profile").
 */
function printProfiles(
  profiles: Record<'ours' | 'bare', CpuProfile | undefined>,
  ours: string,
  bare: string,
) {
  const top = Number(process.env.BENCH_PROFILE_TOP || 15);
  for (const [side, dist] of [
    ['ours', ours],
    ['bare', bare],
  ] as const) {
    const profile = profiles[side];
    if (!profile) continue;
    const file = path.join(tmpdir(), `bench-start-${side}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    const rows = selfTimeByGroup(profile, exportSourceResolver(dist));
    const busy = rows.filter(([name]) => name !== '(idle)').reduce((sum, [, ms]) => sum + ms, 0);
    console.log(`cold-start profile, ${side}: ${busy.toFixed(0)} ms busy to the login field (${file})`);
    for (const [name, ms] of rows.slice(0, side === 'ours' ? top : 5)) {
      console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
    }
  }
}

/** A server already answering on a port would be measured instead of ours. */
async function ensureFree(url: string): Promise<void> {
  const answered = await fetch(url).then(
    () => true,
    () => false,
  );
  if (answered) throw new Error(`${url} is taken by another server: stop it or set BENCH_PORT`);
}

/** One app of the runs: its address, its export, and what its runs measured. */
type Side = {
  name: 'ours' | 'before' | 'bare';
  base: string;
  dist: string;
  /** Whether it is an export of ours, with the sandbox and a login. */
  app: boolean;
  starts: number[];
  consents: number[];
  logins: LoginStep[];
  scripts: string[];
};

const sideOf = (name: Side['name'], base: string, dist: string, app: boolean): Side => ({
  name,
  base,
  dist,
  app,
  starts: [],
  consents: [],
  logins: [],
  scripts: [],
});

/** A sandbox serving the export in `work`/dist on `port`. */
function startSandbox(work: string, port: number) {
  return spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox/server.ts')], {
    cwd: work,
    // The sandbox imports by the repository's path names, which tsx reads from its tsconfig.
    env: { ...process.env, PORT: String(port), TSX_TSCONFIG_PATH: path.join(root, 'tsconfig.json') },
    stdio: 'ignore',
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function printSide(side: Side, bare: Side): void {
  const label = side.name.padEnd(6);
  console.log(`cold start to the login field   ${label} ${spread(side.starts)}`);
  if (side !== bare) {
    console.log(
      `                                ratio of medians to bare ${ratio(median(side.starts), median(bare.starts))}`,
    );
  }
}

async function main(): Promise<void> {
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  await ensureFree(`http://localhost:${PORT}`);
  await ensureFree(`http://localhost:${BARE_PORT}`);
  if (beforeDist) await ensureFree(`http://localhost:${BEFORE_PORT}`);
  const bareDist = buildBareApp(root, bareAppDir());
  const work = prepareWorkDir(process.env.BENCH_DIST);
  const beforeWork = beforeDist ? prepareWorkDir(beforeDist) : undefined;
  const sandboxes = [startSandbox(work, PORT)];
  if (beforeWork) sandboxes.push(startSandbox(beforeWork, BEFORE_PORT));
  const bareServer = await serveStatic(bareDist, BARE_PORT);
  const ours = sideOf('ours', `http://localhost:${PORT}`, path.join(work, 'dist'), true);
  const bare = sideOf('bare', `http://localhost:${BARE_PORT}`, bareDist, false);
  const before = beforeWork
    ? sideOf('before', `http://localhost:${BEFORE_PORT}`, path.join(beforeWork, 'dist'), true)
    : undefined;
  const sides = before ? [ours, before, bare] : [ours, bare];
  try {
    for (const side of sides) await waitForServer(side.app ? `${side.base}/__sandbox/health` : side.base, 20);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    for (let run = 0; run < RUNS; run++) {
      // Each run starts with another app, in turn.
      const order = sides.map((_, i) => sides[(i + run) % sides.length]);
      for (const side of order) {
        if (side.app) await fetch(`${side.base}/__sandbox/reset`, { method: 'POST' });
        const start = await coldStart(browser, side.base, { consent: side.app });
        side.starts.push(start.ms);
        if (start.consentMs !== undefined) side.consents.push(start.consentMs);
        side.scripts = start.scripts;
        if (side.app) side.logins.push(await loginStep(start.page));
        await start.close();
      }
    }
    // One more cold start of ours and of the bare app, profiled (not timed: the profiler slows
    // the page down).
    const profiles: Record<'ours' | 'bare', CpuProfile | undefined> = { ours: undefined, bare: undefined };
    for (const side of [ours, bare]) {
      const start = await coldStart(browser, side.base, { profiled: true });
      profiles[side.name as 'ours' | 'bare'] = start.profile;
      await start.close();
    }
    await browser.close();

    console.log(`${RUNS} runs each, each run starting with another app in turn; min / median / max`);
    for (const side of sides) printSide(side, bare);
    for (const side of sides.filter((x) => x.app)) {
      console.log(`cold start to the consent dialog ${side.name.padEnd(6)} ${spread(side.consents)}`);
    }
    for (const side of sides.filter((x) => x.app)) {
      const loginTimes = side.logins.map((l) => l.ms);
      const withFallback = side.logins.filter((l) => l.fallbacks > 0).length;
      console.log(`tap on 登录 to the home figures ${side.name.padEnd(6)} ${spread(loginTimes)}`);
      console.log(
        marksFallbacks(side.dist)
          ? `  a loading pause (Suspense fallback) showed on the way in ${withFallback} of ${side.logins.length} logins`
          : '  this build does not mark its loading pauses: whether one showed is not known',
      );
    }
    const bareBytes = scriptBytes(bare.dist, bare.scripts);
    for (const side of sides) {
      const bytes = scriptBytes(side.dist, side.scripts);
      console.log(
        `JavaScript before the login field  ${side.name.padEnd(6)} ${kb(bytes.raw)} raw, ${kb(bytes.gzip)} gzip (${new Set(side.scripts).size} files)${side === bare ? '' : `, ${ratio(bytes.gzip, bareBytes.gzip)} the bare app (gzip)`}`,
      );
    }
    for (const p of new Set(ours.scripts)) console.log(`  ${p}`);
    printProfiles(profiles, ours.dist, bareDist);
  } finally {
    for (const sandbox of sandboxes) sandbox.kill();
    bareServer.close();
    for (const dir of [work, beforeWork]) if (dir) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
