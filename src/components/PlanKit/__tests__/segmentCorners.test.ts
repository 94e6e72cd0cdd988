import { segmentCorners } from '../segmentCorners';

describe('the rounded ends of a segmented bar, on its end buttons', () => {
  const bar = { borderRadius: 6, borderWidth: 1 };
  it.each([
    ['the first', 0, { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }],
    ['a middle', 1, {}],
    ['the last', 2, { borderTopRightRadius: 5, borderBottomRightRadius: 5 }],
  ])('%s button of three', (_case, index, corners) => {
    expect(segmentCorners(bar, index, 3)).toEqual(corners);
  });

  it('a caller’s radius counts, and buttons set in from the edge or a square bar keep their own', () => {
    expect(segmentCorners([bar, { borderRadius: 4 }], 0, 2)).toEqual({
      borderTopLeftRadius: 3,
      borderBottomLeftRadius: 3,
    });
    expect(segmentCorners([bar, { padding: 2 }], 0, 2)).toBeUndefined();
    expect(segmentCorners({ borderRadius: 0 }, 0, 2)).toBeUndefined();
  });
});
