/*
 * Follows a bet from the chips to the server and back. The page tests put a lottery into a chosen
 * state, open its play screen as a logged-in member, pick chips, stake an amount and, where the
 * screen lets them, confirm the list; then they compare toasts, chips and the request bodies the
 * development server recorded. Odds are read at run time, because they move. The last test skips
 * the page and posts a slip itself to check the wallet.
 */
import type { Locator, Page } from '@playwright/test';

import { TAP_THROTTLE_MS } from '../lottery/bet/useLeadingThrottle';
import { getBetItems, LotteryId } from '../lottery/catalogue';

import { expect, test, type DevServer } from './fixtures';
import { logIn, openAsMember } from './lotterySession';

const PK10 = LotteryId.BJPK10;
const AMLHC = LotteryId.AMLHC;

/**
 * One posted bet. betParameters holds one entry per slip, loosely typed because the slips here
 * carry different keys: displayText, isForNumber and isTeMa appear on the six-ball ones but not on
 * the PK10 ones.
 */
interface BetBody {
  id: number;
  lotteryPan: number;
  betParameters: Record<string, unknown>[];
}

/** Opens a lottery's play screen as the logged-in sample member, the lottery held open. */
async function openPlay(page: Page, server: DevServer, id: number, state: 'open' | 'closed') {
  // The state is set before the page opens, so the first load already sees it.
  await server.post('/__dev/lottery-state', { id, state });
  await openAsMember(page, server, `/lottery/play/${id}`);
}

const tab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true }).filter({ visible: true }).first();

/**
 * exact matters for the number chips: without it a search for 1 would also find 10.
 */
const chip = (page: Page, name: string, index = 0) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).nth(index);

const betCount = (page: Page) => page.getByText(/^共\d+注$/).filter({ visible: true });

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Bet Items' });

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Taps chips in turn; each must take its highlight. */
/** Taps each chip in turn as a member does, each once its previous tap has shown. */
async function pick(chips: Locator[], selected = true) {
  for (const one of chips) {
    await one.click();
    // With selected false the taps are meant to take highlights away. Waiting after each tap stops
    // a miss from showing up only later as a wrong bet count.
    await expect(one).toHaveAttribute('aria-selected', String(selected));
  }
}

/**
 * Opens the bet list or, when the selection is refused, a toast. The bet itself goes out when 确定
 * is pressed in the list.
 */
async function stake(page: Page, amount: string) {
  await page.getByLabel('投注金额').filter({ visible: true }).fill(amount);
  await page.getByRole('button', { name: '下注', exact: true }).filter({ visible: true }).click();
}

/**
 * Bodies from the server's log of bet requests; bets the server turned down are in it too, so a
 * test can count attempts.
 */
const bets = async (server: DevServer) =>
  (await server.requests('/lotteryapi/game/bet')).map((r) => r.body as BetBody);

const oddsOf = (text: string | null) => Number((text ?? '').replace('@', ''));

/** AMLHC's 连码 tab: its odds board and its combination sub-tabs. */
const lianMa = getBetItems(AMLHC)!.find((t) => t.title === '连码') as unknown as {
  pan: number;
  items: readonly { title: string; id: number; items: readonly { id: string }[] }[];
};

/** Stops the page's clock where it stands: a busy machine may pass a moment chosen too close. */
async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      // pauseAt refuses a moment that has already passed, so the target lies 50 ms ahead of the
      // page's own clock. If the call arrives too late, the next attempt reads the clock again;
      // the fifth failure is thrown.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

test('a member bets on a 冠军 chip: one request with the slip, the balance asked for at once, the chips cleared', async ({
  page,
  server,
}) => {
  // Installed before the page loads, so that its timers run on the clock that is paused later.
  await page.clock.install();
  await openPlay(page, server, PK10, 'open');
  await tab(page, '冠军').click();
  const one = chip(page, '1');
  await expect(one).toBeEnabled();
  await pick([one]);
  await expect(betCount(page)).toHaveText('共1注');
  await stake(page, '10');
  await expect(dialog(page).getByText('下注清单')).toBeVisible();
  await expect(dialog(page).getByText('冠军【1】')).toBeVisible();
  await expect(dialog(page).getByText(/X 10\.00/)).toBeVisible();
  const odds = oddsOf(await dialog(page).getByText(/^@/).textContent());

  // No poll runs from here on: a balance request can only come from the bet.
  await pauseClock(page);
  // Counted after the pause and before the confirmation, which is what makes a rise of exactly one
  // mean that the bet asked for it.
  const balanceBefore = (await server.requests('/lotteryapi/member/balance')).length;
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(toast(page, '下注成功')).toBeVisible();
  // toEqual on the whole log also shows that a single request went out; money is the number 10
  // although the field was filled with text.
  expect(await bets(server)).toEqual([
    {
      id: PK10,
      lotteryPan: 0,
      betParameters: [
        { context: '1', betType: 1, id: '1079', odds, money: 10, pel: '冠军', change: false },
      ],
    },
  ]);
  await expect
    .poll(async () => (await server.requests('/lotteryapi/member/balance')).length)
    .toBe(balanceBefore + 1);
  await expect(one).toHaveAttribute('aria-selected', 'false');
  await expect(betCount(page)).toHaveText('共0注');
  await expect(dialog(page)).toHaveCount(0);
  await page.clock.resume();
});

test('a 快捷 bet over two positions sends one slip per position', async ({ page, server }) => {
  await openPlay(page, server, PK10, 'open');
  await expect(tab(page, '快捷')).toHaveAttribute('aria-selected', 'true');
  await expect(chip(page, '大')).toBeEnabled();
  await pick([chip(page, '冠军'), chip(page, '亚军'), chip(page, '大')]);
  // Two positions times one pick make two bets, and below they arrive as two slips of one request.
  await expect(betCount(page)).toHaveText('共2注');
  await stake(page, '5');
  await expect(dialog(page).getByText('冠军【大】')).toBeVisible();
  await expect(dialog(page).getByText('亚军【大】')).toBeVisible();
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(toast(page, '下注成功')).toBeVisible();
  const [body] = await bets(server);
  expect(body.betParameters.map((e) => [e.pel, e.context, e.money])).toEqual([
    ['冠军', '大', 5],
    ['亚军', '大', 5],
  ]);
});

test('six-ball 三全中: ten picks make 120 bets, the eleventh is refused, three make one bet', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await openPlay(page, server, AMLHC, 'open');
  await tab(page, '连码').click();
  await expect(tab(page, '三全中')).toHaveAttribute('aria-selected', 'true');
  const numbers = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'];
  await expect(chip(page, '01')).toBeEnabled();
  await pick(numbers.map((n) => chip(page, n)));
  // Three out of ten: 10 × 9 × 8 / 6 = 120.
  await expect(betCount(page)).toHaveText('共120注');
  // Tapped without pick, which would wait for a highlight that must not come.
  await chip(page, '11').click();
  await expect(toast(page, '不允许超过10个选项')).toBeVisible();
  await expect(chip(page, '11')).toHaveAttribute('aria-selected', 'false');
  // A chip takes one tap in its throttle's time: the member taps it again later.
  await page.clock.fastForward(TAP_THROTTLE_MS);
  // Taking 04 to 10 away leaves 01, 02 and 03, the one combination that is staked.
  await pick(
    numbers.slice(3).map((n) => chip(page, n)),
    false,
  );
  await expect(betCount(page)).toHaveText('共1注');
  await stake(page, '2');
  await expect(dialog(page).getByText('三全中【01,02,03】')).toBeVisible();
  await expect(dialog(page).getByText('组合数：1')).toBeVisible();
  await dialog(page).getByText('确定', { exact: true }).click();
  // the server takes it only with every pick's current odds
  await expect(toast(page, '下注成功')).toBeVisible();
  const [body] = await bets(server);
  // odds is 0 while the odds of the picks travel inside context. Those move, so context is left
  // out here and matched by its shape below.
  expect(body).toMatchObject({
    id: AMLHC,
    lotteryPan: lianMa.pan,
    betParameters: [
      {
        betType: 5,
        displayText: '01,02,03',
        id: String(lianMa.items[0].id),
        isForNumber: true,
        isTeMa: false,
        odds: 0,
        money: 2,
        pel: '三全中',
        change: false,
      },
    ],
  });
  expect(body.betParameters[0].context).toMatch(
    /^3-QuanZhong-N1@[\d.]+,3-QuanZhong-N2@[\d.]+,3-QuanZhong-N3@[\d.]+$/,
  );
});

test('六肖 refuses six zodiacs of one group', async ({ page, server }) => {
  await openPlay(page, server, AMLHC, 'open');
  await tab(page, '六肖').click();
  const zodiacs = ['鼠', '虎', '龙', '马', '猴', '狗'];
  const panel = page.getByTestId('bet-panel').filter({ visible: true });
  for (const name of zodiacs) await panel.getByText(name, { exact: true }).click();
  // The six signs count as a complete bet, so the selection alone raises no objection; the refusal
  // comes on staking, before a list opens or a request leaves.
  await expect(betCount(page)).toHaveText('共1注');
  await stake(page, '10');
  await expect(toast(page, '不允许只选择单生肖或双生肖')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  expect(await bets(server)).toEqual([]);
});

test('odds moved since the slip: the list comes back as 赔率变动 and 继续下注 sends the new odds', async ({
  page,
  server,
}) => {
  await openPlay(page, server, PK10, 'open');
  await tab(page, '冠军').click();
  await expect(chip(page, '1')).toBeEnabled();
  await pick([chip(page, '1')]);
  await stake(page, '10');
  const shown = oddsOf(await dialog(page).getByText(/^@/).textContent());
  // move the odds on until this chip's line has moved
  let current = shown;
  // Ends at the first change or after 60 moves. A line missing from the reply counts as unmoved,
  // and the check after the loop then fails the test instead of letting it go on with the old
  // odds.
  for (let step = 0; step < 60 && current === shown; step += 1) {
    await server.post('/__dev/lottery-odds');
    const reply = (await server.get(`/lotteryapi/game/odds?id=${PK10}`)) as {
      data: { odds: { key: string; value: number }[] };
    };
    current = reply.data.odds.find((line) => line.key === '1079')?.value ?? shown;
  }
  expect(current).not.toBe(shown);
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page).getByText('赔率变动')).toBeVisible();
  await expect(dialog(page).getByText(`@${current}`)).toBeVisible();
  await expect(dialog(page).getByText('取消下注')).toBeVisible();
  await dialog(page).getByText('继续下注', { exact: true }).click();
  await expect(toast(page, '下注成功')).toBeVisible();
  const [first, again] = await bets(server);
  // The refused slip has the odds the member saw and change false; the second one carries the new
  // odds and change true.
  expect(first.betParameters[0]).toMatchObject({ odds: shown, change: false });
  expect(again.betParameters).toEqual([
    { context: '1', betType: 1, id: '1079', odds: current, money: 10, pel: '冠军', change: true },
  ]);
});

test('a period closed before the slip arrived: the message, and the selection cleared', async ({
  page,
  server,
}) => {
  await openPlay(page, server, PK10, 'open');
  await tab(page, '冠军').click();
  await expect(chip(page, '3')).toBeEnabled();
  await pick([chip(page, '3')]);
  await stake(page, '10');
  await expect(dialog(page)).toBeVisible();
  // Closed while the list is already open, so the slip still goes out and is refused by the
  // server; the one request in the log below shows it.
  await server.post('/__dev/lottery-state', { id: PK10, state: 'closed' });
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(toast(page, '本期已封盘')).toBeVisible();
  await expect(chip(page, '3')).toHaveAttribute('aria-selected', 'false');
  await expect(betCount(page)).toHaveText('共0注');
  expect(await bets(server)).toHaveLength(1);
});

test('a closed lottery shows every odds as "-" and takes no bet', async ({ page, server }) => {
  await openPlay(page, server, PK10, 'closed');
  await tab(page, '冠军').click();
  // in the control row and over the bet bar
  await expect(page.getByText('已封盘', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: '下注', exact: true })).toBeDisabled();
  const chips = page.getByRole('button', { name: /^(\d+|大|小|单|双|龙|虎)$/ }).filter({
    visible: true,
  });
  // Ten numbers and the six words of the pattern. The fixed count also keeps the loop from passing
  // on an empty list.
  await expect(chips).toHaveCount(16);
  for (const one of await chips.all()) {
    await expect(one).toBeDisabled();
    await expect(one.getByText('-', { exact: true })).toBeVisible();
  }
});

test('the server stakes a 特串 slip once per pair and lowers the lottery wallet by the whole stake', async ({
  request,
  server,
}) => {
  await server.post('/__dev/lottery-state', { id: AMLHC, state: 'open' });
  const { Token } = await logIn(server);
  const headers = { 'x-token': Token };
  const teChuan = lianMa.items.find((s) => s.title === '特串')!;
  const odds = (await (
    await request.get(
      `${server.origin}/lotteryapi/game/hkcodds?id=${AMLHC}&lotteryPan=${lianMa.pan}`,
    )
  ).json()) as { data: { odds: { key: string; value: number }[] } };
  const line = (id: string) => odds.data.odds.find((l) => l.key === id)?.value;
  const picks = teChuan.items.slice(0, 3).map((c) => `${c.id}@${line(c.id)}`);
  const wallet = async () =>
    (
      (await (
        await request.get(`${server.origin}/lotteryapi/member/balance`, { headers })
      ).json()) as { data: { balance: number } }
    ).data.balance;
  // With 4 staked on each of three pairs the wallet has to fall by 3 × 4 = 12; a server that took
  // the stake once would leave 8 too much.
  const before = await wallet();
  const reply = await request.post(`${server.origin}/lotteryapi/game/bet`, {
    headers,
    data: {
      id: AMLHC,
      lotteryPan: lianMa.pan,
      betParameters: [
        {
          context: picks.join(','),
          betType: 5,
          displayText: '01,02,03',
          id: String(teChuan.id),
          isForNumber: true,
          isTeMa: false,
          odds: 0,
          money: 4,
          pel: '特串',
          change: false,
        },
      ],
    },
  });
  expect(((await reply.json()) as { code: number }).code).toBe(0);
  // three picks make three pairs
  expect(await wallet()).toBe(before - 12);
});
