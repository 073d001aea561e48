/*
 * Drives the bank account pages in a browser against the development server and compares what the
 * page shows with the requests that arrived. The four tests cover the withdrawal profile with a
 * first card, a wallet address, a deletion under repeated presses and the limit on accounts. The
 * `server` fixture resets the server before each test, which the exact request counts rely on.
 * Server state such as a delay or a member's cards is set before the step that depends on it.
 */
import { expect, test } from './fixtures';
import { codeFor, field, loginAs, press } from './session';

/**
 * The cast to this shape at the end of the first test is not checked at run time, so a renamed key
 * shows up there as a failed match and not as a type error.
 */
interface SeenMember {
  RealName: string;
  PhoneVerificationStatus: number;
  WithdrawPwdIsSet: boolean;
}

test('a new member completes the withdrawal profile by code and binds a bank card', async ({
  page,
  server,
}) => {
  await loginAs(page, 'newbie01');
  await page.goto('/banks');
  await expect(press(page, '您还没绑定出款资料，请填写以下信息')).toBeVisible();

  // The code is not sent while the name and the phone fail their checks.
  await press(page, '获取验证码').click();
  await expect(press(page, '请输入姓名')).toBeVisible();
  await expect(press(page, '请输入手机号码')).toBeVisible();
  // Read once, without retry, so it has to follow the two messages: they prove that the press has
  // been handled.
  expect(await server.requests('/Member/SendCodeToUnVerifiedContactInfo')).toHaveLength(0);

  await field(page, '姓名').fill('陈小明');
  await field(page, '手机号码').fill('13812345678');
  await press(page, '获取验证码').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await field(page, '验证码').fill(await codeFor(server, 'newbie01'));
  await field(page, '出款密码').fill('123456');
  // The passwords differ while the other values are good, so the mismatch is the one thing left to
  // stop the submit.
  await field(page, '请再次输入出款密码').fill('654321');
  await press(page, '提交资料').click();
  await expect(press(page, '两次输入密码不一致')).toBeVisible();
  expect(await server.requests('/Member/WithdrawVerifyInfo')).toHaveLength(0);

  // The other fields are not typed again, so this submit also shows that the refusal kept their
  // values.
  await field(page, '请再次输入出款密码').fill('123456');
  await press(page, '提交资料').click();
  await expect(page.getByText('出款资料已保存')).toBeVisible();
  await expect(press(page, '您还没有任何账号')).toBeVisible();
  // The repeated password serves the comparison in the page and must not travel with the profile.
  const sent = await server.requests('/Member/WithdrawVerifyInfo');
  expect(sent).toHaveLength(1);
  expect(sent[0].decrypted).not.toHaveProperty('ConfirmPassword');

  await press(page, '添加账号').click();
  await expect(page).toHaveURL(/\/add-bank$/);
  // `first()` is needed because an assertion on a locator that matches several elements fails in
  // Playwright.
  await expect(press(page, '添加银行卡账号').first()).toBeVisible();
  await expect(field(page, '请输入银行网点')).toBeVisible();
  await press(page, '请选择银行').click();
  await press(page, '中国工商银行').click();
  await field(page, '请输入银行网点').fill('深圳南山支行');
  // Eight digits are refused here, while the sixteen digits typed further down pass.
  await field(page, '请输入银行卡号').fill('62220202');
  await press(page, '提交').click();
  await expect(press(page, '请输入正确的银行卡号')).toBeVisible();
  expect(await server.requests('/MemberBank/Add')).toHaveLength(0);

  await field(page, '请输入银行卡号').fill('6222020288887777');
  await press(page, '提交').click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  // Back on the list, which reloads by itself.
  await expect(page).toHaveURL(/\/banks$/);
  // The list keeps the first and last four digits: 6222020288887777 becomes 6222 **** **** 7777.
  await expect(press(page, '6222 **** **** 7777')).toBeVisible();
  // The holder's name comes from the profile, as neither the card form nor the request body below
  // carries one.
  await expect(press(page, '陈小明')).toBeVisible();
  const added = await server.requests('/MemberBank/Add');
  expect(added.map((r) => r.body)).toEqual([
    { Account: '6222020288887777', BankID: 1, BranchName: '深圳南山支行' },
  ]);

  const { member } = (await server.get('/__dev/member?name=newbie01')) as { member: SeenMember };
  expect(member).toMatchObject({
    RealName: '陈小明',
    PhoneVerificationStatus: 1,
    WithdrawPwdIsSet: true,
  });
});

test('a USDT member binds a wallet address, and its cards have no delete', async ({
  page,
  server,
}) => {
  await loginAs(page, 'usdt01');
  await page.goto('/banks');
  await expect(press(page, '王五')).toBeVisible();
  // A count of zero also holds on a list still loading, so the holder's name is awaited first.
  await expect(press(page, '删除')).toHaveCount(0);

  await page.getByLabel('添加账号').click();
  await expect(page).toHaveURL(/\/add-bank$/);
  await expect(field(page, '请输入银行网点')).toHaveCount(0);
  await press(page, '请选择钱包类型').click();
  await press(page, 'USDT-ERC20').click();
  await field(page, '请输入钱包地址').fill('TXyz1234567890abcdefghijklmnopqrsU');
  await press(page, '提交').click();
  await expect(press(page, '请输入正确的钱包地址')).toBeVisible();

  // 'ab12' ten times gives 40 hex digits, 42 characters with the 0x in front.
  const address = `0x${'ab12'.repeat(10)}`;
  await field(page, '请输入钱包地址').fill(address);
  await press(page, '提交').click();
  await expect(page).toHaveURL(/\/banks$/);
  await expect(press(page, 'USDT-ERC20')).toBeVisible();
  const added = await server.requests('/MemberBank/Add');
  // A single body proves that the refused address was not sent, and it has no BranchName because
  // this form has no branch field.
  expect(added.map((r) => r.body)).toEqual([{ Account: address, BankID: 11 }]);
});

test('a member deletes a card with one request however fast the presses come', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/banks');
  await expect(press(page, '中国农业银行')).toBeVisible();
  // Holding the reply for 800 ms keeps the first deletion pending while the next presses arrive.
  await server.post('/__dev/delay', { path: '/MemberBank/Delete', ms: 800, times: 1 });
  const remove = press(page, '删除').last();
  await remove.click();
  // `force` skips Playwright's wait for a clickable button, which could otherwise last until the
  // reply. The press after this one aims at another card, so the guard has to cover the whole list
  // and not just one row.
  await remove.click({ force: true });
  await press(page, '删除').first().click({ force: true });
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(press(page, '中国农业银行')).toHaveCount(0);
  await expect(press(page, '中国工商银行')).toBeVisible();
  expect(await server.requests('/MemberBank/Delete')).toHaveLength(1);
});

test('the header button says why no more accounts may be added', async ({ page, server }) => {
  await loginAs(page, 'agent01');
  // Three cards reach the limit.
  const card = (ID: number, Account: string) => ({
    ID,
    BankID: 2,
    Account,
    BranchName: '静安支行',
  });
  // Stored before the page is opened, so that its first load already brings three cards.
  await server.post('/__dev/member', {
    MemberName: 'agent01',
    Banks: [
      card(5, '6214830012345678'),
      card(51, '6214830099990001'),
      card(52, '6214830099990002'),
    ],
  });
  await page.goto('/banks');
  // Waiting for the last card makes sure the button is pressed with the list loaded.
  await expect(press(page, '6214 **** **** 0002')).toBeVisible();
  await page.getByLabel('添加账号').click();
  await expect(page.getByText('最多只能绑定3个账号')).toBeVisible();
  await expect(page).toHaveURL(/\/banks$/);
});
