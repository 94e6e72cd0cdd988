// 任务管理 against the sandbox: the own list's requests, counts and cards, and the team list's
// person filter with the person picker standing in as a target route.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContactPerson } from '@/components/ContactGroups';
import { listChanged } from '@/core/events/listChanges';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { advanceClock, settle } from '@/testing/clock';
import { arrivedAt, captureOverlays, openAbove, stackNames, toasts } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import { setFault } from '@sandbox/faults';
import * as taskApi from '@/api/salesman/taskApi';
import { DateTimeRangePicker } from '@/components/DateTimeRangePicker';
import { drawn } from '@/platform/chart/ChartView.fake';
import { answerByHand } from '@/testing/hold';

import { defaultRange, rangeTimes } from '../../logic/taskListModel';

/**
 * Set anew by each open(), so the requests a test counts start with its own screen.
 */
let log: RequestLog;
/**
 * Worked out once when the module loads, while the screen works out its own default range as it
 * renders. Comparing the two holds only as long as both see the same day.
 */
const range = rangeTimes(defaultRange());

beforeEach(async () => {
  // Puts spied functions back. A spy on getTaskCount left by the counts test would otherwise go on
  // answering in place of the sandbox.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * Opens the screen as the given user and returns once at least one card is shown. A test that
 * needs an empty or failing list therefore has to cause that after opening, or this wait would
 * never be met.
 */
async function open(user = 'u-salesman', before?: () => void, below?: string[]) {
  await openScreen('TaskManagement', undefined, {
    as: user,
    targets: ['TaskDetail', 'PaperContacts', 'WorkBench', 'AddTask'],
    // The test's own setup has to come before the screen mounts: useTaskList asks for the counts
    // in its first effect, so a fault or spy set later would miss the opening request.
    before: () => {
      before?.();
      log = requestLog(1);
      setTransportAdapter(log.adapter);
    },
  });
  if (below) openAbove(below);
  await waitFor(() => expect(screen.getAllByTestId(/^task-card-\d/).length).toBeGreaterThan(0));
}

/**
 * The parsed bodies of the logged requests to one path. A test that compares the whole array also
 * checks how many requests were sent.
 */
const bodies = (path: string) => log.to(path).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const last = (path: string) => bodies(path).at(-1);

describe('my tasks', () => {
  it('the header arrow goes back to the 工作台 it was opened from, with no second one on top', async () => {
    await open('u-salesman', undefined, ['WorkBench']);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    // Comparing the whole stack catches a WorkBench pushed on top, which would leave the old one
    // and the list underneath.
    expect(stackNames()).toEqual(['WorkBench']);
  });

  it('opens on every state over the last month: counts, ring, count line, cards in pages of 10', async () => {
    await open();
    // The count body carries the range and the scope but no taskStatus, because the counts cover
    // all the states whichever tab is open.
    expect(bodies('/taskCount')).toEqual([{ ...range, taskQueryScope: 'PERSONAL' }]);
    expect(bodies('/personPageQueryTask')).toEqual([
      { condition: { taskStatus: 'ALL', ...range }, pageNum: 1, pageSize: 10 },
    ]);
    await waitFor(() => expect(screen.getByTestId('task-ring-block')).toBeTruthy());
    // The pattern takes 10 to 19 tasks, so the ten cards expected next are one full page and not
    // simply all that a shorter list had.
    expect(screen.getByTestId('task-count-line')).toHaveTextContent(/^当前共有1[0-9]条任务$/);
    expect(screen.getAllByTestId(/^task-card-\d/)).toHaveLength(10);
    expect(
      screen.getByText(`${range.taskStartTime.slice(0, 10)} 至 ${range.taskEndTime.slice(0, 10)}`),
    ).toBeTruthy();
    expect(screen.queryByTestId('task-to-team')).toBeNull();
  });

  it('a tab keeps the range and asks for the counts again; the detail reloads both on return', async () => {
    await open();
    await press('scroll-tab-2');
    await waitFor(() => expect(log.to('/personPageQueryTask')).toHaveLength(2));
    expect(last('/personPageQueryTask')).toEqual({
      condition: { taskStatus: 'UNDERWAY', ...range },
      pageNum: 1,
      pageSize: 10,
    });
    // The count body is the same for each tab, yet a tab change still asks again, since every
    // change goes through the same apply().
    expect(bodies('/taskCount')).toHaveLength(2);
    // The opening page had ten cards, so fewer than ten shows that the filtered answer has taken
    // its place.
    await waitFor(() => expect(screen.getAllByTestId(/^task-card-\d/).length).toBeLessThan(10));
    expect(screen.getAllByText('进行中').length).toBeGreaterThan(1);

    const card = screen.getAllByTestId(/^task-card-\d/)[0];
    advanceClock(400);
    await act(async () => {
      fireEvent.press(card);
    });
    await arrivedAt('TaskDetail');
    // The detail gets the pressed item, the list's mode and a callback. The test calls that
    // callback itself, since TaskDetail is only a target route here.
    const params = navigationRef.getCurrentRoute()?.params as {
      isTeam: boolean;
      item: { taskId: number };
      callBack: () => void;
    };
    expect(params.isTeam).toBe(false);
    expect(params.item.taskId).toEqual(expect.any(Number));
    await act(async () => {
      params.callBack();
      navigationRef.goBack();
    });
    // The third request comes from callBack. It still asks for UNDERWAY because a reload writes
    // nothing over the tab held in the condition.
    await waitFor(() => expect(log.to('/personPageQueryTask')).toHaveLength(3));
    expect(last('/personPageQueryTask')).toMatchObject({ condition: { taskStatus: 'UNDERWAY' }, pageNum: 1 });
    expect(bodies('/taskCount')).toHaveLength(3);
  });

  it('a saved task reloads page 1 when the list is shown again; no save, no reload', async () => {
    await open();
    const opened = log.to('/personPageQueryTask').length;
    // Works in two steps: the first await covers the list with AddTask, and the function it gives
    // back uncovers it. A test can thus do something while the list is hidden.
    const showAgain = async () => {
      await act(async () => navigationRef.navigate('AddTask' as never));
      await waitFor(() => expect(stackNames()).toEqual(['TaskManagement', 'AddTask']));
      return async () => {
        await act(async () => navigationRef.goBack());
        await waitFor(() => expect(stackNames()).toEqual(['TaskManagement']));
      };
    };

    // back from a screen that saved nothing: the list stays
    await (
      await showAgain()
    )();
    expect(log.to('/personPageQueryTask')).toHaveLength(opened);

    // a save while the list is hidden waits for it to show
    const back = await showAgain();
    act(() => listChanged('taskList'));
    // Nothing may be sent while AddTask is in front; the change is only remembered until the list
    // shows.
    expect(log.to('/personPageQueryTask')).toHaveLength(opened);
    await back();
    await waitFor(() => expect(log.to('/personPageQueryTask')).toHaveLength(opened + 1));
    expect(last('/personPageQueryTask')).toMatchObject({ condition: { taskStatus: 'ALL' }, pageNum: 1 });

    // once only: shown again after that, it does not reload
    await (
      await showAgain()
    )();
    // The first return used up the remembered change, so the total stays at one request more than
    // at the start.
    expect(log.to('/personPageQueryTask')).toHaveLength(opened + 1);

    // the list in front reloads at once
    act(() => listChanged('taskList'));
    await waitFor(() => expect(log.to('/personPageQueryTask')).toHaveLength(opened + 2));
  });

  it('a failed count shows its message and no ring; tabs and cards stay', async () => {
    await open('u-salesman', () =>
      setFault({ path: '/v1/task/taskCount', kind: 'code', code: 500, message: '统计失败' }),
    );
    // The fault is in place before the screen mounts, so it is the opening count that fails.
    // useTaskList then holds no count, and without one the ring block is not drawn.
    await waitFor(() => expect(toasts).toContain('统计失败'));
    expect(screen.queryByTestId('task-ring-block')).toBeNull();
    // Only the tabs need a check here, as open() has already waited for the cards.
    expect(screen.getByTestId('scroll-tab-0')).toBeTruthy();
  });

  it('an empty answer shows 暂无数据 under the tabs with the answer total', async () => {
    await open();
    // Set after open(), which needs cards to finish. The failed page is then shown like an empty
    // one, and its line reads 0 because countLineTotal takes a total only from a 200 answer.
    setFault({ path: '/v1/task/personPageQueryTask', kind: 'status', status: 500 });
    await press('scroll-tab-1');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(screen.getByTestId('task-count-line')).toHaveTextContent('当前共有0条任务');
  });
});

/**
 * SM1007 is picked ahead of SM1001 in the tests below, so a list that sorted the ids instead of
 * keeping the order of choice would fail.
 */
const QC = { smId: 'SM1007', userName: '钱程', bg: '#5786FA', check: true, parentIndex: 0 };
const ZW = { smId: 'SM1001', userName: '张伟', bg: '#F29039', check: true, parentIndex: 0 };

/** Opens the person picker from "筛选" and answers it as its "确定" would. */
async function pick(persons: ContactPerson[]) {
  await press('task-filter');
  await arrivedAt('PaperContacts');
  const params = navigationRef.getCurrentRoute()?.params as {
    data: { smId?: ContactPerson[] };
    selType: string;
    empty: boolean;
    callback: (p: ContactPerson[]) => void;
  };
  // The callback comes before goBack, so the choice is already handed over when the list shows
  // again.
  await act(async () => {
    params.callback(persons);
    navigationRef.goBack();
  });
  // These are the params the picker was opened with, so a test can check which earlier choice was
  // handed to it.
  return params;
}

describe('the counts of the range picked last', () => {
  // Each answer has its own total and rate (9 and 33%, 4 and 25%, 6 and 50%), so the ring alone
  // tells which one is shown.
  const COUNTS = {
    opening: {
      total: 9,
      notStartCount: 2,
      progressCount: 3,
      completedCount: 3,
      cancelCount: 1,
      finishRate: '33%',
    },
    first: {
      total: 4,
      notStartCount: 1,
      progressCount: 1,
      completedCount: 1,
      cancelCount: 1,
      finishRate: '25%',
    },
    second: {
      total: 6,
      notStartCount: 1,
      progressCount: 2,
      completedCount: 3,
      cancelCount: 0,
      finishRate: '50%',
    },
  };
  /** The centre and the rate of the ring as drawn, and its legend. */
  const ringShown = () => {
    // Reads the option last given to the fake chart: the first title is the total in the centre,
    // the second the rate, and the slice names are the legend.
    const option = drawn.option as { title: { text: string }[]; series: { data: { name: string }[] }[] };
    return [option.title[0]!.text, option.title[1]!.text, ...option.series[0]!.data.map((d) => d.name)];
  };
  // Inside this block the name stands for picking a range, not persons. It calls the picker's
  // onConfirm directly with the two days.
  const pick = (start: string, end: string) =>
    act(async () => screen.UNSAFE_getByType(DateTimeRangePicker).props.onConfirm([start, end]));

  it.each([
    ['my tasks', 'u-salesman', false],
    ['my team', 'u-manager', true],
  ])(
    '%s: the first range’s answer coming after the second’s leaves the second’s ring and rate',
    async (_list, user, team) => {
      let counts!: ReturnType<typeof answerByHand<typeof taskApi, 'getTaskCount'>>;
      // The opening count is held as well, so the spy has to be there before the screen mounts.
      await open(user, () => {
        counts = answerByHand(taskApi, 'getTaskCount');
      });
      // Number of counts asked before a range is picked. It is 1 for my tasks and 2 for the team,
      // whose list asks for its own on mounting. The two ranges then have the indexes asked and
      // asked + 1, which is 1 and 2 or 2 and 3.
      let asked = 1;
      if (team) {
        await press('task-to-team');
        asked += 1;
      }
      await counts.answer(asked - 1, { data: COUNTS.opening });
      await waitFor(() => expect(screen.getByTestId('task-ring')).toBeTruthy());
      await pick('2026-01-01', '2026-01-31');
      await pick('2026-02-01', '2026-02-28');
      expect(counts.calls).toHaveLength(asked + 2);
      expect(counts.spy.mock.calls.at(-1)?.[0]).toMatchObject({ taskStartTime: '2026-02-01 00:00:00' });
      // February is answered ahead of January, the reverse of the order they were asked in. The
      // January answer is no longer the latest request and must be dropped.
      await counts.answer(asked + 1, { data: COUNTS.second });
      await counts.answer(asked, { data: COUNTS.first });
      // Gives the late answer time to reach the screen; checked too early, the ring would look
      // right even if that answer went on to replace it.
      await settle();
      expect(ringShown()).toEqual(['6', '达成率：50%', '未开始：1', '进行中：2', '已完成：3', '已取消：0']);
    },
  );
});

describe('my team', () => {
  it('a leader switches to the team list, which asks with the TEAM scope and no persons', async () => {
    await open('u-manager');
    await press('task-to-team');
    expect(screen.getByText('我的团队')).toBeTruthy();
    await waitFor(() => expect(log.to('/teamPageQueryTask')).toHaveLength(1));
    // No salesmanIds key at all means no filter. An empty array is something else: a choice of
    // nobody.
    expect(bodies('/teamPageQueryTask')[0]).toEqual({
      condition: { taskStatus: 'ALL', ...range },
      pageNum: 1,
      pageSize: 10,
    });
    expect(last('/taskCount')).toEqual({ ...range, taskQueryScope: 'TEAM' });
    await waitFor(() => expect(screen.getAllByText('钱程').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('task-count-line')).toBeNull();
  });

  it('the person filter: ids in order in both requests, kept by a tab; untouched sends nothing; nobody is []', async () => {
    await open('u-manager');
    await press('task-to-team');
    await waitFor(() => expect(log.to('/teamPageQueryTask')).toHaveLength(1));

    const first = await pick([QC, ZW]);
    // On the first opening there is no earlier choice, so the picker gets undefined and not an
    // empty list.
    expect(first).toMatchObject({ data: { smId: undefined }, selType: 'multiple', empty: true });
    await waitFor(() => expect(log.to('/teamPageQueryTask')).toHaveLength(2));
    expect(last('/teamPageQueryTask')).toMatchObject({ condition: { salesmanIds: ['SM1007', 'SM1001'] } });
    expect(last('/taskCount')).toEqual({
      ...range,
      salesmanIds: ['SM1007', 'SM1001'],
      taskQueryScope: 'TEAM',
    });

    await press('scroll-tab-3');
    await waitFor(() => expect(log.to('/teamPageQueryTask')).toHaveLength(3));
    expect(last('/teamPageQueryTask')).toMatchObject({
      condition: { taskStatus: 'COMPLETED', salesmanIds: ['SM1007', 'SM1001'] },
    });

    // New objects with the same ids in the same order. choiceChanged finds no difference, so the
    // list must stay at three requests.
    const again = await pick([{ ...QC }, { ...ZW }]);
    expect(again.data.smId?.map((p) => p.smId)).toEqual(['SM1007', 'SM1001']);
    // Lets a wrongly sent request reach the log before the count is checked.
    await settle();
    expect(log.to('/teamPageQueryTask')).toHaveLength(3);

    await pick([]);
    await waitFor(() => expect(log.to('/teamPageQueryTask')).toHaveLength(4));
    // The empty choice is sent as [] and not left out, so the list goes empty instead of showing
    // the whole team. The COMPLETED tab stays.
    expect(last('/teamPageQueryTask')).toMatchObject({
      condition: { taskStatus: 'COMPLETED', salesmanIds: [] },
    });
    expect(last('/taskCount')).toMatchObject({ salesmanIds: [] });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });

  it('back from the team drops the filter and starts my tasks afresh; a team card opens the detail in team mode', async () => {
    await open('u-manager');
    await press('task-to-team');
    await pick([QC]);
    await waitFor(() => expect(screen.getAllByTestId(/^task-card-\d/).length).toBeGreaterThan(0));
    const card = screen.getAllByTestId(/^task-card-\d/)[0];
    advanceClock(400);
    await act(async () => {
      fireEvent.press(card);
    });
    await arrivedAt('TaskDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isTeam: true,
      item: { executeId: expect.any(Number) },
    });
    await act(async () => navigationRef.goBack());

    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    // In the team list the header arrow leads to my tasks on the same screen and does not leave
    // it.
    expect(screen.getByText('我的任务')).toBeTruthy();
    await press('task-to-team');
    // Opening the team and picking a person made two requests, so a third shows that entering
    // again asks afresh.
    await waitFor(() => expect(log.to('/teamPageQueryTask').length).toBeGreaterThan(2));
    // An exact match, so a leftover salesmanIds or an earlier tab would fail here.
    expect(last('/teamPageQueryTask')).toEqual({
      condition: { taskStatus: 'ALL', ...range },
      pageNum: 1,
      pageSize: 10,
    });
  });
});
