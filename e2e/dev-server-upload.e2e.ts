/*
 * Tests the development server itself and not the app: its image upload and its switch for forced
 * reply codes. The first test uploads from inside a page, so that the browser builds the form as
 * it would for the app, while the others send requests directly through Playwright. Replies are
 * judged mainly by the `code` in their JSON body, where 0 means success, and the server's own
 * request log confirms what arrived.
 */
import { expect, test } from './fixtures';

// A 1×1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

test('a browser form with the part "file" uploads an image that the server serves back', async ({
  page,
  server,
}) => {
  await page.goto('/');
  // The callback runs in the browser and can't see this test's variables, so the origin and the
  // image are handed over as an argument; base64 lets the bytes pass as a plain string.
  const reply = await page.evaluate(
    async ({ origin, png }) => {
      // `atob` yields one character per byte, and `charCodeAt` turns each back into its number.
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const form = new FormData();
      form.append('file', new Blob([bytes], { type: 'image/png' }), 'receipt.png');
      // No content type is set, because the browser has to add the multipart type with its own
      // boundary, which is checked below.
      const answer = await fetch(`${origin}/upload/image`, { method: 'POST', body: form });
      return answer.json();
    },
    { origin: server.origin, png: PNG_BASE64 },
  );
  expect(reply.code).toBe(0);
  expect(reply.data.RelativePath).toMatch(/^\/upload\/files\/.+\.png$/);
  expect(reply.data.FullPath).toBe(`${server.origin}${reply.data.RelativePath}`);

  const served = await page.request.get(reply.data.FullPath);
  expect(served.headers()['content-type']).toBe('image/png');
  expect((await served.body()).toString('base64')).toBe(PNG_BASE64);

  const [seen] = await server.requests('/upload/image');
  expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The log describes the file without its bytes. 70 is the decoded size: 96 base64 characters
  // give 72 bytes, less two for the padding.
  expect(seen.body).toEqual({ file: { name: 'receipt.png', type: 'image/png', size: 70 } });
});

test('the upload refuses what is not a readable image', async ({ request, server }) => {
  const upload = async (file: { name: string; mimeType: string; buffer: Buffer }) =>
    (await request.post(`${server.origin}/upload/image`, { multipart: { file } })).json();

  const text = await upload({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') });
  expect(text.code).not.toBe(0);
  const svg = await upload({
    name: 'a.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg/>'),
  });
  expect(svg.code).not.toBe(0);
  // Exactly 6 MB, 6291456 bytes, is already refused, and the message shows that size is the reason
  // and not the zero-filled content.
  const big = await upload({
    name: 'big.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(6 * 1048576),
  });
  expect(big.code).not.toBe(0);
  expect(big.msg).toBe('图片大小不能超过6MB');

  // The header names no boundary although the body uses one, so the parts can't be told apart; the
  // server still has to answer with JSON.
  const bare = await request.post(`${server.origin}/upload/image`, {
    headers: { 'content-type': 'multipart/form-data' },
    data: Buffer.from('--x\r\nContent-Disposition: form-data; name="file"\r\n\r\nhi\r\n--x--'),
  });
  expect((await bare.json()).code).not.toBe(0);
});

test('the server can be told to answer a path with a given code', async ({ request, server }) => {
  const config = async () => {
    const reply = await request.get(`${server.origin}/Site/Config?theme=blue`);
    return { status: reply.status(), body: await reply.json() };
  };

  // With `times: 1` the first call gets the forced reply, under HTTP 200 as no status is given,
  // and the second the normal one.
  await server.forceCode('/Site/Config', 111, { msg: '维护中', times: 1 });
  expect(await config()).toEqual({ status: 200, body: { code: 111, msg: '维护中', data: null } });
  expect((await config()).body.code).toBe(0);

  // Without `times` the forced reply stays, so both rounds of the loop get it.
  await server.forceCode('/lotteryapi/game/list', 100, { status: 401 });
  for (let i = 0; i < 2; i += 1) {
    const reply = await request.get(`${server.origin}/lotteryapi/game/list`);
    expect(reply.status()).toBe(401);
    expect((await reply.json()).code).toBe(100);
  }
  expect(await server.requests('/lotteryapi/game/list')).toHaveLength(2);

  // Leaving out the code lifts the forced reply. `forceCode` requires a code, hence the plain
  // post.
  await server.post('/__dev/force-code', { path: '/lotteryapi/game/list' });
  const lifted = await request.get(`${server.origin}/lotteryapi/game/list`);
  expect(lifted.status()).toBe(200);
  expect((await lifted.json()).code).toBe(0);
});
