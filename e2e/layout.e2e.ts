import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures/app';
import { boxesPastTheirRoom } from './fixtures/layoutBoxes';
import { openPlans, shown } from './fixtures/plans';
import { openWith, tap } from './fixtures/screens';
import { notBusy, restingBox, swipeUntil } from './fixtures/touch';
import { smallTouchTargets } from './fixtures/touchBoxes';

// The app on a phone's window with a finger (both phone sizes run this file): every screen fits
// the window and scrolls inside itself, the tab bar stays on screen, a message row opens by a
// touch swipe, the registration button stays in reach after a failed submit, the plan cards keep
// inside their margins, and every control answers a finger's square.

test('the home page fits the window with its tab bar on screen', async ({ page, app }, info) => {
  await app.signIn();
  const window = page.viewportSize()!;
  for (const tab of ['tab-home', 'tab-customer', 'tab-me']) {
    const box = (await page.getByTestId(tab).boundingBox())!;
    expect(box.y + box.height, `${tab} lies inside the window`).toBeLessThanOrEqual(window.height);
  }
  await app.expectFitsWindow();
  await page.screenshot({ path: info.outputPath('home.png') });

  await page.getByTestId('tab-me').tap();
  await expect(page.getByText('问题反馈', { exact: true })).toBeVisible();
  await app.expectFitsWindow();
});

test('the message centre scrolls by touch to its last message, and a touch swipe deletes one', async ({
  page,
  app,
  touch,
}, info) => {
  await app.signIn();
  await page.getByTestId('unread-bell').first().tap();
  await expect(page.getByTestId('message-101')).toBeVisible();
  await app.expectFitsWindow();
  await page.screenshot({ path: info.outputPath('news.png') });

  // The seed holds 14 messages; the list pages them in as it nears its end.
  const list = page.getByTestId('ovlist');
  const last = page.getByTestId('message-114');
  const window = page.viewportSize()!;
  const lastOnScreen = async () => {
    if ((await last.count()) === 0) return false;
    const box = await last.boundingBox();
    return !!box && box.y + box.height <= window.height;
  };
  // The finger moves on to the end and rests there: a page due while the list rests at its end is
  // asked for by the list itself.
  await swipeUntil(touch, list, lastOnScreen, 20);
  await expect(last).toBeInViewport();
  await app.expectFitsWindow();

  // A swipe to the left uncovers 删除 and opens nothing.
  const row = page.getByTestId('swipe-111');
  await expect(row).toBeInViewport({ ratio: 1 });
  await touch.swipeX(row, -150);
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  const remove = page.getByTestId('delete-111');
  await expect(remove).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('消息中心', { exact: true })).toBeVisible();
  await app.expectFitsWindow();
  await page.screenshot({ path: info.outputPath('news-swiped.png') });
  await remove.tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('message-111')).toHaveCount(0);
});

test('a mouse drag opens a message row without opening the message', async ({ page, app }) => {
  await app.signIn();
  await page.getByTestId('unread-bell').first().tap();
  const row = page.getByTestId('message-102');
  await expect(row).toBeVisible();
  await notBusy(row);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width - 40 - i * 15, y);
  await page.mouse.up();
  await expect(page.getByTestId('swipe-102')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('delete-102')).toBeInViewport({ ratio: 1 });
  // The message stays unread: the drag was no tap.
  await expect(page.getByTestId('unread-102')).toBeVisible();
  await expect(page.getByText('消息中心', { exact: true })).toBeVisible();
});

test('after a failed registration submit 注册 can still be reached', async ({ page, app }, info) => {
  await app.open();
  await page.getByText('立即注册', { exact: true }).tap();
  await expect(page.getByText('用户注册')).toBeVisible();
  await app.expectFitsWindow();
  await page.getByTestId('register-submit').tap();
  await expect(page.getByText('请输入正确姓名')).toBeVisible();
  await page.screenshot({ path: info.outputPath('register-errors.png') });

  const submit = page.getByTestId('register-submit');
  await expect(submit).toBeInViewport({ ratio: 1 });
  await app.expectFitsWindow();
  // It still answers a finger.
  await app.pastPressWait();
  await submit.tap();
  await expect(page.getByText('请输入正确姓名')).toBeVisible();
});

test('the plans tab bar shows each title in full under its icon', async ({ page, app }, info) => {
  await app.signIn();
  await page.getByText('全部应用', { exact: true }).tap();
  await page.getByText('计划管理', { exact: true }).tap();
  for (const [tab, title] of [
    ['plan-tab-main', '首页'],
    ['plan-tab-analysis', '执行分析'],
    ['plan-tab-me', '我的'],
  ]) {
    const label = page.getByTestId(tab).getByText(title, { exact: true });
    await expect(label).toBeVisible();
    // Nothing of the line is cut off by the bar.
    expect(await label.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    await expect(page.getByTestId(tab).locator('img').first()).toBeVisible();
  }
  await app.expectFitsWindow();
  await page.screenshot({ path: info.outputPath('plans-tabs.png') });
});

test('every visible control answers a 44×44 square on the screens of the main roads', async ({
  page,
  app,
}) => {
  const check = async (screen: string) =>
    // A target measures itself once it is laid out, and reaches out from then on.
    expect.poll(() => smallTouchTargets(page), { message: `controls on ${screen} under 44×44` }).toEqual([]);

  await app.open();
  await check('the login page');
  await app.submitLogin('zhangwei');
  await expect(page.getByText('我的数据')).toBeVisible();
  await check('the home page');
  await page.getByTestId('tab-customer').tap();
  await expect(page.getByTestId('segment-0')).toBeVisible();
  await check('the customer tab');
  await page.getByTestId('tab-me').tap();
  await expect(page.getByText('问题反馈', { exact: true })).toBeVisible();
  await check('the me tab');
  await page.getByTestId('mine-settings').tap();
  await expect(page.getByText('退出登录')).toBeVisible();
  await check('the settings');
  await page.getByLabel('返回').last().tap();
  await page.getByTestId('tab-home').tap();
  await page.getByText('全部应用', { exact: true }).tap();
  await expect(page.getByText('工作台')).toBeVisible();
  await check('the work bench');
  await page.getByText('计划管理', { exact: true }).tap();
  await expect(page.getByTestId('plans-main')).toBeVisible();
  await check('the plans');
  await page.getByTestId('plan-tab-me').tap();
  await check("the plans' me tab");
});

test('an empty view keeps its picture inside its area, under the tabs above it, with its text under it', async ({
  page,
  app,
}, info) => {
  await app.signIn('zhangwei');
  const expectInside = async (tabs: Locator, name: string) => {
    const picture = page.getByTestId('no-data-order').filter({ visible: true }).last();
    await expect(picture).toBeVisible();
    const title = picture.locator('xpath=..').getByText('暂无数据', { exact: true });
    await expect(title).toBeVisible();
    // Measured together, again until the screen has come to rest (a tab tap scrolls the detail).
    const layout = async () => {
      const [bar, top, text] = await Promise.all([tabs, picture, title].map((l) => l.boundingBox()));
      return { belowTabs: top!.y >= bar!.y + bar!.height - 1, textUnder: text!.y > top!.y };
    };
    await expect.poll(layout, { message: name }).toEqual({ belowTabs: true, textUnder: true });
  };

  // A task without related tasks: the empty view under the detail's tab row.
  await openWith(page, 'TaskDetail', { taskId: 19 });
  await tap(page, 'task-tab-3');
  await expectInside(page.getByTestId('task-tab-3').last(), 'related tasks');
  await app.expectFitsWindow();
  await page.screenshot({ path: info.outputPath('empty-related-tasks.png') });

  // A customer without visit records: the empty view under the detail's tab strip.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByTestId('tab-customer').tap();
  await page.getByText('华东医院（KH001003）').tap();
  await expect(page.getByText('华东医院 (KH001003)')).toBeVisible();
  const visits = page.getByText('拜访记录', { exact: true }).last();
  await visits.scrollIntoViewIfNeeded();
  await visits.tap();
  await expectInside(visits, 'visit records');
  await app.expectFitsWindow();
  await page.screenshot({ path: info.outputPath('empty-visit-records.png') });
});

test('the plan cards keep inside their side margins: purchase lines, the line editor, prepayment lines', async ({
  page,
  app,
}, info) => {
  // Measured together, again until the screen has come to rest.
  const cardsFit = async (screen: string, card: Locator) => {
    // the one on show, at rest: a pager's other pages are drawn beside the window
    await expect(card).toBeInViewport();
    await restingBox(page, card);
    // a card of the full width with side margins would run past its screen by one of them
    await expect.poll(() => boxesPastTheirRoom(page), { message: `cards on ${screen}` }).toEqual([]);
  };

  await app.signIn('zhaolei');
  await openPlans(page);
  await expect(page.getByText('采购计划填报').first()).toBeVisible({ timeout: 15_000 });
  await page.getByText('采购计划填报').first().tap();
  await page.getByText('计划明细', { exact: true }).tap();
  await cardsFit(
    'the purchase lines',
    shown(page.getByTestId('purchase-line-list'), 'purchase-line-9001').first(),
  );
  await page.screenshot({ path: info.outputPath('purchase-lines.png') });
  await shown(page.getByTestId('purchase-line-list'), 'purchase-line-chevron').first().tap();
  await expect(page.getByTestId('procurement-edit')).toBeVisible();
  // a row of the editor's card spans the card
  await cardsFit('the purchase line editor', shown(page, 'procurement-edit-count').first());
  await page.screenshot({ path: info.outputPath('purchase-line-editor.png') });

  await page.getByLabel('返回').last().tap();
  await page.getByLabel('返回').last().tap();
  // the prepayment sheet, not the non-prepayment one
  const prepayment = shown(page, 'todo-row')
    .filter({ hasText: /(^|[^非])预付款计划填报/ })
    .first();
  await expect(prepayment).toBeVisible({ timeout: 15_000 });
  await prepayment.tap();
  const sheet = page.getByTestId('prepayment-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('计划明细', { exact: true }).tap();
  await cardsFit(
    'the prepayment lines',
    shown(page, 'prepayment-plan-detail')
      .getByTestId(/^payment-line-\d+$/)
      .filter({ visible: true })
      .first(),
  );
  await page.screenshot({ path: info.outputPath('prepayment-lines.png') });
});
