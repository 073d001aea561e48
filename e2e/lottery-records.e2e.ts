/*
 * Walks a signed-in member through the lottery's record pages, from draw history, bet limits,
 * streaks and bead roads to unsettled and settled bets, and ends with a transfer. Expected texts
 * are often taken from the reply the page itself received, so the tests follow the server's data
 * instead of fixed values. That requires nextReply to be called before the action that sends the
 * request and awaited after it. The request log then shows which queries were sent and in what
 * order, while faults and delays are set through the server's /__dev paths.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';
import { loginAs, press } from './session';

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Keeps the visible matches, so a hidden copy of the same element elsewhere in the document does
 * not make a locator ambiguous.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Opens a sheet by its selector and waits until it has slid fully into view. */
async function openSheet(page: Page, selector: string, sheet: string) {
  await page.getByLabel(selector).click();
  await expect(page.getByTestId(sheet)).toBeInViewport({ ratio: 1 });
  return page.getByTestId(sheet);
}

async function openAsMember(page: Page, path: string) {
  // Signing in comes first, because a guest who opens a lottery route is sent to the login page.
  await loginAs(page);
  await page.goto(path);
}

/** Scrolls the list under the pointer with the wheel, as a member does with a mouse. */
async function scrollDown(page: Page, over: Locator, times = 8) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the given element. The default eight turns of 1200 add up to 9600 pixels, and a list that
  // ends sooner simply stops.
  const box = await over.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, 1200);
}

const queries = async (server: DevServer, path: string) =>
  (await server.requests(path)).map((request) => request.query);

/** The data of the next reply the app receives from a path. */
async function nextReply<T>(page: Page, path: string): Promise<T> {
  // Listening starts when this is called, and a reply that arrived earlier is missed. The
  // comparison uses the path name alone, so query values do not matter. The envelope's data is
  // cast to T without a check.
  const reply = await page.waitForResponse((r) => new URL(r.url()).pathname === path);
  return ((await reply.json()) as { data: T }).data;
}

async function wallets(server: DevServer) {
  // The amounts come from the server's own record of the member, not from the screen, so they show
  // what a transfer really moved. The lottery figure is undefined when no wallet has that name.
  const { member } = (await server.get('/__dev/member?name=demo01')) as {
    member: { Balance: number; GameWallets: { GameName: string; Balance: number }[] };
  };
  return {
    main: member.Balance,
    lottery: member.GameWallets.find((wallet) => wallet.GameName === '彩票')?.Balance,
  };
}

test('draw history: another day, then the next page from the last draw', async ({
  page,
  server,
}) => {
  await openAsMember(page, '/lottery/history/11');
  await expect(page.getByRole('heading', { name: '开奖结果' })).toBeVisible();
  await expect(page.getByLabel('选择彩种')).toHaveText('极速赛车');

  // The dates are worked out inside the page, so they follow the browser's time zone. Day 0 of a
  // month rolls back to the last day of the month before, so the day before 1 March comes out
  // right. Month and day are not padded: 5 January 2026 gives 2026-1-5.
  const days = await page.evaluate(() => {
    const text = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    const now = new Date();
    return [text(now), text(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))];
  });
  await expect(page.getByLabel('选择日期')).toHaveText(days[0]);
  const history = '/lotteryapi/history/historylist';
  const sheet = await openSheet(page, '选择日期', 'day-sheet');
  const reply = nextReply<{ searchId: number; period: string }[]>(page, history);
  await sheet.getByText(days[1], { exact: true }).click();
  await expect(page.getByLabel('选择日期')).toHaveText(days[1]);
  const data = await reply;
  expect(data).toHaveLength(20);
  // Index 0 is the request for today, sent on opening; index 1 is the one for the chosen day,
  // still without a cursor.
  expect((await queries(server, history))[1]).toEqual({ id: '11', date: days[1] });
  // The row leaves out the first four characters of the period: 12345678 would show as 5678.
  await expect(page.getByText(data[0].period.slice(4), { exact: true })).toBeVisible();

  await scrollDown(page, page.getByTestId('draw-row').first());
  // The next page is asked for with the searchId and period of the twentieth and last draw held,
  // data[19]. Query values are text, hence the String around the id.
  await expect
    .poll(async () => (await queries(server, history))[2])
    .toEqual({
      id: '11',
      date: days[1],
      searchId: String(data[19].searchId),
      period: data[19].period,
    });
  await expect(page.getByTestId('draw-row')).not.toHaveCount(20);
});

test('draw history whose draws fail shows the failure state, and its retry the draws', async ({
  page,
  server,
}) => {
  const history = '/lotteryapi/history/historylist';
  // The fault is set before the page opens so that the very first request meets it, and it stays
  // until the path is posted again without a kind.
  await server.post('/__dev/fault', { path: history, kind: 'html' });
  await openAsMember(page, '/lottery/history/4');
  await expect(page.getByLabel('选择彩种')).toHaveText('北京赛车');
  await expect(press(page, '加载失败')).toBeVisible();
  // A failed load must not pass for a day without draws, so the empty state has to be absent too.
  await expect(press(page, '暂无数据')).toHaveCount(0);
  // the first page is asked again by itself after 1, 2 and 4 s, then it waits for the member
  await expect.poll(async () => (await server.requests(history)).length).toBe(4);

  // The fault is lifted before the retry is pressed; in the other order the retry would fail as
  // well.
  await server.post('/__dev/fault', { path: history });
  await press(page, '重试').click();
  await expect(page.getByTestId('draw-row').first()).toBeVisible();
  await expect(press(page, '加载失败')).toHaveCount(0);
});

test('bet limits wait on their spinner while the lottery list fails, and fill by themselves once it answers', async ({
  page,
  server,
}) => {
  const list = '/lotteryapi/game/list';
  await server.post('/__dev/fault', { path: list, kind: 'status-502' });
  await openAsMember(page, '/lottery/limit');
  await expect(page.getByRole('heading', { name: '投注限额', exact: true })).toBeVisible();
  await expect(page.getByTestId('waiting')).toBeVisible();
  // the first request and its five retries, then the page asks again by itself
  await expect
    .poll(async () => (await server.requests(list)).length, { timeout: 20_000 })
    .toBeGreaterThan(6);
  await expect(page.getByTestId('waiting')).toBeVisible();
  await expect(page.getByLabel('选择彩种')).toHaveCount(0);
  // With no list there is no lottery to choose, so the limits are not asked for either.
  expect(await server.requests('/lotteryapi/game/limit')).toHaveLength(0);

  await server.post('/__dev/fault', { path: list });
  await expect(page.getByLabel('选择彩种')).toHaveText('香港六合彩', { timeout: 20_000 });
  await expect(press(page, '特码')).toBeVisible();
  await expect(page.getByTestId('waiting')).toHaveCount(0);
});

test('bet limits of a second lottery', async ({ page, server }) => {
  await openAsMember(page, '/lottery/limit');
  await expect(page.getByRole('heading', { name: '投注限额', exact: true })).toBeVisible();
  await expect(page.getByLabel('选择彩种')).toHaveText('香港六合彩');
  await expect(press(page, '特码')).toBeVisible();

  const sheet = await openSheet(page, '选择彩种', 'game-selector');
  await sheet.getByText('北京赛车', { exact: true }).click();
  await expect(page.getByLabel('选择彩种')).toHaveText('北京赛车');
  await expect(press(page, '冠亚和')).toBeVisible();
  await expect(press(page, '特码')).toHaveCount(0);
  // Lottery 1 is chosen on opening and lottery 4 by the click. The exact list also shows that
  // neither was asked for twice.
  expect((await queries(server, '/lotteryapi/game/limit')).map((query) => query.id)).toEqual([
    '1',
    '4',
  ]);
  // the page's frame asks for the lottery list, and the screen offers what it brought
  expect(await server.requests('/lotteryapi/game/list')).toHaveLength(1);
});

test('two-sides streaks of a lottery', async ({ page, server }) => {
  await loginAs(page);
  // Set up after the login but before goto, since the page asks for the streaks while it loads.
  const reply = nextReply<{ changLong: [string, number][] }>(page, '/lotteryapi/game/twoside');
  await page.goto('/lottery/changLong/4');
  await expect(page.getByRole('heading', { name: '两面长龙' })).toBeVisible();
  await expect(page.getByLabel('选择彩种')).toHaveText('北京赛车');
  const { changLong } = await reply;
  // The lines below take the first streak apart, so an empty list has to fail here with a clear
  // message.
  expect(changLong.length).toBeGreaterThan(0);
  const [play, periods] = changLong[0];
  await expect(press(page, play).first()).toBeVisible();
  await expect(press(page, `${periods}期`).first()).toBeVisible();
  expect(await queries(server, '/lotteryapi/game/twoside')).toEqual([{ id: '4' }]);
});

test('bead roads: another ball of a lottery', async ({ page, server }) => {
  await openAsMember(page, '/lottery/luZhu/3');
  await expect(page.getByRole('heading', { name: '路珠走势' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '总和大小' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '第一球', selected: true })).toBeVisible();

  // This tab changes the road shown without a request: the log at the end holds one query for each
  // ball and nothing for the tab.
  await page.getByRole('tab', { name: '龙虎' }).click();
  await expect(page.getByTestId('main-road').getByText('龙').first()).toBeVisible();
  await page.getByRole('tab', { name: '第二球' }).click();
  await expect(page.getByRole('tab', { name: '第二球', selected: true })).toBeVisible();
  // The chosen road survives a change of ball.
  await expect(page.getByRole('tab', { name: '龙虎', selected: true })).toBeVisible();
  // The pattern is anchored to a single character, so it matches a bead of the road and not a
  // longer label that contains the same character.
  await expect(
    page
      .getByTestId('size-road')
      .getByText(/^[大小]$/)
      .first(),
  ).toBeVisible();
  await expect(
    page
      .getByTestId('parity-road')
      .getByText(/^[单双]$/)
      .first(),
  ).toBeVisible();
  expect(await queries(server, '/lotteryapi/game/luzhu')).toEqual([
    { id: '3', position: '1' },
    { id: '3', position: '2' },
  ]);
});

test('unsettled bets of a lottery, from the list to its bets', async ({ page, server }) => {
  await openAsMember(page, '/lottery/notCount');
  await expect(page.getByRole('heading', { name: '即时注单' })).toBeVisible();
  // Listening begins before the click that opens the bets.
  const detail = nextReply<{ reportList: { playTypeName: string; odds: number }[] }>(
    page,
    '/lotteryapi/report/unsettledetail',
  );
  await press(page, '香港六合彩').click();
  await expect(page).toHaveURL(/\/lottery\/notCount\/1$/);
  await expect(press(page, '香港六合彩 > 下注明细')).toBeVisible();
  // the bet's odds are the board's when it was placed
  const special = (await detail).reportList.find((bet) => bet.playTypeName === '特码');
  await expect(press(page, `特码@${special?.odds}`)).toBeVisible();
  await expect(press(page, '二全中')).toBeVisible();
  await expect(shown(page.getByTestId('totals')).getByText('35.00')).toBeVisible();
  expect(await queries(server, '/lotteryapi/report/unsettledetail')).toEqual([{ id: '1' }]);

  await shown(page.getByLabel('返回')).click();
  await expect(page).toHaveURL(/\/lottery\/notCount$/);
  // Going back shows the list again without a second request for it.
  expect(await server.requests('/lotteryapi/report/unsettle')).toHaveLength(1);
});

test('settled bets: a day, its lottery, and the second page of its bets', async ({
  page,
  server,
}) => {
  await loginAs(page);
  const days = nextReply<{ countList: { date: string; count: number }[] }>(
    page,
    '/lotteryapi/report/settle',
  );
  await page.goto('/lottery/records');
  await expect(page.getByRole('heading', { name: '投注记录' })).toBeVisible();
  // The second entry is taken as yesterday. It needs more than 20 bets, because the pages below
  // hold 20 and the test wants a second one.
  const yesterday = (await days).countList[1];
  expect(yesterday.count).toBeGreaterThan(20);
  await press(page, yesterday.date).click();
  await expect(page).toHaveURL(new RegExp(`/lottery/records/${yesterday.date}$`));

  const bets = '/lotteryapi/report/settlebydateandid';
  // Here betNo is read from the data itself, beside the list and not from a bet. It is the cursor
  // that the request for the second page must carry.
  const first = nextReply<{ betNo: string }>(page, bets);
  await press(page, '北京赛车').click();
  await expect(page).toHaveURL(new RegExp(`/lottery/records/${yesterday.date}/4$`));
  await expect(shown(page.getByTestId('totals')).getByText(/^总下注金额：/)).toBeVisible();
  const { betNo } = await first;
  // The first page is asked for by lottery, day and size, with no betNo.
  expect(await queries(server, bets)).toEqual([{ id: '4', date: yesterday.date, size: '20' }]);

  const rows = shown(page.getByText('冠军', { exact: true }));
  // Listening starts before the scroll that triggers the second page.
  const second = nextReply<{ countList: { betDateTime: string }[] }>(page, bets);
  await scrollDown(page, rows.first());
  await expect
    .poll(async () => (await queries(server, bets))[1])
    .toEqual({ date: yesterday.date, id: '4', size: '20', betNo });
  // The list is virtualised, so the second page shows as its last bet at the list's end.
  const last = (await second).countList.at(-1);
  expect(last).toBeDefined();
  // A second round of scrolling is needed because the list grew after the first one.
  await scrollDown(page, rows.first());
  await expect(shown(page.getByText(last?.betDateTime ?? '', { exact: true }))).toBeVisible();
});

test('a transfer: a rapid double press moves the money once; more than the balance is refused', async ({
  page,
  server,
}) => {
  await openAsMember(page, '/lottery/transfer');
  await expect(page.getByRole('heading', { name: '游戏转账' })).toBeVisible();
  const before = await wallets(server);
  await expect(page.getByTestId('main-balance')).toHaveText(before.main.toFixed(2));

  // The smallest whole amount above the balance: with 1000.50 it is 1001. The log checked at the
  // end holds a single transfer, so this attempt was refused without reaching the server.
  await page.getByPlaceholder('输入金额').fill(String(Math.floor(before.main) + 1));
  await press(page, '提交').click();
  await expect(toast(page, '您的余额不足，请充值!')).toBeVisible();

  await press(page, '一半').click();
  // Half is rounded down to a whole amount, so a balance of 1001.50 gives 500.
  const half = Math.floor(before.main / 2);
  await expect(page.getByPlaceholder('输入金额')).toHaveValue(String(half));
  // Holds the reply back for a second, so the first transfer is still under way when the second
  // press lands. Without the delay it might already be finished, and the double press would prove
  // nothing.
  await server.post('/__dev/delay', { path: '/lotteryapi/member/transfer', ms: 1000, times: 1 });
  const submit = page.getByTestId('transfer-submit');
  await submit.click();
  // With force, Playwright skips its wait for the button to be ready. A button disabled by the
  // first press would otherwise hold this click up.
  await submit.click({ force: true });
  await expect(toast(page, '转账成功')).toBeVisible();
  // The first success leaves the screen, back to where the member came from.
  await expect(page).toHaveURL(/\/home$/);

  const sent = await server.requests('/lotteryapi/member/transfer');
  // One body in the log means that the second press sent nothing.
  expect(sent.map((request) => request.body)).toEqual([{ amount: half }]);
  const after = await wallets(server);
  // Balances are decimal fractions held as floating point, so they are compared to two places. A
  // missing lottery wallet counts as 0 beforehand.
  expect(after.main).toBeCloseTo(before.main - half, 2);
  expect(after.lottery).toBeCloseTo((before.lottery ?? 0) + half, 2);
});
