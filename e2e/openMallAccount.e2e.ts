/*
 * Walks the account application from the list through its form sections and back, three tests for
 * each window in PHONE_SIZES. The tests share openList, which needs a signed-in home page, and two
 * of them createApplication, which leaves a saved basic section for the later steps to build on.
 * Each section is opened, filled and saved, and its tag on the application is then checked before
 * the next one is opened. Time is moved by hand: pastPressWait and the clock's fastForward take
 * the place of real waiting, so they have to stay between the steps they separate.
 */
import path from 'node:path';

import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES, pickRegion, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeBeside, typeInto } from './fixtures/typing';

// Mall account opening by touch at two phone sizes: the applications of both tabs scrolled to
// their end, a new application created from its basic information with the account contact, its
// other sections filled and submitted, a filled draft submitted, the submitted application read,
// and an approved one updated, after which the list shows it under update.

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');

/**
 * Starts from the home page of a signed-in user; the wait for row 0 makes sure the list has its
 * data before a caller swipes or taps in it.
 */
async function openList(page: Page) {
  await page.getByText('全部应用', { exact: true }).tap();
  await page.getByText('商城开户', { exact: true }).tap();
  await expect(page.getByTestId('mall-apply-0')).toBeVisible();
}

/**
 * From the list: a new application for 上海市第一人民医院, its basic section saved. `pastPressWait`
 * moves the page's clock past the save button's double-tap guard before its second tap.
 */
async function createApplication(
  page: Page,
  pastPressWait: () => Promise<void>,
  shot?: (name: string) => Promise<void>,
) {
  await tap(page, 'mall-add');
  await expect(page.getByTestId('section-basic')).toBeVisible();
  // A caller that hands over no shot gets the same steps without the screenshots and their window
  // check.
  await shot?.('apply-new');
  // Tapped too early on purpose: the other sections stay closed until the basic one is saved, and
  // the message shows it.
  await tap(page, 'section-consignor');
  await expect(page.getByText('请先填写基本信息')).toBeVisible();
  await tap(page, 'section-basic');
  await expect(page.getByTestId('basic-customer')).toBeVisible();
  await page.getByTestId('basic-customer').getByText('请选择客户').tap();
  await typeInto(page.getByPlaceholder('输入客户名称，最少1个字'), '第一人民');
  await page.getByText('搜索', { exact: true }).last().tap();
  await page.getByText('（KH001001）上海市第一人民医院').tap();
  // The region is not typed: it comes with the chosen customer, and its text shows that the choice
  // has reached the form.
  await expect(page.getByText('上海市/上海市/虹口区')).toBeVisible();
  // This first save is meant to be refused, as no account contact is chosen yet; the save after
  // the contact is picked is the one that counts.
  await tap(page, 'basic-save');
  await expect(page.getByText('请添加账号')).toBeVisible();
  await tap(page, 'basic-account');
  await expect(page.getByTestId('contacts-row-0')).toBeVisible();
  await shot?.('contacts');
  await tap(page, 'contacts-row-0');
  await expect(page.getByTestId('basic-contact-0')).toBeVisible();
  await shot?.('basic');
  await pastPressWait();
  await tap(page, 'basic-save');
  await expect(page.getByTestId('section-tag-basic')).toHaveText('已填报');
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('商城开户: list both tabs, create an application for a customer, submit a draft', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = async (name: string) => {
        // The fit is checked first, so a screen that runs past the window fails the test before
        // its picture is taken.
        await app.expectFitsWindow();
        await page.screenshot({ path: info.outputPath(`${name}.png`) });
      };
      await app.signIn('zhangwei');
      await openList(page);
      const last = page.getByTestId('mall-apply-2');
      // isVisible() answers at once instead of waiting, which lets swipeUntil ask again between
      // swipes. Rows count from 0, so mall-apply-2 is the third.
      await swipeUntil(touch, page.getByTestId('mall-apply-0'), () => last.isVisible());
      await expect(last).toBeVisible();
      await shot('list-progress');
      await tap(page, 'mall-tab-COMPLETED');
      await expect(page.getByText('益丰大药房（徐家汇店）')).toBeVisible();
      // One finished application means row 0 and no row 1; the check repeats until the rows of the
      // other tab are gone.
      await expect(page.getByTestId('mall-apply-1')).toHaveCount(0);
      await tap(page, 'mall-tab-PROGRESS');

      // pastPressWait is passed as a bare function, so it has to work without app as its `this`.
      await createApplication(page, app.pastPressWait, shot);
      // Left without submitting: the application still has to appear on the list from its saved
      // basic section.
      await page.getByLabel('返回').last().tap();
      await expect(page.getByText('上海市第一人民医院').first()).toBeVisible();

      // a filled draft of a clinic (no certificates needed) is submitted
      await page.getByText('静安区曹家渡街道社区卫生服务中心').tap();
      await expect(page.getByTestId('section-tag-address')).toBeVisible();
      // The address tag is awaited first because a count of 0 would also hold on a screen that has
      // not been drawn yet.
      await expect(page.getByTestId('section-qual')).toHaveCount(0);
      await shot('apply-draft');
      await tap(page, 'apply-submit');
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByTestId('mall-tab-PROGRESS')).toBeVisible();
    });

    test('商城开户: the sections of a new application, submitted and read', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = async (name: string) => {
        await app.expectFitsWindow();
        await page.screenshot({ path: info.outputPath(`${name}.png`) });
      };
      await app.signIn('zhangwei');
      await openList(page);
      await createApplication(page, app.pastPressWait);

      // the delegate, long-term
      await tap(page, 'section-consignor');
      await typeInto(page.getByTestId('delegate-name').last(), '李明');
      await typeInto(page.getByTestId('delegate-idnum').last(), '31010119880101123X');
      // 长期 takes the place of an end date, so the test picks none.
      await page.getByTestId('delegate-longterm').last().getByText('长期').tap();
      await shot('delegate');
      await app.pastPressWait();
      await tap(page, 'delegate-save');
      await expect(page.getByTestId('section-tag-consignor')).toHaveText('已填报');

      // an address from its form, ticked and saved; a swipe uncovers 删除, which is cancelled
      await app.pastPressWait();
      await tap(page, 'section-address');
      await expect(page.getByText('未添加收货地址')).toBeVisible();
      await shot('address-empty');
      await tap(page, 'address-empty-add');
      await page.getByTestId('addr-region').last().tap();
      await pickRegion(page, ['上海市', '上海市', '静安区']);
      await typeInto(page.getByTestId('addr-address').last(), '武进路85号');
      await typeInto(page.getByTestId('addr-consignee').last(), '王芳');
      // a touch just above 联系方式 types into it: the form around does not put the keyboard away
      await typeBeside(page.getByTestId('addr-phone').last(), '13800000001');
      await page.getByTestId('addr-default').last().tap();
      // 设为默认 turns on, once, and answers a finger's square around the switch
      await expect(page.getByTestId('addr-default').last()).toHaveAttribute('aria-checked', 'true');
      await app.expectFitsWindow();
      await shot('address-form');
      await tap(page, 'addr-confirm');
      await expect(page.getByTestId('address-0').last()).toContainText('武进路85号');
      const swiped = page.getByTestId('address-swipe-0').last();
      // The negative distance moves the finger left, 150 pixels here, and aria-expanded tells that
      // the row stayed open after the finger was lifted.
      await touch.swipeX(swiped, -150);
      await expect(swiped).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByTestId('address-delete-0').last()).toBeInViewport({ ratio: 1 });
      await shot('address-swiped');
      await page.getByTestId('address-delete-0').last().tap();
      await expect(page.getByText('确认删除地址？')).toBeVisible();
      await page.getByText('取消', { exact: true }).last().tap();
      // The question has to be gone before the next tap, which is meant for the list under it.
      await expect(page.getByText('确认删除地址？')).toHaveCount(0);
      await page.getByTestId('address-tick-0').last().getByRole('radio').tap();
      await shot('address-list');
      await app.pastPressWait();
      await tap(page, 'address-save');
      await expect(page.getByTestId('section-tag-address')).toHaveText('已填报');

      // an invoice title, back on the list two seconds after 保存成功
      await app.pastPressWait();
      await tap(page, 'section-invoice');
      await expect(page.getByText('暂无发票信息')).toBeVisible();
      await tap(page, 'invoice-empty-add');
      await typeInto(page.getByTestId('invoice-billTitle').last(), '上海市第一人民医院');
      await typeInto(page.getByTestId('invoice-taxNum').last(), '12310000425000000X');
      await shot('invoice-form');
      await tap(page, 'invoice-save');
      await expect(page.getByText('保存成功')).toBeVisible();
      // Comes after 保存成功 is seen, since a clock moved before the form's timer is set would not set
      // it off; 2100 ms passes the 2000 by 100.
      await page.clock.fastForward(2100);
      await expect(page.getByTestId('invoice-0').last()).toContainText('上海市第一人民医院');
      await shot('invoice-list');
      // The invoice section needs no save on its list: going back is enough for its tag to read
      // 已填报.
      await page.getByLabel('返回').last().tap();
      await expect(page.getByTestId('section-tag-invoice')).toHaveText('已填报');

      // the hospital's licence with a photo, long-term
      await app.pastPressWait();
      await tap(page, 'section-qual');
      await expect(page.getByTestId('qual-block-1').last()).toContainText('营业执照');
      await shot('qual-list');
      // Opens block 0, the first certificate; the 营业执照 checked above is block 1 and stays
      // unfilled.
      await tap(page, 'qual-open-0');
      await page.getByTestId('upload-add').last().tap();
      await page.getByText('相册', { exact: true }).tap();
      // The wait starts before the tap that opens the chooser and is awaited only after it;
      // started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('确定', { exact: true }).tap();
      await (await chooser).setFiles(PHOTO);
      // The tile shows that the photo has been taken up, so the editor is not confirmed without
      // it.
      await expect(page.getByTestId('upload-tile-0').last()).toBeVisible();
      await typeBeside(page.getByTestId('qual-code').last(), 'PDY00012331010917A1001');
      await page.getByTestId('qual-longterm').last().getByText('长期').tap();
      await shot('qual-editor');
      await app.pastPressWait();
      await tap(page, 'qual-confirm');
      // Confirming only brings the editor's values back to the list of certificates; the section's
      // tag changes after the separate save below.
      await expect(page.getByTestId('qual-block-0').last()).toContainText('有效期至：长期');
      await app.pastPressWait();
      await tap(page, 'qual-save');
      await expect(page.getByTestId('section-tag-qual')).toHaveText('已填报');

      // submitted, it is only read
      await app.pastPressWait();
      await tap(page, 'apply-submit');
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByTestId('mall-tab-PROGRESS')).toBeVisible();
      // Lets the list's reload, due a second after sending, run before the row is tapped, with 100
      // ms to spare.
      await page.clock.fastForward(1100);
      await page.getByText('上海市第一人民医院').first().tap();
      await expect(page.getByText('后台待审核')).toBeVisible();
      await expect(page.getByTestId('view-delegate').last()).toContainText('长期');
      // While the application waits for its decision there is no update button; the approved one
      // in the next test has it. The delegate check before it makes sure the view is drawn.
      await expect(page.getByTestId('view-update')).toHaveCount(0);
      await swipeUntil(touch, page.getByTestId('view-body').last(), () =>
        page.getByTestId('view-qual-0').last().isVisible(),
      );
      // The number typed in the editor is read back from the submitted application, so the
      // certificate went along with it.
      await expect(page.getByTestId('view-qual-0').last()).toContainText('PDY00012331010917A1001');
      await shot('view-submitted');
    });

    test('商城开户: an approved application is read and updated', async ({ page, app }, info) => {
      const shot = async (name: string) => {
        await app.expectFitsWindow();
        await page.screenshot({ path: info.outputPath(`${name}.png`) });
      };
      await app.signIn('zhangwei');
      await openList(page);
      await tap(page, 'mall-tab-COMPLETED');
      await page.getByText('益丰大药房（徐家汇店）').tap();
      await expect(page.getByText('已审核通过')).toBeVisible();
      await expect(page.getByTestId('view-custType').last()).toHaveText('零售药店');
      await shot('view-approved');
      await tap(page, 'view-update');
      await expect(page.getByText('资质更新').last()).toBeVisible();
      await expect(page.getByTestId('section-qual').last()).toBeVisible();
      await shot('update');
      await app.pastPressWait();
      await tap(page, 'section-address');
      await expect(page.getByText('收货地址更新')).toBeVisible();
      await typeAddressChange(page, app.pastPressWait);
      // A changed section reads 更新中 in an update, where a new application's section reads 已填报.
      await expect(page.getByTestId('section-tag-address').last()).toHaveText('更新中');
      await app.pastPressWait();
      await tap(page, 'apply-submit');
      await expect(page.getByText('提交成功')).toBeVisible();
      // Sending an update leads back to the read view, not to the list as a new application does,
      // and the view still shows the earlier approval.
      await expect(page.getByText('已审核通过')).toBeVisible();

      // back on the list, which reloads a second after the update was sent: the application no
      // longer reads 已认证 under 已完成, and 进行中 holds it under update
      await page.getByLabel('返回').last().tap();
      await expect(page.getByTestId('mall-tab-COMPLETED')).toBeVisible();
      await page.clock.fastForward(1100);
      await expect(page.getByText('益丰大药房（徐家汇店）')).toHaveCount(0);
      await expect(page.getByText('已认证')).toHaveCount(0);
      await tap(page, 'mall-tab-PROGRESS');
      // Found by its name rather than by a row number, and the state is looked for inside that
      // same button, so another row's 更新中 cannot satisfy the check.
      const updated = page.getByRole('button').filter({ hasText: '益丰大药房（徐家汇店）' });
      await expect(updated).toBeVisible();
      await expect(updated).toContainText('更新中');
      await shot('list-after-update');
    });
  });
}

/** In the address list under update: the first line's consignee changed and the list saved. */
async function typeAddressChange(page: Page, pastPressWait: () => Promise<void>) {
  // the pencil of a line opens its form, as its text does
  await page.getByTestId('address-edit-0').last().tap();
  await expect(page.getByText('编辑收货地址')).toBeVisible();
  await typeInto(page.getByTestId('addr-consignee').last(), '赵经理');
  await tap(page, 'addr-confirm');
  // The changed name shows in the list first; it is the list's own save that then carries it into
  // the application.
  await expect(page.getByTestId('address-0').last()).toContainText('赵经理');
  await pastPressWait();
  await tap(page, 'address-save');
}
