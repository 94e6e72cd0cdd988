/*
 * Drives the purchase sheet, its add and edit forms, and the approval flow against a sandbox back
 * end. `openSheet` mounts the sheet above a list and `openEditor` mounts the line editor above the
 * sheet, so that going back has a route to land on. A test then presses through the screen and
 * compares four things: request bodies, toasts, the navigation stack and the sandbox's stored
 * rows. `log` is replaced on each opening, so `bodies` speaks of the latest screen. A last test
 * renders the figures card alone, without navigation or requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';
import { QXProgress } from '@/modules/plans/components';
import { captureOverlays, openAbove, stackNames, toasts, withDialogs } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { setOS } from '@/testing/os';
import { press } from '@/testing/press';
import { replyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { settle } from '@/testing/clock';
import { answerDeleteWarning, systemAlerts } from '@/testing/systemAlert';
import { labelledText, textOf } from '@/testing/text';
import { sheetByNo } from '@sandbox/areas/plans/sheets';
import { purchaseLines } from '@sandbox/areas/plans/purchase';
import { seedPlanSheets } from '@sandbox/seed/plans';
import { PURCHASE_PRODUCTS } from '@sandbox/seed/purchasePlan';

import AddProcurementPlan from '../AddProcurementPlan';
import EditProcurementPlan from '../EditProcurementPlan';
import EstimatedSalesList from '../EstimatedSalesList';
import { PurchaseFiguresCard } from '../PurchaseFiguresCard';
import ProcurementProductList from '../ProcurementProductList';
import { PROCUREMENT_REFRESH } from '../purchaseEvents';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The tests submit OPEN, whose planState then becomes '1', and audit SUBMITTED, which becomes '2'
 * when approved.
 */
const OPEN = seedPlanSheets().find((s) => s.planNo === 'CGJH202612006')!;
const SUBMITTED = seedPlanSheets().find((s) => s.planNo === 'CGJH202612012')!;
const PRODUCT = PURCHASE_PRODUCTS.find((p) => p.productNo === 'M20001')!;
const SHEET_ROUTE = 'procurement-plan-salesman-detail';
const MANAGER_ROUTE = 'procurement-plan-maneger-todo-detail';

let log: RequestLog;
// jest's platform, which a test that runs as another sets back
beforeEach(() => setOS('ios'));
// Restores what jest.spyOn replaced even when a test fails before its own mockRestore.
afterEach(() => jest.restoreAllMocks());
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/**
 * The forms and pickers reached from the sheet are the real components, so a test can walk from
 * the sheet to the add form, on to the picker and back.
 */
const SCREENS = {
  'procurement-plan-salesman-add-plan': withDialogs(AddProcurementPlan),
  'procurement-plan-salesman-product-plan': ProcurementProductList,
  'procurement-plan-salesman-edit-plan': withDialogs(EditProcurementPlan),
  'procurement-plan-salesman-estimated-sales-list': EstimatedSalesList,
};

/** The sheet opened from a list below it, for the user `as`. */
async function openSheet(
  route: string,
  record: typeof OPEN,
  pageType: number | undefined,
  as: string,
  backEnds = replyingApp(),
) {
  // The log must exist before openScreen, because the `before` callback below reads its adapter.
  // pageType is spread in only when given: undefined leaves the key out altogether, while 0, the
  // read-only case, is passed on.
  log = requestLog(1, backEnds);
  captureOverlays();
  const nextPageData = {
    record,
    roleType: as === 'u-manager' ? 1 : 0,
    ...(pageType === undefined ? {} : { pageType }),
  };
  await openScreen(route as never, { nextPageData } as never, {
    as,
    dialogs: true,
    targets: [
      plansRouteNames.moreTodoTask,
      'Common-search',
      'procurement-plan-salesman-ranking-factory-list',
    ],
    screens: SCREENS,
    before: () => setTransportAdapter(log.adapter),
  });
  // Puts the to-do list beneath the sheet. Without a route below, the tests that submit or audit
  // could not see the sheet being left.
  openAbove([plansRouteNames.moreTodoTask]);
  // The figures come from a request, so callers may query the sheet at once only because of this
  // wait.
  await waitFor(() => expect(screen.getByTestId('purchase-figures-total')).toBeTruthy());
}

/**
 * Waits for a first line as well as the tab, since the lines are loaded by a request of their own.
 */
const linesTab = async () => {
  await press(screen.getByText('计划明细'));
  await waitFor(() => expect(screen.getAllByTestId(/^purchase-line-\d+$/).length).toBeGreaterThan(0));
};

describe("the purchaser's sheet", () => {
  it('shows the month figures and the top five, and on 计划明细 the lines with the filter and search icons', async () => {
    await openSheet(SHEET_ROUTE, OPEN, undefined, 'u-purchaser');
    // Comparing the whole array also proves that the figures were asked for just once.
    expect(bodies('/queryYearAndMonthRate')).toEqual([{ planNo: OPEN.planNo, monthId: OPEN.monthId }]);
    // The overview asks for five rows where the full ranking list asks for ten, hence row 5 and no
    // row 6 below.
    expect(bodies('/topVendor')[0]).toEqual({ condition: { planNo: OPEN.planNo }, pageNum: 1, pageSize: 5 });
    await waitFor(() => expect(screen.getByTestId('purchase-ranking-row-5')).toBeTruthy());
    expect(screen.queryByTestId('purchase-ranking-row-6')).toBeNull();
    const bar = within(screen.getByTestId('purchase-ranking-row-1')).UNSAFE_getByType(QXProgress);
    expect(bar.props.width).toBe(200 * uiRatio1X);
    expect(within(screen.getByTestId('pie-chart-card')).getByText('计划总额')).toBeTruthy();
    expect(screen.getByText('12月采购计划')).toBeTruthy();
    expect(screen.getByText('11月末库存金额')).toBeTruthy();
    expect(screen.queryByTestId('sheet-filter')).toBeNull();

    await press(screen.getByTestId('purchase-view-1'));
    expect(screen.getByText('产品')).toBeTruthy();
    // One product request in all by the time the product view shows.
    expect(bodies('/topProduct')).toHaveLength(1);

    await linesTab();
    expect(screen.getByTestId('sheet-filter')).toBeTruthy();
    expect(bodies('/TFourPlansPurchasePlanInput/page')[0]).toEqual({
      condition: { planNo: OPEN.planNo },
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getAllByTestId('purchase-line-edited')).toHaveLength(1);
    // The label is found twice, which is why the submit test takes the first match of
    // getAllByText; getByText would throw here.
    expect(screen.getAllByText('提交计划单')).toHaveLength(2);
    expect(screen.getByTestId('plan-add-button')).toBeTruthy();
  });

  it('a reload of the month figures answered without data keeps the figures shown', async () => {
    const backEnds = replyingApp();
    const figures = {
      monthId: '2026-10',
      monthPretotalTarget: 80000,
      monthPretotalSales: 56000,
      lastMonthStore: 12000,
      monthPretotalStore: 13000,
      monthStoreRate: 0.0833,
    };
    backEnds.reply('/queryYearAndMonthRate', { code: 200, message: 'success', data: figures });
    await openSheet(SHEET_ROUTE, OPEN, undefined, 'u-purchaser', backEnds);
    // The pattern /^/ matches any text, so this gathers all the texts of the card into one string
    // that can be compared before and after the reload.
    const shown = () =>
      within(screen.getByTestId('purchase-figures'))
        .queryAllByText(/^/)
        .map((t) => String(t.props.children))
        .join('|');
    // The month labels follow the monthId of the answer, not that of the sheet: 2026-10 gives 10月
    // and, for the stock before it, 9月. The rate 0.0833 is shown as 8.33%.
    await waitFor(() => expect(shown()).toMatch(/10月采购计划.*9月末库存金额.*8\.33%/));
    const before = shown();
    // From here the answer is a success that has no `data` key, so a screen that stored it as it
    // came would lose its figures.
    backEnds.reply('/queryYearAndMonthRate', { code: 200, message: 'success' });
    act(() => void appEvents.emit(PROCUREMENT_REFRESH));
    await waitFor(() => expect(bodies('/queryYearAndMonthRate')).toHaveLength(2));
    // The request being logged does not mean its answer was handled. Without this wait the
    // comparison could pass before the empty answer reached the screen.
    await settle();
    expect(shown()).toBe(before);
  });

  it('sends the amount filter in 元: a band, a typed range shifted in decimal, and empty bounds after 重置', async () => {
    await openSheet(SHEET_ROUTE, OPEN, undefined, 'u-purchaser');
    await linesTab();
    // Looks at the latest page request, so each waitFor below polls until the newly filtered one
    // has been sent.
    const page = () => bodies('/TFourPlansPurchasePlanInput/page').at(-1)?.condition;

    await press(screen.getByTestId('sheet-filter'));
    await press(screen.getByText('800万以上'));
    await press(screen.getByTestId('approval-filter-confirm'));
    // 800万 is 800 × 10000 = 8000000 元, and a band without an upper end sends its maximum as an
    // empty text.
    await waitFor(() =>
      expect(page()).toEqual({ planNo: OPEN.planNo, monthCgPlanAmtMin: '8000000', monthCgPlanAmtMax: '' }),
    );
    await waitFor(() => expect(screen.queryByTestId('amount-filter')).toBeNull());

    await press(screen.getByTestId('sheet-filter'));
    fireEvent.changeText(screen.getByTestId('approval-filter-min'), '0.57');
    fireEvent.changeText(screen.getByTestId('approval-filter-max'), '0.6');
    await press(screen.getByTestId('approval-filter-confirm'));
    // 0.57 * 10000 in floating point is 5699.999999999999, so the shift has to be done on decimals
    // to give '5700'.
    await waitFor(() =>
      expect(page()).toEqual({ planNo: OPEN.planNo, monthCgPlanAmtMin: '5700', monthCgPlanAmtMax: '6000' }),
    );

    await press(screen.getByTestId('sheet-filter'));
    // 重置 sends its request by itself, with no press on confirm, and the bounds go as empty texts
    // rather than being left out.
    await press(screen.getByTestId('approval-filter-reset'));
    await waitFor(() =>
      expect(page()).toEqual({ planNo: OPEN.planNo, monthCgPlanAmtMin: '', monthCgPlanAmtMax: '' }),
    );
    // Unlike confirm, which closes the panel, a reset leaves it open.
    expect(screen.getByTestId('amount-filter')).toBeTruthy();
  });

  it('adds a line through the product picker: no product, letters refused by the back end, then saved', async () => {
    await openSheet(SHEET_ROUTE, OPEN, undefined, 'u-purchaser');
    await linesTab();
    // Counts the refresh events, so that the refused save can be told from the successful one.
    const refreshes: number[] = [];
    const count = () => refreshes.push(1);
    appEvents.on(PROCUREMENT_REFRESH, count);

    await press(screen.getByTestId('plan-add-button'));
    await waitFor(() => expect(screen.getByTestId('procurement-add')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('procurement-add-count-input'), '12a');
    fireEvent.changeText(screen.getByTestId('procurement-add-price-input'), '9.5');
    await press(screen.getByText('保存'));
    // The missing product is reported first, although the quantity '12a' is wrong too, and nothing
    // is sent.
    expect(toasts).toContain('请选择产品!');
    expect(bodies('/TFourPlansPurchasePlanInput/add')).toEqual([]);

    // The spies are set after the product warning, so they see the picker's toasts alone. spyOn
    // still calls through to the real methods.
    const plain = jest.spyOn($toast, 'show');
    const withIcon = jest.spyOn($toast, 'info');
    await press(screen.getByTestId('procurement-add-product'));
    await waitFor(() => expect(screen.getByTestId('pick-product-M20001')).toBeTruthy());
    // the picker says 加载中 as a plain toast, not one with an icon
    expect(plain).toHaveBeenCalledWith('加载中');
    expect(withIcon).not.toHaveBeenCalled();
    plain.mockRestore();
    withIcon.mockRestore();
    expect(bodies('/search/productSearch')[0]).toEqual({
      condition: { orgNo: OPEN.orgNo },
      pageNum: 1,
      pageSize: 10,
    });
    await press(screen.getByTestId('pick-product-M20001'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('procurement-plan-salesman-add-plan'));
    expect(screen.getByText(PRODUCT.productName)).toBeTruthy();
    // The half-filled form stays mounted under the picker, so what was typed survives the choice.
    expect(screen.getByTestId('procurement-add-count-input').props.value).toBe('12a');

    // the picker opened again marks the product chosen before
    await press(screen.getByTestId('procurement-add-product'));
    await waitFor(() =>
      expect(within(screen.getByTestId('pick-product-M20001')).getByTestId('pick-product-mark')).toBeTruthy(),
    );
    await press(screen.getByTestId('pick-product-M20001'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('procurement-plan-salesman-add-plan'));

    // With a product chosen, '12a' does go out: the form does not check the number itself but
    // shows the back end's refusal and stays open.
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('采购数量须为整数，单价须为不超过两位小数的金额'));
    expect(refreshes).toEqual([]);
    expect(stackNames().at(-1)).toBe('procurement-plan-salesman-add-plan');

    fireEvent.changeText(screen.getByTestId('procurement-add-count-input'), '120');
    await press(screen.getByText('保存'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
    expect(toasts).toContain('新增成功!');
    // Still a single entry after both saves: the refused one sent no event.
    expect(refreshes).toEqual([1]);
    // Quantity and price travel as the typed texts. The sheet supplies the plan, month, year,
    // department and organisation, and the picked product supplies its number and descriptive
    // fields.
    expect(bodies('/TFourPlansPurchasePlanInput/add').at(-1)).toEqual({
      unitPrice: '9.5',
      monthCgPlanCnt: '120',
      productNo: 'M20001',
      planNo: OPEN.planNo,
      monthId: OPEN.monthId,
      yearNo: OPEN.yearNo,
      deptCode: OPEN.deptCode,
      orgNo: OPEN.orgNo,
      productName: PRODUCT.productName,
      manufactureCompanyDesc: PRODUCT.manufactureCompanyDesc,
      productSpec: PRODUCT.productSpec,
      productUnit: PRODUCT.productUnit,
    });
    const added = purchaseLines.all().find((l) => l.planNo === OPEN.planNo && l.productNo === 'M20001');
    // The stored amount is worked out from the texts sent: 120 × 9.5 = 1140.
    expect(added?.monthCgPlanAmt).toBe(1140);
    // The emitter is shared by the app, so a listener left on it would go on counting in later
    // tests.
    appEvents.off(PROCUREMENT_REFRESH, count);
  });

  it('edits a line against its stock and reference sales, keeps a refused save, and deletes after 确认 only', async () => {
    await openSheet(SHEET_ROUTE, OPEN, undefined, 'u-purchaser');
    await linesTab();
    const line = purchaseLines.all().find((l) => l.planNo === OPEN.planNo)!;
    await press(screen.getByTestId(`purchase-line-${line.id}`));
    await waitFor(() =>
      expect(screen.getByTestId('procurement-edit-count-input').props.value).toBe(
        String(line.monthCgPlanCnt),
      ),
    );
    // The reference sales are asked for once the line is loaded, so this also marks the end of the
    // editor's loading.
    await waitFor(() => expect(bodies('/querySaleTotal')).toHaveLength(1));
    expect(screen.getByText(`￥${line.monthCgPlanAmt}`)).toBeTruthy();
    // 59 sold in the last 30 days: one a day
    expect(screen.getByText('近30天平均销售数量')).toBeTruthy();

    // The refused save leaves the editor open, so the next attempt goes on from the same form.
    fireEvent.changeText(screen.getByTestId('procurement-edit-count-input'), 'x9');
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('修改失败!'));
    expect(stackNames().at(-1)).toBe('procurement-plan-salesman-edit-plan');

    fireEvent.changeText(screen.getByTestId('procurement-edit-count-input'), '300');
    // the stored amount does not follow the typed quantity
    expect(screen.getByText(`￥${line.monthCgPlanAmt}`)).toBeTruthy();
    await press(screen.getByText('保存'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
    // The body holds the id and the four editable figures, with the figures as texts. The two
    // stock quantities are sent although they were not touched.
    expect(bodies('/TFourPlansPurchasePlanInput/update').at(-1)).toEqual({
      id: line.id,
      monthCgPlanCnt: '300',
      unitPrice: String(line.unitPrice),
      dckQty: String(line.dckQty),
      drkQty: String(line.drkQty),
    });
    expect(purchaseLines.find(String(line.id))?.dataFlag).toBe('1');

    await press(screen.getByTestId(`purchase-line-${line.id}`));
    await waitFor(() => expect(screen.getByText('删除')).toBeTruthy());
    // Set up before 删除 is pressed, so that the warning is there to be answered below.
    const alerts = systemAlerts();
    await press(screen.getByText('删除'));
    await answerDeleteWarning(alerts, '取消');
    await press(screen.getByText('删除'));
    await answerDeleteWarning(alerts, '确认');
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
    // 删除 was pressed twice, yet one request is logged: the cancelled warning sent nothing.
    expect(bodies('/TFourPlansPurchasePlanInput/del')).toEqual([{ id: line.id }]);
    expect(purchaseLines.find(String(line.id))).toBeUndefined();
  });

  it('submits the sheet and goes back; read only with pageType 0', async () => {
    await openSheet(SHEET_ROUTE, OPEN, undefined, 'u-purchaser');
    await press(screen.getAllByText('提交计划单')[0]);
    // The whole stack is compared, so the sheet must be gone and not merely covered.
    await waitFor(() => expect(stackNames()).toEqual([plansRouteNames.moreTodoTask]));
    // The body is a bare array of sheet ids, without an object around it; the inner brackets are
    // that body, the outer ones the list of requests.
    expect(bodies('/submitPlanFilling')).toEqual([[OPEN.id]]);
    expect(toasts).toContain('提交成功');
    expect(sheetByNo(OPEN.planNo)?.planState).toBe('1');
  });

  it('opened read only shows neither bar nor add button, and its cards do not open', async () => {
    // 0 must not be treated like a missing pageType: the same sheet opened with undefined offers
    // the submit button and the add button.
    await openSheet(SHEET_ROUTE, OPEN, 0, 'u-purchaser');
    expect(screen.queryByText('提交计划单')).toBeNull();
    await linesTab();
    expect(screen.queryByTestId('plan-add-button')).toBeNull();
    // The chevron stands for a card that can be opened; its absence is what is checked, no card is
    // pressed.
    expect(screen.queryByTestId('purchase-line-chevron')).toBeNull();
  });
});

describe("the sheet's own approval bar", () => {
  it.each([
    ['通过', 2],
    ['驳回', 8],
  ])(
    '%s sends state %p with an empty opinion as it is, unlike the manager screen',
    async (button, planState) => {
      await openSheet(SHEET_ROUTE, SUBMITTED, 2, 'u-manager');
      await press(screen.getAllByText(button)[0]);
      await waitFor(() => expect(screen.getByText('填写意见')).toBeTruthy());
      await press(screen.getByText('确定'));
      await waitFor(() => expect(stackNames()).toEqual([plansRouteNames.moreTodoTask]));
      expect(toasts).not.toContain('请填写意见');
      // The opinion goes out as an empty text, where the manager's screen stops at 请填写意见. Approval
      // sends state 2 and rejection state 8.
      expect(bodies('/auditsubmitPlanFilling')).toEqual([{ planNo: SUBMITTED.planNo, planState, audit: '' }]);
    },
  );
});

describe("the manager's approval", () => {
  it('asks for an opinion, approves with state 2 and goes back', async () => {
    await openSheet(MANAGER_ROUTE, SUBMITTED, 2, 'u-manager');
    await press(screen.getAllByText('通过')[0]);
    await waitFor(() => expect(screen.getByText('填写意见')).toBeTruthy());
    await press(screen.getByText('确定'));
    // The dialog stays open after the warning, so the opinion can be typed straight into it.
    await waitFor(() => expect(toasts).toContain('请填写意见'));
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意');
    await press(screen.getByText('确定'));
    await waitFor(() => expect(stackNames()).toEqual([plansRouteNames.moreTodoTask]));
    // A single request in the log proves that the first 确定, without an opinion, sent nothing.
    expect(bodies('/auditsubmitPlanFilling')).toEqual([
      { planNo: SUBMITTED.planNo, planState: 2, audit: '同意' },
    ]);
    expect(sheetByNo(SUBMITTED.planNo)?.planState).toBe('2');
  });

  it('offers 驳回 alone in showOnlyReject, and a refusal says 审核失败 and stays', async () => {
    // This opens OPEN rather than the SUBMITTED sheet audited above, and its rejection is refused
    // by the back end, which gives the failure path.
    await openSheet(MANAGER_ROUTE, OPEN, 4, 'u-manager');
    expect(screen.queryByText('通过')).toBeNull();
    await press(screen.getAllByText('驳回')[0]);
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '数量偏高');
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('审核失败'));
    expect(bodies('/auditsubmitPlanFilling')).toEqual([
      { planNo: OPEN.planNo, planState: 8, audit: '数量偏高' },
    ]);
    expect(stackNames().at(-1)).toBe(MANAGER_ROUTE);
    await act(async () => undefined);
  });
});

describe('the purchase line editor', () => {
  const EDIT_ROUTE = 'procurement-plan-salesman-edit-plan';
  const seeded = () => purchaseLines.all().find((l) => l.planNo === OPEN.planNo)!;
  const count = () => screen.getByTestId('procurement-edit-count-input').props.value as string;
  const sent = () => bodies('/TFourPlansPurchasePlanInput/update');

  // Kept from the latest opening so that a test can count the busy masks on screen.
  let overlays: ReturnType<typeof captureOverlays>;

  /** The editor opened from the sheet's line list on the route line `record`. */
  async function openEditor(record: Record<string, unknown>, app = replyingApp()) {
    // Returns without waiting for the line to load, since one test has to save before that. The
    // others wait for /querySaleTotal first. The app is handed back so that a test can set further
    // replies.
    log = requestLog(1, app);
    overlays = captureOverlays();
    await openScreen(EDIT_ROUTE as never, { nextPageData: { record } } as never, {
      as: 'u-purchaser',
      dialogs: true,
      targets: [SHEET_ROUTE],
      before: () => setTransportAdapter(log.adapter),
    });
    openAbove([SHEET_ROUTE]);
    return app;
  }

  it.each(['ios', 'android', 'web'] as const)(
    'on %s 删除 asks 警告 / 确认删除: 取消 sends nothing, 确认 deletes behind the busy mask',
    async (os) => {
      setOS(os);
      const alerts = systemAlerts();
      const line = seeded();
      await openEditor(line);
      await waitFor(() => expect(bodies('/querySaleTotal')).toHaveLength(1));
      await press(screen.getByText('删除'));
      await answerDeleteWarning(alerts, '取消');
      expect(log.to('/TFourPlansPurchasePlanInput/del')).toHaveLength(0);

      await press(screen.getByText('删除'));
      // Paused after the editor has loaded: the delete is logged but not answered, which holds the
      // busy mask long enough to be seen.
      log.pause();
      await answerDeleteWarning(alerts, '确认');
      await waitFor(() => expect(log.to('/TFourPlansPurchasePlanInput/del')).toHaveLength(1));
      expect(overlays.busy()).toBe(1);
      await act(async () => log.resume());
      await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
      // The mask must be taken down again once the delete is answered, not just hidden by leaving
      // the screen.
      expect(overlays.busy()).toBe(0);
      expect(toasts).toContain('删除成功');
      expect(purchaseLines.find(String(line.id))).toBeUndefined();
    },
  );

  it('a load answered without a line says so and keeps the route line, which a save sends', async () => {
    const app = replyingApp();
    app.reply('/queryById', { code: 200, message: 'success', data: null });
    const line = seeded();
    // The quantity 7 is set on the route line alone, so finding it afterwards proves where the
    // shown line came from.
    await openEditor({ ...line, monthCgPlanCnt: 7 }, app);
    await waitFor(() => expect(toasts).toContain('获取订单信息失败!'));
    expect(count()).toBe('7');
    // Without a loaded line no reference sales are requested, so a wait on that request would time
    // out here.
    expect(bodies('/querySaleTotal')).toEqual([]);

    await press(screen.getByText('保存'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
    expect(sent()).toEqual([
      {
        id: line.id,
        monthCgPlanCnt: '7',
        unitPrice: String(line.unitPrice),
        dckQty: String(line.dckQty),
        drkQty: String(line.drkQty),
      },
    ]);
  });

  it('sends a loaded field without a value and a cleared one as empty texts', async () => {
    const app = replyingApp();
    // Drops dckQty from the answer while the route line still has it. The empty text sent below
    // shows that the loaded line replaces the route line instead of being merged into it.
    const { dckQty: _missing, ...line } = seeded();
    app.reply('/queryById', { code: 200, message: 'success', data: line });
    await openEditor(seeded(), app);
    await waitFor(() => expect(bodies('/querySaleTotal')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('procurement-edit-price-input'), '');
    await press(screen.getByText('保存'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
    expect(sent()).toEqual([
      {
        id: line.id,
        monthCgPlanCnt: String(line.monthCgPlanCnt),
        unitPrice: '',
        dckQty: '',
        drkQty: String(line.drkQty),
      },
    ]);
  });

  it('leaves out only a field still unset when a save comes before the line has loaded', async () => {
    const line = seeded();
    await openEditor({ ...line, unitPrice: 0, dckQty: null });
    // Holds the answer to the load, so the save below works from the route line alone.
    log.pause();
    await waitFor(() => expect(log.to('/queryById')).toHaveLength(1));
    await press(screen.getByText('保存'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Price 0 and stock null both count as unset on the route line, so their keys are missing from
    // the body. After a load, a field without a value goes as an empty text instead.
    expect(sent()[0]).toEqual({
      id: line.id,
      monthCgPlanCnt: String(line.monthCgPlanCnt),
      drkQty: String(line.drkQty),
    });
    // Lets the held answers through; the save's answer then closes the editor.
    log.resume();
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
  });

  it.each([
    [
      'a save answered {code: 200, data: false}',
      '/update',
      () => press(screen.getByText('保存')),
      '修改失败!',
    ],
    [
      'a delete answered {code: 200, data: null}',
      '/del',
      async () => {
        const alerts = systemAlerts();
        await press(screen.getByText('删除'));
        await answerDeleteWarning(alerts, '确认');
      },
      '删除失败!',
    ],
  ])('%s is refused: its text, no event, the typed quantity kept', async (_name, path, act, text) => {
    const app = replyingApp();
    const line = seeded();
    await openEditor(line, app);
    await waitFor(() => expect(bodies('/querySaleTotal')).toHaveLength(1));
    const refreshes = jest.fn();
    appEvents.on(PROCUREMENT_REFRESH, refreshes);
    fireEvent.changeText(screen.getByTestId('procurement-edit-count-input'), '333');
    // Set after the load, so that just the save or delete is affected. The code is 200 in both
    // cases, and `data` alone, false or null, tells the refusal.
    app.reply(`/TFourPlansPurchasePlanInput${path}`, {
      code: 200,
      message: 'success',
      data: path === '/del' ? null : false,
    });
    // `act` is the action from the table here; the parameter shadows the testing library's act
    // inside this test.
    await act();
    await waitFor(() => expect(toasts).toContain(text));
    // A refusal must not be followed by the success text of the same action.
    expect(toasts).not.toContain(text === '修改失败!' ? '修改成功' : '删除成功');
    expect(refreshes).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe(EDIT_ROUTE);
    expect(count()).toBe('333');
    appEvents.off(PROCUREMENT_REFRESH, refreshes);
  });
});

describe('达标情况', () => {
  it('shows each figure above its own label', () => {
    // distinct figures, so that one shown under another's label shows
    const figures = {
      monthPretotalTarget: 1000,
      monthPretotalSales: 2000,
      lastMonthStore: 3000,
      monthPretotalStore: 4000,
    };
    // The growth comes in as finished text; the card is not given a rate to format. It agrees with
    // the stocks, as (4000 - 3000) / 3000 is 33.3%.
    render(
      <PurchaseFiguresCard figures={figures} labels={{ month: '12月', previous: '11月' }} growth="33.3%" />,
    );
    expect(textOf(screen.getByTestId('purchase-figures-total'))).toBe('￥1000元');
    const card = screen.getByTestId('purchase-figures');
    const labels = ['月度预计销售金额', '11月末库存金额', '12月预计库存金额', '12月预计库存增长率'];
    // The value comes first in these strings because it stands above its label, the reverse of the
    // ranking cards.
    expect(labels.map((label) => labelledText(label, card))).toEqual([
      '￥2000元月度预计销售金额',
      '￥3000元11月末库存金额',
      '￥4000元12月预计库存金额',
      '33.3%12月预计库存增长率',
    ]);
  });
});
