// The creation form against the sandbox, with its pickers standing in as target routes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { passTime, useFakeClock } from '@/testing/clock';
import { arrivedAt, captureOverlays, toasts } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import type { RouteName } from '@/core/router';
import { setFault } from '@sandbox/faults';

import { LEAVE_AFTER_SAVE_MS } from '../useCreateTask';

/**
 * Opens the real form, works it through its testIDs and checks the texts, the toasts and the
 * request bodies that result. Picker screens are replaced by target routes, and a test answers one
 * by calling the callback found in its route params. The log is shared by the tests and replaced
 * in open, so bodies may be read only after open has run.
 */
let log: RequestLog;
const TARGETS: RouteName[] = [
  'SelTaskType',
  'PaperContacts',
  'SelReceiver',
  'SelReminder',
  'SelTaskVariety',
  'TaskManagement',
];

beforeEach(async () => {
  // Spied functions are put back and the storage emptied before each test, so nothing saved or
  // mocked by one test reaches the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

async function open(params: Record<string, unknown>, before?: () => void) {
  await openScreen('CreateTask', params, {
    targets: TARGETS,
    // Runs ahead of the form's first requests, so a fault set by the test already hits the initial
    // load and the log sees that load too.
    before: () => {
      before?.();
      log = requestLog(1);
      setTransportAdapter(log.adapter);
    },
  });
}

/** Opens the picker of a row and answers it as the picker would. */
async function answer(row: string, route: string, value: unknown) {
  await press(row);
  await arrivedAt(route);
  // The form's current value comes in data and the way back in callback. The route types do not
  // describe this common shape, hence the cast.
  const params = navigationRef.getCurrentRoute()?.params as {
    data: Record<string, unknown>;
    callback: (v: unknown) => void;
  };
  // Answering and going back share one act, so the form's waiting promise and the navigation have
  // both settled before the test reads the screen.
  await act(async () => {
    params.callback(value);
    navigationRef.goBack();
  });
  // Returned so that a test can also check what the form sent to the picker.
  return params;
}

/** Picks a window from now on: the end a year later than the picker's default. */
async function pickTimes() {
  await press('create-task-end');
  // Taken from the current clock, so the end lies ahead in whatever year the tests run.
  const year = String(new Date().getFullYear() + 1);
  await act(async () => {
    // The search stays inside the end's year wheel, and the pattern matches only the beginning of
    // the label, so text after the year does no harm.
    fireEvent.press(within(screen.getByTestId('range-wheel-1-year')).getByText(new RegExp(`^${year}`)));
  });
  await press('range-confirm');
}

/**
 * This type brings up the variety block and makes varieties and customers required.
 */
const type11 = { label: '品种上量', value: '11' };
/**
 * Reads the log at the time of the call; the length of the result is the number of saves sent so
 * far.
 */
const addOrUpdateBodies = () => log.to('/v1/task/addOrUpdate').map((c) => JSON.parse(c.body));

describe('CreateTask', () => {
  it('opens with the signed-in executor and a start ahead, and refuses a form without an end', async () => {
    await open({ data: { taskType: { label: '其他', value: '10' } } });
    await waitFor(() => expect(screen.getAllByTestId('name-avatar')).toHaveLength(1));
    expect(screen.getByText('其他')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('create-task-name'), '  回访客户  ');
    // The typed text has two spaces on either side; four characters remain after trimming, and the
    // counter shows those.
    expect(screen.getByText('4/30')).toBeTruthy();
    // The form is still invalid here, yet the press goes through and yields the error text.
    await press('create-task-submit');
    expect(screen.getByText('请选择结束时间')).toBeTruthy();
    // The signed-in user was filled in as executor, so only the end is missing.
    expect(screen.queryByText('请选择执行人')).toBeNull();
    expect(addOrUpdateBodies()).toHaveLength(0);
    // the next change takes the errors away
    fireEvent.changeText(screen.getByTestId('create-task-name'), '回访');
    expect(screen.queryByText('请选择结束时间')).toBeNull();
  });

  it('writes a type-11 task through its pickers and goes on to the task list', async () => {
    // the form leaves a while after its success: on the test's clock
    useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open({ data: { taskType: type11 } });
    // The executor arrives after the first render; waiting for the avatar keeps the later steps
    // from racing it.
    await waitFor(() => expect(screen.getAllByTestId('name-avatar')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('create-task-name'), '阿莫西林上量');
    await pickTimes();
    await press('create-task-priority');
    // Confirmed without tapping an option, so the sheet's default HIGH is what gets written.
    await press('option-confirm');
    expect(screen.getByText('高')).toBeTruthy();

    // Sent too early on purpose: the two errors show what a type-11 task needs beyond the common
    // fields.
    await press('create-task-submit');
    expect(screen.getByText('请添加任务品种')).toBeTruthy();
    expect(screen.getByText('请选择关联客户')).toBeTruthy();

    const customers = await answer('create-task-customers', 'SelReceiver', [
      { custId: 1, custName: '华东医院', acquirerId: 31, acquirerName: '上药控股', openCust: '0' },
    ]);
    // Nothing has been chosen yet, so the picker receives undefined and not an empty list.
    expect(customers).toMatchObject({
      title: '选择关联客户',
      selType: 'multiple',
      data: { smTaskCustList: undefined },
    });
    expect(screen.getByText('华东医院 - 上药控股')).toBeTruthy();
    await answer('create-task-add-variety', 'SelTaskVariety', [
      { productNum: 'P1001', generalName: '阿莫西林胶囊', salesInTerm: 300 },
    ]);
    expect(screen.getByText('当前已添加1个任务品种')).toBeTruthy();
    await answer('create-task-reminder', 'SelReminder', { label: '提前1小时', value: '60' });

    await press('create-task-submit');
    await waitFor(() => expect(toasts).toContain('任务创建成功'));
    const [body] = addOrUpdateBodies();
    // The body is flatter than the form: options shrink to their value, acquirerId 31 becomes
    // custAcquirerId, and the varieties go out as taskExtends.
    expect(body).toMatchObject({
      taskType: '11',
      taskName: '阿莫西林上量',
      priority: 'HIGH',
      startShowTime: '60',
      smTaskCustList: [{ custId: 1, custAcquirerId: 31 }],
      taskExtends: [{ productNum: 'P1001', salesInTerm: 300 }],
    });
    // The window covers whole minutes, from second 00 of the start to second 59 of the end.
    expect(body.taskStartTime).toMatch(/:00$/);
    expect(body.taskEndTime).toMatch(/:59$/);
    // An address that was left empty is omitted, not sent as an empty string, and a new task has
    // no id.
    expect(body).not.toHaveProperty('currentAdress');
    expect(body).not.toHaveProperty('id');
    // The clock is moved by exactly the delay the hook exports, so the test follows if that delay
    // changes.
    await passTime(LEAVE_AFTER_SAVE_MS);
    await arrivedAt('TaskManagement');
  });

  it('edits a loaded task: its values, its executors by name, its id in the body', async () => {
    await open({ item: { taskId: 17 }, type: 'edit' });
    await waitFor(() => expect(screen.getByText('编辑任务')).toBeTruthy());
    // The title comes from the params and shows at once, whereas the name shows only after the
    // load; submitting has to wait for the name.
    await waitFor(() => expect(screen.getByTestId('create-task-name').props.value).not.toBe(''));
    await press('create-task-submit');
    await waitFor(() => expect(toasts).toContain('任务编辑成功'));
    const [body] = addOrUpdateBodies();
    expect(body.id).toBe(17);
    expect(body).not.toHaveProperty('parentId');
    expect(body.taskExecutors.length).toBeGreaterThan(0);
  });

  it('a sub-task starts without executors and sends parentId', async () => {
    await open({ item: { taskId: 17 }, type: 'newTask', parentId: 5017 });
    await waitFor(() => expect(screen.getByTestId('create-task-name').props.value).not.toBe(''));
    // The name is taken over from the loaded task but its executors are not, so submitting asks
    // for them.
    expect(screen.queryAllByTestId('name-avatar')).toHaveLength(0);
    await press('create-task-submit');
    expect(screen.getByText('请选择执行人')).toBeTruthy();
  });

  it('when the task to edit cannot be loaded, offers back and retry and never submits', async () => {
    await open({ item: { taskId: 17 }, type: 'edit' }, () =>
      setFault({ path: '/v1/task/selectTaskDetail', kind: 'code', code: 500, message: '服务繁忙' }),
    );
    await waitFor(() => expect(screen.getByTestId('screen-load-failed')).toBeTruthy());
    expect(toasts).toContain('服务繁忙');
    expect(screen.queryByTestId('create-task-submit')).toBeNull();
    // The fault is not lifted by hand; the test relies on it being used up by the first load, so
    // that the retry succeeds.
    await press('screen-error-retry');
    await waitFor(() => expect(screen.getByTestId('create-task-submit')).toBeTruthy());
    expect(addOrUpdateBodies()).toHaveLength(0);
  });

  it('a failed save keeps the form and shows the error, and 提交 sends again', async () => {
    await open({ item: { taskId: 17 }, type: 'edit' });
    await waitFor(() => expect(screen.getByTestId('create-task-name').props.value).not.toBe(''));
    const name = screen.getByTestId('create-task-name').props.value;
    setFault({ path: '/v1/task/addOrUpdate', kind: 'code', code: 500, message: '保存失败' });
    await press('create-task-submit');
    await waitFor(() => expect(toasts).toContain('保存失败'));
    expect(toasts).not.toContain('任务编辑成功');
    expect(screen.getByTestId('create-task-name').props.value).toBe(name);
    // After a failure the button must be usable again, or the kept form could not be sent a second
    // time.
    expect(screen.getByTestId('create-task-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await press('create-task-submit');
    await waitFor(() => expect(toasts).toContain('任务编辑成功'));
    // The log counts the failed save as well as the successful one.
    expect(addOrUpdateBodies()).toHaveLength(2);
  });

  it('sends one task however often 提交 is pressed, also after the success toast until the screen has left', async () => {
    // the form leaves a while after its success: on the test's clock
    useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open({ item: { taskId: 17 }, type: 'edit' });
    await waitFor(() => expect(screen.getByTestId('create-task-name').props.value).not.toBe(''));
    // Both presses fall into one act, before a new render can show the button as disabled, so the
    // disabled state alone could not hold back the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-task-submit'));
      fireEvent.press(screen.getByTestId('create-task-submit'));
    });
    await waitFor(() => expect(toasts).toContain('任务编辑成功'));
    // after the toast, before the screen leaves
    await press('create-task-submit');
    // Sending stays on after the success, which blocks presses during the wait before the screen
    // leaves.
    expect(screen.getByTestId('create-task-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('target-TaskManagement')).toBeNull();
    await passTime(LEAVE_AFTER_SAVE_MS);
    await arrivedAt('TaskManagement');
    // Three presses in all, two together and one after the toast, must give a single request and a
    // single toast.
    expect(addOrUpdateBodies()).toHaveLength(1);
    expect(toasts.filter((t) => t === '任务编辑成功')).toHaveLength(1);
  });
});
