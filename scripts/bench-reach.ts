// What the small targets' reach costs in a browser: the sales sheet's 计划明细 road, paged to its
// end by touch, once with the reach on and once with it off (the same build, the reach turned off
// by the page switch that only the browser-test build reads), in turn, over several runs. For each
// road it prints the main thread's script time and its forced layouts (layouts that a script
// asked for as it ran, from the browser's own trace), and all layouts, as min / median / max, and
// the ratio of the medians with the reach on to those with it off.
//   npm run build:web:e2e && node --import tsx scripts/bench-reach.ts
// Settings: BENCH_RUNS (7), BENCH_PORT (4695, the sandbox), BENCH_DIST (the browser-test export to
// serve; dist/ by default).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { fillLoginForm } from './lib/loginForm';
import { chromiumPath, waitForServer } from './lib/webExport';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT || 4695);
const root = path.resolve(__dirname, '..');
const base = `http://localhost:${PORT}`;

type Road = { scriptMs: number; forcedLayouts: number; layouts: number };
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: Record<string, unknown>;
};

// Events during which a script runs on the main thread: a layout inside one was forced by it.
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'v8.run', 'RunMicrotasks', 'TimerFire']);

/** Script time and layouts of the trace's main thread (the renderer thread that lays out most). */
function countTrace(events: TraceEvent[]): Omit<Road, 'scriptMs'> {
  const layoutsByThread = new Map<number, TraceEvent[]>();
  for (const e of events) {
    if (e.name === 'Layout' && e.ph === 'X')
      layoutsByThread.set(e.tid, [...(layoutsByThread.get(e.tid) ?? []), e]);
  }
  const [tid, layouts] = [...layoutsByThread].sort((a, b) => b[1].length - a[1].length)[0] ?? [0, []];
  const scripts = events
    .filter((e) => e.tid === tid && e.ph === 'X' && SCRIPT_EVENTS.has(e.name))
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const);
  const forced = layouts.filter((l) => scripts.some(([from, to]) => l.ts >= from && l.ts < to)).length;
  return { forcedLayouts: forced, layouts: layouts.length };
}

async function scriptDuration(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

async function tracing(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'v8'], recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

/** Swipes a finger up the list until its last customer shows, each fling let come to rest. */
async function pageToEnd(page: Page, cdp: CDPSession): Promise<void> {
  const list = page.getByTestId('detail-list-1').filter({ visible: true });
  const last = page.getByTestId('detail-customer-XSJH202612001-C10001-card');
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  for (let i = 0; i < 20 && !(await last.isVisible()); i++) {
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const from = box.y + box.height * 0.75;
    await touch('touchStart', x, from);
    for (let step = 1; step <= 12; step++) {
      await touch('touchMove', x, from - (250 * step) / 12);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    }
    await touch('touchEnd');
    await page.waitForTimeout(400);
  }
  if (!(await last.isVisible())) throw new Error('the sheet did not page to its last customer');
}

/** One road: a fresh page, logged in, the sheet opened, 计划明细 measured as it pages to its end. */
async function road(browser: Browser, reachOff: boolean): Promise<Road> {
  await fetch(`${base}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    hasTouch: true,
    isMobile: true,
  });
  if (reachOff) await context.addInitScript('window.__touchReachOff = true;');
  const page = await context.newPage();
  try {
    await page.goto(base);
    await fillLoginForm(page);
    await page.getByTestId('login-submit').click();
    await page.getByText('我的数据').waitFor();
    await page.getByText('全部应用', { exact: true }).tap();
    await page.getByText('计划管理', { exact: true }).tap();
    await page.getByText('销售计划填报').waitFor({ timeout: 15_000 });
    await page.getByText('销售计划填报').tap();
    await page.getByTestId('ranking-card-more').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await scriptDuration(cdp);
    const stop = await tracing(cdp);
    await page.getByText('计划明细', { exact: true }).tap();
    await page.getByTestId('detail-customer-XSJH202612001-C10012-card').waitFor();
    await pageToEnd(page, cdp);
    const scriptMs = (await scriptDuration(cdp)) - before;
    return { scriptMs, ...countTrace(await stop()) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (v: number[], unit = '') =>
  `${Math.min(...v).toFixed(0)} / ${median(v).toFixed(0)} / ${Math.max(...v).toFixed(0)}${unit}`;

async function main(): Promise<void> {
  const dist = path.resolve(process.env.BENCH_DIST || path.join(root, 'dist'));
  if (!existsSync(path.join(dist, 'index.html')))
    throw new Error(`no export at ${dist}: run npm run build:web:e2e`);
  // The sandbox serves the dist/ of the folder it starts in.
  const work = mkdtempSync(path.join(tmpdir(), 'bench-reach-'));
  symlinkSync(dist, path.join(work, 'dist'));
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  const sandbox = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox/server.ts')], {
    cwd: work,
    env: {
      ...process.env,
      PORT: String(PORT),
      SANDBOX_TEST_ENDPOINTS: '1',
      TSX_TSCONFIG_PATH: path.join(root, 'tsconfig.json'),
    },
    stdio: 'ignore',
  });
  try {
    await waitForServer(`${base}/__sandbox/health`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const on: Road[] = [];
    const off: Road[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Each run starts with the other road, in turn.
      for (const reachOff of run % 2 ? [true, false] : [false, true])
        (reachOff ? off : on).push(await road(browser, reachOff));
    }
    await browser.close();
    console.log(`计划明细 paged to its end, ${RUNS} runs each, in turn; min / median / max`);
    const rows: [string, (r: Road) => number, string][] = [
      ['script time', (r) => r.scriptMs, ' ms'],
      ['forced layouts', (r) => r.forcedLayouts, ''],
      ['all layouts', (r) => r.layouts, ''],
    ];
    for (const [name, read, unit] of rows) {
      const a = on.map(read);
      const b = off.map(read);
      console.log(`${name.padEnd(15)} reach on  ${spread(a, unit)}`);
      // A count that is 0 with the reach off has no ratio: the difference is printed instead.
      const versus =
        median(b) > 0
          ? `on / off ${(median(a) / median(b)).toFixed(2)}×`
          : `on − off ${median(a) - median(b)}${unit}`;
      console.log(`${''.padEnd(15)} reach off ${spread(b, unit)}   ${versus}`);
    }
  } finally {
    sandbox.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
