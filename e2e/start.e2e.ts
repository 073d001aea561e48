import { expect, test } from './fixtures';

test('the app loads the site configuration with the build headers and shows a first screen', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  const configs = await server.requests('/Site/Config');
  expect(configs.length).toBeGreaterThan(0);
  expect(configs[0].method).toBe('GET');
  expect(configs[0].headers['x-sn']).toBe('dev-site-001');
  expect(configs[0].headers['x-platform']).toBe('3');
  expect(configs[0].headers['x-system']).toBe('web');
});

test('a deep address opens its page directly', async ({ page }) => {
  const reply = await page.goto('/lottery/records/2026-12-30/4');
  expect(reply?.status()).toBe(200);
  // A lottery page sends a guest on to the login.
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
});
