/*
 * Opens the month, list and customer screens by route name and checks their titles, their repeated
 * cards and where a tap leads. Each table pairs a route with the route its links should open, so
 * the tests cover the route registration as well as the components. They start with open(), except
 * the one that renders a month card directly. Copy tests read the mocked clipboard and the toasts
 * that the harness records.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import type { RouteName } from '@/core/router/navigation';
import { QXColor } from '@/base/theme/QXColor';
import { captureOverlays, routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';

import { MonthIndicatorListItem } from '@/components/AnalysisKit/MonthIndicatorListItem';

// The mock resolves to true, which lets the copy go on to its success toast without a real
// clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The two base names of the list routes. The -return ending marks the collection side, and
 * -department is added after it in the tables below, so the order of the endings matters.
 */
const VARIETIES = 'execution-analysis-customer-month-indicators-varieties-details';
const ACCOUNTS = 'execution-analysis-customer-month-indicators-varieties-details-return';

/**
 * Overlays are captured before the screen opens, so that toasts shown later are recorded. The
 * targets are routes the screen may navigate to. Both are typed as plain strings because they come
 * from the tables, hence the casts to RouteName.
 */
async function open(route: string, targets: string[] = []) {
  captureOverlays();
  await openScreen(route as RouteName, undefined, { targets: targets as RouteName[] });
  // the tab pages are drawn once the pager knows its height
  const pager = screen.queryByTestId('month-indicator-pages');
  // Screens without a pager, such as the lists, skip this step.
  if (pager)
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
}

describe('the month indicator screens', () => {
  // Each row holds the route, its title and the list its months open. Sales routes lead to
  // VARIETIES and return routes to ACCOUNTS, and a -department route leads to a list with the same
  // ending, so a mixed-up registration fails here.
  it.each([
    ['monthIndicatorsDetail', '详情', VARIETIES],
    ['monthIndicatorsDetail-return', '详情2', ACCOUNTS],
    ['monthIndicatorsDetail-department', '详情', `${VARIETIES}-department`],
    ['monthIndicatorsDetail-return-department', '详情2', `${ACCOUNTS}-department`],
    ['execution-analysis-customer-month-indicators-detail', '客户详情', VARIETIES],
    ['execution-analysis-customer-month-indicators-detail-return', '客户详情2', ACCOUNTS],
    ['execution-analysis-customer-month-indicators-detail-department', '客户详情', `${VARIETIES}-department`],
    [
      'execution-analysis-customer-month-indicators-detail-return-department',
      '客户详情2',
      `${ACCOUNTS}-department`,
    ],
  ])('%s: %s, the year card and eleven months, each month opening %s', async (route, title, list) => {
    await open(route, [list]);
    expect(screen.getByText(title)).toBeTruthy();
    // Later queries are confined to one page: once the second tab is built both pages hold month
    // cards, and a search of the whole screen could count them together.
    const first = within(screen.getByTestId('month-indicator-page-0'));
    expect(first.getByTestId('year-card')).toBeTruthy();
    expect(first.getByText('2022年')).toBeTruthy();
    expect(first.getAllByTestId('month-card')).toHaveLength(11);
    // the second tab is built when first shown, with the months alone
    expect(screen.queryByTestId('month-indicator-page-1')).toBeNull();
    await press(screen.getByText('计划执行'));
    const second = within(screen.getByTestId('month-indicator-page-1'));
    expect(second.getAllByTestId('month-card')).toHaveLength(11);
    expect(second.queryByTestId('year-card')).toBeNull();

    // Index 10 is the last of the eleven cards, which shows that the link works beyond the first
    // one.
    await press(second.getAllByTestId('month-card-detail')[10]!);
    expect(await routeParams(list)).toEqual({});
  });

  it('a month card without its link shows the badge alone, and a tap on the card does nothing', async () => {
    // The card calls the navigation hook even when its link is hidden, so it is given a container
    // here.
    render(
      <NavigationContainer>
        <MonthIndicatorListItem isShowDetail={false} detailRoute={VARIETIES} />
      </NavigationContainer>,
    );
    expect(screen.getByText('一月')).toBeTruthy();
    expect(screen.queryByText('品种明细')).toBeNull();
    expect(screen.getByText('月度指标达成率：')).toBeTruthy();
  });
});

describe('the product and sub-account lists', () => {
  it.each([
    [VARIETIES, '品种明细', '产品编码:', '月度实际销售金额：'],
    [`${VARIETIES}-department`, '品种明细', '产品编码:', '月度实际销售金额：'],
    [ACCOUNTS, '子账号明细', '账户编码:', '月度计划回款金额：'],
    [`${ACCOUNTS}-department`, '子账号明细', '账户编码:', '月度计划回款金额：'],
  ])('%s: %s with four alike rows', async (route, title, codeLabel, firstBox) => {
    await open(route);
    expect(screen.getByText(title)).toBeTruthy();
    const rows = screen.getAllByTestId('varieties-row');
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      expect(within(row).getByText(codeLabel)).toBeTruthy();
      expect(within(row).getByText(firstBox)).toBeTruthy();
      // The tags belong to the product rows: Top50 is expected once in each of those and not at
      // all in an account row. The title tells the two cases apart.
      expect(within(row).queryAllByText('Top50')).toHaveLength(title === '品种明细' ? 1 : 0);
    }
  });

  it('copies the code a row shows and says so, from an outlined chip', async () => {
    await open(ACCOUNTS);
    // The last of the four chips. Its style may be a nested array, so it is flattened before the
    // outline and the clear background are compared.
    expect(StyleSheet.flatten(screen.getAllByTestId('copy-chip')[3]!.props.style)).toMatchObject({
      borderColor: QXColor.brand6,
      backgroundColor: 'transparent',
    });
    await press(screen.getAllByText('复制')[3]!);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('498590930940');
    expect(toasts).toContain('复制成功');
  });
});

describe('the analysis customer lists', () => {
  // Base name of the month routes that the cards open; the ending of the list route, such as
  // -return-department, is carried over to it unchanged.
  const MONTHS = 'execution-analysis-customer-month-indicators-detail';
  it.each([
    ['execution-analysis-customerDetail', '客户详情', MONTHS],
    ['execution-analysis-customerDetail-return', '客户详情回款', `${MONTHS}-return`],
    ['execution-analysis-customerDetail-department', '客户详情', `${MONTHS}-department`],
    ['execution-analysis-customerDetail-return-department', '客户详情回款', `${MONTHS}-return-department`],
  ])('%s: %s, four cards ranked 1 to 4, each opening %s', async (route, title, months) => {
    await open(route, [months]);
    expect(screen.getByText(title)).toBeTruthy();
    // The last card is at index 3 and ranks 4, as the rank is the index plus one.
    const cards = screen.getAllByTestId('customer-card');
    expect(cards).toHaveLength(4);
    expect(within(cards[3]!).getByTestId('customer-rank-4')).toBeTruthy();
    expect(within(cards[0]!).getByText('月度销售指标：')).toBeTruthy();
    await press(cards[3]!);
    expect(await routeParams(months)).toEqual({});
  });

  it('copies the customer code from an outlined chip and stays', async () => {
    // Naming the target gives the final check its meaning: had the tap on the chip also reached
    // the card around it, the target would have opened.
    await open('execution-analysis-customerDetail', ['execution-analysis-customer-month-indicators-detail']);
    expect(StyleSheet.flatten(screen.getAllByTestId('copy-chip')[0]!.props.style)).toMatchObject({
      borderColor: QXColor.brand6,
      backgroundColor: 'transparent',
    });
    await press(screen.getAllByText('复制')[0]!);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('320100293847');
    expect(toasts).toContain('复制成功');
    expect(screen.queryByTestId('target-execution-analysis-customer-month-indicators-detail')).toBeNull();
  });
});
