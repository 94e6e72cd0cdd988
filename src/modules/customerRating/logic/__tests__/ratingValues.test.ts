/*
 * Pins how stored rating values turn into screen text and how entered values turn into what is
 * sent, calling the pure helpers directly with literal inputs. One small dictionary serves the
 * head-hospital lookup in both directions; the other cases carry their own data. The last two
 * blocks cover the evaluation-result filter and a result change from a list row, where the body
 * sent and the check of the answer are tested separately.
 */
import type { DictTypeItem } from '@/api/qpe/ratingTypes';

import {
  advancePaymentText,
  decimalInput,
  filterValueOf,
  headHospitalLabel,
  headHospitalValue,
  isHeadHospital,
  isRecordOf,
  joinInOrder,
  resultChangeBody,
  resultOptions,
  salesRankText,
} from '../ratingValues';

/**
 * The sort numbers have gaps (1, 3, 6), so a lookup by array position would fail, and 4 can stand
 * for a value without an entry.
 */
const HEAD: DictTypeItem[] = [
  { dictValue: '全国百强医院', dictCode: 'HH1', dictSort: 1 },
  { dictValue: '市级头部医院', dictCode: 'HH3', dictSort: 3 },
  { dictValue: '非头部医院', dictCode: 'HH6', dictSort: 6 },
];

describe('values of a rating record', () => {
  it.each([
    [0, false],
    [null, false],
    ['', false],
    [6, false],
    [2.5, false],
    [3, true],
    ['3', true],
    [5, true],
  ])('head hospital %p → %p', (value, head) => expect(isHeadHospital(value)).toBe(head));

  it('shows a stored head-hospital value by its dictSort and stores a label as one', () => {
    expect(headHospitalLabel(3, HEAD)).toBe('市级头部医院');
    expect(headHospitalLabel('3', HEAD)).toBe('市级头部医院');
    expect(headHospitalLabel(4, HEAD)).toBe('');
    expect(headHospitalLabel(3, undefined)).toBe('');
    expect(headHospitalLabel(null, HEAD)).toBe('');
    // 6 is returned although isHeadHospital(6) is false: the label lookup does not apply the 1 to
    // 5 range.
    expect(headHospitalValue('非头部医院', HEAD)).toBe(6);
    expect(headHospitalValue('', HEAD)).toBeNull();
    expect(headHospitalValue('其他', HEAD)).toBeNull();
    expect(headHospitalValue('市级头部医院', undefined)).toBeNull();
  });

  it.each([
    [0, '销售额占比前80%'],
    [1, '销售额占比后20%'],
    ['0', '销售额占比后20%'],
    ['', '销售额占比后20%'],
    [null, '销售额占比后20%'],
  ])('sales rank %p → %s', (value, shown) => expect(salesRankText(value)).toBe(shown));

  it.each([
    [0, '是'],
    ['', '是'],
    [1, '否'],
    ['abc', '否'],
  ])('advance payment %p → %s', (value, shown) => expect(advancePaymentText(value)).toBe(shown));

  it('joins chosen labels in dictionary order without blanks', () => {
    // The options drive the result, so the order of choosing is lost; a chosen label that is no
    // option drops out, as 牙科 does below.
    expect(joinInOrder(['肿瘤科', '内科'], ['内科', '心内科', '肿瘤科'])).toBe('内科,肿瘤科');
    expect(joinInOrder(['牙科'], ['内科'])).toBe('');
  });

  it.each([
    ['1.5', '1.5'],
    ['1.5.2', '1.52'],
    ['12a3', '123'],
    ['-4', '4'],
    ['.5', '0.5'],
    ['4 5', '45'],
    ['', ''],
  ])('a figure typed as %p keeps %p', (typed, kept) => expect(decimalInput(typed)).toBe(kept));
});

describe('the evaluation-result filter', () => {
  it('puts 全部 first and leaves out counts without a result text', () => {
    const options = resultOptions([
      { autoResult: 'A类', countAutoResult: 3 },
      { autoResult: '', countAutoResult: 5 },
      { autoResult: null, countAutoResult: 1 },
      'junk',
    ]);
    expect(options.map((o) => o.title)).toEqual(['全部', 'A类(3)']);
    expect(options.map(filterValueOf)).toEqual(['', 'A类']);
    expect(resultOptions(undefined)).toHaveLength(1);
  });
});

describe('a change from a list row', () => {
  it('sends the row with the new result, its id and identity, without empty fields', () => {
    const body = resultChangeBody(
      { id: 7, cusNo: 'C1', gpm: '', autoResult: 'B类', isHeadHospital: '' },
      'A类',
      3,
    );
    expect(body).toEqual({ id: 7, cusNo: 'C1', autoResult: 'A类', identity: 3 });
  });

  // Ids are compared as texts, so '7' matches 7, while an array fails even when it holds the right
  // row.
  it.each([
    [{ id: 7, cusNo: 'C1' }, true],
    [{ id: '7' }, true],
    [{ id: 8 }, false],
    [{ message: '修改成功' }, false],
    [[{ id: 7 }], false],
    [null, false],
  ])('answer %p is the row 7 → %p', (answer, is) => expect(isRecordOf(answer, 7)).toBe(is));
});
