import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import type { BrowserContext, Page } from '@playwright/test';

export type MemberRecord = { Token: string } & Record<string, unknown>;

async function call(origin: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return reply.json();
}

/** Logs a sample member in at the server, as the login form does ({p} under the site's key). */
export async function logInAtServer(
  origin: string,
  MemberName = 'demo01',
  Pwd = 'abc@12345',
): Promise<MemberRecord> {
  const config = (await call(origin, '/Site/Config')) as { data: { RSAPKey: string } };
  const key = createPublicKey({
    key: Buffer.from(config.data.RSAPKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
  const p = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify({ MemberName, Pwd }), 'utf8'),
  ).toString('base64');
  const reply = (await call(origin, '/Member/Login', { p })) as {
    code: number;
    data: MemberRecord;
  };
  if (reply.code !== 0) throw new Error(`login of ${MemberName} refused: ${reply.code}`);
  return reply.data;
}

/**
 * Starts pages logged in, the way the app keeps a login: the token in the tab's session storage
 * and the member record in the "auth" record of the key-value instance "app_".
 */
export async function keepLoggedIn(
  target: Page | BrowserContext,
  { Token, ...user }: MemberRecord,
): Promise<void> {
  await target.addInitScript(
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
}
