// The ERP order query against the sandbox: the keyword search and the filter pane with its
// stored values, the order detail with its buttons, the invoices and the transport records.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DateTimeModal } from '@/base/components/pickers/DateTimeModal';
import { passTime, useFakeClock } from '@/testing/clock';
import { captureOverlays, routeParams, toasts } from '@/testing/harness';
import { openScreen, registeredScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { submitSearch } from '@/testing/search';
import { wheelOverlays } from '@/testing/wheel';
import { logRequests } from '@/testing/shopSeed';
import * as toastModel from '@/base/components/QXToast/toastModel';
import * as clipboard from '@/platform/clipboard';
import { setTransportAdapter } from '@/core/http';
import { replyingApp } from '@/testing/replies';
import { sandboxAdapter } from '@sandbox/adapter';
import { dayText } from '@sandbox/kit';

import {
  amountOrDash,
  dash,
  filterCondition,
  goodsStrip,
  invoiceMonth,
  logisticsGoods,
  monthBefore,
} from '../logic/erpOrder';

/**
 * Drives the ERP order screens through their visible controls and checks what comes out: request
 * bodies, route params, toasts and the values kept in AsyncStorage. The first block calls the
 * rules of erpOrder directly; the others mount a screen with openScreen, press or search, and wait
 * for the effect. `log` is shared by the whole file and is filled only when a test passes logged()
 * as `before`, so a test that reads bodiesTo or `log` needs that option. Storage is emptied before
 * each test, because the filter pane and the salesman directory are read back from it.
 */
let log: ReturnType<typeof logRequests>;
/**
 * Two arrows deep on purpose: logged() only yields the callback for `before`, and the log is
 * created when that callback runs, not while the options object is being built.
 */
const logged = () => () => {
  log = logRequests();
};
/**
 * Looks `log` up at the moment of the call, so this one helper keeps working although each
 * logged() test replaces the log, and a waitFor around it sees requests that arrive later.
 */
const bodiesTo = (path: string) => log.bodiesTo(path);
const LIST = '/v1/order/query-order-list';

/**
 * Built from the local calendar fields, since an ISO string would give the UTC day, which can be a
 * day off. getMonth counts from 0, hence the + 1: new Date(2026, 2, 5) becomes 2026-03-05.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// Spies on the dialler, the clipboard and the toasts are put back first, so calls counted in one
// test do not leak into the next; clearing the storage does the same for stored pane values and
// the cached directory.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

describe('ERP order rules', () => {
  // The month is the year and month digits without the dash, with or without a time behind the
  // day. An empty, absent or day-first date gives null instead of a guessed month.
  it.each([
    ['2023-05-17 10:20:00', '202305'],
    ['2026-12-01', '202612'],
    ['', null],
    [undefined, null],
    ['17/05/2023', null],
  ])('the invoices of an order dated %p are asked for by month %p', (date, month) => {
    expect(invoiceMonth(date)).toBe(month);
  });

  // Up to five lines each get a picture. From six on, one place is given up for the "more" mark: 6
  // lines give 4 pictures and the mark, so the strip never takes more than five places in these
  // cases.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [5, 5, false],
    [6, 4, true],
  ])('%i goods lines show %i pictures (more: %p)', (lines, pictures, more) => {
    expect(goodsStrip(lines)).toEqual({ pictures, more });
  });

  // The text '0' must survive, so the rule cannot be a plain truthiness test. The date 'x' goes
  // through unchanged, which shows that the values are not parsed here, and an empty keyword is
  // dropped like an empty field.
  it('drops empty filter fields, keeps 0 and false, and adds the keyword', () => {
    expect(
      filterCondition(
        'E1001',
        { orderCode: '', custCode: null, acquirerCode: undefined, orderOrigin: '0', orderStartDate: 'x' },
        '医院',
      ),
    ).toEqual({ salesman: 'E1001', orderOrigin: '0', orderStartDate: 'x', keyWord: '医院' });
    expect(filterCondition('E1001', {}, '')).toEqual({ salesman: 'E1001' });
  });

  it('a month before the 31st is the last day of a shorter month; "null" and null show "-"', () => {
    // Months count from 0, so this is 31 March 2026. Merely lowering the month would ask for 31
    // February, which Date rolls over to 3 March; the rule stops at 28 February instead.
    expect(day(monthBefore(new Date(2026, 2, 31)))).toBe('2026-02-28');
    // An empty string stays empty unless the second argument is true, while null, undefined and
    // the text 'null' turn into "-" without it. 0 is a real value and shows as '0'.
    expect([dash(null), dash('null'), dash(undefined), dash(''), dash('', true), dash(0)]).toEqual([
      '-',
      '-',
      '-',
      '',
      '-',
      '0',
    ]);
  });

  // The text '1280.50' keeps its last zero, so it is shown as received and not reprinted from a
  // number. '1e999' reads as Infinity and counts as no amount, like 'NaN'; the dash then stands
  // alone, without the currency sign.
  it.each([
    ['1280.50', '￥1280.50'],
    [0, '￥0'],
    [null, '-'],
    ['null', '-'],
    ['NaN', '-'],
    ['1e999', '-'],
  ])('an amount of %p shows as %p', (value, shown) => {
    expect(amountOrDash(value, '￥')).toBe(shown);
  });

  // The two back end shapes name the same things differently: productSpecs becomes specs,
  // manufactureName manufacturer, unitPrice price, qty quantity and totalSale totalAmount. After
  // this a transport record's goods have the field names that ErpOrderGoodsCard reads.
  it('the goods of a transport record become order goods lines', () => {
    expect(
      logisticsGoods({
        productDtos: [
          {
            commonName: 'A',
            productSpecs: 's',
            approvalNumber: 'n',
            manufactureName: 'm',
            unitPrice: 2,
            qty: 3,
            totalSale: 6,
          },
        ],
      }),
    ).toEqual([
      {
        commonName: 'A',
        specs: 's',
        approvalNumber: 'n',
        manufacturer: 'm',
        price: 2,
        quantity: 3,
        totalAmount: 6,
      },
    ]);
    // A record without productDtos gives an empty list, not undefined, so the goods screen can be
    // opened with it.
    expect(logisticsGoods({})).toEqual([]);
  });
});

describe('OrderQuery', () => {
  it('loads nothing until a search; a keyword, then the pane untouched, query with the default month', async () => {
    const view = await openScreen('OrderQuery', undefined, { before: logged(), targets: ['OrderDetail'] });
    // Checked before anything is typed: opening the screen alone must not query, and the counts
    // below start from zero.
    expect(bodiesTo(LIST)).toHaveLength(0);
    await submitSearch('输入客户名称，最少1个字', '医院');
    await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(1));
    // The keyword search by itself carries no dates. They enter the condition only once the pane
    // has been confirmed, as the next query shows.
    expect(bodiesTo(LIST)[0]).toEqual({
      condition: { salesman: 'E1001', keyWord: '医院' },
      pageNum: 1,
      pageSize: 10,
    });
    await waitFor(() =>
      expect(screen.getAllByText('上海市第一人民医院 (KH001001)').length).toBeGreaterThan(0),
    );

    fireEvent.press(screen.getByLabelText('筛选'));
    await waitFor(() => expect(screen.getByText('筛选订单')).toBeTruthy());
    await press('order-filter-confirm');
    await waitFor(() => expect(bodiesTo(LIST).length).toBeGreaterThanOrEqual(2));
    const now = new Date();
    // The default range runs from the first second of the day one month back to the last second of
    // today: on 15 June it is 15 May 00:00:00 to 15 June 23:59:59. The keyword of the earlier
    // search is still part of the condition.
    expect(bodiesTo(LIST).at(-1)?.condition).toEqual({
      salesman: 'E1001',
      orderStartDate: `${day(monthBefore(now))} 00:00:00`,
      orderEndDate: `${day(now)} 23:59:59`,
      keyWord: '医院',
    });
    // 重置 then 确定: the salesman and the keyword alone
    fireEvent.press(screen.getByLabelText('筛选'));
    await press('order-filter-reset');
    // A string is matched against the whole text, so a longer placeholder such as 请选择收单方 would not
    // be counted among these two.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    // Counted after the reset and just before the confirmation, so the wait below ends on the new
    // request. Without it, at(-1) could still read the query that carried the dates.
    const before = bodiesTo(LIST).length;
    await press('order-filter-confirm');
    await waitFor(() => expect(bodiesTo(LIST).length).toBeGreaterThan(before));
    expect(bodiesTo(LIST).at(-1)?.condition).toEqual({ salesman: 'E1001', keyWord: '医院' });

    // The card's testID is built from the order code. Pressing it must pass on the salesman too,
    // because the detail is asked for on that salesman's behalf.
    await press(await screen.findByTestId('erp-order-SO2026001001'));
    expect(await routeParams('OrderDetail')).toEqual({
      orderCode: 'SO2026001001',
      custCode: 'KH001001',
      salesman: 'E1001',
    });
    view.unmount();
    // Leaving the screen overwrites the key with the JSON text of an empty string; it does not
    // remove it, so the expected value is two quote characters and not null.
    await waitFor(async () => expect(await AsyncStorage.getItem('orderQuery_originList')).toBe('""'));
  });

  it('the pane keeps its values in the store; another customer clears the ordering party', async () => {
    // The chooser is registered as a working screen and not merely as a navigation target, because
    // the test has to search in it and have the chosen customer come back to the pane.
    const VisitChoose = await registeredScreen('VisitChoose');
    const view = await openScreen('OrderQuery', undefined, { before: logged(), screens: { VisitChoose } });
    fireEvent.press(screen.getByLabelText('筛选'));
    await press('order-filter-customer');
    await submitSearch('输入客户名称，最少1个字', '医院');
    await press(await screen.findByTestId('visit-choose-1'));
    await waitFor(() => expect(screen.getByText('上海市第一人民医院')).toBeTruthy());
    // the customer's ordering parties are in
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('orderQuery_acquirerList')).toContain('药剂科'),
    );
    // the older form's wheel, titled and holding the ordering parties' names
    const { wheel } = wheelOverlays();
    // The wheel is opened only after the customer's ordering parties have reached the store;
    // before that it would have no names to offer.
    await press('order-filter-acquirer');
    expect(wheel.shown()).toBe(true);
    expect(wheel.options()).toMatchObject({ pickerTitleText: '选择收单方' });
    expect(wheel.options().pickerData).toContain('上海市第一人民医院药剂科');
    wheel.choose('上海市第一人民医院药剂科');
    await waitFor(() => expect(screen.getByText('上海市第一人民医院药剂科')).toBeTruthy());
    // The blanks around the code are deliberate: they must come back unchanged from the store,
    // from the reopened field and in the request, which shows that no step trims the text.
    fireEvent.changeText(screen.getByTestId('order-filter-code'), ' SO2026 ');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('orderQuery_orderCode')).toBe(JSON.stringify(' SO2026 ')),
    );
    // The wheel deals in names, but what is stored is the code of the party chosen, and the same
    // code appears in the query as acquirerCode.
    expect(await AsyncStorage.getItem('orderQuery_acquirerCode')).toBe(JSON.stringify('SDF11'));

    // closed with the close icon and opened again: the values come back from the store
    await press('order-filter-close');
    fireEvent.press(screen.getByLabelText('筛选'));
    await waitFor(() => expect(screen.getByTestId('order-filter-code').props.value).toBe(' SO2026 '));
    expect(screen.getByText('上海市第一人民医院药剂科')).toBeTruthy();
    await press('order-filter-confirm');
    await waitFor(() => expect(bodiesTo(LIST).length).toBeGreaterThan(0));
    // Only the fields chosen in this test are compared; toMatchObject leaves others, such as the
    // dates, open.
    expect(bodiesTo(LIST).at(-1)?.condition).toMatchObject({
      salesman: 'E1001',
      custCode: 'KH001001',
      acquirerCode: 'SDF11',
      orderCode: ' SO2026 ',
    });

    // An ordering party belongs to one customer. If the old code survived the change, the next
    // query would combine the new customer with a party of the former one.
    fireEvent.press(screen.getByLabelText('筛选'));
    await press('order-filter-customer');
    await submitSearch('输入客户名称，最少1个字', '华东');
    await press(await screen.findByTestId('visit-choose-2'));
    await waitFor(() => expect(screen.getByText('华东医院')).toBeTruthy());
    expect(screen.getByText('请选择收单方')).toBeTruthy();
    // Here the key is gone altogether and reads null, unlike the empty values that are written
    // when the screen is left.
    expect(await AsyncStorage.getItem('orderQuery_acquirerCode')).toBeNull();

    view.unmount();
    // Each kind of value is blanked in its own form on leaving: text to "", a day to null, the
    // list of parties to []. Code that reads these keys has to accept all three after JSON
    // parsing.
    await waitFor(async () => expect(await AsyncStorage.getItem('orderQuery_custCode')).toBe('""'));
    expect(await AsyncStorage.getItem('orderQuery_datefrom')).toBe('null');
    expect(await AsyncStorage.getItem('orderQuery_acquirerList')).toBe('[]');
  });

  it('keeps each day under its own key, and the same day as start and end asks that whole day', async () => {
    // Timers stand still under the fake clock, but these three stay real so that awaited storage
    // and promise work can still finish without moving the time forward.
    useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openScreen('OrderQuery', undefined, { before: logged() });
    // The picker's onConfirm is called directly, inside act so that the state it sets is rendered.
    // UNSAFE_getByType throws unless exactly one match is mounted, so both rows use one picker,
    // and the row pressed before decides which day the date goes to.
    const pickDay = async (row: 'from' | 'to', date: Date) => {
      await press(`order-filter-${row}`);
      await act(async () => view.UNSAFE_getByType(DateTimeModal).props.onConfirm(date));
    };
    // Reads both keys in the order from, to, so that a day saved under the wrong key shows up as a
    // mismatch.
    const stored = async () => [
      await AsyncStorage.getItem('orderQuery_datefrom'),
      await AsyncStorage.getItem('orderQuery_dateto'),
    ];
    // Months count from 0: these are 5 and 9 March 2026.
    const START = new Date(2026, 2, 5);
    const END = new Date(2026, 2, 9);
    fireEvent.press(screen.getByLabelText('筛选'));
    await pickDay('from', START);
    await pickDay('to', END);
    // JSON.stringify turns a Date into its ISO instant in quotes. Comparing with the same call
    // keeps the check independent of the time zone of the machine.
    await waitFor(async () => expect(await stored()).toEqual([JSON.stringify(START), JSON.stringify(END)]));
    // closed and opened again: each row has its own day back from the store
    await press('order-filter-close');
    fireEvent.press(screen.getByLabelText('筛选'));
    // Matched by pattern, since the row's text content may hold its label beside the day.
    await waitFor(() => expect(screen.getByTestId('order-filter-from')).toHaveTextContent(/2026年03月05日/));
    expect(screen.getByTestId('order-filter-to')).toHaveTextContent(/2026年03月09日/);

    // the start moved onto the end day: one whole day, from its first second to its last
    await pickDay('from', END);
    await press('order-filter-confirm');
    await waitFor(() => expect(bodiesTo(LIST).length).toBeGreaterThan(0));
    // Both days are now 9 March, yet the condition is not an empty span: the start takes 00:00:00
    // and the end 23:59:59, so orders from the whole day are found.
    expect(bodiesTo(LIST).at(-1)?.condition).toMatchObject({
      orderStartDate: '2026-03-09 00:00:00',
      orderEndDate: '2026-03-09 23:59:59',
    });
    // the list's fade runs out within the test
    await passTime(500);
  });
});

describe('OrderDetail', () => {
  it('shows the order and opens its goods, invoices and transport records', async () => {
    // copyValue shows its toast only when copyText resolves to true, so the mock has to answer
    // true for 复制成功 to appear.
    jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    await openScreen(
      'OrderDetail',
      { orderCode: 'SO2026001001', custCode: 'KH001001', salesman: 'E1001' },
      { before: logged(), targets: ['OrderGoods', 'Invoice', 'CheckLogisticsList'] },
    );
    await waitFor(() => expect(screen.getByText('上海市第一人民医院药剂科（SDF11）')).toBeTruthy());
    // Three pictures lie below the limit of five, so this order shows all of its goods without the
    // "..." mark.
    expect(screen.getAllByTestId('order-goods-picture')).toHaveLength(3);
    await press('order-detail-copy');
    expect(clipboard.copyText).toHaveBeenCalledWith('SO2026001001');
    expect(toasts).toContain('复制成功');
    // Spied on so that pressing dial only records the tel: address and does not ask the platform
    // to open it.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await press('order-detail-dial');
    expect(dial).toHaveBeenCalledWith('tel:02162345678');

    await press('order-detail-invoice');
    const params = await routeParams('Invoice');
    // The invoice screen knows the order number as sadtlId; the same value travels under a new
    // name.
    expect(params.sadtlId).toBe('SO2026001001');
    // Only the six-digit form is checked, because the sandbox dates its orders relative to today
    // and the month therefore changes.
    expect(params.orderDate).toMatch(/^\d{6}$/);
  });

  // Both orders run through the same opening steps and part at the order code: the first has no
  // dial button and one goods line, the second a phone that is too short and more lines than the
  // strip can show.
  it.each([
    ['one line: its name, no 拨号', 'SO2026001002', 'KH001001'],
    ['a one-character phone: 号码错误', 'SO2026001003', 'KH001003'],
  ])('%s', async (_what, orderCode, custCode) => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScreen('OrderDetail', { orderCode, custCode, salesman: 'E1001' });
    await waitFor(() => expect(screen.getAllByText('实付总金额').length).toBe(1));
    await waitFor(() => expect(screen.getByText(orderCode)).toBeTruthy());
    if (orderCode === 'SO2026001002') {
      expect(screen.queryByTestId('order-detail-dial')).toBeNull();
      expect(screen.getAllByTestId('order-goods-picture')).toHaveLength(1);
    } else {
      // The spy is set after the screen has loaded, so it records only what the dial press says.
      const said = jest.spyOn(toastModel.$toast, 'show');
      await press('order-detail-dial');
      expect(said).toHaveBeenCalledWith('号码错误');
      expect(dial).not.toHaveBeenCalledWith('tel:1');
      // Four pictures together with "..." is the case of more than five goods lines in goodsStrip.
      expect(screen.getAllByTestId('order-goods-picture')).toHaveLength(4);
      expect(screen.getByText('...')).toBeTruthy();
    }
  });

  // The order is asked for with a salesman other than its owner. The refusal arrives as a toast,
  // and the screen has to render with no order data at all.
  it('an order another salesman owns leaves "-" everywhere and 查看发票 inert', async () => {
    await openScreen(
      'OrderDetail',
      { orderCode: 'SO2026001015', custCode: 'KH000006', salesman: 'E1002' },
      { targets: ['Invoice', 'CheckLogisticsList'] },
    );
    await waitFor(() => expect(toasts).toContain('您无权查看该订单'));
    // Name and code of the ordering party are dashed separately, hence two dashes around the
    // brackets.
    expect(screen.getByText('-（-）')).toBeTruthy();
    expect(screen.getByText('￥-')).toBeTruthy();
    await press('order-detail-invoice');
    // The press happens but no invoice screen opens. The transport button differs: it still
    // navigates, handing over empty strings in place of the missing numbers.
    expect(screen.queryByTestId('target-Invoice')).toBeNull();
    await press('order-detail-logistics');
    expect(await routeParams('CheckLogisticsList')).toEqual({ orderCode: '', customNo: '' });
  });
});

describe('Invoice', () => {
  // SO2026001001 was ordered yesterday, on the back ends' calendar
  const orderDate = dayText(-1).slice(0, 7).replace('-', '');

  // The month asked for is yesterday's date cut to seven characters without its dash, so
  // 2026-03-01 gives 202603. It follows the sandbox calendar, since a fixed month would soon hold
  // no invoices for this order.
  it('numbers the invoices across pages', async () => {
    await openScreen('Invoice', { sadtlId: 'SO2026001001', orderDate }, { before: logged() });
    await waitFor(() => expect(screen.getByText('发票1')).toBeTruthy());
    // Unlike the order list, this query sends its unused fields as empty strings and does not drop
    // them.
    expect(bodiesTo('/v1/order/query-sainvoice-info')[0]).toEqual({
      condition: { sadtlId: 'SO2026001001', orderNo: '', detailNumber: '', orderDate, orgCode: '' },
      pageNum: 1,
      pageSize: 10,
    });
  });

  // 0 is falsy, so a simple truthiness check anywhere on the way to the card would lose the
  // amount. The reply is fixed by hand to bring in exactly one invoice with that total.
  it('an amount of 0 shows ￥0', async () => {
    const backEnds = replyingApp();
    backEnds.reply('/query-sainvoice-info', {
      code: 200,
      message: 'success',
      data: { records: [{ invoiceNo: '31000001', invoiceTotal: 0 }], total: 1, size: 10, current: 1 },
    });
    // The adapter with the prepared reply is put in place through `before`, the same hook that the
    // other tests use to start the log.
    await openScreen(
      'Invoice',
      { sadtlId: 'SO2026001001', orderDate },
      { before: () => setTransportAdapter(sandboxAdapter(backEnds)) },
    );
    await waitFor(() => expect(screen.getByText('发票1')).toBeTruthy());
    expect(screen.getByText('￥0')).toBeTruthy();
  });

  // 201901 is a well-formed month that merely has no invoices, so this is the empty list and not
  // an error.
  it('a month without invoices shows 暂无数据', async () => {
    await openScreen('Invoice', { sadtlId: 'SO2026001001', orderDate: '201901' });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });
});

describe('CheckLogisticsList and CheckLogisticsDetail', () => {
  it('lists the records; a status opens one, whose goods and phones open in turn', async () => {
    // The detail is a working screen here, because the test goes on pressing inside it; OrderGoods
    // is only a target whose params are read.
    const CheckLogisticsDetail = await registeredScreen('CheckLogisticsDetail');
    await openScreen(
      'CheckLogisticsList',
      { orderCode: 'SO2026001001', customNo: 'KH001001' },
      { targets: ['OrderGoods'], screens: { CheckLogisticsDetail } },
    );
    await waitFor(() => expect(screen.getByText('配送完成')).toBeTruthy());
    // getByText above fails on a second match, so the list holds exactly one delivered record and
    // two on their way.
    expect(screen.getAllByText('运输中')).toHaveLength(2);
    // the second record carries no goods and no receiver's phone
    await press('logistics-status-1');
    await waitFor(() => expect(screen.getByText('-件')).toBeTruthy());
    expect(screen.queryByTestId('phone-consignee')).toBeNull();
    await press('phone-driver');
    expect(screen.getByText('吴师傅 13700000033')).toBeTruthy();
    await press('logistics-goods');
    // A record without goods still opens the goods screen, with the empty list that logisticsGoods
    // gives when productDtos is absent.
    expect(await routeParams('OrderGoods')).toEqual([]);
  });

  it('without an order number the query still goes out and shows 暂无数据', async () => {
    await openScreen('CheckLogisticsList', {}, { before: logged() });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    // This endpoint takes its values in the query string, so `query` is read here and not the
    // body. Comparing the whole list also proves that a single request went out.
    expect(log.to('/v1/logistics/query-logistics').map((c) => c.query)).toEqual([
      { orderId: '', customNo: '' },
    ]);
  });
});

describe('SearchQuery and InvoiceImg', () => {
  // The mode decides whose orders are searched: 'mine' adds the salesman, 'team' leaves that field
  // out. The rows also cover both ways to submit, and `as const` keeps their strings as literal
  // types for the parameters.
  it.each([
    ['mine', { salesman: 'E1001', keyWord: '医院' }, 'key'],
    ['team', { keyWord: '医院' }, 'button'],
  ] as const)(
    'in its %s mode the query sends %p (searched by the %s), and closing leaves the pane’s stored values',
    async (type, condition, way) => {
      // Stored beforehand under a key of the filter pane. The exact condition below shows that
      // this screen does not mix it into its query, and the last check that leaving does not blank
      // it, as leaving OrderQuery would.
      await AsyncStorage.setItem('orderQuery_custCode', '"KH001001"');
      const view = await openScreen('SearchQuery', { type }, { before: logged() });
      await submitSearch('请输入关键字', '医院', way);
      await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(1));
      expect(bodiesTo(LIST)[0]).toEqual({ condition, pageNum: 1, pageSize: 10 });
      view.unmount();
      expect(await AsyncStorage.getItem('orderQuery_custCode')).toBe('"KH001001"');
    },
  );

  it('share and save answer 敬请期待', async () => {
    await openScreen('InvoiceImg');
    await press('invoice-save');
    expect(toasts).toContain('敬请期待');
    await press('invoice-share');
    await press('share-微信');
    // One answer comes from saving and one from the share target. The count is needed because
    // toContain would already be satisfied by the first.
    expect(toasts.filter((t) => t === '敬请期待')).toHaveLength(2);
  });
});

describe('SelOrderSalesman', () => {
  // Sections as they are kept in the cache: a title with its people, each carrying in parentIndex
  // the position of the section it belongs to.
  const directory = [
    {
      title: '销售一部',
      data: [{ smId: 'E1001', userName: '张伟', bg: '#F99D33', parentIndex: 0, check: false }],
    },
    {
      title: '销售二部',
      data: [
        { smId: 'E2002', userName: '钱程', bg: '#4DAC39', parentIndex: 1, check: false },
        { smId: 'E2003', userName: '程晓', bg: '#4DAC39', parentIndex: 1, check: false },
      ],
    },
  ];

  it('searches the cached directory by name and hands the person back', async () => {
    // The screen finds its directory under this key, so the cache has to be written before the
    // screen opens.
    await AsyncStorage.setItem('selectSalesmansByOrgCode', JSON.stringify(directory));
    const callback = jest.fn();
    await openScreen('SelOrderSalesman', { callback });
    await waitFor(() => expect(screen.getByTestId('order-salesman-E2002')).toBeTruthy());
    // The character stands at the end of E2002's name and at the start of E2003's, but not in
    // E1001's, whose row is the one that must vanish.
    await submitSearch('搜索', '程');
    await waitFor(() => expect(screen.queryByTestId('order-salesman-E1001')).toBeNull());
    expect(screen.getByTestId('order-salesman-E2003')).toBeTruthy();
    await press('order-salesman-E2003');
    // Only the id and the name are fixed; the person handed back may carry further fields such as
    // the colour.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ smId: 'E2003', userName: '程晓' }));
  });

  it('from the task screens, going back empties the cache', async () => {
    await AsyncStorage.setItem('selectSalesmansByOrgCode', JSON.stringify(directory));
    await openScreen('SelOrderSalesman', { type: 'TaskManagement' });
    await waitFor(() => expect(screen.getByText('业务员')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('返回'));
    // The cache is overwritten with an empty list and the key stays, so a later reader gets [] and
    // not null.
    await waitFor(async () => expect(await AsyncStorage.getItem('selectSalesmansByOrgCode')).toBe('[]'));
  });
});
