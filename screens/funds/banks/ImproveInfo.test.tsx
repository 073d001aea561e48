/*
 * Renders the withdrawal profile form against a fake server and checks which inputs appear for a
 * given member record and what a submit does. `open` sets up the server, the session and the
 * screen from one partial member, and `shown` reads the visible inputs back by their placeholders.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { MemberInfo } from '@/core/api';
import { fakeServer, ok, renderScreen, settle, signInAs, type FakeServer } from '@/test';

import { ImproveInfo } from './ImproveInfo';

const PLACEHOLDERS = ['姓名', '手机号码', '验证码', '出款密码', '请再次输入出款密码'];

function open(member: Partial<MemberInfo>, infoAfterSubmit?: Partial<MemberInfo>): FakeServer {
  // Set by the submit handler, so that later replies of '/Member/Info' include `infoAfterSubmit`.
  // Without it the form would refetch the same incomplete member and keep its password fields.
  let submitted = false;
  const server = fakeServer({
    '/Member/Info': () =>
      ok({ MemberName: 'demo01', TestState: 0, ...member, ...(submitted ? infoAfterSubmit : {}) }),
    '/Site/CountryAndCurrency': ok([{ Code: 'CN', PhoneCode: '86', Name: '中国' }]),
    '/Member/WithdrawVerifyInfo': () => {
      submitted = true;
      return ok(null, '出款资料已保存');
    },
  });
  signInAs('member', member);
  renderScreen({ index: ImproveInfo });
  return server;
}

/**
 * The result keeps the order of PLACEHOLDERS, so the expected lists in the table below must follow
 * that order too.
 */
const shown = () => PLACEHOLDERS.filter((text) => screen.queryByPlaceholderText(text) !== null);

describe('withdrawal profile form', () => {
  it.each([
    [{}, PLACEHOLDERS],
    [{ RealName: '张三', PhoneVerificationStatus: true }, ['出款密码', '请再次输入出款密码']],
    [{ RealName: '张三', WithdrawPwdIsSet: true }, ['手机号码', '验证码']],
    [{ PhoneVerificationStatus: true, WithdrawPwdIsSet: true }, ['姓名']],
  ])('for %o shows only %o', async (member, fields) => {
    open(member);
    await screen.findByText('提交资料');
    await settle();
    expect(shown()).toEqual(fields);
  });

  it('refuses a differing confirmation, then submits and drops the filled fields', async () => {
    const member = { RealName: '张三', PhoneVerificationStatus: true };
    const server = open(member, { WithdrawPwdIsSet: true });
    await screen.findByText('提交资料');
    fireEvent.changeText(screen.getByPlaceholderText('出款密码'), '123456');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入出款密码'), '123457');
    await act(async () => {
      fireEvent.press(screen.getByText('提交资料'));
    });
    expect(await screen.findByText('两次输入密码不一致')).toBeTruthy();
    // No request may have gone out for the differing passwords; this also means that the single
    // call counted at the end belongs to the second press.
    expect(server.callsTo('/Member/WithdrawVerifyInfo')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('请再次输入出款密码'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByText('提交资料'));
    });
    expect(await screen.findByText('出款资料已保存')).toBeTruthy();
    // the member record is asked again and the password fields go
    await waitFor(() => expect(screen.queryByPlaceholderText('出款密码')).toBeNull());
    expect(server.callsTo('/Member/WithdrawVerifyInfo')).toHaveLength(1);
  });
});
