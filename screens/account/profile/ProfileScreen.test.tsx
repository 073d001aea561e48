/*
 * Runs the profile screen against a fake server and checks how its sheets behave after a success
 * and after a refusal. openProfile signs a member in and renders the screen, press and typeInto
 * work the sheets, and the returned count and body read what was sent. A sheet is recognised as
 * closed when its placeholders are gone from the screen. The outcome differs by sheet: a refused
 * unbind stays open, while a refused code request or nickname closes its sheet.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { MemberInfo } from '@/core/api';
import {
  fakeServer,
  ok,
  refused,
  renderScreen,
  settle,
  signInAs,
  typeInto,
  type Reply,
} from '@/test';

import { ProfileScreen } from './ProfileScreen';

/**
 * The base member has a verified phone and a withdraw password; a test overrides only the fields
 * it is about.
 */
const member: Partial<MemberInfo> = {
  NickName: '小明',
  RealName: '张三',
  Phone: '13800138000',
  PhoneVerificationStatus: true,
  WithdrawPwdIsSet: true,
};
const countries = ok([{ Code: 'CN', PhoneCode: '86', Name: '中国' }]);

/**
 * The extra fields go into both the signed-in member and the /Member/Info reply, so the two agree
 * at the start. The replies are spread last, which lets a test replace the default /Member/Info
 * answer with its own.
 */
function openProfile(extra: Partial<MemberInfo>, replies: Record<string, Reply>) {
  const info = ok({ ...member, ...extra, MemberName: 'demo01', TestState: 0 });
  const fake = fakeServer({
    '/Member/Info': info,
    '/Site/CountryAndCurrency': countries,
    ...replies,
  });
  signInAs('member', { ...member, ...extra });
  renderScreen({
    index: ProfileScreen,
    'forgot-withdraw-password': () => <Text>找回出款密码页</Text>,
  });
  return {
    count: (path: string) => fake.callsTo(path).length,
    // Gives the body of the latest call to the path, or undefined when there was none.
    body: (path: string) => fake.callsTo(path).at(-1)?.body,
  };
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // Lets the work started by the press finish, so the caller can check its result on the next
  // line.
  await settle();
};

/** The kit sheet that is open; it reports its movement through `onTransition`. */
function openSheet() {
  // Matches on props rather than on text, and only while open is true, so it has to be called
  // before the sheet is closed.
  const [sheet] = screen.UNSAFE_root.findAll(
    (node) => node.props.open === true && typeof node.props.onTransition === 'function',
  );
  return sheet;
}

describe('ProfileScreen', () => {
  it('after a successful unbind opens the change sheet at once and fetches the member record again', async () => {
    const server = openProfile(
      {},
      {
        '/Member/SendCodeToVerifiedContactInfo': ok(null, '验证码已发送'),
        '/Member/UnbindContactInfo': ok(null, '已解绑'),
      },
    );
    await settle();
    // Opening the screen may already have asked for the record, so the test compares with this
    // count instead of a fixed number.
    const before = server.count('/Member/Info');
    await press('13800138000');
    // the unbinding sheet shows the bound phone, fixed
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
    typeInto('验证码', '654321');
    await press('下一步');

    // Only the code is sent; the phone shown in the sheet is not part of the body.
    expect(server.body('/Member/UnbindContactInfo')).toEqual({ VerificationCode: '654321' });
    // the change sheet's form stands in its place: an empty phone box of its own
    await waitFor(() => expect(screen.queryByDisplayValue('654321')).toBeNull());
    // Exactly one code box proves that the unbinding form has gone and isn't lying under the
    // change form.
    expect(screen.getAllByPlaceholderText('验证码')).toHaveLength(1);
    expect(screen.queryByDisplayValue('13800138000')).toBeNull();
    expect(screen.getByPlaceholderText('手机号码')).toBeTruthy();
    expect(server.count('/Member/Info')).toBe(before + 1);
  });

  // The typed code and the phone both stay for another try, and the member record isn't fetched
  // again because nothing has changed.
  it('keeps the unbind sheet open with its values when the code is refused', async () => {
    const server = openProfile({}, { '/Member/UnbindContactInfo': refused(1, '验证码错误') });
    await settle();
    const before = server.count('/Member/Info');
    await press('13800138000');
    typeInto('验证码', '111111');
    await press('下一步');
    expect(screen.getByDisplayValue('111111')).toBeTruthy();
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('验证码')).toHaveLength(1);
    expect(server.count('/Member/Info')).toBe(before);
  });

  // Here the refusal comes from asking for the code, before any code could be entered. The single
  // counted call shows that the request did go out and wasn't stopped by a check in the form.
  it('a refused code request closes the bind sheet', async () => {
    const server = openProfile(
      { Phone: '', PhoneVerificationStatus: false },
      {
        '/Member/SendCodeToUnVerifiedContactInfo': refused(1, '该手机号码已被其他账号绑定'),
      },
    );
    await settle();
    await press('认证手机');
    typeInto('手机号码', '13900139000');
    await press('获取验证码');
    await waitFor(() => expect(screen.queryByPlaceholderText('验证码')).toBeNull());
    expect(server.count('/Member/SendCodeToUnVerifiedContactInfo')).toBe(1);
  });

  it('binds a phone by code and reloads the member record', async () => {
    // Makes the record change between requests: the first answer has no verified phone, and each
    // later one has it. The new number can then appear in the row only if the screen really
    // fetches again after binding.
    let infoAsked = 0;
    const server = openProfile(
      { Phone: '', PhoneVerificationStatus: false },
      {
        '/Member/SendCodeToUnVerifiedContactInfo': ok(null, '验证码已发送'),
        '/Member/VerifyContactInfo': ok(null, '手机号码认证成功'),
        '/Member/Info': () =>
          ok(
            infoAsked++ === 0
              ? { PhoneVerificationStatus: false }
              : { Phone: '13900139000', PhoneVerificationStatus: true },
          ),
      },
    );
    await settle();
    await press('认证手机');
    typeInto('手机号码', '13900139000');
    typeInto('验证码', '123456');
    await press('确定');
    expect(server.body('/Member/VerifyContactInfo')).toEqual({ VerificationCode: '123456' });
    await waitFor(() => expect(screen.getByText('13900139000')).toBeTruthy());
    expect(screen.queryByPlaceholderText('验证码')).toBeNull();
  });

  it('changes the login password: a differing confirmation sends nothing; then only the two passwords go', async () => {
    const server = openProfile({}, { '/Member/UpdatePassword': ok(null, '登录密码修改成功') });
    await settle();
    await press('登录密码');
    typeInto('旧登录密码', 'old#1234');
    typeInto('新登录密码', 'new#1234');
    // One character longer than the new password, so the form's own comparison must stop it before
    // a request.
    typeInto('确认新登录密码', 'new#12345');
    await press('确定');
    expect(screen.getByText('两次输入密码不一致')).toBeTruthy();
    expect(server.count('/Member/UpdatePassword')).toBe(0);

    typeInto('确认新登录密码', 'new#1234');
    await press('确定');
    // toEqual also rules out extra fields, so the confirmation must stay out of the body.
    expect(server.body('/Member/UpdatePassword')).toEqual({
      LoginPassword: 'old#1234',
      NewLoginPassword: 'new#1234',
    });
    await waitFor(() => expect(screen.queryByPlaceholderText('旧登录密码')).toBeNull());
    expect(screen.getByText('登录密码修改成功')).toBeTruthy();
  });

  // Unlike the unbind sheet, this one closes on a refusal as well. The count of before + 1 shows
  // that the record is fetched once even though the update failed.
  it('a refused nickname still closes its sheet once the member record has been fetched again', async () => {
    const server = openProfile({}, { '/Member/UpdateBasicInfo': refused(1, '昵称已被使用') });
    await settle();
    const before = server.count('/Member/Info');
    await press('小明');
    expect(screen.getByDisplayValue('小明')).toBeTruthy();
    typeInto('昵称', '小红');
    await press('确定');
    await waitFor(() => expect(screen.queryByPlaceholderText('昵称')).toBeNull());
    expect(server.count('/Member/UpdateBasicInfo')).toBe(1);
    expect(server.count('/Member/Info')).toBe(before + 1);
  });

  // The sheet's movement is played by hand through onTransition, in the order start of opening,
  // start of closing, end of closing. That makes it possible to look at the screen between the
  // steps.
  it('"忘记了？" closes the withdraw password sheet and opens the recovery once the sheet has gone', async () => {
    openProfile({}, {});
    await settle();
    await press('出款密码');
    expect(screen.getByPlaceholderText('旧出款密码')).toBeTruthy();
    // Taken while the sheet is open, since openSheet would no longer find it after the press
    // below.
    const sheet = openSheet();
    await act(async () => sheet.props.onTransition({ phase: 'start', cause: 'open' }));
    await press('忘记了？');
    expect(screen.queryByPlaceholderText('旧出款密码')).toBeNull();
    await act(async () => sheet.props.onTransition({ phase: 'start', cause: 'close' }));
    // The form has gone, but the closing movement has only started, so the recovery page must not
    // be there yet.
    expect(screen.queryByText('找回出款密码页')).toBeNull();
    // The finished end of the closing is the signal that lets the navigation go ahead.
    await act(async () =>
      sheet.props.onTransition({ phase: 'end', cause: 'close', finished: true }),
    );
    await waitFor(() => expect(screen.getByText('找回出款密码页')).toBeTruthy());
  });
});
