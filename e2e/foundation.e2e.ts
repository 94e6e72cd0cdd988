import { expect, test } from './fixtures/app';

// The exported web build loads from the sandbox and shows its first screen, and a call from
// the browser goes through the prefix table to a back-end family and back.

test('the web build loads and shows the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
  await expect(page.getByText('欢迎登录禾川')).toBeVisible();
});

test('a call from the browser reaches its family through the prefix table', async ({ page }) => {
  // "/mobile/appVersion/detailByAppCode" has no row of its own, so it goes to the /auth family.
  const version = page.waitForResponse((r) => r.url().endsWith('/auth/mobile/appVersion/detailByAppCode'));
  await page.goto('/');
  const answer = await version;
  expect(answer.status()).toBe(200);
  expect((await answer.json()).data.appVersionDesc).toBe('1.0.0');
});
