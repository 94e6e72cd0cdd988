import { expect, test, type Page } from '@playwright/test';

// The home page, work bench, message centre, me tab, settings, about and organisation switch of
// a signed-in salesman and manager, against the sandbox.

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

test('a salesman sees his entries, figures, schedule and unread count', async ({ page }, info) => {
  await login(page, 'zhangwei');
  for (const label of ['客户查询', '客户地图', '品种查询', '我的客户', '全部应用']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('356.82')).toBeVisible();
  await expect(page.getByText('客户维护：华东医院季度回访')).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveText('4');
  await expect(page.getByTestId('tab-shop')).toBeVisible();
  await page.screenshot({ path: info.outputPath('home-salesman.png') });

  await page.getByText('全部应用', { exact: true }).click();
  await expect(page.getByText('工作台')).toBeVisible();
  await expect(page.getByText('商城开户')).toBeVisible();
  await expect(page.getByText('业务运营')).toBeVisible();
  await page.screenshot({ path: info.outputPath('workbench-salesman.png') });
});
