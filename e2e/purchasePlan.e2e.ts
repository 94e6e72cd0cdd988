import { expect, test, type Page } from './fixtures/app';
import { openPlans, shown } from './fixtures/plans';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The purchaser's purchase plan sheet at both phone sizes with a finger: opened from the plans
// home's to-do list, its overview and lines (scrolled to their end), a line added through the
// product picker, a line edited against its stock, and the sheet submitted.

const linesTab = (page: Page) => page.getByTestId('purchase-line-list');

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a purchaser reads his sheet, adds a line by the picker, edits one and submits', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhaolei');
      await openPlans(page);
      await expect(page.getByText('采购计划填报').first()).toBeVisible({ timeout: 15_000 });
      await page.getByText('采购计划填报').first().tap();
      await expect(page.getByTestId('purchase-sheet')).toBeVisible();
      await expect(page.getByTestId('purchase-ranking-row-5')).toBeVisible();
      await app.expectFitsWindow();
      await shot('purchase-overview');

      await page.getByText('计划明细', { exact: true }).tap();
      await expect(shown(linesTab(page), 'purchase-line-edited').first()).toBeVisible();
      // twelve lines in two pages: the last one comes with the second
      const last = linesTab(page).getByText('产品编码：M20014', { exact: true });
      const lines = shown(linesTab(page), 'purchase-lines');
      // inside the list's own frame: below it the row is clipped, though still in the window
      const onScreen = async () => {
        if ((await last.count()) === 0) return false;
        const [box, frame] = [await last.boundingBox(), await lines.boundingBox()];
        return !!box && !!frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height;
      };
      await swipeUntil(touch, lines, onScreen);
      await expect(last).toBeInViewport();
      await app.expectFitsWindow();
      await shot('purchase-lines');

      // a new line through the picker
      // the list may still be gliding after the swipes: a tap that only stops it is tried again
      await expect(async () => {
        if ((await page.getByTestId('procurement-add').count()) === 0) await tap(page, 'plan-add-button');
        await expect(page.getByTestId('procurement-add')).toBeVisible({ timeout: 1500 });
      }).toPass();
      await app.expectFitsWindow();
      await tap(page, 'procurement-add-product');
      await expect(page.getByTestId('pick-product-M20001')).toBeVisible();
      await app.expectFitsWindow();
      await shot('purchase-picker');
      await tap(page, 'pick-product-M20001');
      await expect(page.getByTestId('procurement-add').getByText('阿莫西林胶囊')).toBeVisible();
      await typeInto(page.getByTestId('procurement-add-count-input'), '120');
      await typeInto(page.getByTestId('procurement-add-price-input'), '9.5');
      await shot('purchase-add');
      await page.getByTestId('procurement-add').getByText('保存', { exact: true }).tap();
      await expect(page.getByText('新增成功!')).toBeVisible();
      await expect(page.getByTestId('procurement-add')).toHaveCount(0);

      // the first line edited
      const first = shown(linesTab(page), 'purchase-line-chevron').first();
      await first.tap();
      await expect(page.getByTestId('procurement-edit')).toBeVisible();
      await expect(page.getByText('近30天平均销售数量')).toBeVisible();
      await app.expectFitsWindow();
      await shot('purchase-edit');
      await typeInto(page.getByTestId('procurement-edit-count-input'), '300');
      await page.getByTestId('procurement-edit').getByText('保存', { exact: true }).tap();
      await expect(page.getByText('修改成功')).toBeVisible();
      await expect(page.getByTestId('procurement-edit')).toHaveCount(0);

      await linesTab(page).getByText('提交计划单', { exact: true }).tap();
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByTestId('purchase-sheet')).toHaveCount(0);
    });
  });
}
