// Which modules make up the scripts a web export loads up front (those index.html names), by
// the bytes of generated code each source file accounts for in the source maps.
//   npx expo export --platform web --source-maps --output-dir /tmp/x
//   node --import tsx scripts/bundle-sizes.ts /tmp/x [--all] [--script TEXT] [--packages] [--top N] [--match TEXT]
// --all counts every script of the export, not only those index.html loads; --script TEXT
// only the scripts whose name holds TEXT; --packages adds
// the figures up per npm package (and per top folder of src/); --match keeps the files whose
// path holds TEXT.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  allScripts,
  groupOf,
  bytesBySource,
  gzipBytes,
  upFrontScripts,
  type SourceMap,
} from './lib/webExport';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : process.argv[i + 1];
}

function main() {
  const dist = process.argv[2];
  if (!dist || !existsSync(path.join(dist, 'index.html'))) {
    console.error(
      'usage: bundle-sizes.ts <export folder> [--all] [--script TEXT] [--packages] [--top N] [--match TEXT]',
    );
    process.exit(2);
  }
  const top = Number(arg('--top') ?? 40);
  const match = arg('--match');
  const only = arg('--script');
  const scripts = (process.argv.includes('--all') ? allScripts(dist) : upFrontScripts(dist)).filter(
    (s) => !only || s.includes(only),
  );
  const total = new Map<string, number>();
  let gzipTotal = 0;
  for (const script of scripts) {
    const file = path.join(dist, script);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) {
      console.error(`no source map for ${script}: export with --source-maps`);
      process.exit(1);
    }
    const code = readFileSync(file, 'utf8');
    const sizes = bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap);
    const sum = [...sizes.values()].reduce((a, b) => a + b, 0);
    const gzip = gzipBytes(code);
    gzipTotal += gzip;
    console.log(
      `${script}: ${(code.length / 1024).toFixed(1)} KiB, ${(gzip / 1024).toFixed(1)} KiB gzip, ${sizes.size} sources`,
    );
    for (const [source, n] of sizes) {
      const key = process.argv.includes('--packages') ? groupOf(source) : source;
      total.set(key, (total.get(key) ?? 0) + n);
    }
    if (sum === 0) console.log('  (no mappings)');
  }
  const rows = [...total].filter(([name]) => !match || name.includes(match)).sort((a, b) => b[1] - a[1]);
  const shown = rows.slice(0, top);
  for (const [name, n] of shown) console.log(`${(n / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
  const rest = rows.slice(top).reduce((a, [, n]) => a + n, 0);
  if (rest > 0) console.log(`${(rest / 1024).toFixed(1).padStart(8)} KiB  (${rows.length - top} more)`);
  console.log(`${(rows.reduce((a, [, n]) => a + n, 0) / 1024).toFixed(1).padStart(8)} KiB  in all`);
  console.log(`scripts: ${(gzipTotal / 1024).toFixed(1)} KiB gzip`);
}

main();
