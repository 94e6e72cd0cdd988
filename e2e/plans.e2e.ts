import { expect, test, type Locator, type Page } from './fixtures/app';
import { openPlans } from './fixtures/plans';
import { swipeUntil, type Touch } from './fixtures/touch';

// The plans home at both phone sizes with a finger: a salesman and a department manager open
// the plans tab from the work bench, read their tiles, counters and to-do card, scroll the home
// to its end by touch, and follow to-do items to their plan screens.

/** Swipes the plans home up until the end of its to-do card is above the tab bar. */
async function scrollToEnd(page: Page, touch: Touch) {
  const scroll = page.getByTestId('plans-main-scroll');
  const card = page.getByTestId('plans-main-card');
  const endOnScreen = async () => {
    const [box, area] = [await card.boundingBox(), await scroll.boundingBox()];
    return !!box && !!area && box.y + box.height <= area.y + area.height;
  };
  await swipeUntil(touch, scroll, endOnScreen, 6);
}

const visibleRows = (page: Page) => page.getByTestId('todo-row').filter({ visible: true });

for (const viewport of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a salesman reads his tiles and to-do items and opens his sales plan to fill', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await openPlans(page);
      for (const text of ['计划填报', '业务人员填报自己的计划。', '我的指标', '我的重点关注']) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      await expect(page.getByText('计划审批')).toHaveCount(0);
      // The home loads its to-do list once its resources are in, or after 5 s without them.
      // his sales and collection plans; the payment plans are the purchaser's
      await expect(visibleRows(page)).toHaveCount(2, { timeout: 15_000 });
      await expect(page.getByText('回款计划填报')).toBeVisible();
      await expect(page.getByText('非预付款计划填报')).toHaveCount(0);
      await expect(page.getByText('更多')).toHaveCount(0);
      await scrollToEnd(page, touch);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`plans-salesman-${viewport.width}.png`) });

      await page.getByText('销售计划填报').tap();
      await expect(page.getByTestId('todo-detail')).toBeVisible();
      await app.expectFitsWindow();
      await page.getByTestId('plans-header-back').filter({ visible: true }).tap();
      await expect(page.getByTestId('plans-main')).toBeVisible();

      await app.pastPressWait();
      await page.getByText('去填写', { exact: true }).tap();
      await expect(page.getByTestId('todo-task')).toBeVisible();
    });

    test('each tab of the plans area takes the taps on its own page, also after 我的 was opened', async ({
      page,
      app,
    }) => {
      await app.signIn('zhangwei');
      await openPlans(page);
      await expect(visibleRows(page)).toHaveCount(2, { timeout: 15_000 });
      // What a finger on the middle of `target` reaches: the target, or what lies over it.
      const reached = (target: Locator) =>
        target.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!at && el.contains(at);
        });
      // The tab whose page is drawn over the other tabs' pages (each page keeps its place in the
      // page; which one is on top is the navigator's to say, and nothing else's).
      const drawnOnTop = () =>
        page.evaluate(() => {
          const marks = { 首页: 'plans-main', 执行分析: 'plan-analysis', 我的: 'me-cell-我的指标' };
          // the pages of the tabs opened so far
          const found = Object.entries(marks)
            .map(([tab, id]) => [tab, document.querySelector(`[data-testid="${id}"]`)] as const)
            .filter((f): f is readonly [string, Element] => !!f[1]);
          let common = found[0]?.[1].parentElement ?? null;
          while (common && !found.every(([, el]) => common!.contains(el))) common = common.parentElement;
          const z = found.map(([tab, el]) => {
            let box: Element | null = el;
            while (box && box.parentElement !== common) box = box.parentElement;
            return [tab, Number(box ? getComputedStyle(box).zIndex : NaN) || 0] as const;
          });
          const top = Math.max(...z.map(([, v]) => v));
          const onTop = z.filter(([, v]) => v === top).map(([tab]) => tab);
          return onTop.length === 1 ? onTop[0] : onTop.join(' ');
        });
      await page.getByTestId('plan-tab-me').tap();
      await expect(page.getByText('我的指标', { exact: true }).filter({ visible: true })).toBeVisible();
      await app.expectFitsWindow();
      await expect.poll(drawnOnTop).toBe('我的');
      await app.pastPressWait();
      await page.getByTestId('plan-tab-analysis').tap();
      const second = page.getByTestId('plan-analysis').getByText('回款计划', { exact: true });
      await expect(second).toBeVisible();
      await expect.poll(drawnOnTop).toBe('执行分析');
      expect(await reached(second)).toBe(true);
      await second.tap();
      await expect(
        page.frameLocator('[data-testid="report-saleman-analysis-web-page-1"] iframe').getByText('已登录'),
      ).toBeVisible();
      await app.expectFitsWindow();
      await app.pastPressWait();
      await page.getByTestId('plan-tab-main').tap();
      const fill = page.getByText('去填写', { exact: true }).filter({ visible: true });
      await expect(fill).toBeVisible();
      await expect.poll(drawnOnTop).toBe('首页');
      expect(await reached(fill)).toBe(true);
      await app.expectFitsWindow();
      await fill.tap();
      await expect(page.getByTestId('todo-task')).toBeVisible();
    });

    test('a department manager reads his counters and follows an approval, a declaration and 更多', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('lina');
      await openPlans(page);
      await expect(page.getByText('部门计划申报')).toBeVisible();
      await expect(page.getByText('计划填报', { exact: true })).toHaveCount(0);
      await expect(visibleRows(page)).toHaveCount(5, { timeout: 15_000 });
      await expect(page.getByTestId('count-unapproved').filter({ visible: true })).toHaveText('6');
      await expect(page.getByTestId('count-undeclared').filter({ visible: true })).toHaveText('5');
      await expect(page.getByText('本月已审批3单')).toBeVisible();
      await expect(page.getByText('更多')).toBeVisible();
      await scrollToEnd(page, touch);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`plans-manager-${viewport.width}.png`) });

      // A filler's submitted sales plan opens for approval, a department plan for declaration.
      await visibleRows(page).filter({ hasText: '销售计划审批' }).first().tap();
      await expect(page.getByTestId('manager-todo-detail')).toBeVisible();
      await page.getByTestId('plans-header-back').filter({ visible: true }).tap();
      await app.pastPressWait();
      await visibleRows(page).filter({ hasText: '销售计划申报' }).first().tap();
      await expect(page.getByTestId('declaration-detail')).toBeVisible();
      await page.getByTestId('plans-header-back').filter({ visible: true }).tap();

      await app.pastPressWait();
      await page.getByText('更多').tap();
      await expect(page.getByTestId('more-todo')).toBeVisible();
    });
  });
}
