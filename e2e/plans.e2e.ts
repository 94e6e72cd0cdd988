import { expect, test, type Page } from '@playwright/test';

// The plans home at phone sizes with touch: a salesman and a department manager open the plans
// tab from the work bench, read their tiles, counters and to-do card, and follow a to-do item
// to its plan screen.

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/faults');
});

async function login(page: Page, account: string) {
  await page.goto('/');
  await expect(page.getByText('服务协议与隐私政策')).toBeVisible();
  await page.getByText('同意', { exact: true }).tap();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill('Demo@2026');
  await page.getByTestId('login-agree').tap();
  await page.getByTestId('login-submit').tap();
  await expect(page.getByText('我的数据')).toBeVisible();
}

/** From the home page through the work bench into the plans tab. */
async function openPlans(page: Page) {
  await page.getByText('全部应用', { exact: true }).tap();
  await expect(page.getByText('工作台')).toBeVisible();
  await page.getByText('计划管理', { exact: true }).tap();
  await expect(page.getByTestId('plans-main')).toBeVisible();
}

async function noWiderThanWindow(page: Page) {
  const fits = await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  expect(fits).toBe(true);
}

/** Scrolls the plans home to its end and checks that the to-do card's end is on screen. */
async function scrollToEnd(page: Page) {
  const card = page.getByTestId('plans-main-card');
  await card.evaluate((el) => {
    let node: HTMLElement | null = el.parentElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    node?.scrollTo({ top: node.scrollHeight });
  });
  const box = await card.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect(box && box.y + box.height <= height).toBe(true);
}

const visibleRows = (page: Page) => page.getByTestId('todo-row').filter({ visible: true });

for (const viewport of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a salesman reads his tiles and to-do items and opens his sales plan to fill', async ({
      page,
    }, info) => {
      await login(page, 'zhangwei');
      await openPlans(page);
      for (const text of ['计划填报', '业务人员填报自己的计划。', '我的指标', '我的重点关注']) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      await expect(page.getByText('计划审批')).toHaveCount(0);
      // The home loads its to-do list once its resources are in (or after 5 s without them).
      await expect(visibleRows(page)).toHaveCount(3, { timeout: 15_000 });
      await expect(page.getByText('非预付款计划填报')).toBeVisible();
      await expect(page.getByText('更多')).toHaveCount(0);
      for (const tab of ['首页', '执行分析', '我的']) {
        await expect(page.getByRole('tab', { name: tab })).toBeVisible();
      }
      await scrollToEnd(page);
      await noWiderThanWindow(page);
      await page.screenshot({
        path: info.outputPath(`plans-salesman-${viewport.width}.png`),
        fullPage: true,
      });

      await page.getByText('销售计划填报').tap();
      await expect(page.getByTestId('placeholder-todo-detail')).toBeVisible();
      await noWiderThanWindow(page);
      await page.getByText('‹ 返回').tap();
      await expect(page.getByTestId('plans-main')).toBeVisible();

      // The tile opens the filler's plan list.
      await page.getByText('去填写', { exact: true }).tap();
      await expect(page.getByTestId('placeholder-plans-todo-sale')).toBeVisible();
    });

    test('a department manager reads his counters, opens the full list and an approval', async ({
      page,
    }, info) => {
      await login(page, 'lina');
      await openPlans(page);
      await expect(page.getByText('部门计划申报')).toBeVisible();
      await expect(page.getByText('计划填报', { exact: true })).toHaveCount(0);
      await expect(visibleRows(page)).toHaveCount(5, { timeout: 15_000 });
      await expect(page.getByTestId('count-unapproved').filter({ visible: true })).toHaveText('6');
      await expect(page.getByTestId('count-undeclared').filter({ visible: true })).toHaveText('5');
      await expect(page.getByText('本月已审批3单')).toBeVisible();
      await expect(page.getByText('更多')).toBeVisible();
      await scrollToEnd(page);
      await noWiderThanWindow(page);
      await page.screenshot({ path: info.outputPath(`plans-manager-${viewport.width}.png`), fullPage: true });

      // A filler's submitted sales plan opens for approval; a department plan for declaration.
      await visibleRows(page).filter({ hasText: '销售计划审批' }).first().tap();
      await expect(page.getByTestId('placeholder-manager-todo-sale-detail')).toBeVisible();
      await page.getByText('‹ 返回').tap();
      await visibleRows(page).filter({ hasText: '销售计划申报' }).first().tap();
      await expect(page.getByTestId('placeholder-manager-todo-sale-declaration-detail')).toBeVisible();
      await page.getByText('‹ 返回').tap();

      await page.getByText('更多').tap();
      await expect(page.getByTestId('placeholder-plan-todo-more-todo-task')).toBeVisible();
    });
  });
}
