// Shared drawing and PNG encoding for the image scripts in scripts/.
// Shapes use coordinates on a 100 × 100 canvas, scaled to the image size when rasterised.
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255, but alpha from 0 to 1; raster scales it to a byte at the
 * end.
 */
export type RGBA = [number, number, number, number];
export type Pt = [number, number];
/**
 * `k` selects the case in colorAt; a kind without a case there paints nothing. For rings and lines
 * `w` is the full stroke width, centred on the radius or path.
 */
export type Shape =
  | { k: 'circle'; c: Pt; r: number; color: RGBA }
  | { k: 'ring'; c: Pt; r: number; w: number; color: RGBA; from?: number; to?: number }
  | { k: 'line'; pts: Pt[]; w: number; color: RGBA }
  | { k: 'poly'; pts: Pt[]; color: RGBA }
  | { k: 'rect'; x: number; y: number; w: number; h: number; r: number; color: RGBA }
  | { k: 'vgrad'; top: RGBA; bottom: RGBA; until: number };

/**
 * Needs six digits after the sign: '#F99D33' gives 249, 157, 51, while '#FFF' would be read as 0,
 * 15, 255.
 */
export const hex = (h: string, a = 1): RGBA => {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};

function segDist(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = dx * dx + dy * dy;
  let t = len === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len;
  // Keeps the nearest point on the segment. Beyond an end the distance is measured to that end
  // point, which gives lines round caps and joints.
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(a[0] + t * dx - p[0], a[1] + t * dy - p[1]);
}

function inPoly(p: Pt, pts: Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Counts edges crossed to the right of p; an odd count is inside. An edge counts only if its
    // ends lie on different sides of p's height, so horizontal edges drop out and yj - yi is never
    // zero here.
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The colour a shape paints at point p, or undefined where it does not reach. */
function colorAt(s: Shape, p: Pt): RGBA | undefined {
  switch (s.k) {
    case 'circle':
      return Math.hypot(p[0] - s.c[0], p[1] - s.c[1]) <= s.r ? s.color : undefined;
    case 'ring': {
      const d = Math.hypot(p[0] - s.c[0], p[1] - s.c[1]);
      if (Math.abs(d - s.r) > s.w / 2) return undefined;
      if (s.from === undefined || s.to === undefined) return s.color;
      let a = (Math.atan2(p[1] - s.c[1], p[0] - s.c[0]) * 180) / Math.PI;
      if (a < 0) a += 360;
      // Angles grow clockwise from the right, as y points down. An arc from 300 to 60 passes
      // through 0, so 330 and 30 are in and 180 is out.
      const inArc = s.from <= s.to ? a >= s.from && a <= s.to : a >= s.from || a <= s.to;
      return inArc ? s.color : undefined;
    }
    case 'line':
      // Returning at the first segment hit paints a joint once, so a translucent line has no
      // darker corners.
      for (let i = 0; i + 1 < s.pts.length; i++)
        if (segDist(p, s.pts[i], s.pts[i + 1]) <= s.w / 2) return s.color;
      return undefined;
    case 'poly':
      return inPoly(p, s.pts) ? s.color : undefined;
    case 'rect': {
      const { x, y, w, h, r } = s;
      if (p[0] < x || p[0] > x + w || p[1] < y || p[1] > y + h) return undefined;
      // Clamps p to the rectangle shrunk by r; only near a corner is the distance then more than
      // r. For rect(20, 54, 40, 24, 12) the point [21, 55] clamps to [32, 66], 15.6 away, so it is
      // outside. r must not exceed half the shorter side.
      const cx = Math.max(x + r, Math.min(x + w - r, p[0]));
      const cy = Math.max(y + r, Math.min(y + h - r, p[1]));
      return Math.hypot(p[0] - cx, p[1] - cy) <= r ? s.color : undefined;
    }
    case 'vgrad': {
      const t = Math.min(1, p[1] / s.until);
      return s.top.map((v, i) => v + (s.bottom[i] - v) * t) as RGBA;
    }
  }
}

/** Rasterises the shapes into w × h RGBA pixels, with ss × ss samples per pixel. */
export function raster(w: number, h: number, shapes: Shape[], ss: number): Buffer {
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          const p: Pt = [((x + (sx + 0.5) / ss) / w) * 100, ((y + (sy + 0.5) / ss) / h) * 100];
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const s of shapes) {
            const c = colorAt(s, p);
            if (!c) continue;
            const sa = c[3];
            // Blends the shape over what is already there, with colours kept multiplied by alpha;
            // a colour of alpha 0 therefore changes nothing.
            cr = c[0] * sa + cr * (1 - sa);
            cg = c[1] * sa + cg * (1 - sa);
            cb = c[2] * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = ss * ss;
      const i = (y * w + x) * 4;
      // PNG stores colours not multiplied by alpha, so they are divided back. With 3 of 9 samples
      // in opaque red 249, the mean is 83 and alpha 1/3, giving 249 again and an alpha byte of 85.
      // The zero test avoids 0 / 0.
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
  // The XOR yields a signed number; `>>> 0` makes it unsigned, as writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** Encodes w × h RGBA pixels as an 8-bit RGBA PNG file. */
export function png(w: number, h: number, rgba: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Each row has one extra leading byte, its filter type, left at 0 for no filter. A 48-pixel row
  // takes 193 bytes.
  const rows = Buffer.alloc(h * (w * 4 + 1));
  for (let y = 0; y < h; y++) rgba.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes ----
export const line = (pts: Pt[], w: number, color: RGBA): Shape => ({ k: 'line', pts, w, color });
export const circle = (c: Pt, r: number, color: RGBA): Shape => ({ k: 'circle', c, r, color });
export const ring = (c: Pt, r: number, w: number, color: RGBA, from?: number, to?: number): Shape => ({
  k: 'ring',
  c,
  r,
  w,
  color,
  from,
  to,
});
export const poly = (pts: Pt[], color: RGBA): Shape => ({ k: 'poly', pts, color });
export const rect = (x: number, y: number, w: number, h: number, r: number, color: RGBA): Shape => ({
  k: 'rect',
  x,
  y,
  w,
  h,
  r,
  color,
});
