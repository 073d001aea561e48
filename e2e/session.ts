import type { Locator, Page } from '@playwright/test';

import { expect, type DevServer } from './fixtures';

export const SAMPLE_MEMBER = { name: 'demo01', password: 'abc@12345' } as const;

// Pages lower in the stack stay in the document, hidden: look only at the shown one.

/** The shown input with this placeholder. */
export function field(page: Page, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

/** The page's uncaught errors from now on, as they come. */
export function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The shown control with exactly this text. */
export function press(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Logs a member in through the login page, as a member does, and waits until
 * the app has gone home. Fails with the server's message when the login is refused.
 */
export async function loginAs(
  page: Page,
  name: string = SAMPLE_MEMBER.name,
  password: string = SAMPLE_MEMBER.password,
): Promise<void> {
  await page.goto('/login');
  await field(page, '账号').fill(name);
  await field(page, '密码').fill(password);
  const reply = page.waitForResponse((r) => r.url().endsWith('/Member/Login'));
  await press(page, '登录').click();
  const body = (await (await reply).json()) as { code: number; msg: string };
  if (body.code !== 0) throw new Error(`login of ${name} refused: ${body.code} ${body.msg}`);
  await expect(page).toHaveURL(/\/home$/);
}

/** The last code the server sent for a member, once one is there. */
export async function codeFor(server: DevServer, member: string, after = ''): Promise<string> {
  let code = '';
  await expect(async () => {
    ({ code } = (await server.get(`/__dev/verification-code?member=${member}`)) as {
      code: string;
    });
    expect(code).toMatch(/^\d{6}$/);
    expect(code).not.toBe(after);
  }).toPass();
  return code;
}

/** Enters with a trial account from the login page's trial button; gives the account's name. */
export async function enterAsTrial(page: Page): Promise<string> {
  await page.goto('/login');
  const trialReply = page.waitForResponse((reply) => reply.url().endsWith('/Member/Trial'));
  await page.getByText('试玩', { exact: true }).click();
  const body = (await (await trialReply).json()) as { data: { MemberName: string } };
  await expect(page).toHaveURL(/\/home$/);
  return body.data.MemberName;
}
