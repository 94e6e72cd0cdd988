// The transfer against the sandbox, with the person picker standing in as a target route.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { selectTaskDetail } from '@/api/salesman/taskApi';
import type { ContactPerson } from '@/components/ContactGroups';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { arrivedAt, captureOverlays, toasts } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import { setFault } from '@sandbox/faults';

/**
 * Set anew by each open(), so the counts of one test do not include another's requests.
 */
let log: RequestLog;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * The two ids differ (5017 and 17), so swapping them in the request body would be noticed.
 */
async function open() {
  await openScreen(
    'TransferTask',
    { executeId: { id: 5017, taskId: 17 } },
    {
      targets: ['PaperContacts', 'TaskManagement'],
      // The logging adapter becomes the transport here, so the requests of the transfer can be
      // counted and their bodies read.
      before: () => {
        log = requestLog(1);
        setTransportAdapter(log.adapter);
      },
    },
  );
}

/** Opens the picker of a row and answers it as its "确定" would. */
async function pick(row: string, persons: ContactPerson[]) {
  await press(row);
  await arrivedAt('PaperContacts');
  // The callback exists only in the params of the open picker route, so it has to be read before
  // goBack makes another route current.
  const params = navigationRef.getCurrentRoute()?.params as {
    maxLen: number;
    callback: (p: ContactPerson[]) => void;
  };
  // Answers first and then leaves, inside act so that the new list is drawn before the next press.
  await act(async () => {
    params.callback(persons);
    navigationRef.goBack();
  });
  // Handed back so that a test can check the row's limit: 1 for executors, 50 for participants.
  return params.maxLen;
}

/**
 * Two different persons, so that mixed-up lists would show in the body.
 */
const QC = { smId: 'SM1007', userName: '钱程', bg: '#5786FA', check: true, parentIndex: 0 };
const FX = { smId: 'SM1008', userName: '冯晓', bg: '#F29039', check: true, parentIndex: 1 };

describe('TransferTask', () => {
  it('asks for an executor before sending anything', async () => {
    await open();
    await press('transfer-submit');
    // Compares the whole list of toasts: the missing executor gives this one and no other.
    expect(toasts).toEqual(['执行人不可为空']);
    expect(log.to('/taskTransfer')).toHaveLength(0);
  });

  it('sends the picked persons as picked, then "任务转派成功" and the task list a second later', async () => {
    await open();
    expect(await pick('transfer-executors', [QC])).toBe(1);
    expect(await pick('transfer-participants', [FX])).toBe(50);
    await press('transfer-submit');
    await waitFor(() => expect(toasts).toContain('任务转派成功'));
    expect(JSON.parse(log.to('/taskTransfer')[0].body)).toEqual({
      taskId: 17,
      executeId: 5017,
      taskExecutors: [QC],
      taskCollaborators: [FX],
    });
    // The toast is already there but the second has not passed, so the task list must not be open
    // yet.
    expect(screen.queryByTestId('target-TaskManagement')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await arrivedAt('TaskManagement');
    // Reads the task back from the sandbox: the transfer has to be stored there, not merely sent.
    expect((await selectTaskDetail({ id: '', taskId: 17 })).data).toMatchObject({
      taskExecutorsName: '钱程',
    });
  });

  it('a tap in the second before the task list opens sends no second transfer', async () => {
    await open();
    await pick('transfer-executors', [QC]);
    await press('transfer-submit');
    await waitFor(() => expect(toasts).toContain('任务转派成功'));
    // Pressed with the executor still in the list, so submit's own check would let it through; it
    // is `transfer` that has to hold it back.
    await press('transfer-submit');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await arrivedAt('TaskManagement');
    // Counts both presses together, after the screen has left.
    expect(log.to('/taskTransfer')).toHaveLength(1);
  });

  it('a failed transfer keeps both lists and shows no success', async () => {
    await open();
    await pick('transfer-executors', [QC]);
    // The sandbox answers with code 500, so onSuccess does not run. The toast awaited below is the
    // answer's message, which TransferTask does not show itself.
    setFault({ path: '/v1/task/taskTransfer', kind: 'code', code: 500, message: '转派失败' });
    await press('transfer-submit');
    await waitFor(() => expect(toasts).toContain('转派失败'));
    expect(toasts).not.toContain('任务转派成功');
    // The marks are drawn only for a list with persons, so finding the name proves the pick
    // survived.
    expect(screen.getByTestId('transfer-executors-marks')).toHaveTextContent('钱程');
  });
});
