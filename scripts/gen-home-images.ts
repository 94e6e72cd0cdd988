// Draws the icons and pictures of the home, message and me screens (and two of the login pages) as PNG files.
// Run with: node --import tsx scripts/gen-home-images.ts
// Simple vector shapes rasterised here, so the repository needs no image tools.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphs } from './lib/glyphs';
import { circle, hex, line, png, raster, rect, type RGBA, type Shape } from './lib/png';

const W = hex('#FFFFFF');
const GRAY = hex('#9B9B9B');
const DARK = hex('#333333');
const BRAND = hex('#F99D33');

/** An icon tile: a coloured rounded square with a white glyph. */
const tile = (bg: string, glyph: string): Shape[] => [rect(0, 0, 100, 100, 26, hex(bg)), ...glyphs[glyph](W)];
/** A round message-type icon. */
const roundIcon = (bg: string, glyph: string): Shape[] => [
  circle([50, 50], 50, hex(bg)),
  ...glyphs[glyph](W),
];
/**
 * Unlike the tile and roundIcon helpers, this adds no background, so everything around the glyph
 * stays unpainted and the colour must stand out on the screen behind it.
 */
const bare = (glyph: string, c: RGBA): Shape[] => glyphs[glyph](c);

/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const out = join(__dirname, '..', 'src', 'modules', 'home', 'images');
// The login pages' own pictures are drawn in the same style and kept with the login area.
const authOut = join(__dirname, '..', 'src', 'modules', 'auth', 'images');
// Must come before the first write, because writeFileSync does not create missing folders. With
// recursive set, a folder that already exists is no error, so the script can be run again.
for (const dir of [out, authOut]) mkdirSync(dir, { recursive: true });
/**
 * The name comes without its extension, and a picture already there under that name is
 * overwritten.
 */
const writeTo = (dir: string, name: string, w: number, h: number, shapes: Shape[]) =>
  writeFileSync(join(dir, `${name}.png`), png(w, h, raster(w, h, shapes, 3)));
const write = (name: string, w: number, h: number, shapes: Shape[]) => writeTo(out, name, w, h, shapes);

/**
 * Each key is a file name and each value is the background colour and a glyph name. The glyph name
 * is a plain string, so one that glyphs lacks fails only when the script runs, at the call in the
 * tile helper.
 */
const tiles: Record<string, [string, string]> = {
  tile_customer_query: ['#4E8CF7', 'search'],
  tile_customer_map: ['#36B37E', 'pin'],
  tile_search: ['#F99D33', 'doc'],
  tile_customer_user: ['#7B61FF', 'person'],
  tile_all: ['#FF7D45', 'grid'],
  tile_order_query: ['#2DB7C4', 'list'],
  tile_receivable: ['#F5A623', 'money'],
  tile_visit_manage: ['#5B8FF9', 'flag'],
  tile_visit_added: ['#19BE6B', 'plus'],
  tile_public_customers: ['#9254DE', 'customer'],
  tile_add_task: ['#FA8C16', 'plus'],
  tile_task_list: ['#13C2C2', 'check'],
  tile_mall_account: ['#EB2F96', 'shop'],
  tile_daily: ['#597EF7', 'calendar'],
  tile_rating: ['#FAAD14', 'star'],
  tile_plan: ['#52C41A', 'list'],
  tile_achievement: ['#F5222D', 'chart'],
};
// For example, tile_search becomes a 96 by 96 tile_search.png with a white doc glyph on #F99D33.
for (const [name, [bg, glyph]] of Object.entries(tiles)) write(name, 96, 96, tile(bg, glyph));

const tabs: Record<string, string> = {
  icon_home: 'home',
  icon_customer: 'customer',
  icon_shop: 'cart',
  icon_me: 'person',
};
// Each entry gives two files of the same shape, so a tab does not shift when selected:
// icon_home.png in grey and icon_home_active.png in #F4A21B.
for (const [name, glyph] of Object.entries(tabs)) {
  write(name, 48, 48, bare(glyph, GRAY));
  write(`${name}_active`, 48, 48, bare(glyph, hex('#F4A21B')));
}

write('bell', 48, 48, bare('bell', DARK));
write('gear', 48, 48, bare('gear', DARK));
write('arrow_right', 32, 32, bare('arrowRight', hex('#BBBBBB')));
write('arrow_down', 24, 24, bare('arrowDown', DARK));
// The same glyph as arrow_down, but smaller, lighter and written to the login area's folder, hence
// writeTo instead of write.
writeTo(authOut, 'chevron_down', 16, 16, bare('arrowDown', hex('#666666')));
write('globe', 32, 32, bare('globe', hex('#999999')));
write('close', 32, 32, bare('cross', DARK));

write('msg_order', 88, 88, roundIcon('#F99D33', 'cart'));
write('msg_task', 88, 88, roundIcon('#4E8CF7', 'check'));
write('msg_visit', 88, 88, roundIcon('#36B37E', 'flag'));
write('msg_update', 88, 88, roundIcon('#7B61FF', 'refresh'));

write('order_pending', 56, 56, bare('doc', BRAND));
write('order_accepted', 56, 56, bare('check', BRAND));
write('order_shipped', 56, 56, bare('truck', BRAND));
write('order_cancelled', 56, 56, bare('cross', BRAND));

// Later shapes cover earlier ones, so the disc comes first. The shoulders reach y = 62 + 40 = 102,
// just past the 100-unit grid, so they run off the bottom edge.
write('avatar', 120, 120, [
  circle([50, 50], 50, hex('#FFE3BD')),
  circle([50, 40], 17, W),
  rect(22, 62, 56, 40, 26, W),
]);
// Two uprights at x = 30 and x = 70 and a bar at y = 50 form an H on the rounded square.
write('logo', 120, 120, [
  rect(0, 0, 100, 100, 24, hex('#F4A21B')),
  line(
    [
      [30, 32],
      [30, 70],
    ],
    9,
    W,
  ),
  line(
    [
      [30, 50],
      [70, 50],
    ],
    9,
    W,
  ),
  line(
    [
      [70, 32],
      [70, 70],
    ],
    9,
    W,
  ),
]);
write('schedule_empty', 216, 216, [
  circle([50, 58], 34, hex('#FFFAE8')),
  rect(30, 30, 40, 46, 6, hex('#FEEAC3')),
  ...glyphs.calendar(hex('#F99D33')),
]);
write('mine_header', 375, 200, [{ k: 'vgrad', top: hex('#FFD9A8'), bottom: hex('#F7F8FA'), until: 100 }]);
writeTo(authOut, 'verify_bg', 375, 240, [
  { k: 'vgrad', top: hex('#FFE2B8'), bottom: hex('#FFFFFF'), until: 100 },
]);
// The writes are synchronous and a failure throws, so this line appears only once all the pictures
// are on disk.
console.log('wrote images to', out, 'and', authOut);
