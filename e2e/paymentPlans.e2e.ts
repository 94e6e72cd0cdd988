/*
 * Runs three tests per phone size, each signing in for itself: two as the clerk who fills in the
 * sheets, one as the manager who reviews them. The clerk's tests share a path: open a sheet from
 * the to-do list, swipe its lines to the end, add a line through pickers, then change it or
 * another one. Swiped lists may still be gliding when the next tap comes, so tapUntil repeats taps
 * that had no effect, and inWindow tells swipeUntil when a row has fully arrived. Forms are
 * awaited until they are gone before the list behind them is used again.
 */
import { expect, test, type Page } from './fixtures/app';
import { openPlans, shown, tabPage } from './fixtures/plans';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The payment plans at both phone sizes with a finger: the payment clerk opens his prepayment
// sheet from the plans home's to-do list, reads 合计 and the vendor donut, pages the lines to
// their end, adds a line through the product, supplier and sub-account pickers, changes a line
// and submits; he adds, changes and deletes non-prepayment lines through the vendor picker; the
// manager rejects a submitted non-prepayment sheet with an opinion and approves a prepayment one.

async function openFromTodo(page: Page, title: RegExp, screen: string) {
  // The row is found by a pattern, and the first match is taken. Callers must pass a pattern that
  // tells the two kinds of sheet apart, since one title contains the other.
  await openPlans(page);
  // the home loads its to-do list once its resources are in, or after 5 s without them
  const row = shown(page, 'todo-row').filter({ hasText: title }).first();
  // The long timeout leaves room for that 5 s wait and for the loading after it.
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.tap();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Taps `testId` on the screen on top, near its top left corner (clear of a row's 复制), until
 * `then` shows: a tap that only stops a gliding list is tried again.
 */
async function tapUntil(page: Page, testId: string, then: string) {
  // toPass runs the block again whenever something in it throws. If the first tap only stops the
  // list, the target does not appear, the expectation fails and the next round taps once more.
  await expect(async () => {
    // Looking first avoids a second tap when the target showed up late, after the previous round
    // had given up; that tap could hit something on the new screen.
    if (!(await page.getByTestId(then).last().isVisible())) {
      await page
        .getByTestId(testId)
        .last()
        .tap({ position: { x: 24, y: 16 } });
    }
    // The short timeout ends a fruitless round after 1.5 s so that the tap is soon repeated.
    await expect(page.getByTestId(then).last()).toBeVisible({ timeout: 1500 });
  }).toPass();
}

/** Whether the element is wholly inside the window. */
const inWindow = async (page: Page, testId: string) => {
  const el = page.getByTestId(testId).last();
  // A row on a page not yet loaded has no element. count reports that at once, while boundingBox
  // would wait for it and stall the swiping.
  if ((await el.count()) === 0) return false;
  const box = await el.boundingBox();
  // The size is not null here because each describe block sets a viewport.
  const size = page.viewportSize()!;
  // A partly visible row does not count: in a window 780 high, a row at y 700 with height 90 ends
  // at 790 and gives false; at y 690 it ends exactly at 780 and gives true. A null box, for an
  // element that is not visible, gives false too.
  return !!box && box.y >= 0 && box.y + box.height <= size.height;
};

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a payment clerk reads and pages his prepayment sheet, adds a line by the three pickers, changes one and submits', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhaolei');
      // 预付款计划填报 is also the tail of 非预付款计划填报. The group demands the start of the text or a
      // character other than 非 before it, so 12月预付款计划填报 would match through 月, while 12月非预付款计划填报
      // would not.
      await openFromTodo(page, /(^|[^非])预付款计划填报/, 'prepayment-sheet');
      const sheet = page.getByTestId('prepayment-sheet');
      await expect(sheet.getByText('12月预付款')).toBeVisible();
      await expect(sheet.getByText('供应商付款排名')).toBeVisible();
      await expect(sheet.getByTestId('vendor-row-5')).toBeVisible();
      await expect(sheet.getByTestId('pie-legend-5')).toHaveText(/其他/);
      await app.expectFitsWindow();
      await shot('prepayment-overview');

      await sheet.getByText('计划明细', { exact: true }).tap();
      // Later lookups go through this locator, so equal texts and ids elsewhere on the page do not
      // interfere.
      const lines = sheet.getByTestId('prepayment-plan-detail');
      await expect(shown(lines, 'payment-line-edited').first()).toBeVisible();
      await app.expectFitsWindow();
      await shot('prepayment-lines');
      // twelve lines in two pages, latest change first: the last is the twelfth product's
      await swipeUntil(touch, shown(lines, 'prepayment-plan-detail-list'), () =>
        inWindow(page, 'payment-line-9512'),
      );
      await app.expectFitsWindow();

      // a new line: the first product from its second supplier, that supplier's first sub-account
      await tapUntil(page, 'plan-add-button', 'prepayment-add');
      // The fifth week is cut off at the end of the month: it runs from 28 to 31 December, four
      // days instead of seven.
      await expect(page.getByText('第5周计划金额（12.28～12.31）')).toBeVisible();
      // The supplier is tapped before a product is chosen in order to see the refusal; the same
      // tap opens the picker once the product is set.
      await tap(page, 'prepayment-supplier');
      await expect(page.getByText('请先选择产品')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'prepayment-product');
      await expect(page.getByTestId('pick-product-M20001')).toBeVisible();
      await tap(page, 'pick-product-M20001');
      // The name is looked up inside the form, which proves that the choice was taken over and was
      // not just seen in the picker or a list.
      await expect(page.getByTestId('prepayment-add').getByText('阿莫西林胶囊')).toBeVisible();
      await tap(page, 'prepayment-supplier');
      await expect(page.getByTestId('supplier-picker')).toBeVisible();
      await app.expectFitsWindow();
      await shot('prepayment-supplier-picker');
      // Here the awaited target is the form itself: the tap on a vendor has worked once the picker
      // has given way to it.
      await tapUntil(page, 'pick-vendor-3103', 'prepayment-add');
      await expect(page.getByTestId('prepayment-add').getByText('中美天津史克制药')).toBeVisible();
      await tap(page, 'prepayment-account');
      await expect(page.getByTestId('sub-account-picker')).toBeVisible();
      await tapUntil(page, 'pick-vendor-3307', 'prepayment-add');
      await expect(page.getByTestId('prepayment-add').getByText('中美天津华东销售公司')).toBeVisible();
      // a tap on a weekly cell's title types into its field
      await page.getByTestId('weekly-week2_cash').tap({ position: { x: 8, y: 8 } });
      // The tap landed near the cell's corner, not on the input, so the focus must have been
      // passed on by the cell.
      await expect(page.getByTestId('weekly-week2_cash-input')).toBeFocused();
      await typeInto(page.getByTestId('weekly-week2_cash-input'), '100');
      await typeInto(page.getByTestId('weekly-week2_paper-input'), '50.5');
      // The week's total adds both kinds of payment: 100 in cash and 50.5 in paper make 150.5.
      await expect(page.getByTestId('weekly-total-2')).toHaveText('￥150.5');
      // Only week 2 is filled in, so the month's split shows the same two amounts. Playwright
      // collapses whitespace when comparing with a string, so the number of spaces between the
      // parts does not matter.
      await expect(page.getByTestId('weekly-month-split')).toHaveText('现金:￥100   票据:￥50.5');
      await app.expectFitsWindow();
      await shot('prepayment-add');
      await app.pastPressWait();
      await page.getByTestId('prepayment-add').getByText('保存', { exact: true }).tap();
      await expect(page.getByText('添加成功')).toBeVisible();
      // Success text alone is not enough: the form must be gone before the list behind it is read
      // and tapped.
      await expect(page.getByTestId('prepayment-add')).toHaveCount(0);

      // the new line is the latest change: first in the list
      const first = shown(lines, 'payment-line-chevron').first();
      await expect(lines.getByText('产品编码：M20001').first()).toBeVisible();
      // The locator is resolved at the tap, so it takes whichever line is first after the list has
      // been reloaded with the new one.
      await first.tap();
      await expect(page.getByTestId('prepayment-edit')).toBeVisible();
      await app.expectFitsWindow();
      await shot('prepayment-edit');
      // append: false makes the figure replace the field's content, so the result does not depend
      // on what the saved line held.
      await typeInto(page.getByTestId('weekly-week1_cash-input'), '2000', { append: false });
      await app.pastPressWait();
      await page.getByTestId('prepayment-edit').getByText('保存', { exact: true }).tap();
      await expect(page.getByText('修改成功')).toBeVisible();
      await expect(page.getByTestId('prepayment-edit')).toHaveCount(0);

      await app.pastPressWait();
      await lines.getByText('提交', { exact: true }).tap();
      await expect(page.getByText('提交成功')).toBeVisible();
      // Submitting leaves the sheet altogether and ends on the plans home, unlike saving a line,
      // which returns to the list.
      await expect(page.getByTestId('plans-main')).toBeVisible();
    });

    test('a payment clerk adds, changes and deletes non-prepayment lines through the vendor picker', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhaolei');
      // No guard is needed in this pattern: the leading 非 already excludes the prepayment title.
      await openFromTodo(page, /非预付款计划填报/, 'non-prepayment-sheet');
      const sheet = page.getByTestId('non-prepayment-sheet');
      await expect(sheet.getByText('12月非预付款')).toBeVisible();
      await expect(sheet.getByText('供应商排行')).toBeVisible();
      await expect(sheet.getByTestId('vendor-row-5')).toBeVisible();
      await app.expectFitsWindow();
      await shot('non-prepayment-overview');

      await sheet.getByText('计划明细', { exact: true }).tap();
      const lines = sheet.getByTestId('non-prepayment-plan-detail');
      await expect(shown(lines, 'payment-line-9701')).toBeVisible();
      await swipeUntil(touch, shown(lines, 'non-prepayment-plan-detail-list'), () =>
        inWindow(page, 'payment-line-9712'),
      );
      await app.expectFitsWindow();
      await shot('non-prepayment-lines');

      // The swiping just before may have left the list gliding, so the add button goes through
      // tapUntil as well.
      await tapUntil(page, 'plan-add-button', 'fyfk-add');
      await tap(page, 'fyfk-vendor');
      await expect(page.getByTestId('vendor-select')).toBeVisible();
      await app.expectFitsWindow();
      await shot('vendor-picker');
      // twelve vendors: the last one comes with the second page
      await swipeUntil(touch, shown(page, 'vendor-select-rows'), () => inWindow(page, 'pick-vendor-3112'));
      await tapUntil(page, 'pick-vendor-3112', 'fyfk-add');
      await expect(page.getByTestId('fyfk-add').getByText('云南白药集团')).toBeVisible();
      await tap(page, 'fyfk-sub-vendor');
      // The sub-vendor's code shows that the picker now lists entries belonging to the vendor
      // chosen just before, so the vendor has to come first.
      await expect(page.getByText('子供应商编码：V30012-1')).toBeVisible();
      await tapUntil(page, 'pick-vendor-3334', 'fyfk-add');
      await expect(page.getByTestId('fyfk-add').getByText('云南白药华东销售公司')).toBeVisible();
      await typeInto(page.getByTestId('weekly-week1_cash-input'), '30000');
      await typeInto(page.getByTestId('weekly-week3_paper-input'), '12000.5');
      // The month's total runs across weeks and kinds: 30000 cash in week 1 plus 12000.5 paper in
      // week 3 make 42000.5.
      await expect(page.getByTestId('weekly-month-total')).toHaveText('42000.5元');
      await app.expectFitsWindow();
      await shot('non-prepayment-add');
      await app.pastPressWait();
      await page.getByTestId('fyfk-add').getByText('保存', { exact: true }).tap();
      await expect(page.getByText('添加成功')).toBeVisible();
      await expect(page.getByTestId('fyfk-add')).toHaveCount(0);

      // the first line changed, then deleted
      await app.pastPressWait();
      // the list came back from page 1; drag it down to its top where it kept its place
      const list = shown(lines, 'non-prepayment-plan-detail-list');
      // The position is checked before each drag, so a list already showing its first line is left
      // alone. At most eight drags of 250 pixels each are made, 2000 in all; the bound keeps a
      // list that does not move from looping forever.
      for (let i = 0; i < 8 && !(await inWindow(page, 'payment-line-9701')); i += 1) {
        // The frame is measured anew for each drag, and the drag starts 40 pixels below its top so
        // that the finger lands inside the list. The list has to be visible, or there is no box to
        // read from.
        const frame = (await list.boundingBox())!;
        const x = frame.x + frame.width / 2;
        await touch.drag({ x, y: frame.y + 40 }, { x, y: frame.y + 290 });
      }
      // The loop ends quietly even if the line was not reached; it is this tap and the wait for
      // the form that would then fail.
      await shown(lines, 'payment-line-9701').tap();
      await expect(page.getByTestId('fyfk-edit')).toBeVisible();
      await app.expectFitsWindow();
      await shot('non-prepayment-edit');
      await typeInto(page.getByTestId('weekly-week2_paper-input'), '9999', { append: false });
      await app.pastPressWait();
      await page.getByTestId('fyfk-edit').getByText('保存', { exact: true }).tap();
      await expect(page.getByText('修改成功')).toBeVisible();
      await expect(page.getByTestId('fyfk-edit')).toHaveCount(0);

      // The line is found by its id and not by position, so it does not matter where the change
      // has put it.
      await shown(lines, 'payment-line-9701').tap();
      await expect(page.getByTestId('fyfk-edit')).toBeVisible();
      await app.pastPressWait();
      await page.getByTestId('fyfk-edit').getByText('删除', { exact: true }).tap();
      await expect(page.getByText('确认删除')).toBeVisible();
      // Exact matching is needed because the dialog's 确认删除 contains 确认 too.
      await page.getByText('确认', { exact: true }).tap();
      await expect(page.getByText('删除成功')).toBeVisible();
      await expect(page.getByTestId('fyfk-edit')).toHaveCount(0);
      // Checked after the form has closed, and within the list, so that it is the list itself that
      // has lost the line.
      await expect(lines.getByTestId('payment-line-9701')).toHaveCount(0);
    });

    test('a manager rejects a non-prepayment sheet with an opinion and approves a prepayment one', async ({
      page,
      app,
    }, info) => {
      await app.signIn('lina');
      await openPlans(page);
      await page.getByText('计划审批', { exact: true }).tap();
      await expect(page.getByTestId('manager-todo')).toBeVisible();
      // 查看详情 can stand in more than one row, so it is looked up inside the row of the wanted
      // sheet, which is itself sought on one tab's page.
      await shown(tabPage(page, 1), 'task-row-FYFJH202612014').getByText('查看详情').tap();
      const review = page.getByTestId('non-prepayment-manager-sheet');
      await expect(review).toBeVisible();
      await expect(review.getByTestId('payment-total-card')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`non-prepayment-review-${size.width}.png`) });
      await review.getByText('计划明细', { exact: true }).tap();
      await expect(shown(review, 'payment-line-9713')).toBeVisible();
      await app.expectFitsWindow();
      await shown(review, 'non-prepayment-plan-detail').getByText('驳回', { exact: true }).tap();
      // This text is also part of the message 请填写意见, so it is checked before the empty
      // confirmation brings up a second match.
      await expect(page.getByText('填写意见')).toBeVisible();
      // Confirmed with nothing typed at first: a rejection needs an opinion, and the dialog stays
      // open so that the text can still be entered.
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('请填写意见')).toBeVisible();
      await typeInto(page.getByTestId('plan-input-text'), '第三周付款偏多，请调整');
      await app.pastPressWait();
      await page.getByText('确定', { exact: true }).tap();
      // The success text is the same for a rejection as for an approval; it reports that the
      // decision was sent, not which one it was.
      await expect(page.getByText('审批成功')).toBeVisible();
      await expect(page.getByTestId('manager-todo')).toBeVisible();

      await shown(tabPage(page, 1), 'task-row-FKJH202612013').getByText('查看详情').tap();
      const prepayment = page.getByTestId('prepayment-manager-sheet');
      await expect(prepayment.getByText('供应商付款排名')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`prepayment-review-${size.width}.png`) });
      // Approves from the overview tab, whereas the rejection above was made from the lines tab,
      // so the two decisions together cover the buttons of both.
      await shown(prepayment, 'payment-plan-overview').getByText('通过', { exact: true }).tap();
      // The approval goes through the same opinion dialog as the rejection, this time with the
      // text typed before the first confirmation.
      await typeInto(page.getByTestId('plan-input-text'), '同意');
      await app.pastPressWait();
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('审批成功')).toBeVisible();
      await expect(page.getByTestId('manager-todo')).toBeVisible();
    });
  });
}
