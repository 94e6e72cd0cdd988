/*
 * Drives the app as the same signed-in user at each size in PHONE_SIZES, so both tests are
 * registered once per size. Each goes in through openRatingRow, which walks from the applications
 * page to one row of the rating menu, and then works on the screen that opens. One road only reads
 * and filters a list; the other also saves a changed figure and looks for it in the form behind
 * the quick edit. The screenshots are written to the test's output folder and are not compared
 * with anything.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The company head's look-ups around the ratings, by touch at two phone sizes: the commercial
// companies by area, the results of a version with a customer's history, and a quick edit.

async function openRatingRow(page: Page, row: string) {
  await page.getByText('全部应用', { exact: true }).tap();
  // Playwright refuses to tap a locator that matches several elements, so last() settles on the
  // final match when the same text occurs more than once in the page.
  await page.getByText('客户分级', { exact: true }).last().tap();
  await expect(page.getByText(row, { exact: true }).last()).toBeVisible();
  await page.getByText(row, { exact: true }).last().tap();
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the company head pages the commercial companies to the end and narrows them by area', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('wangqiang');
      await openRatingRow(page, '商业公司');
      const list = page.getByTestId('company-list').last();
      await expect(list.getByText('恒岳医药华东有限公司')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('companies.png') });
      // thirteen companies: the second page comes by swiping
      const last = list.getByText('恒岳医药新疆有限公司');
      // The count is asked first because evaluate waits for its element: on a row not loaded yet
      // it would hang instead of answering false. Once the row exists it must fit the window
      // whole, so in a window 667 high a row from 640 to 700 does not count yet.
      await swipeUntil(touch, list, async () =>
        (await last.count()) === 0
          ? false
          : last.evaluate((el) => {
              const box = el.getBoundingClientRect();
              return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
            }),
      );
      await expect(last).toBeInViewport();
      await expect(list.getByText('区域: ', { exact: true })).toBeVisible();

      await app.pastPressWait();
      await page.getByLabel('筛选').last().tap();
      await expect(page.getByTestId('result-filter').getByText('西南区域')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('companies-areas.png') });
      await page.getByTestId('result-filter').getByText('西南区域').tap();
      await expect(list.getByText('恒岳医药四川有限公司')).toBeVisible();
      // The row awaited above could already have stood in the full list, so it is this absence
      // that shows the filter took effect.
      await expect(list.getByText('恒岳医药华东有限公司')).toHaveCount(0);
    });

    test("the company head reads a customer's rating history and quick-edits a figure", async ({
      page,
      app,
    }, info) => {
      await app.signIn('wangqiang');
      await openRatingRow(page, '客户分级结果');
      const row = page.getByTestId('result-row-2').last();
      await expect(row).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-results.png') });
      await app.pastPressWait();
      await row.getByText('分级历史').tap();
      await expect(page.getByText('修改内容: 评价结果由B类修改为A类').last()).toBeVisible();
      await expect(page.getByText('2026-12-20 09:12:30').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-history.png') });

      await app.pastPressWait();
      // Two steps back: from the history to the results, then from the results to the rating menu,
      // where the next row is tapped.
      await page.getByLabel('返回').last().tap();
      await page.getByLabel('返回').last().tap();
      await page.getByText('客户分级【公司】', { exact: true }).last().tap();
      await page.getByTestId('rating-card-1').last().getByTestId('rating-card-title').tap();
      await expect(page.getByTestId('rating-form').last()).toBeVisible();
      await app.pastPressWait();
      await page.getByLabel('快速编辑').last().tap();
      const quick = page.getByTestId('quick-form').last();
      await expect(quick.getByText('评价结果', { exact: true })).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-quick-edit.png') });
      const purchase = quick.locator('input').first();
      // The old figure is pinned before typing, so 8800 found later can only come from this edit.
      await expect(purchase).toHaveValue('8600');
      await typeInto(purchase, '8800');
      await app.pastPressWait();
      await page.getByText('确认', { exact: true }).last().tap();
      await expect(page.getByText('修改成功').last()).toBeVisible();
      // The selector reads the value attribute and searches the whole form, so it does not depend
      // on the input's position.
      await expect(page.getByTestId('rating-form').last().locator('input[value="8800"]')).toBeVisible();
    });
  });
}
