/*
 * Drives the cash and bet record pages in a browser as a logged-in member, and compares what they
 * show with what they asked the server for. Every test logs in first, acts through `page`, then
 * reads the server's log of requests for one path through `server.requests`. The exact counts hold
 * only while that log starts without requests from another test.
 */
import { expect, framesDrawn, test } from './fixtures';
import { loginAs } from './session';

test('a member pages through the deposits and withdrawals of the last week to the end', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/cash');
  await expect(page.getByText('财务往来')).toBeVisible();
  const cards = page.getByText(/^订单号: /);
  await expect(cards.first()).toBeVisible();
  // The list keeps only the rows near the view, so the pages are counted at the server.
  const pagesAsked = async () => (await server.requests('/Funds/Logs')).length;
  const scrollOn = async () => {
    // The wheel turns whatever lies under the pointer, so the hover on the last drawn card puts
    // the pointer over the list first.
    await cards.last().hover();
    await page.mouse.wheel(0, 3000);
    await framesDrawn(page);
  };
  // Each retry scrolls again before it counts, because one turn of the wheel may come before the
  // next rows have arrived.
  await expect(async () => {
    await scrollOn();
    expect(await pagesAsked()).toBeGreaterThanOrEqual(3);
  }).toPass({ timeout: 20_000 });
  // the end: scrolling on asks for nothing more
  for (let round = 0; round < 4; round += 1) await scrollOn();
  const asked = await server.requests('/Funds/Logs');
  // The whole list is compared, so a fourth request after the end fails here as well as a wrong
  // period or page size.
  expect(asked.map((r) => [r.query.timePeriod, r.query.pageSize])).toEqual([
    ['1', '10'],
    ['1', '10'],
    ['1', '10'],
  ]);
  // The first page has no position to start from: `searchTime` may be missing or empty, and `??
  // ''` treats both alike.
  expect(asked[0].query.searchTime ?? '').toBe('');
  expect(asked[1].query.searchTime).not.toBe('');
});

test('a member drills from a day of bets down to one bet', async ({ page, server }) => {
  await loginAs(page);
  await page.goto('/bet-logs');
  await expect(page.getByText('投注记录')).toBeVisible();
  await expect(page.getByText('输赢/退水')).toBeVisible();
  const days = await server.requests('/Reports/DateList');
  expect(days).toHaveLength(1);

  await page.getByText(/^星期/).first().click();
  await expect(page).toHaveURL(/\/bet-logs\/category\?date=/);
  await page.getByText('棋牌&电子 #1').click();
  await expect(page).toHaveURL(/\/bet-logs\/games\?/);
  const games = await server.requests('/Reports/SubGameList');
  expect(games.at(-1)?.query.gameID).toMatch(/^\d+$/);

  await page.getByText('斗地主&麻将 #2').click();
  await expect(page).toHaveURL(/\/bet-logs\/game\?/);
  // The name holds "&" and "#" on purpose. Put into the address unencoded, `name=斗地主&麻将 #2` would
  // read back as "斗地主", with "#2" taken as the fragment.
  expect(new URL(page.url()).searchParams.get('name')).toBe('斗地主&麻将 #2');
  await expect(page.getByText('下注内容')).toBeVisible();

  const list = await server.requests('/Reports/DetailList');
  expect(list.at(-1)?.query).toMatchObject({ pageSize: '100', currentPage: '1' });

  await page.getByText('下注内容').locator('xpath=..').waitFor();
  // The anchors make the whole text a bet's time, such as "26-12-30 09:05:00", so a longer text
  // that merely contains a time is not pressed.
  const firstBet = page.getByText(/^\d{2}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).first();
  await firstBet.click();
  await expect(page).toHaveURL(/\/bet-logs\/detail\?betNo=/);
  await expect(page.getByText('下注明细')).toBeVisible();
  await expect(page.getByText('编号')).toBeVisible();
});

test('a period chosen while the records load shows only the new period', async ({
  page,
  server,
}) => {
  await loginAs(page);
  // Only the first reply is held, for 2.5 seconds, so the reply for the period chosen next can
  // overtake it.
  await server.post('/__dev/delay', { path: '/Funds/Logs', ms: 2500, times: 1 });
  // The wait is set up before the page opens; set up later, it could miss the reply.
  const lateReply = page.waitForResponse((reply) =>
    /\/Funds\/Logs\?.*timePeriod=1/.test(reply.url()),
  );
  await page.goto('/cash');
  await page.getByRole('button', { name: '选择日期' }).click();
  await page.getByText('当天').click();
  const cards = page.getByText(/^订单号: /);
  await expect(cards).toHaveCount(6);
  await lateReply;
  await framesDrawn(page);
  // The count is taken again once the late reply is in and frames are drawn: rows of period 1 must
  // neither join nor replace the six of period 0.
  await expect(cards).toHaveCount(6);
  const asked = await server.requests('/Funds/Logs');
  expect(asked.map((r) => r.query.timePeriod)).toEqual(['1', '0']);
});

test('the three kinds sit side by side, and each press asks for its first page once', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/cash');
  await expect(page.getByText(/^订单号: /).first()).toBeVisible();
  const window = page.viewportSize()!;
  const boxes = await Promise.all(
    ['存取款记录', '转账记录', '赠金返点'].map(async (label) =>
      page.getByText(label, { exact: true }).locator('xpath=../..').boundingBox(),
    ),
  );
  for (const box of boxes) {
    // Three entries share the width: on a view 390 wide each must stay under 130.
    expect(box!.width).toBeLessThan(window.width / 3);
    expect(box!.x + box!.width).toBeLessThanOrEqual(window.width);
  }
  expect(boxes[0]!.y).toBe(boxes[2]!.y);

  await page.getByText('转账记录', { exact: true }).click();
  await expect(page).toHaveURL(/\/cash\?tab=2$/);
  // The address can change before the request reaches the server's log, so the count is polled.
  await expect.poll(async () => (await server.requests('/Funds/TransferLogs')).length).toBe(1);
  await page.getByText('赠金返点', { exact: true }).click();
  await expect(page).toHaveURL(/\/cash\?tab=3$/);
  await expect.poll(async () => (await server.requests('/Funds/GiveLogs')).length).toBe(1);
  expect(await server.requests('/Funds/TransferLogs')).toHaveLength(1);
  expect(await server.requests('/Funds/Logs')).toHaveLength(1);
});
