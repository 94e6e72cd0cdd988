import { expect, test } from './fixtures/app';

// The network goes between two screens: the next screen's code cannot be loaded. The app shows
// the no-network view in that screen's place, the rest stays usable, and once the network is
// back 重新加载 brings the screen.

test('a screen whose code cannot be loaded offers 重新加载, which works once the network is back', async ({
  page,
  context,
  app,
}, info) => {
  await app.signIn();
  await context.setOffline(true);
  await page.getByTestId('unread-bell').first().tap();
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed.getByText('当前无网络', { exact: true })).toBeVisible();
  await app.expectFitsWindow();

  // Still offline: 返回 leads back to a working home page.
  await failed.getByText('返回', { exact: true }).tap();
  await expect(page.getByText('我的数据')).toBeVisible();

  await page.getByTestId('unread-bell').first().tap();
  await expect(failed).toBeVisible();
  await context.setOffline(false);
  // (A screenshot waits for the page's fonts, which only load online.)
  await page.screenshot({ path: info.outputPath('screen-load-failed.png') });
  await app.pastPressWait();
  await failed.getByText('重新加载', { exact: true }).tap();
  await expect(page.getByText('消息中心', { exact: true })).toBeVisible();
  await expect(page.getByTestId('message-101')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
