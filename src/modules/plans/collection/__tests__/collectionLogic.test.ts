/*
 * Checks the plain logic behind the collection plan without rendering a screen: which texts an
 * amount box accepts, how weekly amounts are summed, how a filter becomes a request condition and
 * how a target summary becomes card text. The weekly form is flat with keys like week1_cash, while
 * a stored line uses keys like weekoneXj; weeklyFormOf and weeklyBody convert between the two. The
 * filter cases chain typeBox, buildFilterValue and collectionCondition, so typed text, filter
 * value and request are checked as one path.
 */
import { collectionCondition } from '../logic/collectionFilter';
import { collectionAchievement, tagOfShown } from '../logic/collectionOverview';
import {
  amountValue,
  isAmountInput,
  sumText,
  weeklyBody,
  weeklyFormOf,
  weeklyTotals,
  emptyWeeklyForm,
  lineSum,
  WEEK_FIELDS,
} from '../logic/weeklyAmounts';
import { lineSumText } from '../../payment/logic/paymentFigures';
import { buildFilterValue, panelStateOf, typeBox, EMPTY_PANEL } from '../../logic/approvalFilterValue';

describe('weekly amounts', () => {
  // Half-typed decimals such as '3.' and '.5' must pass, or nobody could type their way to 3.5.
  // '1e3' is refused although Number would read it as 1000.
  it.each([
    ['', true],
    ['12', true],
    ['0.57', true],
    ['3.', true],
    ['.5', true],
    ['1.2.3', false],
    ['-5', false],
    ['+5', false],
    ['12a', false],
    ['1e3', false],
  ])('the inputs accept %p: %p', (typed, accepted) => {
    expect(isAmountInput(typed)).toBe(accepted);
  });

  // Sums are rounded before they become text: 1.005 + 2.0049999 is 3.0099999 and shows as 3.01.
  // 400 nines parse to Infinity and count as 0. 308 nines are still finite, but two of them
  // overflow when added, and then the sum itself falls back to '0'.
  it.each([
    [['0.1', '0.2'], '0.3'],
    [['1.005', '2.0049999'], '3.01'],
    [['0.0000004', '1'], '1'],
    [['', null, 'abc', '5'], '5'],
    [['100000000', '0.01'], '100000000.01'],
    [[], '0'],
    // digits too many for a number are no figure
    [['9'.repeat(400), '5'], '5'],
    [['9'.repeat(308), '9'.repeat(308)], '0'],
  ])('sums %p to %p without binary noise; non-numbers count 0', (values, sum) => {
    expect(sumText(values)).toBe(sum);
  });

  it('counts a text with its numeric value and anything else as 0', () => {
    expect([amountValue('12.5'), amountValue(''), amountValue('x'), amountValue(undefined)]).toEqual([
      12.5, 0, 0, 0,
    ]);
  });

  // Only four fields are set; emptyWeeklyForm supplies the other eight, and those weeks must total
  // '0' rather than an empty text.
  it('totals run over all six weeks, the ones without a row included', () => {
    const form = {
      ...emptyWeeklyForm(),
      week1_cash: '0.1',
      week1_paper: '0.2',
      week6_cash: '5',
      week6_paper: '1',
    };
    expect(weeklyTotals(form)).toEqual({
      weeks: ['0.3', '0', '0', '0', '0', '6'],
      cash: '5.1',
      bill: '1.2',
      all: '6.3',
    });
  });

  it('every one of the twelve amounts counts once in its sums: each week its own figure', () => {
    // powers of two: a term left out, counted twice or taken from another week shows
    const form = Object.fromEntries(
      WEEK_FIELDS.flatMap((w, i) => [
        [w.cashField, String(2 ** i)],
        [w.billField, String(100 * 2 ** i)],
      ]),
    );
    // Week i holds 2^i in cash and 100 times that in bills, so its total is 101 * 2^i: 101 for the
    // first, 3232 for the sixth. The cash is 1 + 2 + … + 32 = 63.
    expect(weeklyTotals(form)).toEqual({
      weeks: ['101', '202', '404', '808', '1616', '3232'],
      cash: '63',
      bill: '6300',
      all: '6363',
    });
    const line = weeklyBody(form);
    expect([lineSum(line, 'cash'), lineSum(line, 'bill')]).toEqual(['63', '6300']);
    // The payment module's line sum has to agree with lineSum on the very same body.
    expect([lineSumText(line as never, 'cash'), lineSumText(line as never, 'bill')]).toEqual(['63', '6300']);
  });

  it('a stored line fills the form with "0" where it has no amount and goes back as typed', () => {
    // Covers three kinds of stored value: a number becomes text, null becomes '0', and '3.50'
    // keeps its trailing zero because the text is not reformatted.
    const form = weeklyFormOf({ weekoneXj: 1200, weekonePj: null as never, weeksixXj: '3.50' });
    expect(form.week1_cash).toBe('1200');
    expect(form.week1_paper).toBe('0');
    expect(form.week6_cash).toBe('3.50');
    const body = weeklyBody({ ...form, week2_cash: '0.57' });
    expect(body.weekoneXj).toBe('1200');
    expect(body.weektwoXj).toBe('0.57');
    expect(body.weeksixXj).toBe('3.50');
    expect(Object.keys(body)).toHaveLength(12);
  });
});

describe('the customer filter', () => {
  it('sends the sheet alone before any filter', () => {
    expect(collectionCondition('H1', null, false)).toEqual({ planNo: 'H1' });
  });

  // planAmount joins both bounds with a hyphen and an empty bound leaves its side blank, so a
  // reset gives '-'. A bound of '0' is a real bound and stays, as in '0-100000'.
  it.each([
    [
      'band 800万以上',
      { isCustom: false, minValue: '8000000', maxValue: '', title: '800万以上', planState: 'A' },
      'A',
      '8000000-',
    ],
    [
      'band 10万以下',
      { isCustom: false, minValue: '0', maxValue: '100000', title: '10万以下', planState: '' },
      '',
      '0-100000',
    ],
    ['重置', null, '', '-'],
  ])('%s', (_name, value, custLevel, planAmount) => {
    expect(collectionCondition('H1', value, true)).toEqual({
      planNo: 'H1',
      custLevel,
      esParams: { planAmount },
    });
  });

  it('shifts typed 万 in decimal and keeps an empty custom bound open', () => {
    // In floating point 0.57 * 10000 gives 5699.999999999999, so the shift to 5700 has to be done
    // on the decimal digits.
    let panel = typeBox(EMPTY_PANEL, 'min', '0.57');
    const built = buildFilterValue(panel);
    expect(built.ok && built.value).toMatchObject({
      minValue: '5700',
      maxValue: '',
      isCustom: true,
      title: '0.57-万',
    });
    panel = typeBox(typeBox(EMPTY_PANEL, 'min', '5'), 'max', '20');
    const range = buildFilterValue(panel);
    expect(range.ok && collectionCondition('H1', range.value, true).esParams).toEqual({
      planAmount: '50000-200000',
    });
    // reopening the panel shows the same range
    expect(range.ok && panelStateOf(range.value)).toMatchObject({
      minText: '5',
      maxText: '20',
      isCustom: true,
    });
  });
});

describe('the achievement card', () => {
  const summary = {
    yearNo: '2026',
    monthId: '2026-03',
    yearTarget: 1200000,
    yearPretotal: 240000,
    yearTargetRate: 0.2,
    monthTarget: 100000,
    monthPretotalTarget: 85000,
    monthTargetRate: 0.85,
  };

  // Both limits are exclusive: exactly 0.85 or 0.25 carries no tag, and one hundredth of a percent
  // beyond either does. A missing rate shows '0%' and counts as below target.
  it.each([
    [0.85, '85.00%', null],
    [0.8501, '85.01%', '超额'],
    [0.25, '25.00%', null],
    [0.2499, '24.99%', '未达标'],
    [undefined, '0%', '未达标'],
  ])('a month rate of %p shows %p with tag %p', (monthTargetRate, rate, tag) => {
    const shown = collectionAchievement({ ...summary, monthTargetRate }, 0);
    expect(shown.rate).toBe(rate);
    expect(shown.tag).toBe(tag);
    expect(shown.figures[2]).toEqual({ value: rate, label: '月度预计达成率' });
  });

  it('titles March with its leading zero and the year by its number, with the year rate', () => {
    expect(collectionAchievement(summary, 0)).toMatchObject({
      caption: '03月预计达标率',
      figures: [
        { value: '￥10万', label: '月度回款指标' },
        { value: '￥8.5万', label: '月度预计回款金额' },
        { value: '85.00%', label: '月度预计达成率' },
      ],
    });
    expect(collectionAchievement(summary, 1)).toMatchObject({
      caption: '2026年',
      rate: '20.00%',
      tag: '未达标',
      figures: [
        { value: '￥120万', label: '年度回款指标' },
        { value: '￥24万', label: '年度预计回款金额' },
        { value: '20.00%', label: '年度预计达成率' },
      ],
    });
    // The tag is taken from the shown text and must compare as a number: as strings, '100.00%'
    // would sort before '85.00%'.
    expect(tagOfShown('100.00%')).toBe('超额');
  });
});
