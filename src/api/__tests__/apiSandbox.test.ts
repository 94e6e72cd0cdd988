// The shared API modules against the in-process sandbox: every function reaches an endpoint
// that answers, and the main roads (upload and serve back, a task's life, a mall-account
// application) work end to end.

import { writeSessionValue } from '@/core/session/sessionStore';
import * as authApi from '@/core/session/api/authApi';
import * as orgSessionApi from '@/core/session/api/orgApi';
import * as userApi from '@/core/session/api/userApi';
import { getTransport, type RequestResult } from '@/core/http';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { apiFunctionNames, functionsReached } from '@/testing/apiFunctions';
import { defaultSandboxApp } from '@sandbox/adapter';
import { dayText } from '@sandbox/kit';
import { issueTokens } from '@sandbox/tokens';

import * as mapWeb from '../amap/mapWebApi';
import * as sentMessage from '../auth/sentMessageApi';
import * as dict from '../basicdata/dictApi';
import * as docText from '../basicdata/docTextApi';
import * as file from '../basicdata/fileApi';
import * as template from '../basicdata/templateApi';
import * as shop from '../home/shopApi';
import * as customer from '../kov/customerApi';
import * as customerMap from '../kov/customerMapApi';
import * as customerDetail from '../kov/customerDetailApi';
import * as publicCustomer from '../kov/publicCustomerApi';
import * as visitRecord from '../kov/visitRecordApi';
import * as mall from '../kov/mallAccountApi';
import * as olderVisit from '../kov/olderVisitApi';
import * as oss from '../kov/ossApi';
import * as focusCatalogue from '../qpe/focusCatalogueApi';
import * as paymentPlan from '../qpe/paymentPlanApi';
import * as personTarget from '../qpe/personTargetApi';
import * as planFilling from '../qpe/planFillingApi';
import * as planLines from '../qpe/planLinesApi';
import * as planSearch from '../qpe/planSearchApi';
import * as archiveMarket from '../qpe/archiveMarketApi';
import * as competitorShareApi from '../qpe/competitorShareApi';
import * as customerArchive from '../qpe/customerArchiveApi';
import * as pmcMeeting from '../qpe/pmcMeetingApi';
import * as ratingApprovals from '../qpe/approvalApi';
import * as bi from '../qpe/biApi';
import * as performance from '../qpe/performanceApi';
import * as rating from '../qpe/ratingApi';
import * as ratingMap from '../qpe/ratingMapApi';
import * as receivablePlan from '../qpe/receivablePlanApi';
import * as salePlan from '../qpe/salePlanApi';
import * as registration from '../register/registrationApi';
import * as mobileRegister from '../registration/mobileRegisterApi';
import * as customerReport from '../salesman/customerReportApi';
import * as daily from '../salesman/dailyApi';
import * as feedbackApi from '../salesman/feedbackApi';
import * as planVisit from '../salesman/planVisitApi';
import * as taskExtend from '../salesman/taskExtendApi';
import * as message from '../salesman/messageApi';
import * as org from '../salesman/orgApi';
import * as task from '../salesman/taskApi';
import * as visit from '../salesman/visitApi';
import * as collection from '../trade/collectionApi';
import * as erpOrder from '../trade/erpOrderApi';
import * as logistics from '../trade/logisticsApi';
import * as product from '../trade/productApi';
import * as shopTrade from '../trade/shopApi';
import * as receivable from '../trade/receivableApi';
import * as valueSet from '../setting/valueSetApi';
import { SEARCH_PRODUCTS } from '@sandbox/seed/focus';
import {
  NON_PREPAYMENT_PLAN_NO,
  PREPAYMENT_PLAN_NO,
  SUBMITTED_NON_PREPAYMENT_PLAN_NO,
  agentsOf,
  suppliersOf,
} from '@sandbox/seed/paymentPlan';

/** The user signed in from here on. */
async function signIn(userId: string): Promise<void> {
  // Tokens come straight from the sandbox's own issuer, so no login request is made. The stored
  // value carries the "Bearer " prefix in front of the access token. Calling this again simply
  // writes over the previous user's token, which is how `as` changes user in the middle of a case.
  await writeSessionValue('token', 'Bearer ' + issueTokens(userId).access_token);
  // The session store takes text, so the expiry is written as a string of epoch milliseconds. 3
  // 600 000 ms is one hour ahead, far longer than a single case needs, so the session doesn't run
  // out between the steps of a road.
  await writeSessionValue('tokenExpires', String(Date.now() + 3_600_000));
}

/** The code the sandbox's SMS gateway sent last to a phone. */
async function lastSmsCode(phone: string): Promise<string> {
  // Asks the sandbox application directly, past the API modules and their transport, because the
  // SMS box is a control route of the sandbox and not part of the API under test. The phone goes
  // into the query as it is, which suits the plain digits used here.
  const last = await defaultSandboxApp().fetch(
    new Request(`http://sandbox.local/__sandbox/sms/last?phone=${phone}`),
  );
  // The code sits one level down, under `data`. The cast checks nothing at run time: with no
  // `data` in the body, reading `code` throws and the calling case fails here. A message must
  // therefore have been sent to that phone before this helper runs.
  return ((await last.json()) as { data: { code: string } }).data.code;
}

/** A fresh sandbox and the salesman signed in. */
async function signedIn(): Promise<void> {
  // The sandbox starts before anyone signs in, so the token is issued once the sandbox that will
  // receive it is in place. Keep this order when adding set-up steps.
  startSandbox();
  // Rows that name no other user therefore run as this salesman, 张伟 in the sample data. Rows of
  // another role wrap their call in `as`, which replaces this session.
  await signIn('u-salesman');
}

// Runs before every table row and road as well as before the coverage test. Rows may therefore
// change or delete the same sample records without regard to order, and a new row must not count
// on data left behind by an earlier one.
beforeEach(async () => {
  // Keeps console.log output out of the test report. Only `log` is replaced, so warnings and
  // errors still print. The spy lasts for one case and is set up again before the next.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Awaited, because the session values are written asynchronously; a case that began earlier
  // could send its first request without a token.
  await signedIn();
});

// Puts the real console.log back after each case. The spy from `beforeEach` is a mock like any
// other, so it has to be installed anew each time.
afterEach(() => jest.restoreAllMocks());
// Passed as a reference and run once, after the last case. There is no stop between cases, so
// `startSandbox` is called again while the previous sandbox is still in place.
afterAll(stopSandbox);

/**
 * First page of ten with no filter, for the many list calls that need nothing more. The one object
 * is shared by all of them, so don't alter it in place: spread it when a call needs another
 * condition, as the `queryOpenCustomersListPage` row does.
 */
const page = { condition: {}, pageNum: 1, pageSize: 10 };
/** A new decision maker of 张伟's customer KH001001, ungraded. */
const newDecision = {
  cusNo: 'KH001001',
  orgNo: 'HY01',
  name: '周敏',
  position: 'KSZR',
  status: '1',
  ratingLevel: '',
  ratingLevelSupport: '',
  sort: 4,
  remark: '',
};

/** A new mall-account application for a customer: its basic section and one chosen contact. */
// an application for 张伟's own customer 11, which has none yet
const newMallApply = (custId: number) => ({
  custAccountBase: {
    custId,
    customerName: '上海医药分销有限公司',
    custType: '4',
    registerAddr: '上海市浦东新区张江路1227号',
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '浦东新区',
  },
  accountContacts: [{ contactName: '王医生', contactPhone: '13800000009', selectFlag: 1 }],
});

/** An older visit record saved in the sandbox; its id. */
async function savedOlderVisit(): Promise<number> {
  // `visitType` is the single field sent. The detail and delete rows of the older visit API call
  // this first, so that they work on a record that certainly exists in the fresh sandbox instead
  // of on a fixed sample id.
  const saved = await olderVisit.saveVisit({ visitType: '1' });
  // The result isn't checked for an error. If the save were refused without data, reading `id`
  // would throw, and the row would fail here rather than at the call it is named after.
  return (saved.data as { id: number }).id;
}
/** Today on the back ends' calendar (China's), as the sandbox's seeds date it. */
const today = dayText(0);

/**
 * Builds the multipart body for the upload calls. The content is plain text labelled as a PNG,
 * which lets a road read the served file back as text and compare it with the string it sent.
 */
function fileForm(name: string, content: string): FormData {
  const form = new FormData();
  // The part is named `file`, and the third argument is the file name that travels with it. The
  // upload road later expects that same name back as `fileName` in the batch listing, for example
  // 'a.png'.
  form.append('file', new Blob([content], { type: 'image/png' }), name);
  return form;
}

// Each call answers without "endpoint missing" (404) and without a session failure.
// The planning back end: sheet lists and workflow, the lines of every family, searches and
// dictionaries.
const PERIOD = { monthOrYear: '1' as const, yearNo: '2026', monthId: '2026-12' };
/**
 * Wraps a filter in the first page of ten. Calls that need a sort order or another page size
 * spread the result and put their own fields after it, since the later property wins: `{
 * ...planPage(x), pageNum: 0, pageSize: 5 }` asks for page 0 with five rows.
 */
const planPage = (condition: Record<string, unknown> = {}) => ({ condition, pageNum: 1, pageSize: 10 });
/**
 * Month, organisation and department in one object, used as a filter, as a request body and as a
 * base to spread. The month has to match the sample sheets the rows name, whose numbers contain
 * 202612.
 */
const planMonth = { monthId: '2026-12', orgNo: 'HY01', deptCode: 'D0101' };
/** A new purchase line of 赵磊's sheet: one of the two products it has no line for yet. */
const purchaseLine = { planNo: 'CGJH202612006', productNo: 'M20001', unitPrice: 3, monthCgPlanCnt: 10 };
/**
 * Amounts for the first week only, spread into the payment and collection lines and into their
 * updates. The other weeks are left out, and the rows expect that to be accepted;
 * `receivablePlanInputUpdate` adds a second-week amount of 20 on top.
 */
const planWeeks = { weekoneXj: 100, weekonePj: 50 };
/** A new prepayment line of 赵磊's sheet: a product he has no line for, its supplier and sub-account. */
const prepaymentProduct = SEARCH_PRODUCTS[SEARCH_PRODUCTS.length - 1].productNo;
/**
 * Taken from the seed instead of typed in, so product, supplier and sub-account belong together
 * even if the sample data changes. It is worked out once, while the module loads. The product
 * needs at least one supplier, and that supplier at least one agent, or reading `[0]` throws
 * before any test starts.
 */
const prepaymentLine = {
  ...planWeeks,
  planNo: PREPAYMENT_PLAN_NO,
  productNo: prepaymentProduct,
  vendorNo: suppliersOf(prepaymentProduct)[0].vendorNo,
  subSupplyNo: agentsOf(suppliersOf(prepaymentProduct)[0].vendorNo)[0].agentNo,
};
/** A new non-prepayment line of 赵磊's sheet for a sub-vendor he has none for. */
const nonPrepaymentLine = {
  ...planWeeks,
  planNo: NON_PREPAYMENT_PLAN_NO,
  vendorName: '',
  vendorNo: 'V30012',
  subSupplyNo: 'V30012-1',
};
/** A new collection line of 张伟's sheet for one of his child accounts that has none yet. */
const collectionLine = (customNo: string, agent: string) => ({
  ...planWeeks,
  planNo: 'HKJH202612002',
  customNo,
  customerAgentNo: `${customNo}-${agent}`,
});

/**
 * A call still to be made. The tables are built while the module loads, before any sandbox or
 * session exists, so rows hold functions and the request goes out only when a test runs them.
 */
type PlanCall = () => Promise<RequestResult<unknown>>;

/**
 * The call made by the user whose part of the workflow it is: the department manager decides
 * and declares, the company head confirms, the purchaser fills the purchase and payment plans.
 */
const as =
  (userId: string, call: PlanCall): PlanCall =>
  async () => {
    // Replaces the salesman's session before the request is built. Nothing signs him back in
    // afterwards; the `beforeEach` of the next case does that. When `as` wraps `withLine`, both
    // the add and the step after it run as this user.
    await signIn(userId);
    // The result is handed on untouched, so the table test sees an error just as it would without
    // the change of user.
    return call();
  };

/** Adds a line first, then runs `next` with its id. */
const withLine =
  (
    add: () => Promise<RequestResult<unknown>>,
    next: (id: number) => Promise<RequestResult<unknown>>,
  ): PlanCall =>
  async () => {
    // The line is added when the row runs, not when the table is built, so its id is from the
    // current sandbox. Update, delete and detail rows use this to avoid relying on a fixed line
    // id.
    const added = await add();
    // The id is read without looking at the add's error. If the add is refused and brings no data,
    // this throws a TypeError, so a failing update or delete row may really point to the add
    // before it.
    return next((added.data as { id: number }).id);
  };

/**
 * A sales line for customer C10001 and product M20001. Numbers are numbers here, while the update
 * row sends the price and quantity as text ('12.5' and '60'), so both forms go through the API.
 * The plan number is written out because `SALE_PLAN` is initialised further down and couldn't be
 * read yet.
 */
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

/**
 * The sales plan sheet that the sale-plan rows and two of the roads work on. Row ids are built
 * from it: customer C10001 has `XSJH202612001-C10001`, and product M20001 has
 * `XSJH202612001-P-M20001`.
 */
const SALE_PLAN = 'XSJH202612001';
/**
 * One entry of a batch save. The batch functions take lists, so rows pass it inside an array;
 * `custBatchUpdate` also adds the customer's name. It uses product M20002, which a different row
 * deletes from the plan, and that works only because every row has its own sandbox.
 */
const saleBatch = {
  price: 13.2,
  planNo: SALE_PLAN,
  productNo: 'M20002',
  monthId: '2026-12',
  monthPlanCnt: 55,
  customNo: 'C10001',
};

// Customer rating, each call by the user whose screen makes it.
const ratingAction = { approvalContent: '评价结果由B类修改为A类', dataKey: 'rating-2-1', id: 1, cusId: 2 };
/**
 * Pairs of a title and a call, run through `calls` further down. Rows without `as` run as the
 * salesman. The approval row and the withdraw row both act on approval 1, as the region head and
 * the company head, and can do so because the sandbox starts anew in between.
 */
const ratingCalls: [string, PlanCall][] = [
  ['cusRatingQueryList', () => rating.cusRatingQueryList(planPage({ identity: 1 }))],
  ['cusRatingUpdate', as('u-company', () => rating.cusRatingUpdate({ id: 3, identity: 2, gpm: '8.1' }))],
  ['cusAutoResultNum', () => rating.cusAutoResultNum({ identity: 1 })],
  [
    'cusRatingAdd',
    as('u-company', () =>
      rating.cusRatingAdd({
        customNo: 'C10009',
        customName: '益丰大药房（南京路店）',
        empNo: 'E1001',
        empName: '张伟',
        identity: 2,
        orgNo: 'HY01',
        purchaseAmount: '5200',
      }),
    ),
  ],
  ['levelHistoryQueryList', () => rating.levelHistoryQueryList(planPage({ versionNum: '2026Q4' }))],
  ['levelVersionQueryList', () => rating.levelVersionQueryList({ condition: {}, pageNum: 1, pageSize: 100 })],
  ['getListByType', () => rating.getListByType({ type: 'labelSpecialDeparts' })],
  ['getCusFileInfo', () => rating.getCusFileInfo({ cusId: 1 })],
  [
    'postOperationRecordPage',
    () => rating.postOperationRecordPage({ condition: { cusId: 1 }, pageNum: 1, pageSize: 10 }),
  ],
  ['getMapDataV', () => ratingMap.getMapDataV()],
  ['getMapDataSource', () => ratingMap.getMapDataSource()],
  ['getMapOrgAreaList', () => ratingMap.getMapOrgAreaList()],
  ['getOrgNameList', () => ratingMap.getOrgNameList()],
  [
    'getCustomerListFromMap',
    () =>
      ratingMap.getCustomerListFromMap({
        dataVersion: '2026Q4',
        orgArea: '',
        autoResult: 'A类',
        orgName: '',
        hospitalTypeDesc: '',
      }),
  ],
  ['GetGySsoToken', () => bi.GetGySsoToken()],
  ['performanceSaleQuery', () => performance.performanceSaleQuery(PERIOD)],
  ['performanceCollectionQuery', () => performance.performanceCollectionQuery(PERIOD)],
  ['performanceReceivableQuery', () => performance.performanceReceivableQuery(PERIOD)],
  [
    'performanceSaleQueryDetail',
    () => performance.performanceSaleQueryDetail({ condition: PERIOD, pageNum: 1, pageSize: 10 }),
  ],
  [
    'performanceCollectionQueryDetail',
    () => performance.performanceCollectionQueryDetail({ condition: PERIOD, pageNum: 1, pageSize: 10 }),
  ],
  [
    'performanceReceivableQueryDetail',
    () => performance.performanceReceivableQueryDetail({ condition: PERIOD, pageNum: 1, pageSize: 10 }),
  ],
  [
    'performanceSaleQueryCusDetail',
    () => performance.performanceSaleQueryCusDetail({ customNo: 'C10001', orgNo: 'HY01', ...PERIOD }),
  ],
  [
    'performanceCollectionQueryCusDetail',
    () => performance.performanceCollectionQueryCusDetail({ customNo: 'C10001', orgNo: 'HY01', ...PERIOD }),
  ],
  [
    'performanceReceivableQueryCusDetail',
    () => performance.performanceReceivableQueryCusDetail({ customNo: 'C10001', orgNo: 'HY01', ...PERIOD }),
  ],
  [
    'performanceSalesRanking',
    () =>
      performance.performanceSalesRanking({
        condition: { ...PERIOD, orderType: '1' as const },
        pageNum: 1,
        pageSize: 10,
      }),
  ],
  [
    'performanceCollectionRanking',
    () =>
      performance.performanceCollectionRanking({
        condition: { ...PERIOD, orderType: '2' as const },
        pageNum: 1,
        pageSize: 10,
      }),
  ],
  [
    'performanceSalesRankingCard',
    () => performance.performanceSalesRankingCard({ ...PERIOD, orderType: '1' as const }),
  ],
  [
    'performanceCollectionRankingCard',
    () => performance.performanceCollectionRankingCard({ ...PERIOD, orderType: '2' as const }),
  ],
  [
    'approvalList',
    as('u-company', () =>
      ratingApprovals.approvalList({
        condition: { isApplicant: 1, cusNo: '', orgNo: '' },
        pageNum: 1,
        pageSize: 10,
      }),
    ),
  ],
  [
    'approvalAdoptReject',
    as('u-region', () => ratingApprovals.approvalAdoptReject({ ...ratingAction, approvalStatus: 2 })),
  ],
  [
    'levelHistoryApprovalList',
    as('u-company', () =>
      ratingApprovals.levelHistoryApprovalList({
        condition: { isApplicant: 1, cusId: 2, versionNum: '2026Q4' },
        pageNum: 1,
        pageSize: 10,
      }),
    ),
  ],
  ['withdraw', as('u-company', () => ratingApprovals.withdraw({ id: 1 }))],
];

/**
 * Same shape as the rating table. Where a row needs both helpers, `as` goes outside `withLine`, so
 * the line is added by the user who then changes it. Several rows add the same purchase,
 * prepayment or non-prepayment line; with one shared sandbox the second add would no longer be for
 * a product or sub-vendor without a line.
 */
const planningCalls: [string, PlanCall][] = [
  ['pageDimKeyCatalogueOrgList', () => focusCatalogue.pageDimKeyCatalogueOrgList(planPage())],
  ['pageDimKeyCatalogueSaleManList', () => focusCatalogue.pageDimKeyCatalogueSaleManList(planPage())],
  ['pageCusList', () => focusCatalogue.pageCusList(planPage({ customName: '医院' }))],
  ['pageFourDimProductList', () => focusCatalogue.pageFourDimProductList(planPage({ productNo: 'M200' }))],
  [
    'dimKeyCatalogueSaleManAdd',
    () => focusCatalogue.dimKeyCatalogueSaleManAdd({ productNo: 'M20014', customNo: 'C10012' }),
  ],
  ['dimKeyCatalogueSaleManDelete', () => focusCatalogue.dimKeyCatalogueSaleManDelete({ id: 6002 })],
  [
    'salePersonQuery',
    () =>
      personTarget.salePersonQuery({
        condition: { customNo: 'C10001', empNo: 'E1001' },
        pageNum: 1,
        pageSize: 5,
      }),
  ],
  ['getTodoPendingList', () => planFilling.getTodoPendingList(planPage())],
  ['getTodoAuditList', () => planFilling.getTodoAuditList(planPage())],
  ['getTodoDoneList', () => planFilling.getTodoDoneList(planPage())],
  [
    'getTodoDeptTodoList',
    () => planFilling.getTodoDeptTodoList({ condition: {}, pageNum: 0, pageSize: 999 }),
  ],
  ['getTodoDeptDoneList', () => planFilling.getTodoDeptDoneList({})],
  ['getTodoDeptReportList', () => planFilling.getTodoDeptReportList(planPage())],
  ['postDeptTodoList', () => planFilling.postDeptTodoList({})],
  ['qpePlanFillingDeptEmpTodoList', () => planFilling.qpePlanFillingDeptEmpTodoList({})],
  ['qpePlanFillingMultipleUserFlagtodoList', () => planFilling.qpePlanFillingMultipleUserFlagtodoList({})],
  ['getTodoOrgTodoList', () => planFilling.getTodoOrgTodoList(planPage())],
  ['getTodoOrgTodoListXS', () => planFilling.getTodoOrgTodoListXS(planPage())],
  ['getTodoOrgTodoListCG', () => planFilling.getTodoOrgTodoListCG(planPage())],
  ['getTodoOrgReportList', () => planFilling.getTodoOrgReportList(planPage())],
  ['getTodoOrgReportListXS', () => planFilling.getTodoOrgReportListXS(planPage())],
  ['getTodoOrgReportListCG', () => planFilling.getTodoOrgReportListCG(planPage())],
  [
    'getSearchPlanFillingList',
    () => planFilling.getSearchPlanFillingList({ condition: { planNo: 'XSJH' }, pageNum: 1, pageSize: 10 }),
  ],
  [
    'orgDeptReportList',
    as('u-company', () =>
      planFilling.orgDeptReportList({ monthId: '2026-12', orgNo: 'HY01', planType: 'BMXSJH' }),
    ),
  ],
  [
    'getDeptEmpPlanList',
    () => planFilling.getDeptEmpPlanList(planPage({ planType: 'XSJH', monthId: '2026-12' })),
  ],
  ['userEmpIdList', () => planFilling.userEmpIdList()],
  ['userPlanType', () => planFilling.userPlanType({ deptType: '1' })],
  [
    'addPlanFilling',
    as('u-manager', () =>
      planFilling.addPlanFilling({
        orgNo: 'HY01',
        deptCode: 'D0101',
        empNo: 'E1002',
        empName: '李娜',
        planType: 'XSJH',
      }),
    ),
  ],
  ['submitPlanFilling', () => planFilling.submitPlanFilling([5001])],
  [
    'rebackPlanFilling',
    () => planFilling.rebackPlanFilling([{ planNo: 'XSJH202611004', monthId: '2026-11' }]),
  ],
  [
    'auditsubmitPlanFilling',
    as('u-manager', () =>
      planFilling.auditsubmitPlanFilling({ planNo: 'XSJH202612010', planState: 2, audit: '同意' }),
    ),
  ],
  [
    'auditDelPlanFilling',
    as('u-manager', () => planFilling.auditDelPlanFilling({ planNo: 'HKJH202612002', audit: '重复' })),
  ],
  [
    'queryPlanFillingAuditLog',
    as('u-manager', () =>
      planFilling.queryPlanFillingAuditLog({
        condition: { planNo: 'XSJH202612010' },
        pageNum: 0,
        pageSize: 100,
      }),
    ),
  ],
  [
    'getDeptEmpSubmitAna',
    as('u-manager', () =>
      planFilling.getDeptEmpSubmitAna({ deptCode: 'D0101', monthId: '2026-12', planType: 'XSJH' }),
    ),
  ],
  [
    'getOrgDeptSubmitAna',
    as('u-company', () =>
      planFilling.getOrgDeptSubmitAna({ orgNo: 'HY01', monthId: '2026-12', planType: 'BMXSJH' }),
    ),
  ],
  ['custPermisionSearch', () => planFilling.custPermisionSearch(planPage({ esKeyWord: '医院' }))],
  ['productSearch', () => planFilling.productSearch(planPage())],
  ['vendorPermissionSearch', () => planFilling.vendorPermissionSearch(planPage())],
  [
    'vendorAgentVoSearch',
    () => planFilling.vendorAgentVoSearch(planPage({ orgNo: 'HY01', vendorNo: 'V30001' })),
  ],
  ['getManagerPageOrgList', () => planFilling.getManagerPageOrgList(planPage())],
  ['getListByTypeDb', () => planFilling.getListByTypeDb('MEDICAL_PLAN_STATE')],
  ['getTodoDeptAuditList', () => planFilling.getTodoDeptAuditList(planPage())],
  ['orgDeptDoneList', () => planFilling.orgDeptDoneList(planPage())],
  [
    'confirmOrgPlanFilling',
    as('u-company', () =>
      planFilling.confirmOrgPlanFilling({ planType: 'GSXSJH', monthId: '2026-12', orgNo: 'HY01' }),
    ),
  ],
  ['getEncryptValueSet', () => planFilling.getEncryptValueSet('PLAN')],

  ['salePlanAdd', () => planLines.salePlanAdd(saleLine)],
  [
    'salePlanUpdateDetail',
    withLine(
      () => planLines.salePlanAdd(saleLine),
      (id) =>
        planLines.salePlanUpdateDetail({
          ...saleLine,
          id,
          unitPrice: String(saleLine.unitPrice),
          monthPlanCnt: '60',
        }),
    ),
  ],
  [
    'salePlanDelDetailDetail',
    withLine(
      () => planLines.salePlanAdd(saleLine),
      (id) => planLines.salePlanDelDetailDetail({ id }),
    ),
  ],
  [
    'fourPlansPlanCustAddNewCus',
    () => planLines.fourPlansPlanCustAddNewCus([{ ...saleLine, autoResult: 'A' }]),
  ],
  ['fourPlansPlanCustAddNewProduct', () => planLines.fourPlansPlanCustAddNewProduct([saleLine])],
  ['receivablePlanAdd', () => planLines.receivablePlanAdd(collectionLine('C10003', '02'))],
  [
    'receivablePlanInputUpdate',
    withLine(
      () => planLines.receivablePlanAdd(collectionLine('C10003', '03')),
      (id) => planLines.receivablePlanInputUpdate({ ...planWeeks, id, weektwoXj: 20 }),
    ),
  ],
  [
    'receivablePlanDelete',
    withLine(
      () => planLines.receivablePlanAdd(collectionLine('C10006', '02')),
      (id) => planLines.receivablePlanDelete({ id }),
    ),
  ],
  [
    'queryPlanCustAndCustAgent',
    () => planLines.queryPlanCustAndCustAgent(planPage({ planNo: 'HKJH202612002' })),
  ],
  ['purchasePlanInputAdd', as('u-purchaser', () => planLines.purchasePlanInputAdd({ ...purchaseLine }))],
  [
    'purchasePlanInputUpdate',
    as(
      'u-purchaser',
      withLine(
        () => planLines.purchasePlanInputAdd({ ...purchaseLine }),
        (id) => planLines.purchasePlanInputUpdate({ id, monthCgPlanCnt: 12 }),
      ),
    ),
  ],
  [
    'purchasePlanInputDel',
    as(
      'u-purchaser',
      withLine(
        () => planLines.purchasePlanInputAdd({ ...purchaseLine }),
        (id) => planLines.purchasePlanInputDel({ id }),
      ),
    ),
  ],
  [
    'purchasePlanInputQueryDetail',
    as(
      'u-purchaser',
      withLine(
        () => planLines.purchasePlanInputAdd({ ...purchaseLine }),
        (id) => planLines.purchasePlanInputQueryDetail({ id }),
      ),
    ),
  ],
  [
    'purchasePlanInputPage',
    as('u-purchaser', () => planLines.purchasePlanInputPage(planPage({ planNo: 'CGJH202612006' }))),
  ],
  [
    'purchasePlanInputQuerySaleTotal',
    () => planLines.purchasePlanInputQuerySaleTotal({ ...planMonth, productNo: 'M20001' }),
  ],
  ['fourPlansQuerySaleCount', () => planLines.fourPlansQuerySaleCount({ ...planMonth, productNo: 'M20001' })],
  [
    'purchasePlanInputQueryYearAndMonthRate',
    as('u-purchaser', () =>
      planLines.purchasePlanInputQueryYearAndMonthRate({ planNo: 'CGJH202612006', monthId: '2026-12' }),
    ),
  ],
  [
    'purchasePlanInputQueryDeptOrgRate',
    as('u-company', () => planLines.purchasePlanInputQueryDeptOrgRate({ monthId: '2026-12', orgNo: 'HY01' })),
  ],
  [
    'purchasePlanInputTopProduct',
    () => planLines.purchasePlanInputTopProduct({ ...planPage({ planNo: 'x' }), pageNum: 0, pageSize: 5 }),
  ],
  ['purchasePlanInputTopVendor', () => planLines.purchasePlanInputTopVendor(planPage({ planNo: 'x' }))],
  [
    'purchasePlanInputTopProductForDeptAndOrg',
    as('u-manager', () => planLines.purchasePlanInputTopProductForDeptAndOrg(planPage(planMonth))),
  ],
  [
    'purchasePlanInputTopVendorForDeptAndOrg',
    as('u-manager', () => planLines.purchasePlanInputTopVendorForDeptAndOrg(planPage(planMonth))),
  ],
  [
    'purchasePlanInputAddDeptReport',
    as('u-manager', () => planLines.purchasePlanInputAddDeptReport(planMonth)),
  ],
  [
    'purchasePlanInputAddOrgReport',
    as('u-company', () => planLines.purchasePlanInputAddOrgReport({ monthId: '2026-12', orgNo: 'HY01' })),
  ],
  ['purchasePlanInputPageForOrg', () => planLines.purchasePlanInputPageForOrg(planPage())],
  ['paymentPlanInputYfAdd', as('u-purchaser', () => planLines.paymentPlanInputYfAdd(prepaymentLine))],
  [
    'paymentPlanInputYfUpdate',
    as(
      'u-purchaser',
      withLine(
        () => planLines.paymentPlanInputYfAdd(prepaymentLine),
        (id) => planLines.paymentPlanInputYfUpdate({ ...prepaymentLine, id }),
      ),
    ),
  ],
  [
    'paymentPlanInputDel',
    as(
      'u-purchaser',
      withLine(
        () => planLines.paymentPlanInputYfAdd(prepaymentLine),
        (id) => planLines.paymentPlanInputDel({ id }),
      ),
    ),
  ],
  [
    'FYFKGetPaymentPlanSum',
    as('u-purchaser', () =>
      paymentPlan.FYFKGetPaymentPlanSum({ planNo: NON_PREPAYMENT_PLAN_NO, monthId: '2026-12' }),
    ),
  ],
  [
    'FYFKGetDeptPaymentPlanSum',
    as('u-manager', () =>
      paymentPlan.FYFKGetDeptPaymentPlanSum({ planNo: SUBMITTED_NON_PREPAYMENT_PLAN_NO, monthId: '2026-12' }),
    ),
  ],
  [
    'fyfkVendorPage',
    as('u-purchaser', () =>
      paymentPlan.fyfkVendorPage({
        condition: { planNo: NON_PREPAYMENT_PLAN_NO, monthId: '2026-12' },
        descs: ['qpe_amnout'],
        pageNum: 0,
        pageSize: 5,
      }),
    ),
  ],
  [
    'FYFKQueryPlanInput',
    as('u-purchaser', () => paymentPlan.FYFKQueryPlanInput(planPage({ planNo: NON_PREPAYMENT_PLAN_NO }))),
  ],
  ['fetchYFKAdd', as('u-purchaser', () => paymentPlan.fetchYFKAdd(nonPrepaymentLine))],
  [
    'FYFKUpdate',
    as(
      'u-purchaser',
      withLine(
        () => paymentPlan.fetchYFKAdd(nonPrepaymentLine),
        (id) => paymentPlan.FYFKUpdate({ ...planWeeks, id }),
      ),
    ),
  ],
  [
    'FYFKAddDeptReport',
    as('u-manager', () => paymentPlan.FYFKAddDeptReport({ monthId: '2026-12', orgNo: 'HY01' })),
  ],
  [
    'fetchFYFKDelete',
    as(
      'u-purchaser',
      withLine(
        () => paymentPlan.fetchYFKAdd(nonPrepaymentLine),
        (id) => paymentPlan.fetchFYFKDelete({ id }),
      ),
    ),
  ],
  [
    'FYFKQueryDeptPlanInput',
    as('u-manager', () => paymentPlan.FYFKQueryDeptPlanInput({ monthId: '2026-12', orgNo: 'HY01' })),
  ],
  [
    'FYFKSubmitPlanFilling',
    as('u-purchaser', () => paymentPlan.FYFKSubmitPlanFilling({ planNo: NON_PREPAYMENT_PLAN_NO })),
  ],
  [
    'paymentPlanInputYfPage',
    as('u-purchaser', () =>
      planLines.paymentPlanInputYfPage({ ...planPage({ planNo: 'FKJH202612007' }), descs: ['update_time'] }),
    ),
  ],
  [
    'paymentPlanInputYfVendorPage',
    as('u-manager', () =>
      planLines.paymentPlanInputYfVendorPage({ ...planPage(planMonth), descs: ['qpe_amnout'] }),
    ),
  ],
  [
    'paymentPlanInputYfTopVendor',
    as('u-purchaser', () =>
      planLines.paymentPlanInputYfTopVendor(planPage({ planNo: 'FKJH202612007', monthId: '2026-12' })),
    ),
  ],
  [
    'paymentPlanInputYfQueryYearAndMonthRate',
    as('u-purchaser', () =>
      planLines.paymentPlanInputYfQueryYearAndMonthRate({ planNo: 'FKJH202612007', monthId: '2026-12' }),
    ),
  ],
  [
    'paymentPlanInputYfAnaDeptPaymentSum',
    as('u-manager', () => planLines.paymentPlanInputYfAnaDeptPaymentSum(planMonth)),
  ],
  [
    'paymentPlanInputYfAnaOrgReceivablePlanSum',
    as('u-company', () => planLines.paymentPlanInputYfAnaOrgReceivablePlanSum(planMonth)),
  ],
  [
    'paymentPlanInputYfAddDeptReport',
    as('u-manager', () => planLines.paymentPlanInputYfAddDeptReport(planMonth)),
  ],
  [
    'paymentPlanInputYfAddOrgReport',
    as('u-company', () => planLines.paymentPlanInputYfAddOrgReport({ monthId: '2026-12', orgNo: 'HY01' })),
  ],
  ['paymentPlanInputYfPageForDept', () => planLines.paymentPlanInputYfPageForDept(planPage())],
  [
    'paymentPlanInput',
    as('u-manager', () => planLines.paymentPlanInput({ ...planPage(planMonth), descs: ['qpe_amnout'] })),
  ],
  [
    'paymentPlanInputAddDeptReport',
    as('u-manager', () => planLines.paymentPlanInputAddDeptReport({ monthId: '2026-12', orgNo: 'HY01' })),
  ],
  [
    'paymentPlanInputAnaDeptPaymentPlanSum',
    as('u-company', () => planLines.paymentPlanInputAnaDeptPaymentPlanSum(planMonth)),
  ],
  [
    'receivablePlanInputQueryPlanInput',
    () => planLines.receivablePlanInputQueryPlanInput({ planNo: 'HKJH202612002' }),
  ],
  [
    'receivablePlanInputQueryPlanCust',
    () => planLines.receivablePlanInputQueryPlanCust({ planNo: 'HKJH202612002' }),
  ],
  ['receivablePlanQueryHistoryPlanInput', () => planLines.receivablePlanQueryHistoryPlanInput({})],
  [
    'receivablePlanGetReceivablePlanSum',
    () => planLines.receivablePlanGetReceivablePlanSum({ planNo: 'HKJH202612002' }),
  ],

  ['queryYearAndMonthRate', () => salePlan.queryYearAndMonthRate({ planNo: SALE_PLAN })],
  [
    'fourPlansPlanCustPageListNew',
    () => salePlan.fourPlansPlanCustPageListNew({ ...planPage({ planNo: SALE_PLAN }), descs: ['month_pre'] }),
  ],
  [
    'fourPlansPlanCustPageList',
    () => salePlan.fourPlansPlanCustPageList({ ...planPage({ planNo: SALE_PLAN }), descs: ['monthRate'] }),
  ],
  ['plansProductPage', () => salePlan.plansProductPage(planPage({ planNo: SALE_PLAN }))],
  [
    'plansProductPageList',
    () => salePlan.plansProductPageList(planPage({ planNo: SALE_PLAN, customNo: 'C10001' })),
  ],
  ['markIsok', () => salePlan.markIsok({ id: `${SALE_PLAN}-C10001`, isok: '1', markType: '1' })],
  [
    'delBatchDetail',
    () => salePlan.delBatchDetail({ ...planMonth, planNo: SALE_PLAN, productNo: 'M20002', id: 1 }),
  ],
  [
    'delBatchDetailForCust',
    () => salePlan.delBatchDetailForCust({ ...planMonth, planNo: SALE_PLAN, customNo: 'C10002', id: 1 }),
  ],
  ['custBatchUpdate', () => salePlan.custBatchUpdate([{ ...saleBatch, customName: '上海市第一人民医院' }])],
  ['productCustBatch', () => salePlan.productCustBatch([saleBatch])],
  [
    'productBatchUpdate',
    () =>
      salePlan.productBatchUpdate([
        { planNo: SALE_PLAN, monthId: '2026-12', monthPlanCnt: 90, productNo: 'M20002' },
      ]),
  ],
  ['hasTaskRunning', () => salePlan.hasTaskRunning()],
  ['salePlanQueryDeptOrgRate', as('u-manager', () => salePlan.salePlanQueryDeptOrgRate(planMonth))],
  [
    'salePlanPageForDept',
    as('u-manager', () => salePlan.salePlanPageForDept({ ...planPage(planMonth), descs: ['monthPre'] })),
  ],
  [
    'salePlanTopEmp',
    as('u-manager', () => salePlan.salePlanTopEmp({ ...planPage(planMonth), descs: ['monthTargetRate'] })),
  ],
  [
    'salePlanTopProduct',
    as('u-manager', () => salePlan.salePlanTopProduct({ ...planPage(planMonth), descs: ['month_plan_amt'] })),
  ],
  [
    'salePlanVicePresidentAddOrgReport',
    as('u-company', () => salePlan.salePlanVicePresidentAddOrgReport({ monthId: '2026-12', orgNo: 'HY01' })),
  ],
  [
    'plansPurchasePlanInputQuerySalePage',
    () => salePlan.plansPurchasePlanInputQuerySalePage(planPage({ ...planMonth, productNo: 'M20001' })),
  ],
  [
    'receivablePlanDelBatchDetail',
    withLine(
      () => planLines.receivablePlanAdd(collectionLine('C10006', '03')),
      (id) =>
        salePlan.receivablePlanDelBatchDetail({
          ...planMonth,
          planNo: 'HKJH202612002',
          customNo: 'C10006',
          id,
        }),
    ),
  ],
  ['plansCustQueryById', () => salePlan.plansCustQueryById({ id: `${SALE_PLAN}-C10001` })],
  ['plansProductQueryById', () => salePlan.plansProductQueryById({ id: `${SALE_PLAN}-P-M20001` })],

  ['getReceivablePlanSum', () => receivablePlan.getReceivablePlanSum({ planNo: 'HKJH202612002' })],
  ['getOrgReceivablePlanSum', () => receivablePlan.getOrgReceivablePlanSum({ planNo: 'HKJH202612002' })],
  [
    'queryPlanCust',
    () => receivablePlan.queryPlanCust({ ...planPage({ planNo: 'HKJH202612002' }), pageNum: 0, pageSize: 5 }),
  ],
  [
    'getDeptReceivablePlanSum',
    as('u-manager', () => receivablePlan.getDeptReceivablePlanSum({ planNo: 'BMHKJH202612018' })),
  ],
  [
    'getAnaDeptReceivablePlanSum',
    as('u-manager', () => receivablePlan.getAnaDeptReceivablePlanSum(planMonth)),
  ],
  [
    'anaOrgReceivablePlanSum',
    as('u-company', () => receivablePlan.anaOrgReceivablePlanSum({ monthId: '2026-12', orgNo: 'HY01' })),
  ],
  [
    'queryDeptReceivablePlanCust',
    as('u-manager', () => receivablePlan.queryDeptReceivablePlanCust(planPage(planMonth))),
  ],
  [
    'queryDeptReceivablePlanEmp',
    as('u-manager', () => receivablePlan.queryDeptReceivablePlanEmp(planPage(planMonth))),
  ],
  ['managerAddDeptReport', as('u-manager', () => receivablePlan.managerAddDeptReport(planMonth))],
  [
    'managerAddSalePlaneDeptReport',
    as('u-manager', () => receivablePlan.managerAddSalePlaneDeptReport(planMonth)),
  ],
  ['addOrgReport', as('u-company', () => receivablePlan.addOrgReport({ monthId: '2026-12', orgNo: 'HY01' }))],
  [
    'shareHoldAddOrgReport',
    as('u-company', () => receivablePlan.shareHoldAddOrgReport({ monthId: '2026-12', orgNo: 'HY01' })),
  ],

  [
    'cusLevelSearch',
    () => planSearch.cusLevelSearch(planPage({ orgNo: 'HY01', empNo: 'E1001', esKeyWord: '医院' })),
  ],
  ['esOrgSearch', () => planSearch.esOrgSearch('恒岳')],
  [
    'pageManagedCustomers',
    () => customerArchive.pageManagedCustomers(planPage({ operationalFomatDesc: '' })),
  ],
  [
    'postOperationGetPageList',
    () => customerArchive.postOperationGetPageList(planPage({ cusNo: 'KH001001', orgNo: 'HY01' })),
  ],
  ['decisionAdd', () => customerArchive.decisionAdd(newDecision)],
  [
    'decisionUpdate',
    () =>
      customerArchive.decisionUpdate({
        id: 502,
        recordId: 70502,
        cusNo: 'KH001001',
        orgNo: 'HY01',
        name: '王芳',
        position: 'KSZR',
        status: '2',
        ratingLevel: 'B-',
        ratingLevelSupport: 'R01,R02,R03',
        sort: 4,
        remark: '',
      }),
  ],
  ['decisionDeleteByIds', () => customerArchive.decisionDeleteByIds({ id: 503 })],
  [
    'postOperationRecordPage',
    () => customerArchive.postOperationRecordPage(planPage({ cusNo: 'KH001001', orgNo: 'HY01' })),
  ],
  ['archivesDecisionList', () => customerArchive.archivesDecisionList({ cusNo: 'KH001001', orgNo: 'HY01' })],
  [
    'archivesDecisionGetDecisionList',
    () => customerArchive.archivesDecisionGetDecisionList({ cusNo: 'KH001001', orgNo: 'HY01' }),
  ],
  ['decisionSaveOrUpdate', () => customerArchive.decisionSaveOrUpdate(newDecision)],
  ['deleteByIds', () => customerArchive.deleteByIds({ recordIds: '70502' })],
  ['archivesGetInformationList', () => archiveMarket.archivesGetInformationList({ cusNo: 'KH001001' })],
  [
    'informationGetPageList',
    () =>
      archiveMarket.informationGetPageList(
        planPage({ type: 'PMC', cusNo: 'KH001001', remark: '', orgNo: 'HY01' }),
      ),
  ],
  [
    'informationAdd',
    () =>
      archiveMarket.informationAdd({
        type: 'OTHER',
        remark: '竞品新增驻点',
        eventTime: '2026-12-01',
        cusNo: 'KH001001',
        createUserId: 'zhangwei',
        orgNo: 'HY01',
      }),
  ],
  [
    'informationUpdate',
    () =>
      archiveMarket.informationUpdate({
        type: 'HEP',
        remark: '已签约',
        eventTime: '2026-12-02',
        cusNo: 'KH001001',
        updateUserId: 'zhangwei',
        recordId: 80621,
        id: 621,
        orgNo: 'HY01',
      }),
  ],
  ['archivesInformationDelete', () => archiveMarket.archivesInformationDelete({ id: 624 })],
  [
    'pmcMeetingListRequest',
    () => pmcMeeting.pmcMeetingListRequest(planPage({ cusNo: 'KH001001', orgNo: 'HY01' })),
  ],
  [
    'pmcMeetingApplicantList',
    () => pmcMeeting.pmcMeetingApplicantList(planPage({ applicantCode: 'zhangwei', cusNo: '' })),
  ],
  [
    'pmcMeetingAuditorCodeList',
    as('u-manager', () => pmcMeeting.pmcMeetingAuditorCodeList(planPage({ auditorCode: 'lina', cusNo: '' }))),
  ],
  [
    'pmcUpdateStatusRequest',
    as('u-company', () => pmcMeeting.pmcUpdateStatusRequest({ pmcMeetingCode: 'PMC20260007', status: '2' })),
  ],
  [
    'updateMeetStatusRequest',
    () => pmcMeeting.updateMeetStatusRequest({ pmcMeetingCode: 'PMC20260001', status: '4' }),
  ],
  [
    'addDrugToListRequest',
    () =>
      pmcMeeting.addDrugToListRequest({
        applicantCode: 'zhangwei',
        applicantName: '张伟',
        cusNo: 'KH001001',
        orgNo: 'HY01',
        pmcMeetingDate: '2026-12-10',
        quantity: 2,
        pmcMeetingDrugVoList: [],
      }),
  ],
  [
    'updateMeetingRequest',
    () =>
      pmcMeeting.updateMeetingRequest({
        applicantCode: 'zhangwei',
        applicantName: '张伟',
        cusNo: 'KH001001',
        orgNo: 'HY01',
        pmcMeetingCode: 'PMC20260003',
        pmcMeetingDate: '2026-12-10',
        quantity: '2',
        pmcMeetingDrugVoList: [],
      }),
  ],
  ['deleteMeetingRequest', () => pmcMeeting.deleteMeetingRequest({ pmcMeetingCode: 'PMC20260004' })],
  ['getOneMeetingRequest', () => pmcMeeting.getOneMeetingRequest({ pmcMeetingCode: 'PMC20260002' })],
  [
    'pagePmcMeetingReport',
    () => pmcMeeting.pagePmcMeetingReport(planPage({ cusNo: 'KH001001', orgNo: 'HY01' })),
  ],
  ['getDrugListRequest', () => pmcMeeting.getDrugListRequest()],
  ['getSpecList', () => pmcMeeting.getSpecList()],
  ['getFactoryList', () => pmcMeeting.getFactoryList()],
  [
    'competitorShare',
    () =>
      competitorShareApi.competitorShare({
        cusNo: 'KH001001',
        orgNo: 'HY01',
        yearString: '2026',
        monthInteger: null,
      }),
  ],
  [
    'competitorShareAdd',
    () =>
      competitorShareApi.competitorShareAdd({
        orgNo: 'HY01',
        cusNo: 'KH001001',
        yearString: '2025',
        monthInteger: null,
        totalAmount: '100',
        suppNumber: '1',
        competitorShareSuppVolist: [
          { supplierName: '恒岳医药华东有限公司', supplierCode: 'HY01', deliveryAmount: '60' },
        ],
      }),
  ],
  ['addSupp', () => competitorShareApi.addSupp({ suppCode: '新配送商', suppName: '新配送商' })],
  ['getSuppList', () => competitorShareApi.getSuppList({})],
  ['esCustomSearch', () => planSearch.esCustomSearch(planPage({ esKeyWord: '华东' }))],
  [
    'esDimProductSearch',
    () => planSearch.esDimProductSearch(planPage({ orgNo: 'HY01', generalChineseName: '片' })),
  ],
];

/**
 * The result type names just the part the assertion reads, so calls with differing result types
 * fit into one table, including the planning and rating rows spread in near the end. The first
 * element is merely a title: `queryVisitList`, `deleteByIds` and `selectTaskExtendByCustId` occur
 * twice, for functions of different modules.
 */
const calls: [string, () => Promise<{ error?: { code?: number | string } }>][] = [
  ['getUserInfo', () => userApi.getUserInfo()],
  ['getUserInfoByKov', () => userApi.getUserInfoByKov()],
  ['userDeviceBind', () => userApi.userDeviceBind({ bindId: 'ZHANGWEI', bindType: 'alias' })],
  ['userDeviceUnBind', () => userApi.userDeviceUnBind({ bindId: 'ZHANGWEI', bindType: 'alias' })],
  ['userRegApplyCheckUser', () => authApi.userRegApplyCheckUser('13800000001')],
  ['register', () => authApi.register({ account: 'newuser', password: '13800009999' })],
  ['pageOrgList', () => orgSessionApi.pageOrgList(page)],
  ['pageList', () => orgSessionApi.pageList(page)],
  ['getOrgAreaList', () => orgSessionApi.getOrgAreaList()],
  ['currentPost', () => orgSessionApi.currentPost()],
  ['switchByPostId', () => orgSessionApi.switchByPostId({ postId: 'P1001' })],
  ['selectTodoingTask', () => task.selectTodoingTask({ queryDateTime: today })],
  ['selectProgrammeTaskByTime', () => task.selectProgrammeTaskByTime({ queryDateTime: today })],
  ['TaskAdd', () => task.TaskAdd({ taskName: '新任务', taskType: '2' })],
  ['addOrUpdate', () => task.addOrUpdate({ id: 17, taskName: '客户资质更新（改）', taskType: '4' })],
  ['selectSalesmansByOrgCode', () => task.selectSalesmansByOrgCode({})],
  ['queryMyTeamSalesmans', () => task.queryMyTeamSalesmans({})],
  ['queryByEmpNoSalesman', () => task.queryByEmpNoSalesman({ empno: 'E1001' })],
  ['queryTasksListPage', () => task.queryTasksListPage(page)],
  ['selectTasksByFunnelPage', () => task.selectTasksByFunnelPage(page)],
  ['personPageQueryTask', () => task.personPageQueryTask(page)],
  ['teamPageQueryTask', () => task.teamPageQueryTask(page)],
  ['getTaskCount', () => task.getTaskCount({})],
  ['queryIsMyTaskList', () => task.queryIsMyTaskList(page)],
  ['queryIsMyTeamTaskList', () => task.queryIsMyTeamTaskList(page)],
  ['queryIsMyTeamStatusCount', () => task.queryIsMyTeamStatusCount({})],
  ['selectTaskDetail', () => task.selectTaskDetail({ taskId: 15 })],
  ['TaskGetShowTime', () => task.TaskGetShowTime({})],
  ['queryTaskType', () => task.queryTaskType({})],
  [
    'taskTransferTask',
    () =>
      task.taskTransferTask({
        taskId: 16,
        executeId: 5016,
        taskExecutors: [{ smId: 'SM1007' }],
        taskCollaborators: [],
      }),
  ],
  [
    'saveTaskExecute',
    () => task.saveTaskExecute({ taskId: 15, taskExecuteDetail: { executeSituation: '已回访' } }),
  ],
  [
    'saveTaskDocRel',
    () =>
      task.saveTaskDocRel({
        smTaskDocRels: [
          { executeId: 5015, docId: 302, docType: 'CUSTOMER_VISIT', id: '', visitType: 'CALL_PLAN' },
        ],
      }),
  ],
  ['deleteByIds', () => task.deleteByIds([1])],
  ['queryDocVisit', () => task.queryDocVisit(page)],
  [
    'sendPage (messages)',
    () =>
      message.sendPage({
        condition: { appId: 'CRM_KOV', userName: 'zhangwei', bindId: 'zhangwei' },
        pageNum: 1,
        pageSize: 10,
      }),
  ],
  ['msgRead', () => message.msgRead({ id: 101, userName: 'zhangwei', bindId: 'zhangwei' })],
  ['msgDelete', () => message.msgDelete({ id: 102 })],
  ['getOssGetOssSignUpload', () => oss.getOssGetOssSignUpload({})],
  ['getOssgetUrlPathSignUpload', () => oss.getOssgetUrlPathSignUpload({ path: 'sfa/a.png' })],
  ['getItemMapByCode', () => dict.getItemMapByCode({ code: 'VISIT_TYPE' })],
  ['getBdMyDataInfo', () => dict.getBdMyDataInfo()],
  ['getMdmByName', () => dict.getMdmByName()],
  [
    'querySalesrepReturenMoney',
    () => collection.querySalesrepReturenMoney({ applyDate: 2026, orgCode: 'HY01', salesrepCode: 'E1001' }),
  ],
  [
    'QueryGoodsList',
    () =>
      shopTrade.QueryGoodsList({
        condition: { queryType: 1, productFilterParam: { orgCode: 'HY01' } },
        pageSize: 10,
        pageNum: 1,
      }),
  ],
  [
    'QueryGoodsDetail',
    () =>
      shopTrade.QueryGoodsDetail({
        queryType: 1,
        productDropdownParam: { productNum: 'P2003' },
        productFilterParam: { orgCode: 'HY01', customerCode: 'KH001001', agentNo: 'SDF11' },
      }),
  ],
  [
    'QueryCartGroupDetail',
    () =>
      shopTrade.QueryCartGroupDetail({
        orgCode: 'HY01',
        empNo: 'E1001',
        custCode: 'KH001001',
        agentNo: 'SDF11',
        settlementType: '02',
      }),
  ],
  ['QueryCartGroupList', () => shopTrade.QueryCartGroupList({ empNo: 'E1001' })],
  ['QueryCartSummary', () => shopTrade.QueryCartSummary({ empNo: 'E1001' })],
  [
    'SaveAddAndSubtractGoods',
    () =>
      shopTrade.SaveAddAndSubtractGoods({
        quantity: 1,
        price: 25.8,
        empNo: 'E1001',
        productNum: 'P2003',
        orgCode: 'HY01',
        custCode: 'KH001003',
        agentNo: 'SDF21',
        settlementType: '01',
      }),
  ],
  [
    'SaveCart',
    () =>
      shopTrade.SaveCart({
        quantity: 1,
        price: 25.8,
        empNo: 'E1001',
        productNum: 'P2003',
        orgCode: 'HY01',
        custCode: 'KH001001',
        agentNo: 'SDF11',
        settlementType: '02',
      }),
  ],
  ['UpdateCart', () => shopTrade.UpdateCart({ id: 1, price: 25.8, quantity: 3 })],
  [
    'RemoveCartGroup',
    () =>
      shopTrade.RemoveCartGroup({
        orgCode: 'HY01',
        empNo: 'E1001',
        custCode: 'KH001002',
        agentNo: 'SDF31',
        settlementType: '02',
      }),
  ],
  ['BatchRemoveCart', () => shopTrade.BatchRemoveCart([3])],
  ['RemoveCart', () => shopTrade.RemoveCart([2])],
  [
    'QueryStockList',
    () =>
      shopTrade.QueryStockList({
        orgCode: 'HY01',
        paramData: [{ customNo: 'KH001001', agentNo: 'SDF11', goodsNo: 'P2003' }],
      }),
  ],
  [
    'QueryStockList1',
    () =>
      shopTrade.QueryStockList1({
        orgCode: 'HY01',
        paramData: [{ customNo: 'KH001001', agentNo: 'SDF11', goodsNo: 'P2003' }],
      }),
  ],
  [
    'QueryPriceList',
    () =>
      shopTrade.QueryPriceList({
        orgCode: 'HY01',
        paramData: [{ customNo: 'KH001001', agentNo: 'SDF11', goodsNo: 'P2003' }],
      }),
  ],
  [
    'QueryCustomerList',
    () => shopTrade.QueryCustomerList({ condition: { orgCode: 'HY01' }, pageSize: 10, pageNum: 1 }),
  ],
  ['QueryOrgList', () => shopTrade.QueryOrgList()],
  ['queryByCustCode', () => shopTrade.queryByCustCode({ orgCode: 'HY01', custCode: 'KH001001' })],
  ['queryCustomerContacts', () => shopTrade.queryCustomerContacts({ orgCode: 'HY01', custCode: 'KH001001' })],
  [
    'submitOrder',
    () =>
      shopTrade.submitOrder({
        orgCode: 'HY01',
        empNo: 'E1001',
        custCode: 'KH001001',
        agentNo: 'SDF11',
        settlementType: '02',
        custOrderCartList: [{ id: 1 }],
        goodsPrice: '51.60',
        actualPrice: '51.60',
        orderPrice: '51.60',
      }),
  ],
  [
    'QueryOrderList',
    () => shopTrade.QueryOrderList({ condition: { empNo: 'E1001' }, pageSize: 10, pageNum: 1 }),
  ],
  ['QueryOrderDetail', () => shopTrade.QueryOrderDetail({ id: 1 })],
  ['queryToBeOutCount', () => shopTrade.queryToBeOutCount({ empNo: 'E1001' })],
  [
    'receivableMoon',
    () =>
      receivable.receivableMoon({
        orgCode: 'HY01',
        salesrepCode: 'E1001',
        customerCode: 'KH001001',
        agentNo: 'SDF11',
        startDate: '202601',
        endDate: '202612',
      }),
  ],
  [
    'receivableReccount',
    () => receivable.receivableReccount({ orgCode: 'HY01', customerCode: 'KH001001', agentNo: 'SDF11' }),
  ],
  [
    'receivableinfo',
    () =>
      receivable.receivableinfo({
        condition: { customerCode: 'KH001001', agentNo: 'SDF11', accountAge: '1' },
        pageNum: 1,
        pageSize: 10,
      }),
  ],
  [
    'returnmoneyList',
    () =>
      receivable.returnmoneyList({
        condition: { customerCode: 'KH001001', agentNo: 'SDF11', applyDate: 2026 },
        pageNum: 1,
        pageSize: 99,
      }),
  ],
  [
    'returnmoneyDetailList',
    () =>
      receivable.returnmoneyDetailList({
        condition: { customerCode: 'KH001001', agentNo: 'SDF11', applyDate: '2026-01' },
        pageNum: 1,
        pageSize: 999,
      }),
  ],
  [
    'drugProdut',
    () =>
      product.drugProdut({
        condition: { productFilterParam: { stockFilter: true } },
        pageSize: 10,
        pageNum: 1,
      }),
  ],
  ['getCollectProdut (trade)', () => product.getCollectProdut({ condition: {}, pageSize: 10, pageNum: 1 })],
  ['triggerProductCollect', () => product.triggerProductCollect({ productCode: 'P2001', collectFlag: true })],
  ['drugStock', () => product.drugStock({ productCode: 'P2001', customerCode: '', acquirerCode: '' })],
  ['drugprice', () => product.drugprice({ productCode: 'P2001', salePriceDimension: '4' })],
  ['drugTotalStock', () => product.drugTotalStock({ productCode: 'P2001' })],
  ['getSalesManOrgCodeByEmpno (product module)', () => product.getSalesManOrgCodeByEmpno()],
  [
    'selectTaskExtendByProdNum',
    () => product.selectTaskExtendByProdNum({ condition: { productNum: 'P1001' }, pageSize: 15, pageNum: 1 }),
  ],
  [
    'QueryErpOrderList',
    () => erpOrder.QueryErpOrderList({ condition: { salesman: 'E1001' }, pageSize: 10, pageNum: 1 }),
  ],
  [
    'QueryErpOrderDetail',
    () =>
      erpOrder.QueryErpOrderDetail({ orderCode: 'SO2026001001', custCode: 'KH001001', salesman: 'E1001' }),
  ],
  [
    'QueryInvoice',
    () =>
      erpOrder.QueryInvoice({
        condition: {
          sadtlId: 'SO2026001001',
          orderNo: '',
          detailNumber: '',
          orgCode: '',
          orderDate: '202601',
        },
        pageSize: 10,
        pageNum: 1,
      }),
  ],
  ['QuerySource', () => erpOrder.QuerySource({ orderOriginName: '鸿泰平台', orderOriginId: '8' })],
  ['QueryLogisticsByOrderId', () => logistics.QueryLogisticsByOrderId({ orderId: '', customNo: '' })],
  ['sendPage (sent messages)', () => sentMessage.sendPage(page)],
  ['getImgsFromFileBatchCode', () => file.getImgsFromFileBatchCode('none')],
  ['batchRemoveFileAttachment', () => file.batchRemoveFileAttachment({ ids: [] })],
  [
    'querySupplierList',
    () => registration.querySupplierList({ condition: { supplierName: '药业' }, pageNum: 1, pageSize: 10 }),
  ],
  [
    'getOrgBaseInfo',
    () => registration.getOrgBaseInfo({ condition: { orgName: '华东' }, pageNum: 1, pageSize: 10 }),
  ],
  ['getorgSitePageQuery', () => registration.getorgSitePageQuery(page)],
  [
    'querySalesmanInfoList',
    () =>
      registration.querySalesmanInfoList({
        condition: { orgCode: 'HY01', username: '' },
        pageNum: 1,
        pageSize: 10,
      }),
  ],
  ['getVerificationCode', () => registration.getVerificationCode({ phone: '13800009999' })],
  [
    'checkVerificationCode',
    async () => {
      // The code has to be requested first, for the same phone, because a fresh sandbox has sent
      // none to this number yet.
      await registration.getVerificationCode({ phone: '13800009999' });
      // The code is read from the sandbox's SMS box, as a user would read it from the phone, and
      // not from the answer of the send call. The inner `await` finishes before the check request
      // is built.
      return registration.checkVerificationCode({
        phone: '13800009999',
        code: await lastSmsCode('13800009999'),
      });
    },
  ],
  ['registerInUser', () => registration.registerInUser({ account: 'newuser', password: '13800009999' })],
  [
    'queryTemplateFiledByOrgCode',
    () => template.queryTemplateFiledByOrgCode({ orgCode: 'HY01', templateType: 'DAILY' }),
  ],
  ['saveSmDaily', () => daily.saveSmDaily({ dailyTime: `${today} 00:00:00` })],
  ['submitSmDaily', () => daily.submitSmDaily({ dailyTime: `${today} 00:00:00` })],
  ['queryInDateTime', () => daily.queryInDateTime()],
  ['queryDailyPage', () => daily.queryDailyPage(page)],
  ['teamDailyPage', as('u-manager', () => daily.teamDailyPage(page))],
  ['teamDailyStatistical', as('u-manager', () => daily.teamDailyStatistical('THIS_WEEK'))],
  ['querySmDailyById', () => daily.querySmDailyById(1)],
  ['smDailyRead', () => daily.smDailyRead(1)],
  ['queryDailyIdComment', () => daily.queryDailyIdComment({ dailyId: 1 })],
  ['saveDailyComment', () => daily.saveDailyComment({ dailyId: 1, commentInfo: '收到' })],
  ['queryDailyIdCommentList', () => daily.queryDailyIdCommentList(1)],
  ['queryMyCustomer', () => customer.queryMyCustomer(page)],
  ['queryCustomerListPage', () => customer.queryCustomerListPage(page)],
  ['getMyCustomersPage', () => customer.getMyCustomersPage(page)],
  ['findCustomerAcquirerListPage', () => customer.findCustomerAcquirerListPage(page)],
  ['queryCustAcqSalesMan', () => customer.queryCustAcqSalesMan({ custId: 1 })],
  ['queryOpenMallAccountCustomerList', () => customer.queryOpenMallAccountCustomerList(page)],
  ['getPublicContract', () => customer.getPublicContract({ id: 9 })],
  ['validAcquirerDetail', () => customer.validAcquirerDetail({ acquirerId: 11 })],
  ['selectCustomerDetail', () => customer.selectCustomerDetail('A1001')],
  ['queryByCustIdAcquirers', () => customer.queryByCustIdAcquirers({ custId: 1 })],
  ['getVisitAcquirers', () => customer.getVisitAcquirers(page)],
  ['creditReport', () => customer.creditReport(11)],
  ['operetionReport', () => customer.operetionReport(11)],
  ['purchaseReport', () => customer.purchaseReport(11)],
  ['getAcquirerReportOverview', () => customerReport.getAcquirerReportOverview(11)],
  ['queryCustomerDocListByRange', () => customer.queryCustomerDocListByRange({ custId: 1 })],
  ['queryCustomerDocListBySalesman', () => customer.queryCustomerDocListBySalesman({})],
  ['selectTaskExtendByCustId', () => customerReport.selectTaskExtendByCustId({ custId: 2 })],
  ['queryCustomersPage', () => customerMap.queryCustomersPage(page)],
  [
    'queryNearbyCustomersList',
    () =>
      customerMap.queryNearbyCustomersList({
        condition: { longitude: 121.47, latitude: 31.23, radius: 3000 },
        pageNum: 1,
        pageSize: 10,
      }),
  ],
  ['queryNearbyCustomers', () => customerMap.queryNearbyCustomers({ longitude: 121.47, latitude: 31.23 })],
  ['findCircleMap', () => customerMap.findCircleMap({ longitude: 121.47, latitude: 31.23 })],
  ['findBoxMap', () => customerMap.findBoxMap({ minLng: 121, maxLng: 122, minLat: 31, maxLat: 32 })],
  ['custMapfindCustomerPage', () => customerMap.custMapfindCustomerPage(page)],
  ['queryOpenMallAccountList', () => mall.queryOpenMallAccountList(page)],
  ['getOpenMallAccountDetail', () => mall.getOpenMallAccountDetail(501)],
  ['getOpenMallAccountCustomerDetail', () => mall.getOpenMallAccountCustomerDetail(3)],
  ['submitOpenMallAccountDetailNew', () => mall.submitOpenMallAccountDetailNew(newMallApply(11))],
  ['getCustomerTypes', () => mall.getCustomerTypes()],
  ['getQualificationsByCustType', () => mall.getQualificationsByCustType(2)],
  [
    'saveOpenMallAccountConsignorInfo',
    () =>
      mall.saveOpenMallAccountConsignorInfo({
        baseId: 5020,
        delegateName: '孙医生',
        delIdNum: '310101198801011234',
        validDate: null,
        longTermFlag: 1,
      }),
  ],
  [
    'saveOpenMallAccountInvoiceInfo',
    () =>
      mall.saveOpenMallAccountInvoiceInfo({
        baseId: 5020,
        billType: 'SPECIAL',
        billTitle: '曹家渡社区卫生服务中心',
        taxNum: '12310000MB2F000502',
        regAddress: '上海市静安区万航渡路1018号',
        regPhone: '02162523360',
        depositBank: '工商银行静安支行',
        bankAccount: '6222020000000000',
      }),
  ],
  ['deleteOpenMallAccountInvoiceInfoById', () => mall.deleteOpenMallAccountInvoiceInfoById(5023)],
  [
    'saveOpenMallAccountAddressInfo',
    () =>
      mall.saveOpenMallAccountAddressInfo([
        {
          applyId: 502,
          provinceName: '上海市',
          cityName: '上海市',
          districtName: '静安区',
          address: '上海市静安区万航渡路1018号',
          consignee: '孙医生',
          phone: '13800000502',
          selectFlag: 1,
        },
      ]),
  ],
  [
    'saveOpenMallAccountQualInfo',
    () =>
      mall.saveOpenMallAccountQualInfo({ applyId: 502, baseId: 5020, custType: 3 }, [
        { typeId: 102, type: '营业执照', qualCode: 'YLJGZYXKZ' },
      ]),
  ],
  ['getSalesManOrgCodeByEmpno', () => org.getSalesManOrgCodeByEmpno()],
  ['getEmpInfoList', () => org.getEmpInfoList({})],
  ['switchNewOrg', () => org.switchNewOrg({ orgCode: 'HY02', empno: 'E2001' })],
  ['feedback', () => feedbackApi.feedback({ feedback: '列表加载慢' })],
  [
    'newFeedback',
    () =>
      feedbackApi.newFeedback({
        moduleCode: ['HOME'],
        typeCode: [],
        feedback: '首页加载慢',
        fileBatchCode: '',
      }),
  ],
  ['ItemList', () => valueSet.ItemList('KOV_FEEDBACK_MODULE')],
  ['QueryOrderSummary', () => shop.QueryOrderSummary({ empNo: 'E1001', orgCode: 'HY01' })],
  ['getCollectProdut', () => shop.getCollectProdut()],
  [
    'sendMobileValidateCodeForRegister',
    () => mobileRegister.sendMobileValidateCodeForRegister({ mobile: '13800009999' }),
  ],
  [
    'registerWithMobile',
    async () => {
      // Sends the code that the next two steps depend on. The phone must be the same in all three,
      // since the box is looked up by number.
      await mobileRegister.sendMobileValidateCodeForRegister({ mobile: '13800009999' });
      // Read after the send has been awaited; otherwise the box might still be empty or hold an
      // older code.
      const mobileValidateCode = await lastSmsCode('13800009999');
      // Registers with the code just received. The property name has to stay `mobileValidateCode`,
      // because the shorthand makes it the field name of the request.
      return mobileRegister.registerWithMobile({ mobile: '13800009999', mobileValidateCode });
    },
  ],
  ['registerWithPwd', () => mobileRegister.registerWithPwd({ mobile: '13800009999', pwd: 'Demo@2026' })],
  ['queryOneText', () => docText.queryOneText({ type: 2 })],
  ...planningCalls,
  ...ratingCalls,
  [
    'pageQueryVisit',
    () => visit.pageQueryVisit({ condition: { visitStatus: '' }, pageNum: 1, pageSize: 10 }),
  ],
  ['planVisitCount', () => visit.planVisitCount({})],
  ['pageQueryVisitCount', () => visit.pageQueryVisitCount({ condition: {}, pageNum: 1, pageSize: 10 })],
  ['getVisitDetail', () => visit.getVisitDetail({ id: 501 })],
  [
    'saveOrUpdateVisit',
    () => visit.saveOrUpdateVisit({ visitSubject: '新计划', visitGoals: ['COLLECTION'] }),
  ],
  ['planVisitCancel', () => visit.planVisitCancel({ id: 502 })],
  ['queryLastVisitNotice', () => visit.queryLastVisitNotice({ visitType: 'CALL_PLAN' })],
  ['checkVisitByCustId', () => visit.checkVisitByCustId({ custId: 1 })],
  ['visitCustSignDis', () => visit.visitCustSignDis()],
  [
    'signIn',
    () =>
      visit.signIn({
        custId: 1,
        visitType: 'TMEP_PLAN',
        signLongitude: 121.48,
        signLatitude: 31.25,
        custLongitudeLatitude: '121.4846,31.2532',
      }),
  ],
  ['querySignTrajectory', () => visit.querySignTrajectory({ signTime: `${today} 00:00:00` })],
  [
    'smVisitSummarySaveOrUpdate',
    () =>
      visit.smVisitSummarySaveOrUpdate({
        id: 802,
        visitContent: '草稿',
        sourceType: 'CALL_PLAN',
        sourceId: 502,
      }),
  ],
  [
    'smVisitSummarySummit',
    () => visit.smVisitSummarySummit({ visitContent: '提交', sourceType: 'CALL_PLAN', sourceId: 501 }),
  ],
  ['smVisitSummaryDetail', () => visit.smVisitSummaryDetail({ id: 801 })],
  ['smVisitSummaryPageList', () => visit.smVisitSummaryPageList({ condition: {}, pageNum: 1, pageSize: 10 })],
  ['singleSummaryCount', () => visit.singleSummaryCount({})],
  ['teamSummaryCount', () => visit.teamSummaryCount({})],
  ['teamSalesmanSummary', () => visit.teamSalesmanSummary({})],
  ['getVistDetaild', async () => olderVisit.getVistDetaild({ id: await savedOlderVisit() })],
  ['queryRecordDetail', async () => olderVisit.queryRecordDetail({ id: await savedOlderVisit() })],
  ['saveRecordDetail', () => olderVisit.saveRecordDetail({ visitType: '1' })],
  ['deleteRecordDetail', async () => olderVisit.deleteRecordDetail({ id: await savedOlderVisit() })],
  ['postVisitSubmit', () => olderVisit.postVisitSubmit({ visitType: '1' })],
  ['postTemporaryStorage', () => olderVisit.postTemporaryStorage({ visitType: '1' })],
  ['getVistCount', () => olderVisit.getVistCount({})],
  ['getVistPageList', () => olderVisit.getVistPageList({ pageNum: 1, pageSize: 10 })],
  ['queryVisitPage', () => olderVisit.queryVisitPage({ pageNum: 1, pageSize: 10 })],
  ['saveVisit', () => olderVisit.saveVisit({ visitType: '1' })],
  ['queryVisitDetail', async () => olderVisit.queryVisitDetail({ id: await savedOlderVisit() })],
  ['dailyVisitPage', () => olderVisit.dailyVisitPage({ pageNum: 1, pageSize: 10 })],
  ['removeVisit', async () => olderVisit.removeVisit({ id: await savedOlderVisit() })],
  ['visitNums', () => olderVisit.visitNums({})],
  ['queryMapInfo', () => olderVisit.queryMapInfo({ customerId: 1, acquirerId: 11 })],
  ['queryVisitList', () => olderVisit.queryVisitList({ condition: {}, pageNum: 1, pageSize: 10 })],
  [
    'queryOpenCustomersListPage',
    () => publicCustomer.queryOpenCustomersListPage({ ...page, condition: { empno: 'E1001', custName: '' } }),
  ],
  ['queryMyOpenCustomersListPage', () => publicCustomer.queryMyOpenCustomersListPage(page)],
  ['selectOpenCustomerDetail', () => publicCustomer.selectOpenCustomerDetail('P3001')],
  [
    'saveOpenCustomer',
    () => publicCustomer.saveOpenCustomer({ custId: '', custName: '新建药房', empno: 'E1001' }),
  ],
  [
    'updateOpenCustomer',
    () => publicCustomer.updateOpenCustomer({ custId: 'P3001', custName: '徐汇区健康药房', empno: 'E1001' }),
  ],
  ['claimOpenCustomer', () => publicCustomer.claimOpenCustomer({ custId: 'P3006', empno: 'E1001' })],
  ['freeOpenCustomer', () => publicCustomer.freeOpenCustomer({ empno: 'E1001', custId: 'P3002' })],
  ['getMdmByFatherCode', () => publicCustomer.getMdmByFatherCode('CN')],
  ['mdmDictMap', () => publicCustomer.mdmDictMap('13')],
  ['queryLicenceList', () => customerDetail.queryLicenceList({ orgCode: 'HY01', customNo: 'KH001001' })],
  [
    'queryCreditInfo',
    () => customerDetail.queryCreditInfo({ orgCode: 'HY01', customNo: 'KH001001', agentNo: 'SDF1001' }),
  ],
  [
    'queryCustSaleQuality',
    () => customerDetail.queryCustSaleQuality({ customerCode: 'KH001001', agentNo: 'SDF1001' }),
  ],
  ['queryBuyInfo', () => customerDetail.queryBuyInfo({ agentNo: 'SDF1001', customerCode: 'KH001001' })],
  [
    'getqualificatePageList',
    () => customerDetail.getqualificatePageList({ pageNum: 1, pageSize: 10, id: 7 }),
  ],
  [
    'queryVisitList',
    () => visitRecord.queryVisitList({ condition: { customerId: 'C1001' }, pageNum: 1, pageSize: 10 }),
  ],
  ['queryPlanVisitOrSummaryid', () => planVisit.queryPlanVisitOrSummaryid({ custId: 'C1001' })],
  [
    'selectTaskExtendByCustId',
    () => taskExtend.selectTaskExtendByCustId({ condition: { custId: 'C1001' }, pageNum: 1, pageSize: 10 }),
  ],
];

// Makes one test per row, with the row's first element in the title. The planning and rating rows
// are in the table too, so a failure names the single function concerned and the remaining rows
// still run.
it.each(calls)('%s is answered', async (_name, call) => {
  // The request goes out here, after `beforeEach` has started the sandbox and signed the salesman
  // in. A call that throws instead of returning an error fails the row as well.
  const result = await call();
  // Only the absence of an error is required, so an empty answer passes, such as the pictures of
  // the unknown batch 'none'. What the answers contain is checked by the roads below. Calls that
  // are meant to be refused can't be rows of this table.
  expect(result.error).toBeUndefined();
});

// The map vendor answers in its own shape: `status` "1" is success.
const vendorCalls: [string, () => ReturnType<typeof mapWeb.getGeocodeRegeo>][] = [
  ['getGeocodeRegeo', () => mapWeb.getGeocodeRegeo({ longitude: 121.47, latitude: 31.23 })],
  ['getAssistantInputtips', () => mapWeb.getAssistantInputtips({ longitude: 121.47, latitude: 31.23 })],
];

// The map calls have a table of their own because one more assertion applies to them: the vendor's
// own status, which the other back ends' answers don't carry.
it.each(vendorCalls)('%s is answered by the vendor', async (_name, call) => {
  const result = await call();
  // Checked first, so that a failed request is reported as such and not as a missing status.
  expect(result.error).toBeUndefined();
  // The status is text, so the comparison is with '1' and not the number 1. A missing body gives
  // undefined and fails here as well.
  expect(result.data?.status).toBe('1');
});

// The main roads, each from a fresh sandbox.
const roads: [string, () => Promise<void>][] = [
  [
    'unreadCount answers the bare count',
    async () => {
      // User name and bind id are the same in the sample data. This function isn't in the `calls`
      // table; its road looks at the body, where the table would look at the error alone.
      const result = await message.unreadCount({
        appId: 'CRM_KOV',
        userName: 'zhangwei',
        bindId: 'zhangwei',
      });
      // The count is read from `response.data`, the body as it arrived, because this endpoint
      // answers with a plain number and no wrapping object. Without a response the type would be
      // 'undefined' and the check would fail. Just the type is tested, so the number of sample
      // messages may change.
      expect(typeof result.response?.data).toBe('number');
    },
  ],

  [
    'uploads a picture into a batch, lists the batch, serves the bytes back and removes it',
    async () => {
      // No batch code is sent with the first picture, so the sandbox has to open a new batch and
      // return its code. The business id -1 goes with both uploads of this road.
      const first = await file.uploadBusiness({ businessId: -1 }, fileForm('a.png', 'AAA'));
      // A missing code becomes the empty string, which keeps the type simple for the later calls
      // and is caught by the next line.
      const batchCode = first.data?.batchCode ?? '';
      // Everything after this hangs on the code: without one, the second upload couldn't join the
      // first and the listing would have nothing to look for.
      expect(batchCode).not.toBe('');
      // An unset value turned into text, as happens to form fields, arrives as the word
      // 'undefined'. That is not empty, so the check above would let it through and both pictures
      // would land in a batch of that name.
      expect(batchCode).not.toBe('undefined');
      // Sending the code back places the second picture in the same batch. The contents differ in
      // length and letters, 'AAA' against 'BBBB', so the two files can't be mistaken for each
      // other when one is fetched.
      await file.uploadBusiness({ businessId: -1, batchCode }, fileForm('b.png', 'BBBB'));

      // Asks by batch code alone; the business id plays no part in the lookup.
      const listed = await file.getImgsFromFileBatchCode(batchCode);
      // Compares the whole list, so it covers the number of files, their names and the order of
      // upload. The next step relies on that order when it takes index 1 as the second picture.
      expect(listed.data?.map((f) => f.fileName)).toEqual(['a.png', 'b.png']);

      // Fetches the address from the listing through the app's own transport, which shows that the
      // address can be used as it was returned. `getTransport` is itself asynchronous, hence the
      // two awaits. Asking for text makes the body comparable with the string that was uploaded.
      const served = await (
        await getTransport()
      ).get(listed.data?.[1].fileUrl ?? '', { responseType: 'text' });
      // Exactly the four letters of the second upload, which proves both that the content survived
      // and that the address leads to the right file of the batch.
      expect(served.data).toBe('BBBB');

      // Removes the first picture by its own id, not by batch. The fallback 0 is there for the
      // type; an upload without an id would already have shown itself in the steps above.
      expect((await file.removeFileAttachment(first.data?.id ?? 0)).error).toBeUndefined();
      // Two were uploaded and one removed, so one has to remain: the removal took effect, and it
      // didn't take the rest of the batch with it.
      expect((await file.getImgsFromFileBatchCode(batchCode)).data).toHaveLength(1);
    },
  ],

  [
    'keeps the codes of uploadBinaryImg',
    async () => {
      // Here the caller chooses the batch code, 'Q1', where the road above lets the sandbox assign
      // one. The business id is passed as the number 501.
      const result = await file.uploadBinaryImg(
        { businessCode: 'mall', fieldCode: 'licence', businessId: 501, batchCode: 'Q1' },
        fileForm('licence.png', 'L'),
      );
      // The codes come back as they were sent, except that the business id is now the text '501';
      // code that compares it with a numeric id has to convert first. `toMatchObject` ignores
      // further fields of the answer, such as an id.
      expect(result.data).toMatchObject({
        businessCode: 'mall',
        fieldCode: 'licence',
        businessId: '501',
        batchCode: 'Q1',
      });
    },
  ],

  [
    'runs a task from start to completion and refuses a second start',
    async () => {
      // Names the task and its execution, since starting acts on both. The ids go in pairs in the
      // sample data: task 16 has execution 5016, task 15 has 5015 and task 17 has 5017.
      const start = { id: 16, taskExecute: { id: 5016 } };
      // The first start must succeed, because the report and the completion below work on a
      // running task. This endpoint returns its success code inside `data`.
      expect((await task.TaskstartTask(start)).data).toMatchObject({ code: 200 });
      // The same request a second time is refused, as only a task that hasn't started can be
      // started; the message says just that. The refusal must leave the task running, since the
      // next steps carry on with it.
      expect((await task.TaskstartTask(start)).error?.message).toBe('只有未开始的任务可以开始');
      // The report is made between start and completion. Its text is looked for again in the
      // detail at the end.
      const report = await task.saveTaskExecute({
        taskId: 16,
        salesmanId: 'SM1001',
        taskExecuteDetail: { executeSituation: '资料已发放三家' },
      });
      // Checked separately, so that a refused report isn't first noticed as a missing line in the
      // final detail.
      expect(report.error).toBeUndefined();
      // Completion takes the task id alone; the detail below shows that the execution is closed
      // along with the task.
      expect((await task.completeTask({ id: 16 })).error).toBeUndefined();
      // Read again from the sandbox, so the assertions see the stored state and not the answers of
      // the single steps.
      const detail = (await task.selectTaskDetail({ id: '', taskId: 16 })).data;
      // Task and execution must both be COMPLETED, and a completed task can no longer be worked
      // on. The display name is checked next to the code because screens show the name. The report
      // is matched as a list with one entry.
      expect(detail).toMatchObject({
        taskStatus: 'COMPLETED',
        taskStatusName: '已完成',
        isExecutable: false,
        taskExecute: { id: 5016, status: 'COMPLETED' },
        taskExecuteDetails: [{ executeSituation: '资料已发放三家' }],
      });
      // The log runs from newest to oldest: completed, reported, started. The comparison is exact,
      // so the refused second start must not have left an entry; with one, there would be four
      // lines.
      expect(detail?.taskLogs?.map((l) => l.taskAction)).toEqual([
        '张伟完成了任务',
        '张伟填报了执行情况',
        '张伟开始了任务',
      ]);
      // 李娜 created it: its executor may not cancel it, whatever its state
      expect((await task.cancelTask({ id: 16 })).error?.message).toBe('只有任务的创建人可以编辑或取消任务');
    },
  ],

  [
    'creates a type-"11" task with its products, edits it, cancels it, and makes a sub-task',
    async () => {
      // A complete request for this type, with products in `taskExtends`. The steps below spread
      // it and change one or two fields, so it must stay valid in itself. The dates are taken from
      // today on the sandbox's calendar and the executor is the signed-in 张伟, which the flags in
      // the detail depend on.
      const body = {
        taskType: '11',
        taskName: '品种上量',
        taskStartTime: `${today} 09:00:00`,
        taskEndTime: `${today} 18:00:59`,
        priority: 'HIGH',
        taskExecutors: [{ smId: 'SM1001', userName: '张伟' }],
        smTaskCustList: [{ custId: 1, custAcquirerId: '' }],
        taskExtends: [{ productNum: 'P1001', salesInTerm: 30 }],
      };
      // With an empty product list the task is refused, with a message asking for products to be
      // added. The other fields are those of the valid request, so the refusal can have no other
      // cause.
      expect((await task.addOrUpdate({ ...body, taskExtends: [] })).error?.message).toBe('请添加任务品种');
      // Without an `id`, `addOrUpdate` creates a task. The same function edits when an id is
      // given, as a later step does.
      const created = await task.addOrUpdate(body);
      // The new number is returned as `taskId`, while the edit and cancel requests call the same
      // value `id`.
      const id = (created.data as { taskId: number }).taskId;
      // 张伟 is creator and executor at once, so the task can be cancelled and also be worked on by
      // him. The product's generic name wasn't in the request: the sandbox has looked it up from
      // P1001. The priority comes back with its display name too.
      expect((await task.selectTaskDetail({ id: '', taskId: id })).data).toMatchObject({
        taskStatus: 'NOTSTART',
        isCancelable: true,
        isExecutable: true,
        priorityName: '高',
        taskExtends: [{ productNum: 'P1001', salesInTerm: 30, generalName: '阿莫西林胶囊' }],
        smTaskCustList: [{ custId: 1 }],
      });
      // The id turns the same body into an edit. The full body is sent and not just the new name,
      // so the required products are included again.
      expect((await task.addOrUpdate({ ...body, id, taskName: '品种上量（改）' })).error).toBeUndefined();
      // The parent is given by its execution id, not its task id: 5000 plus the task number, so
      // task 16 would be named as 5016. The sub-task is of type '2' and its products are set to
      // undefined, which overrides those spread in from the body.
      const sub = await task.addOrUpdate({
        ...body,
        taskType: '2',
        taskExtends: undefined,
        parentId: 5000 + id,
      });
      // Kept in order to find exactly this task among the parent's contacts below.
      const subId = (sub.data as { taskId: number }).taskId;
      // The parent is read after both the edit and the sub-task, so this one answer serves to
      // check the two of them.
      const parent = (await task.selectTaskDetail({ id: '', taskId: id })).data;
      // The new name is stored, which shows that the edit changed the existing task and didn't
      // create a second one beside it.
      expect(parent).toMatchObject({ taskName: '品种上量（改）' });
      // The parent lists the sub-task by its task id, and nothing else. This is where the
      // 5000-based parent id is shown to have been resolved to the right task.
      expect(parent?.contactTasks?.map((t) => t.taskId)).toEqual([subId]);
      // Allowed because 张伟 created the task, in contrast to task 16 in the road above. An empty
      // remark is accepted, and the existing sub-task doesn't stand in the way.
      expect((await task.cancelTask({ id, taskCompletedRemark: '' })).data).toMatchObject({ code: 200 });
      // The detail is still available after cancelling, since the task is marked and not deleted.
      // The flag turns false, so a screen would no longer offer to cancel it.
      expect((await task.selectTaskDetail({ id: '', taskId: id })).data).toMatchObject({
        taskStatus: 'CANCELLED',
        isCancelable: false,
      });
      // The very body that was accepted as an edit before is now refused: a cancelled task is
      // closed to changes. The message says that this task can't be edited.
      expect((await task.addOrUpdate({ ...body, id })).error?.message).toBe('该任务不能编辑');
    },
  ],

  [
    'transfers a task to exactly one executor',
    async () => {
      // Transfers task 17 to the given salesmen, so the three attempts below differ in the
      // executors alone. The collaborator is the same each time and isn't part of what is refused.
      const to = (smIds: string[]) =>
        task.taskTransferTask({
          taskId: 17,
          executeId: 5017,
          taskExecutors: smIds.map((smId) => ({ smId })),
          taskCollaborators: [{ smId: 'SM1008' }],
        });
      // An empty list is refused with the request to choose one executor, so a task can't be left
      // without anyone to carry it out.
      expect((await to([])).error?.message).toBe('请选择一位执行人');
      // Two are refused with the same message: the rule is exactly one, not at least one.
      expect((await to(['SM1007', 'SM1008'])).error?.message).toBe('请选择一位执行人');
      // The same task and execution as in the refused attempts, so those can't have changed the
      // task in a way that prevents a transfer.
      expect((await to(['SM1007'])).error).toBeUndefined();
      // The ids come back as names, SM1007 as 钱程 and SM1008 as 冯晓. 张伟, still signed in, is no
      // longer the executor, so the task isn't executable for him any more.
      expect((await task.selectTaskDetail({ id: '', taskId: 17 })).data).toMatchObject({
        taskExecutorsName: '钱程',
        taskCollaboratorsName: '冯晓',
        isExecutable: false,
      });
    },
  ],

  [
    'searches products by keyword, maker and stock, with the whole count at the top of the body',
    async () => {
      // Page size is fixed at ten and the page defaults to the first, so the counts below can be
      // worked out. The condition's type is taken from the API function, so a misspelt filter name
      // in these searches is a type error.
      const search = (condition: Parameters<typeof product.drugProdut>[0]['condition'], pageNum = 1) =>
        product.drugProdut({ condition, pageSize: 10, pageNum });
      // No filter at all: the count of this search is the whole catalogue the filtered ones are
      // measured against.
      const all = await search({});
      // The total is read from the raw body, whereas `data` holds the rows of the page; the two
      // are used side by side in this road. Adding or removing a sample product changes this 24,
      // and the page arithmetic in the next step with it.
      expect((all.response?.data as { total: number }).total).toBe(24);
      // 24 products at ten a page fill pages one and two, which leaves 24 - 20 = 4 for page three.
      // This shows that the page number is passed on and that the last page isn't padded.
      expect((await search({}, 3)).data).toHaveLength(4);
      // A partial name is enough; the sample product's full generic name is longer than this
      // keyword.
      const amox = await search({ keyword: '阿莫西林' });
      // Exactly these two, in this order. The list would also fail if the keyword were ignored,
      // because the first page would then hold ten products.
      expect((amox.data as { productNum: string }[]).map((p) => p.productNum)).toEqual(['P1001', 'P2001']);
      // Both filters are sent together and have to narrow each other. The stock filter sits one
      // level deeper, inside `productFilterParam`, while the keyword is at the top.
      const inStock = await search({ keyword: '阿莫西林', productFilterParam: { stockFilter: true } });
      // One of the two matches from the keyword search is in stock. Joining the filters with "or"
      // would give at least two.
      expect((inStock.response?.data as { total: number }).total).toBe(1);
      // The maker is matched by its short name. The empty bid number is sent along as a form with
      // a blank field would send it, and must count as no filter.
      const maker = await search({ productFilterParam: { productionCompany: '扬子江', bidNumber: '' } });
      // Six of the 24 products. Taking the blank bid number as a value to match would be expected
      // to show up here as a different count.
      expect((maker.response?.data as { total: number }).total).toBe(6);
    },
  ],

  [
    'links a visit to an execution once and removes the link',
    async () => {
      // Links visit 502 to execution 5015, the one of task 15. The empty id marks a link that
      // isn't stored yet. `as const` keeps the two type fields as literals; in a separate variable
      // they would widen to string and no longer suit the call.
      const link = {
        executeId: 5015,
        docId: 502,
        docType: 'CUSTOMER_VISIT' as const,
        id: '',
        visitType: 'CALL_PLAN' as const,
      };
      // The same link is sent twice in one request. That isn't an error: the duplicate is passed
      // over, as the list read below shows.
      expect((await task.saveTaskDocRel({ smTaskDocRels: [link, link] })).error).toBeUndefined();
      // Reads the linked visits anew on each call, so it can be used before and after the removal.
      // A detail without a result map counts as an empty list.
      const docs = async () =>
        (await task.selectTaskDetail({ id: '', taskId: 15 })).data?.resultMap?.visitList ?? [];
      // Kept in a variable because the id the sandbox gave to the new link is needed for removing
      // it.
      const linked = await docs();
      // 501 belongs to the sample data and 502 was added just once in spite of being sent twice.
      // The document ids come back as text, although the request held the number 502.
      expect(linked.map((d) => d.docId)).toEqual(['501', '502']);
      // Removal goes by the id of the link itself, not by the visit's document id. Index 1 is the
      // new link, as the check above has established.
      expect((await task.deleteByIds([linked[1].id])).error).toBeUndefined();
      // Removing the same link again is refused with the message that the linked document doesn't
      // exist, so a repeated delete doesn't pass silently.
      expect((await task.deleteByIds([linked[1].id])).error?.message).toBe('关联单据不存在');
      // The visit linked in the sample data is still there: only the link named by its id has
      // gone.
      expect((await docs()).map((d) => d.docId)).toEqual(['501']);
    },
  ],

  [
    'files a mall-account application once at a time per customer',
    async () => {
      // Asks whether customer 11 may apply, and asks afresh on each call because the answer
      // changes during the road. Turning the code into text makes the comparison work whether it
      // arrives as a number or as a string.
      const allowed = async () => String((await mall.checkCustomerApplyStatus(11)).data?.code);
      // The customer has no application in a fresh sandbox, so applying is allowed. This is the
      // starting point the later refusal is set against.
      expect(await allowed()).toBe('200');
      // Saving files the application without submitting it. It holds the basic section and one
      // contact only.
      const saved = await mall.saveOpenMallAccountDetail(newMallApply(11));
      // NEW is the state of a saved application that hasn't been submitted yet.
      expect(saved.data?.status).toBe('NEW');
      // The saved draft alone is enough to block the customer; it needn't be submitted first.
      expect(await allowed()).not.toBe('200');
      // The rule is enforced by the save itself and not only by the check that screens may ask
      // beforehand. The message says that this customer already has an application.
      expect((await mall.saveOpenMallAccountDetail(newMallApply(11))).error?.message).toBe(
        '该客户已有开户申请',
      );
      // without delegate and addresses it is not submitted
      expect((await mall.submitOpenMallAccountDetail({ id: saved.data?.id })).error?.message).toBe(
        '申请信息不完整',
      );
    },
  ],

  [
    'files a registration application and refuses an incomplete one',
    async () => {
      // A complete application, so that the second request can fail for one reason alone. The
      // supplier id '-1' goes together with a supplier name written as text.
      const application = {
        applyRemark: '供应商业务对接',
        supplierId: '-1',
        username: '赵六',
        contactPhone: '13800009999',
        position: '销售代表',
        supplierName: '示例药业',
        orgName: '恒岳医药华东有限公司',
        orgCode: 'HY01',
        siteName: '上海站点',
        smName: '张伟',
        smId: 'SM1001',
      };
      // The full form has to be accepted first; otherwise the refusal below would prove nothing
      // about the salesman.
      expect((await registration.addUserRegApply(application)).error).toBeUndefined();
      // Only the salesman's id is emptied while his name is still sent, so it is the id that
      // counts. The message asks to choose a salesman.
      expect((await registration.addUserRegApply({ ...application, smId: '' })).error?.message).toBe(
        '请选择销售员',
      );
    },
  ],
  [
    'marks a customer of the sales plan done, removes a product with its lines and saves a batch',
    async () => {
      // Reads the plan's customers with an optional extra filter. The page size of 50 follows the
      // spread and so replaces the ten from `planPage`. Each call makes a new request, which lets
      // the road compare the list before and after a change.
      const customers = async (condition: Record<string, unknown> = {}) =>
        (
          await salePlan.fourPlansPlanCustPageListNew({
            ...planPage({ planNo: SALE_PLAN, ...condition }),
            pageSize: 50,
          })
        ).response?.data as {
          records: { id: string; isok: string; customNo: string; monthPre: number }[];
          total: number;
        };
      // Taken before any change; it provides the row to mark and shows how large the list is.
      const before = await customers();
      // With more than ten customers, the filtered list below can't come down to a single row
      // merely because the plan is small, and the larger page size has a purpose.
      expect(before.total).toBeGreaterThan(10);
      // Any row would do; the first is certain to exist after the check above.
      const first = before.records[0];
      // Marks the row by the id from the list and not by customer number. The mark is the text
      // '1', as in the filter that follows.
      expect((await salePlan.markIsok({ id: first.id, isok: '1', markType: '1' })).error).toBeUndefined();
      // Filtering by the mark gives this one row, so the mark was stored, the filter is applied,
      // and no customer of the fresh plan was marked beforehand.
      expect((await customers({ isok: '1' })).records.map((r) => r.id)).toEqual([first.id]);
      // An id that matches no row is refused with the message that the record doesn't exist,
      // instead of being ignored.
      expect((await salePlan.markIsok({ id: 'none', isok: '1', markType: '1' })).error?.message).toBe(
        '记录不存在',
      );

      // Counts the plan's products by the total in the body and not by the rows, as the page holds
      // ten at most.
      const products = async () =>
        (
          (await salePlan.plansProductPage(planPage({ planNo: SALE_PLAN }))).response?.data as {
            total: number;
          }
        ).total;
      // Noted before the deletion, so the check below needs no fixed number from the sample data.
      const productCount = await products();
      // Kept as a constant because the identical request is sent twice, first to succeed and then
      // to be refused.
      const gone = { monthId: '2026-12', planNo: SALE_PLAN, productNo: 'M20003', id: 1 };
      // Takes the product out of the whole plan, across its customers. The lines read further down
      // are fetched after this, so they can't include M20003.
      expect((await salePlan.delBatchDetail(gone)).error).toBeUndefined();
      // Exactly one fewer: the product has left the product list, and no other has gone with it.
      expect(await products()).toBe(productCount - 1);
      // The second attempt finds nothing to delete and is refused with the message that the
      // product doesn't exist.
      expect((await salePlan.delBatchDetail(gone)).error?.message).toBe('产品不存在');

      // The product lines of customer C10001 in this plan, read anew on each call so that the
      // values after the save are the stored ones. The fields listed in the type are those the
      // road compares.
      const lines = async () =>
        (await salePlan.plansProductPageList(planPage({ planNo: SALE_PLAN, customNo: 'C10001' }))).response
          ?.data as {
          records: {
            productNo: string;
            unitPrice: number;
            monthPlanCnt: number;
            monthPlanAmt: number;
            dataFlag: string;
          }[];
        };
      // Chosen after the deletion above, so the line is sure to be still in the plan. Its product
      // number goes into the change below, which keeps the road independent of the seed's order.
      const line = (await lines()).records[0];
      // Price 10.1 and quantity 3. The batch calls the price `price`, while the stored line
      // returns it as `unitPrice`. No amount is sent; the sandbox has to work it out.
      const change = {
        price: 10.1,
        planNo: SALE_PLAN,
        productNo: line.productNo,
        monthId: '2026-12',
        monthPlanCnt: 3,
        customNo: 'C10001',
        customName: '上海市第一人民医院',
      };
      // Saved as a batch of one. The entry finds its line by plan, customer and product, as no
      // line id is sent.
      expect((await salePlan.custBatchUpdate([change])).error).toBeUndefined();
      // The amount follows from price and quantity: 10.1 × 3 = 30.3. In floating point that
      // product is 30.299999999999997, and the comparison is exact, so the amount has to be
      // rounded before it is returned. The line is still first in the list, and its data flag is
      // '1' after the save.
      expect((await lines()).records[0]).toMatchObject({
        unitPrice: 10.1,
        monthPlanCnt: 3,
        monthPlanAmt: 30.3,
        dataFlag: '1',
      });
      // A quantity must be a whole number, so 1.5 is refused with a data format message. Price and
      // keys are those of the accepted change, which leaves the quantity as the only cause.
      expect((await salePlan.custBatchUpdate([{ ...change, monthPlanCnt: 1.5 }])).error?.message).toBe(
        '数据格式错误',
      );
      // An empty batch is refused with the same message; it doesn't count as a save with nothing
      // to do.
      expect((await salePlan.custBatchUpdate([])).error?.message).toBe('数据格式错误');
    },
  ],
  [
    'filters the customers of a sales plan by an amount range with an open bound',
    async () => {
      // Returns the `monthPre` value of each customer row, in the order of the answer. The page
      // size of 50 again overrides the ten from `planPage`, because the comparison below is made
      // over the rows received.
      const amounts = async (condition: Record<string, unknown>) =>
        (
          (
            await salePlan.fourPlansPlanCustPageListNew({
              ...planPage({ planNo: SALE_PLAN, ...condition }),
              pageSize: 50,
            })
          ).response?.data as { records: { monthPre: number }[] }
        ).records.map((r) => r.monthPre);
      // The unfiltered values serve as the reference: the expected result is computed from them,
      // so no amounts from the sample data are written down here.
      const all = await amounts({});
      // Picks the middle value as the bound, so the filter has something to keep and something to
      // drop. With 11 rows that is index 5, the sixth smallest. The list is copied first because
      // `sort` works in place and the original order is needed below; the comparator is needed
      // because the default sort compares as text.
      const middle = [...all].sort((a, b) => a - b)[Math.floor(all.length / 2)];
      // The empty minimum is what a blank form field sends and must mean "no lower bound", not a
      // value to compare with.
      const open = await amounts({ monthPreMin: '', monthPreMax: middle });
      // The upper bound is inclusive, and the rows keep the order they have without the filter,
      // since `filter` keeps the order of `all`.
      expect(open).toEqual(all.filter((a) => a <= middle));
      // Rules out agreement on nothing: two empty lists would be equal as well.
      expect(open.length).toBeGreaterThan(0);
      // At least one row must have been dropped. If the filter were ignored, or the sample amounts
      // were all alike, the two lengths would be the same.
      expect(open.length).toBeLessThan(all.length);
    },
  ],
  [
    'deleting a non-prepayment line that is not there answers 404',
    async () => {
      // This function has no row in `calls`, where an error counts as a failure, so this road is
      // also what makes the coverage test below see it called.
      const result = await planLines.paymentPlanInputDelete({ id: 12345 });
      // The code is compared as the number 404. It is part of the expected outcome here, unlike in
      // the table test, where any error fails the row.
      expect(result.error).toMatchObject({ code: 404 });
    },
  ],
];

// The assertions are inside the roads, so the test just returns the promise; a failed expectation
// rejects it and fails the case under the road's title.
it.each(roads)('%s', async (_name, road) => road());

// Runs the tables and roads once more in a single test and compares the functions they reach with
// those that are exported. A new export under src/api therefore needs a row or a road of its own,
// or this test fails.
it('reaches every exported function of every module under src/api', async () => {
  // `beforeEach` runs only once for this whole test, so each run gets its own new sandbox and
  // session here. Without that, the repeated adds and deletes of the tables would meet the changes
  // of earlier rows, and a change of user by `as` would carry over to the next.
  const fresh = (run: () => Promise<unknown>) => async () => {
    await signedIn();
    // Awaited to the end but with the result dropped, as the answers have been judged in the tests
    // above. The assertions inside the roads still apply and would throw here too.
    await run();
  };
  // The sample customers come without a request.
  const withoutRequest = [() => customer.tempList(), () => customer.tempList1()];
  // `flat` joins the three tables by one level, so the rows stay pairs and `run` is their second
  // element. The roads have to be included, because functions such as `completeTask`,
  // `uploadBinaryImg` and `addUserRegApply` are called nowhere else. The two sample lists are
  // added unwrapped, as they need no sandbox.
  const all = [...[calls, vendorCalls, roads].flat().map(([, run]) => fresh(run)), ...withoutRequest];
  // The result holds a list of names per run; flattening and the set bring them together, so a
  // function reached many times counts once.
  const reached = new Set((await functionsReached(all)).flat());
  // The names that were not reached are compared with an empty list and not just counted, so a
  // failure prints which functions still need a call.
  expect(apiFunctionNames().filter((name) => !reached.has(name))).toEqual([]);
});
