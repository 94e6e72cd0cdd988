/*
 * Checks the small pure rules behind the older lists: ticking types, state tags, short times, the
 * single executor and grouping persons into sections.
 */
import { legacyStateTag, sectionsOf, tickExecutor, toggleType, withoutSeconds } from '../legacyModel';

describe('older list rules', () => {
  it('types are ticked in order and an untick removes exactly its code', () => {
    let codes: string[] = [];
    // The list grows to 3, 1, 10, and the second '3' takes the first one out. Codes are compared
    // whole, so '1' and '10' stay separate.
    for (const code of ['3', '1', '10', '3']) codes = toggleType(codes, code);
    expect(codes).toEqual(['1', '10']);
  });

  it('state tags only for 1 to 4; times lose their seconds', () => {
    // A state given as text gets the same tag as its number; 5 and 0 get none.
    expect([1, 2, 3, 4, 5, 0, '3'].map((s) => legacyStateTag(s)?.text)).toEqual([
      '已取消',
      '未开始',
      '进行中',
      '已完成',
      undefined,
      undefined,
      '进行中',
    ]);
    expect(withoutSeconds('2026-03-01 18:00:00')).toBe('2026-03-01 18:00');
    expect(withoutSeconds(undefined)).toBe('');
  });

  it('one executor: a second is refused, unticking the first frees the choice', () => {
    const a = { smId: 'A', userName: '甲' };
    const b = { smId: 'B', userName: '乙' };
    expect(tickExecutor('', a)).toEqual({ executor: 'A', name: '甲' });
    expect(tickExecutor('A', b)).toEqual({ refused: '暂时只能选择1位' });
    // Unticking also puts the prompt text back in place of the name.
    expect(tickExecutor('A', a)).toEqual({ executor: '', name: '请搜索执行人' });
    expect(tickExecutor('', b)).toEqual({ executor: 'B', name: '乙' });
  });

  it('sections in answer order, empty groups kept, anything else none', () => {
    // A group whose value is not an array keeps its title with no rows, while an answer that is
    // itself an array or null gives no sections.
    expect(sectionsOf({ 销售一部: [{ smId: 1 }], 采购部: [], 坏: 'x' })).toEqual([
      { title: '销售一部', data: [{ smId: 1 }] },
      { title: '采购部', data: [] },
      { title: '坏', data: [] },
    ]);
    expect(sectionsOf(null)).toEqual([]);
    expect(sectionsOf([1])).toEqual([]);
  });
});
