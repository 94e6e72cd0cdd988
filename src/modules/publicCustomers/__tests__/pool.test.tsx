/*
 * Drives the public-customer list, search and detail as a signed-in salesman, and checks the
 * requests, rows, toasts and navigation that follow from his taps. The API functions are spied on
 * but still run, except where a test queues an answer of its own; failures are otherwise armed as
 * faults on a request path. Each group opens its screen through a helper that signs in first,
 * since the requests carry the user's number. Tests that count reloads clear the spy after the
 * first load, so the order of these steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as publicApi from '@/api/kov/publicCustomerApi';
import { navigationRef } from '@/core/router';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { setOS } from '@/testing/os';
import { press } from '@/testing/press';
import { submitSearch } from '@/testing/search';
import { setFault } from '@sandbox/faults';

import { CustormDetail } from '../detail/CustormDetail';
import { PublicCustomers } from '../list/PublicCustomers';
import { SearchPublic } from '../search/SearchPublic';

// Storage is shared by the tests of this file, so it is emptied before each one to keep leftovers
// out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  captureOverlays();
  setOS('android');
});
// Puts the real API functions back, so spies and queued answers do not reach the following test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the route on top at the moment of the call, so it has to be called again after each
 * navigation.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/** The pool list; the detail is a real screen when `realDetail`, else it shows its parameters. */
async function openPool(realDetail = false) {
  const session = await signInAs('u-salesman');
  // Set before the render, so that the first page request is recorded too.
  const list = jest.spyOn(publicApi, 'queryOpenCustomersListPage');
  // The names in the array become simple target screens, found by the test id target- plus the
  // name. The detail is either among them or given as a real component, not both.
  renderScreen(
    'PublicCustomers',
    PublicCustomers,
    fakeApp(session).value(),
    undefined,
    ['SearchPublic', 'AddPublicCustomers', ...(realDetail ? [] : ['CustormDetail'])],
    realDetail ? { CustormDetail } : {},
  );
  // Waits for the first page, so callers can tap rows by their index at once.
  expect(await screen.findByText('徐汇区健康药房')).toBeTruthy();
  return list;
}

describe('public-customer list', () => {
  it('sends the whole pool for the user, opens own rows only, and reloads page 1 on every callback', async () => {
    const list = await openPool();
    // An empty custName asks for the whole pool; the search sends the same condition with a name
    // in it.
    expect(list).toHaveBeenLastCalledWith({
      condition: { empno: 'E1001', custName: '' },
      pageNum: 1,
      pageSize: 10,
    });
    // P3005 is 李娜's, P3006 waits to be claimed: neither opens.
    await press(screen.getByTestId('public-customer-4'));
    await press(screen.getByTestId('public-customer-5'));
    // One toast per refused tap, with the same text for a colleague's customer and for one nobody
    // has claimed.
    expect(toasts).toEqual(['您只能查看自己认领的公海客户', '您只能查看自己认领的公海客户']);
    expect(screen.queryByTestId('target-CustormDetail')).toBeNull();

    await press(screen.getByTestId('public-customer-0'));
    await waitFor(() => expect(screen.getByTestId('target-CustormDetail')).toBeTruthy());
    expect(currentParams()).toMatchObject({
      custId: 'P3001',
      custName: '徐汇区健康药房',
      salesCode: 'E1001',
    });
    const callback = currentParams().callback as () => void;
    // Forgets the first load, so the single call expected below can only be the reload.
    list.mockClear();
    await act(async () => callback());
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    expect(list.mock.calls[0]?.[0]).toMatchObject({ pageNum: 1, condition: { custName: '' } });
    // toMatchObject ignores extra keys, so the absence of this one is checked by itself.
    expect(list.mock.calls[0]?.[0]).not.toHaveProperty('forceUpdateTime');
  });

  it('新建公海客户 opens the form with a callback that reloads; the search icon opens the search', async () => {
    const list = await openPool();
    await press(screen.getByText('新建公海客户'));
    await waitFor(() => expect(screen.getByTestId('target-AddPublicCustomers')).toBeTruthy());
    // The list hands its reload to the form as callback, while 编辑 in the detail hands its own over
    // as callBack on the same route.
    const { callback } = currentParams() as { callback: () => void };
    list.mockClear();
    await act(async () => callback());
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    // The search icon belongs to the list, so the form has to be left before it can be tapped.
    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId('pool-search'));
    await waitFor(() => expect(screen.getByTestId('target-SearchPublic')).toBeTruthy());
  });

  it('an empty pool and a failed first page show the empty view', async () => {
    const session = await signInAs('u-salesman');
    // Armed after the sign-in and before the render, so the one failure hits the first page
    // request.
    setFault({ path: '/v1/customerBase/queryOpenCustomersListPage', kind: 'status', status: 500, times: 1 });
    // Rendered directly, because openPool waits for a row that never appears when the first page
    // fails.
    renderScreen('PublicCustomers', PublicCustomers, fakeApp(session).value());
    expect(await screen.findByText('搜索无结果')).toBeTruthy();
    expect(toasts).toHaveLength(1);
  });
});

describe('public-customer search', () => {
  // Returns without waiting for rows, as this screen requests nothing until a text is submitted.
  async function openSearch() {
    const session = await signInAs('u-salesman');
    const list = jest.spyOn(publicApi, 'queryOpenCustomersListPage');
    renderScreen('SearchPublic', SearchPublic, fakeApp(session).value(), undefined, ['CustormDetail']);
    return { list, field: screen.getByPlaceholderText('输入客户名称，最少1个字') };
  }

  it('sends nothing before a search or for blanks; the same text twice is sent twice', async () => {
    const { list, field } = await openSearch();
    fireEvent.changeText(field, '   ');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(list).not.toHaveBeenCalled();

    fireEvent.changeText(field, '西湖');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(await screen.findByText('西湖区杏林诊所')).toBeTruthy();
    // The text has not changed since the last submit, so a search that reacts only to a new text
    // would send nothing here.
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list).toHaveBeenLastCalledWith({
      condition: { empno: 'E1001', custName: '西湖' },
      pageNum: 1,
      pageSize: 10,
    });
    // Not his own: it stays closed. The search passes no callback to the detail.
    await press(screen.getByText('西湖区杏林诊所'));
    expect(toasts).toEqual(['您只能查看自己认领的公海客户']);
  });

  it('keeps a history whose chips search again; clearing the box keeps the rows', async () => {
    const { list, field } = await openSearch();
    fireEvent.changeText(field, '徐汇');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(await screen.findByText('徐汇区健康药房')).toBeTruthy();
    // Clearing empties the box without a request: the rows stay, and the count is still one.
    await press(screen.getByLabelText('清除'));
    expect(screen.getByText('徐汇区健康药房')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('public-customer-0'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CustormDetail'));
    // Without a callback, leaving the detail has nothing to reload in the search.
    expect(currentParams()).not.toHaveProperty('callback');
    await act(async () => navigationRef.goBack());

    // sent with the bar's 搜索 button
    await submitSearch(field, '不存在的药房', 'button');
    expect(await screen.findByText('搜索无结果')).toBeTruthy();
    // After an empty result, clearing the box brings the history up; 徐汇 is in it from the first
    // search.
    await press(screen.getByLabelText('清除'));
    const history = await screen.findByTestId('search-history');
    // Looks inside the history alone, so the same text elsewhere on the screen cannot be tapped by
    // mistake.
    await press(within(history).getByText('徐汇'));
    expect(await screen.findByText('徐汇区健康药房')).toBeTruthy();
    // A chip fills the box as well as searching, so the box and the rows agree.
    expect(field.props.value).toBe('徐汇');
  });
});

describe('public-customer detail', () => {
  /** `failing` arms faults after sign-in. */
  async function openDetail(params: Record<string, unknown>, withList = true, failing?: () => void) {
    const session = await signInAs('u-salesman');
    failing?.();
    const callback = jest.fn();
    const load = jest.spyOn(publicApi, 'selectOpenCustomerDetail');
    const app = fakeApp(session).value();
    // The list lies under the detail for tests that go back, and it must have its rows before the
    // navigation. Without it the detail is the root screen and gets just the given parameters,
    // with no callback.
    if (withList) {
      renderScreen(
        'PublicCustomers',
        PublicCustomers,
        app,
        undefined,
        ['AddPublicCustomers', 'VisitAdded', 'SignIn', 'VisitSummary'],
        { CustormDetail },
      );
      await screen.findByText('徐汇区健康药房');
      await act(async () => navigationRef.navigate('CustormDetail', { ...params, callback }));
    } else {
      renderScreen('CustormDetail', CustormDetail, app, params);
    }
    return { callback, load };
  }

  it('shows the record in its five tabs, and calls the callback when it leaves', async () => {
    const { callback, load } = await openDetail({ custId: 'P3002', custName: '静安区百草堂诊所' });
    expect(await screen.findByText('基层医疗')).toBeTruthy();
    expect(screen.getByText('上海市-上海市-徐汇区')).toBeTruthy();
    expect(within(screen.getByTestId('basic-意向等级')).getByText('中')).toBeTruthy();
    // Opening costs one load. The menu test below builds its count on this.
    expect(load).toHaveBeenCalledTimes(1);

    await press(screen.getByTestId('public-tab-1'));
    expect(within(screen.getByTestId('business-法人代表')).getByText('赵法人')).toBeTruthy();
    // The registration region is separate from the location: it shows '-' while the basic panel
    // has a full region.
    expect(within(screen.getByTestId('business-注册区域')).getByText('-')).toBeTruthy();
    await press(screen.getByTestId('public-tab-2'));
    expect(screen.getByText('联系人1')).toBeTruthy();
    expect(screen.getByText('周采购')).toBeTruthy();
    await press(screen.getByTestId('public-tab-4'));
    expect(within(screen.getByTestId('other-客厅面积')).getByText('85.5 m²')).toBeTruthy();
    expect(within(screen.getByTestId('other-是否有可用医保')).getByText('是')).toBeTruthy();
    // The switches are read through their accessibility state, which carries on or off as a
    // boolean.
    expect(screen.getByTestId('switch-是否需要动销').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('switch-是否需要门店诊断').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await press(screen.getByTestId('public-tab-3'));
    // The visits arrive after the tab is opened, so they are awaited, unlike the panels filled
    // from the loaded record.
    expect(await screen.findAllByTestId('visit-record')).toHaveLength(2);

    await press(screen.getByTestId('contacts'));
    expect(screen.getByText('采购 周采购 13900002222')).toBeTruthy();
    expect(screen.getByText('店长 钱店长 021-62580000')).toBeTruthy();
    // Neither the tabs nor the contact list may trigger the callback; it is due once, on leaving.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  // An answer with an error status and no answer at all must end in the same view.
  it.each([
    ['that is refused', { kind: 'status', status: 500 }],
    ['over a dropped connection', { kind: 'drop' }],
  ] as const)('a first load %s shows the load-failure view; 重新加载 shows the record', async (_n, fault) => {
    // The retry further down relies on this fault being used up by the first load.
    const { load } = await openDetail({ custId: 'P3002' }, true, () =>
      setFault({ path: '/v1/customerBase/selectOpenCustomerDetail/', ...fault }),
    );
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByTestId('screen-error-back')).toBeTruthy();
    // no empty shell: no tabs, no menu, no visit buttons
    expect(screen.queryByTestId('public-tab-content')).toBeNull();
    expect(screen.queryByTestId('detail-menu')).toBeNull();
    expect(screen.queryByTestId('go-visit')).toBeNull();
    await press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByText('基层医疗')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // One failed load and one retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reloads on every opening and closing of the menu; 编辑 opens the form with the record', async () => {
    const { callback, load } = await openDetail({ custId: 'P3001' });
    await screen.findByText('零售药店');
    await press(screen.getByTestId('detail-menu'));
    await press(screen.getByTestId('sheet-backdrop'));
    // One load for the opening of the screen, one for the menu going up and one for it closing
    // make three.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // a button answers one tap in 300 ms
    await press(screen.getByTestId('detail-menu'));
    await press(screen.getByTestId('sheet-edit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddPublicCustomers'));
    const sent = currentParams();
    // changeType goes along with the record's id and name when the form is opened to edit.
    expect(sent).toMatchObject({ custId: 'P3001', custName: '徐汇区健康药房', changeType: 'update' });
    // forward to the form keeps the detail: no callback yet; the form's callBack reloads the record
    expect(callback).not.toHaveBeenCalled();
    // Drops the earlier loads, so the call seen next comes from the form's callBack.
    load.mockClear();
    await act(async () => (sent.callBack as () => void)());
    expect(load).toHaveBeenCalledWith('P3001');
  });

  it('a refused release keeps the screen and its menu; an accepted one leaves and the pool reloads', async () => {
    const free = jest.spyOn(publicApi, 'freeOpenCustomer');
    // The real detail is needed, as the release starts there and has to end on this same list.
    const list = await openPool(true);
    // P3003, his own, opened from its row: the list's callback goes along
    await press(screen.getByTestId('public-customer-2'));
    await screen.findByText('浦东新区惠民药店');
    await waitFor(() => expect(screen.getByTestId('basic-客户名称')).toBeTruthy());
    // The promise resolves, and with code 200, yet this answer must count as a refusal whose
    // message is shown. It is queued for one call, so the second release below runs the real
    // function.
    free.mockResolvedValueOnce({ data: { code: 200, message: '客户有未完成的拜访' } } as never);
    await press(screen.getByTestId('detail-menu'));
    await press(screen.getByTestId('sheet-release'));
    expect(screen.getByText('是否释放当前公海客户')).toBeTruthy();
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['客户有未完成的拜访']));
    // The menu is still up after the refusal, so 释放 can be tapped again without reopening it.
    expect(screen.getByTestId('sheet-release')).toBeTruthy();
    expect(free).toHaveBeenLastCalledWith({ empno: 'E1001', custId: 'P3003' });

    // From here on the count covers what follows the accepted release: one reload, started by the
    // callback when the detail leaves.
    list.mockClear();
    await press(screen.getByTestId('sheet-release'));
    await press(screen.getByText('确定'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PublicCustomers');
    // the released customer now waits to be claimed
    expect(await screen.findByText('浦东新区惠民药店')).toBeTruthy();
    // The customer keeps its place in the pool after the release, so the same index is read again.
    const row = screen.getByTestId('public-customer-2');
    expect(within(row).getByText('待认领')).toBeTruthy();
  });

  it('a failed release shows only the client’s toast and keeps the screen', async () => {
    await openDetail({ custId: 'P3001' });
    await screen.findByText('零售药店');
    // Armed once the record is shown and for the release path only, so the load is not affected.
    setFault({ path: '/v1/customerBase/freeOpenCustomer', kind: 'status', status: 500, times: 1 });
    await press(screen.getByTestId('detail-menu'));
    await press(screen.getByTestId('sheet-release'));
    await press(screen.getByText('确定'));
    // Exactly one toast: the screen must not add a second message to the client's.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustormDetail');
    // The mask covers the full screen, so one left up after a failure would block further taps.
    expect(screen.queryByTestId('qx-loading-mask')).toBeNull();
  });

  it('opened without its record shows the empty panels and sends nothing', async () => {
    // openDetail spies on this function as well. jest.spyOn returns the existing spy in that case,
    // so this one sees the calls.
    const detail = jest.spyOn(publicApi, 'selectOpenCustomerDetail');
    const free = jest.spyOn(publicApi, 'freeOpenCustomer');
    await openDetail({}, false);
    expect(await screen.findByTestId('basic-客户名称')).toBeTruthy();
    expect(within(screen.getByTestId('basic-所在区域')).getByText('-')).toBeTruthy();
    await press(screen.getByTestId('public-tab-2'));
    expect(screen.getByText('还未添加数据')).toBeTruthy();
    await press(screen.getByTestId('contacts'));
    expect(toasts).toEqual(['该客户未维护联系人']);
    // The menu and the confirmation still work without a customer; the missing custId has to stop
    // the release after 确定, before a request goes out.
    await press(screen.getByTestId('detail-menu'));
    await press(screen.getByTestId('sheet-release'));
    await press(screen.getByText('确定'));
    expect(detail).not.toHaveBeenCalled();
    expect(free).not.toHaveBeenCalled();
  });

  it('计划拜访 opens a new plan of type customer with the record', async () => {
    await openDetail({ custId: 'P3001' });
    await screen.findByText('零售药店');
    await press(screen.getByTestId('plan-visit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VisitAdded'));
    // The type comes from the detail's PLAN_EXTRA and travels next to the record.
    expect(currentParams()).toMatchObject({ type: 'customer', detail: { custId: 'P3001' } });
  });
});
