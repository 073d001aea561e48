/*
 * Measures bounding boxes of the lottery screens at phone and desktop size to show that nothing
 * runs past the window, that dialogs are centred and that balls are round. Where a test needs a
 * lottery open or closed, it sets that on the server before loading the play screen. The helpers
 * take a label that names the screen in a failure, and they read the layout as it is at that
 * moment, so a test has to wait for the screen before calling them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';
import { holdOpen, openAsMember } from './lotterySession';

// A phone as the browser emulates one: a page wider than the window widens the window itself.
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const WIDE = { viewport: { width: 1280, height: 800 } };

const BJPK10 = 4;
const CQSSC = 3;
const AMLHC = 28;
const TWLHC = 30;

/** Nothing of the page stands past the window, and a sideways drag does not move it. */
async function expectFitsWindow(page: Page, where: string) {
  const { width } = page.viewportSize()!;
  const seen = await page.evaluate(() => {
    // An element past the edge can be out of sight yet still let the page slide, so a scroll to
    // 400 is tried and what came of it is noted. The position then goes back to 0, so that boxes
    // measured later are not shifted.
    scrollTo(400, scrollY);
    const moved = scrollX;
    scrollTo(0, scrollY);
    return { scrollWidth: document.documentElement.scrollWidth, innerWidth, moved };
  });
  expect(seen.scrollWidth, where).toBeLessThanOrEqual(width);
  // On the emulated phone an overly wide page stretches innerWidth, so it has to stay at exactly
  // 390 there.
  expect(seen.innerWidth, where).toBe(width);
  expect(seen.moved, where).toBe(0);
}

/** Inside the window, with as much room on its left as on its right. */
async function expectCentred(page: Page, box: Locator, where: string) {
  const { width } = page.viewportSize()!;
  const { x, width: boxWidth } = (await box.boundingBox())!;
  expect(x, where).toBeGreaterThanOrEqual(0);
  expect(x + boxWidth, where).toBeLessThanOrEqual(width);
  // Left gap against right gap: a box 330 wide at x 30 in a 390 window leaves 30 on both sides.
  // The allowance of 1 px covers a half-pixel shift, 30.5 against 29.5.
  expect(Math.abs(x - (width - x - boxWidth)), where).toBeLessThanOrEqual(1);
}

async function expectInsideWindow(page: Page, items: Locator, where: string) {
  const { width } = page.viewportSize()!;
  // all() does not wait, and an empty list passes, so the items have to be on the screen before
  // the call. An item without a box makes the destructuring throw.
  for (const item of await items.all()) {
    const { x, width: itemWidth } = (await item.boundingBox())!;
    expect(x, where).toBeGreaterThanOrEqual(0);
    expect(x + itemWidth, where).toBeLessThanOrEqual(width);
  }
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const betList = (page: Page) => page.getByRole('dialog', { name: 'Bet Items' });
const lotteryDialog = (page: Page) => shown(page, 'lottery-dialog');

/** Picks 冠军 1 and 2 and opens the bet list with 10 on each. */
async function openBetList(page: Page) {
  // Needs a play screen of BJPK10 whose lottery is open; on a closed one the chips stay disabled
  // and the wait below runs out.
  await page.getByRole('tab', { name: '冠军', exact: true }).filter({ visible: true }).click();
  for (const name of ['1', '2']) {
    const chip = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    await expect(chip).toBeEnabled();
    await chip.click();
    await expect(chip).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByLabel('投注金额').filter({ visible: true }).fill('10');
  await page.getByRole('button', { name: '下注', exact: true }).filter({ visible: true }).click();
  await expect(betList(page).getByText('下注清单')).toBeVisible();
}

/** Moves the server's odds on until the line of 冠军 1 has moved, so the bet gets code 9. */
async function moveOddsOfFirstPick(server: DevServer) {
  const lineOf = async () => {
    const reply = (await server.get(`/lotteryapi/game/odds?id=${BJPK10}`)) as {
      data: { odds: { key: string; value: number }[] };
    };
    return reply.data.odds.find((line) => line.key === '1079')?.value;
  };
  const before = await lineOf();
  // The odds are read again before each move, and the loop gives up after 60. A line that is
  // missing reads as undefined both before and after, so the final check fails in that case too.
  for (let step = 0; step < 60 && (await lineOf()) === before; step += 1) {
    await server.post('/__dev/lottery-odds');
  }
  expect(await lineOf()).not.toBe(before);
}

test.describe('on a phone', () => {
  test.use(PHONE);

  test('the play screen fits: the bet list, the odds-change list and their buttons inside the window', async ({
    page,
    server,
  }) => {
    await holdOpen(server, BJPK10);
    await openAsMember(page, server, `/lottery/play/${BJPK10}`);
    await expect(page.getByTestId('play-balance')).toBeVisible();
    await expectFitsWindow(page, 'play screen');

    await openBetList(page);
    await expectFitsWindow(page, 'bet list');
    await expectCentred(page, betList(page), 'bet list');
    await expectInsideWindow(page, betList(page).getByRole('button'), 'bet list buttons');
    await expect(betList(page).getByRole('button', { name: /^删除/ })).toHaveCount(2);

    // The list already holds the old odds at this point, so the server finds a difference when 确定
    // is pressed and the odds-change list appears.
    await moveOddsOfFirstPick(server);
    await betList(page).getByText('确定', { exact: true }).click();
    await expect(betList(page).getByText('赔率变动')).toBeVisible();
    await expectFitsWindow(page, 'odds-change list');
    await expectCentred(page, betList(page), 'odds-change list');
    // A locator is looked up again on each use, so this one still finds the button after a row has
    // been deleted.
    const goOn = betList(page).getByText('继续下注', { exact: true });
    await expectInsideWindow(page, goOn, '继续下注');
    // the delete cross of a row is reached and takes its row away
    await betList(page).getByRole('button', { name: '删除冠军【2】' }).click();
    await expect(betList(page).getByRole('button', { name: /^删除/ })).toHaveCount(1);
    await goOn.click();
    await expect(page.getByRole('alert').filter({ hasText: '下注成功' })).toBeVisible();
  });

  test('the history dialog shows all ten balls of every draw inside the window', async ({
    page,
    server,
  }) => {
    await holdOpen(server, BJPK10);
    await openAsMember(page, server, `/lottery/play/${BJPK10}`);
    await page.getByLabel('开奖历史').click();
    const rows = page.getByTestId('history-row');
    await expect(rows.first()).toBeVisible();
    await expectFitsWindow(page, 'history dialog');
    await expectCentred(page, lotteryDialog(page), 'history dialog');
    for (const row of await rows.all()) {
      await expect(row.getByTestId('draw-circle')).toHaveCount(10);
      await expectInsideWindow(page, row.getByTestId('draw-circle'), 'history balls');
    }
  });

  test('the streaks column heads stand on one line', async ({ page, server }) => {
    await openAsMember(page, server, `/lottery/changLong/${BJPK10}`);
    for (const head of ['玩法', '期数']) {
      const box = (await page.getByText(head, { exact: true }).boundingBox())!;
      // two characters of 15 px side by side, one line high
      expect(box.width, head).toBeGreaterThanOrEqual(28);
      // Broken over two lines, the head would be about 15 wide and 30 or more high, and fail both
      // limits.
      expect(box.height, head).toBeLessThan(25);
    }
  });
});

for (const [name, size] of [
  ['phone', PHONE],
  ['wide window', WIDE],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use(size);

    test('every lottery page fits the window, and its drawers and dialogs are centred', async ({
      page,
      server,
    }) => {
      await holdOpen(server, BJPK10, CQSSC, AMLHC);
      // This lottery has to be closed for the suggestion dialog measured at the end of the test to
      // appear.
      await server.post('/__dev/lottery-state', { id: TWLHC, state: 'closed' });
      await openAsMember(page, server, '/lottery');
      await expect(page.getByText('彩票大厅')).toBeVisible();
      await expectFitsWindow(page, '/lottery');
      await page.getByLabel('菜单').click();
      await expectFitsWindow(page, 'lobby menu');

      for (const path of [
        `/lottery/play/${AMLHC}`,
        `/lottery/history/${BJPK10}`,
        '/lottery/limit',
        `/lottery/changLong/${BJPK10}`,
        `/lottery/luZhu/${BJPK10}`,
        '/lottery/notCount',
        '/lottery/records',
        '/lottery/transfer',
      ]) {
        // A full load also does away with whatever the previous step left open, such as the lobby
        // menu.
        await page.goto(path);
        await expect(shown(page, 'lottery-page')).toBeVisible();
        // Data that arrives late could still widen the page, so the measuring waits until the
        // network is quiet.
        await page.waitForLoadState('networkidle');
        await expectFitsWindow(page, path);
      }

      await page.goto(`/lottery/play/${BJPK10}`);
      await expect(page.getByTestId('play-balance')).toBeVisible();
      await page.getByLabel('选择彩种').click();
      await expectFitsWindow(page, 'lottery drawer');
      await page.getByLabel('关闭').filter({ visible: true }).first().click();
      await page.getByLabel('菜单').click();
      await page.getByRole('button', { name: '游戏规则' }).click();
      await expect(page.getByText('北京赛车规则说明')).toBeVisible();
      await expectFitsWindow(page, 'rules dialog');
      await expectCentred(page, lotteryDialog(page), 'rules dialog');

      await page.goto(`/lottery/play/${TWLHC}`);
      await expect(page.getByText('台湾六合彩封盘状态，暂不能投注')).toBeVisible();
      await expectFitsWindow(page, 'suggestion dialog');
      await expectCentred(page, lotteryDialog(page), 'suggestion dialog');
    });
  });
}

test.describe('on a wide window', () => {
  test.use(WIDE);

  test('the lottery pages stand in the member pages’ centred column', async ({ page, server }) => {
    await openAsMember(page, server, '/member');
    const member = (await page
      .locator('[name="ContentView"]')
      .filter({ visible: true })
      .first()
      .boundingBox())!;
    // Shows that the member page really is a column of the 1280 window; if both pages filled it,
    // the comparison below would hold without meaning anything.
    expect(member.width).toBeLessThan(500);
    for (const path of ['/lottery', `/lottery/play/${BJPK10}`, `/lottery/history/${BJPK10}`]) {
      await page.goto(path);
      const column = (await shown(page, 'lottery-page').boundingBox())!;
      expect({ x: column.x, width: column.width }, path).toEqual({
        x: member.x,
        width: member.width,
      });
    }
  });

  test('the drawn balls stay round', async ({ page, server }) => {
    await holdOpen(server, BJPK10, CQSSC, AMLHC);
    // Accepts the page or a part of it and matches both forms of test id, draw-circle and those
    // that begin with ball-.
    const balls = (place: Page | Locator) =>
      place
        .locator('[data-testid="draw-circle"], [data-testid^="ball-"]')
        .filter({ visible: true });
    const expectRound = async (place: Page | Locator, where: string) => {
      // all() would return an empty list before the balls are drawn, and the loop would then check
      // nothing.
      await expect(balls(place).first()).toBeVisible();
      for (const ball of await balls(place).all()) {
        const { width, height } = (await ball.boundingBox())!;
        // Round is taken as width equal to height within half a pixel: 26 by 26.4 passes, 26 by 27
        // does not.
        expect(Math.abs(width - height), `${where}: ${width} x ${height}`).toBeLessThanOrEqual(0.5);
      }
    };

    await openAsMember(page, server, `/lottery/play/${BJPK10}`);
    await expectRound(page.getByTestId('open-result'), 'racing tiles');
    await page.getByLabel('开奖历史').click();
    await expect(page.getByTestId('history-row').first()).toBeVisible();
    await expectRound(lotteryDialog(page), 'history dialog');
    await expectCentred(page, lotteryDialog(page), 'history dialog');

    for (const [id, kind] of [
      [AMLHC, 'six-ball balls'],
      [CQSSC, 'circles'],
    ] as const) {
      await page.goto(`/lottery/play/${id}`);
      await expectRound(page.getByTestId('open-result'), kind);
    }
    await page.goto(`/lottery/history/${BJPK10}`);
    await expectRound(page, 'draw history');
  });
});
