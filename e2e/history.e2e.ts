import { expect, test } from './fixtures/app';

// The browser's back and forward buttons step through the app's screens as a phone's back key
// does: each pushed screen is one history entry, and an open dialog or picker closes first.

test('back and forward step through pushed screens; a dialog or a picker closes first', async ({
  page,
  app,
}) => {
  await app.signIn('zhangwei');
  const home = page.getByText('我的数据');

  // Two screens deep: the work bench, then the plans area (a stack route holding tabs).
  await page.getByText('全部应用', { exact: true }).tap();
  await expect(page.getByText('工作台')).toBeVisible();
  await page.getByText('计划管理', { exact: true }).tap();
  await expect(page.getByTestId('plans-main')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('plans-main')).toBeHidden();
  await expect(page.getByText('工作台')).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.getByText('工作台')).toBeHidden();

  // Forward brings the screens back, one at a time.
  await page.goForward();
  await expect(page.getByText('工作台')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('plans-main')).toBeVisible();

  // The screen's own back control leaves one entry too: back from the work bench is home.
  await page.getByLabel('返回').last().tap();
  await expect(page.getByTestId('plans-main')).toBeHidden();
  await expect(page.getByText('工作台')).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();

  // A dialog takes the back button first, and the screen under it stays.
  await page.getByTestId('tab-me').tap();
  await page.getByTestId('mine-settings').tap();
  await page.getByText('注销账号', { exact: true }).tap();
  const dialog = page.getByText('确认注销账号吗？注销后将不可恢复');
  // Shown once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('退出登录')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('退出登录')).toBeHidden();
  await expect(page.getByText('我的订单')).toBeVisible();

  // So does the wheel picker of a photo's source.
  await page.getByText('问题反馈', { exact: true }).tap();
  await expect(page.getByText('问题发生在哪个模块?')).toBeVisible();
  await page.getByTestId('upload-add').tap();
  await expect(page.getByTestId('wheel-picker')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('wheel-picker')).toBeHidden();
  await expect(page.getByText('问题发生在哪个模块?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('问题发生在哪个模块?')).toBeHidden();
  await expect(page.getByText('我的订单')).toBeVisible();
});
