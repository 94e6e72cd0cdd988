// The field names some screens read, written out as the back ends name them, against the records
// the sandbox answers. A wire field renamed together with its type passes every type check and
// every test that builds its records from the type; it fails here.
import dayjs from 'dayjs';

import { queryOpenMallAccountList } from '@/api/kov/mallAccountApi';
import { performanceCollectionQueryDetail, performanceSaleQueryDetail } from '@/api/qpe/performanceApi';
import type { PerformanceQuery } from '@/api/qpe/performanceTypes';
import { cusRatingQueryList } from '@/api/qpe/ratingApi';
import { QueryErpOrderList } from '@/api/trade/erpOrderApi';
import { receivableReccount } from '@/api/trade/receivableApi';
import type { RequestResult } from '@/core/http';
import { writeSessionValue } from '@/core/session/sessionStore';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { issueTokens } from '@sandbox/tokens';

/**
 * Signs a sandbox user in by writing the session directly, without a login request. The stored
 * token includes the 'Bearer ' prefix, and the expiry is a string of milliseconds one hour ahead
 * (3,600,000), so the token is still current while the case runs.
 */
async function signIn(userId: string): Promise<void> {
  startSandbox();
  await writeSessionValue('token', 'Bearer ' + issueTokens(userId).access_token);
  await writeSessionValue('tokenExpires', String(Date.now() + 3_600_000));
}

afterAll(stopSandbox);

/** The records of an answer: a list, or a page's `records` (in the body or the unwrapped data). */
function recordsOf(result: RequestResult<unknown>): Record<string, unknown>[] {
  const data = result.data as unknown;
  const body = result.response?.data as { records?: unknown } | undefined;
  // The first array found wins: the data itself, then its `records`, then the `records` of the raw
  // body. With no data and a body of { records: [a] } the result is [a]. An empty list in the data
  // is also an array, so it is returned and the body is not consulted. If nothing matches, the
  // result is empty and the caller's length check fails.
  const rows = Array.isArray(data)
    ? data
    : Array.isArray((data as { records?: unknown } | undefined)?.records)
      ? (data as { records: unknown[] }).records
      : Array.isArray(body?.records)
        ? body.records
        : [];
  return rows as Record<string, unknown>[];
}

/**
 * Worked out once, when the module loads, from the local clock: in March 2024 it gives yearNo
 * '2024' and monthId '2024-03'. Both performance lists below share it.
 */
const THIS_MONTH: PerformanceQuery = {
  monthOrYear: '1',
  yearNo: String(dayjs().year()),
  monthId: dayjs().format('YYYY-MM'),
};

describe('the fields the screens read are the ones the sandbox sends', () => {
  // Each row holds a title, the user to sign in, the request and the expected fields. The request
  // is wrapped in a function because the table is built before any test runs, when no session
  // exists yet. The fields are plain strings rather than keys of the record types, so renaming a
  // type's property leaves them unchanged and the mismatch shows.
  it.each<[string, string, () => Promise<RequestResult<unknown>>, string[]]>([
    [
      'the mall-account application card (商城开户, the customer search’s list mode)',
      'u-salesman',
      () => queryOpenMallAccountList({ condition: { status: 'PROGRESS' }, pageNum: 1, pageSize: 10 }),
      ['id', 'status', 'name', 'applyCode', 'contactPhone', 'createTime', 'industryClassName', 'custId'],
    ],
    [
      'the ERP order card (我的订单)',
      'u-salesman',
      () => QueryErpOrderList({ condition: { salesman: 'E1001' }, pageNum: 1, pageSize: 10 }),
      [
        'customName',
        'customNo',
        'agentName',
        'totalAmount',
        'orderStatus',
        'orderCode',
        'orderDate',
        'salerId',
      ],
    ],
    [
      'the rating card (客户分级 of a company)',
      'u-company',
      () =>
        cusRatingQueryList({
          condition: { cusName: '', cusNo: '', autoResult: '', identity: 2 },
          pageNum: 1,
          pageSize: 10,
        }),
      [
        'id',
        'cusName',
        'cusNo',
        'returnMoneyFlag',
        'costLevel3Flag',
        'purchaseAmount',
        'gpm',
        'autoResult',
        'receivablePeriod',
        'confirmResult',
      ],
    ],
    [
      'the receivable aging tab (账龄)',
      'u-salesman',
      () =>
        receivableReccount({
          orgCode: 'HY01',
          salesrepCode: 'E1001',
          customerCode: 'KH001001',
          agentNo: 'SDF11',
        }),
      ['arAmount30', 'arAmount60', 'arAmount90', 'arAmount180', 'arAmount270', 'arAmount360', 'begAmount'],
    ],
    [
      'the sales list of the performance customers (销售明细)',
      'u-salesman',
      () => performanceSaleQueryDetail({ condition: THIS_MONTH, pageNum: 1, pageSize: 10 }),
      [
        'customName',
        'customNo',
        'orgNo',
        'issueAmount',
        'returnAmount',
        'discountAmount',
        'increRate',
        'indicatorAmount',
        'salesAmount',
        'complianceRate',
        'differenceAmount',
      ],
    ],
    [
      'the collection list of the performance customers (回款明细)',
      'u-salesman',
      () => performanceCollectionQueryDetail({ condition: THIS_MONTH, pageNum: 1, pageSize: 10 }),
      [
        'customName',
        'customNo',
        'orgNo',
        'appAmount',
        'unappAmount',
        'growthRate',
        'indicatorAmount',
        'totalAmount',
        'complianceRate',
        'differenceAmount',
      ],
    ],
  ])('%s', async (_screen, user, call, fields) => {
    // Must come before the call, which needs the running sandbox and this user's token; the rows
    // use different users.
    await signIn(user);
    const rows = recordsOf(await call());
    // An answer without records stops here, instead of looking like a missing field below.
    expect(rows.length).toBeGreaterThan(0);
    // every field is sent, and some record holds a value in it
    for (const field of fields) {
      // The keys of all the records are pooled, so a field may be absent from some of them.
      expect(rows.map((r) => Object.keys(r)).flat()).toContain(field);
      // Only undefined, null and the empty string count as blank; 0 and false are values. An
      // amount of 0 in one record is therefore enough.
      expect(rows.some((r) => r[field] !== undefined && r[field] !== null && r[field] !== '')).toBe(true);
    }
  });
});
