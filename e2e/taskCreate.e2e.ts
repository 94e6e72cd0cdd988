/*
 * Walks one task through creation, start, product report and completion, then clears two filled
 * form rows, then swaps the visit plan linked to an existing task, repeating all three tests for
 * each phone size. What one screen accepts is checked again on a later one: the quantity typed in
 * the product picker returns as the sales target in the task detail, and the document picked in
 * the search returns as the task's linked document. The tests lean on the sandbox's data, such as
 * task 15 and the id 101 for the new task. Most taps are preceded by a wait that outlasts the
 * app's press throttle, since a press coming too soon after the last one can be dropped.
 */
import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { restingBox, swipeUntil, type Touch } from './fixtures/touch';
import { typeInto } from './fixtures/typing';
import { groupClock } from '../sandbox/kit/clock';

// Creating a task of type "11" through its pickers, then starting, reporting and completing it;
// linking a visit plan to an execution and removing a saved link; at phone sizes with touch.

/** Swipes a scroll view up until the element `endId` is inside it. */
async function scrollToEnd(page: Page, touch: Touch, scrollId: string, endId: string) {
  // Takes the last match in document order, so a screen opened later wins over an earlier one
  // still in the page with the same test id.
  const scroll = page.getByTestId(scrollId).last();
  const end = page.getByTestId(endId).last();
  const endOnScreen = async () => {
    const [box, area] = [await end.boundingBox(), await scroll.boundingBox()];
    // A missing box counts as not there yet, so the swiping goes on. The bottom edges are compared
    // with one pixel of slack for fractional layout: with the scroll view ending at 600, an
    // element ending at 601 passes and one ending at 602 does not. The top edge is not looked at.
    return !!box && !!area && box.y + box.height <= area.y + area.height + 1;
  };
  await swipeUntil(touch, scroll, endOnScreen, 10);
}

/** Swipes a row to the left until its actions are uncovered. */
async function swipeOpen(page: Page, touch: Touch, testId: string) {
  const row = page.getByTestId(testId).last();
  // A negative distance moves the finger to the left.
  await touch.swipeX(row, -160);
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  // The expanded state alone says nothing about where the action stands. Asking for its whole area
  // inside the window holds the caller back until the action can be tapped.
  await expect(page.getByTestId(`${testId}-right-0`).last()).toBeInViewport({ ratio: 1 });
}

/** Submits a search bar's text with the keyboard's enter key. */
async function search(page: Page, placeholder: string, text: string) {
  const input = page.getByPlaceholder(placeholder).last();
  await typeInto(input, text);
  await input.press('Enter');
}

/** Taps a row's ✕ a point and a half inside its right edge, beside the row's arrow. */
async function tapClearAtItsRight(page: Page, row: string) {
  const clear = page.getByTestId(`${row}-clear`).last();
  // A tap by coordinates goes wherever it is told, without the checks a locator's tap makes, so
  // the box has to be read once the element has stopped moving.
  const box = await restingBox(page, clear);
  // With a box at x 300 and 40 wide, the tap lands at 338.5, halfway down its height. A touch area
  // narrower than the drawn box would miss it and let the row behind take the tap.
  await page.touchscreen.tap(box.x + box.width - 1.5, box.y + box.height / 2);
}

// Registers the tests once per size; the size in the group's title keeps the repeated test names
// apart.
for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('create a type-11 task through its pickers, then start, report and complete it', async ({
      page,
      app,
      touch,
    }, info) => {
      // one road through six screens and back through three more
      test.slow();
      await app.signIn();
      await openWith(page, 'AddTask', { callBack: {} });
      await expect(page.getByTestId('task-type-11').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('add-task.png') });
      await tap(page, 'task-type-11');

      await expect(page.getByText('新建任务').last()).toBeVisible();
      // The executor is filled in before anything is chosen; the signed-in user stands there.
      await expect(page.getByTestId('name-avatar').last()).toHaveText('张伟');
      await typeInto(page.getByTestId('create-task-name').last(), '阿莫西林季度上量');
      // The name typed above has 8 characters, and the counter shows them against a limit of 30.
      await expect(page.getByText('8/30')).toBeVisible();
      await app.pastPressWait();
      // Submitted too early on purpose: the end time and the products are still missing, and both
      // messages have to show. The form stays open with the name kept, and the steps below fill
      // the rest.
      await tap(page, 'create-task-submit');
      await expect(page.getByText('请选择结束时间')).toBeVisible();
      await expect(page.getByText('请添加任务品种')).toBeVisible();

      // The window: the end a year after the picker's default.
      await app.pastPressWait();
      await tap(page, 'create-task-end');
      // The year comes from the sandbox's clock, not from a literal, so the test does not age. If
      // that clock says 2030, the wheel entry tapped is 2031年.
      const nextYear = `${groupClock().year + 1}年`;
      await page.getByTestId('range-wheel-1-year').last().getByText(nextYear, { exact: true }).tap();
      await tap(page, 'range-confirm');
      await expect(page.getByTestId('create-task-end').last()).toContainText(String(groupClock().year + 1));

      await app.pastPressWait();
      await tap(page, 'create-task-priority');
      // Confirms without choosing, so the row takes the option the picker opens with, 高.
      await tap(page, 'option-confirm');
      await expect(page.getByTestId('create-task-priority').last()).toHaveText('高');

      // Related customers.
      await app.pastPressWait();
      await tap(page, 'create-task-customers');
      await search(page, '输入客户名称，最少1个字', '医院');
      await expect(page.getByTestId('receiver-0').last()).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'receiver-0');
      await expect(page.getByText('已选择(1)：')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('sel-receiver.png') });
      await app.pastPressWait();
      await tap(page, 'receiver-ok');
      // Looks for the separator alone, so the check holds whichever customer comes first in the
      // results.
      await expect(page.getByTestId('create-task-customers').last()).toContainText(' - ');

      // Two products, one of them swiped away again.
      await app.pastPressWait();
      await tap(page, 'create-task-add-variety');
      await search(page, '请输入关键字', '阿莫西林');
      await expect(page.getByText('共计查询数量 2条')).toBeVisible();
      // The two quantities differ so that the rows can be told apart later: 300 belongs to the
      // product that stays and becomes the task's target, 50 to the one swiped away below. Both
      // rounds write the same screenshot path, so the picture left is that of the second.
      for (const [row, quantity] of [
        ['variety-row-0', '300'],
        ['variety-row-1', '50'],
      ]) {
        await app.pastPressWait();
        await tap(page, row);
        await typeInto(page.getByTestId('quantity-input').last(), quantity);
        await expect(page.getByTestId('quantity-confirm').last()).toBeInViewport();
        await page.screenshot({ path: info.outputPath('variety-quantity.png') });
        await app.pastPressWait();
        await tap(page, 'quantity-confirm');
      }
      await expect(page.getByText('x300')).toBeVisible();
      await expect(page.getByText('已选择(2)：')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('sel-task-variety.png') });
      await app.pastPressWait();
      await tap(page, 'varieties-ok');
      await expect(page.getByText('当前已添加2个任务品种')).toBeVisible();
      await scrollToEnd(page, touch, 'create-task-scroll', 'create-task-end-of-form');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('create-task.png') });
      // Rows count from 0, so this is the second product; the one with quantity 300 remains.
      await swipeOpen(page, touch, 'variety-create-1');
      await tap(page, 'variety-create-1-right-0');
      await expect(page.getByText('当前已添加1个任务品种')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'create-task-submit');
      await expect(page.getByText('任务创建成功')).toBeVisible();
      // Moves the page's controlled clock forward and fires the timers due in that span, so the
      // change of screen after the success message needs no real waiting.
      await page.clock.runFor(1100);
      // 任务管理 opens on the user's own tasks.
      await expect(page.getByText('我的任务', { exact: true }).last()).toBeVisible();

      // The new task: start it, report its product, complete it.
      await openWith(page, 'TaskDetail', { taskId: 101 });
      // The id opened above is fixed in the test, so the name proves that it really is the task
      // just created.
      await expect(page.getByTestId('task-name').last()).toHaveText('阿莫西林季度上量');
      await expect(page.getByTestId('variety-sales-0').last()).toHaveText('期限内销量：0/300');
      await app.pastPressWait();
      await tap(page, 'task-action-start');
      await expect(page.getByText('任务执行').last()).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'execute-report-0');
      await expect(page.getByText('品种报量').last()).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'report-status');
      // Searched inside the wheel, so a 确定 elsewhere on the page cannot be hit. The wheel is not
      // turned, and its starting entry 正常 becomes the status.
      await page.getByTestId('wheel-picker').getByText('确定').tap();
      await expect(page.getByTestId('report-status').last()).toContainText('正常');
      // The letter is typed to show that the field drops what is not a digit: 12a0 leaves 120.
      await typeInto(page.getByTestId('report-quantity').last(), '12a0');
      await expect(page.getByTestId('report-quantity').last()).toHaveValue('120');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('variety-report.png') });
      await app.pastPressWait();
      await tap(page, 'report-finish');
      // The report of 120 is counted against the target of 300 as soon as the execution screen is
      // back, before the execution itself is submitted.
      await expect(page.getByTestId('variety-sales-0').last()).toHaveText('期限内销量：120/300');
      await typeInto(page.getByTestId('execute-text').last(), '药学部已同意进货');
      await app.pastPressWait();
      await tap(page, 'execute-submit');
      // Submitting the execution leads back to the detail, where the task now counts as running;
      // completing it is the next step from there.
      await expect(page.getByTestId('task-state').last()).toHaveText('进行中');
      await app.pastPressWait();
      await tap(page, 'task-action-complete');
      await expect(page.getByTestId('task-state').last()).toHaveText('已完成');
    });

    test('the ✕ of 执行人 and of 关联客户 clears its row up to its right edge, beside the arrow', async ({
      page,
      app,
    }) => {
      await app.signIn();
      await openWith(page, 'AddTask', { callBack: {} });
      await tap(page, 'task-type-11');
      await expect(page.getByTestId('name-avatar').last()).toHaveText('张伟');
      await app.pastPressWait();
      await tapClearAtItsRight(page, 'create-task-executors');
      await expect(page.getByTestId('name-avatar')).toHaveCount(0);
      // The text must match in full, so the row's label is all that may be left.
      await expect(page.getByTestId('create-task-executors').last()).toHaveText('执行人');

      await app.pastPressWait();
      await tap(page, 'create-task-customers');
      await search(page, '输入客户名称，最少1个字', '医院');
      await app.pastPressWait();
      await tap(page, 'receiver-0');
      await app.pastPressWait();
      await tap(page, 'receiver-ok');
      // Makes sure there is a customer to clear; on an empty row the check after the ✕ would prove
      // nothing.
      await expect(page.getByTestId('create-task-customers').last()).toContainText(' - ');
      await app.pastPressWait();
      await tapClearAtItsRight(page, 'create-task-customers');
      await expect(page.getByTestId('create-task-customers').last()).toHaveText('关联客户');
      // neither picker opened over the form
      await page.clock.runFor(500);
      // A count of 0 passes at once when nothing is there, so a picker opening on a delay would
      // slip by had the clock not been moved first.
      await expect(page.getByTestId('contacts-confirm')).toHaveCount(0);
      await expect(page.getByTestId('receiver-ok')).toHaveCount(0);
    });

    test('link a visit plan to an execution and remove a saved link', async ({ page, app, touch }, info) => {
      await app.signIn();
      await openWith(page, 'TaskDetail', { taskId: 15 });
      await expect(page.getByTestId('task-state').last()).toHaveText('进行中');
      await scrollToEnd(page, touch, 'task-detail-scroll', 'task-detail-end');
      await tap(page, 'task-tab-2');
      // the seed's link: the plan 静安区医院季度拜访, whose customers include 华东医院
      await expect(page.getByTestId('linked-doc-0').last()).toContainText('华东医院');
      // The chosen tab brings its own content and may change the height of the page, so the end
      // has to be reached anew.
      await scrollToEnd(page, touch, 'task-detail-scroll', 'task-detail-end');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-linked-docs.png') });
      await app.pastPressWait();
      await tap(page, 'task-add-docs');

      await expect(page.getByTestId('docs-group-visit').last()).toContainText('共1家单位');
      await app.pastPressWait();
      await tap(page, 'docs-add');
      await expect(page.getByText('请选择关联单据类型')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('sel-doc-type.png') });
      await app.pastPressWait();
      await tap(page, 'doc-kind-0');
      await search(page, '输入客户名称，最少1个字', '医院');
      await expect(page.getByTestId('doc-result-0').last()).toBeVisible();
      // the linked plan offers no "+ 添加"
      await expect(page.getByTestId('doc-add-0')).toHaveCount(0);
      await app.pastPressWait();
      await tap(page, 'doc-add-1');
      // Two, because the plan linked already counts along with the one just added.
      await expect(page.getByText('已选择(2)：')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('sel-docs.png') });
      // the picks in their sheet, which the backdrop closes
      await app.pastPressWait();
      await tap(page, 'docs-picks');
      await expect(page.getByTestId('docs-sheet')).toBeVisible();
      await expect(page.getByTestId('docs-sheet-remove-1')).toBeInViewport();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('sel-docs-sheet.png') });
      await tap(page, 'docs-sheet-backdrop');
      await expect(page.getByTestId('docs-sheet')).toHaveCount(0);
      await app.pastPressWait();
      await tap(page, 'docs-ok');

      await expect(page.getByTestId('docs-group-visit').last()).toContainText('共2家单位');
      await scrollToEnd(page, touch, 'docs-scroll', 'docs-end');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('my-docs-selected.png') });
      await swipeOpen(page, touch, 'doc-visit-0');
      // Removes the first row, the plan linked from the start. The unit count falls from 2 back to
      // 1, and the confirmation below carries the remaining plan into the task.
      await tap(page, 'doc-visit-0-right-0');
      await expect(page.getByText('删除成功')).toBeVisible();
      await expect(page.getByTestId('docs-group-visit').last()).toContainText('共1家单位');
      await app.pastPressWait();
      await tap(page, 'docs-confirm');

      // the seed's link is gone; the plan added, 徐家汇药店回款沟通, stays
      await expect(page.getByTestId('task-state').last()).toHaveText('进行中');
      await expect(page.getByTestId('linked-doc-0').last()).toContainText('益丰大药房（徐家汇店）');
      await expect(page.getByTestId('linked-doc-0').last()).not.toContainText('华东医院');
    });
  });
}
