// Every API function is one `request`: the table gives the method, path, data and options each
// sends. Values put into paths and queries by hand are percent-encoded.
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
import * as archiveMarket from '../qpe/archiveMarketApi';
import * as competitorShareApi from '../qpe/competitorShareApi';
import * as customerArchive from '../qpe/customerArchiveApi';
import * as pmcMeeting from '../qpe/pmcMeetingApi';
import * as focusCatalogue from '../qpe/focusCatalogueApi';
import * as paymentPlan from '../qpe/paymentPlanApi';
import * as personTarget from '../qpe/personTargetApi';
import * as planFilling from '../qpe/planFillingApi';
import * as planLines from '../qpe/planLinesApi';
import * as planSearch from '../qpe/planSearchApi';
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
import * as valueSet from '../setting/valueSetApi';
import * as collection from '../trade/collectionApi';
import * as erpOrder from '../trade/erpOrderApi';
import * as logistics from '../trade/logisticsApi';
import * as product from '../trade/productApi';
import * as shopTrade from '../trade/shopApi';
import * as receivable from '../trade/receivableApi';
import * as authApi from '@/core/session/api/authApi';
import * as orgSessionApi from '@/core/session/api/orgApi';
import * as userApi from '@/core/session/api/userApi';
import { apiFunctionNames, functionsReached } from '@/testing/apiFunctions';

// The map vendor's calls bypass `request` and go straight to the transport's adapter.
jest.mock('@/core/http', () => {
  // Takes the place of the transport's adapter and answers like one, with a status, headers and
  // the `config` it was given. It is created inside the factory because `jest.mock` is hoisted
  // above the imports, and a factory may not refer to outside variables unless their names begin
  // with `mock`.
  const vendor = jest.fn(async (config: unknown) => ({
    data: { status: '1' },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }));
  // The whole replacement for the http module. `request` resolves with an empty `data` whatever it
  // is asked, so no row depends on an answer. Names not returned here read as undefined in the API
  // modules, so an API module that starts to use another export of the http module needs it added
  // to this object.
  return {
    request: jest.fn(async () => ({ data: {} })),
    // Each call builds a new object, but the `vendor` inside is one and the same function, so the
    // calls of all map functions are recorded in one place.
    getTransport: () => ({ defaults: { adapter: vendor } }),
    vendor,
  };
});

/**
 * `requireMock` returns the object the factory built, the same one the API modules import. That is
 * why the calls they make can be read from these two. The cast is needed because the real module
 * has no `vendor` export.
 */
const { request, vendor } = jest.requireMock('@/core/http') as { request: jest.Mock; vendor: jest.Mock };

// The mocks are shared by all tests in the file, and most of them count calls or read
// `mock.calls[0]`. Without the clearing, the second row would already see two requests and compare
// its expectation with the call of the first row.
beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation. `mockReset` would also
  // drop the implementation, and `request` would then return undefined instead of a promise with
  // `data`.
  request.mockClear();
  vendor.mockClear();
});

/**
 * A body with no meaning of its own, for functions that pass their argument on as it is. The same
 * constant is the argument and the expected data, so a function that adds, drops or renames a
 * field fails its row.
 */
const B = { a: 1 };
/**
 * Shared by saving and submitting a daily report: the two calls take the same body and differ in
 * the path alone.
 */
const DAY = { dailyTime: '2026-03-02 00:00:00' };
/**
 * The page query for a person's own dailies and for the team's. An empty `condition` must still be
 * sent as an empty record.
 */
const DP = { condition: {}, pageNum: 1, pageSize: 10 };
/**
 * The options expected of the upload functions. The headers and the timeout are compared as a
 * whole, so a changed timeout or a header left out fails the upload rows. The rows without an
 * upload expect other options, which keeps this longer set from spreading to ordinary calls.
 */
const UPLOAD = {
  headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  timeout: 300000,
};
/**
 * An empty object is enough for a `FormData` as long as the upload functions only hand it on as
 * the body. One that began to call `append` or another method on it would throw here, as the
 * object has none.
 */
const form = {} as FormData;
/**
 * A complete registration application, written once so that the argument and the expected body of
 * `addUserRegApply` cannot drift apart. Every field is expected to arrive under the name and with
 * the value it has here; `supplierId` stays a text.
 */
const APPLICATION = {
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

/**
 * One expected request. The call is wrapped in a function so that building the tables sends
 * nothing: it runs inside its own test, after the mocks were cleared. `undefined` in the last two
 * places means that the argument is left out or passed as undefined, which is not the same as
 * `{}`.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown, unknown];

// [name, call, method, path, data, options]
const session: Row[] = [
  ['getUserInfo', () => userApi.getUserInfo(), 'post', '/mobile/getUserInfo', {}, { mobileGateway: true }],
  [
    'getUserInfoByKov',
    () => userApi.getUserInfoByKov(),
    'post',
    '/salesman/v1/userinfo/getUserInfo',
    {},
    undefined,
  ],
  [
    'userDeviceBind',
    () => userApi.userDeviceBind(B),
    'post',
    '/v1/userDevice/bind',
    B,
    { mobileGateway: true },
  ],
  [
    'userDeviceUnBind',
    () => userApi.userDeviceUnBind(B),
    'post',
    '/v1/userDevice/unbind',
    B,
    { mobileGateway: true },
  ],
  [
    'sendMobileValidateCode',
    () => authApi.sendMobileValidateCode({ mobile: '13800000001' }),
    'post',
    '/mobile/sendMobileValidateCode',
    { mobile: '13800000001' },
    { mobileGateway: true, noToken: true },
  ],
  [
    'loginWithPwd',
    () => authApi.loginWithPwd({ loginName: 'a', pwd: 'p' }),
    'post',
    '/mobile/loginWithPwd',
    { loginName: 'a', pwd: 'p' },
    { mobileGateway: true, hideError: true, noToken: true },
  ],
  [
    'loginWithMobile',
    () => authApi.loginWithMobile({ mobile: '1', loginName: '1', mobileValidateCode: '2' }),
    'post',
    '/mobile/loginWithMobile',
    { mobile: '1', loginName: '1', mobileValidateCode: '2' },
    { mobileGateway: true, noToken: true },
  ],
  [
    'removeAccessToken',
    () => authApi.removeAccessToken(),
    'post',
    '/mobile/removeAccessToken',
    {},
    { mobileGateway: true },
  ],
  [
    'cancellationAccount',
    () => authApi.cancellationAccount(),
    'post',
    '/mobile/cancellationAccount',
    {},
    { mobileGateway: true },
  ],
  ['register', () => authApi.register(B), 'post', '/v1/public/register', B, { noToken: true }],
  [
    'userRegApplyCheckUser',
    () => authApi.userRegApplyCheckUser('138 0000&x=1'),
    'post',
    '/v1/public/userRegApply/checkUser?phoneNum=138%200000%26x%3D1',
    {},
    { noToken: true },
  ],
  [
    'pageOrgList',
    () => orgSessionApi.pageOrgList(B),
    'post',
    '/cus/manager/pageOrgList',
    B,
    { cache: false },
  ],
  ['pageList', () => orgSessionApi.pageList(B), 'post', '/cus/manager/page', B, { cache: false }],
  [
    'pageManagedCustomers',
    () => customerArchive.pageManagedCustomers(B),
    'post',
    '/cus/manager/page',
    B,
    { cache: false },
  ],
  [
    'postOperationGetPageList',
    () => customerArchive.postOperationGetPageList(B),
    'post',
    '/archives/decision/getPageList',
    B,
    { cache: false },
  ],
  [
    'decisionAdd',
    () => customerArchive.decisionAdd(B),
    'post',
    '/archives/decision/add',
    B,
    { cache: false },
  ],
  [
    'decisionUpdate',
    () => customerArchive.decisionUpdate(B),
    'post',
    '/archives/decision/update',
    B,
    { cache: false },
  ],
  [
    'decisionDeleteByIds',
    () => customerArchive.decisionDeleteByIds({ id: 7 }),
    'post',
    '/archives/decision/delete',
    { id: 7 },
    { cache: false },
  ],
  [
    'postOperationRecordPage',
    () => customerArchive.postOperationRecordPage(B),
    'post',
    '/archives/decision/recordPage',
    B,
    { cache: false },
  ],
  [
    'archivesDecisionList',
    () => customerArchive.archivesDecisionList(B),
    'post',
    '/archives/decision/list',
    B,
    { cache: false },
  ],
  [
    'archivesDecisionGetDecisionList',
    () => customerArchive.archivesDecisionGetDecisionList(B),
    'post',
    '/archives/decision/getDecisionList',
    B,
    { cache: false },
  ],
  [
    'decisionSaveOrUpdate',
    () => customerArchive.decisionSaveOrUpdate(B),
    'post',
    '/archives/decision/saveOrUpdate',
    B,
    { cache: false },
  ],
  [
    'deleteByIds',
    () => customerArchive.deleteByIds({ recordIds: 'A/1 #2' }),
    'post',
    '/archives/decision/deleteByIds?recordIds=A%2F1%20%232',
    { recordIds: 'A/1 #2' },
    { cache: false },
  ],
  [
    'informationGetPageList',
    () => archiveMarket.informationGetPageList(B),
    'post',
    '/archives/information/getPageList',
    B,
    { cache: false },
  ],
  [
    'informationAdd',
    () => archiveMarket.informationAdd(B),
    'post',
    '/archives/information/add',
    B,
    { cache: false },
  ],
  [
    'informationUpdate',
    () => archiveMarket.informationUpdate(B),
    'post',
    '/archives/information/update',
    B,
    { cache: false },
  ],
  [
    'archivesGetInformationList',
    () => archiveMarket.archivesGetInformationList({ cusNo: 'K1' }),
    'post',
    '/archives/information/getInformationList',
    { cusNo: 'K1' },
    { cache: false },
  ],
  [
    'archivesInformationDelete',
    () => archiveMarket.archivesInformationDelete({ id: 7 }),
    'post',
    '/archives/information/delete',
    { id: 7 },
    { cache: false },
  ],
  [
    'pmcMeetingListRequest',
    () => pmcMeeting.pmcMeetingListRequest(B),
    'post',
    '/pmc/meeting/pagePmcMeetingList',
    B,
    { cache: false },
  ],
  [
    'pmcMeetingApplicantList',
    () => pmcMeeting.pmcMeetingApplicantList(B),
    'post',
    '/pmc/meeting/pagePmcMeetingApplicantList',
    B,
    { cache: false },
  ],
  [
    'pmcMeetingAuditorCodeList',
    () => pmcMeeting.pmcMeetingAuditorCodeList(B),
    'post',
    '/pmc/meeting/pagePmcMeetingAuditorCodeList',
    B,
    { cache: false },
  ],
  [
    'addDrugToListRequest',
    () => pmcMeeting.addDrugToListRequest(B),
    'post',
    '/pmc/meeting/add',
    B,
    { cache: false },
  ],
  [
    'updateMeetingRequest',
    () => pmcMeeting.updateMeetingRequest(B),
    'post',
    '/pmc/meeting/update',
    B,
    { cache: false },
  ],
  [
    'pagePmcMeetingReport',
    () => pmcMeeting.pagePmcMeetingReport(B),
    'post',
    '/pmc/meeting/pagePmcMeetingReportList',
    B,
    { cache: false },
  ],
  [
    'pmcUpdateStatusRequest',
    () => pmcMeeting.pmcUpdateStatusRequest({ pmcMeetingCode: 'M/1', status: '4' }),
    'post',
    '/pmc/meeting/updateStatus?pmcMeetingCode=M%2F1&&status=4',
    { pmcMeetingCode: 'M/1', status: '4' },
    { cache: false },
  ],
  [
    'updateMeetStatusRequest',
    () => pmcMeeting.updateMeetStatusRequest({ pmcMeetingCode: 'M/1', status: '4' }),
    'post',
    '/pmc/meeting/updateStatus?pmcMeetingCode=M%2F1&&status=4',
    {},
    { cache: false },
  ],
  [
    'deleteMeetingRequest',
    () => pmcMeeting.deleteMeetingRequest({ pmcMeetingCode: 'M 1' }),
    'post',
    '/pmc/meeting/delete?pmcMeetingCode=M%201',
    {},
    { cache: false },
  ],
  [
    'getOneMeetingRequest',
    () => pmcMeeting.getOneMeetingRequest({ pmcMeetingCode: 'M1' }),
    'post',
    '/pmc/meeting/getOnePmcMeeting?pmcMeetingCode=M1',
    { pmcMeetingCode: 'M1' },
    { cache: false },
  ],
  [
    'getDrugListRequest',
    () => pmcMeeting.getDrugListRequest(),
    'post',
    '/pmc/meetingDataDictionary/getDrugList',
    {},
    { cache: false },
  ],
  [
    'getSpecList',
    () => pmcMeeting.getSpecList(),
    'post',
    '/pmc/meetingDataDictionary/getSpecList',
    {},
    { cache: false },
  ],
  [
    'getFactoryList',
    () => pmcMeeting.getFactoryList(),
    'post',
    '/pmc/meetingDataDictionary/getFactoryList',
    {},
    { cache: false },
  ],
  [
    'competitorShare',
    () =>
      competitorShareApi.competitorShare({
        cusNo: 'K&1',
        orgNo: 'HY01',
        yearString: '2025',
        monthInteger: '5',
      }),
    'post',
    '/competitorShare/getCompetitorShare?cusNo=K%261&orgNo=HY01&yearString=2025&monthInteger=5',
    {},
    { cache: false },
  ],
  [
    'competitorShare of a whole year',
    () =>
      competitorShareApi.competitorShare({
        cusNo: 'K1',
        orgNo: 'HY01',
        yearString: '2024',
        monthInteger: null,
      }),
    'post',
    '/competitorShare/getCompetitorShare?cusNo=K1&orgNo=HY01&yearString=2024',
    {},
    { cache: false },
  ],
  [
    'competitorShareAdd',
    () => competitorShareApi.competitorShareAdd(B),
    'post',
    '/competitorShare/add',
    B,
    { cache: false },
  ],
  [
    'addSupp',
    () => competitorShareApi.addSupp({ suppCode: '甲', suppName: '甲' }),
    'post',
    '/competitorShare/meetingDataDictionary/addSupp',
    { suppCode: '甲', suppName: '甲' },
    { cache: false },
  ],
  [
    'getSuppList',
    () => competitorShareApi.getSuppList({}),
    'post',
    '/competitorShare/meetingDataDictionary/getSuppList',
    {},
    { cache: false },
  ],
  [
    'getOrgAreaList',
    () => orgSessionApi.getOrgAreaList(),
    'post',
    '/cus/manager/getOrgAreaList',
    {},
    { cache: false },
  ],
  [
    'currentPost',
    () => orgSessionApi.currentPost(),
    'post',
    '/cus/manager/currentPost',
    {},
    { mobileGateway: true, cache: false },
  ],
  [
    'switchByPostId',
    () => orgSessionApi.switchByPostId({ postId: 'P2' }),
    'post',
    '/mobile/switchByPostId',
    { postId: 'P2' },
    { mobileGateway: true },
  ],
];

/**
 * Used twice by the two calls that select tasks by time: they write `queryDateTime` into the query
 * and also send the whole record as the body, so both the path and the data of their rows depend
 * on this value.
 */
const day = { queryDateTime: '2026-03-08' };
/**
 * Starting a task names two ids, the task's own and, nested below it, that of its execution. The
 * row expects the nesting to be kept.
 */
const START = { id: 16, taskExecute: { id: 5016 } };
/**
 * Serves both cancelling and completing. The remark is given although it is empty: `toEqual`
 * overlooks a missing property only where undefined is expected, so a function that dropped the
 * empty text would fail.
 */
const CLOSE = { id: 16, taskCompletedRemark: '', taskExecute: { id: 5016 } };
/**
 * The executors go out as records, not as bare ids, and the empty list of collaborators is
 * expected in the body too. A function that removed empty lists before sending would fail the row.
 */
const TRANSFER = { taskId: 16, executeId: 5016, taskExecutors: [{ smId: 'SM1007' }], taskCollaborators: [] };
/**
 * The salesman stands beside the task, while what was done is nested in `taskExecuteDetail`; the
 * body must keep that shape.
 */
const REPORT = { taskId: 15, salesmanId: 'SM1001', taskExecuteDetail: { executeSituation: '已回访' } };
/**
 * `as const` keeps the two type fields as literals. Without it TypeScript would widen them to
 * `string`, which a parameter that lists its allowed values does not accept. The links travel as a
 * list inside a record, not as a bare list.
 */
const LINKS = {
  smTaskDocRels: [
    {
      executeId: 5015,
      docId: 301,
      docType: 'CUSTOMER_VISIT' as const,
      id: '',
      visitType: 'CALL_PLAN' as const,
    },
  ],
};
/**
 * Most of these post their argument unchanged, so the rows to watch are the others.
 * `queryByEmpNoSalesman` reads `empno` but writes `empNo` into the query. `deleteByIds` sends the
 * bare list `[7]` as its body. `msgDelete` moves the id into the query and posts `{}`. None of the
 * calls passes options, and a row fails if one starts to do so.
 */
const taskAndMessage: Row[] = [
  [
    'selectTodoingTask',
    () => task.selectTodoingTask(day),
    'post',
    '/v1/task/selectTodoingTaskByTime?queryDateTime=2026-03-08',
    day,
    undefined,
  ],
  [
    'selectProgrammeTaskByTime',
    () => task.selectProgrammeTaskByTime(day),
    'post',
    '/v1/task/selectProgrammeTaskByTime?queryDateTime=2026-03-08',
    day,
    undefined,
  ],
  ['TaskAdd', () => task.TaskAdd(B), 'post', '/v1/task/add', B, undefined],
  ['addOrUpdate', () => task.addOrUpdate(B), 'post', '/v1/task/addOrUpdate', B, undefined],
  [
    'selectSalesmansByOrgCode',
    () => task.selectSalesmansByOrgCode({}),
    'post',
    '/v1/salesman/selectSalesmansByOrgCode',
    {},
    undefined,
  ],
  [
    'queryMyTeamSalesmans',
    () => task.queryMyTeamSalesmans({}),
    'get',
    '/v1/task/queryMyTeamSalesmans',
    {},
    undefined,
  ],
  [
    'queryByEmpNoSalesman',
    () => task.queryByEmpNoSalesman({ empno: 'E1' }),
    'get',
    '/v1/salesman/queryByEmpNoSalesman?empNo=E1',
    { empno: 'E1' },
    undefined,
  ],
  [
    'queryTasksListPage',
    () => task.queryTasksListPage(B),
    'post',
    '/v1/task/queryTasksListPage',
    B,
    undefined,
  ],
  [
    'selectTasksByFunnelPage',
    () => task.selectTasksByFunnelPage(B),
    'post',
    '/v1/task/selectTasksByFunnelPage',
    B,
    undefined,
  ],
  [
    'personPageQueryTask',
    () => task.personPageQueryTask(B),
    'post',
    '/v1/task/personPageQueryTask',
    B,
    undefined,
  ],
  ['teamPageQueryTask', () => task.teamPageQueryTask(B), 'post', '/v1/task/teamPageQueryTask', B, undefined],
  ['getTaskCount', () => task.getTaskCount(B), 'post', '/v1/task/taskCount', B, undefined],
  ['queryIsMyTaskList', () => task.queryIsMyTaskList(B), 'post', '/v1/task/queryIsMyTaskList', B, undefined],
  [
    'queryIsMyTeamTaskList',
    () => task.queryIsMyTeamTaskList(B),
    'post',
    '/v1/task/queryIsMyTeamTaskList',
    B,
    undefined,
  ],
  [
    'queryIsMyTeamStatusCount',
    () => task.queryIsMyTeamStatusCount(B),
    'post',
    '/v1/task/queryIsMyTeamStatusCount',
    B,
    undefined,
  ],
  ['selectTaskDetail', () => task.selectTaskDetail(B), 'post', '/v1/task/selectTaskDetail', B, undefined],
  ['TaskGetShowTime', () => task.TaskGetShowTime(B), 'get', '/v1/task/getShowTime', B, undefined],
  ['queryTaskType', () => task.queryTaskType(B), 'get', '/v1/task/queryTaskType', B, undefined],
  ['TaskstartTask', () => task.TaskstartTask(START), 'post', '/v1/task/startTask', START, undefined],
  ['cancelTask', () => task.cancelTask(CLOSE), 'post', '/v1/task/cancelTask', CLOSE, undefined],
  ['completeTask', () => task.completeTask(CLOSE), 'post', '/v1/task/completeTask', CLOSE, undefined],
  [
    'taskTransferTask',
    () => task.taskTransferTask(TRANSFER),
    'post',
    '/v1/task/taskTransfer',
    TRANSFER,
    undefined,
  ],
  [
    'saveTaskExecute',
    () => task.saveTaskExecute(REPORT),
    'post',
    '/v1/taskExecute/saveTaskExecute',
    REPORT,
    undefined,
  ],
  [
    'saveTaskDocRel',
    () => task.saveTaskDocRel(LINKS),
    'post',
    '/v1/taskDocRel/saveTaskDocRel',
    LINKS,
    undefined,
  ],
  ['deleteByIds', () => task.deleteByIds([7]), 'post', '/v1/taskDocRel/deleteByIds', [7], undefined],
  ['queryDocVisit', () => task.queryDocVisit(B), 'post', '/v1/planVisit/queryDocVisit', B, undefined],
  [
    'sendPage (messages)',
    () => message.sendPage({ condition: { appId: 'CRM_KOV' }, pageNum: 1, pageSize: 10 }),
    'post',
    '/v1/msg/page',
    { condition: { appId: 'CRM_KOV' }, pageNum: 1, pageSize: 10 },
    undefined,
  ],
  [
    'unreadCount',
    () => message.unreadCount({ appId: 'CRM_KOV', userName: 'u', bindId: 'b' }),
    'post',
    '/v1/msg/unread/count',
    { appId: 'CRM_KOV', userName: 'u', bindId: 'b' },
    undefined,
  ],
  [
    'msgRead',
    () => message.msgRead({ id: 5, userName: 'u' }),
    'post',
    '/v1/msg/read',
    { id: 5, userName: 'u' },
    undefined,
  ],
  ['msgDelete', () => message.msgDelete({ id: 5 }), 'post', '/v1/msg/delete?id=5', {}, undefined],
];

/**
 * Two habits meet in this table. The calls for applying as a user go out with `noToken`, those for
 * registering by mobile or password with `mobileGateway`. The daily calls are expected to pass
 * `{}` as options, and the rows for dictionary, template and message calls undefined; the
 * comparison tells these apart, so the two must not be evened out.
 */
const fileAndRegistration: Row[] = [
  ['getOssGetOssSignUpload', () => oss.getOssGetOssSignUpload(B), 'post', '/v1/oss/getOssSign', B, undefined],
  [
    'getOssgetUrlPathSignUpload',
    () => oss.getOssgetUrlPathSignUpload(B),
    'post',
    '/v1/oss/getUrlPath',
    B,
    undefined,
  ],
  [
    'getItemMapByCode',
    () => dict.getItemMapByCode({ code: 'VISIT_TYPE' }),
    'post',
    '/v1/dict/getItemMapByCode/VISIT_TYPE',
    {},
    undefined,
  ],
  ['getBdMyDataInfo', () => dict.getBdMyDataInfo(), 'post', '/v1/MyData/getBdMyDataInfo', {}, undefined],
  ['sendPage (sent messages)', () => sentMessage.sendPage(B), 'post', '/v1/msg/send/page', B, undefined],
  [
    'uploadBinaryImg',
    () =>
      file.uploadBinaryImg(
        { businessCode: 'mall', fieldCode: 'licence', businessId: 3, batchCode: 'B1' },
        form,
      ),
    'post',
    '/v1/fileUpload/uploadKvm/business?businessCode=mall&fieldCode=licence&businessId=3&batchCode=B1',
    form,
    UPLOAD,
  ],
  [
    'uploadBusiness',
    () => file.uploadBusiness({ businessId: 7, batchCode: 'B' }, form),
    'post',
    '/v1/fileUpload/upload/business?businessCode=sm_feedback&fieldCode=feedback&businessId=7&batchCode=B',
    form,
    UPLOAD,
  ],
  [
    'uploadBusiness without batch',
    () => file.uploadBusiness({ businessId: -1 }, form),
    'post',
    '/v1/fileUpload/upload/business?businessCode=sm_feedback&fieldCode=feedback&businessId=-1&batchCode=undefined',
    form,
    UPLOAD,
  ],
  [
    'getImgsFromFileBatchCode',
    () => file.getImgsFromFileBatchCode('B/1'),
    'get',
    '/v1/file/list/B%2F1',
    undefined,
    undefined,
  ],
  [
    'querySupplierList',
    () => registration.querySupplierList(B),
    'post',
    '/v1/public/userRegApply/supplierQuery',
    B,
    { noToken: true },
  ],
  [
    'getOrgBaseInfo',
    () => registration.getOrgBaseInfo(B),
    'post',
    '/v1/public/userRegApply/getOrgBaseInfo',
    B,
    { noToken: true },
  ],
  [
    'getorgSitePageQuery',
    () => registration.getorgSitePageQuery(B),
    'post',
    '/v1/public/userRegApply/orgSitePageQuery',
    B,
    { noToken: true },
  ],
  [
    'querySalesmanInfoList',
    () => registration.querySalesmanInfoList(B),
    'post',
    '/v1/public/userRegApply/getSalesmanInfo',
    B,
    { noToken: true },
  ],
  [
    'getVerificationCode',
    () => registration.getVerificationCode({ phone: '13800000001' }),
    'post',
    '/v1/public/userRegApply/getVerificationCode/13800000001',
    {},
    { noToken: true },
  ],
  [
    'checkVerificationCode',
    () => registration.checkVerificationCode(B),
    'post',
    '/v1/public/userRegApply/checkVerificationCode/',
    B,
    { noToken: true },
  ],
  [
    'registerInUser',
    () => registration.registerInUser({ account: 'a', password: 'p' }),
    'post',
    '/v1/public/register',
    { account: 'a', password: 'p' },
    { noToken: true },
  ],
  [
    'addUserRegApply',
    () => registration.addUserRegApply(APPLICATION),
    'post',
    '/v1/public/userRegApply/add',
    APPLICATION,
    { noToken: true },
  ],
  [
    'sendMobileValidateCodeForRegister',
    () => mobileRegister.sendMobileValidateCodeForRegister({ mobile: '13800138000' }),
    'post',
    '/mobile/sendMobileValidateCodeForRegister',
    { mobile: '13800138000' },
    { mobileGateway: true },
  ],
  [
    'registerWithMobile',
    () => mobileRegister.registerWithMobile({ mobileValidateCode: '123456', mobile: '13800138000' }),
    'post',
    '/mobile/registerWithMobile',
    { mobileValidateCode: '123456', mobile: '13800138000' },
    { mobileGateway: true },
  ],
  [
    'registerWithPwd',
    () => mobileRegister.registerWithPwd(B),
    'post',
    '/mobile/registerWithPwd',
    B,
    { mobileGateway: true },
  ],
  [
    'queryTemplateFiledByOrgCode',
    () => template.queryTemplateFiledByOrgCode({ orgCode: 'HY01', templateType: 'DAILY' }),
    'post',
    '/v1/formTemplateFiled/queryTemplateFiledByOrgCode',
    { orgCode: 'HY01', templateType: 'DAILY' },
    undefined,
  ],
  ['saveSmDaily', () => daily.saveSmDaily(DAY), 'post', '/v1/smDaily/save', DAY, {}],
  ['submitSmDaily', () => daily.submitSmDaily(DAY), 'post', '/v1/smDaily/submit', DAY, {}],
  // no query at all, not an empty one
  ['queryInDateTime', () => daily.queryInDateTime(), 'get', '/v1/smDaily/inDateTime', undefined, {}],
  ['queryDailyPage', () => daily.queryDailyPage(DP), 'post', '/v1/smDaily/queryDailyPage', DP, {}],
  ['teamDailyPage', () => daily.teamDailyPage(DP), 'post', '/v1/smDaily/teamDailyPage', DP, {}],
  ['querySmDailyById', () => daily.querySmDailyById(7), 'get', '/v1/smDaily/queryById?id=7', undefined, {}],
  ['smDailyRead', () => daily.smDailyRead(7), 'get', '/v1/smDaily/read?dailyId=7', undefined, {}],
  [
    'queryDailyIdComment',
    () => daily.queryDailyIdComment(B),
    'post',
    '/v1/smDaily/queryDailyIdComment',
    B,
    {},
  ],
  [
    'saveDailyComment',
    () => daily.saveDailyComment({ dailyId: 7, commentInfo: '好' }),
    'post',
    '/v1/smDaily/saveDailyComment',
    { dailyId: 7, commentInfo: '好' },
    {},
  ],
  [
    'queryDailyIdCommentList',
    () => daily.queryDailyIdCommentList(7),
    'get',
    '/v1/smDaily/queryDailyIdCommentList?dailyId=7',
    undefined,
    {},
  ],
  [
    'teamDailyStatistical',
    () => daily.teamDailyStatistical('THIS_MONTH'),
    'get',
    '/v1/smDaily/teamDailyStatistical?flag=THIS_MONTH',
    undefined,
    {},
  ],
];

/**
 * Several functions appear twice, once with a plain id and once with 'A/1 #2', to show that an id
 * remains a single path segment. `saveOpenMallAccountQualInfo` splits its arguments: the first
 * fills the query in the order applyId, baseId, custType, and the second is the body. Where a call
 * has all it needs in the path, the rows differ in whether the body is `{}` or undefined, and that
 * difference is compared.
 */
const customerSide: Row[] = [
  [
    'queryMyCustomer',
    () => customer.queryMyCustomer(B),
    'post',
    '/v1/acquirer/getMyCustAcquirersByEmpnoListPage',
    B,
    undefined,
  ],
  [
    'queryCustomerListPage',
    () => customer.queryCustomerListPage(B),
    'post',
    '/v1/customerBase/queryCustomerListPage',
    B,
    undefined,
  ],
  [
    'getMyCustomersPage',
    () => customer.getMyCustomersPage(B),
    'post',
    '/v1/customerBase/getMyCustomersPage',
    B,
    undefined,
  ],
  [
    'findCustomerAcquirerListPage',
    () => customer.findCustomerAcquirerListPage(B),
    'post',
    '/v1/customerBase/findCustomerAcquirerListPage',
    B,
    undefined,
  ],
  [
    'queryCustAcqSalesMan',
    () => customer.queryCustAcqSalesMan(B),
    'post',
    '/v1/customerBase/queryCustAcqSalesMan',
    B,
    undefined,
  ],
  [
    'queryOpenMallAccountCustomerList',
    () => customer.queryOpenMallAccountCustomerList(B),
    'post',
    '/v1/customerBase/queryMyCustAndOpenCust',
    B,
    undefined,
  ],
  [
    'getPublicContract',
    () => customer.getPublicContract({ id: 9 }),
    'get',
    '/v1/customerBase/queryOpenCustomerContacts/9',
    undefined,
    undefined,
  ],
  [
    'validAcquirerDetail',
    () => customer.validAcquirerDetail({ acquirerId: 4 }),
    'post',
    '/v1/acquirer/validAcquirerDetail?acquirerId=4',
    {},
    undefined,
  ],
  [
    'selectCustomerDetail',
    () => customer.selectCustomerDetail(8),
    'post',
    '/v1/acquirer/selectCustomerDetail/8',
    {},
    undefined,
  ],
  [
    'queryByCustIdAcquirers',
    () => customer.queryByCustIdAcquirers(B),
    'post',
    '/v1/acquirer/queryByCustIdAcquirers',
    B,
    undefined,
  ],
  [
    'getVisitAcquirers',
    () => customer.getVisitAcquirers(B),
    'post',
    '/v1/acquirer/getVisitAcquirers',
    B,
    undefined,
  ],
  // an id holding "/", a space or "#" stays one path segment
  [
    'selectCustomerDetail',
    () => customer.selectCustomerDetail('A/1 #2'),
    'post',
    '/v1/acquirer/selectCustomerDetail/A%2F1%20%232',
    {},
    undefined,
  ],
  ['creditReport', () => customer.creditReport(1), 'post', '/v1/acquirer/report/credit/1', {}, undefined],
  [
    'creditReport',
    () => customer.creditReport('A/1 #2'),
    'post',
    '/v1/acquirer/report/credit/A%2F1%20%232',
    {},
    undefined,
  ],
  [
    'operetionReport',
    () => customer.operetionReport('A/1 #2'),
    'post',
    '/v1/acquirer/report/operation/A%2F1%20%232',
    {},
    undefined,
  ],
  [
    'purchaseReport',
    () => customer.purchaseReport('A/1 #2'),
    'post',
    '/v1/acquirer/report/purchase/A%2F1%20%232',
    {},
    undefined,
  ],
  [
    'operetionReport',
    () => customer.operetionReport(1),
    'post',
    '/v1/acquirer/report/operation/1',
    {},
    undefined,
  ],
  [
    'purchaseReport',
    () => customer.purchaseReport(1),
    'post',
    '/v1/acquirer/report/purchase/1',
    {},
    undefined,
  ],
  [
    'getAcquirerReportOverview',
    () => customerReport.getAcquirerReportOverview(1),
    'post',
    '/v1/salesman/report/overview/1',
    {},
    undefined,
  ],
  [
    'queryCustomerDocListByRange',
    () => customer.queryCustomerDocListByRange(B),
    'post',
    '/customer/v1/customerDoc/queryListByRange',
    B,
    undefined,
  ],
  [
    'queryCustomerDocListBySalesman',
    () => customer.queryCustomerDocListBySalesman(B),
    'post',
    '/customer/v1/customerDoc/queryListBySalesman',
    B,
    undefined,
  ],
  [
    'selectTaskExtendByCustId',
    () => customerReport.selectTaskExtendByCustId(B),
    'post',
    '/v1/taskExtend/selectTaskExtendByCustId',
    B,
    undefined,
  ],
  [
    'getMdmByName',
    () => dict.getMdmByName(),
    'get',
    '/v1/mdmDict/map/getMdmByName?name=' + encodeURIComponent('所属行业分类'),
    undefined,
    undefined,
  ],
  [
    'queryCustomersPage',
    () => customerMap.queryCustomersPage(B),
    'post',
    '/v1/customerMap/queryCustomersPage',
    B,
    undefined,
  ],
  [
    'queryNearbyCustomersList',
    () => customerMap.queryNearbyCustomersList(B),
    'post',
    '/v1/customerMap/queryNearbyCustomersList',
    B,
    undefined,
  ],
  [
    'queryNearbyCustomers',
    () => customerMap.queryNearbyCustomers(B),
    'post',
    '/v1/customerMap/queryNearbyCustomers',
    B,
    undefined,
  ],
  [
    'findCircleMap',
    () => customerMap.findCircleMap(B),
    'post',
    '/v1/customerMap/findCircleMap',
    B,
    undefined,
  ],
  ['findBoxMap', () => customerMap.findBoxMap(B), 'get', '/v1/customerMap/findBoxMap', B, undefined],
  [
    'custMapfindCustomerPage',
    () => customerMap.custMapfindCustomerPage(B),
    'post',
    '/v1/customerBase/custMapfindCustomerPage',
    B,
    undefined,
  ],
  [
    'queryOpenMallAccountList',
    () => mall.queryOpenMallAccountList(B),
    'post',
    '/v1/account/apply/page',
    B,
    undefined,
  ],
  [
    'getOpenMallAccountDetail',
    () => mall.getOpenMallAccountDetail(3),
    'get',
    '/v1/account/apply/3',
    undefined,
    undefined,
  ],
  [
    'getOpenMallAccountCustomerDetail',
    () => mall.getOpenMallAccountCustomerDetail(3),
    'get',
    '/v1/customerBase/detail/3',
    undefined,
    undefined,
  ],
  [
    'checkCustomerApplyStatus',
    () => mall.checkCustomerApplyStatus(3),
    'post',
    '/v1/account/apply/check?custId=3',
    {},
    undefined,
  ],
  [
    'getCustomerTypes',
    () => mall.getCustomerTypes(),
    'get',
    '/v1/account/apply/custType',
    undefined,
    undefined,
  ],
  [
    'getQualificationsByCustType',
    () => mall.getQualificationsByCustType(2),
    'get',
    '/v1/account/apply/quals?typeId=2',
    undefined,
    undefined,
  ],
  [
    'saveOpenMallAccountDetail',
    () => mall.saveOpenMallAccountDetail(B),
    'post',
    '/v1/account/apply/save',
    B,
    undefined,
  ],
  [
    'submitOpenMallAccountDetailNew',
    () => mall.submitOpenMallAccountDetailNew(B),
    'post',
    '/v1/account/apply/save',
    B,
    undefined,
  ],
  [
    'submitOpenMallAccountDetail',
    () => mall.submitOpenMallAccountDetail(B),
    'post',
    '/v1/account/apply/submit',
    B,
    undefined,
  ],
  [
    'saveOpenMallAccountConsignorInfo',
    () => mall.saveOpenMallAccountConsignorInfo(B),
    'post',
    '/customer/v1/custAccountDelegate/addOrUpdateDelegate',
    B,
    undefined,
  ],
  [
    'saveOpenMallAccountInvoiceInfo',
    () => mall.saveOpenMallAccountInvoiceInfo(B),
    'post',
    '/customer/v1/custAccountBill/billAddOrUpdate',
    B,
    undefined,
  ],
  [
    'deleteOpenMallAccountInvoiceInfoById',
    () => mall.deleteOpenMallAccountInvoiceInfoById(12),
    'delete',
    '/customer/v1/custAccountBill/billDelete?id=12',
    {},
    undefined,
  ],
  [
    'saveOpenMallAccountAddressInfo',
    () => mall.saveOpenMallAccountAddressInfo([B]),
    'post',
    '/v1/account/addr/saveAccountAddr',
    [B],
    undefined,
  ],
  [
    'saveOpenMallAccountQualInfo',
    () => mall.saveOpenMallAccountQualInfo({ applyId: 1, baseId: 2, custType: 3 }, [B]),
    'post',
    '/v1/account/qualificate/saveAccountQualificates?applyId=1&baseId=2&custType=3',
    [B],
    undefined,
  ],
  ['removeFileAttachment', () => file.removeFileAttachment(6), 'post', '/v1/file/remove?id=6', {}, undefined],
  [
    'batchRemoveFileAttachment',
    () => file.batchRemoveFileAttachment(B),
    'post',
    '/v1/file/batchRemove',
    B,
    undefined,
  ],
  ['getEmpInfoList', () => org.getEmpInfoList({}), 'post', '/v1/userinfo/getEmpInfoList', {}, undefined],
  [
    'switchNewOrg',
    () => org.switchNewOrg({ orgCode: 'HY02', empno: 'E2001' }),
    'post',
    '/v1/switchOrg?orgCode=HY02&empno=E2001',
    {},
    undefined,
  ],
  [
    'getSalesManOrgCodeByEmpno',
    () => org.getSalesManOrgCodeByEmpno(),
    'post',
    '/v1/salesman/getSalesmanInfoByEmpno',
    {},
    undefined,
  ],
  ['feedback', () => feedbackApi.feedback(B), 'post', '/v1/feedback', B, undefined],
  [
    'newFeedback',
    () => feedbackApi.newFeedback({ moduleCode: ['M'], typeCode: [], feedback: 'x', fileBatchCode: '' }),
    'post',
    '/v1/feedback/newFeedback',
    { moduleCode: ['M'], typeCode: [], feedback: 'x', fileBatchCode: '' },
    undefined,
  ],
  [
    'ItemList',
    () => valueSet.ItemList('KOV_FEEDBACK_MODULE'),
    'get',
    '/setting/valueset/item/list?vsCode=KOV_FEEDBACK_MODULE',
    undefined,
    undefined,
  ],
  [
    'queryOneText',
    () => docText.queryOneText({ type: 2 }),
    'get',
    '/v1/public/doc-text/queryOneText?type=2',
    {},
    { noToken: true },
  ],
];

/**
 * `getCollectProdut` exists in two modules with one path: the home version builds its first page
 * of ten itself, the product version sends what it is given. `triggerProductCollect` divides its
 * argument between query and data. Its code 'P1&collectFlag=true' has to arrive as
 * 'P1%26collectFlag%3Dtrue', since unencoded it would add a second parameter to the query.
 */
const homeAndTrade: Row[] = [
  [
    'QueryOrderSummary',
    () => shop.QueryOrderSummary({ empNo: 'E1', orgCode: 'HY01' }),
    'post',
    '/v1/customer-order/summary',
    { empNo: 'E1', orgCode: 'HY01' },
    { hideError: true },
  ],
  [
    'getCollectProdut',
    () => shop.getCollectProdut(),
    'post',
    '/v1/product/collect/page',
    { condition: {}, pageSize: 10, pageNum: 1 },
    undefined,
  ],
  [
    'querySalesrepReturenMoney',
    () => collection.querySalesrepReturenMoney({ applyDate: 2026, orgCode: 'HY01', salesrepCode: 'E1' }),
    'post',
    '/v1/collection/querySalesrepReturenMoney',
    { applyDate: 2026, orgCode: 'HY01', salesrepCode: 'E1' },
    undefined,
  ],
  [
    'receivableMoon',
    () => receivable.receivableMoon({ customerCode: 'KH1', startDate: '202601', endDate: '202612' }),
    'post',
    '/v1/receivable/receivableMoon',
    { customerCode: 'KH1', startDate: '202601', endDate: '202612' },
    {},
  ],
  [
    'receivableReccount',
    () => receivable.receivableReccount({ agentNo: 'S1' }),
    'post',
    '/v1/receivable/reccount',
    { agentNo: 'S1' },
    {},
  ],
  ['receivableinfo', () => receivable.receivableinfo(B), 'post', '/v1/receivable/page-receivableinfo', B, {}],
  ['returnmoneyList', () => receivable.returnmoneyList(B), 'post', '/v1/collection/page-returnmoney', B, {}],
  [
    'returnmoneyDetailList',
    () => receivable.returnmoneyDetailList(B),
    'post',
    '/v1/collection/page-returnmoneyinfo',
    B,
    {},
  ],
  [
    'drugProdut',
    () => product.drugProdut({ condition: { keyword: '阿莫西林' }, pageSize: 10, pageNum: 1 }),
    'post',
    '/v1/product/page',
    { condition: { keyword: '阿莫西林' }, pageSize: 10, pageNum: 1 },
    undefined,
  ],
  [
    'getCollectProdut (product module)',
    () => product.getCollectProdut({ condition: {}, pageSize: 10, pageNum: 1 }),
    'post',
    '/v1/product/collect/page',
    { condition: {}, pageSize: 10, pageNum: 1 },
    undefined,
  ],
  [
    'triggerProductCollect: the code goes into the query encoded',
    () => product.triggerProductCollect({ productCode: 'P1&collectFlag=true', collectFlag: false }),
    'get',
    '/v1/productCollect/trigger?productCode=P1%26collectFlag%3Dtrue',
    { collectFlag: false },
    undefined,
  ],
  [
    'drugStock',
    () => product.drugStock({ productCode: 'P1', customerCode: '', acquirerCode: '' }),
    'get',
    '/v1/erp/product/stock',
    { productCode: 'P1', customerCode: '', acquirerCode: '' },
    undefined,
  ],
  [
    'drugprice',
    () => product.drugprice({ productCode: 'P1', salePriceDimension: '4' }),
    'get',
    '/v1/erp/product/price',
    { productCode: 'P1', salePriceDimension: '4' },
    undefined,
  ],
  [
    'drugTotalStock',
    () => product.drugTotalStock({ productCode: 'P1' }),
    'get',
    '/v1/erp/product/total-stock',
    { productCode: 'P1' },
    undefined,
  ],
  [
    'getSalesManOrgCodeByEmpno (product module)',
    () => product.getSalesManOrgCodeByEmpno(),
    'post',
    '/v1/salesman/getSalesManOrgCodeByEmpno',
    undefined,
    undefined,
  ],
  [
    'selectTaskExtendByProdNum',
    () => product.selectTaskExtendByProdNum({ condition: { productNum: 'P1' }, pageSize: 15, pageNum: 1 }),
    'post',
    '/v1/taskExtend/selectTaskExtendByProdNum',
    { condition: { productNum: 'P1' }, pageSize: 15, pageNum: 1 },
    undefined,
  ],
  [
    'QueryErpOrderList',
    () => erpOrder.QueryErpOrderList({ condition: { salesman: 'E1001' }, pageSize: 10, pageNum: 1 }),
    'post',
    '/v1/order/query-order-list',
    { condition: { salesman: 'E1001' }, pageSize: 10, pageNum: 1 },
    undefined,
  ],
  [
    'QueryErpOrderDetail',
    () => erpOrder.QueryErpOrderDetail({ orderCode: 'SO1', custCode: 'KH1', salesman: 'E1001' }),
    'post',
    '/v1/order/query-order-code',
    { orderCode: 'SO1', custCode: 'KH1', salesman: 'E1001' },
    undefined,
  ],
  [
    'QueryInvoice',
    () =>
      erpOrder.QueryInvoice({
        condition: { sadtlId: 'SO1', orderNo: '', detailNumber: '', orgCode: '', orderDate: '202605' },
        pageSize: 10,
        pageNum: 1,
      }),
    'post',
    '/v1/order/query-sainvoice-info',
    {
      condition: { sadtlId: 'SO1', orderNo: '', detailNumber: '', orgCode: '', orderDate: '202605' },
      pageSize: 10,
      pageNum: 1,
    },
    undefined,
  ],
  [
    'QuerySource',
    () => erpOrder.QuerySource({ orderOriginName: '鸿泰平台', orderOriginId: '8' }),
    'get',
    '/v1/order/query-order-origin',
    { orderOriginName: '鸿泰平台', orderOriginId: '8' },
    undefined,
  ],
  [
    'QueryLogisticsByOrderId',
    () => logistics.QueryLogisticsByOrderId({ orderId: 'SO1', customNo: 'KH1' }),
    'get',
    '/v1/logistics/query-logistics',
    { orderId: 'SO1', customNo: 'KH1' },
    undefined,
  ],
];

// The planning back end: every call a POST never served from the cache. [name, function, path]:
// the argument goes as the body unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each function takes its own body type
type PlanModule = Record<string, (body: any) => Promise<unknown>>;
/**
 * The modules are cast so that a function can be looked up by the name in its row. The cast goes
 * through `unknown` because a module type is no string-indexed record. The price is that the
 * compiler no longer checks the names: a misspelt one gives undefined, and its row fails with a
 * TypeError when it runs.
 */
const planFillingCalls = planFilling as unknown as PlanModule;
/**
 * The lines of the plan sheets: sales, collection, purchase and payment. Its three functions that
 * build a query from their argument cannot be listed by name and path alone, nor can the sums, so
 * they stand in `planningSpecial`.
 */
const planLinesCalls = planLines as unknown as PlanModule;
/**
 * Some sales plan functions post to paths outside the sales plan, such as
 * `receivablePlanDelBatchDetail`, which goes to `/receivablePlanInput/deleteBatch`. The path
 * therefore cannot be worked out from the module.
 */
const salePlanCalls = salePlan as unknown as PlanModule;
/**
 * `addOrgReport` and `shareHoldAddOrgReport` share one path, and `managerAddSalePlaneDeptReport`
 * posts to the sales plan's path although it belongs to this module. A change to one of these
 * paths has to consider the callers of both.
 */
const receivablePlanCalls = receivablePlan as unknown as PlanModule;
/**
 * Only the searches that take a finished body go through this cast. `esOrgSearch` receives a bare
 * keyword and wraps it in a page query itself, so its row is among the special ones.
 */
const planSearchCalls = planSearch as unknown as PlanModule;
/**
 * The one argument for all rows of `planningPaths`, and the body expected of them. As those
 * functions pass it on without reading it, a sheet number and a page are enough even for calls
 * that save or delete. Some customer rating rows use it as well.
 */
const PLAN_QUERY = { condition: { planNo: 'XSJH202612001' }, pageNum: 1, pageSize: 10 };
/**
 * The options of the planning calls, and of the rating and performance calls too. Spelling out
 * `false` matters to the comparison: options of `{}` or none at all do not equal this record.
 */
const NO_CACHE = { cache: false };
/**
 * The name does two jobs here, as the title of the test and as the key into the module, so it has
 * to be the exact name of the export and cannot carry a remark. Two names may lead to one path:
 * `getTodoDeptTodoList` and `getTodoDeptAuditList` both post to `/qpePlanFilling/deptAuditList`. A
 * function that changes its argument, or reads fields for a query, does not belong in this table.
 */
const planningPaths: [string, PlanModule, string][] = [
  ['getTodoPendingList', planFillingCalls, '/qpePlanFilling/todoList'],
  ['getTodoAuditList', planFillingCalls, '/qpePlanFilling/auditList'],
  ['getTodoDoneList', planFillingCalls, '/qpePlanFilling/doneList'],
  ['getTodoDeptTodoList', planFillingCalls, '/qpePlanFilling/deptAuditList'],
  ['getTodoDeptDoneList', planFillingCalls, '/qpePlanFilling/deptDoneList'],
  ['getTodoDeptReportList', planFillingCalls, '/qpePlanFilling/deptReportList'],
  ['postDeptTodoList', planFillingCalls, '/qpePlanFilling/deptTodoList'],
  ['getTodoOrgTodoList', planFillingCalls, '/qpePlanFilling/orgTodoList'],
  ['getTodoOrgTodoListXS', planFillingCalls, '/qpePlanFilling/orgTodoListXs'],
  ['getTodoOrgTodoListCG', planFillingCalls, '/qpePlanFilling/orgTodoListCg'],
  ['getTodoOrgReportList', planFillingCalls, '/qpePlanFilling/orgReportList'],
  ['getTodoOrgReportListXS', planFillingCalls, '/qpePlanFilling/orgReportListXs'],
  ['getTodoOrgReportListCG', planFillingCalls, '/qpePlanFilling/orgReportListCg'],
  ['getSearchPlanFillingList', planFillingCalls, '/qpePlanFilling/searchPlanFillingList'],
  ['orgDeptReportList', planFillingCalls, '/qpePlanFilling/orgDeptReportList'],
  ['getDeptEmpPlanList', planFillingCalls, '/qpePlanFillingAna/deptEmpPlanList'],
  ['userPlanType', planFillingCalls, '/qpePlanFilling/userPlanType'],
  ['addPlanFilling', planFillingCalls, '/qpePlanFilling/addPlanFilling'],
  ['submitPlanFilling', planFillingCalls, '/qpePlanFilling/submitPlanFilling'],
  ['rebackPlanFilling', planFillingCalls, '/qpePlanFilling/rebackPlanFilling'],
  ['auditsubmitPlanFilling', planFillingCalls, '/qpePlanFilling/auditsubmitPlanFilling'],
  ['auditDelPlanFilling', planFillingCalls, '/qpePlanFilling/delPlanFilling'],
  ['queryPlanFillingAuditLog', planFillingCalls, '/qpePlanFilling/queryPlanFillingAudit'],
  ['getDeptEmpSubmitAna', planFillingCalls, '/qpePlanFilling/getDeptEmpSubmitAna'],
  ['getOrgDeptSubmitAna', planFillingCalls, '/qpePlanFilling/getOrgDeptSubmitAna'],
  ['custPermisionSearch', planFillingCalls, '/search/custPermisionSearch'],
  ['productSearch', planFillingCalls, '/search/productSearch'],
  ['vendorPermissionSearch', planFillingCalls, '/search/vendorPermissionSearch'],
  ['vendorAgentVoSearch', planFillingCalls, '/search/vendorAgentVoSearch'],
  ['getManagerPageOrgList', planFillingCalls, '/cus/manager/pageOrgList'],
  ['getTodoDeptAuditList', planFillingCalls, '/qpePlanFilling/deptAuditList'],
  ['orgDeptDoneList', planFillingCalls, '/qpePlanFilling/orgDeptDoneList'],
  ['confirmOrgPlanFilling', planFillingCalls, '/qpePlanFilling/confirmOrgPlanFilling'],
  ['salePlanAdd', planLinesCalls, '/fourPlansPlanCust/addDetail'],
  ['salePlanUpdateDetail', planLinesCalls, '/fourPlansPlanCust/updateDetail'],
  ['salePlanDelDetailDetail', planLinesCalls, '/fourPlansPlanCust/delDetail'],
  ['fourPlansPlanCustAddNewCus', planLinesCalls, '/fourPlansPlanCust/addNewCus'],
  ['fourPlansPlanCustAddNewProduct', planLinesCalls, '/fourPlansPlanProduct/addNewProduct'],
  ['receivablePlanAdd', planLinesCalls, '/receivablePlanInput/add'],
  ['receivablePlanInputUpdate', planLinesCalls, '/receivablePlanInput/update'],
  ['queryPlanCustAndCustAgent', planLinesCalls, '/receivablePlanInput/queryPlanCustAndCustAgent'],
  ['purchasePlanInputAdd', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/add'],
  ['purchasePlanInputUpdate', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/update'],
  ['purchasePlanInputDel', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/del'],
  ['purchasePlanInputQueryDetail', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/queryById'],
  ['purchasePlanInputPage', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/page'],
  [
    'purchasePlanInputQuerySaleTotal',
    planLinesCalls,
    '/planDetail/TFourPlansPurchasePlanInput/querySaleTotal',
  ],
  ['fourPlansQuerySaleCount', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/querySaleCount'],
  [
    'purchasePlanInputQueryDeptOrgRate',
    planLinesCalls,
    '/planDetail/TFourPlansPurchasePlanInput/queryDeptOrgRate',
  ],
  ['purchasePlanInputTopProduct', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/topProduct'],
  ['purchasePlanInputTopVendor', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/topVendor'],
  ['purchasePlanInputAddDeptReport', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/addDeptReport'],
  ['purchasePlanInputAddOrgReport', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/addOrgReport'],
  ['purchasePlanInputPageForOrg', planLinesCalls, '/planDetail/TFourPlansPurchasePlanInput/pageForOrg'],
  ['paymentPlanInputYfAdd', planLinesCalls, '/planDetail/paymentPlanInputYf/add'],
  ['paymentPlanInputYfUpdate', planLinesCalls, '/planDetail/paymentPlanInputYf/update'],
  ['paymentPlanInputDel', planLinesCalls, '/planDetail/paymentPlanInputYf/del'],
  ['paymentPlanInputYfPage', planLinesCalls, '/planDetail/paymentPlanInputYf/page'],
  ['paymentPlanInputYfVendorPage', planLinesCalls, '/planDetail/paymentPlanInputYf/vendorPage'],
  ['paymentPlanInputYfTopVendor', planLinesCalls, '/planDetail/paymentPlanInputYf/topVendor'],
  [
    'paymentPlanInputYfQueryYearAndMonthRate',
    planLinesCalls,
    '/planDetail/paymentPlanInputYf/queryYearAndMonthRate',
  ],
  ['paymentPlanInputYfAddDeptReport', planLinesCalls, '/planDetail/paymentPlanInputYf/addDeptReport'],
  ['paymentPlanInputYfAddOrgReport', planLinesCalls, '/planDetail/paymentPlanInputYf/addOrgReport'],
  ['paymentPlanInputYfPageForDept', planLinesCalls, '/planDetail/paymentPlanInputYf/pageForDept'],
  ['paymentPlanInput', planLinesCalls, '/paymentPlanInput/pagePlanInput'],
  ['paymentPlanInputAddDeptReport', planLinesCalls, '/paymentPlanInput/addDeptReport'],
  ['receivablePlanInputQueryPlanInput', planLinesCalls, '/receivablePlanInput/queryPlanInput'],
  ['receivablePlanInputQueryPlanCust', planLinesCalls, '/receivablePlanInput/queryPlanCust'],
  ['receivablePlanQueryHistoryPlanInput', planLinesCalls, '/receivablePlanInput/queryHistoryPlanInput'],
  ['receivablePlanGetReceivablePlanSum', planLinesCalls, '/receivablePlanInput/getReceivablePlanSum'],
  [
    'purchasePlanInputQueryYearAndMonthRate',
    planLinesCalls,
    '/planDetail/TFourPlansPurchasePlanInput/queryYearAndMonthRate',
  ],
  [
    'purchasePlanInputTopProductForDeptAndOrg',
    planLinesCalls,
    '/planDetail/TFourPlansPurchasePlanInput/topProductForDeptAndOrg',
  ],
  [
    'purchasePlanInputTopVendorForDeptAndOrg',
    planLinesCalls,
    '/planDetail/TFourPlansPurchasePlanInput/topVendorForDeptAndOrg',
  ],
  ['fourPlansPlanCustPageListNew', salePlanCalls, '/fourPlansPlanCust/page'],
  ['fourPlansPlanCustPageList', salePlanCalls, '/search/planCustSearch'],
  ['plansProductPage', salePlanCalls, '/fourPlansPlanProduct/productPage'],
  ['plansProductPageList', salePlanCalls, '/fourPlansPlanProduct/page'],
  ['markIsok', salePlanCalls, '/fourPlansPlanCust/markIsok'],
  ['delBatchDetail', salePlanCalls, '/fourPlansPlanCust/delBatchDetail'],
  ['delBatchDetailForCust', salePlanCalls, '/fourPlansPlanProduct/delBatchDetail'],
  ['custBatchUpdate', salePlanCalls, '/fourPlansPlanCust/custBatchUpdate'],
  ['productCustBatch', salePlanCalls, '/fourPlansPlanProduct/productCustBatch'],
  ['productBatchUpdate', salePlanCalls, '/fourPlansPlanProduct/productBatchUpdate'],
  ['salePlanQueryDeptOrgRate', salePlanCalls, '/fourPlansPlanCust/queryDeptOrgRate'],
  ['salePlanPageForDept', salePlanCalls, '/fourPlansPlanCust/pageForDept'],
  ['salePlanTopEmp', salePlanCalls, '/fourPlansPlanCust/topEmp'],
  ['salePlanTopProduct', salePlanCalls, '/fourPlansPlanProduct/topProduct'],
  ['salePlanVicePresidentAddOrgReport', salePlanCalls, '/fourPlansPlanCust/addOrgReport'],
  [
    'plansPurchasePlanInputQuerySalePage',
    salePlanCalls,
    '/planDetail/TFourPlansPurchasePlanInput/querySalePage',
  ],
  ['receivablePlanDelBatchDetail', salePlanCalls, '/receivablePlanInput/deleteBatch'],
  ['plansProductQueryById', salePlanCalls, '/fourPlansPlanProduct/queryById'],
  ['queryPlanCust', receivablePlanCalls, '/receivablePlanInput/queryPlanCust'],
  ['queryDeptReceivablePlanCust', receivablePlanCalls, '/receivablePlanInput/queryDeptReceivablePlanCust'],
  ['queryDeptReceivablePlanEmp', receivablePlanCalls, '/receivablePlanInput/queryDeptReceivablePlanEmp'],
  ['managerAddDeptReport', receivablePlanCalls, '/receivablePlanInput/addDeptReport'],
  ['managerAddSalePlaneDeptReport', receivablePlanCalls, '/fourPlansPlanCust/addDeptReport'],
  ['addOrgReport', receivablePlanCalls, '/receivablePlanInput/addOrgReport'],
  ['shareHoldAddOrgReport', receivablePlanCalls, '/receivablePlanInput/addOrgReport'],
  ['cusLevelSearch', planSearchCalls, '/search/empCustSearch'],
  ['esCustomSearch', planSearchCalls, '/es/search/customSearch'],
  ['esDimProductSearch', planSearchCalls, '/search/dimProductSearch'],
];

// [name, call, path]: the body is {}; values put into the query are percent-encoded.
const planningSpecial: [string, () => Promise<unknown>, string, unknown][] = [
  [
    'qpePlanFillingMultipleUserFlagtodoList',
    () => planFilling.qpePlanFillingMultipleUserFlagtodoList(),
    '/qpePlanFilling/multipleUserFlagtodoList',
    {},
  ],
  [
    'qpePlanFillingDeptEmpTodoList',
    () => planFilling.qpePlanFillingDeptEmpTodoList(),
    '/qpePlanFilling/deptEmpTodoList',
    {},
  ],
  ['userEmpIdList', () => planFilling.userEmpIdList(), '/qpePlanFilling/userEmpIdList', {}],
  [
    'getListByTypeDb',
    () => planFilling.getListByTypeDb('MEDICAL_PLAN_STATE'),
    '/dict/getListByTypeDb?type=MEDICAL_PLAN_STATE',
    {},
  ],
  [
    'getListByTypeDb (typed text)',
    () => planFilling.getListByTypeDb('a&b=1'),
    '/dict/getListByTypeDb?type=a%26b%3D1',
    {},
  ],
  [
    'receivablePlanDelete',
    () => planLines.receivablePlanDelete({ id: 7, planNo: 'H 1' }),
    '/receivablePlanInput/delete?id=7&planNo=H%201',
    {},
  ],
  [
    'paymentPlanInputDelete',
    () => planLines.paymentPlanInputDelete({ id: 9 }),
    '/paymentPlanInput/delete?id=9',
    {},
  ],
  [
    'paymentPlanInputDelete without id',
    () => planLines.paymentPlanInputDelete({}),
    '/paymentPlanInput/delete?id=',
    {},
  ],
  [
    'paymentPlanInputYfAnaDeptPaymentSum with only the month',
    () => planLines.paymentPlanInputYfAnaDeptPaymentSum({ monthId: '2024-03' }),
    '/planDetail/paymentPlanInputYf/anaDeptPaymentSum?deptCode=&monthId=2024-03&orgNo=',
    {},
  ],
  [
    'paymentPlanInputYfAnaOrgReceivablePlanSum',
    () => planLines.paymentPlanInputYfAnaOrgReceivablePlanSum({ orgNo: 'HY01', monthId: '2024-03' }),
    '/planDetail/paymentPlanInputYf/anaOrgReceivablePlanSum?monthId=2024-03&orgNo=HY01',
    {},
  ],
  [
    'paymentPlanInputAnaDeptPaymentPlanSum',
    () => planLines.paymentPlanInputAnaDeptPaymentPlanSum({ monthId: '2024-03', orgNo: 'HY&01' }),
    '/paymentPlanInput/anaDeptPaymentPlanSum?monthId=2024-03&orgNo=HY%2601',
    {},
  ],
  // the non-prepayment sums carry the sheet in the query (planNo, then monthId) and as the body
  [
    'FYFKGetPaymentPlanSum',
    () => paymentPlan.FYFKGetPaymentPlanSum({ monthId: '2026-12', planNo: 'FYFJH 8' }),
    '/paymentPlanInput/getPaymentPlanSum?planNo=FYFJH%208&monthId=2026-12',
    { planNo: 'FYFJH 8', monthId: '2026-12' },
  ],
  [
    'FYFKGetDeptPaymentPlanSum',
    () => paymentPlan.FYFKGetDeptPaymentPlanSum({ planNo: 'BMFYFJH1', monthId: '2026-12' }),
    '/paymentPlanInput/getDeptPaymentPlanSum?planNo=BMFYFJH1&monthId=2026-12',
    { planNo: 'BMFYFJH1', monthId: '2026-12' },
  ],
  [
    'fyfkVendorPage: the top five',
    () =>
      paymentPlan.fyfkVendorPage({
        condition: { planNo: 'FYFJH1', monthId: '2026-12' },
        descs: ['qpe_amnout'],
        pageNum: 0,
        pageSize: 5,
      }),
    '/paymentPlanInput/vendorPage',
    { condition: { planNo: 'FYFJH1', monthId: '2026-12' }, descs: ['qpe_amnout'], pageNum: 0, pageSize: 5 },
  ],
  [
    'FYFKQueryPlanInput',
    () => paymentPlan.FYFKQueryPlanInput({ condition: { planNo: 'FYFJH1' }, pageNum: 1, pageSize: 10 }),
    '/paymentPlanInput/queryPlanInput',
    { condition: { planNo: 'FYFJH1' }, pageNum: 1, pageSize: 10 },
  ],
  [
    'fetchYFKAdd: a flat line, no query',
    () => paymentPlan.fetchYFKAdd({ planNo: 'FYFJH1', vendorName: '华北', vendorNo: 'V1', weekoneXj: '5' }),
    '/paymentPlanInput/add',
    { planNo: 'FYFJH1', vendorName: '华北', vendorNo: 'V1', weekoneXj: '5' },
  ],
  [
    'FYFKUpdate',
    () => paymentPlan.FYFKUpdate({ id: 9, weekonePj: '2' }),
    '/paymentPlanInput/update',
    { id: 9, weekonePj: '2' },
  ],
  [
    'FYFKAddDeptReport',
    () => paymentPlan.FYFKAddDeptReport({ monthId: '2026-12', orgNo: 'HY01' }),
    '/paymentPlanInput/addDeptReport?monthId=2026-12&orgNo=HY01',
    { monthId: '2026-12', orgNo: 'HY01' },
  ],
  [
    'fetchFYFKDelete',
    () => paymentPlan.fetchFYFKDelete({ id: 9 }),
    '/paymentPlanInput/delete?id=9',
    { id: 9 },
  ],
  [
    'FYFKQueryDeptPlanInput',
    () => paymentPlan.FYFKQueryDeptPlanInput({ a: 1 }),
    '/paymentPlanInput/queryDeptPlanInput',
    { a: 1 },
  ],
  [
    'FYFKSubmitPlanFilling',
    () => paymentPlan.FYFKSubmitPlanFilling({ id: 9 }),
    '/paymentPlanInput/submitPlanFilling?id=9',
    { id: 9 },
  ],
  [
    'queryYearAndMonthRate',
    () => salePlan.queryYearAndMonthRate({ planNo: 'XSJH 1' }),
    '/fourPlansPlanCust/queryYearAndMonthRate?planNo=XSJH%201',
    { planNo: 'XSJH 1' },
  ],
  ['hasTaskRunning', () => salePlan.hasTaskRunning(), '/fourPlansPlanProduct/hasTaskRunning', {}],
  [
    'plansCustQueryById',
    () => salePlan.plansCustQueryById({ id: 7 }),
    '/fourPlansPlanCust/queryById?id=7',
    { id: 7 },
  ],
  [
    'getReceivablePlanSum',
    () => receivablePlan.getReceivablePlanSum({ planNo: 'HKJH1' }),
    '/receivablePlanInput/getReceivablePlanSum?planNo=HKJH1',
    { planNo: 'HKJH1' },
  ],
  [
    'getOrgReceivablePlanSum',
    () => receivablePlan.getOrgReceivablePlanSum({ planNo: 'HKJH1' }),
    '/receivablePlanInput/getOrgReceivablePlanSum?planNo=HKJH1',
    { planNo: 'HKJH1' },
  ],
  [
    'getDeptReceivablePlanSum',
    () => receivablePlan.getDeptReceivablePlanSum({ planNo: 'BMHKJH1' }),
    '/receivablePlanInput/getDeptReceivablePlanSum?planNo=BMHKJH1',
    {},
  ],
  [
    'getAnaDeptReceivablePlanSum: month, department, company in that order',
    () =>
      receivablePlan.getAnaDeptReceivablePlanSum({ monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' }),
    '/receivablePlanInput/anaDeptReceivablePlanSum?monthId=2026-12&deptCode=D0101&orgNo=HY01',
    {},
  ],
  [
    'anaOrgReceivablePlanSum',
    () => receivablePlan.anaOrgReceivablePlanSum({ monthId: '2026-12', orgNo: 'HY01' }),
    '/receivablePlanInput/anaOrgReceivablePlanSum?monthId=2026-12&orgNo=HY01',
    {},
  ],
  [
    'esOrgSearch',
    () => planSearch.esOrgSearch('恒岳'),
    '/es/search/orgSearch',
    { condition: { distinctColumn: 'orgNo', esKeyWord: '恒岳' }, pageNum: 1, pageSize: 20 },
  ],
];

/**
 * Brings the two short planning tables into the common row form by filling in 'post' and the
 * options without caching. The return type `Row` on the mapping functions is needed, as TypeScript
 * would otherwise infer an array of mixed values instead of a tuple. The focus catalogue rows
 * expect `{}` as options and so are written out, and `getEncryptValueSet` is the one GET.
 */
const planning: Row[] = [
  [
    'pageDimKeyCatalogueOrgList',
    () => focusCatalogue.pageDimKeyCatalogueOrgList({ condition: {}, pageNum: 1, pageSize: 10 }),
    'post',
    '/dim/dimKeyCatalogueOrg/pageDimKeyCatalogueOrgList',
    { condition: {}, pageNum: 1, pageSize: 10 },
    {},
  ],
  [
    'pageDimKeyCatalogueSaleManList',
    () => focusCatalogue.pageDimKeyCatalogueSaleManList({ condition: {}, pageNum: 1, pageSize: 10 }),
    'post',
    '/dim/dimKeyCatalogueSaleman/pageDimKeyCatalogueSalemanList',
    { condition: {}, pageNum: 1, pageSize: 10 },
    {},
  ],
  [
    'pageCusList',
    () => focusCatalogue.pageCusList({ condition: {}, pageNum: 1, pageSize: 10 }),
    'post',
    '/dim/dimKeyCatalogueSaleman/pageCusList',
    { condition: {}, pageNum: 1, pageSize: 10 },
    {},
  ],
  [
    'pageFourDimProductList',
    () => focusCatalogue.pageFourDimProductList({ condition: {}, pageNum: 1, pageSize: 10 }),
    'post',
    '/search/productSearch',
    { condition: {}, pageNum: 1, pageSize: 10 },
    {},
  ],
  [
    'dimKeyCatalogueSaleManAdd',
    () => focusCatalogue.dimKeyCatalogueSaleManAdd({ productNo: 'M1', customNo: 'C1' }),
    'post',
    '/dim/dimKeyCatalogueSaleman/add',
    { productNo: 'M1', customNo: 'C1' },
    {},
  ],
  [
    'dimKeyCatalogueSaleManDelete',
    () => focusCatalogue.dimKeyCatalogueSaleManDelete({ id: 7 }),
    'post',
    '/dim/dimKeyCatalogueSaleman/delete',
    { id: 7 },
    {},
  ],
  [
    'salePersonQuery',
    () =>
      personTarget.salePersonQuery({ condition: { customNo: 'C1', empNo: 'E1' }, pageNum: 1, pageSize: 5 }),
    'post',
    '/sale/person/query',
    { condition: { customNo: 'C1', empNo: 'E1' }, pageNum: 1, pageSize: 5 },
    { cache: false },
  ],
  ...planningPaths.map(([name, fn, path]): Row => [
    name,
    () => fn[name](PLAN_QUERY),
    'post',
    path,
    PLAN_QUERY,
    NO_CACHE,
  ]),
  ...planningSpecial.map(([name, call, path, body]): Row => [name, call, 'post', path, body, NO_CACHE]),
  [
    'getEncryptValueSet',
    () => planFilling.getEncryptValueSet('PLAN/1'),
    'get',
    '/setting/valueset/item/list?vsCode=PLAN%2F1',
    undefined,
    undefined,
  ],
];

// Customer rating and its approvals; the approval calls pass no options.
const APPROVAL_PAGE = {
  condition: { isApplicant: 1 as const, cusNo: '', orgNo: '' },
  pageNum: 1,
  pageSize: 10,
};
/**
 * `as const` is applied to the status alone, so that it keeps the literal type 1 while the other
 * fields stay ordinary strings and numbers. The row expects the whole record as the body, the ids
 * included.
 */
const APPROVAL_ACTION = { approvalContent: 'c', approvalStatus: 1 as const, dataKey: 'k', id: 1, cusId: 2 };
/**
 * The rating and map calls switch caching off, whereas the approval calls and `GetGySsoToken` pass
 * no options. `cusAutoResultNum` has two rows because its query depends on the argument: with
 * `identity` 3 the path ends in '?identity=3', and without it the question mark is gone too.
 * `postOperationRecordPage` is a different function from the one of that name in the session table
 * and has a different path.
 */
const ratingRows: Row[] = [
  [
    'cusRatingQueryList',
    () => rating.cusRatingQueryList(PLAN_QUERY),
    'post',
    '/cus/rating/queryList',
    PLAN_QUERY,
    NO_CACHE,
  ],
  [
    'cusRatingUpdate',
    () => rating.cusRatingUpdate({ id: 1, gpm: '7' }),
    'post',
    '/cus/rating/update',
    { id: 1, gpm: '7' },
    NO_CACHE,
  ],
  [
    'cusAutoResultNum',
    () => rating.cusAutoResultNum({ identity: 3 }),
    'post',
    '/cus/rating/getAutoResultNum?identity=3',
    {},
    NO_CACHE,
  ],
  [
    'cusAutoResultNum without identity',
    () => rating.cusAutoResultNum({}),
    'post',
    '/cus/rating/getAutoResultNum',
    {},
    NO_CACHE,
  ],
  [
    'cusRatingAdd',
    () => rating.cusRatingAdd({ customNo: 'C1' }),
    'post',
    '/cus/rating/add',
    { customNo: 'C1' },
    NO_CACHE,
  ],
  [
    'levelHistoryQueryList',
    () => rating.levelHistoryQueryList(PLAN_QUERY),
    'post',
    '/cus/levelHistory/queryList',
    PLAN_QUERY,
    NO_CACHE,
  ],
  [
    'levelVersionQueryList',
    () => rating.levelVersionQueryList(PLAN_QUERY),
    'post',
    '/cus/levelVersion/list',
    PLAN_QUERY,
    NO_CACHE,
  ],
  [
    'getListByType',
    () => rating.getListByType({ type: 'autoResult' }),
    'post',
    '/dict/getListByType?type=autoResult',
    {},
    NO_CACHE,
  ],
  [
    'getCusFileInfo',
    () => rating.getCusFileInfo({ cusId: 1 }),
    'post',
    '/file/getFileInfo',
    { cusId: 1 },
    NO_CACHE,
  ],
  [
    'postOperationRecordPage',
    () => rating.postOperationRecordPage({ condition: { cusId: 1 }, pageNum: 1, pageSize: 10 }),
    'post',
    '/operation/record/page',
    { condition: { cusId: 1 }, pageNum: 1, pageSize: 10 },
    NO_CACHE,
  ],
  ['getMapDataV', () => ratingMap.getMapDataV(), 'post', '/cus/map/getNewDateVersion', {}, NO_CACHE],
  [
    'getMapDataSource',
    () => ratingMap.getMapDataSource(),
    'post',
    '/cus/map/getNewDateVersionWithYearAndQuarter',
    {},
    NO_CACHE,
  ],
  ['getMapOrgAreaList', () => ratingMap.getMapOrgAreaList(), 'post', '/cus/map/getOrgAreaList', {}, NO_CACHE],
  ['getOrgNameList', () => ratingMap.getOrgNameList(), 'post', '/cus/map/getOrgNameList', {}, NO_CACHE],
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
    'post',
    '/cus/map/listSearchApp',
    { dataVersion: '2026Q4', orgArea: '', autoResult: 'A类', orgName: '', hospitalTypeDesc: '' },
    NO_CACHE,
  ],
  ['GetGySsoToken', () => bi.GetGySsoToken(), 'post', '/gysso/getGySsoToken', {}, undefined],
  [
    'approvalList',
    () => ratingApprovals.approvalList(APPROVAL_PAGE),
    'post',
    '/approval/record/page',
    APPROVAL_PAGE,
    undefined,
  ],
  [
    'approvalAdoptReject',
    () => ratingApprovals.approvalAdoptReject(APPROVAL_ACTION),
    'post',
    '/approval/record/adoptReject',
    APPROVAL_ACTION,
    undefined,
  ],
  [
    'levelHistoryApprovalList',
    () =>
      ratingApprovals.levelHistoryApprovalList({
        condition: { isApplicant: 2, cusId: 1, versionNum: 'V1' },
        pageNum: 1,
        pageSize: 10,
      }),
    'post',
    '/cus/levelHistory/getApprovalList',
    { condition: { isApplicant: 2, cusId: 1, versionNum: 'V1' }, pageNum: 1, pageSize: 10 },
    undefined,
  ],
  [
    'withdraw',
    () => ratingApprovals.withdraw({ id: 1 }),
    'post',
    '/approval/record/withdraw',
    { id: 1 },
    undefined,
  ],
];

// The visit calls: where an id stands in the path, the whole argument also goes as the body.
const PLAN_PAGE = {
  condition: { visitQueryScope: 'PERSONAL' as const, visitStatus: '' },
  pageNum: 1,
  pageSize: 10,
};
/**
 * Two notations for a position meet in this body: the place of signing as two numbers, and the
 * customer's place as one text with the longitude before the comma. The row expects both
 * unchanged. The visit type is sent exactly as it is spelled here.
 */
const SIGN = {
  custId: 1,
  visitType: 'TMEP_PLAN' as const,
  signLongitude: 121.48,
  signLatitude: 31.25,
  custLongitudeLatitude: '121.4846,31.2532',
};
/**
 * The page query for visit summaries. Its start time is a full date and time in text form, and it
 * must reach the body without being reformatted.
 */
const SUMMARY_PAGE = { condition: { startTime: '2026-12-26 00:00:00' }, pageNum: 1, pageSize: 10 };
/**
 * Saving and handing in a summary take the same body, so this record serves both rows. They differ
 * only in the end of the path, `saveOrUpdate` against `summit`, the latter being the spelling the
 * call uses.
 */
const SUMMARY = { visitContent: '内容', sourceType: 'CALL_PLAN', sourceId: 501 };
/**
 * Covers the newer visit calls and the older ones, whose paths look alike but are not
 * interchangeable. `getVistPageList` posts to `/v1/visit/queryPage` and `queryVisitPage` to
 * `/visit/v1/visit/queryPage`, and two of the older paths end in a slash. The older calls also use
 * all four methods: `queryRecordDetail` is a GET, `saveRecordDetail` a PUT and
 * `deleteRecordDetail` a DELETE.
 */
const visits: Row[] = [
  [
    'pageQueryVisit',
    () => visit.pageQueryVisit(PLAN_PAGE),
    'post',
    '/v1/planVisit/pageQueryVisit',
    PLAN_PAGE,
    undefined,
  ],
  [
    'planVisitCount',
    () => visit.planVisitCount({ visitStatus: '' }),
    'post',
    '/v1/planVisit/planVisitCount',
    { visitStatus: '' },
    undefined,
  ],
  [
    'pageQueryVisitCount',
    () => visit.pageQueryVisitCount({ condition: { salesmanNames: ['张伟'] }, pageNum: 1, pageSize: 10 }),
    'post',
    '/v1/planVisit/pageQueryVisitCount',
    { condition: { salesmanNames: ['张伟'] }, pageNum: 1, pageSize: 10 },
    undefined,
  ],
  [
    'getVisitDetail',
    () => visit.getVisitDetail({ id: 'P 1/2', visitSubject: '整行' }),
    'post',
    '/v1/planVisit/getVisitDetail?id=P%201%2F2',
    { id: 'P 1/2', visitSubject: '整行' },
    undefined,
  ],
  [
    'saveOrUpdateVisit',
    () => visit.saveOrUpdateVisit({ visitSubject: '主题' }),
    'post',
    '/v1/planVisit/saveOrUpdateVisit',
    { visitSubject: '主题' },
    undefined,
  ],
  [
    'planVisitCancel',
    () => visit.planVisitCancel({ id: 501 }),
    'post',
    '/v1/planVisit/planVisitCancel?id=501',
    { id: 501 },
    undefined,
  ],
  [
    'queryLastVisitNotice',
    () => visit.queryLastVisitNotice({ visitType: 'VISIT_SUMMARY' }),
    'post',
    '/v1/planVisit/queryLastVisitNotice',
    { visitType: 'VISIT_SUMMARY' },
    undefined,
  ],
  [
    'checkVisitByCustId',
    () => visit.checkVisitByCustId(B),
    'post',
    '/v1/planVisit/checkVisitByCustId',
    B,
    undefined,
  ],
  [
    'visitCustSignDis',
    () => visit.visitCustSignDis(),
    'get',
    '/v1/customerSign/visitCustSignDis',
    {},
    undefined,
  ],
  ['signIn', () => visit.signIn(SIGN), 'post', '/v1/customerSign/signIn', SIGN, undefined],
  [
    'querySignTrajectory',
    () => visit.querySignTrajectory({ signTime: '2026-12-26 00:00:00' }),
    'post',
    '/v1/customerSign/querySignTrajectory',
    { signTime: '2026-12-26 00:00:00' },
    undefined,
  ],
  [
    'smVisitSummarySaveOrUpdate',
    () => visit.smVisitSummarySaveOrUpdate(SUMMARY),
    'post',
    '/v1/smVisitSummary/saveOrUpdate',
    SUMMARY,
    undefined,
  ],
  [
    'smVisitSummarySummit',
    () => visit.smVisitSummarySummit(SUMMARY),
    'post',
    '/v1/smVisitSummary/summit',
    SUMMARY,
    undefined,
  ],
  [
    'smVisitSummaryDetail',
    () => visit.smVisitSummaryDetail({ id: 801 }),
    'post',
    '/v1/smVisitSummary/detail',
    { id: 801 },
    undefined,
  ],
  [
    'smVisitSummaryPageList',
    () => visit.smVisitSummaryPageList(SUMMARY_PAGE),
    'post',
    '/v1/smVisitSummary/pageList',
    SUMMARY_PAGE,
    undefined,
  ],
  [
    'singleSummaryCount',
    () => visit.singleSummaryCount({ startTime: 'a' }),
    'post',
    '/v1/smVisitSummary/singleSummaryCount',
    { startTime: 'a' },
    undefined,
  ],
  [
    'teamSummaryCount',
    () => visit.teamSummaryCount({ startTime: 'a' }),
    'post',
    '/v1/smVisitSummary/teamSummaryCount',
    { startTime: 'a' },
    undefined,
  ],
  [
    'teamSalesmanSummary',
    () => visit.teamSalesmanSummary(B),
    'post',
    '/v1/smVisitSummary/teamSalesmanSummary',
    B,
    undefined,
  ],
  [
    'getVistDetaild',
    () => olderVisit.getVistDetaild({ id: 'V 1' }),
    'post',
    '/v1/visit/get/V%201',
    { id: 'V 1' },
    undefined,
  ],
  [
    'queryRecordDetail',
    () => olderVisit.queryRecordDetail({ id: 3 }),
    'get',
    '/v1/visit/detail',
    { id: 3 },
    undefined,
  ],
  [
    'saveRecordDetail',
    () => olderVisit.saveRecordDetail({ id: 3 }),
    'put',
    '/v1/visit/update',
    { id: 3 },
    undefined,
  ],
  [
    'deleteRecordDetail',
    () => olderVisit.deleteRecordDetail({ id: 3 }),
    'delete',
    '/v1/visit/delete?id=3',
    { id: 3 },
    undefined,
  ],
  ['postVisitSubmit', () => olderVisit.postVisitSubmit(B), 'post', '/v1/visit/submit/', B, undefined],
  [
    'postTemporaryStorage',
    () => olderVisit.postTemporaryStorage(B),
    'post',
    '/v1/visit/temporaryStorage/',
    B,
    undefined,
  ],
  ['getVistCount', () => olderVisit.getVistCount(B), 'post', '/v1/visit/queryVisitCount', B, undefined],
  ['getVistPageList', () => olderVisit.getVistPageList(B), 'post', '/v1/visit/queryPage', B, undefined],
  ['queryVisitPage', () => olderVisit.queryVisitPage(B), 'post', '/visit/v1/visit/queryPage', B, undefined],
  ['saveVisit', () => olderVisit.saveVisit(B), 'post', '/v1/visit/save', B, undefined],
  ['queryVisitDetail', () => olderVisit.queryVisitDetail(B), 'post', '/v1/visit/findOne', B, undefined],
  ['dailyVisitPage', () => olderVisit.dailyVisitPage(B), 'post', '/v1/visit/dailyVisitPage', B, undefined],
  ['removeVisit', () => olderVisit.removeVisit(B), 'post', '/v1/visit/remove', B, undefined],
  ['visitNums', () => olderVisit.visitNums(B), 'post', '/v1/visit/visitNums', B, undefined],
  [
    'queryMapInfo',
    () => olderVisit.queryMapInfo({ customerId: 1, acquirerId: 11 }),
    'post',
    '/v1/customerMap/findCustMapById',
    { customerId: 1, acquirerId: 11 },
    undefined,
  ],
  [
    'queryVisitList',
    () =>
      olderVisit.queryVisitList({
        condition: { todayDate: '2026-03-02 00:00:00' },
        pageNum: 1,
        pageSize: 10,
      }),
    'post',
    '/v1/visit/page',
    { condition: { todayDate: '2026-03-02 00:00:00' }, pageNum: 1, pageSize: 10 },
    undefined,
  ],
];

// The customer detail's tabs, the visit lookups and the public-customer pool. Ids put into paths
// and queries are encoded.
const Q = { condition: {}, pageNum: 1, pageSize: 10 };
/**
 * One record for both adding and updating a public customer. The empty `custId` is part of the
 * expected body, so neither function may leave it out.
 */
const OPEN = { custId: '', custName: '新药房', empno: 'E1001' };
/**
 * Some names here repeat those of other tables, such as `queryVisitList` and
 * `selectTaskExtendByCustId`. They are separate functions of other modules that happen to use the
 * same paths, and each needs its own row. Ids appear in both positions: 'P 1/2' as a path segment
 * becomes 'P%201%2F2', and 'C&1' in a query becomes 'C%261', while the body keeps it as 'C&1'.
 */
const customerDetailSide: Row[] = [
  [
    'saveOpenCustomer',
    () => publicCustomer.saveOpenCustomer(OPEN),
    'post',
    '/v1/customerBase/saveOpenCustomer',
    OPEN,
    undefined,
  ],
  [
    'updateOpenCustomer',
    () => publicCustomer.updateOpenCustomer(OPEN),
    'post',
    '/v1/customerBase/updateOpenCustomer',
    OPEN,
    undefined,
  ],
  [
    'queryOpenCustomersListPage',
    () => publicCustomer.queryOpenCustomersListPage({ ...Q, condition: { empno: 'E1001', custName: '' } }),
    'post',
    '/v1/customerBase/queryOpenCustomersListPage',
    { ...Q, condition: { empno: 'E1001', custName: '' } },
    undefined,
  ],
  [
    'queryMyOpenCustomersListPage',
    () => publicCustomer.queryMyOpenCustomersListPage(Q),
    'post',
    '/v1/customerBase/queryMyOpenCustomersListPage',
    Q,
    undefined,
  ],
  [
    'selectOpenCustomerDetail',
    () => publicCustomer.selectOpenCustomerDetail('P 1/2'),
    'post',
    '/v1/customerBase/selectOpenCustomerDetail/P%201%2F2',
    {},
    undefined,
  ],
  [
    'claimOpenCustomer',
    () => publicCustomer.claimOpenCustomer({ custId: 'P1', empno: 'E1' }),
    'post',
    '/v1/customerBase/claimOpenCustomer',
    { custId: 'P1', empno: 'E1' },
    undefined,
  ],
  [
    'freeOpenCustomer',
    () => publicCustomer.freeOpenCustomer({ empno: 'E1', custId: 'P1' }),
    'post',
    '/v1/customerBase/freeOpenCustomer',
    { empno: 'E1', custId: 'P1' },
    undefined,
  ],
  [
    'getMdmByFatherCode',
    () => publicCustomer.getMdmByFatherCode('CN'),
    'post',
    '/v1/mdmDict/getMdmByFatherCode/CN',
    {},
    undefined,
  ],
  ['mdmDictMap', () => publicCustomer.mdmDictMap('13'), 'get', '/v1/mdmDict/map/13', undefined, undefined],
  [
    'queryLicenceList',
    () => customerDetail.queryLicenceList({ orgCode: 'HY01', customNo: 'KH1' }),
    'get',
    '/v1/licence/queryLicenceInfo',
    { orgCode: 'HY01', customNo: 'KH1' },
    undefined,
  ],
  [
    'queryCreditInfo',
    () => customerDetail.queryCreditInfo({ orgCode: 'HY01', customNo: 'KH1', agentNo: 'S1' }),
    'get',
    '/v1/credit/queryCreditInfo',
    { orgCode: 'HY01', customNo: 'KH1', agentNo: 'S1' },
    undefined,
  ],
  [
    'queryCustSaleQuality',
    () => customerDetail.queryCustSaleQuality({ customerCode: 'KH1', agentNo: 'S1' }),
    'post',
    '/v1/customerSale/queryCustSaleQuality',
    { customerCode: 'KH1', agentNo: 'S1' },
    undefined,
  ],
  [
    'queryBuyInfo',
    () => customerDetail.queryBuyInfo({ agentNo: 'S1', customerCode: 'KH1' }),
    'post',
    '/v1/customerSale/queryBuyInfo',
    { agentNo: 'S1', customerCode: 'KH1' },
    undefined,
  ],
  [
    'getqualificatePageList',
    () => customerDetail.getqualificatePageList({ pageNum: 1, pageSize: 10, id: 7 }),
    'post',
    '/v1/acquirerQualificate/expiryDatePage',
    { pageNum: 1, pageSize: 10, id: 7 },
    undefined,
  ],
  [
    'queryVisitList',
    () => visitRecord.queryVisitList({ condition: { customerId: 'C1' }, pageNum: 2, pageSize: 10 }),
    'post',
    '/v1/visit/page',
    { condition: { customerId: 'C1' }, pageNum: 2, pageSize: 10 },
    undefined,
  ],
  [
    'queryPlanVisitOrSummaryid',
    () => planVisit.queryPlanVisitOrSummaryid({ custId: 'C&1' }),
    'post',
    '/v1/planVisit/queryPlanVisitOrSummaryid?custId=C%261',
    { custId: 'C&1' },
    undefined,
  ],
  [
    'selectTaskExtendByCustId',
    () => taskExtend.selectTaskExtendByCustId({ condition: { custId: 'C1' }, pageNum: 1, pageSize: 10 }),
    'post',
    '/v1/taskExtend/selectTaskExtendByCustId',
    { condition: { custId: 'C1' }, pageNum: 1, pageSize: 10 },
    undefined,
  ],
];

/**
 * The common start of the paths for goods, stock, prices, customers and submitting an order. The
 * three calls that read orders lie under `/v1/customer-order/order` instead, so their rows spell
 * the path out.
 */
const SHOP = '/v1/customer-order-business';
/**
 * The common start of the cart paths. Calls for a whole group continue with `/cart-group`, and
 * calls for single lines follow directly.
 */
const CART = '/v1/customer-order-cart';
/**
 * The order context: company, customer and agent. It is nested in `detailQuery` as the product
 * filter.
 */
const ctx = { orgCode: 'HY01', customerCode: 'KH1', agentNo: 'SDF1' };
/**
 * Identifies one group of the cart, with the employee and the settlement type. Here the customer
 * is `custCode`, while in `ctx` it is `customerCode`; the functions do not translate between the
 * two names.
 */
const group = { orgCode: 'HY01', empNo: 'E1', custCode: 'KH1', agentNo: 'SDF1', settlementType: '01' };
/**
 * A cart line that has no id yet. It serves the two calls that put goods in the cart; `UpdateCart`
 * names an existing line by its id and has a body of its own.
 */
const newLine = { quantity: 1, price: 2, empNo: 'E1', productNum: 'P1' };
/**
 * In the goods list the query type and the filter sit inside `condition`, because the list is
 * paged. `as const` keeps the type at the literal 1 instead of `number`.
 */
const goodsQuery = {
  condition: { queryType: 1 as const, productFilterParam: { orgCode: 'HY01' } },
  pageSize: 10,
  pageNum: 1,
};
/**
 * The detail is not paged, so the same `queryType` stands at the top level here. The product and
 * the order context are two separate records beside it.
 */
const detailQuery = {
  queryType: 1 as const,
  productDropdownParam: { productNum: 'P1' },
  productFilterParam: ctx,
};
/**
 * One question for three calls: both stock queries and the price query take this body and differ
 * only in the path. `paramData` is a list, so several products can be asked for at once.
 */
const stockQuery = { orgCode: 'HY01', paramData: [{ customNo: 'KH1', agentNo: 'SDF1', goodsNo: 'P1' }] };
/**
 * The amounts are texts with two decimals and must stay texts: `toEqual` does not take the number
 * 0 for '0.00'. The cart list is present although it is empty.
 */
const order = { custOrderCartList: [], goodsPrice: '0.00', actualPrice: '0.00', orderPrice: '0.00' };
/**
 * A page of an employee's orders. The name goes into the row twice, as argument and as expected
 * body.
 */
const orderPage = { condition: { empNo: 'E1' }, pageSize: 10, pageNum: 1 };

/**
 * These calls pass `{}` when they have no options to set, and `hideError` for the goods list, the
 * cart count, the stock and the prices. `BatchRemoveCart` and `RemoveCart` take bare lists of ids
 * and send them as the body, without a record around them. `QueryOrgList` is the only GET of the
 * table and has no data.
 */
const shopCalls: Row[] = [
  [
    'QueryGoodsList',
    () => shopTrade.QueryGoodsList(goodsQuery),
    'post',
    `${SHOP}/goods/list`,
    goodsQuery,
    { hideError: true },
  ],
  [
    'QueryGoodsDetail',
    () => shopTrade.QueryGoodsDetail(detailQuery),
    'post',
    `${SHOP}/goods/detail`,
    detailQuery,
    {},
  ],
  [
    'QueryCartGroupDetail',
    () => shopTrade.QueryCartGroupDetail(group),
    'post',
    `${CART}/cart-group/detail`,
    group,
    {},
  ],
  [
    'QueryCartGroupList',
    () => shopTrade.QueryCartGroupList({ empNo: 'E1' }),
    'post',
    `${CART}/cart-group/list`,
    { empNo: 'E1' },
    {},
  ],
  [
    'QueryCartSummary',
    () => shopTrade.QueryCartSummary({ empNo: 'E1' }),
    'post',
    `${CART}/cart-group/count`,
    { empNo: 'E1' },
    { hideError: true },
  ],
  [
    'SaveAddAndSubtractGoods',
    () => shopTrade.SaveAddAndSubtractGoods(newLine),
    'post',
    `${CART}/firstaAddAndSubtractGoods`,
    newLine,
    {},
  ],
  ['SaveCart', () => shopTrade.SaveCart(newLine), 'post', `${CART}/save`, newLine, {}],
  [
    'UpdateCart',
    () => shopTrade.UpdateCart({ id: 1, price: 2, quantity: 3 }),
    'post',
    `${CART}/update`,
    { id: 1, price: 2, quantity: 3 },
    {},
  ],
  ['RemoveCartGroup', () => shopTrade.RemoveCartGroup(group), 'post', `${CART}/cart-group/remove`, group, {}],
  ['BatchRemoveCart', () => shopTrade.BatchRemoveCart([1, 2]), 'post', `${CART}/batchRemove`, [1, 2], {}],
  ['RemoveCart', () => shopTrade.RemoveCart([1]), 'post', `${CART}/remove`, [1], {}],
  [
    'QueryStockList',
    () => shopTrade.QueryStockList(stockQuery),
    'post',
    `${SHOP}/goods/stock/canUseList`,
    stockQuery,
    { hideError: true },
  ],
  [
    'QueryStockList1',
    () => shopTrade.QueryStockList1(stockQuery),
    'post',
    `${SHOP}/goods/stock/can-use`,
    stockQuery,
    { hideError: true },
  ],
  [
    'QueryPriceList',
    () => shopTrade.QueryPriceList(stockQuery),
    'post',
    `${SHOP}/goods/price/sale`,
    stockQuery,
    { hideError: true },
  ],
  [
    'QueryCustomerList',
    () => shopTrade.QueryCustomerList({ condition: { orgCode: 'HY01' } }),
    'post',
    `${SHOP}/customer/list`,
    { condition: { orgCode: 'HY01' } },
    {},
  ],
  ['QueryOrgList', () => shopTrade.QueryOrgList(), 'get', `${SHOP}/org/list`, undefined, {}],
  [
    'queryByCustCode',
    () => shopTrade.queryByCustCode({ orgCode: 'HY01', custCode: 'KH1' }),
    'post',
    `${SHOP}/queryByCustCode`,
    { orgCode: 'HY01', custCode: 'KH1' },
    {},
  ],
  [
    'queryCustomerContacts',
    () => shopTrade.queryCustomerContacts({ custCode: 'KH1' }),
    'post',
    `${SHOP}/queryCustomerContacts`,
    { custCode: 'KH1' },
    {},
  ],
  ['submitOrder', () => shopTrade.submitOrder(order), 'post', `${SHOP}/order/submit`, order, {}],
  [
    'QueryOrderList',
    () => shopTrade.QueryOrderList(orderPage),
    'post',
    '/v1/customer-order/order/list',
    orderPage,
    {},
  ],
  [
    'QueryOrderDetail',
    () => shopTrade.QueryOrderDetail({ id: 7 }),
    'post',
    '/v1/customer-order/order/detail',
    { id: 7 },
    {},
  ],
  [
    'queryToBeOutCount',
    () => shopTrade.queryToBeOutCount({ empNo: 'E1' }),
    'post',
    '/v1/customer-order/order/to-be-out/count',
    { empNo: 'E1' },
    {},
  ],
];

// The performance calls: each posts its body as given, caching off.
const PERIOD = { monthOrYear: '1' as const, yearNo: '2026', monthId: '2026-12' };
/**
 * The three detail queries take the period wrapped in a page. The rankings start from this record
 * too, but replace its condition.
 */
const PERIOD_PAGE = { condition: PERIOD, pageNum: 1, pageSize: 10 };
/**
 * The rankings need an order on top of the period. The literal type of `monthOrYear` survives the
 * spread, so `as const` is only needed for the new field.
 */
const ORDERED = { ...PERIOD, orderType: '1' as const };
/**
 * The period with one customer added. Here the fields lie side by side without `condition`, as the
 * customer detail is not paged.
 */
const ONE_CUSTOMER = { customNo: 'C10001', orgNo: 'HY01', ...PERIOD };
/**
 * Sales, collection and receivables each have three queries, while there are rankings for sales
 * and collection only. In `{ ...PERIOD_PAGE, condition: ORDERED }` the order of the parts matters:
 * the later `condition` replaces the one from the spread. The ranking cards take the ordered
 * period itself, without a page.
 */
const performanceRows: Row[] = [
  [
    'performanceSaleQuery',
    () => performance.performanceSaleQuery(PERIOD),
    'post',
    '/performance/sale/query',
    PERIOD,
    NO_CACHE,
  ],
  [
    'performanceCollectionQuery',
    () => performance.performanceCollectionQuery(PERIOD),
    'post',
    '/performance/collection/query',
    PERIOD,
    NO_CACHE,
  ],
  [
    'performanceReceivableQuery',
    () => performance.performanceReceivableQuery(PERIOD),
    'post',
    '/performance/receivable/query',
    PERIOD,
    NO_CACHE,
  ],
  [
    'performanceSaleQueryDetail',
    () => performance.performanceSaleQueryDetail(PERIOD_PAGE),
    'post',
    '/performance/sale/queryDetail',
    PERIOD_PAGE,
    NO_CACHE,
  ],
  [
    'performanceCollectionQueryDetail',
    () => performance.performanceCollectionQueryDetail(PERIOD_PAGE),
    'post',
    '/performance/collection/queryDetail',
    PERIOD_PAGE,
    NO_CACHE,
  ],
  [
    'performanceReceivableQueryDetail',
    () => performance.performanceReceivableQueryDetail(PERIOD_PAGE),
    'post',
    '/performance/receivable/queryDetail',
    PERIOD_PAGE,
    NO_CACHE,
  ],
  [
    'performanceSaleQueryCusDetail',
    () => performance.performanceSaleQueryCusDetail(ONE_CUSTOMER),
    'post',
    '/performance/sale/queryCusDetail',
    ONE_CUSTOMER,
    NO_CACHE,
  ],
  [
    'performanceCollectionQueryCusDetail',
    () => performance.performanceCollectionQueryCusDetail(ONE_CUSTOMER),
    'post',
    '/performance/collection/queryCusDetail',
    ONE_CUSTOMER,
    NO_CACHE,
  ],
  [
    'performanceReceivableQueryCusDetail',
    () => performance.performanceReceivableQueryCusDetail(ONE_CUSTOMER),
    'post',
    '/performance/receivable/queryCusDetail',
    ONE_CUSTOMER,
    NO_CACHE,
  ],
  [
    'performanceSalesRanking',
    () => performance.performanceSalesRanking({ ...PERIOD_PAGE, condition: ORDERED }),
    'post',
    '/performance/salesRanking',
    { ...PERIOD_PAGE, condition: ORDERED },
    NO_CACHE,
  ],
  [
    'performanceCollectionRanking',
    () => performance.performanceCollectionRanking({ ...PERIOD_PAGE, condition: ORDERED }),
    'post',
    '/performance/collectionRanking',
    { ...PERIOD_PAGE, condition: ORDERED },
    NO_CACHE,
  ],
  [
    'performanceSalesRankingCard',
    () => performance.performanceSalesRankingCard(ORDERED),
    'post',
    '/performance/salesRankingCard',
    ORDERED,
    NO_CACHE,
  ],
  [
    'performanceCollectionRankingCard',
    () => performance.performanceCollectionRankingCard(ORDERED),
    'post',
    '/performance/collectionRankingCard',
    ORDERED,
    NO_CACHE,
  ],
];

// Runs every table under a title of its own. A new table has to be added here and also to the list
// in the coverage test further down. If it were added only there, the functions would count as
// covered although their paths, data and options had never been compared.
describe.each([
  ['session', session],
  ['shop', shopCalls],
  ['home and trade', homeAndTrade],
  ['tasks and messages', taskAndMessage],
  ['files and registration', fileAndRegistration],
  ['customer side', customerSide],
  ['planning', planning],
  ['customer rating', ratingRows],
  ['performance', performanceRows],
  ['visits', visits],
  ['customer detail and public customers', customerDetailSide],
])('%s', (_group, rows) => {
  // Each row is spread over the parameters, and `%s` puts its first element into the title. Where
  // a function has several rows, or a name occurs in two modules, a remark after the name tells
  // the titles apart.
  it.each(rows)('%s', async (_name, call, method, path, data, options) => {
    // Waiting matters, because a function may call `request` only after a first `await`; read too
    // early, the record would still be empty.
    await call();
    // Exactly one request: none at all and a second one both fail. It also makes sure that
    // `calls[0]` below exists.
    expect(request).toHaveBeenCalledTimes(1);
    // The four arguments are picked one by one since `toEqual` compares the length of arrays: a
    // call with two arguments would otherwise not equal a row with two undefined at the end. For
    // example `mdmDictMap('13')` gives 'get', the path, undefined and undefined. Inside the
    // records, a property set to undefined counts as absent.
    const args = request.mock.calls[0] as unknown[];
    // trailing arguments left out compare as undefined
    expect([args[0], args[1], args[2], args[3]]).toEqual([method, path, data, options]);
  });
});

describe('calls that send nothing', () => {
  // An empty organisation code is a case of its own: the function must neither reject nor send
  // `orgCode=` with nothing behind it.
  it('switchNewOrg without an organisation code completes at once, without data or error', async () => {
    // The caller still gets a promise, and it resolves to a record without fields, so code that
    // reads `data` from the answer finds undefined and does not throw.
    await expect(org.switchNewOrg({ orgCode: '', empno: 'E1' })).resolves.toEqual({});
    // The answer alone would not prove much, as the mocked `request` resolves as well; that
    // nothing was sent has to be checked separately.
    expect(request).not.toHaveBeenCalled();
  });

  it('the sample customers come without a call, four each, with growing texts', async () => {
    // Both lists are awaited before the loop starts, and each then goes through the same checks.
    for (const list of [await customer.tempList(), await customer.tempList1()]) {
      // `toEqual` on the mapped ids fixes their number and their order at once.
      expect(list.data.map((row) => row.custId)).toEqual([1, 2, 3, 4]);
      const lengths = list.data.map((row) => row.name.length);
      // The lengths are compared with a sorted copy of themselves. Copying is essential because
      // `sort` works in place, and an array sorted in place would always equal itself. The
      // comparator is needed as well: without it numbers are sorted as texts, and 10 would come
      // before 9. Equal lengths next to each other pass.
      expect([...lengths].sort((a, b) => a - b)).toEqual(lengths);
    }
    // Stands after the loop and so covers both lists.
    expect(request).not.toHaveBeenCalled();
  });
});

// [name, call, path behind AMAP_WEB_URL]. What they send is checked in apiWire.test.ts.
const vendorRows: [string, () => Promise<unknown>, string][] = [
  [
    'getGeocodeRegeo',
    () => mapWeb.getGeocodeRegeo({ longitude: 121.4, latitude: 31.2 }),
    '/v3/geocode/regeo',
  ],
  [
    'getAssistantInputtips',
    () => mapWeb.getAssistantInputtips({ longitude: 121.4, latitude: 31.2 }),
    '/v3/assistant/inputtips',
  ],
];

// The map functions cannot use the common table, because their call reaches the adapter as a
// single config and not as method, path, data and options. What is checked here is the route they
// take and the end of their address.
it.each(vendorRows)('%s bypasses `request` for the transport', async (_name, call, path) => {
  await call();
  // `request` belongs to the app's own back end; a map query that went through it would show up
  // here.
  expect(request).not.toHaveBeenCalled();
  // One call on the adapter, which also guarantees the config that the next line reads.
  expect(vendor).toHaveBeenCalledTimes(1);
  // Only the end is compared, so the test holds whatever base address is configured. As the path
  // has to be the very end, parameters written into the `url` would fail the row; they have to
  // travel elsewhere in the config.
  expect((vendor.mock.calls[0][0] as { url: string }).url.endsWith(path)).toBe(true);
});

/** The functions that answer without a request. */
const withoutRequest = [() => customer.tempList(), () => customer.tempList1()];

// Keeps the tables complete. A function newly exported from a module under src/api fails this test
// until it has a row, is listed among the map calls, or is named in `withoutRequest`. Rows are
// matched by the function they really call, not by their title, so a remark in a title does no
// harm.
it('has a row for every exported function of every module under src/api', async () => {
  // Collects only the calls; in both kinds of row they stand in second place, at index 1. The
  // tables have to be flattened first, since the list holds tables and not rows. The session
  // functions live outside src/api, and having them here is harmless because the comparison below
  // runs in one direction only.
  const calls = [
    ...[
      session,
      shopCalls,
      homeAndTrade,
      taskAndMessage,
      fileAndRegistration,
      customerSide,
      planning,
      ratingRows,
      performanceRows,
      visits,
      customerDetailSide,
    ]
      .flat()
      .map((row) => row[1]),
    ...vendorRows.map((row) => row[1]),
    ...withoutRequest,
  ];
  // The result is nested, so `flat` turns it into one list of names before the `Set` is made.
  // Several rows may reach one function; the `Set` keeps its name once and makes the lookup below
  // cheap.
  const reached = new Set((await functionsReached(calls)).flat());
  // Filtering and comparing with an empty list, instead of checking a boolean, makes a failure
  // print the names of the functions that have no row.
  expect(apiFunctionNames().filter((name) => !reached.has(name))).toEqual([]);
});

// Every function, called with ids that hold reserved characters: whatever of them reaches a
// path or a query arrives percent-encoded ("A/1 #2" as "A%2F1%20%232"), never as it was typed.
describe('ids with reserved characters', () => {
  // Three characters that would each change an address: '/' starts a new path segment, '#' begins
  // the fragment, which is not sent to the server, and a space may not stand in a URL.
  // `encodeURIComponent` turns the text into 'A%2F1%20%232', the form looked for further down.
  const RESERVED = 'A/1 #2';
  /** Reads as RESERVED as a text, and as a record whose every field (`id` listed) holds it. */
  const asRecord: unknown = new Proxy(
    {},
    {
      // Answers for any property, so the test need not know which field a function reads: `id`,
      // `custId` and `planNo` all give the reserved text. A field read one level deeper, such as
      // `condition.planNo`, is looked up on that text and comes out undefined.
      get: (_target, key) => {
        // These keys turn the record into a text: a template string or `encodeURIComponent` asks
        // for `Symbol.toPrimitive` or `toString`, and `JSON.stringify` asks for `toJSON`. All
        // three must be functions. The line comes first because the next one answers every
        // remaining symbol with undefined.
        if (key === Symbol.toPrimitive || key === 'toString' || key === 'toJSON') return () => RESERVED;
        // Other symbols read as undefined, so the record does not pretend to be iterable, for
        // instance. `then` is left out as well, so that the record does not look like a promise to
        // code that tests for one.
        return typeof key === 'symbol' || key === 'then' ? undefined : RESERVED;
      },
      // Without this trap `Object.keys` and a spread would see the empty target and find no field.
      // Now `{ ...asRecord }` gives a record with an `id` holding the reserved text.
      ownKeys: () => ['id'],
      // `Object.keys` and spreading skip a key whose descriptor is missing or not enumerable, so
      // `ownKeys` alone would have no effect. `configurable` has to be true: a proxy may not
      // report a fixed property that its target does not have, and the engine throws a TypeError
      // if it does.
      getOwnPropertyDescriptor: () => ({ value: RESERVED, enumerable: true, configurable: true }),
    },
  );
  // Calls one function with the given argument and returns the paths it passed to `request`: none,
  // one or several.
  const pathsOf = async (fn: (...args: unknown[]) => unknown, arg: unknown): Promise<string[]> => {
    // `beforeEach` clears the mocks only once for the whole test, while this helper runs many
    // times within it. Without clearing here, the paths of one function would be returned again
    // for the next and reported under its name.
    request.mockClear();
    vendor.mockClear();
    try {
      // The argument is passed three times because functions differ in how many they take and in
      // which position the id stands; surplus arguments are ignored. The `await` inside the `try`
      // catches rejected promises as well as errors thrown at once.
      await fn(arg, arg, arg);
    } catch {
      // a function that cannot take such arguments builds no path from them
    }
    // The path is the second argument of `request`. Paths recorded before an error was thrown are
    // returned too, as this line stands after the `try`. The map calls are not included: they go
    // to `vendor`, which receives a config.
    return request.mock.calls.map((args) => String((args as unknown[])[1]));
  };

  it('puts them into every path and query percent-encoded', async () => {
    // Gathers every path that holds the text unencoded, with the name of its function, so that one
    // run shows them all and does not stop at the first.
    const raw: string[] = [];
    // Counts the paths in which the encoded text was found. An empty `raw` would also result if
    // nearly all functions threw before they built a path, and the lower bound at the end rules
    // that out.
    let reached = 0;
    type Fn = (...args: unknown[]) => unknown;
    // The functions under src/api come by name from the modules themselves, so new ones are probed
    // without an entry here. The session functions lie elsewhere and are added by hand. Their
    // three modules are merged into one record, in which a name exported by two of them would
    // appear only once, with the later module's function.
    const functions: [string, Fn][] = [
      ...apiFunctionNames().map((full): [string, Fn] => {
        // A full name consists of the module's path below src/api, a dot and the export, for
        // example 'kov/customerApi.tempList'. The destructuring takes just the first two parts, so
        // the module's path must not contain a dot itself.
        const [name, key] = full.split('.');
        // Loads the real API module by its path relative to this folder. `requireActual` concerns
        // that module alone: the http module it imports remains the mock, which is why its calls
        // are still recorded.
        return [full, jest.requireActual<Record<string, Fn>>(`../${name}`)[key]];
      }),
      ...Object.entries({ ...authApi, ...orgSessionApi, ...userApi }).map(([key, fn]): [string, Fn] => [
        `session.${key}`,
        fn as Fn,
      ]),
    ];
    for (const [full, fn] of functions) {
      // Modules may export constants next to their functions, and there is nothing to call in
      // those.
      if (typeof fn !== 'function') continue;
      // The plain text suits functions that take an id directly: `selectCustomerDetail` then asks
      // for '/v1/acquirer/selectCustomerDetail/A%2F1%20%232'. The record suits those that read the
      // id from a field, such as `getVisitDetail`. The form that does not fit a function either
      // throws or yields a path without the reserved text.
      for (const arg of [RESERVED, asRecord]) {
        // The calls run one after another on purpose. Started together, they would clear and read
        // the same mock, and the paths could no longer be assigned to their functions.
        for (const path of await pathsOf(fn, arg)) {
          // Looks for the complete encoded text, so an id that was only partly encoded does not
          // count as reached.
          if (path.includes('A%2F1%20%232')) reached += 1;
          // A slash alone cannot be searched for, since every path has some; 'A/1' finds the one
          // that came from the id. This also catches `encodeURI`, which would turn the text into
          // 'A/1%20#2' and leave both the slash and the '#'.
          if (/[ #]|A\/1/.test(path)) raw.push(`${full}: ${path}`);
        }
      }
    }
    // Comparing with an empty list makes a failure print each function together with the path it
    // built.
    expect(raw).toEqual([]);
    // the probe does reach the paths that take an id
    expect(reached).toBeGreaterThan(20);
  });
});
