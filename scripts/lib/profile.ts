// A CPU profile of the page (Chrome DevTools protocol, Profiler domain), added up by where the
// time went: per npm package or per folder of src/, through the export's source maps.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { groupOf } from './webExport';

/** The parts of a `Profiler.Profile` that are read here. */
export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
};

/** Maps a script position (0-based line and column) to the source file it came from. */
export type SourceResolver = (url: string, line: number, column: number) => string | undefined;

/**
 * Milliseconds of self time per group, largest first. Samples of the engine itself keep its
 * names ("(program)" is mostly parsing and compiling, "(garbage collector)", "(idle)").
 */
export function selfTimeByGroup(profile: CpuProfile, resolve: SourceResolver): [string, number][] {
  const groupOfNode = new Map<number, string>();
  for (const { id, callFrame: f } of profile.nodes) {
    let group: string;
    if (!f.url) group = f.functionName || '(anonymous)';
    else {
      const source = resolve(f.url, f.lineNumber, f.columnNumber);
      const file = URL.canParse(f.url) ? new URL(f.url).pathname : f.url;
      group = source ? groupOf(source) : `${path.basename(file)} (no map)`;
    }
    groupOfNode.set(id, group);
  }
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const group = groupOfNode.get(id) ?? '(unknown)';
    // Each delta is the time before its sample, in microseconds.
    totals.set(group, (totals.get(group) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Resolves positions of an export's scripts through their source maps (when it has them). */
export function exportSourceResolver(dist: string): SourceResolver {
  const maps = new Map<string, TraceMap | null>();
  return (url, line, column) => {
    // Code the page did not load from a file (an eval, the browser's own) has no address.
    if (!URL.canParse(url)) return undefined;
    const file = path.join(dist, new URL(url).pathname);
    if (!maps.has(file)) {
      maps.set(file, existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : null);
    }
    const map = maps.get(file);
    if (!map) return undefined;
    return originalPositionFor(map, { line: line + 1, column }).source ?? undefined;
  };
}
