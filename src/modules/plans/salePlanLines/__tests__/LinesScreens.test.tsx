/*
 * Drives both line screens against the sandbox's seeded plans and checks the requests sent, the
 * toasts and what is on screen. `open` signs in, installs a logging transport, renders one screen
 * with its route parameters and waits for the first lines, so a screen test starts from a loaded
 * list. The small helpers after it read the log and find the first line's controls. The last group
 * calls `lineTags` directly and needs no screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';
import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { settle } from '@/testing/clock';
import { setFault } from '@sandbox/faults';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { PageTypeMapping } from '../../logic/planEnums';
import { PlanCustomers } from '../PlanCustomers';
import { PlanProducts } from '../PlanProducts';
import { lineTags } from '../SaleLineCard';
import { BACK_AFTER_EMPTY_SAVE_MS } from '../useSaleLines';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outside variables only
 * when their names begin with mock, so keep the prefix.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  // All but `goBack` stays real, so pushes still arrive at their targets while going back is
  // merely counted.
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }) };
});

/**
 * The ids and conditions below are built from this one seeded sheet, so they follow the seed when
 * its plan number changes.
 */
const SHEET = seedPlanSheets()[0];
const CUSTOMER = { id: `${SHEET.planNo}-C10012`, customNo: 'C10012', customName: '国药控股上海分公司' };
const PRODUCT = { id: `${SHEET.planNo}-P-M20002`, productNo: 'M20002', productName: '复方丹参滴丸' };
/**
 * Routes a test may arrive at; their parameters are read back as JSON from the `target-` elements.
 */
const TARGETS = ['todo-plan-me-edit-sale_plan', 'todo-plan-me-add-sale_plan', 'Common-search'];
let log: RequestLog;

async function open(which: 'products' | 'customers', pageType: number = PageTypeMapping.showCommit) {
  const overlays = captureOverlays();
  const session = await signInAs('u-salesman');
  // Created after signing in, so requests made by the sign-in stay out of the counts.
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  const nextPageData =
    which === 'products'
      ? { planRecord: SHEET, cusRecord: CUSTOMER, pageType }
      : { planRecord: SHEET, productRecord: PRODUCT, pageType };
  renderScreen(
    which === 'products' ? 'todo-plan-product-list' : 'todo-plan-customers-list',
    which === 'products' ? PlanProducts : PlanCustomers,
    fakeApp(session).value(),
    { nextPageData },
    TARGETS,
  );
  // Digits must run to the end of the id, which keeps `line-done` and the `line-editor-` ids from
  // passing as lines.
  await waitFor(() => expect(screen.getAllByTestId(/^line-\d+$/).length).toBeGreaterThan(0));
  return overlays;
}

/**
 * Tests take the first body by [0] and the latest by at(-1).
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body));
/**
 * Looked up afresh on each call, since a sort, filter or reload may put another line first.
 */
const firstLine = () => screen.getAllByTestId(/^line-\d+$/)[0];
/**
 * Cuts line-123 down to 123, the id that the editor's controls carry too.
 */
const lineId = () => firstLine().props.testID.slice('line-'.length) as string;
const editor = (part: 'plus' | 'minus' | 'count' | 'price') =>
  screen.getByTestId(`line-editor-${lineId()}-${part}`);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock outlives a test, so calls from an earlier one would spoil the count.
  mockGoBack.mockClear();
});
afterEach(() => {
  // The empty-save test leaves fake timers on; real ones have to be back before another test
  // waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the saleRefresh listener that a test adds and doesn't remove itself.
  appEvents.removeAllListeners();
});

describe('the lines of one customer', () => {
  it('pages them by amount, and the sort tabs turn descending, ascending, descending', async () => {
    await open('products');
    // The whole body is compared, so a stray field such as `ascs` would fail here.
    expect(bodies('/fourPlansPlanProduct/page')[0]).toEqual({
      condition: { planNo: SHEET.planNo, customNo: 'C10012' },
      descs: ['month_plan_amt'],
      pageNum: 1,
      pageSize: 10,
    });
    expect(within(firstLine()).getByText(/^生产厂家：/)).toBeTruthy();
    for (const expected of [
      { descs: ['month_plan_cnt'] },
      { ascs: ['month_plan_cnt'] },
      { descs: ['month_plan_cnt'] },
    ]) {
      // The list starts on the amount, so the first press moves to the count and the next two turn
      // its direction.
      await press(screen.getByText('数量'));
      await waitFor(() => expect(bodies('/fourPlansPlanProduct/page').at(-1)).toMatchObject(expected));
    }
    expect(screen.queryByTestId('attention-toggle')).toBeNull();
  });

  it('saves the changed lines in one batch with the customer names, and keeps them when the save fails', async () => {
    await open('products');
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.queryByTestId('sorting-tabs')).toBeNull();
    const id = lineId();
    // Read before plus is pressed, because the expected total and the saved count are worked out
    // from it.
    const count = Number(editor('count').props.value);
    fireEvent.press(editor('plus'));
    fireEvent.changeText(editor('price'), '.5');
    expect(editor('price').props.value).toBe('0.5');
    // With a count of 10, for example, plus gives 11 and the total is 11 × 0.5 = ￥5.50.
    expect(within(firstLine()).getByText(`合计:￥${((count + 1) * 0.5).toFixed(2)}`)).toBeTruthy();

    // Fails one request only, so the second press of 保存 goes through.
    setFault({
      path: '/fourPlansPlanCust/custBatchUpdate',
      kind: 'code',
      code: 500,
      message: '批量任务失败',
      times: 1,
    });
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('批量任务失败'));
    // 取消 still showing means the failed save left the screen in editing.
    expect(screen.getByText('取消')).toBeTruthy();

    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('操作成功，数据展示可能会存在延迟，请下拉刷新列表数据'));
    const body = bodies('/fourPlansPlanCust/custBatchUpdate');
    // The retry sends the same lines again, which shows that the failure lost no edit.
    expect(body[1]).toEqual(body[0]);
    // One element in the array: the untouched lines of the page are not sent.
    expect(body[1]).toEqual([
      expect.objectContaining({
        price: 0.5,
        monthPlanCnt: count + 1,
        customNo: 'C10012',
        customName: '国药控股上海分公司',
        planNo: SHEET.planNo,
        monthId: SHEET.monthId,
      }),
    ]);
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByTestId(`line-editor-${id}-count`)).toBeNull();
    // nothing stays pending after the save
    fireEvent.press(screen.getByText('编辑'));
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // Two are the failed save and its retry; the empty save added none.
    expect(bodies('/fourPlansPlanCust/custBatchUpdate')).toHaveLength(2);
  });

  it('a line changed back to its values leaves nothing pending: 保存 goes back 2 s later with saleRefresh and no request', async () => {
    await open('products');
    const refreshes: number[] = [];
    appEvents.on('saleRefresh', () => refreshes.push(1));
    fireEvent.press(screen.getByText('编辑'));
    const count = editor('count').props.value as string;
    fireEvent.press(editor('plus'));
    // Undoes the plus by typing: 0012 counts as 12, the line's own value, so the change is
    // dropped.
    fireEvent.changeText(editor('count'), `00${count}`);
    // Turned on after the screen has loaded but before 保存, so that the delay is set on the fake
    // clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('保存'));
    expect(toasts).toContain('保存成功');
    // Stops one millisecond short, and the next step completes the wait, so the delay is pinned
    // from both sides.
    act(() => jest.advanceTimersByTime(BACK_AFTER_EMPTY_SAVE_MS - 1));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(refreshes).toHaveLength(1);
    expect(log.to('/custBatchUpdate')).toHaveLength(0);
  });

  it('a reload while editing fills each editor from its pending change; 取消 drops them', async () => {
    await open('products');
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.changeText(editor('count'), '12a3');
    expect(editor('count').props.value).toBe('123');
    // Calls the handler of the list's refresh control directly in place of a pull gesture.
    const { refreshControl } = screen.getByTestId('sale-lines-list').props;
    await act(() => refreshControl.props.onRefresh());
    // A second page request proves that the reload took place before the editor is read again.
    await waitFor(() => expect(log.to('/fourPlansPlanProduct/page')).toHaveLength(2));
    await settle();
    expect(editor('count').props.value).toBe('123');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('编辑')).toBeTruthy();
    await press(screen.getByText('编辑'));
    // The editor is filled from the line itself once the pending 123 is dropped.
    expect(editor('count').props.value).not.toBe('123');
  });

  it.each([
    ['at 0', '0', '0'],
    ['on an empty field', '', ''],
  ])(
    'minus %s changes nothing, and the saved line carries no negative count',
    async (_case, typed, shown) => {
      await open('products');
      await press(screen.getByText('编辑'));
      fireEvent.changeText(editor('count'), typed);
      // The stepper takes an empty field as 0, works out 0 - 1 = -1 and ignores it, so the field
      // stays as typed.
      await press(editor('minus'));
      expect(editor('count').props.value).toBe(shown);
      await press(screen.getByText('保存'));
      await waitFor(() => expect(log.to('/fourPlansPlanCust/custBatchUpdate')).toHaveLength(1));
      const [line] = bodies('/fourPlansPlanCust/custBatchUpdate')[0] as { monthPlanCnt: number }[];
      // Both cases end in the number 0, the empty field included.
      expect(line.monthPlanCnt).toBe(0);
    },
  );

  it('read only: no 编辑, no add button, and a tap opens nothing', async () => {
    await open('products', PageTypeMapping.showNull);
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByTestId('plan-add-button')).toBeNull();
    fireEvent.press(firstLine());
    // Nothing is expected to appear, so the test lets outstanding work finish before it checks.
    await settle();
    expect(screen.queryByTestId('target-todo-plan-me-edit-sale_plan')).toBeNull();
  });
});

describe('the lines of one product', () => {
  it('filters on my focus with the toggle, saves without customer names, and a tap opens the line', async () => {
    await open('customers');
    expect(bodies('/fourPlansPlanProduct/page')[0].condition).toEqual({
      planNo: SHEET.planNo,
      productNo: 'M20002',
    });
    fireEvent.press(screen.getByTestId('attention-toggle'));
    await waitFor(() =>
      expect(bodies('/fourPlansPlanProduct/page').at(-1).condition).toEqual({
        planNo: SHEET.planNo,
        productNo: 'M20002',
        catalogueSaleman: 1,
      }),
    );
    // The toggle reloads the list, and the editors below need a line on screen.
    await waitFor(() => expect(screen.getAllByTestId(/^line-\d+$/).length).toBeGreaterThan(0));

    fireEvent.press(screen.getByText('编辑'));
    // Relies on a first line with a count above 0; at 0, minus would change nothing and no batch
    // would be sent.
    fireEvent.press(editor('minus'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(bodies('/fourPlansPlanProduct/productCustBatch')).toHaveLength(1));
    const [line] = bodies('/fourPlansPlanProduct/productCustBatch')[0];
    expect(line).not.toHaveProperty('customName');
    expect(line).toMatchObject({ productNo: 'M20002', planNo: SHEET.planNo });

    // The save has ended the editing, so the card answers taps again.
    await press(firstLine());
    await arrivedAt('todo-plan-me-edit-sale_plan');
    const params = JSON.parse(
      screen.getByTestId('target-todo-plan-me-edit-sale_plan').props.children as string,
    );
    expect(params.nextPageData).toMatchObject({
      editType: 0,
      productRecord: PRODUCT,
      planRecord: { planNo: SHEET.planNo },
    });
    // The screen was opened without a `cusRecord`, so this one has to come from the tapped line.
    expect(params.nextPageData.cusRecord.detailId).toBeDefined();
  });

  it('searches its lines under keywordCustom', async () => {
    await open('customers');
    fireEvent.press(screen.getByTestId('lines-search'));
    await arrivedAt('Common-search');
    const params = JSON.parse(screen.getByTestId('target-Common-search').props.children as string);
    // JSON carries no functions, so the row renderer handed to the search takes no part in this
    // comparison.
    expect(params.nextPageData).toEqual({
      idKey: 'detailId',
      requestParams: { condition: { productNo: 'M20002', planNo: SHEET.planNo } },
      keyword: 'keywordCustom',
    });
  });
});

describe('line tags', () => {
  // The cast lets a case name just the fields its tags depend on.
  const line = (fields: Partial<SalePlanDetail>) => fields as SalePlanDetail;
  // 50 is the last rank to earn Top50 and 51 the first that doesn't; '3' shows that text ranks
  // count, and the empty line that a missing rank isn't taken for 0.
  it.each([
    [line({ sales90daySort: 50 }), ['Top50']],
    [line({ sales90daySort: 51 }), []],
    [line({}), []],
    [
      line({ sales90daySort: '3', keyCatalogueOrg: '是', keyCatalogueSaleman: '是' }),
      ['Top50', '公司重点产品', '我的重点关注'],
    ],
  ])('%p', (l, tags) => {
    expect(lineTags(l)).toEqual(tags);
  });
});
