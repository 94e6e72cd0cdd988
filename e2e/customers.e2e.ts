/*
 * Signs in as one of two salesmen and follows a customer from the list to the detail and on to a
 * visit. Most roads start with openCustomerTab, and the long detail test moves along the tab strip
 * with tapTab. Lists are swiped until an end mark or a last row appears, and only then counted.
 * Because a tap on a moving list merely stops it, the touch helpers let scrolling settle before a
 * place is measured or pressed.
 */
import { expect, test, type Page } from './fixtures/app';
import { restingBox, scrollAtRest, swipeUntil, type Touch } from './fixtures/touch';

// The customer tab, a customer's detail with every tab, and where the visit buttons lead, at
// two phone sizes with touch.

/** Taps a tab of the detail's strip, swiping the strip first when the tab is off screen. */
async function tapTab(page: Page, touch: Touch, label: string) {
  // There is no last() here, so the label must match exactly one element on the page; a second
  // match would make the measuring fail.
  const tab = page.getByText(label, { exact: true });
  const width = page.viewportSize()!.width;
  // Ends as soon as the whole tab lies within the window's width, with three drags as the limit.
  for (let i = 0; i < 3; i += 1) {
    const box = await restingBox(page, tab);
    if (box.x >= 0 && box.x + box.width <= width) break;
    // The finger moves against the side where the tab is hidden. At a width of 375, a tab starting
    // at 400 gives -200: the drag runs from 287.5 to 87.5 and pulls the strip left. A tab with a
    // negative x gives the opposite drag.
    const dx = box.x < 0 ? 200 : -200;
    await touch.drag(
      { x: width / 2 - dx / 2, y: box.y + box.height / 2 },
      { x: width / 2 + dx / 2, y: box.y + box.height / 2 },
    );
    // The strip can coast on after the finger lifts, and a box measured meanwhile would be out of
    // date by the next pass.
    await scrollAtRest(tab);
  }
  // A tap where the finger is, once the strip has come to rest: a locator's tap would first
  // scroll every box around the tab, even those a finger cannot scroll.
  const box = await restingBox(page, tab);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits for a customer of the first salesman, so it serves that account only; the test that signs
 * in as the other one taps the tab itself.
 */
async function openCustomerTab(page: Page) {
  await page.getByTestId('tab-customer').tap();
  await expect(page.getByText('上海市第一人民医院（KH001001）')).toBeVisible();
}

for (const size of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    // Set inside the describe, so that each viewport applies to its own group of tests.
    test.use({ viewport: size });

    test('the 客户 tab of a salesman: my customers to the end of the list, then his claimed public customers', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await openCustomerTab(page);
      await expect(page.getByTestId('segment-1')).toBeVisible();
      await expect(page.getByTestId('my-customer-0').getByTestId('icon-linqi')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('customer-tab.png') });
      const list = page.getByTestId('ovlist');
      // The end mark is the stop condition because it shows that no further page is to come; the
      // last customers are checked only after it.
      await swipeUntil(touch, list, () => page.getByText('到底了～').isVisible());
      await expect(page.getByText('嘉定区康民药房（KH001012）')).toBeVisible();
      await expect(page.getByText('到底了～')).toBeVisible();
      // a customer without a code keeps its brackets, empty
      await expect(page.getByText('长宁区新华街道社区卫生服务中心（）', { exact: true })).toHaveCount(1);
      await app.expectFitsWindow();

      // The list has come to rest (a tap during a fling only stops it) and the last press is past.
      await scrollAtRest(list);
      await app.pastPressWait();
      await page.getByTestId('segment-1').tap();
      await expect(page.getByText('徐汇区健康药房')).toBeVisible();
      await expect(page.getByText('意向等级：高')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('customer-tab-public.png') });
      await page.getByText('徐汇区健康药房').tap();
      await expect(page.getByText('客户详情', { exact: true })).toBeVisible();
      await expect(page.getByTestId('basic-所属行业').getByText('零售药店')).toBeVisible();
    });

    test('the 客户 tab without KOV_OPEN_CUSTOM has no segment bar', async ({ page, app }) => {
      await app.signIn('lina');
      await page.getByTestId('tab-customer').tap();
      await expect(page.getByText('复旦大学附属中山医院（KH002001）')).toBeVisible();
      // An absence passes at once on a page still loading, so it is checked only after this
      // account's first customer is visible.
      await expect(page.getByTestId('segment-1')).toHaveCount(0);
      await app.expectFitsWindow();
      await page.getByTestId('customer-search').tap();
      await expect(page.getByPlaceholder('输入客户名称，最少1个字')).toBeVisible();
    });

    test('a detail with every tab', async ({ page, app, touch }, info) => {
      await app.signIn('zhangwei');
      await openCustomerTab(page);
      await page.getByText('上海市第一人民医院（KH001001）').tap();
      await expect(page.getByText('上海市第一人民医院 (KH001001)')).toBeVisible();
      await expect(page.getByText('增值税专用发票')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('detail-extend.png') });

      await tapTab(page, touch, '采购透视');
      await expect(page.getByText('244260元')).toBeVisible();
      const chart = page.getByTestId('purchase-chart');
      await expect(chart.locator('svg')).toBeVisible();
      // The tap position counts from the chart's own corner, hence its measured size. A chart 340
      // wide gives 340 × 0.15 + 2 = 53, two pixels inside the plot.
      const box = (await chart.boundingBox())!;
      // The first month stands at the left edge of the plot (15 % in).
      await chart.tap({ position: { x: box.width * 0.15 + 2, y: box.height / 2 } });
      await expect(page.getByText('2026-01月份发货总额')).toBeVisible();
      await expect(page.getByText('182000元')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('detail-purchase.png') });

      await tapTab(page, touch, '经营质量');
      await expect(page.getByText('收单方经营质量')).toBeVisible();
      await expect(page.getByText('5000000元')).toBeVisible();
      await page.screenshot({ path: info.outputPath('detail-quality.png') });

      await tapTab(page, touch, '回款信息');
      await tapTab(page, touch, '客户证照');
      await expect(page.getByTestId('licence-0').getByText('临期', { exact: true })).toBeVisible();
      await expect(page.getByText('有效期至 2026-12-31')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('detail-licences.png') });

      const scroll = page.getByTestId('detail-scroll');
      await tapTab(page, touch, '拜访记录');
      // Ten records stand there at first; swiping to the end mark brings the other thirteen.
      // Checking ten before the swipe shows that the rest really come later.
      await expect(page.getByTestId('visit-record')).toHaveCount(10);
      await swipeUntil(touch, scroll, async () => (await page.getByTestId('timeline-end').count()) > 0);
      await expect(page.getByTestId('visit-record')).toHaveCount(23);
      // Exactly one end mark, so that loading further pages has not left another one behind.
      await expect(page.getByTestId('timeline-end')).toHaveCount(1);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('detail-visits.png') });

      await tapTab(page, touch, '集采品种');
      await expect(page.getByText('该客户共有25个采集品种')).toBeVisible();
      // Rows are numbered from 0, so row 24 is the last of the 25 announced above.
      await swipeUntil(touch, scroll, () => page.getByTestId('variety-row-24').isVisible());
      await expect(page.getByTestId('variety-row-24')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('detail-varieties.png') });

      await scrollAtRest(scroll);
      await app.pastPressWait();
      await page.getByTestId('contacts').tap();
      await expect(page.getByText('药剂科主任 王主任 021-63240090')).toBeVisible();
      await page.screenshot({ path: info.outputPath('detail-contacts.png') });
    });

    // The same button leads to three places, and the customer decides which: KH001001 goes to the
    // summary here, KH001002 to a choice of tasks and KH001003 straight to signing in, each in its
    // own test.
    test('去拜访 with a summary still to write opens the summary', async ({ page, app }) => {
      await app.signIn('zhangwei');
      await openCustomerTab(page);
      await page.getByText('上海市第一人民医院（KH001001）').tap();
      await page.getByTestId('go-visit').tap();
      await expect(page.getByText('总结提交')).toBeVisible();
      await app.expectFitsWindow();
    });

    test('去拜访 with plans asks for one and signs in under it; 计划拜访 asks before a new plan', async ({
      page,
      app,
    }, info) => {
      await app.signIn('zhangwei');
      await openCustomerTab(page);
      await page.getByText('仁和大药房（南京西路店）（KH001002）').tap();
      await page.getByTestId('plan-visit').tap();
      await expect(page.getByText('当前客户已有拜访计划，是否继续新建计划')).toBeVisible();
      await page.screenshot({ path: info.outputPath('visit-plan-confirm.png') });
      await page.getByText('确定', { exact: true }).tap();
      // The plan editor opens with the customer in its row.
      await expect(page.getByText('新建拜访计划')).toBeVisible();
      await expect(
        page.getByText('仁和大药房（南京西路店）（KH001002）', { exact: true }).last(),
      ).toBeVisible();
      // Goes back without saving the plan, to the detail where the go-visit button is. The sheet
      // below still counts two tasks.
      await page.getByRole('button', { name: '返回' }).last().tap();

      await app.pastPressWait();
      await page.getByTestId('go-visit').tap();
      await expect(page.getByText('选择拜访任务（2）')).toBeVisible();
      // A task is picked before the confirm button is tapped; signing in then follows under that
      // plan.
      await page.getByText('新品陈列检查').tap();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('visit-plan-sheet.png') });
      await page.getByTestId('visit-task-confirm').tap();
      await expect(page.getByTestId('sign-submit')).toBeVisible();
    });

    test('去拜访 without plan or summary signs in without a plan', async ({ page, app }) => {
      await app.signIn('zhangwei');
      await openCustomerTab(page);
      await page.getByText('华东医院（KH001003）').tap();
      await page.getByTestId('go-visit').tap();
      // The sign-in button appears straight after go-visit, with no task sheet to answer in
      // between.
      await expect(page.getByTestId('sign-submit')).toBeVisible();
      await app.expectFitsWindow();
    });
  });
}
