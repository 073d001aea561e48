import { Redirect, router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useState } from 'react';

import type { LinkItem, MemberInfo, SiteConfig } from '@/core/api';
import { HTTP_INSTANCE } from '@/core/api';
import * as platform from '@/core/design/platform';
import { useAuthStore, useConfigStore } from '@/core/stores';
import { fakeServer, ok, TestProviders } from '@/test';

import { AppErrorBoundary, APP_FAULT_TEXT } from './AppErrorBoundary';
import * as memberLayout from '@/routes/(tabs)/member/_layout';
import { reloadApp } from './reloadApp';
import { RootApp } from './RootApp';
import { AppLayout } from './TabsLayout';

// Returns true, so the fault page takes the reload as started and does not reset the boundary,
// which would render the broken child again.
jest.mock('./reloadApp', () => ({ reloadApp: jest.fn(() => true) }));
// Copies the real exports into a plain object, so that isWeb can be overwritten between tests;
// __esModule keeps the named imports working.
jest.mock('@/core/design/platform', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@/core/design/platform'),
  isWeb: false,
}));
/**
 * Reaches code that reads isWeb when it runs; a value computed from it at import time keeps the
 * earlier answer.
 */
const setWebBuild = (web: boolean) => {
  (platform as { isWeb: boolean }).isWeb = web;
};

/**
 * Open to guests and trial accounts unless extra says otherwise; extra is spread last, so its
 * fields win.
 */
const entry = (Text: string, Link: string, extra: Partial<LinkItem> = {}): LinkItem => ({
  Text,
  Link,
  Icon: `https://img.example/${Text}.png`,
  IconActive: `https://img.example/${Text}-on.png`,
  AllowGuest: true,
  AllowTest: true,
  ...extra,
});

const fiveTabs = [
  entry('首页', '/'),
  entry('存款', '/deposit', { AllowGuest: false, AllowTest: false }),
  entry('客服', '/service'),
  entry('优惠', '/promotion'),
  entry('我的', '/member'),
];

/**
 * Passing null for tabs gives a resource without BottomTabs, which differs from having no
 * resource. Only an omitted argument falls back to the five tabs, and a field in extra replaces
 * the default one whole.
 */
const siteConfig = (extra: Partial<SiteConfig> = {}, tabs: LinkItem[] | null = fiveTabs) =>
  ({
    OnLineServiceLink: 'https://chat.example',
    Resource: tabs ? { BottomTabs: tabs } : {},
    ...extra,
  }) as SiteConfig;

/**
 * Each call makes a new component type, so it is called once per route while the map is built, not
 * during rendering.
 */
const page = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

// How often the home tab's page was built.
let homeBuilds = 0;
function HomePage() {
  // A state initializer runs when the component mounts and not on later renders, so the counter
  // tells a rebuilt page from one merely drawn again.
  useState(() => (homeBuilds += 1));
  return <Text>首页页面</Text>;
}

/**
 * The outer layout supplies the test providers and a bare slot, leaving the tab layout as the only
 * source of a bar. The member layout is passed as a whole module, so its exports beyond the
 * component reach the router too.
 */
function startTabs(initialUrl = '/home') {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Slot />
        </TestProviders>
      ),
      index: () => <Redirect href="/(tabs)/home" />,
      '(tabs)/_layout': AppLayout,
      '(tabs)/home': HomePage,
      '(tabs)/deposit': page('存款页面'),
      '(tabs)/service': page('客服页面'),
      '(tabs)/promotion': page('优惠页面'),
      '(tabs)/member/_layout': memberLayout,
      '(tabs)/member/index': page('我的页面'),
      '(tabs)/member/login-logs': page('登录日志页面'),
      login: page('登录页面'),
    },
    { initialUrl },
  );
}

/**
 * The query form returns an empty list when nothing matches, which the tests without tabs rely on.
 */
const tabs = () => screen.queryAllByRole('tab');
// The bar itself is no accessibility element: find it by its role.
const bars = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'tablist',
  );
/**
 * Returns labels rather than a single one, so two highlighted tabs or none would both fail a
 * comparison with one label.
 */
const selected = () =>
  tabs()
    .filter((tab) => tab.props['aria-selected'])
    .map((tab) => tab.props['aria-label']);

/**
 * Logs out first even when a user follows, so nothing of the previous login carries over; null
 * leaves a guest.
 */
function signIn(user: MemberInfo | null) {
  act(() => {
    useAuthStore.getState().logout();
    if (user) useAuthStore.getState().login(user);
  });
}

// Puts back the counter, the platform flag, the login and the configuration, all of which are kept
// at module level and would leak into the next test.
beforeEach(() => {
  homeBuilds = 0;
  setWebBuild(false);
  signIn(null);
  act(() => void useConfigStore.setState({ config: siteConfig() }));
});

describe('tab shell', () => {
  it('opens "/" on the home tab with entry 0 highlighted', async () => {
    const app = startTabs('/');
    await screen.findByText('首页页面');
    expect(app.getPathname()).toBe('/home');
    expect(selected()).toEqual(['首页']);
  });

  it('hides the bar above the first page of the member stack and shows it again below', async () => {
    const app = startTabs('/member');
    await screen.findByText('我的页面');
    expect(selected()).toEqual(['我的']);

    // The push takes the member stack from index 0 to 1, for which activeTabOf gives null and the
    // bar goes; going back returns it to 0.
    act(() => router.push('/member/login-logs'));
    await screen.findByText('登录日志页面');
    expect(bars()).toHaveLength(0);

    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/member'));
    expect(selected()).toEqual(['我的']);
  });

  it('opens a member page by its address on the first page of the tab, without the bar', async () => {
    const app = startTabs('/member/login-logs');
    await screen.findByText('登录日志页面');
    expect(bars()).toHaveLength(0);

    // The first page was never visited here, so going back can reach it only if the stack placed
    // it beneath the addressed page.
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/member'));
    expect(selected()).toEqual(['我的']);
  });

  it('follows an entry through the link gate; "/" goes to "/home" on phones', async () => {
    const app = startTabs('/promotion');
    await screen.findByText('优惠页面');
    expect(selected()).toEqual(['优惠']);
    fireEvent.press(screen.getByRole('tab', { name: '首页' }));
    await screen.findByText('首页页面');
    expect(app.getPathname()).toBe('/home');
    expect(selected()).toEqual(['首页']);
  });

  // Both spellings of the home link are run on both platforms, since each must lead to the same
  // mounted tab.
  it.each([
    { on: 'a phone', web: false, link: '/' },
    { on: 'a phone', web: false, link: '/home' },
    { on: 'the web build', web: true, link: '/' },
    { on: 'the web build', web: true, link: '/home' },
  ])(
    'on $on the home entry "$link" switches back to the home tab as it was',
    async ({ web, link }) => {
      setWebBuild(web);
      // Only the first entry is replaced; the other four keep their places and so still match
      // their tabs.
      act(() => {
        useConfigStore.setState({
          config: siteConfig({}, [entry('首页', link), ...fiveTabs.slice(1)]),
        });
      });
      const app = startTabs('/');
      await screen.findByText('首页页面');
      fireEvent.press(screen.getByRole('tab', { name: '优惠' }));
      await waitFor(() => expect(app.getPathname()).toBe('/promotion'));
      fireEvent.press(screen.getByRole('tab', { name: '首页' }));
      await waitFor(() => expect(app.getPathname()).toBe('/home'));
      expect(selected()).toEqual(['首页']);
      // Still 1 after leaving and returning: a second home page pushed or built anew would make it
      // 2.
      expect(homeBuilds).toBe(1);
    },
  );

  // Columns are the visitor, the path expected at the end, the stored user and the expected toast.
  // The deposit entry has AllowGuest and AllowTest false, so a guest lands on the login page,
  // TestState 2 is refused and TestState 0 passes.
  it.each([
    ['a guest', '/login', null, null],
    ['a trial account', '/home', { Token: 't', TestState: 2 }, '试玩账号，无权限访问'],
    ['a member', '/deposit', { Token: 'm', TestState: 0 }, null],
  ] as const)(
    '%s pressing an entry closed to guests and trial accounts ends on %s',
    async (_who, path, user, toast) => {
      signIn(user);
      const app = startTabs('/home');
      await screen.findByText('首页页面');
      fireEvent.press(screen.getByRole('tab', { name: '存款' }));
      await waitFor(() => expect(app.getPathname()).toBe(path));
      // The trial account ends on the path it started from, so the toast is what proves the press
      // was handled.
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
    },
  );

  it('highlights by place only: entries beyond the fifth never are', async () => {
    act(() => {
      // The sixth entry has index 5 while the last tab, member, is 4, so six tabs are drawn and
      // one of the first five is highlighted.
      useConfigStore.setState({
        config: siteConfig({}, [...fiveTabs, entry('更多', '/promotion')]),
      });
    });
    const app = startTabs('/member');
    await screen.findByText('我的页面');
    expect(tabs()).toHaveLength(6);
    expect(selected()).toEqual(['我的']);
    expect(app.getPathname()).toBe('/member');
  });

  // The first two cases stop at the early return of the bar; the third passes it and maps over an
  // empty list, so the bar stands with no tabs.
  it.each([
    ['without the online-service link', 'no', siteConfig({ OnLineServiceLink: '' })],
    ['without a resource', 'no', { OnLineServiceLink: 'https://chat.example' }],
    ['without bottom-tab entries', 'an empty', siteConfig({}, null)],
  ] as const)('a configuration %s gives %s bar', async (_case, bar, config) => {
    act(() => void useConfigStore.setState({ config }));
    startTabs('/home');
    await screen.findByText('首页页面');
    expect(bars()).toHaveLength(bar === 'no' ? 0 : 1);
    expect(tabs()).toHaveLength(0);
  });
});

describe('RootApp', () => {
  it('with a stored configuration shows the home tab behind the whole provider chain', async () => {
    // every path answers with the site configuration
    fakeServer({}, { otherwise: ok(siteConfig()) });
    // RootApp is itself the outer layout here, so no test providers are added. The link and
    // settings routes are included because its stack names both screens.
    const app = renderRouter(
      {
        _layout: RootApp,
        index: () => <Redirect href="/(tabs)/home" />,
        '(tabs)/_layout': AppLayout,
        '(tabs)/home': page('首页页面'),
        '(tabs)/deposit': page('存款页面'),
        '(tabs)/service': page('客服页面'),
        '(tabs)/promotion': page('优惠页面'),
        '(tabs)/member/_layout': memberLayout,
        '(tabs)/member/index': page('我的页面'),
        link: page('链接页面'),
        settings: page('设置页面'),
      },
      { initialUrl: '/' },
    );
    await screen.findByText('首页页面');
    expect(app.getPathname()).toBe('/home');
    expect(selected()).toEqual(['首页']);
    expect(HTTP_INSTANCE.defaults.headers.common['x-locale']).toBe('zh-CN');
  });
});

describe('AppErrorBoundary', () => {
  it('shows a message and a reload in place of an app that failed', () => {
    // React reports a caught render error on the console too; the silencing keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): null {
      throw new Error('boom');
    }
    // Rendered with no provider around it, which shows that the fault page needs neither theme nor
    // router.
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(APP_FAULT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    jest.mocked(console.error).mockRestore();
  });
});
