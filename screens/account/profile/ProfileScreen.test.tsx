import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HTTP_INSTANCE, type MemberInfo } from '@/core/api';
import { useAuthStore } from '@/core/hooks';
import { settle } from '@/packages/ui/src/form/testing';
import { renderPages, signInAs } from '@/packages/ui/src/widgets/test-router';

import { ProfileScreen } from './ProfileScreen';

const originalAdapter = HTTP_INSTANCE.defaults.adapter as AxiosAdapter;

interface Sent {
  url: string;
  body: unknown;
}

/** Answers by path (an envelope, or a function of the number of earlier calls) and keeps the bodies. */
function serve(replies: Record<string, unknown>) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const calls = sent.filter((s) => s.url === url).length;
    sent.push({ url, body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined });
    const reply = replies[url];
    const data = typeof reply === 'function' ? (reply as (n: number) => unknown)(calls) : reply;
    return {
      data: data ?? { code: 0, msg: '', data: null },
      status: 200,
      statusText: '',
      headers: {},
      config,
    };
  };
  HTTP_INSTANCE.defaults.adapter = adapter;
  return {
    sent,
    count: (url: string) => sent.filter((s) => s.url === url).length,
    body: (url: string) => sent.filter((s) => s.url === url).at(-1)?.body,
  };
}

const member: Partial<MemberInfo> = {
  NickName: '小明',
  RealName: '张三',
  Phone: '13800138000',
  PhoneVerificationStatus: true,
  WithdrawPwdIsSet: true,
};
const countries = { code: 0, msg: '', data: [{ Code: 'CN', PhoneCode: '86', Name: '中国' }] };

function openProfile(extra: Partial<MemberInfo>, replies: Record<string, unknown>) {
  const info = {
    code: 0,
    msg: '',
    data: { ...member, ...extra, MemberName: 'demo01', TestState: 0 },
  };
  const server = serve({
    '/Member/Info': info,
    '/Site/CountryAndCurrency': countries,
    ...replies,
  });
  signInAs('member', { ...member, ...extra });
  renderPages({
    index: ProfileScreen,
    'forgot-withdraw-password': () => <Text>找回出款密码页</Text>,
  });
  return server;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
};

/** The kit sheet that is open; it reports its movement through `onTransition`. */
function openSheet() {
  const [sheet] = screen.UNSAFE_root.findAll(
    (node) => node.props.open === true && typeof node.props.onTransition === 'function',
  );
  return sheet;
}

afterEach(() => {
  HTTP_INSTANCE.defaults.adapter = originalAdapter;
  act(() => useAuthStore.getState().logout());
});

describe('ProfileScreen', () => {
  it('after a successful unbind opens the change sheet at once and fetches the member record again', async () => {
    const server = openProfile(
      {},
      {
        '/Member/SendCodeToVerifiedContactInfo': { code: 0, msg: '验证码已发送', data: null },
        '/Member/UnbindContactInfo': { code: 0, msg: '已解绑', data: null },
      },
    );
    await settle();
    const before = server.count('/Member/Info');
    await press('13800138000');
    // the unbinding sheet shows the bound phone, fixed
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
    type('验证码', '654321');
    await press('下一步');

    expect(server.body('/Member/UnbindContactInfo')).toEqual({ VerificationCode: '654321' });
    // the change sheet's form stands in its place: an empty phone box of its own
    await waitFor(() => expect(screen.queryByDisplayValue('654321')).toBeNull());
    expect(screen.getAllByPlaceholderText('验证码')).toHaveLength(1);
    expect(screen.queryByDisplayValue('13800138000')).toBeNull();
    expect(screen.getByPlaceholderText('手机号码')).toBeTruthy();
    expect(server.count('/Member/Info')).toBe(before + 1);
  });

  it('keeps the unbind sheet open with its values when the code is refused', async () => {
    const server = openProfile(
      {},
      { '/Member/UnbindContactInfo': { code: 1, msg: '验证码错误', data: null } },
    );
    await settle();
    const before = server.count('/Member/Info');
    await press('13800138000');
    type('验证码', '111111');
    await press('下一步');
    expect(screen.getByDisplayValue('111111')).toBeTruthy();
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('验证码')).toHaveLength(1);
    expect(server.count('/Member/Info')).toBe(before);
  });

  it('a refused code request closes the bind sheet', async () => {
    const server = openProfile(
      { Phone: '', PhoneVerificationStatus: false },
      {
        '/Member/SendCodeToUnVerifiedContactInfo': {
          code: 1,
          msg: '该手机号码已被其他账号绑定',
          data: null,
        },
      },
    );
    await settle();
    await press('认证手机');
    type('手机号码', '13900139000');
    await press('获取验证码');
    await waitFor(() => expect(screen.queryByPlaceholderText('验证码')).toBeNull());
    expect(server.count('/Member/SendCodeToUnVerifiedContactInfo')).toBe(1);
  });

  it('binds a phone by code and reloads the member record', async () => {
    const server = openProfile(
      { Phone: '', PhoneVerificationStatus: false },
      {
        '/Member/SendCodeToUnVerifiedContactInfo': { code: 0, msg: '验证码已发送', data: null },
        '/Member/VerifyContactInfo': { code: 0, msg: '手机号码认证成功', data: null },
        '/Member/Info': (n: number) => ({
          code: 0,
          msg: '',
          data:
            n === 0
              ? { PhoneVerificationStatus: false }
              : { Phone: '13900139000', PhoneVerificationStatus: true },
        }),
      },
    );
    await settle();
    await press('认证手机');
    type('手机号码', '13900139000');
    type('验证码', '123456');
    await press('确定');
    expect(server.body('/Member/VerifyContactInfo')).toEqual({ VerificationCode: '123456' });
    await waitFor(() => expect(screen.getByText('13900139000')).toBeTruthy());
    expect(screen.queryByPlaceholderText('验证码')).toBeNull();
  });

  it('changes the login password: a differing confirmation sends nothing; then only the two passwords go', async () => {
    const server = openProfile(
      {},
      { '/Member/UpdatePassword': { code: 0, msg: '登录密码修改成功', data: null } },
    );
    await settle();
    await press('登录密码');
    type('旧登录密码', 'old#1234');
    type('新登录密码', 'new#1234');
    type('确认新登录密码', 'new#12345');
    await press('确定');
    expect(screen.getByText('两次输入密码不一致')).toBeTruthy();
    expect(server.count('/Member/UpdatePassword')).toBe(0);

    type('确认新登录密码', 'new#1234');
    await press('确定');
    expect(server.body('/Member/UpdatePassword')).toEqual({
      LoginPassword: 'old#1234',
      NewLoginPassword: 'new#1234',
    });
    await waitFor(() => expect(screen.queryByPlaceholderText('旧登录密码')).toBeNull());
    expect(screen.getByText('登录密码修改成功')).toBeTruthy();
  });

  it('a refused nickname still closes its sheet once the member record has been fetched again', async () => {
    const server = openProfile(
      {},
      { '/Member/UpdateBasicInfo': { code: 1, msg: '昵称已被使用', data: null } },
    );
    await settle();
    const before = server.count('/Member/Info');
    await press('小明');
    expect(screen.getByDisplayValue('小明')).toBeTruthy();
    type('昵称', '小红');
    await press('确定');
    await waitFor(() => expect(screen.queryByPlaceholderText('昵称')).toBeNull());
    expect(server.count('/Member/UpdateBasicInfo')).toBe(1);
    expect(server.count('/Member/Info')).toBe(before + 1);
  });

  it('"忘记了？" closes the withdraw password sheet and opens the recovery once the sheet has gone', async () => {
    openProfile({}, {});
    await settle();
    await press('出款密码');
    expect(screen.getByPlaceholderText('旧出款密码')).toBeTruthy();
    const sheet = openSheet();
    await act(async () => sheet.props.onTransition({ phase: 'start', cause: 'open' }));
    await press('忘记了？');
    expect(screen.queryByPlaceholderText('旧出款密码')).toBeNull();
    await act(async () => sheet.props.onTransition({ phase: 'start', cause: 'close' }));
    expect(screen.queryByText('找回出款密码页')).toBeNull();
    await act(async () =>
      sheet.props.onTransition({ phase: 'end', cause: 'close', finished: true }),
    );
    await waitFor(() => expect(screen.getByText('找回出款密码页')).toBeTruthy());
  });
});
