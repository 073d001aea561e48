/*
 * Browser tests of the withdrawal page: a successful order, the refusals, members who are held
 * back, and a member with no profile. They open the page through one login helper, act as a member
 * would, then check both the screen and the dev server's record of requests and balances. The
 * request counts matter as much as the texts, because opening the page itself moves money into the
 * main wallet.
 */
import type { Page } from '@playwright/test';

import { expect, framesDrawn, test, type DevServer } from './fixtures';
import { field, loginAs, press, SAMPLE_MEMBER } from './session';

/**
 * Finds the amount field by its text, which contains the limits, so a change of limits breaks
 * these lookups too.
 */
const AMOUNT = '请输入出款金额(100-50000)';

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const withdrawButton = (page: Page) => page.getByRole('button', { name: '出款', exact: true });

/**
 * Reads the balance the server holds, so a test does not depend on what the page displays.
 */
async function balanceOf(server: DevServer, name: string): Promise<number> {
  const reply = (await server.get(`/__dev/member?name=${name}`)) as {
    member: { Balance: number };
  };
  return reply.member.Balance;
}

async function openWithdraw(page: Page, name: string = SAMPLE_MEMBER.name) {
  await loginAs(page, name);
  await page.goto('/withdraw');
}

test('demo01 withdraws to the first card: one request for rapid presses, the dialog, a lowered balance', async ({
  page,
  server,
}) => {
  await openWithdraw(page);
  // the game wallets' 260.25 are pulled back into the 1288.50 of the main wallet
  await expect(press(page, '1,548.75')).toBeVisible();
  await expect(press(page, '中国工商银行')).toBeVisible();
  await field(page, AMOUNT).fill('500');
  await field(page, '出款密码').fill('123456');
  await expect(press(page, '500.00')).toBeVisible();

  // The 1500 ms delay keeps the first request pending while the next two presses arrive. Those are
  // forced, since Playwright would otherwise wait for a disabled or covered button.
  await server.post('/__dev/delay', { path: '/Withdraw/Add', ms: 1500, times: 1 });
  await withdrawButton(page).click();
  await withdrawButton(page).click({ force: true });
  await withdrawButton(page).click({ force: true });
  await expect(press(page, '出款提交成功')).toBeVisible();

  const sent = await server.requests('/Withdraw/Add');
  // The amount travels as the typed string, not as a number.
  expect(sent.map((r) => r.body)).toEqual([
    { DrawType: 1, MemberBankID: 1, ApplyMoney: '500', WithdrawPwd: '123456' },
  ]);
  // 1548.75 - 500 = 1048.75, so the order was charged once.
  expect(await balanceOf(server, 'demo01')).toBe(1048.75);
  // the reloaded accounts show the order being processed, and the balance shown is asked again
  expect(await server.requests('/Withdraw/Banks')).toHaveLength(2);
  // Polled because the second pull-back may follow the dialog with a lag.
  await expect.poll(async () => (await server.requests('/Member/RecoveryAmount')).length).toBe(2);
  await expect(page.getByText('1,048.75', { exact: true }).first()).toBeVisible();

  await press(page, '查看订单').click();
  await expect(page).toHaveURL(/\/cash$/);
});

test('after a withdrawal "返回首页" goes home', async ({ page, server }) => {
  // Naming the fixture in the parameters makes Playwright set it up; void merely marks it as used.
  void server;
  await openWithdraw(page);
  await field(page, AMOUNT).fill('100');
  await field(page, '出款密码').fill('123456');
  await withdrawButton(page).click();
  await press(page, '返回首页').click();
  await expect(page).toHaveURL(/\/(home)?$/);
});

test('demo01 sees the refusals of the amount and of a wrong withdraw password, and cannot choose the closed card', async ({
  page,
  server,
}) => {
  await openWithdraw(page);
  // The password is filled first, so that the amount is the only thing left to refuse.
  await field(page, '出款密码').fill('123456');
  const amount = field(page, AMOUNT);
  // One below the minimum, one above the maximum, and a value within the range that is not whole.
  for (const [typed, message] of [
    ['99', '出款金额不能小于100'],
    ['50001', '出款金额不能大于50000'],
    ['100.5', '出款金额只能是整数'],
  ]) {
    await amount.fill(typed);
    await withdrawButton(page).click();
    await expect(press(page, message)).toBeVisible();
  }
  // The amount is refused on the page, before anything is sent.
  expect(await server.requests('/Withdraw/Add')).toHaveLength(0);

  await amount.fill('500');
  await field(page, '出款密码').fill('654321');
  await withdrawButton(page).click();
  await expect(toast(page, '出款密码错误')).toBeVisible();
  // A wrong password, by contrast, is sent once and refused by the server, leaving the balance
  // untouched.
  expect(await server.requests('/Withdraw/Add')).toHaveLength(1);
  expect(await balanceOf(server, 'demo01')).toBe(1548.75);
  await expect(press(page, '出款提交成功')).toHaveCount(0);

  await press(page, '中国工商银行').click();
  await expect(press(page, '选择银行')).toBeVisible();
  const closedCard = page.getByRole('button', { name: /^中国农业银行/ });
  await expect(closedCard).toBeDisabled();
  // once the sheet has slid in, a press on the closed card changes nothing
  await page.getByRole('button', { name: /^中国工商银行 / }).click({ trial: true });
  // The trial click above waits for the button to stop moving without pressing it. This press must
  // be forced, because Playwright would otherwise wait for the disabled card to become enabled.
  await closedCard.click({ force: true });
  // the sheet stays open and the first card stays chosen
  await expect(press(page, '选择银行')).toBeVisible();
  await expect(page.getByRole('button', { name: /^中国工商银行/ })).toBeEnabled();
  await press(page, '绑定新出款账号').click();
  await expect(page).toHaveURL(/\/banks$/);
});

// Registers a separate test per member; each listed text must be visible on its own.
for (const [name, blocks] of [
  ['turnover01', ['有效下注金额未达到出款要求', '350', '/1000']],
  ['pending01', ['出款中,请稍候']],
] as const) {
  test(`${name} is held back with its block and no way to withdraw`, async ({ page }) => {
    await openWithdraw(page, name);
    for (const text of blocks) await expect(press(page, text)).toBeVisible();
    await expect(press(page, '实际出款金额')).toHaveCount(0);
    await expect(withdrawButton(page)).toHaveCount(0);
  });
}

test('the balance is pulled back exactly once per visit', async ({ page, server }) => {
  // Installed before the page opens, so that the page's timers run on the fake clock and runFor
  // can advance them by 3 s without real waiting.
  await page.clock.install();
  await openWithdraw(page);
  await expect(press(page, '1,548.75')).toBeVisible();
  // focus changes and time do not ask again
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.runFor(3000);
  await framesDrawn(page);
  expect(await server.requests('/Member/RecoveryAmount')).toHaveLength(1);

  // A reload counts as a new visit, so the total rises from one to two.
  await page.reload();
  await expect(press(page, '1,548.75')).toBeVisible();
  expect(await server.requests('/Member/RecoveryAmount')).toHaveLength(2);
});

test('a member without a withdrawal profile gets the profile form; the balance is still pulled back once', async ({
  page,
  server,
}) => {
  await openWithdraw(page, 'newbie01');
  await expect(press(page, '您还没绑定出款资料，请填写以下信息')).toBeVisible();
  // Waiting for the balance first means the pull-back has been answered before requests are
  // counted.
  await expect(press(page, '500.00')).toBeVisible();
  expect(await server.requests('/Member/RecoveryAmount')).toHaveLength(1);
  // Without a profile the bank accounts are not requested at all.
  expect(await server.requests('/Withdraw/Banks')).toHaveLength(0);
});
