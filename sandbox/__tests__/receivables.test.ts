/*
 * Checks the sandbox's receivable and collection routes by asking for a summed figure on one route
 * and adding up the lines that another route lists under the same customer, agent and period.
 * Requests go through callAs under one of two accounts; allPages walks a paged route to its end
 * and total adds a column of what it gathered. The state is reset before each test, and the
 * periods asked for come from the group clock's year. The last group turns to access, pairing
 * bodies with the answer code they must get, and refused must hold for 403 alone.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { groupClock } from '../kit';
import { resetSandbox } from '../state';

// The receivable and collection figures are sums of the lines behind them, and a salesman reads
// his own customers only.

const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';
const T = '/trade/v1';
const year = groupClock().year;
const HIS = { orgCode: 'HY01', customerCode: 'KH001001', agentNo: 'SDF11' };

beforeEach(() => resetSandbox());

type Row = Record<string, unknown>;
const num = (v: unknown) => Number(v);
/**
 * Rounds once, after adding, to take float noise off the sum: 0.1 + 0.2 gives 0.30000000000000004,
 * which comes back as 0.3. No rows give 0.
 */
const total = (rows: Row[], key: string) => Math.round(rows.reduce((s, r) => s + num(r[key]), 0) * 100) / 100;

/**
 * Stops at the first page with fewer than ten rows, so 25 rows take three calls and 20 rows also
 * take three, the last one empty. The route must honour pageNum and pageSize, since full pages
 * alone keep the loop going.
 */
async function allPages(path: string, condition: Row): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const data = (await callAs(ZHANGWEI, path, { condition, pageNum, pageSize: 10 })).json.data as {
      records: Row[];
    };
    rows.push(...data.records);
    if (data.records.length < 10) return rows;
  }
}

describe('receivables', () => {
  it('the period figures sum its months, and a month and an age sum their lines', async () => {
    const months = (
      await callAs(ZHANGWEI, `${T}/receivable/receivableMoon`, {
        ...HIS,
        salesrepCode: 'E1001',
        startDate: `${year}01`,
        endDate: `${year}12`,
      })
    ).json.data as Row[];
    // The period asked for runs to December, yet rows come only up to the clock's current month.
    expect(months.length).toBe(groupClock().month);
    expect(months[0]).toMatchObject({
      customerName: '上海市第一人民医院',
      agentName: '上海市第一人民医院药剂科',
    });
    expect(num(months[0].amount)).toBeCloseTo(total(months, 'moonAmount'), 2);

    const last = months[months.length - 1];
    const lines = await allPages(`${T}/receivable/page-receivableinfo`, { ...HIS, yearMoon: last.dateMoon });
    // More than ten lines mean that the sum needs a second page.
    expect(lines.length).toBeGreaterThan(10);
    expect(num(last.moonAmount)).toBeCloseTo(total(lines, 'salesrepAmount'), 2);

    const aging = ((await callAs(ZHANGWEI, `${T}/receivable/reccount`, HIS)).json.data as Row[])[0];
    const young = await allPages(`${T}/receivable/page-receivableinfo`, { ...HIS, accountAge: '1' });
    expect(num(aging.arAmount30)).toBeCloseTo(total(young, 'unAmount'), 2);
    // Object.keys is compared as an array, so the order of the fields counts as well as their
    // names.
    expect(Object.keys(aging)).toEqual([
      'arAmount30',
      'arAmount60',
      'arAmount90',
      'arAmount180',
      'arAmount270',
      'arAmount360',
      'begAmount',
    ]);
  });

  it('narrows the lines by the typed sales order and invoice numbers', async () => {
    const all = await allPages(`${T}/receivable/page-receivableinfo`, { ...HIS, accountAge: '1' });
    const one = all.find((l) => l.receiptNumber) as Row;
    const found = await allPages(`${T}/receivable/page-receivableinfo`, {
      ...HIS,
      accountAge: '1',
      salesrepNo: one.salesrepNo,
      receiptNumber: '',
    });
    // The line has a receipt number while the request sends an empty one, so a blank filter must
    // not narrow anything.
    expect(found).toEqual([one]);
  });
});

describe('collections', () => {
  it("a year's rows carry its totals on the first, and a row sums its lines", async () => {
    const data = (
      await callAs(ZHANGWEI, `${T}/collection/page-returnmoney`, {
        condition: { ...HIS, applyDate: year },
        pageNum: 1,
        pageSize: 99,
      })
    ).json.data as { records: Row[]; total: number };
    expect(data.total).toBe(data.records.length);
    expect(num(data.records[0].amount)).toBeCloseTo(total(data.records, 'moonAmount'), 2);
    expect(num(data.records[0].unappAmount)).toBeCloseTo(total(data.records, 'moomUnappAmount'), 2);

    // The row's receiptDate goes back as applyDate, which held a whole year in the call above.
    const row = data.records[1];
    const items = (
      await callAs(ZHANGWEI, `${T}/collection/page-returnmoneyinfo`, {
        condition: { ...HIS, applyDate: row.receiptDate, salesrepNo: '', glDate: null, receiptNumber: '' },
        pageNum: 1,
        pageSize: 999,
      })
    ).json.data as { records: Row[] };
    expect(num(row.moonAmount)).toBeCloseTo(total(items.records, 'salesAmt'), 2);
  });

  it('a year without sales and another organisation answer no rows', async () => {
    for (const condition of [
      { ...HIS, applyDate: String(year - 5) },
      { ...HIS, orgCode: 'HY02', applyDate: year },
    ]) {
      const data = (await callAs(ZHANGWEI, `${T}/collection/page-returnmoney`, { condition })).json.data as {
        records: Row[];
        total: number;
      };
      expect(data).toMatchObject({ records: [], total: 0 });
    }
  });
});

describe('who may read what', () => {
  const months = { startDate: `${year}01`, endDate: `${year}12` };
  it.each([
    [ZHANGWEI, 'his own pair', { ...HIS, ...months }, 200],
    [LINA, "zhangwei's pair", { ...HIS, ...months }, 403],
    [ZHANGWEI, "lina's pair", { customerCode: 'KH000006', agentNo: 'SDF61', ...months }, 403],
    [ZHANGWEI, 'his pair under her number', { ...HIS, salesrepCode: 'E1002', ...months }, 403],
    [ZHANGWEI, 'an unknown pair', { customerCode: 'KH001001', agentNo: 'SDF99', ...months }, 500],
    [ZHANGWEI, 'no ordering party', { customerCode: 'KH001001', ...months }, 400],
    [ZHANGWEI, 'months not of six digits', { ...HIS, startDate: `${year}-01`, endDate: `${year}12` }, 400],
    [ZHANGWEI, 'a reversed period', { ...HIS, startDate: `${year}03`, endDate: `${year}02` }, 400],
  ])('%s reading %s → %p', async (who, _what, body, code) => {
    // Only 403 counts as a refusal here; an unknown pair (500) and a malformed body (400) must
    // fail in another way.
    const answer = await callAs(who, `${T}/receivable/receivableMoon`, body);
    expect(answer.json.code).toBe(code);
    expect(refused(answer)).toBe(code === 403);
  });

  it("lists the ordering parties of the caller's customer only, whole without paging fields", async () => {
    const his = (
      await callAs(ZHANGWEI, '/kov/v1/acquirer/getVisitAcquirers', { empno: 'E1001', custId: '11' })
    ).json.data as { records: Row[] };
    expect(his.records.map((r) => [r.code, r.name])).toEqual([
      ['SDF111', '上海医药分销有限公司'],
      ['SDF112', '上药分销（浦东仓）'],
    ]);
    expect(refused(await callAs(LINA, '/kov/v1/acquirer/getVisitAcquirers', { custId: '11' }))).toBe(true);
  });
});
