// Figures followed by the unit their screen writes after them: a figure the back end wrote in 万
// takes the unit as well ("1.5万元"), and only a unit the figure already ends in is not repeated.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { PurchaseLineCard } from '@/modules/plans/purchasePlan/PurchaseLineCard';
import { captureOverlays } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { renderWithKit } from '@/testing/render';
import { replyingApp } from '@/testing/replies';
import { requestLog } from '@/testing/requestLog';
import { setTransportAdapter } from '@/core/http';

beforeEach(() => {
  captureOverlays();
});

/**
 * Pairs of the value as the back end sends it and the text the screen should print before its
 * unit. Both the unit price and the planned sales count use them, so a pair added here is tested
 * with 元 and with 个.
 */
const FIGURES: [unknown, string][] = [
  [12.5, '12.5'],
  ['1.5万', '1.5万'],
];

describe('a purchase line’s unit price', () => {
  it.each(FIGURES)('%p reads %s followed by 元', (unitPrice, figure) => {
    renderWithKit(
      <PurchaseLineCard line={{ id: 4, productName: '芬必得', unitPrice } as never} editable={false} />,
    );
    // The string is matched against the whole text, so a doubled unit or a missing 万 fails: '1.5万'
    // must read 采购单价：1.5万元.
    expect(screen.getByText(`采购单价：${figure}元`)).toBeTruthy();
  });
});

describe('the planned sales count of a purchase line’s product', () => {
  // The extra row covers a figure that already ends in the unit: '8个' is expected as 8 and then
  // one 个, not 8个个.
  it.each([...FIGURES, ['8个', '8']])('%p reads %s followed by 个', async (planNum, figure) => {
    const backEnds = replyingApp();
    backEnds.reply('/querySaleCount', { code: 200, message: 'success', data: { planNum, planSum: 100 } });
    await openScreen(
      plansRouteNames.procurementEstimatedSalesList,
      { nextPageData: { record: { monthId: '2026-12', orgNo: 'HY01', productNo: 'P1001' } } } as never,
      {
        as: 'u-purchaser',
        // The adapter is installed before the screen opens, so that the first query already meets
        // the prepared reply.
        before: () => setTransportAdapter(requestLog(1, backEnds).adapter),
      },
    );
    expect(await screen.findByText(`计划销售数量${figure}个 合计：100元`)).toBeTruthy();
  });
});

describe('a distributor’s share on the competitor form', () => {
  // Here the screen's unit is 万元. The bare number 30 takes all of it, '1.5万' lacks just 元, and
  // '3万元' is complete and stays as it is.
  it.each([
    [30, '30万元'],
    ['1.5万', '1.5万元'],
    ['3万元', '3万元'],
  ])('%p reads %s', async (deliveryAmount, shown) => {
    await openScreen('addCompetitor', { cusNo: 'KH001001', orgNo: 'HY01' });
    // the distributor form hands its entry back
    act(() =>
      navigationRef.setParams({
        addCompetitorShareSuppVo: { supplierName: '国药控股', deliveryAmount, ranking: '1' },
        cusNo: 'KH001001',
      } as never),
    );
    expect(await screen.findByText(`配送份额: ${shown}`)).toBeTruthy();
  });
});
