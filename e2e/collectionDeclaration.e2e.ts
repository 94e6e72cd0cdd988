import { expect, test } from './fixtures/app';
import { openCompanyPlan, openConfirmations } from './fixtures/confirmations';
import {
  approveSwiped,
  declareDepartment,
  openDeclaration,
  swipeAction,
  voidBySwipe,
} from './fixtures/declarations';
import { openPlansAs, scrollToEnd, selectedTab, shown, switchPlansUser } from './fixtures/plans';
import { PHONE_SIZES } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';

// The collection plan of a department and a company, with a finger at both phone sizes: the
// department manager reads the department's overview and its full customer and salesman
// rankings, approves and voids the salesmen's plans by swipe and declares; the company head then
// reads the company's achievement and the declarations and confirms.

// The sales department's collection plan of the month
const DEPT_PLAN = 'BMHKJH202612018';

for (const viewport of PHONE_SIZES) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("a manager reads the department's rankings, approves and voids by swipe, and declares", async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) =>
        page.screenshot({ path: info.outputPath(`${name}-${viewport.width}.png`) });
      await openPlansAs(page, app, 'lina');
      const screen = await openDeclaration(page, DEPT_PLAN, 'return-declaration');
      await expect(screen.getByText('12月预计达标率')).toBeVisible();
      await expect(shown(screen, 'ranking-card-row-5')).toBeVisible();
      await app.expectFitsWindow();
      await shot('return-declaration');

      // the full customer ranking: twelve customers on two pages, scrolled to the end
      await shown(screen, 'ranking-card-more').tap();
      await expect(page.getByText('客户回款计划排行')).toBeVisible();
      await expect(shown(page, 'ranking-row-1')).toBeVisible();
      // the second page comes when the end nears: swipe until its last card is on screen
      const last = shown(page, 'ranking-row-12');
      const onScreen = async () => {
        if ((await last.count()) === 0) return false;
        const box = await last.boundingBox();
        return !!box && box.y > 0 && box.y + box.height <= viewport.height;
      };
      await swipeUntil(touch, shown(page, 'ranking-list-month_pre'), onScreen, 12);
      await expect(last).toBeInViewport();
      await expect(shown(page, 'rank-badge-11')).toBeVisible();
      await app.expectFitsWindow();
      await shot('return-customer-ranking');
      // the rate tab by a sideways swipe
      await touch.swipeX(page.getByTestId('swipe-pages'), -viewport.width * 0.7);
      await expect(shown(page, 'ranking-list-month_rate')).toBeVisible();
      await page.goBack();
      await expect(screen).toBeVisible();

      // the salesmen's section and its full ranking
      await screen.getByText('回款员计划', { exact: true }).tap();
      await expect(shown(screen, 'ranking-card').getByText('销售员排行')).toBeVisible();
      await shown(screen, 'ranking-card-more').tap();
      await expect(page.getByText('销售员回款计划排行')).toBeVisible();
      await expect(shown(page, 'ranking-row-2')).toBeVisible();
      await expect(shown(page, 'ranking-row-1').getByText(/^销售员姓名：/)).toBeVisible();
      await app.expectFitsWindow();
      await shot('return-salesman-ranking');
      await page.goBack();
      await expect(screen).toBeVisible();

      // the salesmen's plans
      await page.getByText('审批明细', { exact: true }).tap();
      await expect(selectedTab(screen)).toHaveText('审批明细');
      await expect(shown(page, 'declare-approval-card')).toHaveCount(2);
      await scrollToEnd(page, touch, 'declare-approval-list', 'declare-approval-card');
      await expect(shown(page, 'dept-declare-bar')).toBeVisible();
      await app.expectFitsWindow();
      await shot('return-approvals');

      const approve = await swipeAction(page, touch, 'HKJH202612011', 0, '通过');
      await approveSwiped(page, app, approve, '同意');
      await expect(page.getByTestId('declare-approval-swipe-HKJH202612011')).toHaveCount(0);

      await voidBySwipe(page, app, touch, 'HKJH202612002', '重复填报');
      await expect(shown(page, 'declare-approval-card')).toHaveCount(1);

      await declareDepartment(page, app);
      await expect(page.getByTestId('manager-todo')).toBeVisible();
      await expect(shown(page, `declare-row-${DEPT_PLAN}`)).toHaveCount(0);

      // the company head confirms
      await switchPlansUser(page, app, 'wangqiang');
      await openCompanyPlan(await openConfirmations(page), '恒岳医药华东有限公司26年12月回款计划');
      const company = page.getByTestId('org-declaration-detail');
      await expect(company).toBeVisible();
      await expect(company.getByText('月度回款指标')).toBeVisible();
      await expect(company.getByText('部门回款计划')).toBeVisible();
      await expect(company.getByText('已申报')).toBeVisible();
      await expect(page.getByTestId('org-confirm-stats')).toHaveText('统计:1部门全部申报，');
      await company.getByText('年度', { exact: true }).tap();
      await expect(company.getByText('年度预计回款金额')).toBeVisible();
      await app.expectFitsWindow();
      await shot('return-company');

      // the declared department opens read only, and back
      await app.pastPressWait();
      await shown(company, 'dept-declaration-1').tap();
      await expect(page.getByTestId('return-declaration')).toBeVisible();
      await expect(shown(page, 'dept-declare-bar')).toHaveCount(0);
      await page.goBack();
      await expect(company).toBeVisible();

      await app.pastPressWait();
      await page.getByTestId('org-confirm-button').tap();
      await expect(page.getByText('确认成功')).toBeVisible();
      await expect(page.getByTestId('shareholder-todo')).toBeVisible();
    });
  });
}
