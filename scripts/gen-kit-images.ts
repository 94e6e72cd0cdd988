// Draws the UI kit's small icons and empty-state pictures as PNG files.
// Run with: node --import tsx scripts/gen-kit-images.ts
// The pictures are simple vector shapes rasterised here, so the repository needs no image tools.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { circle, hex, line, poly, png, raster, rect, ring, type RGBA, type Shape } from './lib/png';

/**
 * The second argument of hex is the opacity. The three black tones differ only in that, so the
 * icons take on some of the colour of whatever they are laid over, unlike the solid colours below.
 */
const DARK = hex('#000000', 0.9);
const MID = hex('#000000', 0.6);
/**
 * The faintest black, for arrows and hints that should stay behind the text beside them.
 */
const LIGHT = hex('#000000', 0.4);
/**
 * The accent colour, written out again in the other image scripts. A change here alone would leave
 * the home, plans and product pictures in the old shade.
 */
const BRAND = hex('#F99D33');
/**
 * Serves both as a symbol colour on filled discs and as a cut-out: painted over a coloured shape,
 * it looks like a hole. Icons drawn in white alone, such as swipe_x, are visible only on a dark or
 * coloured background.
 */
const WHITE = hex('#FFFFFF');
const GRAY = hex('#DCDCDC');
const SOFT = hex('#FEEAC3');
/**
 * Used only for the disc behind the empty-state card, so changing it alters all of those pictures
 * and no icon.
 */
const PALE = hex('#FFFAE8');
/**
 * Marks approval, in mark_is_ok and approved; RED is its counterpart in approval_reject and also
 * strikes out the network picture.
 */
const GREEN = hex('#4DAC39');
const RED = hex('#F53F3F');

/**
 * Coordinates lie on a 100 by 100 grid whatever the pixel size, with y growing downwards. In a
 * 48-pixel icon the stroke of 9 is therefore about 4.3 pixels wide. The middle point is the tip,
 * here on the right at x = 64.
 */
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
/**
 * The mirror image of chevronRight, each x taken from 100: 38 becomes 62 and 64 becomes 36. Change
 * both together, or back and forward arrows stop matching.
 */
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
/**
 * Since y grows downwards, the tip at y = 64 is below the ends at y = 38.
 */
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
/**
 * chevronDown flipped top to bottom, each y taken from 100, so that an open and a closed arrow sit
 * at the same height: 38 becomes 62 and 64 becomes 36.
 */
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
/**
 * Returns a list, as the other symbol helpers do, so that callers can spread it after a disc or
 * ring, which must come first to lie underneath. The stroke is 10 unless given: 12 where the tick
 * must read strongly, 8 inside a ring. Its farthest point, (78, 32), is about 33 units from the
 * centre, so it stays inside the rings of radius 40.
 */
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
/**
 * Two separate lines, because a single line through all four points would also join the arms along
 * one side. The ends are about 31 units from the centre, which leaves a gap to a surrounding ring
 * of radius 40. Callers thin the stroke to 8 or 7 when the cross sits in a disc or ring.
 */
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
/**
 * The lens is centred at (44, 44), up and left of the middle, to leave room for the handle. The
 * handle starts at (62, 62), about 25.5 units from that centre, so it meets the ring of radius 24
 * instead of crossing the lens.
 */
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
/**
 * Drawn from top to bottom: the lid, the handle standing on it, the body and two slats. Handle and
 * body are open lines whose missing side falls at the lid, and the body narrows from x = 28 to 72
 * at the top to x = 32 to 68 at the base. The slats have the thinnest stroke, 5, so that they stay
 * apart at 48 pixels.
 */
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
/**
 * The first point is repeated at the end because line does not close its path; without it the left
 * slope would be missing. The spout ends at y = 80 on the right and y = 72 on the left, which
 * gives it a slanted foot.
 */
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
/**
 * Both bars run from 22 to 78, so the sign is centred on (50, 50) and lines up with the discs and
 * rings drawn around that point. The thinner stroke of 7 is for the version inside a ring.
 */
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

/**
 * Each key is a path from the repository root and each value is the side in pixels with the shapes
 * from back to front. A shape listed too early is hidden: the white tick of select_circle_yes must
 * follow its disc. The symbols given to picture stay within the white card, x from 32 to 68 and y
 * from 34 to 74. Ring angles are in degrees with 270 at the top, so the loading arcs from 270 to
 * 20 or 30 pass through 0 on the right. Some pictures are repeated under several paths, so a
 * redrawn symbol may need changing in more than one entry.
 */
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

/**
 * The keys already begin with src, so they are joined to the folder above scripts. This keeps the
 * result independent of the directory the command is run from.
 */
const root = join(__dirname, '..');
// All shapes were built when the table was evaluated, so the loop only rasterises and writes. An
// error part way leaves the files before it already replaced and the rest as they were.
for (const [file, [size, shapes]] of Object.entries(icons)) {
  const path = join(root, file);
  // Done for each file because the paths spread over many folders, such as toast, nodata and the
  // older widgets. A new entry may name a new folder without further setup, and an existing one is
  // no error.
  mkdirSync(dirname(path), { recursive: true });
  // One size serves as both width and height, so this table can hold only square pictures. On the
  // shared grid a stroke of 4 in a 216-pixel picture comes out about 8.6 pixels wide. An existing
  // file of the same name is overwritten.
  writeFileSync(path, png(size, size, raster(size, size, shapes, 4)));
}
// The count is taken from the table, which equals the files written because any failure would have
// thrown before this point.
console.log(`wrote ${Object.keys(icons).length} images`);
