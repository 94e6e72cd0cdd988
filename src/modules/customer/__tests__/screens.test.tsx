/*
 * Drives the customer screens with taps and scrolls, then checks the text drawn, the parameters
 * handed to the next route and the requests sent. Routes opened from the screen under test are
 * plain targets that print their parameters. The detail cases start with openDetail, which signs
 * in, applies faults or rights, renders and waits for loading to end; scrollToEnd then brings in
 * further pages. Both helpers rely on the shared overlay capture, which is renewed before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as customerApi from '@/api/kov/customerApi';
import * as publicApi from '@/api/kov/publicCustomerApi';
import * as visitApi from '@/api/kov/visitRecordApi';
import * as planApi from '@/api/salesman/planVisitApi';
import * as varietyApi from '@/api/salesman/taskExtendApi';
import { navigationRef } from '@/core/router';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { setOS } from '@/testing/os';
import { press } from '@/testing/press';
import { drawn } from '@/platform/chart/ChartView.fake';
import { setTransportAdapter } from '@/core/http';
import { replyingApp } from '@/testing/replies';
import { requestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';
import { SEED_ACQUIRER_ROWS } from '@sandbox/seed/customerDetail';

import { CustomerUser } from '../customerUser/CustomerUser';
import { MyUserDetaild } from '../detail/MyUserDetaild';
import { HomeCustomer } from '../homeCustomer/HomeCustomer';
import { HIGHLIGHT_COLOUR, RISE_COLOUR, FALL_COLOUR } from '../logic/purchaseChart';
import { CustomerQualificationList } from '../qualification/CustomerQualificationList';

/**
 * openDetail and scrollToEnd read its busy count to learn when loading is over, so it has to be
 * set before either is called.
 */
let overlays: ReturnType<typeof captureOverlays>;

// Stored data is cleared and the platform fixed to Android, so a test starts the same way whatever
// ran before it.
beforeEach(async () => {
  await AsyncStorage.clear();
  overlays = captureOverlays();
  setOS('android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a seed row without its owner field. An unknown id fails at once, because undefined cannot
 * be destructured.
 */
const row = (id: string) => {
  const { owner, ...rest } = SEED_ACQUIRER_ROWS.find((r) => r.id === id)!;
  // Uses the variable once, so that it is not reported as unused.
  void owner;
  return rest;
};

const DETAIL_TARGETS = ['VisitAdded', 'VisitSummary', 'SignIn', 'CustomerMap'];

/**
 * The before hook runs after the sign-in and ahead of the render: a fault or adapter set there
 * meets the first detail load and leaves the sign-in alone. When resources is omitted, the rights
 * of the signed-in user stay as they are.
 */
async function openDetail(params: Record<string, unknown>, resources?: string[], before?: () => void) {
  const session = await signInAs('u-salesman');
  before?.();
  // An empty array is truthy, so [] reaches this assignment and leaves the user with no rights,
  // which is not the same as omitting the argument.
  if (resources) session.appPermitted = resources.map((resourceCode) => ({ resourceCode }));
  const view = renderScreen('MyUserDetaild', MyUserDetaild, fakeApp(session).value(), params, DETAIL_TARGETS);
  // Returns once the busy count is back to zero, so callers can query the loaded detail directly.
  await waitFor(() => expect(overlays.busy()).toBe(0));
  return view;
}

/**
 * The targets print their parameters as JSON, which drops functions; a test that needs a callback
 * reads it from navigationRef instead.
 */
const params = (name: string) => JSON.parse(screen.getByTestId(`target-${name}`).props.children as string);

/** A scroll of the detail that comes to rest at its end, while what it asks for may be on its way. */
async function reachEnd() {
  // An offset of 900 plus a visible height of 600 equals the content height of 1500, which is
  // exactly the end.
  await act(async () => {
    fireEvent(screen.getByTestId('detail-scroll'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { y: 900 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1500 },
      },
    });
  });
}

/** A scroll of the detail that comes to rest at its end, and what it asked for answered. */
async function scrollToEnd() {
  await reachEnd();
  await waitFor(() => expect(overlays.busy()).toBe(0));
}

describe('customer tab', () => {
  it('lists the salesman’s customers with badges, titles and chips, and opens a detail', async () => {
    const session = await signInAs('u-salesman');
    // The last argument names the target routes that the taps below may lead to.
    renderScreen('home-page', HomeCustomer, fakeApp(session).value(), undefined, [
      'MyUserDetaild',
      'CustomerQuery',
    ]);
    expect(await screen.findByText('上海市第一人民医院（KH001001）')).toBeTruthy();
    // a customer without a code keeps the brackets, empty
    expect(screen.getByText('长宁区新华街道社区卫生服务中心（）')).toBeTruthy();
    // Limits each query to one card, because badges and chips repeat down the list.
    const card = (i: number) => within(screen.getByTestId(`my-customer-${i}`));
    expect(card(0).getByTestId('icon-linqi')).toBeTruthy();
    expect(card(1).getByTestId('icon-guoqi')).toBeTruthy();
    // The pattern covers both badge names, so this card is shown to have neither.
    expect(card(2).queryByTestId(/icon-/)).toBeNull();
    expect(card(3).queryByText('已开发')).toBeTruthy();
    expect(card(0).getByText('医疗机构')).toBeTruthy();
    await press(screen.getByTestId('customer-search'));
    expect(params('CustomerQuery')).toEqual({ type: 'MY' });
  });

  it('opens a row’s detail with the whole row', async () => {
    const session = await signInAs('u-salesman');
    renderScreen('home-page', HomeCustomer, fakeApp(session).value(), undefined, ['MyUserDetaild']);
    await press(await screen.findByTestId('my-customer-0'));
    expect(params('MyUserDetaild')).toMatchObject({
      id: 'A1001',
      custName: '上海市第一人民医院',
      visitTime: '01',
    });
  });

  it('with KOV_OPEN_CUSTOM shows the claimed public customers and opens only own ones', async () => {
    const session = await signInAs('u-salesman');
    const claimed = jest.spyOn(publicApi, 'queryMyOpenCustomersListPage');
    renderScreen('home-page', HomeCustomer, fakeApp(session).value(), undefined, [
      'CustormDetail',
      'SearchPublic',
    ]);
    await screen.findByTestId('my-customer-0');
    // Just the user's own list is on screen so far; the public list must not be requested before
    // its segment is chosen.
    expect(claimed).not.toHaveBeenCalled();
    await press(screen.getByTestId('segment-1'));
    expect(await screen.findByText('徐汇区健康药房')).toBeTruthy();
    // The page fields come from the list component, and the empty condition is added by the
    // screen's page function.
    expect(claimed).toHaveBeenLastCalledWith({ condition: {}, pageNum: 1, pageSize: 10 });
    expect(screen.getByText('认领时间：2026-11-02 09:30:00')).toBeTruthy();
    expect(within(screen.getByTestId('public-customer-0')).getByText('意向等级：高')).toBeTruthy();
    // The same search button now leads to the public search, because its target follows the list
    // on display.
    await press(screen.getByTestId('customer-search'));
    expect(screen.getByTestId('target-SearchPublic')).toBeTruthy();
  });

  it('refuses a public customer that is not the user’s own', async () => {
    const session = await signInAs('u-salesman');
    // One row of a colleague, one unclaimed and one own. The own row has a number as its salesCode
    // while the user's empno is text, so the comparison has to bridge the two types.
    jest.spyOn(publicApi, 'queryMyOpenCustomersListPage').mockResolvedValue({
      data: [
        { custId: 'P1', custName: '别人的药房', salesCode: 'E1002', salesName: '李娜' },
        { custId: 'P2', custName: '待认领药房', salesCode: '' },
        { custId: 'P3', custName: '自己的药房', salesCode: 1001 },
      ],
      response: { status: 200, data: {} },
    } as never);
    const app = fakeApp(session);
    // The employee number is overridden so that it matches the code of the third row.
    renderScreen(
      'home-page',
      HomeCustomer,
      { ...app.value(), userInfo: { ...session.userInfo!, userBasicVo: { empno: '1001' } } },
      undefined,
      ['CustormDetail'],
    );
    await press(screen.getByTestId('segment-1'));
    await press(await screen.findByTestId('public-customer-0'));
    await press(screen.getByTestId('public-customer-1'));
    // One toast for the colleague's row and one for the unclaimed row: having no owner does not
    // make a customer open to everybody.
    expect(toasts).toEqual(['您只能查看自己认领的公海客户', '您只能查看自己认领的公海客户']);
    expect(screen.getByText('业务员：李娜')).toBeTruthy();
    expect(screen.getByText('待认领')).toBeTruthy();
    await press(screen.getByTestId('public-customer-2'));
    expect(params('CustormDetail')).toMatchObject({ custId: 'P3' });
  });

  it('a customer released in the detail leaves the claimed list as the detail goes back', async () => {
    const session = await signInAs('u-salesman');
    const claimed = jest.spyOn(publicApi, 'queryMyOpenCustomersListPage');
    renderScreen('home-page', HomeCustomer, fakeApp(session).value(), undefined, ['CustormDetail']);
    await press(await screen.findByTestId('segment-1'));
    await press(await screen.findByText('徐汇区健康药房'));
    const opened = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(opened).toMatchObject({ custId: 'P3001' });
    // what the detail does on 释放 … 确定: the release, then its callback as it leaves the stack
    await act(async () => {
      await publicApi.freeOpenCustomer({ empno: 'E1001', custId: 'P3001' });
    });
    // Forgets the calls made so far, so that the count below covers later requests alone.
    claimed.mockClear();
    await act(async () => {
      (opened.callback as () => void)();
      navigationRef.goBack();
    });
    await waitFor(() => expect(claimed).toHaveBeenCalledTimes(1));
    expect(claimed).toHaveBeenLastCalledWith({ condition: {}, pageNum: 1, pageSize: 10 });
    await waitFor(() => expect(screen.queryByText('徐汇区健康药房')).toBeNull());
    expect(screen.getByTestId('segment-1')).toBeTruthy();
  });

  it('without KOV_OPEN_CUSTOM shows no segment bar and searches my customers', async () => {
    const session = await signInAs('u-manager');
    renderScreen('home-page', HomeCustomer, fakeApp(session).value(), undefined, ['CustomerQuery']);
    // The list is awaited first, so the absence of the segment bar is checked on a screen that has
    // its data.
    expect(await screen.findByText('复旦大学附属中山医院（KH002001）')).toBeTruthy();
    expect(screen.queryByTestId('segment-1')).toBeNull();
    await press(screen.getByTestId('customer-search'));
    expect(params('CustomerQuery')).toEqual({ type: 'MY' });
  });

  it('我的客户 lists the same rows under its own header', async () => {
    const session = await signInAs('u-salesman');
    renderScreen('CustomerUser', CustomerUser, fakeApp(session).value(), undefined, ['CustomerQuery']);
    expect(await screen.findByText('我的客户')).toBeTruthy();
    expect(await screen.findByText('华东医院（KH001003）')).toBeTruthy();
    await press(screen.getByTestId('customer-search'));
    expect(params('CustomerQuery')).toEqual({ type: 'MY' });
  });
});

describe('customer detail', () => {
  it('shows the header and every granted tab in table order, the first one open', async () => {
    await openDetail(row('A1001'));
    expect(screen.getByTestId('customer-title').props.children).toBe('上海市第一人民医院 (KH001001)');
    // Reads the label inside each numbered entry, so the comparison covers the order of the tabs
    // as well as their names.
    const labels = [0, 1, 2, 3, 4, 5, 6].map(
      (i) => within(screen.getByTestId(`scroll-tab-${i}`)).getByText(/.+/).props.children,
    );
    expect(labels).toEqual([
      '扩展信息',
      '采购透视',
      '经营质量',
      '回款信息',
      '客户证照',
      '拜访记录',
      '集采品种',
    ]);
    // These texts appear without a tap on the strip, which shows that the first tab is already
    // open.
    expect(screen.getByText('增值税专用发票')).toBeTruthy();
    expect(screen.getByText('客户分级')).toBeTruthy();
    expect(within(screen.getByTestId('activity-tag')).getByText('高')).toBeTruthy();
  });

  it('loads the detail by acquirerId when the row has no id', async () => {
    // This row has no id, so the load must fall back on acquirerId. The code in the title is not
    // among the parameters and so has to come from the loaded detail.
    await openDetail({ acquirerId: 'A1002', custName: '仁和大药房（南京西路店）' });
    expect(screen.getByTestId('customer-title').props.children).toBe('仁和大药房（南京西路店） (KH001002)');
    expect(screen.getByText('客户类型')).toBeTruthy();
  });

  it('answers an address tap without a position with a toast', async () => {
    await openDetail(row('A1003'));
    await press(screen.getByTestId('acquirer-address'));
    // The tap must give an answer, and it must not open a map that has no point to show.
    expect(toasts).toEqual(['当前客户位置信息有误']);
    expect(screen.queryByTestId('target-CustomerMap')).toBeNull();
  });

  it('opens the map with the detail when the ordering party has a position', async () => {
    await openDetail(row('A1001'));
    await press(screen.getByTestId('acquirer-address'));
    expect(params('CustomerMap').customerData).toMatchObject({ code: 'SDF1001' });
  });

  it('with only the two paged tabs opens on 拜访记录 and pages 23 records in three pages', async () => {
    const calls = jest.spyOn(visitApi, 'queryVisitList');
    // Two rights leave two tabs, and the first of them, 拜访记录, loads its first page without a tap.
    await openDetail(row('A1001'), ['KOV_CUST_VISIT', 'KOV_COLLECTIBLE_VARIETY']);
    await waitFor(() => expect(screen.getAllByTestId('visit-record')).toHaveLength(10));
    // The visits are asked for with C1001 although the row's id is A1001: the two identify the
    // customer in different requests and must not be swapped.
    expect(calls).toHaveBeenLastCalledWith({ condition: { customerId: 'C1001' }, pageSize: 10, pageNum: 1 });
    // The pages bring 10, 10 and 3 records, so the count goes from 10 to 20 to 23. The end mark
    // must be missing at 20 and appear once at 23.
    await scrollToEnd();
    expect(screen.getAllByTestId('visit-record')).toHaveLength(20);
    expect(screen.queryByTestId('timeline-end')).toBeNull();
    await scrollToEnd();
    expect(screen.getAllByTestId('visit-record')).toHaveLength(23);
    expect(screen.getAllByTestId('timeline-end')).toHaveLength(1);
    // Everything is loaded by now, so one more scroll must leave the number of requests at three.
    await scrollToEnd();
    expect(calls).toHaveBeenCalledTimes(3);
  });

  it('a customer without visit records shows the empty view on 拜访记录, once its page has answered', async () => {
    await openDetail(row('A1003'), ['KOV_CUST_VISIT']);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(screen.queryByTestId('visit-record')).toBeNull();
  });

  it('asks a failed page again on the next scroll, skipping no record', async () => {
    const calls = jest.spyOn(visitApi, 'queryVisitList');
    await openDetail(row('A1001'), ['KOV_CUST_VISIT']);
    await waitFor(() => expect(screen.getAllByTestId('visit-record')).toHaveLength(10));
    // Set after page 1 has arrived, so it is the request for page 2 that fails.
    setFault({ path: '/v1/visit/page', kind: 'status', status: 500 });
    await scrollToEnd();
    expect(screen.getAllByTestId('visit-record')).toHaveLength(10);
    await scrollToEnd();
    expect(screen.getAllByTestId('visit-record')).toHaveLength(20);
    // Page 2 is asked for twice. If the failure had moved the page number on, the next scroll
    // would have asked for page 3 and records 11 to 20 would be lost.
    expect(calls.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2, 2]);
  });

  it('restarts a paged tab from page 1 on every tap, and the two tabs share one paging state', async () => {
    const varieties = jest.spyOn(varietyApi, 'selectTaskExtendByCustId');
    await openDetail(row('A1001'), ['KOV_CUST_VISIT', 'KOV_COLLECTIBLE_VARIETY']);
    await waitFor(() => expect(screen.getAllByTestId('visit-record')).toHaveLength(10));
    // Takes the visits to page 2 first, so that a page number carried over to the other tab would
    // show up as a wrong first request there.
    await scrollToEnd();
    await press(screen.getByTestId('scroll-tab-1'));
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // The headline gives the total of 25, not the number of rows loaded, which is 10 at this
    // point.
    expect(screen.getByTestId('variety-headline').props.children).toBe('该客户共有25个采集品种');
    expect(screen.getByTestId('variety-row-9')).toBeTruthy();
    await scrollToEnd();
    expect(screen.getByTestId('variety-row-19')).toBeTruthy();
    // The varieties begin at 1 although the visits had reached 2, and then count up on their own.
    expect(varieties.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2]);
    // chosen again: page 1 alone, the rows of the last choice gone
    await press(screen.getByTestId('scroll-tab-1'));
    await waitFor(() => expect(varieties).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(varieties.mock.calls[2][0].pageNum).toBe(1);
    // Twenty rows were shown before the tap; ten now means that the old ones were dropped and not
    // added to.
    expect(screen.getAllByTestId(/^variety-row-/)).toHaveLength(10);
    await press(screen.getByTestId('scroll-tab-0'));
    await waitFor(() => expect(screen.getAllByTestId('visit-record')).toHaveLength(10));
    // This tab is already open, yet the tap must load it afresh and leave ten records, not twenty.
    await press(screen.getByTestId('scroll-tab-0'));
    await waitFor(() => expect(screen.getAllByTestId('visit-record')).toHaveLength(10));
  });

  it('a page of the tab left before leaves the paging of the tab chosen since alone', async () => {
    // These back ends can hold an answer until it is released, which lets the test choose the
    // order in which the two tabs get theirs. The log wraps them and goes in through the before
    // hook.
    const backEnds = replyingApp();
    const calls = requestLog(1, backEnds);
    await openDetail(row('A1001'), ['KOV_CUST_VISIT', 'KOV_COLLECTIBLE_VARIETY'], () =>
      setTransportAdapter(calls.adapter),
    );
    await waitFor(() => expect(screen.getAllByTestId('visit-record')).toHaveLength(10));
    // Page 2 of the visits stays unanswered from here until its release, so a request of the first
    // tab is still open when the second tab is chosen.
    const visits = backEnds.hold('/v1/visit/page');
    // scrollToEnd would not do here, as it waits for loading to finish while the answer is being
    // held back.
    await reachEnd();
    await waitFor(() => expect(calls.to('/v1/visit/page')).toHaveLength(2));
    const varieties = backEnds.hold('/v1/taskExtend/selectTaskExtendByCustId');
    await press(screen.getByTestId('scroll-tab-1'));
    await waitFor(() => expect(calls.to('/v1/taskExtend/selectTaskExtendByCustId')).toHaveLength(1));
    // The late visits page arrives while page 1 of the varieties is still out. If it changed the
    // shared paging state, the tab chosen since would take itself as ready, and the next scroll
    // would send a request too early.
    visits.release();
    // Waits until the log has marked the second visits request as ended, so the late answer has
    // really come in before the scroll.
    await waitFor(() => expect(calls.to('/v1/visit/page')[1].end).toBeGreaterThanOrEqual(0));
    // page 1 of the varieties is still on its way: the end of the scroll asks for nothing
    await reachEnd();
    expect(calls.to('/v1/taskExtend/selectTaskExtendByCustId')).toHaveLength(1);
    varieties.release();
    await waitFor(() => expect(screen.getByTestId('variety-row-9')).toBeTruthy());
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // The late records must not be drawn into the tab chosen since.
    expect(screen.queryByTestId('visit-record')).toBeNull();
  });

  it('a user holding none of the tabs sees no strip entries and no content; the buttons still work', async () => {
    await openDetail(row('A1003'), []);
    expect(screen.queryByTestId('scroll-tab-0')).toBeNull();
    expect(screen.queryByTestId('tab-content')).toBeNull();
    // The visit buttons do not depend on the rights that decide the tabs.
    await press(screen.getByTestId('go-visit'));
    await waitFor(() => expect(screen.getByTestId('target-SignIn')).toBeTruthy());
  });

  // An error status and a connection that gives no answer must both lead to the same view.
  it.each([
    ['that is refused', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'a first detail load %s shows the load-failure view; 重新加载 shows the customer',
    async (_n, fault) => {
      // Neither the load nor the retry may look up plans; that lookup belongs to the visit
      // buttons.
      const lookups = jest.spyOn(planApi, 'queryPlanVisitOrSummaryid');
      // The fault is set through the before hook because openDetail returns only after the first
      // load has finished, which would be too late.
      await openDetail(row('A1001'), undefined, () =>
        setFault({ path: '/v1/acquirer/selectCustomerDetail', ...fault }),
      );
      expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
      expect(screen.getByTestId('screen-error-back')).toBeTruthy();
      // no empty shell: no title, no tabs, no visit buttons
      expect(screen.queryByTestId('customer-title')).toBeNull();
      expect(screen.queryByTestId('scroll-tab-0')).toBeNull();
      expect(screen.queryByTestId('go-visit')).toBeNull();
      // The detail request goes through this time, so the retry must replace the failure view with
      // the title and the tab content.
      await press(screen.getByTestId('screen-error-retry'));
      await waitFor(() =>
        expect(screen.getByTestId('customer-title').props.children).toBe('上海市第一人民医院 (KH001001)'),
      );
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      expect(screen.getByTestId('tab-content')).toBeTruthy();
      expect(lookups).not.toHaveBeenCalled();
    },
  );
});

describe('visit buttons and contacts', () => {
  it('去拜访 with a summary to write opens the summary even with plans; its callback fetches the detail again', async () => {
    const details = jest.spyOn(customerApi, 'selectCustomerDetail');
    await openDetail(row('A1001'));
    await press(screen.getByTestId('go-visit'));
    await waitFor(() => expect(screen.getByTestId('target-VisitSummary')).toBeTruthy());
    // Exact equality holds although a callback is passed as well, because JSON leaves functions
    // out; the next line takes the callback from the route itself.
    expect(params('VisitSummary')).toEqual({ summaryId: 802 });
    const { callback } = navigationRef.getCurrentRoute()?.params as { callback: () => void };
    await act(async () => callback());
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // The same id twice: one load on opening and one started by the callback.
    expect(details.mock.calls).toEqual([['A1001'], ['A1001']]);
  });

  it('去拜访 with plans opens the plan sheet; the chosen plan goes to the sign-in', async () => {
    // A1002 has plans and no summary to write, so the sheet comes up instead of the summary
    // screen.
    await openDetail(row('A1002'));
    await press(screen.getByTestId('go-visit'));
    const sheet = await screen.findByTestId('visit-task-sheet');
    expect(within(sheet).getByText('选择拜访任务（2）')).toBeTruthy();
    expect(within(sheet).getByText('即将逾期')).toBeTruthy();
    expect(within(sheet).getByText('已逾期')).toBeTruthy();
    expect(within(sheet).getByText('拜访客户：已拜访2/4家客户')).toBeTruthy();
    // The first plan is preselected. Choosing the second one therefore shows that the tap, and not
    // the default, decides which plan reaches the sign-in.
    expect(screen.getByTestId('visit-task-0').props.accessibilityState.selected).toBe(true);
    await press(screen.getByTestId('visit-task-1'));
    await press(screen.getByTestId('visit-task-confirm'));
    const sent = params('SignIn');
    expect(sent.taskItem).toMatchObject({ id: 'PV3' });
    expect(sent.detail).toMatchObject({ custId: 'C1002', code: 'SDF1002' });
  });

  it('a failed lookup counts as none: 去拜访 signs in without a plan, 计划拜访 opens a new plan', async () => {
    // This customer has plans, as the sheet test shows, so landing on the sign-in directly is the
    // effect of the failed lookup.
    await openDetail(row('A1002'));
    setFault({ path: '/v1/planVisit/queryPlanVisitOrSummaryid', kind: 'status', status: 500, times: 2 });
    await press(screen.getByTestId('go-visit'));
    await waitFor(() => expect(screen.getByTestId('target-SignIn')).toBeTruthy());
    // Without a plan the key is absent, which tells this sign-in apart from one started from the
    // sheet.
    expect(params('SignIn')).not.toHaveProperty('taskItem');
  });

  it('计划拜访 with existing plans asks first; 取消 stays, 确定 opens a new plan', async () => {
    await openDetail(row('A1002'));
    await press(screen.getByTestId('plan-visit'));
    expect(await screen.findByText('当前客户已有拜访计划，是否继续新建计划')).toBeTruthy();
    await press(screen.getByText('取消'));
    expect(screen.queryByTestId('target-VisitAdded')).toBeNull();
    // A button answers one tap in 300 ms.
    await press(screen.getByTestId('plan-visit'));
    await press(await screen.findByText('确定'));
    await waitFor(() => expect(params('VisitAdded').detail).toMatchObject({ custId: 'C1002' }));
  });

  it('计划拜访 without plans opens a new plan at once', async () => {
    await openDetail(row('A1003'));
    await press(screen.getByTestId('plan-visit'));
    await waitFor(() => expect(params('VisitAdded').detail).toMatchObject({ custId: 'C1003' }));
  });

  it('联系人 lists the contacts with a name or a phone, or says there are none', async () => {
    await openDetail(row('A1001'));
    await press(screen.getByTestId('contacts'));
    expect(screen.getByText('药剂科主任 王主任 021-63240090')).toBeTruthy();
    // Two spaces are expected here: the label already ends in one because the name is empty, and
    // another stands before the phone number.
    expect(screen.getByText('采购  13611110000')).toBeTruthy();
    expect(screen.queryByText(/库管/)).toBeNull();
    // Removes the first screen; otherwise the next press could meet two contacts buttons.
    screen.unmount();
    await openDetail(row('A1003'));
    await press(screen.getByTestId('contacts'));
    expect(toasts).toEqual(['该客户未维护联系人']);
  });
});

describe('detail tabs', () => {
  it('采购透视 chooses the last month; a tap on a point chooses its month and lights the line', async () => {
    await openDetail(row('A1001'));
    await press(screen.getByTestId('scroll-tab-1'));
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // No point has been tapped yet, so this is the default choice, the last month that can be
    // summarised on opening.
    expect(await screen.findByText('244260元')).toBeTruthy();
    expect(screen.getByText('2026-12月份发货总额')).toBeTruthy();
    // The style is an array, so the check looks for the colour entry among the others.
    expect(screen.getByTestId('purchase-rate').props.style).toContainEqual({ color: RISE_COLOUR });
    await press(await screen.findByTestId('chart-point-0'));
    expect(screen.getByText('182000元')).toBeTruthy();
    expect(screen.getByTestId('purchase-rate').props.style).toContainEqual({ color: FALL_COLOUR });
    // The line has no element of its own to query, so its colour is read from the option that was
    // handed to the fake chart.
    const series = (drawn.option as { series: { lineStyle: { color: string } }[] }).series[0];
    expect(series.lineStyle.color).toBe(HIGHLIGHT_COLOUR);
    // The month of point 6 gives no summary, so the tap takes the panel away. Point 5 lacks an
    // amount but still has a summary, which is shown as '-元'.
    await press(screen.getByTestId('chart-point-6'));
    expect(screen.queryByTestId('purchase-summary')).toBeNull();
    await press(screen.getByTestId('chart-point-5'));
    expect(screen.getByText('-元')).toBeTruthy();
  });

  it('采购透视 with no months or a failed request shows 暂无数据', async () => {
    // The fault names the path of the purchase figures alone, so the detail itself still loads and
    // the tab can be opened.
    await openDetail(row('A1001'), undefined, () =>
      setFault({ path: '/v1/customerSale/queryBuyInfo', kind: 'status', status: 500 }),
    );
    await press(screen.getByTestId('scroll-tab-1'));
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('purchase-chart')).toBeNull();
  });

  it('经营质量 shows a card per credit record and every figure, "-" for gaps', async () => {
    await openDetail(row('A1001'));
    await press(screen.getByTestId('scroll-tab-2'));
    await waitFor(() => expect(screen.getAllByTestId('credit-card')).toHaveLength(2));
    expect(screen.getByText('5000000元')).toBeTruthy();
    expect(screen.getByText('90天')).toBeTruthy();
    // 销售总额: the year's shipments of the 采购信息 tab added up
    expect(screen.getByText('2353360元')).toBeTruthy();
    // Two amounts and, further down, one percentage are missing; the dash keeps the unit in both
    // cases.
    expect(screen.getAllByText('-元')).toHaveLength(2);
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('-%')).toBeTruthy();
  });

  it('客户证照 lists the licences with their state; a customer without any shows 暂无数据', async () => {
    await openDetail(row('A1001'));
    await press(screen.getByTestId('scroll-tab-4'));
    // Index 3 is the fourth licence; once it is there, the earlier ones can be read without
    // waiting.
    await waitFor(() => expect(screen.getByTestId('licence-3')).toBeTruthy());
    expect(within(screen.getByTestId('licence-0')).getByText('临期')).toBeTruthy();
    expect(within(screen.getByTestId('licence-0')).getByText('有效期至 2026-12-31')).toBeTruthy();
    // The name is cut after its twelfth character, the opening bracket counted as one of them.
    expect(within(screen.getByTestId('licence-1')).getByText('营业执照（统一社会信用代...')).toBeTruthy();
    expect(within(screen.getByTestId('licence-3')).getByText('有效期至 -')).toBeTruthy();
    screen.unmount();
    await openDetail(row('A1003'));
    await press(screen.getByTestId('scroll-tab-4'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('the qualification list opened as a route treats its record as empty and sends nothing', async () => {
    const session = await signInAs('u-salesman');
    // The spy goes in before the render, so a request sent while mounting would be caught as well.
    const licences = jest.spyOn(await import('@/api/kov/customerDetailApi'), 'queryLicenceList');
    renderScreen('customerQualificationList', CustomerQualificationList, fakeApp(session).value());
    // No parameters are passed, so there is no customer to ask for. Awaiting the empty view first
    // keeps the check below from passing merely because it ran too early.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(licences).not.toHaveBeenCalled();
  });
});
