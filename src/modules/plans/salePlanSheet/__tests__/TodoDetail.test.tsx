import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as salePlanApi from '@/api/qpe/salePlanApi';
import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { replyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { settle } from '@/testing/clock';
import { press } from '@/testing/press';
import { setFault } from '@sandbox/faults';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { PageTypeMapping } from '../../logic/planEnums';
import { TodoDetail } from '../TodoDetail';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with mock. It is read when useNavigation is called, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }) };
});

const SHEET = seedPlanSheets()[0];
const TARGETS = ['fast-edit', 'Common-search'];
let log: RequestLog;

/**
 * The defaults are a sheet that can be submitted and fresh back ends for each call; a test that
 * prepares a reply passes in its own.
 */
async function open(
  record: Record<string, unknown> = SHEET,
  pageType: number = PageTypeMapping.showCommit,
  backEnds = replyingApp(),
) {
  const overlays = captureOverlays();
  const session = await signInAs('u-salesman');
  // The log is created after signing in, so it holds nothing of the sign-in.
  log = requestLog(5, backEnds);
  setTransportAdapter(log.adapter);
  renderScreen(
    'todo-detail',
    TodoDetail,
    fakeApp(session).value(),
    { nextPageData: { record, roleType: 0, pageType }, lastPageData: { menuCode: 'todo-detail' } },
    TARGETS,
  );
  // The two top fives and at least one more page request, with another page size, go to this
  // endpoint, hence three.
  await waitFor(() => expect(log.to('/fourPlansPlanCust/page').length).toBeGreaterThanOrEqual(3));
  await waitFor(() => expect(overlays.busy()).toBe(0));
  return overlays;
}

const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body));
/**
 * The tab press alone is not enough: the lists are ready to use only when a customer card is
 * drawn.
 */
const toDetail = async () => {
  fireEvent.press(screen.getByText('计划明细'));
  await waitFor(() => expect(screen.getAllByTestId(/^detail-customer-.*-card$/).length).toBeGreaterThan(0));
};
/**
 * Waits for the route to be reached, then parses the parameters its target screen prints as JSON.
 */
async function params(route: string) {
  await arrivedAt(route);
  return JSON.parse(screen.getByTestId(`target-${route}`).props.children as string);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockGoBack.mockClear();
});
// A saleRefresh listener left from one test would otherwise react to the event sent in the next.
afterEach(() => {
  jest.restoreAllMocks();
  appEvents.removeAllListeners();
});

describe('TodoDetail', () => {
  it('loads the summary and both top fives together, and again on saleRefresh', async () => {
    await open();
    const [summary] = log.to('/fourPlansPlanCust/queryYearAndMonthRate');
    expect(JSON.parse(summary.body)).toEqual({ planNo: SHEET.planNo });
    // The page size separates the top fives from the other requests to the same endpoint; the two
    // differ only in their sort column.
    const tops = bodies('/fourPlansPlanCust/page').filter((b) => b.pageSize === 5);
    expect(tops).toEqual([
      {
        condition: { planNo: SHEET.planNo, monthId: SHEET.monthId },
        descs: ['month_pre'],
        pageNum: 0,
        pageSize: 5,
      },
      {
        condition: { planNo: SHEET.planNo, monthId: SHEET.monthId },
        descs: ['month_rate'],
        pageNum: 0,
        pageSize: 5,
      },
    ]);
    // all three in flight at once
    const firstThree = [
      summary,
      ...log.to('/fourPlansPlanCust/page').filter((c) => c.body.includes('"pageSize":5')),
    ];
    // The last start must come before the first end. Starts at 0, 1, 2 and ends at 5, 6, 7 pass (2
    // < 5); one after the other, with starts at 0, 5, 10, they fail (10 < 5).
    expect(Math.max(...firstThree.map((c) => c.start))).toBeLessThan(
      Math.min(...firstThree.map((c) => c.end)),
    );

    await toDetail();
    act(() => void appEvents.emit('saleRefresh'));
    await waitFor(() => expect(log.to('/fourPlansPlanCust/queryYearAndMonthRate')).toHaveLength(2));
    // the detail tab stays selected
    expect(screen.getByRole('tab', { name: '计划明细' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a summary answered without data: neither the achievement card nor the sections, the bar still there', async () => {
    const backEnds = replyingApp();
    // A successful code with no data field, so the screen has to cope with a missing summary and
    // not with an error.
    backEnds.reply('/fourPlansPlanCust/queryYearAndMonthRate', { code: 200, message: 'success' });
    await open(SHEET, PageTypeMapping.showCommit, backEnds);
    await settle();
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    expect(screen.queryByTestId('pie-chart-card')).toBeNull();
    expect(screen.getByText('提交计划单')).toBeTruthy();
    // the next load with data draws them
    act(() => void appEvents.emit('saleRefresh'));
    await waitFor(() => expect(screen.getByTestId('achievement-card')).toBeTruthy());
    expect(screen.getByTestId('pie-chart-card')).toBeTruthy();
  });

  it('submits the sheet by its id and goes back; a failure leaves it open', async () => {
    const overlays = await open();
    await toDetail();
    // The fault applies to one call, so the first submit fails with this message and the second
    // goes through.
    setFault({
      path: '/qpePlanFilling/submitPlanFilling',
      kind: 'code',
      code: 500,
      message: '计划未填写完整',
      times: 1,
    });
    fireEvent.press(screen.getByText('提交计划单'));
    await waitFor(() => expect(toasts).toContain('计划未填写完整'));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(overlays.busy()).toBe(0);

    await settle();
    await press(screen.getByText('提交计划单'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(toasts).toContain('提交成功');
    // The body is a bare array holding the id, not an object; at(-1) takes the second submit, the
    // one that succeeded.
    expect(bodies('/qpePlanFilling/submitPlanFilling').at(-1)).toEqual([SHEET.id]);
  });

  it('a sheet record without id: the submit button does nothing', async () => {
    // Leaves out only the id; planNo is still there, so the sheet loads as usual and just the
    // submit has nothing to send.
    const { id: _id, ...withoutId } = SHEET;
    await open(withoutId);
    await toDetail();
    fireEvent.press(screen.getByText('提交计划单'));
    // Gives a request the time to show up before its absence is checked.
    await settle();
    expect(log.to('/qpePlanFilling/submitPlanFilling')).toHaveLength(0);
  });

  it('opens the fast edit only when no batch is running', async () => {
    await open();
    await toDetail();
    fireEvent.press(screen.getByText('按产品填报'));
    await waitFor(() => expect(screen.getByText('快速编辑')).toBeTruthy());
    const running = jest.spyOn(salePlanApi, 'hasTaskRunning');
    // One answer reports a held lock, so the press must end in the message and not in the fast
    // edit.
    running.mockResolvedValueOnce({ data: { haveLock: true } } as never);
    fireEvent.press(screen.getByText('快速编辑'));
    await waitFor(() => expect(toasts).toContain('服务器繁忙，您有批量修改的任务在进行中'));
    expect(screen.queryByTestId('target-fast-edit')).toBeNull();

    // From here the real check is asked again, and the same button now opens the route.
    running.mockRestore();
    await settle();
    await press(screen.getByText('快速编辑'));
    const { nextPageData } = await params('fast-edit');
    // The record travels under the name planRecord here, and pageType 1 is the showCommit the
    // screen was opened with.
    expect(nextPageData).toEqual({ planRecord: SHEET, roleType: 0, pageType: 1 });
  });

  it('offers the search only on the detail tab, over the list shown, with the keyword key', async () => {
    await open();
    expect(screen.queryByTestId('sheet-search')).toBeNull();
    await toDetail();
    fireEvent.press(screen.getByTestId('sheet-search'));
    const { nextPageData } = await params('Common-search');
    // The search is narrowed by the plan number alone, without the month that the top fives also
    // send.
    expect(nextPageData).toEqual({
      idKey: 'id',
      requestParams: { condition: { planNo: SHEET.planNo } },
      keyword: 'keyword',
    });
  });

  it('read only: neither tab offers a bar', async () => {
    // The record is the same as in the submit test; the page type alone takes the submit button
    // away.
    await open(SHEET, PageTypeMapping.showNull);
    await toDetail();
    expect(screen.queryByText('提交计划单')).toBeNull();
  });
});
