// The range rules, the state cells and what the plan and summary cards show.
import type { PlanVisit } from '@/api/salesman/visitTypes';

import { goalTags, overdueBadge, planCardButtons, signTimeLine, visitedLine } from '../logic/cards';
import { openerParams } from '../logic/opener';
import { barLabel, teamChartOption, tooltipValue } from '../logic/teamChart';
import { acceptRange, isoWeek, RANGE_TOO_LONG_TEXT, todayRange } from '../logic/ranges';
import { figureCells, statusCells } from '../logic/statusCells';

describe('ranges', () => {
  // Months count from 0 in the Date constructor, so 4 is May and 11 is December. The Sunday at
  // 23:30 still belongs to the week begun on Monday the 13th, and Thursday 31 December 2026 gives
  // a week that ends in the next year.
  it.each([
    ['a Wednesday', new Date(2024, 4, 15), '2024-05-13', '2024-05-19'],
    ['a Monday', new Date(2024, 4, 13), '2024-05-13', '2024-05-19'],
    ['a Sunday', new Date(2024, 4, 19, 23, 30), '2024-05-13', '2024-05-19'],
    ['across a year', new Date(2026, 11, 31), '2026-12-28', '2027-01-03'],
  ])('the ISO week of %s', (_, today, start, end) => {
    expect(isoWeek(today)).toEqual({ start, end });
  });

  it('summaries start on today', () => {
    // The hour of 8 must not show in the result: a range holds plain dates, and one day has the
    // same start and end.
    expect(todayRange(new Date(2024, 4, 15, 8))).toEqual({ start: '2024-05-15', end: '2024-05-15' });
  });

  // The limit is a difference of 15 days. 1 to 16 May is 15 and passes, 1 to 17 May is 16 and is
  // refused. The pair from 20 May checks the same limit across the end of a month: 11 days to the
  // 31st plus 4 makes 15.
  it.each([
    [['2024-05-01', '2024-05-16'], true],
    [['2024-05-01', '2024-05-17'], false],
    [['2024-05-20', '2024-06-04'], true],
    [['2024-05-20', '2024-06-05'], false],
    [['2024-05-15', '2024-05-15'], true],
  ])('%j accepted: %s', (values, accepted) => {
    const result = acceptRange(values);
    if (accepted) expect(result).toEqual({ range: { start: values[0], end: values[1] } });
    else expect(result).toEqual({ refused: RANGE_TOO_LONG_TEXT });
  });
});

describe('count cells', () => {
  // The last item is one that statusCells has no count for; it must stay in the list, without a
  // number.
  const items = [
    { vsiKey: 'ALL_COUNT', vsiValue: '全部' },
    { vsiKey: 'NOT_STARTED', vsiValue: '未开始' },
    { vsiKey: 'IN_PROGRESS', vsiValue: '进行中' },
    { vsiKey: 'COMPLETED', vsiValue: '已完成' },
    { vsiKey: 'CANCEL', vsiValue: '已取消' },
    { vsiKey: 'OTHER', vsiValue: '其他' },
  ];

  it('numbers the items by their labels, 0 when the answer lacks a count, none for other labels', () => {
    // The answer has no figure for 进行中, so the third cell reads 0, while the unknown last item
    // gets undefined. A screen can thus tell "none" from "not counted".
    const cells = statusCells(items, { total: 7, notStartCount: 2, completedCount: 3, cancelCount: 1 });
    expect(cells.map((c) => c.num)).toEqual([7, 2, 0, 3, 1, undefined]);
    expect(cells[0]).toEqual({ vsiKey: 'ALL_COUNT', vsiValue: '全部', num: 7 });
  });

  it('the figure cells in their order', () => {
    // The missing second figure becomes 0 and its cell is kept.
    expect(figureCells(4, undefined)).toEqual([
      { vsiValue: '已签到客户', vsiKey: '1', num: 4 },
      { vsiValue: '已提交总结', vsiKey: '2', num: 0 },
    ]);
  });
});

describe('plan card', () => {
  // Starts from 0 of 2 customers signed, so a case that gives no counts still has customers left
  // to sign in.
  const plan = (p: Partial<PlanVisit>): PlanVisit => ({ signInCount: 0, allSignCount: 2, ...p });
  const labels = (p: Partial<PlanVisit>, showBtn = true) =>
    planCardButtons(plan(p), showBtn).map((b) => b.label);

  // 去签到 depends on the counts while a visit is in progress: 2 of 3 shows it, 3 of 3 doesn't. A
  // completed visit drops it even at 1 of 2. A draft puts 编辑草稿 first, in progress in place of 写总结,
  // and a cancelled plan shows nothing even with a draft. The order of the labels is checked too.
  it.each<[string, Partial<PlanVisit>, string[]]>([
    ['not started', { visitStatus: 'NOT_STARTED' }, ['改计划', '去签到']],
    [
      'not started with a draft',
      { visitStatus: 'NOT_STARTED', summaryStatus: 'CREATE' },
      ['编辑草稿', '改计划', '去签到'],
    ],
    [
      'in progress 2 of 3, no summary',
      { visitStatus: 'IN_PROGRESS', signInCount: 2, allSignCount: 3 },
      ['写总结', '去签到'],
    ],
    ['in progress, all signed', { visitStatus: 'IN_PROGRESS', signInCount: 3, allSignCount: 3 }, ['写总结']],
    [
      'in progress with a draft',
      { visitStatus: 'IN_PROGRESS', signInCount: 1, summaryStatus: 'CREATE' },
      ['编辑草稿', '去签到'],
    ],
    [
      'completed and submitted',
      { visitStatus: 'COMPLETED', signInCount: 1, summaryStatus: 'SUBMIT' },
      ['查看总结'],
    ],
    [
      'completed with a draft',
      { visitStatus: 'COMPLETED', signInCount: 2, summaryStatus: 'CREATE' },
      ['编辑草稿'],
    ],
    ['cancelled', { visitStatus: 'CANCEL', summaryStatus: 'CREATE' }, []],
  ])('%s', (_, p, expected) => {
    expect(labels(p)).toEqual(expected);
  });

  it('no buttons without showBtn; 去签到 is the filled one and opens the sign-in', () => {
    expect(labels({ visitStatus: 'NOT_STARTED' }, false)).toEqual([]);
    expect(planCardButtons(plan({ visitStatus: 'NOT_STARTED' })).at(-1)).toEqual({
      label: '去签到',
      route: 'SignIn',
      filled: true,
    });
  });

  // The flag alone isn't enough: a completed or cancelled visit shows no badge whatever it says,
  // and a flag of 0 shows none on a running visit.
  it.each<[Partial<PlanVisit>, string | undefined]>([
    [{ visitStatus: 'NOT_STARTED', isOverdue: 'OVERDUE_SOON' }, '即将逾期'],
    [{ visitStatus: 'IN_PROGRESS', isOverdue: 'OVERDUE' }, '已逾期'],
    [{ visitStatus: 'COMPLETED', isOverdue: 'OVERDUE' }, undefined],
    [{ visitStatus: 'CANCEL', isOverdue: 'OVERDUE_SOON' }, undefined],
    [{ visitStatus: 'IN_PROGRESS', isOverdue: 0 }, undefined],
  ])('overdue badge of %j', (p, text) => {
    expect(overdueBadge(plan(p))?.text).toBe(text);
  });

  it('goal tags, visited and sign lines', () => {
    // Four goals become three tags and an ellipsis, whereas exactly three are shown without one.
    expect(goalTags(['a', 'b', 'c', 'd'])).toEqual(['a', 'b', 'c', '...']);
    expect(goalTags(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    expect(goalTags(undefined)).toEqual([]);
    expect(visitedLine(2, 3)).toBe('拜访客户：已拜访 2/3 家客户');
    // With everyone visited the line shortens to one figure instead of 3/3.
    expect(visitedLine(3, 3)).toBe('拜访客户：已拜访 3 家客户');
    // figures that are no finite number read as 0
    expect(visitedLine('2', '3')).toBe('拜访客户：已拜访 2/3 家客户');
    // Both figures become 0 here, which gives the short form. In the next case '1e999' overflows
    // to Infinity and also counts as 0, so 2 visited of 0 takes the short form as well.
    expect(visitedLine('abc', 'x')).toBe('拜访客户：已拜访 0 家客户');
    expect(visitedLine(2, '1e999')).toBe('拜访客户：已拜访 2 家客户');
    expect(signTimeLine('2024-05-15 09:00', '2024-05-15 11:00')).toBe(
      '签到时间: 2024-05-15 09:00 至 2024-05-15 11:00',
    );
    expect(signTimeLine('2024-05-15 09:00', undefined)).toBe('签到时间: 2024-05-15 09:00');
  });

  it('opener parameters of a plan and of a new plan', () => {
    const cb = jest.fn();
    // The two ids each appear twice, flat and wrapped in an object: the plan's as sourceId and
    // taskItem.id, the summary's as summaryId and item.id.
    expect(openerParams({ id: 5, summaryId: 9 }, cb)).toEqual({
      sourceId: 5,
      summaryId: 9,
      summaryType: 'CALL_PLAN',
      item: { id: 9 },
      taskItem: { id: 5 },
      callback: cb,
    });
    // A new plan gets an empty sourceId rather than none, which usePlanEditor takes as a new plan.
    expect(openerParams(undefined, cb)).toMatchObject({
      sourceId: '',
      summaryId: '',
      item: {},
      taskItem: { id: '' },
    });
  });
});

describe('team chart', () => {
  it('bars per member, six in the locked window, no label and "-" for 0', () => {
    // Member number i has i visits, so the first bar is the zero case and twelve members overfill
    // the window.
    const records = Array.from({ length: 12 }, (_, i) => ({ salesmanName: `M${i}`, visitCount: i }));
    const option = teamChartOption(records);
    expect(option.xAxis.data).toEqual(records.map((r) => r.salesmanName));
    expect(option.series[0]).toMatchObject({ type: 'bar', barWidth: 12, itemStyle: { color: '#69BD54' } });
    expect(option.series[0].data).toEqual(records.map((r) => r.visitCount));
    // Both ends of the window are included, so 0 to 5 shows six of the twelve bars.
    expect(option.dataZoom[0]).toMatchObject({ type: 'inside', startValue: 0, endValue: 5, zoomLock: true });
    expect(option.grid).toMatchObject({ left: 0, right: 15, top: 20, bottom: 20, containLabel: true });
    // Zero is written differently in the two places: the bar gets no label, the tooltip a dash.
    expect([barLabel(0), barLabel(3)]).toEqual(['', '3']);
    expect([tooltipValue(0), tooltipValue(4)]).toEqual(['-', '4']);
    // The formatter takes a list of points, and its dash shows that it applies the same zero rule
    // as tooltipValue.
    expect(option.tooltip.formatter([{ name: 'M0', value: 0 }])).toBe('M0<br/>-');
  });
});
