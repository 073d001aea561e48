/*
 * Checks how the app starts: what it shows before and after the site configuration arrives, how it
 * uses the stored one, and what its requests carry. It also follows the tab bar, which depends on
 * that configuration, and the pages closed to guests. Delays and configuration changes are set on
 * the server before the load they should affect, and the request log is read afterwards.
 */
import { expect, framesDrawn, test } from './fixtures';

const tabBar = (page: import('@playwright/test').Page) => page.getByRole('tablist');
const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tab', { name });

test('a first start shows nothing until the site configuration has arrived, then the home tab', async ({
  page,
  server,
}) => {
  // The delay leaves 1.5 seconds in which the app runs without a configuration, long enough to
  // look at the empty page.
  await server.post('/__dev/delay', { path: '/Site/Config', ms: 1500, times: 1 });
  // Waiting is set up before `goto`, so the reply cannot slip past.
  const configReply = page.waitForResponse((reply) => reply.url().includes('/Site/Config'));
  await page.goto('/');
  // the page has drawn and still waits for the configuration
  await expect(page.locator('body')).toBeVisible();
  await framesDrawn(page);
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);
  await configReply;

  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '存款')).toHaveAttribute('aria-selected', 'false');

  const [config] = await server.requests('/Site/Config');
  expect(config.method).toBe('GET');
  // `toEqual` compares the whole query, so an extra parameter fails too.
  expect(config.query).toEqual({ theme: 'blue' });
  expect(config.headers['x-sn']).toBe('dev-site-001');
  expect(config.headers['x-platform']).toBe('3');
  expect(config.headers['x-system']).toBe('web');
});

test('a second start shows the stored configuration at once while the server is slow', async ({
  page,
  server,
}) => {
  // The first start is there to fill the store; the tab shows that the configuration has arrived.
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();

  // Without `times` the delay is not limited to one reply. At 8 seconds it outlasts the 3 seconds
  // allowed below, so a tab seen in time must come from the stored configuration.
  await server.post('/__dev/delay', { path: '/Site/Config', ms: 8000 });
  await page.reload();
  await expect(tab(page, '首页')).toBeVisible({ timeout: 3000 });
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible({ timeout: 3000 });
});

test('every request carries the locale header', async ({ page, server }) => {
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  await tab(page, '优惠').click();
  await expect(page).toHaveURL(/\/promotion$/);
  await tab(page, '我的').click();
  await expect(page).toHaveURL(/\/member$/);

  const seen = await server.requests();
  expect(seen.length).toBeGreaterThan(0);
  // Both lists have one entry for each request, so a single request without the header fails, and
  // its place in the list shows which.
  expect(seen.map((request) => request.headers['x-locale'])).toEqual(seen.map(() => 'zh-CN'));
});

test('the bar highlights the entry of the open tab', async ({ page }) => {
  await page.goto('/member');
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '首页').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'false');
});

test('a guest pressing an entry closed to guests is sent to the login page', async ({ page }) => {
  await page.goto('/');
  await tab(page, '存款').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: '登入' })).toBeVisible();
});

test('the bar is drawn from the configuration: empty without entries, absent without the service link', async ({
  page,
  server,
}) => {
  await server.post('/__dev/site-config', { withBottomTabs: false, withMaintenance: false });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  // The two cases differ: without entries the bar itself is still there with no tabs in it, while
  // without the service link there is no bar.
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Clearing the store keeps the reload from starting with the configuration saved a moment ago.
  await page.evaluate(() => window.localStorage.clear());
  await server.post('/__dev/site-config', { withBottomTabs: true, withServiceLink: false });
  await page.reload();
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});

test('a deep address opens its page directly', async ({ page }) => {
  // `goto` gives the reply for the document itself, so 200 means that the web server answers a
  // deep address directly, before any routing in the app.
  const reply = await page.goto('/lottery/records/2026-12-30/4');
  expect(reply?.status()).toBe(200);
  // A lottery page sends a guest on to the login.
  await expect(page.getByRole('heading', { name: '登入' })).toBeVisible();
});

test('the light theme asks for the site configuration with an empty theme', async ({
  page,
  server,
}) => {
  const light = process.env.E2E_WEB_LIGHT;
  expect(light, 'scripts/e2e.sh serves the light build').toBeTruthy();
  // A full address takes the place of the configured base address, so this test alone opens the
  // light build.
  await page.goto(`${light}/`);
  await expect(tab(page, '首页')).toBeVisible();
  const [config] = await server.requests('/Site/Config');
  expect(config.query).toEqual({ theme: '' });
  expect(config.headers['x-locale']).toBe('zh-CN');
});
