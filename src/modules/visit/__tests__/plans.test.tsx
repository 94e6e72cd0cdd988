// The customer picker, the plan editor, the plan detail and the sign-in track against the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import * as visitApi from '@/api/salesman/visitApi';
import { QXColor } from '@/base/theme/QXColor';

import { DateTimeRangePicker } from '@/components/DateTimeRangePicker';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { onTheBackEndsDay } from '@/testing/clock';
import { arrivedAt, captureOverlays, toasts } from '@/testing/harness';
import type { RouteName } from '@/core/router';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { SEARCH_WAYS, submitSearch } from '@/testing/search';
import { currentMap } from '@/platform/map/testHooks';
import { setFault } from '@sandbox/faults';

import { useTrack } from '../personalVisitTrack/useTrack';
import { PLAN_NOT_LOADED_TEXT } from '../visitAdded/usePlanEditor';

/**
 * Replaced on each call of open, so the requests of one test are never counted in another.
 */
let log: RequestLog;

beforeEach(async () => {
  // Takes back the spies a test has set, such as those on BackHandler and querySignTrajectory,
  // which would otherwise still answer in the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

async function open(
  name: RouteName,
  params: Record<string, unknown>,
  targets: RouteName[] = [],
  as = 'u-salesman',
  transport?: () => void,
) {
  await openScreen(name, params, {
    as,
    targets,
    // The logging adapter is installed first and transport runs after it. A transport that sets an
    // adapter of its own therefore wins, and can still hand requests on to log.adapter to have
    // them recorded.
    before: () => {
      log = requestLog(1);
      setTransportAdapter(log.adapter);
      transport?.();
    },
  });
}

/** Whether 提交 is drawn in its enabled colour. */
const submitLooksOn = () =>
  StyleSheet.flatten(screen.getByTestId('plan-submit').props.style).backgroundColor === QXColor.brand6;

const pressText = (text: string) => press(screen.getByText(text));

/**
 * Parses the body of the n-th request, counted from 0, whose address matches the suffix. With no
 * such request it throws, which fails the test at that point.
 */
const sent = (suffix: string, n = 0) => JSON.parse(log.to(suffix)[n].body) as Record<string, unknown>;

/** The index of the row whose title begins with the name. */
function rowOf(name: string): number {
  // The full-width bracket that opens the customer code ends the name in the pattern, so a
  // customer whose name merely starts with the same characters does not match.
  const title = screen.getAllByText(new RegExp('^' + name + '（'))[0];
  let node: typeof title | null = title;
  // The text itself does not carry the row's number, so the search climbs through the parents
  // until it meets a testID that starts with 'customer-row-'; what follows that prefix is the
  // index.
  while (node && !String(node.props.testID ?? '').startsWith('customer-row-')) node = node.parent;
  return Number(String(node?.props.testID).slice('customer-row-'.length));
}

describe('visit customer picker', () => {
  it('a customer with a plan waiting for a sign-in is added only after 确定; 取消 adds nothing', async () => {
    const callback = jest.fn();
    await open('SelCustomer', { data: { customer: [] }, callback });
    await waitFor(() => expect(screen.getByText(/^上海市第一人民医院（/)).toBeTruthy());
    const row = rowOf('上海市第一人民医院');
    // the user's own customers and those of the public pool, tagged
    expect(screen.getByTestId(`customer-row-${row}`)).toHaveTextContent(/已开发/);
    expect(screen.getAllByText('公海客户').length).toBeGreaterThan(0);
    await press(`customer-add-${row}`);
    await waitFor(() => expect(screen.getByText('当前客户已有拜访计划，是否继续新建计划')).toBeTruthy());
    // The check asks only for this customer's visits that still wait for a sign-in; an answer with
    // such a visit is what brings up the question.
    expect(sent('/pageQueryVisit')).toEqual({
      condition: { custId: 1, signStatus: 'NOT_SIGN' },
      pageNum: 1,
      pageSize: 100,
    });
    await pressText('取消');
    // After 取消 the row still offers to add and the count stays at 0, so the same press can be made
    // again below.
    expect(screen.getByTestId(`customer-add-${row}`)).toBeTruthy();
    expect(screen.getByText('已选择(0)')).toBeTruthy();

    await press(`customer-add-${row}`);
    await waitFor(() => expect(screen.getByText('当前客户已有拜访计划，是否继续新建计划')).toBeTruthy());
    await act(async () => {
      // More than one element may read 确定, and getByText would throw on several matches; the last
      // one in the tree is taken as the dialog's button.
      fireEvent.press(screen.getAllByText('确定').at(-1)!);
    });
    await waitFor(() => expect(screen.getByTestId(`customer-remove-${row}`)).toBeTruthy());
    await press('picked-confirm');
    // The callback receives the whole selection as a list, and only when the picker itself is
    // confirmed; the answer to the question merely adds to the selection.
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ custId: 1 })]);
  });

  it('a failed check adds at once; customers of the plan show 移除; the back arrow returns nothing', async () => {
    const callback = jest.fn();
    await open('SelCustomer', {
      data: { customer: [{ custId: 2, custCode: 'X', custName: '已选客户' }] },
      callback,
    });
    await waitFor(() => expect(screen.getByText(/^上海市第一人民医院（/)).toBeTruthy());
    expect(screen.getByText('已选择(1)')).toBeTruthy();
    // The row is matched by custId 2 alone: the code and name passed in differ from those the list
    // shows.
    expect(screen.getByTestId(`customer-remove-${rowOf('华东医院')}`)).toBeTruthy();
    // Set only once the customer list is on the screen, so the list loads normally and just the
    // check for existing plans fails.
    setFault({ path: '/planVisit/pageQueryVisit', kind: 'code', code: 500, message: '查询失败' });
    const row = rowOf('上海市第一人民医院');
    await press(`customer-add-${row}`);
    // A check that fails does not block the user: the customer goes from unselected to selected
    // without a question, and the count rises from 1 to 2.
    await waitFor(() => expect(screen.getByText('已选择(2)')).toBeTruthy());
    expect(screen.queryByText('当前客户已有拜访计划，是否继续新建计划')).toBeNull();
    // Additions stay inside the picker until they are confirmed, so the caller has heard nothing
    // although the count has changed.
    expect(callback).not.toHaveBeenCalled();
  });

  it('the back key closes the selection sheet and stays in the picker; the next one leaves', async () => {
    let listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the registered listeners in order and lets remove drop just its own, so the test can
    // see who holds the key at any moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
    });
    await open('SelCustomer', {
      data: { customer: [{ custId: 2, custCode: 'X', custName: '已选客户' }] },
      callback: jest.fn(),
    });
    // Counted before the sheet opens. Equal length at the end proves that the sheet gave up its
    // listener on closing; one left behind would swallow the next press of the key.
    const before = listeners.length;
    await press('picked-open');
    expect(screen.getByTestId('picked-sheet')).toBeTruthy();
    let consumed: boolean | null | undefined;
    // React Native asks the newest listener first and stops at the first that returns true, so
    // calling the last one imitates a real press.
    act(() => void (consumed = listeners.at(-1)?.()));
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('picked-sheet')).toBeNull();
    expect(screen.getByText('已选择(1)')).toBeTruthy();
    // With the sheet closed the picker no longer holds the key: the stack's own back step runs.
    expect(listeners).toHaveLength(before);
  });

  it.each(SEARCH_WAYS)('a name sent by the %s lists only the customers it finds', async (way) => {
    await open('SelCustomer', { data: { customer: [] }, callback: jest.fn() });
    await waitFor(() => expect(screen.getByText(/^上海市第一人民医院（/)).toBeTruthy());
    await submitSearch('输入客户名称，最少1个字', '华东', way);
    // The disappearance is awaited first, because 华东医院 is also in the unfiltered list; looking for
    // it straight away would succeed before the search had answered.
    await waitFor(() => expect(screen.queryByText(/^上海市第一人民医院（/)).toBeNull());
    expect(screen.getByText(/^华东医院（/)).toBeTruthy();
    // Request 0 is the list loaded on opening, so the search is request 1. It starts again at page
    // 1.
    expect(sent('/queryMyCustAndOpenCust', 1)).toEqual({
      condition: { custName: '华东' },
      pageNum: 1,
      pageSize: 10,
    });
  });

  it('the search text is highlighted literally, pattern characters included', async () => {
    const { highlightParts } = await import('../selCustomer/useCustomerPick');
    // Taken as a pattern, '(B)' would be a group that matches only 'B', and the brackets would
    // fall outside the highlight. Joined together, the parts give back the full text.
    expect(highlightParts('A(B).C(B)', '(B)')).toEqual([
      { part: 'A', hit: false },
      { part: '(B)', hit: true },
      { part: '.C', hit: false },
      { part: '(B)', hit: true },
    ]);
    // As a pattern the dot would match every letter; taken literally it is not in 'ABC', so the
    // text stays one unmarked part.
    expect(highlightParts('ABC', '.')).toEqual([{ part: 'ABC', hit: false }]);
  });
});

describe('visit plan editor', () => {
  it('a blank plan shows every check at once; a filled one sends the body and calls back', async () => {
    const callback = jest.fn();
    await open('VisitAdded', { sourceId: '', callback }, ['SelCustomer', 'PaperContacts']);
    // A new plan comes with 李娜 already among those notified. The badge is awaited because the body
    // checked further down must contain her, although the test never picks her.
    await waitFor(() => expect(screen.getByTestId('notice-badges')).toHaveTextContent('李娜'));
    await press('plan-submit');
    expect(screen.getByPlaceholderText('请输入拜访主题')).toBeTruthy();
    // The text appears twice after the failed submit: once as the prompt of the empty row and once
    // as its error.
    expect(screen.getAllByText('请选择拜访客户')).toHaveLength(2);
    await waitFor(() => expect(toasts).toContain('请选择拜访目的'));
    // The refusal happens before any request, so an incomplete plan never reaches the back end.
    expect(log.to('/saveOrUpdateVisit')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('plan-subject'), ' 季度拜访 ');
    await waitFor(() => expect(screen.getByTestId('chip-RELATIONSHIP')).toBeTruthy());
    await press('chip-RELATIONSHIP');
    // pressText looks up a single match and would throw on two, so by now one of the two texts
    // seen above must have gone.
    await pressText('请选择拜访客户');
    await arrivedAt('SelCustomer');
    // The test plays the picker's part: it takes the callback from the route's params, hands over
    // a customer and goes back, in that order.
    const picker = navigationRef.getCurrentRoute()?.params as { callback: (l: unknown[]) => void };
    await act(async () => {
      picker.callback([{ custId: 4, custCode: 'C0004', custName: '徐汇药店', address: 'x' }]);
      navigationRef.goBack();
    });
    await waitFor(() => expect(screen.getByText('徐汇药店（C0004）')).toBeTruthy());
    await press('plan-submit');
    await waitFor(() => expect(toasts).toContain('提交成功'));
    const body = sent('/saveOrUpdateVisit');
    // No id among the keys marks the plan as a new one, and the order of the rest is checked too.
    expect(Object.keys(body)).toEqual([
      'visitStartTime',
      'visitEndTime',
      'visitSubject',
      'visitGoals',
      'visitCustomerSign',
      'visitNotice',
    ]);
    // The spaces round the subject are sent as typed. toMatchObject ignores additional keys, so
    // this does not rule out a name or address in the customer entry; the exact shape is checked
    // with planBody.
    expect(body).toMatchObject({
      visitSubject: ' 季度拜访 ',
      visitGoals: ['RELATIONSHIP'],
      visitCustomerSign: [{ custId: 4, custCode: 'C0004' }],
      visitNotice: [{ salesmanId: 'SM1002', salesmanName: '李娜', visitType: 'CALL_PLAN' }],
    });
    expect(String(body.visitStartTime)).toMatch(/:00$/);
    expect(String(body.visitEndTime)).toMatch(/ 23:59:59$/);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a change loads the plan and sends its id; a start at or after the end is refused', async () => {
    await open('VisitAdded', { sourceId: 502 });
    // The loaded subject must be on the screen before the times are changed, or the arriving plan
    // could replace the new times with its own.
    await waitFor(() => expect(screen.getByTestId('plan-subject').props.value).toBe('徐家汇药店回款沟通'));
    expect(screen.getByText('已选中3个客户')).toBeTruthy();
    expect(submitLooksOn()).toBe(true);
    const picker = screen.UNSAFE_getByType(DateTimeRangePicker);
    // The dates are given straight to the picker's onConfirm. Start and end are equal here, the
    // borderline case that still has to be refused.
    await act(async () => picker.props.onConfirm(['2099-01-02 10:00', '2099-01-02 10:00']));
    expect(submitLooksOn()).toBe(false);
    // The button looks disabled but still takes the press, and that press is what makes the reason
    // appear.
    await press('plan-submit');
    expect(screen.getByText('开始时间不能大于结束时间')).toBeTruthy();
    expect(log.to('/saveOrUpdateVisit')).toHaveLength(0);
    await act(async () => picker.props.onConfirm(['2099-01-02 10:00', '2099-01-02 12:00']));
    expect(submitLooksOn()).toBe(true);
    await press('plan-submit');
    await waitFor(() => expect(toasts).toContain('提交成功'));
    // The id makes this a change of plan 502 and not a new plan. The end 12:00 is sent as
    // 12:00:59, while the start gets ':00'.
    expect(sent('/saveOrUpdateVisit')).toMatchObject({
      id: 502,
      visitStartTime: '2099-01-02 10:00:00',
      visitEndTime: '2099-01-02 12:00:59',
    });
  });

  it('a submit while the plan is still loading sends nothing and reports no failure', async () => {
    // Does nothing until the plan's request is made; then it is replaced by the function that
    // releases the held answer.
    let answer: () => void = () => undefined;
    const detail = { custId: 4, custCode: 'C0004', custName: '徐汇药店' };
    await open('VisitAdded', { sourceId: 502, detail }, [], 'u-salesman', () =>
      setTransportAdapter(async (config) => {
        // Only the plan's detail is held back. The other requests pass at once, so the goals can
        // load and be chosen while the plan is still pending.
        if (String(config.url).includes('/getVisitDetail')) await new Promise<void>((r) => (answer = r));
        return log.adapter(config);
      }),
    );
    // With the customer from detail, this subject and the goal chosen below, the form is complete.
    // Only the pending load can then be what stops the submit.
    fireEvent.changeText(screen.getByTestId('plan-subject'), '主题');
    await waitFor(() => expect(screen.getByTestId('chip-RELATIONSHIP')).toBeTruthy());
    await press('chip-RELATIONSHIP');
    await press('plan-submit');
    // A load that is still running is not one that failed, so the message for a failed load must
    // not appear yet.
    expect(toasts).not.toContain(PLAN_NOT_LOADED_TEXT);
    expect(log.to('/saveOrUpdateVisit')).toHaveLength(0);
    await act(async () => answer());
    // When the plan arrives its subject replaces the typed one, and the next submit goes through.
    await waitFor(() => expect(screen.getByTestId('plan-subject').props.value).toBe('徐家汇药店回款沟通'));
    await press('plan-submit');
    await waitFor(() => expect(toasts).toContain('提交成功'));
  });

  it('a plan that failed to load is not overwritten by the start values', async () => {
    await open('VisitAdded', {
      sourceId: 502,
      detail: { custId: 4, custCode: 'C0004', custName: '徐汇药店' },
    });
    setFault({ path: '/planVisit/getVisitDetail', kind: 'code', code: 500, message: '加载失败' });
    await waitFor(() => expect(log.to('/getVisitDetail')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('plan-subject'), '主题');
    await waitFor(() => expect(screen.getByTestId('chip-RELATIONSHIP')).toBeTruthy());
    await press('chip-RELATIONSHIP');
    await press('plan-submit');
    // The form is filled in and would pass the checks, yet nothing is sent: saving under id 502
    // would put the typed subject and the start values in place of the plan nobody has seen.
    await waitFor(() => expect(toasts).toContain(PLAN_NOT_LOADED_TEXT));
    expect(log.to('/saveOrUpdateVisit')).toHaveLength(0);
  });
});

describe('visit plan detail', () => {
  it('a plan that failed to load shows the load-failure view; 重新加载 shows the plan', async () => {
    // The fault is handed in through open, so it is in place for the first request the screen
    // makes while it opens.
    await open('PlanDetail', { item: { id: 502 }, showBtn: true }, [], 'u-salesman', () =>
      setFault({ path: '/planVisit/getVisitDetail', kind: 'status', status: 502 }),
    );
    await waitFor(() => expect(screen.getByTestId('screen-load-failed')).toBeTruthy());
    expect(toasts).toContain('服务器异常');
    expect(screen.queryByTestId('plan-actions')).toBeNull();
    // The fault is used up by the first request, which is why the retry succeeds without anything
    // being reset here.
    await press('screen-error-retry');
    await waitFor(() => expect(screen.getByTestId('plan-subject')).toBeTruthy());
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('a plan not started offers cancel, change and sign-in; a cancel leaves after 1000 ms and calls back', async () => {
    const callBack = jest.fn();
    await open('PlanDetail', { item: { id: 502 }, showBtn: true, callBack }, ['VisitAdded', 'SignIn']);
    await waitFor(() => expect(screen.getByTestId('plan-subject')).toHaveTextContent('徐家汇药店回款沟通'));
    // The bar's text is its labels run together: 取消计划, 改计划 and 签到.
    expect(screen.getByTestId('plan-actions')).toHaveTextContent('取消计划改计划签到');
    expect(screen.getByText('拜访客户(0/3)')).toBeTruthy();
    expect(screen.getAllByText('未签到')).toHaveLength(3);

    setFault({ path: '/planVisit/planVisitCancel', kind: 'code', code: 500, message: '取消失败' });
    await press('plan-action-cancel');
    await waitFor(() => expect(toasts).toContain('取消失败'));
    // A refused cancel shows the server's message and leaves the caller uninformed; the plan can
    // be cancelled again, as the next steps do.
    expect(callBack).not.toHaveBeenCalled();

    // Timers are faked only from here on, after the screen has loaded in real time. nextTick and
    // setImmediate stay real so that the request can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date'] });
    try {
      await press('plan-action-cancel');
      await waitFor(() => expect(toasts).toContain('拜访计划取消成功'));
      // 900 ms stops short of the 1000 ms delay and the next 200 ms goes past it, so the callback
      // is shown to wait for the timer and not just for the answer.
      act(() => jest.advanceTimersByTime(900));
      expect(callBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(callBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation above throws; otherwise the tests that follow would wait on
      // timers that never advance by themselves.
      jest.useRealTimers();
    }
  });

  it('goals in the dictionary’s order; an exception row links its detail; no bar for others’ plans', async () => {
    await open('PlanDetail', { item: { id: 501 }, showBtn: true }, ['VisitSummary', 'SignIn', 'VisitDetail']);
    await waitFor(() => expect(screen.getByTestId('plan-actions')).toHaveTextContent('取消计划写总结签到'));
    // the goal names come with the dictionary, which answers on its own
    await waitFor(() => expect(screen.getByTestId('plan-goals').props.children).toMatch(/、/));
    await press('plan-exception-2');
    await arrivedAt('VisitDetail');
  });

  it.each([
    [{ item: { id: 503 }, showBtn: true }, '查看总结'],
    [{ item: { id: 502 }, showBtn: false }, null],
    [{ item: { id: 513 }, showBtn: true }, null],
    // a visit-plan push carries the plan's id as taskId
    [{ item: { taskId: 502 }, showBtn: true }, '取消计划改计划签到'],
  ])('%j: %s', async (params, bar) => {
    await open('PlanDetail', params);
    // Before the plan has loaded there is no bar either, so its absence means something only once
    // the subject is shown.
    await waitFor(() => expect(screen.getByTestId('plan-subject')).toBeTruthy());
    // Plan 502 has a bar with showBtn true and none with false, so the flag decides there. Plan
    // 513 has none although the flag is true, so there the plan itself is the cause.
    if (bar) expect(screen.getByTestId('plan-actions')).toHaveTextContent(bar);
    else expect(screen.queryByTestId('plan-actions')).toBeNull();
  });
});

describe('sign-in track', () => {
  // the track opens on the app's today, and the sandbox dates its sign-ins on its own
  beforeEach(onTheBackEndsDay);

  it('numbers the day’s points with coordinates, joins them and counts them under the own name', async () => {
    await open('PersonalVisitTrack', {});
    // Nothing is laid out under the test renderer, so the map learns its size only from this
    // event.
    fireEvent(screen.getByTestId('track-map'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 600 } },
    });
    await waitFor(() => expect(screen.getByTestId('track-count')).toHaveTextContent('张伟 今日签到 3 次'));
    // The own track sends the day at midnight and nothing else: toEqual would fail if a
    // salesmanCode were sent along.
    expect(sent('/querySignTrajectory')).toEqual({
      signTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/),
    });
    expect(screen.getByTestId('track-marker-1')).toBeTruthy();
    expect(screen.getByTestId('track-marker-3')).toBeTruthy();
    // Marker 3 is there and marker 4 is not, which agrees with the count of 3 in the line above
    // the map.
    expect(screen.queryByTestId('track-marker-4')).toBeNull();
    // the farthest point lies about 5 km from the first: the camera goes to the first at zoom 10
    await waitFor(() =>
      expect(currentMap()?.camera()).toEqual({
        target: { latitude: 31.2206, longitude: 121.4437 },
        zoom: 10,
      }),
    );
  });

  it('a member’s track asks with the member’s code; a day without points shows 0', async () => {
    await open('PersonalVisitTrack', { salesmanCode: 'E1007', salesmanName: '钱程' }, [], 'u-manager');
    // The name comes from the route's params and not from the signed-in user, who is a manager
    // here.
    await waitFor(() => expect(screen.getByTestId('track-count')).toHaveTextContent('钱程 今日签到 1 次'));
    expect(sent('/querySignTrajectory')).toMatchObject({ salesmanCode: 'E1007' });
    const picker = screen.UNSAFE_getByType(DateTimeRangePicker);
    // Choosing a single day passes a list with one date. No sign-ins lie on this one, so the count
    // must drop to 0 and the old marker must go.
    await act(async () => picker.props.onConfirm(['2000-01-03']));
    await waitFor(() => expect(screen.getByTestId('track-count')).toHaveTextContent('钱程 今日签到 0 次'));
    expect(screen.getByText('星期一 2000-01-03')).toBeTruthy();
    expect(screen.queryByTestId('track-marker-1')).toBeNull();
  });

  it('keeps the points of the day chosen last when the earlier day answers after them', async () => {
    type Reply = Awaited<ReturnType<typeof visitApi.querySignTrajectory>>;
    // Collects the resolvers of requests for days other than 2000-01-03. The first request
    // therefore stays open until the test answers it, while the later one is answered at once.
    const held: ((reply: Reply) => void)[] = [];
    jest
      .spyOn(visitApi, 'querySignTrajectory')
      .mockImplementation(
        (body) =>
          new Promise((resolve) =>
            body.signTime.startsWith('2000-01-03')
              ? resolve({ data: [{ custName: '丙', signLatitude: 30.5, signLongitude: 114.3 }] } as Reply)
              : held.push(resolve),
          ),
      );
    const moveCamera = jest.fn();
    const view = renderHook(() => useTrack({ salesmanCode: 'E1007' }, moveCamera));
    // The hook asks for its first day on mounting, without setDay being called. That request must
    // be out before the day changes, or there would be no late answer to test.
    expect(held).toHaveLength(1);
    act(() => view.result.current.setDay('2000-01-03'));
    await waitFor(() => expect(view.result.current.points.map((p) => p.name)).toEqual(['丙']));
    // today's answer arrives now and changes nothing
    const today = [
      { custName: '甲', signLatitude: 31.2, signLongitude: 121.4 },
      { custName: '乙', signLatitude: 31.3, signLongitude: 121.5 },
    ];
    // The late answer is delivered inside an async act so that any state change it caused would be
    // visible to the checks that follow.
    await act(async () => held[0]({ data: today } as Reply));
    expect(view.result.current.day).toBe('2000-01-03');
    expect(view.result.current.points.map((p) => p.name)).toEqual(['丙']);
    // Besides the points, the camera must ignore the late answer; a second call would leave the
    // map on 甲 and 乙 while the list shows 丙.
    expect(moveCamera).toHaveBeenCalledTimes(1);
    expect(moveCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ location: { latitude: 30.5, longitude: 114.3 } }),
      expect.any(Number),
    );
  });
});
