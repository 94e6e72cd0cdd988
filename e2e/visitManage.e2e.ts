/*
 * Walks visit management under two accounts: `zhangwei` for a person's own plans, summaries and
 * track, `lina` for the team side. Each test signs in and goes through `openVisitManage`, so it
 * starts on the first tab with the page ready. Most groups are registered once per phone size; the
 * plan detail and summaries group runs at a single size. Names, counts and totals are those of the
 * sandbox's data, so a change there has to be carried over here. Positions are measured from the
 * page where a press or a check needs coordinates.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { drawingAtRest, scrollAtRest, swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';
import { groupClock, groupMoment } from '../sandbox/kit/clock';

// Visit management at phone sizes with touch: a salesman's plans of the week, a new plan whose
// customer has a plan waiting for a sign-in, the detail's actions, the summaries and the day's
// track; a leader's team counts, a member's plans, the team's bar chart and a bar press.

/** From the home page through the work bench into visit management. */
async function openVisitManage(page: Page) {
  // `exact` keeps longer texts that merely contain these words from matching.
  await page.getByText('全部应用', { exact: true }).tap();
  await expect(page.getByText('工作台')).toBeVisible();
  await page.getByText('拜访管理', { exact: true }).tap();
  // Waiting for the first tab lets callers tap a tab or read the list straight after this returns.
  await expect(page.getByTestId('manage-tab-0')).toBeVisible();
}

/** Swipes the list up by touch until `done` holds (at most a dozen swipes). */
const list = (page: Page) => page.getByTestId('ovlist').filter({ visible: true }).last();

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a salesman’s week of plans to the end, a new plan with the waiting-plan warning', async ({
      page,
      app,
      touch,
    }, info) => {
      // A new plan starts five minutes on and ends with the day, so in a day's last five minutes its
      // defaults cross midnight: the phone's clock reads the morning of the same day.
      const { year, month, day } = groupClock();
      // Comes before sign-in so the screens read the morning from the start. At 10:00 a new plan
      // defaults to 10:05 and ends the same day. Setting the system time fires no timers.
      await page.clock.setSystemTime(groupMoment(year, month, day, 10));
      await app.signIn('zhangwei');
      await openVisitManage(page);
      await expect(page.getByTestId('cell-ALL_COUNT')).toBeVisible();
      await expect(page.getByTestId('manage-bar')).toHaveCount(0);
      await expect(page.getByTestId('plan-card-1')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('plan-list.png') });
      // `isVisible` answers at once without waiting, which suits a check repeated between swipes.
      // The expectation after it is what fails the test if the end was never reached.
      await swipeUntil(touch, list(page), () => page.getByText('到底了～').isVisible());
      await expect(page.getByText('到底了～')).toBeVisible();
      await app.expectFitsWindow();

      // A touch on a list that is still gliding can merely stop the glide, so the list must be
      // still before the next tap.
      await scrollAtRest(list(page));
      await app.pastPressWait();
      await tap(page, 'plan-add');
      await expect(page.getByText('新建拜访计划')).toBeVisible();
      await expect(page.getByTestId('notice-badges')).toContainText('李娜');
      await typeInto(page.getByTestId('plan-subject'), '季度拜访');
      await page.getByTestId('chip-RELATIONSHIP').tap();
      await page.getByText('请选择拜访客户', { exact: true }).tap();

      await expect(page.getByPlaceholder('输入客户名称，最少1个字')).toBeVisible();
      await expect(page.getByTestId('customer-row-0')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('customer-picker.png') });
      // Found by the customer's name, so the row's place in the list does not matter. The locator
      // is looked up again at each use, which is why it still works below, after the button has
      // changed from + 添加 to 移除.
      const row = page.getByTestId(/^customer-row-/).filter({ hasText: '上海市第一人民医院' });
      await row.getByText('+ 添加').tap();
      await expect(page.getByText('当前客户已有拜访计划，是否继续新建计划')).toBeVisible();
      await page.screenshot({ path: info.outputPath('customer-picker-warning.png') });
      // The customer is added only after this answer; `.last()` picks the last 确定 on the page.
      await page.getByText('确定', { exact: true }).last().tap();
      await expect(row.getByText('移除')).toBeVisible();
      await expect(page.getByText('已选择(1)')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'picked-confirm');

      // Anchored at the start and including the opening bracket, so the bare customer name does
      // not match.
      await expect(page.getByText(/^上海市第一人民医院（/)).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('plan-editor.png') });
      await tap(page, 'plan-submit');
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByTestId('plan-card-1')).toBeVisible();
      // The subject typed above identifies the new plan in the list, whatever card number it
      // received.
      await expect(page.getByText('季度拜访', { exact: true })).toBeVisible();
    });
  });
}

test.describe('a salesman’s plan detail, summaries and track', () => {
  // Takes the second size of the list, so this group runs once instead of per size.
  test.use({ viewport: PHONE_SIZES[1] });

  test('the detail offers the actions of its state and cancels the plan', async ({ page, app }, info) => {
    await app.signIn('zhangwei');
    await openVisitManage(page);
    // The plan under way today lies in every week (and on the home page's schedule beneath).
    await page.locator('[data-testid^="plan-card-"]').getByText('静安区医院季度拜访', { exact: true }).tap();
    await expect(page.getByText('计划详情')).toBeVisible();
    // The text of the whole action row is compared, with its buttons run together: 取消计划, 写总结, 签到.
    // This checks which actions there are and their order at once.
    await expect(page.getByTestId('plan-actions')).toHaveText('取消计划写总结签到');
    await expect(page.getByText('拜访客户(2/5)')).toBeVisible();
    await expect(page.getByText('查看详情')).toBeVisible();
    await app.expectFitsWindow();
    await page.screenshot({ path: info.outputPath('plan-detail.png') });
    await tap(page, 'plan-action-cancel');
    await expect(page.getByText('拜访计划取消成功')).toBeVisible();
    await expect(page.getByTestId('manage-tab-0')).toBeVisible();
    // The closing `\d+$` admits the card itself and leaves out test ids that carry on after the
    // number.
    const card = page.getByTestId(/^plan-card-\d+$/).filter({ hasText: '静安区医院季度拜访' });
    // Must come before the count below: with no card at all, zero 去签到 buttons would be found as
    // well and prove nothing.
    await expect(card).toBeVisible();
    await expect(card.getByText('去签到')).toHaveCount(0);
  });

  test('the summaries with their figures, and the day’s sign-ins on the map', async ({ page, app }, info) => {
    await app.signIn('zhangwei');
    await openVisitManage(page);
    await tap(page, 'manage-tab-1');
    await expect(page.getByText('我的数据').last()).toBeVisible();
    await expect(page.getByText('已签到客户')).toBeVisible();
    await expect(page.getByTestId('summary-total')).toHaveText('共计查询数量1条');
    const card = page.getByTestId('summary-card-0');
    await expect(card).toContainText('普陀区诊所巡访');
    // four goals: three tags and "..."
    await expect(card.getByText('...', { exact: true })).toBeVisible();
    await expect(card).toContainText('拜访客户：已拜访 2 家客户');
    await app.expectFitsWindow();
    await page.screenshot({ path: info.outputPath('summary-list.png') });
    await tap(page, 'summary-track');
    await expect(page.getByText('签到地点分布')).toBeVisible();
    await expect(page.getByTestId('track-count')).toHaveText('张伟 今日签到 3 次');
    // Markers count from 1, so the first and third present and a fourth absent agree with the
    // three sign-ins in the heading.
    await expect(page.getByTestId('track-marker-1')).toBeVisible();
    await expect(page.getByTestId('track-marker-3')).toBeVisible();
    await expect(page.getByTestId('track-marker-4')).toHaveCount(0);
    await app.expectFitsWindow();
    await page.screenshot({ path: info.outputPath('track.png') });
  });
});

for (const size of PHONE_SIZES) {
  test.describe(`a leader at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the team’s members, a member’s plans, the chart with a bar press and the member’s summaries', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('lina');
      await openVisitManage(page);
      await page.getByText('我的团队', { exact: true }).tap();
      await expect(page.getByTestId('member-card-0')).toBeVisible();
      await expect(page.getByText('团队计划')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('team-plans.png') });
      await swipeUntil(touch, list(page), () => page.getByText('到底了～').isVisible());
      // Cards count from 0, so number 8 is the ninth member, looked for once the end of the list
      // has been reached.
      await expect(page.getByTestId('member-card-8')).toBeVisible();
      await app.expectFitsWindow();

      await scrollAtRest(list(page));
      await app.pastPressWait();
      await page
        .getByTestId(/^member-card-/)
        .filter({ hasText: '钱程' })
        .tap();
      await expect(page.getByTestId('member-total')).toContainText('共计查询数量');
      await expect(page.getByText('浦东新区连锁药店回访')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('member-plans.png') });

      await app.pastPressWait();
      await tap(page, 'manage-tab-1');
      await expect(page.getByText('团队数据')).toBeVisible();
      const chart = page.getByTestId('team-chart');
      // The chart must be drawn and the loading text gone before its box is measured, since the
      // presses below are worked out from that box.
      await expect(chart.locator('svg')).toBeVisible();
      await expect(page.getByText('加载中...')).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('team-chart.png') });

      // Six bars share the plot; the first stands in its first sixth.
      const box = (await chart.boundingBox())!;
      // Gives the middle of slot `i` out of six, shifted 8 pixels right, at half height. With a
      // box at x 20 and 360 wide, a slot is 60 wide: bar 0 is pressed at 20 + 30 + 8 = 58 and bar
      // 5 at 20 + 330 + 8 = 358, still inside the right edge at 380.
      const bar = (i: number) => ({ x: box.x + ((i + 0.5) * box.width) / 6 + 8, y: box.y + box.height / 2 });
      // A press by coordinates neither waits for an element nor scrolls to it, so the chart must
      // already be on screen.
      await page.touchscreen.tap(bar(0).x, bar(0).y);
      await expect(page.getByTestId('member-sign-card')).toContainText('张伟');
      // Panned by a finger, later members come into the window.
      await touch.drag(
        { x: box.x + box.width * 0.85, y: bar(0).y },
        { x: box.x + box.width * 0.15, y: bar(0).y },
        16,
      );
      // The finger travelled 0.7 of the width, 252 pixels on a 360 wide chart, which is over four
      // slots. Pressing while the bars still move could hit a neighbour. The box measured earlier
      // is reused, so the chart itself must stay in place while its content pans.
      await drawingAtRest(chart);
      await page.touchscreen.tap(bar(5).x, bar(5).y);
      await expect(page.getByTestId('member-sign-card')).not.toContainText('张伟');
      // Any of three names is accepted, because which bar stands in the last slot depends on how
      // far the pan carried.
      await expect(page.getByTestId('member-sign-card')).toContainText(/陈晨|林琳|王芳/);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('team-chart-member.png') });

      await app.pastPressWait();
      await tap(page, 'member-sign-card');
      await expect(page.getByText('拜访总结', { exact: true }).last()).toBeVisible();
      await expect(page.getByTestId('member-summary-total')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('member-summaries.png') });
      await tap(page, 'member-track');
      await expect(page.getByText('签到地点分布')).toBeVisible();
      // Only the fixed part of the heading is checked, as the member's name depends on the bar
      // that was hit.
      await expect(page.getByTestId('track-count')).toContainText('今日签到');
    });
  });
}

for (const size of PHONE_SIZES) {
  test.describe(`the day's track at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('each name stands on one line under its pin, and the first sign-in lies on top', async ({
      page,
      app,
    }, info) => {
      await app.signIn('zhangwei');
      await openVisitManage(page);
      await tap(page, 'manage-tab-1');
      await tap(page, 'summary-track');
      await expect(page.getByTestId('track-count')).toHaveText('张伟 今日签到 3 次');
      // Covers the three sign-ins confirmed by the heading above; names and markers share the same
      // numbers.
      for (const n of [1, 2, 3]) {
        const name = page.getByTestId(`track-name-${n}`);
        await expect(name).toBeVisible();
        const box = (await name.boundingBox())!;
        // A computed line height can be the word `normal`, which parses to NaN; 20 then stands in
        // for it.
        const lineHeight = await name.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 20);
        // Half a line of slack separates one line from two: at a line height of 20 the limit is
        // 30, so a 20 high name passes and a wrapped one of 40 fails.
        expect(box.height, `name ${n} on one line`).toBeLessThan(lineHeight * 1.5);
        // the name hangs under its pin, not beside or over it
        const pin = (await page.getByTestId(`track-marker-${n}`).boundingBox())!;
        // Allows one pixel of overlap: for a pin from 200 with height 30 the name may start at 229
        // or lower.
        expect(box.y).toBeGreaterThanOrEqual(pin.y + pin.height - 1);
      }
      // Where the pins of the day's points meet, the first pin is the one seen. The markers take no
      // touches, so they are made hit-testable for the look-up only.
      await page.addStyleTag({
        content: '[data-testid^="track-marker-"] * { pointer-events: auto !important; }',
      });
      const first = (await page.getByTestId('track-marker-1').boundingBox())!;
      // The function runs inside the page and cannot see the test's variables, so the pin's centre
      // is passed in. The topmost element at that point is usually a part of a marker, and
      // `closest` climbs from it to the marker. A point outside the window finds no element and
      // gives false.
      const onTop = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="track-marker-1"]'),
        [first.x + first.width / 2, first.y + first.height / 2] as const,
      );
      expect(onTop, 'marker 1 on top').toBe(true);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('track-names.png') });
    });
  });
}
