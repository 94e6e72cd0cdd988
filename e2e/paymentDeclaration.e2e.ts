/*
 * Carries two payment plans through one long test per phone size, with a single page passing from
 * the department manager to the company head. The order matters: the prepayment plan is approved
 * and declared, then the non-prepayment plan is declared, and only then does the second user
 * confirm the company's plan. Each stage waits for its success text or the to-do list before the
 * next begins, so a failure early on stops all that follows.
 */
import { expect, test } from './fixtures/app';
import { openCompanyPlan, openConfirmations } from './fixtures/confirmations';
import { declareDepartment, openDeclaration, swipeAction, writeAndSend } from './fixtures/declarations';
import { openPlansAs, scrollToEnd, selectedTab, shown, switchPlansUser } from './fixtures/plans';
import { PHONE_SIZES } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';

// The payment plans of a department and a company, with a finger at both phone sizes: the
// department manager approves a prepayment plan by swipe and declares the department's
// prepayment plan, reads the company's non-prepayment vendors to the end and declares the
// non-prepayment plan; the company head reads both families' sums and confirms.

for (const viewport of PHONE_SIZES) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a manager declares both payment plans and the company head confirms them', async ({
      page,
      app,
      touch,
    }, info) => {
      // The width goes into the file name: at a width of 390, shot('payment-company') writes
      // payment-company-390.png.
      const shot = (name: string) =>
        page.screenshot({ path: info.outputPath(`${name}-${viewport.width}.png`) });
      await openPlansAs(page, app, 'lina');

      // the prepayment plan
      const screen = await openDeclaration(page, 'BMFKJH202612020', 'payment-declaration');
      // screen is a locator, resolved again at each use, so the same constant serves for the
      // non-prepayment declaration opened later.
      await expect(screen.getByText('12月预付款')).toBeVisible();
      await expect(shown(screen, 'vendor-row-5')).toBeVisible();
      await app.expectFitsWindow();
      await shot('prepayment-declaration');
      await shown(screen, 'vendor-ranking-more').tap();
      await expect(page.getByTestId('prepayment-factory-list')).toBeVisible();
      await expect(shown(page, 'payment-ranking-row-1')).toBeVisible();
      await scrollToEnd(page, touch, 'prepayment-factory-ranking', 'payment-ranking-row-6');
      await app.expectFitsWindow();
      await shot('prepayment-vendors');
      await page.goBack();
      await expect(screen).toBeVisible();

      await screen.getByText('审批明细', { exact: true }).tap();
      await expect(selectedTab(screen)).toHaveText('审批明细');
      await expect(shown(page, 'declare-approval-card')).toHaveCount(1);
      await expect(shown(page, 'dept-declare-bar')).toBeVisible();
      // swipeAction hands back the revealed action without tapping it, which leaves time to check
      // and photograph the open row first.
      const approve = await swipeAction(page, touch, 'FKJH202612013', 0, '通过');
      await app.expectFitsWindow();
      await shot('prepayment-approvals');
      await app.pastPressWait();
      await approve.tap();
      await writeAndSend(page, app, '同意');
      await expect(page.getByText('审批成功')).toBeVisible();
      // The one card counted above has to leave the list before the department's plan is declared.
      await expect(page.getByTestId('declare-approval-swipe-FKJH202612013')).toHaveCount(0);
      await declareDepartment(page, app);
      await expect(page.getByTestId('manager-todo')).toBeVisible();

      // the non-prepayment plan: the company's vendors, then its fillers' plans
      await shown(page, 'declare-row-BMFYFJH202612021').tap();
      await expect(screen).toBeVisible();
      await expect(screen.getByText('12月非预付款')).toBeVisible();
      await shown(screen, 'vendor-ranking-more').tap();
      await expect(page.getByTestId('vendor-ranking')).toBeVisible();
      // nth counts from zero, so this is the twelfth vendor code; it exists only once the ranking
      // has loaded that many vendors.
      const last = page.getByTestId('vendor-ranking').getByText('供应商编码：').nth(11);
      const onScreen = async () => {
        // count answers at once, whereas boundingBox would wait for a missing element and hold up
        // the swiping.
        if ((await last.count()) === 0) return false;
        const box = await last.boundingBox();
        // The whole label must be inside: in a window 800 high, a box at y 770 with height 20 ends
        // at 790 and passes, while one at y 790 ends at 810 and fails. The box is null while the
        // element is not visible.
        return !!box && box.y > 0 && box.y + box.height <= viewport.height;
      };
      await swipeUntil(touch, shown(page, 'vendor-ranking-list'), onScreen, 14);
      await expect(last).toBeInViewport();
      await app.expectFitsWindow();
      await shot('nonprepayment-vendors');
      await page.goBack();
      await expect(screen).toBeVisible();
      // its tabs also follow a sideways swipe
      await touch.swipeX(page.getByTestId('declaration-tab'), -viewport.width * 0.7);
      // The swipe's distance is negative and 70% of the width, -280 at a width of 400. The
      // selected tab's text proves that the gesture alone changed the tab.
      await expect(selectedTab(screen)).toHaveText('审批明细');
      // the company's two payment clerks of the month, 陈晨 and 赵磊
      await expect(shown(page, 'declare-approval-card')).toHaveCount(2);
      await scrollToEnd(page, touch, 'declare-approval-list', 'declare-approval-card');
      await app.expectFitsWindow();
      await shot('nonprepayment-approvals');
      await app.pastPressWait();
      // 申报 is also part of longer texts such as 已申报, so the button is matched exactly and only
      // inside the approval box.
      await shown(screen, 'approval-box').getByText('申报', { exact: true }).tap();
      await expect(page.getByText('申报成功')).toBeVisible();
      await expect(page.getByTestId('manager-todo')).toBeVisible();

      // the company head
      await switchPlansUser(page, app, 'wangqiang');
      // The confirmations have to be open before the plan can be picked from them, hence the inner
      // await.
      await openCompanyPlan(await openConfirmations(page), '恒岳医药华东有限公司26年12月付款计划');
      const company = page.getByTestId('payment-org-confirm');
      await expect(company).toBeVisible();
      await expect(company.getByText('付款合计', { exact: true })).toBeVisible();
      await expect(company.getByText('已申报')).toBeVisible();
      // The one department must count as fully declared, so this check belongs after both
      // declarations above.
      await expect(page.getByTestId('org-confirm-stats')).toHaveText('统计:1部门全部申报');
      await app.expectFitsWindow();
      await shot('payment-company');
      await app.pastPressWait();
      await page.getByTestId('org-confirm-button').tap();
      await expect(page.getByText('确认成功!')).toBeVisible();
      // The company head lands on a different to-do list from the manager's, so the test id here
      // differs from the one used after the declarations.
      await expect(page.getByTestId('shareholder-todo')).toBeVisible();
    });
  });
}
