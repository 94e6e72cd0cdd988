import { expect, test, type Page } from './fixtures/app';

// The network goes between two screens: the next screen's code cannot be loaded. The app shows
// the no-network view in that screen's place, the rest stays usable, and once the network is
// back 重新加载 brings the screen.

/** Offline, each screen that comes to the front asks for its resources, and the failed request
 * raises the app's no-network page over everything; its 返回 hides it. */
async function leaveNoNetworkPage(page: Page) {
  const noNetwork = page.getByTestId('network-error-view');
  await expect(noNetwork.getByText('当前无网络', { exact: true })).toBeVisible();
  await noNetwork.getByText('返回', { exact: true }).tap();
  await expect(noNetwork).toBeHidden();
}

/** Taps the 客户查询 tile while offline: under the no-network page, the code of the customer
 * screens, which the home page does not load, could not be loaded either. */
async function openCustomerQueryOffline(page: Page) {
  // A figure request of the home page may go out as the network goes and raise the no-network
  // page before the tap: put it away first.
  const noNetwork = page.getByTestId('network-error-view');
  if (await noNetwork.isVisible()) await leaveNoNetworkPage(page);
  await page.getByText('客户查询', { exact: true }).first().tap();
  await leaveNoNetworkPage(page);
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed.getByText('当前无网络', { exact: true })).toBeVisible();
  return failed;
}

test('a screen whose code cannot be loaded offers 重新加载, which works once the network is back', async ({
  page,
  context,
  app,
}, info) => {
  // What the home page asks for has come in before the network goes: its year figures come last,
  // once the salesman's record is in. (The page's load state says nothing here: it was reached
  // before the login, on the one page load of the app.)
  const figures = page.waitForResponse((r) => r.url().includes('/collection/querySalesrepReturenMoney'));
  await app.signIn();
  await figures;
  await context.setOffline(true);
  const failed = await openCustomerQueryOffline(page);
  await app.expectFitsWindow();

  // Still offline: the screen's 返回 leads back to a working home page.
  await failed.getByText('返回', { exact: true }).tap();
  await leaveNoNetworkPage(page);
  await expect(page.getByText('我的数据')).toBeVisible();
  await expect(failed).toHaveCount(0);

  await openCustomerQueryOffline(page);
  await context.setOffline(false);
  // (A screenshot waits for the page's fonts, which only load online.)
  await page.screenshot({ path: info.outputPath('screen-load-failed.png') });
  await app.pastPressWait();
  await failed.getByText('重新加载', { exact: true }).tap();
  await expect(page.getByPlaceholder('输入客户名称，最少1个字').last()).toBeVisible();
  await expect(failed).toHaveCount(0);
  await app.expectFitsWindow();
});
