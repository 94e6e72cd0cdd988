// 我的日报 and 团队日报 against the sandbox: each tab's list and condition, the statistics,
// the filter and the screens a card opens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { captureOverlays, fakeApp, renderScreen, routeParams, signInAs, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { settle } from '@/testing/clock';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { labelledText } from '@/testing/text';
import { setFault } from '@sandbox/faults';

import { MyDailyPaper } from '../myDailyPaper/MyDailyPaper';
import { PaperContacts } from '../paperContacts/PaperContacts';

let log: RequestLog;
type PickerSettings = { pickerData: string[]; onPickerConfirm: (picked: string[]) => void };
/**
 * Holds the settings of the latest picker opened, and undefined until a test opens one.
 */
let picker: PickerSettings | undefined;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  picker = undefined;
  captureOverlays({
    picker: {
      // No picker is drawn: its settings are kept so that a test can confirm a choice itself.
      // Since `hide` does nothing, `isPickerShow` stays true from the first `init` to the end of
      // the test.
      init: (o) => {
        picker = o as unknown as PickerSettings;
      },
      show: () => undefined,
      hide: () => undefined,
      isPickerShow: () => !!picker,
    },
  });
});

/**
 * Returns once the first row is on screen, so the opening request of the user's own list is
 * already logged and later counts start from one. Only the contacts screen is passed with its
 * component; the detail and writing screens are given by name.
 */
async function open(user = 'u-salesman', backEnds?: ReplyingApp) {
  const app = fakeApp(await signInAs(user));
  log = requestLog(1, backEnds);
  setTransportAdapter(log.adapter);
  renderScreen(
    'MyDailyPaper',
    MyDailyPaper,
    app.value(),
    undefined,
    ['DailyPaperDetail', 'DailyPaperCreate'],
    {
      PaperContacts,
    },
  );
  await screen.findByTestId('daily-row-0');
}

/**
 * Parses the conditions in the order the requests were logged, so `.at(-1)` is the newest and the
 * length tells how often the list was asked.
 */
const conditions = (path: string) =>
  log.to(path).map((c) => (JSON.parse(c.body) as { condition: Record<string, unknown> }).condition);
/**
 * Waits until the open picker offers the label, which also rules out answering an earlier picker
 * that lacks it. The confirm callback sets state in the screen, so it runs inside `act`.
 */
const pick = async (label: string) => {
  await waitFor(() => expect(picker?.pickerData).toContain(label));
  await act(async () => picker!.onPickerConfirm([label]));
};

describe('a salesman', () => {
  it('sees his own reports without a tab bar: read marks, comments and drafts', async () => {
    await open();
    expect(screen.queryByTestId('daily-tabs')).toBeNull();
    // Checks count and content at once: exactly one request, with an empty condition.
    expect(conditions('/smDaily/queryDailyPage')).toEqual([{}]);
    const first = within(screen.getByTestId('daily-row-0'));
    expect(first.getByText('拜访上海市第一人民医院药剂科，沟通下季度采购计划。')).toBeTruthy();
    expect(first.getByText('1人已阅')).toBeTruthy();
    expect(first.getByText('1人评论')).toBeTruthy();
  });

  it('"通知我的" 否 sends false, "确定" with no inputs an empty condition', async () => {
    await open();
    await press('daily-filter-open');
    await press('filter-notify');
    await pick('否');
    expect(within(screen.getByTestId('filter-notify')).getByText('否')).toBeTruthy();
    await press('filter-confirm');
    // The choice must travel as a real `false`. Code that dropped falsy values would send an empty
    // condition and fail here.
    await waitFor(() => expect(conditions('/smDaily/queryDailyPage').at(-1)).toEqual({ isMe: false }));
    await press('daily-filter-open');
    await press('filter-reset');
    await press('filter-confirm');
    // The three requests are the opening one, the one for 否 and the one after the reset. Waiting
    // for the third keeps the next line from reading the second.
    await waitFor(() => expect(conditions('/smDaily/queryDailyPage')).toHaveLength(3));
    expect(conditions('/smDaily/queryDailyPage').at(-1)).toEqual({});
  });

  it('a submitted card opens the detail, and coming back reloads page 1 with the condition', async () => {
    await open();
    await press('daily-row-0');
    const params = await routeParams('DailyPaperDetail');
    expect(params.item).toMatchObject({ id: 1, status: 'submit', bg: expect.any(String) });
    // Calls the callback from the route parameters by hand, standing for what the detail screen
    // does on the way back.
    const callback = (navigationRef.getCurrentRoute()?.params as { callback: () => void }).callback;
    callback();
    await waitFor(() => expect(conditions('/smDaily/queryDailyPage')).toHaveLength(2));
  });

  it('the add button opens the writing screen for a new report', async () => {
    await open();
    await press('daily-add');
    expect(await routeParams('DailyPaperCreate')).toMatchObject({ data: {} });
  });
});

describe('a department manager', () => {
  // Follows one filter through three list requests: the month on first showing, the chosen person,
  // and the same person after a change of tab.
  it('loads the team list for the month and the statistics once, and keeps the team filter', async () => {
    await open('u-manager');
    expect(screen.getByTestId('daily-tabs')).toBeTruthy();
    await press('daily-tab-1');
    await screen.findByTestId('team-statistics');
    await waitFor(() => expect(log.to('/smDaily/teamDailyStatistical')).toHaveLength(1));
    await waitFor(() => expect(log.to('/smDaily/teamDailyPage')).toHaveLength(1));
    const [month] = conditions('/smDaily/teamDailyPage');
    // Only the shape is checked, so the test holds in any month: the range starts on a first day
    // at midnight and ends on the last second of a day.
    expect(month.startTime).toMatch(/-01 00:00:00$/);
    expect(month.endTime).toMatch(/ 23:59:59$/);
    await waitFor(() => expect(screen.getByTestId('stat-daily').props.children).toBe(1));

    await press('team-filter-open');
    await press('filter-person');
    await press(await screen.findByTestId('contact-SM1001'));
    await waitFor(() => expect(within(screen.getByTestId('filter-person')).getByText('张伟')).toBeTruthy());
    await press('filter-confirm');
    // The comparison is exact, so it also proves that the month's start and end are no longer sent
    // once the filter is confirmed with a person.
    await waitFor(() => expect(conditions('/smDaily/teamDailyPage').at(-1)).toEqual({ smId: 'SM1001' }));

    // Leaving the team tab and coming back asks for the list again with the filter kept, while the
    // statistics stay at their single request.
    await press('daily-tab-0');
    await press('daily-tab-1');
    await waitFor(() => expect(conditions('/smDaily/teamDailyPage')).toHaveLength(3));
    expect(conditions('/smDaily/teamDailyPage').at(-1)).toEqual({ smId: 'SM1001' });
    expect(log.to('/smDaily/teamDailyStatistical')).toHaveLength(1);
  });

  it('shows each figure of the statistics under its own label', async () => {
    // distinct figures, so that one shown in another's place shows
    const backEnds = replyingApp();
    // Set before the screen opens, so the first statistics request already gets these figures.
    backEnds.reply('/smDaily/teamDailyStatistical', {
      code: 200,
      message: 'success',
      data: { dailyCount: 7, inDailyCount: 4, smCount: 6, unRead: 3 },
    });
    await open('u-manager', backEnds);
    await press('daily-tab-1');
    await waitFor(() => expect(screen.getByTestId('stat-daily').props.children).toBe(7));
    const box = screen.getByTestId('team-statistics');
    // The middle figure joins two fields: `inDailyCount` 4 and `smCount` 6 read as "4/6". The
    // other two are `dailyCount` 7 and `unRead` 3.
    expect(['日报数', '日报用户', '未查阅'].map((label) => labelledText(label, box))).toEqual([
      '7日报数',
      '4/6日报用户',
      '3未查阅',
    ]);
  });

  // The period belongs to the statistics alone: their count goes from 1 to 2 while the list stays
  // at 1.
  it('a new period reloads the statistics and not the list', async () => {
    await open('u-manager');
    await press('daily-tab-1');
    await screen.findByTestId('team-statistics');
    // the list's own first load is in before the period changes
    await waitFor(() => expect(log.to('/smDaily/teamDailyPage')).toHaveLength(1));
    await press('team-period');
    expect(screen.getByTestId('picker-backdrop')).toBeTruthy();
    await pick('本月');
    await waitFor(() => expect(log.to('/smDaily/teamDailyStatistical')).toHaveLength(2));
    // Confirming must also take away the backdrop that came up with the picker.
    expect(screen.queryByTestId('picker-backdrop')).toBeNull();
    expect(within(screen.getByTestId('team-statistics')).getByText('本月')).toBeTruthy();
    expect(conditions('/smDaily/teamDailyPage')).toHaveLength(1);
  });

  // The week is asked for first but held, the month is asked for second and answers 9, then the
  // week's 3 arrives late. The screen has to stay at 9.
  it('shows the figures of the period chosen last, also when an earlier one answers after it', async () => {
    const backEnds = replyingApp();
    await open('u-manager', backEnds);
    await press('daily-tab-1');
    await screen.findByTestId('team-statistics');
    // The opening statistics request has to be out before the replies are set, so that the count
    // of 2 further down belongs to the week.
    await waitFor(() => expect(log.to('/smDaily/teamDailyStatistical')).toHaveLength(1));
    const figures = (dailyCount: number) => ({
      code: 200,
      message: 'success',
      data: { dailyCount, inDailyCount: 2, smCount: 2, unRead: 0 },
    });
    // Holds back the answer to the week's request until `release` is called.
    const week = backEnds.hold('flag=THIS_WEEK');
    backEnds.reply('flag=THIS_WEEK', figures(3));
    backEnds.reply('flag=THIS_MONTH', figures(9));

    await press('team-period');
    await pick('本周');
    await waitFor(() => expect(log.to('/smDaily/teamDailyStatistical')).toHaveLength(2));
    await press('team-period');
    await pick('本月');
    await waitFor(() => expect(screen.getByTestId('stat-daily').props.children).toBe(9));
    week.release();
    // An `end` of 0 or more marks a request as answered, so this waits until the late week has
    // arrived too.
    await waitFor(() => expect(log.to('/smDaily/teamDailyStatistical').every((c) => c.end >= 0)).toBe(true));
    // Leaves the screen time to apply the late answer, if it were going to, before the figures are
    // read again.
    await settle();
    expect(screen.getByTestId('stat-daily').props.children).toBe(9);
    expect(within(screen.getByTestId('team-statistics')).getByText('本月')).toBeTruthy();
  });

  // Both cases take the same steps, and the flag decides whether the team request fails.
  it.each([
    ['fetches the team once its cache is empty and opens the picker on it', false],
    ['without anyone in the team says so and keeps the picker closed', true],
  ])('%s', async (_name, failing) => {
    await open('u-manager');
    // Set after the screen has opened and before the person filter is pressed, the step that needs
    // the team.
    if (failing) setFault({ path: '/task/queryMyTeamSalesmans', kind: 'code', code: 500, message: '失败' });
    await press('daily-tab-1');
    await press(await screen.findByTestId('team-filter-open'));
    await press('filter-person');
    await waitFor(() => expect(log.to('/task/queryMyTeamSalesmans')).toHaveLength(1));
    if (failing) {
      // A failed request ends like an empty team: the user gets a message, and no contact appears.
      await waitFor(() => expect(toasts).toContain('没有获取到通知组织'));
      expect(screen.queryByTestId('contact-SM1001')).toBeNull();
    } else {
      expect(await screen.findByTestId('contact-SM1001')).toBeTruthy();
      // The contacts come from the team request alone; the one by organisation code must stay
      // unused.
      expect(log.to('/salesman/selectSalesmansByOrgCode')).toHaveLength(0);
    }
  });
});
