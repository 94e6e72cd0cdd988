/*
 * Pins the pure rules behind the receivable screens, without rendering anything: how figures are
 * written, how query keys and month ranges are built, how answers are read and what the chart
 * options hold. The cases feed in values as a server might send them, including numbers as text,
 * missing fields and wrong types, and expect a dash, a zero or an empty list instead of an
 * exception. The functions come partly from the shared receivables components and partly from the
 * logic folder, so a change in either can break these cases.
 */
import {
  applyPartyPick,
  dashed,
  dashedFigure,
  digitsOnly,
  gaugeOption,
  readCollections,
  unpaidRate,
} from '@/components/Receivables';

import { barChartOption, tooltipText } from '../barChart';

import { itemHead, itemRows, isOverdue, itemsQuery } from '../receivableItems';
import { baseKeyOf, daysInMonth, headerFigures, monthRange, rangePeriod } from '../statistics';

// Zero counts as nothing to show, whether it comes as a number or as "0.00", while negative
// numbers and texts with a unit pass through unchanged.
describe('figures as sent', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
    ['0.00', '-'],
    ['12.50', '12.50'],
    [-3, '-3'],
    ['45天', '45天'],
  ])('%p shows as %p', (value, shown) => expect(dashed(value)).toBe(shown));

  // Stricter than the table above: NaN, infinity, a text that overflows to infinity ("1e999") and
  // the word "undefined" also become a dash, yet "45天" and "+2.1%" stay as sent.
  it.each([
    [undefined, '-'],
    ['0.00', '-'],
    ['12.50', '12.50'],
    [-3, '-3'],
    ['NaN', '-'],
    ['1e999', '-'],
    [Infinity, '-'],
    ['45天', '45天'],
    ['+2.1%', '+2.1%'],
    ['undefined', '-'],
  ])('the amount %p shows as %p', (value, shown) => expect(dashedFigure(value)).toBe(shown));

  it('a header figure of 10 characters keeps the large size, one of 11 the small; the share its own', () => {
    // The first amount has exactly 10 characters and the second 11, on either side of the limit.
    // The length is taken before the suffix is added, so "%" does not count, and a ratio of 0
    // reads "-%".
    const [amount, late, share] = headerFigures({ amount: '1234567.89', expAmount: '12345678.90', ratio: 0 });
    expect([amount.small, late.small, share.text, share.small]).toEqual([false, true, '-%', false]);
  });

  // A share that already ends in "%" does not get a second one, and an unusable value keeps the
  // sign after its dash.
  it.each([
    ['12.50', '12.50%'],
    [8, '8%'],
    ['12.5%', '12.5%'],
    ['NaN', '-%'],
  ])('the overdue share %p reads %p', (ratio, text) => {
    expect(headerFigures({ amount: '1', expAmount: '1', ratio })[2].text).toBe(text);
  });

  it('typing keeps a number field to digits, dropping each wrong character as it comes', () => {
    let field = '';
    // The cleaned text is fed back in with each character, as a controlled input does: "12" plus
    // "a" returns to "12", then "3" gives "123", the dot is dropped and "4" gives "1234".
    for (const ch of '12a3.4') field = digitsOnly(field + ch);
    expect(field).toBe('1234');
  });
});

describe('the query key', () => {
  it('leaves out the employee number of a user record without one, and asks nothing without a customer', () => {
    expect(baseKeyOf({ orgCode: 'HY01', custCode: 'KH1', agentNo: 'S1' })).toEqual({
      orgCode: 'HY01',
      customerCode: 'KH1',
      agentNo: 'S1',
    });
    // The customer and the organisation are each required on their own; this call lacks the first
    // and the next one lacks the second.
    expect(baseKeyOf({ orgCode: 'HY01', agentNo: 'S1' }, 'E1')).toBeUndefined();
    expect(baseKeyOf({ custCode: 'KH1', agentNo: 'S1' }, 'E1')).toBeUndefined();
  });

  it('a new customer clears the ordering party, the same one keeps it', () => {
    const picked = { custObj: { code: 'KH1' }, sdfObj: { code: 'S1' } };
    // Customers are compared by code, so a different name with the same code still keeps the
    // ordering party.
    expect(applyPartyPick(picked, { code: 'KH1', name: '又选' }).sdfObj).toEqual({ code: 'S1' });
    expect(applyPartyPick(picked, { code: 'KH2' }).sdfObj).toBeUndefined();
    // The "sdf" marker sends the row to the ordering party and leaves the customer alone; without
    // it the row would be taken as a new customer.
    expect(applyPartyPick(picked, { code: 'S2' }, 'sdf')).toEqual({
      custObj: { code: 'KH1' },
      sdfObj: { code: 'S2' },
    });
  });

  it('the line-item query drops `type` and takes the confirmed texts, empty ones included', () => {
    // The filter is spread over the route parameters, so an empty text is sent as an empty
    // condition and not left out.
    expect(
      itemsQuery(
        { customerCode: 'KH1', yearMoon: '2026-03', type: 'yearMoon' },
        { salesrepNo: '', receiptNumber: '' },
      ),
    ).toEqual({ condition: { customerCode: 'KH1', yearMoon: '2026-03', salesrepNo: '', receiptNumber: '' } });
  });
});

describe('month ranges', () => {
  it('sends November to February of the next year as six-digit months, and refuses a reversed range', () => {
    // Year and month are compared as one number, 202511 against 202602, so a start month of 11
    // before an end month of 2 is accepted across the year boundary.
    const range = monthRange({ year: 2025, month: 11, endYear: 2026, endMonth: 2 });
    expect(range).toEqual({ start: '2025-11', end: '2026-02' });
    expect(rangePeriod(range as { start: string; end: string })).toEqual({
      startDate: '202511',
      endDate: '202602',
    });
    expect(monthRange({ year: 2026, month: 3, endYear: 2026, endMonth: 2 })).toEqual({
      error: '开始时间不能大于结束时间',
    });
    // Equal months are a valid range of one month; only a start after the end is refused.
    expect(monthRange({ year: 2026, month: 3, endYear: 2026, endMonth: 3 })).toEqual({
      start: '2026-03',
      end: '2026-03',
    });
  });

  // Covers the branches of the leap-year rule: 2000 divides by 400, 2024 by 4 but not 100, 1900 by
  // 100 but not 400, and 2023 not by 4.
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
  ])('February %p has %p days', (year, days) => expect(daysInMonth(year, 2)).toBe(days));
});

describe('line items', () => {
  // A missing period falls back to 0, and 0 is not yet overdue; the text "-3" is read as a number
  // first.
  it.each([
    [0, false],
    [undefined, false],
    [-3, true],
    ['-3', true],
  ])('a remaining period of %p is overdue: %p', (remaining, overdue) =>
    expect(isOverdue({ remainingAccountingPeriod: remaining })).toBe(overdue),
  );

  it('a line without an invoice number has no 发票号 row, in either mode', () => {
    // Both modes place the same invoice row at different positions, so each one has to be checked.
    for (const mode of ['yearMoon', 'accountAge'] as const) {
      expect(itemRows({ salesrepNo: '1' }, mode).map((r) => r.label)).not.toContain('发票号');
      expect(itemRows({ receiptNumber: '88' }, mode).map((r) => r.label)).toContain('发票号');
    }
  });
});

describe('collections answer', () => {
  it('reads a broken answer as empty and drops rows that are no records', () => {
    expect(readCollections({ data: { records: 'x', total: 'y' } })).toEqual({
      header: {},
      list: [],
      total: 0,
    });
    // The null row is dropped before anything is derived, so the header comes from the first real
    // record and the total is 1, not 2.
    expect(readCollections({ data: { records: [null, { amount: '1' }] } })).toEqual({
      header: { amount: '1' },
      list: [{ amount: '1' }],
      total: 1,
    });
    expect(readCollections({ error: { code: 500, message: 'x' } })).toEqual({
      header: {},
      list: [],
      total: 0,
    });
  });

  it('the gauge shows the unpaid share rounded up, and keeps its value without a total', () => {
    // 10.01 of 100 is 10.01 %, which rounds up to 11; the next case, 150 of 100, is capped at 100.
    expect(unpaidRate({ unappAmount: '10.01', amount: '100' })).toBe(11);
    expect(unpaidRate({ unappAmount: '150', amount: '100' })).toBe(100);
    // A total of zero gives undefined instead of a division by zero, which lets the caller tell
    // "no share" from a share of 0.
    expect(unpaidRate({ unappAmount: '1', amount: '0.00' })).toBeUndefined();
    expect(unpaidRate({})).toBeUndefined();
  });
});

describe('an answer with wrongly typed fields', () => {
  it('shows "-" for what is no text or number, in the title and the rows', () => {
    const item = {
      goodsCode: { x: 1 },
      commonName: '阿莫西林胶囊',
      price: [1],
      quantity: 20,
      unAmount: { a: 1 },
    };
    // The object and the array each become a dash while the number 20 is still written. The cast
    // to never gets the wrongly typed record past the type check.
    expect(itemHead(item as never)).toEqual({ title: '(-) 阿莫西林胶囊', spec: '-/-', price: '- × 20' });
    expect(itemRows(item as never, 'yearMoon').find((r) => r.label === '应收金额')?.value).toBe('-');
  });
});

describe('the charts', () => {
  it('the month tooltip writes each value with " 元", an absent or zero one as "-"', () => {
    // The heading is taken from the first entry, and the zero loses its unit along with its
    // figure.
    expect(
      tooltipText([
        { axisValue: '2026-03', seriesName: '应收金额', value: 1200.5 },
        { axisValue: '2026-03', seriesName: '逾期金额', value: 0 },
      ]),
    ).toBe('2026-03<br/>应收金额：1200.5 元<br/>逾期金额：-');
  });

  it('shows the first six months, with 1 % headroom over the largest bar', () => {
    // The non-numeric "x" is plotted as 0. The largest bar is 250, and 250 × 1.01 = 252.5 rounds
    // up to the axis limit 253.
    const option = barChartOption([
      { dateMoon: '2026-01', moonAmount: '100', expMoonAmount: 'x' },
      { dateMoon: '2026-02', moonAmount: '250', expMoonAmount: '20' },
    ]);
    expect(option.dataZoom[0]).toMatchObject({ startValue: 0, endValue: 5, zoomLock: true });
    expect(option.yAxis.max).toBe(253);
    expect(option.series[1].data).toEqual([0, 20]);
  });

  // The ring needs a number to draw, so unusable input becomes 0 here, unlike the text figures,
  // which turn into a dash.
  it('the ring draws an empty or non-numeric value as 0', () => {
    expect(gaugeOption('abc').series[0].data).toEqual([{ value: 0 }]);
    expect(gaugeOption(44).series[0].data).toEqual([{ value: 44 }]);
  });
});
