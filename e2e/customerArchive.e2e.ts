/*
 * Runs two independent touch journeys at each phone size, one that only reads and filters, and one
 * that changes a customer's decision makers. Each signs in and then opens its first screen
 * directly through `openWith`, with the parameters that screen needs, instead of tapping its way
 * there. Later steps rely on the state the earlier ones left, so their order matters: the archive
 * is reached from the filtered row, and the grade is confirmed on two screens in turn.
 */
import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';

// Customer management and the archive, by touch at two phone sizes: the hospital customers paged
// to their end and filtered, a customer's base information and archive, and its key decision
// makers deleted by a swipe and regraded on the form.

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('page the customers to their end, filter them and open one’s archive', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openWith(page, 'customerManagement', {});
      await expect(top(page, 'customer-row-KH001001')).toBeVisible();
      await app.expectFitsWindow();
      await shot('customer-list');
      // twelve hospitals in the east and one in the south come in two pages
      const end = top(page, 'customer-row-KH003001');
      await swipeUntil(touch, top(page, 'customer-list'), async () => {
        // The last hospital is on the second page, so it has no element at first; false keeps the
        // swipes coming until that page loads.
        if ((await end.count()) === 0) return false;
        const box = await end.boundingBox();
        return !!box && box.y >= 0 && box.y + box.height <= size.height;
      });
      await expect(page.getByText('广州市第一人民医院').last()).toBeInViewport();
      await shot('customer-list-end');

      await tap(page, 'filter-dropdown');
      await page.getByText('基层', { exact: true }).last().tap();
      // The dropdown stays over the list after a choice, so a tap outside closes it before the
      // rows are used.
      await page.getByTestId('filter-dropdown-outside').last().tap();
      await expect(top(page, 'customer-row-KH002002')).toBeVisible();
      // Checked together with the row that must remain, since absence alone would also hold for an
      // empty list.
      await expect(page.getByTestId('customer-row-KH001001')).toHaveCount(0);

      await tap(page, 'customer-row-KH002002');
      await expect(page.getByText('主数据客户编码').last()).toBeVisible();
      await app.expectFitsWindow();
      await shot('base-info');
      await tap(page, 'open-archive');
      await expect(page.getByText('关键决策人').last()).toBeVisible();
      await app.expectFitsWindow();
      await shot('archive-empty');

      // the tab bar shows that a title follows beyond its right edge, until it is swiped there
      const more = top(page, 'archive-tabs-more');
      await expect(more).toBeVisible();
      const fourth = top(page, 'archive-tab-title-3');
      // Ratio 1 asks for the whole title: one with 60 of its 80 pixels showing has ratio 0.75 and
      // still counts as cut off.
      await expect(fourth).not.toBeInViewport({ ratio: 1 });
      await touch.swipeX(top(page, 'archive-tab-scroll'), -200);
      await expect(fourth).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('archive-tabs-more')).toHaveCount(0);
    });

    test('delete a decision maker by a swipe and regrade another', async ({ page, app, touch }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openWith(page, 'customerArchive', { cusNo: 'KH001001', orgNo: 'HY01' });
      await expect(top(page, 'decision-502')).toBeVisible();
      await app.expectFitsWindow();
      await shot('archive');

      await touch.swipeX(top(page, 'decision-502'), -150);
      // The row must report itself open before the delete button uncovered by the swipe is tapped.
      await expect(top(page, 'decision-502')).toHaveAttribute('aria-expanded', 'true');
      await tap(page, 'decision-502-right-0');
      await expect(page.getByTestId('plan-alert')).toBeVisible();
      // The swipe button only raises the alert; the row is expected to go after this confirmation.
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByTestId('decision-502')).toHaveCount(0);

      await page.getByText('李建国', { exact: true }).last().tap();
      await expect(page.getByText('编辑', { exact: true }).last()).toBeVisible();
      await app.expectFitsWindow();
      await shot('decision-form');
      await page.getByText('决策人评定', { exact: true }).last().tap();
      await expect(top(page, 'criterion-R01')).toBeVisible();
      await app.expectFitsWindow();
      await shot('evaluation');
      for (const code of ['R01', 'R02', 'R03']) await tap(page, `criterion-${code}`);
      await page.getByText('确认', { exact: true }).last().tap();
      // The grade is awaited on the form between the two 确认 taps. Both screens use that label, so
      // without this check the second tap could land on the evaluation again instead of saving the
      // form.
      await expect(page.getByText('B-', { exact: true }).last()).toBeVisible();
      await page.getByText('确认', { exact: true }).last().tap();
      await expect(top(page, 'decision-501').getByText('B-', { exact: true })).toBeVisible();
    });
  });
}
