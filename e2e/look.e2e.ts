/*
 * Checks what the browser really draws: picture proportions, positions of boxes, computed fonts
 * and text selection. Where boxes are measured, the test first waits for a text of that screen,
 * since a box read too early would belong to an unfinished layout. Values gathered inside
 * page.evaluate come back as plain data and are judged in the test.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginAs, press } from './session';

interface DrawnPicture {
  src: string;
  /**
   * Both ratios are width divided by height, so a 200 by 100 picture has natural 2 whatever size
   * it is drawn at.
   */
  natural: number;
  drawn: number;
}

/** The site pictures on the page that are shown, with their own and their drawn proportions. */
async function sitePictures(page: Page): Promise<DrawnPicture[]> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(async () => {
    const images = [...document.images].filter((image) => image.src.includes('/assets/img/'));
    // Natural sizes are known once a picture has decoded. A failure is swallowed so that it does
    // not end the whole evaluation; the natural size is then 0 by 0, the ratio becomes NaN, and
    // the caller's comparison fails on it.
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    // Boxes without width or height are left out, which drops hidden pictures and keeps the drawn
    // ratio from dividing by zero.
    return images
      .map((image) => ({ image, box: image.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .map(({ image, box }) => ({
        src: new URL(image.src).pathname,
        natural: image.naturalWidth / image.naturalHeight,
        drawn: box.width / box.height,
      }));
  });
}

test('every picture the site configuration names is a drawing, without words but for the badges', async ({
  page,
  server,
}) => {
  const config = JSON.stringify(await server.get('/Site/Config'));
  // Searching the serialised text finds addresses at any depth of the configuration; [^"]+ keeps a
  // match inside one JSON string, and the Set drops repeats.
  const urls = [...new Set(config.match(/http:[^"]+\/assets\/img\/[^"]+\.svg/g) ?? [])];
  // Guards the loop below, which would pass without checking anything if the pattern stopped
  // matching.
  expect(urls.length).toBeGreaterThan(40);
  for (const url of urls) {
    const reply = await page.request.get(url);
    expect(reply.headers()['content-type']).toContain('image/svg+xml');
    const svg = await reply.text();
    expect(svg, url).toMatch(/^<svg [^>]*width="\d+(\.\d+)?" height="\d+(\.\d+)?"/);
    // the HOT and NEW badges say what they are; the screens write every other text
    if (!/\/Icon(Hot|New)\.svg$/.test(url)) expect(svg, url).not.toMatch(/<text|<tspan/);
  }
  // A name the table does not know still gets a picture.
  const unknown = await (
    await page.request.get(`${server.origin}/assets/img/NewScreenBg.svg`)
  ).text();
  expect(unknown).toMatch(/^<svg /);
});

test('the member screens draw each site picture at its own proportions', async ({ page }) => {
  await loginAs(page);
  const screens = [
    ['/member', 'VIP 特权'],
    ['/service', '联系信息'],
    ['/wallet', '一键转回'],
    ['/withdraw', '出款金额'],
    ['/deposit', '选择收款账户'],
    ['/banks', '中国工商银行'],
  ];
  for (const [path, shown] of screens) {
    await page.goto(path);
    await expect(page.getByText(shown, { exact: true }).filter({ visible: true })).toBeVisible();
    const pictures = await sitePictures(page);
    expect(pictures.length, path).toBeGreaterThan(0);
    for (const picture of pictures) {
      // The difference is relative: a picture of natural ratio 2 drawn at 2.06 is off by 0.03 and
      // passes, at 2.1 it is off by 0.05 and fails.
      expect(Math.abs(picture.drawn / picture.natural - 1), `${path} ${picture.src}`).toBeLessThan(
        0.04,
      );
    }
  }
});

test('the member menu shows its eight entries in two rows of four inside its card', async ({
  page,
}) => {
  await loginAs(page);
  await page.goto('/member');
  const labels = [
    '资金记录',
    '投注记录',
    '我的钱包',
    '消息中心',
    '存款',
    '出款',
    '推广代理',
    '优惠活动',
  ];
  const boxes: { y: number; height: number }[] = [];
  for (const label of labels) {
    const entry = page.getByRole('button', { name: label, exact: true });
    await expect(entry).toBeVisible();
    boxes.push((await entry.boundingBox())!);
  }
  // Tops are compared as whole pixels; four entries in one row then give a Set of size 1, and a
  // wrapped entry would add a second value.
  const rowOf = (index: number) => Math.round(boxes[index].y);
  expect(new Set(labels.slice(0, 4).map((_, i) => rowOf(i))).size).toBe(1);
  expect(new Set(labels.slice(4).map((_, i) => rowOf(i + 4))).size).toBe(1);
  expect(rowOf(4)).toBeGreaterThan(rowOf(0));
  // The banner below the card covers none of them.
  const banner = await page.getByText('银行账号').boundingBox();
  for (const box of boxes) expect(box.y + box.height).toBeLessThan(banner!.y);
});

test('texts are drawn in Inter, each weight loaded from its own file when first used', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByText('忘记密码?')).toBeVisible();
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const text = [...document.querySelectorAll('div')].find((e) => e.textContent === '忘记密码?');
    return {
      family: text ? getComputedStyle(text).fontFamily : '',
      faces: [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Inter')
        .map((face) => ({ weight: face.weight, status: face.status })),
    };
  });
  expect(fonts.family).toMatch(/^Inter,/);
  expect(fonts.faces.map((face) => face.weight).sort()).toEqual([
    '300',
    '400',
    '500',
    '600',
    '700',
    '900',
  ]);
  // A face is fetched when a text needs it, so one loaded face is enough; asking for all six would
  // fail on a page that does not use every weight.
  expect(fonts.faces.filter((face) => face.status === 'loaded').length).toBeGreaterThan(0);
});

test('the fund records page shows its three kinds side by side, and a press shows transfers', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/cash');
  const tabs = ['存取款记录', '转账记录', '赠金返点'].map((label) =>
    page.getByText(label, { exact: true }).filter({ visible: true }),
  );
  const boxes: { x: number; y: number; width: number }[] = [];
  for (const tab of tabs) {
    await expect(tab).toBeVisible();
    boxes.push((await tab.boundingBox())!);
  }
  expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBe(1);
  expect(boxes[0].x).toBeLessThan(boxes[1].x);
  expect(boxes[1].x).toBeLessThan(boxes[2].x);
  expect(boxes[2].x + boxes[2].width).toBeLessThanOrEqual(page.viewportSize()!.width);

  await tabs[1].click();
  await expect(page).toHaveURL(/\/cash\?tab=2$/);
  // The request may follow the change of address a little later, so the log is polled instead of
  // read once.
  await expect
    .poll(async () => (await server.requests('/Funds/TransferLogs')).length)
    .toBeGreaterThan(0);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the texts of a dialog are drawn in Inter like the page beneath', async ({
    page,
    server,
  }) => {
    await server.popups(true);
    await page.goto('/home');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('公告', { exact: true })).toBeVisible();
    // Only spans without child elements are taken: they hold the text itself, while a wrapping
    // span would report the same words again.
    const families = await dialog.evaluate((box) =>
      [...box.querySelectorAll('span')]
        .filter((text) => text.children.length === 0 && text.textContent)
        .map((text) => [text.textContent, getComputedStyle(text).fontFamily]),
    );
    expect(families.map(([text]) => text)).toEqual(expect.arrayContaining(['公告', '知道了']));
    for (const [text, family] of families) expect(family, text ?? '').toMatch(/^Inter,/);
  });

  test('a double tap on a button or a tab selects nothing, on a plain text it does', async ({
    page,
    server,
  }) => {
    // no notice stands over the tab bar
    await server.popups(false);
    // Clears the selection first, so that what is found afterwards comes from this double tap. The
    // true given to containsNode also counts a label that is only partly selected.
    const afterDoubleTap = async (label: Locator) => {
      await page.evaluate(() => getSelection()?.removeAllRanges());
      await label.dblclick();
      return label.evaluate((text) => ({
        selected: getSelection()?.containsNode(text, true) ?? false,
        userSelect: getComputedStyle(text).userSelect,
      }));
    };
    const unselectable = { selected: false, userSelect: 'none' };

    await page.goto('/login');
    expect(await afterDoubleTap(press(page, '登录'))).toEqual(unselectable);
    // The plain text shows that a double tap here can select at all, without which the false
    // results for the button and the tab would prove little.
    expect((await afterDoubleTap(press(page, '登入'))).selected).toBe(true);

    await page.goto('/home');
    const tab = page.getByRole('tab', { name: '首页' }).getByText('首页', { exact: true });
    expect(await afterDoubleTap(tab)).toEqual(unselectable);
  });
});
