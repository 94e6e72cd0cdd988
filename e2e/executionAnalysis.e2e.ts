/*
 * Runs three touch scenarios at the configured phone sizes, entering the screens by named route
 * straight after sign-in. Two small locator helpers read the tab state from aria-selected, and
 * they serve the month screen whether a route or a customer card opened it. Long lists are swiped
 * until the bottom of the last row or card lies within the viewport height, and then the layout
 * check and the screenshot follow. Within a test the order matters, since a step works on the
 * screen the step before it left open.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';

// The execution analysis's detail screens at both phone sizes by touch: a month indicator
// screen with its two tabs, swiped and tapped, its months scrolled to the last, and the list
// behind a month's 品种明细 with its code copied.

const selected = (page: Page) => page.getByTestId('month-indicators').locator('[aria-selected="true"]');
/**
 * The bare [aria-selected] matches a tab whether it is chosen or not, so an unselected tab can be
 * found and tapped. hasText matches part of a text, so a title must not be contained in the other
 * tab's title.
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('month-indicators').locator('[aria-selected]').filter({ hasText: title });

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    // Set inside the describe, so a size applies to its own copies of the tests and leaves the
    // other size's alone.
    test.use({ viewport: size });

    test("a month indicator screen's tabs, its months, and a month's products", async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await app.openRoute('monthIndicatorsDetail');
      const screen = page.getByTestId('month-indicators');
      await expect(screen.getByText('详情', { exact: true })).toBeVisible();
      await expect(page.getByTestId('year-card')).toBeVisible();
      await expect(selected(page)).toHaveText('指标达成');
      await app.expectFitsWindow();
      await shot('month-indicators');

      // 计划执行 lies a sideways swipe away: the months alone, scrolled to the last
      await touch.swipeX(page.getByTestId('month-indicator-pages'), -size.width * 0.7);
      // The check retries while the pages settle. It also proves that the first tab was given up:
      // toHaveText with one string fails when the locator matches two elements.
      await expect(selected(page)).toHaveText('计划执行');
      const months = page.getByTestId('month-indicator-page-1').getByTestId('month-card');
      // The full count is awaited before last() is used, as last() is resolved anew at each use
      // and would otherwise point at an earlier card while the months are still being drawn.
      await expect(months).toHaveCount(11);
      // Confined to the second page, because the year card belongs to the first page, which may
      // stay in the document while it is off screen.
      await expect(page.getByTestId('month-indicator-page-1').getByTestId('year-card')).toHaveCount(0);
      const last = months.last();
      // boundingBox gives null for a card that is not visible, which counts as not there yet, so
      // the swiping goes on. With a height of 667, a card at y 600 and 60 tall ends at 660 and
      // stops it; one at y 620 ends at 680 and does not.
      await swipeUntil(touch, page.getByTestId('month-indicator-page-1'), async () => {
        const box = await last.boundingBox();
        return !!box && box.y + box.height <= size.height;
      });
      await app.expectFitsWindow();
      await shot('month-indicators-plan');
      // and back by a tap
      await tab(page, '指标达成').tap();
      await expect(selected(page)).toHaveText('指标达成');
      // toBeVisible would also pass for a page lying off to the side; toBeInViewport proves that
      // the first page really came back.
      await expect(page.getByTestId('year-card')).toBeInViewport();

      await page.getByTestId('month-indicator-page-0').getByTestId('month-card-detail').first().tap();
      const list = page.getByTestId('varieties-details');
      await expect(list.getByText('品种明细', { exact: true })).toBeVisible();
      const rows = list.getByTestId('varieties-row');
      await expect(rows).toHaveCount(4);
      await swipeUntil(touch, list.getByTestId('varieties-list'), async () => {
        const box = await rows.last().boundingBox();
        return !!box && box.y + box.height <= size.height;
      });
      await app.expectFitsWindow();
      await shot('varieties');
      await rows.last().getByText('复制', { exact: true }).tap();
      await expect(page.getByText('复制成功')).toBeVisible();

      await page.getByLabel('返回').last().tap();
      // Zero matches means the list has left the document, not that it is merely covered, and the
      // month screen it was opened from must still be there.
      await expect(list).toHaveCount(0);
      await expect(screen).toBeVisible();
    });

    test("a collection customer list, a customer's month indicators and its sub-accounts", async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await app.openRoute('execution-analysis-customerDetail-return');
      const customers = page.getByTestId('customer-list');
      await expect(page.getByText('客户详情回款', { exact: true })).toBeVisible();
      const cards = customers.getByTestId('customer-card');
      await expect(cards).toHaveCount(4);
      await swipeUntil(touch, customers, async () => {
        const box = await cards.last().boundingBox();
        return !!box && box.y + box.height <= size.height;
      });
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`customers-${size.width}.png`) });
      await cards.last().getByText('复制', { exact: true }).tap();
      await expect(page.getByText('复制成功')).toBeVisible();
      await app.pastPressWait();
      // The tap lands on a label inside the card, away from the copy control, and the card's own
      // press opens the customer's screen.
      await cards.last().getByText('计划执行率：').tap();
      await expect(page.getByText('客户详情2', { exact: true })).toBeVisible();
      await tab(page, '计划执行').tap();
      await expect(selected(page)).toHaveText('计划执行');
      // From the second page of a customer's screen the month's detail control leads to the
      // sub-accounts, where the first test, from the first page, reached the products.
      await page.getByTestId('month-indicator-page-1').getByTestId('month-card-detail').first().tap();
      await expect(page.getByText('子账号明细', { exact: true })).toBeVisible();
      await expect(page.getByText('账户编码:').first()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`sub-accounts-${size.width}.png`) });
    });

    test('执行分析 with its charts: both pages, swiped and tapped, and the way to the month indicators', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await app.openRoute('plans-analysis');
      const analysis = page.getByTestId('plan-analysis-native');
      const sales = page.getByTestId('sale-plan-analysis');
      await expect(sales.getByText('月度销售指标达成')).toBeVisible();
      // Waits for the svg inside the chart's box, since the box alone could be there before
      // anything is drawn in it.
      await expect(sales.getByTestId('chart-one-view').first().locator('svg')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`analysis-${size.width}.png`) });
      await swipeUntil(touch, sales, async () => {
        const box = await sales.getByTestId('analysis-ranking-row-5').boundingBox();
        return !!box && box.y + box.height <= size.height;
      });
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`analysis-end-${size.width}.png`) });

      // 回款计划 lies a sideways swipe away; a tap brings 销售计划 back
      await touch.swipeX(page.getByTestId('plan-analysis-pages'), -size.width * 0.7);
      // first() keeps the check valid if the analysis marks more than one element as selected; the
      // page tab must then come first in the document.
      await expect(analysis.locator('[aria-selected="true"]').first()).toHaveText('回款计划');
      await expect(page.getByTestId('return-money-analysis').getByText('月度回款指标达成')).toBeInViewport();
      await page.getByTestId('analysis-tab-0').tap();
      // Half of the sales page's area has to be on screen, so a sliver showing at the start of the
      // slide back does not pass.
      await expect(sales).toBeInViewport({ ratio: 0.5 });

      await sales.getByTestId('chart-box-detail').tap();
      await expect(page.getByTestId('month-indicators')).toBeVisible();
    });
  });
}
