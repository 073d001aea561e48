import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Enters with a trial account from the login page's trial button. */
async function enterAsTrial(page: Page): Promise<void> {
  await page.goto('/login');
  const trialReply = page.waitForResponse((reply) => reply.url().endsWith('/Member/Trial'));
  await page.getByText('试玩', { exact: true }).click();
  await trialReply;
  await expect(page).toHaveURL(/\/home$/);
}

test('a guest opens the settings page: the version and the logout button', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByText('版本号')).toBeVisible();
  await expect(page.getByText('1.0.6')).toBeVisible();
  await expect(page.getByText('退出登录')).toBeVisible();
});

test('a trial account that opens a closed page sees "/trial" and goes home from it', async ({
  page,
}) => {
  await enterAsTrial(page);
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/trial$/);
  await expect(page.getByText('拒绝访问')).toBeVisible();
  await expect(page.getByText('试玩用户没有访问权限')).toBeVisible();
  await page.getByText('返回首页').click();
  await expect(page).toHaveURL(/\/(home)?$/);
});
