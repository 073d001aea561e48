/*
 * Covers the referral programme from both sides: the landing, for a member who has not joined, and
 * the dashboard, for one who has. The dashboard tests start from openDashboard, while the landing
 * tests log in as the default member, since "/recommend" shows one or the other depending on the
 * account. Choices of range, search and week are checked by the queries they cause on the server.
 * The last block measures the landing's layout at a narrow and a wide viewport.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginAs, press } from './session';

/**
 * An account already in the programme, so "/recommend" shows it the dashboard at once.
 */
const AGENT = 'agent01';

/** The "/Recommend/Logs" queries that reached the server, in order. */
async function logQueries(server: { requests: (path: string) => Promise<{ query: unknown }[]> }) {
  return (await server.requests('/Recommend/Logs')).map((r) => r.query);
}

/**
 * Waits for the dashboard's heading before returning, so callers can press its buttons straight
 * away. With an account that has not joined, this wait would fail on the landing.
 */
async function openDashboard(page: Page) {
  await loginAs(page, AGENT);
  await page.goto('/recommend');
  await expect(page.getByRole('heading', { name: '我的佣金' })).toBeVisible();
}

test('a member joins the programme from the landing and sees the dashboard', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/recommend');
  await expect(page.getByRole('heading', { name: '推广代理' })).toBeVisible();
  await expect(page.getByText('36800')).toBeVisible();
  // The terms are offered only on the dashboard; the same button is pressed there at the end of
  // this test.
  await expect(press(page, '查看条款')).toHaveCount(0);

  await press(page, '马上加入').click();
  await expect(page.getByText(/^注意:欢迎加入/)).toBeVisible();
  await press(page, '不同意').click();
  await expect(press(page, '本人同意')).toHaveCount(0);
  expect(await server.requests('/Recommend/ApplyAgent')).toHaveLength(0);

  await press(page, '马上加入').click();
  await press(page, '本人同意').click();
  await expect(page.getByText('成功加入')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的佣金' })).toBeVisible();
  // Exactly one request in total, so refusing the terms in the first round sent none.
  expect(await server.requests('/Recommend/ApplyAgent')).toHaveLength(1);
  await press(page, '确定').click();
  await expect(page.getByText('成功加入')).toBeHidden();
  await expect(page.getByText('目前推荐')).toBeVisible();

  await press(page, '查看条款').click();
  await expect(page).toHaveURL(/\/rebate-agreements$/);
  await expect(page.getByText('直属有效洗码量总和x千分之5')).toBeVisible();
});

test('the referral log asks by range and by search', async ({ page, server }) => {
  await openDashboard(page);
  await press(page, '推荐记录').click();
  await expect(page.getByText('总计')).toBeVisible();
  // The first ask has an empty search and no start date; BegDateTime appears only once a range is
  // chosen.
  expect(await logQueries(server)).toEqual([{ PageSize: '999', SearchMemberName: '' }]);

  // Matches a short range such as "01~07日". The locator is looked up again at each use, so after
  // the choice it gives the new text, to be compared with the one saved below.
  const selector = page.getByText(/^\d\d~\d\d日$/).filter({ visible: true });
  const first = await selector.textContent();
  await selector.click();
  await expect(page.getByText('选择日期查询')).toBeVisible();
  // The panel lists its ranges with full dates. nth counts from zero, so nth(1) is the second of
  // them.
  await page
    .getByText(/^\d{4}-\d\d-\d\d~\d{4}-\d\d-\d\d$/)
    .filter({ visible: true })
    .nth(1)
    .click();
  await expect(selector).not.toHaveText(first ?? '');
  const byRange = (await logQueries(server)).at(-1) as Record<string, string>;
  expect(byRange.BegDateTime).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
  expect(byRange.SearchMemberName).toBe('');

  // last week's four referrals, one of them a "tiger"
  await expect(page.getByText(/^(lucky|star|tiger|panda)\d+$/)).toHaveCount(4);
  await page.getByPlaceholder('请输入搜索账号').fill('tiger');
  await page.getByLabel('搜索').click();
  // Polled because the query goes out only after the press. It must keep the start date of the
  // chosen range next to the new search word.
  await expect
    .poll(async () => (await logQueries(server)).at(-1))
    .toEqual({ BegDateTime: byRange.BegDateTime, PageSize: '999', SearchMemberName: 'tiger' });
  await expect(page.getByText(/^(lucky|star|tiger|panda)\d+$/)).toHaveCount(1);
  await expect(page.getByText(/^tiger\d+$/)).toBeVisible();
});

test('the referral link is copied with one press', async ({ page, context }) => {
  // Without this grant the page could not read the clipboard back at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDashboard(page);
  // Drops the label in front of the link, since the clipboard must hold the bare address.
  const link = (await page.getByText(/^推荐链接: /).textContent())?.replace('推荐链接: ', '');
  expect(link).toMatch(/^https:\/\/m\.example\.com\/register\?a=R\d{6}$/);
  await press(page, '复制分享').click();
  await expect(page.getByText('复制成功!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('the sports block asks for last week on "上周", and is gone while the event is closed', async ({
  page,
  server,
}) => {
  await openDashboard(page);
  await expect(press(page, '推广数据')).toBeVisible();
  // the selector, above the tile that is also titled "本周"
  await press(page, '本周').first().click();
  await expect(page.getByText('选择周期')).toBeVisible();
  await press(page, '上周').click();
  // The choice shows in the selector once the panel has closed.
  await expect(page.getByTestId('bottom-panel')).toBeHidden();
  await expect(press(page, '上周')).toBeVisible();
  // '0' was asked for when the dashboard opened, '1' by the choice of last week. The list must
  // hold just these two, in this order.
  await expect
    .poll(async () => (await server.requests('/Recommend/SportSummary')).map((r) => r.query))
    .toEqual([{ WeekType: '0' }, { WeekType: '1' }]);

  await press(page, '规则说明').click();
  await expect(page.getByText('奥运会特别推广活动')).toBeVisible();

  await server.post('/__dev/activities', { sport: false });
  await page.reload();
  // Waits for the reloaded dashboard first: on a page still loading, the count of zero below would
  // pass without proving anything.
  await expect(page.getByText('目前推荐')).toBeVisible();
  await expect(press(page, '推广数据')).toHaveCount(0);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The size is part of the title because the loop declares the same test twice, and titles have
  // to differ.
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the landing lays its four features out in two columns', async ({ page }) => {
      await loginAs(page);
      await page.goto('/recommend');
      const captions = ['业界最高赔率', '稳定的游戏环境', '最全的游戏种类', '永久的游戏返点'];
      const boxes = [];
      for (const caption of captions) {
        const text = press(page, caption);
        await text.scrollIntoViewIfNeeded();
        boxes.push((await text.boundingBox())!);
      }
      // In the order of the captions: odds and stable form the upper row, games and rebate the
      // lower one.
      const [oddsBox, stableBox, gamesBox, rebateBox] = boxes;
      // Pictures of different heights stand above the captions: a row's may differ a little.
      expect(Math.abs(oddsBox.y - stableBox.y)).toBeLessThan(4);
      expect(Math.abs(gamesBox.y - rebateBox.y)).toBeLessThan(4);
      expect(gamesBox.y).toBeGreaterThan(oddsBox.y + oddsBox.height);
      expect(stableBox.x).toBeGreaterThan(oddsBox.x + oddsBox.width);
      expect(rebateBox.x).toBeGreaterThan(gamesBox.x + gamesBox.width);
      // Compares centres, not left edges, because the captions differ in length. A caption 90 wide
      // at x 60 and one 105 wide at x 52.5 both have their centre at 105.
      expect(
        Math.abs(oddsBox.x + oddsBox.width / 2 - (gamesBox.x + gamesBox.width / 2)),
      ).toBeLessThan(2);
      // No caption may run past the right edge, for example beyond 390 on the narrow viewport.
      for (const box of boxes) expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    });
  });
}
