/*
 * Drives the editors for non-prepayment and prepayment payment plan lines from the user's side:
 * open a route, pick from the pickers, type amounts, save or delete. Each test goes through
 * openEditor, which routes the traffic into a recording adapter and puts the plan sheet under the
 * editor, then reads the outcome from toasts, the route stack, the sent bodies and the sandbox's
 * stored lines. The request log and the list of refresh events are shared module state: the log is
 * replaced at each openEditor call, the events before each test. A request must therefore be read
 * after the editor it belongs to has been opened.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { OutlineIcon } from '@/base/components/OutlineIcon';
import { QXColor } from '@/base/theme/QXColor';
import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { passTime, useFakeClock } from '@/testing/clock';
import { captureOverlays, openAbove, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { setOS } from '@/testing/os';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { answerDeleteWarning, systemAlerts } from '@/testing/systemAlert';
import { nonPrepaymentLines, prepaymentLines } from '@sandbox/areas/plans/payment';
import { setFault } from '@sandbox/faults';
import { SEARCH_PRODUCTS } from '@sandbox/seed/focus';
import {
  NON_PREPAYMENT_PLAN_NO,
  PAYMENT_VENDORS,
  PREPAYMENT_PLAN_NO,
  agentsOf,
  suppliersOf,
} from '@sandbox/seed/paymentPlan';
import { seedPlanSheets } from '@sandbox/seed/plans';

import ProcurementProductList from '../../purchasePlan/ProcurementProductList';
import {
  PlanTodoSupplierList,
  PrepaymentEditAccountList,
  VendorSelectVc,
} from '../lineEditor/PaymentPickers';

// Replaces the native clipboard with a recorded stub that reports success, so the copy test can
// assert which text was handed over.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The non-null assertion hides a missing seed: an unknown plan number gives undefined here and
 * fails later, where the sheet is used.
 */
const sheetOf = (planNo: string) => seedPlanSheets().find((s) => s.planNo === planNo)!;
const SHEET_ROUTE = 'non-prepayment-plan-rolespecialist-todo-details';
const PREPAYMENT_ROUTE = 'prepayment-plan-salesman-todo-details';
/**
 * Assigned by openEditor. A test that opens two editors can read just the second one's requests
 * through it.
 */
let log: RequestLog;
let refreshes: string[] = [];

/**
 * The field name is the middle of the test id: week1_cash becomes weekly-week1_cash-input.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`weekly-${field}-input`), text);
/**
 * Reads the value prop, so it shows what the form holds after its own state update and not merely
 * what was typed.
 */
const valueOf = (field: string) => screen.getByTestId(`weekly-${field}-input`).props.value as string;
/**
 * Bodies come in the order they were sent, so [0] is the first and at(-1) the latest. They are
 * parsed from JSON text, which drops undefined fields; a key missing here was really not sent.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/**
 * Opens an editor over the plan sheet with the picker screens registered, so a pick can travel to
 * the picker and back. The below argument has to name the sheet that belongs to the editor, since
 * the save tests expect that route on top once the editor closes.
 */
async function openEditor(route: string, params: object, below: string = SHEET_ROUTE) {
  const overlays = captureOverlays();
  // Created before openScreen is called, because the callback passed as before installs this log's
  // adapter.
  log = requestLog(2);
  await openScreen(route as never, params as never, {
    as: 'u-purchaser',
    dialogs: true,
    targets: [SHEET_ROUTE, PREPAYMENT_ROUTE, 'Common-search'],
    screens: {
      sale_man_vendor_select: VendorSelectVc,
      'procurement-plan-salesman-product-plan': ProcurementProductList,
      'plan-todo-supplier-list': PlanTodoSupplierList,
      'prepayment-plan-Edit-account-list': PrepaymentEditAccountList,
    },
    before: () => setTransportAdapter(log.adapter),
  });
  // Puts the sheet's route beneath the editor, which gives a successful save or delete a place to
  // return to.
  openAbove([below]);
  return overlays;
}

beforeEach(() => {
  // jest's platform, which a test that runs as another sets back
  setOS('ios');
  // Keeps console output out of the test run; restoreAllMocks puts the real function back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new array per test. The listeners below read the variable when they fire, so they push into
  // the current array.
  refreshes = [];
  // Both events are recorded, so a check for exactly one name also proves that the other kind of
  // plan was not refreshed and that the event fired once.
  for (const name of ['nonPrepaymentRefresh', 'prepaymentRefresh'])
    appEvents.on(name, () => refreshes.push(name));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this the listeners would pile up, and one save in a later test would be recorded
  // several times.
  appEvents.removeAllListeners();
});

describe('新增 of a non-prepayment line', () => {
  const SHEET = sheetOf(NON_PREPAYMENT_PLAN_NO);
  const open = () =>
    openEditor('sale_man_fyfk_add', { nextPageData: { planRecord: SHEET, roleType: 0 }, lastPageData: {} });
  // The rows come from a request, hence the first wait. The second one holds the test until the
  // add form is back, so the next press does not look for its fields while the picker is on top.
  const pickRow = async (id: number) => {
    const row = await waitFor(() => screen.getByTestId(`pick-vendor-${id}`));
    await press(row);
    await waitFor(() => expect(screen.getByTestId('fyfk-add')).toBeTruthy());
  };

  it('refuses a save without a vendor and a sub-vendor before a vendor, sending nothing', async () => {
    await open();
    // The pattern is anchored at both ends, so it counts the week blocks and not the inputs inside
    // them.
    expect(screen.getAllByTestId(/^weekly-week-\d$/)).toHaveLength(5);
    // the month block's cells show their placeholder while the sums are 0
    expect(screen.getByTestId('weekly-month-total')).toHaveTextContent('0元');
    expect(screen.getByTestId('weekly-month-cash-input').props.value).toBe('');
    // The two refusals have different words, so reading the last toast after each press tells
    // which check answered.
    await press(screen.getByTestId('fyfk-sub-vendor'));
    expect(toasts.at(-1)).toBe('请选择子供应商');
    await press(screen.getByText('保存'));
    expect(toasts.at(-1)).toBe('请选择供应商');
    expect(log.to('/paymentPlanInput/add')).toHaveLength(0);
  });

  it('a vendor, its sub-vendor, then another vendor: the sub-vendor is gone; amounts stay; the body as typed', async () => {
    await open();
    // Amounts go in before any pick, so the later checks show that they survive three trips to the
    // picker.
    type('week1_cash', '100');
    type('week2_paper', '50.5');
    await press(screen.getByTestId('fyfk-vendor'));
    await waitFor(() => expect(screen.getByTestId('vendor-select')).toBeTruthy());
    // The vendor search is limited by organisation alone. The sub-vendor search further down uses
    // the same endpoint and adds vendorNo, which is what tells the two apart.
    expect(bodies('/search/vendorAgentVoSearch')[0]).toEqual({
      condition: { orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    const [first, second] = [PAYMENT_VENDORS[0], PAYMENT_VENDORS[1]];
    await pickRow(first.id);
    expect(screen.getByText(first.vendorName)).toBeTruthy();

    await press(screen.getByTestId('fyfk-sub-vendor'));
    await waitFor(() => expect(screen.getByTestId('vendor-select')).toBeTruthy());
    // The last body is read here, because [0] is still the vendor search from the first trip.
    expect(bodies('/search/vendorAgentVoSearch').at(-1)).toEqual({
      condition: { orgNo: 'HY01', vendorNo: first.vendorNo },
      pageNum: 1,
      pageSize: 10,
    });
    // Waiting for this agent's code proves that the list now holds the chosen vendor's agents
    // before a row is pressed.
    const agent = agentsOf(first.vendorNo)[2];
    await waitFor(() => expect(screen.getByText(`子供应商编码：${agent.agentNo}`)).toBeTruthy());
    await pickRow(agent.id);
    expect(screen.getByText(agent.agentName)).toBeTruthy();
    expect(screen.getByText(first.vendorName)).toBeTruthy();

    await press(screen.getByTestId('fyfk-vendor'));
    await pickRow(second.id);
    // A sub-vendor belongs to one vendor, so choosing another vendor has to clear it. The next
    // check looks inside the field for the placeholder, to show that it is empty again and not
    // just hidden.
    expect(screen.queryByText(agent.agentName)).toBeNull();
    expect(within(screen.getByTestId('fyfk-sub-vendor')).getByText('请选择子供应商')).toBeTruthy();
    expect(valueOf('week1_cash')).toBe('100');
    // Cash and bills of different weeks are summed together: 100 from week one and 50.5 from week
    // two make 150.5.
    expect(screen.getByTestId('weekly-month-total')).toHaveTextContent('150.5元');

    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('添加成功'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
    const body = bodies('/paymentPlanInput/add')[0];
    // The whole body is compared, so an extra key fails the test, including a leftover sub-vendor.
    // Amounts travel as the typed strings and untouched ones as empty strings. The sixth week is
    // sent too, although the form for this sheet shows five.
    expect(body).toEqual({
      planNo: NON_PREPAYMENT_PLAN_NO,
      vendorName: second.vendorName,
      vendorNo: second.vendorNo,
      weekoneXj: '100',
      weekonePj: '',
      weektwoXj: '',
      weektwoPj: '50.5',
      weekthreeXj: '',
      weekthreePj: '',
      weekfourXj: '',
      weekfourPj: '',
      weekfiveXj: '',
      weekfivePj: '',
      weeksixXj: '',
      weeksixPj: '',
    });
    // One successful add announces itself once, under the non-prepayment name.
    expect(refreshes).toEqual(['nonPrepaymentRefresh']);
  });

  it('a refused add shows the back end’s words and keeps the form', async () => {
    await open();
    await press(screen.getByTestId('fyfk-vendor'));
    // 赵磊's sheet has a line for this vendor without a sub-vendor already
    await pickRow(PAYMENT_VENDORS[2].id);
    // The amount serves as a marker: finding it again after the refusal shows that the form was
    // kept and not opened afresh.
    type('week1_cash', '7');
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('该供应商已在计划中'));
    expect(stackNames().at(-1)).toBe('sale_man_fyfk_add');
    expect(valueOf('week1_cash')).toBe('7');
    // Nothing was stored, so no list is told to reload.
    expect(refreshes).toEqual([]);
  });

  it('an add answered by a bare {code: 200} says 添加失败 and keeps the form', async () => {
    await open();
    await press(screen.getByTestId('fyfk-vendor'));
    await pickRow(PAYMENT_VENDORS[0].id);
    type('week1_cash', '7');
    // The fault answers one request with the success code and nothing else, which pins down that
    // the code alone does not count as a successful add.
    setFault({ path: '/paymentPlanInput/add', kind: 'code', code: 200, times: 1 });
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('添加失败'));
    expect(stackNames().at(-1)).toBe('sale_man_fyfk_add');
    expect(valueOf('week1_cash')).toBe('7');
    expect(refreshes).toEqual([]);
  });

  it('复制 copies the row’s code without choosing it', async () => {
    await open();
    await press(screen.getByTestId('fyfk-vendor'));
    const row = await waitFor(() => screen.getByTestId(`pick-vendor-${PAYMENT_VENDORS[0].id}`));
    // The copy button sits inside the pressable row. The picker still being on top at the end
    // shows that the press did not also count as a choice.
    await press(within(row).getByText('复制'));
    await waitFor(() => expect(toasts).toContain('复制成功'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(PAYMENT_VENDORS[0].vendorNo);
    expect(stackNames().at(-1)).toBe('sale_man_vendor_select');
  });

  it('the earlier layout no screen opens shows its fixed figures, three blanks before 票据', async () => {
    await openEditor('non-prepayment-plan-rolespecialist-add-prepayment-plan', {});
    expect(screen.getByText('新增计划条目')).toBeTruthy();
    expect(screen.getByText('第5 周计划金额(本周具体日期)')).toBeTruthy();
    // By default runs of whitespace are collapsed to a single blank, which would hide how many
    // stand before 票据.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('现金:￥2313   票据:￥2313', asWritten)).toBeTruthy();
    await press(screen.getByText('保存'));
    // Checks the whole log and not one path: neither opening this layout nor pressing save sends a
    // request.
    expect(log.calls).toHaveLength(0);
  });
});

describe('编辑 of a non-prepayment line', () => {
  // A function, so the line is looked up in the store when a test asks for it and not once while
  // the tests are being collected.
  const line = () => nonPrepaymentLines.all().find((l) => l.planNo === NON_PREPAYMENT_PLAN_NO)!;
  // The default record is evaluated at each call, so a test may pass its own altered copy in its
  // place.
  const open = (roleType = 0, record: object = line()) =>
    openEditor('sale_man_fyfk_edit', {
      nextPageData: { deptRecord: record, roleType, planRecord: sheetOf(NON_PREPAYMENT_PLAN_NO) },
      lastPageData: {},
    });

  it('opens with the line’s amounts ("0" where none) and saves without the sub-vendor it did not touch', async () => {
    const stored = line();
    await open();
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.getByText(String(stored.subSupplyName))).toBeTruthy();
    // The store may hold a number while an input holds text, hence the conversion before
    // comparing.
    expect(valueOf('week1_cash')).toBe(String(stored.weekoneXj));
    expect(valueOf('week1_paper')).toBe('0');
    type('week1_cash', '888');
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    const body = bodies('/paymentPlanInput/update')[0];
    // Comparing the key list checks the order as well as the names. It proves that plan, vendor
    // and sub-vendor stay out of a change that touched amounts alone.
    expect(Object.keys(body)).toEqual([
      'id',
      'weekoneXj',
      'weekonePj',
      'weektwoXj',
      'weektwoPj',
      'weekthreeXj',
      'weekthreePj',
      'weekfourXj',
      'weekfourPj',
      'weekfiveXj',
      'weekfivePj',
      'weeksixXj',
      'weeksixPj',
    ]);
    expect(body.weekoneXj).toBe('888');
    // Looks past the request into the sandbox's store, to show that the change was applied there.
    expect(nonPrepaymentLines.find(stored.id)?.weekoneXj).toBe('888');
    expect(refreshes).toEqual(['nonPrepaymentRefresh']);
  });

  it('a change answered by a bare {code: 200} says 修改失败 and keeps what was typed', async () => {
    await open();
    type('week1_cash', '888');
    // The same rule as for an add: a bare success code is reported as a failure, here with the
    // words for a change.
    setFault({ path: '/paymentPlanInput/update', kind: 'code', code: 200, times: 1 });
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('修改失败'));
    expect(stackNames().at(-1)).toBe('sale_man_fyfk_edit');
    expect(valueOf('week1_cash')).toBe('888');
    expect(refreshes).toEqual([]);
  });

  it('a sub-vendor chosen here goes with the change', async () => {
    const stored = line();
    await open();
    await press(screen.getByTestId('fyfk-sub-vendor'));
    // Taken from the agents of the line's own vendor, since the picker opened from this field
    // lists those.
    const agent = agentsOf(String(stored.vendorNo))[1];
    const row = await waitFor(() => screen.getByTestId(`pick-vendor-${agent.id}`));
    await press(row);
    await waitFor(() => expect(screen.getByTestId('fyfk-edit')).toBeTruthy());
    expect(screen.getByText(agent.agentName)).toBeTruthy();
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    // A partial match is enough, because the full set of keys is pinned by the first test of this
    // group. What counts here is that the sub-vendor's code and name now join the body.
    expect(bodies('/paymentPlanInput/update')[0]).toMatchObject({
      id: stored.id,
      subSupplyNo: agent.agentNo,
      subSupplyName: agent.agentName,
    });
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s 删除 asks 警告 / 确认删除: 取消 sends nothing, a refusal says 删除失败!, 确认 deletes',
    async (os) => {
      // The platform is switched before the alerts are captured and the screen is opened, so both
      // come up under it.
      setOS(os);
      const alerts = systemAlerts();
      const stored = line();
      await open();
      await press(screen.getByText('删除'));
      await answerDeleteWarning(alerts, '取消');
      expect(log.to('/paymentPlanInput/delete')).toHaveLength(0);

      // The fault is used up by one request, so the first confirmed delete is refused and the
      // second goes through. The toast shows the editor's own words, not the fault's message,
      // unlike a refused add.
      setFault({ path: '/paymentPlanInput/delete', kind: 'code', code: 500, message: '出错', times: 1 });
      await press(screen.getByText('删除'));
      await answerDeleteWarning(alerts, '确认');
      await waitFor(() => expect(toasts.at(-1)).toBe('删除失败!'));
      expect(toasts).toContain('删除中');
      expect(stackNames().at(-1)).toBe('sale_man_fyfk_edit');

      await press(screen.getByText('删除'));
      await answerDeleteWarning(alerts, '确认');
      await waitFor(() => expect(toasts).toContain('删除成功'));
      await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
      // The path must end in /delete, so nothing such as an id is appended to it.
      expect(log.to('/paymentPlanInput/delete').at(-1)?.path).toMatch(/\/delete$/);
      expect(nonPrepaymentLines.find(stored.id)).toBeUndefined();
      // The refused attempt left no event: a single entry after two confirmed deletes means that
      // just the successful one announced itself.
      expect(refreshes).toEqual(['nonPrepaymentRefresh']);
    },
  );

  it('the manager has no bar; a line without a vendor code offers no sub-vendors', async () => {
    await open(1);
    expect(screen.queryByText('保存')).toBeNull();
    // Without the bar the inputs are still not locked. Comparing with false also accepts a missing
    // prop, which leaves a text input editable.
    expect(screen.getByTestId('weekly-week1_cash-input').props.editable).not.toBe(false);
    // Takes the vendor code out of a copy; the stored line keeps it.
    const { vendorNo: _v, ...withoutVendor } = line();
    await openEditor('sale_man_fyfk_edit', {
      nextPageData: { deptRecord: withoutVendor, roleType: 0 },
      lastPageData: {},
    });
    await press(screen.getByTestId('fyfk-sub-vendor'));
    expect(toasts.at(-1)).toBe('请选择子供应商');
    expect(stackNames().at(-1)).toBe('sale_man_fyfk_edit');
  });
});

describe('新增计划条目 and 编辑计划条目 of a prepayment line', () => {
  const SHEET = sheetOf(PREPAYMENT_PLAN_NO);
  // the first product of the picker's first page, from the supplier 赵磊's line of it does not use
  const product = SEARCH_PRODUCTS[0];
  // The second supplier is the one the tests use as their normal choice. The first serves as the
  // different supplier that must clear the sub-account.
  const [otherSupplier, supplier] = suppliersOf(product.productNo);
  const account = agentsOf(supplier.vendorNo)[0];
  const openAdd = () =>
    openEditor('prepayment-plan-add-prepayment-plan', { nextPageData: { record: SHEET } }, PREPAYMENT_ROUTE);
  /** A tap marks the row; 100 ms later the editor is back on top. */
  const pickVendorRow = async (id: number, editor: string) => {
    // The mark is checked before the clock moves, while the picker is still showing.
    const row = await waitFor(() => screen.getByTestId(`pick-vendor-${id}`));
    await press(row);
    const mark = within(within(row).getByTestId('pick-vendor-mark'));
    expect(mark.UNSAFE_getByType(OutlineIcon).props).toMatchObject({
      name: 'checkmark-outline',
      color: QXColor.brand6,
    });
    // The clock is fake in this group, so the delayed return happens only when the time is moved
    // on by hand.
    await passTime(100);
    await waitFor(() => expect(screen.getByTestId(editor)).toBeTruthy());
  };
  // Waits for the add form's test id, so it suits the add editor and not the edit one, where the
  // product is fixed.
  const pickProduct = async (productNo: string) => {
    await press(screen.getByTestId('prepayment-product'));
    await press(await waitFor(() => screen.getByTestId(`pick-product-${productNo}`)));
    await waitFor(() => expect(screen.getByTestId('prepayment-add')).toBeTruthy());
  };

  // Timers stand still until a test moves them, while nextTick, setImmediate and queueMicrotask
  // stay real. Work queued on those, such as the answers to requests, can go on without the clock
  // being advanced.
  beforeEach(() => useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('asks for the product before the supplier and the supplier before the sub-account', async () => {
    await openAdd();
    expect(screen.getByText('新增计划条目')).toBeTruthy();
    await press(screen.getByTestId('prepayment-supplier'));
    expect(toasts.at(-1)).toBe('请先选择产品');
    // The sub-account needs a supplier and the supplier a product. With both missing the first gap
    // is named; once the product is there, the same press asks for the supplier.
    await press(screen.getByTestId('prepayment-account'));
    expect(toasts.at(-1)).toBe('请先选择产品');
    await pickProduct(product.productNo);
    await press(screen.getByTestId('prepayment-account'));
    expect(toasts.at(-1)).toBe('请先选择供应商');
    await press(screen.getByText('保存'));
    expect(toasts.at(-1)).toBe('请先选择供应商');
    expect(log.to('/paymentPlanInputYf/add')).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('prepayment-plan-add-prepayment-plan');
  });

  it('totals each week and the month with every week of the month filled', async () => {
    await openAdd();
    // The number of weeks is read from the screen because it depends on the plan's month, and the
    // expected sums below are computed from it.
    const weeks = screen.getAllByTestId(/^weekly-total-\d$/).length;
    expect(weeks).toBeGreaterThanOrEqual(4);
    // Every week gets its own amounts, for example 300 and 0.3 in week three, which must show as
    // ￥300.3. A week that was skipped or counted twice would change the sums.
    for (let n = 1; n <= weeks; n += 1) {
      type(`week${n}_cash`, `${n}00`);
      type(`week${n}_paper`, `0.${n}`);
    }
    for (let n = 1; n <= weeks; n += 1)
      expect(screen.getByTestId(`weekly-total-${n}`)).toHaveTextContent(new RegExp(`￥${n}00\\.${n}$`));
    // every term counts: cash 100 + 200 + …, bill 0.1 + 0.2 + … without binary noise
    const cash = (weeks * (weeks + 1) * 100) / 2;
    // Tenths from 1 to n add up to n(n+1)/20. With five weeks that is 30/20 = 1.5 in bills beside
    // 1500 in cash, so the month shows ￥1501.5.
    const bill = (weeks * (weeks + 1)) / 20;
    expect(screen.getByTestId('weekly-month-split')).toHaveTextContent(`现金:￥${cash} 票据:￥${bill}`);
    // Reads the text child itself and compares it exactly, so a stray digit from floating-point
    // addition would fail.
    expect(screen.getByTestId('weekly-month-total').props.children).toBe(`￥${cash + bill}`);
  });

  it('picks product, supplier and sub-account; totals as typed; the body; another product clears both', async () => {
    await openAdd();
    type('week2_cash', '100');
    type('week2_paper', '50.5');
    expect(screen.getByTestId('weekly-total-2')).toHaveTextContent('￥150.5');
    expect(screen.getByTestId('weekly-month-total')).toHaveTextContent('￥150.5');
    expect(screen.getByTestId('weekly-month-split')).toHaveTextContent('现金:￥100   票据:￥50.5');
    // The title carries the week's own dates, a span of seven days with both ends included.
    expect(screen.getByText('第2周计划金额（12.07～12.13）')).toBeTruthy();

    await pickProduct(product.productNo);
    await press(screen.getByTestId('prepayment-supplier'));
    await waitFor(() => expect(screen.getByTestId('supplier-picker')).toBeTruthy());
    // Suppliers are searched by the chosen product, which is why the form insists on a product
    // first.
    expect(bodies('/search/vendorPermissionSearch')[0]).toEqual({
      condition: { productNo: product.productNo, orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    // No supplier has been chosen yet, so no row may be marked.
    expect(screen.queryByTestId('pick-vendor-mark')).toBeNull();
    await pickVendorRow(supplier.id, 'prepayment-add');
    expect(screen.getByText(supplier.vendorName)).toBeTruthy();
    await press(screen.getByTestId('prepayment-account'));
    await waitFor(() => expect(screen.getByTestId('sub-account-picker')).toBeTruthy());
    // The sub-account search drops the product and goes by the supplier's code.
    expect(bodies('/search/vendorAgentVoSearch')[0]).toEqual({
      condition: { vendorNo: supplier.vendorNo, orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    await pickVendorRow(account.id, 'prepayment-add');
    expect(screen.getByText(account.agentName)).toBeTruthy();
    expect(valueOf('week2_paper')).toBe('50.5');

    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('添加成功'));
    // Lets timers that are already due fire; with the fake clock even a zero delay waits for this.
    await passTime(0);
    await waitFor(() => expect(stackNames().at(-1)).toBe(PREPAYMENT_ROUTE));
    const body = bodies('/paymentPlanInputYf/add')[0];
    // Weekly amounts travel as the typed strings, but the cash and bill totals travel as numbers.
    expect(body).toMatchObject({
      planNo: PREPAYMENT_PLAN_NO,
      empNo: 'E1006',
      orgNo: 'HY01',
      productNo: product.productNo,
      productName: product.productName,
      vendorNo: supplier.vendorNo,
      vendorName: supplier.vendorName,
      subSupplyNo: account.agentNo,
      subSupplyName: account.agentName,
      weekoneXj: '',
      weektwoXj: '100',
      weektwoPj: '50.5',
      weeksixPj: '',
      xjTotal: 100,
      pjTotal: 50.5,
    });
    expect(refreshes).toEqual(['prepaymentRefresh']);
    expect(
      prepaymentLines.all().some((l) => l.planNo === PREPAYMENT_PLAN_NO && l.productNo === product.productNo),
    ).toBe(true);
  });

  it('the same supplier again keeps the sub-account; a product pick clears both, as the supplier rows name no product', async () => {
    await openAdd();
    await pickProduct(product.productNo);
    await press(screen.getByTestId('prepayment-supplier'));
    await pickVendorRow(supplier.id, 'prepayment-add');
    await press(screen.getByTestId('prepayment-account'));
    await pickVendorRow(account.id, 'prepayment-add');
    // Choosing the supplier that is already set is no change, so the sub-account chosen for it
    // survives. The different supplier picked further down removes it.
    await press(screen.getByTestId('prepayment-supplier'));
    await pickVendorRow(supplier.id, 'prepayment-add');
    expect(screen.getByText(account.agentName)).toBeTruthy();
    await press(screen.getByTestId('prepayment-supplier'));
    await pickVendorRow(otherSupplier.id, 'prepayment-add');
    expect(screen.queryByText(account.agentName)).toBeNull();

    // This is the product that is already set, yet picking it again empties the supplier as well.
    await pickProduct(product.productNo);
    expect(screen.queryByText(otherSupplier.vendorName)).toBeNull();
    expect(within(screen.getByTestId('prepayment-supplier')).getByText('请选择')).toBeTruthy();
  });

  it('编辑: the line’s product is fixed, a new supplier drops the sub-account, the change and its refusal', async () => {
    const line = prepaymentLines.all().find((l) => l.planNo === PREPAYMENT_PLAN_NO)!;
    await openEditor(
      'prepayment-plan-Edit-prepayment-plan',
      { nextPageData: { record: line, planRecord: SHEET } },
      PREPAYMENT_ROUTE,
    );
    expect(screen.getByText('编辑计划条目')).toBeTruthy();
    expect(screen.getByText(String(line.subSupplyName))).toBeTruthy();
    // The press must lead nowhere: the editor stays on top and no product picker opens.
    await press(screen.getByTestId('prepayment-product'));
    expect(stackNames().at(-1)).toBe('prepayment-plan-Edit-prepayment-plan');

    // Another supplier of the same product, because the line's product cannot change here.
    const newSupplier = suppliersOf(String(line.productNo)).find((v) => v.vendorNo !== line.vendorNo)!;
    await press(screen.getByTestId('prepayment-supplier'));
    await waitFor(() => expect(screen.getByTestId('supplier-picker')).toBeTruthy());
    // the line's picks carry no id: nothing is marked
    await waitFor(() => expect(screen.getAllByTestId(/^pick-vendor-/).length).toBeGreaterThan(0));
    // Checked after the rows have arrived, since on an empty list a missing mark would prove
    // nothing.
    expect(screen.queryByTestId('pick-vendor-mark')).toBeNull();
    await pickVendorRow(newSupplier.id, 'prepayment-edit');
    expect(screen.queryByText(String(line.subSupplyName))).toBeNull();
    // sent without a sub-account: the back end refuses the line's one for the new supplier
    await press(screen.getByText('保存'));
    // The refusal leaves two toasts: the back end's request for a sub-account and, last of all,
    // the general 加载失败. That is why one is read from the end and the other searched for.
    await waitFor(() => expect(toasts.at(-1)).toBe('加载失败'));
    expect(toasts).toContain('请选择子账户');
    expect(bodies('/paymentPlanInputYf/update')[0]).toMatchObject({ vendorNo: newSupplier.vendorNo });
    expect(bodies('/paymentPlanInputYf/update')[0]).not.toHaveProperty('subSupplyNo');

    const newAccount = agentsOf(newSupplier.vendorNo)[1];
    await press(screen.getByTestId('prepayment-account'));
    await pickVendorRow(newAccount.id, 'prepayment-edit');
    type('week1_cash', '0.1');
    type('week1_paper', '0.2');
    // Refuses the next update once. The same form is then saved again without retyping, which
    // shows that the picks and amounts outlived the refusal.
    setFault({ path: '/paymentPlanInputYf/update', kind: 'code', code: 500, message: '出错', times: 1 });
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts.at(-1)).toBe('加载失败'));
    expect(stackNames().at(-1)).toBe('prepayment-plan-Edit-prepayment-plan');

    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    // Three updates have been sent by now, two of them refused, so the accepted one is the last.
    const body = bodies('/paymentPlanInputYf/update').at(-1)!;
    expect(body).toMatchObject({
      id: line.id,
      productNo: line.productNo,
      vendorNo: newSupplier.vendorNo,
      subSupplyNo: newAccount.agentNo,
      customNo: newAccount.customNo,
      customName: newAccount.customName,
      weekoneXj: '0.1',
      weekonePj: '0.2',
    });
    // An add names the organisation in its body; a change does not.
    expect(body).not.toHaveProperty('orgNo');
    // the totals carry no binary noise: 0.1 and 0.2 with the line's whole amounts
    expect(String(body.xjTotal)).toMatch(/^\d+\.1$/);
    // Adding 0.2 to whole amounts must end in exactly .2, with no further digits behind it.
    expect(String(body.pjTotal)).toMatch(/^\d+\.2$/);
    expect(refreshes).toEqual(['prepaymentRefresh']);
    expect(prepaymentLines.find(line.id)).toMatchObject({ vendorNo: newSupplier.vendorNo, weekoneXj: '0.1' });
  });

  it('编辑 of a line stored without a sub-account saves it as it is', async () => {
    const stored = prepaymentLines.all().find((l) => l.planNo === PREPAYMENT_PLAN_NO)!;
    // Strips the sub-account from the record handed to the editor. The stored line is stripped
    // separately below, so that the form and the back end agree that there is none.
    const { subSupplyNo: _no, subSupplyName: _name, ...line } = stored;
    await openEditor(
      'prepayment-plan-Edit-prepayment-plan',
      { nextPageData: { record: line, planRecord: SHEET } },
      PREPAYMENT_ROUTE,
    );
    prepaymentLines.update(line.id, { subSupplyNo: undefined, subSupplyName: undefined });
    type('week1_cash', '5');
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    const body = bodies('/paymentPlanInputYf/update')[0];
    expect(body).toMatchObject({ id: line.id, vendorNo: line.vendorNo, weekoneXj: '5' });
    // The supplier is unchanged here, and the update goes through without a sub-account, in
    // contrast to the refused change of supplier above.
    expect(body).not.toHaveProperty('subSupplyNo');
    expect(prepaymentLines.find(line.id)).toMatchObject({ weekoneXj: '5', subSupplyNo: undefined });
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s 编辑 without a plan month says 加载失败 and sends nothing; 删除 deletes after 确认, with no busy mask',
    async (os) => {
      setOS(os);
      const alerts = systemAlerts();
      // The month is taken out of the line and no plan record is passed either, so the editor has
      // no month to build its week blocks from.
      const { monthId: _m, ...line } = prepaymentLines.all().find((l) => l.planNo === PREPAYMENT_PLAN_NO)!;
      const overlays = await openEditor(
        'prepayment-plan-Edit-prepayment-plan',
        { nextPageData: { record: line } },
        PREPAYMENT_ROUTE,
      );
      // The query form returns an empty list, where getAllByTestId would throw.
      expect(screen.queryAllByTestId(/^weekly-week-\d$/)).toHaveLength(0);
      await press(screen.getByText('保存'));
      expect(toasts.at(-1)).toBe('加载失败');
      expect(log.to('/paymentPlanInputYf/update')).toHaveLength(0);

      await press(screen.getByText('删除'));
      await answerDeleteWarning(alerts, '取消');
      expect(log.to('/paymentPlanInputYf/del')).toHaveLength(0);

      await press(screen.getByText('删除'));
      // Paused before the confirmation, so the delete is held without an answer and the screen can
      // be examined while it is under way.
      log.pause();
      await answerDeleteWarning(alerts, '确认');
      // on its way: the plain toast says so, and nothing masks the screen
      await waitFor(() => expect(log.to('/paymentPlanInputYf/del')).toHaveLength(1));
      expect(toasts.at(-1)).toBe('删除中');
      expect(overlays.busy()).toBe(0);
      // The held answer triggers state updates, so it is released inside act to have them applied
      // before the next check.
      await act(async () => log.resume());
      await waitFor(() => expect(toasts).toContain('删除成功'));
      // The full list is compared: one delete was sent in the whole test, carrying the id and
      // nothing else.
      expect(bodies('/paymentPlanInputYf/del')).toEqual([{ id: line.id }]);
      expect(prepaymentLines.find(line.id)).toBeUndefined();
    },
  );
});
