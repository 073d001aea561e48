/*
 * Tests the home tab as guests and members meet it: game tiles, notices and messages in pop-ups,
 * activity icons, side menu, banners and the return from another tab. Server switches are set
 * before the page opens, because its first load already depends on them. Lookups are narrowed to
 * visible elements where pages beneath may hold the same labels. What a press does is checked by
 * the address it leads to and, where it matters, by the requests the server logged.
 */
import type { Page } from '@playwright/test';

import { expect, framesDrawn, test, type DevServer } from './fixtures';
import { slidingTexts } from './motion';
import { loginAs, press, uncaughtErrors } from './session';

/** A shown element by its accessible label (pages beneath keep theirs, hidden). */
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * Each body is one attempt to enter a game, so an empty list means that a press was stopped before
 * the server was asked.
 */
const gameEntries = async (server: DevServer) =>
  (await server.requests('/Game/In')).map((request) => request.body);

test('a guest sees the way to log in, and a tile leads to the login page', async ({
  page,
  server,
}) => {
  await page.goto('/home');
  await expect(press(page, '登录/注册')).toBeVisible();
  await expect(labelled(page, '热门')).toHaveAttribute('aria-checked', 'true');
  await expect(
    page.getByText('欢迎来到示例娱乐，新会员首存即送188元礼金！', { exact: false }),
  ).toBeVisible();
  // the notice line slides by the browser's own animation, and only while the tab shows
  await expect
    .poll(() => slidingTexts(page))
    .toEqual([expect.stringContaining('欢迎来到示例娱乐，新会员首存即送188元礼金！')]);

  await labelled(page, '彩票大厅').click();
  await expect(page).toHaveURL(/\/login$/);
  // The login page now covers the home tab, so the notice line has to stand still.
  await expect.poll(() => slidingTexts(page)).toEqual([]);
  expect(await gameEntries(server)).toEqual([]);

  await page.goto('/home');
  await press(page, '登录/注册').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('while the banner and the game list are on their way, the home tab shows its header, member strip and tab bar', async ({
  page,
  server,
}) => {
  // Both delays are set before the page opens and apply to one reply each. The checks up to the
  // missing tiles have to fit into these 4 s.
  await server.post('/__dev/delay', { path: '/Site/Banner', ms: 4000, times: 1 });
  await server.post('/__dev/delay', { path: '/Game/List', ms: 4000, times: 1 });
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  await expect(press(page, '登录/注册')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Their absence proves that the header, member strip and tab bar did not wait for the two
  // replies.
  await expect(labelled(page, '首存优惠')).toHaveCount(0);
  await expect(labelled(page, '彩票大厅')).toHaveCount(0);

  // The 10 s leave room for the reply that is held for 4 s.
  await expect(labelled(page, '首存优惠')).toBeVisible({ timeout: 10000 });
  await expect(labelled(page, '彩票大厅')).toBeVisible();
});

test('a member opens the lottery tile as an app route and an outside game in the link page', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await labelled(page, '彩票大厅').click();
  await expect(page).toHaveURL(/\/lottery$/);
  // The lottery opens inside the app, yet its entry is still asked from the server.
  expect(await gameEntries(server)).toEqual([{ GameID: 1, SubGameID: 0, CurrentDomain: '' }]);

  await page.goto('/home');
  await labelled(page, '真人').click();
  // The notice on the tile is seen before the neighbouring game is opened, so the list holds both
  // a running and a closed game.
  await expect(labelled(page, 'BG真人')).toContainText('维护中');
  await labelled(page, 'AG真人').click();
  await expect(page).toHaveURL(/\/link\?url=/);
  const game = page.frameLocator('iframe[src*="/game/2-0"]');
  await expect(game.getByRole('heading', { name: 'AG真人' })).toBeVisible();

  // under maintenance: nothing happens
  await page.goto('/home');
  await labelled(page, '真人').click();
  await labelled(page, 'BG真人').click();
  await expect(page).toHaveURL(/\/home$/);
  // The lottery and AG真人 make two; the press on BG真人 added nothing. The count spans the page loads
  // because the log is kept on the server.
  expect(await gameEntries(server)).toHaveLength(2);
});

test('a game of a category under maintenance is refused and the list asked for again, and again each minute', async ({
  page,
  server,
}) => {
  // Installed before the login loads the page, so that the minute skipped below moves the page's
  // own timer.
  await page.clock.install();
  await loginAs(page);
  await labelled(page, '捕鱼').click();
  const lists = async () => (await server.requests('/Game/List')).length;
  // Taken once the category is open: the refused press adds one request and the minute after it
  // one more.
  const before = await lists();

  await labelled(page, '捕鱼达人').click();
  await expect(page.getByText('该游戏正在维护中，请稍后再试')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(lists).toBe(before + 1);

  await page.clock.runFor(60000);
  await expect.poll(lists).toBe(before + 2);
});

test('the pop-ups: two notices, then the unread message, each "知道了" marking it read', async ({
  page,
  server,
}) => {
  // Pop-ups are off in these tests by default and appear right after the login, so they have to be
  // turned on before it.
  await server.popups(true);
  await loginAs(page, 'newbie01');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('公告', { exact: true })).toBeVisible();
  await expect(dialog.getByText('欢迎来到示例娱乐，新会员首存即送188元礼金！')).toBeVisible();
  await expect(dialog.getByText('/2')).toBeVisible();

  await dialog.getByText('知道了').click();
  await expect(dialog.getByText(/^系统将于本周三凌晨/)).toBeVisible();
  await dialog.getByText('知道了').click();
  await expect(dialog.getByText('站内信', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('【系统消息】尊敬的会员newbie01，欢迎加入示例娱乐！'),
  ).toBeVisible();
  // The message counts by itself, as /1, and does not continue the count of the two notices.
  await expect(dialog.getByText('/1')).toBeVisible();
  await dialog.getByText('知道了').click();
  await expect(dialog).toHaveCount(0);

  const reads = await server.requests('/Notice/Read');
  // The order of the IDs shows that a notice is marked when its own button is pressed, first 1 and
  // then 2.
  expect(reads.map((request) => [request.method, request.body])).toEqual([
    ['POST', { ID: 1 }],
    ['POST', { ID: 2 }],
  ]);
  // Messages are marked through the query string, so their values are the strings '1' and not
  // numbers as for the notices.
  const messageReads = await server.requests('/StationMessage/Read');
  expect(messageReads.map((request) => request.query)).toEqual([{ id: '1', sendType: '1' }]);

  // read on the server: nothing pops up the next time
  await page.reload();
  // The member's name is awaited first, since a count of zero would also hold on a page still
  // empty.
  await expect(press(page, 'newbie01')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the activity icons show once their activities answer as running', async ({
  page,
  server,
}) => {
  await server.post('/__dev/activities', { redPacket: false });
  await page.goto('/home');
  // A locator is looked up again at each use, so this one still works after the page is opened a
  // second time below.
  const bar = page.getByRole('heading', { name: '首页' }).filter({ visible: true });
  await expect(bar.getByLabel('体育活动')).toBeVisible();
  await expect(bar.getByLabel('幸运轮盘')).toBeVisible();
  await expect(bar.getByLabel('菜单')).toBeVisible();
  await expect(bar.getByLabel('抢红包')).toHaveCount(0);
  // Shows that the red packet activity was asked about as well, so its missing icon follows from
  // the answer. The path is passed as the message, to name the one that fails.
  for (const path of ['/Recommend/SportActivity', '/Roulette/Config', '/RedPacket/List']) {
    expect((await server.requests(path)).length, path).toBeGreaterThan(0);
  }

  await bar.getByLabel('幸运轮盘').click();
  await expect(page).toHaveURL(/\/login$/);

  // on again: the icon follows the next reply
  await server.post('/__dev/activities', { redPacket: true });
  await page.goto('/home');
  await expect(bar.getByLabel('抢红包')).toBeVisible();
});

test('a member opens the sports page in the link page', async ({ page, server }) => {
  await loginAs(page);
  await labelled(page, '体育活动').click();
  // The frame's source has to equal the whole address, and the request counted below is where the
  // app asks for it.
  const sport = page.frameLocator(`iframe[src="${server.origin}/sport-activity"]`);
  await expect(sport.getByRole('heading', { name: '奥运会特别推广活动' })).toBeVisible();
  await expect(page).toHaveURL(/\/link\?url=/);
  expect(await server.requests('/Recommend/SportActivityPageUrl')).toHaveLength(1);
});

test('the side menu lists the site links and follows them through the press rules', async ({
  page,
}) => {
  await page.goto('/home');
  await labelled(page, '菜单').click();
  await expect(press(page, '在线客服')).toBeVisible();
  // As a guest, this entry leads to the login, while 优惠活动 further down opens its page directly;
  // the two presses cover both outcomes.
  await press(page, '消息中心').click();
  await expect(page).toHaveURL(/\/login$/);

  await page.goto('/home');
  await labelled(page, '菜单').click();
  await press(page, '优惠活动').click();
  await expect(page).toHaveURL(/\/promotion$/);
});

test('a banner whose address the router would read as another site opens nothing and throws nothing', async ({
  page,
  server,
}) => {
  // Listening has to start before the page opens; the array fills while the test runs and is read
  // at its end.
  const errors = uncaughtErrors(page);
  // Code 0 makes the forced reply pass as a normal one with this banner as its data. In the link,
  // %5C is an encoded backslash, and a browser reads a slash and a backslash at the start of an
  // address like two slashes, the start of another host. Both allow flags are on, so the press is
  // not turned away because of who makes it.
  await server.forceCode('/Site/Banner', 0, {
    data: [
      {
        Text: '编码横幅',
        Link: '/%5Cevil.example/x',
        Image: `${server.origin}/assets/img/banner-1.svg`,
        AllowGuest: true,
        AllowTest: true,
      },
    ],
  });
  await page.goto('/home');
  await labelled(page, '编码横幅').click();
  // a press after it still goes where it leads: the banner's press has been handled
  await press(page, '登录/注册').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(errors).toEqual([]);
});

test('back on the home tab from another tab, its screen is the one left: a closed pop-up stays closed', async ({
  page,
  server,
}) => {
  await server.popups(true);
  // The site's own home entry names the start page "/".
  const { data } = (await server.get('/Site/Config')) as {
    data: { Resource: { BottomTabs: { Link: string }[] } };
  };
  // The first entry is taken as the home tab and changes its link alone; the others are sent back
  // as they came.
  const [home, ...others] = data.Resource.BottomTabs;
  await server.post('/__dev/site-config', { bottomTabs: [{ ...home, Link: '/' }, ...others] });

  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('1/2')).toBeVisible();
  await dialog.getByText('知道了').click();
  await expect(dialog.getByText('2/2')).toBeVisible();
  await dialog.getByText('知道了').click();
  await expect(dialog).toHaveCount(0);
  // This choice is the mark to look for later: a screen built anew would not have it.
  await labelled(page, '真人').click();
  await expect(labelled(page, '真人')).toHaveAttribute('aria-checked', 'true');
  const address = page.url();

  // Limited to visible tabs, since a page beneath may keep a tab bar with the same names.
  const tab = (name: string) => page.getByRole('tab', { name }).filter({ visible: true });
  await tab('优惠').click();
  await expect(page).toHaveURL(/\/promotion$/);
  await tab('首页').click();
  await expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
  // a screen built anew would stand on its first category and queue the notices again
  await expect(labelled(page, '真人')).toHaveAttribute('aria-checked', 'true');
  // Two drawn frames give a pop-up that was queued again time to show; without them the zero count
  // could pass too early.
  await framesDrawn(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The way back leads through an entry linked to "/", and the address has to be the one noted
  // before leaving.
  expect(page.url()).toBe(address);
});
