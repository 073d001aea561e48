import type { Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';
import { holdOpen, openAsMember } from './lotterySession';

const ODDS = '/lotteryapi/game/odds';
const BALANCE = '/lotteryapi/member/balance';
const LIST = '/lotteryapi/game/list';
const WALLETS = '/Member/Wallets';

/** Hides the page from the app, as a switch to another browser tab does, or shows it again. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const count = async (server: DevServer, path: string) => (await server.requests(path)).length;

/** The paths of the requests that reached the server after the first `seen`, in order. */
const pathsAfter = async (server: DevServer, seen: number) =>
  (await server.requests()).slice(seen).map((request) => request.path);

test('the play screen and the lobby under it ask nothing while the page is hidden, and each poll asks once at once when it is shown', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await holdOpen(server, 4);
  await openAsMember(page, server, '/lottery');
  await page.getByRole('button', { name: '北京赛车', exact: true }).click();
  await expect(page.getByTestId('play-balance')).toHaveText(/^\d+\.\d\d$/);
  // each page's shell asks for the list, the lobby and the play screen for the balance
  await expect.poll(() => count(server, ODDS)).toBe(1);
  await expect.poll(() => count(server, LIST)).toBe(2);
  await expect.poll(() => count(server, BALANCE)).toBe(2);

  // covered by the play screen the lobby is not hidden: its list poll goes on
  await page.clock.runFor(10_500);
  await expect.poll(() => count(server, LIST)).toBe(3);
  await expect.poll(() => count(server, BALANCE)).toBe(3);

  await setHidden(page, true);
  const seen = (await server.requests()).length;
  await page.clock.runFor(60_000);
  expect(await pathsAfter(server, seen)).toEqual([]);

  await setHidden(page, false);
  await page.clock.runFor(100);
  // the odds, the play screen's balance and the lobby's list; the lobby's own balance polls
  // only while the lobby has focus
  await expect
    .poll(async () => (await pathsAfter(server, seen)).sort())
    .toEqual([BALANCE, LIST, ODDS].sort());
  await page.clock.runFor(15_000);
  await expect.poll(() => count(server, ODDS)).toBe(3);
});

test('the home tab asks nothing while the page is hidden, and its polls ask once at once when it is shown', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await openAsMember(page, server, '/');
  await expect.poll(() => count(server, WALLETS)).toBe(1);
  await page.clock.runFor(15_500);
  await expect.poll(() => count(server, WALLETS)).toBe(2);

  await setHidden(page, true);
  const seen = (await server.requests()).length;
  await page.clock.runFor(20 * 60_000);
  expect(await pathsAfter(server, seen)).toEqual([]);

  await setHidden(page, false);
  await page.clock.runFor(100);
  // the wallet summary and the activity icons (the game list too, while a category is under
  // maintenance), each once; nothing that loads once, such as the banner or the notices
  const polled = [WALLETS, '/Recommend/SportActivity', '/Roulette/Config', '/RedPacket/List'];
  await expect.poll(() => pathsAfter(server, seen)).toEqual(expect.arrayContaining(polled));
  const asked = await pathsAfter(server, seen);
  expect(asked.filter((path) => ![...polled, '/Game/List'].includes(path))).toEqual([]);
  expect(new Set(asked).size).toBe(asked.length);
});
