// The shop's other screens against the sandbox: the product detail's add, the goods list under
// a site-only context, the order list's first query and the order detail by state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as shopApi from '@/api/trade/shopApi';
import { captureOverlays, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { SEARCH_WAYS, submitSearch } from '@/testing/search';
import { logRequests, SEED_HOSPITAL_CONTEXT as HOSPITAL } from '@/testing/shopSeed';

import { ShopCustomerItem } from '../components/ShopCustomerItem';
import { ShopGoodsItem } from '../components/ShopGoodsItem';

/**
 * Holds the request log of the running test. It is replaced only when a test opens its screen with
 * `logged()`; tests that open without it leave the previous log here, so they must not read
 * `bodiesTo`.
 */
let log: ReturnType<typeof logRequests>;
/**
 * Returns a callback instead of starting the log itself: the new log begins when `openScreen` runs
 * its `before` option, not when the options object is built.
 */
const logged = () => () => {
  log = logRequests();
};
/**
 * Looks `log` up at each call. The variable is reassigned from test to test and `waitFor` polls
 * these checks, so a method taken once from the log would stay bound to an old one.
 */
const bodiesTo = (path: string) => log.bodiesTo(path);
/**
 * Builds the day from the local calendar fields. `toISOString` would give the UTC day, which
 * differs from the local one for some hours in any zone off UTC. Months count from 0, hence the +
 * 1: 5 March 2024 becomes 2024-03-05.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

beforeEach(async () => {
  // Puts the real `QueryGoodsDetail` back after the pack size test has spied on it; otherwise its
  // fixed unit, pack size and stock would show up in the product detail tests that follow.
  jest.restoreAllMocks();
  // The stored shop context outlives a rendered screen, so one left behind by an earlier test
  // would decide the site and customer of the next.
  await AsyncStorage.clear();
  // The double tap test counts its toasts exactly and the last order test waits for the first one
  // to appear; both rely on `toasts` holding nothing from an earlier test.
  captureOverlays();
});

describe('Shoppings', () => {
  // Each row gives the stored context, the customer text expected in the bar and whether prices
  // are hidden. The second row changes only `orgCode` and keeps the hospital's customer fields, so
  // the prompt 请选择客户 shows that the customer is dropped together with the site.
  it.each([
    ['a stored context of one of his sites is taken', HOSPITAL, '上海市第一人民医院', false],
    [
      'a stored context of another site gives way to his first site',
      { ...HOSPITAL, orgCode: 'HY09' },
      '请选择客户',
      true,
    ],
  ])('%s', async (_what, stored, customer, pricesHidden) => {
    // Has to be written before the screen opens, because the test checks what the screen makes of
    // a context it finds already stored.
    await AsyncStorage.setItem('productFilterParamStorage', JSON.stringify(stored));
    await openScreen('Shoppings', undefined, { before: logged() });
    // The goods must be listed before the price check below: on an empty list 选择客户可见 is absent as
    // well, and the first row would pass without proving anything.
    await waitFor(() => expect(screen.getAllByText('阿莫西林胶囊 阿莫仙').length).toBeGreaterThan(0));
    expect(screen.getByText(customer)).toBeTruthy();
    // Covers both directions in one line: the prompt must appear at least once when prices are
    // hidden and nowhere when they are not.
    expect(screen.queryAllByText('选择客户可见').length > 0).toBe(pricesHidden);
    expect(screen.getByText('恒岳医药华东有限公司')).toBeTruthy();
    // `getItem` gives null for a missing key. Falling back to '{}' leaves `orgCode` undefined, so
    // the check below fails with a plain difference instead of a TypeError.
    const kept = JSON.parse((await AsyncStorage.getItem('productFilterParamStorage')) ?? '{}') as {
      orgCode?: string;
    };
    // In the second row storage began with HY09, so finding HY01 means the replacement was written
    // back and not merely shown.
    expect(kept.orgCode).toBe('HY01');
  });
});

describe('ShopCustomerItem', () => {
  // The first row adds the code and the acquirer through `fields`; the second passes neither. The
  // brackets then stay, empty, the acquirer's name simply drops out, and no "undefined" may reach
  // the text.
  it.each([
    [
      'with its code',
      { custCode: 'KH001001', acquirerName: '国药控股' },
      '瑞金医院（KH001001）国药控股业务员：张伟',
    ],
    ['without a code, nothing in the brackets', {}, '瑞金医院（）业务员：张伟'],
  ])('%s', (_what, fields, text) => {
    render(
      <ShopCustomerItem
        item={{ custName: '瑞金医院', salesName: '张伟', ...fields }}
        index={0}
        onItem={jest.fn()}
      />,
    );
    expect(screen.getByTestId('shop-customer-0')).toHaveTextContent(text);
  });
});

describe('ShopGoodsItem', () => {
  // 'NaN' is a string here, so it is truthy and neither `||` nor `??` would replace it. The
  // component has to test whether the figure is a number: 'NaN' and a missing value both read 0
  // and count as no stock, while 120 is written as it is.
  it.each([
    ['as written', 120, '库存 : 120', false],
    ['0 for no figure, and no stock', 'NaN', '库存 : 0', true],
    ['0 when missing, and no stock', undefined, '库存 : 0', true],
  ])('writes the stock %s', (_what, goodsUseQty, text, none) => {
    // The cast lets a row pass a string or undefined as the stock, and lets the item leave out
    // fields the type may ask for.
    const item = { productNum: 'P1', generalName: '阿莫西林', price: 12, goodsUseQty } as never;
    // With a price of 12 and `disabled` false, the stock figure is the only thing that differs
    // between the rows, so it alone decides whether 无货 shows.
    render(<ShopGoodsItem item={item} disabled={false} onAdd={jest.fn()} onOpen={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('无货') !== null).toBe(none);
  });
});

describe('ShopProductDetail', () => {
  // The update request carries the line's new total, not the amount added: the first tap sends 3
  // and the second 4, one more each time. Sending only the default quantity would reset the line
  // to 1.
  it('adds the default quantity to a line already in the cart, never resetting it', async () => {
    await openScreen(
      'ShopProductDetail',
      { productFilterParam: HOSPITAL, productInfo: { productNum: 'P2003' } },
      { before: logged() },
    );
    await waitFor(() => expect(screen.getByText('添加到购物车')).toBeTruthy());
    await press('detail-main');
    await waitFor(() => expect(toasts).toContain('加购成功'));
    // Comparing the whole array also proves that the tap sent exactly one update, with these three
    // fields and no others.
    expect(bodiesTo('/v1/customer-order-cart/update')).toEqual([{ id: 1, price: 25.8, quantity: 3 }]);
    // the next add starts from the cart's new quantity
    await waitFor(() => expect(bodiesTo('/v1/customer-order-business/goods/detail')).toHaveLength(2));
    await press('detail-main');
    await waitFor(() => expect(bodiesTo('/v1/customer-order-cart/update')).toHaveLength(2));
    // Only the id and the quantity matter for the second add; `toMatchObject` lets the price pass
    // unchecked.
    expect(bodiesTo('/v1/customer-order-cart/update')[1]).toMatchObject({ id: 1, quantity: 4 });
  });

  it('a second tap while the add is on its way sends nothing', async () => {
    await openScreen(
      'ShopProductDetail',
      { productFilterParam: HOSPITAL, productInfo: { productNum: 'P2003' } },
      { before: logged() },
    );
    await waitFor(() => expect(screen.getByText('添加到购物车')).toBeTruthy());
    // Paused only once the button is on screen, since the detail request behind it needs its
    // answer first. From here the first update stays in flight, so the second tap falls inside it.
    log.pause();
    await press('detail-main');
    await press('detail-main');
    // Lets the held update finish; without this neither the success toast nor the reload would
    // come.
    log.resume();
    // The reload is the last step of an add, so waiting for it keeps the counts below from being
    // read too early.
    await waitFor(() => expect(bodiesTo('/v1/customer-order-business/goods/detail')).toHaveLength(2));
    // the client joins identical calls in flight: a second run would take the same answer again
    expect(toasts.filter((t) => t === '加购成功')).toHaveLength(1);
    // One update with quantity 3 means the second tap neither sent its own request nor raised the
    // quantity to 4.
    expect(bodiesTo('/v1/customer-order-cart/update')).toEqual([{ id: 1, price: 25.8, quantity: 3 }]);
  });

  // Both odd figures are strings. 'Infinity' converts to a real number that a plain NaN test lets
  // through, so the stock needs a finite check. Without a usable size the pack line keeps just the
  // unit, 中包装：盒; with '10' it reads 中包装：10盒.
  it.each([
    ['no figures', 'NaN', 'Infinity', '中包装：盒', '库存 : 0'],
    ['the figures as written', '10', '120', '中包装：10盒', '库存 : 120'],
  ])('writes the pack size and the stock with %s', async (_what, size, stock, sizeText, stockText) => {
    // Taken before the spy is set. Inside the mock `shopApi.QueryGoodsDetail` is the mock itself,
    // and calling it there would recurse without end.
    const real = shopApi.QueryGoodsDetail;
    // Runs the real query and overrides three fields of its answer, so the rest of the product
    // stays as seeded. A reply without data is passed on untouched, which keeps a failed query
    // looking like one.
    jest.spyOn(shopApi, 'QueryGoodsDetail').mockImplementation(async (body) => {
      const reply = await real(body);
      return reply.data
        ? {
            ...reply,
            data: { ...reply.data, basicUnit: '盒', middleTransferRate: size, goodsUseQty: stock as never },
          }
        : reply;
    });
    await openScreen('ShopProductDetail', {
      productFilterParam: HOSPITAL,
      productInfo: { productNum: 'P2003' },
    });
    await waitFor(() => expect(screen.getByText(sizeText)).toBeTruthy());
    expect(screen.getByText(stockText)).toBeTruthy();
  });

  // Lack of stock and lack of price give the same button text, 无货, so the last column tells them
  // apart: 库存 : 0 for P1001 and -- for P2019. The first row uses P2003, which can be added for the
  // hospital, so only the missing customer changes its button.
  it.each([
    ['without a customer', { orgCode: 'HY01' }, 'P2003', '请选择下单客户', '选择客户可见'],
    ['with no stock', HOSPITAL, 'P1001', '无货', '库存 : 0'],
    ['with no price', HOSPITAL, 'P2019', '无货', '--'],
  ])('%s the main button reads its state', async (_what, ctx, productNum, button, shown) => {
    await openScreen('ShopProductDetail', { productFilterParam: ctx, productInfo: { productNum } });
    await waitFor(() => expect(screen.getByText(button)).toBeTruthy());
    // `exact: false` accepts the text as part of a longer one. `getByText` still fails on several
    // matches, so the fragment must occur in just one element.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });
});

describe('ProductSearch', () => {
  // A context with a site but no customer still lists goods; what it lacks is whatever depends on
  // the customer. The price gives way to 选择客户可见, the stock to a dash, and the add control is not
  // rendered.
  it('searched with 搜索, lists the site’s goods for a site-only context without prices, stock or add controls', async () => {
    await openScreen(
      'ProductSearch',
      { productFilterParam: { orgCode: 'HY01', orgName: '华东' } },
      { before: logged() },
    );
    await submitSearch('请输入关键字', '阿莫', 'button');
    // Waits until goods are drawn. The missing add control checked below would otherwise be true
    // of an empty list too.
    await waitFor(() => expect(screen.getAllByText('选择客户可见').length).toBeGreaterThan(0));
    expect(screen.getAllByText('库存 : -').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('goods-add-P2001')).toBeNull();
    expect(screen.getByText('请选择下单客户')).toBeTruthy();
    // `orgName` was in the screen's context but is not in the request, while `stockFilter` is sent
    // as false although the context never set it. `toEqual` would reject any other defined field.
    expect(bodiesTo('/v1/customer-order-business/goods/list')[0]).toEqual({
      condition: {
        queryType: 1,
        keyword: '阿莫',
        productFilterParam: { orgCode: 'HY01', stockFilter: false },
      },
      pageSize: 10,
      pageNum: 1,
    });
  });
});

describe('ProductSearch searching', () => {
  it('the same keyword again sends nothing; 有货 sends the keyword again with the flag turned', async () => {
    await openScreen('ProductSearch', { productFilterParam: HOSPITAL }, { before: logged() });
    const input = screen.getByPlaceholderText('请输入关键字');
    // Types and submits in two steps. The async `act` lets the updates and promises started by the
    // submit run before the next step, so the second search sees the state the first one left.
    const search = async (text: string) => {
      fireEvent.changeText(input, text);
      await act(async () => {
        fireEvent(input, 'submitEditing');
      });
    };
    await search('阿莫');
    await search('阿莫');
    await press('search-in-stock');
    // Three actions, two requests. Had the repeated search been sent, it would come second with
    // `stockFilter` still false and fail the check on `second`.
    await waitFor(() => expect(bodiesTo('/v1/customer-order-business/goods/list')).toHaveLength(2));
    const [first, second] = bodiesTo('/v1/customer-order-business/goods/list').map(
      (b) => b.condition as { keyword: string; productFilterParam: unknown },
    );
    expect(first).toMatchObject({
      keyword: '阿莫',
      productFilterParam: { stockFilter: false, customerCode: 'KH001001' },
    });
    expect(second).toMatchObject({ keyword: '阿莫', productFilterParam: { stockFilter: true } });
    // a complete context: the bar names the customer
    await waitFor(() => expect(screen.getByText('上海市第一人民医院')).toBeTruthy());
  });
});

describe('OrderList', () => {
  // `activeTab` becomes `orderStatus` in the very first request. '0' is a real status and has to
  // be sent, while opening without a tab must leave the field out, which means all orders.
  it.each([
    [
      'from the 已取消 icon',
      { productFilterParam: {}, activeTab: '0' },
      { empNo: 'E1001', orderStatus: '0' },
    ],
    ['from 全部订单', { productFilterParam: {} }, { empNo: 'E1001' }],
  ])('opened %s asks for its tab first', async (_from, params, condition) => {
    await openScreen('OrderList', params, { before: logged() });
    // Exactly one request: a load of all orders followed by one for the tab would make two.
    await waitFor(() => expect(bodiesTo('/v1/customer-order/order/list')).toHaveLength(1));
    expect(bodiesTo('/v1/customer-order/order/list')[0]).toEqual({ condition, pageNum: 1, pageSize: 10 });
  });

  /** Opens 筛选 and picks the site HY02 and today as the start date, and as the end date too. */
  async function fillPane(withEnd: boolean) {
    fireEvent.press(screen.getByLabelText('筛选'));
    // The site options have to be on screen before one can be pressed.
    await waitFor(() => expect(screen.getByTestId('order-site-HY02')).toBeTruthy());
    await press('order-site-HY02');
    await press('order-start');
    // Confirms the date picker without turning it, so the day taken is the one it opens on, which
    // `paneFields` expects to be today.
    await press('date-confirm');
    if (!withEnd) return;
    await press('order-end');
    await press('date-confirm');
  }

  /** What `fillPane` puts in the filter, the days being today. */
  function paneFields(withEnd: boolean) {
    const day = localDay(new Date());
    // Without an end date both keys are absent, not null; only 重置 sends nulls.
    const end = withEnd ? { endDate: day, submitTimeEnd: day } : {};
    // The site and each day go out under two names, `orgCode` with `site` and `startDate` with
    // `submitTimeStart`, so a change to one of a pair must reach the other.
    return { orgCode: 'HY02', site: 'HY02', startDate: day, submitTimeStart: day, ...end };
  }

  /** The condition of the order list's `n`-th request (from 0), once it has gone out. */
  async function orderCondition(n: number) {
    // Waits for exactly n + 1 requests, so callers must count every request so far, with the
    // opening one as 0. An unexpected extra request makes the wait time out.
    await waitFor(() => expect(bodiesTo('/v1/customer-order/order/list')).toHaveLength(n + 1));
    return bodiesTo('/v1/customer-order/order/list')[n].condition;
  }

  // The requests count as 0 for the opening, 1 for the tab, 2 for 确认 and 3 for 重置. Choosing a site
  // and a day sends nothing by itself, or these numbers would shift.
  it('the filter pane: a site and a day, confirmed with the tab chosen; 重置 asks at once', async () => {
    await openScreen('OrderList', { productFilterParam: {} }, { before: logged() });
    await press('order-tab-1');
    await fillPane(false);
    // The chosen day is shown in the pane before anything is confirmed.
    expect(screen.getByText(localDay(new Date()))).toBeTruthy();
    await press('order-confirm');
    expect(await orderCondition(2)).toEqual({ empNo: 'E1001', ...paneFields(false), orderStatus: '1' });
    fireEvent.press(screen.getByLabelText('筛选'));
    await press('order-reset');
    // 重置 sends without 确认 and drops the tab's `orderStatus` as well. The four dates go out as null
    // and the site as an empty string; `toEqual` tells null from a missing key, so leaving them
    // out would fail.
    expect(await orderCondition(3)).toEqual({
      empNo: 'E1001',
      submitTimeStart: null,
      submitTimeEnd: null,
      startDate: null,
      endDate: null,
      orgCode: '',
    });
    // The start field shows its label again, so the pane is cleared along with the request.
    expect(screen.getByText('开始时间')).toBeTruthy();
  });

  it('a tab pressed after 筛选 → 确认 keeps the site and both dates in its request', async () => {
    await openScreen('OrderList', { productFilterParam: {} }, { before: logged() });
    await fillPane(true);
    await press('order-confirm');
    // Lets the request of 确认 go out before the tab is pressed, so that number 2 is surely the
    // tab's.
    await orderCondition(1);
    await press('order-tab-2');
    expect(await orderCondition(2)).toEqual({ empNo: 'E1001', ...paneFields(true), orderStatus: '2' });
  });

  // The list opens on tab '1', yet the search condition has no `orderStatus`: a search replaces
  // the tab's condition instead of narrowing it.
  it.each(SEARCH_WAYS)('a search sent by the %s asks for the typed text alone', async (way) => {
    await openScreen('OrderList', { productFilterParam: {}, activeTab: '1' }, { before: logged() });
    // The opening request must be out first, so that the search becomes number 1.
    await orderCondition(0);
    await submitSearch('请输入关键字', '阿莫', way);
    expect(await orderCondition(1)).toEqual({ empNo: 'E1001', searchText: '阿莫' });
  });

  it('opened without a context asks for nothing', async () => {
    await openScreen('OrderList', {}, { before: logged() });
    // No request has been sent at the instant of opening either. Waiting for the empty text gives
    // the screen time to send one before the count is taken.
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(bodiesTo('/v1/customer-order/order/list')).toHaveLength(0);
  });
});

describe('the site and customer pickers', () => {
  // HY02 has to be listed before the search, so the filter works on loaded sites and not on an
  // empty list.
  it('SiteSearch: a name sent with 搜索 keeps the sites that hold it', async () => {
    await openScreen('SiteSearch', undefined, { before: logged() });
    await waitFor(() => expect(screen.getByTestId('shop-site-HY02')).toBeTruthy());
    await submitSearch('请输入站点名称，最少1个字', '华南', 'button');
    expect(screen.getByTestId('shop-site-HY02')).toBeTruthy();
    expect(screen.queryByTestId('shop-site-HY01')).toBeNull();
  });

  it.each(SEARCH_WAYS)(
    'ClientSearch: a name sent by the %s asks for the site’s customers by it',
    async (way) => {
      await openScreen('ClientSearch', { productFilterParam: { orgCode: 'HY02' } }, { before: logged() });
      await submitSearch('输入客户名称，最少1个字', '药房', way);
      await waitFor(() =>
        expect(screen.getByTestId('shop-customer-0')).toHaveTextContent(/^大参林药房（天河店）/),
      );
      expect(screen.queryByTestId('shop-customer-1')).toBeNull();
      // One entry in the whole array means that neither opening the picker nor typing the name
      // asked for customers; only sending it did, with the site taken from the context.
      expect(bodiesTo('/v1/customer-order-business/customer/list')).toEqual([
        { condition: { orgCode: 'HY02', custName: '药房' }, pageNum: 1, pageSize: 10 },
      ]);
    },
  );
});

describe('ShopOrderDetail', () => {
  // Each row names the texts that must show and those that must not. The first shown text is the
  // headline of the state, and the test waits on it, so it has to stay first. Shipped and
  // cancelled orders swap their amounts: 订单金额 shows for 3 and is hidden for 4, 实际支付 the other way
  // round.
  it.each([
    // order 3 is shipped, 4 cancelled, 1 waiting
    [3, ['商品正在向您靠近～', '已出库', '收单方名称：', '订单金额', '实际出库金额'], ['实际支付']],
    [4, ['订单中心校验不通过～', '收单方编码：', '实际支付'], ['订单金额']],
    [1, ['订单正在审核中～', '商品合计', '线下结算'], ['收单方名称：', '实际支付', '订单金额']],
  ])('order %s shows the rows of its state', async (id, shown, hidden) => {
    await openScreen('ShopOrderDetail', { data: { id } });
    await waitFor(() => expect(screen.getByText(shown[0])).toBeTruthy());
    // Loose matching with `getAll`, since a label may share its element with a value or appear
    // more than once.
    for (const t of shown) expect(screen.getAllByText(t, { exact: false }).length).toBeGreaterThan(0);
    // Checked only after the headline has arrived; before that every row would be missing.
    for (const t of hidden) expect(screen.queryByText(t, { exact: false })).toBeNull();
  });

  it('another salesman’s order shows only the header', async () => {
    await openScreen('ShopOrderDetail', { data: { id: 13 } });
    // The toast marks the end of the load, so the missing 订单信息 is read after the answer and not
    // while the page is still waiting.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByText('订单信息')).toBeNull();
  });
});
