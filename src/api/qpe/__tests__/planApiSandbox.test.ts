// The planning API against the in-process sandbox: every function reaches an endpoint that
// answers, and the roads of a sheet (lists by role, counters, submit, approve, declare) hold.
import { writeSessionValue } from '@/core/session/sessionStore';
import type { RequestResult } from '@/core/http';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { issueTokens } from '@sandbox/tokens';

import * as sheets from '../planFillingApi';
import * as lines from '../planLinesApi';
import type { PlanFilling } from '../planTypes';

async function signIn(userId: string) {
  await writeSessionValue('token', 'Bearer ' + issueTokens(userId).access_token);
  await writeSessionValue('tokenExpires', String(Date.now() + 3_600_000));
}

beforeEach(async () => {
  startSandbox();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn('u-manager');
});

afterEach(() => jest.restoreAllMocks());
afterAll(stopSandbox);

const page = (condition: Record<string, unknown> = {}) => ({ condition, pageNum: 1, pageSize: 10 });
const month = { monthId: '2026-12', orgNo: 'HY01', deptCode: 'D0101' };
const weeks = { weekoneXj: 100, weekonePj: 50 };

type Call = () => Promise<RequestResult<unknown>>;

/** Adds a line first, then runs `next` with its id. */
const withLine =
  (add: () => Promise<RequestResult<unknown>>, next: (id: number) => Promise<RequestResult<unknown>>): Call =>
  async () => {
    const added = await add();
    return next((added.data as { id: number }).id);
  };

const saleLine = {
  customNo: 'C10001',
  customName: '上海市第一人民医院',
  productNo: 'M20001',
  productName: '阿莫西林胶囊',
  monthId: '2026-12',
  planNo: 'XSJH202612001',
  unitPrice: 12.5,
  monthPlanCnt: 40,
};

const calls: [string, Call][] = [
  ['getTodoPendingList', () => sheets.getTodoPendingList(page())],
  ['getTodoAuditList', () => sheets.getTodoAuditList(page())],
  ['getTodoDoneList', () => sheets.getTodoDoneList(page())],
  ['getTodoDeptTodoList', () => sheets.getTodoDeptTodoList({ condition: {}, pageNum: 0, pageSize: 999 })],
  ['getTodoDeptDoneList', () => sheets.getTodoDeptDoneList({})],
  ['getTodoDeptReportList', () => sheets.getTodoDeptReportList(page())],
  ['postDeptTodoList', () => sheets.postDeptTodoList({})],
  ['qpePlanFillingDeptEmpTodoList', () => sheets.qpePlanFillingDeptEmpTodoList({})],
  ['qpePlanFillingMultipleUserFlagtodoList', () => sheets.qpePlanFillingMultipleUserFlagtodoList({})],
  ['getTodoOrgTodoList', () => sheets.getTodoOrgTodoList(page())],
  ['getTodoOrgTodoListXS', () => sheets.getTodoOrgTodoListXS(page())],
  ['getTodoOrgTodoListCG', () => sheets.getTodoOrgTodoListCG(page())],
  ['getTodoOrgReportList', () => sheets.getTodoOrgReportList(page())],
  ['getTodoOrgReportListXS', () => sheets.getTodoOrgReportListXS(page())],
  ['getTodoOrgReportListCG', () => sheets.getTodoOrgReportListCG(page())],
  [
    'getSearchPlanFillingList',
    () => sheets.getSearchPlanFillingList({ condition: { planNo: 'XSJH' }, pageNum: 1, pageSize: 10 }),
  ],
  [
    'orgDeptReportList',
    () => sheets.orgDeptReportList({ monthId: '2026-12', orgNo: 'HY01', planType: 'BMXSJH' }),
  ],
  ['getDeptEmpPlanList', () => sheets.getDeptEmpPlanList(page({ planType: 'XSJH', monthId: '2026-12' }))],
  ['userEmpIdList', () => sheets.userEmpIdList()],
  ['userPlanType', () => sheets.userPlanType({ deptType: '1' })],
  [
    'addPlanFilling',
    () =>
      sheets.addPlanFilling({
        orgNo: 'HY01',
        deptCode: 'D0101',
        empNo: 'E1002',
        empName: '李娜',
        planType: 'XSJH',
      }),
  ],
  ['submitPlanFilling', () => sheets.submitPlanFilling([5001])],
  ['rebackPlanFilling', () => sheets.rebackPlanFilling([{ planNo: 'XSJH202611004', monthId: '2026-11' }])],
  [
    'auditsubmitPlanFilling',
    () => sheets.auditsubmitPlanFilling({ planNo: 'XSJH202612010', planState: 2, audit: '同意' }),
  ],
  ['auditDelPlanFilling', () => sheets.auditDelPlanFilling({ planNo: 'XSJH202612010', audit: '重复' })],
  [
    'queryPlanFillingAuditLog',
    () =>
      sheets.queryPlanFillingAuditLog({ condition: { planNo: 'XSJH202612010' }, pageNum: 0, pageSize: 100 }),
  ],
  [
    'getDeptEmpSubmitAna',
    () => sheets.getDeptEmpSubmitAna({ deptCode: 'D0101', monthId: '2026-12', planType: 'XSJH' }),
  ],
  [
    'getOrgDeptSubmitAna',
    () => sheets.getOrgDeptSubmitAna({ orgNo: 'HY01', monthId: '2026-12', planType: 'BMXSJH' }),
  ],
  ['custPermisionSearch', () => sheets.custPermisionSearch(page({ esKeyWord: '医院' }))],
  ['productSearch', () => sheets.productSearch(page())],
  ['vendorPermissionSearch', () => sheets.vendorPermissionSearch(page())],
  ['vendorAgentVoSearch', () => sheets.vendorAgentVoSearch(page({ orgNo: 'HY01', vendorNo: 'V30001' }))],
  ['getManagerPageOrgList', () => sheets.getManagerPageOrgList(page())],
  ['getListByTypeDb', () => sheets.getListByTypeDb('MEDICAL_PLAN_STATE')],
  ['getTodoDeptAuditList', () => sheets.getTodoDeptAuditList(page())],
  ['orgDeptDoneList', () => sheets.orgDeptDoneList(page())],
  [
    'confirmOrgPlanFilling',
    () => sheets.confirmOrgPlanFilling({ planType: 'GSXSJH', monthId: '2026-12', orgNo: 'HY01' }),
  ],
  ['getEncryptValueSet', () => sheets.getEncryptValueSet('PLAN')],

  ['salePlanAdd', () => lines.salePlanAdd(saleLine)],
  [
    'salePlanUpdateDetail',
    withLine(
      () => lines.salePlanAdd(saleLine),
      (id) => lines.salePlanUpdateDetail({ ...saleLine, id, monthPlanCnt: 60 }),
    ),
  ],
  [
    'salePlanDelDetailDetail',
    withLine(
      () => lines.salePlanAdd(saleLine),
      (id) => lines.salePlanDelDetailDetail({ id }),
    ),
  ],
  ['fourPlansPlanCustAddNewCus', () => lines.fourPlansPlanCustAddNewCus([{ ...saleLine, autoResult: 'A' }])],
  ['fourPlansPlanCustAddNewProduct', () => lines.fourPlansPlanCustAddNewProduct([saleLine])],
  [
    'receivablePlanAdd',
    () => lines.receivablePlanAdd({ ...weeks, planNo: 'HKJH202612002', customNo: 'C10002' }),
  ],
  [
    'receivablePlanInputUpdate',
    withLine(
      () => lines.receivablePlanAdd({ ...weeks, planNo: 'HKJH202612002' }),
      (id) => lines.receivablePlanInputUpdate({ ...weeks, id, weektwoXj: 20 }),
    ),
  ],
  [
    'receivablePlanDelete',
    withLine(
      () => lines.receivablePlanAdd({ ...weeks, planNo: 'HKJH202612002' }),
      (id) => lines.receivablePlanDelete({ id }),
    ),
  ],
  ['queryPlanCustAndCustAgent', () => lines.queryPlanCustAndCustAgent(page({ planNo: 'HKJH202612002' }))],
  [
    'purchasePlanInputAdd',
    () => lines.purchasePlanInputAdd({ planNo: 'CGJH202612006', unitPrice: 3, monthCgPlanCnt: 10 }),
  ],
  [
    'purchasePlanInputUpdate',
    withLine(
      () => lines.purchasePlanInputAdd({ planNo: 'CGJH202612006', unitPrice: 3, monthCgPlanCnt: 10 }),
      (id) => lines.purchasePlanInputUpdate({ id, monthCgPlanCnt: 12 }),
    ),
  ],
  [
    'purchasePlanInputDel',
    withLine(
      () => lines.purchasePlanInputAdd({ planNo: 'CGJH202612006' }),
      (id) => lines.purchasePlanInputDel({ id }),
    ),
  ],
  [
    'purchasePlanInputQueryDetail',
    withLine(
      () => lines.purchasePlanInputAdd({ planNo: 'CGJH202612006' }),
      (id) => lines.purchasePlanInputQueryDetail({ id }),
    ),
  ],
  ['purchasePlanInputPage', () => lines.purchasePlanInputPage(page({ planNo: 'CGJH202612006' }))],
  [
    'purchasePlanInputQuerySaleTotal',
    () => lines.purchasePlanInputQuerySaleTotal({ ...month, productNo: 'M20001' }),
  ],
  ['fourPlansQuerySaleCount', () => lines.fourPlansQuerySaleCount({ ...month, productNo: 'M20001' })],
  [
    'purchasePlanInputQueryYearAndMonthRate',
    () => lines.purchasePlanInputQueryYearAndMonthRate({ planNo: 'CGJH202612006', monthId: '2026-12' }),
  ],
  [
    'purchasePlanInputQueryDeptOrgRate',
    () => lines.purchasePlanInputQueryDeptOrgRate({ monthId: '2026-12', orgNo: 'HY01' }),
  ],
  [
    'purchasePlanInputTopProduct',
    () => lines.purchasePlanInputTopProduct({ ...page({ planNo: 'x' }), pageNum: 0, pageSize: 5 }),
  ],
  ['purchasePlanInputTopVendor', () => lines.purchasePlanInputTopVendor(page({ planNo: 'x' }))],
  [
    'purchasePlanInputTopProductForDeptAndOrg',
    () => lines.purchasePlanInputTopProductForDeptAndOrg(page(month)),
  ],
  [
    'purchasePlanInputTopVendorForDeptAndOrg',
    () => lines.purchasePlanInputTopVendorForDeptAndOrg(page(month)),
  ],
  ['purchasePlanInputAddDeptReport', () => lines.purchasePlanInputAddDeptReport(month)],
  [
    'purchasePlanInputAddOrgReport',
    () => lines.purchasePlanInputAddOrgReport({ monthId: '2026-12', orgNo: 'HY01' }),
  ],
  ['purchasePlanInputPageForOrg', () => lines.purchasePlanInputPageForOrg(page())],
  [
    'paymentPlanInputYfAdd',
    () => lines.paymentPlanInputYfAdd({ ...weeks, planNo: 'FKJH202612007', vendorNo: 'V30001' }),
  ],
  [
    'paymentPlanInputYfUpdate',
    withLine(
      () => lines.paymentPlanInputYfAdd({ ...weeks, planNo: 'FKJH202612007' }),
      (id) => lines.paymentPlanInputYfUpdate({ ...weeks, id }),
    ),
  ],
  [
    'paymentPlanInputDel',
    withLine(
      () => lines.paymentPlanInputYfAdd({ ...weeks, planNo: 'FKJH202612007' }),
      (id) => lines.paymentPlanInputDel({ id }),
    ),
  ],
  [
    'paymentPlanInputYfPage',
    () => lines.paymentPlanInputYfPage({ ...page({ planNo: 'FKJH202612007' }), descs: ['update_time'] }),
  ],
  [
    'paymentPlanInputYfVendorPage',
    () => lines.paymentPlanInputYfVendorPage({ ...page(month), descs: ['qpe_amnout'] }),
  ],
  [
    'paymentPlanInputYfTopVendor',
    () => lines.paymentPlanInputYfTopVendor(page({ planNo: 'x', monthId: '2026-12' })),
  ],
  [
    'paymentPlanInputYfQueryYearAndMonthRate',
    () => lines.paymentPlanInputYfQueryYearAndMonthRate({ planNo: 'FKJH202612007', monthId: '2026-12' }),
  ],
  ['paymentPlanInputYfAnaDeptPaymentSum', () => lines.paymentPlanInputYfAnaDeptPaymentSum(month)],
  ['paymentPlanInputYfAnaOrgReceivablePlanSum', () => lines.paymentPlanInputYfAnaOrgReceivablePlanSum(month)],
  ['paymentPlanInputYfAddDeptReport', () => lines.paymentPlanInputYfAddDeptReport(month)],
  [
    'paymentPlanInputYfAddOrgReport',
    () => lines.paymentPlanInputYfAddOrgReport({ monthId: '2026-12', orgNo: 'HY01' }),
  ],
  ['paymentPlanInputYfPageForDept', () => lines.paymentPlanInputYfPageForDept(page())],
  ['paymentPlanInput', () => lines.paymentPlanInput({ ...page(month), descs: ['qpe_amnout'] })],
  [
    'paymentPlanInputAddDeptReport',
    () => lines.paymentPlanInputAddDeptReport({ monthId: '2026-12', orgNo: 'HY01' }),
  ],
  ['paymentPlanInputAnaDeptPaymentPlanSum', () => lines.paymentPlanInputAnaDeptPaymentPlanSum(month)],
  [
    'receivablePlanInputQueryPlanInput',
    () => lines.receivablePlanInputQueryPlanInput({ planNo: 'HKJH202612002' }),
  ],
  [
    'receivablePlanInputQueryPlanCust',
    () => lines.receivablePlanInputQueryPlanCust({ planNo: 'HKJH202612002' }),
  ],
  ['receivablePlanQueryHistoryPlanInput', () => lines.receivablePlanQueryHistoryPlanInput({})],
  ['receivablePlanGetReceivablePlanSum', () => lines.receivablePlanGetReceivablePlanSum({})],
];

const types = (list: unknown) => (list as PlanFilling[]).map((s) => `${s.planType}:${s.planState}`);

describe('planning API against the sandbox', () => {
  it.each(calls)('%s is answered', async (_name, call) => {
    const result = await call();
    expect(result.error).toBeUndefined();
  });

  it('a non-prepayment line is deleted by the id in its query', async () => {
    const result = await lines.paymentPlanInputDelete({ id: 12345 });
    expect(result.error).toMatchObject({ code: 404 });
  });

  it('lists each role its own to-do items, and the manager his counters', async () => {
    await signIn('u-salesman');
    expect(types((await sheets.qpePlanFillingMultipleUserFlagtodoList()).data)).toEqual([
      'FYFJH:9',
      'HKJH:8',
      'XSJH:0',
    ]);
    await signIn('u-company');
    expect(types((await sheets.qpePlanFillingMultipleUserFlagtodoList()).data)).toHaveLength(5);

    await signIn('u-manager');
    const todo = types((await sheets.qpePlanFillingMultipleUserFlagtodoList()).data);
    expect(todo.filter((t) => t.endsWith(':1'))).toHaveLength(6);
    expect(todo.filter((t) => t.startsWith('BM'))).toHaveLength(5);
    const audit = await sheets.getTodoDeptTodoList({ condition: {}, pageNum: 0, pageSize: 999 });
    expect((audit.response?.data as { total: number }).total).toBe(6);
    expect((audit.data as PlanFilling[]).every((s) => String(s.planState) === '1')).toBe(true);
  });

  it('a submitted sheet reaches the manager, and his approval finishes it with a log entry', async () => {
    await signIn('u-salesman');
    const [first] = (await sheets.getTodoPendingList(page({ planType: 'XSJH' }))).data as PlanFilling[];
    expect((await sheets.submitPlanFilling([first.id])).error).toBeUndefined();

    await signIn('u-manager');
    const pending = (await sheets.getTodoDeptTodoList(page())).data as PlanFilling[];
    expect(pending.map((s) => s.planNo)).toContain(first.planNo);
    await sheets.auditsubmitPlanFilling({ planNo: `${first.planNo},XSJH202612010`, planState: 2, audit: '' });
    const done = (await sheets.getTodoDeptDoneList(page())).data as PlanFilling[];
    expect(done.map((s) => s.planNo)).toEqual(expect.arrayContaining([first.planNo, 'XSJH202612010']));
    const log = (
      await sheets.queryPlanFillingAuditLog({
        condition: { planNo: first.planNo },
        pageNum: 0,
        pageSize: 100,
      })
    ).data as { planState: string }[];
    expect(log.map((e) => e.planState)).toEqual(['1', '1', '2']);
  });

  it('answers page number 0 as the first page', async () => {
    const zero = await sheets.getTodoDeptTodoList({ condition: {}, pageNum: 0, pageSize: 2 });
    const one = await sheets.getTodoDeptTodoList({ condition: {}, pageNum: 1, pageSize: 2 });
    expect(zero.data).toEqual(one.data);
  });
});
