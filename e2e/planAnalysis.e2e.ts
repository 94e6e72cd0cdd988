/*
 * Checks the 执行分析 reports at each phone size, driven by taps and one swipe. The tests sign in,
 * reach a report through the analysis tab or by its own route, and then look inside the report's
 * iframe for 已登录, so a pass needs the embedded page itself to have loaded, not just the frame
 * around it. Report, page and level are all picked out by test ids, and the steps within a test
 * build on the screen the previous step left.
 */
import { expect, test, type Page } from './fixtures/app';
import { openPlans, shown } from './fixtures/plans';
import { openWith, PHONE_SIZES } from './fixtures/screens';
import { scrollAtRest } from './fixtures/touch';

// 执行分析 at both phone sizes with a finger: a salesman sees his one report level signed in to
// the BI pages, and opens its second page; the group leader switches between his two levels.

const report = (page: Page, id: string) => page.frameLocator(`[data-testid="${id}"] iframe`);

for (const viewport of PHONE_SIZES) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Set for the whole describe block, so the page is created at this size and not resized after
    // the app has laid itself out.
    test.use({ viewport });

    test('a salesman opens his report, signed in, and its 回款计划 page', async ({ page, app }, info) => {
      await app.signIn('zhangwei');
      await openPlans(page);
      await page.getByTestId('plan-tab-analysis').tap();
      await expect(shown(page, 'plan-analysis')).toBeVisible();
      const first = report(page, 'report-saleman-analysis-web-page-0');
      await expect(first.getByText('已登录')).toBeVisible();
      // A salesman has one level and so nothing to switch between. toHaveCount(0) asks for the tab
      // to be missing from the DOM; a merely hidden tab would fail here.
      await expect(page.getByTestId('plan-analysis-tab-saleman-analysis-web')).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`analysis-salesman-${viewport.width}.png`) });

      await page.getByText('回款计划', { exact: true }).tap();
      // Page ids count from 0, so page-1 is the second page. It has its own iframe, and its
      // sign-in is checked separately from that of page-0.
      await expect(report(page, 'report-saleman-analysis-web-page-1').getByText('已登录')).toBeVisible();
      await app.expectFitsWindow();
    });

    test('the group leader switches between his sales and purchase levels', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('chenjing');
      await openPlans(page);
      await page.getByTestId('plan-tab-analysis').tap();
      await expect(report(page, 'report-group-sales-analysis-web-page-0').getByText('已登录')).toBeVisible();
      await page.getByTestId('plan-analysis-tab-group-purchase-analysis-web').tap();
      const purchase = report(page, 'report-group-purchase-analysis-web-page-0');
      await expect(purchase.getByText('BI 报表 jtcg')).toBeVisible();
      await expect(purchase.getByText('已登录')).toBeVisible();
      await expect(shown(page, 'report-group-purchase-analysis-web-tab-1')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`analysis-group-${viewport.width}.png`) });

      // a finger swiping to the right over the report's own tab bar brings the sales level back
      await scrollAtRest(page.getByTestId('plan-analysis-pages'));
      await touch.swipeX(page.getByTestId('report-group-purchase-analysis-web-tab-1'), 250);
      await expect(page.getByTestId('plan-analysis-tab-group-sales-analysis-web')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // aria-selected can change while the pages are still sliding, so the position in the
      // viewport is read after the pager has come to rest.
      await scrollAtRest(page.getByTestId('plan-analysis-pages'));
      await expect(page.getByTestId('report-group-sales-analysis-web-tab-0')).toBeInViewport();
      await app.expectFitsWindow();
    });

    test('the salesman report opens on its own route too', async ({ page, app }, info) => {
      await app.signIn('zhangwei');
      await openWith(page, 'plans-analysis-web', {});
      await expect(report(page, 'report-saleman-analysis-web-page-0').getByText('已登录')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`analysis-web-${viewport.width}.png`) });
    });
  });
}
