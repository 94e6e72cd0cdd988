/*
 * Drives the customer management screens by taps and typing, from the customer list through the
 * archive to the forms of decision makers, market entries, meetings and competitor shares. The
 * tests check what is asked of the back end, which params the next route receives, and what is
 * toasted. Spies on the api modules watch calls and replace or hold back some answers; otherwise
 * the sandbox's seed data fills the screens. The last group runs one shared test over a table of
 * actions, each answered with a bare code and message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as archiveApi from '@/api/qpe/customerArchiveApi';
import * as ratingApi from '@/api/qpe/ratingApi';
import { setTransportAdapter } from '@/core/http';
import type { RouteName } from '@/core/router/navigation';
import { captureOverlays, openAbove, routeParams, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { setOS } from '@/testing/os';
import { holdAnswers } from '@/testing/hold';
import { press } from '@/testing/press';
import { settle } from '@/testing/clock';
import { fakePageResult } from '@/testing/render';
import { replyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { wheelOverlays } from '@/testing/wheel';
import { setFault } from '@sandbox/faults';
import { decisionMakers } from '@sandbox/seed/planning';

import { customerManagementImages } from '../images';

// Storage, overlays and platform start afresh for each test. Some tests switch to iOS, so the
// platform has to be set back here.
beforeEach(async () => {
  await AsyncStorage.clear();
  captureOverlays();
  setOS('android');
});
// The spies sit on shared api modules; left in place, their call counts and queued answers would
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the customer list', () => {
  // The spy still calls through, so the rows come from the sandbox while the query is checked. The
  // filters go out as empty texts and not as missing keys.
  it('asks page 1 with empty texts, opens the base information and the archive of a row', async () => {
    const page = jest.spyOn(archiveApi, 'pageManagedCustomers');
    await openScreen('customerManagement', undefined, { targets: ['customerBaseInfo', 'customerArchive'] });
    expect(await screen.findByText('上海市第一人民医院')).toBeTruthy();
    expect(page).toHaveBeenCalledWith({
      condition: { cusNo: '', cusName: '', operationalFomatDesc: '' },
      pageNum: 1,
      pageSize: 10,
    });
    // a null city shows nothing between the province and the district
    expect(within(screen.getByTestId('customer-row-KH002007')).getByText('地址:上海市静安区')).toBeTruthy();

    await press(screen.getByTestId('customer-row-KH001003'));
    expect(await routeParams('customerBaseInfo')).toMatchObject({
      data: { cusNo: 'KH001003', cusName: '华东医院', orgNo: 'HY01' },
      orgNo: 'HY01',
    });
  });

  it('"编辑档案" opens the archive of the row', async () => {
    await openScreen('customerManagement', undefined, { targets: ['customerBaseInfo', 'customerArchive'] });
    const row = await screen.findByTestId('customer-row-KH001001');
    // The button lies inside the row, whose own tap leads to the base information, so this also
    // shows that the inner tap wins.
    await press(within(row).getByTestId('edit-archive'));
    expect(await routeParams('customerArchive')).toEqual({ cusNo: 'KH001001', orgNo: 'HY01' });
  });

  // Ten rows of twelve arrive first. The next page holds row 10 and a row without its number, so
  // both are dropped and the list stays at ten. Since that page did not count as loaded, the next
  // end of the list asks page 2 again and reaches twelve: pages 1, 2, 2.
  it('a page holding a row without its number adds nothing and leaves paging to go on', async () => {
    const row = (n: number) => ({ cusNo: `KH9${n}`, cusName: `医院${n}`, orgNo: 'HY01' });
    const first = Array.from({ length: 10 }, (_, i) => row(i));
    const page = jest
      .spyOn(archiveApi, 'pageManagedCustomers')
      .mockResolvedValueOnce(fakePageResult(first, 12) as never)
      .mockResolvedValueOnce(fakePageResult([row(10), { cusName: '无编码医院' }], 12) as never)
      .mockResolvedValueOnce(fakePageResult([row(10), row(11)], 12) as never);
    await openScreen('customerManagement');
    await screen.findByText('医院0');
    const list = screen.getByTestId('customer-list');
    // Reads the list's data and not the drawn rows, because a virtualised list need not draw them
    // all.
    const rows = () => (list.props.data as { cusNo?: string }[]).map((r) => r.cusNo);
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(page).toHaveBeenCalledTimes(2));
    // The call has been made but its answer may still be on the way. Settling lets it be handled,
    // so that an unchanged list is a real result.
    await settle();
    expect(rows()).toEqual(first.map((r) => r.cusNo));
    expect(screen.queryByText('无编码医院')).toBeNull();
    // the same page is asked again at the next end of the list
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(page.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2, 2]);
  });

  it('a failed page adds nothing and shows the back end’s message', async () => {
    await openScreen('customerManagement', undefined, {
      // The fault has to stand before the screen opens, since the first page is asked for on
      // opening.
      before: () => {
        setFault({ path: '/cus/manager/page', kind: 'code', code: 500, message: '系统繁忙' });
      },
    });
    await waitFor(() => expect(toasts).toContain('系统繁忙'));
    expect(screen.queryByText('上海市第一人民医院')).toBeNull();
  });
});

describe('the base information', () => {
  // The row arrives through the route's params. It has no city, so province and district stand
  // side by side.
  it('shows the row as it came and opens the same archive as the list', async () => {
    const data = {
      cusNo: 'KH002007',
      cusName: '江宁路街道社区卫生服务中心',
      orgNo: 'HY01',
      orgName: '恒岳医药华东有限公司',
      cusProvince: '上海市',
      cusRegion: '静安区',
      hospitalTypeDesc: '社区卫生服务中心',
    };
    await openScreen('customerBaseInfo', { data, orgNo: 'HY01' }, { targets: ['customerArchive'] });
    expect(screen.getByText('上海市静安区')).toBeTruthy();
    expect(screen.getByText('恒岳份额占比（%）')).toBeTruthy();
    await press(screen.getByTestId('open-archive'));
    expect(await routeParams('customerArchive')).toEqual({ cusNo: 'KH002007', orgNo: 'HY01' });
  });
});

describe('the archive and its decision makers', () => {
  // The delete test answers a confirmation, so the dialogs are switched on here.
  const open = () =>
    openScreen(
      'customerArchive',
      { cusNo: 'KH001001', orgNo: 'HY01' },
      { targets: ['policymakerDetail'], dialogs: true },
    );

  it('lists the decision makers of the customer once and opens one for editing', async () => {
    const list = jest.spyOn(archiveApi, 'postOperationGetPageList');
    await open();
    expect(await screen.findByText('李建国')).toBeTruthy();
    expect(screen.getByText('在任: 药剂科主任')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({
      condition: { cusNo: 'KH001001', orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    // One opening must ask once; a second request for the same page would fail here.
    expect(list).toHaveBeenCalledTimes(1);
    await press(screen.getByText('李建国'));
    expect(await routeParams('policymakerDetail')).toMatchObject({
      pageType: 1,
      cusNo: 'KH001001',
      orgNo: 'HY01',
      policymakerData: { id: 501, name: '李建国' },
    });
  });

  it('deletes a row only after "确定", and the list reloads without it', async () => {
    const remove = jest.spyOn(archiveApi, 'decisionDeleteByIds');
    await open();
    await screen.findByText('王芳');
    // The first round cancels and the second confirms, so the same row shows both that asking
    // deletes nothing and that confirming does.
    await press(within(screen.getByTestId('decision-502')).getByText('删除'));
    await press(await screen.findByText('取消'));
    expect(remove).not.toHaveBeenCalled();
    await press(within(screen.getByTestId('decision-502')).getByText('删除'));
    await press(await screen.findByText('确定'));
    // The row's disappearance is the sign that the list has been read again; the other record must
    // still be there afterwards.
    await waitFor(() => expect(screen.queryByText('王芳')).toBeNull());
    expect(remove).toHaveBeenCalledWith({ id: 502 });
    expect(screen.getByText('李建国')).toBeTruthy();
  });

  it('hides the filter away from the first tab', async () => {
    await open();
    await screen.findByText('李建国');
    expect(screen.getByTestId('tag-filter')).toBeTruthy();
    // Goes away from the first tab and back, so the filter has to return as well as disappear.
    await press(screen.getByText('市场动态'));
    expect(screen.queryByTestId('tag-filter')).toBeNull();
    await press(screen.getByText('关键决策人'));
    expect(screen.getByTestId('tag-filter')).toBeTruthy();
  });
});

// 李建国 as the seed grades him, as the archive list hands him to his form.
const graded = { ...decisionMakers.find((d) => d.id === 501)!, remark: '' };

describe('the decision-maker form', () => {
  it('saves a graded record unchanged at once, with its own grade and criteria, once', async () => {
    // `holdAnswers` keeps the save unanswered until `release()`, which makes the time between tap
    // and answer long enough for a second tap.
    const { spy: update, release } = holdAnswers(archiveApi, 'decisionUpdate');
    const dicts = jest.spyOn(ratingApi, 'getListByType');
    await openScreen('policymakerDetail', {
      pageType: 1,
      cusNo: 'KH001001',
      orgNo: 'HY01',
      policymakerData: graded,
    });
    expect(screen.getByText('编辑')).toBeTruthy();
    // the codes are looked up in the dictionaries, which have answered by now
    await waitFor(() => expect(dicts).toHaveBeenCalledTimes(2));
    // Awaits the promises the spy handed out, inside `act`, so the dictionaries are in the form's
    // state before the tap. Without them, position and status could not be turned into codes:
    // `decisionBody` gives empty codes for texts it cannot find.
    await act(async () => {
      await Promise.all(dicts.mock.results.map((r) => r.value));
    });
    // a second tap past the press throttle while the first answer is on its way sends nothing
    await press(screen.getByText('确认'));
    await press(screen.getByText('确认'));
    expect(update).toHaveBeenCalledTimes(1);
    await release();
    await waitFor(() => expect(toasts).toContain('更新成功'));
    expect(update).toHaveBeenCalledTimes(1);
    // The grade and criteria are the record's own, as no grading took place; position and status
    // have been turned from texts into codes.
    expect(update.mock.calls[0]?.[0]).toMatchObject({
      id: 501,
      recordId: 70501,
      ratingLevel: 'A+',
      ratingLevelSupport: 'R01,R02,R04',
      name: '李建国',
      position: 'YJKZR',
      status: '1',
    });
  });

  // The first tap on an untouched form is ignored without a word. After the name is typed the form
  // counts as changed, and the missing position and status bring up the message; nothing is sent
  // either time.
  it('does nothing for a new decision maker until a field changes, then asks for the required fields', async () => {
    setOS('ios');
    const add = jest.spyOn(archiveApi, 'decisionAdd');
    await openScreen('policymakerDetail', { pageType: 0, cusNo: 'KH001001', orgNo: 'HY01' });
    expect(screen.getByText('新增')).toBeTruthy();
    await press(screen.getByText('确认'));
    expect(toasts).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '周敏');
    await press(screen.getByText('确认'));
    expect(toasts).toContain('姓名职位就职状态不能为空');
    expect(add).not.toHaveBeenCalled();
  });

  it('keeps at most 100 characters of the remark and counts them', async () => {
    await openScreen('policymakerDetail', { pageType: 0, cusNo: 'KH001001', orgNo: 'HY01' });
    expect(screen.getByText('0/100')).toBeTruthy();
    // One character over the limit is cut off, so the counter stops at 100/100 and does not show
    // 101.
    fireEvent.changeText(screen.getByTestId('decision-remark'), '字'.repeat(101));
    expect(screen.getByText('100/100')).toBeTruthy();
  });
});

describe('the grading screen', () => {
  // R02 is tapped twice and so ends unticked. R03 and R01 remain: two ticks give C+, and the codes
  // go back as "R01,R03" although R03 was ticked first. The customer's number travels along with
  // them.
  it('returns the grade and the ticked codes in the dictionary order to the form below', async () => {
    await openScreen('evaluation', { cusNo: 'KH001001' }, { targets: ['policymakerDetail'] });
    await screen.findByTestId('criterion-R03');
    await press(screen.getByTestId('criterion-R03'));
    await press(screen.getByTestId('criterion-R01'));
    await press(screen.getByTestId('criterion-R02'));
    await press(screen.getByTestId('criterion-R02'));
    await press(screen.getByText('确认'));
    expect(await routeParams('policymakerDetail')).toMatchObject({
      ratingLevel: 'C+',
      ratingLevelSupport: 'R01,R03',
      cusNo: 'KH001001',
    });
  });

  it('shows the grading rules as their picture, and a tap beside the sheet hides it', async () => {
    await openScreen('evaluation', { cusNo: 'KH001001' });
    await press(screen.getByTestId('evaluation-rules'));
    const sheet = within(screen.getByTestId('evaluation-sheet'));
    expect(sheet.getByText('评定规则')).toBeTruthy();
    // `toBe` asks for the same image object the images module exports.
    expect(sheet.getByTestId('evaluation-picture').props.source).toBe(customerManagementImages.evaluation);
    await press(screen.getByTestId('evaluation-backdrop'));
    expect(screen.queryByTestId('evaluation-sheet')).toBeNull();
  });
});

describe('an archive action answered with only its code and message', () => {
  // The base params of the market form; the cases add `marketItem` to edit or delete an existing
  // entry.
  const market = { cusNo: 'KH001001', orgNo: 'HY01', type: 'PMC', typeName: '药事会', isAdd: false };
  const entry = {
    id: 601,
    recordId: 80601,
    eventTime: '2026-03-08 00:00:00',
    remark: '原有描述',
    type: 'PMC',
  };
  // The meeting handed to the approver's screen by its params, still in state 1, which reads as
  // waiting for approval.
  const pending = {
    pmcMeetingCode: 'PMC20260001',
    code: 'SP300001',
    status: 1,
    cusNo: 'KH001001',
    orgNo: 'HY01',
    cusName: '上海市第一人民医院',
  };
  // the back end's own words, which the screens that show the reply's message show
  const WORDS = '已办妥';
  // `wheel` and `log` are filled in only when a test runs, after the table of cases has been
  // built. The steps must therefore read them inside their functions; a value taken while building
  // the table would be undefined.
  let wheel: ReturnType<typeof wheelOverlays>['wheel'];
  let log: RequestLog;
  beforeEach(() => {
    wheel = wheelOverlays().wheel;
    // the system toasts show in the app's toast, where the test reads them
    setOS('ios');
  });

  // One action and what must follow its success. An empty `said` is a claim too: the shared test
  // then expects no toast at all.
  type Case = {
    route: RouteName;
    params: Record<string, unknown>;
    path: string;
    /** the user's steps up to the action */
    act: () => Promise<void>;
    /** what the success says */
    said: string;
    /** whether the screen goes back to the one below */
    leaves: boolean;
    /** what follows on the screen that stays */
    after?: () => Promise<void>;
  };

  /** The list behind the screen is asked for again. */
  const reloaded = (path: string) => () =>
    waitFor(() => expect(log.to(path)).toHaveLength(2)).then(() => undefined);

  // The cases differ in whose words are toasted. Some screens show a text of their own, such as
  // "更新成功", and others the message of the reply, `WORDS`. An action on a list stays there and
  // reads it again, while a form goes back.
  it.each<[string, Case]>([
    [
      'a decision maker saved',
      {
        route: 'policymakerDetail',
        params: { pageType: 1, cusNo: 'KH001001', orgNo: 'HY01', policymakerData: graded },
        path: '/archives/decision/update',
        // The record is complete and already graded, so one tap saves it.
        act: () => press(screen.getByText('确认')),
        said: '更新成功',
        leaves: true,
      },
    ],
    [
      'a decision maker deleted from the list',
      {
        route: 'customerArchive',
        params: { cusNo: 'KH001001', orgNo: 'HY01' },
        path: '/archives/decision/delete',
        // A decision maker is deleted in two steps: the row's button, then the confirmation.
        act: async () => {
          await press(within(await screen.findByTestId('decision-502')).getByText('删除'));
          await press(await screen.findByText('确定'));
        },
        said: WORDS,
        leaves: false,
        after: reloaded('/archives/decision/getPageList'),
      },
    ],
    [
      'a market entry saved',
      {
        route: 'addMarketDynamics',
        params: { ...market, marketItem: entry },
        path: '/archives/information/update',
        // The remark is changed first, so the entry that is saved differs from the one passed in.
        act: async () => {
          fireEvent.changeText(screen.getByTestId('market-remark'), '改过的描述');
          await press(screen.getByText('确认'));
        },
        said: '更新成功',
        leaves: true,
      },
    ],
    [
      'a market entry deleted from its form',
      {
        route: 'addMarketDynamics',
        params: { ...market, marketItem: entry },
        path: '/archives/information/delete',
        // One tap is enough here; unlike a decision maker's row, this form has no confirmation to
        // answer.
        act: () => press(screen.getByText('删除')),
        said: WORDS,
        leaves: true,
      },
    ],
    [
      'a market entry deleted from the list',
      {
        route: 'marketDynamics',
        params: {
          pageType: 0,
          cusNo: 'KH001001',
          orgNo: 'HY01',
          item: { dictCode: 'PMC', dictValue: '药事会' },
        },
        path: '/archives/information/delete',
        // The row has to be awaited, as the list loads after the screen opens.
        act: async () => press(within(await screen.findByTestId('market-601')).getByText('删除')),
        said: WORDS,
        leaves: false,
        after: reloaded('/archives/information/getPageList'),
      },
    ],
    [
      'a new meeting filed',
      {
        route: 'addDrugMeeting',
        params: { cusNo: 'KH001001', orgNo: 'HY01', isAdd: true },
        path: '/pmc/meeting/add',
        act: async () => {
          fireEvent.changeText(screen.getByPlaceholderText('请输入'), '12');
          await press(screen.getByTestId('zt-date'));
          // Confirms the date by calling the picker's own handler with the wheel texts, units
          // included. The `act` called here is the testing library's, not the case's property of
          // that name.
          act(() => wheel.options().onPickerConfirm?.(['2026年', '12月', '5日']));
          await press(screen.getByText('确认并提交'));
        },
        said: '新增成功',
        leaves: true,
      },
    ],
    [
      'a meeting withdrawn from its detail',
      {
        route: 'pcmMeetingDetail',
        params: { cusNo: 'KH001001', orgNo: 'HY01', pmcMeetingCode: 'PMC20260001' },
        path: '/pmc/meeting/updateStatus',
        // Waits for the loaded state before acting; the withdrawal is then reached by way of
        // "审批状态".
        act: async () => {
          await screen.findByText('待审批');
          await press(screen.getByText('审批状态'));
          await press(screen.getByText('撤回'));
        },
        said: WORDS,
        leaves: true,
      },
    ],
    [
      'a meeting passed by its approver',
      {
        route: 'pmcApprovalDetail',
        params: { item: pending, type: 1 },
        path: '/pmc/meeting/updateStatus',
        act: () => press(screen.getByText('通过')),
        said: '操作成功',
        leaves: true,
      },
    ],
    [
      'a competitor share recorded',
      {
        route: 'addCompetitor',
        params: { cusNo: 'KH001001', orgNo: 'HY01' },
        path: '/competitorShare/add',
        act: async () => {
          await press(screen.getByTestId('share-year'));
          // The year comes from the wheel. The two number inputs share one placeholder, so they
          // are told apart by their order.
          wheel.choose('2025');
          fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[0]!, '100');
          fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[1]!, '2');
          await press(screen.getByText('确认'));
        },
        said: WORDS,
        leaves: true,
      },
    ],
    [
      'a distributor name added',
      {
        route: 'addDistributors',
        params: { isAdd: true, cusNo: 'KH001001', competitorShareSuppVo: null, totalAmount: '' },
        path: '/meetingDataDictionary/addSupp',
        // Three layers open on one another: the picker, the dialog for a new name, and the name's
        // input with its own confirm button.
        act: async () => {
          await press(screen.getByText('请选择'));
          await press(await screen.findByTestId('supplier-add'));
          fireEvent.changeText(screen.getByTestId('supplier-name-input'), '新华医药有限公司');
          await press(screen.getByTestId('supplier-name-confirm'));
        },
        // the dialog says nothing of its own: it closes over the picker, which lists again
        said: '',
        leaves: false,
        // The extra call is needed because `reloaded` returns a function. The dialog must be gone
        // while the picker beneath it stays open.
        after: async () => {
          await reloaded('/meetingDataDictionary/getSuppList')();
          await waitFor(() => expect(screen.queryByTestId('supplier-name-dialog')).toBeNull());
          expect(screen.getByTestId('supplier-sheet')).toBeTruthy();
        },
      },
    ],
  ])('%s is a success: it says so and goes on as the screen does', async (_name, c) => {
    // Gives the action's path a reply with nothing but code and message. A screen that looked for
    // a result in the body before calling it a success would fail here.
    const backEnds = replyingApp();
    backEnds.reply(c.path, { code: 200, message: WORDS });
    const overlays = captureOverlays();
    await openScreen(c.route, c.params as never, {
      targets: ['customerManagement'],
      dialogs: true,
      // The log is installed before the screen opens so that it also catches the first load of a
      // list. `reloaded` counts two requests, the first load and the one after the action.
      before: () => {
        log = requestLog(1, backEnds);
        setTransportAdapter(log.adapter);
      },
    });
    // Puts the customer list under the screen, so going back has somewhere to land and can be read
    // from the stack's names.
    openAbove(['customerManagement']);
    await c.act();
    await waitFor(() => expect(log.to(c.path)).toHaveLength(1));
    // A logged request gets its `end` when it is over; until then the comparison fails and is
    // tried again.
    await waitFor(() => expect(log.to(c.path)[0]?.end).toBeGreaterThanOrEqual(0));
    await settle();
    // No busy overlay may remain once the answer has been handled, or the screen would stay
    // blocked.
    expect(overlays.busy()).toBe(0);
    if (c.said) await waitFor(() => expect(toasts).toContain(c.said));
    else expect(toasts).toEqual([]);
    // Leaving means the screen is gone from the stack; staying means it still lies on top of the
    // customer list.
    await waitFor(() =>
      expect(stackNames()).toEqual(c.leaves ? ['customerManagement'] : ['customerManagement', c.route]),
    );
    // Runs last, because it looks at the screen that stays after the toast and the stack have been
    // checked.
    await c.after?.();
  });
});
