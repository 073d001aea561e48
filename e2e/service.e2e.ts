/*
 * Covers the service page's contacts and the way into and out of maintenance. The server's
 * maintenance switch is set before a page opens, and the app is expected to move to "/maintenance"
 * by itself. The way back is driven by a fake clock, so the waits of 30 seconds pass at once.
 */
import { expect, test } from './fixtures';
import { loginAs } from './session';

test('the service tab shows the contacts and copies one on a press', async ({ page, context }) => {
  // Reading the clipboard back below needs the permission too, not only the page's copying.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/service');
  await expect(page.getByText('联系信息')).toBeVisible();
  await expect(page.getByText('常见问题')).toBeVisible();
  await page.getByText('客服微信').click();
  await expect(page.getByText('复制成功!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('demo_service');
  await expect(page.getByText('在线咨询')).toBeVisible();
});

test('a reply with code 111 leads to "/maintenance", which shows the maintenance window', async ({
  page,
  server,
}) => {
  await server.post('/__dev/maintenance', {
    on: true,
    StartTime: '2027-01-01 02:00',
    EndTime: '2027-01-01 06:00',
  });
  await page.goto('/service');
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByText('正在维护中')).toBeVisible();
  await expect(page.getByText('2027-01-01 02:00 > 2027-01-01 06:00')).toBeVisible();
  const service = await server.requests('/Site/Service');
  expect(service.length).toBeGreaterThan(0);
  // `in` looks for the parameter itself: a request with an empty `theme` would not count as one
  // without it.
  expect((await server.requests('/Site/Config')).some((r) => !('theme' in r.query))).toBe(true);
});

test('switching maintenance off brings the member back home with a fresh load', async ({
  page,
  server,
}) => {
  // The clock goes in before the first page opens, so timers the app starts are under its control.
  await page.clock.install();
  await loginAs(page);
  await server.post('/__dev/maintenance', { on: true });
  await page.goto('/message');
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByText('正在维护中')).toBeVisible();

  // a mark of this page load: a full load of the app leaves it behind
  await page.evaluate(() => ((window as { sameLoad?: boolean }).sameLoad = true));
  // With maintenance still on, 30 seconds must change nothing; this shows that the later return
  // comes from the switch and not from time alone.
  await page.clock.fastForward(30_000);
  await expect(page.getByText('正在维护中')).toBeVisible();

  await server.post('/__dev/maintenance', { on: false });
  await page.clock.fastForward(30_000);
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad)).toBeUndefined();

  // still logged in: the message centre opens
  await page.goto('/message');
  await expect(page.getByText('一键已读')).toBeVisible();
});
