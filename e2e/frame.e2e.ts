/*
 * Tests the rules around the pages: where guests and trial accounts land, what a trial sign-in
 * sets off and when the wallet summary polls. Landings are judged by the address together with
 * what the page shows. Polling is measured by comparing request counts on the server before and
 * after the browser clock is moved.
 */
import { expect, framesDrawn, test, type DevServer } from './fixtures';
import { enterAsTrial } from './session';

/**
 * Asks the server anew on each call, so it can be handed to `expect.poll`.
 */
const walletsAsked = async (server: DevServer) => (await server.requests('/Member/Wallets')).length;

test('a guest who opens "/deposit" sees nothing of it and lands on "/login"', async ({ page }) => {
  await page.goto('/deposit');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: '登入' })).toBeVisible();
  // The tab bar's entry "存款" may stand in the page beneath; the deposit page itself must not.
  await expect(page.getByRole('heading', { name: '入款' })).toHaveCount(0);
});

test('a guest on "/member" sees the page', async ({ page }) => {
  await page.goto('/member');
  await expect(page.getByText('登录/注册')).toBeVisible();
  await expect(page).toHaveURL(/\/member$/);
  await expect(page.getByLabel('钱包余额')).toHaveText('0.00');
});

test('the trial button signs in as a trial account, the site configuration is fetched again and the home tab follows', async ({
  page,
  server,
}) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: '登入' })).toBeVisible();
  // The configuration has been loaded for the guest too, so a refetch shows just as growth over
  // this count.
  const configsBefore = (await server.requests('/Site/Config')).length;

  await page.getByText('试玩', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();

  const trials = await server.requests('/Member/Trial');
  expect(trials).toHaveLength(1);
  expect(trials[0].method).toBe('POST');
  await expect
    .poll(async () => (await server.requests('/Site/Config')).length)
    .toBeGreaterThan(configsBefore);
  // the new token goes with what follows
  const configs = await server.requests('/Site/Config');
  expect(configs[configs.length - 1].headers['x-token']).toBeTruthy();
});

test('a trial account that opens a page closed to trial accounts lands on "/trial"', async ({
  page,
}) => {
  await enterAsTrial(page);
  await page.goto('/wallet');
  await expect(page).toHaveURL(/\/trial$/);
  await expect(page.getByText('试玩用户没有访问权限')).toBeVisible();
  await expect(page.getByText('我的钱包')).toHaveCount(0);

  // The counterpart: this page opens for the same account, so the refusal depends on the page and
  // not on the account alone.
  await page.goto('/grab-red-packet');
  await expect(page.getByRole('heading', { name: '抢红包' })).toBeVisible();
});

test('the wallet summary shows the sum of the wallets and stops polling when its page loses focus', async ({
  page,
  server,
}) => {
  // The name of the trial account is needed to set its balance; 1234.5 then shows as 1,234.50.
  const name = await enterAsTrial(page);
  await server.post('/__dev/member', { MemberName: name, Balance: 1234.5 });
  // Has to come before the page loads, or the polling timer would run on real time and ignore
  // `runFor`.
  await page.clock.install();
  await page.goto('/member');
  await expect(page.getByText('1,234.50')).toBeVisible();

  const first = await walletsAsked(server);
  await page.clock.runFor(15000);
  // Polled, because the request still needs real time to arrive after the clock has jumped.
  await expect.poll(() => walletsAsked(server)).toBe(first + 1);

  // the amount leads a trial account to the notice page: the member tab loses focus
  await page.getByLabel('钱包余额').click();
  await expect(page).toHaveURL(/\/trial$/);
  const left = await walletsAsked(server);
  // Four polling periods of 15 s: a summary still polling would have added requests. An unchanged
  // count can't be polled for, as that would pass at once, so it is read once after two frames.
  await page.clock.runFor(60000);
  await framesDrawn(page);
  expect(await walletsAsked(server)).toBe(left);
});
