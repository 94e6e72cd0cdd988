/*
 * Covers the way from the filter panel of a report to its request. Typed amounts in 万 become yuan
 * texts, two of them form a custom range, and the chosen entries are then mapped to a condition
 * and a sort list whose field names depend on the report type. An empty text stands for an open
 * bound or an unset filter throughout.
 */
import {
  AMOUNT_BANDS,
  FilterType,
  customRange,
  detailFilterRequest,
  wanToYuan,
  yuanToWan,
} from '../detailFilter';

describe('typed amount ranges', () => {
  // One 万 is 10,000, so 12.345678 becomes 123456.78. Signs, letters and a second dot make the
  // whole text invalid, and the result is then the same empty text as for an untouched field.
  it.each([
    ['5', '50000'],
    ['1.1', '11000'],
    ['0.3', '3000'],
    ['12.345678', '123456.78'],
    ['.5', '5000'],
    ['', ''],
    ['abc', ''],
    ['-5', ''],
    ['1.2.3', ''],
    ['+3', ''],
  ])('%p 万 is %p yuan', (text, yuan) => {
    expect(wanToYuan(text)).toBe(yuan);
  });

  // Bounds are neither swapped nor compared: 10 and 5 give a minimum of 100000 and a maximum of
  // 50000. With both fields empty the title is empty too.
  it('makes the range of two fields, open where a field is empty, reversed bounds sent as typed', () => {
    expect(customRange('5', '10')).toEqual({
      minValue: '50000',
      maxValue: '100000',
      isCustom: true,
      title: '5-10万',
    });
    expect(customRange('', '10')).toMatchObject({ minValue: '', maxValue: '100000' });
    expect(customRange('20', '')).toMatchObject({ minValue: '200000', maxValue: '' });
    expect(customRange('10', '5')).toMatchObject({ minValue: '100000', maxValue: '50000', title: '10-5万' });
    expect(customRange('', '')).toMatchObject({ minValue: '', maxValue: '', title: '' });
  });

  it('shows stored bounds back in 万', () => {
    // This is the inverse of wanToYuan for valid amounts, so a reopened panel can show what was
    // typed; an open bound stays empty.
    expect(['50000', '11000', '123456.78', ''].map(yuanToWan)).toEqual(['5', '1.1', '12.345678', '']);
  });
});

describe('the request of a report', () => {
  // Looks a band up by its title, so the cases depend on the exact wording in AMOUNT_BANDS; an
  // unknown title would give undefined, which reads as no band chosen.
  const band = (title: string) => AMOUNT_BANDS.find((b) => b.title === title);

  // The band 10-60万 arrives as 100000 to 600000 under the monthPre names, which only the customer
  // report uses here.
  it('maps a customer report to its condition and sort', () => {
    expect(
      detailFilterRequest(FilterType.customer, {
        level: { title: 'A', value: 'A' },
        money: band('10-60万'),
        status: { title: '已编辑完成', value: '1' },
        sort: { title: '数量降序', value: '数量降序' },
      }),
    ).toEqual({
      condition: { autoResult: 'A', monthPreMin: '100000', monthPreMax: '600000', isok: '1' },
      descs: ['product_count'],
    });
  });

  // The product report puts its bounds under the monthPlanAmt names and keeps the follow type a
  // number. Without a chosen sort it sends an empty list, unlike the customer report, which falls
  // back to custom_no.
  it('maps a product report, with an open bound as an empty text and the default order', () => {
    expect(
      detailFilterRequest(FilterType.product, {
        follow: { title: '公司重点产品', value: 2 },
        money: band('800万以上'),
      }),
    ).toEqual({
      condition: { followType: 2, monthPlanAmtMin: '8000000', monthPlanAmtMax: '', isok: '' },
      descs: [],
    });
    expect(
      detailFilterRequest(FilterType.product, { sort: { title: '金额降序', value: '金额降序' } }).descs,
    ).toEqual(['month_plan_amt']);
  });

  // A null entry must act like a missing one, so the condition still carries all its keys, each
  // with an empty text.
  it('sends empty texts for empty entries and the customer default order', () => {
    expect(
      detailFilterRequest(FilterType.customer, { level: null, money: null, status: null, sort: null }),
    ).toEqual({
      condition: { autoResult: '', monthPreMin: '', monthPreMax: '', isok: '' },
      descs: ['custom_no'],
    });
    // "10万以下" keeps its lower bound "0"
    expect(detailFilterRequest(FilterType.customer, { money: band('10万以下') }).condition).toEqual({
      autoResult: '',
      monthPreMin: '0',
      monthPreMax: '100000',
      isok: '',
    });
  });
});
