/*
 * Pins down how one plan row of an approval list behaves: the swipe buttons it offers, the mode
 * its detail page opens in, and the condition sent for a department plan. Rows come from a single
 * helper, so the state is what varies unless a case overrides another field. States are given as
 * text in some cases and as numbers in others, so the logic must accept both.
 */
import type { PlanFilling } from '@/api/qpe/planTypes';

import { deptEmpCondition, detailPageTypeOf, swipeButtonsOf } from '../approvalRows';

const row = (planState: string | number) =>
  ({ id: 1, planNo: 'P1', planType: 'XSJH', planState, monthId: '2026-12' }) as PlanFilling;

describe('approval rows', () => {
  it.each([
    ['0', ['作废']],
    ['9', ['作废']],
    [8, ['作废']],
    ['1', ['通过', '驳回']],
    [2, []],
    ['7', []],
  ])('a plan in state %s swipes to %j', (state, titles) => {
    expect(swipeButtonsOf(row(state), true).map((b) => b.title)).toEqual(titles);
    // With the second argument false a row offers no buttons, whatever its state.
    expect(swipeButtonsOf(row(state), false)).toEqual([]);
  });

  it('the buttons carry the action types 0 approve, 1 reject, 2 void', () => {
    expect(swipeButtonsOf(row('1'), true).map((b) => b.type)).toEqual([0, 1]);
    expect(swipeButtonsOf(row('0'), true).map((b) => b.type)).toEqual([2]);
  });

  // The list mode matters only for some states: state 2 opens in 4 from mode 3 but stays at 0 from
  // mode 0, while state 1 opens in 2 even without a list mode.
  it.each([
    [2, 3, 4],
    ['2', 0, 0],
    ['1', 3, 2],
    [1, undefined, 2],
    ['0', 3, 0],
    ['8', 3, 0],
  ] as const)('a plan in state %s of a list in mode %s opens in mode %s', (state, listMode, mode) => {
    expect(detailPageTypeOf(row(state), listMode)).toBe(mode);
  });

  // The family code is not simply the plan type without BM: BMFYFJH must give YFJH, its last four
  // letters, not FYFJH.
  it('the condition takes the family code and the department key; a missing field is empty', () => {
    expect(deptEmpCondition({ ...row('0'), planType: 'BMXSJH', deptCode: 'D0101', orgNo: 'HY01' })).toEqual({
      planType: 'XSJH',
      monthId: '2026-12',
      deptCode: 'D0101',
      orgNo: 'HY01',
    });
    expect(deptEmpCondition({ ...row('0'), planType: 'BMFYFJH' })).toMatchObject({
      planType: 'YFJH',
      orgNo: '',
    });
  });
});
