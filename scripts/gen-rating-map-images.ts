// Draws the rating maps' markers and filter marks as PNG files.
// Run with: node --import tsx scripts/gen-rating-map-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { circle, hex, line, poly, png, raster, rect, type RGBA, type Shape } from './lib/png';

const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');
const BRAND = hex('#F99D33');
const BLUE = hex('#3853E2');
// the four rating levels: A to D
const LEVELS = [hex('#F53F3F'), hex('#F99D33'), hex('#3853E2'), hex('#4DAC39')];

/** A map pin: a round head over a point, with a white dot; the highlighted one has a white ring. */
function pin(color: RGBA, highlighted: boolean): Shape[] {
  const shapes: Shape[] = [];
  if (highlighted) {
    shapes.push(
      circle([50, 38], 34, WHITE),
      poly(
        [
          [26, 58],
          [74, 58],
          [50, 98],
        ],
        WHITE,
      ),
    );
  }
  shapes.push(
    circle([50, 38], highlighted ? 29 : 30, color),
    poly(
      [
        [28, 54],
        [72, 54],
        [50, highlighted ? 92 : 94],
      ],
      color,
    ),
    circle([50, 38], 12, WHITE),
  );
  return shapes;
}

/** A flag on a pole, its cloth in the level's colour. */
function flag(color: RGBA): Shape[] {
  return [
    rect(22, 10, 7, 84, 3, hex('#555555')),
    poly(
      [
        [29, 12],
        [86, 28],
        [29, 46],
      ],
      color,
    ),
    circle([25.5, 94], 8, hex('#555555', 0.6)),
  ];
}

const chevron = (down: boolean, color: RGBA): Shape[] => [
  line(
    down
      ? [
          [24, 38],
          [50, 64],
          [76, 38],
        ]
      : [
          [24, 62],
          [50, 36],
          [76, 62],
        ],
    10,
    color,
  ),
];

const images: Record<string, [number, Shape[]]> = {
  level1: [64, pin(LEVELS[0], false)],
  level2: [64, pin(LEVELS[1], false)],
  level3: [64, pin(LEVELS[2], false)],
  level4: [64, pin(LEVELS[3], false)],
  level1H: [80, pin(LEVELS[0], true)],
  level2H: [80, pin(LEVELS[1], true)],
  level3H: [80, pin(LEVELS[2], true)],
  level4H: [80, pin(LEVELS[3], true)],
  grade_flag0: [64, flag(LEVELS[0])],
  grade_flag1: [64, flag(LEVELS[1])],
  grade_flag2: [64, flag(LEVELS[2])],
  grade_flag3: [64, flag(LEVELS[3])],
  extend: [32, chevron(true, GREY)],
  selectExtend: [32, chevron(false, BRAND)],
  checked: [
    32,
    [
      line(
        [
          [20, 52],
          [42, 72],
          [82, 30],
        ],
        11,
        BRAND,
      ),
    ],
  ],
  location: [
    64,
    [circle([50, 50], 46, hex('#3853E2', 0.2)), circle([50, 50], 22, WHITE), circle([50, 50], 16, BLUE)],
  ],
};

const folder = join(__dirname, '..', 'src/modules/maps/resource');
mkdirSync(folder, { recursive: true });
for (const [name, [size, shapes]] of Object.entries(images)) {
  writeFileSync(join(folder, `${name}.png`), png(size, size, raster(size, size, shapes, 4)));
}
console.log(`wrote ${Object.keys(images).length} images`);
