/*
 * Walks through registration, login and both password recoveries in a browser, against the
 * development server. Each test fills the forms as a member would, then asks the server what it
 * received: `body` is the request as sent, `decrypted` the record inside it. Captcha answers and
 * text message codes come from the server's "/__dev/" switches, since the page itself does not
 * give them away. Exact request counts rely on a log that holds nothing from another test.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';
import { field, loginAs, press, SAMPLE_MEMBER } from './session';

/** Reads the image captcha the page shows, the way a member reads the picture. */
async function captchaAnswer(
  page: Page,
  server: DevServer,
): Promise<{ key: string; answer: string }> {
  // The picture is found by its address, and the `key` in that address ties it to its answer on
  // the server. `new URL` needs an absolute address and throws on an empty one, so a picture
  // without `src` fails here.
  const image = page.locator('img[src*="/Image/Captcha?key="]');
  await expect(image).toBeVisible();
  const key = new URL((await image.getAttribute('src')) ?? '').searchParams.get('key') ?? '';
  let answer: string | null = null;
  // Asks again until the answer is no longer null, because the address can stand in the page
  // before the server has dealt with the picture's request.
  await expect(async () => {
    ({ answer } = (await server.get(`/__dev/captcha?key=${key}`)) as { answer: string | null });
    expect(answer).not.toBeNull();
  }).toPass();
  return { key, answer: answer ?? '' };
}

test('registration with agent codes in the address lands home logged in', async ({
  page,
  server,
}) => {
  await page.goto('/register?a=AG2024&s=SUB7&p=PROMO9');
  await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
  await field(page, '账号').fill('newbie2024');
  await field(page, '密码').fill('pw@2024ok');
  await field(page, '手机号码').fill('13912345678');
  await field(page, '姓名').fill('李四');
  const { key, answer } = await captchaAnswer(page, server);
  await field(page, '验证码').fill(answer);
  // The wait is set up before the click; a reply that came in between would otherwise be missed.
  const reply = page.waitForResponse((r) => r.url().endsWith('/Member/Register'));
  await press(page, '注册').last().click();
  const body = (await (await reply).json()) as { code: number; data: { Token: string } };
  expect(body.code).toBe(0);
  await expect(page).toHaveURL(/\/home$/);

  const [sent] = await server.requests('/Member/Register');
  // On the wire the record travels as the single encrypted field `p`. Decrypted, it shows where
  // the address parameters went: `a` to AgentCode, `s` to AgentSubCode and `p` to PromoCode.
  expect(Object.keys(sent.body as object)).toEqual(['p']);
  expect(sent.decrypted).toEqual({
    AgentCode: 'AG2024',
    AgentSubCode: 'SUB7',
    PromoCode: 'PROMO9',
    RefererUrl: expect.any(String),
    MemberName: 'newbie2024',
    Pwd: 'pw@2024ok',
    Phone: '13912345678',
    PhoneCode: expect.any(String),
    RealName: '李四',
    Captcha: answer,
    CaptchaKey: key,
  });

  // What the app asks from now on, it asks as the new member.
  await page.goto('/member');
  // The page asks for the wallets in its own time, so the check is repeated. The length comes
  // first because an empty list of tokens would equal the empty list expected of it and prove
  // nothing.
  await expect(async () => {
    const wallets = await server.requests('/Member/Wallets');
    expect(wallets.length).toBeGreaterThan(0);
    expect(wallets.map((r) => r.headers['x-token'])).toEqual(wallets.map(() => body.data.Token));
  }).toPass();
});

test('a member logged out by cleared storage logs in again', async ({ page, server }) => {
  await loginAs(page);
  // Clearing both storages takes the login away, and the full page load that follows drops
  // whatever the running app still held in memory.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto('/deposit');
  await expect(page).toHaveURL(/\/login$/);

  await loginAs(page);
  // The log holds both logins in order, so index 1 is the one made after the storage was cleared.
  // It carries no captcha fields, as no wrong password came before it.
  const logins = await server.requests('/Member/Login');
  expect(logins).toHaveLength(2);
  expect(logins[1].decrypted).toEqual({
    MemberName: SAMPLE_MEMBER.name,
    Pwd: SAMPLE_MEMBER.password,
  });
  await page.goto('/deposit');
  await expect(page).toHaveURL(/\/deposit$/);
});

test('a wrong password brings the image captcha, which every later attempt carries', async ({
  page,
  server,
}) => {
  await page.goto('/login');
  await field(page, '账号').fill('demo01');
  await field(page, '密码').fill('wrong@999');
  await press(page, '登录').click();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expect(field(page, '验证码')).toBeVisible();
  await expect(page.getByText('换一张')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  // A new picture, then the right answer and the right password.
  const first = await captchaAnswer(page, server);
  await page.getByText('换一张').click();
  // Waits for the first picture to go. Without this, captchaAnswer could still find the old image
  // and return a key the form no longer uses.
  await expect(page.locator(`img[src*="key=${first.key}"]`)).toHaveCount(0);
  const { key, answer } = await captchaAnswer(page, server);
  await field(page, '密码').fill(SAMPLE_MEMBER.password);
  await field(page, '验证码').fill(answer);
  await press(page, '登录').click();
  await expect(page).toHaveURL(/\/home$/);

  const logins = await server.requests('/Member/Login');
  // The first attempt goes out without captcha fields; the second carries the key of the new
  // picture, not that of the one replaced.
  expect(logins.map((r) => r.decrypted)).toEqual([
    { MemberName: 'demo01', Pwd: 'wrong@999' },
    { MemberName: 'demo01', Pwd: SAMPLE_MEMBER.password, Captcha: answer, CaptchaKey: key },
  ]);
});

test('the forms check what is typed before anything is sent', async ({ page, server }) => {
  await page.goto('/login');
  await press(page, '登录').click();
  await expect(page.getByText('请输入账号')).toBeVisible();
  await expect(page.getByText('请输入密码')).toBeVisible();
  // Three characters fall short of the six an account needs, and "abcdef12" has letters and digits
  // but no special character, so both rules are broken at once.
  await field(page, '账号').fill('abc');
  await field(page, '密码').fill('abcdef12');
  await press(page, '登录').click();
  await expect(page.getByText('6-15位、字母、数字、下划线')).toBeVisible();
  await expect(page.getByText('6-20位,英文、数字、特殊字符,3种类型的字符都必须包含')).toBeVisible();

  await page.goto('/register');
  // Each value misses its rule narrowly: the account has a fitting length but starts with a digit,
  // the name has no Chinese first character, and the e-mail's host has no dot.
  await field(page, '账号').fill('1abcdef');
  await field(page, '手机号码').fill('12345');
  await field(page, '姓名').fill('abc');
  await field(page, '邮箱(选填)').fill('someone@host');
  await field(page, '验证码').fill('12');
  await press(page, '注册').last().click();
  await expect(page.getByText('字母开头的,6-15位、字母、数字、下划线')).toBeVisible();
  await expect(page.getByText('请输入密码')).toBeVisible();
  await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
  await expect(page.getByText('中文开头的2-20位中文、字母、数字')).toBeVisible();
  await expect(page.getByText('请输入正确的邮箱')).toBeVisible();
  await expect(page.getByText('请输入正确的验证码')).toBeVisible();
  // An empty e-mail is fine.
  await field(page, '邮箱(选填)').fill('');
  // The other fields are still wrong, so this press checks the form again without sending it.
  await press(page, '注册').last().click();
  await expect(page.getByText('请输入正确的邮箱')).toHaveCount(0);

  await page.goto('/forgot-password');
  // Without an account no code may be asked for, and the button must keep its label instead of
  // starting the countdown.
  await page.getByText('获取验证码').click();
  await expect(page.getByText('请输入账号')).toBeVisible();
  await expect(page.getByText('获取验证码')).toBeVisible();
  await field(page, '密码').fill('abc@12345');
  await field(page, '请再次输入密码').fill('abc@12346');
  await press(page, '提交').click();
  await expect(page.getByText('两次输入密码不一致')).toBeVisible();

  // Checked at the very end, so the counts cover all the presses made on the three pages above.
  expect(await server.requests('/Member/Login')).toHaveLength(0);
  expect(await server.requests('/Member/Register')).toHaveLength(0);
  expect(await server.requests('/Member/SendCodeToVerifiedContactInfo')).toHaveLength(0);
  expect(await server.requests('/Member/UpdatePasswordByVerificationCode')).toHaveLength(0);
});

test('a member recovers the login password by a code and logs in with the new one', async ({
  page,
  server,
}) => {
  await page.goto('/login');
  await page.getByText('忘记密码?').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(page.getByRole('heading', { name: '忘记密码' })).toBeVisible();

  await field(page, '账号').fill('demo01');
  await field(page, '手机号码').fill('13800138000');
  await page.getByText('获取验证码').click();
  await expect(page.getByText('验证码已发送到您的手机')).toBeVisible();
  // The pattern needs two digits in a row, so it matches while ten or more seconds are left.
  await expect(page.getByText(/\d\d秒后重发/)).toBeVisible();
  const sent = (await server.get('/__dev/verification-code?member=demo01')) as { code: string };
  expect(sent.code).toMatch(/^\d{6}$/);

  await field(page, '验证码').fill(sent.code);
  await field(page, '密码').fill('new@pass1');
  await field(page, '请再次输入密码').fill('new@pass1');
  await press(page, '提交').click();
  await expect(page.getByText('登录密码重置成功，请重新登录')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  const [codeRequest] = await server.requests('/Member/SendCodeToVerifiedContactInfo');
  // Checks the two named fields and lets the request carry others, unlike the exact comparison of
  // the reset below.
  expect(codeRequest.decrypted).toMatchObject({ MemberName: 'demo01', Phone: '13800138000' });
  const [reset] = await server.requests('/Member/UpdatePasswordByVerificationCode');
  expect(reset.decrypted).toEqual({
    MemberName: 'demo01',
    Phone: '13800138000',
    PhoneCode: expect.any(String),
    VerificationCode: sent.code,
    LoginPassword: 'new@pass1',
  });

  // Logs in with the new password to see that the server took it, beyond the page saying so.
  await loginAs(page, 'demo01', 'new@pass1');
});

test('a member recovers the withdraw password by a code sent to the bound phone', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/forgot-withdraw-password');
  await expect(page.getByRole('heading', { name: '忘记出款密码' })).toBeVisible();
  // The phone is filled in from the member's own data and locked, so the code can go to no other
  // number.
  await expect(field(page, '手机号码')).toHaveValue('13800138000');
  await expect(field(page, '手机号码')).toBeDisabled();

  await press(page, '获取验证码').click();
  await expect(page.getByText(/\d\d秒后重发/)).toBeVisible();
  // No notice of the sent code is awaited here, so the switch is asked until it returns six
  // digits. The empty start value cannot match the pattern.
  let code = '';
  await expect(async () => {
    ({ code } = (await server.get('/__dev/verification-code?member=demo01')) as { code: string });
    expect(code).toMatch(/^\d{6}$/);
  }).toPass();

  await field(page, '验证码').fill(code);
  await field(page, '出款密码').fill('abc888');
  await field(page, '请再次输入新密码').fill('abc889');
  await press(page, '提交').click();
  await expect(page.getByText('两次输入密码不一致')).toBeVisible();
  // The same code still serves after the mismatch, because the page stopped that attempt itself;
  // the single reset in the log below confirms it.
  await field(page, '请再次输入新密码').fill('abc888');
  await press(page, '提交').click();
  await expect(page.getByText('出款密码重置成功')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);

  const [codeRequest] = await server.requests('/Member/SendCodeToVerifiedContactInfo');
  // A logged-in member sends no name or phone with the request for a code, whereas the login
  // password form has to send both.
  expect(codeRequest.decrypted).toEqual({});
  const resets = await server.requests('/Member/UpdatePasswordByVerificationCode');
  // WithdrawPassword in place of LoginPassword tells the two resets apart, as both go to the same
  // address.
  expect(resets.map((r) => r.decrypted)).toEqual([
    {
      Phone: '13800138000',
      PhoneCode: expect.any(String),
      VerificationCode: code,
      WithdrawPassword: 'abc888',
    },
  ]);
});
