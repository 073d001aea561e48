import { expect, test } from './fixtures';

test('the app loads the site configuration with the build headers and shows a first screen', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByText('欢迎')).toBeVisible();

  const configs = await server.requests('/Site/Config');
  expect(configs.length).toBeGreaterThan(0);
  expect(configs[0].method).toBe('GET');
  expect(configs[0].headers['x-sn']).toBe('dev-site-001');
  expect(configs[0].headers['x-platform']).toBe('3');
  expect(configs[0].headers['x-system']).toBe('web');
});

test('a deep address opens the app directly', async ({ page }) => {
  const reply = await page.goto('/lottery/play/4');
  expect(reply?.status()).toBe(200);
});
