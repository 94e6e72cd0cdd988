// Reading and serving a web export, for the benchmarks and the first-screen budget.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export type SourceMap = { sources: string[]; mappings: string };

/** The folder of an export's scripts, relative to the export. */
export const SCRIPTS_DIR = '_expo/static/js/web';

/** The system chromium (Debian's package), or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** What answers some paths of a served export before its files do (the sandbox's back ends). */
export type PathHandler = { handles: (pathname: string) => boolean; listener: RequestListener };

/**
 * Serves a web export as the sandbox does: files as they are, index.html for every other path,
 * and the paths `api` handles by it. Port 0 takes a free one; the server's address says which.
 */
export function serveStatic(dir: string, port: number, api?: PathHandler): Promise<Server> {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (api?.handles(pathname)) {
      void api.listener(req, res);
      return;
    }
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}

export const portOf = (server: Server) => (server.address() as AddressInfo).port;

/** Waits until `url` answers OK, asking every 200 ms, for at most `seconds`. */
export async function waitForServer(url: string, seconds = 30): Promise<void> {
  for (let i = 0; i < seconds * 5; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server did not start at ${url}`);
}

/** Gzip bytes at the highest level, as a server that compresses ahead would send them. */
export const gzipBytes = (bytes: Buffer | string) => gzipSync(bytes, { level: 9 }).length;

/** The scripts index.html loads (src="…"), as paths inside the export. */
export function upFrontScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** Whether a script is (a part of) the code that lazily loaded chunks share. */
export { isSharedChunkFile as isSharedChunk } from './sharedChunk';

/** Every script of the export, as paths inside it. */
export function allScripts(dist: string): string[] {
  return readdirSync(path.join(dist, SCRIPTS_DIR))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `${SCRIPTS_DIR}/${f}`);
}

/** Bytes per source file: each mapped segment counts up to the next segment on its line. */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  decode(map.mappings).forEach((segments, line) => {
    const text = lines[line] ?? '';
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const source = segment[1] === undefined ? '(unmapped)' : map.sources[segment[1]];
      sizes.set(source, (sizes.get(source) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return sizes;
}

/** An npm package (with its scope) or src's top folder, for adding figures up. */
export function groupOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}
