/*
 * Drives the customer map's filters through sequences of taps and checks the chosen values, the
 * heading and the value that would be sent. The fixtures are built once and shared, so the tests
 * count on each filter function returning a new filter and leaving the one it was given unchanged.
 */
import {
  confirmedValue,
  heading,
  initialFilters,
  pickSingle,
  resetFilter,
  toggleMultiple,
  withIndustries,
  type CustomerMapFilter,
} from '../mapFilters';

/**
 * bare never goes through withIndustries, so it shows the industry filter as a failed dictionary
 * call leaves it.
 */
const [status, bare] = initialFilters();
const industry: CustomerMapFilter = withIndustries(initialFilters(), [
  { code: 'A', description: '甲' },
  { code: 'B', description: '乙' },
  { code: 'C', description: '丙' },
])[1];

/**
 * reduce also passes the index and the array, so a third parameter added to toggleMultiple would
 * receive the index.
 */
const tap = (f: CustomerMapFilter, ...values: string[]) => values.reduce(toggleMultiple, f);

describe('the account-status filter', () => {
  it.each([
    ['', '开户状态'],
    ['0', '开户'],
    ['1', '未开户'],
  ])('option %p reads %p', (value, text) => {
    const f = pickSingle(status, value);
    expect(f.selectValue).toEqual([value]);
    expect(heading(f)).toBe(text);
  });
});

describe('the industry filter', () => {
  it.each<[string, string[], string[], string, string]>([
    // taps, chosen values, sent classCode, heading
    ['one', ['A'], ['A'], 'A', '甲'],
    ['A then B: the later first', ['A', 'B'], ['B', 'A'], 'B,A', '乙'],
    ['one taken back', ['A', 'B', 'A'], ['B'], 'B', '乙'],
    ['every one: 全部 joins', ['A', 'B', 'C'], ['', 'C', 'B', 'A'], 'C,B,A', '行业分类'],
    ['one left out again: 全部 goes', ['A', 'B', 'C', 'B'], ['C', 'A'], 'C,A', '丙'],
  ])('%s', (_name, taps, chosen, sent, text) => {
    // Reset first, because 全部 starts out chosen and would otherwise take part in the taps.
    const f = tap(resetFilter(industry), ...taps);
    expect(f.selectValue).toEqual(chosen);
    expect(confirmedValue(f)).toBe(sent);
    expect(heading(f)).toBe(text);
  });

  it('全部 while chosen clears everything; otherwise chooses every industry', () => {
    // at first 全部 stands chosen alone
    expect(tap(industry, '').selectValue).toEqual([]);
    const all = tap(resetFilter(industry), '');
    // Chosen through 全部, the industries stand in option order; tapped one by one they stand latest
    // first.
    expect(all.selectValue).toEqual(['', 'A', 'B', 'C']);
    expect(confirmedValue(all)).toBe('A,B,C');
    expect(confirmedValue(tap(all, ''))).toBe('');
  });

  it('keeps 全部 alone after a failed dictionary call; its confirmation sends an empty classCode', () => {
    expect(bare.options).toEqual([{ label: '全部', value: '' }]);
    expect(confirmedValue(tap(resetFilter(bare), ''))).toBe('');
    expect(resetFilter(industry).selectValue).toEqual([]);
  });
});
