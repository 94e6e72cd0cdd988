/*
 * Follows a salesman's own collection sheet from loading through filtering, deleting and
 * submitting, with the sandbox answering the requests. `open` starts the screen and waits until
 * the sums are drawn and no busy mask remains; `toDetail` then moves on to the customer list.
 * Tests that hold back or empty the sums call `openScreen` themselves, because `open` would wait
 * for an achievement card that never comes. Going back is replaced by a mock, so a successful
 * submit is seen as a call and not as a change of screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import * as receivableApi from '@/api/qpe/receivablePlanApi';
import { QXColor } from '@/base/theme/QXColor';
import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { GradientRect } from '@/core/ui/graphics';
import { captureOverlays, routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { replyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { collectionLines } from '@sandbox/areas/plans/collection';
import { sheetByNo } from '@sandbox/areas/plans/sheets';
import { setFault } from '@sandbox/faults';
import { COLLECTION_PLAN_NO, FINISHED_COLLECTION_PLAN_NO } from '@sandbox/seed/collectionPlan';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { PageTypeMapping } from '../../logic/planEnums';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way. The variable is read when
 * `useNavigation` is called, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Everything but `goBack` stays real, so pushing the add, edit and search screens still works.
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }) };
});

const SHEET = seedPlanSheets().find((s) => s.planNo === COLLECTION_PLAN_NO)!;
const FINISHED = seedPlanSheets().find((s) => s.planNo === FINISHED_COLLECTION_PLAN_NO)!;
const TARGETS = ['Common-search', 'add-return-money-plan', 'edit-return-money-plan'] as const;
/**
 * Builds the common part of a customer card's test ids. Callers append `-card`, `-head`, `-line-1`
 * or `-right-0` to reach the card and its parts.
 */
const customer = (code: string, planNo = COLLECTION_PLAN_NO) => `collection-customer-${planNo}-${code}`;
let log: RequestLog;

/**
 * Defaults to the unsubmitted sheet in commit mode. `prepare` may change the sandbox data or
 * replies before the screen asks for anything.
 */
async function open(
  record: object = SHEET,
  pageType: number = PageTypeMapping.showCommit,
  prepare?: () => void,
) {
  const overlays = captureOverlays();
  log = requestLog(2);
  await openScreen(
    'return-money-todo-detail',
    { nextPageData: { record, roleType: 0, pageType }, lastPageData: {} } as never,
    {
      targets: TARGETS,
      dialogs: true,
      before: () => {
        prepare?.();
        setTransportAdapter(log.adapter);
      },
    },
  );
  await waitFor(() => expect(screen.getByTestId('achievement-card')).toBeTruthy());
  // Waiting for the masks as well lets the remaining loads finish, so request counts taken
  // afterwards start from a settled screen.
  await waitFor(() => expect(overlays.busy()).toBe(0));
  return overlays;
}

const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * The wait for one customer's card doubles as a wait for the list request. The code given must
 * therefore be on the first page of this sheet.
 */
async function toDetail(code = 'C10001') {
  await press(screen.getByText('计划明细'));
  await waitFor(() => expect(screen.getByTestId(`${customer(code)}-card`)).toBeTruthy());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock lives as long as the module, so its calls are cleared for every test; otherwise an
  // earlier submit would count towards `toHaveBeenCalledTimes(1)`.
  mockGoBack.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops listeners that a previous test's screen may have left on the shared emitter. A leftover
  // one would answer `returnRefresh` with additional loads and upset the counts.
  appEvents.removeAllListeners();
});

describe('the salesman’s collection sheet', () => {
  it('loads the sums and both top fives on opening and again on returnRefresh', async () => {
    await open();
    expect(log.to('/getReceivablePlanSum')).toHaveLength(1);
    // The same endpoint serves both lists, first by planned amount for the donut and then by rate
    // for the ranking. These requests start at page 0, whereas the customer list starts at page 1.
    expect(bodies('/receivablePlanInput/queryPlanCust')).toEqual([
      { condition: { planNo: COLLECTION_PLAN_NO }, descs: ['month_pre'], pageNum: 0, pageSize: 5 },
      { condition: { planNo: COLLECTION_PLAN_NO }, descs: ['month_rate'], pageNum: 0, pageSize: 5 },
    ]);
    expect(screen.getByText('12月预计达标率')).toBeTruthy();
    expect(screen.getByText('客户回款计划')).toBeTruthy();
    expect(screen.getAllByTestId(/^ranking-card-row-/)).toHaveLength(5);
    expect(screen.getByText('提交计划单')).toBeTruthy();
    // no header icons on the overview
    expect(screen.queryByTestId('sheet-search')).toBeNull();

    // `void` discards the result of `emit`, so the callback returns nothing to `act`. The check
    // that the card is gone follows without a wait, as the old sums are dropped at once.
    act(() => void appEvents.emit('returnRefresh'));
    // the card is gone while its sums are asked for again
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('achievement-card')).toBeTruthy());
    expect(log.to('/getReceivablePlanSum')).toHaveLength(2);
    // One refresh repeats the entire opening load: one sums request becomes two, and two customer
    // requests become four.
    expect(log.to('/receivablePlanInput/queryPlanCust')).toHaveLength(4);
  });

  it('shows the answer of the latest load of each slot, whatever the order they come in', async () => {
    // Collects one resolver per sums request, in the order of asking. The test can then answer
    // them in any order and with any rate.
    const answers: ((rate: number) => void)[] = [];
    jest
      .spyOn(receivableApi, 'getReceivablePlanSum')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            answers.push((monthTargetRate) =>
              resolve({ data: { monthId: '2026-12', monthTargetRate }, response: {} as never }),
            ),
          ),
      );
    const overlays = captureOverlays();
    await openScreen(
      'return-money-todo-detail',
      { nextPageData: { record: SHEET, roleType: 0, pageType: 1 } } as never,
      { targets: TARGETS },
    );
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => void appEvents.emit('returnRefresh'));
    expect(answers).toHaveLength(2);
    // The second request is answered first with 0.5, then the first one with 0.9. The card must
    // stay at 50.00%, since the late answer belongs to a load that has been replaced.
    await act(async () => answers[1](0.5));
    await act(async () => answers[0](0.9));
    expect(within(screen.getByTestId('achievement-card')).getByTestId('achievement-rate')).toHaveTextContent(
      '50.00%',
    );
    // The ignored answer must release its busy mask as well, or the count would stay above 0.
    expect(overlays.busy()).toBe(0);
  });

  it('a sums reply without data draws no achievement card; the sections draw, the total reading 0元', async () => {
    const app = replyingApp();
    // The reply is successful but has no `data` field, which is a different path from a failed
    // request.
    app.reply('/getReceivablePlanSum', { code: 200, message: 'success' });
    const overlays = captureOverlays();
    log = requestLog(2, app);
    await openScreen(
      'return-money-todo-detail',
      { nextPageData: { record: SHEET, roleType: 0, pageType: PageTypeMapping.showCommit } } as never,
      { targets: TARGETS, before: () => setTransportAdapter(log.adapter) },
    );
    // Ranking rows come from another request than the sums, so they prove that the other loads
    // went on. Only after them and the masks does a missing achievement card mean anything.
    await waitFor(() => expect(screen.getAllByTestId(/^ranking-card-row-/).length).toBeGreaterThan(0));
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(log.to('/getReceivablePlanSum')).toHaveLength(1);
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    expect(screen.queryByText('未达标')).toBeNull();
    // With no total to divide, the donut's centre reads 0元 and the card itself still appears.
    expect(screen.getByTestId('pie-chart-card')).toHaveTextContent(/0元计划总额/);
    expect(screen.getByText('提交计划单')).toBeTruthy();
  });

  it('draws 超额 in white on the red-to-yellow gradient', async () => {
    // Stubbed before opening because the sums are asked for on opening. A rate of 0.9 is what
    // yields the 超额 tag in this case.
    jest
      .spyOn(receivableApi, 'getReceivablePlanSum')
      .mockResolvedValue({ data: { monthId: '2026-12', monthTargetRate: 0.9 }, response: {} as never });
    await open();
    const tag = screen.getByTestId('achievement-tag');
    expect(tag).toHaveTextContent('超额');
    expect(within(tag).getByText('超额')).toHaveStyle({ color: QXColor.white });
    // Compares the colours in order, so the gradient must run from red to yellow and not the
    // reverse.
    expect(within(tag).UNSAFE_getByType(GradientRect).props.colors).toEqual(['#F53F3F', '#F7BA1E']);
  });

  it('lists the customers with their account lines, opens a line and the add screen', async () => {
    await open();
    await toDetail();
    expect(screen.getByTestId('sheet-filter')).toBeTruthy();
    expect(screen.getByTestId('sheet-search')).toBeTruthy();
    expect(bodies('/queryPlanCustAndCustAgent')[0]).toEqual({
      condition: { planNo: COLLECTION_PLAN_NO },
      pageNum: 1,
      pageSize: 10,
    });
    const card = within(screen.getByTestId(`${customer('C10002')}-card`));
    expect(card.getByText('客户编码：C10002')).toBeTruthy();
    // The account lines are absent until the card's head is pressed, after which this customer
    // shows two.
    expect(card.queryByText(/子结算账户：/)).toBeNull();
    await press(screen.getByTestId(`${customer('C10002')}-head`));
    expect(card.getAllByText(/子结算账户：/)).toHaveLength(2);
    expect(card.getByText('子结算账户：华东医院总部结算户')).toBeTruthy();

    // Line numbers start at 0, so `line-1` is the second account and the edit screen receives
    // 'C10002-02'.
    await press(screen.getByTestId(`${customer('C10002')}-line-1`));
    const params = await routeParams('edit-return-money-plan');
    expect(params).toMatchObject({
      nextPageData: { deptRecord: { customerAgentNo: 'C10002-02' }, roleType: 0, pageType: 1 },
      lastPageData: {},
    });
  });

  it('the + button opens the add screen with the sheet', async () => {
    await open();
    await toDetail();
    await press(screen.getByTestId('plan-add-button'));
    expect(await routeParams('add-return-money-plan')).toMatchObject({
      nextPageData: { record: { planNo: COLLECTION_PLAN_NO } },
    });
  });

  it('filters by a band and a level, and searches all customers with esKeyWord', async () => {
    await open();
    await toDetail();
    await press(screen.getByTestId('sheet-filter'));
    // Three state buttons stand for the customer levels; the first of them is level A, as the
    // request below shows.
    await waitFor(() => expect(screen.getAllByTestId('approval-filter-state').length).toBe(3));
    expect(screen.getByText('客户级别')).toBeTruthy();
    await press(screen.getByText('10万以下'));
    await press(screen.getAllByTestId('approval-filter-state')[0]);
    await press(screen.getByTestId('approval-filter-confirm'));
    // The last list request is the filtered one. The band 10万以下 becomes the range '0-100000' under
    // `esParams`, while the level goes directly into the condition, and paging starts again at 1.
    await waitFor(() =>
      expect(bodies('/queryPlanCustAndCustAgent').at(-1)).toEqual({
        condition: { planNo: COLLECTION_PLAN_NO, custLevel: 'A', esParams: { planAmount: '0-100000' } },
        pageNum: 1,
        pageSize: 10,
      }),
    );
    // C10003 must go while at least one card remains. Together the two waits tell a filtered list
    // from one that merely became empty.
    await waitFor(() => expect(screen.queryByTestId(`${customer('C10003')}-card`)).toBeNull());
    await waitFor(() =>
      expect(screen.getAllByTestId(/^collection-customer-.*-card$/).length).toBeGreaterThan(0),
    );

    await press(screen.getByTestId('sheet-search'));
    const search = await routeParams('Common-search');
    expect(search.nextPageData).toMatchObject({
      idKey: 'id',
      keyword: 'esKeyWord',
      requestParams: { condition: { planNo: COLLECTION_PLAN_NO } },
    });
  });

  it('deletes a customer’s lines after 确定: the row goes, the overview reloads; a failure keeps it', async () => {
    await open();
    await toDetail();
    // A function and not a value, since the count is read again at each point of the test.
    const sums = () => log.to('/getReceivablePlanSum').length;
    // Fails the first deletion alone. The second one reaches the sandbox and succeeds.
    setFault({
      path: '/receivablePlanInput/deleteBatch',
      kind: 'code',
      code: 500,
      message: '删除出错',
      times: 1,
    });
    await press(screen.getByTestId(`${customer('C10001')}-right-0`));
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('删除出错'));
    expect(screen.getByTestId(`${customer('C10001')}-card`)).toBeTruthy();
    // The count is still 1, the opening load: a failed deletion must not make the overview reload.
    expect(sums()).toBe(1);

    await press(screen.getByTestId(`${customer('C10001')}-right-0`));
    // the dialog's title over the row's own button
    expect(screen.getAllByText('删除').length).toBeGreaterThan(1);
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('删除成功'));
    expect(screen.queryByTestId(`${customer('C10001')}-card`)).toBeNull();
    // The body names the month, plan and customer as well as an `id` joined from plan and customer
    // number, so it identifies the customer's lines as a group and not a single account.
    expect(bodies('/receivablePlanInput/deleteBatch').at(-1)).toEqual({
      monthId: '2026-12',
      planNo: COLLECTION_PLAN_NO,
      customNo: 'C10001',
      id: `${COLLECTION_PLAN_NO}-C10001`,
    });
    // The count goes from 1 to 2, as the deletion changes the sums shown on the other tab.
    await waitFor(() => expect(sums()).toBe(2));
  });

  it('submits by the sheet’s id and goes back; a failure leaves it open', async () => {
    const overlays = await open();
    setFault({
      path: '/qpePlanFilling/submitPlanFilling',
      kind: 'code',
      code: 500,
      message: '计划未填写完整',
      times: 1,
    });
    await press(screen.getByText('提交计划单'));
    await waitFor(() => expect(toasts).toContain('计划未填写完整'));
    // The failed submit must neither leave the screen nor keep the mask up, or the second press
    // below could not be made.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(overlays.busy()).toBe(0);

    await press(screen.getByText('提交计划单'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(toasts).toContain('提交成功');
    // The body is an array holding the sheet's `id`, not its plan number. The record type in
    // `bodies` is only a cast, so comparing with an array works.
    expect(bodies('/qpePlanFilling/submitPlanFilling').at(-1)).toEqual([SHEET.id]);
    expect(sheetByNo(COLLECTION_PLAN_NO)?.planState).toBe('1');
  });

  it('a record without id says 提交失败 and sends nothing', async () => {
    // Makes a copy without the `id` key and leaves the shared `SHEET` untouched for other tests.
    const { id: _id, ...withoutId } = SHEET;
    await open(withoutId);
    await press(screen.getByText('提交计划单'));
    // Read directly after the press, with no wait, because the refusal happens before any request
    // is made.
    expect(toasts.at(-1)).toBe('提交失败');
    expect(log.to('/submitPlanFilling')).toHaveLength(0);
  });

  it('a finished sheet read only: no bars, no +, cards that open but do not swipe', async () => {
    await open(FINISHED, PageTypeMapping.showNull);
    expect(screen.queryByText('提交计划单')).toBeNull();
    await press(screen.getByText('计划明细'));
    // Built by hand because the plan number is part of the test id and this sheet has a different
    // one from the default in `customer`.
    const card = `collection-customer-${FINISHED_COLLECTION_PLAN_NO}-C10001`;
    await waitFor(() => expect(screen.getByTestId(`${card}-card`)).toBeTruthy());
    expect(screen.queryByTestId('plan-add-button')).toBeNull();
    expect(screen.queryByText('提交计划单')).toBeNull();
    // Swiping is off but the head still opens the account lines, so read-only mode limits changes
    // and not viewing.
    expect(screen.queryByTestId(`${card}-right-0`)).toBeNull();
    await press(screen.getByTestId(`${card}-head`));
    expect(screen.getByText(/子结算账户：/)).toBeTruthy();
  });

  it('a sheet with no customers: the empty list, a donut of 其他 alone and rates of 0', async () => {
    // The lines are removed before opening, so the sums and both top fives are computed from an
    // empty sheet from the first load on.
    await open(SHEET, PageTypeMapping.showCommit, () =>
      collectionLines.removeWhere((l) => l.planNo === COLLECTION_PLAN_NO),
    );
    expect(screen.getByTestId('achievement-rate')).toHaveTextContent('0.00%');
    expect(screen.getByTestId('achievement-tag')).toBeTruthy();
    // With no customers the one legend left is 其他 at 0元, and the rate must read 0.00% although
    // there is no amount to divide by.
    expect(screen.getAllByTestId(/^pie-legend-/)).toHaveLength(1);
    expect(screen.getByTestId('pie-legend-0')).toHaveTextContent('其他0元');
    expect(screen.queryAllByTestId(/^ranking-card-row-/)).toHaveLength(0);
    await press(screen.getByText('计划明细'));
    await waitFor(() => expect(screen.getByTestId('empty-nodata')).toBeTruthy());
    // An empty sheet does not hide the submit bar on the detail tab.
    expect(screen.getByText('提交计划单')).toBeTruthy();
  });
});
