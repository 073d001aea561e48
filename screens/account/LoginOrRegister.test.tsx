/*
 * Tests the avatar-and-name header in its home and member looks, the target it leads to, and the
 * page shown to trial accounts. The target function is checked directly with a table, the
 * components through a small router whose pages are plain texts.
 */
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useUserInfo } from '@/core/hooks';
import { fakeServer, flush, ok, renderScreen, signInAs } from '@/test';

import { LoginOrRegister, loginOrRegisterTarget } from './LoginOrRegister';
import { TrialScreen } from './TrialScreen';

beforeEach(() => {
  jest.useFakeTimers();
  fakeServer();
});

describe('loginOrRegisterTarget', () => {
  // The first column is just the test title. The second row shows that isMember decides before the
  // phone status does: a verified member in the home look still gets /login.
  it.each([
    ['nobody, member look: login', null, true, '/login'],
    [
      'a member, home look: login',
      { MemberName: 'a', PhoneVerificationStatus: true },
      false,
      '/login',
    ],
    [
      'a verified member: profile',
      { MemberName: 'a', PhoneVerificationStatus: true },
      true,
      '/profile',
    ],
    [
      'an unverified member: profile asking for the phone',
      { MemberName: 'a', PhoneVerificationStatus: false },
      true,
      '/profile?verifyPhone=true',
    ],
  ])('%s', (_, user, isMember, target) => {
    expect(loginOrRegisterTarget(user, isMember)).toBe(target);
  });
});

describe('LoginOrRegister', () => {
  const pages = {
    login: () => <Text>登录页</Text>,
    profile: () => <Text>个人资料页</Text>,
  };

  it('the home look shows a guest "登录/注册" without badge or greeting and leads to the login', () => {
    signInAs('guest');
    const app = renderScreen({ index: () => <LoginOrRegister />, ...pages });
    expect(screen.queryByText('手机未认证')).toBeNull();
    expect(screen.queryByText(/^Hi,/)).toBeNull();
    fireEvent.press(screen.getByText('登录/注册'));
    expect(app.getPathname()).toBe('/login');
  });

  it('the member look greets an unverified member and leads to the profile asking for the phone', () => {
    signInAs('member', { PhoneVerificationStatus: false });
    const app = renderScreen({ index: () => <LoginOrRegister isMember />, ...pages });
    expect(screen.getByText('手机未认证')).toBeTruthy();
    // Any of the five greetings passes, so the result does not depend on the hour of the run.
    expect(screen.getByText(/^Hi,(早上好|上午好|中午好|下午好|晚上好)$/)).toBeTruthy();
    fireEvent.press(screen.getByText('demo01'));
    expect(app.getPathname()).toBe('/profile');
    // The pathname comes without its query, so the parameter is checked separately.
    expect(app.getSearchParams()).toEqual({ verifyPhone: 'true' });
  });
});

describe('LoginOrRegister with a member record of the wrong shape', () => {
  // React throws when an object is rendered as text, so a malformed name that reached the
  // component would break the page.
  it('keeps the held name when a fresh record sends it as a record', async () => {
    signInAs('member');
    fakeServer({ '/Member/Info': ok({ MemberName: { first: 'x' } }) });
    // LoginOrRegister itself reads just useUser; the wrapper adds useUserInfo so that the member
    // record is requested.
    function Member() {
      useUserInfo();
      return <LoginOrRegister isMember />;
    }
    renderScreen({ index: Member });
    await flush();
    expect(screen.getByText('demo01')).toBeTruthy();
  });
});

describe('TrialScreen', () => {
  it('"返回首页" replaces the route with home', async () => {
    const app = renderScreen(
      { trial: TrialScreen, home: () => <Text>首页</Text> },
      { initialUrl: '/trial' },
    );
    expect(screen.getByText('拒绝访问')).toBeTruthy();
    expect(screen.getByText('试玩用户没有访问权限')).toBeTruthy();
    fireEvent.press(screen.getByText('返回首页'));
    await flush(10);
    expect(app.getPathname()).toBe('/home');
    // Nothing to go back to proves that the route was replaced and not pushed.
    expect(router.canGoBack()).toBe(false);
  });
});
