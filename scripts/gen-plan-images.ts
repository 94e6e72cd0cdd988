// Draws the tab icons of the plans area as PNG files.
// Run with: node --import tsx scripts/gen-plan-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphs } from './lib/glyphs';
import { hex, png, raster } from './lib/png';

const SELECTED = hex('#F99D33');
const NORMAL = hex('#9B9B9B');
const out = join(__dirname, '..', 'src', 'base', 'resource', 'images', 'plans');
mkdirSync(out, { recursive: true });

const tabs: Record<string, string> = { home: 'home', analyse: 'chart', profile: 'person' };
for (const [name, glyph] of Object.entries(tabs)) {
  for (const [state, colour] of [
    ['selected', SELECTED],
    ['normal', NORMAL],
  ] as const) {
    writeFileSync(join(out, `${name}_${state}.png`), png(48, 48, raster(48, 48, glyphs[glyph](colour), 3)));
  }
}
console.log('wrote images to', out);
