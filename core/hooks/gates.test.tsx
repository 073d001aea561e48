/*
 * Runs the two press hooks inside a small in-memory router and checks where each kind of user ends
 * up. Start, the first screen, publishes the hooks' callbacks to module variables, and the tests
 * call those inside act. Each test signs a user in before starting the app, then reads the path,
 * the toast or the openURL spy. The layout mounts ToastProvider because refusals travel as toast
 * events and need a listener to appear on screen.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import type { LinkItem, MemberInfo } from '@/core/api';
import * as platform from '@/core/design/platform';
import { signInAs } from '@/test';
import { ToastProvider } from '@ui/Toast/Toast';

import { useHandleAssetPress, useRolePress } from './gates';

// The mock is a plain copy of the real module, so its isWeb can be reassigned, which setWebBuild
// does. The press handler reads the flag when it runs, not when the hook is set up.
jest.mock('@/core/design/platform', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@/core/design/platform'),
  isWeb: false,
}));
const setWebBuild = (web: boolean) => {
  (platform as { isWeb: boolean }).isWeb = web;
};

let press: (entry: LinkItem) => void;
let guard: (action?: () => void) => void;
let guardLogin: (action?: () => void) => void;

function Start() {
  const assetPress = useHandleAssetPress();
  const rolePress = useRolePress();
  const loginPress = useRolePress({ requireLogin: true });
  // With no dependency list the effect runs after every render, so the variables hold the
  // callbacks of Start's latest render.
  useEffect(() => {
    press = assetPress;
    guard = rolePress;
    guardLogin = loginPress;
  });
  return <Text>start</Text>;
}
const Empty = () => null;

function startApp() {
  return renderRouter(
    {
      _layout: () => (
        <ToastProvider>
          <Stack />
        </ToastProvider>
      ),
      index: Start,
      login: Empty,
      promotion: Empty,
      link: Empty,
    },
    { initialUrl: '/' },
  );
}

/**
 * The null entry makes signIn fall back to 'guest'. The trial and member records differ in
 * TestState, 2 against 0, and that decides the role the tests expect.
 */
const members: Record<string, MemberInfo | null> = {
  guest: null,
  trial: { Token: 't', TestState: 2, MemberName: 'guest8' },
  member: { Token: 'm', TestState: 0, MemberName: 'demo01' },
};

function signIn(who: keyof typeof members) {
  signInAs(members[who] ?? 'guest');
}

const TRIAL_TOAST = '试玩账号，无权限访问';
/**
 * Closed to guests and trial accounts alike, so one entry gives three outcomes: login page, toast
 * and route.
 */
const internal: LinkItem = { Link: '/promotion', AllowGuest: false, AllowTest: false };
const external: LinkItem = {
  Link: 'https://sports.example/event?id=1',
  External: true,
  AllowGuest: true,
  AllowTest: true,
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // React Native's test setup already mocks it: start each test from no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  // restoreAllMocks does not touch the flag, which is a reassigned property and not a spy, so it
  // is put back by hand.
  setWebBuild(false);
  jest.restoreAllMocks();
});

describe('useHandleAssetPress', () => {
  it.each([
    ['a guest', '/login', 'guest', null],
    ['a trial account', '/ with the trial toast', 'trial', TRIAL_TOAST],
    ['a member', '/promotion', 'member', null],
  ] as const)('leaves %s pressing a members-only entry on %s', (_name, where, who, toast) => {
    // The table's text doubles as the test title; its first word is the path, so "/ with the trial
    // toast" gives "/".
    const path = where.split(' ')[0];
    signIn(who);
    const app = startApp();
    act(() => press(internal));
    expect(app.getPathname()).toBe(path);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it('opens an external entry in the system browser on a phone', () => {
    signIn('member');
    const app = startApp();
    act(() => press(external));
    expect(openURL).toHaveBeenCalledWith(external.Link);
    expect(app.getPathname()).toBe('/');
  });

  it('opens an external entry in the in-app link page on the web build', () => {
    setWebBuild(true);
    signIn('member');
    const app = startApp();
    act(() => press(external));
    expect(openURL).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/link');
    // The address travels as the `url` search parameter and must come back unchanged, its own
    // query string included.
    expect(app.getSearchParams().url).toBe(external.Link);
  });
});

describe('useRolePress', () => {
  it.each([
    ['a guest', 'runs', 'guest'],
    ['a trial account', 'is refused', 'trial'],
    ['a member', 'runs', 'member'],
  ] as const)('without requireLogin, the action of %s %s', (_name, outcome, who) => {
    const runs = outcome === 'runs';
    signIn(who);
    const app = startApp();
    const action = jest.fn();
    act(() => guard(action));
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(app.getPathname()).toBe('/');
    if (!runs) expect(screen.getByText(TRIAL_TOAST)).toBeTruthy();
  });

  it('sends a guest to the login page with requireLogin, and refuses a trial account', () => {
    signIn('guest');
    const app = startApp();
    const action = jest.fn();
    act(() => guardLogin(action));
    expect(app.getPathname()).toBe('/login');
    // The first app is taken down before the second starts, so the trial half begins again at "/"
    // with its own toast host.
    app.unmount();

    signIn('trial');
    startApp();
    act(() => guardLogin(action));
    expect(screen.getByText(TRIAL_TOAST)).toBeTruthy();
    // The same mock served both halves, so this covers the guest's press as well as the trial
    // account's.
    expect(action).not.toHaveBeenCalled();
  });
});
