/*
 * Tests the figures behind the overview charts: the tag for an achievement rate, the slices of a
 * pie and the rows of a ranking. They share the need to stay drawable, so negative amounts,
 * overdrawn totals and zero targets end up as 0 or 1 and never as a broken shape.
 */
import { QXColor } from '@/base';

import { achievementTag, pieSlices, rankingRow, slicesEmpty } from '../overviewFigures';

describe('achievementTag', () => {
  // Both limits are exclusive and apply to the rate as displayed, with two decimals of a percent.
  // An empty or null rate counts as 0 and so falls below 25%.
  it.each<[unknown, string | null]>([
    [0.85, null],
    [0.8501, '超额'],
    // shown as 85.00%: no tag
    [0.850049, null],
    [0.25, null],
    [0.2499, '未达标'],
    ['', '未达标'],
    [null, '未达标'],
    [1.3, '超额'],
  ])('%p → %p', (rate, tag) => {
    expect(achievementTag(rate)).toBe(tag);
  });
});

describe('pieSlices', () => {
  const rows = (values: unknown[]) => values.map((monthPre, i) => ({ customName: `客户${i}`, monthPre }));

  // The rows sum to 500, so the remaining 500 of the total of 1000 is added as a last slice.
  it('gives the rest of the total to 其他', () => {
    const slices = pieSlices(rows([300, 200]), 'monthPre', 'customName', 1000);
    expect(slices.map((s) => s.value)).toEqual([300, 200, 500]);
    expect(slices[2]).toEqual({ value: 500, colour: QXColor.brand7, name: '其他' });
    expect(slices[1].colour).toBe('#2FA8FF');
  });

  // 800 and 400 already exceed the total of 1000, so the rest would be negative; a pie can't draw
  // that, nor the -50.
  it('draws negative slices and an overdrawn rest as 0', () => {
    expect(pieSlices(rows([800, 400, -50]), 'monthPre', 'customName', 1000).map((s) => s.value)).toEqual([
      800, 400, 0, 0,
    ]);
    // Even the added rest is 0 here, so slicesEmpty has to report that there is nothing to draw.
    const zero = pieSlices(rows([0, -3]), 'monthPre', 'customName', -3);
    expect(slicesEmpty(zero)).toBe(true);
  });
});

describe('rankingRow', () => {
  const fields = {
    titleFiled: 'customName',
    progressFiled: 'monthRate',
    subTitleFiled1: 'monthPre',
    subTitleFiled2: 'monthTarget',
  };

  // A rate field of 0 counts as not given, so the text is worked out as 45000 / 30000 = 150.00%.
  // The bar is capped at 1 while the text is not.
  it('measures against the row target, rate text from the rate field when it has one', () => {
    expect(
      rankingRow({ customName: '华东医院', monthPre: 45000, monthTarget: 30000, monthRate: 0 }, 0, fields),
    ).toEqual({
      name: '华东医院',
      amount: 45000,
      denominator: 30000,
      rateText: '150.00%',
      progress: 1,
      medal: 1,
    });
    // Text and bar may disagree: the text shows the supplied 0.29, the bar shows 100 / 400. Index
    // 5 gets medal 4, the value after the top three.
    expect(rankingRow({ monthPre: 100, monthTarget: 400, monthRate: 0.29 }, 5, fields)).toMatchObject({
      rateText: '29.00%',
      progress: 0.25,
      medal: 4,
    });
  });

  // The fourth argument replaces the row's own target, giving 500 / 400 capped to 1. A target of 0
  // must not be divided by, so the bar stays empty while the supplied rate is still shown.
  it('with a total caps the ratio at 1; a zero target gives an empty bar', () => {
    expect(rankingRow({ monthPre: 500 }, 1, fields, 400).progress).toBe(1);
    expect(rankingRow({ monthPre: 500, monthTarget: 0, monthRate: 0.5 }, 2, fields)).toMatchObject({
      progress: 0,
      rateText: '50.00%',
      medal: 3,
    });
    expect(rankingRow({ monthPre: -20, monthTarget: 100 }, 0, fields).progress).toBe(0);
  });
});
