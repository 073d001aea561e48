/*
 * Sends requests into a development server built once for the whole suite, without opening a port,
 * and checks which of them the "/__dev/…" switches answer. The POST cases vary content type and
 * origin, the GET cases the origin alone, and the last test the sender's address. The cases share
 * one server, so an accepted reset also empties what earlier ones left behind.
 */
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from './app';

const WEB = 'http://127.0.0.1:8081';
const FOREIGN = 'https://evil.example';

let server: FastifyInstance;

beforeAll(async () => {
  server = await buildDevServer({ origin: 'http://127.0.0.1:3710', webOrigins: [WEB] });
});

afterAll(() => server.close());

const loggedRequests = async () =>
  (await server.inject({ method: 'GET', url: '/__dev/requests' })).json<unknown[]>().length;

describe('the test switches', () => {
  // An origin of 'null' is the text a browser sends for an opaque page, so it is compared like any
  // other origin and not found in the list. An undefined type or origin leaves the header out
  // altogether.
  test.each([
    ['a form', 403, 'application/x-www-form-urlencoded', undefined],
    ['a form from another site', 403, 'application/x-www-form-urlencoded', FOREIGN],
    ['plain text', 403, 'text/plain', undefined],
    ['a body without a type', 403, undefined, undefined],
    ['JSON from another site', 403, 'application/json', FOREIGN],
    ['JSON from an opaque page', 403, 'application/json', 'null'],
    ['JSON from the web build', 200, 'application/json', WEB],
    ['JSON with a charset from no page', 200, 'application/json; charset=utf-8', undefined],
  ])('a POST of %s is answered with %i', async (_case, status, type, origin) => {
    const reply = await server.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: { ...(type ? { 'content-type': type } : {}), ...(origin ? { origin } : {}) },
      payload: type?.startsWith('application/json') ? '{}' : 'a=1',
    });
    expect(reply.statusCode).toBe(status);
  });

  test('a refused reset leaves the server as it was', async () => {
    // Puts a request in the log first: with an empty log, a reset that went through would leave
    // the same count.
    await server.inject({ method: 'GET', url: '/Site/Config' });
    const before = await loggedRequests();
    expect(before).toBeGreaterThan(0);
    await server.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: { 'content-type': 'text/plain', origin: FOREIGN },
      payload: '',
    });
    expect(await loggedRequests()).toBe(before);
  });

  test.each([
    ['another site', 403, FOREIGN],
    ['the web build', 200, WEB],
    ['no page', 200, undefined],
  ])('a read from %s is answered with %i', async (_case, status, origin) => {
    for (const url of ['/__dev/requests', '/__dev/member?name=demo01', '/__dev/captcha?key=k']) {
      const reply = await server.inject({
        method: 'GET',
        url,
        headers: origin ? { origin } : {},
      });
      // The address stands beside the status so that a failure names the switch it came from.
      expect([url, reply.statusCode]).toEqual([url, status]);
    }
  });

  test('nothing from another machine is answered', async () => {
    const reply = await server.inject({
      method: 'GET',
      url: '/__dev/requests',
      remoteAddress: '192.168.1.20',
    });
    expect(reply.statusCode).toBe(403);
  });
});
