/*
 * Opens the customer, salesman and product rankings as screens and follows the requests they send:
 * endpoint, condition, sort column and page number. `open` signs in the fitting user and passes
 * the sheet as route parameters; the small helpers then read request bodies and drive the list to
 * its end. Paging, a failed page, copying a code and switching the sort tabs are covered this way.
 * The last group renders single rows to check how target figures get their unit.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as api from '@/api/qpe/salePlanApi';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { fakePageResult, renderWithKit } from '@/testing/render';
import { settle } from '@/testing/clock';
import { copyText } from '@/platform/clipboard';
import { ORG, SALES_DEPT } from '@sandbox/seed/plans';
import { SALE_PLAN_NO } from '@sandbox/seed/salesPlan';

import { CustomerRanking, ProductRanking, SalesmanRanking } from '../RankingListDetail';
import { CustomerRankingRow, ReturnSalesmanRankingRow, SalesmanRankingRow } from '../RankingRows';

// Jest hoists this above the imports, so the rows get the fake as well. It answers true because
// the copy button shows its toast only after a truthy result.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * It carries a department code although it is a salesman's sheet, so a test can tell whether the
 * code is sent when it shouldn't be.
 */
const record = {
  id: 1,
  planNo: SALE_PLAN_NO,
  planType: 'XSJH',
  planState: '0',
  monthId: '2026-12',
  orgNo: ORG.orgNo,
  deptCode: SALES_DEPT.deptCode,
};

/**
 * Opens a ranking of the sheet: a salesman's own, or (`isDept`, and the salesmen's and products'
 * rankings, which are a department's) as the department's manager, whose figures they are.
 */
async function open(name: string, Screen: Parameters<typeof renderScreen>[1], isDept?: boolean) {
  // The salesman and product rankings sign in the manager even without `isDept`; the flag itself
  // is still passed on as given, possibly undefined.
  const ofDept = isDept || name !== 'todo-ranking-detail';
  const app = fakeApp(await signInAs(ofDept ? 'u-manager' : 'u-salesman')).value();
  const view = renderScreen(name, Screen, app, { nextPageData: { record, isDept } });
  // the tab pages are drawn once the pager knows its height
  const pager = screen.queryByTestId('swipe-pages');
  // Jest lays nothing out, so the pager's size has to be reported by hand. The product ranking has
  // no tabs and hence no pager, which is why the lookup may find nothing.
  if (pager)
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
  return view;
}

/**
 * The first argument of a request, with calls counted from 0: `bodyOf(spy, 1)` is the second
 * request.
 */
const bodyOf = (spy: jest.SpyInstance, call: number) => spy.mock.calls[call][0] as Record<string, unknown>;
const listOf = (column: string) => screen.getByTestId(`ranking-list-${column}`);
/**
 * Stands in for scrolling to the bottom, which is what asks for the next page.
 */
const endOf = (column: string) => fireEvent(listOf(column), 'endReached');
/** Rows the list holds (jest draws only the first ten of a long list). */
const rowsIn = (column: string) => (listOf(column).props.data as unknown[]).length;

let busy: () => number;
// A fresh capture for each test, taken before anything is rendered, so `busy` doesn't count masks
// of an earlier test.
beforeEach(() => {
  busy = captureOverlays().busy;
});
afterEach(() => jest.restoreAllMocks());

describe('customer ranking', () => {
  it("of a salesman's sheet pages the plan's customers by amount, numbering places across pages", async () => {
    const spy = jest.spyOn(api, 'fourPlansPlanCustPageList');
    await open('todo-ranking-detail', CustomerRanking);
    expect(screen.getByText('排行榜详情')).toBeTruthy();
    await screen.findByTestId('ranking-row-10');
    // Compared exactly, not as a subset: the record's `deptCode` must not appear in the condition
    // of a salesman's sheet.
    expect(bodyOf(spy, 0)).toEqual({
      condition: { planNo: SALE_PLAN_NO, monthId: '2026-12', orgNo: ORG.orgNo },
      descs: ['monthPre'],
      pageNum: 1,
      pageSize: 10,
    });
    // the mask drops once the page is in
    await waitFor(() => expect(busy()).toBe(0));
    const first = screen.getByTestId('ranking-row-1');
    expect(within(first).getByTestId('rank-badge-1')).toBeTruthy();
    expect(within(first).getByText(/^预计12月达成率$/)).toBeTruthy();
    expect(within(first).getByText(/^￥/)).toBeTruthy();

    endOf('monthPre');
    // The plan has 12 customers: ten come with page 1 and two with page 2.
    await waitFor(() => expect(rowsIn('monthPre')).toBe(12));
    expect(bodyOf(spy, 1)).toMatchObject({ pageNum: 2 });
    // With 12 of 12 rows held, reaching the end again must not send a third request.
    endOf('monthPre');
    expect(spy).toHaveBeenCalledTimes(2);
    // the first row of page 2 is place 11
    const { data, renderItem } = listOf('monthPre').props;
    // Row 11 is beyond what Jest draws, so it is rendered alone through the list's own
    // `renderItem`. Index 10 has to give place 11, meaning that places run on and don't restart
    // with each page.
    const { getByTestId } = render(renderItem({ item: data[10], index: 10 }));
    expect(getByTestId('rank-badge-11')).toBeTruthy();
  });

  it('a failed next page leaves the rows shown and takes the busy mask off', async () => {
    const spy = jest.spyOn(api, 'fourPlansPlanCustPageList');
    await open('todo-ranking-detail', CustomerRanking);
    await screen.findByTestId('ranking-row-10');
    // Set only after page 1 has arrived, so the refusal meets the request for page 2.
    spy.mockResolvedValue({ error: { code: 500, message: '服务器异常' }, response: undefined } as never);
    endOf('monthPre');
    // Waits for the second request first; otherwise a busy count of 0 could still be the one left
    // after page 1.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(busy()).toBe(0));
    expect(screen.getByTestId('ranking-row-10')).toBeTruthy();
  });

  // The flag changes both the endpoint and the condition, which now names the department.
  it("of a department's sheet asks the department's customers", async () => {
    const spy = jest.spyOn(api, 'salePlanPageForDept');
    await open('todo-ranking-detail', CustomerRanking, true);
    await screen.findByTestId('ranking-row-1');
    expect(bodyOf(spy, 0)).toMatchObject({
      condition: { monthId: '2026-12', deptCode: SALES_DEPT.deptCode, orgNo: ORG.orgNo },
    });
  });

  it('copies the customer code', async () => {
    await open('todo-ranking-detail', CustomerRanking);
    const first = await screen.findByTestId('ranking-row-1');
    fireEvent.press(within(first).getByText('复制'));
    // The toast follows a finished copy, so once it is there the clipboard call can be inspected.
    await waitFor(() => expect(toasts).toContain('复制成功'));
    // The fake is shared by the tests of this file, so the latest call is the one to read.
    expect(jest.mocked(copyText).mock.calls.at(-1)?.[0]).toMatch(/^C100\d\d$/);
  });
});

describe('salesman ranking', () => {
  it('with a total of 25 asks pages 1, 2 and 3 and then stops; rows with the same fields all stay', async () => {
    // The same object fills each page, so 25 rows share one `empNo`. A list that dropped rows with
    // a known id would shrink to a single row.
    const row = { empNo: 'E1', empName: '王五', monthId: '2026-03', monthTarget: 100, monthTargetRate: 0.5 };
    const spy = jest.spyOn(api, 'salePlanTopEmp').mockImplementation(async (query) => {
      // Pages of 10, 10 and 5 rows add up to the total of 25 given with each answer.
      const count = query.pageNum < 3 ? 10 : 5;
      return fakePageResult(
        Array.from({ length: count }, () => row),
        25,
      ) as never;
    });
    await open('todo-plan-ranking-list-salesman', SalesmanRanking);
    expect(screen.getByText('销售员计划排行详情')).toBeTruthy();
    await screen.findByTestId('ranking-row-10');
    expect(bodyOf(spy, 0)).toMatchObject({ descs: ['monthPretotalTarget'], pageSize: 10 });
    expect(within(screen.getByTestId('ranking-row-1')).getByText('销售员姓名：王五')).toBeTruthy();
    // '2026-03' is read as month 3, without the leading zero.
    expect(within(screen.getByTestId('ranking-row-1')).getByText('3月达成率')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-row-1')).getByText('50.00%')).toBeTruthy();
    // Each round waits for its page before the end is reached again: 10 + 10 = 20, then 20 + 5 =
    // 25.
    for (const rows of [20, 25]) {
      endOf('monthPretotalTarget');
      await waitFor(() => expect(rowsIn('monthPretotalTarget')).toBe(rows));
    }
    // One more push at the end, with 25 of 25 rows held; the page numbers below show that no page
    // 4 was asked for.
    endOf('monthPretotalTarget');
    expect(spy.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 3]);
  });
});

describe('the sort tabs', () => {
  // Each case names the route, the screen, the endpoint and the two sort columns. Both tabs use
  // the same endpoint, so the `descs` value is what tells their requests apart.
  it.each([
    [
      'customer',
      'todo-ranking-detail',
      CustomerRanking,
      'fourPlansPlanCustPageList',
      'monthPre',
      'monthRate',
    ],
    [
      'salesman',
      'todo-plan-ranking-list-salesman',
      SalesmanRanking,
      'salePlanTopEmp',
      'monthPretotalTarget',
      'monthTargetRate',
    ],
  ] as const)(
    'the %s ranking asks by rate the first time 按预计指标达成率 is chosen, and shows the first tab again without a request',
    async (_kind, route, Screen, endpoint, byAmount, byRate) => {
      const spy = jest.spyOn(api, endpoint);
      await open(route, Screen);
      await screen.findByTestId('ranking-row-1');
      // A single request so far would not rule out a later one, so the count of two after the
      // press shows that the second tab loads when it is chosen.
      expect(bodyOf(spy, 0)).toMatchObject({ descs: [byAmount], pageNum: 1 });
      fireEvent.press(screen.getByText('按预计指标达成率'));
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
      expect(bodyOf(spy, 1)).toMatchObject({ descs: [byRate], pageNum: 1 });
      await press(screen.getByText('按预计销售金额'));
      // Gives a late request time to show up before the count is checked; the first tab must come
      // back with the rows it already had.
      await settle();
      expect(spy).toHaveBeenCalledTimes(2);
    },
  );
});

describe('product ranking', () => {
  it('lists the products by plan amount under the header, with the code to copy and the period figures', async () => {
    const spy = jest.spyOn(api, 'salePlanTopProduct');
    await open('todo-plan-ranking-list-product', ProductRanking);
    expect(screen.getByText('产品排行详情')).toBeTruthy();
    // There is only one sort order here, so no tab bar is drawn.
    expect(screen.queryByText('按预计销售金额')).toBeNull();
    const first = await screen.findByTestId('ranking-row-1');
    // `open` was called without `isDept`, yet the condition names the department: a product
    // ranking belongs to one either way.
    expect(bodyOf(spy, 0)).toMatchObject({
      condition: { monthId: '2026-12', deptCode: SALES_DEPT.deptCode, orgNo: ORG.orgNo },
      descs: ['month_plan_amt'],
    });
    expect(within(first).getByText('本期计划总额：')).toBeTruthy();
    expect(within(first).getByText(/^上期实际销售数量: \d+$/)).toBeTruthy();
    expect(within(first).getByText(/^药品规格：.+\//)).toBeTruthy();
    fireEvent.press(within(first).getByText('复制'));
    await waitFor(() => expect(toasts).toContain('复制成功'));
    // The copied value is the bare product number, without the label printed before it.
    expect(jest.mocked(copyText).mock.calls.at(-1)?.[0]).toMatch(/^M2000\d$/);
  });
});

describe('the ranking rows’ targets', () => {
  // The target is a string in each case, and the unit depends on how it ends: '12万' becomes
  // '12万元', while '8000元' stays as it is. 'NaN' yields an empty figure, so the unit stands alone.
  it.each([
    ['a bare figure gets the unit', '120000', '120000元'],
    ['a figure written in 万 is followed by the unit', '12万', '12万元'],
    ['a figure written in 元 is not given a second', '8000元', '8000元'],
    ['no figure leaves the unit alone', 'NaN', '元'],
  ])('%s: %p reads %p', (_what, target, shown) => {
    // Holds just the fields the row needs for this check; the cast lets the incomplete object
    // through.
    const row = { customName: '甲医院', customNo: 'C1', monthId: '2026-12', monthTarget: target };
    renderWithKit(<CustomerRankingRow row={row as never} place={1} />);
    // This label has no space after its colon, whereas the two further down do, so the expected
    // texts differ by more than their words. `screen` follows the latest render, which lets three
    // rows be checked in turn.
    expect(screen.getByText(`销售指标：${shown}`)).toBeTruthy();
    renderWithKit(
      <SalesmanRankingRow
        row={{ empName: '张伟', monthId: '2026-12', yearTarget: target } as never}
        place={1}
      />,
    );
    expect(screen.getByText(`年度销售指标： ${shown}`)).toBeTruthy();
    // a collection plan's salesman, whose targets are followed by the same unit
    renderWithKit(
      <ReturnSalesmanRankingRow
        row={{ empName: '张伟', monthId: '2026-12', monthTarget: target } as never}
        place={1}
      />,
    );
    expect(screen.getByText(`回款指标： ${shown}`)).toBeTruthy();
  });
});
