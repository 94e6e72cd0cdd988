// Draws the UI kit's small icons and empty-state pictures as PNG files.
// Run with: node --import tsx scripts/gen-kit-images.ts
// The pictures are simple vector shapes rasterised here, so the repository needs no image tools.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type RGBA = [number, number, number, number];
type Pt = [number, number];
type Shape =
  | { k: 'circle'; c: Pt; r: number; color: RGBA }
  | { k: 'ring'; c: Pt; r: number; w: number; color: RGBA; from?: number; to?: number }
  | { k: 'line'; pts: Pt[]; w: number; color: RGBA }
  | { k: 'poly'; pts: Pt[]; color: RGBA }
  | { k: 'rect'; x: number; y: number; w: number; h: number; r: number; color: RGBA };

function hex(h: string, a = 1): RGBA {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

const DARK = hex('#000000', 0.9);
const MID = hex('#000000', 0.6);
const LIGHT = hex('#000000', 0.4);
const BRAND = hex('#F99D33');
const WHITE = hex('#FFFFFF');
const GRAY = hex('#DCDCDC');
const SOFT = hex('#FEEAC3');
const PALE = hex('#FFFAE8');
const GREEN = hex('#4DAC39');
const RED = hex('#F53F3F');

function segDist(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = dx * dx + dy * dy;
  let t = len === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len;
  t = Math.max(0, Math.min(1, t));
  const x = a[0] + t * dx - p[0];
  const y = a[1] + t * dy - p[1];
  return Math.sqrt(x * x + y * y);
}

function inPoly(p: Pt, pts: Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function covers(s: Shape, p: Pt): boolean {
  switch (s.k) {
    case 'circle':
      return Math.hypot(p[0] - s.c[0], p[1] - s.c[1]) <= s.r;
    case 'ring': {
      const d = Math.hypot(p[0] - s.c[0], p[1] - s.c[1]);
      if (Math.abs(d - s.r) > s.w / 2) return false;
      if (s.from === undefined || s.to === undefined) return true;
      let a = (Math.atan2(p[1] - s.c[1], p[0] - s.c[0]) * 180) / Math.PI;
      if (a < 0) a += 360;
      return s.from <= s.to ? a >= s.from && a <= s.to : a >= s.from || a <= s.to;
    }
    case 'line':
      for (let i = 0; i + 1 < s.pts.length; i++)
        if (segDist(p, s.pts[i], s.pts[i + 1]) <= s.w / 2) return true;
      return false;
    case 'poly':
      return inPoly(p, s.pts);
    case 'rect': {
      const { x, y, w, h, r } = s;
      if (p[0] < x || p[0] > x + w || p[1] < y || p[1] > y + h) return false;
      const cx = Math.max(x + r, Math.min(x + w - r, p[0]));
      const cy = Math.max(y + r, Math.min(y + h - r, p[1]));
      return Math.hypot(p[0] - cx, p[1] - cy) <= r;
    }
  }
}

function raster(size: number, shapes: Shape[]): Buffer {
  const SS = 4;
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const p: Pt = [((x + (sx + 0.5) / SS) / size) * 100, ((y + (sy + 0.5) / SS) / size) * 100];
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const s of shapes) {
            if (!covers(s, p)) continue;
            const sa = s.color[3];
            cr = s.color[0] * sa + cr * (1 - sa);
            cg = s.color[1] * sa + cg * (1 - sa);
            cb = s.color[2] * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = SS * SS;
      const i = (y * size + x) * 4;
      const alpha = a / n;
      out[i] = alpha ? Math.round(r / n / alpha) : 0;
      out[i + 1] = alpha ? Math.round(g / n / alpha) : 0;
      out[i + 2] = alpha ? Math.round(b / n / alpha) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(size: number, rgba: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes (coordinates on a 100 × 100 canvas) ----
const line = (pts: Pt[], w: number, color: RGBA): Shape => ({ k: 'line', pts, w, color });
const circle = (c: Pt, r: number, color: RGBA): Shape => ({ k: 'circle', c, r, color });
const ring = (c: Pt, r: number, w: number, color: RGBA, from?: number, to?: number): Shape => ({
  k: 'ring',
  c,
  r,
  w,
  color,
  from,
  to,
});
const poly = (pts: Pt[], color: RGBA): Shape => ({ k: 'poly', pts, color });
const rect = (x: number, y: number, w: number, h: number, r: number, color: RGBA): Shape => ({
  k: 'rect',
  x,
  y,
  w,
  h,
  r,
  color,
});

const chevronRight = (c: RGBA) => [
  line(
    [
      [38, 22],
      [64, 50],
      [38, 78],
    ],
    9,
    c,
  ),
];
const chevronLeft = (c: RGBA) => [
  line(
    [
      [62, 22],
      [36, 50],
      [62, 78],
    ],
    9,
    c,
  ),
];
const chevronDown = (c: RGBA) => [
  line(
    [
      [22, 38],
      [50, 64],
      [78, 38],
    ],
    9,
    c,
  ),
];
const chevronUp = (c: RGBA) => [
  line(
    [
      [22, 62],
      [50, 36],
      [78, 62],
    ],
    9,
    c,
  ),
];
const tick = (c: RGBA, w = 10) => [
  line(
    [
      [24, 52],
      [42, 70],
      [78, 32],
    ],
    w,
    c,
  ),
];
const cross = (c: RGBA, w = 9) => [
  line(
    [
      [28, 28],
      [72, 72],
    ],
    w,
    c,
  ),
  line(
    [
      [72, 28],
      [28, 72],
    ],
    w,
    c,
  ),
];
const glass = (c: RGBA) => [
  ring([44, 44], 24, 9, c),
  line(
    [
      [62, 62],
      [82, 82],
    ],
    10,
    c,
  ),
];
const bin = (c: RGBA) => [
  line(
    [
      [20, 26],
      [80, 26],
    ],
    7,
    c,
  ),
  line(
    [
      [40, 26],
      [40, 16],
      [60, 16],
      [60, 26],
    ],
    6,
    c,
  ),
  line(
    [
      [28, 30],
      [32, 84],
      [68, 84],
      [72, 30],
    ],
    7,
    c,
  ),
  line(
    [
      [44, 40],
      [44, 72],
    ],
    5,
    c,
  ),
  line(
    [
      [56, 40],
      [56, 72],
    ],
    5,
    c,
  ),
];
const funnel = (c: RGBA) => [
  line(
    [
      [18, 22],
      [82, 22],
      [58, 50],
      [58, 80],
      [42, 72],
      [42, 50],
      [18, 22],
    ],
    7,
    c,
  ),
];
const plus = (c: RGBA, w = 9) => [
  line(
    [
      [50, 22],
      [50, 78],
    ],
    w,
    c,
  ),
  line(
    [
      [22, 50],
      [78, 50],
    ],
    w,
    c,
  ),
];

/** An empty-state picture: a soft disc, a card and a symbol. */
const picture = (symbol: Shape[]): Shape[] => [
  circle([50, 58], 34, PALE),
  rect(28, 30, 44, 48, 6, SOFT),
  rect(32, 34, 36, 40, 4, WHITE),
  ...symbol,
  rect(22, 86, 56, 3, 1.5, GRAY),
];

const icons: Record<string, [number, Shape[]]> = {
  // kit common images
  'src/base/resource/images/vmb_image_holder.png': [
    96,
    [
      rect(18, 26, 64, 48, 6, GRAY),
      poly(
        [
          [26, 66],
          [44, 44],
          [58, 60],
          [66, 52],
          [76, 66],
        ],
        WHITE,
      ),
      circle([64, 38], 6, WHITE),
    ],
  ],
  'src/base/resource/images/back.png': [48, chevronLeft(DARK)],
  'src/base/resource/images/general_back_icon.png': [48, chevronLeft(MID)],
  'src/base/resource/images/arrow.png': [48, chevronRight(LIGHT)],
  'src/base/resource/images/arrow_down.png': [48, chevronDown(LIGHT)],
  'src/base/resource/images/arrow_up.png': [48, chevronUp(LIGHT)],
  'src/base/resource/images/triangle_down.png': [
    48,
    [
      poly(
        [
          [26, 38],
          [74, 38],
          [50, 66],
        ],
        MID,
      ),
    ],
  ],
  'src/base/resource/images/triangle_up.png': [
    48,
    [
      poly(
        [
          [26, 62],
          [74, 62],
          [50, 34],
        ],
        BRAND,
      ),
    ],
  ],
  'src/base/resource/images/check_ok.png': [48, tick(WHITE, 12)],
  'src/base/resource/images/checked.png': [48, tick(BRAND)],
  'src/base/resource/images/select_circle_yes.png': [48, [circle([50, 50], 44, BRAND), ...tick(WHITE)]],
  'src/base/resource/images/select_circle_no.png': [48, [ring([50, 50], 41, 6, GRAY)]],
  'src/base/resource/images/mark_is_ok.png': [48, [circle([50, 50], 44, GREEN), ...tick(WHITE)]],
  'src/base/resource/images/list_checks.png': [
    48,
    [
      line(
        [
          [14, 30],
          [22, 38],
          [34, 24],
        ],
        6,
        BRAND,
      ),
      line(
        [
          [44, 30],
          [86, 30],
        ],
        6,
        MID,
      ),
      line(
        [
          [14, 66],
          [22, 74],
          [34, 60],
        ],
        6,
        BRAND,
      ),
      line(
        [
          [44, 68],
          [86, 68],
        ],
        6,
        MID,
      ),
    ],
  ],
  'src/base/resource/images/icon_x.png': [
    48,
    [circle([50, 50], 40, hex('#000000', 0.25)), ...cross(WHITE, 8)],
  ],
  'src/base/resource/images/swipe_x.png': [48, cross(WHITE)],
  'src/base/resource/images/common_add.png': [48, [circle([50, 50], 44, BRAND), ...plus(WHITE)]],
  'src/base/resource/images/mount_jia.png': [48, [ring([50, 50], 40, 6, BRAND), ...plus(BRAND, 7)]],
  'src/base/resource/images/mount_jian.png': [
    48,
    [
      ring([50, 50], 40, 6, LIGHT),
      line(
        [
          [30, 50],
          [70, 50],
        ],
        7,
        LIGHT,
      ),
    ],
  ],
  'src/base/resource/images/trash.png': [48, bin(MID)],
  'src/base/resource/images/approved.png': [48, [ring([50, 50], 40, 7, GREEN), ...tick(GREEN, 8)]],
  'src/base/resource/images/approval_reject.png': [48, [ring([50, 50], 40, 7, RED), ...cross(RED, 8)]],
  'src/base/resource/images/more.png': [
    48,
    [circle([22, 50], 7, MID), circle([50, 50], 7, MID), circle([78, 50], 7, MID)],
  ],
  'src/base/resource/images/filter.png': [48, funnel(MID)],
  'src/base/resource/images/search.png': [48, glass(LIGHT)],
  // toast icons (white on the dark toast box)
  'src/base/resource/images/toast/icon_check_circle.png': [
    96,
    [ring([50, 50], 40, 7, WHITE), ...tick(WHITE, 8)],
  ],
  'src/base/resource/images/toast/icon_info.png': [
    96,
    [
      ring([50, 50], 40, 7, WHITE),
      circle([50, 30], 5, WHITE),
      line(
        [
          [50, 44],
          [50, 72],
        ],
        9,
        WHITE,
      ),
    ],
  ],
  'src/base/resource/images/toast/icon_circle.png': [96, [ring([50, 50], 40, 7, WHITE), ...cross(WHITE, 8)]],
  'src/base/resource/images/toast/icon_loading.png': [
    96,
    [ring([50, 50], 36, 10, hex('#F4A21B', 0.25)), ring([50, 50], 36, 10, hex('#F4A21B'), 270, 20)],
  ],
  // empty views
  'src/base/resource/images/nodata/developing.png': [
    216,
    picture([
      line(
        [
          [40, 64],
          [58, 46],
        ],
        5,
        BRAND,
      ),
      ring([62, 42], 7, 4, BRAND),
      line(
        [
          [40, 44],
          [48, 52],
        ],
        4,
        MID,
      ),
    ]),
  ],
  'src/base/resource/images/nodata/network.png': [
    216,
    picture([
      ring([50, 66], 10, 4, BRAND, 200, 340),
      ring([50, 66], 20, 4, BRAND, 210, 330),
      circle([50, 64], 3.5, BRAND),
      line(
        [
          [36, 42],
          [64, 70],
        ],
        4,
        RED,
      ),
    ]),
  ],
  'src/base/resource/images/nodata/address.png': [
    216,
    picture([
      circle([50, 48], 12, BRAND),
      poly(
        [
          [39, 53],
          [61, 53],
          [50, 68],
        ],
        BRAND,
      ),
      circle([50, 48], 5, WHITE),
    ]),
  ],
  'src/base/resource/images/nodata/order.png': [
    216,
    picture([
      line(
        [
          [40, 46],
          [60, 46],
        ],
        4,
        BRAND,
      ),
      line(
        [
          [40, 55],
          [60, 55],
        ],
        4,
        GRAY,
      ),
      line(
        [
          [40, 64],
          [54, 64],
        ],
        4,
        GRAY,
      ),
    ]),
  ],
  'src/base/resource/images/nodata/loss.png': [
    216,
    picture([
      circle([50, 54], 12, SOFT),
      line(
        [
          [45, 50],
          [55, 60],
        ],
        4,
        BRAND,
      ),
      line(
        [
          [55, 50],
          [45, 60],
        ],
        4,
        BRAND,
      ),
    ]),
  ],
  'src/base/resource/images/nodata/search.png': [
    216,
    picture([
      ring([48, 52], 9, 4, BRAND),
      line(
        [
          [55, 59],
          [63, 67],
        ],
        5,
        BRAND,
      ),
    ]),
  ],
  'src/base/resource/images/nodata/cart.png': [
    216,
    picture([
      line(
        [
          [36, 44],
          [42, 44],
          [46, 62],
          [62, 62],
          [65, 50],
          [44, 50],
        ],
        4,
        BRAND,
      ),
      circle([48, 67], 3, BRAND),
      circle([60, 67], 3, BRAND),
    ]),
  ],
  'src/base/resource/images/nodata/folder.png': [
    216,
    picture([
      poly(
        [
          [38, 46],
          [46, 46],
          [49, 49],
          [62, 49],
          [62, 66],
          [38, 66],
        ],
        BRAND,
      ),
    ]),
  ],
  'src/base/resource/images/nodata/newsImg.png': [
    216,
    picture([
      rect(38, 46, 24, 18, 3, BRAND),
      line(
        [
          [39, 47],
          [50, 56],
          [61, 47],
        ],
        3,
        WHITE,
      ),
    ]),
  ],
  'src/base/resource/images/nodata/contacts.png': [
    216,
    picture([circle([50, 48], 7, BRAND), ring([50, 70], 12, 6, BRAND, 180, 360)]),
  ],
  // shared images of the app
  'src/base/resource/images/app/deleteIcon.png': [48, bin(LIGHT)],
  'src/base/resource/images/app/system_update_bg.png': [
    256,
    [
      rect(0, 20, 100, 80, 10, hex('#F4A21B')),
      circle([50, 32], 28, hex('#F9BE14')),
      rect(20, 60, 60, 30, 6, WHITE),
    ],
  ],
  'src/base/resource/images/app/icon_close1.png': [48, [ring([50, 50], 40, 6, WHITE), ...cross(WHITE, 7)]],
  'src/base/resource/images/app/loading.png': [
    216,
    [ring([50, 50], 20, 6, hex('#F4A21B', 0.25)), ring([50, 50], 20, 6, hex('#F4A21B'), 270, 30)],
  ],
  'src/base/resource/images/app/nodata.png': [
    216,
    picture([
      line(
        [
          [40, 50],
          [60, 50],
        ],
        4,
        BRAND,
      ),
      line(
        [
          [40, 60],
          [56, 60],
        ],
        4,
        GRAY,
      ),
    ]),
  ],
  'src/base/resource/images/app/searchNoData.png': [
    216,
    picture([
      ring([48, 52], 9, 4, BRAND),
      line(
        [
          [55, 59],
          [63, 67],
        ],
        5,
        BRAND,
      ),
    ]),
  ],
  'src/base/resource/images/app/icon_edit.png': [
    48,
    [
      line(
        [
          [26, 74],
          [30, 58],
          [66, 22],
          [78, 34],
          [42, 70],
          [26, 74],
        ],
        6,
        MID,
      ),
    ],
  ],
  'src/base/resource/images/app/iconModalSelect.png': [48, [rect(14, 14, 72, 72, 12, BRAND), ...tick(WHITE)]],
  'src/base/resource/images/app/empty.png': [216, picture([])],
  'src/base/resource/images/app/emptyData.png': [
    216,
    picture([
      line(
        [
          [40, 55],
          [60, 55],
        ],
        4,
        GRAY,
      ),
    ]),
  ],
  'src/base/resource/images/app/iconSearch.png': [48, glass(MID)],
  // list and search bar
  'src/base/resource/images/list/icon_up.png': [
    48,
    [
      line(
        [
          [50, 80],
          [50, 24],
        ],
        8,
        MID,
      ),
      line(
        [
          [26, 46],
          [50, 22],
          [74, 46],
        ],
        8,
        MID,
      ),
    ],
  ],
  'src/base/resource/images/search/backIcon.png': [48, chevronLeft(DARK)],
  'src/base/resource/images/search/searchIcon.png': [48, glass(DARK)],
  'src/base/resource/images/search/deleteIcon.png': [
    48,
    [circle([50, 50], 40, hex('#000000', 0.25)), ...cross(WHITE, 8)],
  ],
  'src/base/resource/images/search/filterIcon.png': [48, funnel(DARK)],
  'src/base/resource/images/search/filterOrangeIcon.png': [48, funnel(BRAND)],
  // the older widget set
  'src/out-of-date/Radio/res/checkbox.png': [
    48,
    [circle([50, 50], 50, hex('#F4A21B')), circle([50, 50], 22, WHITE)],
  ],
  'src/out-of-date/Checkbox/res/radio.png': [
    48,
    [rect(0, 0, 100, 100, 12, hex('#F4A21B')), ...tick(WHITE, 12)],
  ],
  'src/out-of-date/Search/resource/search.png': [48, glass(hex('#999999'))],
  'src/out-of-date/Search/resource/delete.png': [
    48,
    [circle([50, 50], 44, hex('#CCCCCC')), ...cross(WHITE, 9)],
  ],
  'src/out-of-date/DatePicker/resource/huo.png': [
    48,
    [
      line(
        [
          [24, 50],
          [76, 50],
        ],
        6,
        hex('#999999'),
      ),
    ],
  ],
  'src/out-of-date/components/Skeleton/resource/notResult.png': [
    240,
    picture([
      line(
        [
          [40, 50],
          [60, 50],
        ],
        4,
        BRAND,
      ),
      line(
        [
          [40, 60],
          [56, 60],
        ],
        4,
        GRAY,
      ),
    ]),
  ],
};

const root = join(__dirname, '..');
for (const [file, [size, shapes]] of Object.entries(icons)) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png(size, raster(size, shapes)));
}
console.log(`wrote ${Object.keys(icons).length} images`);
