/*
 * Registers one test per entry of PHONE_SIZES, each a single long walk from the analysis page into
 * the monthly monitoring, back again, on to the product list and into one product's months. The
 * steps build on each other: the 库存周期 tab chosen early on is checked again after the return from
 * the monitoring. The chosen tab is read from aria-selected within a test id, and scrolling goes
 * on until a measured box fits the window. Screenshots are written to the test's output folder
 * with the width in their name and are not compared with anything.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';

// 执行分析 of the purchase side at both phone sizes by touch: the chart card's three tabs, the
// ranking scrolled to its end, the monthly monitoring swiped through its tabs, and the product
// list scrolled to its last card, one code copied and one product's months opened.

const selectedIn = (page: Page, testID: string) => page.getByTestId(testID).locator('[aria-selected="true"]');
/**
 * Screens that stay mounted under the current one can hold a header with the same test id, and a
 * tap on several matches fails, so the visible one is picked.
 */
const back = (page: Page) => page.getByTestId('plans-header-back').filter({ visible: true }).tap();

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the purchase analysis, its monthly monitoring and its products', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      // Returns a check instead of an answer, so swipeUntil can measure the box anew whenever it
      // asks. Only the bottom edge is compared: in a window 800 high, a box at 760 that is 60 high
      // ends at 820 and fails, while at 740 it ends at 800 and passes. An element without a box
      // counts as not in view.
      const inView = (locator: ReturnType<Page['getByTestId']>) => async () => {
        const box = await locator.boundingBox();
        return !!box && box.y + box.height <= size.height;
      };
      await app.signIn('zhangwei');
      await app.openRoute('plans-analysis1');
      const analysis = page.getByTestId('purchase-plan-analysis');
      await expect(analysis.getByText('达标统计')).toBeVisible();
      await expect(analysis.getByText('10D')).toBeVisible();
      await expect(analysis.getByTestId('chart-one-view').locator('svg')).toBeVisible();
      await app.expectFitsWindow();
      await shot('purchase-analysis');

      // 库存周期 by a tap; a swipe over the card leaves the tab as it is
      await analysis.getByText('库存周期', { exact: true }).tap();
      await expect(analysis.getByTestId('inventory-chart-view').locator('svg')).toBeVisible();
      await touch.swipeX(analysis.getByTestId('inventory-chart'), -size.width * 0.6);
      // The ranking's tags inside the same card carry aria-selected too, so more than one element
      // can match; first() takes the one of the chart tabs, which come earlier.
      await expect(selectedIn(page, 'purchase-plan-analysis').first()).toHaveText('库存周期');
      await shot('purchase-analysis-turnover');

      const scroll = analysis.getByTestId('purchase-plan-analysis-scroll');
      await swipeUntil(touch, scroll, inView(analysis.getByText('没有更多了')));
      await analysis.getByText('按金额').tap();
      await expect(analysis.getByTestId('scroll-tag-1')).toHaveAttribute('aria-selected', 'true');
      await app.expectFitsWindow();
      await shot('purchase-analysis-end');

      // the monthly monitoring: 计划执行 a swipe away, 库存周转 a tap away
      await scroll.evaluate((el) => el.scrollTo(0, 0));
      await analysis.getByTestId('chart-box-detail').tap();
      const monitoring = page.getByTestId('purchase-month-tabs');
      await expect(monitoring.getByText('详情', { exact: true })).toBeVisible();
      // No first() here: the tab bar must hold exactly one selected tab, as a second one would
      // make the check fail.
      await expect(selectedIn(page, 'purchase-month-tabs')).toHaveText('指标达成');
      await app.expectFitsWindow();
      await shot('monitoring');
      await touch.swipeX(page.getByTestId('purchase-month-pages'), -size.width * 0.7);
      await expect(selectedIn(page, 'purchase-month-tabs')).toHaveText('计划执行');
      const plan = page.getByTestId('purchase-month-page-1');
      await swipeUntil(touch, plan, inView(plan.getByTestId('month-card').last()));
      await shot('monitoring-plan');
      await monitoring.getByText('库存周转', { exact: true }).tap();
      await expect(selectedIn(page, 'purchase-month-tabs')).toHaveText('库存周转');
      // Counted within page 2, because page 1 uses the same month-card test id and its cards would
      // otherwise be added in.
      await expect(page.getByTestId('purchase-month-page-2').getByTestId('month-card')).toHaveCount(3);
      await expect(monitoring.getByText('品种明细')).toHaveCount(0);
      await app.expectFitsWindow();

      // back on the analysis with 库存周期 as it was, then the products
      await back(page);
      // The tab was left on 库存周期 before the monitoring opened, so this shows that going there and
      // back does not reset the chart card.
      await expect(selectedIn(page, 'purchase-plan-analysis').first()).toHaveText('库存周期');
      await analysis.getByTestId('month-box-detail').tap();
      const products = page.getByTestId('purchase-varieties');
      await expect(products.getByText('品种采购详情')).toBeVisible();
      const cards = products.getByTestId('purchase-product-card');
      await expect(cards.first()).toBeVisible();
      await app.expectFitsWindow();
      await shot('products');
      // cards.last() is looked up again at each check, so if more cards arrive while scrolling,
      // the target moves on to the new last one. The total of nine is therefore checked after the
      // scroll.
      await swipeUntil(touch, products.getByTestId('purchase-varieties-list'), inView(cards.last()));
      await expect(cards).toHaveCount(9);
      await expect(cards.last().getByText('氯化钠注射液9')).toBeVisible();
      await app.expectFitsWindow();
      await shot('products-end');
      await cards.last().getByText('复制', { exact: true }).tap();
      await expect(page.getByText('复制成功')).toBeVisible();
      // 复制 sits on a card that itself opens the product's months when tapped, so the list still
      // showing means the copy tap did not open them as well.
      await expect(products).toBeVisible();
      await app.pastPressWait();
      await cards.last().getByText('规格/单位：').tap();
      const months = page.getByTestId('purchase-month-tabs');
      await expect(months.getByText('品种月度执行详情')).toBeVisible();
      // The product's months reuse the test ids of the monitoring; the title and the first tab,
      // 采销监测 instead of 指标达成, tell the two apart.
      await expect(selectedIn(page, 'purchase-month-tabs')).toHaveText('采销监测');
      await touch.swipeX(page.getByTestId('purchase-month-pages'), -size.width * 0.7);
      await expect(selectedIn(page, 'purchase-month-tabs')).toHaveText('计划执行');
      await app.expectFitsWindow();
      await shot('product-months');
    });
  });
}
