import type { Locator, Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';
import { openAsMember } from './lotterySession';
import { press } from './session';

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Five taps on the button's middle as fast as a member's thumb, whether or not it takes them. */
async function tapFiveTimes(page: Page, button: Locator) {
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not shown');
  for (let tap = 0; tap < 5; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * The gateway answers an empty 502 at once: the quick taps after the first send nothing more
 * and the button looks closed; once it opens again (a second after the failure) a press is a
 * new request, which the server, back by then, answers.
 */
async function pressThroughFailure(page: Page, server: DevServer, path: string, button: Locator) {
  await server.post('/__dev/fault', { path, kind: 'status-502' });
  await tapFiveTimes(page, button);
  expect(await server.requests(path)).toHaveLength(1);
  await expect(button).toBeDisabled();

  await server.post('/__dev/fault', { path });
  await expect(button).toBeEnabled();
  await button.click();
  await expect.poll(async () => (await server.requests(path)).length).toBe(2);
  const sent = await server.requests(path);
  expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(1000);
  return sent;
}

test('a lottery transfer that fails at the gateway is sent once for five taps, and again after a second', async ({
  page,
  server,
}) => {
  await openAsMember(page, server, '/lottery/transfer');
  await expect(page.getByTestId('main-balance')).not.toHaveText('');
  await page.getByPlaceholder('输入金额').fill('10');

  const sent = await pressThroughFailure(
    page,
    server,
    '/lotteryapi/member/transfer',
    page.getByTestId('transfer-submit'),
  );
  expect(sent.map((request) => request.body)).toEqual([{ amount: 10 }, { amount: 10 }]);
  await expect(toast(page, '转账成功')).toBeVisible();
});

test('a withdrawal that fails at the gateway is sent once for five taps, and again after a second', async ({
  page,
  server,
}) => {
  await openAsMember(page, server, '/withdraw');
  await expect(press(page, '1,548.75')).toBeVisible();
  await page.getByPlaceholder('请输入出款金额(100-50000)').fill('100');
  await page.getByPlaceholder('出款密码').fill('123456');

  const sent = await pressThroughFailure(
    page,
    server,
    '/Withdraw/Add',
    page.getByRole('button', { name: '出款', exact: true }),
  );
  expect(sent.map((request) => request.body)).toEqual(
    Array(2).fill({ DrawType: 1, MemberBankID: 1, ApplyMoney: '100', WithdrawPwd: '123456' }),
  );
  await expect(page.getByText('出款提交成功', { exact: true })).toBeVisible();
});
