/*
 * Pins the pure rules behind the customer screens without rendering or requests: comparing codes,
 * building choices, titles and chips, merging pages, choosing the next visit step and shaping the
 * purchase chart. Many cases are tables of input and expected output, with numbers and their text
 * forms side by side because replies may hold either. Others fix what a blank, missing or unknown
 * value turns into, which differs from rule to rule: a dash, an empty text, undefined or a zero.
 */
import { QXColor } from '@/base/theme/QXColor';

import { intentionText, isOkReply, isOwnCustomer, orDash, sameCode } from '@/components/CustomerKit/codes';
import { contactEntries } from '../logic/contacts';
import { keptTabs } from '../logic/detailTabs';
import { dictItemsToChoices, dictMapToChoices } from '@/components/CustomerKit/dictChoices';
import { afterPage, appendRows, freshPaging, readDetailPage } from '../logic/paging';
import { activityLevel, basicInfoItems, hasPosition, licenceLook, qualityRows } from '../logic/panels';
import {
  FALL_COLOUR,
  HIGHLIGHT_COLOUR,
  LINE_COLOUR,
  RISE_COLOUR,
  purchaseChartOption,
  purchaseSeries,
  purchaseSummary,
} from '../logic/purchaseChart';
import {
  myCustomerChips,
  myCustomerTitle,
  publicCustomerChips,
  visitBadge,
} from '@/components/CustomerKit/rows';
import { goVisitStep, planVisitStep } from '@/components/CustomerKit/visitChoice';
import { visitRecordLook } from '@/components/CustomerKit/visitRecords';

// Codes are compared as trimmed text, so 1 equals '1' and ' 10 ' equals 10, while '01' and '1'
// stay different because no number conversion takes place. Two blanks do not match; otherwise a
// customer without a salesman would belong to a user without a number.
describe('codes', () => {
  it.each([
    [1, '1', true],
    ['E1001', 'E1001', true],
    [' 10 ', 10, true],
    ['', '', false],
    [null, undefined, false],
    ['01', '1', false],
  ])('sameCode(%p, %p) is %p', (a, b, expected) => {
    expect(sameCode(a, b)).toBe(expected);
  });

  it('a salesman number sent as a number is the user text number', () => {
    expect(isOwnCustomer(1001, '1001')).toBe(true);
    expect(isOwnCustomer('', 'E1001')).toBe(false);
  });

  // Only 1 to 3 have a label; 4 and a blank give undefined rather than a placeholder text.
  it.each([
    [1, '高'],
    ['2', '中'],
    [3, '低'],
    [4, undefined],
    ['', undefined],
  ])('intention %p reads %p', (value, text) => {
    expect(intentionText(value)).toBe(text);
  });

  // Success is read from the message, which must be exactly 'ok': code 200 with 'OK' or with an
  // explanation still counts as refused. An 'ok' inside an error does not count either.
  it.each([
    [{ data: { code: 200, message: 'ok' } }, true],
    [{ data: { code: 200, message: 'OK' } }, false],
    [{ data: { code: 200, message: '客户名称已存在' } }, false],
    [{ data: null }, false],
    [{ error: { message: 'ok' } }, false],
  ])('the "ok" rule on %j is %p', (result, expected) => {
    expect(isOkReply(result)).toBe(expected);
  });

  // Guards against a plain truthiness test, which would turn 0 into a dash.
  it('shows 0 as 0 and a missing value as "-"', () => {
    expect([orDash(0), orDash(''), orDash(null), orDash('x')]).toEqual(['0', '-', '-', 'x']);
  });

  it('dictionary items without a name are left out; a map keeps its order', () => {
    // Both parts are required: '99' has no description and 'x' has no code, so one item remains.
    expect(
      dictItemsToChoices([{ code: '31', description: '上海市' }, { code: '99' }, { description: 'x' }]),
    ).toEqual([{ label: '上海市', value: '31' }]);
    // JavaScript lists integer-like keys in ascending order however they were written, so '10'
    // comes before '12' here.
    expect(dictMapToChoices({ '12': '零售', '10': '医院' }).map((c) => c.label)).toEqual(['医院', '零售']);
  });
});

describe('customer cards', () => {
  it.each([
    ['01', 'icon-linqi'],
    ['02', 'icon-guoqi'],
    ['03', undefined],
    [undefined, undefined],
  ])('visit state %p shows badge %p', (visitTime, badge) => {
    expect(visitBadge(visitTime)).toBe(badge);
  });

  it('a my-customer title brackets its code, and keeps the brackets empty without one; chips are 已开发 then the industry', () => {
    // The brackets are the full-width ones, and a missing code gives the same title as an empty
    // one.
    expect(myCustomerTitle({ custName: '华东医院', custCode: 'KH001003' })).toBe('华东医院（KH001003）');
    expect(myCustomerTitle({ custName: '华东医院' })).toBe('华东医院（）');
    expect(myCustomerTitle({ custName: '华东医院', custCode: '' })).toBe('华东医院（）');
    expect(myCustomerChips({ industryClassName: '医疗机构' }).map((c) => c.label)).toEqual([
      '已开发',
      '医疗机构',
    ]);
    expect(myCustomerChips({}).map((c) => c.label)).toEqual(['已开发']);
  });

  // The viewer is E1001 throughout, so the row's salesCode alone decides whether a card is own, a
  // colleague's or unclaimed.
  const labels = (row: Parameters<typeof publicCustomerChips>[0]) =>
    publicCustomerChips(row, 'E1001').map((c) => c.label);

  // The order of the chips is part of the expectation: a colleague's name comes first, 待认领 comes
  // last, and an own customer gets neither. Intention 5 has no label and so adds no chip.
  it.each([
    [
      'own, high',
      { salesCode: 'E1001', intention: 1, industryClassName: '零售' },
      ['公海客户', '零售', '意向等级：高'],
    ],
    [
      'another salesman',
      { salesCode: 'E1002', salesName: '李娜', intention: '2' },
      ['业务员：李娜', '公海客户', '意向等级：中'],
    ],
    ['unclaimed', { salesCode: '', intention: 3 }, ['公海客户', '意向等级：低', '待认领']],
    ['intention outside 1 to 3', { salesCode: 'E1001', intention: 5 }, ['公海客户']],
  ])('public card, %s', (_name, row, expected) => {
    expect(labels(row)).toEqual(expected);
  });

  it('colours the intention and the unclaimed chips', () => {
    const chips = publicCustomerChips({ salesCode: '', intention: 1 }, 'E1001');
    expect(chips.find((c) => c.label === '意向等级：高')).toMatchObject({
      background: QXColor.error1,
      color: QXColor.error6,
    });
    expect(chips.find((c) => c.label === '待认领')).toMatchObject({
      background: QXColor.blue1,
      color: QXColor.blue6,
    });
  });
});

describe('detail', () => {
  it('keeps the granted tabs in table order', () => {
    // Granted in the reverse of the expected order, so a result that merely followed the grants
    // would fail.
    const granted = ['KOV_COLLECTIBLE_VARIETY', 'KOV_CUST_VISIT', 'KOV_CUST_EXTEND'].map((resourceCode) => ({
      resourceCode,
    }));
    expect(keptTabs(granted).map((t) => t.label)).toEqual(['扩展信息', '拜访记录', '集采品种']);
    expect(keptTabs(undefined)).toEqual([]);
  });

  // The label is the post, one space and the name, and the space stays when either is empty: '采购'
  // and '' give '采购 '. A post alone is not enough, so the third contact drops out.
  it('keeps contacts with a name or a phone, labelled post, blank, name', () => {
    expect(
      contactEntries([
        { postName: '采购', name: '', phone: '136' },
        { name: '王主任', phone: '' },
        { postName: '库管', name: '', phone: '' },
      ]),
    ).toEqual([
      { name: '采购 ', phone: '136' },
      { name: ' 王主任', phone: '' },
    ]);
    expect(contactEntries(null)).toEqual([]);
  });

  // One lookup result feeds both buttons. goVisitStep prefers a summary, then plans, then a plain
  // sign-in, while planVisitStep asks for confirmation as soon as either is pending. A failed
  // lookup must not block a visit, so it reads as nothing pending.
  it.each([
    [
      'a summary beats the plans',
      { data: { summaryId: 'S1', visitPlans: [{ id: 1 }] } },
      'summary',
      'confirm',
    ],
    ['plans without a summary', { data: { visitPlans: [{ id: 1 }, { id: 2 }] } }, 'plans', 'confirm'],
    ['nothing pending', { data: { visitPlans: [] } }, 'signIn', 'open'],
    ['a failed lookup counts as none', { error: { message: 'x' } }, 'signIn', 'open'],
    ['a reply without data counts as none', { data: null }, 'signIn', 'open'],
  ])('visit buttons: %s', (_name, result, go, plan) => {
    expect(goVisitStep(result as never).kind).toBe(go);
    expect(planVisitStep(result as never)).toBe(plan);
  });

  // pageNum stands for the last page that was answered. When page 2 fails, given here as null, it
  // goes from 2 back to 1, so the next request asks for page 2 again.
  it('pages: 23 records end at page 3; a failed page is asked again', () => {
    const first = readDetailPage({ records: new Array(10).fill({}), pages: 3 }, 1);
    expect(first?.ended).toBe(false);
    // The page count may arrive as text; page 3 of '3' is the end.
    expect(readDetailPage({ records: [{}, {}, {}], pages: '3' }, 3)?.ended).toBe(true);
    const asked = { pageNum: 2, nomoreData: false };
    expect(afterPage(asked, 2, null)).toEqual({ pageNum: 1, nomoreData: false });
    expect(afterPage(freshPaging, 1, first)).toEqual({ pageNum: 1, nomoreData: false });
    expect(readDetailPage(null, 1)).toBeNull();
  });

  it('marks the last record of the last page only', () => {
    const rows = appendRows([{ id: 1 }], [{ id: 2 }, { id: 3 }], true);
    // Tests whether the key exists, not its value: rows other than the last must not carry
    // isLastRecord at all.
    expect(rows.map((r) => 'isLastRecord' in r)).toEqual([false, false, true]);
    expect(appendRows([], [{ id: 1 }], false)[0]).not.toHaveProperty('isLastRecord');
  });
});

describe('panels', () => {
  // Within industry 10 the detail code changes the third label: '10' gives 客户分级 and '1002' gives
  // 客户等级. Industry 11 has no rows of its own and keeps the two common ones.
  it.each([
    ['10', '10', ['所属行业', '行业细分', '客户分级', '医院等级', '医院性质', '医疗机构类型']],
    [10, '1002', ['所属行业', '行业细分', '客户等级', '医院等级', '医院性质', '医疗机构类型']],
    ['12', '', ['所属行业', '行业细分', '客户类型', '运营业态', '新零售业态1', '新零售业态2']],
    [11, '', ['所属行业', '行业细分']],
  ])('industry %p / %p shows its rows', (industryClassCode, industryClassDetailCode, rows) => {
    expect(basicInfoItems({ industryClassCode, industryClassDetailCode }).map((i) => i.label)).toEqual(rows);
  });

  it('shows "-" for every missing value, the grading row included', () => {
    expect(basicInfoItems({ industryClassCode: 10 }).every((i) => i.value === '-')).toBe(true);
  });

  it.each([
    [2, { name: '中', background: '#fffce8', color: QXColor.warning6 }],
    ['3', { name: '高', background: QXColor.error1, color: QXColor.error7 }],
    [0, undefined],
    [4, undefined],
    ['', undefined],
  ])('activity %p', (value, expected) => {
    expect(activityLevel(value)).toEqual(
      expected === undefined ? undefined : expect.objectContaining(expected),
    );
  });

  // A zero counts as missing, also as text, and one bad coordinate is enough to reject the
  // position.
  it.each([
    [31.2, 121.4, true],
    ['31.2', '', false],
    ['0', '121.4', false],
    [0, 0, false],
    [undefined, 121.4, false],
  ])('position %p, %p can be shown: %p', (latitude, longitude, expected) => {
    expect(hasPosition({ latitude, longitude })).toBe(expected);
  });

  it('shows figures as received, "-" for gaps, each with its unit', () => {
    // qualityRows returns pairs of label and value; as an object they can be checked by label. A
    // total of 0 stays '0元', whereas null and absent fields give a dash before the unit.
    const rows = Object.fromEntries(
      qualityRows({ totalSale: 0, odAmountY3: null, currentYearIncomeRate: '8.3' }),
    );
    expect(rows).toMatchObject({
      销售总额: '0元',
      超两年应收额: '-元',
      当年收入占比: '8.3%',
      当年总体毛利率: '-%',
    });
  });

  // Names are cut after twelve characters: the one of thirteen becomes twelve plus '...', while
  // the one of exactly twelve stays whole. A date with a time keeps just its day. State '03' has
  // no tag and takes the plain date colour.
  it.each([
    [
      { licenseName: '一二三四五六七八九十一二三', validenStatus: '01', validendDate: '2026-12-31 08:30:00' },
      '一二三四五六七八九十一二...',
      '临期',
      '有效期至 2026-12-31',
      QXColor.warning6,
    ],
    [
      { licenseName: '一二三四五六七八九十一二', validenStatus: '02', validendDate: '2024-06-30' },
      '一二三四五六七八九十一二',
      '过期',
      '有效期至 2024-06-30',
      QXColor.error6,
    ],
    [
      { licenseName: null, validenStatus: '03', validendDate: '' },
      '',
      undefined,
      '有效期至 -',
      QXColor.font_black3,
    ],
  ])('licence %#', (licence, name, tag, date, colour) => {
    const look = licenceLook(licence);
    expect([look.name, look.tag?.label, look.date, look.dateColor]).toEqual([name, tag, date, colour]);
  });

  // The status picks the mark and the wording of the time: '02' completed, '03' expected, '01'
  // started. Without planVisitTime there is no time text, an unknown goal such as '9' leaves
  // nothing after the colon, and a blank visit type reads as a phone call. The last record has no
  // line, as nothing follows it.
  it.each([
    [
      { status: '02', visitType: '1', visitGoal: '3', planVisitTime: 't', summarize: 's' },
      'done',
      '登门拜访',
      '拜访目的：活动促销',
      '拜访完成时间：t',
      '拜访总结：s',
      'brand',
    ],
    [
      { status: '03', visitType: 2, visitGoal: '9', planVisitTime: 't' },
      'none',
      '电话沟通',
      '拜访目的：',
      '预计拜访时间：t',
      undefined,
      'brand',
    ],
    [
      { status: '00', visitType: '', visitGoal: '0' },
      'pending',
      '电话沟通',
      '拜访目的：其他',
      undefined,
      undefined,
      'grey',
    ],
    [
      { status: '01', visitType: 1, isLastRecord: true, planVisitTime: 't' },
      'pending',
      '登门拜访',
      '拜访目的：',
      '拜访开始时间：t',
      undefined,
      undefined,
    ],
  ])('visit record %#', (record, mark, kind, goal, time, summary, line) => {
    expect(visitRecordLook(record)).toEqual({ mark, kind, goal, time, summary, line });
  });
});

describe('purchase chart', () => {
  // A fall with an amount, a zero rate without one, and a rise; the summary cases below pick their
  // months from here by index.
  const months = [
    { month: '2026-01', xmonthAmount: 100, downUpRate: -2 },
    { month: '2026-02', xmonthAmount: '', downUpRate: 0 },
    { month: '2026-03', xmonthAmount: 300, downUpRate: 3.5 },
  ];

  it('draws empty amounts at 0, in reply order', () => {
    // The values are text, and an empty amount becomes '0' so that its month still has a point on
    // the line.
    expect(purchaseSeries(months)).toEqual({
      categories: ['2026-01', '2026-02', '2026-03'],
      values: ['100', '0', '300'],
    });
  });

  // The summary depends on the rate, not on the amount: a rate of 0 or a blank one gives none,
  // while a rate with an empty amount still gives one and shows '-元'. The sign of the rate chooses
  // the colour.
  it.each([
    [
      months[2],
      { amount: '300元', monthLabel: '2026-03月份发货总额', rate: '3.5%', rateColour: RISE_COLOUR },
    ],
    [months[0], { amount: '100元', rate: '-2%', rateColour: FALL_COLOUR }],
    [
      { month: '2026-04', xmonthAmount: '', downUpRate: '1' },
      { amount: '-元', rateColour: RISE_COLOUR },
    ],
    [months[1], undefined],
    [{ month: 'x', xmonthAmount: 1, downUpRate: '' }, undefined],
  ])('summary of %j', (month, expected) => {
    const summary = purchaseSummary(month);
    if (expected === undefined) expect(summary).toBeUndefined();
    else expect(summary).toMatchObject(expected);
  });

  it('styles the line, and turns it to the highlight once tapped', () => {
    const series = purchaseSeries(months);
    const plain = purchaseChartOption(series, false) as {
      series: Record<string, never>[];
      grid: unknown;
      xAxis: unknown;
    };
    expect(plain.grid).toEqual({ left: '15%', top: 20, bottom: 20, right: 20 });
    expect(plain.xAxis).toMatchObject({
      data: series.categories,
      boundaryGap: false,
      axisTick: { show: false },
    });
    expect(plain.series[0]).toMatchObject({
      symbolSize: 10,
      lineStyle: { color: LINE_COLOUR },
      areaStyle: { color: LINE_COLOUR },
    });
    // Only the flag differs from the call above, so the change of colour comes from it alone.
    const lit = purchaseChartOption(series, true) as typeof plain;
    expect(lit.series[0]).toMatchObject({
      lineStyle: { color: HIGHLIGHT_COLOUR },
      itemStyle: { borderColor: HIGHLIGHT_COLOUR, borderWidth: 3 },
      emphasis: { itemStyle: { color: HIGHLIGHT_COLOUR } },
    });
  });
});
