/*
 * Takes purchase plans up the levels of approval, from a purchaser's sheet to the department's
 * declaration and the company's confirmation, changing users where a step belongs to someone else.
 * Three tests run at each phone size and a fourth runs once, outside the size loop. They address
 * plans by fixed numbers, and several act on the same plan, so each expects it still undecided
 * when it starts. Success is read twice: from the message shown, and from the plan's screen or row
 * disappearing from where it was opened.
 */
import { expect, test, type Page } from './fixtures/app';
import { openCompanyPlan, openConfirmations } from './fixtures/confirmations';
import { answerAction, declareDepartment, openDeclaration, swipeAction } from './fixtures/declarations';
import { openPlansAs, scrollToEnd, selectedTab, shown, switchPlansUser } from './fixtures/plans';
import { PHONE_SIZES } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The purchase plan above the purchaser, with a finger at both phone sizes: the department
// manager approves a purchaser's sheet, passes and voids the fillers' plans by swipe in the
// department's declaration and declares it; the company head confirms the company's plan.

// 陈晨's purchase plan of the month, the sales department's purchase plan and the company's
const FILLER_SHEET = 'CGJH202612012';
/**
 * Two of the tests declare this plan, and each needs it undeclared at its start: a declared plan
 * has left the list it is opened from.
 */
const DEPT_PLAN = 'BMCGJH202612019';

/** The dialog an approval (填写意见) or a voiding (作废) opens for its opinion. */
const opinionDialog = (page: Page) => page.getByText('填写意见').or(page.getByText('计划单作废后，不可修复'));

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("a manager reads a purchaser's sheet in both tabs, swiped across, and approves it", async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await openPlansAs(page, app, 'lina');
      await page.getByText('计划审批', { exact: true }).tap();
      const manager = page.getByTestId('manager-todo');
      // The pattern fixes only the start of the label, so whatever follows 待审批 on the tab does not
      // matter.
      await expect(selectedTab(manager)).toHaveText(/^待审批/);
      await shown(manager, `task-row-${FILLER_SHEET}`).getByText('查看详情').tap();
      const sheet = page.getByTestId('purchase-manager-sheet');
      await expect(sheet).toBeVisible();
      await expect(shown(sheet, 'purchase-ranking-row-1')).toBeVisible();
      // The search field belongs to the lines tab: it must be missing here on the overview and
      // appear after the swipe.
      await expect(sheet.getByTestId('sheet-search')).toHaveCount(0);
      await app.expectFitsWindow();
      await shot('manager-sheet-overview');

      // the lines lie a sideways swipe away
      await touch.swipeX(page.getByTestId('sheet-tab'), -size.width * 0.7);
      await expect(selectedTab(sheet)).toHaveText('计划明细');
      await expect(sheet.getByTestId('sheet-search')).toBeVisible();
      const lines = page.getByTestId('purchase-line-list');
      // read only: the cards carry no edit arrow; the six lines are scrolled to the last
      const codes = lines.getByText(/^产品编码：/).filter({ visible: true });
      // Each line card shows one product code, so counting the visible codes counts the lines.
      await expect(codes).toHaveCount(6);
      await expect(shown(lines, 'purchase-line-chevron')).toHaveCount(0);
      const last = codes.last();
      // The box measured is that of the code label, not of its whole card. In a window 667 high, a
      // label at 640 that is 20 high ends at 660 and stops the swiping; at 655 it ends at 675 and
      // the swiping goes on.
      await swipeUntil(touch, shown(lines, 'purchase-lines'), async () => {
        const box = await last.boundingBox();
        return !!box && box.y + box.height <= size.height;
      });
      await app.expectFitsWindow();
      await shot('manager-sheet-lines');

      await app.pastPressWait();
      await lines.getByTestId('purchase-mode-bar').getByText('通过', { exact: true }).tap();
      await app.pastPressWait();
      // Confirmed with an empty opinion on purpose: the dialog must ask for one and stay open,
      // since the next step types into that same dialog.
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('请填写意见')).toBeVisible();
      await typeInto(page.getByTestId('plan-input-text'), '同意，按计划采购');
      await app.expectFitsWindow();
      await shot('manager-sheet-opinion');
      await app.pastPressWait();
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('审批成功')).toBeVisible();
      await expect(sheet).toHaveCount(0);
      // The manager's list lies beneath the sheet, and its locator is looked up afresh here, so
      // this checks the list after the approval and not as it was when the sheet was opened.
      await expect(shown(manager, `task-row-${FILLER_SHEET}`)).toHaveCount(0);
    });

    test("a manager opens, rejects and voids the fillers' purchase plans by swipe, then declares", async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await openPlansAs(page, app, 'lina');
      const screen = await openDeclaration(page, DEPT_PLAN, 'purchase-declaration');
      await expect(shown(screen, 'purchase-figures-total')).toBeVisible();
      await expect(shown(screen, 'dept-declare-bar')).toBeVisible();
      await app.expectFitsWindow();
      await shot('declaration-overview');

      await screen.getByText('审批明细', { exact: true }).tap();
      await expect(selectedTab(screen)).toHaveText('审批明细');
      await expect(screen.getByTestId('declaration-search')).toBeVisible();
      // The department has a single filler's plan, so the later checks can address the card
      // without a number, and voiding that plan leaves the list empty.
      await expect(shown(screen, 'declare-approval-card')).toHaveCount(1);
      await scrollToEnd(page, touch, 'declare-approval-list', 'declare-approval-card', screen);
      await expect(
        shown(screen, 'declare-approval-card').getByText(`计划单编码：${FILLER_SHEET}`),
      ).toBeVisible();
      await app.expectFitsWindow();
      await shot('declaration-approvals');

      // a tap opens the filler's sheet to approve, which goes back unchanged
      await shown(screen, 'declare-approval-card').tap();
      const sheet = page.getByTestId('purchase-manager-sheet');
      await expect(sheet).toBeVisible();
      // The sheet's lines tab has a bar with the same test id, so the search is narrowed to the
      // overview, the tab the sheet opens on.
      const bar = sheet.getByTestId('purchase-overview').getByTestId('purchase-mode-bar');
      await expect(bar.getByText('通过', { exact: true })).toBeVisible();
      // The declaration under the sheet can have a back button of its own; the last one in the
      // document is taken as that of the screen on top, and the next check confirms that the sheet
      // was the one to close.
      await page.getByLabel('返回').last().tap();
      await expect(sheet).toHaveCount(0);

      await app.pastPressWait();
      // The number is the action's place among those a swipe uncovers: 驳回 is at 1 while the plan
      // awaits its answer.
      const reject = await swipeAction(page, touch, FILLER_SHEET, 1, '驳回');
      await app.expectFitsWindow();
      await shot('declaration-swiped');
      await answerAction(page, app, reject, opinionDialog(page), '请按库存调整数量');
      // A rejection reports 审批成功 just as an approval does, so the message alone does not tell
      // which was done; the 已驳回 mark on the card does.
      await expect(page.getByText('审批成功')).toBeVisible();
      await expect(shown(screen, 'declare-approval-card').getByText('已驳回')).toBeVisible();

      // rejected: it can only be voided now
      await app.pastPressWait();
      // After the rejection 作废 stands at place 0, and the check below makes sure that nothing is
      // left at place 1.
      const voiding = await swipeAction(page, touch, FILLER_SHEET, 0, '作废');
      await expect(page.getByTestId(`declare-approval-swipe-${FILLER_SHEET}-right-1`)).toHaveCount(0);
      // The same locator serves here as for the rejection, because opinionDialog accepts either
      // the opinion prompt or the warning that voiding cannot be undone.
      await answerAction(page, app, voiding, opinionDialog(page), '重新填报');
      await expect(page.getByText('作废成功')).toBeVisible();
      await expect(shown(screen, 'declare-approval-card')).toHaveCount(0);

      // By now the approval list is empty, so this also covers declaring a department whose one
      // plan has been voided.
      await declareDepartment(page, app, screen);
      await expect(screen).toHaveCount(0);
      await expect(shown(page, `declare-row-${DEPT_PLAN}`)).toHaveCount(0);
    });

    test("a company head reads the departments' declarations and confirms the company's purchase plan", async ({
      page,
      app,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      // the sales department declares its purchase plan first
      await openPlansAs(page, app, 'lina');
      // openDeclaration runs first and its result, the open declaration, is what declareDepartment
      // works on. Without this step the company head would not find the department as 已申报 below.
      await declareDepartment(page, app, await openDeclaration(page, DEPT_PLAN, 'purchase-declaration'));

      await switchPlansUser(page, app, 'wangqiang');
      const company = await openConfirmations(page);
      await openCompanyPlan(company, '恒岳医药华东有限公司26年12月采购计划');
      const screen = page.getByTestId('purchase-org-confirm');
      await expect(screen).toBeVisible();
      await expect(screen.getByTestId('purchase-dept-1')).toBeVisible();
      await expect(screen.getByTestId('purchase-dept-1')).toContainText('已申报');
      // A plain string must match the whole text, so the colon and the closing comma are part of
      // what is checked.
      await expect(screen.getByTestId('org-confirm-stats')).toHaveText('统计:1部门全部申报，');
      await app.expectFitsWindow();
      await shot('org-confirm');

      // a declared department opens its declaration read only
      await screen.getByTestId('purchase-dept-1').tap();
      const dept = page.getByTestId('purchase-declaration');
      await expect(dept).toBeVisible();
      await expect(shown(dept, 'purchase-figures-total')).toBeVisible();
      // The manager's sheet carries this bar for its decisions; its absence is what makes the view
      // read only for the company head.
      await expect(dept.getByTestId('purchase-mode-bar')).toHaveCount(0);
      await app.expectFitsWindow();
      await shot('org-confirm-dept');
      await page.getByLabel('返回').last().tap();
      await expect(dept).toHaveCount(0);

      await app.pastPressWait();
      await screen.getByTestId('org-confirm-button').tap();
      await expect(page.getByText('确认成功!')).toBeVisible();
      await expect(screen).toHaveCount(0);
      await expect(company).toBeVisible();
    });
  });
}

test("赵磊's submitted purchase plan reaches 刘洋, who approves it", async ({ page, app }) => {
  // The purchaser opens the first 采购计划填报 entry without naming a number; the number is used only in
  // the approver's list. The test therefore depends on that first entry being this very sheet.
  const sheetNo = 'CGJH202612006';
  await openPlansAs(page, app, 'zhaolei');
  await page.getByText('采购计划填报').first().tap();
  await expect(page.getByTestId('purchase-sheet')).toBeVisible();
  await page.getByText('计划明细', { exact: true }).tap();
  const filling = page.getByTestId('purchase-line-list');
  await filling.getByText('提交计划单', { exact: true }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();

  await switchPlansUser(page, app, 'liuyang');
  // 待办提醒 names the approval waiting for him
  await expect(page.getByTestId('todo-row').filter({ hasText: '赵磊提交了一份审批' }).first()).toBeVisible();
  await page.getByText('计划审批', { exact: true }).tap();
  const manager = page.getByTestId('manager-todo');
  await expect(selectedTab(manager)).toHaveText(/^待审批/);
  await shown(manager, `task-row-${sheetNo}`).getByText('查看详情').tap();
  const sheet = page.getByTestId('purchase-manager-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('计划明细', { exact: true }).tap();
  const lines = page.getByTestId('purchase-line-list');
  await app.pastPressWait();
  // The bar is looked up inside the line list, since the overview tab has one with the same test
  // id. That is why the lines tab is opened before approving.
  await lines.getByTestId('purchase-mode-bar').getByText('通过', { exact: true }).tap();
  await app.pastPressWait();
  await page.getByText('确定', { exact: true }).tap();
  await typeInto(page.getByTestId('plan-input-text'), '同意');
  await app.pastPressWait();
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('审批成功')).toBeVisible();
  await expect(shown(manager, `task-row-${sheetNo}`)).toHaveCount(0);
});
