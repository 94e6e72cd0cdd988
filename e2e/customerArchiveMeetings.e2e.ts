/*
 * Runs four journeys at each phone size over meetings and competitor shares, each starting with
 * its own sign-in. The forms are nested: a product or distributor is confirmed on its own form,
 * returns to the one that opened it, and only then is the outer record sent. The helpers `top` and
 * `text` pick the last match, so a check that the inner screen has come must stand before any step
 * that uses a label or placeholder both screens share. Two tests expect the new meeting to be
 * PMC20260100, so each run must start from the same seeded data.
 */
import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { scrollAtRest } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// Meetings and shares by touch at two phone sizes: a salesman files a meeting with a product
// picked from the catalogue and withdraws it; a meeting filed from the customer list is passed by
// 王强, who holds 药事会审批, from the rating hub; he passes a seeded pending meeting too; the
// salesman records the competitor share of this year with one distributor.

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * The whole text must match, so 确认 does not find 确认并提交, and 1 does not find 10.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('file a meeting with a product and withdraw it', async ({ page, app }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openWith(page, 'customerArchive', { cusNo: 'KH001001', orgNo: 'HY01' });
      await text(page, '药事会历史过会产品').tap();
      await expect(top(page, 'meeting-PMC20260001')).toBeVisible();
      // Looked up inside this tab because the share tab has an add button with the same id.
      await top(page, 'archive-tab-three').getByTestId('plan-add-button').tap();

      await expect(text(page, '确认并提交')).toBeVisible();
      await typeInto(page.getByPlaceholder('请输入').last(), '3');
      await tap(page, 'zt-date');
      const wheel = page.getByTestId('wheel-picker');
      // The wheel is confirmed where it opens, so the test names no day of its own.
      await wheel.getByText('确定', { exact: true }).tap();
      await app.expectFitsWindow();
      await shot('meeting-form');

      await text(page, '恒岳获取产品明细').tap();
      await tap(page, 'product-add');
      await expect(text(page, '新增产品明细')).toBeVisible();
      await text(page, '产品通用名').tap();
      await expect(top(page, 'dim-product-M20001')).toBeVisible();
      // Seen here before the search, so that its absence afterwards can be put down to the typed
      // name.
      await expect(top(page, 'dim-product-M20004')).toBeVisible();
      await app.expectFitsWindow();
      await shot('product-picker');
      // the typed generic name narrows the catalogue
      await typeInto(page.locator('input').last(), '阿莫西林');
      await page.getByText('搜索', { exact: true }).last().tap();
      await expect(top(page, 'dim-product-M20004')).toHaveCount(0);
      await app.pastPressWait();
      await tap(page, 'dim-product-M20001');
      // The specification on the form shows that the picked product has been carried back into it.
      await expect(text(page, '0.25g*24粒')).toBeVisible();
      await typeInto(top(page, 'product-remark'), '首批进院');
      await app.expectFitsWindow();
      await shot('product-form');
      await text(page, '确认').tap();
      await expect(top(page, 'product-M20001')).toBeVisible();
      await app.expectFitsWindow();
      await shot('product-list');
      // Second of two confirmations: the first put the product into the list, this one takes the
      // list back to the meeting form, where the 1 checked next is the number of products.
      await text(page, '确认').tap();
      await expect(text(page, '1')).toBeVisible();
      await text(page, '确认并提交').tap();

      // the new meeting comes first in the history, awaiting approval
      const card = page.locator('[data-testid^="meeting-PMC"]').first();
      // The prefix matches every meeting card, so `first` tests the order of the history as well
      // as the status.
      await expect(card.getByText('待审批')).toBeVisible();
      await expect(page.getByTestId('meeting-PMC20260100')).toHaveCount(1);
      await tap(page, 'meeting-PMC20260100');
      await expect(text(page, '详情')).toBeVisible();
      await expect(text(page, '待审批')).toBeVisible();
      await app.expectFitsWindow();
      await shot('meeting-detail');
      await text(page, '审批状态').tap();
      await expect(top(page, 'meeting-actions')).toBeVisible();
      await shot('meeting-actions');
      await text(page, '撤回').tap();
      // Withdrawing keeps the meeting in the history and changes only its status.
      await expect(top(page, 'meeting-PMC20260100').getByText('已撤回')).toBeVisible();
    });

    test('a meeting filed from the customer list is passed by the one who sees 药事会审批', async ({
      page,
      app,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      // Goes from the home page to a row of the rating hub. Both users take this path, the
      // salesman to 客户管理 and the approver to 药事会审批, so it must start where 全部应用 is on screen.
      const hubRow = async (row: string) => {
        await page.getByText('全部应用', { exact: true }).tap();
        await page.getByText('客户分级', { exact: true }).last().tap();
        await expect(text(page, row)).toBeVisible();
        await app.pastPressWait();
        await text(page, row).tap();
      };
      await app.signIn('zhangwei');
      await hubRow('客户管理');
      // Taps the edit control inside the customer's row, which leads to the archive, rather than
      // the row itself.
      await top(page, 'customer-row-KH001001').getByTestId('edit-archive').tap();
      await text(page, '药事会历史过会产品').tap();
      await expect(top(page, 'meeting-PMC20260001')).toBeVisible();
      await top(page, 'archive-tab-three').getByTestId('plan-add-button').tap();
      await expect(text(page, '确认并提交')).toBeVisible();
      await typeInto(page.getByPlaceholder('请输入').last(), '2');
      await tap(page, 'zt-date');
      await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).tap();
      await text(page, '恒岳获取产品明细').tap();
      await tap(page, 'product-add');
      await expect(text(page, '新增产品明细')).toBeVisible();
      await text(page, '产品通用名').tap();
      await expect(top(page, 'dim-product-M20001')).toBeVisible();
      await tap(page, 'dim-product-M20001');
      await expect(text(page, '0.25g*24粒')).toBeVisible();
      // the form's 确认 acts once the flag or the remark is touched
      await typeInto(top(page, 'product-remark'), '年内进院');
      await app.pastPressWait();
      await text(page, '确认').tap();
      await expect(top(page, 'product-M20001')).toBeVisible();
      await app.pastPressWait();
      await text(page, '确认').tap();
      await expect(text(page, '1')).toBeVisible();
      await app.pastPressWait();
      await text(page, '确认并提交').tap();
      await expect(top(page, 'meeting-PMC20260100').getByText('待审批')).toBeVisible();

      // back to the home page, out, and in as 王强
      while (!(await page.getByTestId('tab-me').isVisible())) {
        await app.pastPressWait();
        await page.getByLabel('返回').last().tap();
      }
      await page.getByTestId('tab-me').tap();
      await page.getByTestId('mine-settings').tap();
      await page.getByTestId('logout').tap();
      // The login form must be there before the second user's name is submitted. The login happens
      // within the same test, so the meeting just filed is there for him to pass.
      await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
      await app.submitLogin('wangqiang');
      await expect(page.getByText('我的数据')).toBeVisible();
      await hubRow('药事会审批');
      await text(page, '我审批的').tap();
      await scrollAtRest(top(page, 'approval-pages'));
      const filed = top(page, 'approval-1-PMC20260100');
      await expect(filed.getByText('待审批')).toBeVisible();
      // The initiator's line ties this entry to the salesman's filing, beyond the matching number.
      await expect(filed.getByText('发起人：张伟')).toBeVisible();
      await app.expectFitsWindow();
      await shot('approvals-of-the-approver');
      await filed.tap();
      await expect(text(page, '药事会审批详情')).toBeVisible();
      await expect(text(page, '王强')).toBeVisible();
      await app.pastPressWait();
      await text(page, '通过').tap();
      // Passing leads back to the approvals, where the same entry must now show the new status.
      await expect(top(page, 'approval-1-PMC20260100').getByText('已通过')).toBeVisible();
    });

    test('the approver passes a pending meeting from his approvals', async ({ page, app }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('wangqiang');
      await openWith(page, 'pmcApproval', {});
      await text(page, '我审批的').tap();
      await scrollAtRest(top(page, 'approval-pages'));
      // `toBeVisible` would also accept a row on a page lying off to the side; being in the
      // viewport proves that the approvals page has slid in.
      await expect(top(page, 'approval-1-PMC20260001')).toBeInViewport();
      await app.expectFitsWindow();
      await shot('approvals');
      await tap(page, 'approval-1-PMC20260001');
      await expect(text(page, '药事会审批详情')).toBeVisible();
      await app.expectFitsWindow();
      await shot('approval-detail');
      await text(page, '通过').tap();
      await expect(top(page, 'approval-1-PMC20260001').getByText('已通过')).toBeVisible();
    });

    test('record this year’s competitor share with one distributor', async ({ page, app }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openWith(page, 'customerArchive', { cusNo: 'KH001003', orgNo: 'HY01' });
      await page.getByText('竞争对手份额', { exact: true }).first().tap();
      await expect(top(page, 'share-period')).toBeVisible();
      await top(page, 'archive-tab-four').getByTestId('plan-add-button').tap();

      await tap(page, 'share-year');
      // A locator is looked up anew at each use, so this one also serves the period wheel opened
      // near the end.
      const wheel = page.getByTestId('wheel-picker');
      await wheel.getByText('确定', { exact: true }).tap();
      await typeInto(page.getByPlaceholder('请输入').first(), '500');
      await typeInto(page.getByPlaceholder('请输入').last(), '1');
      await tap(page, 'add-distributor');
      // Waits for the distributor form, since the share form underneath has fields with the same
      // placeholder and `last` must find the new one.
      await expect(text(page, '确认并提交')).toBeVisible();
      await text(page, '请选择').tap();
      await expect(top(page, 'supplier-sheet')).toBeVisible();
      await shot('supplier-sheet');
      await text(page, '九州通医药集团股份有限公司').tap();
      // the sheet has faded out and given the focus back before the share is typed
      await expect(page.getByTestId('supplier-sheet-outside')).toHaveCount(0);
      await typeInto(page.getByPlaceholder('请输入').last(), '200');
      await app.expectFitsWindow();
      await shot('distributor-form');
      await text(page, '确认并提交').tap();
      // The distributor is now a line of the share form; nothing is filed until the 确认 that
      // follows.
      await expect(top(page, 'distributor-九州通医药集团股份有限公司')).toBeVisible();
      await app.expectFitsWindow();
      await shot('share-form');
      await text(page, '确认').tap();

      await expect(top(page, 'share-period')).toBeVisible();
      await tap(page, 'share-period');
      // The share was entered for a year, so the period is switched to 全年 before the typed 500 is
      // looked for.
      await wheel.getByText('全年', { exact: true }).tap();
      await wheel.getByText('确定', { exact: true }).tap();
      await expect(text(page, '500')).toBeVisible();
      await expect(top(page, 'rival-row-0').getByText('九州通医药集团股份有限公司')).toBeVisible();
    });
  });
}
