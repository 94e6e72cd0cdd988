import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures/app';
import { cutTexts } from './fixtures/layoutBoxes';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { PLACEHOLDER_COLOR, placeholderColor, typeInto } from './fixtures/typing';

// Customer rating by touch at two phone sizes: a salesman scrolls his ratings and saves a figure;
// the company head filters his list, asks for a changed result from a card and from the form and
// finds a customer through the search; the region head passes an approval and reads a record's
// change log.

/** The work bench's 客户分级 tile, then the hub row `row`. */
async function openRatingRow(page: Page, row: string) {
  await page.getByText('全部应用', { exact: true }).tap();
  await page.getByText('客户分级', { exact: true }).last().tap();
  await expect(page.getByText(row, { exact: true }).last()).toBeVisible();
  await page.getByText(row, { exact: true }).last().tap();
}

const card = (page: Page, id: number) => page.getByTestId(`rating-card-${id}`).last();

/** Types a remark into the open remark dialog and confirms it. */
async function confirmRemark(page: Page, remark: string) {
  const dialog = page.getByTestId('plan-input').last();
  await expect(dialog.getByText('填写备注')).toBeVisible();
  await typeInto(page.getByTestId('plan-input-text').last(), remark);
  await dialog.getByText('确定', { exact: true }).tap();
  await expect(dialog).toBeHidden();
}

/** Whether the element is there and wholly inside the window. */
async function inView(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

/** Swipes the list up by touch until its last row (on a later page) is in view. */
async function swipeToEnd(touch: Parameters<typeof swipeUntil>[0], list: Locator, last: Locator) {
  await swipeUntil(touch, list, () => inView(last));
  await expect(last).toBeInViewport();
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a salesman scrolls his ratings to the end and saves a figure with one decimal', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await page.getByText('全部应用', { exact: true }).tap();
      await page.getByText('客户分级', { exact: true }).last().tap();
      for (const row of ['客户管理', '客户分级【业务员】', '客户分级地图', '客户分级结果'])
        await expect(page.getByText(row, { exact: true }).last()).toBeVisible();
      await expect(page.getByText('客户分级【公司】', { exact: true })).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-hub.png') });

      await page.getByText('客户分级【业务员】', { exact: true }).last().tap();
      await expect(card(page, 1)).toBeVisible();
      await expect(card(page, 1).getByText('修改评价结果')).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-salesman-list.png') });
      // ten records, each hospital once: the last, of the southern company, comes by scrolling
      await swipeToEnd(touch, page.getByTestId('rating-list').last(), card(page, 106));
      await app.expectFitsWindow();

      await app.pastPressWait();
      await card(page, 106).getByTestId('rating-card-title').tap();
      await expect(page.getByText('查看', { exact: true }).last()).toBeVisible();
      const form = page.getByTestId('rating-form').last();
      await expect(form.getByText('C10007', { exact: true })).toBeVisible();
      // the labels are read whole
      await expect(form.getByText('医院年药品采购规模（万）')).toBeVisible();
      expect(await cutTexts(form.getByTestId('zt-label'))).toEqual([]);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-salesman-form.png') });
      const purchase = form.locator('input').first();
      await expect(purchase).toHaveValue('6000');
      await typeInto(purchase, '6.5.1a');
      await expect(purchase).toHaveValue('6.51');
      await app.pastPressWait();
      await page.getByText('确认并提交', { exact: true }).last().tap();
      await expect(page.getByText('修改成功').last()).toBeVisible();
      // the salesman stays on his form
      await expect(page.getByText('确认并提交', { exact: true }).last()).toBeVisible();
    });

    test('the company head filters by result and asks for a changed result from a card and from the form', async ({
      page,
      app,
    }, info) => {
      await app.signIn('wangqiang');
      await openRatingRow(page, '客户分级【公司】');
      await expect(card(page, 1)).toBeVisible();
      await page.getByLabel('筛选').last().tap();
      await expect(page.getByTestId('result-filter').getByText('B类(4)')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-filter.png') });
      await page.getByTestId('result-filter').getByText('A类(3)').tap();
      await expect(card(page, 2)).toHaveCount(0);
      await expect(card(page, 1)).toBeVisible();

      // a card's change: the result picker, then the remark
      await app.pastPressWait();
      await card(page, 1).getByText('修改评价结果').tap();
      const wheel = page.getByTestId('wheel-picker');
      await expect(wheel.getByText('评价结果')).toBeVisible();
      await wheel.getByText('C类', { exact: true }).tap();
      await wheel.getByText('确定', { exact: true }).tap();
      await app.pastPressWait();
      await page.getByTestId('plan-input').last().getByText('确定', { exact: true }).tap();
      await expect(page.getByText('请填写备注!').last()).toBeVisible();
      // the remark's placeholder in the placeholder colour, not like typed text
      const remark = page.getByTestId('plan-input').last().getByPlaceholder('请输入修改备注');
      expect(await placeholderColor(remark)).toBe(PLACEHOLDER_COLOR);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-remark.png') });
      await app.pastPressWait();
      await confirmRemark(page, '年采购规模下降');
      await expect(page.getByText('修改成功').last()).toBeVisible();
      await expect(card(page, 1).getByText('修改评价结果')).toHaveCount(0);
      await expect(card(page, 1).getByText('查看日志')).toBeVisible();

      // the form of another record: the result changed there, with a remark, goes back
      await page.getByLabel('筛选').last().tap();
      await page.getByTestId('result-filter').getByText('全部').tap();
      await app.pastPressWait();
      await card(page, 3).getByTestId('rating-card-title').tap();
      const form = page.getByTestId('rating-form').last();
      await expect(form.getByText('市中医院', { exact: true })).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-company-form.png') });
      await app.pastPressWait();
      await form.getByTestId('zt-select').last().tap();
      await wheel.getByText('D类', { exact: true }).tap();
      await wheel.getByText('确定', { exact: true }).tap();
      await app.pastPressWait();
      await page.getByText('确认并提交', { exact: true }).last().tap();
      await app.pastPressWait();
      await confirmRemark(page, '回款变慢');
      await expect(page.getByText('修改成功').last()).toBeVisible();
      await expect(page.getByTestId('rating-list').last()).toBeVisible();
      await expect(card(page, 3).getByText('修改评价结果')).toHaveCount(0);
    });

    test('the company head finds the rating of a customer through the search and opens its form', async ({
      page,
      app,
    }, info) => {
      await app.signIn('wangqiang');
      await openRatingRow(page, '客户分级【公司】');
      await expect(card(page, 1)).toBeVisible();
      await app.pastPressWait();
      await page.getByLabel('搜索').last().tap();
      const box = page.getByPlaceholder('搜索...').last();
      await typeInto(box, '华东');
      await page.getByText('搜索', { exact: true }).last().tap();
      const suggestions = page.getByTestId('es-suggestions').last();
      await expect(suggestions.getByText('客户编码: C10002')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-search.png') });
      await app.pastPressWait();
      await suggestions.getByText('华东医院', { exact: true }).tap();
      // the company's one record of that customer, as the list draws it
      const results = page.getByTestId('common-search-list').last();
      await expect(results.getByTestId('rating-card-2').getByText('华东医院', { exact: true })).toBeVisible();
      await expect(results.getByTestId(/^rating-card-\d+$/)).toHaveCount(1);
      await app.expectFitsWindow();
      await app.pastPressWait();
      await card(page, 2).getByTestId('rating-card-title').tap();
      await expect(page.getByTestId('rating-form').last().getByText('C10002', { exact: true })).toBeVisible();
    });

    test('the region head passes a pending approval and reads the change log to its end', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('liuyang');
      await openRatingRow(page, '评价结果审批');
      const pages = page.getByTestId('approval-pages').last();
      const selected = page.locator('[data-testid^="approval-tab-"][aria-selected="true"]');
      await expect(selected).toHaveText('我发起的审批');
      // a sideways swipe brings the approvals he decides
      await touch.swipeX(pages, -size.width * 0.7);
      await expect(selected).toHaveText('我审批的');
      await expect(page.getByTestId('approval-pages-1')).toBeInViewport({ ratio: 0.9 });
      const decided = page.getByTestId('approval-list-1').last();
      await expect(decided.getByText('审批编号: PJSP20260001')).toBeInViewport({ ratio: 1 });
      // the applicant at the row's right end, inside the window
      await expect(decided.getByText('王强', { exact: true }).first()).toBeInViewport({ ratio: 1 });
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-approvals.png') });

      await app.pastPressWait();
      await tap(page, 'approval-card-1');
      await expect(page.getByText('客户评价结果审批').last()).toBeVisible();
      await expect(page.getByText('评价结果由B类修改为A类').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-approval-detail.png') });
      await app.pastPressWait();
      await page.getByText('通过', { exact: true }).last().tap();
      await expect(page.getByText('操作成功').last()).toBeVisible();
      await expect(page.getByTestId('approval-card-1').last().getByText('审批通过')).toBeVisible();

      // the record's log: twelve changes and the decision, paged by scrolling
      await app.pastPressWait();
      await page.getByLabel('返回').last().tap();
      await page.getByText('客户分级【区域】', { exact: true }).last().tap();
      await expect(card(page, 1)).toBeVisible();
      await app.pastPressWait();
      await card(page, 1).getByText('查看日志').tap();
      const log = page.getByTestId('operation-log').last();
      await expect(log.getByText('操作时间').first()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-log.png') });
      // the oldest change comes last, on the second page
      await swipeToEnd(touch, log, log.getByText('2026-01-10  10:10:00'));
    });
  });
}
