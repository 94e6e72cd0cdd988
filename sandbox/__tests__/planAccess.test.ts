/*
 * Sends requests to the sandbox as different users and checks who may create, submit, withdraw,
 * approve, void, declare, confirm and read plan sheets and their lines. Two tables hold the plain
 * allow-or-refuse rules, each run by one parameterised test. The other tests cover what a yes or
 * no can't show: time stamps, the stored opinion, list membership, and amounts and lines that must
 * not move. The sandbox is reset before each test, so a test may change any sheet, but a test of
 * several steps depends on their order.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { collectionLines } from '../areas/plans/collection';
import { nonPrepaymentLines } from '../areas/plans/payment';
import { purchaseLines } from '../areas/plans/purchase';
import { saleLines } from '../areas/plans/sales';
import { sheetByNo } from '../areas/plans/sheets';
import { timestamp } from '../kit';
import { resetSandbox } from '../state';

// Who may act on which plan sheet and its lines, in which state. Sheets of the seed:
// 张伟 (zhangwei, E1001, 销售一部): XSJH202612001 to fill, HKJH202612002 rejected, XSJH202611004
// submitted, HKJH202611005 finished; 赵磊 (zhaolei, E1006, 采购部): CGJH202612006 to fill,
// FKJH202612007 rejected; 陈晨 (E1007, 销售一部): XSJH202612010 submitted; the department's
// BMXSJH202612017 and the company's GSXSJH202612024.

const SALESMAN = 'u-salesman';
/**
 * These are sandbox user ids, used to choose who makes the call. Request bodies name people by
 * employee number instead, so the salesman signs in as u-salesman but appears in a body as E1001.
 */
const MANAGER = 'u-manager';
const COMPANY = 'u-company';
const PURCHASER = 'u-purchaser';

/**
 * Common path of the sheet workflow endpoints. Declarations and line changes live under the paths
 * of their own plan families and are written out in full.
 */
const F = '/qpe/qpePlanFilling';
/**
 * Spread into many bodies and in places sent alone as the whole body, so a field added here
 * reaches all of them. A deptCode here would spoil the cases that declare with no department
 * named.
 */
const month = { monthId: '2026-12', orgNo: 'HY01' };
/**
 * The salesman's own identity. The refused creation cases spread it and change one thing, such as
 * the company to HY02 or the type to GSXSJH, so the refusal can come from nothing else.
 */
const zhangwei = { ...month, deptCode: 'D0101', empNo: 'E1001', empName: '张伟' };

// Cases alter the sheets they act on. Without the reset, the first approval of XSJH202612010 would
// leave it no longer submitted, and the rejection that follows would fail for the wrong reason.
beforeEach(() => resetSandbox());

/**
 * The action only describes the case in the test's title. The body is unknown because endpoints
 * differ in shape: some take a record, others a list of ids or of records.
 */
type Case = [who: string, action: string, path: string, body: unknown, allowed: boolean];

/**
 * For auditsubmitPlanFilling, planState 2 approves and 8 rejects, and planNo may hold several
 * numbers joined by commas; one sheet that isn't submitted gets the whole batch refused.
 * submitPlanFilling takes numeric sheet ids instead, 5001 being XSJH202612001 and 5002
 * HKJH202612002, while rebackPlanFilling takes records of plan number and month.
 */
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
  // only sheets of his own filler level, of the types his department fills, where he works
  [SALESMAN, 'creates a company sheet', `${F}/addPlanFilling`, { ...zhangwei, planType: 'GSXSJH' }, false],
  [SALESMAN, 'creates a department sheet', `${F}/addPlanFilling`, { ...zhangwei, planType: 'BMHKJH' }, false],
  [
    SALESMAN,
    'creates a sheet in another department',
    `${F}/addPlanFilling`,
    { ...zhangwei, deptCode: 'D0109', planType: 'XSJH' },
    false,
  ],
  [
    SALESMAN,
    'creates a sheet in another company',
    `${F}/addPlanFilling`,
    { ...zhangwei, orgNo: 'HY02', planType: 'XSJH' },
    false,
  ],
  [SALESMAN, 'creates a purchase sheet', `${F}/addPlanFilling`, { ...zhangwei, planType: 'CGJH' }, false],
  [
    PURCHASER,
    'creates his own purchase sheet',
    `${F}/addPlanFilling`,
    { ...month, deptCode: 'D0109', empNo: 'E1006', empName: '赵磊', planType: 'CGJH' },
    true,
  ],
  [
    'u-outside',
    'creates a sheet of his own',
    `${F}/addPlanFilling`,
    { ...month, deptCode: '', empNo: 'W0001', empName: '孙丽', planType: 'XSJH' },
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

/**
 * A line the salesman's open sheet accepts, as the first line case proves. Refused cases send the
 * same line with another caller or another planNo, so its customer, product and figures can't be
 * the cause.
 */
const saleLine = {
  planNo: 'XSJH202612001',
  customNo: 'C10001',
  productNo: 'M20001',
  unitPrice: 10,
  monthPlanCnt: 5,
};
// M20001 is one of the two products still to add to 赵磊's sheet
const purchaseLine = { planNo: 'CGJH202612006', productNo: 'M20001', unitPrice: 3, monthCgPlanCnt: 10 };

/**
 * Reading and writing follow different rules: the manager and the company head may read a filler's
 * lines, yet the manager may not add one. A write also needs an open sheet, so the purchaser is
 * refused on his finished CGJH202611009. The id sent to markIsok joins plan number and customer
 * number, which means the sheet has to be found from the id alone.
 */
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
  // Each case is a single call on a newly reset sandbox, so cases can be added, removed or
  // reordered without affecting one another.
  it.each(sheetCases)('%s %s → allowed %p', async (who, _action, path, body, allowed) => {
    const answer = await callAs(who, path, body);
    // Checked in both directions: a call that should be refused but goes through fails here just
    // as a wrongly refused one does.
    expect(refused(answer)).toBe(!allowed);
    // Not being refused is too weak a proof for an allowed case, so the body must also report code
    // 200. A refused case gets no further check here; that its sheet stays unchanged is tested
    // separately.
    if (allowed) expect(answer.json.code).toBe(200);
  });

  // A refusal could still be sent after the sheet was changed. Both refused calls are therefore
  // made first, and the sheets are then looked up by users who are entitled to see them.
  it('leaves a refused sheet as it was', async () => {
    await callAs(SALESMAN, `${F}/auditsubmitPlanFilling`, {
      planNo: 'XSJH202612010',
      planState: 2,
      audit: '',
    });
    await callAs(SALESMAN, `${F}/delPlanFilling`, { planNo: 'CGJH202612006', audit: '' });
    // This list holds sheets waiting for the manager's decision. An approved sheet would be found
    // in deptDoneList instead, so finding XSJH202612010 here shows that it is still submitted.
    const list = await callAs(MANAGER, `${F}/deptAuditList`, { condition: {}, pageNum: 1, pageSize: 50 });
    expect((list.json.records as { planNo: string }[]).map((s) => s.planNo)).toContain('XSJH202612010');
    // The sheet the salesman tried to void must still be on its owner's own to-do list, so it is
    // the purchaser who asks.
    const purchaser = await callAs(PURCHASER, `${F}/todoList`, { condition: {}, pageNum: 1, pageSize: 50 });
    expect((purchaser.json.records as { planNo: string }[]).map((s) => s.planNo)).toContain('CGJH202612006');
  });
});

describe('each step of the workflow stamps its time, and the sheet keeps its submission time', () => {
  // The clock is replaced by a spy on Date.now. Unless it is restored, tests that run later would
  // go on with the time frozen at the last moment set here.
  afterEach(() => jest.restoreAllMocks());

  /** Sets the sandbox clock to a moment and gives the stamp it writes then. */
  const at = (moment: string) => {
    // A date text without a zone is read as local time, so the moments below are local wall-clock
    // times on whichever machine runs the test.
    const ms = new Date(moment).getTime();
    // The clock stands still at this moment until the next call of at, so all calls in between get
    // the same stamp. Spying again on Date.now reuses the existing spy and only replaces its
    // value.
    jest.spyOn(Date, 'now').mockReturnValue(ms);
    // The expected text comes from the sandbox's own formatter, so a step's stamp can be compared
    // by plain equality.
    return timestamp(ms);
  };
  // Finds one sheet on a list as a given user sees it. A sheet that isn't there gives undefined,
  // which makes toMatchObject fail, so each use checks both the time and that the sheet is on that
  // list.
  const listed = async (who: string, path: string, planNo: string) => {
    const list = await callAs(who, `${F}/${path}`, { condition: {}, pageNum: 1, pageSize: 100 });
    return (list.json.records as { planNo: string; createTime: string }[]).find((s) => s.planNo === planNo);
  };
  // Takes the last element as the newest, which relies on the log running from oldest to newest;
  // the comparison of the whole log further down pins that order.
  const lastLogEntry = async (planNo: string) => {
    const log = await callAs(MANAGER, `${F}/queryPlanFillingAudit`, { condition: { planNo } });
    return (log.json.data as Record<string, unknown>[]).at(-1);
  };

  // One sheet passes through submit, reject, resubmit and approve in sequence. Each step needs the
  // state left by the one before, so the steps can't be split up or reordered.
  it('submit, reject, resubmit, approve and declare: the log shows each step, the lists the submission', async () => {
    // 张伟's rejected collection plan, first submitted 2026-12-01 08:31
    const submitted = at('2026-12-10T09:15:00');
    // The id 5002 is HKJH202612002, which the seed holds as rejected; a rejected sheet may be
    // submitted again.
    await callAs(SALESMAN, `${F}/submitPlanFilling`, [5002]);
    // The new submission replaces the one of 1 December, so the list must show 09:15 on 10
    // December.
    expect(await listed(MANAGER, 'deptAuditList', 'HKJH202612002')).toMatchObject({ createTime: submitted });
    expect(await lastLogEntry('HKJH202612002')).toMatchObject({
      planState: '1',
      createTime: submitted,
      createUser: '张伟',
    });

    // The clock moves on 85 minutes before the rejection. If rejecting overwrote the sheet's time,
    // the list below would show 10:40 instead of 09:15, while the log has to record 10:40 for this
    // step.
    const rejected = at('2026-12-10T10:40:00');
    await callAs(MANAGER, `${F}/auditsubmitPlanFilling`, {
      planNo: 'HKJH202612002',
      planState: 8,
      audit: '再改',
    });
    // the sheet's 提交时间 stays the moment it was submitted
    expect(await listed(SALESMAN, 'todoList', 'HKJH202612002')).toMatchObject({ createTime: submitted });

    // Unlike a rejection, a second submission does move the sheet's time, from 09:15 on the 10th
    // to 08:05 on the 11th.
    const resubmitted = at('2026-12-11T08:05:00');
    await callAs(SALESMAN, `${F}/submitPlanFilling`, [5002]);
    const approved = at('2026-12-11T11:20:00');
    await callAs(MANAGER, `${F}/auditsubmitPlanFilling`, {
      planNo: 'HKJH202612002',
      planState: 2,
      audit: '同意',
    });
    // Approval at 11:20 moves the sheet to the done list but leaves its time at the resubmission,
    // 08:05.
    expect(await listed(MANAGER, 'deptDoneList', 'HKJH202612002')).toMatchObject({ createTime: resubmitted });
    const log = await callAs(MANAGER, `${F}/queryPlanFillingAudit`, {
      condition: { planNo: 'HKJH202612002' },
    });
    // The whole log is compared, so an extra, lost or misplaced entry fails. The first two entries
    // come from the seed and have fixed times; the other four are the steps made above, with
    // states logged as texts.
    expect((log.json.data as Record<string, unknown>[]).map((e) => [e.planState, e.createTime])).toEqual([
      ['1', '2026-12-01 08:31:00'],
      ['8', '2026-12-02 11:00:00'],
      ['1', submitted],
      ['8', rejected],
      ['1', resubmitted],
      ['2', approved],
    ]);

    // Declares the department's collection plan, a sheet of its own (BMHKJH202612018) and not the
    // filler's sheet handled above. Here the moment of declaring becomes the time that the list
    // shows.
    const declared = at('2026-12-12T16:00:00');
    await callAs(MANAGER, '/qpe/receivablePlanInput/addDeptReport', { ...month, deptCode: 'D0101' });
    expect(await listed(MANAGER, 'deptReportList', 'BMHKJH202612018')).toMatchObject({
      createTime: declared,
    });
    // A declaration is logged with state 2, the same as an approval, under the name of the manager
    // who made it.
    expect(await lastLogEntry('BMHKJH202612018')).toMatchObject({ planState: '2', createUser: '李娜' });
  });
});

describe('the approval opinion', () => {
  // Takes unknown so that a test can send a number or a record where the endpoint expects text.
  // Everything else in the request is valid, which leaves the opinion as the only possible cause
  // of a refusal.
  const decide = (audit: unknown) =>
    callAs(MANAGER, `${F}/auditsubmitPlanFilling`, { planNo: 'XSJH202612010', planState: 2, audit });
  // Looks for the sheet among those awaiting the manager's decision, which it would have left if
  // the approval had taken effect.
  const stillSubmitted = async () => {
    const list = await callAs(MANAGER, `${F}/deptAuditList`, { condition: {}, pageNum: 1, pageSize: 50 });
    return (list.json.records as { planNo: string }[]).some((s) => s.planNo === 'XSJH202612010');
  };

  // 201 is the first length over the limit. The control character sits in an otherwise ordinary
  // short text, and the last two values aren't text at all, so each row breaks one rule.
  it.each([
    ['of 201 characters', '意'.repeat(201)],
    ['of 10,000 characters', '意'.repeat(10000)],
    ['with a control character', '同意\u0007'],
    ['that is a number', 5],
    ['that is a record', { text: '同意' }],
  ])('%s is refused with a 400 and the sheet waits on', async (_what, audit) => {
    const answer = await decide(audit);
    // Here the HTTP status itself is checked, not just the code in the body. The caller has the
    // right to approve, so a bad opinion is a bad request and not a question of access.
    expect(answer.status).toBe(400);
    expect(await stillSubmitted()).toBe(true);
  });

  // The length is exactly at the limit: 100 characters, one line break and 99 more make 200. The
  // line break counts towards the length and is accepted, unlike the control character refused
  // above.
  it('of 200 characters on two lines is kept as typed', async () => {
    const audit = `${'意'.repeat(100)}\n${'见'.repeat(99)}`;
    expect((await decide(audit)).json.code).toBe(200);
    const log = await callAs(MANAGER, `${F}/queryPlanFillingAudit`, {
      condition: { planNo: 'XSJH202612010' },
    });
    // Compared exactly with what was sent, so trimming the text or changing its line break would
    // fail the test.
    expect((log.json.data as { audit: string }[]).at(-1)?.audit).toBe(audit);
  });
});

describe('creating a sheet', () => {
  // Gives the list's total and not its rows: for the question whether anything was added, a count
  // taken before and after is enough.
  const listed = async (who: string, path: string) =>
    (await callAs(who, `${F}/${path}`, { condition: {}, pageNum: 1, pageSize: 100 })).json.total;

  it("a refused department or company sheet reaches neither the manager's nor the company head's list", async () => {
    // Counted before the refused calls, because these lists needn't be empty in the seed.
    const before = [await listed(MANAGER, 'deptTodoList'), await listed(COMPANY, 'orgTodoList')];
    // One department type and one company type, each of which would land on a different superior's
    // list if it were stored.
    for (const planType of ['BMXSJH', 'GSXSJH']) {
      expect(refused(await callAs(SALESMAN, `${F}/addPlanFilling`, { ...zhangwei, planType }))).toBe(true);
    }
    expect([await listed(MANAGER, 'deptTodoList'), await listed(COMPANY, 'orgTodoList')]).toEqual(before);
  });

  // Wrong details are handled in two ways. A foreign department, company or employee number gets
  // the request refused, as the cases above show, while a wrong name alone is passed over and the
  // caller's real name is stored.
  it("a new sheet is the caller's, in his department and company, whatever else the body names", async () => {
    const made = await callAs(SALESMAN, `${F}/addPlanFilling`, {
      ...zhangwei,
      empName: '王五',
      planType: 'XSJH',
    });
    // The department's name was not in the request at all, so it must have been filled in for the
    // caller. State 0 is a new sheet not yet submitted.
    expect(made.json.data).toMatchObject({
      planType: 'XSJH',
      planState: '0',
      empNo: 'E1001',
      empName: '张伟',
      deptCode: 'D0101',
      deptName: '销售一部',
      orgNo: 'HY01',
    });
  });
});

describe('plan lines', () => {
  // Runs on a fresh seed for every row, which is what lets the same saleLine be sent repeatedly
  // without being taken for a duplicate.
  it.each(lineCases)('%s %s → allowed %p', async (who, _action, path, body, allowed) => {
    const answer = await callAs(who, path, body);
    expect(refused(answer)).toBe(!allowed);
    if (allowed) expect(answer.json.code).toBe(200);
  });

  // The purchaser pairs the id of the salesman's line with the number of his own open sheet. A
  // check of the named sheet would let him through; only a check of the sheet that holds the line
  // refuses him.
  it('judges a change by the sheet of the line it changes, not by the sheet the body names', async () => {
    const added = await callAs(SALESMAN, '/qpe/fourPlansPlanCust/addDetail', saleLine);
    // The id is taken from the answer, since it is assigned when the line is added.
    const id = (added.json.data as { id: number }).id;
    const edit = { id, planNo: 'CGJH202612006', monthPlanCnt: 999999 };
    expect(refused(await callAs(PURCHASER, '/qpe/fourPlansPlanCust/updateDetail', edit))).toBe(true);
    expect(refused(await callAs(PURCHASER, '/qpe/fourPlansPlanCust/delDetail', { id }))).toBe(true);
    // The line's owner isn't refused for the same id, which shows that the two refusals above were
    // about the caller and not about the line.
    expect(
      refused(await callAs(SALESMAN, '/qpe/fourPlansPlanCust/updateDetail', { id, monthPlanCnt: 6 })),
    ).toBe(false);
  });

  // a line joins only a sheet of its own family, and the sheet keeps its amount and lines
  it.each([
    [
      SALESMAN,
      'a collection line on his sales sheet',
      '/qpe/receivablePlanInput/add',
      { planNo: 'XSJH202612001', customNo: 'C10003', customerAgentNo: 'C10003-03', weekoneXj: '1' },
      'XSJH202612001',
    ],
    [
      SALESMAN,
      'a sales line on his collection sheet',
      '/qpe/fourPlansPlanCust/addDetail',
      { ...saleLine, planNo: 'HKJH202612002' },
      'HKJH202612002',
    ],
    [
      PURCHASER,
      'a purchase line on his prepayment sheet',
      '/qpe/planDetail/TFourPlansPurchasePlanInput/add',
      { ...purchaseLine, planNo: 'FKJH202612007' },
      'FKJH202612007',
    ],
    [
      PURCHASER,
      'a non-prepayment line on his purchase sheet',
      '/qpe/paymentPlanInput/add',
      { planNo: 'CGJH202612006', vendorNo: 'V30012', weekonePj: '5' },
      'CGJH202612006',
    ],
  ])('%s adds %s: refused, the sheet as it was', async (who, _what, path, body, planNo) => {
    // In all four cases the caller owns the sheet and it is still open, so neither ownership nor
    // state can be the cause; only the mismatch between line and sheet remains.
    const amount = sheetByNo(planNo)?.planAmount;
    // All four tables are counted, because a misdirected line could end up in the table of its own
    // family or in that of the sheet.
    const lines = [saleLines, collectionLines, purchaseLines, nonPrepaymentLines].map((t) => t.all().length);
    const answer = await callAs(who, path, body);
    // The code is 400 and not 403, since the caller may edit this sheet and it is the kind of line
    // that doesn't fit. Only the start of the message is fixed, as the rest may differ between
    // families.
    expect(answer.json).toMatchObject({ code: 400, message: expect.stringMatching(/^该计划单不是/) });
    expect(sheetByNo(planNo)?.planAmount).toBe(amount);
    expect(
      [saleLines, collectionLines, purchaseLines, nonPrepaymentLines].map((t) => t.all().length),
    ).toEqual(lines);
  });

  // The line is added while the sheet is open, then the sheet (id 5001) is submitted, then the
  // same user tries to edit. Only the state has changed in between.
  it('keeps the lines of a sheet once it is submitted', async () => {
    const added = await callAs(SALESMAN, '/qpe/fourPlansPlanCust/addDetail', saleLine);
    const id = (added.json.data as { id: number }).id;
    // Checked so that the refusal below can't be explained by a submission that never took place.
    expect(refused(await callAs(SALESMAN, `${F}/submitPlanFilling`, [5001]))).toBe(false);
    const edit = await callAs(SALESMAN, '/qpe/fourPlansPlanCust/updateDetail', { id, monthPlanCnt: 7 });
    // The whole body is compared, so the exact message is part of what is tested and no other data
    // may come with it.
    expect(edit.json).toEqual({ code: 403, message: '计划单已提交或已完结，不能修改' });
  });
});
