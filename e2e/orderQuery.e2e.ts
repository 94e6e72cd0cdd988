/*
 * Registers two independent touch tests for each phone size, both signing in as the same user and
 * entering through openOrderQuery. The first works from the filter pane: it confirms the pane
 * untouched, pages the list, then reopens the pane to narrow it. The second searches from the main
 * field and goes down into one order, coming back with goBack between its sub-pages. Waits for an
 * element come before fit checks and screenshots, so these see a page with its content.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The ERP order query by touch at two phone sizes: the last month's orders through the filter
// pane, paged to their end, narrowed to a customer and its ordering party; an order opened with
// its goods, invoices (paged to their end) and transport records, and its contact called.

async function openOrderQuery(page: Page) {
  // Exact matching keeps a longer label that merely contains these words from being tapped. The
  // search field is the sign of arrival on which both tests build.
  await page.getByText('全部应用', { exact: true }).tap();
  await page.getByText('订单查询', { exact: true }).tap();
  await expect(page.getByPlaceholder('输入客户名称，最少1个字')).toBeVisible();
}

// The loop runs while the tests are being collected, so each size gets its own describe block. The
// size in the title keeps the full test names distinct, which Playwright requires within a file.
for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('filter the orders, page them, and narrow them to a customer and its ordering party', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await openOrderQuery(page);
      // A tap throws when its locator matches several elements; last() settles on the one latest
      // in the document.
      await page.getByLabel('筛选').last().tap();
      await expect(page.getByText('筛选订单')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('order-filter.png') });
      await tap(page, 'order-filter-confirm');
      await expect(page.getByTestId('erp-order-SO2026001001')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('order-query.png') });
      const list = page.getByTestId('ovlist').last();
      // isVisible answers at once and does not ask whether the element lies inside the window, so
      // the swiping ends when the end text is rendered. The twelfth order is looked for only after
      // that.
      await swipeUntil(touch, list, () => page.getByText('到底了～').last().isVisible());
      await expect(page.getByTestId('erp-order-SO2026001012')).toBeVisible();

      await app.pastPressWait();
      await page.getByLabel('筛选').last().tap();
      await tap(page, 'order-filter-customer');
      // The main page's search field has the same placeholder, so last() is needed to reach the
      // picker's own field.
      const field = page.getByPlaceholder('输入客户名称，最少1个字').last();
      await typeInto(field, '医院');
      await page.getByText('搜索', { exact: true }).last().tap();
      // The result is picked by position; the next check pins down which customer it was, so a
      // changed result order fails here and not later among the orders.
      await page.getByTestId('visit-choose-1').last().tap();
      await expect(page.getByTestId('order-filter-customer')).toContainText('上海市第一人民医院');
      await app.pastPressWait();
      await tap(page, 'order-filter-acquirer');
      const wheel = page.getByTestId('wheel-picker');
      await expect(wheel.getByText('选择收单方')).toBeVisible();
      await wheel.getByText('上海市第一人民医院（南院）', { exact: true }).tap();
      await wheel.getByText('确定', { exact: true }).tap();
      await expect(page.getByTestId('order-filter-acquirer')).toContainText('上海市第一人民医院（南院）');
      await tap(page, 'order-filter-confirm');
      await expect(page.getByTestId('erp-order-SO2026001002')).toBeVisible();
      await expect(page.getByTestId('erp-order-SO2026001010')).toBeVisible();
      // Absence is checked last: an empty or reloading list would also have no such order, but the
      // two visible orders show that the narrowed list has arrived. This order stood in the list
      // before narrowing.
      await expect(page.getByTestId('erp-order-SO2026001001')).toHaveCount(0);
    });

    test('open an order with its goods, invoices and transport records, and call its contact', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await openOrderQuery(page);
      await typeInto(page.getByPlaceholder('输入客户名称，最少1个字'), '第一人民医院');
      await page.getByText('搜索', { exact: true }).last().tap();
      await tap(page, 'erp-order-SO2026001001');
      await expect(page.getByText('上海市第一人民医院药剂科（SDF11）')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('order-detail.png') });

      await app.pastPressWait();
      await tap(page, 'order-detail-receiver');
      await expect(page.getByTestId('dial-sheet-number')).toBeVisible();
      await page.screenshot({ path: info.outputPath('dial-sheet.png') });
      await tap(page, 'dial-sheet-cancel');
      // The sheet must be out of the page, not merely on its way out, before the next row behind
      // it is tapped.
      await expect(page.getByTestId('dial-sheet-number')).toHaveCount(0);

      await app.pastPressWait();
      await tap(page, 'order-detail-goods');
      await expect(page.getByText('商品信息').last()).toBeVisible();
      await expect(page.getByText('批准文号：', { exact: false }).first()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('order-goods.png') });
      await page.goBack();

      await app.pastPressWait();
      await tap(page, 'order-detail-invoice');
      // Without exact matching, 发票1 would also match 发票10, 发票11 and 发票12 once they are loaded.
      await expect(page.getByText('发票1', { exact: true })).toBeVisible();
      const invoices = page.getByTestId('ovlist').last();
      await swipeUntil(touch, invoices, () => page.getByText('发票12', { exact: true }).isVisible());
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('invoices.png') });
      await page.goBack();

      await app.pastPressWait();
      await tap(page, 'order-detail-logistics');
      await expect(page.getByText('配送完成')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('logistics.png') });
      await app.pastPressWait();
      await tap(page, 'logistics-status-0');
      await expect(page.getByText('物流详情')).toBeVisible();
      const detail = page.getByTestId('logistics-detail-scroll').last();
      // the page scrolls under the finger to its last line
      const remark = page.getByText('请提前电话联系');
      // The condition is computed in the browser: with a window 800 high, a bottom edge at 830
      // keeps the swiping going and one at 790 ends it. An element scrolled above the top would
      // also satisfy it, which the toBeInViewport check afterwards rules out.
      await swipeUntil(touch, detail, () =>
        remark.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight),
      );
      await expect(remark).toBeInViewport();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('logistics-detail.png') });
      await app.pastPressWait();
      await tap(page, 'phone-driver');
      await expect(page.getByText('吴师傅 13700000033')).toBeVisible();
    });
  });
}
