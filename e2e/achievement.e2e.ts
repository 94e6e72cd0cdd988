/*
 * Runs two touch journeys at each phone size, one over the period results and customer lists, the
 * other over the ranking. Both sign in for themselves and go through `openEntry`, so neither
 * depends on the other having run. Elements are found by test id, and `top` takes the last match
 * in the document, since an id such as `period-tab-year` occurs on more than one screen. `toEnd`
 * swipes a paged list until the named card has loaded and can be tapped.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES } from './fixtures/screens';
import { scrollAtRest, swipeUntil } from './fixtures/touch';

// 业绩管理 at both phone sizes with a finger: the salesman reads his results by period, swipes
// through the customer lists to one customer's results, and ranks himself against the sales force.

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * The caller must be signed in and on a screen that offers 全部应用. Each tap is followed by a check
 * that the next screen has come.
 */
async function openEntry(page: Page) {
  await page.getByText('全部应用', { exact: true }).tap();
  await expect(page.getByText('工作台')).toBeVisible();
  await page.getByText('业绩管理', { exact: true }).tap();
  await expect(top(page, 'achievement-entry')).toBeVisible();
}

/** Swipes a list up until its card `last` is wholly in the window. */
async function toEnd(page: Page, touch: Parameters<typeof swipeUntil>[0], list: string, last: string) {
  const size = page.viewportSize()!;
  const end = top(page, list).getByTestId(last);
  await swipeUntil(touch, top(page, list), async () => {
    // A card on a page not loaded yet has no element, and `boundingBox` would wait for one.
    // Returning false at once lets the swiping go on, which is what brings the next page.
    if ((await end.count()) === 0) return false;
    const box = await end.boundingBox();
    // Both edges count: in a window 800 high, a card 120 high at y 700 ends at 820 and needs
    // another swipe, while at y 600 it ends at 720 and passes.
    return !!box && box.y >= 0 && box.y + box.height <= size.height;
  });
}

// The size in the group's title keeps the tests apart, as Playwright refuses two tests with the
// same full title in one file.
for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('results by period, the customer lists by swipe, one customer', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openEntry(page);
      await app.expectFitsWindow();
      await shot('achievement-entry');

      await page.getByText('我的业绩', { exact: true }).tap();
      const sales = top(page, 'my-achievement').getByTestId('card-sale');
      // Waits for a loaded amount: ￥12.5万 matches, a placeholder without digits does not.
      await expect(sales.getByText(/^￥[\d.]+万$/).first()).toBeVisible();
      await app.expectFitsWindow();
      await shot('my-achievement');

      await top(page, 'period-tab-year').tap();
      await expect(top(page, 'period-tab-year')).toHaveAttribute('aria-selected', 'true');
      await top(page, 'period-tab-custom').tap();
      await expect(top(page, 'period-dim')).toBeVisible();
      await shot('my-achievement-picker');
      await page.getByText('确定', { exact: true }).tap();
      // The dimmed backdrop must be gone before the next taps, or it could take them.
      await expect(top(page, 'period-dim')).toHaveCount(0);
      // The tab now carries the picked month: 2026.12 and 2026.1 match, a full date such as
      // 2026.12.01 does not.
      await expect(top(page, 'period-tab-custom')).toHaveText(/^\d{4}\.\d{1,2}$/);

      await top(page, 'card-sale-detail').tap();
      await expect(top(page, 'achievement-customer-list')).toBeVisible();
      await expect(top(page, 'customer-list-sales').getByTestId('customer-row-C10001')).toBeVisible();
      await app.expectFitsWindow();
      await shot('customer-list');
      // a swipe to the left brings the collection list
      await touch.swipeX(top(page, 'customer-pages'), -250);
      await expect(top(page, 'tab-bar-three').getByRole('tab', { name: '回款明细' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The position is read only after the sideways movement ends. The row is looked up inside
      // its own list because both lists hold C10001.
      await scrollAtRest(top(page, 'customer-pages'));
      await expect(top(page, 'customer-list-returned').getByTestId('customer-row-C10001')).toBeInViewport();
      // twelve customers in two pages
      await toEnd(page, touch, 'customer-list-returned', 'customer-row-C10012');
      await shot('customer-list-end');

      await top(page, 'customer-list-returned').getByTestId('customer-row-C10012').tap();
      // the lists were of this month, picked under 自定义: one customer's results open on 当月
      const detail = top(page, 'achievement-customer-detail');
      // Searched within `detail`, as the results screen has period tabs with the same ids.
      await expect(detail.getByTestId('period-tab-month')).toHaveAttribute('aria-selected', 'true');
      await expect(detail.getByTestId('card-receivable').getByText('逾期应收')).toBeVisible();
      await detail.getByTestId('period-tab-year').tap();
      await expect(detail.getByTestId('period-tab-year')).toHaveAttribute('aria-selected', 'true');
      await app.expectFitsWindow();
      await shot('customer-detail');
    });

    test('the ranking: own place, a change of dimension and order, the whole list to its end', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openEntry(page);
      await page.getByText('业绩排名', { exact: true }).tap();
      await expect(top(page, 'ranking-line-10')).toBeVisible();
      await expect(top(page, 'my-ranking-place')).toHaveText(/^\d+$/);
      await app.expectFitsWindow();
      await shot('ranking-overview');

      await top(page, 'ranking-menu-2').tap();
      await top(page, 'single-choice-panel').getByText('回款业绩').tap();
      await top(page, 'filter-confirm').tap();
      await expect(top(page, 'my-ranking').getByText('实际回款额')).toBeVisible();
      await top(page, 'ranking-order-2').tap();
      await expect(top(page, 'ranking-order-2')).toHaveAttribute('aria-selected', 'true');
      await expect(top(page, 'ranking-line-1')).toBeVisible();
      await shot('ranking-overview-collection');

      await top(page, 'ranking-more').tap();
      await expect(top(page, 'achievement-ranking-list')).toBeVisible();
      // The full list opens on order 1 although the overview was left on order 2, while the chosen
      // collection dimension carries over, as the 回款额 label checked next shows.
      await expect(top(page, 'ranking-order-1')).toHaveAttribute('aria-selected', 'true');
      await expect(top(page, 'achievement-ranking-list').getByText('回款额').first()).toBeVisible();
      await app.expectFitsWindow();
      await shot('ranking-list');
      // twenty-five salespeople in three pages
      await toEnd(page, touch, 'ranking-list', 'ranking-badge-25');
      await shot('ranking-list-end');
    });
  });
}
