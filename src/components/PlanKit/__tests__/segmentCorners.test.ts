/*
 * Checks two calculations for a segmented bar: the corner radii that let its end buttons follow
 * the bar's rounding, and how far touches reach above and below buttons lower than 44.
 */
import { segmentCorners, segmentReach } from '../segmentCorners';

describe('the rounded ends of a segmented bar, on its end buttons', () => {
  // The expected corners are the bar's radius less its border: 6 - 1 = 5.
  const bar = { borderRadius: 6, borderWidth: 1 };
  it.each([
    ['the first', 0, { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }],
    ['a middle', 1, {}],
    ['the last', 2, { borderTopRightRadius: 5, borderBottomRightRadius: 5 }],
  ])('%s button of three', (_case, index, corners) => {
    expect(segmentCorners(bar, index, 3)).toEqual(corners);
  });

  it('a caller’s radius counts, and buttons set in from the edge or a square bar keep their own', () => {
    // In a style array the later radius wins, so the result is 4 - 1 = 3.
    expect(segmentCorners([bar, { borderRadius: 4 }], 0, 2)).toEqual({
      borderTopLeftRadius: 3,
      borderBottomLeftRadius: 3,
    });
    // Undefined means no corners apply at all, unlike the empty object a middle button gets.
    expect(segmentCorners([bar, { padding: 2 }], 0, 2)).toBeUndefined();
    expect(segmentCorners({ borderRadius: 0 }, 0, 2)).toBeUndefined();
  });
});

describe('how far the buttons of a segmented bar reach above and below it', () => {
  it.each([
    // a small bar: its buttons are drawn inside its border, 20 of its 22
    ['a bordered bar', { height: 22, borderWidth: 1 }, 12],
    // the detail tabs' frame: 2 of padding around buttons 32 high
    ['a padded frame', { height: 36, padding: 2, borderWidth: 0 }, 6],
    ['a bar a finger high', { height: 44 }, 0],
  ])('%s', (_case, bar, reach) => {
    expect(segmentReach(bar)).toEqual({ left: 0, right: 0, top: reach, bottom: reach });
  });

  it('a caller gives a side where a neighbour lies nearer; a bar of no given height reaches nothing', () => {
    // The given top replaces the computed reach, while the bottom keeps (44 - 20) / 2 = 12.
    expect(segmentReach({ height: 22, borderWidth: 1 }, { top: 10.5 })).toEqual({
      left: 0,
      right: 0,
      top: 10.5,
      bottom: 12,
    });
    expect(segmentReach({ flex: 1 })).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });
});
