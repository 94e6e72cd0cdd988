/*
 * Mounts the list box inside the app's test harness and drives it the way its user would, with
 * mocks standing for the screen that owns it. Each case calls `frame` first, which signs in,
 * renders the rows and hands back the owner's callbacks for checking. Presses then go through the
 * select marks and the batch bar, and the outcome is read from the captured toasts, the marks'
 * accessibility state and the spied approval call. Role 1 on the list `second` is the combination
 * used for the batch cases; the others in the table must stay plain lists.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts, withDialogs } from '@/testing/harness';
import { setFault } from '@sandbox/faults';

import { EMPTY_BATCH_TEXT } from '../batchApproval';
import { TaskListBox } from '../TaskListBox';
import type { TaskListType } from '../../../logic/taskListDispatch';

/**
 * The id defaults to the plan number. The repeated row of `ROWS` passes its own id, so list keys
 * stay distinct while two rows share one plan number.
 */
const sheet = (planNo: string, id = planNo): PlanFilling => ({
  id,
  planNo,
  planType: 'XSJH',
  planState: '1',
  monthId: '2026-12',
  empName: '陈晨',
});
// 陈晨's submitted sheets of the seed, one listed twice
const ROWS = [sheet('XSJH202612010'), sheet('HKJH202612011'), sheet('XSJH202612010', 'again')];

/**
 * Needs at least one row, because it waits for a row to appear before returning; with an empty
 * `rows` that wait would time out. The overlays are captured before rendering so that toasts from
 * the first render on are recorded.
 */
async function frame(roleType: number, type: TaskListType, rows = ROWS) {
  const session = await signInAs('u-manager');
  captureOverlays();
  const owner = {
    onRefresh: jest.fn(),
    onLoadMore: jest.fn(),
    changeTotal: jest.fn(),
    setShowFilter: jest.fn(),
  };
  const Screen = () => <TaskListBox dataSource={rows} roleType={roleType} type={type} {...owner} />;
  renderScreen('box', withDialogs(Screen), fakeApp(session).value());
  await waitFor(() => expect(screen.getAllByTestId(/^task-row-/).length).toBeGreaterThan(0));
  return owner;
}

/**
 * `n` picks among the rows that share a plan number, in list order.
 */
const tick = (planNo: string, n = 0) => fireEvent.press(screen.getAllByTestId(`task-select-${planNo}`)[n]);
const ticked = (planNo: string) =>
  screen.getAllByTestId(`task-select-${planNo}`).map((m) => m.props.accessibilityState?.checked as boolean);
/**
 * Looked up anew on each call, so the handlers read from its props are those of the latest render.
 * Batch mode changes what they do, and a stored element could still carry the old ones.
 */
const list = () => screen.getByTestId('task-list');

/**
 * Each reading of the clock moves it on by a second, so that two presses in a row are not
 * swallowed by the touchables' double-tap guard.
 */
let now = Date.now();
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('TaskListBox', () => {
  it.each([
    [0, 'first'],
    [0, 'second'],
    [1, 'three'],
    [2, 'first'],
    [2, 'second'],
  ] as const)('role %i on the list %s shows no bar and passes refresh through', async (role, type) => {
    const owner = await frame(role, type);
    expect(screen.queryByText('批量处理')).toBeNull();
    expect(screen.queryByText('筛选')).toBeNull();
    list().props.refreshControl.props.onRefresh();
    expect(owner.onRefresh).toHaveBeenCalledTimes(1);
  });

  it("approves the manager's ticked sheets in one request, then leaves batch mode clear", async () => {
    const owner = await frame(1, 'second');
    const audit = jest.spyOn(api, 'auditsubmitPlanFilling');
    fireEvent.press(screen.getByText('筛选'));
    expect(owner.setShowFilter).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('批量处理'));
    expect(screen.getByText('完成')).toBeTruthy();
    // rows with one plan number go together
    tick('XSJH202612010', 1);
    // One press on the second copy marks both, since the selection is compared by plan number and
    // not by row id.
    expect(ticked('XSJH202612010')).toEqual([true, true]);
    tick('HKJH202612011');
    tick('XSJH202612010', 0);
    expect(ticked('XSJH202612010')).toEqual([false, false]);
    // The selection went from XSJH to XSJH and HKJH, then to HKJH alone, and this press appends
    // XSJH at the end. That is why the request below names HKJH first, and names XSJH once
    // although two rows show it.
    tick('XSJH202612010', 0);
    // the list holds still in batch mode
    list().props.refreshControl.props.onRefresh();
    list().props.onEndReached();
    expect(owner.onRefresh).not.toHaveBeenCalled();
    expect(owner.onLoadMore).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('通过'));
    await waitFor(() => expect(toasts).toContain('审批成功'));
    expect(audit).toHaveBeenCalledWith({ audit: '', planNo: 'HKJH202612011,XSJH202612010', planState: 2 });
    expect(owner.onRefresh).toHaveBeenCalledTimes(1);
    expect(owner.changeTotal).toHaveBeenCalledWith(0);
    await waitFor(() => expect(screen.getByText('批量处理')).toBeTruthy());
    expect(screen.queryByTestId('batch-bar')).toBeNull();

    // Entering batch mode again shows that the confirmed decision emptied the selection and did
    // not merely hide the marks.
    fireEvent.press(screen.getByText('批量处理'));
    expect(ticked('XSJH202612010')).toEqual([false, false]);
    expect(screen.getByTestId('batch-select-all').props.accessibilityState).toEqual({ checked: false });
  });

  it('an empty batch sends nothing and says which rows to choose', async () => {
    await frame(1, 'second');
    const audit = jest.spyOn(api, 'auditsubmitPlanFilling');
    fireEvent.press(screen.getByText('批量处理'));
    fireEvent.press(screen.getByText('驳回'));
    fireEvent.press(screen.getByText('通过'));
    // Exact equality: one notice per button, for rejecting as for approving, and no other toast.
    // The empty check returns before the request is started.
    expect(toasts).toEqual([EMPTY_BATCH_TEXT, EMPTY_BATCH_TEXT]);
    expect(audit).not.toHaveBeenCalled();
    expect(screen.getByTestId('batch-bar')).toBeTruthy();
  });

  it('全选 ticks the loaded rows; unticking it keeps them; a refused batch changes nothing', async () => {
    const owner = await frame(1, 'second');
    fireEvent.press(screen.getByText('批量处理'));
    fireEvent.press(screen.getByText('全选'));
    expect(ticked('XSJH202612010')).toEqual([true, true]);
    expect(ticked('HKJH202612011')).toEqual([true]);
    // Pressing 全选 a second time must not clear the rows, so the mark still reads ticked
    // afterwards.
    fireEvent.press(screen.getByText('全选'));
    expect(ticked('HKJH202612011')).toEqual([true]);

    // Set just before the press, so that the rejection is what meets the refusal. The success
    // callback then does not run: no reload, the bar stays and the ticks remain, ready for another
    // try.
    setFault({ path: '/auditsubmitPlanFilling', kind: 'code', code: 500, message: '审批失败' });
    fireEvent.press(screen.getByText('驳回'));
    await waitFor(() => expect(toasts).toContain('审批失败'));
    expect(toasts).not.toContain('审批成功');
    expect(owner.onRefresh).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('batch-bar')).getByText('驳回')).toBeTruthy();
    expect(ticked('HKJH202612011')).toEqual([true]);

    // leaving batch mode with 完成 keeps the ticks for the next time
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('批量处理'));
    expect(ticked('XSJH202612010')).toEqual([true, true]);
  });
});
