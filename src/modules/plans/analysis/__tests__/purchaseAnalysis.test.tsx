/*
 * Covers the purchase analysis and the detail screens behind it, from the sample figures down to
 * the copy button of a product card. Each case opens a real route through the shared `open`
 * helper, naming the routes a press may reach, then presses and reads either the screen or the
 * target's parameters. Charts and the clipboard are faked, so chart options, copied values and a
 * refused copy can be examined directly. Expected counts are tied to the sample data, and must
 * change along with it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';

import type { RouteName } from '@/core/router/navigation';
import { captureOverlays, routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { drawn } from '@/platform/chart/ChartView.fake';
import { planKitImages } from '@/components/PlanKit/images';

// Jest lifts this above the imports, so the screen and the `drawn` import share one fake module:
// what the screen draws can be read from `drawn`.
jest.mock('@/platform/chart/ChartView', () => require('@/platform/chart/ChartView.fake'));
// Resolves to true by default; the refusal case overrides this for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Written out as plain strings rather than taken from the route map, so a renamed route fails
 * these cases.
 */
const DETAIL = 'procurement-pay-analysis-detail';
const VARIETIES = 'procurement-pay-analysis-varieties-detail';
const MONTHS = 'procurement-pay-analysis-month-detail';

/**
 * Opens a route with its possible targets. Only the month detail screens have the pager, hence the
 * query that may return null; where it exists it needs a layout event, as no native layout runs in
 * tests.
 */
async function open(route: string, params?: Record<string, unknown>, targets: string[] = []) {
  captureOverlays();
  await openScreen(route as RouteName, params as never, { targets: targets as RouteName[] });
  const pager = screen.queryByTestId('purchase-month-pages');
  if (pager)
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
}

describe('the purchase analysis', () => {
  it('shows the same sample figures on every visit without a request', async () => {
    // Watches the global fetch over both visits without replacing its behaviour; the spy is
    // restored at the end so that later cases get the plain function back.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    for (let visit = 0; visit < 2; visit++) {
      await open('plans-analysis1', undefined, [DETAIL, VARIETIES]);
      expect(screen.getByText('执行分析')).toBeTruthy();
      expect(screen.getByText('取自9月1日-20日 0点之前数据')).toBeTruthy();
      expect(screen.getByTestId('purchase-statistics')).toBeTruthy();
      const card = screen;
      expect(card.getByText('100%')).toBeTruthy();
      expect(card.getByText('10D')).toBeTruthy();
      // six cells in two rows of three, a rule only between cells of the same row
      const rows = card.getAllByTestId('purchase-statistics-row');
      // Counted row by row: three cells need two rules between them, so a rule at a row's edge
      // would make the count 3 and fail.
      expect(rows.map((row) => within(row).getAllByTestId('purchase-statistics-cell').length)).toEqual([
        3, 3,
      ]);
      expect(rows.map((row) => within(row).getAllByTestId('purchase-statistics-rule').length)).toEqual([
        2, 2,
      ]);
      expect(card.getAllByText('已完成采购额')).toHaveLength(5);
      expect(card.getByText('8月预计采购额')).toBeTruthy();
      expect(screen.getByText('没有更多了')).toBeTruthy();
      // Unmounting drops the component state, so the second visit starts afresh and must arrive at
      // the same figures.
      screen.unmount();
    }
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('draws the monthly chart under 指标达成 and 计划执行, the turnover lines under 库存周期', async () => {
    await open('plans-analysis1', undefined, [DETAIL, VARIETIES]);
    expect(screen.getByTestId('chart-one')).toBeTruthy();
    await press(screen.getByText('库存周期'));
    expect(screen.getByTestId('inventory-chart')).toBeTruthy();
    // Read from the fake chart after the tab press, so these are the options of the turnover
    // chart; both lines must have one value for each of 12 months.
    const series = drawn.option?.series as { name: string; type: string; data: number[] }[];
    expect(series.map((s) => [s.name, s.type, s.data.length])).toEqual([
      ['库存周转指标', 'line', 12],
      ['库存周转天数', 'line', 12],
    ]);
    // The formatter is called directly, because the fake chart shows no tooltip.
    const tooltip = (series[1] as unknown as { tooltip: { valueFormatter: (v: unknown) => string } }).tooltip;
    expect(tooltip.valueFormatter(25)).toBe('25万');
    // the chart card has no pager to swipe: its tabs change by a tap alone
    expect(screen.queryByTestId('purchase-month-pages')).toBeNull();
  });

  it('only moves the tag highlight when 按金额 is chosen', async () => {
    await open('plans-analysis1', undefined, [DETAIL, VARIETIES]);
    // The row count before the press is the yardstick: the tag must become selected while the list
    // keeps its length.
    const before = screen.getAllByTestId(/analysis-ranking-row-/).length;
    await press(screen.getByText('按金额'));
    expect(screen.getByTestId('scroll-tag-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId(/analysis-ranking-row-/)).toHaveLength(before);
    expect(screen.getByText('实际采购金额/计划采购金额(元)')).toBeTruthy();
  });

  // Each entry pairs a link's test ID with the route it must open, and both routes are registered,
  // so reaching the wrong one is caught.
  it.each([
    ['chart-box-detail', DETAIL],
    ['month-box-detail', VARIETIES],
  ])('%s opens %s without parameters', async (link, route) => {
    await open('plans-analysis1', undefined, [DETAIL, VARIETIES]);
    await press(screen.getByTestId(link));
    expect(await routeParams(route)).toEqual({});
  });
});

describe('the purchase analysis details', () => {
  // Each tab entry holds its label, its number of month cards and the lines per card: 库存周转 with 3
  // and 3 means three cards of three lines.
  it.each([
    [
      DETAIL,
      '详情',
      [
        ['指标达成', 4, 6],
        ['计划执行', 4, 6],
        ['库存周转', 3, 3],
      ],
    ],
    [
      MONTHS,
      '品种月度执行详情',
      [
        ['采销监测', 4, 3],
        ['计划执行', 4, 3],
      ],
    ],
  ] as const)('%s: %s, each tab with its month cards, none with a link', async (route, title, tabs) => {
    await open(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    for (const [index, [tab, cards, lines]] of tabs.entries()) {
      // The tab is pressed before its page is looked up, since a page is found by its index and
      // may not be built until shown.
      await press(screen.getByText(tab));
      const page = within(screen.getByTestId(`purchase-month-page-${index}`));
      const shown = page.getAllByTestId('month-card');
      expect(shown).toHaveLength(cards);
      for (const card of shown) {
        expect(within(card).getAllByTestId('month-card-line')).toHaveLength(lines);
        expect(within(card).getByText('一月')).toBeTruthy();
      }
      // 品种明细 is the link's wording, so its absence shows that the cards were given no detail link.
      expect(page.queryByText('品种明细')).toBeNull();
    }
  });

  it('changes the tab by a sideways swipe as by a tap', async () => {
    await open(MONTHS);
    // Page offsets are multiples of the window width: 0 is the first page and one full width the
    // second, so this scroll ends on index 1.
    const { width } = Dimensions.get('window');
    const pager = screen.getByTestId('purchase-month-pages');
    // A touch comes first so that the scroll reads as a finger's swipe and not as one the pager
    // made itself.
    fireEvent(pager, 'touchStart');
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    // The highlight may follow the scroll in a later update, so the check is repeated until it
    // holds.
    await waitFor(() =>
      expect(screen.getAllByRole('tab')[1]!.props.accessibilityState).toEqual({ selected: true }),
    );
    expect(screen.getByTestId('purchase-month-page-1')).toBeTruthy();
  });

  it('ranks nine products with medals for the first three, each opening the month detail', async () => {
    await open(VARIETIES, undefined, [MONTHS]);
    const cards = screen.getAllByTestId('purchase-product-card');
    expect(cards).toHaveLength(9);
    const badges = cards.map((_, i) => screen.getByTestId(`purchase-rank-${i + 1}`).props.source as unknown);
    const { ranking1, ranking2, ranking3, ranking4 } = planKitImages;
    // Places 1 to 3 have a picture each; the six places from 4 to 9 share the fourth.
    expect(badges).toEqual([ranking1, ranking2, ranking3, ...Array.from({ length: 6 }, () => ranking4)]);
    expect(screen.getAllByTestId('purchase-product-arrow')).toHaveLength(9);
    // Index 8 is the ninth card, whose place is joined to the product name as a single text.
    expect(within(cards[8]!).getByText('氯化钠注射液9')).toBeTruthy();
    await press(cards[8]!);
    expect(await routeParams(MONTHS)).toEqual({});
  });

  it('copies the code a card shows and stays on the list', async () => {
    await open(VARIETIES, undefined, [MONTHS]);
    // The fifth chip stands for all of them; flattening merges the style array so that single
    // properties can be compared.
    expect(StyleSheet.flatten(screen.getAllByTestId('copy-chip')[4]!.props.style)).toMatchObject({
      borderColor: QXColor.brand6,
      backgroundColor: 'transparent',
    });
    await press(screen.getAllByText('复制')[4]!);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('498590930940');
    expect(toasts).toContain('复制成功');
    // The chip lies inside the pressable card, so this guards against a copy also opening the
    // month detail.
    expect(screen.queryByTestId(`target-${MONTHS}`)).toBeNull();
  });

  it('says nothing was copied when the clipboard refuses the code', async () => {
    await open(VARIETIES, undefined, [MONTHS]);
    // Rejects just the next call, after which the mock resolves again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await press(screen.getAllByText('复制')[0]!);
    // The case above records this very toast, so the check relies on the toast list starting empty
    // for each case.
    expect(toasts).not.toContain('复制成功');
  });

  it('shows no arrows with page type 2, and its cards still open the month detail', async () => {
    // The page type governs the arrow alone; the press below proves that the card still navigates.
    await open(VARIETIES, { pageType: 2 }, [MONTHS]);
    expect(screen.queryByTestId('purchase-product-arrow')).toBeNull();
    await press(screen.getAllByTestId('purchase-product-card')[0]!);
    expect(await routeParams(MONTHS)).toEqual({});
  });
});
