// The planning API: every function is one POST that is never served from the cache, to the
// path and with the body of its endpoint; values put into a query are percent-encoded.
import * as sheets from '../planFillingApi';
import * as lines from '../planLinesApi';

// Jest hoists this call above the imports, so both API modules load with the fake `request` and
// nothing reaches the network. The fake module exports `request` alone; anything else imported
// from it would be undefined.
jest.mock('@/core/http', () => ({ request: jest.fn(async () => ({ data: {} })) }));

/**
 * Fetches the very mock instance that the API modules call, which is why the assertions below can
 * see their calls. The cast gives access to the mock's own methods.
 */
const { request } = jest.requireMock('@/core/http') as { request: jest.Mock };

// Clears the recorded calls but keeps the async implementation. Without it the count of one call
// would fail from the second test on; a full reset would also drop the resolved reply.
beforeEach(() => request.mockClear());

/**
 * The options expected as fourth argument of each POST. The comparison is by content, so the
 * modules may build their own equal object.
 */
const NO_CACHE = { cache: false };
/**
 * One sample body serves all pass-through rows. It need not suit each endpoint, since the tests
 * only check that it arrives unchanged.
 */
const B = { condition: { planNo: 'XSJH202612001' }, pageNum: 1, pageSize: 10 };

// [function, path]: the argument goes as the body unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each function takes its own body type
const passThrough: [(body: any) => Promise<unknown>, string][] = [
  [sheets.getTodoPendingList, '/qpePlanFilling/todoList'],
  [sheets.getTodoAuditList, '/qpePlanFilling/auditList'],
  [sheets.getTodoDoneList, '/qpePlanFilling/doneList'],
  [sheets.getTodoDeptTodoList, '/qpePlanFilling/deptAuditList'],
  [sheets.getTodoDeptDoneList, '/qpePlanFilling/deptDoneList'],
  [sheets.getTodoDeptReportList, '/qpePlanFilling/deptReportList'],
  [sheets.postDeptTodoList, '/qpePlanFilling/deptTodoList'],
  [sheets.getTodoOrgTodoList, '/qpePlanFilling/orgTodoList'],
  [sheets.getTodoOrgTodoListXS, '/qpePlanFilling/orgTodoListXs'],
  [sheets.getTodoOrgTodoListCG, '/qpePlanFilling/orgTodoListCg'],
  [sheets.getTodoOrgReportList, '/qpePlanFilling/orgReportList'],
  [sheets.getTodoOrgReportListXS, '/qpePlanFilling/orgReportListXs'],
  [sheets.getTodoOrgReportListCG, '/qpePlanFilling/orgReportListCg'],
  [sheets.getSearchPlanFillingList, '/qpePlanFilling/searchPlanFillingList'],
  [sheets.orgDeptReportList, '/qpePlanFilling/orgDeptReportList'],
  [sheets.getDeptEmpPlanList, '/qpePlanFillingAna/deptEmpPlanList'],
  [sheets.userPlanType, '/qpePlanFilling/userPlanType'],
  [sheets.addPlanFilling, '/qpePlanFilling/addPlanFilling'],
  [sheets.submitPlanFilling, '/qpePlanFilling/submitPlanFilling'],
  [sheets.rebackPlanFilling, '/qpePlanFilling/rebackPlanFilling'],
  [sheets.auditsubmitPlanFilling, '/qpePlanFilling/auditsubmitPlanFilling'],
  [sheets.auditDelPlanFilling, '/qpePlanFilling/delPlanFilling'],
  [sheets.queryPlanFillingAuditLog, '/qpePlanFilling/queryPlanFillingAudit'],
  [sheets.getDeptEmpSubmitAna, '/qpePlanFilling/getDeptEmpSubmitAna'],
  [sheets.getOrgDeptSubmitAna, '/qpePlanFilling/getOrgDeptSubmitAna'],
  [sheets.custPermisionSearch, '/search/custPermisionSearch'],
  [sheets.productSearch, '/search/productSearch'],
  [sheets.vendorPermissionSearch, '/search/vendorPermissionSearch'],
  [sheets.vendorAgentVoSearch, '/search/vendorAgentVoSearch'],
  [sheets.getManagerPageOrgList, '/cus/manager/pageOrgList'],
  [sheets.getTodoDeptAuditList, '/qpePlanFilling/deptAuditList'],
  [sheets.orgDeptDoneList, '/qpePlanFilling/orgDeptDoneList'],
  [sheets.confirmOrgPlanFilling, '/qpePlanFilling/confirmOrgPlanFilling'],
  [lines.salePlanAdd, '/fourPlansPlanCust/addDetail'],
  [lines.salePlanUpdateDetail, '/fourPlansPlanCust/updateDetail'],
  [lines.salePlanDelDetailDetail, '/fourPlansPlanCust/delDetail'],
  [lines.fourPlansPlanCustAddNewCus, '/fourPlansPlanCust/addNewCus'],
  [lines.fourPlansPlanCustAddNewProduct, '/fourPlansPlanProduct/addNewProduct'],
  [lines.receivablePlanAdd, '/receivablePlanInput/add'],
  [lines.receivablePlanInputUpdate, '/receivablePlanInput/update'],
  [lines.queryPlanCustAndCustAgent, '/receivablePlanInput/queryPlanCustAndCustAgent'],
  [lines.purchasePlanInputAdd, '/planDetail/TFourPlansPurchasePlanInput/add'],
  [lines.purchasePlanInputUpdate, '/planDetail/TFourPlansPurchasePlanInput/update'],
  [lines.purchasePlanInputDel, '/planDetail/TFourPlansPurchasePlanInput/del'],
  [lines.purchasePlanInputQueryDetail, '/planDetail/TFourPlansPurchasePlanInput/queryById'],
  [lines.purchasePlanInputPage, '/planDetail/TFourPlansPurchasePlanInput/page'],
  [lines.purchasePlanInputQuerySaleTotal, '/planDetail/TFourPlansPurchasePlanInput/querySaleTotal'],
  [lines.fourPlansQuerySaleCount, '/planDetail/TFourPlansPurchasePlanInput/querySaleCount'],
  [
    lines.purchasePlanInputQueryYearAndMonthRate,
    '/planDetail/TFourPlansPurchasePlanInput/queryYearAndMonthRate',
  ],
  [lines.purchasePlanInputQueryDeptOrgRate, '/planDetail/TFourPlansPurchasePlanInput/queryDeptOrgRate'],
  [lines.purchasePlanInputTopProduct, '/planDetail/TFourPlansPurchasePlanInput/topProduct'],
  [lines.purchasePlanInputTopVendor, '/planDetail/TFourPlansPurchasePlanInput/topVendor'],
  [
    lines.purchasePlanInputTopProductForDeptAndOrg,
    '/planDetail/TFourPlansPurchasePlanInput/topProductForDeptAndOrg',
  ],
  [
    lines.purchasePlanInputTopVendorForDeptAndOrg,
    '/planDetail/TFourPlansPurchasePlanInput/topVendorForDeptAndOrg',
  ],
  [lines.purchasePlanInputAddDeptReport, '/planDetail/TFourPlansPurchasePlanInput/addDeptReport'],
  [lines.purchasePlanInputAddOrgReport, '/planDetail/TFourPlansPurchasePlanInput/addOrgReport'],
  [lines.purchasePlanInputPageForOrg, '/planDetail/TFourPlansPurchasePlanInput/pageForOrg'],
  [lines.paymentPlanInputYfAdd, '/planDetail/paymentPlanInputYf/add'],
  [lines.paymentPlanInputYfUpdate, '/planDetail/paymentPlanInputYf/update'],
  [lines.paymentPlanInputDel, '/planDetail/paymentPlanInputYf/del'],
  [lines.paymentPlanInputYfPage, '/planDetail/paymentPlanInputYf/page'],
  [lines.paymentPlanInputYfVendorPage, '/planDetail/paymentPlanInputYf/vendorPage'],
  [lines.paymentPlanInputYfTopVendor, '/planDetail/paymentPlanInputYf/topVendor'],
  [lines.paymentPlanInputYfQueryYearAndMonthRate, '/planDetail/paymentPlanInputYf/queryYearAndMonthRate'],
  [lines.paymentPlanInputYfAddDeptReport, '/planDetail/paymentPlanInputYf/addDeptReport'],
  [lines.paymentPlanInputYfAddOrgReport, '/planDetail/paymentPlanInputYf/addOrgReport'],
  [lines.paymentPlanInputYfPageForDept, '/planDetail/paymentPlanInputYf/pageForDept'],
  [lines.paymentPlanInput, '/paymentPlanInput/pagePlanInput'],
  [lines.paymentPlanInputAddDeptReport, '/paymentPlanInput/addDeptReport'],
  [lines.receivablePlanInputQueryPlanInput, '/receivablePlanInput/queryPlanInput'],
  [lines.receivablePlanInputQueryPlanCust, '/receivablePlanInput/queryPlanCust'],
  [lines.receivablePlanQueryHistoryPlanInput, '/receivablePlanInput/queryHistoryPlanInput'],
  [lines.receivablePlanGetReceivablePlanSum, '/receivablePlanInput/getReceivablePlanSum'],
];

// [name, call, path, body]
const special: [string, () => Promise<unknown>, string, unknown][] = [
  [
    'qpePlanFillingMultipleUserFlagtodoList',
    () => sheets.qpePlanFillingMultipleUserFlagtodoList(),
    '/qpePlanFilling/multipleUserFlagtodoList',
    {},
  ],
  [
    'qpePlanFillingDeptEmpTodoList',
    () => sheets.qpePlanFillingDeptEmpTodoList(),
    '/qpePlanFilling/deptEmpTodoList',
    {},
  ],
  ['userEmpIdList', () => sheets.userEmpIdList(), '/qpePlanFilling/userEmpIdList', {}],
  [
    'getListByTypeDb',
    () => sheets.getListByTypeDb('MEDICAL_PLAN_STATE'),
    '/dict/getListByTypeDb?type=MEDICAL_PLAN_STATE',
    {},
  ],
  [
    'getListByTypeDb (typed text)',
    () => sheets.getListByTypeDb('a&b=1'),
    '/dict/getListByTypeDb?type=a%26b%3D1',
    {},
  ],
  [
    'receivablePlanDelete',
    () => lines.receivablePlanDelete({ id: 7, planNo: 'H 1' }),
    '/receivablePlanInput/delete?id=7&planNo=H%201',
    {},
  ],
  [
    'paymentPlanInputDelete',
    () => lines.paymentPlanInputDelete({ id: 9 }),
    '/paymentPlanInput/delete?id=9',
    {},
  ],
  [
    'paymentPlanInputDelete without id',
    () => lines.paymentPlanInputDelete({}),
    '/paymentPlanInput/delete?id=',
    {},
  ],
  [
    'paymentPlanInputYfAnaDeptPaymentSum with only the month',
    () => lines.paymentPlanInputYfAnaDeptPaymentSum({ monthId: '2024-03' }),
    '/planDetail/paymentPlanInputYf/anaDeptPaymentSum?deptCode=&monthId=2024-03&orgNo=',
    {},
  ],
  [
    'paymentPlanInputYfAnaOrgReceivablePlanSum',
    () => lines.paymentPlanInputYfAnaOrgReceivablePlanSum({ orgNo: 'HY01', monthId: '2024-03' }),
    '/planDetail/paymentPlanInputYf/anaOrgReceivablePlanSum?monthId=2024-03&orgNo=HY01',
    {},
  ],
  [
    'paymentPlanInputAnaDeptPaymentPlanSum',
    () => lines.paymentPlanInputAnaDeptPaymentPlanSum({ monthId: '2024-03', orgNo: 'HY&01' }),
    '/paymentPlanInput/anaDeptPaymentPlanSum?monthId=2024-03&orgNo=HY%2601',
    {},
  ],
];

// Both tables feed the same two checks: exactly one call, and exactly these arguments. A new plain
// endpoint needs a row in `passThrough`; one that builds its path or body itself needs a row in
// `special`.
describe('planning API', () => {
  // The row is reordered because the title fills its two %s from the first two entries, giving for
  // example "addPlanFilling posts to /qpePlanFilling/addPlanFilling". `as const` keeps each
  // entry's own type, so `fn` stays callable.
  it.each(passThrough.map(([fn, path]) => [fn.name, path, fn] as const))(
    '%s posts to %s',
    async (_n, path, fn) => {
      await fn(B);
      // Catches a function that sends its request twice, which the argument check below would let
      // through.
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith('post', path, B, NO_CACHE);
    },
  );

  // The title uses only the name. Text after a space in it tells apart two cases of one function,
  // such as "paymentPlanInputDelete without id".
  it.each(special)('%s', async (_name, call, path, body) => {
    // The arguments are already bound in the row's closure, which must run here and not while the
    // table is built: beforeEach would otherwise have wiped the recorded call.
    await call();
    expect(request).toHaveBeenCalledTimes(1);
    // The expected paths fix the encoding: 'a&b=1' becomes "a%26b%3D1", so typed text cannot add a
    // parameter, and the space in 'H 1' becomes "%20", not "+". A missing value leaves its name
    // with nothing after it, as in "?id=", never the word "undefined".
    expect(request).toHaveBeenCalledWith('post', path, body, NO_CACHE);
  });

  // Stands outside the tables because they expect a POST with the no-cache option.
  it('reads a value set by GET with the default options', async () => {
    await sheets.getEncryptValueSet('PLAN/1');
    // Only two arguments are listed, so passing any body or options would fail the test. The slash
    // in 'PLAN/1' must arrive as "%2F", or it would be sent raw in the query.
    expect(request).toHaveBeenCalledWith('get', '/setting/valueset/item/list?vsCode=PLAN%2F1');
  });

  // Fails as soon as either module exports something that has no row, so a new function cannot be
  // added untested. It matches by name and not by path, since two functions may share a path, as
  // getTodoDeptTodoList and getTodoDeptAuditList do.
  it('has a row for every function of both modules', () => {
    // `fn.name` has to equal the export name, so wrapping a function or exporting it under another
    // name would break the match. For `special`, the part before the first space counts:
    // "getListByTypeDb (typed text)" gives "getListByTypeDb". The GET function is added by hand
    // because it is in neither table.
    const covered = new Set([
      ...passThrough.map(([fn]) => fn.name),
      ...special.map(([name]) => name.split(' ')[0]),
      'getEncryptValueSet',
    ]);
    // Object.keys sees only runtime exports, so exported types need no row, whereas an exported
    // constant would be reported. Comparing the leftover names with an empty list makes a failure
    // print which ones lack a row.
    expect([...Object.keys(sheets), ...Object.keys(lines)].filter((name) => !covered.has(name))).toEqual([]);
  });
});
