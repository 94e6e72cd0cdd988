/*
 * Checks the label lookups for plan states and plan types, and that the label table and the code
 * list stay in step. Unknown or missing input reads as an empty text.
 */
import { PLAN_TYPE, PlanTypeMapping, planStateMap, planTypeLabel, planTypeMap } from '../planEnums';

describe('plan labels', () => {
  it.each([
    [2, '已完结'],
    ['2', '已完结'],
    ['0', '待处理'],
    [8, '已驳回'],
    ['9', '草稿'],
    [3, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('state %p reads "%s"', (state, text) => expect(planStateMap(state)).toBe(text));

  // Here 'toString' guards against inherited properties: a bare index into an object would return
  // a function instead of no label.
  it.each([
    ['GSFKJH', '公司付款计划', '付款计划'],
    ['GSFYFJH', '公司付款计划', '付款计划'],
    ['BMFKJH', '部门预付款计划', '预付款计划'],
    ['XSJH', '销售计划', '销售计划'],
    ['', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('type %p reads "%s" with the family label "%s"', (code, text, label) => {
    expect(planTypeMap(code)).toBe(text);
    expect(planTypeLabel(code)).toBe(label);
  });

  it('labels every one of the fifteen codes, each equal to its name', () => {
    expect(Object.entries(PLAN_TYPE).every(([name, code]) => name === code)).toBe(true);
    // Compares the keys as arrays, so a code missing from either table fails, and so does a
    // different order.
    expect(Object.keys(PlanTypeMapping)).toEqual(Object.keys(PLAN_TYPE));
  });
});
