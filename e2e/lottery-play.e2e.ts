/*
 * Exercises the play screen of a lottery: odds polling, switching lottery, the side menu, the
 * history and rules dialogs, the closed-lottery dialog and broken replies. Most tests pass the
 * lotteries they need to holdOpen, sign in through openAsMember, then act on the page and read the
 * server's log to see what was asked. Intervals from ten seconds to six hours are crossed on
 * Playwright's clock, which has to be installed before the page opens.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';
import { holdOpen, openAsMember } from './lotterySession';

const ODDS = '/lotteryapi/game/odds';
/**
 * Six-ball lotteries get their odds here, with a lotteryPan in the query to name the board. The
 * racing lotteries use the path above with an id alone.
 */
const HKC_ODDS = '/lotteryapi/game/hkcodds';
const RULES = '/lotteryapi/game/gamerules';
const HISTORY = '/lotteryapi/history/historylist';

const requests = (server: DevServer, path: string) => server.requests(path);
const count = async (server: DevServer, path: string) => (await server.requests(path)).length;
/**
 * The test id can match more than one drawer on a play screen, so the last in document order is
 * taken as the side menu.
 */
const menu = (page: Page) => page.getByTestId('drawer-panel').last();

test('a member opens a racing lottery from the lobby, its odds polled every 15 s, and switches lottery from the drawer', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await holdOpen(server, 4, 11);
  await openAsMember(page, server, '/lottery');
  await page.getByRole('button', { name: '北京赛车', exact: true }).click();
  await expect(page).toHaveURL(/\/lottery\/play\/4$/);
  await expect(page.getByRole('heading', { name: '北京赛车' })).toBeVisible();
  await expect(page.getByTestId('play-balance')).toHaveText(/^\d+\.\d\d$/);
  await expect(page.getByText(/^\d+期$/).first()).toBeVisible();
  await expect(page.getByText('封盘:')).toBeVisible();
  await expect(page.getByLabel('开奖直播')).toBeVisible();
  await expect(page.getByLabel('走势图')).toBeVisible();
  await page.screenshot({ path: 'test-results/play-4.png' });

  await expect.poll(() => count(server, ODDS)).toBe(1);
  expect((await requests(server, ODDS))[0].query).toEqual({ id: '4' });
  // 14 s stays short of the 15 s period, so the total must still be 1. Another 1.5 s makes 15.5 s
  // and lets the second request out, and 15 s more brings the third.
  await page.clock.runFor(14_000);
  expect(await count(server, ODDS)).toBe(1);
  await page.clock.runFor(1_500);
  await expect.poll(() => count(server, ODDS)).toBe(2);
  await page.clock.runFor(15_000);
  await expect.poll(() => count(server, ODDS)).toBe(3);

  // Switching lottery must replace the history entry: a pushed one would make this length grow by
  // one, and the back button would then walk through earlier lotteries instead of leaving the play
  // screen.
  const history = await page.evaluate(() => window.history.length);
  await page.getByLabel('选择彩种').click();
  await page.getByRole('button', { name: '极速赛车', exact: true }).click();
  await expect(page).toHaveURL(/\/lottery\/play\/11$/);
  await expect(page.getByRole('heading', { name: '极速赛车' })).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(history);
  // Waits until the newest request is for lottery 11. Taking the total before that could count the
  // switch's own request as a poll.
  await expect.poll(async () => (await requests(server, ODDS)).at(-1)?.query.id).toBe('11');
  // a fast lottery: every 10 s
  const at = await count(server, ODDS);
  await page.clock.runFor(10_500);
  await expect.poll(() => count(server, ODDS)).toBe(at + 1);
});

test('a six-ball lottery asks for one odds board per tab', async ({ page, server }) => {
  await holdOpen(server, 28);
  await openAsMember(page, server, '/lottery/play/28');
  await expect(page.getByRole('heading', { name: '澳门六合彩' })).toBeVisible();
  await expect.poll(() => count(server, HKC_ODDS)).toBe(1);
  expect(await count(server, ODDS)).toBe(0);
  // The first tab's board is asked for on opening, with no click. The exact match also rules out
  // further query fields.
  expect((await requests(server, HKC_ODDS))[0].query).toEqual({ id: '28', lotteryPan: '66' });

  await page.getByText('正码', { exact: true }).click();
  await expect.poll(() => count(server, HKC_ODDS)).toBe(2);
  await page.getByText('连码', { exact: true }).click();
  await expect.poll(() => count(server, HKC_ODDS)).toBe(3);
  // The order matters as well as the number: the opening board comes first, then one board for
  // each tab clicked, with no repeats.
  expect((await requests(server, HKC_ODDS)).map((r) => r.query.lotteryPan)).toEqual([
    '66',
    '67',
    '70',
  ]);
});

test('the side menu differs between a racing and a six-ball lottery, and its rules entry opens the rules', async ({
  page,
  server,
}) => {
  await holdOpen(server, 4, 28);
  await openAsMember(page, server, '/lottery/play/4');
  await page.getByLabel('菜单').click();
  for (const entry of ['开奖结果', '投注记录', '游戏规则', '两面长龙', '路珠走势', '快速转账']) {
    await expect(menu(page).getByRole('button', { name: entry })).toBeVisible();
  }
  // The lobby's menu offers this entry, but the play screen's menu leaves it out.
  await expect(menu(page).getByRole('button', { name: '投注限额' })).toHaveCount(0);
  await menu(page).getByRole('button', { name: '游戏规则' }).click();
  await expect(page.getByText('北京赛车规则说明')).toBeVisible();
  await expect(page.getByText('北京赛车玩法说明')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('北京赛车规则说明')).toHaveCount(0);
  // The menu is still open beneath the closed rules dialog, so its next entry can be pressed
  // without opening it again.
  await menu(page).getByRole('button', { name: '两面长龙' }).click();
  await expect(page).toHaveURL(/\/lottery\/changLong\/4$/);

  // A full page load, so the menu is built afresh for a six-ball lottery. It keeps the rules entry
  // but drops the two that follow a racing lottery's draws.
  await page.goto('/lottery/play/28');
  await page.getByLabel('菜单').click();
  await expect(menu(page).getByRole('button', { name: '游戏规则' })).toBeVisible();
  await expect(menu(page).getByRole('button', { name: '两面长龙' })).toHaveCount(0);
  await expect(menu(page).getByRole('button', { name: '路珠走势' })).toHaveCount(0);
});

test('the history dialog shows the day’s last draws and leads to the full history', async ({
  page,
  server,
}) => {
  await holdOpen(server, 4);
  await openAsMember(page, server, '/lottery/play/4');
  await page.getByLabel('开奖历史').click();
  // Five rows, or fewer in the first minutes of a day.
  await expect(page.getByTestId('history-row').first()).toBeVisible();
  expect(await page.getByTestId('history-row').count()).toBeLessThanOrEqual(5);
  // The dialog sends its day with month and day padded to two digits, as in 2026-01-05.
  const day = (await requests(server, HISTORY))[0].query.date;
  expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByText('查看更多').click();
  await expect(page).toHaveURL(/\/lottery\/history\/4$/);
});

test('the rules are asked for once in six hours', async ({ page, server }) => {
  await page.clock.install();
  await holdOpen(server, 4, 3);
  await openAsMember(page, server, '/lottery/play/4');
  await expect.poll(() => count(server, RULES)).toBe(1);
  await page.getByLabel('选择彩种').click();
  await page.getByRole('button', { name: '重庆时时彩', exact: true }).click();
  await expect(page.getByRole('heading', { name: '重庆时时彩' })).toBeVisible();
  // Opening a second lottery leaves the total at 1, so one rules reply serves more than the
  // lottery it was first asked for.
  expect(await count(server, RULES)).toBe(1);

  // One second past the six hours. fastForward jumps ahead and fires due timers at most once,
  // where runFor would play through six hours of polls. The new request is seen after the next
  // switch of lottery.
  await page.clock.fastForward('06:00:01');
  await page.getByLabel('选择彩种').click();
  await page.getByRole('button', { name: '北京赛车', exact: true }).click();
  await expect(page.getByRole('heading', { name: '北京赛车' })).toBeVisible();
  await expect.poll(() => count(server, RULES)).toBe(2);
});

test('a closed lottery suggests others; a dismissal keeps the dialog away for an hour', async ({
  page,
  server,
}) => {
  await page.clock.install();
  // Lottery 30 is not passed to holdOpen, as this test needs it closed.
  await openAsMember(page, server, '/lottery/play/30');
  const head = page.getByText('台湾六合彩封盘状态，暂不能投注');
  await expect(head).toBeVisible();
  await expect(page.getByText('下期开奖时间：')).toBeVisible();
  await page.screenshot({ path: 'test-results/play-30.png' });
  await page.getByLabel('关闭', { exact: true }).last().click();
  await expect(head).toHaveCount(0);

  // The total is read after the dismissal, then one polling period passes. A fresh odds reply for
  // a lottery that is still closed must not bring the dialog back.
  const asked = await count(server, HKC_ODDS);
  await page.clock.runFor(15_500);
  await expect.poll(() => count(server, HKC_ODDS)).toBe(asked + 1);
  await expect(head).toHaveCount(0);

  // One second beyond the hour, so the dismissal has run out and the dialog returns without a
  // reload.
  await page.clock.fastForward('01:00:01');
  await expect(head).toBeVisible();
  // the dialog's own entry: the left drawer, off screen, lists the lottery too
  await page
    .getByTestId('recommend-list')
    .getByRole('button', { name: '北京赛车', exact: true })
    .click();
  await expect(page).toHaveURL(/\/lottery\/play\/4$/);
});

test('the play screen stands through broken odds and balance replies', async ({ page, server }) => {
  await page.clock.install();
  await holdOpen(server, 4);
  await openAsMember(page, server, '/lottery/play/4');
  await expect(page.getByTestId('play-balance')).toBeVisible();
  await expect(page.getByText('封盘:')).toBeVisible();

  // The screen has already loaded good figures, so this checks what a later bad reply does to
  // them. The lobby's broken-reply test starts with bad replies instead.
  await page.route(/\/lotteryapi\/game\/odds/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>oops</html>' }),
  );
  // a refusal shows no balance; a request that fails outright keeps the one shown
  await server.forceCode('/lotteryapi/member/balance', 1);
  await page.clock.runFor(15_500);
  await expect(page.getByTestId('balance-loading')).toBeVisible();
  // a body that is no envelope fails like any request: the last good figures stay
  await expect(page.getByRole('heading', { name: '北京赛车' })).toBeVisible();
  await expect(page.getByText('封盘:')).toBeVisible();

  // Playwright runs the most recently added matching route first, so this handler takes over from
  // the HTML one. Here the envelope reports success, but its fields have the wrong types: text for
  // the odds, an object for the countdown and a number for the previous result.
  await page.route(/\/lotteryapi\/game\/odds/, (route) =>
    route.fulfill({
      status: 200,
      json: { code: 0, msg: '', data: { odds: 'x', closeCountdown: {}, previousResult: 7 } },
    }),
  );
  await page.clock.runFor(15_500);
  await expect(page.getByTestId('open-result')).toBeVisible();

  // Without a handler argument, unroute drops both handlers for this pattern, so the real odds
  // come through again.
  await page.unroute(/\/lotteryapi\/game\/odds/);
  // Posting the path without a code lifts the forced refusal, which was set with no limit on its
  // uses.
  await server.post('/__dev/force-code', { path: '/lotteryapi/member/balance' });
  await page.clock.runFor(15_500);
  await expect(page.getByTestId('play-balance')).toBeVisible();
  await expect(page.getByText('封盘:')).toBeVisible();

  // No times limit is given, so both paths keep failing through the 30 s below, which cover two
  // odds polls. Unlike the refusal above, these failures leave the shown balance in place.
  await server.forceCode('/lotteryapi/member/balance', 1, { status: 500 });
  await server.forceCode(ODDS, 1, { status: 500 });
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('play-balance')).toBeVisible();
  await expect(page.getByRole('heading', { name: '北京赛车' })).toBeVisible();
  await expect(page.getByTestId('open-result')).toContainText('期');
});
