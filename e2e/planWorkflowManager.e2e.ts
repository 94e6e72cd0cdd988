/*
 * Runs five touch scenarios at each phone size: a manager approving, voiding and declaring; a
 * manager rejecting; a company head confirming; tabs that follow swipes; and the approval log with
 * the full to-do list. Each test opens the plans area under one account, and two of them switch to
 * a second account midway. The swipe helpers return the action they uncovered, and test ids that
 * carry plan numbers tie a check to one sheet. Counts are exact and rest on the same starting data
 * for each test, so steps can't be reordered: a void or a declaration changes what later counts
 * see.
 */
import { expect, test, type Page } from './fixtures/app';
import { openCompanyPlan, openConfirmations } from './fixtures/confirmations';
import {
  approveSwiped,
  declareDepartment,
  openDeclaration,
  swipeAction,
  voidBySwipe,
  writeAndSend,
} from './fixtures/declarations';
import { openPlansAs, scrollToEnd, selectedTab, shown, switchPlansUser, tabPage } from './fixtures/plans';
import { PHONE_SIZES } from './fixtures/screens';
import { smallTouchTargets } from './fixtures/touchBoxes';

// The plan workflow of the department manager and the company head, with a finger at both phone
// sizes: approval, rejection and voiding by swipe in a department plan's approval list and its
// declaration; the company head's confirmation; a sheet's approval log; the full to-do list.

// The sales department's sales plan of the month
const DEPT_PLAN = 'BMXSJH202612017';

/**
 * Waits for the selected tab before counting, so the cards are read from the right page. The two
 * cards are the starting state, so call this before anything in the plan is voided.
 */
async function approvalTab(page: Page) {
  await page.getByText('审批明细', { exact: true }).tap();
  await expect(selectedTab(page.getByTestId('declaration-detail'))).toHaveText('审批明细');
  await expect(shown(page, 'declare-approval-card')).toHaveCount(2);
}

// Playwright refuses two tests with the same full title in one file, so the size in the describe
// title is what lets the same tests be declared once per viewport.
for (const viewport of PHONE_SIZES) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a manager approves and voids by swipe, filters, and declares', async ({
      page,
      app,
      touch,
    }, info) => {
      await openPlansAs(page, app, 'lina');
      await openDeclaration(page, DEPT_PLAN, 'declaration-detail');
      // its chips answer their squares from the first frame they are drawn in
      await expect(page.getByTestId('section-picker')).toBeVisible();
      // An empty list is the pass. Comparing with an array instead of checking a length makes a
      // failure print the entries that were found.
      expect(await smallTouchTargets(page)).toEqual([]);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`declaration-${viewport.width}.png`) });
      await approvalTab(page);
      // The list is taken to its end first, so the check below shows that the declare bar is still
      // there when the last card has been reached.
      await scrollToEnd(page, touch, 'declare-approval-list', 'declare-approval-card');
      await expect(shown(page, 'dept-declare-bar')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`approval-list-${viewport.width}.png`) });

      // 陈晨's submitted plan: 通过 with an opinion
      const approve = await swipeAction(page, touch, 'XSJH202612010', 0, '通过');
      // The window check and the screenshot run while the card is still swiped open; the action
      // found by that swipe is used only afterwards.
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`approval-swiped-${viewport.width}.png`) });
      await approveSwiped(page, app, approve, '同意');
      // Approval removes the card's swipe actions, not the card. The count goes from two cards to
      // two here, then to one after the void below.
      await expect(page.getByTestId('declare-approval-swipe-XSJH202612010')).toHaveCount(0);

      // 张伟's unsubmitted plan: 作废 with a remark
      await voidBySwipe(page, app, touch, 'XSJH202612001', '重复填报');
      await expect(shown(page, 'declare-approval-card')).toHaveCount(1);

      // the filter opens over the list and its close mark leaves the list as it was
      await app.pastPressWait();
      await page.getByTestId('declaration-detail').getByLabel('筛选').tap();
      await expect(page.getByTestId('approval-filter')).toBeVisible();
      // A range is picked but not confirmed. Closing by the mark has to leave the list alone, so
      // the count below is still the one card that the void left.
      await page.getByText('800万以上', { exact: true }).tap();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`approval-filter-${viewport.width}.png`) });
      await page.getByTestId('approval-filter-close').tap();
      await expect(page.getByTestId('approval-filter')).toHaveCount(0);
      await expect(shown(page, 'declare-approval-card')).toHaveCount(1);

      await declareDepartment(page, app);
      // Waiting for the to-do screen comes first because the zero count below would also hold on
      // any screen that draws no plan rows.
      await expect(page.getByTestId('manager-todo')).toBeVisible();
      await expect(shown(page, `declare-row-${DEPT_PLAN}`)).toHaveCount(0);
    });

    test('a manager rejects by swipe; a rejected plan can only be voided', async ({ page, app, touch }) => {
      await openPlansAs(page, app, 'lina');
      await openDeclaration(page, DEPT_PLAN, 'declaration-detail');
      await approvalTab(page);
      // The number is the action's place in the row. An undecided plan has 通过 at 0 and 驳回 at 1;
      // once rejected, the same plan has 作废 at 0.
      const reject = await swipeAction(page, touch, 'XSJH202612010', 1, '驳回');
      await app.pastPressWait();
      await reject.tap();
      await writeAndSend(page, app, '请补充重点客户');
      await expect(page.getByText('审批成功')).toBeVisible();
      // Narrowing by the filler's name keeps the status check on the rejected plan, as the list
      // holds two cards.
      const card = shown(page, 'declare-approval-card').filter({ hasText: '陈晨' });
      await expect(card.getByText('已驳回')).toBeVisible();
      await app.pastPressWait();
      await swipeAction(page, touch, 'XSJH202612010', 0, '作废');
      // Place 0 was just found to be 作废, so nothing at place 1 means that voiding is the single
      // action left. The card is swiped open first, so the zero isn't read from a closed row.
      await expect(page.getByTestId('declare-approval-swipe-XSJH202612010-right-1')).toHaveCount(0);
    });

    test('a company head confirms once the department has declared', async ({ page, app, touch }, info) => {
      await openPlansAs(page, app, 'lina');
      await openDeclaration(page, DEPT_PLAN, 'declaration-detail');
      await approvalTab(page);
      await declareDepartment(page, app);

      // The manager's declaration must be in place before the switch: the company plan opened
      // below is expected to read 已申报 and to count its one department as declared.
      await switchPlansUser(page, app, 'wangqiang');
      const company = await openConfirmations(page);
      // Five plans wait here and four after the confirmation below; the difference is the one plan
      // confirmed in this test.
      await expect(selectedTab(company)).toHaveText('待处理(5)');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`shareholder-${viewport.width}.png`) });
      await openCompanyPlan(company, '恒岳医药华东有限公司26年12月销售计划');
      await expect(page.getByTestId('org-declaration-detail')).toBeVisible();
      await expect(page.getByText('已申报')).toBeVisible();
      await expect(page.getByTestId('org-confirm-stats')).toHaveText('统计:1部门全部申报，');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`org-confirm-${viewport.width}.png`) });
      await app.pastPressWait();
      await page.getByTestId('org-confirm-button').tap();
      await expect(page.getByText('确认成功')).toBeVisible();
      await expect(page.getByTestId('shareholder-todo')).toBeVisible();
      await expect(page.getByText('待处理(4)')).toBeVisible();
      // the confirmed plans lie a sideways swipe away
      await touch.swipeX(company.getByTestId('todo-tab-page'), -viewport.width * 0.7);
      // The pattern is anchored at the start only, so a count after the label doesn't matter. A
      // plain string would have to match the whole text.
      await expect(selectedTab(company)).toHaveText(/^已完结/);
      await expect(tabPage(page, 1).getByText('恒岳医药华东有限公司26年11月销售计划')).toBeInViewport();
    });

    test("a manager's tabs follow a sideways swipe, and so do a declared plan's", async ({
      page,
      app,
      touch,
    }, info) => {
      await openPlansAs(page, app, 'lina');
      await page.getByText('计划审批', { exact: true }).tap();
      const manager = page.getByTestId('manager-todo');
      await expect(selectedTab(manager)).toHaveText('待审批(6)');
      const pager = page.getByTestId('todo-tab-page');
      // A negative distance moves the finger left and brings in the next tab; the positive one
      // below goes back. On a 375 px wide screen 0.7 of the width is 262.5 px.
      await touch.swipeX(pager, -viewport.width * 0.7);
      await expect(selectedTab(manager)).toHaveText('已完结');
      // The label alone doesn't prove that the page has arrived. Waiting for nine tenths of it in
      // view also keeps the next swipe from starting in the middle of a slide.
      await expect(tabPage(page, 2)).toBeInViewport({ ratio: 0.9 });
      await touch.swipeX(pager, viewport.width * 0.7);
      await expect(selectedTab(manager)).toHaveText('待审批(6)');
      await expect(tabPage(page, 1)).toBeInViewport({ ratio: 0.9 });
      // a tap across two tabs lands on the one tapped
      await manager.getByTestId('todo-tab-0').tap();
      await expect(selectedTab(manager)).toHaveText('待申报');
      await expect(tabPage(page, 0)).toBeInViewport({ ratio: 0.9 });
      // Tabs count from 0: 待申报, 待审批, 已完结. Going from 0 to 2 crosses page 1, so both the page and
      // the label are checked for a stop halfway.
      await manager.getByTestId('todo-tab-2').tap();
      await expect(tabPage(page, 2)).toBeInViewport({ ratio: 0.9 });
      await expect(selectedTab(manager)).toHaveText('已完结');
      // The finished page is passed on as the scope, so the scroll works on its list and not on a
      // list with the same test id under another tab.
      const done = tabPage(page, 2);
      await scrollToEnd(page, touch, 'task-list', 'task-card', done);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`manager-done-${viewport.width}.png`) });

      // last month's declared sales plan opens read-only; its tabs change by swipe as well
      await shown(done, 'task-row-BMXSJH202611022').getByText('查看详情').tap();
      const declared = page.getByTestId('declaration-detail');
      await expect(declared).toBeVisible();
      await expect(selectedTab(declared)).toHaveText('计划概览');
      await touch.swipeX(page.getByTestId('declaration-tab'), -viewport.width * 0.7);
      await expect(selectedTab(declared)).toHaveText('审批明细');
      await expect(declared.getByLabel('搜索')).toBeVisible();
      // A declared plan keeps the search but has no filter, whereas the undeclared plan in the
      // first test offers 筛选 on this same screen.
      await expect(declared.getByLabel('筛选')).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`declared-approvals-${viewport.width}.png`) });
      await touch.swipeX(page.getByTestId('declaration-tab'), viewport.width * 0.7);
      await expect(selectedTab(declared)).toHaveText('计划概览');
    });

    test("a sheet's approval log and the full to-do list", async ({ page, app, touch }, info) => {
      await openPlansAs(page, app, 'zhangwei');
      await page.getByText('去填写', { exact: true }).tap();
      await expect(selectedTab(page.getByTestId('todo-task'))).toHaveText(/^待处理/);
      // the header's 筛选 and 搜索 side by side at the screen's edge each answer a finger
      await expect(page.getByTestId('todo-task').getByRole('button', { name: '筛选' })).toBeVisible();
      await app.expectFitsWindow();
      await shown(page, 'task-row-HKJH202612002').getByText('查看日志').tap();
      await expect(page.getByTestId('plan-log')).toBeVisible();
      await expect(shown(page, 'log-row')).toHaveCount(2);
      await expect(page.getByText('意见：回款节奏过于乐观，请按账期调整')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`plan-log-${viewport.width}.png`) });

      await switchPlansUser(page, app, 'lina');
      const more = page.getByText('更多', { exact: true });
      // The home loads its to-do list after its resources, or after 5 s without them, so 更多 gets
      // up to 15 s to appear.
      await expect(more).toBeVisible({ timeout: 15_000 });
      await more.tap();
      await expect(page.getByTestId('more-todo')).toBeVisible();
      await scrollToEnd(page, touch, 'more-todo-list', 'more-todo-row');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`more-todo-${viewport.width}.png`) });
      // The text has to narrow the rows to one, since Playwright fails a tap on a locator that
      // matches several elements.
      await shown(page, 'more-todo-row').filter({ hasText: '销售一部销售计划申报' }).tap();
      await expect(page.getByTestId('declaration-detail')).toBeVisible();
    });
  });
}
