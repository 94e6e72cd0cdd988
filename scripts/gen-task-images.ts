// Draws the pictures of the task screens (TaskImages) as PNG files.
// Run with: node --import tsx scripts/gen-task-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphs } from './lib/glyphs';
import { circle, hex, line, png, raster, rect, ring, type RGBA, type Shape } from './lib/png';

const W = hex('#FFFFFF');
const GRAY = hex('#9B9B9B');
const DARK = hex('#333333');
const BRAND = hex('#F99D33');
const BLUE = hex('#3853E2');
const NONE = hex('#000000', 0);

const out = join(__dirname, '..', 'src', 'modules', 'taskManagement', 'images');
mkdirSync(out, { recursive: true });
/**
 * Shapes are given on the 100 × 100 canvas while w and h are pixels; 3 × 3 samples per pixel
 * smooth the edges, and an existing file of that name is overwritten.
 */
const write = (file: string, w: number, h: number, shapes: Shape[]) =>
  writeFileSync(join(out, file), png(w, h, raster(w, h, shapes, 3)));
/**
 * The glyph is looked up by a plain string, so a name missing from the table stops the script with
 * a TypeError, after the images before it have been written.
 */
const bare = (glyph: string, c: RGBA): Shape[] => glyphs[glyph](c);

const tick = (c: RGBA, w = 9): Shape =>
  line(
    [
      [28, 52],
      [44, 67],
      [72, 36],
    ],
    w,
    c,
  );
const chevronRight = (c: RGBA, w = 8): Shape =>
  line(
    [
      [40, 26],
      [62, 50],
      [40, 74],
    ],
    w,
    c,
  );
/**
 * Both hands are one stroke that bends at the centre: from [50, 32] to [50, 50] and on to `hand`.
 * A hand of [64, 50] points right, as at three o'clock; [38, 58] points down and left, near eight.
 */
const clock = (c: RGBA, hand: [number, number]): Shape[] => [
  ring([50, 50], 30, 7, c),
  line([[50, 32], [50, 50], hand], 7, c),
];
/**
 * Each body's corner radius is half its height (12 of 24, 10 of 20), which turns the rectangle
 * into a pill.
 */
const users = (c: RGBA): Shape[] => [
  circle([40, 36], 12, c),
  rect(20, 54, 40, 24, 12, c),
  circle([66, 38], 9, c),
  rect(58, 56, 26, 20, 10, c),
];
/**
 * The windows and the door come after the wall because later shapes cover earlier ones. They are
 * painted white, not cut out, so they stay white on any background. The door ends at 64 + 16 = 80,
 * flush with the wall's foot at 20 + 60.
 */
const building = (c: RGBA): Shape[] => [
  rect(26, 20, 48, 60, 4, c),
  rect(36, 30, 9, 9, 1, W),
  rect(55, 30, 9, 9, 1, W),
  rect(36, 46, 9, 9, 1, W),
  rect(55, 46, 9, 9, 1, W),
  rect(44, 64, 12, 16, 1, W),
];
const signature = (c: RGBA): Shape[] => [
  rect(26, 18, 48, 64, 5, c),
  line(
    [
      [36, 36],
      [64, 36],
    ],
    5,
    W,
  ),
  line(
    [
      [36, 50],
      [64, 50],
    ],
    5,
    W,
  ),
  line(
    [
      [36, 64],
      [52, 64],
    ],
    5,
    W,
  ),
];
const sort = (c: RGBA): Shape[] => [
  line(
    [
      [30, 30],
      [70, 30],
    ],
    7,
    c,
  ),
  line(
    [
      [30, 50],
      [60, 50],
    ],
    7,
    c,
  ),
  line(
    [
      [30, 70],
      [50, 70],
    ],
    7,
    c,
  ),
];
const dots = (c: RGBA): Shape[] => [circle([26, 50], 7, c), circle([50, 50], 7, c), circle([74, 50], 7, c)];
/** A small white cross in the middle. */
const smallCross = (): Shape[] =>
  [
    [
      [38, 38],
      [62, 62],
    ],
    [
      [62, 38],
      [38, 62],
    ],
  ].map((pts) => line(pts as [number, number][], 7, W));
const clear = (c: RGBA): Shape[] => [circle([50, 50], 34, c), ...smallCross()];

write('sort-asc.png', 48, 48, sort(DARK));
write('file-text.png', 48, 48, signature(GRAY));
write('bg-task-creater.png', 120, 48, [rect(0, 0, 100, 100, 20, hex('#E8EDFF'))]);
write('icon-task-creater.png', 48, 48, [circle([50, 50], 46, BLUE), ...bare('person', W)]);
write('icon-task-type-info.png', 48, 48, [circle([50, 50], 46, BRAND), ...bare('doc', W)]);
write('icon-measurement-add.png', 48, 48, bare('plus', BLUE));
write('icon-add-cart.png', 56, 56, [circle([50, 50], 46, BRAND), ...bare('plus', W)]);
write('icon_cart.png', 56, 56, bare('cart', BRAND));
write('icon_order_list.png', 56, 56, bare('list', DARK));
write('icon_arrow_bottom.png', 32, 32, bare('arrowDown', GRAY));
// The pairs from here on draw one glyph in BRAND and in GRAY. The numbers in the names do not tell
// the colour: Group741 and Group746 are BRAND, Group742 and Group743 are GRAY.
write('Group741.png', 48, 48, bare('home', BRAND));
write('Group742.png', 48, 48, bare('home', GRAY));
write('seletCustor.png', 48, 48, bare('customer', BRAND));
write('Group743.png', 48, 48, bare('customer', GRAY));
write('Group739.png', 48, 48, bare('shop', BRAND));
write('Group740.png', 48, 48, bare('shop', GRAY));
write('Group746.png', 48, 48, bare('person', BRAND));
write('Group745.png', 48, 48, bare('person', GRAY));
write('icon-arrow-right.png', 32, 32, [chevronRight(GRAY)]);
write('icon-cell-calendar.png', 48, 48, bare('calendar', DARK));
write('icon-cell-user.png', 48, 48, bare('person', DARK));
write('icon-cell-users.png', 48, 48, users(DARK));
write('icon-cell-map-pin.png', 48, 48, bare('pin', DARK));
write('icon-cell-file-signature.png', 48, 48, signature(DARK));
write('icon-cell-building.png', 48, 48, building(DARK));
write('icon-cell-clock-3.png', 48, 48, clock(DARK, [64, 50]));
write('icon-cell-clock-8.png', 48, 48, clock(DARK, [38, 58]));
write('icon-cell-right-arrow.png', 32, 32, [chevronRight(hex('#BBBBBB'))]);
write('icon-cell-clear.png', 48, 48, clear(hex('#C8C8C8')));
write('more-horizontal.png', 48, 48, dots(W));
write('icon-selReminder-check.png', 48, 48, [tick(BRAND)]);
write('checked.png', 40, 40, [circle([50, 50], 46, BRAND), tick(W, 10)]);
write('check.png', 40, 40, [ring([50, 50], 42, 6, hex('#C8C8C8')), circle([50, 50], 36, NONE)]);
write('icon-white-clock-3.png', 48, 48, clock(W, [64, 50]));
// The tick's farthest point, [72, 36], lies 26.1 from the centre; half the width of 8 takes it to
// 30.1, just inside the ring's inner edge at 34 - 3.5 = 30.5. The default width of 9 would touch
// the ring.
write('icon-white-checked.png', 48, 48, [ring([50, 50], 34, 7, W), tick(W, 8)]);
write('icon-white-cancel.png', 48, 48, [ring([50, 50], 34, 7, W), ...smallCross()]);
write('icon-white-back.png', 48, 48, [
  line(
    [
      [60, 26],
      [38, 50],
      [60, 74],
    ],
    8,
    W,
  ),
]);
write('icon-gray-map-pin.png', 32, 32, bare('pin', GRAY));
write('icon-gray-arrow-right.png', 32, 32, [chevronRight(GRAY)]);
// Two canvas units are 4 of the 200 pixels, so dashes and gaps are 4 pixels each. The last dash
// runs from 96 to 98, so the image ends in a gap and can be repeated side by side without a double
// dash.
write('dashed-line.png', 200, 4, [
  ...Array.from({ length: 25 }, (_, i) => rect(i * 4, 0, 2, 100, 0, hex('#DCDCDC'))),
]);

// The product pictures the task varieties share with the shop (ShopImages).
const shopOut = join(__dirname, '..', 'src', 'components', 'Products', 'images');
mkdirSync(shopOut, { recursive: true });
const writeShop = (file: string, w: number, h: number, shapes: Shape[]) =>
  writeFileSync(join(shopOut, file), png(w, h, raster(w, h, shapes, 3)));
const minus = (c: RGBA): Shape =>
  line(
    [
      [30, 50],
      [70, 50],
    ],
    8,
    c,
  );
// The dot has the background's colour and is painted last, so it looks like a hole in the darker
// panel.
writeShop('img_placeholder.png', 160, 160, [
  rect(0, 0, 100, 100, 8, hex('#F2F3F5')),
  rect(30, 34, 40, 30, 6, hex('#D5D8DE')),
  circle([42, 44], 5, hex('#F2F3F5')),
]);
writeShop('icon_close.png', 48, 48, bare('cross', GRAY));
writeShop('icon_delete.png', 48, 48, [ring([50, 50], 34, 6, DARK), minus(DARK)]);
writeShop('icon_add.png', 48, 48, [circle([50, 50], 36, BRAND), ...bare('plus', W)]);
writeShop('icon_delete_gray.png', 48, 48, [ring([50, 50], 34, 6, hex('#C8C8C8')), minus(hex('#C8C8C8'))]);
writeShop('icon_add_gray.png', 48, 48, [circle([50, 50], 36, hex('#C8C8C8')), ...bare('plus', W)]);
