/*
 * Browser tests of the wallet page, run against a dev server that records requests and can be told
 * to fail. Both tests log in first, then compare what the page shows with how often an endpoint
 * was called, so a repeated transfer or a missing retry shows up even when the screen looks right.
 */
import { expect, test } from './fixtures';
import { loginAs, press } from './session';

test('a member pulls the game wallets back into the main wallet with one press', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/wallet');
  await expect(press(page, '我的钱包')).toBeVisible();
  // demo01 holds 1288.50 in the main wallet and 200 + 50.25 + 0 + 10 in the game wallets.
  await expect(press(page, '1,288.50')).toBeVisible();
  await expect(press(page, '200.00')).toBeVisible();

  await press(page, '一键转回').click();
  // 1288.50 + 260.25 = 1548.75; the emptied game wallet no longer shows 200.00.
  await expect(press(page, '1,548.75')).toBeVisible();
  await expect(press(page, '200.00')).toHaveCount(0);
  expect(await server.requests('/Member/RecoveryAmount')).toHaveLength(1);

  // The header button reloads the list from the server.
  await server.forceCode('/Member/Wallets', 1, { msg: '钱包维护中', times: 1 });
  await page.getByLabel('刷新').click();
  await expect(page.getByText('钱包维护中')).toBeVisible();
  // Still one: reloading the list must not start another transfer.
  expect(await server.requests('/Member/RecoveryAmount')).toHaveLength(1);
});

test('a wallet list that fails shows the failure state, not 0.00, and its retry the wallets', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await server.post('/__dev/fault', { path: '/Member/Wallets', kind: 'html' });
  await page.goto('/wallet');
  await expect(press(page, '加载失败')).toBeVisible();
  await expect(press(page, '0.00')).toHaveCount(0);
  await expect(press(page, '一键转回')).toHaveCount(0);
  // asked again by itself after 1, 2 and 4 s, then it waits for the member
  await expect.poll(async () => (await server.requests('/Member/Wallets')).length).toBe(4);

  // Posted without a kind, the fault is lifted, so the retry can succeed.
  await server.post('/__dev/fault', { path: '/Member/Wallets' });
  await press(page, '重试').click();
  await expect(press(page, '1,288.50')).toBeVisible();
  await expect(press(page, '加载失败')).toHaveCount(0);
  // The four automatic attempts plus the one press make five.
  expect(await server.requests('/Member/Wallets')).toHaveLength(5);
});
