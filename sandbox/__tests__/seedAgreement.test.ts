// What one screen says of the seed, another does not contradict: one code for one customer, the
// summary 去拜访 opens visits that customer, a far party is far, a task made today says today, the
// team chart's bars in view add up to its figure.
import { callAs } from '@/testing/sandboxCaller';

import { dayText } from '../kit';
import { SEED_ACQUIRER_ROWS } from '../seed/customerDetail';
import { SEED_CUSTOMERS } from '../seed/customers';
import { createSandboxApp } from '../app';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';

const app = createSandboxApp();

async function call(path: string, body: unknown, account = 'u-salesman') {
  const { access_token: token } = issueTokens(account);
  const res = await app.fetch(
    new Request('http://sandbox.local' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }),
  );
  return ((await res.json()) as { data?: unknown }).data as Record<string, unknown>;
}

beforeEach(() => resetSandbox());

describe('the seed agrees with itself', () => {
  it('a customer in both customer seeds has the one code', () => {
    const both = SEED_CUSTOMERS.flatMap((c) => {
      const row = SEED_ACQUIRER_ROWS.find((r) => r.custName === c.custName && r.custCode);
      return row ? [[c.custName, c.custCode, row.custCode]] : [];
    });
    expect(both.length).toBeGreaterThanOrEqual(3);
    for (const [name, visits, customers] of both)
      expect({ name, code: visits }).toEqual({ name, code: customers });
  });

  it("去拜访's summary is of a plan that visits the customer", async () => {
    const lookup = (await call('/salesman/v1/planVisit/queryPlanVisitOrSummaryid?custId=C1001', {})) as {
      summaryId?: number;
    };
    const summary = (await call('/salesman/v1/smVisitSummary/detail', { id: lookup.summaryId })) as {
      smVisitCustomerSignList: { custId: unknown; custName: string }[];
    };
    expect(summary.smVisitCustomerSignList).toContainEqual(
      expect.objectContaining({ custId: 'C1001', custName: '上海市第一人民医院' }),
    );
  });

  it('an ordering party in 松江 is kilometres from the hospital in 虹口', async () => {
    const parties = (await call('/kov/v1/acquirer/queryByCustIdAcquirers', {
      custId: 'C1001',
      latitude: 31.2532,
      longitude: 121.4846,
    })) as unknown as { name: string; dist: string }[];
    const south = parties.find((p) => p.name.includes('南院'))!;
    expect(south.dist).toMatch(/km$/);
    expect(parseFloat(south.dist)).toBeGreaterThan(20);
  });

  it('a task made today was created today', async () => {
    const today = dayText(0);
    const made = (await call('/salesman/v1/task/add', {
      taskName: '今日新任务',
      taskTypeCode: '2',
      taskStartTime: `${today} 09:00`,
      taskEndTime: `${today} 18:00`,
    })) as { taskId: number };
    const detail = await call('/salesman/v1/task/selectTaskDetail', { taskId: made.taskId });
    expect(String(detail.createTime).slice(0, 10)).toBe(today);
  });

  it("the team chart's six bars in view add up to the team's figure", async () => {
    const team = (await call(
      '/salesman/v1/smVisitSummary/teamSummaryCount',
      { startTime: `${dayText(0)} 00:00:00`, endTime: `${dayText(0)} 23:59:59` },
      'u-manager',
    )) as { teamSignCount: { visitCount: number }[]; signCount: number };
    const inView = team.teamSignCount.slice(0, 6).reduce((n, r) => n + r.visitCount, 0);
    expect(team.teamSignCount.length).toBeGreaterThan(6);
    expect(inView).toBe(team.signCount);
  });

  it.each([
    ['one line', '/qpe/fourPlansPlanCust/addDetail', 'M20001', { maker: '华北制药', spec: '0.25g*24粒/盒' }],
    [
      'a product for several customers',
      '/qpe/fourPlansPlanProduct/addNewProduct',
      'M20007',
      { maker: '中美天津史克', spec: '0.3g*20粒' },
    ],
  ])(
    "a new plan line (%s) shows its product's maker and 规格 as the sheet's lines do",
    async (_kind, path, productNo, shown) => {
      const line = {
        planNo: 'XSJH202612001',
        customNo: 'C10001',
        customName: '上海市第一人民医院',
        productNo,
        unitPrice: 10,
        monthPlanCnt: 5,
      };
      expect((await callAs('u-salesman', path, path.endsWith('addDetail') ? line : [line])).json.code).toBe(
        200,
      );
      const page = await callAs('u-salesman', '/qpe/fourPlansPlanProduct/page', {
        condition: { planNo: line.planNo, customNo: line.customNo, productNo },
        pageNum: 1,
        pageSize: 10,
      });
      // a flat page: the rows at the top of the body
      const rows = page.json.records as Record<string, unknown>[];
      expect(rows.at(-1)).toMatchObject({ manufactureCompanyDesc: shown.maker, unitSpec: shown.spec });
    },
  );
});
