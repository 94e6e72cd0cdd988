/*
 * Exercises the form that adds or edits one plan line. Price and count are cleaned while typing,
 * the form and the two selections are checked in a fixed order, and the result goes into an add
 * body or an update body. The two bodies differ in number format and in the code for the switch
 * being off, so they cannot be swapped for each other.
 */
import type { PlanFilling } from '@/api/qpe/planTypes';

import { addBody, amountText, cleanCount, cleanPrice, editStart, missingOf, updateBody } from '../lineForm';

const PLAN = {
  id: 1,
  planNo: 'XSJH1',
  planType: 'XSJH',
  planState: '0',
  monthId: '2026-12',
  yearNo: '2026',
  deptCode: 'D1',
  orgNo: 'HY01',
} as PlanFilling;
/**
 * Carries a detailId, while the product below has none; the update case relies on this to show
 * which id is used.
 */
const CUSTOMER = { customNo: 'C1', customName: '瑞金医院', detailId: 11 };
const PRODUCT = { productNo: 'M1', productName: '阿莫西林胶囊', planNo: 'XSJH1' };

describe('line form', () => {
  // A trailing dot is kept, since removing it would stop the user from typing decimals after 12.
  // Extra decimals are cut, so 007.129 becomes 7.12.
  it.each([
    ['007.129', '7.12'],
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['.5', '0.5'],
    ['12.', '12.'],
    ['abc', ''],
  ])('price %p is kept as %p', (typed, kept) => expect(cleanPrice(typed)).toBe(kept));

  // An empty price gives an amount of 0.00 and not NaN.
  it('keeps only the digits of a count and computes the amount', () => {
    expect(cleanCount('1a2')).toBe('12');
    expect(amountText({ unitPrice: '12.5', monthPlanCnt: '3' })).toBe('37.50');
    expect(amountText({ unitPrice: '0.1', monthPlanCnt: '3' })).toBe('0.30');
    expect(amountText({ unitPrice: '', monthPlanCnt: '3' })).toBe('0.00');
  });

  // Only the first problem is reported. A count of 0 is a complete entry while an empty price is
  // not, and an empty customer object counts as no customer chosen.
  it('checks the form, then the product, then the customer', () => {
    const empty = { unitPrice: '', monthPlanCnt: '1', isFcous: false };
    const full = { unitPrice: '1', monthPlanCnt: '0', isFcous: false };
    expect(missingOf(empty, undefined, 'productNo', undefined)).toBe('请完善信息');
    expect(missingOf(full, undefined, 'productNo', undefined)).toBe('请选择产品');
    expect(missingOf(full, PRODUCT, 'productNo', {})).toBe('请选择客户');
    expect(missingOf(full, PRODUCT, 'productNo', CUSTOMER)).toBeNull();
  });

  it('adds with numbers and 0 for the switch off; updates with the texts and 2 for it off', () => {
    // The price deliberately ends in a dot: the add body turns it into the number 12, the update
    // body passes the text on as it is.
    const form = { unitPrice: '12.', monthPlanCnt: '0', isFcous: false };
    expect(addBody(PLAN, CUSTOMER, PRODUCT, form)).toEqual({
      customNo: 'C1',
      customName: '瑞金医院',
      productNo: 'M1',
      productName: '阿莫西林胶囊',
      monthId: '2026-12',
      planNo: 'XSJH1',
      unitPrice: 12,
      monthPlanCnt: 0,
      yearNo: '2026',
      deptCode: 'D1',
      isFcous: 0,
      orgNo: 'HY01',
    });
    // With an id on both sides the product's 22 is taken, not the customer's 11.
    const update = updateBody(PLAN, CUSTOMER, { ...PRODUCT, detailId: 22 }, { ...form, isFcous: true });
    expect(update).toMatchObject({ id: 22, unitPrice: '12.', monthPlanCnt: '0', isFcous: 1 });
    expect(update).not.toHaveProperty('orgNo');
    // The product has no detailId here, so the customer's 11 is used. The switch off is 2 in an
    // update, against 0 when adding.
    expect(updateBody(PLAN, CUSTOMER, PRODUCT, form)).toMatchObject({ id: 11, isFcous: 2 });
  });

  // The last argument picks the source of the figures: 0 takes 3.5 and 4 from the line, 1 takes 9
  // and 99 from the product. The switch follows the product's 是 or 否 in both cases.
  it('starts an edit from the line side and takes the switch from the product side', () => {
    const line = { customNo: 'C1', unitPrice: 3.5, monthPlanCnt: 4 };
    const product = { productNo: 'M1', unitPrice: 9, monthPlanCnt: 99, keyCatalogueSaleman: '是' };
    expect(editStart(line, product, 0)).toEqual({ unitPrice: '3.5', monthPlanCnt: '4', isFcous: true });
    expect(editStart(line, { ...product, keyCatalogueSaleman: '否' }, 1)).toEqual({
      unitPrice: '9',
      monthPlanCnt: '99',
      isFcous: false,
    });
  });
});
