// Glyphs of the app's icons, shared by the image scripts.
import { circle, hex, line, rect, ring, type RGBA, type Shape } from './png';

// Glyphs drawn in a colour on a 100 × 100 canvas.
export type Glyph = (c: RGBA) => Shape[];
/**
 * Each call builds a new array, so callers can spread it after a background shape. Order matters
 * inside a glyph too, as later shapes cover earlier ones. Many glyphs overlap their parts to hide
 * seams, which shows only with a translucent colour: two layers of alpha 0.5 give 0.75 where they
 * meet.
 */
export const glyphs: Record<string, Glyph> = {
  // The handle starts 18.4 from the ring's centre, practically on its radius of 18, so the two
  // join without a gap.
  search: (c) => [
    ring([44, 44], 18, 7, c),
    line(
      [
        [57, 57],
        [74, 74],
      ],
      8,
      c,
    ),
  ],
  pin: (c) => [
    circle([50, 42], 20, c),
    line(
      [
        [36, 54],
        [50, 76],
        [64, 54],
      ],
      10,
      c,
    ),
    circle([50, 42], 8, hex('#000000', 0)),
  ],
  person: (c) => [circle([50, 36], 13, c), rect(28, 54, 44, 24, 12, c)],
  grid: (c) => [
    rect(26, 26, 20, 20, 5, c),
    rect(54, 26, 20, 20, 5, c),
    rect(26, 54, 20, 20, 5, c),
    rect(54, 54, 20, 20, 5, c),
  ],
  doc: (c) => [rect(30, 24, 40, 52, 6, c)],
  list: (c) => [
    line(
      [
        [32, 34],
        [68, 34],
      ],
      7,
      c,
    ),
    line(
      [
        [32, 50],
        [68, 50],
      ],
      7,
      c,
    ),
    line(
      [
        [32, 66],
        [56, 66],
      ],
      7,
      c,
    ),
  ],
  money: (c) => [
    ring([50, 50], 22, 7, c),
    line(
      [
        [50, 36],
        [50, 64],
      ],
      6,
      c,
    ),
    line(
      [
        [40, 46],
        [60, 46],
      ],
      5,
      c,
    ),
  ],
  // The cloth starts at x = 34, the middle of the pole's stroke, so its rounded left corners are
  // hidden under the pole.
  flag: (c) => [
    line(
      [
        [34, 24],
        [34, 78],
      ],
      7,
      c,
    ),
    rect(34, 26, 34, 22, 3, c),
  ],
  plus: (c) => [
    line(
      [
        [50, 28],
        [50, 72],
      ],
      9,
      c,
    ),
    line(
      [
        [28, 50],
        [72, 50],
      ],
      9,
      c,
    ),
  ],
  check: (c) => [
    line(
      [
        [30, 52],
        [44, 66],
        [72, 36],
      ],
      9,
      c,
    ),
  ],
  shop: (c) => [
    rect(28, 40, 44, 34, 5, c),
    line(
      [
        [40, 40],
        [40, 30],
        [60, 30],
        [60, 40],
      ],
      6,
      c,
    ),
  ],
  // The bars stand on a common base line: y + h is 76 for each, so a new height needs a new y as
  // well.
  chart: (c) => [rect(28, 52, 10, 24, 2, c), rect(45, 38, 10, 38, 2, c), rect(62, 28, 10, 48, 2, c)],
  // A line does not close itself, so the first point is repeated at the end; the ten edges need
  // eleven points. Only the outline is drawn, the inside stays empty.
  star: (c) => [
    line(
      [
        [50, 24],
        [58, 42],
        [76, 44],
        [62, 56],
        [66, 74],
        [50, 64],
        [34, 74],
        [38, 56],
        [24, 44],
        [42, 42],
        [50, 24],
      ],
      6,
      c,
    ),
  ],
  calendar: (c) => [
    rect(26, 30, 48, 44, 6, c),
    line(
      [
        [38, 24],
        [38, 34],
      ],
      6,
      c,
    ),
    line(
      [
        [62, 24],
        [62, 34],
      ],
      6,
      c,
    ),
  ],
  home: (c) => [
    line(
      [
        [22, 50],
        [50, 26],
        [78, 50],
      ],
      8,
      c,
    ),
    rect(32, 48, 36, 30, 4, c),
  ],
  customer: (c) => [
    circle([40, 38], 11, c),
    rect(22, 54, 36, 22, 10, c),
    circle([64, 42], 9, c),
    rect(54, 56, 26, 18, 8, c),
  ],
  // The basket is a single stroke: handle, slanted back, floor, front, then the rim back to [34,
  // 38]. There the slanted back passes x = 32.4, within half the stroke width, so the basket looks
  // closed.
  cart: (c) => [
    line(
      [
        [20, 28],
        [30, 28],
        [38, 62],
        [70, 62],
        [76, 38],
        [34, 38],
      ],
      7,
      c,
    ),
    circle([42, 74], 5, c),
    circle([66, 74], 5, c),
  ],
  bell: (c) => [
    rect(32, 30, 36, 36, 16, c),
    rect(26, 58, 48, 10, 5, c),
    circle([50, 74], 6, c),
    circle([50, 24], 5, c),
  ],
  // Each bar runs through the centre and forms two opposite teeth, so four angles below 180 give
  // all eight.
  gear: (c) => [
    ring([50, 50], 16, 10, c),
    ...[0, 45, 90, 135].map((deg) => {
      // At 45 degrees the bar's ends are 22 × 0.707 = 15.6 from the centre on both axes: [65.6,
      // 65.6] and [34.4, 34.4].
      const a = (deg * Math.PI) / 180;
      return line(
        [
          [50 + 22 * Math.cos(a), 50 + 22 * Math.sin(a)],
          [50 - 22 * Math.cos(a), 50 - 22 * Math.sin(a)],
        ],
        9,
        c,
      );
    }),
    circle([50, 50], 9, hex('#000000', 0)),
  ],
  arrowRight: (c) => [
    line(
      [
        [38, 24],
        [64, 50],
        [38, 76],
      ],
      9,
      c,
    ),
  ],
  arrowDown: (c) => [
    line(
      [
        [26, 38],
        [50, 62],
        [74, 38],
      ],
      9,
      c,
    ),
  ],
  // The lines run from 24 to 76, which is 50 ± 26, so they end in the middle of the ring's stroke.
  globe: (c) => [
    ring([50, 50], 26, 6, c),
    line(
      [
        [24, 50],
        [76, 50],
      ],
      5,
      c,
    ),
    line(
      [
        [50, 24],
        [50, 76],
      ],
      5,
      c,
    ),
  ],
  // The cab starts at x = 58, where the load ends, and both have their floor at 64; the wheels
  // reach up to 63 to overlap it.
  truck: (c) => [
    rect(20, 36, 38, 28, 3, c),
    rect(58, 46, 22, 18, 3, c),
    circle([34, 70], 7, c),
    circle([68, 70], 7, c),
  ],
  cross: (c) => [
    line(
      [
        [32, 32],
        [68, 68],
      ],
      9,
      c,
    ),
    line(
      [
        [68, 32],
        [32, 68],
      ],
      9,
      c,
    ),
  ],
  refresh: (c) => [ring([50, 50], 22, 7, c), rect(56, 22, 20, 16, 2, c)],
};
