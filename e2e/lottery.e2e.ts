/*
 * Checks who may open the lottery routes and how often the lottery list is fetched. A guest is
 * turned away from the listed routes, a member gets the lobby with its regular polling or another
 * page with a single request, and a trial account reaches the records and transfer pages. Polling
 * is measured in real time from the server's own timestamps, while the single request is checked
 * on Playwright's clock.
 */
import { expect, test } from './fixtures';
import { openAsMember } from './lotterySession';

/**
 * Holds routes with parameters as well as plain ones. The ids and dates need no data behind them,
 * since a guest does not get as far as loading it.
 */
const LOTTERY_ROUTES = [
  '/lottery',
  '/lottery/play/4',
  '/lottery/history/0',
  '/lottery/limit',
  '/lottery/changLong/4',
  '/lottery/luZhu/3',
  '/lottery/notCount',
  '/lottery/notCount/1',
  '/lottery/records',
  '/lottery/records/2026-12-30',
  '/lottery/records/2026-12-30/4',
  '/lottery/transfer',
  '/lottery/user/5',
];

test('a guest who opens any lottery route lands on the login page', async ({ page }) => {
  for (const path of LOTTERY_ROUTES) {
    const reply = await page.goto(path);
    // A deep link must be served like any other page; the move to the login page is checked
    // separately.
    expect(reply?.status()).toBe(200);
    // The second argument to expect puts the path in the failure message, so the report names the
    // route that broke.
    await expect(page, path).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: '登入' })).toBeVisible();
    await expect(page.getByText('User ID: 5')).toHaveCount(0);
  }
});

test('a member sees the lobby, and its lottery list is asked for every 10 s', async ({
  page,
  server,
}) => {
  await openAsMember(page, server, '/lottery');
  await expect(page.getByRole('heading', { name: '彩票大厅' })).toBeVisible();
  await expect(page).toHaveURL(/\/lottery$/);

  // With requests 10 s apart, the third comes about 20 s after the first, which 25 s leaves room
  // for.
  await expect
    .poll(async () => (await server.requests('/lotteryapi/game/list')).length, {
      timeout: 25_000,
    })
    .toBeGreaterThanOrEqual(3);
  const times = (await server.requests('/lotteryapi/game/list')).map((r) => r.at);
  for (let i = 1; i < times.length; i += 1) {
    // A gap between 9.5 and 12 s allows for timer and network delay, but a doubled or skipped poll
    // falls outside it.
    const gap = times[i] - times[i - 1];
    expect(gap).toBeGreaterThan(9_500);
    expect(gap).toBeLessThan(12_000);
  }
});

test('a member opens another lottery page, which asks for the list once', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await openAsMember(page, server, '/lottery/user/5');
  await expect(page.getByText('User ID: 5')).toBeVisible();
  const lists = async () => (await server.requests('/lotteryapi/game/list')).length;
  // 11 s is longer than the lobby's 10 s period, so a page that polled would have asked twice by
  // now.
  await page.clock.runFor(11_000);
  expect(await lists()).toBe(1);
  await page.getByText('Go Home').click();
  await expect(page).toHaveURL(/\/lottery\/?$/);
  await expect(page.getByRole('heading', { name: '彩票大厅' })).toBeVisible();
  // the lobby's own first request: nothing the other page sent was still on its way
  await expect.poll(lists).toBe(2);
});

test('a trial account opens the lottery pages, the bet records included', async ({ page }) => {
  await page.goto('/login');
  // The wait starts before the press, or a quick reply could be missed.
  const trialReply = page.waitForResponse((reply) => reply.url().endsWith('/Member/Trial'));
  await page.getByText('试玩', { exact: true }).click();
  expect(((await (await trialReply).json()) as { code: number }).code).toBe(0);
  await expect(page).toHaveURL(/\/home$/);

  for (const [path, heading] of [
    ['/lottery/records', '投注记录'],
    ['/lottery/transfer', '游戏转账'],
  ]) {
    // Each goto is a full page load, so the trial session has to survive a reload.
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The address must still be the one asked for, which shows that the trial account was not sent
    // elsewhere.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
});
