/*
 * Drives the sheets of the profile page (nickname, phone, login and withdraw passwords), then
 * logout and the login logs. A test usually opens a sheet by its row, fills the fields by label,
 * presses the button, waits for the sheet to go and then inspects the request the server received.
 * Different accounts are used because the state of the account decides which sheet a row opens.
 * The phone test is a chain in which each step relies on the one before.
 */
import type { Page } from '@playwright/test';

import { expect, framesDrawn, test } from './fixtures';
import { codeFor, field, loginAs, press, SAMPLE_MEMBER } from './session';

/**
 * Also the login password of "newbie01" and "nopwd01" below, not just of the sample member.
 */
const PASSWORD = SAMPLE_MEMBER.password;

/** The row of the profile with this title. */
const row = (page: Page, title: string) => press(page, title);

test('a member changes the nickname', async ({ page, server }) => {
  await loginAs(page);
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible();
  await row(page, '昵称').click();
  await expect(field(page, '昵称')).toBeVisible();
  await field(page, '昵称').fill('新昵称2号');
  await press(page, '确定').click();
  await expect(page.getByText('昵称修改成功')).toBeVisible();
  await expect(press(page, '新昵称2号')).toBeVisible();
  await expect(field(page, '昵称')).toHaveCount(0);

  const [update] = await server.requests('/Member/UpdateBasicInfo');
  // Compares the decrypted payload, which must hold the nickname and no other field.
  expect(update.decrypted).toEqual({ NickName: '新昵称2号' });
});

test('a member binds a phone by code, then unbinds it and binds another', async ({
  page,
  server,
}) => {
  // Needs an account with no phone bound yet: once one is bound, the row opens the unbind sheet
  // instead, as the second half shows.
  await loginAs(page, 'newbie01', PASSWORD);
  await page.goto('/profile');
  await row(page, '认证手机').click();
  await field(page, '手机号码').fill('13700137001');
  await press(page, '获取验证码').click();
  // Can only be read after the press above, which is what makes the server issue a code.
  const bindCode = await codeFor(server, 'newbie01');
  await field(page, '验证码').fill(bindCode);
  await press(page, '确定').click();
  await expect(press(page, '13700137001')).toBeVisible();
  await expect(field(page, '验证码')).toHaveCount(0);

  const [sendBind] = await server.requests('/Member/SendCodeToUnVerifiedContactInfo');
  // what the form holds at the press: the phone and its area code, the code box still empty
  expect(sendBind.decrypted).toMatchObject({ Phone: '13700137001', PhoneCode: expect.any(String) });
  const [verify] = await server.requests('/Member/VerifyContactInfo');
  // The confirmation carries the code alone; the phone went out earlier, with the request for the
  // code.
  expect(verify.body).toEqual({ VerificationCode: bindCode });

  // unbind: the code goes to the bound phone, and the change sheet follows at once
  await row(page, '13700137001').click();
  await expect(field(page, '手机号码')).toHaveValue('13700137001');
  await expect(field(page, '手机号码')).toBeDisabled();
  await press(page, '获取验证码').click();
  // Hands over the code already used, so that it is not taken for the one this press asks for.
  const unbindCode = await codeFor(server, 'newbie01', bindCode);
  await field(page, '验证码').fill(unbindCode);
  // Earlier loads of the record are in the log as well, so only a rise above this count shows a
  // new read.
  const infoBefore = (await server.requests('/Member/Info')).length;
  await press(page, '下一步').click();
  // Both sheets have a field with this label. An empty and enabled one tells the change sheet from
  // the unbind sheet, where it was filled and disabled.
  await expect(field(page, '手机号码')).toHaveValue('');
  await expect(field(page, '手机号码')).toBeEnabled();
  // the member record is asked for again: the row no longer shows the old phone verified
  await expect
    .poll(async () => (await server.requests('/Member/Info')).length)
    .toBeGreaterThan(infoBefore);
  const [sendVerified] = await server.requests('/Member/SendCodeToVerifiedContactInfo');
  // No phone is sent here, unlike the request that binds one.
  expect(sendVerified.decrypted).toEqual({});

  await field(page, '手机号码').fill('13700137002');
  await press(page, '获取验证码').click();
  const changeCode = await codeFor(server, 'newbie01', unbindCode);
  await field(page, '验证码').fill(changeCode);
  await press(page, '确定').click();
  await expect(press(page, '13700137002')).toBeVisible();
  await expect(field(page, '验证码')).toHaveCount(0);
});

test('a member changes the login password and logs in with the new one', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/profile');
  await row(page, '登录密码').click();
  await field(page, '旧登录密码').fill(PASSWORD);
  await field(page, '新登录密码').fill('new@pass2');
  // Differs from the new password on purpose, to be refused by the form before the matching value
  // is tried.
  await field(page, '确认新登录密码').fill('new@pass3');
  await press(page, '确定').click();
  await expect(page.getByText('两次输入密码不一致')).toBeVisible();
  await field(page, '确认新登录密码').fill('new@pass2');
  await press(page, '确定').click();
  await expect(page.getByText('登录密码修改成功')).toBeVisible();
  await expect(field(page, '旧登录密码')).toHaveCount(0);

  const updates = await server.requests('/Member/UpdatePassword');
  // One update in the list, although the button was pressed twice: the mismatch never left the
  // page.
  expect(updates.map((r) => r.body)).toEqual([
    { LoginPassword: PASSWORD, NewLoginPassword: 'new@pass2' },
  ]);

  await page.goto('/settings');
  await press(page, '退出登录').click();
  await expect(page).toHaveURL(/\/(home)?$/);
  // Logging in again proves that the server took the new password, not merely that the page
  // reported success.
  await loginAs(page, SAMPLE_MEMBER.name, 'new@pass2');
});

test('a member sets the withdraw password, then changes it', async ({ page, server }) => {
  // Needs an account without a withdraw password; with one set, the same row opens the change
  // sheet.
  await loginAs(page, 'nopwd01', PASSWORD);
  await page.goto('/profile');
  await row(page, '出款密码').click();
  await field(page, '出款密码').fill('abc123');
  await field(page, '确认出款密码').fill('abc123');
  // the member record is asked for again after the set: its reply decides which sheet the row opens
  const reloaded = page.waitForResponse((reply) => reply.url().includes('/Member/Info'));
  await press(page, '确定').click();
  await expect(page.getByText('出款密码设置成功')).toBeVisible();
  // The wait began before the press. Begun only here, it could miss a reply that had already
  // arrived.
  await reloaded;
  await expect(field(page, '确认出款密码')).toHaveCount(0);
  const [set] = await server.requests('/Member/SetWithdrawPassword');
  expect(set.body).toEqual({ WithdrawPwd: 'abc123' });

  // once the record is reloaded the row opens the change sheet
  await expect(async () => {
    // The press belongs inside the retry, because a row pressed too early opens the wrong sheet.
    // The limit of one second ends such a try quickly, instead of after the ten seconds of the
    // config.
    await row(page, '出款密码').click();
    await expect(field(page, '旧出款密码')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await field(page, '旧出款密码').fill('abc123');
  await field(page, '新出款密码').fill('abc456');
  await field(page, '确认新出款密码').fill('abc456');
  await press(page, '确定').click();
  await expect(page.getByText('出款密码修改成功')).toBeVisible();
  // The login password is changed through the same path; only the field names tell the two apart.
  const [change] = await server.requests('/Member/UpdatePassword');
  expect(change.body).toEqual({ WithdrawPassword: 'abc123', NewWithdrawPassword: 'abc456' });
});

test('"忘记了？" in the withdraw password sheet closes it and leads to the recovery page', async ({
  page,
}) => {
  await loginAs(page);
  await page.goto('/profile');
  await row(page, '出款密码').click();
  await expect(field(page, '旧出款密码')).toBeVisible();
  await press(page, '忘记了？').click();
  // the page follows once the sheet's closing movement has ended
  await expect(page).toHaveURL(/\/forgot-withdraw-password$/);
  await expect(field(page, '请再次输入新密码')).toBeVisible();
  await expect(field(page, '旧出款密码')).toHaveCount(0);
});

test('logout from the settings page clears the token and the stored data and goes home', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/member');
  await expect(press(page, SAMPLE_MEMBER.name)).toBeVisible();
  await press(page, '设定').click();
  await expect(page).toHaveURL(/\/settings$/);
  await press(page, '退出登录').click();
  await expect(page).toHaveURL(/\/(home)?$/);

  const [logout] = await server.requests('/Member/Logout');
  expect(logout.method).toBe('POST');
  // The header shows that the request was sent while the token was still held, before the page
  // cleared it.
  expect(logout.headers['x-token']).toBeTruthy();
  const stored = await page.evaluate(() => ({
    token: sessionStorage.getItem('member_token'),
    records: Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
  }));
  expect(stored.token).toBeNull();
  // Some records may stay in the storage, but none may contain the member's name, in its key or in
  // its value.
  expect(stored.records.filter((record) => record.includes(SAMPLE_MEMBER.name))).toEqual([]);

  await page.goto('/member');
  await expect(page.getByText('登录/注册')).toBeVisible();
});

test('the login logs page through the member logins 40 at a time and ask a failed page again', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/member/login-logs');
  await expect(page.getByRole('heading', { name: '登录日志' })).toBeVisible();
  await expect(page.getByText('登录时间')).toBeVisible();
  await expect
    .poll(async () => (await server.requests('/Member/LoginLogs')).map((r) => r.query.currentPage))
    .toEqual(['1']);

  // Set only once page 1 has been asked for, so that the single failure (times: 1) falls on page 2
  // and the next ask for it succeeds.
  await server.forceCode('/Member/LoginLogs', 1, { msg: '请稍后再试', times: 1 });
  const scrollToEnd = () => page.mouse.wheel(0, 20000).then(() => framesDrawn(page));
  // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
  await page.mouse.move(200, 500);
  await expect(async () => {
    await scrollToEnd();
    // Leaves the end of the list and returns to it, so that the end is reached anew after the
    // failed reply.
    await page.mouse.wheel(0, -3000);
    await scrollToEnd();
    const pages = (await server.requests('/Member/LoginLogs')).map((r) => r.query.currentPage);
    // Only the first three are compared, since a further scroll may already have asked for page 3.
    // The second '2' is the failed page asked for again.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  }).toPass({ timeout: 20000 });

  await expect(async () => {
    await scrollToEnd();
    const pages = (await server.requests('/Member/LoginLogs')).map((r) => r.query.currentPage);
    // Now the whole list must match: four requests for three pages, page 2 being the one asked for
    // twice.
    expect(pages).toEqual(['1', '2', '2', '3']);
  }).toPass({ timeout: 20000 });
  for (const request of await server.requests('/Member/LoginLogs')) {
    expect(request.query.pageSize).toBe('40');
  }
});
