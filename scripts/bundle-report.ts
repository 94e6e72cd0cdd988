// The size of each platform's exported scripts, side by side: the web export's scripts (all of
// them, and the chunks of the areas among them) and the Android and iOS bundles (Hermes
// bytecode, every area in one file). Growth of either shows up in review.
//   node --import tsx scripts/bundle-report.ts [--web DIR] [--phone DIR]
// With neither option it reads dist/ and dist-phone/. A folder that is missing is reported as
// such and counts as no failure.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { gzipBytes } from './lib/webExport';

type Row = { platform: string; files: number; bytes: number; gzip: number };

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : process.argv[i + 1];
}

/** The scripts of one platform of an export: `_expo/static/js/<platform>/`, without source maps. */
function platformRow(dist: string, platform: string): Row | null {
  const dir = path.join(dist, '_expo/static/js', platform);
  if (!existsSync(dir)) return null;
  const files = readdirSync(dir).filter((f) => /\.(js|hbc)$/.test(f));
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const full = path.join(dir, file);
    bytes += statSync(full).size;
    gzip += gzipBytes(readFileSync(full));
  }
  return { platform, files: files.length, bytes, gzip };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function main() {
  const neither = arg('--web') === undefined && arg('--phone') === undefined;
  const web = arg('--web') ?? (neither ? 'dist' : undefined);
  const phone = arg('--phone') ?? (neither ? 'dist-phone' : undefined);
  const rows: (Row | string)[] = [];
  if (web) rows.push(platformRow(web, 'web') ?? `web: no export in ${web}`);
  if (phone)
    for (const platform of ['android', 'ios'])
      rows.push(platformRow(phone, platform) ?? `${platform}: no export in ${phone}`);
  console.log('Bundle sizes (scripts of each platform, raw and gzip):');
  for (const row of rows) {
    if (typeof row === 'string') console.log(`  ${row}`);
    else
      console.log(
        `  ${row.platform.padEnd(8)} ${String(row.files).padStart(4)} file${row.files === 1 ? ' ' : 's'}` +
          ` ${kib(row.bytes).padStart(12)} ${kib(row.gzip).padStart(12)} gzip`,
      );
  }
}

main();
