/*
 * Takes plans through submission, withdrawal, search and approval as a salesman and as a manager,
 * and checks that lists reload on a pull. The tests compare the number in a tab's label with the
 * cards on show, so an action has to update both. Counts carry over from step to step within a
 * test: a withdrawal raises the figure that the filter then narrows, and a batch approval lowers
 * the one it started from. Lookups are tied to a tab or container where pages of the pager hold
 * the same elements.
 */
import { expect, test } from './fixtures/app';
import { openWith, PHONE_SIZES } from './fixtures/screens';
import { openPlans, scrollToEnd, selectedTab, shown, tabPage } from './fixtures/plans';
import { typeInto } from './fixtures/typing';

// The plan workflow with a finger at both phone sizes: a salesman's 计划管理 (tabs with counts,
// a withdrawal by swipe, the filter, the search) and a department manager's approval of a
// salesman's sales plan.

for (const viewport of PHONE_SIZES) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("a salesman's 计划管理: withdrawal, filter and search", async ({ page, app, touch }, info) => {
      await app.signIn('zhangwei');
      await openPlans(page);
      await page.getByText('去填写', { exact: true }).tap();
      const todo = page.getByTestId('todo-task');
      await expect(todo).toBeVisible();
      // A tap inside the pager scrolls a page off screen into view: first, the tab on show.
      await expect(selectedTab(todo)).toHaveText('待处理(2)');
      await expect(shown(page, 'task-card')).toHaveCount(2);
      await scrollToEnd(page, touch, 'task-list', 'task-card');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`todo-task-${viewport.width}.png`) });

      // 已处理: the submitted sheet swipes open to 撤回
      await page.getByText('已处理', { exact: true }).tap();
      await expect(selectedTab(todo)).toHaveText('已处理');
      const row = shown(page, 'task-row-XSJH202611004');
      await expect(row).toBeVisible();
      await expect(row.getByText('待审批')).toBeVisible();
      // Swipes left to uncover the action at the row's right end. aria-expanded tells that the row
      // is open, and the ratio of 1 below asks for the whole button to be inside the viewport
      // before it is tapped.
      await touch.swipeX(row, -150);
      await expect(row).toHaveAttribute('aria-expanded', 'true');
      const withdraw = page.getByTestId('task-row-XSJH202611004-right-0');
      await expect(withdraw).toBeInViewport({ ratio: 1 });
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`todo-task-swiped-${viewport.width}.png`) });
      await app.pastPressWait();
      await withdraw.tap();
      await expect(page.getByText('是否确定撤回')).toBeVisible();
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('撤回成功')).toBeVisible();
      // The withdrawn sheet goes back to the pending ones, 2 + 1 = 3, and the 已处理 tab still on
      // show has no card left.
      await expect(page.getByText('待处理(3)')).toBeVisible();
      await expect(shown(page, 'task-card')).toHaveCount(0);

      // the filter of 待处理 narrows that list alone
      await app.pastPressWait();
      await page.getByText('待处理(3)').tap();
      await expect(selectedTab(todo)).toHaveText('待处理(3)');
      await page.getByLabel('筛选').tap();
      await expect(page.getByTestId('todo-filter')).toBeVisible();
      await expect(page.getByTestId('filter-tile-已驳回')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`todo-filter-${viewport.width}.png`) });
      await page.getByTestId('filter-tile-回款计划').tap();
      await page.getByText('确认', { exact: true }).tap();
      await expect(page.getByTestId('todo-filter')).toHaveCount(0);
      // The label follows the filter as well: of the three pending sheets one is a 回款计划, so both
      // the label and the list come down to 1.
      await expect(page.getByText('待处理(1)')).toBeVisible();
      await expect(shown(page, 'task-card')).toHaveCount(1);
      await expect(shown(page, 'task-card').getByText('张伟2026年12月回款计划')).toBeVisible();

      // the search of the tab on show, from no condition
      await app.pastPressWait();
      await page.getByLabel('搜索').tap();
      await expect(page.getByTestId('plan-search')).toBeVisible();
      const input = page.getByTestId('search-header-input');
      await input.tap();
      await typeInto(input, 'XSJH');
      await input.press('Enter');
      // Two hits where the filter had left a single card show that the 回款计划 filter is not carried
      // into the search.
      await expect(shown(page, 'task-card')).toHaveCount(2);
      await scrollToEnd(page, touch, 'common-search-list', 'task-card');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`plan-search-${viewport.width}.png`) });
      // the history keeps the text for the next search
      await page.getByTestId('search-chip').tap();
      // the input takes the focus back a moment after the chip, and with it the history shows
      await app.pastPressWait();
      await expect(page.getByTestId('history-XSJH')).toBeVisible();
    });

    test("a manager approves a salesman's sales plan with an opinion", async ({ page, app }, info) => {
      await app.signIn('lina');
      await openPlans(page);
      // the home loads its to-do list once its resources are in, or after 5 s without them
      const row = shown(page, 'todo-row').filter({ hasText: '销售计划审批' }).first();
      await expect(row).toBeVisible({ timeout: 15_000 });
      await row.tap();
      await expect(page.getByTestId('manager-todo-detail')).toBeVisible();
      await page.getByText('计划明细', { exact: true }).tap();
      await expect(page.getByTestId('sheet-search')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`manager-todo-detail-${viewport.width}.png`) });

      // the overview tab, hidden now, has the same bar
      await page.getByTestId('plan-detail-container').getByText('通过', { exact: true }).tap();
      await expect(page.getByText('填写意见')).toBeVisible();
      // Confirming without an opinion must be refused with a message. The dialog stays open, and
      // the text is typed into that same dialog.
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('请填写意见')).toBeVisible();
      await typeInto(page.getByTestId('plan-input-text'), '同意，按计划执行');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`opinion-dialog-${viewport.width}.png`) });
      await app.pastPressWait();
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('审批成功')).toBeVisible();
      // A successful approval leaves the detail and ends on the plans home.
      await expect(page.getByTestId('plans-main')).toBeVisible();
    });

    test("a manager's 计划管理: a batch approval of ticked sheets", async ({ page, app, touch }, info) => {
      await app.signIn('lina');
      await openPlans(page);
      await page.getByText('计划审批', { exact: true }).tap();
      const manager = page.getByTestId('manager-todo');
      await expect(manager).toBeVisible();
      await expect(selectedTab(manager)).toHaveText('待审批(6)');
      // Limits the lookups to one page of the pager, so cards of the neighbouring tabs do not
      // enter the counts. The six cards must agree with the 6 in the tab's label.
      const approvals = tabPage(page, 1);
      await expect(shown(approvals, 'task-card')).toHaveCount(6);
      await scrollToEnd(page, touch, 'task-list', 'task-card', approvals);
      await app.expectFitsWindow();

      await page.getByText('批量处理', { exact: true }).tap();
      await expect(page.getByTestId('batch-bar')).toBeVisible();
      // nothing ticked: nothing is sent
      await page.getByText('通过', { exact: true }).tap();
      await expect(page.getByText('请先勾选要审批的计划单')).toBeVisible();
      // One sales plan and one 回款计划 are ticked, so a single batch covers two types of sheet.
      await shown(approvals, 'task-select-XSJH202612010').tap();
      await shown(approvals, 'task-select-HKJH202612011').tap();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`manager-batch-${viewport.width}.png`) });
      await app.pastPressWait();
      await page.getByText('通过', { exact: true }).tap();
      await expect(page.getByText('审批成功')).toBeVisible();
      // 6 − 2 = 4. The batch bar closes with the approval, and one of the approved sheets is
      // looked for in the list to see that it has left it.
      await expect(page.getByText('待审批(4)')).toBeVisible();
      await expect(page.getByTestId('batch-bar')).toHaveCount(0);
      await expect(shown(approvals, 'task-row-XSJH202612010')).toHaveCount(0);

      await page.getByText('待申报', { exact: true }).tap();
      await expect(selectedTab(manager)).toHaveText('待申报');
      await expect(shown(page, 'declare-list').getByText('去申报')).toHaveCount(5);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`manager-declare-${viewport.width}.png`) });
    });

    test('a touch pull down from the top of a plan list reloads its page 1', async ({ page, app, touch }) => {
      await app.signIn('zhangwei');
      /** Pulls `list` down from near its top and waits for the page-1 request to `path`. */
      const pull = async (list: ReturnType<typeof shown>, path: string) => {
        // boundingBox gives null for an element that is not visible, and reading box.x would then
        // throw. Callers therefore wait for the list's rows before they pull.
        const box = (await list.boundingBox())!;
        // Starts listening before the drag and is awaited after it; a request sent during the
        // gesture would otherwise be missed. The path is tested first, so bodies of unrelated
        // requests are not parsed. A request without a body counts as {} and does not match, and
        // neither does one for a later page.
        const reload = page.waitForRequest(
          (r) =>
            r.url().includes(path) &&
            (JSON.parse(r.postData() ?? '{}') as { pageNum?: number }).pageNum === 1,
        );
        const x = box.x + box.width / 2;
        // Moves the finger 200 px straight down along the list's middle: with the list's top at y
        // 120 it goes from 150 to 350. The list has to be at its top, or the drag would scroll it
        // and not pull it.
        await touch.drag({ x, y: box.y + 30 }, { x, y: box.y + 230 });
        await reload;
      };

      // The to-do list of 计划管理.
      await openPlans(page);
      await page.getByText('去填写', { exact: true }).tap();
      await expect(selectedTab(page.getByTestId('todo-task'))).toHaveText(/^待处理/);
      await expect(shown(page, 'task-card')).toHaveCount(2);
      await pull(shown(page, 'task-list'), '/qpe/');
      // Still two cards after the reload: page 1 must replace the rows, not be appended to them.
      await expect(shown(page, 'task-card')).toHaveCount(2);

      // The products of a sheet's fast edit.
      await openWith(page, 'fast-edit', {
        nextPageData: {
          planRecord: { id: 5001, planNo: 'XSJH202612001', planType: 'XSJH', monthId: '2026-12' },
        },
      });
      const products = shown(page, 'fast-edit-list').last();
      await expect(products.getByTestId(/^fast-product-/).first()).toBeVisible();
      await app.pastPressWait();
      // The products come from a different request than the to-do list, so the path to wait for is
      // passed in.
      await pull(products, '/productPage');
      await expect(products.getByTestId(/^fast-product-/).first()).toBeVisible();
    });
  });
}
