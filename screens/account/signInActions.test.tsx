import { act, screen, waitFor } from 'expo-router/testing-library';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { useEffect } from 'react';

import { HTTP_INSTANCE, type ResponseEnvelope } from '@/core/api';
import {
  NeedRefreshDataType,
  useAuthStore,
  useConfigStore,
  useHiddenStore,
  useNeedRefreshDataEvent,
} from '@/core/hooks';
import { fakeServer, ok, renderScreen } from '@/test';

import {
  useForgotPasswordActions,
  useForgotWithdrawPasswordActions,
  useLoginAction,
  useRegisterAction,
} from './signInActions';

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

/** Reads a {p} body the way the server does. */
function decrypt(p: string): unknown {
  const bytes = Buffer.from(p, 'base64');
  const parts: Buffer[] = [];
  for (let at = 0; at < bytes.length; at += 256) {
    parts.push(
      privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        bytes.subarray(at, at + 256),
      ),
    );
  }
  return JSON.parse(Buffer.concat(parts).toString('utf8'));
}

interface Sent {
  url: string;
  record: unknown;
}

/** Answers each path with the next of its replies; gives the records sent, decrypted. */
function serve(replies: Record<string, ResponseEnvelope[]>) {
  const server = fakeServer(
    Object.fromEntries(
      Object.entries(replies).map(([path, answers]) => [path, () => answers.shift() ?? ok(null)]),
    ),
  );
  return (): Sent[] =>
    server.calls.map(({ path, body }) => {
      const { p } = (body ?? {}) as { p?: string };
      return { url: path, record: p ? decrypt(p) : (body ?? {}) };
    });
}

// The hooks' results of the page's last render.
let probe: Record<string, unknown> = {};
const refreshes: string[] = [];

function Probe({ use }: { use: () => Record<string, unknown> }) {
  const result = use();
  useNeedRefreshDataEvent(({ type }) => refreshes.push(type));
  useEffect(() => {
    probe = result;
  });
  return null;
}

const Empty = () => null;

function start(initialUrl: string, use: () => Record<string, unknown>) {
  const page = () => <Probe use={use} />;
  return renderScreen(
    {
      index: Empty,
      home: Empty,
      login: page,
      register: page,
      'forgot-password': page,
      'forgot-withdraw-password': page,
      profile: Empty,
    },
    { initialUrl },
  );
}

async function run(name: string, values: Record<string, unknown>) {
  let result: unknown;
  await act(async () => {
    result = await (probe[name] as (v: unknown) => Promise<unknown>)(values);
  });
  return result;
}

const member = { Token: 'tk-1', TestState: 0, MemberName: 'demo01' };

beforeEach(() => {
  probe = {};
  refreshes.length = 0;
  act(() => {
    useAuthStore.getState().logout();
    void useConfigStore.getState().setConfig({
      RSAPKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    });
    useHiddenStore.setState({ hidden: false });
  });
});

describe('login', () => {
  const useLogin = () => useLoginAction();

  it('with a site key too short to trust sends nothing and says the login could not be wrapped', async () => {
    const short = generateKeyPairSync('rsa', { modulusLength: 528 });
    act(() => {
      void useConfigStore.getState().setConfig({
        RSAPKey: short.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
      });
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sent = serve({});
    start('/login', useLogin);
    await waitFor(() => expect(probe.handle).toBeDefined());
    await expect(run('handle', { MemberName: 'demo01', Pwd: 'abc@12345' })).rejects.toThrow();
    expect(sent()).toEqual([]);
    expect(await screen.findByText('无法加密请求，请稍后再试')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  it('after code 6 keeps the captcha for every later attempt; a success goes home and drops the flag', async () => {
    const sent = serve({
      '/Member/Login': [
        { code: 6, msg: '账号或密码错误', data: null },
        { code: 1, msg: '验证码错误', data: null },
        { code: 0, msg: '登录成功', data: member },
      ],
    });
    const app = start('/login', useLogin);
    await waitFor(() => expect(probe.handle).toBeDefined());

    await run('handle', { MemberName: 'demo01', Pwd: 'wrong@123' });
    expect(probe.captchaShown).toBe(true);
    expect(useHiddenStore.getState().hidden).toBe(true);

    await run('handle', { MemberName: 'demo01', Pwd: 'abc@12345', Captcha: '1', CaptchaKey: 'k' });
    expect(probe.captchaShown).toBe(true);
    act(() => void jest.advanceTimersByTime(40));
    expect(useHiddenStore.getState().hidden).toBe(true);
    expect(refreshes).toEqual([]);

    const values = { MemberName: 'demo01', Pwd: 'abc@12345', Captcha: '4821', CaptchaKey: 'K1' };
    await run('handle', values);
    expect(sent().map((s) => s.record)).toEqual([
      { MemberName: 'demo01', Pwd: 'wrong@123' },
      { MemberName: 'demo01', Pwd: 'abc@12345', Captcha: '1', CaptchaKey: 'k' },
      values,
    ]);
    expect(useAuthStore.getState()).toMatchObject({ isLoginIn: true, isReal: true, token: 'tk-1' });
    expect(HTTP_INSTANCE.defaults.headers.common['x-token']).toBe('tk-1');
    expect(refreshes).toEqual([NeedRefreshDataType.DEPOSIT]);
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    await waitFor(() => expect(useHiddenStore.getState().hidden).toBe(false));
  });

  it('a reply without a token leaves the member logged out on the page, yet drops the flag and announces the deposit refresh', async () => {
    serve({ '/Member/Login': [{ code: 0, msg: '', data: { MemberName: 'demo01' } }] });
    const app = start('/login', useLogin);
    await waitFor(() => expect(probe.handle).toBeDefined());

    await run('handle', { MemberName: 'demo01', Pwd: 'abc@12345' });
    expect(useAuthStore.getState().isLoginIn).toBe(false);
    expect(refreshes).toEqual([NeedRefreshDataType.DEPOSIT]);
    await waitFor(() => expect(useHiddenStore.getState().hidden).toBe(false));
    act(() => void jest.advanceTimersByTime(30));
    expect(app.getPathname()).toBe('/login');
  });

  it('a refused login keeps the flag raised until the page closes', async () => {
    serve({ '/Member/Login': [{ code: 1, msg: '账号已冻结', data: null }] });
    const app = start('/login', useLogin);
    await waitFor(() => expect(probe.handle).toBeDefined());
    await run('handle', { MemberName: 'demo01', Pwd: 'abc@12345' });
    expect(probe.captchaShown).toBe(false);
    act(() => void jest.advanceTimersByTime(40));
    expect(useHiddenStore.getState().hidden).toBe(true);

    app.unmount();
    await waitFor(() => expect(useHiddenStore.getState().hidden).toBe(false));
  });
});

describe('registration', () => {
  const useRegister = () => ({ handle: useRegisterAction() });

  it('sends the codes of the address over those held before, the form over them, and goes home once logged in', async () => {
    const sent = serve({ '/Member/Register': [{ code: 0, msg: '注册成功', data: member }] });
    // An earlier link brought a sub-code; this address brings the other two.
    start('/register?s=S5', useRegister).unmount();
    const app = start('/register?a=A77&p=P9', useRegister);
    await waitFor(() => expect(probe.handle).toBeDefined());
    await act(async () => undefined);

    const values = {
      MemberName: 'newbie88',
      Pwd: 'pw@12345',
      Phone: '13800138000',
      PhoneCode: '86',
      RealName: '张三',
      Captcha: 'ab12',
      CaptchaKey: 'KEY0000001',
    };
    await run('handle', values);
    expect(sent()[0].url).toBe('/Member/Register');
    expect(sent()[0].record).toEqual({
      AgentSubCode: 'S5',
      RefererUrl: '',
      AgentCode: 'A77',
      PromoCode: 'P9',
      ...values,
    });
    expect(useAuthStore.getState().isLoginIn).toBe(true);
    expect(useHiddenStore.getState().hidden).toBe(false);
    expect(refreshes).toEqual([]);
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
  });
});

describe('password recovery', () => {
  const useForgot = () => useForgotPasswordActions();
  const useForgotWithdraw = () => useForgotWithdrawPasswordActions();

  it('sends the whole form for a code and shows the msg; a reset with a msg shows it and goes to the login page', async () => {
    const sent = serve({
      '/Member/SendCodeToVerifiedContactInfo': [{ code: 0, msg: '验证码已发送到您的手机' }],
      '/Member/UpdatePasswordByVerificationCode': [
        { code: 0, msg: '' },
        { code: 0, msg: '登录密码重置成功，请重新登录' },
      ],
    });
    const app = start('/forgot-password', useForgot);
    await waitFor(() => expect(probe.handle).toBeDefined());

    const typed = {
      MemberName: 'demo01',
      Phone: '13800138000',
      PhoneCode: '86',
      LoginPassword: 'n@1',
    };
    expect(await run('sendCode', typed)).toBe(true);
    expect(await screen.findByText('验证码已发送到您的手机')).toBeTruthy();

    const values = { ...typed, VerificationCode: '123456', ConfirmPassword: 'n@1' };
    await run('handle', values);
    act(() => void jest.advanceTimersByTime(20));
    expect(app.getPathname()).toBe('/forgot-password');

    await run('handle', values);
    expect(await screen.findByText('登录密码重置成功，请重新登录')).toBeTruthy();
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    const { ConfirmPassword: _c, ...reset } = values;
    expect(sent().map((s) => s.record)).toEqual([typed, reset, reset]);
  });

  it('asks a code for the logged-in member with an empty record and says nothing; a refused send counts as not sent', async () => {
    const sent = serve({
      '/Member/SendCodeToVerifiedContactInfo': [
        { code: 0, msg: '验证码已发送到您的手机' },
        { code: 1, msg: '您还没有认证手机号码' },
      ],
      '/Member/UpdatePasswordByVerificationCode': [{ code: 0, msg: '出款密码重置成功' }],
    });
    act(() => void useAuthStore.getState().login(member));
    const app = start('/forgot-withdraw-password', useForgotWithdraw);
    await waitFor(() => expect(probe.handle).toBeDefined());

    expect(await run('sendCode', { Phone: '138', VerificationCode: '12' })).toBe(true);
    expect(await run('sendCode', { Phone: '138' })).toBe(false);
    expect(screen.queryByText('验证码已发送到您的手机')).toBeNull();

    await run('handle', {
      Phone: '138',
      PhoneCode: '86',
      VerificationCode: '654321',
      WithdrawPassword: 'abc123',
      ConfirmPassword: 'abc123',
    });
    expect(await screen.findByText('出款密码重置成功')).toBeTruthy();
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(sent().map((s) => s.record)).toEqual([
      {},
      {},
      { Phone: '138', PhoneCode: '86', VerificationCode: '654321', WithdrawPassword: 'abc123' },
    ]);
  });
});
