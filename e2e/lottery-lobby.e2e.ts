/*
 * Drives the lottery lobby in a real browser against the dev server and checks the screen and the
 * server's request log side by side. Expected request totals build up through a test, so moving a
 * step changes the numbers after it. Two tests install Playwright's clock to step through polling
 * intervals, while the side menu test runs in real time and compares with a starting total.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';
import { openAsMember } from './lotterySession';
import { slidingTexts } from './motion';

const BALANCE = '/lotteryapi/member/balance';
const NOTICES = '/lotteryapi/member/notices';

const count = async (server: DevServer, path: string) => (await server.requests(path)).length;

/** The tile of a lottery: its name and what stands under it. */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a member sees the lobby, its balance polled while it has focus, and leaves for the transfer', async ({
  page,
  server,
}) => {
  // The clock goes in before the page opens, so the lobby's timers are created on it and runFor
  // can drive them.
  await page.clock.install();
  await openAsMember(page, server, '/lottery');
  await expect(page.getByRole('heading', { name: '彩票大厅' })).toBeVisible();
  const notices = '欢迎来到彩票大厅，祝您好运连连,极速赛车每75秒开奖一期';
  const noticeLine = [expect.stringContaining(notices)];
  await expect(page.getByText(notices)).toBeVisible();
  // the notices run by the browser's own animation while the lobby shows, and rest under a screen
  await expect.poll(() => slidingTexts(page)).toEqual(noticeLine);
  await expect(page.getByText('demo01', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lobby-balance')).toHaveText(/^\d+\.\d\d$/);
  expect(await count(server, NOTICES)).toBe(1);

  // a tile counts down to its draw; a list entry sent as a fixed text shows that text
  const racing = tile(page, '北京赛车');
  // The countdown is compared with its own earlier text, because the time left depends on when the
  // test runs.
  const before = await racing.innerText();
  expect(before).toMatch(/\d\d:\d\d/);
  await page.clock.runFor(2000);
  await expect(racing).not.toHaveText(before);
  await expect(tile(page, '江西11选5')).toContainText('维护中');

  expect(await count(server, BALANCE)).toBe(1);
  // One polling period: the total goes from 1 to 2. The reload button below then adds a third
  // request without waiting for the next period.
  await page.clock.runFor(10_000);
  await expect.poll(() => count(server, BALANCE)).toBe(2);

  await page.getByLabel('刷新余额').click();
  await expect.poll(() => count(server, BALANCE)).toBe(3);
  await expect(page.getByTestId('lobby-balance')).toBeVisible();

  await page.getByText('转账>>').click();
  await expect(page).toHaveURL(/\/lottery\/transfer$/);
  await expect.poll(() => slidingTexts(page)).toEqual([]);
  // Thirty seconds would hold about three more polls if the lobby kept asking under the transfer
  // screen, so an unchanged 3 shows that polling has stopped.
  await page.clock.runFor(30_000);
  expect(await count(server, BALANCE)).toBe(3);
  await page.goBack();
  await expect(page).toHaveURL(/\/lottery$/);
  // Coming back asks for the balance at once, without the clock being moved. The notices are not
  // fetched again, as the total of 1 below shows.
  await expect.poll(() => count(server, BALANCE)).toBe(4);
  await expect.poll(() => slidingTexts(page)).toEqual(noticeLine);
  expect(await count(server, NOTICES)).toBe(1);
});

test('the lobby’s side menu asks for its figures at each opening and leads on', async ({
  page,
  server,
}) => {
  await openAsMember(page, server, '/lottery');
  await expect(page.getByTestId('lobby-balance')).toBeVisible();
  // No clock is installed here, so later totals are measured from this one instead of from fixed
  // numbers.
  const atStart = await count(server, BALANCE);

  await page.getByLabel('菜单').click();
  const menu = page.getByTestId('drawer-panel');
  for (const entry of ['开奖结果', '投注记录', '投注限额', '快速转账']) {
    await expect(menu.getByRole('button', { name: entry })).toBeVisible();
  }
  // These two entries belong to the menu of a play screen. Their absence is checked after other
  // entries are visible, so a menu that has not rendered yet cannot pass.
  await expect(menu.getByRole('button', { name: '游戏规则' })).toHaveCount(0);
  await expect(menu.getByRole('button', { name: '两面长龙' })).toHaveCount(0);
  await expect(menu.getByText('今日输赢')).toBeVisible();
  await expect(menu.getByText(/^-?\d+\.\d\d$/)).toHaveCount(2);
  expect(await count(server, BALANCE)).toBe(atStart + 1);

  await page.getByTestId('drawer-overlay').click();
  await page.getByLabel('菜单').click();
  await expect.poll(() => count(server, BALANCE)).toBe(atStart + 2);

  await menu.getByRole('button', { name: '开奖结果' }).click();
  await expect(page).toHaveURL(/\/lottery\/history\/0$/);
});

test('the lobby stands through replies that are broken, and mends with the server', async ({
  page,
  server,
}) => {
  // The replies break in three ways before the page opens: HTML under status 200, a well-formed
  // envelope whose data has the wrong shape, and one plain 500 for the balance.
  await page.route(/\/lotteryapi\/member\/notices/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }),
  );
  await page.route(/\/lotteryapi\/game\/list/, (route) =>
    route.fulfill({ status: 200, json: { code: 0, msg: '', data: { type: 'x' } } }),
  );
  await server.forceCode(BALANCE, 1, { status: 500, times: 1 });
  await page.clock.install();
  await openAsMember(page, server, '/lottery');

  await expect(page.getByRole('heading', { name: '彩票大厅' })).toBeVisible();
  await expect(page.getByText('demo01', { exact: true })).toBeVisible();
  await expect(page.getByTestId('lobby-balance-loading')).toBeVisible();
  await expect(page.getByTestId('notice-strip')).toHaveCount(0);
  // no list was ever held: the tab area waits
  await expect(page.getByTestId('lobby-loading')).toBeVisible();

  // Just the lottery list is restored by hand. The balance failure was limited to one time, so the
  // next poll, 10 s later, brings both back.
  await page.unroute(/\/lotteryapi\/game\/list/);
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('lobby-balance')).toBeVisible();
  await expect(tile(page, '北京赛车')).toBeVisible();
});
