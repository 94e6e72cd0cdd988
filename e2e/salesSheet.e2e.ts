import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil, type Touch } from './fixtures/touch';
import { smallTouchTargets } from './fixtures/touchBoxes';

// The salesman's sales plan sheet at both phone sizes with a finger: opened from the plans
// home's to-do card, listed by customer and by product, filtered, rows marked done and deleted
// by swiping, the lines of a customer edited in one batch, the lines of a product read, and the
// sheet submitted; then the manager's bottom bar over the same sheet.

const PLAN_NO = 'XSJH202612001';
const SHEET = { id: 5001, planNo: PLAN_NO, planType: 'XSJH', planState: '0', monthId: '2026-12' };
const customer = (code: string) => `detail-customer-${PLAN_NO}-${code}`;
const product = (code: string) => `detail-product-${PLAN_NO}-P-${code}`;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** A text of the detail tab (the overview tab has bars of its own). */
const inDetail = (page: Page, text: string) =>
  page.getByTestId('plan-detail-container').getByText(text, { exact: true });

async function openSheet(page: Page) {
  await page.getByText('全部应用', { exact: true }).tap();
  await page.getByText('计划管理', { exact: true }).tap();
  await expect(page.getByTestId('plans-main')).toBeVisible();
  // The home loads its to-do list once its resources are in, or after 5 s without them.
  await expect(page.getByText('销售计划填报')).toBeVisible({ timeout: 15_000 });
  await page.getByText('销售计划填报').tap();
  await expect(page.getByTestId('todo-detail')).toBeVisible();
}

/** Swipes the list up until `target` is on screen above the bottom bar. */
async function scrollTo(page: Page, touch: Touch, list: string, target: string) {
  const area = visible(page, list);
  const row = page.getByTestId(target);
  const onScreen = async () => {
    if ((await row.count()) === 0) return false;
    const [box, frame] = [await row.boundingBox(), await area.boundingBox()];
    return !!box && !!frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height;
  };
  await swipeUntil(touch, area, onScreen, 12, 250);
}

async function swipeOpen(page: Page, touch: Touch, testId: string) {
  const row = page.getByTestId(testId);
  await touch.swipeX(row, -160);
  await expect(row).toHaveAttribute('aria-expanded', 'true');
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a salesman lists, filters, marks, deletes, edits lines in a batch and submits his sheet', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openSheet(page);
      // A target answers its square from the first frame it is drawn in, not once the page has
      // reported its layout: measured once, as soon as the cards show.
      await expect(page.getByTestId('ranking-card-more')).toBeVisible();
      expect(await smallTouchTargets(page)).toEqual([]);
      await app.expectFitsWindow();
      await shot('sheet-overview');

      await page.getByText('计划明细', { exact: true }).tap();
      await expect(page.getByRole('button', { name: '搜索' })).toBeVisible();
      expect((await smallTouchTargets(page)).map((t) => t.label)).not.toContain('搜索');
      await expect(page.getByTestId(`${customer('C10012')}-card`)).toBeVisible();
      await expect(inDetail(page, '提交计划单')).toBeVisible();
      await app.expectFitsWindow();
      await shot('sheet-customers');

      // The twelve customers come in two pages, by code descending.
      await scrollTo(page, touch, 'detail-list-1', customer('C10001'));
      await app.expectFitsWindow();
      // A row scrolled up to a point under the filter bar answers all of its box there: the
      // entries reach below them only over the bar's own band.
      const { under, end } = await visible(page, 'detail-list-1').evaluate((list) => {
        const end = list.scrollTop;
        const top = list.getBoundingClientRect().top;
        // the list is at its end: a row above its top is brought down
        const row = Array.from(list.querySelectorAll('[data-testid]'))
          .filter(
            (el) =>
              /^detail-customer-\w+-C\d+$/.test(el.getAttribute('data-testid')!) &&
              el.getBoundingClientRect().top < top - 10,
          )
          .pop()!;
        list.scrollTop += row.getBoundingClientRect().top - top - 1;
        return { under: row.getBoundingClientRect().top - top, end };
      });
      expect(under).toBeCloseTo(1, 0);
      expect(await smallTouchTargets(page)).toEqual([]);
      // back at the end, where the last customer is on screen
      await visible(page, 'detail-list-1').evaluate((list, at) => (list.scrollTop = at), end);
      await expect(page.getByTestId(customer('C10001'))).toBeInViewport({ ratio: 1 });

      await swipeOpen(page, touch, customer('C10001'));
      await expect(page.getByTestId(`${customer('C10001')}-right-0`)).toBeInViewport({ ratio: 1 });
      await app.expectFitsWindow();
      await shot('sheet-swiped');
      await tap(page, `${customer('C10001')}-right-0`);
      await expect(page.getByText('标记成功')).toBeVisible();
      await expect(page.getByTestId(`${customer('C10001')}-done`)).toBeVisible();
      // the row drawn again with its stamp closes its actions a little later
      await page.clock.fastForward(2100);
      await expect(page.getByTestId(customer('C10001'))).toHaveAttribute('aria-expanded', 'false');

      await swipeOpen(page, touch, customer('C10002'));
      await tap(page, `${customer('C10002')}-right-1`);
      await expect(page.getByTestId('plan-alert')).toBeVisible();
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('删除成功')).toBeVisible();
      await expect(page.getByTestId(customer('C10002'))).toHaveCount(0);

      // Only the row marked done is 已编辑完成; the filler's bar gives way to the open panel.
      await visible(page, 'filter-entry-3').tap();
      await expect(page.getByText('已编辑完成')).toBeVisible();
      await expect(inDetail(page, '提交计划单')).toHaveCount(0);
      await app.expectFitsWindow();
      await shot('sheet-filter');
      await page.getByText('已编辑完成').tap();
      await visible(page, 'filter-confirm').tap();
      await expect(page.getByTestId(`${customer('C10001')}-card`)).toBeVisible();
      await expect(page.getByTestId(`${customer('C10012')}-card`)).toHaveCount(0);
      await app.pastPressWait();
      await visible(page, 'filter-entry-3').tap();
      await visible(page, 'filter-reset').tap();
      await expect(page.getByTestId(`${customer('C10012')}-card`)).toBeVisible();

      // The lines of one customer, edited in one batch.
      await page.getByTestId(`${customer('C10012')}-card`).tap();
      await expect(page.getByText('产品明细', { exact: true })).toBeVisible();
      const lines = visible(page, 'sale-lines-list');
      await expect(lines.getByText(/^月度销售计划数量/).first()).toBeVisible();
      await app.expectFitsWindow();
      await shot('lines-of-customer');
      await visible(page, 'sale-lines').getByText('编辑', { exact: true }).tap();
      const plus = lines.getByLabel('增加').first();
      await plus.tap();
      await app.pastPressWait();
      await plus.tap();
      await app.expectFitsWindow();
      await shot('lines-editing');
      await page.getByText('保存', { exact: true }).tap();
      await expect(page.getByText('操作成功，数据展示可能会存在延迟，请下拉刷新列表数据')).toBeVisible();
      await expect(visible(page, 'sale-lines').getByText('编辑', { exact: true })).toBeVisible();
      await visible(page, 'plans-header-back').tap();

      // The products, and the lines of one product.
      await page.getByText('按产品填报', { exact: true }).tap();
      await expect(page.getByTestId(`${product('M20001')}-card`)).toBeVisible();
      await expect(inDetail(page, '快速编辑')).toBeVisible();
      await app.expectFitsWindow();
      await shot('sheet-products');
      await page.getByTestId(`${product('M20001')}-card`).tap();
      await expect(page.getByText('客户列表', { exact: true })).toBeVisible();
      await expect(visible(page, 'attention-toggle')).toBeVisible();
      await app.expectFitsWindow();
      await shot('lines-of-product');
      await visible(page, 'plans-header-back').tap();

      await page.getByText('按客户填报', { exact: true }).tap();
      await inDetail(page, '提交计划单').tap();
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByTestId('plans-main')).toBeVisible();
    });

    test('a department manager sees the sheet with 驳回 and 通过 and no swipe actions', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('lina');
      await openWith(page, 'todo-detail', { nextPageData: { record: SHEET, roleType: 1, pageType: 2 } });
      await page.getByText('计划明细', { exact: true }).tap();
      await expect(page.getByTestId(`${customer('C10012')}-card`)).toBeVisible();
      await expect(inDetail(page, '驳回')).toBeVisible();
      await expect(inDetail(page, '通过')).toBeVisible();
      await expect(inDetail(page, '提交计划单')).toHaveCount(0);
      await expect(page.getByTestId('plan-add-button')).toHaveCount(0);
      await touch.swipeX(page.getByTestId(customer('C10012')), -160);
      await expect(page.getByTestId(`${customer('C10012')}-right-0`)).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`sheet-manager-${size.width}.png`) });
    });
  });
}
