// The development server's hostile-reply switch, as the sweep relies on it.
import type { APIRequestContext } from '@playwright/test';

import { HOSTILE_MARKER, MANY_ROWS } from '../dev-server/faults';

import { expect, test } from './fixtures';
import { logIn } from './lotterySession';

/**
 * A reply reduced to what the checks compare. The body stays text because some faults send HTML or
 * nothing, which would not parse as JSON.
 */
interface Answer {
  status: number;
  type: string;
  text: string;
}

/**
 * Error statuses come back as ordinary answers instead of throwing, so the 500 and 502 cases can
 * be compared. The token header is left out entirely when no token is given.
 */
async function ask(request: APIRequestContext, url: string, token?: string): Promise<Answer> {
  const reply = await request.get(url, { headers: token ? { 'x-token': token } : {} });
  return {
    status: reply.status(),
    type: reply.headers()['content-type'] ?? '',
    text: await reply.text(),
  };
}

/**
 * For JSON replies only: an HTML or empty body makes `JSON.parse` throw.
 */
const data = (answer: Answer) => (JSON.parse(answer.text) as { data: unknown }).data;

test('each kind of fault spoils the reply it is meant to', async ({ request, server }) => {
  // Taken before a fault is set, this is the baseline for both the spoilt values and the recovery
  // after each kind.
  const normal = data(await ask(request, `${server.origin}/lotteryapi/game/list`)) as {
    type: number;
    name: string;
    games: { id: number; name: string }[];
  }[];
  const cases: [string, (answer: Answer) => void][] = [
    [
      'html',
      (a) =>
        expect([a.status, a.type, a.text]).toEqual([
          200,
          expect.stringContaining('text/html'),
          expect.stringContaining('<html>'),
        ]),
    ],
    [
      'status-500',
      (a) => expect([a.status, a.text]).toEqual([500, expect.not.stringContaining('"code"')]),
    ],
    ['status-502', (a) => expect([a.status, a.text]).toEqual([502, ''])],
    ['null-data', (a) => expect(JSON.parse(a.text)).toEqual({ code: 0, msg: '', data: null })],
    [
      'wrong-types',
      (a) => {
        // A number turns into text with a unit: a `type` of 3 must arrive as "3元". The outer list
        // has to survive, or taking its first entry would fail.
        const [group] = data(a) as { type: unknown; games: unknown }[];
        // the entries keep their form, their fields do not
        expect(group.type).toBe(`${normal[0].type}元`);
        expect(Array.isArray(group.games)).toBe(false);
      },
    ],
    [
      'many-rows',
      (a) => {
        const groups = data(a) as { games: unknown[] }[];
        expect(groups).toHaveLength(MANY_ROWS);
      },
    ],
    [
      'markup',
      (a) => {
        const [group] = data(a) as { name: string; games: { name: string; imageUrl?: string }[] }[];
        expect(group.name).toContain(`onerror="window.${HOSTILE_MARKER}`);
        expect(group.games[0].name).toContain('<script>');
        // `imageUrl` is optional: a game without one takes the default and passes, while one that
        // is sent must begin with "javascript:".
        expect(group.games[0].imageUrl ?? 'javascript:').toMatch(/^javascript:/);
      },
    ],
  ];
  for (const [kind, check] of cases) {
    // `times: 1` spends the fault on the next request, so the one after it can show the normal
    // reply without lifting anything.
    await server.post('/__dev/fault', { path: '/lotteryapi/game/list', kind, times: 1 });
    await test.step(kind, async () =>
      check(await ask(request, `${server.origin}/lotteryapi/game/list`)),
    );
    // one reply only (the countdowns move on between replies)
    const next = data(await ask(request, `${server.origin}/lotteryapi/game/list`));
    // Only the names are compared, since they stay the same between replies.
    expect((next as typeof normal).map((group) => group.name)).toEqual(normal.map((g) => g.name));
  }
  expect(await server.get('/__dev/shape-faults')).toEqual([]);
});

test('a fault on every path keeps to one session and spares the switches', async ({
  request,
  server,
}) => {
  const { Token } = await logIn(server);
  // No path is given, so the fault covers the session's paths in general; the token limits it to
  // this login.
  await server.post('/__dev/fault', { kind: 'status-502', token: Token });
  expect((await ask(request, `${server.origin}/Member/Info`, Token)).status).toBe(502);
  expect((await ask(request, `${server.origin}/lotteryapi/member/balance`, Token)).status).toBe(
    502,
  );
  // another session, the server's pages and the switches answer as ever
  expect((await ask(request, `${server.origin}/Site/Config`)).status).toBe(200);
  // These two requests carry the faulty session's token as well, so it is their path that spares
  // them.
  expect((await ask(request, `${server.origin}/assets/img/Logo.svg`, Token)).status).toBe(200);
  expect((await ask(request, `${server.origin}/__dev/requests`, Token)).status).toBe(200);

  // lifting another session's faults leaves this one's
  await server.post('/__dev/fault', { path: '*', token: 'another' });
  expect((await ask(request, `${server.origin}/Member/Info`, Token)).status).toBe(502);
  await server.post('/__dev/fault', { path: '*', token: Token });
  expect((await ask(request, `${server.origin}/Member/Info`, Token)).status).toBe(200);
});

test('a held reply is dropped after its time, or let through once the fault is lifted', async ({
  request,
  server,
}) => {
  const url = `${server.origin}/Site/Config`;
  await server.post('/__dev/fault', { path: '/Site/Config', kind: 'timeout', ms: 300 });
  // A dropped connection gives no status at all, so the request itself rejects.
  await expect(request.get(url)).rejects.toThrow();

  // Without `ms`, the reply has to be held until the fault is lifted.
  await server.post('/__dev/fault', { path: '/Site/Config', kind: 'timeout' });
  // The log already holds earlier requests for this path, so the arrival is seen as a rise: from 1
  // to 2, for example.
  const before = (await server.requests('/Site/Config')).length;
  // Not awaited here: the reply cannot come until the fault is lifted below, so waiting now would
  // block the test.
  const held = request.get(url);
  // Lift the fault only once the server holds the request.
  await expect.poll(async () => (await server.requests('/Site/Config')).length).toBe(before + 1);
  await server.post('/__dev/fault', { path: '/Site/Config' });
  expect((await held).status()).toBe(200);
});
