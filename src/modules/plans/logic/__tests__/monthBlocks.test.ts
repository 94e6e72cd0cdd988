/*
 * Checks how a year of personal targets becomes a list of month blocks, each with a sales and a
 * collection amount as text. Months without amounts are left out.
 */
import type { PersonYearTarget } from '@/api/qpe/personTargetApi';

import { monthBlocks } from '../monthBlocks';

const year = (fields: Partial<PersonYearTarget>): PersonYearTarget => ({ id: 1, yearNo: 2026, ...fields });

describe('monthBlocks', () => {
  it('keeps the months in calendar order with their amounts as received', () => {
    // December is given before January here, so the result shows that the order comes from the
    // calendar and not from the object's keys.
    expect(
      monthBlocks(year({ salesTargetDec: 1200.5, fundbackTargetDec: '900', salesTargetJan: '1,000' })),
    ).toEqual([
      { label: '一月', sales: '1,000', fundback: '' },
      { label: '十二月', sales: '1200.5', fundback: '900' },
    ]);
  });

  // A numeric 0 on both sides counts as no target, but the text '0' is enough to keep the month.
  // Once a month is kept, its numeric 0 is shown as '0'.
  it.each([
    ['both empty', { salesTargetMar: '', fundbackTargetMar: null }, []],
    ['both zero', { salesTargetMar: 0, fundbackTargetMar: 0 }, []],
    ['only collection set', { salesTargetMar: 0, fundbackTargetMar: 300 }, [['三月', '0', '300']]],
    ['a zero written as text', { salesTargetMar: '0' }, [['三月', '0', '']]],
  ])('%s', (_case, fields, blocks) => {
    expect(
      monthBlocks(year(fields as Partial<PersonYearTarget>)).map((b) => [b.label, b.sales, b.fundback]),
    ).toEqual(blocks);
  });
});
