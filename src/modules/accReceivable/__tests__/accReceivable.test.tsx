/*
 * Drives the receivables search and its detail page through the rendered screens and checks both
 * what they show and what they send. open() signs a user in, routes requests through a log and
 * renders the screen, with the two pickers registered as further screens; bodies() then reads the
 * logged requests back. Most search tests go through pickFirstCustomer, which ends only when the
 * first figures are in and no busy overlay is left, so each test can count requests from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, act, screen, waitFor, within } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays, fakeApp, renderScreen, routeParams, signInAs, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { textOf } from '@/testing/text';
import { setFault } from '@sandbox/faults';

import { AccReceivableDetail } from '../accReceivableDetail/AccReceivableDetail';
import { AccReceivableSearch } from '../accReceivableSearch/AccReceivableSearch';
import { SelectCust } from '../pickers/SelectCust';
import { SelectSdf } from '../pickers/SelectSdf';

/**
 * Expected periods are built from today's year, because the screen asks for the current year by
 * default.
 */
const year = new Date().getFullYear();
/**
 * Replaced by each open(), so request counts start from zero in every test that opens a screen.
 */
let log: RequestLog;
let overlays: ReturnType<typeof captureOverlays>;

beforeEach(async () => {
  // Storage outlives a test within the file; clearing it keeps saved state of one test from
  // changing what the next one shows.
  await AsyncStorage.clear();
  overlays = captureOverlays();
});

async function open(
  Screen: Parameters<typeof renderScreen>[1],
  name: string,
  params?: Record<string, unknown>,
  backEnds?: ReplyingApp,
) {
  // The sign-in comes first because the app value passed to the screen is made from it.
  const app = fakeApp(await signInAs('u-salesman'));
  log = requestLog(1, backEnds);
  // Must be set before the render, or requests sent on mount would miss the log.
  setTransportAdapter(log.adapter);
  const targets = name === 'AccReceivableDetail' ? [] : ['AccReceivableDetail'];
  renderScreen(name, Screen, app.value(), params, targets, { SelectCust, SelectSdf });
}

/**
 * Reads the log at the moment of the call, so a request still on its way has to be awaited first.
 * Index 0 is the first request to that path, 1 the second.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/** Picks KH001001 and its ordering party SDF11 in the filter pane and confirms. */
async function pickFirstCustomer(paneOpen = false) {
  // A caller that has already opened the pane passes true, since this button belongs to the page
  // without a pick.
  if (!paneOpen) await press('open-filter-empty');
  // Customer and ordering party both show 请选择 at this point; the customer's cell comes first.
  await press(screen.getAllByText('请选择')[0]);
  const search = await screen.findByPlaceholderText('输入客户名称，最少1个字');
  // The blanks around the name are deliberate: the request is later expected to carry 上海 without
  // them.
  fireEvent.changeText(search, ' 上海 ');
  await act(async () => {
    fireEvent(search, 'submitEditing');
  });
  await press(await screen.findByTestId('party-KH001001'));
  await waitFor(() => expect(screen.getByText('上海市第一人民医院')).toBeTruthy());
  // getByText throws on two matches, so this also shows that the customer's cell is filled and
  // only the ordering party is still open.
  await press(screen.getByText('请选择'));
  await press(await screen.findByTestId('party-SDF11'));
  await waitFor(() => expect(screen.getByText('上海市第一人民医院药剂科')).toBeTruthy());
  await press('filter-confirm');
  await screen.findByTestId('receivable-statistics');
  // The statistics can be on screen while a request is still running; waiting for the busy count
  // to reach 0 keeps later steps from racing it.
  await waitFor(() => expect(overlays.busy()).toBe(0));
}

describe('应收查询', () => {
  it('asks for a complete pick, then shows the pair, this year by month and the ages', async () => {
    await open(AccReceivableSearch, 'AccReceivableSearch');
    expect(await screen.findByText('未选择收单方')).toBeTruthy();
    await press('open-filter-empty');
    // Confirming without a pick must only raise the toast. The pane stays open, which is why the
    // helper is then called with true.
    await press('filter-confirm');
    expect(toasts).toEqual(['请选择筛选条件']);
    await pickFirstCustomer(true);

    // Matches only part of the body, as the customer search carries more fields than the
    // condition.
    expect(bodies('/getMyCustomersPage')[0]).toMatchObject({
      condition: { empno: 'E1001', custName: '上海' },
    });
    // An exact match: the ordering parties are asked for with these two fields and nothing else.
    expect(bodies('/getVisitAcquirers')[0]).toEqual({ empno: 'E1001', custId: 1 });
    const key = { orgCode: 'HY01', salesrepCode: 'E1001', customerCode: 'KH001001', agentNo: 'SDF11' };
    // Comparing the whole array also proves that just one period was requested. In 2026 it would
    // run from 202601 to 202612.
    expect(bodies('/receivableMoon')).toEqual([{ ...key, startDate: `${year}01`, endDate: `${year}12` }]);
    await waitFor(() => expect(bodies('/reccount')).toEqual([key]));

    expect(screen.getByText('(KH001001)上海市第一人民医院')).toBeTruthy();
    expect(screen.getByText('(SDF11)上海市第一人民医院药剂科')).toBeTruthy();
    expect(screen.getByTestId('month-row-0')).toBeTruthy();
    // The rows start with January, and the month is shown with a dash although it is requested
    // without one.
    expect(within(screen.getByTestId('month-row-0')).getByText(`${year}-01`)).toBeTruthy();

    await press('underline-tab-1');
    // A dash stands in the row until the aging figures arrive, so its absence tells that they are
    // drawn.
    await waitFor(() => expect(within(screen.getByTestId('aging-row-1')).queryByText('-')).toBeNull());
    await press('aging-row-7');
    // The tapped row's number travels as the text '7' next to the same four keys, and type tells
    // the detail page which kind of list to show.
    expect(await routeParams('AccReceivableDetail')).toEqual({ ...key, accountAge: '7', type: 'accountAge' });
  });

  it('shows each aging bucket with its own amount, in order', async () => {
    // a figure of its own in every bucket, so that a swapped or shifted one shows
    const backEnds = replyingApp();
    const amounts = ['101.01', '202.02', '303.03', '404.04', '505.05', '606.06', '707.07'];
    const keys = ['arAmount30', 'arAmount60', 'arAmount90', 'arAmount180', 'arAmount270', 'arAmount360'];
    // Pairs names and amounts by position: arAmount30 gets 101.01, and begAmount, added last, gets
    // 707.07, the figure expected under 大于一年.
    const totals = Object.fromEntries([...keys, 'begAmount'].map((key, i) => [key, amounts[i]]));
    // The reply is prepared before open(), because the aging figures are requested as soon as the
    // pick is confirmed.
    backEnds.reply('/reccount', { code: 200, message: 'success', data: [totals] });
    await open(AccReceivableSearch, 'AccReceivableSearch', undefined, backEnds);
    await screen.findByText('未选择收单方');
    await pickFirstCustomer();
    await press('underline-tab-1');
    const rows = await screen.findAllByTestId(/^aging-row-/);
    // Ids, labels and amounts are compared as one ordered list, so a right amount in the wrong row
    // fails as well.
    expect(rows.map((row) => [row.props.testID, textOf(row)])).toEqual([
      ['aging-row-1', '0-30天101.01'],
      ['aging-row-2', '31-60天202.02'],
      ['aging-row-3', '61-90天303.03'],
      ['aging-row-4', '91-180天404.04'],
      ['aging-row-5', '181-270天505.05'],
      ['aging-row-6', '271-360天606.06'],
      ['aging-row-7', '大于一年707.07'],
    ]);
  });

  it('a failed period shows 暂无数据 and keeps the header of the year before it', async () => {
    await open(AccReceivableSearch, 'AccReceivableSearch');
    await screen.findByText('未选择收单方');
    await pickFirstCustomer();
    const amount = screen.getByTestId('figure-应收金额（元）').props.children as string;
    // Without this check the comparison at the end could pass by finding the same placeholder
    // twice.
    expect(amount).not.toBe('-');

    // Set after the first period has loaded, so only the next one fails.
    setFault({ path: '/v1/receivable/receivableMoon', kind: 'code', code: 500, message: '系统繁忙' });
    await press('period-1');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    // The failed request still asked for the previous year, which shows that the period was
    // switched.
    expect(bodies('/receivableMoon')[1]).toMatchObject({
      startDate: `${year - 1}01`,
      endDate: `${year - 1}12`,
    });
    expect(screen.getByTestId('figure-应收金额（元）').props.children).toBe(amount);
    // A failure has to release the busy overlay too, or the page would stay blocked.
    expect(overlays.busy()).toBe(0);
    // the aging figures are asked for once, with the first period
    expect(bodies('/reccount')).toHaveLength(1);
  });

  it('a month range picked in 自定义 is sent as six-digit months, and the sheet closes', async () => {
    await open(AccReceivableSearch, 'AccReceivableSearch');
    await screen.findByText('未选择收单方');
    await pickFirstCustomer();
    await press('period-2');
    // Choosing 自定义 only opens the sheet; nothing is sent before the range is confirmed.
    expect(bodies('/receivableMoon')).toHaveLength(1);
    // both ends start at this month
    await press('range-confirm');
    await waitFor(() => expect(bodies('/receivableMoon')).toHaveLength(2));
    // getMonth() counts from 0, so March is 2, becomes 3 and is padded to "03".
    const month = String(new Date().getMonth() + 1).padStart(2, '0');
    expect(bodies('/receivableMoon')[1]).toMatchObject({
      startDate: `${year}${month}`,
      endDate: `${year}${month}`,
    });
    expect(screen.queryByTestId('range-confirm')).toBeNull();
  });
});

describe('应收明细', () => {
  const key = { orgCode: 'HY01', salesrepCode: 'E1001', customerCode: 'KH001001', agentNo: 'SDF11' };
  // Written with a dash, as the detail page receives it, unlike the six-digit months of the period
  // request.
  const thisMonth = `${year}-${String(new Date().getMonth() + 1).padStart(2, '0')}`;

  it('pages the lines of a month and narrows them by typed numbers, letters dropped', async () => {
    await open(AccReceivableDetail, 'AccReceivableDetail', { ...key, yearMoon: thisMonth, type: 'yearMoon' });
    expect(await screen.findByText('应收明细')).toBeTruthy();
    // Row 9 is the tenth and last of the first page, so its presence means that the full page is
    // drawn.
    await screen.findByTestId('receivable-item-9');
    // An exact match: type picks the mode of the page and isn't sent with the condition.
    expect(bodies('/page-receivableinfo')[0]).toEqual({
      condition: { ...key, yearMoon: thisMonth },
      pageNum: 1,
      pageSize: 10,
    });

    await press('open-filter');
    // The letter is dropped while typing, so the box itself stays empty and not just the value
    // sent.
    fireEvent.changeText(screen.getByTestId('filter-salesrepNo'), 'a');
    expect(screen.getByTestId('filter-salesrepNo').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('filter-salesrepNo'), '1');
    await press('filter-confirm');
    await waitFor(() => expect(bodies('/page-receivableinfo')).toHaveLength(2));
    // The filter is added to the month and does not replace it, and the untouched invoice number
    // is sent along as well.
    expect(bodies('/page-receivableinfo')[1].condition).toEqual({
      ...key,
      yearMoon: thisMonth,
      salesrepNo: '1',
      receiptNumber: '',
    });
  });
});
