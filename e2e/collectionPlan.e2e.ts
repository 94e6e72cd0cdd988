import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES } from './fixtures/screens';
import { openPlans, shown, tabPage } from './fixtures/plans';
import { scrollAtRest, type Touch } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The collection plan (回款计划) at both phone sizes with a finger: the salesman opens his sheet
// from the plans home's to-do list, reads the overview, pages through his customers to the end,
// filters, copies a code, deletes a customer's lines by swipe, adds a line through the child
// account picker, changes a line and submits; the manager reads the submitted sheet and rejects
// it with an opinion.

const PLAN_NO = 'HKJH202612002';
const card = (code: string, planNo = PLAN_NO) => `collection-customer-${planNo}-${code}`;

async function openFromTodo(page: Page, title: string, screen: string) {
  await openPlans(page);
  // the home loads its to-do list once its resources are in, or after 5 s without them
  const row = shown(page, 'todo-row').filter({ hasText: title }).first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.tap();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Swipes `list` up (or, `back`, down) until `target` is wholly inside it. */
async function scrollTo(page: Page, touch: Touch, list: string, target: string, back = false) {
  const area = shown(page, list);
  const row = page.getByTestId(target);
  const inside = async () => {
    if ((await row.count()) === 0) return false;
    const [box, frame] = [await row.boundingBox(), await area.boundingBox()];
    return !!box && !!frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height;
  };
  for (let i = 0; i < 14 && !(await inside()); i += 1) {
    if (!back) await touch.swipeUp(area, 250);
    else {
      const frame = (await area.boundingBox())!;
      const x = frame.x + frame.width / 2;
      await touch.drag({ x, y: frame.y + 40 }, { x, y: frame.y + 290 });
    }
    await scrollAtRest(area);
  }
  await expect.poll(inside, { message: 'the row wholly inside the list' }).toBe(true);
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a salesman reads, pages, filters, copies, deletes and submits his collection sheet', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openFromTodo(page, '回款计划填报', 'return-money-todo-detail');
      await expect(page.getByText('回款计划单详情')).toBeVisible();
      await expect(page.getByTestId('achievement-card')).toBeVisible();
      await expect(page.getByText('12月预计达标率')).toBeVisible();
      await expect(page.getByText('客户回款计划')).toBeVisible();
      await expect(page.getByTestId('pie-legend-5')).toHaveText(/其他/);
      await app.expectFitsWindow();
      await shot('collection-overview');
      await page.getByText('年度', { exact: true }).tap();
      await expect(page.getByTestId('achievement-card').getByText('2026年', { exact: true })).toBeVisible();

      await page.getByText('计划明细', { exact: true }).tap();
      await expect(page.getByTestId(`${card('C10001')}-card`)).toBeVisible();
      await expect(page.getByTestId('sheet-filter')).toBeVisible();
      await app.expectFitsWindow();
      await shot('collection-customers');
      // twelve customers in two pages: the last one comes by scrolling
      await scrollTo(page, touch, 'collection-list', `${card('C10012')}-card`);
      await app.expectFitsWindow();

      // a card opens its child account lines; 复制 copies the account code
      await page.getByTestId(`${card('C10012')}-head`).tap();
      await expect(page.getByTestId(`${card('C10012')}-line-0`)).toBeVisible();
      await page
        .getByTestId(`${card('C10012')}-line-0`)
        .getByText('复制')
        .tap();
      await expect(page.getByText('复制成功')).toBeVisible();
      await shot('collection-card-open');

      // 10万以下 keeps the customers planned below 100000
      await app.pastPressWait();
      await page.getByTestId('sheet-filter').tap();
      await expect(page.getByTestId('approval-filter')).toBeVisible();
      await expect(page.getByText('客户级别')).toBeVisible();
      await app.expectFitsWindow();
      await shot('collection-filter');
      await page.getByText('10万以下', { exact: true }).tap();
      await page.getByTestId('approval-filter-confirm').tap();
      await expect(page.getByTestId('approval-filter')).toHaveCount(0);
      const shownCards = shown(page, 'collection-list').locator('[data-testid$="-card"]');
      await expect(shownCards.first()).toBeVisible();
      const totals = await shown(page, 'collection-list')
        .getByText(/^计划回款总额：/)
        .allTextContents();
      expect(totals.length).toBeGreaterThan(0);
      expect(totals.every((t) => Number(t.replace('计划回款总额：', '')) <= 100000)).toBe(true);

      // 重置 lists every customer again; the first one's lines go by swipe
      await app.pastPressWait();
      await page.getByTestId('sheet-filter').tap();
      await page.getByTestId('approval-filter-reset').tap();
      await page.getByTestId('approval-filter-close').tap();
      await expect(page.getByTestId('approval-filter')).toHaveCount(0);
      // every customer again: more cards than the band kept
      await expect.poll(() => shownCards.count()).toBeGreaterThan(totals.length);
      await scrollTo(page, touch, 'collection-list', `${card('C10001')}-card`, true);
      const first = page.getByTestId(card('C10001'));
      await expect(first).toBeVisible();
      await touch.swipeX(first, -150);
      await expect(first).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByTestId(`${card('C10001')}-right-0`)).toBeInViewport({ ratio: 1 });
      await app.expectFitsWindow();
      await shot('collection-swiped');
      await page.getByTestId(`${card('C10001')}-right-0`).tap();
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('删除成功')).toBeVisible();
      await expect(page.getByTestId(`${card('C10001')}-card`)).toHaveCount(0);

      await app.pastPressWait();
      await shown(page, 'return-plan-detail').getByText('提交计划单', { exact: true }).tap();
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByTestId('plans-main')).toBeVisible();
    });

    test('a salesman adds a line through the child account picker and changes another', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openFromTodo(page, '回款计划填报', 'return-money-todo-detail');
      await page.getByText('计划明细', { exact: true }).tap();
      await expect(page.getByTestId(`${card('C10001')}-card`)).toBeVisible();
      await page.getByTestId('plan-add-button').tap();
      await expect(page.getByTestId('add-return-money-plan')).toBeVisible();
      await expect(page.getByText('第5周（12.28～12.31）')).toBeVisible();

      const cash1 = page.getByTestId('weekly-week1_cash-input');
      const paper1 = page.getByTestId('weekly-week1_paper-input');
      await typeInto(cash1, '0.1');
      // a finger a little above or below a field's box still puts the caret in it
      for (const [field, side] of [
        [paper1, 'above'],
        [cash1, 'below'],
      ] as const) {
        const box = (await field.boundingBox())!;
        await page.touchscreen.tap(
          box.x + box.width / 2,
          side === 'above' ? box.y - 6 : box.y + box.height + 6,
        );
        await expect(field, side).toBeFocused();
      }
      await typeInto(paper1, '0.2');
      await expect(page.getByTestId('weekly-total-1')).toHaveText('合计：0.3元');
      // letters and a second point do not go in
      await typeInto(cash1, '0.1a.5', { append: false });
      await expect(cash1).toHaveValue('0.15');
      await typeInto(cash1, '0.1');
      await app.expectFitsWindow();
      await shot('collection-add');

      await page.getByTestId('line-child-account').tap();
      await expect(page.getByTestId('select-child-account')).toBeVisible();
      await expect(page.getByText('子账号账户')).toBeVisible();
      await app.expectFitsWindow();
      await shot('collection-picker');
      // 24 accounts in three pages; the last is 国药控股's third
      await scrollTo(page, touch, 'child-account-list', 'child-account-7024');
      await page.getByText('市中医院住院结算户').tap();
      await expect(page.getByTestId('add-return-money-plan')).toBeVisible();
      await expect(page.getByText('市中医院住院结算户')).toBeVisible();
      await expect(cash1).toHaveValue('0.1');
      await app.pastPressWait();
      await page.getByText('保存', { exact: true }).tap();
      await expect(page.getByText('添加成功')).toBeVisible();
      await expect(page.getByTestId('return-money-todo-detail')).toBeVisible();

      // the new line is the third of 市中医院
      await page.getByTestId(`${card('C10003')}-head`).tap();
      await expect(page.getByTestId(`${card('C10003')}-line-1`)).toContainText('市中医院住院结算户');
      // a touch on the 子结算账户 text, in the column of 复制 below it, opens the line: 复制 does
      // not take it, neither by its reach nor by the browser's own aim at a nearby control
      const line = page.getByTestId(`${card('C10003')}-line-0`);
      const boxes = async () => ({
        chip: (await line.getByText('复制').boundingBox())!,
        name: (await line.getByText(/^子结算账户：/).boundingBox())!,
      });
      for (const at of ['middle', 'foot'] as const) {
        const { chip, name } = await boxes();
        await app.pastPressWait();
        const y = at === 'middle' ? name.y + name.height / 2 : name.y + name.height - 3;
        await page.touchscreen.tap(chip.x + chip.width / 2, y);
        await expect(page.getByTestId('edit-child-account-info'), at).toBeVisible();
        await expect(page.getByText('复制成功')).toHaveCount(0);
        await app.pastPressWait();
        await page.goBack();
        await expect(page.getByTestId('return-money-todo-detail')).toBeVisible();
        await expect(page.getByTestId('leaving-shield')).toHaveCount(0);
        // the sheet comes back with its cards closed
        await page.getByTestId(`${card('C10003')}-head`).tap();
        await expect(line).toBeVisible();
      }
      // 复制 itself still copies, also a touch on its square just below it
      const { chip } = await boxes();
      await page.touchscreen.tap(chip.x + chip.width / 2, chip.y + chip.height + 8);
      await expect(page.getByText('复制成功')).toBeVisible();
      await expect(page.getByTestId('edit-child-account-info')).toHaveCount(0);
      await app.pastPressWait();
      await line.tap();
      await expect(page.getByTestId('edit-child-account-info')).toBeVisible();
      await expect(page.getByText('查看', { exact: true })).toBeVisible();
      await app.expectFitsWindow();
      await shot('collection-line-view');
      await page.getByText('编辑', { exact: true }).tap();
      await expect(page.getByText('编辑', { exact: true })).toBeVisible();
      await typeInto(page.getByTestId('weekly-week2_cash-input'), '8888.5');
      await shot('collection-line-edit');
      await app.pastPressWait();
      await page.getByText('保存', { exact: true }).tap();
      await expect(page.getByText('修改成功')).toBeVisible();
      await expect(page.getByTestId('return-money-todo-detail')).toBeVisible();
    });

    test('a manager reads a submitted collection sheet and rejects it with an opinion', async ({
      page,
      app,
    }, info) => {
      await app.signIn('lina');
      await openPlans(page);
      await page.getByText('计划审批', { exact: true }).tap();
      await expect(page.getByTestId('manager-todo')).toBeVisible();
      await expect(page.getByText('待审批(6)')).toBeVisible();
      await shown(tabPage(page, 1), 'task-row-HKJH202612011').getByText('查看详情').tap();
      await expect(page.getByTestId('return-money-manager-detail')).toBeVisible();
      await expect(page.getByTestId('achievement-card')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`collection-review-${size.width}.png`) });
      await page.getByText('计划明细', { exact: true }).tap();
      const first = card('C10001', 'HKJH202612011');
      await expect(page.getByTestId(`${first}-card`)).toBeVisible();
      await page.getByTestId(`${first}-head`).tap();
      await expect(page.getByTestId(`${first}-line-0`)).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`collection-review-lines-${size.width}.png`) });

      await shown(page, 'manager-return-plan-detail').getByText('驳回', { exact: true }).tap();
      await expect(page.getByText('填写意见')).toBeVisible();
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('请填写意见')).toBeVisible();
      await typeInto(page.getByTestId('plan-input-text'), '第二周回款偏低，请调整');
      await app.pastPressWait();
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('审批成功')).toBeVisible();
      await expect(page.getByTestId('manager-todo')).toBeVisible();
      await expect(page.getByText('待审批(5)')).toBeVisible();
    });
  });
}
