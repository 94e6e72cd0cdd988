/*
 * Walks the home area in a browser against the sandbox, comparing what the screens show with what
 * the back end answered or with known sandbox records. Where a figure is checked, the test starts
 * listening for its response before the action that causes the request. Faults set through the
 * sandbox make chosen calls fail or answer late, which opens the moments when a second press or a
 * lost answer could matter. The tests sign in afresh as a salesman, a manager or a user without
 * plans, or start at the phone login, so none needs another's outcome.
 */
import { expect, test, type Page } from './fixtures/app';
import { restingBox } from './fixtures/touch';
import { typeInto } from './fixtures/typing';
import { groupClock } from '../sandbox/kit/clock';

// The signed-in roads of the home area against the sandbox: home page, work bench, message
// centre, me tab, settings, about, organisation switch, logout, push routing; a manager's
// different entries; the phone login of an outside user.

const shot = (page: Page, path: string) => page.screenshot({ path });

/** The number of the sales amount the year card is answered for a year ("479.23" of "479.23（万元）"). */
const answeredSales = (page: Page, year: number) =>
  page
    .waitForResponse(
      (r) =>
        r.url().includes('/querySalesrepReturenMoney') &&
        Number((r.request().postDataJSON() as { applyDate?: unknown }).applyDate) === year,
    )
    .then(async (r) => {
      // The amount must contain the full-width bracket: in "479.23（万元）" it stands at index 6, so
      // slice(0, 6) keeps the number. Without a bracket indexOf gives -1, and slice would cut off
      // the last digit.
      const { data } = (await r.json()) as { data: { amount: string } };
      return data.amount.slice(0, data.amount.indexOf('（'));
    });

test('a salesman: entries, figures, schedule, unread count, year and day choice, work bench', async ({
  page,
  app,
}, info) => {
  // The year comes from the sandbox's clock module and not from the test machine's date, since the
  // listener accepts only a request made for exactly this year.
  const year = groupClock().year;
  // Started before sign-in and deliberately not awaited here: home asks for the figure while it
  // loads, and a response that arrived before the listener was set would be missed.
  const thisYear = answeredSales(page, year);
  await app.signIn('zhangwei');
  for (const label of ['客户查询', '客户地图', '品种查询', '我的客户', '全部应用']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  const sales = await thisYear;
  // Checks the form first, so that the text search below looks for a real figure with two decimals
  // and not for an odd fragment that might match elsewhere.
  expect(sales).toMatch(/^\d+\.\d{2}$/);
  await expect(page.getByText(sales)).toBeVisible();
  // today's schedule: the tasks under way and the visit plan of today
  await expect(page.getByText('老客拜访：华东医院季度回访')).toBeVisible();
  await expect(page.getByText('静安区医院季度拜访')).toBeVisible();
  // Looked for after two schedule entries have shown; on a schedule still loading, the absence
  // would prove nothing.
  await expect(page.getByText('逾期', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('unread-badge')).toHaveText('4');
  await expect(page.getByTestId('tab-shop')).toBeVisible();
  await shot(page, info.outputPath('home-salesman.png'));

  // Yesterday's schedule with a task past its end, then tomorrow's with the plan that starts then.
  const days = page.locator('[data-testid^="day-"]');
  // nth counts from zero. With yesterday at 1 and tomorrow at 3, today is the entry at 2, which
  // the schedule checked above belongs to.
  await days.nth(1).click();
  await expect(page.getByText('回款催收：一院逾期回款催收')).toBeVisible();
  await expect(page.getByText('逾期', { exact: true }).first()).toBeVisible();
  await days.nth(3).click();
  await expect(page.getByText('徐家汇药店回款沟通')).toBeVisible();
  await expect(page.getByText('品种上量：重点品种季度上量')).toBeVisible();

  // The year sheet: two years back has a sales amount but no overdue amount.
  await page.getByTestId('year-button').click();
  await expect(page.getByText('选择时间')).toBeVisible();
  await shot(page, info.outputPath('year-picker.png'));
  await page.getByText(`${year - 2}年`, { exact: true }).click();
  // The listener is set between choosing the year and confirming it, so it is ready when the
  // confirmation sends the request. If the clock says 2026, it waits for 2024, and the card's
  // title must then read 2024年度.
  const twoBack = answeredSales(page, year - 2);
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText(`${year - 2}年度`)).toBeVisible();
  const earlier = await twoBack;
  // The two years must differ, or a card that kept showing this year's amount would pass the next
  // check.
  expect(earlier).not.toBe(sales);
  await expect(page.getByText(earlier)).toBeVisible();
  // An exact match is needed, as a loose search for a hyphen would also find texts that merely
  // contain one.
  await expect(page.getByText('-', { exact: true })).toBeVisible();

  await page.getByText('全部应用', { exact: true }).click();
  await expect(page.getByText('工作台')).toBeVisible();
  for (const label of ['业务查询', '客户管理', '业务运营', '商城开户', '新建拜访', '计划管理']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await shot(page, info.outputPath('workbench-salesman.png'));
  await page.getByText('应收查询', { exact: true }).click();
  await expect(page.getByText('未选择收单方')).toBeVisible();
});

test("the year's sales on home are the year's 销售金额 in 业绩管理", async ({ page, app }) => {
  await app.signIn('zhangwei');
  // The pattern spans the whole text, unit included, so it passes over other numbers on the page.
  // first() takes the earliest such figure in the document.
  const home = page.getByText(/^\d+\.\d{2}（万元）$/).first();
  await expect(home).toBeVisible();
  const shown = Number((await home.textContent())!.replace('（万元）', ''));

  await page.getByText('全部应用', { exact: true }).click();
  await page.getByText('业绩管理', { exact: true }).click();
  await page.getByText('我的业绩', { exact: true }).click();
  const mine = page.getByTestId('my-achievement').last();
  await mine.getByTestId('period-tab-year').click();
  // The selected tab is confirmed first, but its figure may still be the month's at that moment,
  // which is why the comparison below polls.
  await expect(mine.getByTestId('period-tab-year')).toHaveAttribute('aria-selected', 'true');
  // The pattern ties the lookup to the amount itself, such as ￥479.23万, and leaves the label in
  // the same box alone. The poll strips both signs; a missing text becomes NaN, which is close to
  // nothing, so it reads again. Two digits of closeness allow a difference under 0.005, so 479.24
  // would not pass for 479.23.
  const figure = mine
    .getByTestId('card-sale')
    .getByTestId('figure-销售金额')
    .getByText(/^￥[\d.]+万$/);
  // the year's figure, not the month's the screen opened on
  await expect
    .poll(async () => Number((await figure.textContent())?.replace(/[￥万]/g, '')))
    .toBeCloseTo(shown, 2);
});

test('a failed figure request shows 暂无数据~ and leaves the rest of the page', async ({
  page,
  app,
  sandbox,
}) => {
  // Set before sign-in, because home requests this figure as it loads.
  await sandbox.fault({
    path: '/v1/collection/querySalesrepReturenMoney',
    kind: 'status',
    status: 500,
    times: 0,
  });
  await app.signIn('zhangwei');
  await expect(page.getByText('暂无数据~')).toBeVisible();
  // The schedule comes from other calls, so seeing it shows that the failure stayed within its own
  // card.
  await expect(page.getByText('老客拜访：华东医院季度回访')).toBeVisible();
});

test('messages: read one and follow it, delete one, back refreshes the badge', async ({
  page,
  app,
}, info) => {
  await app.signIn('zhangwei');
  await page.getByTestId('unread-bell').first().click();
  await expect(page.getByText('消息中心', { exact: true })).toBeVisible();
  await expect(page.getByTestId('message-101')).toBeVisible();
  // Checked once a message is on screen, since an empty list that is still loading would pass as
  // well.
  await expect(page.getByText('2026-01-08')).toHaveCount(0);
  await shot(page, info.outputPath('news.png'));

  // A message whose target the app does not know is marked read and opens nothing.
  await page.getByTestId('message-104').click();
  // The unread mark is an element of its own that disappears on reading. The next check shows that
  // the message centre is still in front.
  await expect(page.getByTestId('unread-104')).toHaveCount(0);
  await expect(page.getByText('消息中心', { exact: true })).toBeVisible();

  // The red 删除 button lies under the row until a swipe uncovers it (a touch gesture of the
  // phones); the browser test presses it directly.
  await page.getByTestId('swipe-102').getByText('删除', { exact: true }).dispatchEvent('click');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('message-102')).toHaveCount(0);

  // A task message opens the task detail.
  await page.getByTestId('message-101').click();
  await expect(page.getByTestId('task-name')).toHaveText('华东医院季度回访');
  // last() is the back control latest in the document, that of the task detail on top. The next
  // line takes the first one, so a detail that is still sliding out cannot receive the second
  // press.
  await page.getByLabel('返回').last().click();
  await page.getByLabel('返回').first().click();
  // Of the four unread messages one was read, one deleted and one followed.
  await expect(page.getByTestId('unread-badge')).toHaveText('1');
});

test("messages: a second row's 删除 goes while the first row's answer is on its way", async ({
  page,
  app,
  sandbox,
}) => {
  // the first delete is answered late
  await sandbox.fault({ path: '/v1/msg/delete', kind: 'slow', delayMs: 3000, times: 1 });
  await app.signIn('zhangwei');
  await page.getByTestId('unread-bell').first().click();
  await expect(page.getByTestId('message-103')).toBeVisible();
  // Both presses go out with no wait between them. The first answer is held back for 3000 ms, so
  // the second delete is pressed while the first is still open. dispatchEvent fires the click
  // without testing what lies on top, which the covering row would otherwise block.
  await page.getByTestId('swipe-102').getByText('删除', { exact: true }).dispatchEvent('click');
  await page.getByTestId('swipe-103').getByText('删除', { exact: true }).dispatchEvent('click');
  await expect(page.getByTestId('message-103')).toHaveCount(0);
  await expect(page.getByTestId('message-102')).toHaveCount(0);
  // A neighbour that was not deleted has to remain, which rules out that the list was simply
  // emptied.
  await expect(page.getByTestId('message-101')).toBeVisible();
});

test('messages: while a read is on its way its busy view takes the taps, so one screen opens', async ({
  page,
  app,
  sandbox,
}) => {
  // the first read is answered late
  await sandbox.fault({ path: '/v1/msg/read', kind: 'slow', delayMs: 2000, times: 1 });
  await app.signIn('zhangwei');
  await page.getByTestId('unread-bell').first().click();
  await expect(page.getByTestId('message-102')).toBeVisible();
  // where the order message and the centre's back arrow rest (the rows draw anew as they load)
  const order = await restingBox(page, page.getByTestId('message-102'));
  // Both positions are measured before the message is tapped, because afterwards the clicks must
  // go to fixed points whatever covers them.
  const back = await restingBox(page, page.getByLabel('返回').last());
  await page.getByTestId('message-101').click();
  // Asks only that the busy view is in the document, not that it has anything to see. The clicks
  // must wait for it, or they would reach the rows beneath.
  await expect(page.getByTestId('news-reading')).toBeAttached();
  // fingers on the order message and on the back arrow land on the busy view
  await page.mouse.click(order.x + order.width / 2, order.y + order.height / 2);
  // A raw mouse click hits whatever is on top at that point, as a finger does. A locator's click
  // would instead wait until the arrow itself could receive it, and so would miss the case under
  // test.
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
  await expect(page.getByTestId('task-name')).toHaveText('华东医院季度回访');
  // One step back has to land on the message centre. Had the order message taken its click, its
  // screen would be in the way or its unread mark gone, and the two checks at the end look for
  // both.
  await page.getByLabel('返回').last().click();
  await expect(page.getByText('消息中心', { exact: true })).toBeVisible();
  await expect(page.getByText('订单详情')).toHaveCount(0);
  await expect(page.getByTestId('unread-102')).toBeVisible();
});

test('a tapped notification opens the screen its type names; an unknown type opens nothing', async ({
  page,
  app,
}) => {
  await app.signIn('zhangwei');
  // The payload travels as an argument of evaluate, because the function runs in the page and
  // cannot see the test's variables. It must therefore be plain serialisable data, and the page
  // must already have put its push hook on window.
  const deliver = (payload: Record<string, unknown>) =>
    page.evaluate(
      (p) =>
        (window as unknown as { __hechuanPush: { deliver: (x: unknown) => void } }).__hechuanPush.deliver(p),
      payload,
    );
  // The unknown type goes first, while home is in front, so that home still being visible shows
  // nothing was opened over it.
  await deliver({ type: 'NoSuchScreen', id: 1 });
  await expect(page.getByText('我的数据')).toBeVisible();
  await deliver({ type: 'TaskDetail', id: 16 });
  await expect(page.getByTestId('task-name')).toHaveText('新品推广资料发放');
});

test('me tab, about, update check, organisation switch and logout', async ({ page, app }, info) => {
  await app.signIn('zhangwei');
  await page.getByTestId('tab-me').click();
  await expect(page.getByText('恒岳医药华东有限公司')).toBeVisible();
  await expect(page.getByText('销售一部')).toBeVisible();
  await expect(page.getByText('我的订单')).toBeVisible();
  await expect(page.getByTestId('order-1')).toContainText('3');
  await shot(page, info.outputPath('me.png'));

  await page.getByText('关于我们', { exact: true }).click();
  await expect(page.getByText('Version', { exact: false })).toBeVisible();
  // The environment line is expected after these six presses; the clicks are awaited one after
  // another, so they arrive as separate presses.
  for (let i = 0; i < 6; i++) await page.getByTestId('about-logo').click();
  await expect(page.getByText(/^环境:/)).toBeVisible();
  await shot(page, info.outputPath('about.png'));
  await page.getByLabel('返回').last().click();

  await page.getByTestId('mine-settings').click();
  await expect(page.getByText('退出登录')).toBeVisible();
  await page.getByText('检查更新', { exact: true }).click();
  await expect(page.getByText('已是最新版本')).toBeVisible();
  await shot(page, info.outputPath('settings.png'));

  await page.getByText('切换机构', { exact: true }).click();
  await expect(page.getByText('轻触头像以切换账号')).toBeVisible();
  // Exactly one organisation carries the mark before the switch. The later check looks inside the
  // chosen one, so it proves that the mark moved there.
  await expect(page.getByText('当前使用')).toHaveCount(1);
  await page.getByTestId('org-HY02').click();
  await expect(page.getByText('切换成功')).toBeVisible();
  await expect(page.getByTestId('org-HY02').getByText('当前使用')).toBeVisible();
  await shot(page, info.outputPath('change-account.png'));
  // Two steps back: out of the organisation list, then out of the settings.
  await page.getByLabel('返回').last().click();
  await page.getByLabel('返回').last().click();
  // Leaving the settings reloads the salesman record: the new organisation shows at once.
  await expect(page.getByText('恒岳医药华南有限公司')).toBeVisible();

  await page.getByTestId('mine-settings').click();
  await page.getByTestId('logout').click();
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue('zhangwei');
  await expect(page.getByText('服务协议与隐私政策')).toHaveCount(0);
  // Nothing asks the back end for the ended session on the way out.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('认证过期，请重新登录')).toHaveCount(0);
});

test('logout reaches the login screen even when the back end fails', async ({ page, app, sandbox }) => {
  await app.signIn('zhangwei');
  // Set after sign-in and limited to the call that drops the token, so the login itself runs
  // normally.
  await sandbox.fault({ path: '/mobile/removeAccessToken', kind: 'status', status: 500 });
  await page.getByTestId('tab-me').click();
  await page.getByTestId('mine-settings').click();
  await page.getByTestId('logout').click();
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
});

test('a user with nothing planned sees the empty schedule', async ({ page, app }) => {
  await app.signIn('wangqiang');
  await expect(page.getByText('你暂时还没有任务～')).toBeVisible();
});

test('a manager sees other entries and no shop tab', async ({ page, app }, info) => {
  await app.signIn('lina');
  await expect(page.getByTestId('tab-shop')).toHaveCount(0);
  await page.getByText('全部应用', { exact: true }).click();
  await expect(page.getByText('任务管理', { exact: true })).toBeVisible();
  // The two absences are read after 任务管理 has appeared, when the work bench has drawn its entries.
  await expect(page.getByText('新建拜访', { exact: true })).toHaveCount(0);
  await expect(page.getByText('公海客户', { exact: true })).toHaveCount(0);
  await shot(page, info.outputPath('workbench-manager.png'));
});

test('an outside user logs in with phone number and SMS code', async ({ page, app, request }, info) => {
  // Opens the app without signing in, as the phone login is reached from outside a session.
  await app.open();
  await app.openRoute('LoginByMobile');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  // Ten digits, one short of the eleven typed next, so the press must bring up the format message.
  await typeInto(page.getByTestId('login-phone'), '1390000000');
  await page.getByTestId('send-code').click();
  await expect(page.getByText('手机号格式不正确')).toBeVisible();
  await typeInto(page.getByTestId('login-phone'), '13900000001');
  // Stands between two presses of the same button, the refused one and the one that has to count;
  // the same wait precedes the second submit below.
  await app.pastPressWait();
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('code-countdown')).toContainText('s后重新获取验证码');
  await shot(page, info.outputPath('login-phone.png'));
  // Asked for once the countdown is showing, the sign that a code was requested; the sandbox then
  // hands out the last message sent to this number.
  const sms = await (await request.get('/__sandbox/sms/last?phone=13900000001')).json();
  const code: string = sms.data.code;

  // Picks a code sure to be wrong: 0000 as a rule, and 1111 in the case where the real code
  // happens to be 0000.
  await typeInto(page.getByTestId('login-code'), code === '0000' ? '1111' : '0000');
  // Ticked once for both attempts; the second submit does not touch it again, since another press
  // could take the consent back.
  await page.getByTestId('login-agree').last().click();
  await page.getByTestId('login-submit').last().click();
  await expect(page.getByText('验证码错误').first()).toBeVisible();

  await typeInto(page.getByTestId('login-code'), code);
  await app.pastPressWait();
  await page.getByTestId('login-submit').last().click();
  await expect(page.getByText('我的数据')).toBeVisible();
  // The outside user's app-level resources: only 品种查询 besides 全部应用.
  await expect(page.getByText('品种查询', { exact: true })).toBeVisible();
  await expect(page.getByText('客户查询', { exact: true })).toHaveCount(0);
});
