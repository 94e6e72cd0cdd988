/*
 * Drives the plan editing screens by touch, from lists through forms and pickers to the saved
 * result. Tests either walk in from the plans home or jump to a route with the sheet record passed
 * as page data, then confirm a change twice: by the message shown and by what the list or card
 * displays afterwards. Because a screen underneath can stay in the DOM, elements are mostly looked
 * up through `top` or `shown`, while toHaveCount(0) is used to prove that something has really
 * gone. Steps inside a test depend on each other, since later counts and amounts follow from
 * earlier edits.
 */
import type { TestInfo } from '@playwright/test';

import { expect, test, type App, type Page } from './fixtures/app';
import { openPlans, shown } from './fixtures/plans';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil, type Touch } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// Plan editing with a finger at both phone sizes: the focus catalogue with a pair removed by
// swiping and one added through the two pickers; the me tab with its usage notes and the
// indicators of a picked customer; the company key products and their search; a sales plan line
// added through the line pickers, one product added for two customers, and the fast edit of
// monthly counts; a line of the sheet edited and deleted, and ticked customers added to it.

const SHEET = {
  id: 5001,
  planNo: 'XSJH202612001',
  planType: 'XSJH',
  planState: '0',
  monthId: '2026-12',
  yearNo: '2026',
  orgNo: 'HY01',
  empNo: 'E1001',
  deptCode: 'D01',
};
/**
 * Takes the last match in document order. A test id present on several mounted screens would
 * otherwise match more than one element, which Playwright's strict mode rejects on a tap or a text
 * check.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/** Screenshots named for the screen and the window's width, beside the test's other output. */
const shooter = (page: Page, info: TestInfo, width: number) => (name: string) =>
  page.screenshot({ path: info.outputPath(`${name}-${width}.png`) });
/**
 * The card's id joins the plan number and the customer code, so C10012 on this sheet gives
 * detail-customer-XSJH202612001-C10012-card.
 */
const sheetCustomer = (code: string) => `detail-customer-${SHEET.planNo}-${code}-card`;

/** Signs the salesman in and goes from the plans home's to-do card into his sheet's customer list. */
async function openSheetCustomers(page: Page, app: App) {
  // Leaves the page on the 计划明细 tab with the C10012 card visible. Callers can read the customer
  // cards at once and need no waiting of their own.
  await app.signIn('zhangwei');
  await openPlans(page);
  // The home loads its to-do list once its resources are in, or after 5 s without them.
  await expect(page.getByText('销售计划填报')).toBeVisible({ timeout: 15_000 });
  await page.getByText('销售计划填报').tap();
  await expect(page.getByTestId('todo-detail')).toBeVisible();
  await page.getByText('计划明细', { exact: true }).tap();
  await expect(page.getByTestId(sheetCustomer('C10012'))).toBeVisible();
}

/** Swipes the list up until its last row is on screen: wholly, or (a row taller than the list) in part. */
async function scrollToEnd(page: Page, touch: Touch, list: string, last: string, tall = false) {
  const area = top(page, list);
  const row = page.getByTestId(last);
  const whole = async () => {
    // A row of a page not yet loaded has no element. boundingBox would wait for one to appear and
    // hold up the swiping that loads it, so a missing row is answered with false straight away.
    if ((await row.count()) === 0) return false;
    const [box, frame] = [await row.boundingBox(), await area.boundingBox()];
    if (!box || !frame) return false;
    // With a list from y 100 to 700, a row at 650 that is 200 high passes as tall, because 650 <
    // 700 and 850 > 100, but fails the whole-row test, because 850 > 701. The extra 1 px there
    // allows for fractional layout positions.
    return tall
      ? box.y < frame.y + frame.height && box.y + box.height > frame.y
      : box.y >= frame.y && box.y + box.height <= frame.y + frame.height + 1;
  };
  await swipeUntil(touch, area, whole, 30);
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the focus catalogue: scrolled to its end, a pair removed by swiping, one added by picking', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = shooter(page, info, size.width);
      await app.signIn('zhangwei');
      await openWith(page, 'todo-plan-me-focuses', {});
      await expect(page.getByTestId('my-focus-6001')).toBeVisible();
      await app.expectFitsWindow();
      await shot('my-focuses');
      // eleven pairs come in two pages
      await scrollToEnd(page, touch, 'my-focuses-list', 'my-focus-6011');
      // A negative distance swipes to the left, which uncovers the action on the row's right side.
      // The aria-expanded check that follows makes sure the row is open before that action is
      // tapped.
      await touch.swipeX(page.getByTestId('my-focus-6011'), -160);
      await expect(page.getByTestId('my-focus-6011')).toHaveAttribute('aria-expanded', 'true');
      await app.expectFitsWindow();
      await tap(page, 'my-focus-6011-right-0');
      await expect(page.getByTestId('plan-alert')).toBeVisible();
      await page.getByText('确定', { exact: true }).tap();
      // The row is looked for in the whole DOM, so this holds once the pair has left the list, not
      // when it is merely covered by the dialog.
      await expect(page.getByTestId('my-focus-6011')).toHaveCount(0);

      await tap(page, 'add-focus');
      await expect(top(page, 'add-focus-customer')).toBeVisible();
      await app.expectFitsWindow();
      await tap(page, 'add-focus-customer');
      await expect(top(page, 'customer-C10005')).toBeVisible();
      await app.expectFitsWindow();
      await shot('focus-customer-picker');
      await scrollToEnd(page, touch, 'basis-customer-list', 'customer-C10012');
      await tap(page, 'customer-C10012');
      // The picker hands its choice back to the form; the customer's name inside the field shows
      // that the code C10012 was resolved to the right record before the product is picked.
      await expect(top(page, 'add-focus-customer').getByText('国药控股上海分公司')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'add-focus-product');
      await expect(top(page, 'product-M20001')).toBeVisible();
      await shot('focus-product-picker');
      await tap(page, 'product-M20002');
      await expect(top(page, 'add-focus-product').getByText('复方丹参滴丸')).toBeVisible();
      await app.expectFitsWindow();
      await shot('add-focus');
      // Several 确定 texts may be in the DOM by now, and the last one belongs to the screen on top.
      await page.getByText('确定', { exact: true }).last().tap();
      await expect(page.getByText('新增成功')).toBeVisible();
      // back on the catalogue, which loads page 1 again
      await expect(top(page, 'my-focus-6001')).toBeVisible();
      // The form must be unmounted, which tells a return to the catalogue from a second catalogue
      // opened over the form.
      await expect(page.getByTestId('add-focus-customer')).toHaveCount(0);
    });

    test('the me tab: usage notes read to their end, indicators of a picked customer', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = shooter(page, info, size.width);
      await app.signIn('zhangwei');
      await openWith(page, 'plans-me', {});
      await expect(top(page, 'me-cell-帮助')).toBeVisible();
      await app.expectFitsWindow();
      await shot('plans-me');

      await tap(page, 'me-cell-帮助');
      await expect(top(page, 'usage-notes')).toContainText('恒岳医药商业集团四个计划使用须知');
      await app.expectFitsWindow();
      await shot('usage-notes');
      const notes = top(page, 'helper-scroll');
      // Ten swipes are made whatever the position, unlike scrollToEnd, which stops as soon as its
      // row is in view.
      for (let i = 0; i < 10; i += 1) await touch.swipeUp(notes, 400);
      await expect(top(page, 'usage-notes')).toContainText('4）支持表格导入和导出。');
      await app.pastPressWait();
      // The next cell is on the me tab, so the notes have to be closed first.
      await top(page, 'plans-header-back').tap();

      await app.pastPressWait();
      await tap(page, 'me-cell-我的指标');
      await expect(top(page, 'indicator-year-2026')).toBeVisible();
      await app.expectFitsWindow();
      await shot('indicators');
      await app.pastPressWait();
      await tap(page, 'indicators-customer');
      await expect(top(page, 'customer-C10002')).toBeVisible();
      await tap(page, 'customer-C10002');
      await expect(top(page, 'indicators-customer').getByText('华东医院')).toBeVisible();
      // The 2026 block was already there before the pick and proves nothing by itself. The missing
      // 2025 block is what shows that the list now belongs to 华东医院.
      await expect(page.getByTestId('indicator-year-2025')).toHaveCount(0);
      await expect(top(page, 'indicator-year-2026')).toBeVisible();
      await app.pastPressWait();
      // Switches to a customer with more years, since the end of a longer list is to be reached
      // below.
      await tap(page, 'indicators-customer');
      await expect(top(page, 'customer-C10001')).toBeVisible();
      await tap(page, 'customer-C10001');
      await expect(top(page, 'indicators-customer').getByText('上海市第一人民医院')).toBeVisible();
      // six years: five, and one more at the end
      await scrollToEnd(page, touch, 'indicators-list', 'indicator-year-2021', true);
    });

    test('a line added through the pickers, one product for two customers, and the fast edit', async ({
      page,
      app,
    }, info) => {
      const shot = shooter(page, info, size.width);
      await app.signIn('zhangwei');
      // The form gets its sheet through nextPageData, the way a previous screen would hand it
      // over, so the test need not walk through the home and the sheet.
      await openWith(page, 'todo-plan-me-add-sale_plan', { nextPageData: { planRecord: SHEET } });
      await expect(top(page, 'line-product')).toBeVisible();
      // The trailing letter is typed on purpose: the field must drop it and keep 12.5. With a
      // count of 3 the amount is 12.5 × 3 = 37.50.
      await typeInto(top(page, 'line-price-input'), '12.5a');
      await typeInto(top(page, 'line-count-input'), '3');
      await expect(page.getByText('37.50元')).toBeVisible();
      await app.expectFitsWindow();
      await shot('add-line');
      await tap(page, 'line-product');
      await expect(top(page, 'product-M20003')).toBeVisible();
      await app.expectFitsWindow();
      await shot('line-product-picker');
      await tap(page, 'product-M20003');
      await expect(top(page, 'line-product').getByText('盐酸二甲双胍片')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'line-customer');
      await expect(top(page, 'customer-C10008')).toBeVisible();
      await tap(page, 'customer-C10008');
      await expect(top(page, 'line-customer').getByText('闵行区中心医院')).toBeVisible();
      // Opening the customer picker must not reset the form, so the product picked earlier and the
      // typed price are read again after the return. The price also confirms that the letter was
      // dropped from the field and not just ignored in the sum.
      await expect(top(page, 'line-product').getByText('盐酸二甲双胍片')).toBeVisible();
      await expect(top(page, 'line-price-input')).toHaveValue('12.5');
      await page.getByText('保存', { exact: true }).last().tap();
      await expect(page.getByText('添加成功')).toBeVisible();

      await openWith(page, 'plan-todo-add-product-sale-man-plan', { nextPageData: { planRecord: SHEET } });
      await tap(page, 'add-customer');
      await tap(page, 'customer-C10005');
      // The picker lists customers by code and the entry is named by id, so choosing C10005 yields
      // entry-4005.
      await expect(top(page, 'entry-4005')).toBeVisible();
      await typeInto(top(page, 'entry-count'), '5');
      await typeInto(top(page, 'entry-price'), '2.5');
      await app.pastPressWait();
      // The same customer is picked a second time. The form must refuse the duplicate and name the
      // customer in its message.
      await tap(page, 'add-customer');
      await tap(page, 'customer-C10005');
      await expect(page.getByText('已经包含瑞金医院, 请勿重复添加!')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'add-customer');
      await tap(page, 'customer-C10002');
      // One entry comes to 5 × 2.5 = 12.50. Finding that total twice, with nothing typed since the
      // second customer was added, shows that the new entry starts with the same count and price.
      await expect(page.getByText('总额: 12.50')).toHaveCount(2);
      await app.pastPressWait();
      await tap(page, 'product-row');
      await tap(page, 'product-M20003');
      await expect(top(page, 'product-row').getByText('盐酸二甲双胍片')).toBeVisible();
      await app.expectFitsWindow();
      await shot('add-product');
      await page.getByText('保存', { exact: true }).last().tap();
      // The product row disappears with its screen, so its absence is the sign that saving
      // succeeded and closed the form.
      await expect(page.getByTestId('product-row')).toHaveCount(0);

      await openWith(page, 'fast-edit', { nextPageData: { planRecord: SHEET } });
      await expect(top(page, 'fast-edit').getByText('编辑', { exact: true })).toBeVisible();
      // Editing has to be switched on before a count can be raised with 增加. The lookups stay
      // inside fast-edit so that equal button texts on other mounted screens are not hit.
      await top(page, 'fast-edit').getByText('编辑', { exact: true }).tap();
      await top(page, 'fast-edit').getByLabel('增加').first().tap();
      await app.expectFitsWindow();
      await shot('fast-edit');
      await top(page, 'fast-edit').getByText('保存', { exact: true }).tap();
      await expect(page.getByText('操作成功，数据展示可能会存在延迟，请下拉刷新列表数据')).toBeVisible();
    });

    test('the company key products: read to their end from the me tab, and searched', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = shooter(page, info, size.width);
      await app.signIn('zhangwei');
      await openPlans(page);
      await page.getByTestId('plan-tab-me').tap();
      await expect(top(page, 'me-cell-公司重点产品')).toBeVisible();
      await tap(page, 'me-cell-公司重点产品');
      await expect(top(page, 'company-focus-8001')).toBeVisible();
      await expect(top(page, 'plans-header')).toContainText('公司重点产品');
      await app.expectFitsWindow();
      await shot('company-focuses');
      // twelve products come in two pages
      await scrollToEnd(page, touch, 'company-focuses-list', 'company-focus-8012');
      await app.expectFitsWindow();

      await tap(page, 'header-search');
      const input = top(page, 'search-header-input');
      await expect(input).toHaveAttribute('placeholder', '搜索...');
      // rows show only once a search was made
      await expect(top(page, 'empty-nodata')).toBeVisible();
      await input.tap();
      await typeInto(input, '胶囊');
      await tap(page, 'search-header-search');
      await expect(top(page, 'search-chip')).toContainText('胶囊');
      // The pattern is anchored at both ends, so cards match but the list container and longer ids
      // do not. The visible filter leaves out catalogue cards still mounted behind the search. A
      // locator is evaluated anew at each use, so this one also serves the later searches.
      const results = page.getByTestId(/^company-focus-\d+$/).filter({ visible: true });
      // This wait has to come before the loop: all() does not wait, and with no cards yet it would
      // return an empty array, letting the loop pass without checking anything.
      await expect(results.first()).toBeVisible();
      for (const card of await results.all()) await expect(card).toContainText('胶囊');
      await app.expectFitsWindow();
      await shot('company-focuses-search');

      await app.pastPressWait();
      // Tapping the chip goes back to typing and clears the results. Waiting for zero cards here
      // keeps the first search's hits from being mistaken for those of the second.
      await tap(page, 'search-chip');
      await expect(results).toHaveCount(0);
      await typeInto(top(page, 'search-header-input'), '没有这种药');
      // Submits with the Enter key, where the first search used the button, so both ways of
      // starting a search are covered.
      await top(page, 'search-header-input').press('Enter');
      await expect(top(page, 'search-chip')).toContainText('没有这种药');
      await expect(top(page, 'empty-nodata')).toBeVisible();
      await expect(results).toHaveCount(0);
      await app.pastPressWait();
      await tap(page, 'search-header-cancel');
      await expect(top(page, 'company-focus-8001')).toBeVisible();
    });

    test('a line of the sheet edited from the lines of its customer, then deleted after 确定', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = shooter(page, info, size.width);
      await openSheetCustomers(page, app);
      // The 4 is the starting point for the end of the test, where the card must read 3 after one
      // line has been deleted.
      await expect(page.getByTestId(sheetCustomer('C10012'))).toContainText('产品品种数量4');
      await page.getByTestId(sheetCustomer('C10012')).tap();
      // 国药控股上海分公司 × 阿莫西林胶囊: 37 at 12.5
      const line = shown(page, 'line-9045');
      await expect(line).toContainText('阿莫西林胶囊');
      await expect(line).toContainText('月度销售计划数量：37');
      // Reaches the end of the list first; the tap that follows scrolls line-9045 back into view
      // by itself.
      await scrollToEnd(page, touch, 'sale-lines-list', 'line-9048');

      await line.tap();
      await expect(top(page, 'plans-header')).toContainText('编辑计划条目');
      await expect(top(page, 'line-price-input')).toHaveValue('12.5');
      await expect(top(page, 'line-count-input')).toHaveValue('37');
      // The stored values give 37 × 12.5 = 462.50, which confirms that the form was filled from
      // the tapped line.
      await expect(top(page, 'line-amount')).toContainText('462.50元');
      await app.expectFitsWindow();
      await shot('edit-line');
      // The new text replaces the old 37, and the letter in the middle is dropped, which leaves
      // 40.
      await typeInto(top(page, 'line-count-input'), '4x0');
      // The third decimal must not count: 40 × 12.50 is 500.00, whereas 40 × 12.505 would show
      // 500.20.
      await typeInto(top(page, 'line-price-input'), '12.505');
      await expect(top(page, 'line-amount')).toContainText('500.00元');
      await page.getByText('保存', { exact: true }).last().tap();
      await expect(page.getByText('保存成功')).toBeVisible();
      // back on the lines, which load again
      await expect(line).toContainText('月度销售计划数量：40');
      await expect(line).toContainText('￥500');

      await app.pastPressWait();
      await line.tap();
      // Opening the line again shows that the saved count reaches the form too, and not just the
      // list.
      await expect(top(page, 'line-count-input')).toHaveValue('40');
      await page.getByText('删除', { exact: true }).last().tap();
      await expect(page.getByTestId('plan-alert')).toBeVisible();
      await app.expectFitsWindow();
      await shot('edit-line-delete');
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('删除成功')).toBeVisible();
      await expect(shown(page, 'sale-lines-list')).toBeVisible();
      await expect(page.getByTestId('line-9045')).toHaveCount(0);
      // The neighbouring line must still be there; without this check an empty or unloaded list
      // would also satisfy the count of 0 above.
      await expect(shown(page, 'line-9046')).toBeVisible();
      await app.pastPressWait();
      await shown(page, 'plans-header-back').tap();
      // 4 − 1 = 3: the customer card outside the list must have followed the deletion.
      await expect(page.getByTestId(sheetCustomer('C10012'))).toContainText('产品品种数量3');
    });

    test('customers ticked by touch and added to the sheet, none ticked asks for one', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = shooter(page, info, size.width);
      await openSheetCustomers(page, app);
      // Starting value for the last step, where the card must show 5 once this customer has been
      // added.
      await expect(page.getByTestId(sheetCustomer('C10010'))).toContainText('产品品种数量4');
      await shown(page, 'plan-add-button').tap();
      await expect(top(page, 'add-customer-4001')).toBeVisible();
      await app.expectFitsWindow();
      await shot('add-customers');

      // Saving with nothing ticked brings up the request to choose a customer and leaves the form
      // open, so the ticking below carries on in the same screen.
      await page.getByText('保存', { exact: true }).last().tap();
      await expect(page.getByText('请选择客户')).toBeVisible();

      // twelve customers come in two pages; ticks on the first page stay
      await tap(page, 'add-customer-4007');
      await expect(top(page, 'add-customer-4007').getByTestId('tick-on')).toHaveCount(1);
      await scrollToEnd(page, touch, 'add-customers-list', 'add-customer-4012');
      await tap(page, 'add-customer-4010');
      await tap(page, 'add-customer-4012');
      await app.pastPressWait();
      // a second tap takes the tick off
      await tap(page, 'add-customer-4012');
      await expect(top(page, 'add-customer-4012').getByTestId('tick-off')).toHaveCount(1);
      // Three rows were ticked and 4012 was taken off again, which leaves 4007 and 4010. Counting
      // over the whole list shows that loading the second page did not lose the tick made on the
      // first.
      await expect(top(page, 'add-customers-list').getByTestId('tick-on')).toHaveCount(2);
      await app.expectFitsWindow();
      await shot('add-customers-ticked');

      await page.getByText('保存', { exact: true }).last().tap();
      await expect(page.getByText('新增成功')).toBeVisible();
      await expect(page.getByTestId('add-customers-list')).toHaveCount(0);
      // each gets a line of the sheet's first product
      await expect(page.getByTestId(sheetCustomer('C10010'))).toContainText('产品品种数量5');
      // The count alone does not say which product was added, so the customer's lines are opened
      // to look for it by name.
      await page.getByTestId(sheetCustomer('C10010')).tap();
      await expect(shown(page, 'sale-lines-list')).toContainText('阿莫西林胶囊');
    });
  });
}
