import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES } from './fixtures/screens';
import { type Touch, swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The sales plan sheet's overview, rankings and search at both phone sizes with a finger: the
// customer ranking paged to its end by touch, its second sort tab by tap and by swipe, the
// salesman and product rankings, and the search over the sheet's customers with its history.

/** The salesman's sheet of the month, as the sheet screen passes it on. */
const SHEET = {
  id: 1,
  planNo: 'XSJH202612001',
  planType: 'XSJH',
  planState: '0',
  monthId: '2026-12',
  orgNo: 'HY01',
  deptCode: 'D0101',
};

/** Swipes a list up until `last` is on screen inside it. */
async function scrollUntil(page: Page, touch: Touch, list: string, last: string) {
  const area = page.getByTestId(list).filter({ visible: true });
  const row = page.getByTestId(last).filter({ visible: true });
  const onScreen = async () => {
    if ((await row.count()) === 0) return false;
    const [box, frame] = [await row.boundingBox(), await area.boundingBox()];
    return !!box && !!frame && box.y + box.height <= frame.y + frame.height + 1;
  };
  // a page still on its way arrives while the finger goes on
  await swipeUntil(touch, area, onScreen, 20);
  await expect(row).toBeInViewport();
  expect(await onScreen()).toBe(true);
}

const customerRow = (code: string) => `detail-customer-${SHEET.planNo}-${code}-card`;

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("a salesman's overview: achievement by month and year, the donut, the ranking and its full list", async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn();
      await openWith(page, 'todo-detail', { nextPageData: { record: SHEET, roleType: 0, pageType: 1 } });
      const card = page.getByTestId('achievement-card');
      await expect(card.getByText('12月预计达标率')).toBeVisible();
      await expect(card.getByText('月度销售指标')).toBeVisible();
      await expect(card.getByText('40万')).toBeVisible();
      // the donut is drawn once the chart code has come
      await expect(page.getByTestId('overview-donut').locator('svg path').first()).toBeAttached();
      await expect(page.getByTestId('pie-legend-5')).toContainText('其他');
      await expect(page.getByTestId('detail-overview').getByText('提交计划单')).toBeVisible();
      await app.expectFitsWindow();
      await shot('overview-month');

      await card.getByText('年度', { exact: true }).tap();
      await expect(card.getByText('2026年')).toBeVisible();
      await expect(card.getByText('年度预计销售金额')).toBeVisible();
      await shot('overview-year');

      await scrollUntil(page, touch, 'overview-scroll', 'ranking-card-row-5');
      await app.expectFitsWindow();
      await shot('overview-ranking');
      await page.getByTestId('ranking-card-more').tap();
      await expect(page.getByText('排行榜详情')).toBeVisible();
      await expect(page.getByTestId('ranking-row-1')).toBeVisible();
    });

    test('the customer ranking pages to its end, and its rate tab opens by tap and by swipe', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn();
      await openWith(page, 'todo-ranking-detail', { nextPageData: { record: SHEET, isDept: false } });
      await expect(page.getByText('排行榜详情')).toBeVisible();
      await expect(page.getByTestId('ranking-row-1')).toBeVisible();
      await expect(page.getByTestId('rank-badge-1')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`ranking-customers-${size.width}.png`) });
      // twelve customers: the second page comes as the end nears
      await scrollUntil(page, touch, 'ranking-list-monthPre', 'ranking-row-12');
      await expect(page.getByTestId('ranking-row-13')).toHaveCount(0);
      await app.expectFitsWindow();

      await page.getByText('按预计指标达成率').tap();
      await expect(page.getByTestId('ranking-list-monthRate').getByTestId('ranking-row-1')).toBeInViewport();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`ranking-customers-rate-${size.width}.png`) });
      // a swipe to the right brings the first tab back
      await touch.swipeX(page.getByTestId('swipe-pages'), size.width * 0.7);
      // the first tab is where it was left, at its end
      await expect(page.getByTestId('ranking-list-monthPre').getByTestId('ranking-row-12')).toBeInViewport();
      await touch.swipeX(page.getByTestId('swipe-pages'), -size.width * 0.7);
      await expect(page.getByTestId('ranking-list-monthRate').getByTestId('ranking-row-1')).toBeInViewport();
    });

    // the salesmen's and products' rankings are the department's, which its manager reads
    test('the salesman and product rankings', async ({ page, app, touch }, info) => {
      await app.signIn('lina');
      await openWith(page, 'todo-plan-ranking-list-salesman', { nextPageData: { record: SHEET } });
      await expect(page.getByText('销售员计划排行详情')).toBeVisible();
      await expect(page.getByText('销售员姓名：张伟')).toBeVisible();
      await scrollUntil(page, touch, 'ranking-list-monthPretotalTarget', 'ranking-row-2');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`ranking-salesmen-${size.width}.png`) });

      await openWith(page, 'todo-plan-ranking-list-product', { nextPageData: { record: SHEET } });
      await expect(page.getByText('产品排行详情')).toBeVisible();
      await expect(page.getByText('本期计划总额：').first()).toBeVisible();
      await scrollUntil(page, touch, 'ranking-list-month_plan_amt', 'ranking-row-6');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`ranking-products-${size.width}.png`) });
    });

    test("the search over the sheet's customers keeps its history", async ({ page, app, touch }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn();
      await openWith(page, 'todo-detail', { nextPageData: { record: SHEET, roleType: 0, pageType: 1 } });
      await page.getByText('计划明细', { exact: true }).tap();
      await expect(page.getByTestId(customerRow('C10012'))).toBeVisible();
      await page.getByTestId('sheet-search').filter({ visible: true }).tap();

      // the search opens on the sheet's own rows, drawn as the sheet draws them
      const results = page.getByTestId('common-search-list').filter({ visible: true });
      await expect(results.getByTestId(customerRow('C10001'))).toBeVisible();
      // twelve customers in two pages
      await scrollUntil(page, touch, 'common-search-list', customerRow('C10012'));
      await app.expectFitsWindow();
      await shot('common-search-list');

      const input = page.getByTestId('search-header-input');
      await input.tap();
      await expect(page.getByText('搜索历史')).toBeVisible();
      await expect(page.getByTestId('history-药房')).toHaveCount(0);
      await typeInto(input, '药房');
      await input.press('Enter');
      await expect(page.getByTestId('search-chip')).toHaveText('药房');
      await expect(results.getByTestId(customerRow('C10010'))).toBeVisible();
      await expect(results.getByTestId(customerRow('C10012'))).toHaveCount(0);
      await app.expectFitsWindow();

      // the chip brings the input back, and with its focus the history holding the search
      await page.getByTestId('search-chip').tap();
      await app.pastPressWait();
      await expect(page.getByTestId('history-药房')).toBeVisible();
      await app.expectFitsWindow();
      await shot('search-history');
      await typeInto(input, '');
      await page.getByTestId('history-药房').tap();
      await expect(input).toHaveValue('药房');
      await expect(results.getByTestId(customerRow('C10009'))).toBeVisible();
      await expect(results.getByTestId(customerRow('C10012'))).toHaveCount(0);

      await page.getByText('取消', { exact: true }).tap();
      await expect(page.getByTestId(customerRow('C10012'))).toBeVisible();
    });
  });
}
