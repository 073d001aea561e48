/*
 * Drives the link route in a browser. An address travels percent-encoded in the url parameter, and
 * the checks look at the frame that results: one with an http src when the address is usable, one
 * with srcdoc when it is not. What reached the sample page is read back from the development
 * server's request log, so the encoding is judged at the receiving end as well as on the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';

const linkTo = (address: string) => `/link?url=${encodeURIComponent(address)}`;
const samplePage = (server: DevServer, query: string) => `${server.origin}/pages/pay?${query}`;

/**
 * A srcdoc frame has no http src, so the loading page is not matched here.
 */
const remoteFrame = (page: Page) => page.frameLocator('iframe[src^="http"]');

test('an encoded address of the development server opens in the link page; the home button leaves it', async ({
  page,
  server,
}) => {
  const back = 'https://site.example.com/done?a=1&b=2';
  // back is encoded here and once more by linkTo, so one decoding in the link page leaves its & as
  // %26 and the sample page still gets back whole. Encoded only once, b=2 would split off as a
  // parameter of its own.
  const address = samplePage(server, `order=9&back=${encodeURIComponent(back)}&name=%E4%B8%AD`);
  await page.goto(linkTo(address));

  const frame = remoteFrame(page);
  await expect(frame.getByRole('heading', { name: 'pay' })).toBeVisible();
  await expect(frame.getByText(`back=${back}`)).toBeVisible();
  await expect(frame.getByText('name=中')).toBeVisible();
  const [seen] = await server.requests('/pages/pay');
  expect(seen.query).toEqual({ order: '9', back, name: '中' });

  // opened straight from the address bar there is no page behind it: home takes its place
  await page.getByLabel('返回').click();
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the home button, dragged and let go, springs to the nearer side and stays on the page', async ({
  page,
  server,
}) => {
  await page.goto(linkTo(samplePage(server, 'order=2')));
  await expect(remoteFrame(page).getByRole('heading', { name: 'pay' })).toBeVisible();
  const home = page.getByTestId('link-home');
  const start = (await home.boundingBox())!;
  // placed at left 10 and moved by its starting offset x 30, y 10
  expect(start).toMatchObject({ x: 40, y: 10, width: 50, height: 50 });

  await page.mouse.move(start.x + 25, start.y + 25);
  await page.mouse.down();
  // Ten moves of 15 by 30 px carry the button 150 right and 300 down, from offset (30, 10) to
  // (180, 310).
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(start.x + 25 + step * 15, start.y + 25 + step * 30);
  }
  await page.mouse.up();
  // let go at offset (180, 310): right of the centre line 414 / 2 - 40, so against the right side
  await expect.poll(async () => (await home.boundingBox())?.x).toBe(10 + 414 - 80 - 10);
  expect((await home.boundingBox())?.y).toBe(310);
  await expect(remoteFrame(page).getByRole('heading', { name: 'pay' })).toBeVisible();

  await page.getByLabel('返回').click();
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
});

test.describe('the loading page', () => {
  for (const [name, href] of [
    ['no address yet', '/link?url=_blank'],
    ['no parameter', '/link'],
    ['a script address', linkTo('javascript:alert(document.cookie)')],
    ['a broken encoding', '/link?url=http%3A%2F%2F127.0.0.1%2F%E4'],
  ]) {
    test(`shows the spinner and loads nothing for ${name}`, async ({ page, server }) => {
      await page.goto(href);
      const loading = page.frameLocator('iframe[srcdoc]');
      await expect(loading.locator('svg circle')).toHaveCount(12);
      // Asked after the twelve circles have appeared, so a count of 0 cannot come from a page that
      // has not drawn yet.
      await expect(page.locator('iframe[src]')).toHaveCount(0);
      expect(await server.requests('/pages/pay')).toEqual([]);
    });
  }
});

test('a page that refuses to be framed opens in a tab of its own', async ({ page, server }) => {
  const address = samplePage(server, 'frame=deny&order=3');
  await page.goto(linkTo(address));
  // The wait for the popup starts before the click, or the event could pass unheard.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('页面无法显示？在新窗口打开').click(),
  ]);
  await expect(tab).toHaveURL(address);
  await expect(tab.getByRole('heading', { name: 'pay' })).toBeVisible();
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});
