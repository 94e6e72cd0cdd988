/*
 * Drives the task lists by touch: a user's own list, a leader's team list and the older list that
 * a push message opens, at each phone size. The tests share a helper that swipes until the end
 * mark lies in the window, and the steps after it narrow the list by tab, person or type.
 * Narrowing is checked from both sides, by an entry that must appear and one that must go, so a
 * list that ignored the choice would fail. The entries named are the sandbox's own, so its data
 * and these tests have to change together.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil, type Touch } from './fixtures/touch';
import { expectTouchTargets } from './fixtures/touchBoxes';

// 任务管理 against the sandbox at phone sizes with touch: the own list by state with its ring,
// the team list with the person filter, each scrolled to its end; the older task list opened by
// a delivered push, with its filter.

/** Swipes the list up by touch until its end mark shows, each fling at rest before the next. */
async function swipeToEnd(page: Page, touch: Touch, list: Locator, end: Locator) {
  // The size is set for the whole group below, so it is not null here.
  const height = page.viewportSize()!.height;
  const onScreen = async () => {
    // Counting first matters because reading the box of an absent element waits for it to appear,
    // which would stall the swiping while the mark is not yet rendered.
    const box = (await end.count()) ? await end.boundingBox() : null;
    // Both edges have to lie in the window: at a height of 800, a mark 20 high passes at y 780 and
    // fails at 781.
    return !!box && box.y >= 0 && box.y + box.height <= height;
  };
  await swipeUntil(touch, list, onScreen, 12);
  await expect(end).toBeInViewport();
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('my tasks from the work bench: ring, count line, a state tab, the list to its end, a card to the detail', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await page.getByText('全部应用', { exact: true }).tap();
      await page.getByText('任务管理', { exact: true }).tap();
      await expect(page.getByText('我的任务', { exact: true })).toBeVisible();
      await expect(page.getByTestId('task-ring')).toBeVisible();
      await expect(page.getByText('全部任务')).toBeVisible();
      await expect(page.getByTestId('task-count-line')).toHaveText(/当前共有\d+条任务/);
      // This user is offered no way to a team; the team test below signs in as another one who is.
      await expect(page.getByText('我的团队')).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-management.png') });

      const list = page.getByTestId('task-list');
      await swipeToEnd(page, touch, list, page.getByTestId('task-list-end'));
      // The tabs stay pinned above the cards.
      await expect(page.getByTestId('scroll-tab-0')).toBeInViewport();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-management-end.png') });

      await tap(page, 'scroll-tab-3');
      await expect(page.getByText('年度客户盘点')).toBeVisible();
      // Task 15 belongs to another state, so its card leaving shows that the tab really filters.
      await expect(page.getByTestId('task-card-15')).toHaveCount(0);
      await app.pastPressWait();
      await page.getByText('年度客户盘点').tap();
      await expect(page.getByTestId('task-name').last()).toHaveText('年度客户盘点');
    });

    test('a touch pull down from the top of the list reloads page 1', async ({ page, app, touch }) => {
      await app.signIn('zhangwei');
      await openWith(page, 'TaskManagement', {});
      const list = page.getByTestId('task-list');
      await expect(page.getByTestId('task-count-line')).toHaveText(/当前共有\d+条任务/);
      const box = (await list.boundingBox())!;
      // The wait is set up before the drag and awaited after it; set up later, it could miss a
      // request sent during the gesture.
      const reload = page.waitForRequest((request) => request.url().includes('personPageQueryTask'));
      const x = box.x + box.width / 2;
      // Pulls 200 pixels straight down the middle, starting 40 below the list's top edge: from y
      // 140 to 340 for a list at 100.
      await touch.drag({ x, y: box.y + 40 }, { x, y: box.y + 240 });
      // A request without a body becomes an empty object, so the test fails on the page number and
      // not on parsing.
      const body = JSON.parse((await reload).postData() ?? '{}') as { pageNum?: number };
      expect(body.pageNum).toBe(1);
      await expect(page.getByTestId('task-count-line')).toHaveText(/当前共有\d+条任务/);
    });

    test('my team: the person filter narrows both the cards and the counts, the list scrolls to its end', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('lina');
      await openWith(page, 'TaskManagement', {});
      await tap(page, 'task-to-team');
      await expect(page.getByText('任务动态')).toBeVisible();
      await expect(page.getByText('张伟').first()).toBeVisible();
      await swipeToEnd(page, touch, page.getByTestId('task-list'), page.getByTestId('task-list-end'));
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-team.png') });

      await tap(page, 'task-filter');
      await app.pastPressWait();
      // Picks one person; 张伟, whose tasks were in the team list before, must be gone from it
      // afterwards.
      await tap(page, 'contact-SM1007');
      await app.pastPressWait();
      await tap(page, 'contacts-confirm');
      await expect(page.getByText('瑞金医院回款跟进')).toBeVisible();
      await expect(page.getByTestId('task-card-15')).toHaveCount(0);
      await expect(page.getByText('张伟')).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-team-filtered.png') });

      // Back in my tasks the filter is gone.
      await page.getByLabel('返回').last().tap();
      await expect(page.getByText('我的任务', { exact: true })).toBeVisible();
    });

    test('a delivered TaskList push opens the older list; its tabs and its filter by type', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      // Runs inside the page and hands the message to the app's own push hook. The cast only
      // satisfies the type checker; without the hook on the window the call throws and the test
      // fails here.
      await page.evaluate(() =>
        (window as unknown as { __hechuanPush: { deliver: (x: unknown) => void } }).__hechuanPush.deliver({
          type: 'TaskList',
          id: 15,
        }),
      );
      await expect(page.getByTestId('legacy-tab--1')).toBeVisible();
      await expect(page.getByText('截止时间：', { exact: false }).first()).toBeVisible();
      await swipeToEnd(page, touch, page.getByTestId('ovlist').last(), page.getByText('到底了～'));
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('legacy-task-list.png') });

      // This tab and the type filter below pull in opposite directions: here the 其他 task shows and
      // the 回款催收 one is gone, and after the filter it is the other way round.
      await tap(page, 'legacy-tab-4');
      await expect(page.getByText('其他：年度客户盘点')).toBeVisible();
      await expect(page.getByText('回款催收：一院逾期回款催收')).toHaveCount(0);

      await tap(page, 'legacy-funnel');
      await expect(page.getByText('任务类型')).toBeVisible();
      await tap(page, 'legacy-type-1');
      await app.expectFitsWindow();
      // each type's radio keeps the square of its row, up to the rows beside it
      await expectTouchTargets(page, 'the older list’s filter');
      await page.screenshot({ path: info.outputPath('legacy-task-filter.png') });
      // The type ticked above takes effect with this tap; the two checks that follow look for the
      // swapped result.
      await tap(page, 'legacy-confirm');
      await expect(page.getByText('回款催收：一院逾期回款催收')).toBeVisible();
      await expect(page.getByText('其他：年度客户盘点')).toHaveCount(0);
    });
  });
}
