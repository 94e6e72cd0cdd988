/*
 * Checks the achievement pages by the requests they send and by what they draw, from the entry and
 * its permission to the customer lists and both rankings. Many tests go through open, which starts
 * a fresh request log, puts it behind the transport and shows one page. The helpers then read
 * parsed bodies from the log and row counts or the refresh state from a list's props. The log and
 * the overlays are shared variables, so a helper that reads them works only after the running test
 * has filled them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import * as performanceApi from '@/api/qpe/performanceApi';
import { QXColor } from '@/base/theme/QXColor';
import { setTransportAdapter } from '@/core/http';
import { routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { wheelOverlays } from '@/testing/wheel';

import { CustomerRowCard } from '../customerList/CustomerRowCard';
import { LIST_KINDS } from '../customerList/listKinds';
import { RankingBadge } from '../ranking/RankingBadge';
import { PerformanceRankingCard } from '../ranking/RankingCards';

// Jest hoists this call above the imports, so the cards get the fake clipboard as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const THIS_YEAR = String(dayjs().year());
/**
 * Follows the clock, because the ranking overview is opened without a period and has to come up
 * with this very one. A month goes with monthOrYear "1" and a monthId; a whole year goes with "2"
 * and has no monthId.
 */
const THIS_MONTH = { monthOrYear: '1' as const, yearNo: THIS_YEAR, monthId: dayjs().format('YYYY-MM') };

let log: RequestLog;
let overlays: ReturnType<typeof wheelOverlays>;
/**
 * The suffix has to tell "/salesRanking" from "/salesRankingCard", as the tests count the two
 * apart.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Counts the data handed to the list and not the drawn rows, as a list may draw only some of them.
 */
const rowsOf = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
const refreshing = (testID: string) =>
  (screen.getByTestId(testID).props.refreshControl as { props: { refreshing: boolean } }).props.refreshing;

/**
 * The pages can lead on to the three target routes; the one being opened is left out, since it has
 * to be the real page here.
 */
async function open(route: string, params?: Record<string, unknown>) {
  log = requestLog(1);
  overlays = wheelOverlays();
  await openScreen(route as never, params as never, {
    targets: (['achievement-customer-detail', 'achievement-ranking-list', 'Common-search'] as const).filter(
      (t) => t !== route,
    ),
    // The adapter has to be in place before the page sends its first request, or the log would
    // miss it.
    before: () => setTransportAdapter(log.adapter),
  });
  // the pages are drawn once the pager knows its height
  const pager = screen.queryByTestId('customer-pages');
  // The test renderer does no layout, so the event is sent by hand. Routes without a pager skip
  // this.
  if (pager)
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
}

// Puts back the API functions that some ranking tests spy on, so the next test reaches the request
// log again.
afterEach(() => jest.restoreAllMocks());

describe('performance entry', () => {
  it('opens my performance without parameters and sends nothing', async () => {
    // Set up by hand, as this page leads to another target than those open knows.
    log = requestLog(1);
    wheelOverlays();
    await openScreen('achievement-entry', undefined, {
      targets: ['my-achievement'],
      before: () => setTransportAdapter(log.adapter),
    });
    await press(screen.getByText('我的业绩'));
    expect(await routeParams('my-achievement')).toEqual({});
    // Covers the opening of the entry as well as the press, since the log began before both.
    expect(log.calls).toHaveLength(0);
  });
});

describe('the performance resource', () => {
  // One refusal is expected of all three pages, so a page that forgets the check fails under its
  // own route name.
  it.each(['achievement-entry', 'my-achievement', 'achievement-ranking-overview'])(
    'keeps %s shut, loading nothing, for a user without it',
    async (route) => {
      log = requestLog(1);
      wheelOverlays();
      await openScreen(route as never, undefined, {
        as: 'u-purchaser',
        before: () => setTransportAdapter(log.adapter),
      });
      expect(screen.getByText('暂无业绩管理权限')).toBeTruthy();
      // Gives effects and promise callbacks a turn, so that a late request would be in the log
      // before the log is found empty.
      await act(async () => undefined);
      // Only performance paths count; other requests of the signed-in user are allowed.
      expect(log.calls.filter((c) => c.path.includes('/performance/'))).toHaveLength(0);
    },
  );
});

describe('customer lists', () => {
  it('shows the refresh indicator during the first load too', async () => {
    log = requestLog(1);
    // Has to come before the page opens, which is why this test does not use open: the request is
    // then logged while its answer is held back.
    log.pause();
    wheelOverlays();
    await openScreen('achievement-customer-list', { nextPageData: { reqParams: THIS_MONTH } } as never, {
      before: () => setTransportAdapter(log.adapter),
    });
    const pager = screen.getByTestId('customer-pages');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
    // The request is out but unanswered, so the empty list and the indicator below belong to the
    // first load and not to a finished one.
    await waitFor(() => expect(log.to('/sale/queryDetail')).toHaveLength(1));
    expect(rowsOf('customer-list-sales')).toBe(0);
    expect(refreshing('customer-list-sales')).toBe(true);
    // Resumed inside act so that the state changes made by the answers are flushed.
    await act(async () => log.resume());
    await waitFor(() => expect(rowsOf('customer-list-sales')).toBe(10));
    expect(refreshing('customer-list-sales')).toBe(false);
  });

  it('opens on the tab asked for, with all three lists asking for their first page of the period', async () => {
    // The tab index counts from 0, so 2 selects the third tab, as the selected flags below show.
    await open('achievement-customer-list', { nextPageData: { tabIndex: 2, reqParams: THIS_MONTH } });
    // All three lists load, not just the visible one. Comparing the whole array also shows that
    // none has asked for a second page yet.
    for (const path of ['/sale/queryDetail', '/collection/queryDetail', '/receivable/queryDetail'])
      await waitFor(() =>
        expect(bodies(path)).toEqual([{ condition: THIS_MONTH, pageNum: 1, pageSize: 10 }]),
      );
    const tabs = within(screen.getByTestId('tab-bar-three')).getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, false, true]);

    // twelve customers: a second page of two, and no third
    await waitFor(() => expect(rowsOf('customer-list-receivable')).toBe(10));
    expect(refreshing('customer-list-receivable')).toBe(false);
    // Ten of twelve rows are loaded, so reaching the end asks for page 2, which brings the last
    // two.
    await act(async () => fireEvent(screen.getByTestId('customer-list-receivable'), 'endReached'));
    await waitFor(() => expect(rowsOf('customer-list-receivable')).toBe(12));
    await act(async () => fireEvent(screen.getByTestId('customer-list-receivable'), 'endReached'));
    // The second time the end is reached, twelve rows make up the total, so the page numbers stay
    // at 1 and 2.
    expect(bodies('/receivable/queryDetail').map((b) => b.pageNum)).toEqual([1, 2]);
  });

  it('searches the list of the tab shown, with the period and the customer number as the key', async () => {
    await open('achievement-customer-list', { nextPageData: { reqParams: THIS_MONTH } });
    // Leaves the first tab before searching, so the search is started from a list other than the
    // one the page opened on.
    await press(within(screen.getByTestId('tab-bar-three')).getByText('回款明细'));
    await press(screen.getByTestId('customer-search'));
    // The period stays wrapped in condition, as in the list requests, and no page number goes
    // along.
    expect(await routeParams('Common-search')).toEqual({
      nextPageData: { requestParams: { condition: THIS_MONTH }, idKey: 'customNo' },
    });
  });

  it('opens a customer with both codes, copies the code of any, and says so in the toast of its list', async () => {
    await open('achievement-customer-list', { nextPageData: { reqParams: THIS_MONTH } });
    const row = { customNo: 'C10002', orgNo: 'HY01', customName: '华东医院', salesAmount: 123456.78 };
    await waitFor(() => expect(rowsOf('customer-list-sales')).toBe(10));
    // The first match is enough, as the same customer may be drawn in more than one of the lists.
    await press(screen.getAllByTestId('customer-row-C10001')[0]);
    // A partial match: the record may carry the other fields of the row, but both codes have to be
    // there.
    expect(await routeParams('achievement-customer-detail')).toMatchObject({
      nextPageData: { record: { customNo: 'C10001', orgNo: 'HY01' }, reqParams: THIS_MONTH },
    });

    // Drawn on its own with the second list kind, so the copy chip and the toast are tested apart
    // from the pages.
    const card = render(
      <CustomerRowCard kind={LIST_KINDS[1]} row={{ ...row, orgNo: '' }} reqParams={THIS_MONTH} />,
    );
    // Emptied in place, because the harness goes on writing to this same array.
    toasts.length = 0;
    expect(StyleSheet.flatten(card.getByTestId('copy-chip').props.style)).toMatchObject({
      borderColor: QXColor.brand6,
      backgroundColor: 'transparent',
    });
    await press(card.getByText('复制'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('C10002');
    expect(toasts).toEqual(['复制成功']);
    // The row has no rate fields, and the card shows them as 0% instead of leaving them blank.
    expect(card.getAllByText('0%').length).toBeGreaterThan(0);
    card.unmount();
  });

  it.each([
    [
      0,
      ['出库金额', '退货金额', '折让折扣', '同期增长率', '销售指标:', '销售额:', '销售完成率:', '差标金额：'],
    ],
    [1, ['已核销金额', '未核销金额', '回销比', '回款指标:', '实际回款金额:', '回款完成率:', '差标金额：']],
    [2, ['超一年应收', '超两年应收', '应收金额:', '逾期应收金额:']],
  ])('list %i shows its lines and tiles', (index, labels) => {
    // One row with few fields serves all three kinds, so the labels must appear even where their
    // values are missing.
    render(
      <CustomerRowCard
        kind={LIST_KINDS[index]}
        row={{ customNo: 'C1', salesAmount: 123456.78, indicatorAmount: 1234.56, complianceRate: 0.856 }}
        reqParams={THIS_MONTH}
      />,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // The first two kinds show this line and the third must not, hence the comparison with index <
    // 2.
    expect(screen.queryByText('差标金额：') !== null).toBe(index < 2);
    // Amounts are cut, not rounded: 123456.78 is 12.345678 in units of ten thousand and reads
    // 12.34, where rounding would give 12.35; 1234.56 likewise reads 1234. The rate 0.856 keeps
    // two decimals as 85.60%.
    if (index === 0) {
      expect(screen.getByText('12.34万')).toBeTruthy();
      expect(screen.getByText('1234元')).toBeTruthy();
      expect(screen.getByText('85.60%')).toBeTruthy();
    }
  });

  it.each([
    [0, '销售完成率:'],
    [1, '回款完成率:'],
  ])('list %i rounds a halfway rate in decimal', (index, label) => {
    // The rate 0.50025 is 50.025 percent, exactly halfway between 50.02 and 50.03, and has to go
    // up.
    render(
      <CustomerRowCard
        kind={LIST_KINDS[index]}
        row={{ customNo: 'C1', complianceRate: 0.50025 }}
        reqParams={THIS_MONTH}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // the one rate of the row
    expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toContain('50.03%');
  });
});

describe('ranking overview', () => {
  // The card request depends on the list's answer, so the tests wait for the card to know that a
  // load has got through both steps.
  it('opens on the sales ranking of this month by amount, then asks for the own card', async () => {
    await open('achievement-ranking-overview');
    await waitFor(() => expect(bodies('/salesRankingCard')).toHaveLength(1));
    await waitFor(() => expect(overlays.busy()).toBe(0));
    const query = { ...THIS_MONTH, orderType: '1' };
    // Strict equality also refuses keys that are present but undefined, which toEqual would let
    // pass.
    expect(bodies('/salesRanking')).toStrictEqual([{ condition: query, pageNum: 1, pageSize: 10 }]);
    expect(bodies('/salesRankingCard')).toStrictEqual([query]);
    // The card request starts after the list's answer has ended, which shows that the two run in
    // sequence and not side by side.
    expect(log.to('/salesRankingCard')[0].start).toBeGreaterThan(log.to('/salesRanking')[0].end);
    await waitFor(() => expect(screen.getByTestId('ranking-line-10')).toBeTruthy());
    expect(screen.queryByTestId('ranking-line-11')).toBeNull();
    expect(within(screen.getByTestId('my-ranking')).getByText('销售指标')).toBeTruthy();
    expect(screen.getByTestId('my-ranking-place')).toHaveTextContent(/^\d+$/);
  });

  it('shows the first ten places when the answer carries the whole ranking', async () => {
    // Taken before the spy is set; read inside the fake, the name would lead back to the fake
    // itself.
    const real = performanceApi.performanceSalesRanking;
    jest.spyOn(performanceApi, 'performanceSalesRanking').mockImplementation(async (query) => {
      const reply = await real(query);
      const [first] = reply.data as Record<string, unknown>[];
      // Copies the first real row 5000 times with running names, as if the page size of 10 had
      // been ignored, so the card itself has to stop at ten.
      const whole = Array.from({ length: 5000 }, (_, i) => ({
        ...first,
        id: i + 1,
        empName: `业务员${i + 1}`,
      }));
      return { ...reply, data: whole } as typeof reply;
    });
    await open('achievement-ranking-overview');
    await waitFor(() => expect(screen.getByTestId('ranking-line-10')).toBeTruthy());
    expect(screen.queryAllByTestId(/^ranking-line-/)).toHaveLength(10);
    expect(screen.getByText('业务员10')).toBeTruthy();
    expect(screen.queryByText('业务员11')).toBeNull();
  });

  it('switches to collections at once, keeps the order in force, and passes the period to the full list', async () => {
    await open('achievement-ranking-overview');
    await waitFor(() => expect(bodies('/salesRankingCard')).toHaveLength(1));
    await press(screen.getByTestId('ranking-order-2'));
    await waitFor(() => expect(bodies('/salesRankingCard')).toHaveLength(2));
    // Index 0 is the request of the opening, so index 1 is the one that the press caused.
    expect(bodies('/salesRanking')[1]).toMatchObject({ condition: { orderType: '2' } });
    // the order already in force does not load again
    await press(screen.getByTestId('ranking-order-2'));

    await press(screen.getByTestId('ranking-menu-2'));
    await press(within(screen.getByTestId('single-choice-panel')).getByText('回款业绩'));
    await press(screen.getByText('确认'));
    // Checked without waiting for an answer: labels and selection switch on confirming, while the
    // new ranking still loads.
    expect(screen.getByTestId('ranking-order-1')).toHaveTextContent('按回款金额');
    expect(screen.getByTestId('ranking-order-2').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('my-ranking')).getByText('实际回款额')).toBeTruthy();
    expect(screen.getByText('回款金额/回款指标')).toBeTruthy();
    await waitFor(() => expect(bodies('/collectionRankingCard')).toHaveLength(1));
    expect(bodies('/collectionRanking')[0]).toMatchObject({ condition: { orderType: '2' } });
    // The opening and the first press of the second order make two. The repeated press and the
    // switch to collections have added none.
    expect(bodies('/salesRanking')).toHaveLength(2);

    await press(screen.getByTestId('ranking-menu-1'));
    await press(screen.getByTestId('ranking-time-custom'));
    // Calls the confirm callback given to the wheel overlay, with the texts it would report for
    // the whole of 2023.
    await act(() => (overlays.wheel.options().onPickerConfirm as (s: string[]) => void)(['2023年', '全年']));
    expect(screen.getByTestId('ranking-time-custom')).toHaveTextContent('2023');
    await press(screen.getByText('确认'));
    await waitFor(() => expect(bodies('/collectionRankingCard')).toHaveLength(2));
    // Choosing a whole year drops monthId from the query altogether, and the order chosen earlier
    // stays in force.
    expect(bodies('/collectionRankingCard')[1]).toStrictEqual({
      monthOrYear: '2',
      yearNo: '2023',
      orderType: '2',
    });
    expect(screen.getByTestId('ranking-menu-1')).toHaveTextContent('2023');
    await waitFor(() => expect(overlays.busy()).toBe(0));

    await press(screen.getByTestId('ranking-more'));
    // The second order is in force here but is not passed on; only the dimension and the period
    // are.
    expect(await routeParams('achievement-ranking-list')).toEqual({
      nextPageData: { isReturned: true, reqParams: { monthOrYear: '2', yearNo: '2023' } },
    });
  });

  it('shows the latest order’s ranking, whatever earlier answers arrive after it', async () => {
    await open('achievement-ranking-overview');
    await waitFor(() => expect(bodies('/salesRankingCard')).toHaveLength(1));
    // The opening load has to be over before the spies are set, so that their lists start with the
    // first press below.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // each answer waits for the test, which names the one line it shows
    type Answer = (name: string) => Promise<void>;
    // Wraps an API function so that each call stays pending and adds a trigger to answers. Calling
    // trigger i sends the real request and resolves call i with a single line of the given name,
    // so the test picks the order of the answers.
    const held =
      <Q, R extends { data?: unknown }>(real: (query: Q) => Promise<R>, answers: Answer[]) =>
      (query: Q) =>
        new Promise<R>((resolve) =>
          answers.push(async (name) => {
            const reply = await real(query);
            // The list replies with an array and the card with one record; the record is wrapped
            // to share the code and unwrapped again on resolving.
            const many = Array.isArray(reply.data);
            const [first] = (many ? reply.data : [reply.data]) as Record<string, unknown>[];
            const line = { ...first, empName: name };
            resolve({ ...reply, data: many ? [line] : line });
          }),
        );
    const lists: Answer[] = [];
    const cards: Answer[] = [];
    const { performanceSalesRanking, performanceSalesRankingCard } = performanceApi;
    jest
      .spyOn(performanceApi, 'performanceSalesRanking')
      .mockImplementation(held(performanceSalesRanking, lists));
    const card = jest
      .spyOn(performanceApi, 'performanceSalesRankingCard')
      .mockImplementation(held(performanceSalesRankingCard, cards));
    // Waits until call i has been made, since its trigger does not exist before that.
    const answer = async (to: Answer[], i: number, name: string) => {
      await waitFor(() => expect(to.length).toBeGreaterThan(i));
      await act(() => to[i](name));
    };

    // the first order's list is answered and its card waits
    await press(screen.getByTestId('ranking-order-2'));
    await answer(lists, 0, '第一次');
    await waitFor(() => expect(cards).toHaveLength(1));
    // a second order's list waits; a third order is answered in full
    await press(screen.getByTestId('ranking-order-1'));
    // The presses make lists[1] and lists[2]. Only the last is answered now, and the card it asks
    // for becomes cards[1].
    await press(screen.getByTestId('ranking-order-2'));
    await answer(lists, 2, '第三次');
    await answer(cards, 1, '第三次');
    await waitFor(() => expect(screen.getByText('第三次')).toBeTruthy());
    // the earlier answers arrive after it: the list asks for no card, and neither shows
    await answer(lists, 1, '第二次');
    await answer(cards, 0, '第一次');
    // Two card calls, from the first and the third order. A third would mean that the outdated
    // list answer had been taken for a current one.
    expect(card).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('第一次')).toBeNull();
    expect(screen.queryByText('第二次')).toBeNull();
    expect(screen.getByText('第三次')).toBeTruthy();
  });

  it('unmarking the dimension labels it 维度 and ranks by sales', async () => {
    await open('achievement-ranking-overview');
    await waitFor(() => expect(bodies('/salesRankingCard')).toHaveLength(1));
    await press(screen.getByTestId('ranking-menu-2'));
    // This dimension is already marked, so pressing it takes the mark off and confirming leaves
    // none chosen.
    await press(within(screen.getByTestId('single-choice-panel')).getByText('销售业绩'));
    await press(screen.getByText('确认'));
    expect(screen.getByTestId('ranking-menu-2')).toHaveTextContent('维度');
    // Confirming without a mark still loads again, and the request goes to the sales ranking.
    await waitFor(() => expect(bodies('/salesRankingCard')).toHaveLength(2));
  });

  it('numbers its lines by position, with medals for the first three and full bars held at 1', () => {
    // 0.50025 is a halfway value: 50.025 rounds up in decimal, where binary fractions give 50.02
    const rows = [1.35, undefined, 0.50025, 0.2].map((rate, i) => ({
      id: i,
      empName: `业务员${i}`,
      orderby: 9 - i,
      targetRate: rate,
      target: 100,
      total: 50,
      rate: rate ?? 0,
    }));
    render(
      <PerformanceRankingCard
        title="整体排名"
        rankingDataSource={rows}
        isReturned={false}
        reqParams={THIS_MONTH}
      />,
    );
    // The text shows the full 135%, while the bar of the same line below stops at 100. A missing
    // rate reads 0.00% with an empty bar.
    expect(within(screen.getByTestId('ranking-line-1')).getByText('135.00%')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-line-2')).getByText('0.00%')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-line-3')).getByText('50.03%')).toBeTruthy();
    const bars = screen.getAllByTestId('qx-progress').map((b) => b.props.accessibilityValue.now);
    // The bars report whole percents: 1.35 is held at 100, the missing rate gives 0, 0.50025 gives
    // 50 and 0.2 gives 20.
    expect(bars).toEqual([100, 0, 50, 20]);
    expect(screen.getByTestId('ranking-badge-4').props.accessibilityLabel).toBe('plain-badge');
    expect(screen.getByTestId('ranking-badge-1').props.accessibilityLabel).toBe('medal-1');
  });
});

describe('full ranking', () => {
  it('opens by amount whatever the overview showed, pages to the total, and reloads on every order tap', async () => {
    // With isReturned the page ranks collections, so the requests go to the collection path and
    // the labels speak of 回款.
    await open('achievement-ranking-list', {
      nextPageData: { isReturned: true, reqParams: { monthOrYear: '2', yearNo: '2023' } },
    });
    await waitFor(() => expect(rowsOf('ranking-list')).toBe(10));
    // The params name no order, so the page adds "1" by itself to the period it was given.
    expect(bodies('/collectionRanking')[0]).toStrictEqual({
      condition: { orderType: '1', monthOrYear: '2', yearNo: '2023' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getByTestId('ranking-order-1')).toHaveTextContent('按回款金额');
    expect(screen.getByTestId('ranking-order-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByText('回款额').length).toBeGreaterThan(0);
    // Pages of ten fill up to the total of 25: 10, then 20, then 25.
    for (const rows of [20, 25]) {
      await act(async () => fireEvent(screen.getByTestId('ranking-list'), 'endReached'));
      await waitFor(() => expect(rowsOf('ranking-list')).toBe(rows));
    }
    await act(async () => fireEvent(screen.getByTestId('ranking-list'), 'endReached'));
    // The third page completed the list, so reaching the end once more leaves the count at three
    // requests.
    expect(log.to('/collectionRanking')).toHaveLength(3);

    await press(screen.getByTestId('ranking-order-2'));
    // Index 3 is the fourth request. It starts over at page 1, since rows of the old order cannot
    // be continued in the new one.
    await waitFor(() =>
      expect(bodies('/collectionRanking')[3]).toMatchObject({ condition: { orderType: '2' }, pageNum: 1 }),
    );
    // the first reload has answered before the same order is tapped again
    await waitFor(() => expect(rowsOf('ranking-list')).toBe(10));
    await press(screen.getByTestId('ranking-order-2'));
    // Three pages and two reloads make five; unlike the overview, this page loads again for the
    // order already selected.
    await waitFor(() => expect(log.to('/collectionRanking')).toHaveLength(5));
    await waitFor(() => expect(rowsOf('ranking-list')).toBe(10));

    await press(screen.getByTestId('ranking-search'));
    // The search takes over the order in force along with the period, and rows are told apart by
    // id here, not by customNo as in the customer lists.
    expect(await routeParams('Common-search')).toEqual({
      nextPageData: {
        idKey: 'id',
        requestParams: { condition: { orderType: '2', monthOrYear: '2', yearNo: '2023' } },
      },
    });
  });

  it('shows a place after the third on the plain badge with its number', () => {
    // Four is the first place without a medal, so it marks the border between the two kinds of
    // badge.
    render(<RankingBadge place={4} />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('ranking-badge-4').props.accessibilityLabel).toBe('plain-badge');
  });
});
