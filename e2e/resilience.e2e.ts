/*
 * Checks that the app stays usable when a server reply or a record in localStorage has the wrong
 * shape, when a page throws while drawing, and when a member logs out. The tests spoil the
 * server's answers through its `/__dev` switches, or the browser's state by a script in the page,
 * then reload or move on and look at the tabs and texts. Several then put the cause right and
 * expect the app to recover.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginAs, SAMPLE_MEMBER } from './session';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Wraps a record in the envelope used for the app's stored state: `{ config: 'broken' }` becomes
 * `{"state":{"config":"broken"},"version":0}`.
 */
const stored = (record: unknown) => JSON.stringify({ state: record, version: 0 });

test('the web page declares its language', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

// The first shape is a real array with an unusable entry; the second has an index-like key but
// none of an array's methods.
for (const [shape, bottomTabs] of [
  ['a list of nulls', [null]],
  ['a record', { 0: 'x' }],
] as const) {
  test(`a tab list sent as ${shape} leaves the app usable; the tabs return once the server is mended`, async ({
    page,
    server,
  }) => {
    await server.post('/__dev/site-config', { bottomTabs });
    await page.goto('/member');
    await expect(page.getByText('登录/注册')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    await server.post('/__dev/site-config', { bottomTabs: false });
    await page.reload();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('登录/注册')).toBeVisible();
    expect(await server.get('/__dev/shape-faults')).toEqual([]);
  });
}

test('a stored configuration from a faulty reply opens the app and is replaced by the server’s', async ({
  page,
}) => {
  await page.goto('/');
  // localStorage belongs to the page's origin, so the app must be open before the record is
  // written. Waiting for the tab also lets the first configuration arrive before it is
  // overwritten.
  await expect(tab(page, '首页')).toBeVisible();
  // The literal escapes its backslash: the key is `app_\config`, with one.
  await page.evaluate(
    (record) => localStorage.setItem('app_\\config', record),
    stored({ config: { OnLineServiceLink: 'x', Resource: { BottomTabs: [null], Member: 'x' } } }),
  );
  await page.reload();
  await expect(tab(page, '首页')).toBeVisible();
  await tab(page, '我的').click();
  // the member menu comes from the server's configuration, which replaced the stored one
  await expect(page.getByText('资金记录')).toBeVisible();
});

test('a stored configuration that is no record is dropped and asked for again', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  await page.evaluate(
    (record) => localStorage.setItem('app_\\config', record),
    stored({ config: 'broken' }),
  );
  // The first load has already asked for the configuration; the reset makes the single request
  // counted below belong to the reload alone.
  await server.reset();
  await page.reload();
  await expect(tab(page, '首页')).toBeVisible();
  expect(await server.requests('/Site/Config')).toHaveLength(1);
});

test('a member record of the wrong shape keeps the member tab; a stored one is fetched again', async ({
  page,
  server,
}) => {
  await loginAs(page);
  // Code 0 marks the reply as a success, so only the wrong types in its data can make the app
  // refuse it. The login comes first and has already given the app a good record.
  await server.forceCode('/Member/Info', 0, { data: { MemberName: { first: 'x' }, NickName: 7 } });
  await page.goto('/member');
  await expect(page.getByText(SAMPLE_MEMBER.name, { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText(SAMPLE_MEMBER.name, { exact: true })).toBeVisible();

  // the server is mended; the stored record is spoilt: the login stays and the record comes back
  await server.post('/__dev/force-code', { path: '/Member/Info' });
  // Only `user` is spoilt. The login flag is left as it was and handed back, to prove that the
  // reload starts from a logged-in state.
  const spoilt = await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('app_\\auth') ?? '{}') as {
      state: Record<string, unknown>;
    };
    record.state.user = 'broken';
    localStorage.setItem('app_\\auth', JSON.stringify(record));
    return record.state.isLoginIn;
  });
  expect(spoilt).toBe(true);
  const info = page.waitForResponse((r) => r.url().endsWith('/Member/Info'));
  await page.reload();
  await info;
  await expect(page.getByText(SAMPLE_MEMBER.name, { exact: true })).toBeVisible();
  await expect(page.getByText('登录/注册')).toHaveCount(0);
});

test('a page whose content fails shows a short message with its ways out, under its header', async ({
  page,
  server,
}) => {
  await server.post('/__dev/member', { MemberName: SAMPLE_MEMBER.name, Balance: 4321.5 });
  await loginAs(page);
  await expect(tab(page, '首页')).toBeVisible();
  // The wallet page's balance fails to format as money text (the page's own number only).
  /* eslint-disable no-extend-native -- the test spoils one number's text on purpose */
  await page.evaluate(() => {
    const original = Number.prototype.toFixed;
    // The way back hangs on `window` because a later `evaluate` runs as a function of its own and
    // cannot see `original` in this closure.
    (window as unknown as { restoreToFixed: () => void }).restoreToFixed = () => {
      Number.prototype.toFixed = original;
    };
    Number.prototype.toFixed = function (this: number, digits?: number) {
      // Only the balance set on the server above throws; other numbers still go through the
      // original method.
      if (Number(this) === 4321.5) throw new Error('money text failed');
      return original.call(this, digits);
    };
    // A `goto` would load a new document and lose the changed `toFixed`. `pushState` keeps the
    // document but fires no `popstate`, so the event is sent by hand to make the router notice.
    history.pushState({}, '', '/wallet');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  /* eslint-enable no-extend-native */
  await expect(page.getByText('页面出错了，请稍后再试')).toBeVisible();
  await expect(page.getByText('我的钱包')).toBeVisible();
  await expect(page.getByText('回到首页', { exact: true })).toBeVisible();

  // The method is restored before the retry is pressed, or drawing the balance would throw again.
  await page.evaluate(() => (window as unknown as { restoreToFixed: () => void }).restoreToFixed());
  await page.getByText('重新加载', { exact: true }).click();
  await expect(page.getByText('一键转回')).toBeVisible();
  await expect(page.getByText('页面出错了，请稍后再试')).toHaveCount(0);
});

test('logging out in the settings after the deposit tab was opened ends at home', async ({
  page,
}) => {
  await loginAs(page);
  // The deposit page is opened while logged in, so that its rule against guests is in play when
  // the logout happens elsewhere.
  await tab(page, '存款').click();
  await expect(page).toHaveURL(/\/deposit$/);
  await expect(page.getByText('提交订单')).toBeVisible();
  await tab(page, '我的').click();
  await page.getByText('设定', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByText('退出登录', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  // Both "/" and "/home" count as home; "/login" does not match.
  await expect(page).toHaveURL(/\/(home)?$/);

  // the deposit tab, closed to guests, turns the guest away once it is in view
  await tab(page, '存款').click();
  await expect(page).toHaveURL(/\/login$/);
});
