import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// Who may act on which plan sheet and its lines, in which state. Sheets of the seed:
// 张伟 (zhangwei, E1001, 销售一部): XSJH202612001 to fill, HKJH202612002 rejected, XSJH202611004 submitted, HKJH202611005 finished; 赵磊 (zhaolei, E1006): CGJH202612006 to
// fill; 陈晨 (E1007, 销售一部): XSJH202612010 submitted; the department's BMXSJH202612017 and the
// company's GSXSJH202612024.

const SALESMAN = 'u-salesman';
const MANAGER = 'u-manager';
const COMPANY = 'u-company';
const PURCHASER = 'u-purchaser';

const F = '/qpe/qpePlanFilling';
const month = { monthId: '2026-12', orgNo: 'HY01' };

beforeEach(() => resetSandbox());

type Case = [who: string, action: string, path: string, body: unknown, allowed: boolean];

const sheetCases: Case[] = [
  // approve or reject: the manager of the filler's department, a submitted sheet only
  [
    MANAGER,
    'approves 陈晨 submitted',
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'XSJH202612010', planState: 2, audit: '同意' },
    true,
  ],
  [
    MANAGER,
    'rejects 陈晨 submitted',
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'XSJH202612010', planState: 8, audit: '不行' },
    true,
  ],
  [
    SALESMAN,
    "approves another's sheet",
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'XSJH202612010', planState: 2, audit: '' },
    false,
  ],
  [
    SALESMAN,
    'approves his own',
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'XSJH202611004', planState: 2, audit: '' },
    false,
  ],
  [
    MANAGER,
    'approves a sheet nobody submitted',
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'XSJH202612001', planState: 2, audit: '同意' },
    false,
  ],
  [
    MANAGER,
    'approves a finished sheet again',
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'HKJH202611005', planState: 2, audit: '同意' },
    false,
  ],
  [
    MANAGER,
    'approves a batch with one not submitted',
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'XSJH202612010,XSJH202612001', planState: 2, audit: '' },
    false,
  ],
  [
    COMPANY,
    'approves a filler sheet',
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'XSJH202612010', planState: 2, audit: '同意' },
    false,
  ],
  [
    MANAGER,
    "approves the purchase department's sheet",
    `${F}/auditsubmitPlanFilling`,
    { planNo: 'CGJH202612006', planState: 2, audit: '同意' },
    false,
  ],
  // void: the department manager, a sheet still open
  [
    MANAGER,
    'voids a rejected sheet',
    `${F}/delPlanFilling`,
    { planNo: 'HKJH202612002', audit: '重复' },
    true,
  ],
  [
    MANAGER,
    'voids a finished sheet',
    `${F}/delPlanFilling`,
    { planNo: 'HKJH202611005', audit: '重复' },
    false,
  ],
  [SALESMAN, 'voids his own sheet', `${F}/delPlanFilling`, { planNo: 'XSJH202612001', audit: '重复' }, false],
  [
    SALESMAN,
    "voids another's sheet",
    `${F}/delPlanFilling`,
    { planNo: 'CGJH202612006', audit: '重复' },
    false,
  ],
  // submit and withdraw: the filler, own sheets, from the states that allow it
  [SALESMAN, 'submits his own rejected sheet', `${F}/submitPlanFilling`, [5002], true],
  [SALESMAN, "submits another's sheet", `${F}/submitPlanFilling`, [5006], false],
  [SALESMAN, 'submits a finished sheet', `${F}/submitPlanFilling`, [5005], false],
  [MANAGER, "submits a filler's sheet", `${F}/submitPlanFilling`, [5001], false],
  [
    SALESMAN,
    'withdraws his submitted sheet',
    `${F}/rebackPlanFilling`,
    [{ planNo: 'XSJH202611004', monthId: '2026-11' }],
    true,
  ],
  [
    SALESMAN,
    "withdraws another's sheet",
    `${F}/rebackPlanFilling`,
    [{ planNo: 'XSJH202612010', monthId: '2026-12' }],
    false,
  ],
  // create: a sheet of one's own
  [
    SALESMAN,
    'creates his own sheet',
    `${F}/addPlanFilling`,
    { ...month, deptCode: 'D0101', empNo: 'E1001', empName: '张伟', planType: 'HKJH' },
    true,
  ],
  [
    SALESMAN,
    "creates another's sheet",
    `${F}/addPlanFilling`,
    { ...month, deptCode: 'D0101', empNo: 'E1007', empName: '陈晨', planType: 'HKJH' },
    false,
  ],
  // the approval log: whoever may read the sheet
  [
    SALESMAN,
    'reads his own log',
    `${F}/queryPlanFillingAudit`,
    { condition: { planNo: 'XSJH202611004' } },
    true,
  ],
  [
    MANAGER,
    "reads a department filler's log",
    `${F}/queryPlanFillingAudit`,
    { condition: { planNo: 'XSJH202612010' } },
    true,
  ],
  [
    SALESMAN,
    "reads another's log",
    `${F}/queryPlanFillingAudit`,
    { condition: { planNo: 'XSJH202612010' } },
    false,
  ],
  [
    PURCHASER,
    "reads the salesman's log",
    `${F}/queryPlanFillingAudit`,
    { condition: { planNo: 'XSJH202612001' } },
    false,
  ],
  // declare: the manager, for his own department; confirm: the company head, for his company
  [
    MANAGER,
    'declares his department',
    '/qpe/fourPlansPlanCust/addDeptReport',
    { ...month, deptCode: 'D0101' },
    true,
  ],
  [MANAGER, 'declares with no department named', '/qpe/fourPlansPlanCust/addDeptReport', month, true],
  [
    MANAGER,
    'declares another department',
    '/qpe/receivablePlanInput/addDeptReport',
    { ...month, deptCode: 'D0109' },
    false,
  ],
  [SALESMAN, 'declares with no department named', '/qpe/fourPlansPlanCust/addDeptReport', month, false],
  [
    SALESMAN,
    'declares the department',
    '/qpe/receivablePlanInput/addDeptReport',
    { ...month, deptCode: 'D0101' },
    false,
  ],
  [COMPANY, 'confirms his company', `${F}/confirmOrgPlanFilling`, { ...month, planType: 'GSXSJH' }, true],
  [
    COMPANY,
    'confirms another company',
    '/qpe/fourPlansPlanCust/addOrgReport',
    { ...month, orgNo: 'HY02' },
    false,
  ],
  [
    SALESMAN,
    'confirms the company plan',
    `${F}/confirmOrgPlanFilling`,
    { ...month, planType: 'GSXSJH' },
    false,
  ],
  [MANAGER, 'confirms the company plan', '/qpe/receivablePlanInput/addOrgReport', month, false],
  [PURCHASER, 'confirms the payment plans', '/qpe/planDetail/paymentPlanInputYf/addOrgReport', month, false],
];

const saleLine = {
  planNo: 'XSJH202612001',
  customNo: 'C10001',
  productNo: 'M20001',
  unitPrice: 10,
  monthPlanCnt: 5,
};
// M20001 is one of the two products still to add to 赵磊's sheet
const purchaseLine = { planNo: 'CGJH202612006', productNo: 'M20001', unitPrice: 3, monthCgPlanCnt: 10 };

const lineCases: Case[] = [
  [SALESMAN, 'adds a line to his open sheet', '/qpe/fourPlansPlanCust/addDetail', saleLine, true],
  [PURCHASER, "adds a line to the salesman's sheet", '/qpe/fourPlansPlanCust/addDetail', saleLine, false],
  [
    SALESMAN,
    'adds a line to his submitted sheet',
    '/qpe/fourPlansPlanCust/addDetail',
    { ...saleLine, planNo: 'XSJH202611004' },
    false,
  ],
  [MANAGER, "adds a line to a filler's sheet", '/qpe/fourPlansPlanCust/addDetail', saleLine, false],
  [
    SALESMAN,
    'reads his lines',
    '/qpe/fourPlansPlanCust/page',
    { condition: { planNo: 'XSJH202612001' } },
    true,
  ],
  [
    MANAGER,
    "reads a department filler's lines",
    '/qpe/fourPlansPlanCust/page',
    { condition: { planNo: 'XSJH202612001' } },
    true,
  ],
  [
    COMPANY,
    "reads a company filler's lines",
    '/qpe/fourPlansPlanProduct/productPage',
    { condition: { planNo: 'XSJH202612001' } },
    true,
  ],
  [
    PURCHASER,
    "reads the salesman's lines",
    '/qpe/fourPlansPlanCust/page',
    { condition: { planNo: 'XSJH202612001' } },
    false,
  ],
  [
    PURCHASER,
    "reads the salesman's figures",
    '/qpe/fourPlansPlanCust/queryYearAndMonthRate?planNo=XSJH202612001',
    {},
    false,
  ],
  [
    PURCHASER,
    "changes counts of the salesman's lines",
    '/qpe/fourPlansPlanProduct/productBatchUpdate',
    [{ planNo: 'XSJH202612001', monthId: '2026-12', productNo: 'M20001', monthPlanCnt: 999999 }],
    false,
  ],
  [
    PURCHASER,
    "removes a customer of the salesman's sheet",
    '/qpe/fourPlansPlanProduct/delBatchDetail',
    { planNo: 'XSJH202612001', customNo: 'C10001' },
    false,
  ],
  [
    SALESMAN,
    'marks a row of his sheet done',
    '/qpe/fourPlansPlanCust/markIsok',
    { id: 'XSJH202612001-C10001', isok: '1', markType: '1' },
    true,
  ],
  [
    PURCHASER,
    "marks a row of the salesman's sheet done",
    '/qpe/fourPlansPlanCust/markIsok',
    { id: 'XSJH202612001-C10001', isok: '1', markType: '1' },
    false,
  ],
  [
    PURCHASER,
    'adds a purchase line to his sheet',
    '/qpe/planDetail/TFourPlansPurchasePlanInput/add',
    purchaseLine,
    true,
  ],
  [
    SALESMAN,
    "adds a purchase line to the purchaser's sheet",
    '/qpe/planDetail/TFourPlansPurchasePlanInput/add',
    purchaseLine,
    false,
  ],
  [
    PURCHASER,
    'adds a purchase line to a finished sheet',
    '/qpe/planDetail/TFourPlansPurchasePlanInput/add',
    { ...purchaseLine, planNo: 'CGJH202611009' },
    false,
  ],
  [
    SALESMAN,
    "reads the purchaser's lines",
    '/qpe/planDetail/TFourPlansPurchasePlanInput/page',
    { condition: { planNo: 'CGJH202612006' } },
    false,
  ],
];

describe('plan sheets', () => {
  it.each(sheetCases)('%s %s → allowed %p', async (who, _action, path, body, allowed) => {
    const answer = await callAs(who, path, body);
    expect(refused(answer)).toBe(!allowed);
    if (allowed) expect(answer.json.code).toBe(200);
  });

  it('leaves a refused sheet as it was', async () => {
    await callAs(SALESMAN, `${F}/auditsubmitPlanFilling`, {
      planNo: 'XSJH202612010',
      planState: 2,
      audit: '',
    });
    await callAs(SALESMAN, `${F}/delPlanFilling`, { planNo: 'CGJH202612006', audit: '' });
    const list = await callAs(MANAGER, `${F}/deptAuditList`, { condition: {}, pageNum: 1, pageSize: 50 });
    expect((list.json.records as { planNo: string }[]).map((s) => s.planNo)).toContain('XSJH202612010');
    const purchaser = await callAs(PURCHASER, `${F}/todoList`, { condition: {}, pageNum: 1, pageSize: 50 });
    expect((purchaser.json.records as { planNo: string }[]).map((s) => s.planNo)).toContain('CGJH202612006');
  });
});

describe('plan lines', () => {
  it.each(lineCases)('%s %s → allowed %p', async (who, _action, path, body, allowed) => {
    const answer = await callAs(who, path, body);
    expect(refused(answer)).toBe(!allowed);
    if (allowed) expect(answer.json.code).toBe(200);
  });

  it('judges a change by the sheet of the line it changes, not by the sheet the body names', async () => {
    const added = await callAs(SALESMAN, '/qpe/fourPlansPlanCust/addDetail', saleLine);
    const id = (added.json.data as { id: number }).id;
    const edit = { id, planNo: 'CGJH202612006', monthPlanCnt: 999999 };
    expect(refused(await callAs(PURCHASER, '/qpe/fourPlansPlanCust/updateDetail', edit))).toBe(true);
    expect(refused(await callAs(PURCHASER, '/qpe/fourPlansPlanCust/delDetail', { id }))).toBe(true);
    expect(
      refused(await callAs(SALESMAN, '/qpe/fourPlansPlanCust/updateDetail', { id, monthPlanCnt: 6 })),
    ).toBe(false);
  });

  it('keeps the lines of a sheet once it is submitted', async () => {
    const added = await callAs(SALESMAN, '/qpe/fourPlansPlanCust/addDetail', saleLine);
    const id = (added.json.data as { id: number }).id;
    expect(refused(await callAs(SALESMAN, `${F}/submitPlanFilling`, [5001]))).toBe(false);
    const edit = await callAs(SALESMAN, '/qpe/fourPlansPlanCust/updateDetail', { id, monthPlanCnt: 7 });
    expect(edit.json).toEqual({ code: 403, message: '计划单已提交或已完结，不能修改' });
  });
});
