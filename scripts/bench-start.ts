// Cold start of the web build: the exported build served by the sandbox, loaded in headless
// chromium with an empty cache until the login screen's account field is visible; the median
// of 7 runs, and the JavaScript shipped before that moment (raw and gzip).
//   node --import tsx scripts/bench-start.ts            (builds the web export first)
//   BENCH_DIST=/path/to/dist node --import tsx scripts/bench-start.ts   (uses that export)
import { execFileSync, execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = 7;
const PORT = Number(process.env.BENCH_PORT || 4690);
const root = path.resolve(__dirname, '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** A work folder holding dist/ (and node_modules for the sandbox), so the shared dist/ is left alone. */
function prepareWorkDir(): string {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  const given = process.env.BENCH_DIST;
  if (given) {
    symlinkSync(path.resolve(given), path.join(work, 'dist'));
  } else {
    console.log('building the web export …');
    // --clear: the settings (the sandbox address and its port) are baked into the bundle.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.join(work, 'dist'), '--clear'],
      {
        cwd: root,
        env: { ...process.env, PORT: String(PORT) },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  return work;
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`sandbox did not start at ${url}`);
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function main(): Promise<void> {
  const work = prepareWorkDir();
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox/server.ts')], {
    cwd: work,
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
  });
  const base = `http://localhost:${PORT}`;
  try {
    await waitForServer(`${base}/__sandbox/health`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const times: number[] = [];
    let scripts: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each run: empty cache and storage, as on a cold start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const loaded: string[] = [];
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script') loaded.push(new URL(r.url()).pathname);
      });
      await page.goto(base, { waitUntil: 'commit' });
      await page.getByTestId('login-account').waitFor({ state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      scripts = [...loaded];
      await context.close();
    }
    await browser.close();

    let raw = 0;
    let gzip = 0;
    for (const p of scripts) {
      const file = path.join(work, 'dist', p);
      if (!existsSync(file)) continue;
      const bytes = readFileSync(file);
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    console.log(
      `cold start to the login screen's account field, ${RUNS} runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`,
    );
    console.log(`median: ${median(times).toFixed(0)} ms`);
    console.log(
      `JavaScript loaded before the login screen showed: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`,
    );
    for (const p of scripts) console.log(`  ${p}`);
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
