/*
 * Checks who may read performance figures, which periods are accepted, and how customer rows and
 * rankings are paged, searched and ordered. Nearly all calls send the same valid period, taken
 * from the sandbox's clock, so the tests keep working as time passes. For that reason amounts are
 * compared with each other or checked for their type, while row counts and names are fixed. One
 * test takes a permission away from a shared user object and has to put it back itself.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { PERFORMANCE_RESOURCE } from '../areas/performance';
import { dayText, groupClock } from '../kit';
import { userById } from '../seed/users';
import { resetSandbox } from '../state';

// Who gets performance figures: whoever holds the performance entry, for himself only; a
// customer outside his books, a malformed period or order is refused.

const THIS_MONTH = {
  monthOrYear: '1',
  yearNo: String(groupClock().year),
  monthId: dayText(0).slice(0, 7),
};
/**
 * Ten rows a page is what the expected lengths below rest on.
 */
const page = (condition: Record<string, unknown>, pageNum = 1) => ({ condition, pageNum, pageSize: 10 });
const q = (path: string) => `/qpe/performance${path}`;

beforeEach(() => resetSandbox());

describe('performance figures', () => {
  it.each([
    ['u-salesman', true],
    ['u-manager', true],
    ['u-group', true],
    ['u-purchaser', false],
    ['u-outside', false],
  ])('%s may read his results: %s', async (user, allowed) => {
    const answer = await callAs(user, q('/sale/query'), THIS_MONTH);
    expect(refused(answer)).toBe(!allowed);
    if (allowed) expect(answer.json.data).toMatchObject({ salesAmount: expect.any(Number) });
  });

  it('refuses a salesman whose post lacks the performance entry', async () => {
    // The entry is taken from the user object itself, so the call sees a salesman without it.
    // `filter` builds a new list and leaves the old one untouched for the restore.
    const user = userById('u-salesman')!;
    const entries = jest.replaceProperty(
      user.resources,
      'kov_app',
      (user.resources.kov_app ?? []).filter((r) => r !== PERFORMANCE_RESOURCE),
    );
    try {
      expect(refused(await callAs('u-salesman', q('/sale/query'), THIS_MONTH))).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the salesman without his entry for
      // the tests that follow.
      entries.restore();
    }
  });

  it('answers each user his own figures, and a year as more than its month', async () => {
    const sales = async (user: string, body: Record<string, unknown>) =>
      (await callAs(user, q('/sale/query'), body)).json.data as {
        salesAmount: number;
        indicatorAmount: number;
      };
    const mine = await sales('u-salesman', THIS_MONTH);
    const others = await sales('u-manager', THIS_MONTH);
    // Different users must get different amounts; equal ones would suggest that the caller is
    // ignored.
    expect(mine.salesAmount).not.toBe(others.salesAmount);
    const year = await sales('u-salesman', { monthOrYear: '2', yearNo: THIS_MONTH.yearNo });
    // The target of a year is exactly twelve times that of the month, while the sales need only be
    // no less than the month's. In January the two sales figures may well be equal.
    expect(year.indicatorAmount).toBe(mine.indicatorAmount * 12);
    expect(year.salesAmount).toBeGreaterThanOrEqual(mine.salesAmount);
  });

  // Kind '1' needs a `monthId` that lies in `yearNo`, and kind '2' must come without one. Other
  // kinds and a two-digit year are refused as well.
  it.each([
    ['a month without its month', { monthOrYear: '1', yearNo: '2026' }],
    ['a month of another year', { monthOrYear: '1', yearNo: '2026', monthId: '2025-03' }],
    ['a year with a month', { monthOrYear: '2', yearNo: '2026', monthId: '2026-03' }],
    ['an unknown kind', { monthOrYear: '3', yearNo: '2026' }],
    ['a short year', { monthOrYear: '2', yearNo: '26' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await callAs('u-salesman', q('/collection/query'), body);
    expect(answer.json.code).toBe(400);
  });

  it('pages the customer rows with the total at the top of the body and finds them by name or code', async () => {
    const first = await callAs('u-salesman', q('/sale/queryDetail'), page(THIS_MONTH));
    // There are 12 customers, so the first page has 10 and the second 2. `total` and `records`
    // stand beside `code` and not inside `data`.
    expect(first.json).toMatchObject({ code: 200, total: 12 });
    expect(first.json.records).toHaveLength(10);
    const second = await callAs('u-salesman', q('/sale/queryDetail'), page(THIS_MONTH, 2));
    expect(second.json.records).toHaveLength(2);
    // The search text is read from `esParams.keyword`; the empty `keyword` beside it must not
    // cancel the search.
    const found = await callAs(
      'u-salesman',
      q('/receivable/queryDetail'),
      page({ ...THIS_MONTH, keyword: '', esParams: { keyword: '华东' } }),
    );
    expect((found.json.records as { customName: string }[]).map((r) => r.customName)).toEqual(['华东医院']);
  });

  it("answers one customer of the caller's books and refuses any other", async () => {
    const one = await callAs('u-salesman', q('/receivable/queryCusDetail'), {
      customNo: 'C10001',
      orgNo: 'HY01',
      ...THIS_MONTH,
    });
    expect(one.json.data).toMatchObject({ amount: expect.any(Number), odAmount: expect.any(Number) });
    // A known customer under another company, an unknown customer and empty values are all
    // refused. Empty values in particular must not be taken to mean every customer.
    for (const who of [
      { customNo: 'C10001', orgNo: 'HY02' },
      { customNo: 'C99999', orgNo: 'HY01' },
      { customNo: '', orgNo: '' },
    ]) {
      expect(refused(await callAs('u-salesman', q('/sale/queryCusDetail'), { ...who, ...THIS_MONTH }))).toBe(
        true,
      );
    }
  });

  it('ranks the sales force by amount or by rate, with the caller his own card', async () => {
    type Row = { id: string; orderby: number; totalSales: number; targetRate: number };
    const byAmount = await callAs('u-salesman', q('/salesRanking'), page({ ...THIS_MONTH, orderType: '1' }));
    expect(byAmount.json.total).toBe(25);
    const rows = byAmount.json.records as Row[];
    expect(rows.map((r) => r.orderby)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The rows are copied before sorting, since `sort` would reorder them in place. It is stable,
    // so people with equal amounts keep their places and the comparison holds for ties too.
    expect([...rows].sort((a, b) => b.totalSales - a.totalSales)).toEqual(rows);
    const byRate = await callAs('u-salesman', q('/salesRanking'), page({ ...THIS_MONTH, orderType: '2' }));
    const rates = (byRate.json.records as Row[]).map((r) => r.targetRate);
    expect([...rates].sort((a, b) => b - a)).toEqual(rates);

    // The card is the caller's own row, with his place in the ranking, and needs no paging.
    const card = await callAs('u-salesman', q('/collectionRankingCard'), { ...THIS_MONTH, orderType: '1' });
    expect(card.json.data).toMatchObject({ id: 'E1001', empName: '张伟', orderby: expect.any(Number) });
    // Orders '1' and '2' exist, by amount and by rate; any other value, here '9', gives a 400 and
    // no default order.
    expect(
      (await callAs('u-salesman', q('/salesRankingCard'), { ...THIS_MONTH, orderType: '9' })).json.code,
    ).toBe(400);
  });
});
