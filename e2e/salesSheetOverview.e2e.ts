import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES } from './fixtures/screens';
import type { Touch } from './fixtures/touch';

// The sales plan sheet's rankings at both phone sizes with a finger: the customer ranking paged
// to its end by touch, its second sort tab by tap and by swipe, and the salesman and product
// rankings.

test.describe.configure({ mode: 'serial' });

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
    const [box, frame] = [await row.boundingBox(), await area.boundingBox()];
    return !!box && !!frame && box.y + box.height <= frame.y + frame.height + 1;
  };
  for (let i = 0; i < 12 && !(await onScreen()); i += 1) await touch.swipeUp(area, 300);
  expect(await onScreen()).toBe(true);
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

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
      await expect(page.getByTestId('ranking-list-monthPre').getByTestId('ranking-row-1')).toBeInViewport();
      await touch.swipeX(page.getByTestId('swipe-pages'), -size.width * 0.7);
      await expect(page.getByTestId('ranking-list-monthRate').getByTestId('ranking-row-1')).toBeInViewport();
    });

    test('the salesman and product rankings', async ({ page, app, touch }, info) => {
      await app.signIn();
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
  });
}
