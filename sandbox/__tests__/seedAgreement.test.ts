// What one screen says of the seed, another does not contradict: one code for one customer, the
// summary 去拜访 opens visits that customer, a far party is far, a task made today says today, the
// team chart's bars in view add up to its figure, a plan's total is what its lines (or its
// fillers' plans) add up to.
import { getWeekData } from '@/modules/plans/logic/planUtils';
import { callAs, refused } from '@/testing/sandboxCaller';

import { sheetByNo, sheets } from '../areas/plans/sheets';
import { dayText, groupClock } from '../kit';
import { MEETING_DRUGS } from '../seed/archiveRecords';
import { SEED_ACQUIRER_ROWS } from '../seed/customerDetail';
import { COMPANY_KEY_PRODUCTS, SEARCH_PRODUCTS } from '../seed/focus';
import { PAYMENT_AGENTS } from '../seed/paymentPlan';
import { PLAN_PRODUCTS } from '../seed/plans';
import { SEED_PRODUCTS } from '../seed/products';
import { SALE_PLAN_NO, SALE_PRODUCTS } from '../seed/salesPlan';
import { SEED_CUSTOMERS } from '../seed/customers';
import { RATING_VERSIONS } from '../seed/rating';
import { createSandboxApp } from '../app';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';

/**
 * Built once for the whole run of this suite; call sends requests straight into its fetch, so no
 * server listens and the host in the URL only makes it absolute.
 */
const app = createSandboxApp();

/**
 * Posts as the given account with a token issued for this one request and hands back only the data
 * field of the answer. The answer's code is dropped, so a test that has to see a code, a flat page
 * or a refusal uses callAs instead.
 */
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

// Some tests below submit, declare, edit or release records, so each starts from a fresh state.
// Tables given to it.each are built earlier, while the describe bodies run, and this hook has not
// run by then.
beforeEach(() => resetSandbox());

describe('the seed agrees with itself', () => {
  it('a customer in both customer seeds has the one code', () => {
    // Customers missing from the second seed, or kept there without a code, drop out of the
    // comparison. The floor of three pairs keeps the loop from passing on an empty list.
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
    // The unit is checked before the number because parseFloat drops it: 850m would read as 850
    // and pass as more than 20.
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
    // The chart's first six rows must already hold the whole figure. More than six rows are
    // required, because with six or fewer slice would return the full list and the test would tell
    // nothing about the bars in view.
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
      // The two routes take different bodies: addDetail a single line, addNewProduct an array of
      // lines.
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
      // The plan may already hold lines of this product, so the last row is taken as the one just
      // added.
      expect(rows.at(-1)).toMatchObject({ manufactureCompanyDesc: shown.maker, unitSpec: shown.spec });
    },
  );
});

type Row = Record<string, unknown>;

/** Each family's lines of one sheet as its screens list them, and the field of each line's amount. */
const LINES: Record<string, [path: string, amount: string]> = {
  XSJH: ['/qpe/fourPlansPlanProduct/page', 'monthPlanAmt'],
  HKJH: ['/qpe/receivablePlanInput/queryPlanCustAndCustAgent', 'monthPre'],
  CGJH: ['/qpe/planDetail/TFourPlansPurchasePlanInput/page', 'monthCgPlanAmt'],
  FKJH: ['/qpe/planDetail/paymentPlanInputYf/page', 'qpeAmnout'],
  FYFJH: ['/qpe/paymentPlanInput/queryPlanInput', 'qpeAmnout'],
};

/** What a sheet's lines add up to, in fen, as the company head reads them. */
async function linesFen(planNo: string, family: string): Promise<number> {
  // LINES is keyed by the bare family, so a type with the BM or GS prefix has no entry and the
  // destructuring would throw. The page of 500 has to hold the entire sheet, as no second page is
  // read.
  const [path, amount] = LINES[family];
  const page = await callAs('u-company', path, { condition: { planNo }, pageNum: 1, pageSize: 500 });
  // Each line is rounded to whole fen before it is added, so the sum is one of integers and
  // gathers no float error.
  return (page.json.records as Row[]).reduce((sum, line) => sum + Math.round(Number(line[amount]) * 100), 0);
}

/**
 * Turns yuan into whole fen so that amounts compare exactly: 0.29 * 100 is 28.999999999999996 in
 * floating point and becomes 29.
 */
const fenOf = (amount: unknown) => Math.round(Number(amount) * 100);
/**
 * Strips one leading BM or GS and leaves other types as they are: BMHKJH and GSHKJH both give
 * HKJH, and so does HKJH itself.
 */
const family = (planType: string) => planType.replace(/^(BM|GS)/, '');
const level = (planType: string) =>
  planType.startsWith('GS') ? 'org' : planType.startsWith('BM') ? 'dept' : 'filler';

/** The fillers' sheets behind a department's plan (its company's, for the non-prepayment plan) or a company's. */
function fillersOf(planNo: string) {
  const unit = sheetByNo(planNo)!;
  const companyWide = level(unit.planType) === 'org' || family(unit.planType) === 'FYFJH';
  // A filler's sheet has the bare family as its planType, so the equality leaves out department
  // and company sheets and no amount is counted twice. Month and organisation have to match in
  // either case; the department has to match only when the plan is not company-wide, so a BMFYFJH
  // plan takes fillers from all the organisation's departments.
  return sheets
    .all()
    .filter(
      (s) =>
        s.planType === family(unit.planType) &&
        s.monthId === unit.monthId &&
        s.orgNo === unit.orgNo &&
        (companyWide || s.deptCode === unit.deptCode),
    );
}
/**
 * Adds the planAmount kept on the fillers' sheets, not their lines; that each of those amounts
 * equals its lines is a separate test below.
 */
const fillersFen = (planNo: string) => fillersOf(planNo).reduce((sum, s) => sum + fenOf(s.planAmount), 0);

describe("the home page's schedule", () => {
  type Row = Record<string, unknown>;
  const rowsOf = async (who: string, day: string) =>
    (await call(
      `/salesman/v1/task/selectProgrammeTaskByTime?queryDateTime=${day}`,
      { queryDateTime: day },
      who,
    )) as unknown as Row[];

  it.each(['u-salesman', 'u-manager'])(
    "%s: every day of the week strip holds the day's own tasks and visit plans, each as its detail says",
    async (who) => {
      for (let offset = -2; offset <= 4; offset++) {
        const day = dayText(offset);
        const rows = await rowsOf(who, day);
        const tasks = (await call(
          `/salesman/v1/task/selectTodoingTaskByTime?queryDateTime=${day}`,
          {},
          who,
        )) as unknown as Row[];
        // Cancelled visits are taken out by hand since the schedule must not show them, while
        // pageQueryVisit may list them.
        const plans = (
          (await call(
            '/salesman/v1/planVisit/pageQueryVisit',
            {
              condition: { visitStartTime: `${day} 00:00`, visitEndTime: `${day} 23:59` },
              pageNum: 1,
              pageSize: 50,
            },
            who,
          )) as unknown as Row[]
        ).filter((p) => p.visitStatus !== 'CANCEL');
        // Ids are compared in order, separately for tasks and visits, so how the two kinds are
        // mixed on the schedule is left open.
        expect(rows.filter((r) => r.isTask).map((r) => r.taskId)).toEqual(tasks.map((t) => t.taskId));
        expect(rows.filter((r) => !r.isTask).map((r) => r.visitId)).toEqual(plans.map((p) => p.id));
        for (const row of rows) {
          if (row.isTask) {
            const detail = await call('/salesman/v1/task/selectTaskDetail', { taskId: row.taskId }, who);
            // The schedule gives the status as a number and the detail as a word, hence the table:
            // UNDERWAY must appear as 3. A word outside the table becomes NaN, which equals no
            // numeric status, so it fails.
            expect({ day, row: row.taskName, overDue: row.overDue, status: row.taskStatus }).toEqual({
              day,
              row: detail.taskName,
              overDue: detail.overDue,
              status: Number(
                { CANCELLED: 1, NOTSTART: 2, UNDERWAY: 3, COMPLETED: 4 }[String(detail.taskStatus)],
              ),
            });
            // The task's span must touch the day. The texts compare in date order, and a bare date
            // sorts before the same date with a time, so a task that ends at 09:00 on the day
            // still counts as belonging to it.
            expect(
              String(detail.taskStartTime) <= `${day} 23:59:59` && `${day}` <= String(detail.taskEndTime),
            ).toBe(true);
            expect(row.isCreatePerson).toBe(detail.isCreateUser);
          } else {
            const plan = await call(
              `/salesman/v1/planVisit/getVisitDetail?id=${String(row.visitId)}`,
              {},
              who,
            );
            expect({ day, row: row.taskName, status: row.visitStatus, overDue: row.overDue }).toEqual({
              day,
              row: plan.visitSubject,
              status: plan.visitStatus,
              overDue: plan.isOverdue === 'OVERDUE',
            });
          }
        }
      }
    },
  );

  it('客户资质更新, due tomorrow, is on today’s schedule and not overdue; a task past its end is, on its days', async () => {
    const today = await rowsOf('u-salesman', dayText(0));
    const renewal = today.find((r) => r.taskName === '客户资质更新');
    expect(renewal).toMatchObject({ isTask: true, overDue: false });
    const detail = await call('/salesman/v1/task/selectTaskDetail', { taskId: renewal!.taskId });
    expect(String(detail.taskEndTime).slice(0, 10)).toBe(dayText(1));
    expect(detail.overDue).toBe(false);
    const yesterday = await rowsOf('u-salesman', dayText(-1));
    expect(yesterday.filter((r) => r.overDue).map((r) => r.taskName)).toEqual(
      expect.arrayContaining(['一院逾期回款催收']),
    );
  });
});

describe('one total per plan', () => {
  const all = () => sheets.all().map((s) => [s.planNo, s.planType] as const);

  // This list is taken while the tests are being collected, so it holds the seed's sheets; the
  // amounts are looked up by number inside each test. For a filler the type is already the family,
  // so it can go to linesFen as it is.
  it.each(all().filter(([, type]) => level(type) === 'filler'))(
    '%s totals its lines',
    async (planNo, type) => {
      expect(fenOf(sheetByNo(planNo)!.planAmount)).toBe(await linesFen(planNo, type));
    },
  );

  it.each(all().filter(([, type]) => level(type) !== 'filler'))(
    "%s totals its fillers' plans, and every sheet of the family and month counts",
    (planNo) => {
      // Without a filler the sum would be 0, which would agree with a plan of 0, so at least one
      // is required. fillersOf does not look at a sheet's state, so a sheet counts whatever state
      // it is in.
      expect(fillersOf(planNo).length).toBeGreaterThan(0);
      expect(fenOf(sheetByNo(planNo)!.planAmount)).toBe(fillersFen(planNo));
    },
  );

  it("陈晨's collection plan reads one total in the manager's list, inside the plan and in its lines", async () => {
    const planNo = 'HKJH202612011';
    const list = await callAs('u-manager', '/qpe/qpePlanFilling/deptAuditList', {
      condition: {},
      pageNum: 1,
      pageSize: 50,
    });
    const row = (list.json.records as Row[]).find((s) => s.planNo === planNo)!;
    const sums = await callAs('u-manager', `/qpe/receivablePlanInput/getReceivablePlanSum?planNo=${planNo}`, {
      planNo,
    });
    const inside = (sums.json.data as Row).monthPretotalTarget;
    expect(fenOf(row.planAmount)).toBe(fenOf(inside));
    expect(fenOf(inside)).toBe(await linesFen(planNo, 'HKJH'));
  });

  it("the department's collection plan reads the same before and after 申报, against its salesmen's targets", async () => {
    const dept = { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' };
    const q = `monthId=${dept.monthId}&deptCode=${dept.deptCode}&orgNo=${dept.orgNo}`;
    const before = (await callAs('u-manager', `/qpe/receivablePlanInput/anaDeptReceivablePlanSum?${q}`)).json
      .data as Row;
    expect(fenOf(before.monthPretotalTarget)).toBe(fenOf(sheetByNo('BMHKJH202612018')!.planAmount));
    const salesmen = (
      await callAs('u-manager', '/qpe/receivablePlanInput/queryDeptReceivablePlanEmp', {
        condition: dept,
        pageNum: 1,
        pageSize: 10,
      })
    ).json.records as Row[];
    expect(salesmen.map((r) => r.empName).sort()).toEqual(['张伟', '陈晨']);
    const targets = salesmen.reduce((sum, r) => sum + Number(r.monthTarget), 0);
    expect(before.monthTarget).toBe(targets);
    // Equality with the sum alone would also hold if the second salesman's target were 0; being
    // above the first one's target shows that both contribute.
    expect(before.monthTarget).toBeGreaterThan(
      Number(salesmen.find((r) => r.empName === '张伟')!.monthTarget),
    );

    await callAs('u-manager', '/qpe/receivablePlanInput/addDeptReport', dept);
    expect(fenOf(sheetByNo('BMHKJH202612018')!.planAmount)).toBe(fenOf(before.monthPretotalTarget));
  });

  it('a changed line moves its sheet and the plans above it; a declared plan keeps what it declared', async () => {
    // The order is filler, department, company, and the later checks rely on it by index.
    const levels = ['HKJH202612002', 'BMHKJH202612018', 'GSHKJH202612025'];
    const amounts = () => levels.map((planNo) => fenOf(sheetByNo(planNo)!.planAmount));
    // Lines sit one level down: a record is a customer with its customerAgentList, and the first
    // agent line of the first customer is the one to be edited.
    const line = (
      (
        await callAs('u-salesman', '/qpe/receivablePlanInput/queryPlanCustAndCustAgent', {
          condition: { planNo: levels[0] },
          pageNum: 1,
          pageSize: 1,
        })
      ).json.records as { customerAgentList: Row[] }[]
    )[0].customerAgentList[0];
    // the editor sends all twelve weeks, one of them changed
    const weeks = Object.fromEntries(Object.entries(line).filter(([key]) => /^week[a-z]+(Xj|Pj)$/.test(key)));
    // weekoneXj comes after the spread and so replaces the value copied from the line; the other
    // weeks go back unchanged.
    const change = async (weekoneXj: string) =>
      (await callAs('u-salesman', '/qpe/receivablePlanInput/update', { id: line.id, ...weeks, weekoneXj }))
        .json.code;

    const before = amounts();
    expect(await change(String(Number(line.weekoneXj) + 100))).toBe(200);
    // 100 yuan more on one week is 10000 fen more on the filler's, the department's and the
    // company's plan alike.
    expect(amounts()).toEqual(before.map((f) => f + 10000));

    // a stale figure of the department's plan is summed once more as it is declared
    sheetByNo(levels[1])!.planAmount = 1;
    await callAs('u-manager', '/qpe/receivablePlanInput/addDeptReport', {
      monthId: '2026-12',
      orgNo: 'HY01',
    });
    const declared = amounts();
    expect(declared[1]).toBe(fillersFen(levels[1]));
    expect(await change(String(Number(line.weekoneXj) + 200))).toBe(200);
    // line still has the value fetched at the start, so adding 200 is only 100 above the present
    // one, and the sheet moves by 10000 fen. The department stays at its declared figure while the
    // company moves, which shows that the company's total does not come from that declared figure.
    expect(amounts()).toEqual([declared[0] + 10000, declared[1], declared[2] + 10000]);
  });
});

type Page = { records: Row[] };
/**
 * Spells the week fields by index: week 0 with Xj is weekoneXj, week 5 with Pj is weeksixPj.
 */
const WEEK_NAMES = ['one', 'two', 'three', 'four', 'five', 'six'];
const dataOf = (answer: { json: Record<string, unknown> }) => answer.json.data as Row;

describe('one figure on every screen that shows it', () => {
  it.each(['P1002', 'P1003', 'P2001', 'P2007'])(
    "%s: the stock and the saleable quantity at the top of the product page are its batches' sums",
    async (code) => {
      const found = (await callAs('u-salesman', '/trade/v1/product/page', { keyword: code, pageSize: 50 }))
        .json.data as Page;
      const product = found.records.find((p) => p.productNum === code)!;
      const batches = dataOf(
        await callAs('u-salesman', `/trade/v1/erp/product/stock?productCode=${code}`, undefined, {
          method: 'GET',
        }),
      ) as unknown as Row[];
      const sum = (field: string) => batches.reduce((n, b) => n + Number(b[field]), 0);
      // With a single batch a sum and a plain copy look the same, so several are required.
      expect(batches.length).toBeGreaterThan(2);
      expect({ stock: product.totalQuantity, saleable: product.salesQuantity }).toEqual({
        stock: sum('stockQuantity'),
        saleable: sum('salesQuantity'),
      });
      const total = dataOf(
        await callAs('u-salesman', `/trade/v1/erp/product/total-stock?productCode=${code}`, undefined, {
          method: 'GET',
        }),
      );
      expect(total.totalQuantity).toBe(product.totalQuantity);
    },
  );

  /** A yuan amount as the home card writes it, in 万元 cut to two decimals. */
  const wan = (yuan: unknown) => `${(Math.floor(Number(yuan) / 100) / 100).toFixed(2)}（万元）`;

  it.each([
    ['u-salesman', 0],
    ['u-salesman', 1],
    ['u-manager', 0],
    ['u-manager', 1],
  ])(
    "%s, %i years back: the home card's sales and overdue amounts are the year's results",
    async (who, back) => {
      const year = groupClock().year - back;
      const home = dataOf(
        await callAs(who, '/trade/v1/collection/querySalesrepReturenMoney', { applyDate: year }),
      );
      // monthOrYear '2' asks for a year's figures; further down '1' asks for one month and comes
      // with a monthId.
      const period = { monthOrYear: '2', yearNo: String(year) };
      const sale = dataOf(await callAs(who, '/qpe/performance/sale/query', period));
      const receivable = dataOf(await callAs(who, '/qpe/performance/receivable/query', period));
      expect(Number(sale.salesAmount)).toBeGreaterThan(0);
      // wan cuts instead of rounding: 1234567 yuan becomes floor(12345.67) = 12345, then
      // 123.45（万元）, where rounding would show 123.46. The card must drop the rest in the same way.
      expect(home).toEqual({ amount: wan(sale.salesAmount), appAmount: wan(receivable.odAmount) });
    },
  );

  it("张伟's sales plan: the year's target and the sales before the month are 业绩管理's", async () => {
    const rate = dataOf(
      await callAs('u-salesman', '/qpe/fourPlansPlanCust/queryYearAndMonthRate?planNo=XSJH202612001'),
    );
    const year = dataOf(
      await callAs('u-salesman', '/qpe/performance/sale/query', { monthOrYear: '2', yearNo: '2026' }),
    );
    let sold = 0;
    // The plan is for December, so months 1 to 11 are the ones before it; each is asked for on its
    // own and added in fen.
    for (let month = 1; month < 12; month += 1) {
      const monthId = `2026-${String(month).padStart(2, '0')}`;
      const one = dataOf(
        await callAs('u-salesman', '/qpe/performance/sale/query', {
          monthOrYear: '1',
          yearNo: '2026',
          monthId,
        }),
      );
      sold += fenOf(one.salesAmount);
    }
    expect(sold).toBeGreaterThan(0);
    expect(rate.yearTarget).toBe(year.indicatorAmount);
    // each month's figure is rounded to the fen on its own
    const before = fenOf(rate.yearPretotal) - fenOf(rate.monthPretotalTarget);
    // yearPretotal less the plan month's own target leaves the sales before that month. The
    // tolerance of 11 fen allows one for each of the eleven months added.
    expect(Math.abs(before - sold)).toBeLessThanOrEqual(11);
  });

  it('a year further back has sales and no overdue amount written', async () => {
    const year = groupClock().year - 2;
    const home = dataOf(
      await callAs('u-salesman', '/trade/v1/collection/querySalesrepReturenMoney', { applyDate: year }),
    );
    const sale = dataOf(
      await callAs('u-salesman', '/qpe/performance/sale/query', { monthOrYear: '2', yearNo: String(year) }),
    );
    // For this year the overdue part is an empty text, not a zero amount such as 0.00（万元）, while
    // sales are still written.
    expect(home).toEqual({ amount: wan(sale.salesAmount), appAmount: '' });
  });

  it.each([
    ['a non-prepayment', 'FYFJH', '/qpe/paymentPlanInput/queryPlanInput'],
    ['a prepayment', 'FKJH', '/qpe/planDetail/paymentPlanInputYf/page'],
  ])("%s line's weeks of its month add up to its month amount", async (_kind, type, path) => {
    const planNos = sheets
      .all()
      .filter((s) => s.planType === type)
      .map((s) => s.planNo);
    // Counts the lines visited, since the checks sit inside loops that would pass unseen if no
    // plan or no line were found.
    let lines = 0;
    for (const planNo of planNos) {
      const page = await callAs('u-company', path, { condition: { planNo }, pageNum: 1, pageSize: 500 });
      for (const line of page.json.records as Row[]) {
        // monthId such as 2026-12 splits into 2026 and 12, and getWeekData tells how many weeks
        // that month has. Only those weeks are added, so money kept in a week beyond them makes
        // the test fail.
        const weeks = getWeekData(...(String(line.monthId).split('-').map(Number) as [number, number]));
        // An empty or absent week counts as 0, as fenOf would make NaN of undefined.
        const shown = weeks.flatMap((_, i) =>
          ['Xj', 'Pj'].map((k) => fenOf(line[`week${WEEK_NAMES[i]}${k}`] || 0)),
        );
        expect({ id: line.id, fen: shown.reduce((a, b) => a + b, 0) }).toEqual({
          id: line.id,
          fen: fenOf(line.qpeAmnout),
        });
        lines += 1;
      }
    }
    expect(lines).toBeGreaterThan(10);
  });

  it("销售总额 of 收单方经营质量 is the sum of the party's monthly shipments", async () => {
    const quality = dataOf(
      await callAs('u-salesman', '/kov/v1/customerSale/queryCustSaleQuality', { agentNo: 'SDF1001' }),
    );
    const months = (await callAs('u-salesman', '/kov/v1/customerSale/queryBuyInfo', { agentNo: 'SDF1001' }))
      .json.data as Row[];
    // A month without a usable xmonthAmount counts as 0; the next check demands more than ten
    // months with shipments, so the sum is not made of blanks.
    const shipped = months.reduce((n, m) => n + (Number(m.xmonthAmount) || 0), 0);
    expect(months.filter((m) => Number(m.xmonthAmount) > 0).length).toBeGreaterThan(10);
    expect(quality.totalSale).toBe(shipped);
  });

  it('a hospital is of one class on every rating record that every user sees of it', async () => {
    // Collects, by hospital name, the autoResult values met across all five accounts. A set of
    // size one means that they agree; a record without a class adds the text undefined and counts
    // as a differing one.
    const classes = new Map<string, Set<string>>();
    for (const who of ['u-salesman', 'u-manager', 'u-company', 'u-region', 'u-group']) {
      const points = (await callAs(who, '/qpe/cus/map/listSearchApp', { dataVersion: RATING_VERSIONS[0] }))
        .json.data as Row[];
      for (const p of points) {
        const seen = classes.get(String(p.cusName)) ?? new Set<string>();
        seen.add(String(p.autoResult));
        classes.set(String(p.cusName), seen);
      }
    }
    expect(classes.get('市中医院')).toEqual(new Set(['B类']));
    for (const [name, seen] of classes) expect({ name, classes: seen.size }).toEqual({ name, classes: 1 });
  });

  it("a purchase plan's expected sales are its products' expected sales, not its purchase", async () => {
    const planNo = 'CGJH202612006';
    const C = '/qpe/planDetail/TFourPlansPurchasePlanInput';
    const rate = dataOf(await callAs('u-purchaser', `${C}/queryYearAndMonthRate`, { planNo }));
    const lines = (
      await callAs('u-purchaser', `${C}/page`, { condition: { planNo }, pageNum: 1, pageSize: 500 })
    ).json.records as Row[];
    let expected = 0;
    // querySaleTotal answers for a product, so a product on several lines is asked for once; going
    // line by line would add its sales repeatedly.
    for (const productNo of new Set(lines.map((l) => String(l.productNo)))) {
      const total = dataOf(await callAs('u-purchaser', `${C}/querySaleTotal`, { productNo, planNo }));
      expected += Number(total.saleTotalAmt);
    }
    expect(expected).toBeGreaterThan(0);
    expect(fenOf(rate.monthPretotalSales)).toBe(fenOf(expected));
    expect(fenOf(rate.monthPretotalTarget)).toBe(lines.reduce((n, l) => n + fenOf(l.monthCgPlanAmt), 0));
  });
});

describe("赵磊's plans reach an approver among the demo accounts", () => {
  const P = '/qpe/qpePlanFilling';
  const ZHAOLEI = ['CGJH202612006', 'FKJH202612007', 'FYFJH202612008'];

  it("submitted, they are on 刘洋's to-do lists, and he approves them", async () => {
    // Submission takes sheet ids, whereas approval takes plan numbers, several of them joined by
    // commas.
    const ids = ZHAOLEI.map((planNo) => sheetByNo(planNo)!.id);
    expect((await callAs('u-purchaser', `${P}/submitPlanFilling`, ids)).json.code).toBe(200);

    const audit = (
      await callAs('u-region', `${P}/deptAuditList`, { condition: {}, pageNum: 1, pageSize: 50 })
    ).json.records as Row[];
    // Both sides are sorted because the list's order does not matter, but its content does:
    // exactly these three. The to-do list below may hold others as well.
    expect(audit.map((s) => s.planNo).sort()).toEqual([...ZHAOLEI].sort());
    const todo = (await callAs('u-region', `${P}/multipleUserFlagtodoList`, {})).json.data as Row[];
    expect(todo.map((s) => s.planNo)).toEqual(expect.arrayContaining(ZHAOLEI));

    const approve = (who: string, planNo: string) =>
      callAs(who, `${P}/auditsubmitPlanFilling`, { planNo, planState: 2, audit: '同意' });
    // the sales department's manager decides on her own department's sheets only
    expect(refused(await approve('u-manager', ZHAOLEI[0]))).toBe(true);
    // Both refusals are tried before the approval, so the first of them cannot come from a sheet
    // that is already approved.
    expect(refused(await approve('u-region', 'XSJH202612010'))).toBe(true);
    expect((await approve('u-region', ZHAOLEI.join(','))).json.code).toBe(200);
    expect(ZHAOLEI.map((planNo) => sheetByNo(planNo)!.planState)).toEqual(['2', '2', '2']);
  });
});

describe('one truth per record', () => {
  type Row = Record<string, unknown>;

  it.each(['u-salesman', 'u-manager'])(
    "%s's ERP orders: invoiced in full once their state says so, shipped once it says so, never an invoice of ￥0",
    async (who) => {
      const list = (
        (await callAs(who, '/trade/v1/order/query-order-list', { condition: {}, pageNum: 1, pageSize: 50 }))
          .json.data as { records: Row[] }
      ).records;
      expect(list.length).toBeGreaterThan(1);
      for (const order of list) {
        const code = String(order.orderCode);
        // 2026-03-15 becomes 202603; after the cut only one dash is left, so a single replace is
        // enough.
        const month = String(order.orderDate).slice(0, 7).replace('-', '');
        const invoices = (
          (
            await callAs(who, '/trade/v1/order/query-sainvoice-info', {
              condition: { sadtlId: code, orderDate: month },
              pageNum: 1,
              pageSize: 50,
            })
          ).json.data as { records: Row[] }
        ).records;
        const transport = (
          await callAs(
            who,
            `/trade/v1/logistics/query-logistics?orderId=${code}&customNo=`,
            {},
            { method: 'GET' },
          )
        ).json.data as Row[];
        const state = String(order.orderStatus);
        // An invoiced order must have transport too, while one in 已出库 must have transport and no
        // invoice yet. A partly shipped order counts as shipped.
        const invoiced = ['已开票', '已完成'].includes(state);
        const shipped = invoiced || ['部分出库', '已出库'].includes(state);
        const sum = Math.round(invoices.reduce((s, i) => s + Number(i.invoiceTotal) * 100, 0));
        expect({ code, state, invoices: invoices.length > 0, shipped: transport.length > 0 }).toEqual({
          code,
          state,
          invoices: invoiced,
          shipped,
        });
        if (invoiced)
          expect({ code, sum }).toEqual({ code, sum: Math.round(Number(order.totalAmount) * 100) });
        for (const i of invoices) {
          expect(Number(i.invoiceTotal)).toBeGreaterThan(0);
          expect(String(i.invoiceDate) <= dayText(0)).toBe(true);
        }
      }
      if (who === 'u-salesman')
        expect(list.find((o) => o.orderCode === 'SO2026001003')).toMatchObject({ orderStatus: '已开票' });
    },
  );

  /** The public customers on the map around 人民广场, and the pool's list, as they stand now. */
  const mapAndPool = async () => {
    const map = (
      (
        await callAs(ZW, '/kov/v1/customerMap/queryNearbyCustomersList', {
          latitude: 31.2304,
          longitude: 121.4737,
          maxDistance: 50_000,
        })
      ).json.data as Row[]
    ).filter((r) => r.openCust === '1');
    const pool = (
      (await callAs(ZW, '/kov/v1/customerBase/queryOpenCustomersListPage', { pageNum: 1, pageSize: 50 })).json
        .data as { records: Row[] }
    ).records;
    return { map, pool };
  };
  // mapAndPool reads this only when a test calls it, by which time the declaration has run, so its
  // place below the function does no harm.
  const ZW = 'u-salesman';

  it("a public customer on the map is the pool's: its name, its one address and its claim", async () => {
    const { map, pool } = await mapAndPool();
    expect(map.length).toBeGreaterThanOrEqual(5);
    for (const row of map) {
      // A map customer that is missing from the pool ends the test here too, as reading custId of
      // undefined throws.
      const kept = pool.find((p) => p.custId === row.custId)!;
      expect({
        custId: row.custId,
        name: row.customerName,
        address: row.customerAddr,
        salesCode: row.salesCode,
      }).toEqual({
        custId: kept.custId,
        name: kept.custName,
        address: kept.openAdress,
        salesCode: kept.salesCode,
      });
      // The claim flag has to follow from the pool's salesCode: a code gives '1', an empty one
      // gives '0'.
      expect(row.isClaim).toBe(kept.salesCode ? '1' : '0');
    }
    // the address line is the customer's region and street, as its detail keeps them
    for (const p of pool) {
      const detail = (await callAs(ZW, `/kov/v1/customerBase/selectOpenCustomerDetail/${String(p.custId)}`))
        .json.data as Row;
      // toContain rather than equality, because the pool's line may begin with the city before
      // district and street.
      expect(String(p.openAdress)).toContain(`${String(detail.custDistrictName)}${String(detail.address)}`);
    }
    const health = map.find((r) => r.customerName === '徐汇区健康药房')!;
    expect(health.customerAddr).toBe(pool.find((p) => p.custName === '徐汇区健康药房')!.openAdress);
  });

  it('静安区百草堂诊所 is 张伟’s on the map as in his pool list; released, the map offers it; an edit reaches the map', async () => {
    const mine = async () =>
      (
        (await callAs(ZW, '/kov/v1/customerBase/queryMyOpenCustomersListPage', { pageNum: 1, pageSize: 50 }))
          .json.data as { records: Row[] }
      ).records.map((r) => r.custName);
    // Found by id, since the name changes in the course of the test.
    const onMap = async () => (await mapAndPool()).map.find((r) => r.custId === 'P3002')!;
    expect(await mine()).toContain('静安区百草堂诊所');
    expect(await onMap()).toMatchObject({ openCust: '1', isClaim: '1', salesCode: 'E1001' });

    await callAs(ZW, '/kov/v1/customerBase/freeOpenCustomer', { custId: 'P3002', empno: 'E1001' });
    expect(await mine()).not.toContain('静安区百草堂诊所');
    expect(await onMap()).toMatchObject({ isClaim: '0', salesCode: '' });

    await callAs(ZW, '/kov/v1/customerBase/claimOpenCustomer', { custId: 'P3002', empno: 'E1001' });
    // The customer is claimed again before the edit, and its detail is read afterwards, so the
    // update sends the whole record back with a new name and a new street.
    const before = (await callAs(ZW, '/kov/v1/customerBase/selectOpenCustomerDetail/P3002')).json.data as Row;
    await callAs(ZW, '/kov/v1/customerBase/updateOpenCustomer', {
      ...before,
      empno: 'E1001',
      custName: '徐汇区百草堂诊所',
      address: '漕溪北路30号',
    });
    // Only the name and street were edited; the city and district in the map's address have to
    // come from the region that the detail carried.
    expect(await onMap()).toMatchObject({
      customerName: '徐汇区百草堂诊所',
      customerAddr: '上海市徐汇区漕溪北路30号',
      isClaim: '1',
    });
  });

  it('a product has one 规格 in every catalogue: the search, the favourites, the key products, the plans, the meetings', async () => {
    const specs = new Map<string, Set<string>>();
    // A missing spec becomes an empty text and counts as a 规格 of its own, so a product without one
    // in a single catalogue is reported too.
    const add = (name: unknown, spec: unknown) =>
      specs.set(String(name), (specs.get(String(name)) ?? new Set()).add(String(spec ?? '')));
    SEED_PRODUCTS.forEach((p) => add(p.generalName, p.specification));
    SEARCH_PRODUCTS.forEach((p) => add(p.productName, p.productSpec));
    COMPANY_KEY_PRODUCTS.forEach((p) => add(p.productName, p.productSpec));
    [...SALE_PRODUCTS, ...PLAN_PRODUCTS].forEach((p) => add(p.productName, p.productSpec));
    MEETING_DRUGS.forEach((d) => add(d.drugName, d.spec));
    const twice = [...specs].filter(([, s]) => s.size > 1).map(([name, s]) => [name, [...s]]);
    expect(twice).toEqual([]);

    // 头孢克肟分散片 as three screens answer it
    const key = (
      (
        await callAs(ZW, '/qpe/dim/dimKeyCatalogueOrg/pageDimKeyCatalogueOrgList', {
          condition: {},
          pageNum: 1,
          pageSize: 20,
        })
      ).json.records as Row[]
    ).find((p) => p.productName === '头孢克肟分散片');
    const favourites = (
      (await callAs(ZW, '/trade/v1/product/collect/page', { condition: {}, pageNum: 1, pageSize: 20 })).json
        .data as {
        records: Row[];
      }
    ).records.find((p) => p.generalName === '头孢克肟分散片');
    const planRow = (
      (
        await callAs(ZW, '/qpe/fourPlansPlanProduct/productPage', {
          condition: { planNo: SALE_PLAN_NO },
          pageNum: 1,
          pageSize: 20,
        })
      ).json.records as Row[]
    ).find((p) => p.productName === '头孢克肟分散片');
    // A product that a screen does not answer gives undefined here and shows up as a failed
    // comparison, not as a thrown error.
    expect([key?.productSpec, favourites?.specification, planRow?.productSpec]).toEqual([
      '0.1g*6片',
      '0.1g*6片',
      '0.1g*6片',
    ]);
  });

  it('a vendor’s sales companies are named after it, with no word said twice', () => {
    for (const a of PAYMENT_AGENTS) {
      expect(a.agentName).not.toMatch(/(.)\1/);
      expect(a.customName).toBe(`${a.agentName}往来户`);
    }
    // Naming one vendor also proves that the loop above had something to check.
    expect(PAYMENT_AGENTS.map((a) => a.agentName)).toContain('天士力医药商业公司');
  });
});
