// The product lookup against the sandbox: the search and its filter, the favourites with their
// removal, the detail's tabs by the user's resources, the favourite switch, the stock filter,
// the prices for a picked customer and the reported quantities paged by 15.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import * as productApi from '@/api/trade/productApi';
import { getCollectProdut, triggerProductCollect, drugStock } from '@/api/trade/productApi';
import { PRODUCT_RECORDS } from '@sandbox/seed/productDetail';

import { useReports } from '../detail/useProductDetail';
import { descriptionRows, stockText } from '../logic/productText';
import { answerByHand } from '@/testing/hold';
import { captureOverlays, routeParams, toasts } from '@/testing/harness';
import { openScreen, registeredScreen } from '@/testing/openScreen';
import { passTime, restoreClock, settle, useFakeClock } from '@/testing/clock';
import { press } from '@/testing/press';
import { submitSearch } from '@/testing/search';
import { replyingApp } from '@/testing/replies';
import { requestLog } from '@/testing/requestLog';
import { logRequests } from '@/testing/shopSeed';
import { setTransportAdapter } from '@/core/http';

/**
 * Opens the product screens, acts on them as a user would and compares the requests sent with the
 * texts then shown. `log` is replaced when a test opens its screen with `logged()`, and `bodiesTo`
 * and `queriesTo` read it by path in the order of sending, so an index such as `[2]` means the
 * third request to that path. Tests about late or odd replies put their own transport in place
 * through `setTransportAdapter` and read `calls` instead. The last group runs the `useReports`
 * hook without a screen.
 */
let log: ReturnType<typeof logRequests>;
/**
 * Gives `openScreen` a callback for its `before` option; `log` is set when that callback runs, so
 * the requests of the opening itself can be checked.
 */
const logged = () => () => {
  log = logRequests();
};
const bodiesTo = (path: string) => log.bodiesTo(path);
/**
 * Looks up `log` at the time of the call, so it follows the recorder of the current test. Query
 * values come back as texts: a flag `false` is read as "false".
 */
const queriesTo = (path: string) => log.to(path).map((c) => c.query);

/**
 * The `!` is a promise to the compiler alone: if the seed lost this product, `{ ...P1001 }` would
 * quietly be an empty record and the detail tests would fail far from the cause.
 */
const P1001 = PRODUCT_RECORDS.find((p) => p.productNum === 'P1001')!;
const P2001 = PRODUCT_RECORDS.find((p) => p.productNum === 'P2001')!;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/** A scroll event of the product detail at the end of its customer list. */
const atEnd = {
  nativeEvent: {
    contentOffset: { y: 2000 },
    layoutMeasurement: { height: 600 },
    contentSize: { height: 2600 },
  },
};

describe('Search', () => {
  it('sends nothing at opening, searches by keyword, keeps the keyword through the filter and opens a row', async () => {
    await openScreen('Search', {}, { before: logged(), targets: ['VarietiesDetail'] });
    // Checked before the first search, so that the indexes below count from the user's own search.
    expect(bodiesTo('/v1/product/page')).toHaveLength(0);
    await submitSearch('请输入关键字', '阿莫');
    await waitFor(() => expect(screen.getByText('共计查询数量 2条')).toBeTruthy());
    // The stock filter goes out as `false` from the first search on, while the company is left out
    // until one is typed.
    expect(bodiesTo('/v1/product/page')[0]).toEqual({
      condition: { keyword: '阿莫', productFilterParam: { stockFilter: false } },
      pageSize: 10,
      pageNum: 1,
    });
    // the same keyword again loads page 1 again, sent with the bar's 搜索 button
    await submitSearch('请输入关键字', '阿莫', 'button');
    await waitFor(() => expect(bodiesTo('/v1/product/page')).toHaveLength(2));

    fireEvent.press(screen.getByLabelText('筛选'));
    fireEvent.changeText(screen.getByTestId('product-filter-company'), ' 石药 ');
    await press('product-filter-stock-true');
    await press('product-filter-confirm');
    await waitFor(() => expect(bodiesTo('/v1/product/page')).toHaveLength(3));
    // The filter's request carries the keyword of the earlier search, and the blanks typed around
    // the company are cut: " 石药 " goes out as "石药".
    expect(bodiesTo('/v1/product/page')[2].condition).toEqual({
      keyword: '阿莫',
      productFilterParam: { stockFilter: true, productionCompany: '石药' },
    });
    await waitFor(() => expect(screen.getByText('共计查询数量 1条')).toBeTruthy());

    await press('variety-P2001');
    const params = await routeParams('VarietiesDetail');
    // `toMatchObject` lets the row hand over further fields; these three must be among them.
    expect(params).toMatchObject({ productNum: 'P2001', generalName: '阿莫西林胶囊', basicUnit: '盒' });
  });

  it('a product without a unit shows no stock figure; "null" stock shows 0', async () => {
    await openScreen('Search', {});
    await submitSearch('请输入关键字', '氯雷他定');
    // Waits for a row of the new result before reading texts, since the screen may still show the
    // previous search.
    await waitFor(() => expect(screen.getByTestId('variety-P2019')).toBeTruthy());
    expect(screen.getAllByText('暂无规格信息')).toHaveLength(2);
    await submitSearch('请输入关键字', '维生素', 'button');
    await waitFor(() => expect(screen.getByTestId('variety-P2021')).toBeTruthy());
    // Without a unit the label stands with nothing after it; a bare number would leave open what
    // is being counted.
    expect(screen.getByText('库存：')).toBeTruthy();
    await submitSearch('请输入关键字', '布洛芬');
    await waitFor(() => expect(screen.getByTestId('variety-P2003')).toBeTruthy());
    expect(screen.getByText('库存：0盒')).toBeTruthy();
  });
});

describe('the stock text', () => {
  it.each([
    [3, '盒装', '3盒装'],
    ['12', '盒', '12盒'],
    ['NaN', '盒', '0盒'],
    ['Infinity', '盒', '0盒'],
    ['', '盒', '0盒'],
    ['null', '盒', '0盒'],
    [5, '', ''],
  ])('a stock of %p in %p reads %p', (salesQuantity, basicUnit, text) => {
    // The unit decides first: 5 without a unit reads as an empty text, while an unreadable stock
    // such as "NaN" with "盒" reads "0盒". The cast lets the case pass a record with just these two
    // fields.
    expect(stockText({ salesQuantity, basicUnit } as never)).toBe(text);
  });
});

describe('ConcernGoods', () => {
  it('loads the favourites after opening; 删除 removes one and reloads without the keyword', async () => {
    useFakeClock();
    await openScreen('ConcernGoods', { orgData: {} }, { before: logged() });
    // The list is asked for on a timer after opening, so under the fake clock nothing goes out
    // until `passTime` moves it on.
    expect(bodiesTo('/v1/product/collect/page')).toHaveLength(0);
    await passTime(60);
    await waitFor(() => expect(screen.getByText('共关注了5个品种')).toBeTruthy());
    expect(bodiesTo('/v1/product/collect/page')[0]).toEqual({ condition: {}, pageSize: 10, pageNum: 1 });

    await submitSearch('请输入关键字', '布洛芬', 'button');
    await passTime(20);
    await waitFor(() => expect(screen.getByText('共关注了1个品种')).toBeTruthy());
    await press('favourite-P1002-right-0');
    await passTime(20);
    // Counts the opening, the search and the reload after the removal, so index 2 below is the
    // reload.
    await waitFor(() => expect(bodiesTo('/v1/product/collect/page')).toHaveLength(3));
    expect(queriesTo('/v1/productCollect/trigger')).toEqual([{ productCode: 'P1002', collectFlag: 'false' }]);
    // The reload drops the keyword, which is why the count goes to 4, the five favourites less the
    // removed one, and not to 0.
    expect(bodiesTo('/v1/product/collect/page')[2].condition).toEqual({});
    await waitFor(() => expect(screen.getByText('共关注了4个品种')).toBeTruthy());
    // The search bar keeps its text although the reload did not use it.
    expect(screen.getByPlaceholderText('请输入关键字').props.value).toBe('布洛芬');
  });
});

describe('product calls', () => {
  it('a typed code or warehouse name never adds or overrides a query field', async () => {
    await openScreen('Search', {}, { before: logged() });
    // Sent bare, the "&" would end the product code at "P1001" and add a second `collectFlag`. The
    // query read back must hold the whole typed text as one value.
    const tricky = await triggerProductCollect({ productCode: 'P1001&collectFlag=true', collectFlag: false });
    expect(tricky.error).toBeTruthy();
    expect(queriesTo('/v1/productCollect/trigger')[0]).toEqual({
      productCode: 'P1001&collectFlag=true',
      collectFlag: 'false',
    });
    const stock = await drugStock({ productCode: 'P1001', storageName: 'A&productCode=P2004' });
    expect(queriesTo('/v1/erp/product/stock')[0]).toEqual({
      productCode: 'P1001',
      storageName: 'A&productCode=P2004',
    });
    // The typed text was taken as a warehouse name, which matches no stock. Had it overridden the
    // product code, the request would have asked about P2004.
    expect(stock.data).toEqual([]);
    const favourites = await getCollectProdut({ condition: {}, pageSize: 10, pageNum: 1 });
    // The refused switch above must leave the favourites as they were, still five.
    expect(favourites.response?.data).toMatchObject({ total: 5 });
  });
});

describe('VarietiesDetail', () => {
  it('shows the header and the description tab first; zero and empty fields read "-"', async () => {
    // The flag is the text "true" here, not the boolean; the last check of this test expects the
    // switch to stay off for it.
    await openScreen('VarietiesDetail', { ...P1001, middleTransferRate: 0, collectFlag: 'true' });
    expect(screen.getAllByText('阿莫西林胶囊').length).toBeGreaterThan(0);
    for (const label of ['商品说明书', '商品库存', '商品价格', 'VBP产品分类'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.getByText('国药准字H20261000')).toBeTruthy();
    // A packing figure of 0 counts as missing and reads "-", the same as an empty field.
    expect(
      descriptionRows({ ...P1001, middleTransferRate: 0 }).find((r) => r.label === '中包装')?.value,
    ).toBe('-');
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getByTestId('favourite-switch').props.accessibilityState.checked).toBe(false);
  });

  it('the heart follows the reply, and a tap while it runs sends nothing', async () => {
    await openScreen('VarietiesDetail', { ...P1001, collectFlag: true }, { before: logged() });
    fireEvent.press(screen.getByTestId('favourite-switch'));
    // Pressed with no wait in between, so the first request is still running. The exact list below
    // proves that one request went out, not two.
    fireEvent.press(screen.getByTestId('favourite-switch'));
    await waitFor(() => expect(toasts).toContain('已取消收藏'));
    // Starting from `true`, the request carries the state wanted next, "false".
    expect(queriesTo('/v1/productCollect/trigger')).toEqual([{ productCode: 'P1001', collectFlag: 'false' }]);
    expect(screen.getByTestId('favourite-switch').props.accessibilityState.checked).toBe(false);
    // A press after the reply works again and goes the other way, so the block lasts no longer
    // than the running request.
    await press('favourite-switch');
    await waitFor(() => expect(toasts).toContain('收藏成功'));
    expect(screen.getByTestId('favourite-switch').props.accessibilityState.checked).toBe(true);
  });

  // Both replies have code 200 but no `true` in `data`, so a success code alone must not turn the
  // heart or raise a toast.
  it.each([
    ['{code: 200, data: null}', { code: 200, message: 'success', data: null }],
    ['{code: 200, data: false}', { code: 200, message: 'success', data: false }],
  ])('a switch answered %s changes nothing and says nothing', async (_what, body) => {
    const backEnds = replyingApp();
    const calls = requestLog(1, backEnds);
    await openScreen(
      'VarietiesDetail',
      { ...P1001, collectFlag: true },
      { before: () => setTransportAdapter(calls.adapter) },
    );
    backEnds.reply('/v1/productCollect/trigger', body);
    await press('favourite-switch');
    // Until the request is recorded `end` is undefined and the check fails, which makes `waitFor`
    // try again. Without this wait the checks below would pass before the reply had come.
    await waitFor(() => expect(calls.to('/v1/productCollect/trigger')[0]?.end).toBeGreaterThanOrEqual(0));
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('favourite-switch').props.accessibilityState.checked).toBe(true);
  });

  it('the stock tab loads with empty customer codes; its filter sends the chosen chips and colours 筛选', async () => {
    await openScreen('VarietiesDetail', { ...P2001 }, { before: logged() });
    fireEvent.press(screen.getByText('商品库存'));
    await waitFor(() => expect(screen.getByText('共计12个库区')).toBeTruthy());
    expect(queriesTo('/v1/erp/product/stock')[0]).toEqual({
      customerCode: '',
      acquirerCode: '',
      productCode: 'P2001',
    });
    await press('stock-filter-open');
    await press('stock-filter-days-GT-30');
    // The second chip replaces the first: one operator, "LT", goes out with its 30 days.
    await press('stock-filter-days-LT-30');
    await press('stock-filter-type-1');
    fireEvent.changeText(screen.getByTestId('stock-filter-store'), ' 华东 ');
    await press('stock-filter-confirm');
    await waitFor(() => expect(queriesTo('/v1/erp/product/stock')).toHaveLength(2));
    // The filter's fields are added to the three product keys, and the blanks around "华东" are cut.
    expect(queriesTo('/v1/erp/product/stock')[1]).toEqual({
      customerCode: '',
      acquirerCode: '',
      productCode: 'P2001',
      validDays: '30',
      validOperator: 'LT',
      twoVoteFlag: '1',
      storageName: '华东',
    });
    await waitFor(() => expect(screen.getByText('共计1个库区')).toBeTruthy());
    expect(screen.getByText('筛选').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#F99D33' })]),
    );
    // the same chip twice clears it; 重置 keeps only the product keys
    await press('stock-filter-open');
    await press('stock-filter-reset');
    await press('stock-filter-days-EQUAL-60');
    await press('stock-filter-days-EQUAL-60');
    await press('stock-filter-confirm');
    await waitFor(() => expect(queriesTo('/v1/erp/product/stock')).toHaveLength(3));
    // No trace of the earlier filter is left: fields without a choice are absent from the query,
    // not sent as empty texts.
    expect(queriesTo('/v1/erp/product/stock')[2]).toEqual({
      customerCode: '',
      acquirerCode: '',
      productCode: 'P2001',
    });
  });

  it('the price tab loads the product prices, and a picked customer’s first price', async () => {
    // The customer picker is registered beside the detail, so that the pick below runs through the
    // real screen and its answer comes back to the price tab.
    const SelMyCust = await registeredScreen('SelMyCust');
    await openScreen('VarietiesDetail', { ...P1001 }, { before: logged(), screens: { SelMyCust } });
    fireEvent.press(screen.getByText('商品价格'));
    await waitFor(() => expect(screen.getByText('统一销售价')).toBeTruthy());
    expect(queriesTo('/v1/erp/product/price')).toEqual([{ productCode: 'P1001', salePriceDimension: '4' }]);
    await press('price-view-1');
    expect(screen.getByText('请选择收单方/子结算户')).toBeTruthy();
    // Changing to the customer view sends nothing by itself; the count stays at 1 until a customer
    // is picked.
    expect(queriesTo('/v1/erp/product/price')).toHaveLength(1);
    await press('price-pick');
    await waitFor(() => expect(screen.getByPlaceholderText('请输入关键字')).toBeTruthy());
    await submitSearch('请输入关键字', '华东', 'button');
    await waitFor(() => expect(screen.getByText('筛选出1个结果')).toBeTruthy());
    expect(bodiesTo('/v1/acquirer/getMyCustAcquirersByEmpnoListPage')[0]).toEqual({
      condition: { empno: 'E1001', custName: '华东' },
      pageNum: 1,
      pageSize: 10,
    });
    await press('my-customer-A1003');
    await waitFor(() => expect(screen.getByText('客户协议价')).toBeTruthy());
    // The pick supplies both codes, and the dimension changes from "4" for the product's own
    // prices to "1".
    expect(queriesTo('/v1/erp/product/price')[1]).toEqual({
      productCode: 'P1001',
      salePriceDimension: '1',
      customerCode: 'KH001003',
      acquirerCode: 'SDF1003',
    });
    expect(screen.getByText('华东医院药学部')).toBeTruthy();
    // The customer's price takes the place of the product's prices and is not listed below them.
    expect(screen.queryByText('统一销售价')).toBeNull();
  });

  it('the reported quantities page by 15 once a fling at the end comes to rest; a customer filter starts again', async () => {
    await openScreen('VarietiesDetail', { ...P1001 }, { before: logged() });
    fireEvent.press(screen.getByText('VBP产品分类'));
    await waitFor(() => expect(screen.getByText('共计24个客户')).toBeTruthy());
    const scroll = screen.getByTestId('variety-detail-scroll');
    // In `atEnd` the offset 2000 plus the visible 600 equals the content height 2600, so the view
    // is exactly at the end.
    const toEnd = () => act(async () => fireEvent(scroll, 'momentumScrollEnd', atEnd));
    // still moving past the end: nothing yet
    useFakeClock();
    // A scroll event alone must not load while the view may still be moving; the fake clock keeps
    // the pause after it from running out.
    await act(async () => fireEvent.scroll(scroll, atEnd));
    await settle();
    expect(bodiesTo('/v1/taskExtend/selectTaskExtendByProdNum')).toHaveLength(1);
    // The real clock returns before the waits below, which need time to pass.
    restoreClock();
    await toEnd();
    await waitFor(() => expect(bodiesTo('/v1/taskExtend/selectTaskExtendByProdNum')).toHaveLength(2));
    expect(bodiesTo('/v1/taskExtend/selectTaskExtendByProdNum')[1]).toEqual({
      condition: { productNum: 'P1001' },
      pageSize: 15,
      pageNum: 2,
    });
    // Page 1 holds 15 of the 24 customers and page 2 the other 9, so the end reached once more has
    // nothing left to ask for.
    await toEnd();
    expect(bodiesTo('/v1/taskExtend/selectTaskExtendByProdNum')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('vbp-rate-info'));
    expect(toasts).toContain('完成度=任务期限内销售量/品种报量');

    await press('vbp-filter-open');
    fireEvent.changeText(screen.getByTestId('vbp-filter-name'), '华东医院');
    await press('vbp-filter-confirm');
    await waitFor(() => expect(screen.getByText('共计2个客户')).toBeTruthy());
    // A new filter begins at page 1 again; going on with page 3 would skip the matches, of which
    // there are two.
    expect(bodiesTo('/v1/taskExtend/selectTaskExtendByProdNum')[2]).toEqual({
      condition: { productNum: 'P1001', customerName: '华东医院' },
      pageSize: 15,
      pageNum: 1,
    });
  });

  it('a page of the query before a filter leaves the paging of the new query alone', async () => {
    const backEnds = replyingApp();
    const calls = requestLog(1, backEnds);
    const vbp = () => calls.to('/v1/taskExtend/selectTaskExtendByProdNum');
    await openScreen('VarietiesDetail', { ...P1001 }, { before: () => setTransportAdapter(calls.adapter) });
    fireEvent.press(screen.getByText('VBP产品分类'));
    await waitFor(() => expect(screen.getByText('共计24个客户')).toBeTruthy());
    // Here a plain scroll event is enough: on the real clock the pause after it runs out and the
    // next page is asked for.
    const toEnd = () => act(async () => fireEvent.scroll(screen.getByTestId('variety-detail-scroll'), atEnd));
    // Holds back the answer to page 2, so that the filter can be confirmed while that page is
    // still on its way.
    const second = backEnds.hold('selectTaskExtendByProdNum');
    await toEnd();
    await waitFor(() => expect(vbp()).toHaveLength(2));
    // Holds the filtered page 1 as well, which leaves two requests open, one of the old query and
    // one of the new.
    const filtered = backEnds.hold('selectTaskExtendByProdNum');
    await press('vbp-filter-open');
    fireEvent.changeText(screen.getByTestId('vbp-filter-name'), '华东医院');
    await press('vbp-filter-confirm');
    await waitFor(() => expect(vbp()).toHaveLength(3));
    // The old page answers first. If its arrival ended the loading state of the new query, the
    // scroll below would send a fourth request.
    second.release();
    await waitFor(() => expect(vbp()[1].end).toBeGreaterThanOrEqual(0));
    // the filtered page 1 is still on its way: the end of the scroll asks for nothing
    await toEnd();
    expect(vbp()).toHaveLength(3);
    filtered.release();
    await waitFor(() => expect(screen.getByText('共计2个客户')).toBeTruthy());
    // The order of page numbers sums up the run: the first page, its follower, then page 1 of the
    // filtered query, with no page asked for in between.
    expect(vbp().map((c) => JSON.parse(c.body).pageNum)).toEqual([1, 2, 1]);
  });

  it.each([
    ['the purchaser opens on the description without the reported quantities', 'u-purchaser', 3],
    ['an outside user sees the header card alone', 'u-outside', 0],
  ])('%s', async (_what, as, count) => {
    // `as` chooses the signed-in user, whose resources decide the tabs: three for the purchaser,
    // none for the outside user, against the four labels found in the first test of this group.
    await openScreen('VarietiesDetail', { ...P1001 }, { as });
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(screen.queryAllByTestId(/^scroll-tab-/)).toHaveLength(count);
    expect(screen.queryByText('VBP产品分类')).toBeNull();
  });
});

describe('the reported quantities', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the rows of the latest query when the answer to an earlier one arrives after it', async () => {
    type Reply = Awaited<ReturnType<typeof productApi.selectTaskExtendByProdNum>>;
    // Takes over the API call so that the test decides when, and in which order, each request is
    // answered.
    const { calls: answers, answer } = answerByHand(productApi, 'selectTaskExtendByProdNum');
    const view = renderHook(() => useReports('P1'));
    act(() => view.result.current.restart({ customerName: '甲' }));
    // The second query starts before the first has an answer, so both are open at once.
    act(() => view.result.current.restart({ customerName: '乙' }));
    expect(answers).toHaveLength(2);
    const reply = (customerName: string, total: number) => {
      const records = [{ customerName }];
      // The cast goes through `unknown` because the reply holds just the parts this test needs.
      return {
        data: records,
        response: { status: 200, data: { code: 200, records, total } },
      } as unknown as Reply;
    };
    await answer(1, reply('乙医院', 1));
    // The older answer comes last. Taken by order of arrival it would put 甲医院 and a total of 7
    // under the filter 乙.
    await answer(0, reply('甲医院', 7));
    expect(view.result.current.rows).toEqual([{ customerName: '乙医院' }]);
    // Total and filter are checked along with the rows, since all three must belong to the same
    // query.
    expect([view.result.current.total, view.result.current.filter]).toEqual([1, { customerName: '乙' }]);
  });
});
