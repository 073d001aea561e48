/*
 * Checks what a guest and a trial account can reach around the member tab: the settings page, the
 * closed pages and the rows of the tab itself. The trial tests go through enterAsTrial before
 * their first goto, because the kind of visitor decides whether a row leads on, shows a refusal or
 * ends at "/trial". Results are read from the address and the visible text, and the guest test
 * also looks at the requests that reached the server.
 */
import { expect, test } from './fixtures';
import { enterAsTrial } from './session';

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

test('a guest sees the member tab, its amounts and banner are asked for, and the rows lead on', async ({
  page,
  server,
}) => {
  await page.goto('/member');
  await expect(page.getByText('登录/注册')).toBeVisible();
  await expect(page.getByText('VIP 特权')).toBeVisible();
  await expect(page.getByText('推广佣金').first()).toBeAttached();
  // Only asks for more than zero, so a repeated read of the same data does not fail the test.
  expect((await server.requests('/Member/EarnedAmount')).length).toBeGreaterThan(0);
  expect((await server.requests('/Member/Banner')).length).toBeGreaterThan(0);

  await page.getByText('登录日志').click();
  await expect(page).toHaveURL(/\/login$/);

  // The press above left the tab for the login page, so the tab is opened afresh for the next row.
  await page.goto('/member');
  await page.getByText('设定').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByText('版本号')).toBeVisible();
  await expect(page.getByText('1.0.6')).toBeVisible();
});

test('a trial account is refused the closed rows of the member tab and its wallet leads to "/trial"', async ({
  page,
}) => {
  await enterAsTrial(page);
  await page.goto('/member');
  await page.getByText('银行账号').click();
  await expect(page.getByText('试玩账号，无权限访问').first()).toBeVisible();
  // This refusal is a message on the tab itself and the address must not change, unlike the wallet
  // below, which does navigate.
  await expect(page).toHaveURL(/\/member$/);

  await page.getByLabel('钱包余额').click();
  await expect(page).toHaveURL(/\/trial$/);
  await expect(page.getByText('拒绝访问')).toBeVisible();
  await expect(page.getByText('试玩用户没有访问权限')).toBeVisible();
  await page.getByText('返回首页').click();
  await expect(page).toHaveURL(/\/$|\/home$/);
});
