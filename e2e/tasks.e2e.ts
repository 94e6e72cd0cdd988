/*
 * Runs the task detail in a browser as a user would, once per phone size. A test signs in, opens
 * the detail straight by its route name with a task id, then taps through it and reads the outcome
 * from the state label, a message or the screen it lands on. Steps inside a test depend on each
 * other: the state one tap leaves behind is what the next expectation reads, so they cannot be
 * reordered. The task ids and names must match the sandbox's data.
 */
import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil, type Touch } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The task detail against the sandbox at phone sizes with touch: start a task, complete an
// underway one, cancel another, and load a related task in place.

const SIZES = PHONE_SIZES;

const open = openWith;

/** Swipes the detail up until its end is on screen. */
async function scrollToEnd(page: Page, touch: Touch) {
  // Playwright throws when an element is read through a locator with several matches; `.last()`
  // settles on the last one in document order.
  const scroll = page.getByTestId('task-detail-scroll').last();
  const end = page.getByTestId('task-detail-end').last();
  // Measures both boxes anew on each call, because a swipe moves them. A missing box counts as not
  // there yet.
  const endOnScreen = async () => {
    const [box, area] = [await end.boundingBox(), await scroll.boundingBox()];
    // Only lower edges are compared, with one pixel of slack for fractional layout: an area from
    // 100 with height 600 ends at 700, so an end mark whose bottom is at 701 still passes.
    return !!box && !!area && box.y + box.height <= area.y + area.height + 1;
  };
  await swipeUntil(touch, scroll, endOnScreen, 8);
}

// The loop runs while the file loads and registers a separate group per size, so a failure names
// the size it happened at.
for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('complete an underway task, then start another', async ({ page, app, touch }, info) => {
      await app.signIn();
      await open(page, 'TaskDetail', { taskId: 15 });
      await expect(page.getByTestId('task-state').last()).toHaveText('进行中');
      await expect(page.getByTestId('task-tab-0').last()).toBeVisible();
      await scrollToEnd(page, touch);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-detail-underway.png') });
      await tap(page, 'task-action-complete');
      await expect(page.getByText('任务完成')).toBeVisible();
      await expect(page.getByTestId('task-state').last()).toHaveText('已完成');
      // A count of zero needs the footer gone from the page, not merely hidden.
      await expect(page.getByTestId('task-footer')).toHaveCount(0);

      // The id comes wrapped in `item` here and bare above, so both parameter shapes of the screen
      // are exercised.
      await open(page, 'TaskDetail', { item: { taskId: 17 } });
      await expect(page.getByTestId('task-name').last()).toHaveText('客户资质更新');
      await expect(page.getByTestId('task-state').last()).toHaveText('未开始');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-detail-notstart.png') });
      await app.pastPressWait();
      await tap(page, 'task-action-start');
      await expect(page.getByText('任务执行').last()).toBeVisible();
      await typeInto(page.getByTestId('execute-text').last(), '已收集新证照');
      // The counter follows the typed text: 已收集新证照 has six characters.
      await expect(page.getByText('6/200')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-execute.png') });
      await app.pastPressWait();
      await tap(page, 'execute-submit');
      await expect(page.getByTestId('task-state').last()).toHaveText('进行中');
      await expect(page.getByText('已收集新证照')).toBeVisible();
    });

    test('cancel a task; a related task loads in place', async ({ page, app }, info) => {
      await app.signIn();
      await open(page, 'TaskDetail', { taskId: 15 });
      await tap(page, 'task-tab-3');
      await app.pastPressWait();
      await tap(page, 'related-task-0');
      // The detail now shows the related task, so the menu and the cancel below act on it and no
      // longer on task 15.
      await expect(page.getByTestId('task-name').last()).toHaveText('客户资质更新');
      await tap(page, 'task-more');
      await expect(page.getByText('转派任务')).toBeVisible();
      await page.screenshot({ path: info.outputPath('task-detail-menu.png') });
      await tap(page, 'task-menu-close');
      await app.pastPressWait();
      await tap(page, 'task-action-cancel');
      await expect(page.getByText('取消成功')).toBeVisible();
      // 任务管理 opens on the user's own tasks.
      await expect(page.getByText('我的任务', { exact: true }).last()).toBeVisible();
      await app.expectFitsWindow();
    });

    test('transfer a task to a colleague', async ({ page, app }, info) => {
      await app.signIn();
      await open(page, 'TaskDetail', { taskId: 16 });
      await expect(page.getByTestId('task-state').last()).toHaveText('未开始');
      await tap(page, 'task-more');
      await app.pastPressWait();
      await tap(page, 'task-menu-transfer');
      await expect(page.getByText('转派任务').last()).toBeVisible();
      await app.pastPressWait();
      // Submitted with no executor on purpose: the message must appear and the form must stay
      // open, since the steps below go on filling it.
      await tap(page, 'transfer-submit');
      await expect(page.getByText('执行人不可为空')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'transfer-executors');
      await app.pastPressWait();
      await page.getByText('我的组织').last().tap();
      await app.pastPressWait();
      await tap(page, 'contact-SM1007');
      await app.pastPressWait();
      await tap(page, 'contacts-confirm');
      await expect(page.getByTestId('transfer-executors-marks').last()).toHaveText('钱程');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-transfer.png') });
      await app.pastPressWait();
      await tap(page, 'transfer-submit');
      await expect(page.getByText('任务转派成功')).toBeVisible();
      // Moves the page's clock on by 1100 ms and fires the timers due in that span; the task list
      // is expected only after that.
      await page.clock.runFor(1100);
      await expect(page.getByText('我的任务', { exact: true }).last()).toBeVisible();
    });
  });
}
