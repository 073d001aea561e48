import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Enters with a trial account from the login page's trial button; gives the account's name. */
async function enterAsTrial(page: Page): Promise<string> {
  await page.goto('/login');
  const trialReply = page.waitForResponse((reply) => reply.url().endsWith('/Member/Trial'));
  await page.getByText('试玩', { exact: true }).click();
  const body = (await (await trialReply).json()) as { data: { MemberName: string } };
  await expect(page).toHaveURL(/\/home$/);
  return body.data.MemberName;
}

test('a guest who opens "/deposit" sees nothing of it and lands on "/login"', async ({ page }) => {
  await page.goto('/deposit');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  // The tab bar's entry "存款" may stand in the page beneath; the deposit page itself must not.
  await expect(page.getByRole('heading', { name: '存款' })).toHaveCount(0);
});

test('a guest on "/member" sees the page', async ({ page }) => {
  await page.goto('/member');
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
  await expect(page).toHaveURL(/\/member$/);
  await expect(page.getByText('0.00')).toBeVisible();
});

test('a trial account that opens a page closed to trial accounts lands on "/trial"', async ({
  page,
}) => {
  await enterAsTrial(page);
  await page.goto('/wallet');
  await expect(page).toHaveURL(/\/trial$/);
  await expect(page.getByRole('heading', { name: '拒绝访问' })).toBeVisible();
  await expect(page.getByText('我的钱包')).toHaveCount(0);

  await page.goto('/grab-red-packet');
  await expect(page.getByRole('heading', { name: '抢红包' })).toBeVisible();
});
