import { expect, test } from './fixtures/app';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// Mall account opening by touch at two phone sizes: the applications of both tabs scrolled to
// their end, a new application created from its basic information with the account contact, and
// a filled draft submitted.

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('商城开户: list both tabs, create an application for a customer, submit a draft', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await page.getByText('全部应用', { exact: true }).tap();
      await page.getByText('商城开户', { exact: true }).tap();
      await expect(page.getByTestId('mall-apply-0')).toBeVisible();
      const last = page.getByTestId('mall-apply-2');
      await swipeUntil(touch, page.getByTestId('mall-apply-0'), () => last.isVisible());
      await expect(last).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('list-progress.png') });
      await tap(page, 'mall-tab-COMPLETED');
      await expect(page.getByText('益丰大药房（徐家汇店）')).toBeVisible();
      await expect(page.getByTestId('mall-apply-1')).toHaveCount(0);
      await tap(page, 'mall-tab-PROGRESS');

      // a new application: the basic section first
      await tap(page, 'mall-add');
      await expect(page.getByTestId('section-basic')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('apply-new.png') });
      await tap(page, 'section-consignor');
      await expect(page.getByText('请先填写基本信息')).toBeVisible();
      await tap(page, 'section-basic');
      await expect(page.getByTestId('basic-customer')).toBeVisible();
      await page.getByTestId('basic-customer').getByText('请选择客户').tap();
      await typeInto(page.getByPlaceholder('输入客户名称，最少1个字'), '第一人民');
      await page.getByText('搜索', { exact: true }).last().tap();
      await page.getByText('（KH001001）上海市第一人民医院').tap();
      await expect(page.getByText('上海市/上海市/虹口区')).toBeVisible();
      await tap(page, 'basic-save');
      await expect(page.getByText('请添加账号')).toBeVisible();
      await tap(page, 'basic-account');
      await expect(page.getByTestId('contacts-row-0')).toBeVisible();
      await page.screenshot({ path: info.outputPath('contacts.png') });
      await tap(page, 'contacts-row-0');
      await expect(page.getByTestId('basic-contact-0')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('basic.png') });
      await tap(page, 'basic-save');
      await expect(page.getByTestId('section-tag-basic')).toHaveText('已填报');
      await page.getByLabel('返回').last().tap();
      await expect(page.getByText('上海市第一人民医院').first()).toBeVisible();

      // a filled draft of a clinic (no certificates needed) is submitted
      await page.getByText('静安区曹家渡街道社区卫生服务中心').tap();
      await expect(page.getByTestId('section-tag-address')).toBeVisible();
      await expect(page.getByTestId('section-qual')).toHaveCount(0);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('apply-draft.png') });
      await tap(page, 'apply-submit');
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByTestId('mall-tab-PROGRESS')).toBeVisible();
    });
  });
}
