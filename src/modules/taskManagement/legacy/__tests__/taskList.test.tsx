// The older task list against the sandbox: its tabs, the detail's call back, the filter with its
// executor picker, and the route picker's limit.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { advanceClock } from '@/testing/clock';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';

import { Contacts } from '../Contacts';

/**
 * Assigned anew by each open(), so a test can read it once the list has been opened.
 */
let log: RequestLog;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * The logging adapter is installed in the before hook, early enough to record the list's very
 * first request, which the tests compare. The function returns once a card is on screen:
 * getAllByTestId throws while there is none, and waitFor retries until it stops throwing.
 */
async function open(params?: Record<string, unknown>) {
  await openScreen('TaskList', params, {
    targets: ['TaskDetail', 'AddTask'],
    before: () => {
      log = requestLog(1);
      setTransportAdapter(log.adapter);
    },
  });
  await waitFor(() => expect(screen.getAllByTestId(/^legacy-card-/).length).toBeGreaterThan(0));
}

/**
 * Parses the bodies sent to one path in the order of the requests, so index 0 is the first one and
 * at(-1) the latest.
 */
const bodies = (path: string) => log.to(path).map((c) => JSON.parse(c.body) as Record<string, unknown>);

describe('TaskList', () => {
  it('opens on 全部; a tab asks by its id; the detail returning 1 selects 已取消', async () => {
    await open();
    // Comparing the whole array also checks that opening the list sends a single request. The tab
    // 全部 is asked for as -1.
    expect(bodies('/queryTasksListPage')).toEqual([
      { condition: { queryStatus: -1 }, pageNum: 1, pageSize: 10 },
    ]);
    await press('legacy-tab-3');
    // The press returns before the new request need have been logged, hence the wait on the latest
    // body.
    await waitFor(() =>
      expect(bodies('/queryTasksListPage').at(-1)).toMatchObject({ condition: { queryStatus: 3 } }),
    );
    expect(screen.getByTestId('legacy-tab-3').props.accessibilityState).toMatchObject({ selected: true });

    const card = screen.getAllByTestId(/^legacy-card-/)[0];
    advanceClock(400);
    await act(async () => {
      fireEvent.press(card);
    });
    await arrivedAt('TaskDetail');
    // The function under test travels in the route parameters, so the test takes it from the
    // current route and calls it as the detail would, before going back.
    const params = navigationRef.getCurrentRoute()?.params as { callBack: (v?: number) => void };
    await act(async () => {
      params.callBack(1);
      navigationRef.goBack();
    });
    // The 1 handed to the call back ends up as queryStatus 1, replacing the 3 of the tab chosen
    // before, and the selected tab follows.
    await waitFor(() =>
      expect(bodies('/queryTasksListPage').at(-1)).toMatchObject({ condition: { queryStatus: 1 } }),
    );
    expect(screen.getByTestId('legacy-tab-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a card drops the seconds and shows the content trimmed, the state tag and 逾期', async () => {
    await open();
    expect(screen.getByText('回款催收：一院逾期回款催收')).toBeTruthy();
    expect(screen.getAllByText('逾期').length).toBeGreaterThan(0);
    // The closing $ makes a time that still carries seconds fail to match.
    expect(screen.getAllByText(/^截止时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^创建时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).length).toBeGreaterThan(0);
  });

  it('the filter: types in tick order, one executor, 确定 lists by funnel; 重置 clears', async () => {
    await open();
    await press('legacy-funnel');
    // Ticking 3, then 1, then 3 again leaves just type 1, which is why the request below carries
    // ['1'].
    await press('legacy-type-3');
    await press('legacy-type-1');
    await press('legacy-type-3');
    await press('legacy-executor');
    expect(screen.getByText('选择执行人')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('contact-SM1001')).toBeTruthy());
    await press('contact-SM1001');
    // The second person is refused with a toast and does not replace the first, so SM1001 is what
    // reaches the request.
    await press('contact-SM1002');
    expect(toasts).toContain('暂时只能选择1位');
    await press('contacts-confirm');
    expect(screen.getByText('张伟')).toBeTruthy();
    await press('legacy-confirm');
    await waitFor(() => expect(log.to('/selectTasksByFunnelPage')).toHaveLength(1));
    // An exact comparison: the funnel request has no queryStatus, the types go as strings, and the
    // executor goes as his smId although the filter shows his name.
    expect(bodies('/selectTasksByFunnelPage')[0]).toEqual({
      condition: { taskTypes: ['1'], taskExecutor: 'SM1001' },
      pageNum: 1,
      pageSize: 10,
    });
    await waitFor(() => expect(screen.getByText('回款催收：一院逾期回款催收')).toBeTruthy());
    expect(screen.queryByText('老客拜访：华东医院季度回访')).toBeNull();

    // The reset drops the freshly ticked type 2 together with the type and executor confirmed
    // earlier. It sends a second request at once, with an empty list and an empty string rather
    // than absent fields, and leaves the filter open.
    await press('legacy-funnel');
    await press('legacy-type-2');
    await press('legacy-reset');
    await waitFor(() => expect(log.to('/selectTasksByFunnelPage')).toHaveLength(2));
    expect(bodies('/selectTasksByFunnelPage')[1]).toMatchObject({
      condition: { taskTypes: [], taskExecutor: '' },
    });
    expect(screen.getByTestId('legacy-filter')).toBeTruthy();
  });

  it('the back arrow calls back before it goes', async () => {
    const callBack = jest.fn();
    await open({ callBack });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    // Called without arguments, unlike the detail's call back above, which passes a state to
    // select.
    expect(callBack).toHaveBeenCalledWith();
  });
});

describe('Contacts as a route', () => {
  it('starts with the given persons, refuses a sixth and returns the persons in tick order', async () => {
    const app = fakeApp(await signInAs('u-salesman'));
    const callback = jest.fn();
    renderScreen('Contacts', Contacts, app.value(), {
      title: '选择执行人',
      data: { taskExecutors: [{ smId: 'SM2001', userName: '周明' }] },
      callback,
    });
    await waitFor(() => expect(screen.getByTestId('contact-SM1001')).toBeTruthy());
    // Traced: SM2001 is given, and four ticks make five. The second SM1009 unticks it, SM1008
    // takes the free place, and the last SM1009 would be the sixth. One toast is expected, so
    // unticking at the limit must not raise it.
    for (const id of ['SM1001', 'SM1002', 'SM1007', 'SM1009', 'SM1009', 'SM1008', 'SM1009']) {
      await press(`contact-${id}`);
    }
    // Unticking removes; ticking SM1009 again as a sixth is refused.
    expect(toasts).toEqual(['最多只能选择5位']);
    await press('contacts-confirm');
    // SM2001 comes first because given persons count as ticked before the others; SM1008 is last
    // because it filled the place that SM1009 gave up.
    expect(callback.mock.calls[0][0].map((p: { smId: string }) => p.smId)).toEqual([
      'SM2001',
      'SM1001',
      'SM1002',
      'SM1007',
      'SM1008',
    ]);
  });
});
