/*
 * Follows the customers picked for one product from the pick to the request body. A picked
 * customer becomes an entry, the setters return entries with cleaned texts and a fresh total, and
 * the two body builders turn the finished list into what is sent. Entries are passed from call to
 * call as values, so each result has to be handed to the next step.
 */
import {
  addNewCusBody,
  addNewProductBody,
  receiveCustomer,
  setCount,
  setPrice,
  stepCount,
  totalText,
} from '../customerEntries';

const A = { id: 1, customNo: 'C1', customName: '瑞金医院' };
const B = { id: 2, customNo: 'C2', customName: '长海医院' };

describe('customers chosen for one product', () => {
  it("copies the last customer's quantity, price and total to the next one", () => {
    let entries = receiveCustomer([], A).entries;
    expect(entries[0]).toMatchObject({ monthPlanCnt: undefined, unitPrice: undefined, total: undefined });
    // The count is set first and the price second; 5 × 2.5 gives a total of 12.5, kept as a number
    // and padded to 12.50 only for display.
    entries = [setPrice(setCount(entries[0], '5'), '2.5')];
    expect(totalText(entries[0])).toBe('12.50');
    entries = receiveCustomer(entries, B).entries;
    expect(entries[1]).toMatchObject({ id: 2, monthPlanCnt: '5', unitPrice: '2.5', total: 12.5 });
  });

  // The duplicate is a copy of the first customer, so it has to be recognised by its fields and
  // not by object identity. The entries come back unchanged together with the message to show.
  it('refuses a customer already chosen and ignores a pick without an id', () => {
    const entries = receiveCustomer([], A).entries;
    expect(receiveCustomer(entries, { ...A })).toEqual({
      entries,
      duplicate: '已经包含瑞金医院, 请勿重复添加!',
    });
    // An array has no id of its own, so it is ignored like undefined, without a message.
    expect(receiveCustomer(entries, [A])).toEqual({ entries });
    expect(receiveCustomer(entries, undefined)).toEqual({ entries });
  });

  // An empty quantity counts as 0, and stepping down stops there instead of going negative.
  it.each([
    ['', -1, '0'],
    ['', 1, '1'],
    ['0', -1, '0'],
    ['4', 1, '5'],
  ] as const)('quantity %p stepped by %p is %p', (count, by, result) => {
    expect(stepCount({ monthPlanCnt: count }, by).monthPlanCnt).toBe(result);
  });

  it('price 0.1 with quantity 3 totals 0.30; letters are dropped', () => {
    expect(totalText(setCount(setPrice({}, '0.1'), '3a'))).toBe('0.30');
  });

  it('leaves out what was never set and keeps the list order', () => {
    const plan = {
      planNo: 'P1',
      monthId: '2026-12',
      yearNo: '2026',
      deptCode: 'D1',
      orgNo: 'HY01',
      empNo: 'E1',
    };
    const product = { productNo: 'M1', productName: '阿莫西林胶囊' };
    const body = addNewProductBody(plan, product, [A, setCount(B, '3')]);
    // toEqual would accept a key holding undefined, so toHaveProperty is used to prove that the
    // key is really absent.
    expect(body[0]).not.toHaveProperty('monthPlanCnt');
    expect(body[0]).not.toHaveProperty('unitPrice');
    // Only the quantity was set on the second customer, so monthPlanCnt is listed and unitPrice is
    // not. Comparing the key array also fixes the order of the fields.
    expect(Object.keys(body[1])).toEqual([
      'customNo',
      'customName',
      'productNo',
      'productName',
      'monthId',
      'planNo',
      'monthPlanCnt',
      'yearNo',
      'deptCode',
      'orgNo',
    ]);
    expect(addNewCusBody(plan, [{ ...B, autoResult: '战略类' }])[0]).toEqual({
      planNo: 'P1',
      deptCode: 'D1',
      orgNo: 'HY01',
      empNo: 'E1',
      customName: '长海医院',
      customNo: 'C2',
      unitPrice: undefined,
      monthPlanCnt: undefined,
      autoResult: '战略类',
      monthId: '2026-12',
    });
  });
});
