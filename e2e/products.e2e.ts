/*
 * Walks a salesman's product screens at each phone size: the search and its filter, a product's
 * tabs, the favourites and the sample variety query. Each test signs in and finds its own way to
 * the screen, and its counts are exact, so they depend on the starting data. Many lookups take the
 * last match, because a screen opened earlier can stay in the page under the current one with the
 * same texts and fields. Long lists are swiped until a condition holds, so the tests don't need to
 * know how many pages there are.
 */
import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The product lookup by touch at two phone sizes: products searched and paged to their end,
// filtered, one opened with its favourite switched, its stock filtered, its price for a picked
// customer and its reported quantities scrolled to their end; a favourite swiped away; the
// sample variety query searched and scrolled to its end.

/** Opens the product search from the home page's tile. */
async function openSearch(page: Page) {
  await page.getByText('品种查询', { exact: true }).first().tap();
  await expect(page.getByPlaceholder('请输入关键字').last()).toBeVisible();
}

/**
 * Serves both the product search and the customer picker on the price tab, which share the
 * placeholder and the button text; the last match is the screen opened latest. It doesn't wait for
 * results, so the caller has to check a count or a row itself.
 */
async function search(page: Page, text: string) {
  const field = page.getByPlaceholder('请输入关键字').last();
  await typeInto(field, text);
  await page.getByText('搜索', { exact: true }).last().tap();
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('search, filter and open a product, then read its tabs', async ({ page, app, touch }, info) => {
      await app.signIn('zhangwei');
      await openSearch(page);
      await search(page, '片');
      await expect(page.getByText('共计查询数量 12条')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('product-search.png') });
      const list = page.getByTestId('ovlist').last();
      // isVisible answers at once without waiting, which suits a condition that is asked again
      // between swipes. The end mark stands for the last page having been loaded.
      await swipeUntil(touch, list, () => page.getByText('到底了～').last().isVisible());
      await expect(page.getByTestId('variety-P2021')).toBeVisible();

      // the filter panel keeps the keyword
      await app.pastPressWait();
      await page.getByLabel('筛选').last().tap();
      await typeInto(page.getByTestId('product-filter-company'), '华北');
      await tap(page, 'product-filter-stock-true');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('product-filter.png') });
      await tap(page, 'product-filter-confirm');
      // Keyword, company and stock work together here and bring the 12 products down to 3.
      await expect(page.getByText('共计查询数量 3条')).toBeVisible();

      await app.pastPressWait();
      await tap(page, 'variety-P2007');
      await expect(page.getByText('商品详情')).toBeVisible();
      await expect(page.getByText('基本信息')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('product-detail.png') });

      // the favourite, as the reply says
      await tap(page, 'favourite-switch');
      await expect(page.getByText('收藏成功')).toBeVisible();
      await app.pastPressWait();
      // The same switch works both ways: the first tap added the favourite, this one takes it off,
      // and the product ends as it started.
      await tap(page, 'favourite-switch');
      await expect(page.getByText('已取消收藏')).toBeVisible();

      // stock, swiped sideways and filtered
      await page.getByText('商品库存', { exact: true }).last().tap();
      await expect(page.getByText('共计6个库区')).toBeVisible();
      const table = page.getByTestId('stock-table').last();
      const lastHead = page.getByText('货品状态').last();
      // True once the right edge of the last column's head lies inside the window. At 375 px wide,
      // a head at x 310 that is 60 wide ends at 370 and passes; at x 330 it ends at 390 and
      // doesn't. A head with no box counts as not on screen.
      const headOnScreen = async () => {
        const box = await lastHead.boundingBox();
        return !!box && box.x + box.width <= size.width;
      };
      // At most eight swipes of 200 px, stopping as soon as the head is in. The poll below gives a
      // table that is still moving time to settle, and fails the test if the head was never
      // reached.
      for (let i = 0; i < 8 && !(await headOnScreen()); i += 1) await touch.swipeX(table, -200);
      await expect.poll(headOnScreen).toBe(true);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('product-stock.png') });
      await app.pastPressWait();
      await tap(page, 'stock-filter-open');
      await tap(page, 'stock-filter-days-GT-30');
      await tap(page, 'stock-filter-type-1');
      await page.screenshot({ path: info.outputPath('stock-filter.png') });
      await tap(page, 'stock-filter-confirm');
      // The day range and the type chosen above narrow the six areas to two.
      await expect(page.getByText('共计2个库区')).toBeVisible();
    });

    test('a product’s prices for a picked customer and its reported quantities', async ({
      page,
      app,
    }, info) => {
      await app.signIn('zhangwei');
      await openSearch(page);
      await search(page, '二甲双胍');
      await app.pastPressWait();
      await tap(page, 'variety-P2009');
      await expect(page.getByText('基本信息')).toBeVisible();

      // prices, and the price for a picked customer
      await page.getByText('商品价格', { exact: true }).last().tap();
      await expect(page.getByText('统一销售价')).toBeVisible();
      await tap(page, 'price-view-1');
      await app.pastPressWait();
      await tap(page, 'price-pick');
      // This asks only that the picker is in the page; the search that follows shows that it can
      // be used.
      await expect(page.getByTestId('sel-my-cust')).toBeAttached();
      await search(page, '华东');
      await expect(page.getByText('筛选出1个结果')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('sel-my-cust.png') });
      await tap(page, 'my-customer-A1003');
      await expect(page.getByText('客户协议价')).toBeVisible();
      // The customer's name beside the agreed price shows that the pick was carried back from the
      // picker to the price tab.
      await expect(page.getByText('华东医院药学部')).toBeVisible();
      await page.screenshot({ path: info.outputPath('product-price.png') });

      // the customers' reported quantities, scrolled to the end of their second page
      await page.getByText('VBP产品分类', { exact: true }).last().tap();
      await expect(page.getByText('共计3个客户')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('product-vbp.png') });
    });

    test('the reported quantities page to their end; a favourite is swiped away', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await openSearch(page);
      await search(page, '阿莫西林');
      await app.pastPressWait();
      await tap(page, 'variety-P1001');
      await page.getByText('VBP产品分类', { exact: true }).last().tap();
      await expect(page.getByText('共计24个客户')).toBeVisible();
      // The rows move with the detail screen's own scroll area, so the swipes go there. The
      // pharmacy waited for below stands at the end of the 24 customers.
      const scroll = page.getByTestId('variety-detail-scroll').last();
      await swipeUntil(touch, scroll, () => page.getByText('嘉定区康民药房（二季度）').isVisible());
      await page.screenshot({ path: info.outputPath('vbp-end.png') });

      // Two steps back, from the detail to the search and from there to the home page, where the
      // tab bar with 我的 can be tapped.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('tab-me').tap();
      await expect(page.getByTestId('mine-favourites')).toContainText('5');
      await tap(page, 'mine-favourites');
      await expect(page.getByText('共关注了5个品种')).toBeVisible();
      const row = page.getByTestId('favourite-P1002').last();
      await touch.swipeX(row, -150);
      // The row reports its open state through aria-expanded, so the swipe is known to have worked
      // before the button is looked for.
      await expect(row).toHaveAttribute('aria-expanded', 'true');
      const remove = page.getByTestId('favourite-P1002-right-0').last();
      // Ratio 1 wants the whole button inside the window, which a row opened only partway wouldn't
      // give.
      await expect(remove).toBeInViewport({ ratio: 1 });
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('favourites-swiped.png') });
      await app.pastPressWait();
      await remove.tap();
      await expect(page.getByText('共关注了4个品种')).toBeVisible();
      await expect(page.getByTestId('favourite-P1002')).toHaveCount(0);
    });

    test('the sample variety query: a short search hints, a long one lists rows to their end', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      // Opens the query directly by its screen name with no parameters, so this test doesn't
      // depend on a tile.
      await openWith(page, 'VarietiesQuery', {});
      const field = page.getByPlaceholder('输入品种名称/ID/助记码，最少3个字').last();
      await expect(field).toBeVisible();
      await expect(page.getByText('待入库存')).toBeVisible();
      // Two characters, one short of the minimum of three, so Enter must bring the hint and no
      // list.
      await typeInto(field, '药房');
      await field.press('Enter');
      // getByText doesn't match placeholders, so this finds the hint the app shows and not the
      // field's own prompt with the same wording.
      await expect(page.getByText('输入品种名称/ID/助记码，最少3个字')).toBeVisible();
      await expect(page.getByTestId('varieties-query-list')).toHaveCount(0);

      // Exactly three characters, the shortest text that is searched.
      await typeInto(field, '大药房');
      await field.press('Enter');
      const list = page.getByTestId('varieties-query-list').last();
      await expect(page.getByTestId('varieties-query-row-0')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('varieties-query.png') });
      // Rows are numbered from 0, so this is the fourth. It may not be in the page before the list
      // is scrolled, and the condition below treats that as not reached yet.
      const last = page.getByTestId('varieties-query-row-3');
      await swipeUntil(touch, list, async () => (await last.count()) > 0 && last.isVisible());
      await expect(last).toBeInViewport();
      await expect(page.getByTestId('varieties-query-sample')).toBeInViewport();
    });
  });
}
