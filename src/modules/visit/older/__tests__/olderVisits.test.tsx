// The older visit screens against the sandbox: the detail, the record list, the customer picker,
// and the day and month lists with their bus filter.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OlderVisitRecord } from '@/api/kov/olderVisitApi';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { publish } from '@/core/events/bus';
import { advanceClock, onTheBackEndsDay, settle } from '@/testing/clock';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { searchButtonOf } from '@/testing/search';

import { contentRows, showsOverdue, statusTag, visitWayText } from '../../logic/olderRecordTexts';
import {
  dayCondition,
  filterOf,
  monthCondition,
  MonthVisit,
  DayVisit,
  VISIT_FILTER_TOPIC,
} from '../OlderVisitLists';
import { VisitChoose } from '../VisitChoose';
import { VisitDetails } from '../VisitDetails';
import VisitLogScreen from '../VisitLog';

/**
 * Replaced by every call of `open`, so it holds only the requests of the screen opened last.
 */
let log: RequestLog;

// Spies are restored first so that this cannot undo what the later steps set up. Clearing the
// storage matters for the picker test, which waits for a dictionary entry to appear and would pass
// on a leftover one.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

async function open(
  name: string,
  Screen: Parameters<typeof renderScreen>[1],
  params?: Record<string, unknown>,
  user = 'u-salesman',
) {
  // Signing in comes before the log is installed, so any request it makes is not counted. The
  // tests that expect zero calls depend on this order.
  const app = fakeApp(await signInAs(user));
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  // `VisitDetails` is registered as a further route so that a tapped card has somewhere to go; it
  // is left out when it is itself the screen under test.
  renderScreen(name, Screen, app.value(), params, name === 'VisitDetails' ? [] : ['VisitDetails']);
}

/**
 * Bodies come in the order they were sent, so index 0 is the first request to that path.
 */
const bodies = (path: string) => log.to(path).map((c) => JSON.parse(c.body) as Record<string, unknown>);

describe('older record texts', () => {
  // Each case gives a record, its row labels in order, then the way, the goal and the duration.
  // 125 seconds is 2 × 60 + 5, hence 02分05秒, and no duration gives 0分. The third case fixes that
  // the rows take the text "1" as not on-site, although `visitWayText` below accepts it as a
  // visit.
  it.each([
    [
      'an on-site visit',
      { visitType: 1, visitGoal: 0, callDuration: 125 },
      ['拜访方式', '签到时间', '签到位置', '拜访目的', '签出时间', '签出位置', '拜访时长', '拜访总结'],
      '登门拜访',
      '其他',
      '02分05秒',
    ],
    [
      'a call',
      { visitType: 2, visitGoal: 8 },
      ['拜访方式', '拜访目的', '通话时长', '拜访总结'],
      '电话沟通',
      '',
      '0分',
    ],
    [
      'a text type "1"',
      { visitType: '1', visitGoal: '3' },
      ['拜访方式', '拜访目的', '通话时长', '拜访总结'],
      '',
      '',
      '0分',
    ],
  ])('%s', (_name, record, labels, way, goal, duration) => {
    // The cast allows records with only the fields a case needs.
    const rows = contentRows(record as OlderVisitRecord);
    expect(rows.map((r) => r.label)).toEqual(labels);
    // Read by position, so the visit way has to stay the first row.
    expect(rows[0].value).toBe(way);
    expect(rows.find((r) => r.label === '拜访目的')?.value).toBe(goal);
    // Matches on the ending because the row is called 拜访时长 for a visit and 通话时长 for a call.
    expect(rows.find((r) => r.label.endsWith('时长'))?.value).toBe(duration);
  });

  it('an absent sign-in time shows nothing, never the current time', () => {
    const rows = contentRows({ visitType: 1 });
    // Also proves that the row exists: a missing row would give undefined, which is not the empty
    // text.
    expect(rows.find((r) => r.label === '签到时间')?.value).toBe('');
  });

  // The flag alone does not decide: 03 and 02 carry `isOverdue` 1 and still show no badge, while
  // 01 and 00 do, with the flag as number or text. An unknown status such as 09 has no tag.
  it.each([
    [{ status: '03', isOverdue: 1 }, '已取消', false],
    [{ status: '01', isOverdue: '1' }, '拜访中', true],
    [{ status: '00', isOverdue: 1 }, '计划中', true],
    [{ status: '02', isOverdue: 1 }, '已完成', false],
    [{ status: '09', isOverdue: 0 }, undefined, false],
  ])('card %o: tag %s, overdue %s', (record, tag, overdue) => {
    expect(statusTag(record.status)?.text).toBe(tag);
    expect(showsOverdue(record)).toBe(overdue);
  });

  it('visit way: 1 and "1" visit, anything else a call', () => {
    // Zero and undefined are included to fix the fallback: whatever is not 1 or "1" reads as a
    // call.
    expect([1, '1', 2, '2', 0, undefined].map((v) => visitWayText({ visitType: v }))).toEqual([
      '登门拜访',
      '登门拜访',
      '电话沟通',
      '电话沟通',
      '电话沟通',
      '电话沟通',
    ]);
  });

  it('the month of 31 January, today as a day, and the bus payloads', () => {
    // Months count from 0 in `Date`, so 0 is January here and 2 is March below. The 31st checks
    // that the last day of a long month stays inside the range.
    expect(monthCondition(new Date(2026, 0, 31, 12))).toEqual({
      startDate: '2026-01-01 00:00:00',
      endDate: '2026-01-31 23:59:59',
    });
    expect(dayCondition(new Date(2026, 2, 2, 8))).toEqual({ todayDate: '2026-03-02 00:00:00' });
    expect(filterOf({})).toBeUndefined();
    // The expected object holds only `status`, so a `salemanId` left in the result would fail the
    // test.
    expect(filterOf({ salemanId: 7, status: '02' })).toEqual({ status: '02' });
  });
});

describe('VisitDetails', () => {
  it('shows a visit with its panels, and nothing without an id', async () => {
    // The expected texts belong to record 3003 of the sandbox and have to change along with it.
    await open('VisitDetails', VisitDetails, { id: 3003 });
    await waitFor(() => expect(screen.getByText('客户信息')).toBeTruthy());
    expect(screen.getByText('上海市第一人民医院')).toBeTruthy();
    expect(screen.getByText('登门拜访')).toBeTruthy();
    expect(screen.getByText('资质回收')).toBeTruthy();
    expect(screen.getByText('32分05秒')).toBeTruthy();
    expect(screen.getByText('拜访照片')).toBeTruthy();
    expect(screen.getByTestId('visit-photo-0')).toBeTruthy();
  });

  it('a call titles its pictures 通话截图; without an id nothing is asked', async () => {
    await open('VisitDetails', VisitDetails, { id: 3007 });
    await waitFor(() => expect(screen.getByText('通话截图')).toBeTruthy());
    expect(screen.getByText('通话时长')).toBeTruthy();
    // Sign-in rows exist only for on-site visits, so their absence shows that the call's set of
    // rows was used.
    expect(screen.queryByText('签到时间')).toBeNull();

    // The second `open` installs a new log, so the request of the first half is not in the count
    // below.
    await open('VisitDetails', VisitDetails);
    // Gives a wrongly sent request time to go out; counting at once would pass without proving
    // anything.
    await settle();
    expect(log.calls).toHaveLength(0);
  });
});

describe('VisitLog and VisitChoose', () => {
  it('the record list as a route; a salesman without records sees 暂无数据', async () => {
    await open('VisitLog', VisitLogScreen);
    // Ten rows are one full page, matching the `pageSize` in the body below.
    await waitFor(() => expect(screen.getAllByTestId(/^visit-log-/).length).toBe(10));
    // The nulls are part of the check: a body that left `customerId` or `acquirerId` out would not
    // be equal.
    expect(bodies('/v1/visit/page')[0]).toEqual({
      condition: { customerId: null, acquirerId: null },
      pageNum: 1,
      pageSize: 10,
    });
    // Uses another user because the empty text appears only for an answer without records.
    await open('VisitLog', VisitLogScreen, undefined, 'u-manager');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });

  it('an empty search does nothing; each search asks page 1; a row goes back to the caller', async () => {
    const callback = jest.fn();
    await open('VisitChoose', VisitChoose, { callback });
    const input = screen.getByPlaceholderText('输入客户名称，最少1个字');
    // Submits before any text is typed, so the handler returns early and the count below stays at
    // zero.
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
    expect(log.to('/getMyCustomersPage')).toHaveLength(0);
    fireEvent.changeText(input, '医院');
    // the keyboard's key first, then the bar's 搜索 button
    for (let i = 0; i < 2; i += 1) {
      if (i === 0) {
        await act(async () => {
          fireEvent(input, 'submitEditing');
        });
      } else await press(searchButtonOf(input));
      // Expects 1 call after the first round and 2 after the second. The text is the same both
      // times, so the second call shows that repeating a search does ask again.
      await waitFor(() => expect(log.to('/getMyCustomersPage')).toHaveLength(i + 1));
      // answered and drawn before the next search: sent while this one is on its way, the same
      // call would join it
      await waitFor(() => expect(screen.getAllByText('正常').length).toBeGreaterThan(0));
    }
    // Compares the whole body, so it also proves that `forceUpdateTime` is not sent and that the
    // repeated search starts at page 1.
    expect(bodies('/getMyCustomersPage')[1]).toEqual({
      condition: { empno: 'E1001', custName: '医院' },
      pageNum: 1,
      pageSize: 10,
    });
    advanceClock(400);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(/^visit-choose-/)[0]);
    });
    // Matches only part of the row, because the callback receives every field the server gave.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ name: expect.any(String), code: expect.any(String) }),
    );
    // The dictionaries of the picker are loaded into their cache entries.
    await waitFor(async () => expect(await AsyncStorage.getItem('ByCode_User_Status')).not.toBeNull());
  });
});

describe('MonthVisit and DayVisit', () => {
  it('this month in pages of 10, further pages on scrolling, the bus filter reloads page 1', async () => {
    await open('MonthVisit', MonthVisit);
    // The digit in the pattern keeps the container, `older-visit-list`, out of the count.
    await waitFor(() => expect(screen.getAllByTestId(/^older-visit-\d/).length).toBe(10));
    // Comparing the full list of bodies shows that opening sends exactly one request, so the hook
    // and the effect do not both load page 1.
    expect(bodies('/v1/visit/page')).toEqual([{ condition: monthCondition(), pageNum: 1, pageSize: 10 }]);
    expect(screen.getByText('本月已拜访客户')).toBeTruthy();
    await act(async () => {
      // Calls the list's end handler directly, as nothing really scrolls in the test renderer.
      fireEvent(screen.getByTestId('older-visit-list'), 'endReached');
    });
    await waitFor(() => expect(bodies('/v1/visit/page').at(-1)).toMatchObject({ pageNum: 2 }));

    await act(async () => publish(VISIT_FILTER_TOPIC, {}));
    // Still 2, the opening page and the scrolled one: an empty payload starts no reload.
    expect(log.to('/v1/visit/page')).toHaveLength(2);
    await act(async () => publish(VISIT_FILTER_TOPIC, { salemanId: 9, status: '02' }));
    await waitFor(() => expect(log.to('/v1/visit/page')).toHaveLength(3));
    // The page number is back at 1 although page 2 had been loaded, `salemanId` is gone, and the
    // month's dates stand beside the filter's status.
    expect(bodies('/v1/visit/page')[2]).toEqual({
      condition: { status: '02', ...monthCondition() },
      pageNum: 1,
      pageSize: 10,
    });
  });

  it("today's list asks by day; a card opens the record's detail", async () => {
    // the list asks for the app's today, whose records the sandbox dates on its own calendar
    onTheBackEndsDay();
    await open('DayVisit', DayVisit);
    // Five rows are fewer than a full page, so the first answer already holds the whole day.
    await waitFor(() => expect(screen.getAllByTestId(/^older-visit-\d/).length).toBe(5));
    expect(bodies('/v1/visit/page')[0]).toMatchObject({ condition: dayCondition() });
    expect(screen.getAllByText('已逾期')).toHaveLength(2);
    advanceClock(400);
    await act(async () => {
      fireEvent.press(screen.getByTestId('older-visit-3002'));
    });
    await arrivedAt('VisitDetails');
    // The id is still a number here, so the card passes on the record's own value and not the text
    // form used in its test id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3002 });
  });
});
