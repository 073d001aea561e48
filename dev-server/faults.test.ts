/*
 * Drives one in-process server through `inject`, setting faults by POST and reading their effect
 * back as short texts. Faults live in that shared server, so one left standing would spoil later
 * requests.
 */
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from './app';

let server: FastifyInstance;

beforeAll(async () => {
  server = await buildDevServer({ origin: 'http://127.0.0.1:3710' });
});

afterAll(() => server.close());

const fault = (body: Record<string, unknown>) =>
  server.inject({ method: 'POST', url: '/__dev/fault', payload: body });

async function answer(url: string): Promise<string> {
  const reply = await server.inject({ method: 'GET', url });
  // Must come before the parse: the 502 reply has an empty body, which is no JSON.
  if (reply.statusCode !== 200) return `status ${reply.statusCode}`;
  const { code, data } = reply.json<{ code: number; data: unknown }>();
  return data === null ? `code ${code}, no data` : `code ${code}`;
}

const LIST = '/lotteryapi/game/list';
const HISTORY = '/lotteryapi/history/historylist?id=4';
const ODDS = '/lotteryapi/game/odds?id=4';

describe('a fault on one path', () => {
  test('spoils that path alone, beside a fault on another path', async () => {
    // Without `times` a fault has no countdown, so it outlasts the repeated requests below.
    await fault({ path: LIST, kind: 'status-502' });
    // Faults match the pathname alone, so this one catches `HISTORY` despite its "?id=4".
    await fault({ path: '/lotteryapi/history/historylist', kind: 'null-data' });
    expect([await answer(LIST), await answer(HISTORY), await answer(ODDS)]).toEqual([
      'status 502',
      'code 0, no data',
      'code 0',
    ]);

    // lifting one leaves the other standing
    await fault({ path: LIST });
    expect([await answer(LIST), await answer(HISTORY)]).toEqual(['code 0', 'code 0, no data']);

    await server.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect(await answer(HISTORY)).toBe('code 0');
  });
});
