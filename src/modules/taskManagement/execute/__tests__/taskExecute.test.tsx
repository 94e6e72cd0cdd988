// The execution report against the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectTaskDetail, TaskstartTask } from '@/api/salesman/taskApi';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { arrivedAt, captureOverlays, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { openScreen } from '@/testing/openScreen';
import { setFault } from '@sandbox/faults';

/**
 * Both are set anew for each test: overlays in beforeEach, log only inside open, so log holds
 * nothing of the current test until open has been awaited.
 */
let log: RequestLog;
let overlays: ReturnType<typeof captureOverlays>;

// Storage is emptied before each test, so nothing a former test kept on the device reaches the
// next one.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  overlays = captureOverlays();
});

/**
 * The default jest.fn() is made anew on each call. It is returned so that a test can check whether
 * the screen called it, without having to make one itself.
 */
async function open(taskId: number, callBack = jest.fn()) {
  await openScreen(
    'TaskExecute',
    { taskId, salesmanId: 'SM1001', callBack },
    {
      targets: ['TaskVarietyReporting'],
      before: async () => {
        // The adapter is in place before the task is started and before the screen mounts, so the
        // log already stands when the first detail request goes out.
        log = requestLog(1);
        setTransportAdapter(log.adapter);
        await TaskstartTask({ id: taskId });
      },
    },
  );
  // Exactly one detail request is expected; a screen that loaded twice on opening would fail here
  // in every test.
  await waitFor(() => expect(log.to('/selectTaskDetail')).toHaveLength(1));
  // answered and drawn: the busy mask of the load is down
  await waitFor(() => expect(overlays.busy()).toBe(0));
  return callBack;
}

describe('TaskExecute', () => {
  it('loads by the task id alone and sends the report; the detail then lists it', async () => {
    const callBack = await open(17);
    // toEqual on the parsed body also fails on extra keys, so the salesman id given to the route
    // must not travel with the load.
    expect(JSON.parse(log.to('/selectTaskDetail')[0].body)).toEqual({ taskId: 17 });
    expect(screen.queryByTestId('execute-varieties')).toBeNull();
    // Six characters and a space on either side make 8, so the counter runs on the text as typed,
    // not on a trimmed one.
    fireEvent.changeText(screen.getByTestId('execute-text'), ' 已收集新证照 ');
    expect(screen.getByText('8/200')).toBeTruthy();
    await press('execute-submit');
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    expect(JSON.parse(log.to('/saveTaskExecute')[0].body)).toEqual({
      taskId: 17,
      salesmanId: 'SM1001',
      taskExecuteDetail: { executeSituation: ' 已收集新证照 ', fileBatchCode: '' },
      taskExtends: [],
    });
    // Reads the task again through the API instead of the screen. The request carried the text
    // with its spaces, and the stored report comes back without them.
    const detail = await selectTaskDetail({ id: '', taskId: 17 });
    expect(detail.data?.taskExecuteDetails?.[0]).toMatchObject({ executeSituation: '已收集新证照' });
  });

  it('asks for the product reports first, then for a text', async () => {
    await open(23);
    expect(screen.getByText('当前已添加2个任务品种')).toBeTruthy();
    await press('execute-submit');
    // The whole toast list is compared: with both the reports and the text open, one submit gives
    // one message, the one about the reports.
    expect(toasts).toEqual(['请填写品种报量']);
    await press('execute-report-1');
    expect(screen.getByTestId('target-TaskVarietyReporting')).toHaveTextContent(/"index":1/);
    expect(log.to('/saveTaskExecute')).toHaveLength(0);
  });

  it('puts each product report at its place in the list it sends', async () => {
    await open(23);
    // The second report is filled in before the first. A screen that appended them in order of
    // arrival would send 19, 09; the expected order is 09, 19.
    for (const index of [1, 0]) {
      await press(`execute-report-${index}`);
      await arrivedAt('TaskVarietyReporting');
      const params = navigationRef.getCurrentRoute()?.params as {
        data: Record<string, unknown>;
        callback: (record: Record<string, unknown>, at: number) => void;
      };
      // The callback and the step back run inside act, so their state updates are applied before
      // the next press looks for its button.
      await act(async () => {
        params.callback({ ...params.data, limitStatus: '1', reportNum: `${index}9` }, index);
        navigationRef.goBack();
      });
    }
    fireEvent.changeText(screen.getByTestId('execute-text'), '已报量');
    await press('execute-submit');
    await waitFor(() => expect(log.to('/saveTaskExecute')).toHaveLength(1));
    const sent = JSON.parse(log.to('/saveTaskExecute')[0].body).taskExtends;
    expect(sent.map((v: Record<string, unknown>) => v.reportNum)).toEqual(['09', '19']);
  });

  it('a failed save keeps the text for another try and calls nothing back', async () => {
    const callBack = await open(17);
    fireEvent.changeText(screen.getByTestId('execute-text'), '   ');
    await press('execute-submit');
    // Three spaces count as no text, although the field is not empty.
    expect(toasts).toEqual(['请输入任务执行情况']);
    fireEvent.changeText(screen.getByTestId('execute-text'), '已回访');
    // The fault is set only now, so it meets the save with a valid text; its message is the one
    // expected as a toast.
    setFault({ path: '/v1/taskExecute/saveTaskExecute', kind: 'code', code: 500, message: '保存失败' });
    await press('execute-submit');
    await waitFor(() => expect(toasts).toContain('保存失败'));
    expect(callBack).not.toHaveBeenCalled();
    // The field is still mounted with the same value, so the user can submit again without typing.
    expect(screen.getByTestId('execute-text').props.value).toBe('已回访');
  });
});
