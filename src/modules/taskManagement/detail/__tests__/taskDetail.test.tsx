// The task detail against the sandbox: what it shows, its actions and their follow-ups.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { captureBackKey } from '@/testing/backKey';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import {
  arrivedAt,
  captureOverlays,
  fakeApp,
  renderScreen,
  routeParams,
  signInAs,
  toasts,
} from '@/testing/harness';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';

import { TaskDetail } from '../TaskDetail';

/**
 * Replaced for each test, by `open` or by the test itself, and read through `bodies`. A test that
 * renders without `open` has to set it before asking for requests.
 */
let log: RequestLog;

// Mocks are restored before the overlays are captured, as the other order would undo any spy the
// capture installs. Clearing the storage keeps what one test persisted out of the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/** `failing` arms faults after sign-in; the task then need not show. */
async function open(params: Record<string, unknown>, failing?: () => void, backEnds?: ReplyingApp) {
  await openScreen('TaskDetail', params, {
    targets: ['TaskExecute', 'TaskManagement', 'CreateTask', 'TransferTask', 'MyDocsSelected'],
    // Faults are armed before the adapter is set and the detail sends its first request, so they
    // can hit the very first load. Starting the log here also makes the counts in the tests begin
    // at the detail's own traffic.
    before: () => {
      failing?.();
      log = requestLog(1, backEnds);
      setTransportAdapter(log.adapter);
    },
  });
  // Waiting for the name makes sure the first load is finished before a test acts. A test
  // expecting a failure skips this, since the name would not appear and the wait would time out.
  if (!failing) await waitFor(() => expect(screen.getByTestId('task-name')).toBeTruthy());
}

/**
 * The cast drops the typed route map so that a test can navigate by a plain name and parameters.
 */
const navigate = (name: string, params: object) =>
  (navigationRef.navigate as (name: string, params: object) => void)(name, params);

/**
 * The parsed bodies of the requests to one endpoint, in sending order: `[0]` is the first load of
 * the detail and `[1]` the load after it.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * The footer's buttons as testIDs in render order. The `queryAll` form gives an empty array
 * instead of throwing, so a missing footer can be compared with `[]`.
 */
const footer = () => screen.queryAllByTestId(/^task-action-/).map((b) => b.props.testID as string);

describe('TaskDetail', () => {
  // The route carries no execution id, and the request must then hold `''` rather than leave the
  // field out; `toEqual` on the whole array also proves that there was a single load.
  it('shows a task not started with the creator’s footer, and sends the empty execution id', async () => {
    await open({ item: { taskId: 17 } });
    expect(screen.getByTestId('task-state')).toHaveTextContent('未开始');
    expect(screen.getByTestId('task-executors')).toHaveTextContent('张伟');
    expect(footer()).toEqual(['task-action-cancel', 'task-action-edit', 'task-action-start']);
    expect(bodies('/selectTaskDetail')).toEqual([{ id: '', taskId: 17 }]);
  });

  // Two detail requests are expected: one on opening and one from the reload that follows a
  // successful start. The reload is not awaited by the start itself, hence the `waitFor`.
  it('starts: opens the execution screen and reloads the detail', async () => {
    const callBack = jest.fn();
    await open({ item: { taskId: 17 }, callBack });
    await press('task-action-start');
    await arrivedAt('TaskExecute');
    expect(JSON.parse(screen.getByTestId('target-TaskExecute').props.children as string)).toMatchObject({
      taskId: 17,
      salesmanId: 'SM1001',
    });
    expect(bodies('/startTask')[0]).toMatchObject({ id: 17, taskExecute: { id: 5017 } });
    await waitFor(() => expect(log.to('/selectTaskDetail')).toHaveLength(2));
  });

  // Needs a real stack with a screen beneath the detail, so it renders `TaskList` first and pushes
  // the detail instead of using `open`. The key is pressed twice: the first press must close just
  // the execution screen, the second must reach the detail.
  it('the back key calls the opener and goes back, but only while the detail is on top', async () => {
    const backKey = captureBackKey();
    const callBack = jest.fn();
    // opened from a list, as in the app: the detail comes after the navigation's own back listener
    const app = fakeApp(await signInAs('u-salesman'));
    log = requestLog(1);
    setTransportAdapter(log.adapter);
    renderScreen('TaskList', () => null, app.value(), undefined, ['TaskExecute'], { TaskDetail });
    await act(async () => navigate('TaskDetail', { item: { taskId: 17 }, callBack }));
    await waitFor(() => expect(screen.getByTestId('task-name')).toBeTruthy());
    await press('task-action-start');
    await arrivedAt('TaskExecute');
    // over the detail: the key closes the screen on top, the detail stays and its opener is not called
    await act(async () => void backKey.press());
    await waitFor(() => expect(screen.queryByTestId('target-TaskExecute')).toBeNull());
    expect(screen.getByTestId('task-name')).toBeTruthy();
    // Checked between the two presses; a single count at the end could not tell which of them had
    // called the opener.
    expect(callBack).not.toHaveBeenCalled();
    // on top again: the opener is called and the detail goes
    await act(async () => void backKey.press());
    expect(callBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('task-name')).toBeNull());
  });

  // `toHaveBeenCalledWith()` with no arguments fails if the opener receives any value, so passing
  // the callback something such as an event would break this test.
  it('cancels: "取消成功", the task list, and the opener called without a value', async () => {
    const callBack = jest.fn();
    await open({ item: { taskId: 17 }, callBack });
    await press('task-action-cancel');
    await arrivedAt('TaskManagement');
    expect(toasts).toContain('取消成功');
    expect(callBack).toHaveBeenCalledWith();
  });

  // The fault is set after `open`, so the first load succeeds and the start alone fails. One
  // detail request at the end shows that a refused start returns before its reload.
  it('a failed start shows the back end’s text, opens nothing and keeps the task as shown', async () => {
    await open({ item: { taskId: 17 } });
    setFault({ path: '/v1/task/startTask', kind: 'code', code: 500, message: '任务已被转派' });
    await press('task-action-start');
    await waitFor(() => expect(toasts).toContain('任务已被转派'));
    expect(screen.queryByTestId('target-TaskExecute')).toBeNull();
    expect(screen.getByTestId('task-state')).toHaveTextContent('未开始');
    expect(log.to('/selectTaskDetail')).toHaveLength(1);
  });

  // Three ways for a load to fail: an answer with an error code and its own text, a bare HTTP
  // status, and no answer at all. Just the first brings a text from the back end; the other two
  // expect a general message.
  it.each([
    ['refused', { kind: 'code', code: 500, message: '任务不存在' }, '任务不存在'],
    ['an empty 502', { kind: 'status', status: 502 }, '服务器异常'],
    ['a dropped connection', { kind: 'drop' }, '当前无网络，请检测网络设置'],
  ] as const)(
    'a first load %s shows the load-failure view, and 重新加载 shows the task',
    async (_name, fault, shown) => {
      await open({ item: { taskId: 17 } }, () => setFault({ path: '/v1/task/selectTaskDetail', ...fault }));
      await waitFor(() => expect(screen.getByTestId('screen-load-failed')).toBeTruthy());
      expect(toasts).toContain(shown);
      // no empty shell: no creation line, no state, no footer
      expect(screen.queryByText(/该任务于/)).toBeNull();
      expect(screen.queryByTestId('task-footer')).toBeNull();
      // The fault is not cleared before this press, yet the retry is expected to succeed, so the
      // test relies on a fault applying to a single request.
      await press('screen-error-retry');
      await waitFor(() => expect(screen.getByTestId('task-name')).toHaveTextContent('客户资质更新'));
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      expect(footer()).toEqual(['task-action-cancel', 'task-action-edit', 'task-action-start']);
    },
  );

  // The answer has a success code but null data. The hook marks the load as finished without
  // setting a task, and the screen has to show that as a failure.
  it('a first load answered without a task shows the load-failure view, not the envelope as a task', async () => {
    const backEnds = replyingApp();
    backEnds.reply('/v1/task/selectTaskDetail', { code: 200, message: 'success', data: null });
    // The empty function arms nothing; it is passed because its presence makes `open` skip the
    // wait for the task's name.
    await open({ item: { taskId: 17 } }, () => undefined, backEnds);
    await waitFor(() => expect(screen.getByTestId('screen-load-failed')).toBeTruthy());
    expect(screen.queryByTestId('task-footer')).toBeNull();
    await press('screen-error-retry');
    await waitFor(() => expect(screen.getByTestId('task-name')).toHaveTextContent('客户资质更新'));
  });

  // The ids also work at the top level of the parameters, without `item`. The state is awaited
  // first because it changes with the reload; once it reads as completed, the toast and the
  // missing footer can be checked directly.
  it('completes an underway task: "任务完成" and the reloaded state without footer', async () => {
    await open({ taskId: 15 });
    expect(footer()).toEqual(['task-action-report', 'task-action-complete']);
    await press('task-action-complete');
    await waitFor(() => expect(screen.getByTestId('task-state')).toHaveTextContent('已完成'));
    expect(toasts).toContain('任务完成');
    expect(footer()).toEqual([]);
  });

  // Follows the ids through three loads: task 15 on opening, then 17 with execution 5017 from the
  // tapped row, then 17 again after the start. The last reload passes no ids, so it proves that
  // the hook remembered the loaded pair rather than the route's.
  it('a related task loaded in place becomes the task every action and reload addresses', async () => {
    await open({ taskId: 15 });
    await press('task-tab-3');
    await press('related-task-0');
    await waitFor(() => expect(screen.getByTestId('task-name')).toHaveTextContent('客户资质更新'));
    expect(bodies('/selectTaskDetail')[1]).toEqual({ id: 5017, taskId: 17 });
    await press('task-action-start');
    await arrivedAt('TaskExecute');
    expect(bodies('/startTask')).toEqual([{ id: 17, taskExecute: expect.objectContaining({ id: 5017 }) }]);
    await waitFor(() => expect(bodies('/selectTaskDetail')).toHaveLength(3));
    expect(bodies('/selectTaskDetail')[2]).toEqual({ id: 5017, taskId: 17 });
  });

  // The route still names task 15 at this point, so a form built from the route parameters would
  // open the wrong task; 17 shows that the loaded one is used.
  it('编辑任务 of a related task loaded in place opens the form of the shown task', async () => {
    await open({ taskId: 15 });
    await press('task-tab-3');
    await press('related-task-0');
    await waitFor(() => expect(screen.getByTestId('task-name')).toHaveTextContent('客户资质更新'));
    await press('task-action-edit');
    const form = await routeParams('CreateTask');
    expect(form).toMatchObject({ type: 'edit', item: { taskId: 17 } });
  });

  // Here the route does carry an execution id, and it must be sent as `id`: 5015 together with
  // task 15.
  it('team view offers no action but shows the tabs of a started task', async () => {
    await open({ item: { taskId: 15, executeId: 5015 }, isTeam: true });
    expect(bodies('/selectTaskDetail')).toEqual([{ id: 5015, taskId: 15 }]);
    expect(screen.queryByTestId('task-footer')).toBeNull();
    expect(screen.queryByTestId('task-more')).toBeNull();
    expect(screen.getByTestId('task-tab-0')).toBeTruthy();
  });
});
