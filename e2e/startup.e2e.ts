import { expect, PASSWORD, test, type Page } from './fixtures/app';
import { PHONE_SIZES } from './fixtures/screens';
import { typeBeside, typeInto } from './fixtures/typing';

// The main road: a cold start, the consent dialog, the account login, the signed-in app, a
// reopen that keeps the session, a session the back end ends, the update prompts and the
// no-network page.

const ACCOUNT = 'zhangwei';

async function acceptConsent(page: Page) {
  await expect(page.getByText('服务协议与隐私政策')).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('服务协议与隐私政策')).toBeHidden();
}

/** Signed in: the login screen is gone and the user's watermark lies over the app. */
async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('watermark')).toBeAttached();
  await expect(page.getByTestId('login-account')).toHaveCount(0);
}

async function logIn(page: Page, password = PASSWORD) {
  await typeInto(page.getByPlaceholder('请输入账号'), ACCOUNT);
  await typeInto(page.getByPlaceholder('请输入密码'), password);
  await page.getByTestId('login-submit').click();
}

test('a first start asks for consent, then logs in to home-page and stays signed in on reopen', async ({
  page,
  app,
}, info) => {
  // The browser refuses a Cookie header and says so on the console; the app sets none there.
  const refusedHeaders: string[] = [];
  page.on('console', (message) => {
    if (/unsafe header/i.test(message.text())) refusedHeaders.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
  await page.screenshot({ path: info.outputPath('consent.png') });

  // Without consent a login attempt brings the dialog back and sends nothing.
  await page.getByText('不同意', { exact: true }).click();
  let loginCalls = 0;
  page.on('request', (r) => {
    if (r.url().includes('/mobile/loginWithPwd')) loginCalls += 1;
  });
  await logIn(page);
  await expect(page.getByText('服务协议与隐私政策')).toBeVisible();
  expect(loginCalls).toBe(0);

  // 同意 ticks the agreement radio; the next tap logs in.
  await acceptConsent(page);
  await page.screenshot({ path: info.outputPath('login.png') });
  // 登录 drops a second press within 300 ms of the first (the kit's press throttle).
  await app.pastPressWait();
  await page.getByTestId('login-submit').click();
  await expectSignedIn(page);
  await expect(page.getByTestId('login-account')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('home.png') });

  // Reopening keeps the session and never asks for consent again.
  await page.reload();
  await expectSignedIn(page);
  await expect(page.getByText('服务协议与隐私政策')).toBeHidden();
  expect(refusedHeaders).toEqual([]);
  await page.screenshot({ path: info.outputPath('agreement.png') });
});

// A finger that lands a little off a login field's line still types into it.
for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a touch just above each login field puts the caret there and keeps it', async ({ page, app }) => {
      await app.open();
      await typeBeside(page.getByPlaceholder('请输入账号'), ACCOUNT);
      await typeBeside(page.getByPlaceholder('请输入密码'), PASSWORD);
      await page.getByTestId('login-agree').click();
      await page.getByTestId('login-submit').click();
      await expectSignedIn(page);
    });
  });
}

test('a wrong password shows the page text and stays on the login screen', async ({ page, app }) => {
  await app.open();
  await app.submitLogin(ACCOUNT, 'wrong-password');
  await expect(page.getByText('登录失败,用户名或密码错误')).toBeVisible();
  await expect(page.getByTestId('login-account')).toBeVisible();
});

test('a session the back end ends returns to the login screen with nothing to go back to', async ({
  page,
  app,
  sandbox,
}) => {
  await app.open();
  await app.submitLogin(ACCOUNT);
  await expectSignedIn(page);

  // The next start's refresh of the user record is answered with 401.
  await sandbox.fault({ path: '/mobile/getUserInfo', kind: 'unauthorized', times: 0 });
  await page.reload();
  await expect(page.getByTestId('login-account')).toBeVisible();
  await expect(page.getByTestId('watermark')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('watermark')).toHaveCount(0);
});

test('the no-network page shows when the network drops and 返回 hides it', async ({
  page,
  sandbox,
}, info) => {
  // Until cleared: the browser itself retries a request whose connection dropped.
  await sandbox.fault({ path: '/mobile/appVersion/detailByAppCode', kind: 'drop', times: 0 });
  await page.goto('/');
  const noNetwork = page.getByTestId('network-error-view');
  await expect(noNetwork.getByText('当前无网络', { exact: true })).toBeVisible();
  await expect(noNetwork.getByText('请检测网络设置', { exact: true })).toBeVisible();
  await expect(page.getByText('当前无网络，请检测网络设置')).toBeVisible();
  await page.screenshot({ path: info.outputPath('no-network.png') });
  await noNetwork.getByText('返回', { exact: true }).click();
  await expect(noNetwork).toBeHidden();
});

test('update prompts: a closable one closes, a forced one has no close control', async ({
  page,
  request,
}, info) => {
  await request.post('/__sandbox/version', { data: { mode: 'optional' } });
  await page.goto('/');
  await expect(page.getByText('升级到最新版本')).toBeVisible();
  await expect(page.getByText('版本号：1.7.9')).toBeVisible();
  await page.screenshot({ path: info.outputPath('update-optional.png') });
  await page.getByTestId('app-update-close').click();
  await expect(page.getByText('升级到最新版本')).toBeHidden();

  await request.post('/__sandbox/version', { data: { mode: 'forced' } });
  await page.reload();
  await expect(page.getByText('立即更新')).toBeVisible();
  await expect(page.getByTestId('app-update-close')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('update-forced.png') });
});

test('the agreement link of the consent dialog opens the agreement page', async ({ page }, info) => {
  await page.goto('/');
  await page.getByTestId('privacy-consent-modal').getByText('《用户协议》').click();
  // The page shows the sandbox's agreement text, delivered by the basic-data family.
  await expect(page.getByText('禾川用户协议', { exact: false }).first()).toBeVisible();
  await expect(page.getByText('服务协议与隐私政策')).toBeHidden();
  await page.screenshot({ path: info.outputPath('agreement.png') });
});
