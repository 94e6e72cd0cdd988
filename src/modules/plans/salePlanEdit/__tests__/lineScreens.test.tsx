/*
 * Drives the add and edit screens of plan lines through a real stack navigator, with requests
 * logged and answered by the sandbox. Each test opens a screen above a blank sheet, taps and types
 * as a user would, then checks toasts, route names and the JSON that was sent. Faults set for a
 * single request show what a refusal leaves on screen. The helpers share one log that is replaced
 * on every opening, so a screen must be opened before its requests are read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootSiblingHost } from '@/base/components/RootSiblingModal';
import { AppContext } from '@/core/app/AppContext';
import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { goToStackRouter } from '@/core/router/stackRule';
import { captureOverlays, fakeApp, signInAs, toasts } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { settle } from '@/testing/clock';
import { press as pressPastThrottle } from '@/testing/press';
import { setFault } from '@sandbox/faults';
import { SALE_CUSTOMERS } from '@sandbox/seed/salesPlan';
import { seedPlanSheets } from '@sandbox/seed/plans';

import AddCustomerSaleManPlan from '../AddCustomerSaleManPlan';
import AddProductSaleManPlan from '../AddProductSaleManPlan';
import AddSalePlan from '../AddSalePlan';
import EditSalePlan from '../EditSalePlan';
import SaleManPlanSelectCus from '../pickers/SaleManPlanSelectCus';
import SaleManPlanSelectProduct from '../pickers/SaleManPlanSelectProduct';

// Stands in for the native clipboard; resolving to true lets the copy test reach its 复制成功 toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Stack = createStackNavigator();
/**
 * Serves as the plan record of every opened screen. Expected bodies read their plan fields from
 * it, so they follow the seed data.
 */
const SHEET = seedPlanSheets()[0];
let log: RequestLog;
/**
 * Parses the logged request bodies in the order sent. It suits only requests with a JSON body,
 * since JSON.parse throws on a missing one.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body));
// what is under way finishes before the next tap, which comes past the press throttle
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await settle();
  await pressPastThrottle(el);
};
/**
 * Lists the stack from bottom to top, or gives undefined while the navigator is not ready.
 * Comparing the whole list also catches a screen pushed twice.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** A stack below the opener (a stand-in for the sheet), the opener, and the two pickers. */
async function open(name: string, Screen: React.ComponentType, nextPageData: Record<string, unknown>) {
  // Signing in comes first because the app context is built from its session. The logging adapter
  // goes in before rendering, so the first request of a screen is already recorded.
  captureOverlays();
  const session = await signInAs('u-salesman');
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  renderWithKit(
    <AppContext.Provider value={fakeApp(session).value()}>
      <RootSiblingHost />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          UNSTABLE_router={goToStackRouter}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="todo-detail" component={Sheet} />
          <Stack.Screen name={name} component={Screen} initialParams={{ nextPageData }} />
          <Stack.Screen name="sale_man_plan_select_cus" component={SaleManPlanSelectCus} />
          <Stack.Screen name="sale_man_plan_select_product" component={SaleManPlanSelectProduct} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  act(() => (navigationRef.navigate as unknown as (n: string, p: object) => void)(name, { nextPageData }));
  await waitFor(() => expect(routeNames()).toEqual(['todo-detail', name]));
}
/**
 * Renders nothing, so text queries cannot match anything on the sheet; only its route name
 * matters.
 */
function Sheet() {
  return null;
}
/** 保存, then back on the sheet, which is told once to reload. */
async function saveAndLeave() {
  // The listener is attached before the tap, because the event may fire while the screen is still
  // closing. A count of exactly one rules out both a missed and a doubled reload.
  const refreshes: number[] = [];
  const count = () => refreshes.push(1);
  appEvents.on('saleRefresh', count);
  await press(screen.getByText('保存'));
  await waitFor(() => expect(routeNames()).toEqual(['todo-detail']));
  appEvents.off('saleRefresh', count);
  expect(refreshes).toHaveLength(1);
}
/** Opens a picker from the screen on top, taps a row and waits to be back. */
async function pickWith(opener: string, row: string) {
  // The stack is noted before the picker opens. Ending with the same list proves that the picker
  // was left and that no second copy of the opener was pushed.
  const back = routeNames();
  await press(screen.getByTestId(opener));
  await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
  await press(screen.getByTestId(row));
  await waitFor(() => expect(routeNames()).toEqual(back));
}

// Keeps console.log output of the screens out of the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('AddSalePlan', () => {
  it('picks a product and a customer in turn, keeps both and the typed figures, and adds the line', async () => {
    await open('todo-plan-me-add-sale_plan', AddSalePlan, { planRecord: SHEET });
    // The price loses its leading zeros and its third decimal, the count its letter: 7.12 × 12 =
    // 85.44.
    fireEvent.changeText(screen.getByTestId('line-price-input'), '007.129');
    fireEvent.changeText(screen.getByTestId('line-count-input'), '1a2');
    expect(screen.getByText('85.44元')).toBeTruthy();

    // Customer and product are both absent here, so this also fixes the order of the messages: the
    // product is asked for first.
    await press(screen.getByText('保存'));
    expect(toasts).toEqual(['请选择产品']);

    await press(screen.getByTestId('line-product'));
    await waitFor(() => expect(screen.getByTestId('product-M20003')).toBeTruthy());
    // The product search is narrowed to the organisation of the sheet, which shows that the plan
    // record reached the picker.
    expect(bodies('/search/productSearch')[0]).toEqual({
      condition: { orgNo: SHEET.orgNo },
      pageSize: 10,
      pageNum: 1,
    });
    await press(screen.getByTestId('product-M20003'));
    await waitFor(() => expect(routeNames()).toEqual(['todo-detail', 'todo-plan-me-add-sale_plan']));
    expect(screen.getByText('盐酸二甲双胍片')).toBeTruthy();

    await press(screen.getByTestId('line-customer'));
    await waitFor(() => expect(screen.getByTestId('customer-C10008')).toBeTruthy());
    await press(screen.getByTestId('customer-C10008'));
    await waitFor(() => expect(routeNames()).toEqual(['todo-detail', 'todo-plan-me-add-sale_plan']));
    // The product was picked before the customer, so seeing both shows that the second trip to a
    // picker carried the first pick along.
    expect(screen.getByText('盐酸二甲双胍片')).toBeTruthy();
    expect(screen.getByText('闵行区中心医院')).toBeTruthy();
    // The typed price lives in component state, so its survival shows that the form was not
    // mounted anew on the way back.
    expect(screen.getByTestId('line-price-input').props.value).toBe('7.12');

    await saveAndLeave();
    // Price and count are sent as numbers and an untouched focus switch as 0. Comparing the whole
    // list also shows that a single add request went out.
    expect(bodies('/fourPlansPlanCust/addDetail')).toEqual([
      {
        customNo: 'C10008',
        customName: '闵行区中心医院',
        productNo: 'M20003',
        productName: '盐酸二甲双胍片',
        monthId: SHEET.monthId,
        planNo: SHEET.planNo,
        unitPrice: 7.12,
        monthPlanCnt: 12,
        yearNo: SHEET.yearNo,
        deptCode: SHEET.deptCode,
        isFcous: 0,
        orgNo: SHEET.orgNo,
      },
    ]);
  });

  it('an empty price stops at 请完善信息; a failed add keeps the screen and says why', async () => {
    const CUSTOMER = { customNo: 'C10001', customName: '上海市第一人民医院' };
    const PRODUCT = { productNo: 'M20001', productName: '阿莫西林胶囊' };
    // Customer and product are both fixed by the opener, so only the empty figures can stop the
    // first save.
    await open('todo-plan-me-add-sale_plan', AddSalePlan, {
      planRecord: SHEET,
      cusRecord: CUSTOMER,
      productRecord: PRODUCT,
    });
    await press(screen.getByText('保存'));
    expect(toasts).toEqual(['请完善信息']);
    fireEvent.changeText(screen.getByTestId('line-price-input'), '2');
    fireEvent.changeText(screen.getByTestId('line-count-input'), '3');
    // The fault answers one request with code 500 and a message; that message must win over the
    // screen's own 添加失败.
    setFault({
      path: '/fourPlansPlanCust/addDetail',
      kind: 'code',
      code: 500,
      message: '明细重复',
      times: 1,
    });
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('明细重复'));
    // The add screen is still on top and the count still reads 3, so the user can correct the line
    // and try again.
    expect(routeNames()).toEqual(['todo-detail', 'todo-plan-me-add-sale_plan']);
    expect(screen.getByTestId('line-count-input').props.value).toBe('3');
  });
});

describe('EditSalePlan', () => {
  // The figures and the line id sit in the customer record, as numbers, while the plan number
  // comes with the product record below.
  const LINE = {
    detailId: 9001,
    customNo: 'C10001',
    customName: '上海市第一人民医院',
    unitPrice: 12.5,
    monthPlanCnt: 20,
  };
  const PRODUCT = {
    productNo: 'M20002',
    productName: '复方丹参滴丸',
    planNo: SHEET.planNo,
    keyCatalogueSaleman: '是',
    sales90daySort: 50,
    sales30day: 16,
  };

  it('starts from the line, sends the texts, and deletes after 确定', async () => {
    await open('todo-plan-me-edit-sale_plan', EditSalePlan, {
      planRecord: SHEET,
      cusRecord: LINE,
      productRecord: PRODUCT,
      editType: 0,
    });
    // Numbers from the record appear as texts, and the amount is computed at once: 12.5 × 20 =
    // 250.00.
    expect(screen.getByTestId('line-price-input').props.value).toBe('12.5');
    expect(screen.getByText('250.00元')).toBeTruthy();
    expect(screen.getByText('Top50')).toBeTruthy();
    expect(screen.getByTestId('line-focus-switch').props.accessibilityState.checked).toBe(true);
    // The trailing dot survives the cleaning, so the request shows whether the price goes out as
    // typed or is turned into a number.
    fireEvent.changeText(screen.getByTestId('line-price-input'), '12.');
    await press(screen.getByTestId('line-focus-switch'));
    await press(screen.getByText('保存'));
    await waitFor(() => expect(routeNames()).toEqual(['todo-detail']));
    // The id is the line's detailId. The switch was on and got tapped once, and off is sent as 2
    // on an update, where the add sends 0. Fields not named here are left unchecked.
    expect(bodies('/fourPlansPlanCust/updateDetail')[0]).toMatchObject({
      id: 9001,
      unitPrice: '12.',
      monthPlanCnt: '20',
      isFcous: 2,
    });
  });

  it('a failed delete stays with the error, 取消 sends nothing', async () => {
    await open('todo-plan-me-edit-sale_plan', EditSalePlan, {
      planRecord: SHEET,
      cusRecord: LINE,
      productRecord: PRODUCT,
      editType: 0,
    });
    // This screen has 删除 where the add screen has 取消, so the 取消 tapped next can only belong to the
    // dialog.
    await press(screen.getByText('删除'));
    await press(screen.getByText('取消'));
    // One 删除 left means that the dialog is gone and only the button of the screen remains. Only
    // then is the absence of a delete request checked.
    await waitFor(() => expect(screen.getAllByText('删除')).toHaveLength(1));
    expect(log.to('/delDetail')).toHaveLength(0);
    setFault({
      path: '/fourPlansPlanCust/delDetail',
      kind: 'code',
      code: 500,
      message: '明细已锁定',
      times: 1,
    });
    // The second round confirms, so the request does go out and meets the fault; its message is
    // shown and the screen stays open.
    await press(screen.getByText('删除'));
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('明细已锁定'));
    expect(routeNames()).toEqual(['todo-detail', 'todo-plan-me-edit-sale_plan']);
  });
});

// A reply with code 200 but neither message nor data counts as a failure, so each screen must fall
// back on its own text.
describe('a line change answered by a bare {code: 200}', () => {
  // Each row gives the case name, route, screen, request path and expected message.
  it.each([
    ['the add', 'todo-plan-me-add-sale_plan', AddSalePlan, '/fourPlansPlanCust/addDetail', '添加失败'],
    ['the edit', 'todo-plan-me-edit-sale_plan', EditSalePlan, '/fourPlansPlanCust/updateDetail', '保存失败'],
  ])('%s says its failure and stays with what was typed', async (_case, route, Screen, path, said) => {
    // One set of records serves both screens: the add needs the productNo, the edit the planNo,
    // the line id and the starting figures.
    await open(route, Screen, {
      planRecord: SHEET,
      cusRecord: {
        detailId: 9001,
        customNo: 'C10001',
        customName: '上海市第一人民医院',
        unitPrice: 2,
        monthPlanCnt: 3,
      },
      productRecord: { productNo: 'M20001', productName: '阿莫西林胶囊', planNo: SHEET.planNo },
      editType: 0,
    });
    // The add screen starts empty, so both fields are typed. The count 4 differs from the 3 in the
    // record, so finding 4 afterwards proves that the typed value was kept and not reset.
    fireEvent.changeText(screen.getByTestId('line-price-input'), '2');
    fireEvent.changeText(screen.getByTestId('line-count-input'), '4');
    setFault({ path, kind: 'code', code: 200, times: 1 });
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain(said));
    expect(routeNames()).toEqual(['todo-detail', route]);
    expect(screen.getByTestId('line-count-input').props.value).toBe('4');
  });
});

describe('AddProductSaleManPlan', () => {
  it('adds picked customers once with the last figures, keeps them over a product pick, and saves', async () => {
    await open('plan-todo-add-product-sale-man-plan', AddProductSaleManPlan, { planRecord: SHEET });
    // With neither product nor customers chosen, the product is asked for first, as on the
    // single-line screen.
    await press(screen.getByText('保存'));
    expect(toasts).toEqual(['请选择产品']);

    await press(screen.getByTestId('add-customer'));
    await waitFor(() => expect(screen.getByTestId('customer-C10005')).toBeTruthy());
    await press(screen.getByTestId('customer-C10005'));
    await waitFor(() => expect(screen.getByTestId('entry-4005')).toBeTruthy());
    // These become the last figures that the next picked customer starts with: 5 × 2.5 = 12.50.
    fireEvent.changeText(screen.getByTestId('entry-count'), '5');
    fireEvent.changeText(screen.getByTestId('entry-price'), '2.5');
    expect(screen.getByText('总额: 12.50')).toBeTruthy();

    // Picking the same customer again is refused with the customer's name in the toast, and the
    // list stays at one entry.
    await press(screen.getByTestId('add-customer'));
    await waitFor(() => expect(screen.getByTestId('customer-C10005')).toBeTruthy());
    await press(screen.getByTestId('customer-C10005'));
    await waitFor(() => expect(toasts).toContain('已经包含瑞金医院, 请勿重复添加!'));
    expect(screen.getAllByTestId(/^entry-\d+$/)).toHaveLength(1);

    await press(screen.getByTestId('add-customer'));
    await waitFor(() => expect(screen.getByTestId('customer-C10008')).toBeTruthy());
    await press(screen.getByTestId('customer-C10008'));
    await waitFor(() => expect(screen.getAllByTestId(/^entry-\d+$/)).toHaveLength(2));
    // The second entry shows the same total although nothing was typed into it, so it took over
    // count 5 and price 2.5.
    expect(screen.getAllByText('总额: 12.50')).toHaveLength(2);

    // Going to the product picker and back must not drop the entries already collected.
    await press(screen.getByTestId('product-row'));
    await waitFor(() => expect(screen.getByTestId('product-M20003')).toBeTruthy());
    await press(screen.getByTestId('product-M20003'));
    await waitFor(() => expect(screen.getByText('盐酸二甲双胍片')).toBeTruthy());
    expect(screen.getAllByTestId(/^entry-\d+$/)).toHaveLength(2);

    await press(screen.getByText('保存'));
    await waitFor(() => expect(routeNames()).toEqual(['todo-detail']));
    // All entries travel in one request as an array, in the order they were picked, with the
    // counts still as text.
    expect(
      bodies('/addNewProduct')[0].map((l: { customNo: string; monthPlanCnt: string }) => [
        l.customNo,
        l.monthPlanCnt,
      ]),
    ).toEqual([
      ['C10005', '5'],
      ['C10008', '5'],
    ]);
  });

  // The product is chosen first here, so the check for customers is the one that answers.
  it('asks for a customer once the product is picked, also after the last one is removed', async () => {
    await open('plan-todo-add-product-sale-man-plan', AddProductSaleManPlan, { planRecord: SHEET });
    await pickWith('product-row', 'product-M20002');
    expect(screen.getByText('复方丹参滴丸')).toBeTruthy();
    await press(screen.getByText('保存'));
    expect(toasts).toEqual(['请选择客户']);

    await pickWith('add-customer', 'customer-C10003');
    expect(screen.getByTestId('entry-4003')).toBeTruthy();
    // Removing the only entry brings the form back to having no customer, while the product
    // remains chosen.
    await press(screen.getByTestId('entry-remove'));
    expect(screen.queryByTestId('entry-4003')).toBeNull();
    await press(screen.getByText('保存'));
    // Toasts add up within a test, so the second copy of the message belongs to the second save.
    expect(toasts).toEqual(['请选择客户', '请选择客户']);
    expect(log.to('/addNewProduct')).toHaveLength(0);
    expect(screen.getByText('复方丹参滴丸')).toBeTruthy();
  });
});

describe('AddCustomerSaleManPlan', () => {
  const ADD = '/fourPlansPlanCust/addNewCus';
  // Counts the ticks among the rows drawn. The queryAll form gives an empty list where a getAll
  // query would throw, so zero can be checked too.
  const ticks = () => screen.queryAllByTestId('tick-on').length;
  // Looks inside one row only and returns the matches, so callers check for a length of 1 or 0.
  const isTicked = (id: number) =>
    within(screen.getByTestId(`add-customer-${id}`)).queryAllByTestId('tick-on');
  // Waiting for the first row makes sure that the first page has arrived before a test taps
  // anything.
  async function openList() {
    await open('plan-todo-add-customer-sale-man-plan', AddCustomerSaleManPlan, { planRecord: SHEET });
    await waitFor(() => expect(screen.getByTestId('add-customer-4001')).toBeTruthy());
  }

  it('asks for a customer before sending, ticks by tap, copies without ticking, and adds in list order', async () => {
    await openList();
    // Unlike the product search, this one is narrowed by employee as well as by organisation.
    expect(bodies('/search/empCustSearch')).toEqual([
      { condition: { orgNo: SHEET.orgNo, empNo: SHEET.empNo }, pageSize: 10, pageNum: 1 },
    ]);

    await press(screen.getByText('保存'));
    expect(toasts).toEqual(['请选择客户']);
    expect(log.to(ADD)).toHaveLength(0);

    // a second tap takes the tick off again
    // 4001 and 4004 have no line of the sheet yet; a tick of 4002 is taken off again
    for (const id of [4004, 4002, 4001, 4002]) await press(screen.getByTestId(`add-customer-${id}`));
    expect(ticks()).toBe(2);
    expect(isTicked(4002)).toHaveLength(0);
    // Takes the fifth copy button in the list. The tick count must stay at 2, so a tap on it must
    // not also count as a tap on its row.
    await press(screen.getAllByText('复制')[4]);
    await waitFor(() => expect(toasts).toContain('复制成功'));
    expect(ticks()).toBe(2);

    // 4004 was ticked before 4001, yet the body lists customer 1 first, so the order comes from
    // the list and not from the taps. For n = 1 the expected price is 20 and the count 10; for n =
    // 4 they are 23 and 13.
    await saveAndLeave();
    expect(toasts).toContain('新增成功');
    // the figures go as the search gave them, numbers as numbers
    expect(bodies(ADD)).toEqual([
      [1, 4].map((n) => ({
        planNo: SHEET.planNo,
        deptCode: SHEET.deptCode,
        orgNo: SHEET.orgNo,
        empNo: SHEET.empNo,
        customName: SALE_CUSTOMERS[n - 1].customName,
        customNo: SALE_CUSTOMERS[n - 1].customNo,
        unitPrice: 19 + n,
        monthPlanCnt: 9 + n,
        autoResult: SALE_CUSTOMERS[n - 1].custLevel,
        monthId: SHEET.monthId,
      })),
    ]);
  });

  it('keeps the ticks over the next page, and a pull-down reload clears them all', async () => {
    await openList();
    await press(screen.getByTestId('add-customer-4002'));
    // Row counts are read from the data prop of the list, since counting drawn rows would stop at
    // ten.
    const list = screen.getByTestId('add-customers-list');
    // jest draws only the first ten rows of a long list
    const held = () => (screen.getByTestId('add-customers-list').props.data as unknown[]).length;
    fireEvent(list, 'endReached');
    // Ten rows from the first page and two from the second make twelve.
    await waitFor(() => expect(held()).toBe(12));
    expect(bodies('/search/empCustSearch').map((b) => b.pageNum)).toEqual([1, 2]);
    // twelve customers: no third page
    fireEvent(list, 'endReached');
    // Gives an unwanted third request the time to show up; counting straight away could pass
    // before it was sent.
    await settle();
    expect(log.to('/search/empCustSearch')).toHaveLength(2);
    // Ticks a row after the second page has loaded, so the total of 2 covers a tick from before
    // the load and one from after it.
    await press(screen.getByTestId('add-customer-4010'));
    expect(isTicked(4002)).toHaveLength(1);
    expect(ticks()).toBe(2);

    // The reload asks for page 1 again and goes back to ten rows. The ticks are gone with it, so
    // the save that follows finds no customer and sends nothing.
    fireEvent(list, 'refresh');
    await waitFor(() => expect(held()).toBe(10));
    expect(bodies('/search/empCustSearch')[2].pageNum).toBe(1);
    expect(ticks()).toBe(0);
    await press(screen.getByText('保存'));
    expect(toasts).toEqual(['请选择客户']);
    expect(log.to(ADD)).toHaveLength(0);
  });

  it('a failed save shows the reason, stays with its ticks and saves on the next try', async () => {
    await openList();
    await press(screen.getByTestId('add-customer-4004'));
    // The fault is used up by the first save, so the second one gets a normal answer.
    setFault({ path: ADD, kind: 'code', code: 500, message: '客户已在计划中', times: 1 });
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('客户已在计划中'));
    expect(routeNames()).toEqual(['todo-detail', 'plan-todo-add-customer-sale-man-plan']);
    expect(isTicked(4004)).toHaveLength(1);

    // No row is tapped again in between: the retry relies on the tick that survived the failure.
    await press(screen.getByText('保存'));
    await waitFor(() => expect(routeNames()).toEqual(['todo-detail']));
    // Both attempts are in the log with the same single customer, so the failed one neither
    // dropped nor doubled the line.
    expect(bodies(ADD).map((b) => b.map((l: { customNo: string }) => l.customNo))).toEqual([
      ['C10004'],
      ['C10004'],
    ]);
  });
});
