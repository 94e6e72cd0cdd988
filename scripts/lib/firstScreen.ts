// The figures of the script budgets: what a cold start fetches before the login field, what it
// has fetched by the time the home page's figures show after a login, and what each area's
// chunks weigh, from a web export.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bytesBySource, gzipBytes, type SourceMap } from './webExport';

/**
 * Gzip bytes of the bare yardstick app (scripts/lib/bareApp.ts: Expo 56.0.23, React 19.2.3,
 * react-native-web 0.21.4, React Navigation stack 7.12.3 with one screen and a text field),
 * exported for web and measured once, on 27 December 2026: one script of 861,120 bytes.
 */
export const BARE_APP_GZIP = 230_263;

/** A budget of script bytes: what it covers, and its bytes as a multiple of the bare app. */
export type Budget = { what: string; factor: number; bytes: number };

const budgetOf = (what: string, factor: number): Budget => ({
  what,
  factor,
  bytes: Math.round(BARE_APP_GZIP * factor),
});

/** The scripts a cold start fetches before the login field shows: 1.4 times the bare app. */
export const FIRST_SCREEN = budgetOf('scripts before the login field', 1.4);

/**
 * Every script fetched from a cold start until the home page's figures show after a login (the
 * login screen's own scripts included): 1.8 times the bare app's first screen.
 */
export const MAIN_ROAD = budgetOf('scripts before the home figures, signed in', 1.8);

export type ScriptSize = { script: string; gzip: number };

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** Each script's gzip bytes, in the order given, each script once. */
export function scriptSizes(dist: string, scripts: readonly string[]): ScriptSize[] {
  return [...new Set(scripts)].map((script) => ({
    script,
    gzip: gzipBytes(readFileSync(path.join(dist, script))),
  }));
}

/**
 * The verdict on a set of scripts against a budget, and the lines that show it: one per script
 * in `shown` (all of them unless given), then the sum of all of them.
 */
export function budgetReport(
  sizes: readonly ScriptSize[],
  budget: Budget = FIRST_SCREEN,
  shown: readonly ScriptSize[] = sizes,
): { ok: boolean; total: number; lines: string[] } {
  const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
  const ok = total <= budget.bytes;
  const lines = shown.map((s) => `  ${kib(s.gzip).padStart(10)}  ${s.script}`);
  lines.push(
    `${budget.what}: ${kib(total)} gzip (${total} bytes), budget ${kib(budget.bytes)} (${budget.bytes} bytes, ${budget.factor} × the bare app's ${kib(BARE_APP_GZIP)}): ${ok ? 'within' : 'OVER'}`,
  );
  return { ok, total, lines };
}

/** The area (folder of src/modules) a source path lies in, if any. */
export function areaOf(source: string): string | undefined {
  return /(?:^|\/)src\/modules\/([^/]+)\//.exec(source)?.[1];
}

/**
 * The area a lazily loaded chunk belongs to: the area of most of its code, or, for a chunk
 * without area code (a kit's or the core's), `(kits)`.
 */
export function chunkArea(code: string, map: SourceMap): string {
  const byArea = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(code, map)) {
    const area = areaOf(source);
    if (area) byArea.set(area, (byArea.get(area) ?? 0) + bytes);
  }
  let best: [string, number] | undefined;
  for (const entry of byArea) if (!best || entry[1] > best[1]) best = entry;
  return best?.[0] ?? '(kits)';
}

export type AreaSize = { area: string; gzip: number; chunks: number };

/**
 * Gzip bytes of each area's lazily loaded chunks (what opening its screens fetches beyond the
 * first screen and the shared chunk), largest first. Needs the export's source maps.
 */
export function areaSizes(dist: string, chunks: readonly string[]): AreaSize[] | undefined {
  const out = new Map<string, AreaSize>();
  for (const chunk of chunks) {
    const file = path.join(dist, chunk);
    if (!existsSync(`${file}.map`)) return undefined;
    const code = readFileSync(file, 'utf8');
    const area = chunkArea(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap);
    const size = out.get(area) ?? { area, gzip: 0, chunks: 0 };
    size.gzip += gzipBytes(code);
    size.chunks += 1;
    out.set(area, size);
  }
  return [...out.values()].sort((a, b) => b.gzip - a.gzip);
}

/** The one line of the areas' figures, with the shared chunk's parts (if any) at its end. */
export function areaLine(areas: readonly AreaSize[] | undefined, shared: readonly ScriptSize[] = []): string {
  if (!areas) return 'area chunks: no source maps in this export (export with --source-maps to see them)';
  const parts = areas.map((a) => `${a.area} ${kib(a.gzip)}${a.chunks > 1 ? ` (${a.chunks} chunks)` : ''}`);
  const sharedBytes = shared.reduce((sum, s) => sum + s.gzip, 0);
  if (shared.length === 1) parts.push(`shared chunk ${kib(sharedBytes)}`);
  if (shared.length > 1) parts.push(`shared chunk ${kib(sharedBytes)} in ${shared.length} parts`);
  return `area chunks (gzip): ${parts.join(', ')}`;
}
