/*
 * Checks the pure text rules of the cards and of the withdrawal notice, without rendering
 * anything.
 */
import type { PlanFilling } from '@/api/qpe/planTypes';

import { companyCardTitle, planCardTitle } from '../TaskCards';
import { withdrawnText } from '../withdrawSheet';

/**
 * Type and month start out empty, so each case names just the fields its title is built from.
 */
const item = (fields: Partial<PlanFilling>): PlanFilling => ({
  id: 1,
  planNo: 'P1',
  planType: '',
  planState: '1',
  monthId: '',
  ...fields,
});

// The plan card drops a missing name, month or type label, while the company card writes the year
// with two digits, so 2026-12 becomes 26年12月.
describe('card titles', () => {
  it.each([
    [{ empName: '张伟', monthId: '2026-03', planType: 'XSJH' }, '张伟2026年03月销售计划'],
    [{ empName: '李娜', monthId: '2026-12', planType: 'BMXSJH' }, '李娜2026年12月部门销售计划'],
    [{ monthId: '2026-12', planType: 'FKJH' }, '2026年12月预付款计划'],
    [{ empName: '张伟', planType: 'QTJH' }, '张伟'],
  ])('plan card %j', (fields, title) => expect(planCardTitle(item(fields))).toBe(title));

  it.each([
    [{ orgName: '华东公司', monthId: '2026-12', planType: 'GSFKJH' }, '华东公司26年12月付款计划'],
    [{ orgName: '华东公司', monthId: '2026-01', planType: 'GSXSJH' }, '华东公司26年01月销售计划'],
    // a type without a family label shows its code
    [{ orgName: '华东公司', monthId: '2026-01', planType: 'GSQTJH' }, '华东公司26年01月GSQTJH'],
  ])('company card %j', (fields, title) => expect(companyCardTitle(item(fields))).toBe(title));
});

// A reply such as `true` is no object and has no message to read, so it gets the plain text, as an
// empty message does.
describe('withdrawal notice', () => {
  it.each([
    [{ message: '撤回成功，请重新提交' }, '撤回成功，请重新提交'],
    [{ message: '' }, '撤回成功'],
    [true, '撤回成功'],
    [{}, '撤回成功'],
  ])('of the reply %j', (data, text) => expect(withdrawnText(data)).toBe(text));
});
