/*
 * Covers the decisions that lay out the overview page: which bottom bar a role gets, whether the
 * section picker and the sections appear, and what the achievement card and the donut show. Role
 * and page mode drive the first two, the loaded summary drives the card and the sections, and the
 * slices from overviewFigures feed the chart option. Data not yet loaded arrives as null and must
 * hide things instead of failing.
 */
import { PageTypeMapping as P, RoleTypeMapping as R } from '../planEnums';
import {
  achievementFigures,
  donutOption,
  hasSections,
  overviewBar,
  showsSectionPicker,
} from '../overviewLayout';
import { pieSlices } from '../overviewFigures';

const stats = { total: 3, submit: 2, completed: 1 };

describe('the bottom bar by role and mode', () => {
  // Role and page mode must fit together: an approver on the commit page gets no bar, and neither
  // does a vice president on the approval page. The declare bar also needs statistics, so it stays
  // hidden while they are null.
  it.each([
    [R.salesman, P.showCommit, null, 'submit'],
    [R.salesman, P.showNull, null, null],
    [R.salesman, P.showApproval, null, null],
    [R.approvalPerson, P.showApproval, null, 'approveReject'],
    [R.approvalPerson, P.showOnlyReject, null, 'rejectOnly'],
    [R.approvalPerson, P.showDeclare, stats, 'declare'],
    [R.approvalPerson, P.showDeclare, null, null],
    [R.approvalPerson, P.showCommit, null, null],
    [R.approvalPerson, P.showNull, stats, null],
    [R.vicePresident, P.showApproval, stats, null],
  ])('role %p, page %p, statistics %p: %p', (role, page, given, bar) => {
    expect(overviewBar(role, page, given)).toBe(bar);
  });

  // The picker shows for the approver on the declare and the plain page, but not where a decision
  // is pending; the salesman doesn't get it in either mode.
  it.each([
    [R.approvalPerson, P.showDeclare, true],
    [R.approvalPerson, P.showNull, true],
    [R.approvalPerson, P.showApproval, false],
    [R.approvalPerson, P.showOnlyReject, false],
    [R.salesman, P.showNull, false],
    [R.salesman, P.showCommit, false],
  ])('section picker for role %p and page %p: %p', (role, page, shown) => {
    expect(showsSectionPicker(role, page)).toBe(shown);
  });
});

describe('achievement card', () => {
  // Month and year rates differ on purpose, so a card that reads the wrong set of fields fails.
  const summary = {
    yearNo: '2026',
    monthId: '2026-03',
    monthTarget: 400000,
    monthPretotalTarget: 113000,
    monthTargetRate: 0.2825,
    yearTarget: 4800000,
    yearPretotal: 4023000,
    yearTargetRate: 0.8381,
  };

  // The second argument chooses the period, 0 for the month and 1 for the year. The caption takes
  // 3 from 2026-03 without its zero, and 113000 is shown as 11.3万. A rate of 28.25% lies between
  // the two limits and gets no tag.
  it('shows the month figures with its caption and the year figures with the year', () => {
    expect(achievementFigures(summary, 0)).toEqual({
      caption: '3月预计达标率',
      rate: '28.25%',
      tag: null,
      figures: [
        { value: '40万', label: '月度销售指标' },
        { value: '11.3万', label: '月度预计销售金额' },
        { value: '28.25%', label: '月度预计达成率' },
      ],
    });
    expect(achievementFigures(summary, 1)).toMatchObject({
      caption: '2026年',
      rate: '83.81%',
      figures: [{ value: '480万' }, { value: '402.3万' }, { value: '83.81%' }],
    });
  });

  // The limits themselves, 25% and 85%, carry no tag. A missing rate reads 0.00% and is tagged as
  // below target.
  it.each([
    [0.85, '85.00%', null],
    [0.8501, '85.01%', '超额'],
    [0.25, '25.00%', null],
    [0.2499, '24.99%', '未达标'],
    [undefined, '0.00%', '未达标'],
  ])(
    'a month rate of %p shows %p with the tag %p, and the year tag follows the year rate',
    (rate, text, tag) => {
      // Only one rate is replaced in each check while the other keeps its untagged value, which
      // proves that text and tag come from the rate of the selected period.
      expect(achievementFigures({ ...summary, monthTargetRate: rate }, 0)).toMatchObject({ rate: text, tag });
      expect(achievementFigures({ ...summary, yearTargetRate: rate }, 1)).toMatchObject({ rate: text, tag });
    },
  );

  // Sections depend on the month's expected total alone. The text '0' must count as zero, although
  // it is truthy in JavaScript.
  it.each([
    [{ monthPretotalTarget: 0 }, false],
    [{ monthPretotalTarget: '0' }, false],
    [{}, false],
    [null, false],
    [{ monthPretotalTarget: 1 }, true],
  ])('sections for %p: %p', (given, shown) => {
    expect(hasSections(given)).toBe(shown);
  });
});

describe('donut', () => {
  it('draws each slice in its colour, without labels, growing when pressed', () => {
    // One row of 30 out of 100 leaves a rest of 70, so two slices reach the chart.
    const slices = pieSlices([{ monthPre: 30, customName: '甲' }], 'monthPre', 'customName', 100);
    const [series] = donutOption(slices, 90, 120).series as Record<string, unknown>[];
    // The radius pair is inner then outer, in the order in which the two numbers were passed.
    expect(series).toMatchObject({
      type: 'pie',
      radius: [90, 120],
      label: { show: false },
      emphasis: { scale: true },
      data: [
        { value: 30, name: '甲', itemStyle: { color: '#FFDB21' } },
        { value: 70, name: '其他' },
      ],
    });
  });

  // ECharts gives slices that are all zero equal angles by default, which would suggest real
  // shares. The data are therefore left empty, and showEmptyCircle makes the chart draw a plain
  // ring.
  it('with only zero or negative slices draws the empty ring rather than equal parts', () => {
    const slices = pieSlices([{ monthPre: -5, customName: '甲' }], 'monthPre', 'customName', -5);
    const [series] = donutOption(slices, 90, 120).series as Record<string, unknown>[];
    expect(series.data).toEqual([]);
    expect(series.showEmptyCircle).toBe(true);
  });
});
