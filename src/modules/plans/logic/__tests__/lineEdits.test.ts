/*
 * Tests inline editing of plan lines, from the keystroke to the batch request. Typed texts are
 * cleaned first, then recorded in a map of pending changes keyed by line id, and that map feeds
 * both the batch bodies and the defaults of an editor that is loaded again. The map holds only
 * lines that differ from their stored price or count, so an empty map means there is nothing to
 * save.
 */
import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';

import {
  cleanCountText,
  cleanPriceText,
  custBatchBody,
  editTotal,
  editorDefaults,
  productCustBatchBody,
  recordChange,
  type PendingChanges,
} from '../lineEdits';

describe('typed fields', () => {
  // Everything but digits is dropped, including the sign, and the text is cut at nine digits.
  // Leading zeros stay, so 007 is kept as typed.
  it.each([
    ['12a3', '123'],
    ['007', '007'],
    ['-5', '5'],
    ['1234567890', '123456789'],
    ['', ''],
  ])('count %p → %p', (typed, clean) => {
    expect(cleanCountText(typed)).toBe(clean);
  });

  // Unlike counts, prices lose their leading zeros, and a bare dot gets a 0 in front. Extra
  // decimals are cut off, not rounded: 12.345 becomes 12.34. A second dot ends the number.
  it.each([
    ['.5', '0.5'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['-3元', '3'],
    ['1234567890', '123456789'],
    ['0', '0'],
    ['', ''],
  ])('price %p → %p', (typed, clean) => {
    expect(cleanPriceText(typed)).toBe(clean);
  });

  // An empty price or count counts as 0, and binary noise must not show: 0.1 × 3 reads 0.30.
  it.each([
    ['12.5', '3', '￥37.50'],
    ['', '3', '￥0.00'],
    ['0.1', '3', '￥0.30'],
    ['1.15', '100', '￥115.00'],
    ['19.99', '', '￥0.00'],
  ])('total of %p × %p is %p', (price, count, total) => {
    expect(editTotal(price, count)).toBe(total);
  });
});

/**
 * A stored line with price 12.5 and count 7 by default; the change cases below are measured
 * against these two values.
 */
const line = (detailId: number, unitPrice = 12.5, monthPlanCnt = 7): SalePlanDetail => ({
  detailId,
  planNo: 'XSJH202612001',
  monthId: '2026-12',
  customNo: 'C10001',
  customName: '上海市第一人民医院',
  productNo: `M2000${detailId}`,
  productName: '阿莫西林胶囊',
  unitPrice,
  monthPlanCnt,
});
/**
 * The line as stored plus the texts typed into it, so one object carries both the old and the new
 * values.
 */
const change = (detailId: number, changePrice: string, changeCount: string | number) => ({
  ...line(detailId),
  changePrice,
  changeCount,
});

describe('pending changes', () => {
  it('keeps one entry per line with its latest texts, and none for a line typed back', () => {
    let pending: PendingChanges = new Map();
    pending = recordChange(pending, change(1, '13', '7'));
    pending = recordChange(pending, change(1, '14', 9));
    pending = recordChange(pending, change(2, '12.50', '007'));
    expect([...pending.keys()]).toEqual(['1']);
    expect(pending.get('1')).toMatchObject({ changePrice: '14', changeCount: 9 });
    // Typing the stored values back removes the entry made earlier; otherwise an unchanged line
    // would still be sent.
    pending = recordChange(pending, change(1, '12.5', '7'));
    expect(pending.size).toBe(0);
  });

  // An ignored change returns the very same map, while a recorded one returns a new map and leaves
  // the old one untouched, so a caller can tell by reference whether anything changed.
  it('ignores a change without a line id and leaves the earlier map as it was', () => {
    const before: PendingChanges = new Map();
    const after = recordChange(before, { ...change(1, '1', '1'), detailId: '' });
    expect(after).toBe(before);
    recordChange(before, change(1, '1', '1'));
    expect(before.size).toBe(0);
  });

  // Price and count are sent together even when only one was edited. The emptied fields become the
  // number 0, so clearing a price means price 0 and not "leave as it was".
  it('builds the two batch bodies, an emptied price or count sent as 0', () => {
    let pending: PendingChanges = new Map();
    pending = recordChange(pending, change(1, '', '12'));
    pending = recordChange(pending, change(2, '9.9', ''));
    const common = { planNo: 'XSJH202612001', monthId: '2026-12', customNo: 'C10001' };
    expect(productCustBatchBody(pending)).toEqual([
      { ...common, price: 0, productNo: 'M20001', monthPlanCnt: 12 },
      { ...common, price: 9.9, productNo: 'M20002', monthPlanCnt: 0 },
    ]);
    expect(custBatchBody(pending).map((b) => b.customName)).toEqual([
      '上海市第一人民医院',
      '上海市第一人民医院',
    ]);
    // The customer's name belongs to the customer batch only; apart from it, the product batch
    // identifies a line by customer and product number.
    expect(productCustBatchBody(pending)[0]).not.toHaveProperty('customName');
  });

  it('fills a reloaded editor from its pending change', () => {
    const pending = recordChange(new Map(), change(1, '15', '3'));
    expect(editorDefaults(line(1), pending)).toEqual({ defaultPrice: '15', defaultCount: '3' });
    expect(editorDefaults(line(2), pending)).toEqual({ defaultPrice: '12.5', defaultCount: '7' });
  });
});
