/*
 * Drives the focus screens against a sandbox back end: a salesman's own pairs, the company
 * catalogue, the search screen of each, the two pickers and the form that joins their picks. One
 * helper signs in, installs a fresh request log and renders a screen. The tests then compare what
 * is drawn with the logged requests, so they also prove when nothing is sent. The pickers and the
 * form are tested apart, joined only by the events the pickers send and the form listens to. Time
 * is faked throughout and moves on through the clock helpers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootSiblingHost } from '@/base/components/RootSiblingModal';
import { appEvents } from '@/core/events/emitter';
import * as focusApi from '@/api/qpe/focusCatalogueApi';
import { setTransportAdapter } from '@/core/http';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { holdAnswers } from '@/testing/hold';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { passTime, useFakeClock } from '@/testing/clock';
import { setFault } from '@sandbox/faults';
import { COMPANY_KEY_PRODUCTS, FOCUS_CUSTOMERS, SEARCH_PRODUCTS } from '@sandbox/seed/focus';

import AddFocuses from '../addFocus/AddFocuses';
import CompanyFocuses from '../catalogues/CompanyFocuses';
import CompanyFocusesSearch from '../catalogues/CompanyFocusesSearch';
import MyFocuses from '../catalogues/MyFocuses';
import MyFocusesSearch from '../catalogues/MyFocusesSearch';
import { NotificationNames } from '../focusEvents';
import MyFocusCustomer from '../pickers/MyFocusCustomer';
import MyFocusProduct from '../pickers/MyFocusProduct';

/**
 * Needs its "mock" prefix, since jest lifts the factory below above the imports and refuses other
 * outside names.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Only goBack is replaced, so a test can count the returns while focus handling stays real.
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }) };
});

let log: RequestLog;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screens take their navigator props
async function open(name: string, Screen: any, targets: string[] = [], beforeRender?: () => void) {
  // The order matters: beforeRender can set a fault that the very first request will meet, and the
  // log goes in after sign-in and before the render, so it starts with what the screen itself
  // sends.
  captureOverlays();
  const session = await signInAs('u-salesman');
  beforeRender?.();
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  const WithHost = (props: any) => (
    <>
      <RootSiblingHost />
      <Screen {...props} />
    </>
  );
  // targets names the other routes the screen may move to during the test.
  renderScreen(name, WithHost, fakeApp(session).value(), {}, targets);
}
/**
 * Matched by the end of the path and kept in sending order, so index 0 is the first request and
 * at(-1) the latest.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body));
/** A second on the clock: whatever the last step started (timers, requests, answers) has run. */
const settle = () => passTime(1000);

beforeEach(() => {
  // These three stay real so that promise chains and queued callbacks run without the clock being
  // moved.
  useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Calls counted in an earlier test would break the toHaveBeenCalledTimes checks.
  mockGoBack.mockClear();
});

describe('MyFocuses', () => {
  it('loads on focus, removes a pair in place after 确定, and keeps it when the removal fails', async () => {
    await open('todo-plan-me-focuses', MyFocuses, ['todo-plan-me-add-focuses']);
    await waitFor(() => expect(screen.getByTestId('my-focus-6001')).toBeTruthy());
    // Comparing the whole array also proves that opening the screen sent a single request.
    expect(bodies('/pageDimKeyCatalogueSalemanList')).toEqual([{ condition: {}, pageNum: 1, pageSize: 10 }]);

    await press(screen.getByTestId('my-focus-6001-right-0'));
    await press(screen.getByText('取消'));
    // 取消 closes the dialog without a request; the next step waits until it has gone, so that its
    // buttons are not mistaken for those of the next one.
    expect(log.to('/dimKeyCatalogueSaleman/delete')).toHaveLength(0);
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());

    // Only the first delete fails. The user then sees the screen's own 删除失败, not the message in
    // the answer.
    setFault({
      path: '/dimKeyCatalogueSaleman/delete',
      kind: 'code',
      code: 500,
      message: '删除出错',
      times: 1,
    });
    await press(screen.getByTestId('my-focus-6001-right-0'));
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('删除失败'));
    expect(screen.getByTestId('my-focus-6001')).toBeTruthy();
    // the next 确定 is the next dialog's: the first one has gone
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());

    // the removal answers {code: 200, message} with no payload: its code says it is done
    await press(screen.getByTestId('my-focus-6001-right-0'));
    await press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('my-focus-6001')).toBeNull());
    // Three dialogs but two requests: the cancelled one sent nothing, the failed one and the
    // successful one each sent the id.
    expect(bodies('/dimKeyCatalogueSaleman/delete')).toEqual([{ id: 6001 }, { id: 6001 }]);
    expect(toasts.filter((t) => t === '删除失败')).toHaveLength(1);
    // nothing reloaded
    expect(log.to('/pageDimKeyCatalogueSalemanList')).toHaveLength(1);
  });

  it("removes a second row while the first row's answer is held; the first row's second 确定 sends nothing", async () => {
    await open('todo-plan-me-focuses', MyFocuses, ['todo-plan-me-add-focuses']);
    await waitFor(() => expect(screen.getByTestId('my-focus-6002')).toBeTruthy());
    // Answers stay pending until release, which keeps both removals in flight at the same time.
    const held = holdAnswers(focusApi, 'dimKeyCatalogueSaleManDelete');
    const remove = async (id: number) => {
      await press(screen.getByTestId(`my-focus-${id}-right-0`));
      await press(screen.getByText('确定'));
      // Waiting for the dialog to go leaves one 确定 on screen for the next call to find.
      await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    };
    await remove(6001);
    await remove(6002);
    await remove(6001);
    // Row 6001 was confirmed twice but called once: a removal still in flight blocks a repeat for
    // the same row, and not one for another row.
    expect(held.spy.mock.calls).toEqual([[{ id: 6001 }], [{ id: 6002 }]]);
    await held.release();
    await waitFor(() => expect(screen.queryByTestId('my-focus-6002')).toBeNull());
    // Both answers are applied although they overlapped; neither brings back the row the other
    // removed, and 6003 is untouched.
    expect(screen.queryByTestId('my-focus-6001')).toBeNull();
    expect(screen.getByTestId('my-focus-6003')).toBeTruthy();
    expect(toasts).not.toContain('删除失败');
  });

  it('the search screen shows rows only after a search; the chip empties them without a call', async () => {
    await open('todo-plan-me-focuses-search', MyFocusesSearch);
    // Opening the search screen does send a request, so waiting for it and then a second more
    // proves that its rows are held back, not merely late.
    await waitFor(() => expect(log.to('/pageDimKeyCatalogueSalemanList').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId('my-focus-6001')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search-header-input'), '瑞金');
    fireEvent.press(screen.getByTestId('search-header-search'));
    await waitFor(() => expect(screen.getAllByTestId(/^my-focus-\d+$/).length).toBeGreaterThan(0));
    // The text goes out under queryParameters, and a search starts again at page 1.
    expect(bodies('/pageDimKeyCatalogueSalemanList').at(-1)).toEqual({
      condition: { queryParameters: '瑞金' },
      pageNum: 1,
      pageSize: 10,
    });
    const calls = log.calls.length;
    fireEvent.press(screen.getByTestId('search-chip'));
    // Checked straight after the press with no wait: the rows go at once, not after an answer.
    expect(screen.queryAllByTestId(/^my-focus-\d+$/)).toHaveLength(0);
    await settle();
    // The total over all paths is compared, so a request to any address would show.
    expect(log.calls.length).toBe(calls);
  });
});

describe('CompanyFocuses', () => {
  // The catalogue and its search screen use this same path.
  const PAGE = '/pageDimKeyCatalogueOrgList';
  // Gives only the rows that are drawn, so it suits short results; held below reads the list's
  // data for full pages.
  const rowIds = () => screen.queryAllByTestId(/^company-focus-\d+$/).map((r) => r.props.testID as string);
  // jest draws only the first ten rows of a long list
  const held = () => (screen.getByTestId('company-focuses-list').props.data as unknown[]).length;

  it('pages the catalogue with an empty condition, stops at its total, and opens its search', async () => {
    await open('todo-plan-me-company-focuses', CompanyFocuses, ['todo-plan-me-company-focuses-search']);
    await waitFor(() => expect(screen.getByTestId('company-focus-8001')).toBeTruthy());
    expect(screen.getByText('公司重点产品')).toBeTruthy();
    const first = COMPANY_KEY_PRODUCTS[0];
    expect(screen.getByText(first.productName)).toBeTruthy();
    expect(screen.getByText(`产品编码：${first.productNo}`)).toBeTruthy();
    // a row whose 规格 is empty (氯雷他定片) shows the label alone
    expect(within(screen.getByTestId('company-focus-8008')).getByText('规格：')).toBeTruthy();
    // The seed has 12 rows: page 1 holds 10 and page 2 the last 2. Reaching the end again at 12
    // sends nothing, as the total has been met.
    expect(held()).toBe(10);

    const list = screen.getByTestId('company-focuses-list');
    fireEvent(list, 'endReached');
    await waitFor(() => expect(held()).toBe(12));
    fireEvent(list, 'endReached');
    await settle();
    // the load on mount and the first focus are one request: one at a time
    expect(bodies(PAGE)).toEqual([
      { condition: {}, pageNum: 1, pageSize: 10 },
      { condition: {}, pageNum: 2, pageSize: 10 },
    ]);

    // pulling down shows the spinner while page 1 loads again
    fireEvent(list, 'refresh');
    await waitFor(() => expect(screen.getByTestId('company-focuses-list').props.refreshing).toBe(true));
    // Back from 12 to 10: the reload replaces the rows and does not add page 1 to them.
    await waitFor(() => expect(held()).toBe(10));
    expect(screen.getByTestId('company-focuses-list').props.refreshing).toBe(false);
    expect(bodies(PAGE).at(-1)).toEqual({ condition: {}, pageNum: 1, pageSize: 10 });

    await press(screen.getByTestId('header-search'));
    await arrivedAt('todo-plan-me-company-focuses-search');
  });

  it('a failed first page leaves the empty view with the error; a failed next page keeps page 1', async () => {
    // Set before the render, because the first load starts as soon as the screen is up.
    await open('todo-plan-me-company-focuses', CompanyFocuses, [], () =>
      setFault({ path: PAGE, kind: 'code', code: 500, message: '目录服务异常', times: 1 }),
    );
    await waitFor(() => expect(toasts).toContain('目录服务异常'));
    await waitFor(() => expect(screen.getByTestId('empty-nodata')).toBeTruthy());
    expect(rowIds()).toEqual([]);

    fireEvent(screen.getByTestId('company-focuses-list'), 'refresh');
    await waitFor(() => expect(held()).toBe(10));
    // This time the HTTP status itself fails, where the earlier fault was an error code inside an
    // answer.
    setFault({ path: PAGE, kind: 'status', status: 502, times: 1 });
    fireEvent(screen.getByTestId('company-focuses-list'), 'endReached');
    // The failed first page, the pull that worked and the failed next page.
    await waitFor(() => expect(log.to(PAGE)).toHaveLength(3));
    await settle();
    // A failed next page adds nothing and takes nothing away.
    expect(held()).toBe(10);
    expect(screen.getByTestId('company-focus-8001')).toBeTruthy();
  });

  it('the search shows nothing before a search, the matches after one, and the empty view for none', async () => {
    await open('todo-plan-me-company-focuses-search', CompanyFocusesSearch);
    await waitFor(() => expect(log.to(PAGE).length).toBeGreaterThan(0));
    await settle();
    expect(rowIds()).toEqual([]);
    expect(screen.getByPlaceholderText('搜索...')).toBeTruthy();

    const search = async (text: string) => {
      // Counted from the current length, since each search in the test adds to the same log.
      const before = log.to(PAGE).length;
      fireEvent.changeText(screen.getByTestId('search-header-input'), text);
      // typing alone sends nothing
      await settle();
      expect(log.to(PAGE)).toHaveLength(before);
      await press(screen.getByTestId('search-header-search'));
      await waitFor(() => expect(log.to(PAGE)).toHaveLength(before + 1));
      // Without this wait the row checks could run while the request is still loading.
      await waitFor(() => expect(screen.queryByTestId('empty-loading')).toBeNull());
    };
    /** The result chip: the rows go at once and nothing is loaded. */
    const clearChip = async () => {
      const before = log.to(PAGE).length;
      await press(screen.getByTestId('search-chip'));
      expect(rowIds()).toEqual([]);
      await settle();
      expect(log.to(PAGE)).toHaveLength(before);
    };
    // The expected rows come from the seed by the same name match, and the comparison also fixes
    // their order.
    const capsules = COMPANY_KEY_PRODUCTS.filter((p) => p.productName.includes('胶囊'));
    await search('胶囊');
    expect(bodies(PAGE).at(-1)).toEqual({ condition: { queryParameters: '胶囊' }, pageNum: 1, pageSize: 10 });
    expect(rowIds()).toEqual(capsules.map((p) => `company-focus-${p.id}`));
    await clearChip();

    await search('没有这种药');
    expect(rowIds()).toEqual([]);
    // No match shows the no-data view, which is distinct from the blank start before any search.
    expect(screen.getByTestId('empty-nodata')).toBeTruthy();
    await clearChip();

    // an empty text lists the whole catalogue
    await search('');
    // The key is sent with an empty text, not left out, unlike the empty condition of the
    // catalogue screen.
    expect(bodies(PAGE).at(-1).condition).toEqual({ queryParameters: '' });
    expect(held()).toBe(10);
  });
});

describe('focus pickers', () => {
  it('the customer picker searches by the chosen field and sends its pick before going back', async () => {
    const picks: unknown[] = [];
    // Kept in a variable because off needs the same function that on was given.
    const listener = (event: unknown) => picks.push(event);
    appEvents.on(NotificationNames.focusOnCustChange, listener);
    await open('todo-plan-me-focuses-cust', MyFocusCustomer);
    await waitFor(() => expect(screen.getByTestId('customer-C10001')).toBeTruthy());
    // Unlike the search screens, the picker lists its rows from the start, with an empty
    // condition.
    expect(bodies('/pageCusList')[0]).toEqual({ condition: {}, pageNum: 1, pageSize: 10 });

    fireEvent.changeText(screen.getByTestId('search-header-input'), '瑞金');
    fireEvent.press(screen.getByTestId('search-header-search'));
    await waitFor(() => expect(screen.getByTestId('customer-C10005')).toBeTruthy());
    expect(screen.queryByTestId('customer-C10001')).toBeNull();
    // With the field choice untouched, the text is sent as customName.
    expect(bodies('/pageCusList').at(-1).condition).toEqual({ customName: '瑞金' });

    fireEvent.press(screen.getByTestId('customer-C10005'));
    // The listener can go right after the press because the pick is sent within it; a later send
    // would leave picks empty.
    appEvents.off(NotificationNames.focusOnCustChange, listener);
    expect(picks).toEqual([{ data: FOCUS_CUSTOMERS[4], dataKey: 'MyFocusCustomer' }]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('the product picker shows the maker name, or the company when it is empty, and sends its pick', async () => {
    const picks: unknown[] = [];
    const listener = (event: unknown) => picks.push(event);
    appEvents.on(NotificationNames.focusOnProductChange, listener);
    await open('todo-plan-me-focuses-product', MyFocusProduct);
    await waitFor(() => expect(screen.getByTestId('product-M20001')).toBeTruthy());
    // The first seed product with no maker description; the test needs the seed to hold one.
    const noMaker = SEARCH_PRODUCTS.find((p) => !p.manufactureCompanyDesc)!;
    // It is not among the rows drawn on opening, so finding it later proves that the search
    // brought it.
    expect(screen.queryByTestId(`product-${noMaker.productNo}`)).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-header-input'), noMaker.productName);
    fireEvent.press(screen.getByTestId('search-header-search'));
    await waitFor(() => expect(screen.getByTestId(`product-${noMaker.productNo}`)).toBeTruthy());
    expect(bodies('/search/productSearch').at(-1).condition).toEqual({ productName: noMaker.productName });
    // The company takes the maker's place after the label when the maker is empty.
    expect(screen.getByText(`生存厂商:${noMaker.productCompany}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`product-${noMaker.productNo}`));
    appEvents.off(NotificationNames.focusOnProductChange, listener);
    // the row as the search answered it: the seed's fields and the unit and pack it adds
    expect(picks).toEqual([{ data: expect.objectContaining(noMaker), dataKey: 'MyFocusProduct' }]);
  });
});

describe('AddFocuses', () => {
  it('takes the latest pick of each kind, asks for both, and adds the pair', async () => {
    await open('todo-plan-me-add-focuses', AddFocuses, [
      'todo-plan-me-focuses-cust',
      'todo-plan-me-focuses-product',
    ]);
    // The event stands in for a picker and sets state in the form at once, hence act. The form
    // reads data; here dataKey is an arbitrary value.
    const pick = (name: string, data: unknown) =>
      act(() => void appEvents.emit(name, { data, dataKey: 'x' }));
    pick(NotificationNames.focusOnCustChange, FOCUS_CUSTOMERS[0]);
    pick(NotificationNames.focusOnCustChange, FOCUS_CUSTOMERS[1]);
    expect(screen.getByText(FOCUS_CUSTOMERS[1].customName)).toBeTruthy();
    // A second pick of the same kind replaces the first.
    expect(screen.queryByText(FOCUS_CUSTOMERS[0].customName)).toBeNull();

    await press(screen.getByText('确定'));
    // A customer alone is not enough: the form asks for the missing part and sends nothing.
    expect(toasts).toContain('请完善信息');

    pick(NotificationNames.focusOnProductChange, SEARCH_PRODUCTS[2]);
    // Fails the first add only, so the second 确定 below goes through with the same picks.
    setFault({ path: '/dimKeyCatalogueSaleman/add', kind: 'code', code: 500, message: '服务异常', times: 1 });
    await press(screen.getByText('确定'));
    await waitFor(() => expect(log.to('/dimKeyCatalogueSaleman/add')).toHaveLength(1));
    await settle();
    // After a failure the form stays open with its picks, ready for another try.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByText(SEARCH_PRODUCTS[2].productName)).toBeTruthy();

    // the add answers {code: 200, message} with no payload: its code says the pair is in
    await press(screen.getByText('确定'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(toasts).toContain('新增成功');
    // Both tries send the same pair, built from the later customer and the product, with just
    // their two numbers.
    expect(bodies('/dimKeyCatalogueSaleman/add')).toEqual([
      { productNo: SEARCH_PRODUCTS[2].productNo, customNo: FOCUS_CUSTOMERS[1].customNo },
      { productNo: SEARCH_PRODUCTS[2].productNo, customNo: FOCUS_CUSTOMERS[1].customNo },
    ]);
  });
});
