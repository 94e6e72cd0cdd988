// Draws a few pictures of the product, mall-account and customer-archive screens as PNG files:
// the turn button of the batch stock table, the header of a refused mall-account application and
// the grading rules of a decision maker.
// Run with: node --import tsx scripts/gen-area-images.ts
// The shapes are rasterised here; the rules picture holds Chinese text, so it is laid out as a
// page and photographed by the system chromium (with fonts-noto-cjk), as the browser tests do.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { circle, hex, line, png, poly, raster, rect, ring, type RGBA, type Shape } from './lib/png';
import { chromiumPath } from './lib/webExport';

const src = join(__dirname, '..', 'src', 'modules');
const write = (dir: string, file: string, w: number, h: number, shapes: Shape[]) => {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, file), png(w, h, raster(w, h, shapes, 3)));
};

const DARK = hex('#333333');
const BRAND = hex('#F99D33');

/** A phone standing up or lying down, with the arrow that turns it (clockwise or back). */
function turn(c: RGBA, clockwise: boolean): Shape[] {
  const head = clockwise
    ? poly(
        [
          [64, 24],
          [86, 22],
          [78, 42],
        ],
        BRAND,
      )
    : poly(
        [
          [36, 24],
          [14, 22],
          [22, 42],
        ],
        BRAND,
      );
  return [
    // the phone: standing before the turn, lying after it
    clockwise ? rect(36, 34, 28, 44, 5, c) : rect(28, 42, 44, 28, 5, c),
    clockwise ? rect(40, 39, 20, 32, 2, hex('#FFFFFF')) : rect(33, 46, 32, 20, 2, hex('#FFFFFF')),
    // the arrow over the top, ending in its head
    ring([50, 64], 42, 7, BRAND, clockwise ? 200 : 285, clockwise ? 255 : 340),
    head,
  ];
}

const varieties = join(src, 'DrugVareity', 'images');
// shown while the table stands: a tap lays it down
write(varieties, 'clos.png', 60, 60, turn(DARK, true));
// shown while the table lies: a tap stands it up again
write(varieties, 'open.png', 60, 60, turn(DARK, false));

// The header picture of a refused application: a form crossed out, on a pale red disc.
const RED = hex('#F53F3F');
const PALE_RED = hex('#FBACA3');
const WHITE = hex('#FFFFFF');
const mall = join(src, 'OpenMallAccount', 'images');
write(mall, 'refuse_header.png', 160, 160, [
  circle([50, 50], 46, hex('#FFECE8')),
  rect(28, 18, 40, 56, 6, PALE_RED),
  rect(31, 21, 34, 50, 4, WHITE),
  rect(37, 32, 22, 4, 2, PALE_RED),
  rect(37, 42, 22, 4, 2, PALE_RED),
  rect(37, 52, 14, 4, 2, PALE_RED),
  circle([66, 70], 16, WHITE),
  circle([66, 70], 13, RED),
  line(
    [
      [60, 64],
      [72, 76],
    ],
    4,
    WHITE,
  ),
  line(
    [
      [72, 64],
      [60, 76],
    ],
    4,
    WHITE,
  ),
]);

/** The grading rules of a decision maker, as a table photographed at twice the design size. */
async function gradingRules(): Promise<void> {
  const rows = [
    ['7项及以上', 'A+'],
    ['6项', 'A-'],
    ['4至5项', 'B+'],
    ['3项', 'B-'],
    ['2项', 'C+'],
    ['0至1项', 'C-'],
  ];
  const cells = rows
    .map(([count, grade]) => `<tr><td>${count}</td><td class="grade">${grade}</td></tr>`)
    .join('');
  const html = `<!doctype html><meta charset="utf-8"><style>
    body { margin: 0; font-family: 'Noto Sans CJK SC', sans-serif; }
    #rules { width: 343px; height: 168px; box-sizing: border-box; padding: 6px 12px; background: #fff; }
    p { margin: 0 0 4px; font-size: 12px; line-height: 16px; color: rgba(0,0,0,0.6); }
    table { width: 100%; border-collapse: collapse; font-size: 12px; color: rgba(0,0,0,0.9); }
    th { background: #FFF3E0; color: #F99D33; font-weight: 500; height: 20px; padding: 0; }
    td { text-align: center; height: 18px; line-height: 16px; padding: 0; border-bottom: 1px solid #F2F3F5; }
    .grade { font-weight: 600; color: #F99D33; }
  </style><div id="rules"><p>勾选的评定条件越多，等级越高</p><table>
    <tr><th>符合条件数</th><th>评定等级</th></tr>${cells}</table></div>`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    await page.setContent(html);
    const dir = join(src, 'customerManagement', 'images');
    await page.locator('#rules').screenshot({ path: join(dir, 'evaluation.png') });
  } finally {
    await browser.close();
  }
}

void gradingRules().then(() => console.log('wrote the product, mall-account and archive pictures'));
