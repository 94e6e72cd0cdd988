// The login screen as a user fills it on a first start, for the budget and the start benchmark.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../../sandbox/seed/users';

/** The sandbox user whose home page the main road leads to. */
export const MAIN_ROAD_USER = 'zhangwei';

/** Agrees in the consent dialog, types the account and the password, and ticks the agreement. */
export async function fillLoginForm(page: Page, account = MAIN_ROAD_USER): Promise<void> {
  await page.getByText('同意', { exact: true }).click();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD);
  await page.getByTestId('login-agree').click();
}
