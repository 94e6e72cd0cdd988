import { expect, test, type Page } from '@playwright/test';

// The customer tab, a customer's detail with every tab, and where the visit buttons lead, at
// two phone sizes with touch.

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/faults');
});

async function login(page: Page, account: string) {
  await page.goto('/');
  await expect(page.getByText('服务协议与隐私政策')).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill('Demo@2026');
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('我的数据')).toBeVisible();
}

/** No page is wider than the window, and the phone's browser has not zoomed the app out. */
async function noWiderThanWindow(page: Page) {
  const [scrollWidth, innerWidth] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
  expect(innerWidth).toBe(page.viewportSize()?.width);
}

/** Scrolls the scroll area with the test id to its end, as a finger would, and lets it rest. */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    const box = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
  await page.waitForTimeout(400);
}

/**
 * Taps a tab of the detail's strip: first swipes the strip so the tab is in view, as a user
 * would, then taps it.
 */
async function tapTab(page: Page, label: string) {
  const tab = page.getByText(label, { exact: true });
  await tab.evaluate((el) => {
    let strip = el.parentElement;
    while (
      strip &&
      !(strip.scrollWidth > strip.clientWidth && getComputedStyle(strip).overflowX !== 'visible')
    ) {
      strip = strip.parentElement;
    }
    if (!strip) return;
    const box = el.getBoundingClientRect();
    const frame = strip.getBoundingClientRect();
    strip.scrollLeft += box.left - frame.left - (frame.width - box.width) / 2;
  });
  await page.waitForTimeout(100);
  await tab.tap();
}

async function openCustomerTab(page: Page) {
  await page.getByTestId('tab-customer').tap();
  await expect(page.getByText('上海市第一人民医院（KH001001）')).toBeVisible();
}

for (const size of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test('the 客户 tab of a salesman: my customers to the end of the list, then his claimed public customers', async ({
      page,
    }, info) => {
      await login(page, 'zhangwei');
      await openCustomerTab(page);
      await expect(page.getByTestId('segment-1')).toBeVisible();
      await expect(page.getByTestId('my-customer-0').getByTestId('icon-linqi')).toBeVisible();
      await page.screenshot({ path: info.outputPath('customer-tab.png') });
      await scrollToEnd(page, 'ovlist');
      await scrollToEnd(page, 'ovlist');
      await expect(page.getByText('嘉定区康民药房（KH001012）')).toBeVisible();
      await expect(page.getByText('到底了～')).toBeVisible();
      await noWiderThanWindow(page);

      await page.getByTestId('segment-1').tap();
      await expect(page.getByText('徐汇区健康药房')).toBeVisible();
      await expect(page.getByText('意向等级：高')).toBeVisible();
      await noWiderThanWindow(page);
      await page.screenshot({ path: info.outputPath('customer-tab-public.png') });
      await page.getByText('徐汇区健康药房').tap();
      await expect(page.getByTestId('placeholder-CustormDetail')).toBeVisible();
    });

    test('the 客户 tab without KOV_OPEN_CUSTOM has no segment bar', async ({ page }) => {
      await login(page, 'lina');
      await page.getByTestId('tab-customer').tap();
      await expect(page.getByText('复旦大学附属中山医院（KH002001）')).toBeVisible();
      await expect(page.getByTestId('segment-1')).toHaveCount(0);
      await page.getByTestId('customer-search').tap();
      await expect(page.getByTestId('placeholder-CustomerQuery')).toBeVisible();
    });

    test('a detail with every tab', async ({ page }, info) => {
      await login(page, 'zhangwei');
      await openCustomerTab(page);
      await page.getByText('上海市第一人民医院（KH001001）').tap();
      await expect(page.getByText('上海市第一人民医院 (KH001001)')).toBeVisible();
      await expect(page.getByText('增值税专用发票')).toBeVisible();
      await noWiderThanWindow(page);
      await page.screenshot({ path: info.outputPath('detail-extend.png') });

      await tapTab(page, '采购透视');
      await expect(page.getByText('244260元')).toBeVisible();
      const chart = page.getByTestId('purchase-chart');
      await expect(chart.locator('svg')).toBeVisible();
      const box = (await chart.boundingBox())!;
      await page.screenshot({ path: info.outputPath('detail-purchase-last.png') });
      // The first month stands at the left edge of the plot (15 % in).
      await chart.tap({ position: { x: box.width * 0.15 + 2, y: box.height / 2 } });
      await expect(page.getByText('2026-01月份发货总额')).toBeVisible();
      await expect(page.getByText('182000元')).toBeVisible();
      await noWiderThanWindow(page);
      await page.screenshot({ path: info.outputPath('detail-purchase.png') });

      await tapTab(page, '经营质量');
      await expect(page.getByText('收单方经营质量')).toBeVisible();
      await expect(page.getByText('5000000元')).toBeVisible();
      await page.screenshot({ path: info.outputPath('detail-quality.png') });

      await tapTab(page, '回款信息');
      await tapTab(page, '客户证照');
      await expect(page.getByTestId('licence-0').getByText('临期', { exact: true })).toBeVisible();
      await expect(page.getByText('有效期至 2026-12-31')).toBeVisible();
      await page.screenshot({ path: info.outputPath('detail-licences.png') });

      await tapTab(page, '拜访记录');
      await expect(page.getByTestId('visit-record')).toHaveCount(10);
      await scrollToEnd(page, 'detail-scroll');
      await expect(page.getByTestId('visit-record')).toHaveCount(20);
      await scrollToEnd(page, 'detail-scroll');
      await expect(page.getByTestId('visit-record')).toHaveCount(23);
      await expect(page.getByTestId('timeline-end')).toHaveCount(1);
      await noWiderThanWindow(page);
      await page.screenshot({ path: info.outputPath('detail-visits.png') });

      await tapTab(page, '集采品种');
      await expect(page.getByText('该客户共有25个采集品种')).toBeVisible();
      await scrollToEnd(page, 'detail-scroll');
      await scrollToEnd(page, 'detail-scroll');
      await expect(page.getByTestId('variety-row-24')).toBeVisible();
      await noWiderThanWindow(page);
      await page.screenshot({ path: info.outputPath('detail-varieties.png') });

      await page.getByTestId('contacts').tap();
      await expect(page.getByText('药剂科主任 王主任 021-63240090')).toBeVisible();
      await page.screenshot({ path: info.outputPath('detail-contacts.png') });
    });

    test('the visit buttons: a summary to write, a plan to choose, or a sign-in without plan', async ({
      page,
    }, info) => {
      await login(page, 'zhangwei');
      await openCustomerTab(page);
      const back = () => page.getByText('‹ 返回').tap();

      await page.getByText('上海市第一人民医院（KH001001）').tap();
      await page.getByTestId('go-visit').tap();
      await expect(page.getByTestId('placeholder-VisitSummary')).toBeVisible();
      await back();
      await page.getByLabel('返回').first().tap();

      await page.getByText('仁和大药房（南京西路店）（KH001002）').tap();
      await page.getByTestId('go-visit').tap();
      await expect(page.getByText('选择拜访任务（2）')).toBeVisible();
      await page.getByText('新品陈列检查').tap();
      await noWiderThanWindow(page);
      await page.screenshot({ path: info.outputPath('visit-plan-sheet.png') });
      await page.getByTestId('visit-task-confirm').tap();
      await expect(page.getByTestId('placeholder-SignIn')).toBeVisible();
      await back();
      await page.getByTestId('plan-visit').tap();
      await expect(page.getByText('当前客户已有拜访计划，是否继续新建计划')).toBeVisible();
      await page.screenshot({ path: info.outputPath('visit-plan-confirm.png') });
      await page.getByText('确定', { exact: true }).tap();
      await expect(page.getByTestId('placeholder-VisitAdded')).toBeVisible();
      await back();
      await page.getByLabel('返回').first().tap();

      await page.getByText('华东医院（KH001003）').tap();
      await page.getByTestId('go-visit').tap();
      await expect(page.getByTestId('placeholder-SignIn')).toBeVisible();
    });
  });
}
