/*
 * Runs the collection plan's two ranking screens against a logged transport and checks what they
 * ask for and what they show. Each test opens a screen through open(), which starts a fresh
 * request log, and then reads the list's data prop and the parsed request bodies. The requests
 * expected here are those rankingQuery builds: a plan number for one sheet, or month, department
 * and company for a department. Where the test needs exact rows, it spies on the endpoint function
 * instead, so the transport is not reached. The last table checks the percent text the cards rely
 * on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import * as receivableApi from '@/api/qpe/receivablePlanApi';
import { setTransportAdapter } from '@/core/http';
import { captureOverlays, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { plainPercent } from '../../logic/amountText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Both records are looked up in the seed. KEY is what the level condition must come out as for
 * either of them, since the department's customer ranking and the salesman ranking are both
 * checked against it.
 */
const SHEET = seedPlanSheets().find((s) => s.planNo === 'HKJH202612011')!;
const DEPT = seedPlanSheets().find((s) => s.planType === 'BMHKJH')!;
const KEY = { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' };
/**
 * Replaced by each open(), so bodies() sees the requests of the current test and index 0 is the
 * screen's first.
 */
let log: RequestLog;
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const listOf = (column: string) => screen.getByTestId(`ranking-list-${column}`);

// Puts the spied endpoints back; otherwise the fixed rows of one test would answer the requests of
// the next.
afterEach(() => jest.restoreAllMocks());

async function open(route: string, nextPageData: Record<string, unknown>) {
  log = requestLog(1);
  const overlays = captureOverlays();
  await openScreen(route as never, { nextPageData } as never, {
    as: 'u-manager',
    before: () => setTransportAdapter(log.adapter),
  });
  // the tab pages are drawn once the pager knows its height
  const pager = screen.queryByTestId('swipe-pages');
  // The test renderer does no native layout, so the height has to be sent by hand. A screen
  // without a pager skips this.
  if (pager)
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
  return overlays;
}

/** A page reply as the back end gives it: the rows both unwrapped and in the raw body. */
const pageReply = (records: object[], total: number) =>
  ({ data: records, response: { data: { code: 200, data: records, records, total } } }) as never;

describe('the collection customer ranking', () => {
  it("ranks one salesman's sheet by its number, the department plan by its key; pages by ten", async () => {
    const overlays = await open('receive_plan_cus_ranking_list_detail', { record: DEPT, isDept: true });
    expect(screen.getByText('客户回款计划排行')).toBeTruthy();
    await waitFor(() => expect(listOf('month_pre').props.data).toHaveLength(10));
    // The end of the list is reached only once nothing is busy, so the second page is not asked
    // for in the middle of the first load.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // An exact match: with isDept the condition holds the three level fields and no planNo,
    // although the record comes from a sheet.
    expect(bodies('/queryDeptReceivablePlanCust')[0]).toEqual({
      condition: KEY,
      descs: ['month_pre'],
      pageNum: 1,
      pageSize: 10,
    });
    // The second page brings the remaining two rows, 10 + 2 = 12, which also shows that pages are
    // appended and do not replace each other.
    await act(async () => fireEvent(listOf('month_pre'), 'onEndReached'));
    await waitFor(() => expect(listOf('month_pre').props.data).toHaveLength(12));
    expect(bodies('/queryDeptReceivablePlanCust')[1]).toMatchObject({ pageNum: 2 });
    // the second tab asks by rate the first time it shows; going back asks nothing again
    await press(screen.getByText('按预计指标达成率'));
    await waitFor(() =>
      expect(bodies('/queryDeptReceivablePlanCust')[2]).toMatchObject({ descs: ['month_rate'] }),
    );
    await press(screen.getByText('按预计回款金额'));
    // Three in all: pages 1 and 2 by month_pre, then page 1 by month_rate. Returning to the first
    // tab must not add a fourth.
    expect(bodies('/queryDeptReceivablePlanCust')).toHaveLength(3);
  });

  it("a salesman's sheet ranks by its number; its card reads the row's month and copies the code", async () => {
    await open('receive_plan_cus_ranking_list_detail', { record: SHEET });
    await waitFor(() => expect(screen.getAllByText(/^客户编码：/).length).toBeGreaterThan(0));
    // Without isDept the plan number alone selects the customers; month, department and company
    // are left out.
    expect(bodies('/queryPlanCust')[0]).toEqual({
      condition: { planNo: SHEET.planNo },
      descs: ['month_pre'],
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getAllByText('12月回款指标').length).toBeGreaterThan(0);
    await press(screen.getAllByText('复制')[0]);
    // The copied text is compared with the first row of the list data, because the first 复制 button
    // belongs to the first card.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
      (listOf('month_pre').props.data as { customNo: string }[])[0].customNo,
    );
    expect(toasts).toContain('复制成功');
  });

  it('merges a customer met again into its first place; rows without a code stay, unmerged', async () => {
    const row = (customNo: string | undefined, monthPre: number) => ({
      customNo,
      customName: `客户${customNo ?? '无'}${monthPre}`,
      monthId: '2024-03',
      monthPre,
      yearRate: 0.8523,
    });
    // Ten rows, C0 to C9, with the fifth (index 4) left without a code; monthPre falls from 100 to
    // 91, so C1 starts with 99.
    const first = Array.from({ length: 10 }, (_, i) => row(i === 4 ? undefined : `C${i}`, 100 - i));
    // The spies must be in place before open(), since rankingQuery picks up the endpoint when it
    // is called. The two replies are used in order, one for each page.
    jest
      .spyOn(receivableApi, 'queryPlanCust')
      .mockResolvedValueOnce(pageReply(first, 12))
      .mockResolvedValueOnce(pageReply([row('C1', 1), row(undefined, 2)], 12));
    await open('receive_plan_cus_ranking_list_detail', { record: SHEET });
    await waitFor(() => expect(listOf('month_pre').props.data).toHaveLength(10));
    await act(async () => fireEvent(listOf('month_pre'), 'onEndReached'));
    // 10 + 2 rows give 11, not 12: the second C1 takes over the place of the first, and the row
    // without a code is added at the end.
    await waitFor(() => expect(listOf('month_pre').props.data).toHaveLength(11));
    const shown = listOf('month_pre').props.data as { customNo?: string; monthPre: number }[];
    // C1 keeps index 1 but carries the newer figure, 1 instead of 99; the merged list is not
    // sorted again.
    expect(shown[1]).toMatchObject({ customNo: 'C1', monthPre: 1 });
    expect(shown[4].customNo).toBeUndefined();
    expect(shown[10]).toMatchObject({ customNo: undefined, monthPre: 2 });
    // The sheet is of 2026-12 and the rows of 2024-03, so 3月 can only come from the row. The
    // leading zero of the month is dropped.
    expect(screen.getAllByText('3月回款指标').length).toBeGreaterThan(0);
    expect(screen.getAllByText('85.23%').length).toBeGreaterThan(0);
  });
});

describe('the collection salesman ranking', () => {
  it("ranks the department's salesmen by month, department and company, rates as plain percents", async () => {
    jest.spyOn(receivableApi, 'queryDeptReceivablePlanEmp').mockResolvedValue(
      pageReply(
        [
          {
            empName: '陈晨',
            monthId: '2026-12',
            yearTargetRate: 0.5,
            monthTargetRate: 0.57,
            monthTarget: 9,
          },
        ],
        1,
      ),
    );
    await open('receive_plan_emp_ranking_list_detail', { record: SHEET });
    await waitFor(() => expect(screen.getByText('销售员姓名：陈晨')).toBeTruthy());
    // The spy replaces the request itself, so the query is checked on its arguments and not in the
    // log.
    expect(receivableApi.queryDeptReceivablePlanEmp).toHaveBeenCalledWith({
      condition: KEY,
      descs: ['month_pretotal_target'],
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getByText('年度指标达成： 50%')).toBeTruthy();
    expect(screen.getByText('57%')).toBeTruthy();
    expect(screen.getByText('回款指标： 9元')).toBeTruthy();
  });

  it('asks by rate the first time 按预计指标达成率 is chosen, and shows the first tab again without a request', async () => {
    await open('receive_plan_emp_ranking_list_detail', { record: SHEET });
    await waitFor(() => expect(bodies('/queryDeptReceivablePlanEmp')).toHaveLength(1));
    await press(screen.getByText('按预计指标达成率'));
    await waitFor(() => expect(bodies('/queryDeptReceivablePlanEmp')).toHaveLength(2));
    // The new tab starts again from page 1 with the same condition; only the sort column differs.
    expect(bodies('/queryDeptReceivablePlanEmp')[1]).toEqual({
      condition: KEY,
      descs: ['month_target_rate'],
      pageNum: 1,
      pageSize: 10,
    });
    await press(screen.getByText('按预计回款金额'));
    expect(bodies('/queryDeptReceivablePlanEmp')).toHaveLength(2);
  });

  // 0.57 * 100 is 56.99999999999999 in floating point, so the text needs rounding that still keeps
  // the half in 12.5%. Numeric strings are accepted, and 0 must give 0% while null gives no text,
  // so a plain falsy test would not do.
  it.each([
    [0.57, '57%'],
    [0.5, '50%'],
    [0.125, '12.5%'],
    ['1.07', '107%'],
    [0, '0%'],
    [null, ''],
  ])('plainPercent(%p) is %p', (value, text) => {
    expect(plainPercent(value)).toBe(text);
  });
});
