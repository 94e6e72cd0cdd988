/*
 * Drives whole screens by pressing tabs and confirming the time wheel, and judges them by the
 * requests sent and the text on the cards. `log` and `overlays` are replaced for each opened
 * screen, so the helpers that read them work only after a screen is open. A load is three requests
 * ending with the receivable one, which is why the tests count that request to know how far the
 * screen has got. The last block renders the cards alone with fixed results.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setTransportAdapter } from '@/core/http';
import { routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { wheelOverlays } from '@/testing/wheel';
import { setFault } from '@sandbox/faults';

import { PerformanceCards } from '../components/PerformanceCards';

/**
 * The screens take today from the clock, so the expected values are built from it as well.
 */
const THIS_YEAR = String(dayjs().year());
const THIS_MONTH = { monthOrYear: '1' as const, yearNo: THIS_YEAR, monthId: dayjs().format('YYYY-MM') };
/**
 * The order is part of the check: the list is compared as a whole, so a swapped, missing or
 * additional call fails.
 */
const OWN = ['/sale/query', '/collection/query', '/receivable/query'];
const ONE = ['/sale/queryCusDetail', '/collection/queryCusDetail', '/receivable/queryCusDetail'];

let log: RequestLog;
let overlays: ReturnType<typeof wheelOverlays>;
/**
 * The position in the result is the number of the load: [0] is the request made on opening, [1]
 * the one after the first change.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Keeps requests to other services out of the order and the totals.
 */
const performanceCalls = () => log.calls.filter((c) => c.path.includes('/performance/'));
/**
 * Looks inside one card first, because a label such as 差标金额 stands in both the sale and the
 * collection card. The cell holds the value above its label, so the first text found is the value.
 */
const figure = (card: string, label: string) =>
  within(within(screen.getByTestId(card)).getByTestId(`figure-${label}`)).getAllByText(/./)[0].props
    .children as string;

async function open(
  route: 'my-achievement' | 'achievement-customer-detail',
  params?: Record<string, unknown>,
) {
  // The log has to exist before the screen opens: `before` installs its adapter, and the first
  // load would otherwise go unrecorded.
  log = requestLog(1);
  overlays = wheelOverlays();
  await openScreen(route, params as never, {
    targets: ['achievement-customer-list'],
    before: () => setTransportAdapter(log.adapter),
  });
}

/** Ends the load in flight: the receivable card is the last to fill. */
const loaded = (count: number) =>
  waitFor(() =>
    expect(log.to('/receivable/' + 'query').length + log.to('/receivable/queryCusDetail').length).toBe(count),
  );

/**
 * Calls the confirm callback the wheel currently holds with the pair it would deliver, so no
 * scrolling is imitated. act lets the state changes settle before the test goes on.
 */
const confirmWheel = (pair: [string, string]) =>
  act(() => (overlays.wheel.options().onPickerConfirm as (s: string[]) => void)(pair));

describe('my performance', () => {
  it('opens on this month: sale, collection and receivable one after the other, and 明细 passes that period', async () => {
    await open('my-achievement');
    await loaded(1);
    // Seeing the last request is not enough to read the cards; the busy count back at 0 marks the
    // end of the load.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    const calls = performanceCalls();
    expect(calls.map((c) => c.path.replace('/qpe/performance', ''))).toEqual(OWN);
    // each request goes once the one before it is answered
    expect(calls[1].start).toBeGreaterThan(calls[0].end);
    expect(calls[2].start).toBeGreaterThan(calls[1].end);
    for (const path of OWN) expect(bodies(path)[0]).toStrictEqual(THIS_MONTH);
    expect(figure('card-sale', '销售金额')).toMatch(/^￥[\d.]+万$/);
    expect(figure('card-receivable', '超一年家数')).toMatch(/^\d+$/);

    await press(screen.getByTestId('card-collection-detail'));
    expect(await routeParams('achievement-customer-list')).toEqual({
      nextPageData: { tabIndex: 1, reqParams: THIS_MONTH },
    });
  });

  it('loads this year without a month, a picked whole year or month, and nothing on a cancel', async () => {
    await open('my-achievement');
    await loaded(1);
    await press(screen.getByTestId('period-tab-year'));
    await loaded(2);
    expect(bodies('/sale/query')[1]).toStrictEqual({ monthOrYear: '2', yearNo: THIS_YEAR });

    await press(screen.getByTestId('period-tab-custom'));
    expect(overlays.wheel.shown()).toBe(true);
    expect(screen.getByTestId('period-dim')).toBeTruthy();
    // No custom pick has been made yet, so the wheel stands on the current month although the year
    // tab was pressed before. month() counts from 0, hence the + 1.
    expect(overlays.wheel.options()).toMatchObject({
      pickerTitleText: '选择时间',
      selectedValue: [`${THIS_YEAR}年`, `${dayjs().month() + 1}月`],
    });
    await confirmWheel(['2023年', '全年']);
    await loaded(3);
    expect(bodies('/collection/query')[2]).toStrictEqual({ monthOrYear: '2', yearNo: '2023' });
    expect(screen.getByTestId('period-tab-custom')).toHaveTextContent('2023');
    expect(screen.queryByTestId('period-dim')).toBeNull();

    await press(screen.getByTestId('period-tab-custom'));
    await confirmWheel(['2023年', '3月']);
    await loaded(4);
    expect(bodies('/receivable/query')[3]).toStrictEqual({
      monthOrYear: '1',
      yearNo: '2023',
      monthId: '2023-03',
    });
    expect(screen.getByTestId('period-tab-custom')).toHaveTextContent('2023.3');

    await press(screen.getByTestId('period-tab-month'));
    await loaded(5);
    await press(screen.getByTestId('period-tab-custom'));
    await act(() => (overlays.wheel.options().onPickerCancel as (s: string[]) => void)([]));
    expect(overlays.wheel.shown()).toBe(false);
    // Five loads of three requests each: the opening, this year, 2023, 2023.3 and this month
    // again. The cancelled wheel adds none.
    expect(performanceCalls()).toHaveLength(15);
    // Cancelling does not go back to the month tab, although the month's results are the last ones
    // loaded.
    expect(screen.getByTestId('period-tab-custom').props.accessibilityState).toEqual({ selected: true });
  });

  it('leaves a failed card at zero while the others fill', async () => {
    // Opens the screen without `open`, because the fault has to be set in `before`, ahead of the
    // first request.
    log = requestLog(1);
    overlays = wheelOverlays();
    await openScreen('my-achievement', undefined, {
      before: () => {
        setTransportAdapter(log.adapter);
        setFault({
          path: '/performance/sale/query',
          kind: 'code',
          code: 500,
          message: '业绩服务异常',
          times: 1,
        });
      },
    });
    // The receivable request still goes out after the failed sale request, so one failure does not
    // end the load.
    await loaded(1);
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(toasts).toContain('业绩服务异常');
    expect(within(screen.getByTestId('card-sale')).getByTestId('rate')).toHaveTextContent('0.00%');
    expect(figure('card-sale', '销售金额')).toBe('￥0元');
    expect(figure('card-collection', '实际回款金额')).not.toBe('￥0元');
  });

  it('ends on the period chosen last when it is changed during a load', async () => {
    await open('my-achievement');
    await loaded(1);
    // While the log is paused, the sale request for 2023 is sent but stays unanswered. The month
    // tab is therefore pressed in the middle of a load.
    log.pause();
    await press(screen.getByTestId('period-tab-custom'));
    await confirmWheel(['2023年', '全年']);
    await waitFor(() => expect(log.to('/sale/query')).toHaveLength(2));
    await press(screen.getByTestId('period-tab-month'));
    log.resume();
    // Two receivable requests for three loads: the overtaken one does not get that far.
    await loaded(2);
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // the overtaken load stopped after its first answer
    expect(log.to('/collection/query').map((c) => JSON.parse(c.body))).toEqual([THIS_MONTH, THIS_MONTH]);
    // Sale was asked three times, for the opening, 2023 and the month, so index 2 belongs to the
    // last choice.
    const month = JSON.stringify(bodies('/sale/query')[2]);
    expect(month).toBe(JSON.stringify(THIS_MONTH));
  });
});

describe("one customer's performance", () => {
  const record = { customNo: 'C10001', orgNo: 'HY01', customName: '上海市第一人民医院' };

  it('opens on the month of the lists as 自定义, sending the customer first, once', async () => {
    await open('achievement-customer-detail', {
      nextPageData: { record, reqParams: { monthOrYear: '1', yearNo: '2023', monthId: '2023-05' } },
    });
    await loaded(1);
    await waitFor(() => expect(overlays.busy()).toBe(0));
    const calls = performanceCalls();
    expect(calls.map((c) => c.path.replace('/qpe/performance', ''))).toEqual(ONE);
    // Comparing entries instead of objects checks the order of the fields too, which toEqual on
    // objects ignores.
    for (const path of ONE)
      expect(Object.entries(bodies(path)[0])).toEqual(
        Object.entries({
          customNo: 'C10001',
          orgNo: 'HY01',
          monthOrYear: '1',
          yearNo: '2023',
          monthId: '2023-05',
        }),
      );
    expect(screen.getByTestId('period-tab-custom')).toHaveTextContent('2023.05');
    expect(screen.getByTestId('period-tab-custom').props.accessibilityState).toEqual({ selected: true });
    // This screen passes no link handler to the cards, and `oneCustomer` swaps the customer counts
    // for the overdue amount.
    expect(screen.queryByText('明细')).toBeNull();
    expect(screen.getByTestId('figure-逾期应收')).toBeTruthy();
    expect(screen.queryByTestId('figure-超一年家数')).toBeNull();

    await press(screen.getByTestId('period-tab-custom'));
    // The monthId 2023-05 has become wheel labels, without the leading zero.
    expect(overlays.wheel.options().selectedValue).toEqual(['2023年', '5月']);
    await confirmWheel(['2023年', '6月']);
    await loaded(2);
    expect(bodies('/sale/queryCusDetail')[1]).toMatchObject({ monthId: '2023-06' });
    // The title now comes from a pick, so the month is no longer padded as it was on opening.
    expect(screen.getByTestId('period-tab-custom')).toHaveTextContent('2023.6');
  });

  it('opens on this year as 当年 with the third tab titled by the year', async () => {
    await open('achievement-customer-detail', {
      nextPageData: { record, reqParams: { monthOrYear: '2', yearNo: THIS_YEAR } },
    });
    await loaded(1);
    expect(bodies('/sale/queryCusDetail')[0]).toStrictEqual({
      customNo: 'C10001',
      orgNo: 'HY01',
      monthOrYear: '2',
      yearNo: THIS_YEAR,
    });
    expect(screen.getByTestId('period-tab-year').props.accessibilityState).toEqual({ selected: true });
    // The third tab shows the year even though 当年 is the selected one.
    expect(screen.getByTestId('period-tab-custom')).toHaveTextContent(THIS_YEAR);
  });
});

describe('the result cards', () => {
  // Exactly 1 shows 100.00% and still carries the unreach mark; only a rate above 1 changes it.
  it.each([
    [1, '100.00%', 'rate-unreach'],
    [1.2, '120.00%', 'rate-excess'],
    // a halfway value rounds up in decimal (binary fractions would give 50.02%)
    [0.50025, '50.03%', 'rate-unreach'],
    [undefined, '0.00%', 'rate-unreach'],
  ])('show a rate of %p as %s with %s', (rate, text, mark) => {
    render(
      <PerformanceCards
        results={{ sale: { complianceRate: rate }, collection: { growthRate: 0.5 }, receivable: {} }}
      />,
    );
    const sale = within(screen.getByTestId('card-sale'));
    expect(sale.getByTestId('rate')).toHaveTextContent(text);
    expect(sale.getByTestId(mark)).toBeTruthy();
    // 回销比 occurs in one card only, so the cell can be looked up on the whole screen.
    expect(within(screen.getByTestId('figure-回销比')).getByText('50.00%')).toBeTruthy();
  });
});
