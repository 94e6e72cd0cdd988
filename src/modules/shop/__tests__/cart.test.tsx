// The cart detail, the confirmation and its result against the sandbox's cart of 张伟 (its
// group of 上海市第一人民医院: see src/testing/shopSeed.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as shopApi from '@/api/trade/shopApi';
import type { CustOrderCart } from '@/api/trade/shopTypes';
import { navigationRef } from '@/core/router';
import { captureBackKey } from '@/testing/backKey';
import { arrivedAt, captureOverlays, routeParams, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { holdAnswers } from '@/testing/hold';
import { press } from '@/testing/press';
import { replyingApp } from '@/testing/replies';
import { requestLog } from '@/testing/requestLog';
import {
  logRequests,
  SEED_HOSPITAL_CONTEXT as HOSPITAL,
  SEED_HOSPITAL_GROUP as GROUP,
} from '@/testing/shopSeed';
import { setTransportAdapter } from '@/core/http';
import { setFault } from '@sandbox/faults';

import type { OrderPreview } from '../logic/cartDetail';

/**
 * Assigned only when a test opens its screen with the logged() hook. A test that skips the hook
 * must not read it, since it would find nothing or the log of an earlier test.
 */
let log: ReturnType<typeof logRequests>;
/**
 * Calling logged() does not start a log yet. It returns the hook that does, and openScreen runs
 * that as its before step.
 */
const logged = () => () => {
  log = logRequests();
};
/**
 * Looks the log up at the moment of the call, so it reads the one the current test has put in
 * place.
 */
const bodiesTo = (path: string) => log.bodiesTo(path);

beforeEach(async () => {
  // Takes away the spies on shopApi that answerLines and holdAnswers left behind. Otherwise
  // changed lines or a held answer would leak into the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

// The figures below rest on two valid lines: P2003 with 2 pieces at 25.8 and a second line with 5
// pieces at 14.5.
describe('SubCartPage', () => {
  /** The page on its loaded lines; by default once the refused lines show, at their end. */
  async function open(loaded = () => screen.getByText('未通过商品')) {
    await openScreen('SubCartPage', { data: GROUP }, { targets: ['ConfirmOrder'], before: logged() });
    // The condition is a function so that each retry queries the screen again. A query made once,
    // before the lines arrived, would throw straight away.
    await waitFor(() => expect(loaded()).toBeTruthy());
  }

  it('checks every valid line at first, sums the checked ones, and 全选 follows the lines', async () => {
    await open();
    // 2 × 25.8 is 51.60 and 5 × 14.5 is 72.50, together 124.10, so both lines must start out
    // checked.
    expect(screen.getByText('￥124.10')).toBeTruthy();
    expect(screen.getByText('未通过')).toBeTruthy();
    // unchecking the first line leaves 5 × 14.5
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(screen.getByText('￥72.50')).toBeTruthy());
  });

  /** The group's lines as the back end answers them, changed by `change` on their way. */
  function answerLines(change: (valid: CustOrderCart[]) => CustOrderCart[]) {
    // The original function is taken before the spy replaces it. Looked up inside the mock, it
    // would be the mock itself, calling itself without end.
    const real = shopApi.QueryCartGroupDetail;
    // Must be set up before open(), because the page asks for its lines as it loads.
    jest.spyOn(shopApi, 'QueryCartGroupDetail').mockImplementation(async (body) => {
      const reply = await real(body);
      const data = reply.data as { validList: CustOrderCart[] } | undefined;
      // Only the valid lines are exchanged, in place on the reply. The refused ones stay as
      // answered, so open() can still wait for their heading.
      if (data) data.validList = change(data.validList);
      return reply;
    });
  }

  it.each(['NaN', 'Infinity', '1e999'])(
    'shows a price answered as %s as no price, and its line as ￥0.00',
    async (bad) => {
      // Only the first line gets the bad price. The cast lets a text through where the type wants
      // a number, as an answer at run time could.
      answerLines(([first, ...rest]) => [{ ...first, price: bad as never }, ...rest]);
      await open();
      const price = screen.getByTestId('cart-price-P2003');
      // The anchors allow the currency sign alone or followed by a slash and a unit. A text such
      // as "￥NaN / 盒" fails, because nothing may stand between the sign and the slash.
      expect(price).toHaveTextContent(/^￥( \/ \S+)?$/);
      expect(screen.getByText('单品小计 | ￥0.00')).toBeTruthy();
      // the other line: 5 × 14.5
      expect(screen.getByText('￥72.50')).toBeTruthy();
    },
  );

  // Each row gives a word for the test name, the pack size as answered, and the text expected
  // after the bar.
  it.each([
    ['no figure', 'NaN', ''],
    ['no figure', 'Infinity', ''],
    ['no figure', null, ''],
    ['as written', '10', '10'],
    ['as written', ' 12盒 ', '12盒'],
  ])('writes a pack size of %s for %p in the line’s label', async (_how, size, shown) => {
    // The specification is fixed as well, so the whole label is known and can be matched exactly.
    answerLines(([first, ...rest]) => [
      { ...first, specifications: '0.25g*24片', middleTransferRate: size as never },
      ...rest,
    ]);
    await open();
    expect(screen.getByText(`0.25g*24片 | ${shown}`)).toBeTruthy();
  });

  it('draws a cart of thousands of lines as a list that draws only the rows in view, and sums them all', async () => {
    // All copies come from the first line, but each needs its own id and product number. The row's
    // test ID is built from the product number, which is how the first row is found below.
    answerLines(([first]) =>
      Array.from({ length: 5000 }, (_, i) => ({ ...first, id: 10000 + i, productNum: `P${10000 + i}` })),
    );
    // The default wait looks for the refused lines at the end of the list, which are not drawn
    // while thousands of rows come before them. The first row is awaited instead.
    await open(() => screen.getByTestId('cart-line-P10000'));
    const drawn = screen.queryAllByTestId(/^cart-line-/).length;
    // Guards the upper bound below: if no test ID matched, a count of 0 would pass it without
    // proving anything.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // every line checked: 5000 × 2 × 25.8
    expect(screen.getByText('￥258000.00')).toBeTruthy();
  });

  it('checks the live stock of every checked line before the confirmation', async () => {
    await open();
    await press('cart-submit');
    // Waits for the confirmation route to be reached, so the stock requests counted next have
    // already been made.
    const preview = (await routeParams('ConfirmOrder')).data as OrderPreview;
    // One request for each of the two checked lines.
    expect(bodiesTo('/v1/customer-order-business/goods/stock/canUseList')).toHaveLength(2);
    expect(preview.custOrderCartList.map((l) => l.id)).toEqual([1, 2]);
    // two contacts: no consignee; the lookup's address
    expect(preview).toMatchObject({ custName: '上海市第一人民医院', address: '上海市虹口区武进路85号' });
    // The key itself has to be absent, so a consignee carried along as undefined would fail too.
    expect(preview).not.toHaveProperty('consignee');
  });

  it('names each product whose stock answer failed, and stays', async () => {
    await open();
    // Set after the page has loaded. Five failures are more than the two lines' stock requests, so
    // neither line gets a good answer.
    setFault({
      path: '/v1/customer-order-business/goods/stock/canUseList',
      kind: 'status',
      status: 500,
      times: 5,
    });
    await press('cart-submit');
    await waitFor(() => expect(toasts.some((t) => t.includes('库存有误'))).toBe(true));
    // Read once the toast is there, when the stock check has ended. The confirmation must not have
    // been opened.
    expect(stackNames()).toEqual(['SubCartPage']);
  });
});

describe('ConfirmOrder and SubmitResults', () => {
  // The data the cart would hand over, written out by hand so these tests need not go through the
  // cart. It has 2 + 5 = 7 pieces and comes to 51.60 + 72.50 = 124.10. The sandbox takes an order
  // with the ids 1 and 2.
  const preview: OrderPreview = {
    ...GROUP,
    address: '上海市虹口区武进路85号',
    custOrderCartList: [
      {
        ...GROUP,
        id: 1,
        productNum: 'P2003',
        productName: '芬必得',
        price: 25.8,
        quantity: 2,
        checked: true,
      },
      {
        ...GROUP,
        id: 2,
        productNum: 'P2001',
        productName: '阿莫仙',
        price: 14.5,
        quantity: 5,
        checked: true,
      },
    ],
  };

  it('sends the order once however often 确定下单 is tapped, and the result takes its place in the stack', async () => {
    await openScreen('ConfirmOrder', { data: preview }, { targets: ['SubmitResults'], before: logged() });
    expect(screen.getByText('共计7件')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirm-remark'), '上午送达');
    // The remark has four characters, counted against a limit of 200.
    expect(screen.getByText('4/200')).toBeTruthy();
    // a second tap past the press throttle while the first answer is on its way sends nothing
    const held = holdAnswers(shopApi, 'submitOrder');
    await press('confirm-submit');
    await press('confirm-submit');
    // Counts calls while the first answer is still held, which shows that the pending order blocks
    // the second tap, not its result.
    expect(held.spy).toHaveBeenCalledTimes(1);
    await held.release();
    const result = (await routeParams('SubmitResults')).data as Record<string, unknown>;
    // The spy counted calls of the API function; this counts the requests that went out.
    expect(bodiesTo('/v1/customer-order-business/order/submit')).toHaveLength(1);
    expect(result).toMatchObject({ orderPrice: '124.10', message: '上午送达', orderStatus: 1 });
    expect(result.orderNo).toEqual(expect.stringMatching(/^SO2026/));
    // The result has replaced the confirmation, so going back cannot lead to the form of an order
    // already placed.
    expect(stackNames()).toEqual(['SubmitResults']);
    expect(toasts).toContain('订单提交成功');
  });

  it('the goods sheet writes a pack size answered as NaN as no figure, and one as written', async () => {
    const [first, second] = preview.custOrderCartList;
    const lines = [
      { ...first, specifications: '0.25g*24片', middleTransferRate: 'NaN' },
      { ...second, specifications: '0.5g*12粒', middleTransferRate: '20' },
    ];
    await openScreen('ConfirmOrder', { data: { ...preview, custOrderCartList: lines } });
    await press('confirm-goods');
    // Text queries trim and collapse white space by default, so the two blanks after the bar do
    // not matter. What counts is that no figure follows it.
    expect(screen.getByText('0.25g*24片 |  ')).toBeTruthy();
    expect(screen.getByText('0.5g*12粒 |  20')).toBeTruthy();
  });

  it('a refused order opens the result on top, so the user can go back and try again', async () => {
    // An id outside the cart's 1 and 2 makes the sandbox refuse the order, with the message
    // checked below.
    await openScreen(
      'ConfirmOrder',
      { data: { ...preview, custOrderCartList: [{ ...preview.custOrderCartList[0], id: 999 }] } },
      { targets: ['SubmitResults'], before: logged() },
    );
    await press('confirm-submit');
    const result = (await routeParams('SubmitResults')).data as { error: { message: string } };
    expect(result.error.message).toBe('购物车商品已变更，请返回购物车刷新');
    expect(stackNames()).toEqual(['ConfirmOrder', 'SubmitResults']);
    expect(toasts).toContain('订单提交失败');
  });

  it('a submission whose connection drops shows the failure; sent again, the cart decides once', async () => {
    await openScreen('ConfirmOrder', { data: preview }, { targets: ['SubmitResults'], before: logged() });
    // Only the first submission is dropped; the second one in this test reaches the sandbox.
    setFault({ path: '/v1/customer-order-business/order/submit', kind: 'drop', times: 1 });
    await press('confirm-submit');
    const failed = (await routeParams('SubmitResults')).data as { error?: unknown };
    // Asks only that there is an error, since its wording for a lost connection is not what this
    // test is about.
    expect(failed.error).toBeDefined();
    expect(stackNames()).toEqual(['ConfirmOrder', 'SubmitResults']);
    act(() => navigationRef.goBack());
    // The result must have left the stack before the next press, so that the button pressed is the
    // one of the confirmation.
    await waitFor(() => expect(stackNames()).toEqual(['ConfirmOrder']));
    await press('confirm-submit');
    await waitFor(() => expect(stackNames()).toEqual(['SubmitResults']));
    // The dropped submission is counted as well, so both attempts went out and only the second was
    // answered with success.
    expect(bodiesTo('/v1/customer-order-business/order/submit')).toHaveLength(2);
  });

  it('after a success the back key leads home; from the order detail above, it first goes back to the result', async () => {
    const backKey = captureBackKey();
    await openScreen(
      'SubmitResults',
      { data: { orderNo: 'SO1', id: 1, custOrderCartList: [] } as never },
      { targets: ['home-page', 'ShopOrderDetail'] },
    );
    await press('result-order');
    await arrivedAt('ShopOrderDetail');
    // the detail on top: the key goes back to the result, not home
    act(() => void backKey.press());
    await waitFor(() => expect(stackNames()).toEqual(['SubmitResults']));
    act(() => void backKey.press());
    expect(await routeParams('home-page')).toEqual({ onLoad: true });
  });

  it.each([
    [
      'success',
      { orderNo: 'SO1', orderPrice: '12.00', settlementTypeName: '现款结算' },
      ['提交成功', '查看订单'],
    ],
    ['failure', { error: { code: 500, message: '库存不足' } }, ['支付失败', '库存不足']],
  ])('the result screen in %s', async (_mode, data, texts) => {
    // The empty line list is added to both cases, leaving the table with just the fields that
    // decide the texts.
    await openScreen('SubmitResults', { data: { ...data, custOrderCartList: [] } as never });
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('CartPage', () => {
  // The reply has a success code, so only its data tells that nothing was removed. The page must
  // not go by the code alone.
  it('a removal answered {code: 200, data: false} keeps the group and the dialog for another try', async () => {
    const backEnds = replyingApp();
    // The log wraps the replying back end and is installed before the screen opens, so the cart's
    // own loading passes through it too.
    const removals = requestLog(1, backEnds);
    await openScreen(
      'CartPage',
      { productFilterParam: HOSPITAL },
      { dialogs: true, before: () => setTransportAdapter(removals.adapter) },
    );
    await waitFor(() => expect(screen.getByText('购物车（2）')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('cart-group-1-right-0')).toBeTruthy());
    // Serves the first removal only. The second press further down gets the sandbox's normal
    // answer, and the group really goes.
    backEnds.reply('/cart-group/remove', { code: 200, message: 'success', data: false });
    await press('cart-group-1-right-0');
    await waitFor(() => expect(screen.getByText('确认删除?')).toBeTruthy());
    await press(screen.getByText('确定'));
    await waitFor(() => expect(removals.to('/cart-group/remove')).toHaveLength(1));
    // Waits until the removal has been answered, not just sent. Without this the checks below
    // would pass merely because nothing had happened yet.
    await waitFor(() => expect(removals.to('/cart-group/remove')[0].end).toBeGreaterThanOrEqual(0));
    expect(toasts).not.toContain('删除成功');
    expect(screen.getByText('确认删除?')).toBeTruthy();
    expect(screen.getByText('购物车（2）')).toBeTruthy();

    // The same dialog is used again without reopening it. This time the removal holds, and the
    // count falls from 2 to 1.
    await press(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByText('购物车（1）')).toBeTruthy());
    expect(toasts).toContain('删除成功');
  });
});
