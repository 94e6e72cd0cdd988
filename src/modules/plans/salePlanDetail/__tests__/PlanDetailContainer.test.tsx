/*
 * Runs the container against the sandbox backend and checks both what is drawn and what is sent.
 * Each screen test goes through `open`, which signs in, lets the test arrange data, installs a
 * request log and renders; the test then presses by text or test id and reads the request bodies
 * back from the log. The callbacks, the container handle and the log are shared by the whole
 * module, so the callbacks are cleared before each test and the log is replaced by each `open`.
 * The table at the end checks `detailBar` by itself, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { DEFAULT_PRESS_WAIT } from '@/base/components/QXTouch';
import { RootSiblingHost } from '@/base/components/RootSiblingModal';
import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { arrivedAt, captureOverlays, toasts, fakeApp, renderScreen, signInAs } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { advanceClock, settle } from '@/testing/clock';
import { saleLines } from '@sandbox/areas/plans/sales';
import { setFault } from '@sandbox/faults';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { PageTypeMapping, type PageType } from '../../logic/planEnums';
import { detailBar } from '../../logic/detailBar';
import { PlanDetailContainer, type PlanDetailContainerHandle } from '../PlanDetailContainer';

const SHEET = seedPlanSheets()[0];
const TARGETS = [
  'todo-plan-product-list',
  'todo-plan-customers-list',
  'plan-todo-add-customer-sale-man-plan',
];

/**
 * Shared by all tests here; the call counts hold only because `beforeEach` clears them.
 */
const actions = {
  submit: jest.fn(),
  quickClick: jest.fn(),
  agree: jest.fn(),
  reject: jest.fn(),
  refresh: jest.fn(),
};
const handle = createRef<PlanDetailContainerHandle>();

/**
 * Takes the sheet and the mode from route params as a real screen would, and adds RootSiblingHost
 * beside the container.
 */
function Screen({ route }: { route: { params: { pageType: PageType; record?: typeof SHEET } } }) {
  return (
    <>
      <PlanDetailContainer
        ref={handle}
        record={route.params.record ?? SHEET}
        pageType={route.params.pageType}
        submit={actions.submit}
        quickClick={actions.quickClick}
        agreeCallBack={actions.agree}
        rejectedCallBack={actions.reject}
        refreshRef={actions.refresh}
      />
      <RootSiblingHost />
    </>
  );
}

let log: RequestLog;

/** Opens the container on a sheet; `arrange` changes the fresh sandbox before anything loads. */
async function open(pageType: PageType = PageTypeMapping.showCommit, record = SHEET, arrange?: () => void) {
  // The order matters: the sandbox is arranged after the sign-in and before the render, and the
  // log goes in just ahead of the render so that it holds the first page request.
  const overlays = captureOverlays();
  const session = await signInAs('u-salesman');
  arrange?.();
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  const view = renderScreen('todo-detail', Screen, fakeApp(session).value(), { pageType, record }, TARGETS);
  // Compared by identity: only the seeded sheet is sure to have customer cards to wait for. A test
  // passing a changed copy waits for its own outcome.
  if (record === SHEET) {
    await waitFor(() => expect(screen.getAllByTestId(/^detail-customer-.*-card$/).length).toBeGreaterThan(0));
  }
  return Object.assign(overlays, { view });
}

/**
 * Parsed bodies of the requests to one path, in the order sent, so [0] is the first and at(-1) the
 * latest.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body));
/**
 * Builds the row's test id: customer C10011 gives detail-customer-, the plan number, then -C10011,
 * while product M20001 gets P- before its code. The tap area adds -card, the stamp -done.
 */
const card = (kind: 'customer' | 'product', code: string) =>
  `detail-${kind}-${SHEET.planNo}-${kind === 'product' ? 'P-' : ''}${code}`;
/** Presses a swipe button of a card: 0 标记完成, 1 删除. */
const swipeButton = (id: string, i: 0 | 1) => fireEvent.press(screen.getByTestId(`${id}-right-${i}`));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/** Lets the kit's press wait of a button pressed before run out. */
const pastPressWait = async () => {
  await settle();
  // One past the wait, so the next press does not fall on its edge.
  advanceClock(DEFAULT_PRESS_WAIT + 1);
};
/**
 * Waits for product cards, because the first visit mounts the list and its rows come with a
 * request.
 */
const toProducts = async () => {
  pressText('按产品填报');
  await waitFor(() => expect(screen.getAllByTestId(/^detail-product-.*-card$/).length).toBeGreaterThan(0));
};

// Silences the log output; `afterEach` puts the real console.log back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.values(actions).forEach((a) => a.mockClear());
});
afterEach(() => jest.restoreAllMocks());

describe('PlanDetailContainer', () => {
  it('pages the customers by code, then the products on their first visit, each card with its figures and tag', async () => {
    const overlays = await open();
    // Customers are asked for with both the plan number and the month, sorted by code; the
    // products below send the plan number alone and no sort.
    expect(bodies('/fourPlansPlanCust/page')[0]).toEqual({
      condition: { planNo: SHEET.planNo, monthId: SHEET.monthId },
      descs: ['custom_no'],
      pageNum: 1,
      pageSize: 10,
    });
    // The product list is not mounted before its tab is chosen, so it has sent nothing yet.
    expect(bodies('/fourPlansPlanProduct/productPage')).toHaveLength(0);
    // by code, descending
    const first = within(screen.getAllByTestId(/^detail-customer-.*-card$/)[0]);
    expect(first.getByText('控销类')).toBeTruthy();
    expect(first.getByText('国药控股上海分公司')).toBeTruthy();
    expect(first.getByText('客户编码：C10012')).toBeTruthy();
    expect(first.getByText('产品品种数量')).toBeTruthy();
    expect(within(screen.getByTestId(`${card('customer', 'C10011')}-card`)).getByText('重点类')).toBeTruthy();
    expect(screen.getByText('提交计划单')).toBeTruthy();
    pressText('提交计划单');
    expect(actions.submit).toHaveBeenCalledTimes(1);
    expect(overlays.busy()).toBe(0);

    await toProducts();
    expect(bodies('/fourPlansPlanProduct/productPage')[0]).toEqual({
      condition: { planNo: SHEET.planNo },
      descs: [],
      pageNum: 1,
      pageSize: 10,
    });
    const product = within(screen.getByTestId(`${card('product', 'M20001')}-card`));
    expect(product.getByText(/^生产厂家：/)).toBeTruthy();
    expect(product.getByText('公司重点产品')).toBeTruthy();
    // The bar's button keeps its place in the tree when the tab changes its title, so the wait
    // begun by pressing 提交计划单 has to pass before 快速编辑 is pressed.
    await pastPressWait();
    pressText('快速编辑');
    expect(actions.quickClick).toHaveBeenCalledTimes(1);
    // The products are the chosen tab here, so the handle answers from their list.
    expect(handle.current?.searchConfig).toMatchObject({ condition: { planNo: SHEET.planNo }, idKey: 'id' });
    expect(actions.refresh).toHaveBeenCalled();

    // back on the customers, the list stands as it was
    const calls = log.calls.length;
    pressText('按客户填报');
    await settle();
    // The customer list was hidden, not unmounted, so coming back loads nothing.
    expect(log.calls.length).toBe(calls);
  });

  it('marks a row done: the stamp, the events and the toast; a failed mark leaves the row as it was', async () => {
    await open();
    const events: string[] = [];
    const spy = (name: string) => (payload: unknown) =>
      events.push(`${name}:${JSON.stringify(payload ?? null)}`);
    appEvents.on('updateSearchResult', spy('update'));
    appEvents.on('saleRefresh', spy('refresh'));
    const id = card('customer', 'C10011');

    // Fails a single call, so the second press below reaches the sandbox and succeeds.
    setFault({ path: '/fourPlansPlanCust/markIsok', kind: 'code', code: 500, times: 1 });
    swipeButton(id, 0);
    await waitFor(() => expect(toasts).toContain('标记失败, 请稍后重试!'));
    expect(screen.queryByTestId(`${id}-done`)).toBeNull();
    // A failed mark must announce nothing, or other screens would show a row as done that is not.
    expect(events).toEqual([]);

    await pastPressWait();
    swipeButton(id, 0);
    await waitFor(() => expect(screen.getByTestId(`${id}-done`)).toBeTruthy());
    expect(bodies('/fourPlansPlanCust/markIsok').at(-1)).toEqual({
      id: `${SHEET.planNo}-C10011`,
      isok: '1',
      markType: '1',
    });
    // The request carries isok as the string '1', the event's row as the number 1; the unquoted 1
    // in the pattern tells them apart.
    expect(events[0]).toMatch(/^update:.*"isok":1/);
    // The refresh event has no payload, which the spy writes as null, and it comes after the row
    // update.
    expect(events[1]).toBe('refresh:null');
    expect(toasts).toContain('标记成功');
    // The emitter is shared, so spies left on it would hear the events of later tests.
    appEvents.removeAllListeners();
  });
});

describe('the search configuration', () => {
  it('draws result rows as list cards whose mark also changes the row in the list below', async () => {
    const { view } = await open();
    // Taken while the customers are the chosen tab, so this is their configuration.
    const config = handle.current!.searchConfig;
    const row = {
      id: `${SHEET.planNo}-C10011`,
      planNo: SHEET.planNo,
      customNo: 'C10011',
      customName: '嘉定区社区卫生服务中心',
      isok: '0',
    };
    // A second tree stands for the search screen. From here `screen` means this latest render, so
    // the container is reached through `view`.
    const result = renderWithKit(<>{config.renderItem?.(row, 0)}</>);
    expect(result.getByText('嘉定区社区卫生服务中心')).toBeTruthy();
    fireEvent.press(result.getByTestId(`${card('customer', 'C10011')}-right-0`));
    // The stamp appears in the container's tree though the press was in the other one: both act on
    // the same list.
    await waitFor(() => expect(view.getByTestId(`${card('customer', 'C10011')}-done`)).toBeTruthy());
  });
});

describe('deleting a row', () => {
  it("asks first; 取消 sends nothing, 确定 removes the customer; a failure shows the call's message", async () => {
    await open();
    const deleted: unknown[] = [];
    appEvents.on('deleteSearchResult', (p: unknown) => deleted.push(p));
    const id = card('customer', 'C10012');
    swipeButton(id, 1);
    expect(within(screen.getByTestId('plan-alert')).getByText('删除')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-alert-outside'));
    // A press outside must not dismiss the question; only its buttons answer it.
    expect(screen.getByTestId('plan-alert')).toBeTruthy();
    pressText('取消');
    await waitFor(() => expect(screen.queryByTestId('plan-alert')).toBeNull());
    // Customer removals go to the fourPlansPlanProduct path and product removals to the
    // fourPlansPlanCust path, as the product test below shows.
    expect(bodies('/fourPlansPlanProduct/delBatchDetail')).toHaveLength(0);

    setFault({
      path: '/fourPlansPlanProduct/delBatchDetail',
      kind: 'code',
      code: 500,
      message: '客户有未完结的订单',
      times: 1,
    });
    // The same swipe button was pressed above, so its wait must run out before it answers again.
    await pastPressWait();
    swipeButton(id, 1);
    pressText('确定');
    await waitFor(() => expect(toasts).toContain('客户有未完结的订单'));
    // The card goes only after the call succeeds, so a refused removal leaves it standing.
    expect(screen.getByTestId(id)).toBeTruthy();

    await pastPressWait();
    swipeButton(id, 1);
    pressText('确定');
    await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
    expect(bodies('/fourPlansPlanProduct/delBatchDetail').at(-1)).toEqual({
      monthId: SHEET.monthId,
      planNo: SHEET.planNo,
      customNo: 'C10012',
      id: `${SHEET.planNo}-C10012`,
    });
    // One event for three attempts: the cancelled and the refused one announce nothing. The key is
    // the row's id.
    expect(deleted).toEqual([{ deleteKey: `${SHEET.planNo}-C10012` }]);
    expect(toasts).toContain('删除成功');
    appEvents.removeAllListeners();
  });

  it('a failed product removal says 删除失败, 请稍后重试! and keeps the row', async () => {
    await open();
    await toProducts();
    const id = card('product', 'M20001');
    // This fault carries no message, so the toast is the fixed text, unlike the customer case
    // above.
    setFault({ path: '/fourPlansPlanCust/delBatchDetail', kind: 'status', status: 500, times: 1 });
    swipeButton(id, 1);
    pressText('确定');
    await waitFor(() => expect(toasts).toContain('删除失败, 请稍后重试!'));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(bodies('/fourPlansPlanCust/delBatchDetail')[0]).toMatchObject({ productNo: 'M20001' });
  });
});

describe('filtering and opening rows', () => {
  it("sends the report with the sheet's fields, hides rows and the filler's bar while a panel is open, on either tab", async () => {
    await open();
    fireEvent.press(screen.getByTestId('filter-entry-3'));
    expect(screen.queryByTestId('detail-list-1')).toBeNull();
    expect(screen.queryByText('提交计划单')).toBeNull();
    expect(screen.queryByTestId('plan-add-button')).toBeNull();
    // The open panel belongs to the customers, yet it hides the product tab's bar as well, since
    // the container joins both flags.
    await toProducts();
    expect(screen.queryByText('快速编辑')).toBeNull();
    pressText('按客户填报');
    pressText('已编辑完成');
    fireEvent.press(screen.getByTestId('filter-confirm'));
    // The first request was the load at opening; confirming the panel sends the second.
    await waitFor(() => expect(bodies('/fourPlansPlanCust/page').length).toBe(2));
    // The sheet's own fields stay beside those of the filter, 已编辑完成 becomes isok '1', and paging
    // starts again at 1.
    expect(bodies('/fourPlansPlanCust/page')[1]).toEqual({
      condition: {
        planNo: SHEET.planNo,
        monthId: SHEET.monthId,
        autoResult: '',
        monthPreMin: '',
        monthPreMax: '',
        isok: '1',
      },
      descs: ['custom_no'],
      pageNum: 1,
      pageSize: 10,
    });
    // Confirming closes the panel, which brings the bar back.
    await waitFor(() => expect(screen.getByText('提交计划单')).toBeTruthy());
    // no row is done yet
    expect(screen.queryAllByTestId(/^detail-customer-.*-card$/)).toHaveLength(0);
  });

  it('a tap opens the lines of the customer with the sheet and the mode', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${card('customer', 'C10012')}-card`));
    await arrivedAt('todo-plan-product-list');
    // The target screen prints its params as JSON text, so they are read back from its children.
    const params = JSON.parse(screen.getByTestId('target-todo-plan-product-list').props.children as string);
    expect(params.nextPageData).toMatchObject({
      cusRecord: { customNo: 'C10012' },
      planRecord: { planNo: SHEET.planNo },
      pageType: 1,
    });
  });

  it('for a manager: no swipe actions and no add button, 驳回 and 通过 run the callbacks, also with a panel open', async () => {
    await open(PageTypeMapping.showApproval);
    // The shared card enables its swipe row only for `showCommit`, so this mode has no such
    // button.
    expect(screen.queryByTestId(`${card('customer', 'C10012')}-right-0`)).toBeNull();
    expect(screen.queryByTestId('plan-add-button')).toBeNull();
    // Opened on purpose: unlike the submit bar, the approval bar stays while a panel is open.
    fireEvent.press(screen.getByTestId('filter-entry-2'));
    pressText('驳回');
    pressText('通过');
    expect(actions.reject).toHaveBeenCalledTimes(1);
    expect(actions.agree).toHaveBeenCalledTimes(1);
  });

  it('a sheet without lines shows the no-data view on both tabs and can still be submitted', async () => {
    // 张伟's sheet of last month, emptied of its lines
    const planNo = 'XSJH202611004';
    // The lines are removed before the first load, so the list starts empty; the spread copy also
    // makes `open` skip its wait for cards.
    await open(PageTypeMapping.showCommit, { ...SHEET, planNo }, () =>
      saleLines.removeWhere((l) => l.planNo === planNo),
    );
    await waitFor(() => expect(screen.getByTestId('empty-nodata')).toBeTruthy());
    pressText('按产品填报');
    // Shows that the product tab really asked, so the empty view below is not just the customers'
    // one.
    await waitFor(() => expect(log.to('/fourPlansPlanProduct/productPage')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('empty-nodata')).toBeTruthy());
    await pastPressWait();
    pressText('按客户填报');
    pressText('提交计划单');
    expect(actions.submit).toHaveBeenCalledTimes(1);
  });

  it('read only: no swipe actions, no add button, no bar', async () => {
    await open(PageTypeMapping.showNull);
    expect(screen.queryByTestId(`${card('customer', 'C10012')}-right-0`)).toBeNull();
    expect(screen.queryByTestId('plan-add-button')).toBeNull();
    expect(screen.queryByText('提交计划单')).toBeNull();
  });
});

describe('the bottom bar of the detail tab', () => {
  // Read a row as mode, tab, filter open, bar. With `showCommit` on tab 1 an open filter turns
  // 快速编辑 into null, while `showApproval` keeps its bar with a filter open.
  it.each([
    [PageTypeMapping.showCommit, 0, false, { kind: 'submit', title: '提交计划单', action: 'submit' }],
    [PageTypeMapping.showCommit, 1, false, { kind: 'submit', title: '快速编辑', action: 'quickClick' }],
    [PageTypeMapping.showCommit, 1, true, null],
    [PageTypeMapping.showApproval, 0, true, { kind: 'approve' }],
    [PageTypeMapping.showOnlyReject, 1, false, { kind: 'reject' }],
    [PageTypeMapping.showDeclare, 0, false, { kind: 'declare' }],
    [PageTypeMapping.showNull, 0, false, null],
  ] as const)('page type %p on tab %p with a filter open %p', (pageType, tab, open, bar) => {
    expect(detailBar(pageType, tab, open)).toEqual(bar);
  });
});
