import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, type DevServer } from './fixtures';

/** Logs a sample member in at the server, as the login form would, and returns the record. */
export async function logIn(server: DevServer, MemberName = 'demo01', Pwd = 'abc@12345') {
  const config = (await server.get('/Site/Config')) as { data: { RSAPKey: string } };
  const key = createPublicKey({
    key: Buffer.from(config.data.RSAPKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
  const p = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify({ MemberName, Pwd }), 'utf8'),
  ).toString('base64');
  const reply = (await server.post('/Member/Login', { p })) as {
    code: number;
    data: Record<string, unknown> & { Token: string };
  };
  expect(reply.code).toBe(0);
  return reply.data;
}

/**
 * Starts the tab logged in, the way the app keeps a login: the token in the tab's session
 * storage and the member record in the "auth" record of the key-value instance "app_".
 */
export async function openAsMember(page: Page, server: DevServer, path: string) {
  const { Token, ...user } = await logIn(server);
  await page.addInitScript(
    ({ token, record }) => {
      sessionStorage.setItem('member_token', token);
      localStorage.setItem('app_\\auth', record);
    },
    {
      token: Token,
      record: JSON.stringify({
        state: { user, isLoginIn: true, isTrial: false, isReal: true },
        version: 0,
      }),
    },
  );
  await page.goto(path);
}

/**
 * Holds lotteries open on the server for ten minutes, so that a test never meets a close or a
 * draw of the real clock (AMLHC closes for ten minutes a day; the fast ones every minute).
 */
export async function holdOpen(server: DevServer, ...ids: number[]) {
  for (const id of ids) await server.post('/__dev/lottery-state', { id, state: 'open' });
}
