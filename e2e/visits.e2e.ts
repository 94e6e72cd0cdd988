import path from 'node:path';

import { expect, test } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { typeInto } from './fixtures/typing';

// The visit roads against the sandbox at phone sizes with touch: a temporary visit signed in
// within range, one out of range with an exception report, the summary saved as a draft and
// submitted, a plan visit, and the read-only summary and exception views.

const FIXTURE = path.join(__dirname, 'fixtures', 'photo.png');

/** 上海市第一人民医院 as the customer detail passes it. */
const CUSTOMER = {
  custId: 1,
  custCode: 'KH001001',
  custName: '上海市第一人民医院',
  registAddr: '上海市虹口区武进路85号',
  custLatitude: 31.2532,
  custLongitude: 121.4846,
};
const NEAR = { latitude: 31.2534, longitude: 121.4848 };
const FAR = { latitude: 31.3, longitude: 121.55 };

const SIZES = PHONE_SIZES;

const open = openWith;

const GEO = { permissions: ['geolocation'] };
// how long the browser may take for its first position fix
const FIX_WAIT = 20_000;

for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size, geolocation: NEAR, ...GEO });
    test('a temporary visit within range, its summary saved and submitted', async ({ page, app }, info) => {
      await app.signIn();
      await open(page, 'SignIn', { detail: CUSTOMER });
      await expect(page.getByText('上海市第一人民医院（KH001001）')).toBeVisible();
      // the first fix comes when the browser has one: on a busy machine that takes a while
      await expect(page.getByText('您已进入签到范围')).toBeVisible({ timeout: FIX_WAIT });
      await expect(page.getByTestId('sign-marker-me')).toBeVisible();
      await expect(page.getByTestId('map-circle-range')).toBeAttached();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('sign-in.png') });

      await tap(page, 'sign-submit');
      await expect(page.getByText('总结提交')).toBeVisible();
      await expect(page.getByText('拜访客户（1/1）')).toBeVisible();
      await expect(page.getByText('拜访主题')).toBeVisible();

      // Nothing is sent while the content is blank.
      await typeInto(page.getByTestId('summary-content'), '   ');
      await tap(page, 'summary-draft');
      await expect(page.getByPlaceholder('请输入拜访主题')).toBeVisible();
      await typeInto(page.getByTestId('summary-subject'), '临时拜访药剂科');
      await page.getByText('产品推广', { exact: true }).tap();
      await typeInto(page.getByTestId('summary-content'), '与药剂科主任沟通了新品进院事宜。');

      // The colleague notified last comes back; one more from the organisation.
      await expect(page.getByTestId('notice-badges')).toContainText('钱程');
      await tap(page, 'form-cell-button');
      await expect(page.getByTestId('contacts-tab-1')).toBeVisible();
      await tap(page, 'contacts-tab-1');
      await expect(page.getByTestId('contacts-index-1')).toBeVisible();
      // To the last group by its index entry, and its last person.
      await tap(page, 'contacts-index-1');
      await expect(page.getByTestId('contact-SM1009')).toBeInViewport();
      await expect(page.getByText('已选择(1)：')).toBeVisible();
      await tap(page, 'contact-SM1008');
      await expect(page.getByText('已选择(2)：')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('person-picker.png') });
      await tap(page, 'contacts-confirm');
      await expect(page.getByTestId('notice-badges')).toContainText('冯晓');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('visit-summary.png') });

      await tap(page, 'summary-draft');
      await expect(page.getByText('保存成功')).toBeVisible();
      await tap(page, 'summary-submit');
      await expect(page.getByText('提交成功')).toBeVisible();
      // Back past the sign-in screen.
      await expect(page.getByText('我的数据')).toBeVisible();
    });
  });
}

test.describe('out of range', () => {
  test.use({ viewport: SIZES[0], geolocation: FAR, ...GEO });
  test('the exception report with a photo, then the summary', async ({ page, app, sandbox }, info) => {
    await app.signIn();
    await open(page, 'SignIn', { detail: CUSTOMER });
    await expect(page.getByText('您未进入签到范围')).toBeVisible();
    await tap(page, 'sign-card-0');
    await tap(page, 'sign-submit');
    await expect(page.getByText('签到异常')).toBeVisible();

    // Both checks at once; the remark text stands in its placeholder.
    await tap(page, 'sign-exception-submit');
    await expect(page.getByText('请选择异常原因')).toBeVisible();
    await expect(page.getByPlaceholder('请输入备注')).toBeVisible();
    await page.getByText('客户地址变更', { exact: true }).tap();
    await typeInto(page.getByTestId('sign-exception-remark'), '医院新院区启用，门诊已搬迁');

    await page.getByTestId('upload-add').last().click();
    await page.getByText('相册', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('确定', { exact: true }).click();
    await (await chooser).setFiles(FIXTURE);
    await expect(page.getByText('添加图片证据（选填）（1/8）')).toBeVisible();
    // The photo shows from the address the upload answered, once the grid has reloaded its batch.
    // An image element sends no token: the address carries the viewer's ticket, and the photo loads.
    const photo = page.getByTestId('upload-picture-0').last().locator('img');
    await expect(photo).toHaveAttribute('src', /\/basicdata\/v1\/file\/content\/\d+\?ticket=[0-9a-f]{32}$/);
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The longest reason stays inside its pill.
    const chip = page.getByTestId('chip-OUT_OF_RANGE');
    const [pill, label] = [await chip.boundingBox(), await chip.getByText('不在签到范围内').boundingBox()];
    expect(label!.x).toBeGreaterThanOrEqual(pill!.x);
    expect(label!.x + label!.width).toBeLessThanOrEqual(pill!.x + pill!.width);
    await app.expectFitsWindow();
    await page.screenshot({ path: info.outputPath('sign-exception.png') });

    // A failed sign-in keeps the report.
    await sandbox.fault({
      path: '/v1/customerSign/signIn',
      kind: 'code',
      code: 500,
      message: '签到服务繁忙',
    });
    await app.pastPressWait();
    await tap(page, 'sign-exception-submit');
    await expect(page.getByText('签到服务繁忙')).toBeVisible();
    await expect(page.getByText('总结提交')).toHaveCount(0);
    await app.pastPressWait();
    await tap(page, 'sign-submit');
    await expect(page.getByTestId('sign-exception-remark')).toHaveValue('医院新院区启用，门诊已搬迁');
    await app.pastPressWait();
    await tap(page, 'sign-exception-submit');

    await expect(page.getByText('总结提交')).toBeVisible();
    await expect(page.getByText('医院新院区启用，门诊已搬迁')).toBeVisible();
    await page.getByTestId('summary-detail-0').last().tap();
    await expect(page.getByText('查看异常原因')).toBeVisible();
    await expect(page.getByTestId('exception-reason').last()).toHaveText('客户地址变更');
    await expect(page.locator('img').last()).toBeVisible();
    await app.expectFitsWindow();
    await page.screenshot({ path: info.outputPath('exception-view.png') });
  });
});

test.describe('at 上海健民诊所, a customer of plan 501', () => {
  test.use({ geolocation: { latitude: 31.2332, longitude: 121.4783 }, ...GEO });
  test('a plan visit: the plan’s unsigned customers, then the plan’s summary with the unsigned-count dialog', async ({
    page,
    app,
  }, info) => {
    await app.signIn();
    await open(page, 'VisitSummary', { sourceId: 501, summaryId: '', summaryType: 'CALL_PLAN' });
    await expect(page.getByText('拜访客户（2/5）')).toBeVisible();
    await expect(page.getByText('拜访主题')).toHaveCount(0);
    // Scroll the rows to their end.
    await page.getByTestId('summary-row-4').scrollIntoViewIfNeeded();
    await tap(page, 'summary-sign-3');
    await expect(page.getByText('上海健民诊所（KH000009）')).toBeVisible();
    // Three unsigned customers; the one in range is chosen by itself.
    await expect(page.getByTestId('sign-card-2')).toBeVisible();
    await expect(page.getByText('您已进入签到范围')).toBeVisible({ timeout: FIX_WAIT });
    await app.expectFitsWindow();
    await page.screenshot({ path: info.outputPath('sign-in-plan.png') });
    await tap(page, 'sign-submit');
    await expect(page.getByText('总结提交')).toBeVisible();
    await expect(page.getByText('拜访客户（3/5）')).toBeVisible();

    await typeInto(page.getByTestId('summary-content'), '三家客户中两家已拜访。');
    await tap(page, 'summary-submit');
    await expect(
      page.getByText('你计划拜访的客户中，还有 2 个未进行签到，确认要提交拜访总结吗？'),
    ).toBeVisible();
    await page.getByText('取消', { exact: true }).tap();
    await expect(page.getByText('总结提交')).toBeVisible();
  });
});

test('the read-only views: a submitted summary and a failed sign-in of it; 签到 without a position', async ({
  page,
  app,
}, info) => {
  await app.signIn();
  await open(page, 'SummaryDetails', { item: { id: 801 } });
  await expect(page.getByText('拜访总结详情')).toBeVisible();
  await expect(page.getByTestId('detail-subject').last()).toHaveText('杭州客户学术交流');
  await expect(page.getByTestId('detail-goals').last()).toHaveText('客情维护、学术拜访');
  await expect(page.getByTestId('detail-take').last()).toHaveText('2小时15分钟');
  await expect(page.getByText('冯晓', { exact: true }).last()).toBeVisible();
  await page.getByTestId('detail-notices').last().scrollIntoViewIfNeeded();
  await app.expectFitsWindow();
  await page.screenshot({ path: info.outputPath('summary-detail.png'), fullPage: true });
  await page.getByTestId('detail-exception-1').last().tap();
  await expect(page.getByText('查看异常原因')).toBeVisible();
  await expect(page.getByTestId('exception-reason').last()).toHaveText('定位信号差');
  await expect(page.getByTestId('exception-remark').last()).toHaveText('店内定位信号差');
  await expect(page.getByText('张伟', { exact: true }).last()).toBeVisible();
  await app.expectFitsWindow();
  await page.screenshot({ path: info.outputPath('exception-view-summary.png') });

  // this browser gives no position: until one is known the selection is out of range
  await open(page, 'SignIn', { detail: CUSTOMER });
  await expect(page.getByTestId('sign-range').last()).toHaveText('您未进入签到范围');
});
