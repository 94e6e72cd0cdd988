// Visit management against the sandbox: the shell, the own plan and summary lists, the team
// views with the bar chart, and a member's summaries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import * as visitApi from '@/api/salesman/visitApi';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { drawn } from '@/platform/chart/ChartView.fake';
import { answerByHand } from '@/testing/hold';
import { arrivedAt, captureOverlays, toasts } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { settle, useFakeClock } from '@/testing/clock';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import type { RouteName } from '@/core/router';
import { setFault } from '@sandbox/faults';

import { RangeRow } from '../components/RangeRow';
import { useSummaryFigures } from '../hooks/useSummaryFigures';
import { isoWeek, todayRange } from '../logic/ranges';
import { TeamVisitChart } from '../team/TeamVisitChart';

/**
 * Replaced by every call of open(), and read by bodies() and last() at the moment they are called.
 * Reading it before open() in a test would give the log of the test before, or undefined in the
 * first one.
 */
let log: RequestLog;
/**
 * Routes the tests may navigate to. PersonalSummary is both a destination and a screen under test,
 * which is why open() takes the opened screen out of the list before passing it on.
 */
const TARGETS: RouteName[] = [
  'PlanDetail',
  'VisitAdded',
  'SignIn',
  'VisitSummary',
  'SummaryDetails',
  'PersonalVisitTrack',
  'PaperContacts',
  'PersonalSummary',
];

beforeEach(async () => {
  // Spies from an earlier test go first, so a mocked endpoint such as teamSummaryCount cannot
  // answer in the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

async function open(user: string, name: 'VisitManage' | 'PersonalSummary' = 'VisitManage', params = {}) {
  await openScreen(name, params, {
    as: user,
    targets: TARGETS.filter((t) => t !== name),
    // A fresh log and adapter for each opening: request counts taken later, such as the two count
    // queries after a cell press, then belong to this test alone.
    before: () => {
      log = requestLog(1);
      setTransportAdapter(log.adapter);
    },
  });
}

type Node = { children: (Node | string)[] };
/**
 * Joins the text of a node and its descendants depth first, with no separator. A cell showing 7
 * over 已签到客户 therefore reads '7已签到客户', the form the assertions on cellText compare with.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/** The number and label a count cell shows. */
const cellText = (key: string) => textIn(screen.getByTestId(`cell-${key}`) as unknown as Node);
/**
 * Parses the logged bodies anew on each call, in the log's order, so a waitFor around it sees
 * requests that came in since the last try. Having gone through JSON, a field that was undefined
 * when sent is absent here.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Undefined while no matching request has been logged. Inside waitFor the matcher then fails and
 * is tried again, so no separate wait for the first request is needed.
 */
const last = (suffix: string) => bodies(suffix).at(-1)!;
/** Confirms the range picker of the (first) range row with two days. */
const pickRange = async (start: string, end: string) => {
  const row = screen.UNSAFE_getAllByType(RangeRow)[0];
  // Finds the picker by its format prop; findByProps throws unless there is exactly one outermost
  // match, so a second picker with this format in the row would break the helper.
  const picker = row.findByProps({ format: 'YYYY-MM-DD' });
  // Calls the picker's confirm handler directly instead of working its wheels. The row's own
  // confirm step still runs, so a range that is too long is refused here just as after a real
  // choice.
  await act(async () => picker.props.onConfirm([start, end]));
};

describe('my visit plans', () => {
  it('a salesman without KOV_MYTEAM sees his week’s plans counted by state, with no bottom bar', async () => {
    await open('u-salesman');
    const week = isoWeek();
    await waitFor(() => expect(screen.getByTestId('cell-ALL_COUNT')).toBeTruthy());
    expect(screen.queryByTestId('manage-bar')).toBeNull();
    expect(screen.getByText(`${week.start} 至 ${week.end}`)).toBeTruthy();
    // The count query sends an empty visitStatus, while the page query below leaves the field out
    // altogether. Both checks use toEqual, so an extra field in either body fails the test.
    expect(last('/planVisitCount')).toEqual({
      visitStartTime: `${week.start} 00:00:00`,
      visitEndTime: `${week.end} 23:59:59`,
      visitStatus: '',
      visitQueryScope: 'PERSONAL',
    });
    expect(last('/pageQueryVisit')).toEqual({
      condition: {
        visitStartTime: `${week.start} 00:00:00`,
        visitEndTime: `${week.end} 23:59:59`,
        visitQueryScope: 'PERSONAL',
      },
      pageNum: 1,
      pageSize: 10,
    });
    // The count line starts at 0 and changes when the first page has been answered, so a total
    // other than 0 also tells that the list has its rows.
    await waitFor(() => expect(screen.getByTestId('plan-total')).not.toHaveTextContent('共计查询数量0条'));
    expect(screen.getByTestId('plan-card-1')).toBeTruthy();
  });

  it('a state cell filters without changing the numbers; a new range resets to 全部; too long a range is refused', async () => {
    await open('u-salesman');
    await waitFor(() => expect(screen.getByTestId('cell-COMPLETED')).toBeTruthy());
    const numbers = cellText('ALL_COUNT');
    // With a zero here, the comparison after the filter would prove little, because 0 before and 0
    // after look the same.
    expect(numbers).not.toBe('0全部');
    await press('cell-COMPLETED');
    await waitFor(() =>
      expect(last('/pageQueryVisit')).toMatchObject({ condition: { visitStatus: 'COMPLETED' } }),
    );
    // The press asks for the counts a second time, still with the empty status. That is why the
    // number under 全部 stays put while the list below is narrowed to COMPLETED.
    await waitFor(() => expect(bodies('/planVisitCount')).toHaveLength(2));
    expect(last('/planVisitCount')).toMatchObject({ visitStatus: '' });
    expect(cellText('ALL_COUNT')).toBe(numbers);

    // Taken before the refused range, so that an unchanged number of page queries shows that the
    // refusal sent nothing.
    const pages = log.to('/pageQueryVisit').length;
    // The limit is on the difference between the two days: the 1st to the 17th is 16 and is
    // refused, the 1st to the 16th is 15 and passes, though it covers 16 calendar days.
    await pickRange('2024-05-01', '2024-05-17');
    expect(toasts).toContain('时间区间选择最大跨度为15天');
    expect(log.to('/pageQueryVisit')).toHaveLength(pages);

    await pickRange('2024-05-01', '2024-05-16');
    // The exact match matters: COMPLETED was selected before, and a condition without visitStatus
    // shows that the new range has dropped that filter.
    await waitFor(() =>
      expect(last('/pageQueryVisit')).toEqual({
        condition: {
          visitStartTime: '2024-05-01 00:00:00',
          visitEndTime: '2024-05-16 23:59:59',
          visitQueryScope: 'PERSONAL',
        },
        pageNum: 1,
        pageSize: 10,
      }),
    );
    expect(screen.getByText('2024-05-01 至 2024-05-16')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('搜索无结果')).toBeTruthy());
    expect(screen.getByTestId('plan-total')).toHaveTextContent('共计查询数量0条');
  });

  it('the add button opens the editor for a new plan, whose callback reloads the list; a card opens the detail', async () => {
    await open('u-salesman');
    await waitFor(() => expect(screen.getByTestId('plan-card-1')).toBeTruthy());
    await press('plan-add');
    await arrivedAt('VisitAdded');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown> & {
      callback: () => void;
    };
    expect(params).toMatchObject({
      sourceId: '',
      summaryId: '',
      summaryType: 'CALL_PLAN',
      item: {},
      taskItem: { id: '' },
    });
    // Counted while the editor is open, so that the one extra page query can be put down to the
    // callback and the return to the list.
    const before = log.to('/pageQueryVisit').length;
    // The callback runs while the editor is still the current route, and only then does the route
    // go back; the list has to reload although it is not in front at that moment.
    await act(async () => {
      params.callback();
      navigationRef.goBack();
    });
    await waitFor(() => expect(log.to('/pageQueryVisit').length).toBe(before + 1));
    await press('plan-card-1');
    await arrivedAt('PlanDetail');
    // The owner's card passes showBtn on as true, which tells the detail that it may offer
    // actions. The id depends on the sandbox data, so any value but null or undefined will do.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      showBtn: true,
      item: { id: expect.anything() },
    });
  });
});

describe('my visit summaries', () => {
  it('today’s summaries with the two figures; the track button opens the own track; switching back starts afresh', async () => {
    await open('u-salesman');
    await waitFor(() => expect(screen.getByTestId('cell-ALL_COUNT')).toBeTruthy());
    // Gives the plans tab a range that is neither today nor the current week. The test can then
    // see that the summaries do not take it over and that the plans tab forgets it.
    await pickRange('2024-05-01', '2024-05-02');
    await press('manage-tab-1');
    const today = todayRange();
    // A salesman's own summaries are asked for without a salesmanCode; the exact match would fail
    // if one were sent. The member's screen further down sends the code with the same endpoint.
    await waitFor(() =>
      expect(last('/singleSummaryCount')).toEqual({
        startTime: `${today.start} 00:00:00`,
        endTime: `${today.end} 23:59:59`,
      }),
    );
    expect(screen.getByText('已签到客户')).toBeTruthy();
    expect(screen.getByText('已提交总结')).toBeTruthy();
    expect(screen.getByText(`${today.start} 至 ${today.end}`)).toBeTruthy();
    await press('summary-track');
    await arrivedAt('PersonalVisitTrack');
    // The own track gets no parameters at all, whereas the track of a member is opened with code
    // and name.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
    await act(async () => navigationRef.goBack());
    await press('manage-tab-0');
    const week = isoWeek();
    // The current week is back in place of the two days in May, so the tab's range does not
    // outlive a switch away from it.
    await waitFor(() => expect(screen.getByText(`${week.start} 至 ${week.end}`)).toBeTruthy());
  });
});

describe('team visits', () => {
  // Waits for the bottom bar before pressing its second item, then for the first member card, so
  // that callers start with a loaded team list. Spies and fake clocks have to be set up before
  // this call if the first requests are to see them.
  async function openTeam() {
    await open('u-manager');
    await waitFor(() => expect(screen.getByTestId('manage-bar')).toBeTruthy());
    await press('manage-item-1');
    await waitFor(() => expect(screen.getByTestId('member-card-0')).toBeTruthy());
  }

  it('the members’ counts; 有逾期 only on rows with overdue plans; the person filter narrows by names', async () => {
    // a Thursday: the overdue plan of two and three days ago then lies in the week the team
    // counts are asked for, whichever day the test runs
    const thursday = new Date();
    // The bracketed part numbers the weekday from Monday as 1 to Sunday as 7. A Sunday moves by 4
    // - 7 = -3 days and a Monday by 4 - 1 = +3, both landing on the Thursday of their own
    // Monday-based week.
    thursday.setDate(thursday.getDate() + 4 - (((thursday.getDay() + 6) % 7) + 1));
    thursday.setHours(10, 0, 0, 0);
    // Set before the screen opens, because the week is worked out from the clock then. The three
    // queueing functions stay real, so work waiting on them runs without the fake time being moved
    // on.
    useFakeClock({ now: thursday, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openTeam();
    expect(last('/pageQueryVisitCount')).toMatchObject({
      condition: { visitStartTime: expect.any(String) },
      pageSize: 10,
    });
    expect(screen.getByTestId('member-card-0')).toHaveTextContent(/张伟/);
    const overdue = screen.getAllByText('有逾期');
    expect(overdue.length).toBeGreaterThan(0);
    // The team has nine members, as the chart test's nine bars show, and a page of ten holds them
    // all. Fewer than nine badges therefore means that some rows go without one.
    expect(overdue.length).toBeLessThan(9);

    await press('team-filter');
    await arrivedAt('PaperContacts');
    const params = navigationRef.getCurrentRoute()?.params as {
      data: unknown;
      selType: string;
      callback: (p: unknown[]) => void;
    };
    expect(params).toMatchObject({ data: {}, selType: 'multiple' });
    // The picker hands back whole people, but the query that follows carries just their userName
    // values, as salesmanNames.
    await act(async () => {
      params.callback([
        { smId: 'SM1001', userName: '张伟' },
        { smId: 'SM1007', userName: '钱程' },
      ]);
      navigationRef.goBack();
    });
    await waitFor(() =>
      expect(last('/pageQueryVisitCount')).toMatchObject({ condition: { salesmanNames: ['张伟', '钱程'] } }),
    );
    // Two chosen people fill cards 0 and 1, so the filter has worked once card 2 is gone.
    await waitFor(() => expect(screen.queryByTestId('member-card-2')).toBeNull());
    await pickRange('2024-05-13', '2024-05-19');
    // No salesmanNames in the exact match: picking a new range clears the person filter, as it
    // clears the state filter in the own plans.
    await waitFor(() =>
      expect(last('/pageQueryVisitCount')).toEqual({
        condition: { visitStartTime: '2024-05-13 00:00:00', visitEndTime: '2024-05-19 23:59:59' },
        pageNum: 1,
        pageSize: 10,
      }),
    );
  });

  it('a member card opens the member’s plans under ALL_COUNT; closing it gives the team counts back', async () => {
    await openTeam();
    await waitFor(() => expect(screen.getByTestId('cell-ALL_COUNT')).toBeTruthy());
    // Kept whole, to be compared with the query sent after the member's plans are closed. It has
    // no visitQueryScope, where the own plans send PERSONAL.
    const teamCount = last('/planVisitCount');
    expect(teamCount).not.toHaveProperty('visitQueryScope');
    const teamAll = cellText('ALL_COUNT');
    expect(teamAll).not.toBe('0全部');
    await press('member-card-1');
    // The member's list sends ALL_COUNT as its visitStatus, unlike the own list, which leaves the
    // field out when no state is chosen. The member's code travels as an array of one.
    await waitFor(() =>
      expect(last('/pageQueryVisit')).toMatchObject({
        condition: { salesManCode: ['E1007'], visitStatus: 'ALL_COUNT' },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('member-tab-COMPLETED')).toBeTruthy());
    await press('member-tab-COMPLETED');
    await waitFor(() =>
      expect(last('/pageQueryVisit')).toMatchObject({ condition: { visitStatus: 'COMPLETED' } }),
    );
    // Here the count query does follow the chosen state, while in the own plans it keeps the empty
    // one. The shared count cells would go on showing the member's numbers if closing did not ask
    // for the team's again.
    await waitFor(() =>
      expect(last('/planVisitCount')).toMatchObject({ salesManCode: ['E1007'], visitStatus: 'COMPLETED' }),
    );
    await waitFor(() => expect(screen.getByTestId('member-total')).toHaveTextContent('共计查询数量0条'));

    // With a member open, the header's back arrow closes the member and returns to the team list
    // instead of leaving the screen.
    await press('manage-back');
    await waitFor(() => expect(screen.getByTestId('member-card-0')).toBeTruthy());
    // Both the query and the shown number are checked, since the right request alone would not
    // prove that its answer reached the cells.
    await waitFor(() => expect(last('/planVisitCount')).toEqual(teamCount));
    await waitFor(() => expect(cellText('ALL_COUNT')).toBe(teamAll));
  });

  it('the data tab: figures, six bars in view, a bar press shows the member, whose card opens the summaries', async () => {
    await openTeam();
    await press('manage-tab-1');
    await waitFor(() => expect(screen.getByTestId('team-chart')).toBeTruthy());
    const today = todayRange();
    expect(last('/teamSummaryCount')).toEqual({
      startTime: `${today.start} 00:00:00`,
      endTime: `${today.end} 23:59:59`,
    });
    // The chart fake keeps the option it was given, so the bars can be checked as data without any
    // real drawing.
    const option = drawn.option as {
      xAxis: { data: string[] };
      dataZoom: { startValue: number; endValue: number; zoomLock: boolean }[];
    };
    expect(option.xAxis.data).toHaveLength(9);
    // Both ends of the window count, so 0 to 5 is six bars of the nine. zoomLock fixes the width
    // of the window: it can be moved along the bars but not made wider or narrower.
    expect(option.dataZoom[0]).toMatchObject({ type: 'inside', startValue: 0, endValue: 5, zoomLock: true });
    expect(screen.getByText('团队数据')).toBeTruthy();
    expect(screen.getByTestId('cell-1')).toHaveTextContent(/已签到客户/);

    // a member past the six bars in view made no visit today
    await press('chart-point-7');
    expect(screen.getByTestId('member-sign-card')).toHaveTextContent(/陈晨/);
    // Text nodes are joined without a separator, so the end date runs straight into 拜访客户. A visit
    // count of zero has to be written out as 0.
    expect(screen.getByTestId('member-sign-card')).toHaveTextContent(
      new RegExp(`签到时间: ${today.start} 至 ${today.end}拜访客户：已拜访 0 家客户`),
    );
    await press('member-sign-card');
    await arrivedAt('PersonalSummary');
    // The card passes the chart row on unchanged as item; the summaries screen takes the member's
    // code and name from it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: { salesmanName: '陈晨', salesmanCode: 'E1016', deptName: '销售一部', visitCount: 0 },
    });
    await act(async () => navigationRef.goBack());

    await pickRange('2024-05-01', '2024-05-02');
    await waitFor(() =>
      expect(last('/teamSummaryCount')).toMatchObject({ startTime: '2024-05-01 00:00:00' }),
    );
    // The card describes a bar of the old range, so it has to go once another range is asked for.
    expect(screen.queryByTestId('member-sign-card')).toBeNull();
  });

  it('the data tab keeps the figures and bars of the range picked last when the earlier range answers after them', async () => {
    type Reply = Awaited<ReturnType<typeof visitApi.teamSummaryCount>>;
    // Builds an answer with one bar and the two figures. Every reply in this test uses different
    // numbers, so the shown text tells which answer it came from.
    const reply = (name: string, visitCount: number, signCount: number, submitCount: number) =>
      ({ data: { teamSignCount: [{ salesmanName: name, visitCount }], signCount, submitCount } }) as Reply;
    // Collects the resolvers of the requests left open; calling held[0] later is what delivers
    // today's answer.
    const held: ((reply: Reply) => void)[] = [];
    // Replies at once to the range starting on 2024-05-01 and leaves any other request pending,
    // which turns the order of the answers round: the range picked second is answered first.
    jest
      .spyOn(visitApi, 'teamSummaryCount')
      .mockImplementation((body) =>
        body.startTime === '2024-05-01 00:00:00'
          ? Promise.resolve(reply('钱程', 4, 7, 6))
          : new Promise((resolve) => held.push(resolve)),
      );
    await openTeam();
    await press('manage-tab-1');
    // Today's request must really be under way before the new range is picked, otherwise there
    // would be no earlier answer to arrive late.
    await waitFor(() => expect(held).toHaveLength(1));
    await pickRange('2024-05-01', '2024-05-02');
    await waitFor(() => expect(screen.getByTestId('team-chart')).toBeTruthy());
    await waitFor(() => expect(cellText('1')).toBe('7已签到客户'));
    // today's answer arrives now and changes nothing
    await act(async () => held[0](reply('张伟', 9, 1, 2)));
    // Gives the late answer time to work its way to the screen. Checking straight away could pass
    // simply because a wrong update had not been drawn yet.
    await settle();
    // Figures and bars are checked separately, since a guard on one of them would not protect the
    // other: 7, 6 and 钱程 must stay, and 1, 2 and 张伟 must not appear.
    expect(cellText('1')).toBe('7已签到客户');
    expect(cellText('2')).toBe('6已提交总结');
    expect((drawn.option as { xAxis: { data: string[] } }).xAxis.data).toEqual(['钱程']);
  });

  it('the chart holds the busy mask until it has drawn; an empty team shows 暂无数据', async () => {
    const overlays = captureOverlays();
    const setTeamCard = jest.fn();
    const view = renderWithKit(<TeamVisitChart chartsData={undefined} setTeamCard={setTeamCard} />);
    // Undefined means that there are no figures yet and puts up no busy mask. An empty array,
    // further down, means a team without rows and brings up 暂无数据.
    expect(overlays.busy()).toBe(0);
    view.rerender(
      <TeamVisitChart chartsData={[{ salesmanName: '甲', visitCount: 0 }]} setTeamCard={setTeamCard} />,
    );
    await waitFor(() => expect(screen.getByTestId('team-chart')).toBeTruthy());
    // The mask must be released after drawing; a count left above 0 would keep the screen blocked.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    fireEvent.press(screen.getByTestId('chart-point-0'));
    // A press reports the whole data row behind the bar, not its index, so the parent need not
    // look it up again.
    expect(setTeamCard).toHaveBeenCalledWith({ salesmanName: '甲', visitCount: 0 });
    view.rerender(<TeamVisitChart chartsData={[]} setTeamCard={setTeamCard} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(overlays.busy()).toBe(0);
  });

  it('a failed figure call keeps the chart away', async () => {
    await openTeam();
    // Set after the team list has loaded and before the data tab asks for its figures, so the
    // first request for them is the one that fails.
    setFault({ path: '/smVisitSummary/teamSummaryCount', kind: 'code', code: 500, message: '统计失败' });
    await press('manage-tab-1');
    await waitFor(() => expect(toasts).toContain('统计失败'));
    expect(screen.queryByTestId('team-chart')).toBeNull();
    // A failure must not look like an empty team, so the text for no data stays away as well.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('a member’s summaries', () => {
  it('asks with the member’s code for the current week; the track button opens the member’s track', async () => {
    await open('u-manager', 'PersonalSummary', {
      item: { salesmanCode: 'E1001', salesmanName: '张伟' },
    });
    const week = isoWeek();
    // A member's summaries start with the current week, where the own ones start with today;
    // salesmanCode is the other difference in the query.
    await waitFor(() =>
      expect(last('/singleSummaryCount')).toEqual({
        startTime: `${week.start} 00:00:00`,
        endTime: `${week.end} 23:59:59`,
        salesmanCode: 'E1001',
      }),
    );
    expect(screen.getByText('张伟')).toBeTruthy();
    await press('member-track');
    await arrivedAt('PersonalVisitTrack');
    // Code and name go along so that the track is that of the member and not of the signed-in
    // manager.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ salesmanCode: 'E1001', salesmanName: '张伟' });
  });
});

describe('the figures of a list', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the summary figures of the latest range stay when an earlier range answers after them', async () => {
    type Reply = Awaited<ReturnType<typeof visitApi.singleSummaryCount>>;
    // Each call stays open until answer() is given its index, so the test decides the order in
    // which the loads finish.
    const { calls: answers, answer } = answerByHand(visitApi, 'singleSummaryCount');
    const view = renderHook(() => useSummaryFigures());
    const range = (startTime: string) => ({ startTime, endTime: '2026-03-09 23:59:59' }) as never;
    // The void keeps act from receiving a promise. This load cannot finish until it is answered
    // further down, so waiting for it here would hang the test.
    act(() => void view.result.current.load(range('2026-03-01 00:00:00')));
    act(() => void view.result.current.load(range('2026-03-02 00:00:00')));
    expect(answers).toHaveLength(2);
    const reply = (checkedInCust: number, submitted: number) =>
      ({ data: { checkedInCust, submitted } }) as Reply;
    // The second load is answered first, then the first one. A hook that took whatever came last
    // would end with 9 and 8 instead of 3 and 2.
    await answer(1, reply(3, 2));
    await answer(0, reply(9, 8));
    expect(view.result.current.cells.map((cell) => cell.num)).toEqual([3, 2]);
  });
});
