/*
 * Mounts small route tables whose pages sit inside `Application` and checks where each kind of
 * visitor ends up, what is drawn and what stays beneath. Both platform modules are mocked as
 * phones; the web block raises their flags and `afterEach` lowers them. A test signs its visitor
 * in before rendering, because the access check runs as soon as the page mounts, then moves the
 * fake clock so that delayed navigation takes place. The last blocks cover content that throws and
 * the width of the page column.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import * as designPlatform from '@/core/design/platform';
import { useAuthStore } from '@/core/hooks';
import { renderScreen, signInAs } from '@/test';

import { Application, ContentView } from './Application';
import * as platform from './platform';

// The real module is spread in and `isWeb` becomes a plain property, so a test can assign it
// later.
jest.mock('@/core/design/platform', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@/core/design/platform'),
  isWeb: false,
}));
jest.mock('./platform', () => ({
  __esModule: true,
  isBrowser: false,
  setDocumentTitle: jest.fn(),
  setBodyBackground: jest.fn(),
}));
/**
 * With `__esModule: true` the namespace import is the mock object itself, so a write through this
 * cast reaches the code that reads the mock.
 */
const web = platform as { isBrowser: boolean };
const flags = designPlatform as { isWeb: boolean };
const setBodyBackground = platform.setBodyBackground as jest.Mock;

/**
 * The four framed pages differ only in their access props. "/login" and "/trial" are bare texts
 * without `Application`, so arriving there cannot set off another redirect.
 */
const pages = {
  index: () => <Text>首页内容</Text>,
  login: () => <Text>登录页</Text>,
  trial: () => <Text>拒绝访问</Text>,
  wallet: () => (
    <Application>
      <Text>钱包内容</Text>
    </Application>
  ),
  member: () => (
    <Application trial disableRedirectToLogin>
      <Text>会员中心内容</Text>
    </Application>
  ),
  'grab-red-packet': () => (
    <Application trial>
      <Text>红包内容</Text>
    </Application>
  ),
  'forgot-password': () => (
    <Application anonymous>
      <Text>找回密码内容</Text>
    </Application>
  ),
};
/**
 * These texts must match the ones in `pages`: with a mismatch the check that a refused page shows
 * nothing would pass for the wrong reason.
 */
const contentOf: Record<string, string> = {
  '/wallet': '钱包内容',
  '/member': '会员中心内容',
  '/grab-red-packet': '红包内容',
  '/forgot-password': '找回密码内容',
};

/**
 * Starting on "/" leaves a page beneath the opened one, which the phone path needs for its
 * `back()` before "/trial".
 */
function openFromHome(path: Href) {
  const app = renderScreen(pages);
  act(() => router.push(path));
  return app;
}

/**
 * 50 ms outlasts both the 10 ms wait before "/login" and the zero timeout before "/trial".
 */
const settle = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => {
  jest.useFakeTimers();
  setBodyBackground.mockClear();
});
afterEach(() => {
  flags.isWeb = false;
  web.isBrowser = false;
});

describe('Application on phones', () => {
  // Each row is visitor, opened path, final path. `anonymous` admits guests but not trial
  // accounts: "/forgot-password" stays open for a guest and sends a trial account to "/trial".
  it.each([
    ['guest', '/wallet', '/login'],
    ['guest', '/member', '/member'],
    ['guest', '/grab-red-packet', '/login'],
    ['guest', '/forgot-password', '/forgot-password'],
    ['trial', '/wallet', '/trial'],
    ['trial', '/member', '/member'],
    ['trial', '/grab-red-packet', '/grab-red-packet'],
    ['trial', '/forgot-password', '/trial'],
    ['member', '/wallet', '/wallet'],
    ['member', '/member', '/member'],
    ['member', '/grab-red-packet', '/grab-red-packet'],
    ['member', '/forgot-password', '/forgot-password'],
  ] as const)('a %s opening %s ends on %s', (who, path, end) => {
    signInAs(who);
    const app = openFromHome(path);
    settle();
    expect(app.getPathname()).toBe(end);
    // Hidden elements are included so that null means the refused page drew nothing, not that
    // another screen merely covers it.
    const shown = screen.queryByText(contentOf[path], { includeHiddenElements: true });
    if (end === path) expect(shown).toBeTruthy();
    else expect(shown).toBeNull();
  });

  it('sends a guest to "/login" only after 10 ms, drawing nothing of the page meanwhile', () => {
    signInAs('guest');
    const app = openFromHome('/wallet');
    act(() => jest.advanceTimersByTime(5));
    expect(app.getPathname()).toBe('/wallet');
    expect(screen.queryByText('钱包内容')).toBeNull();
    // The two steps of 5 ms add up to the 10 ms limit: still on "/wallet" at 5, on "/login" at 10.
    act(() => jest.advanceTimersByTime(5));
    expect(app.getPathname()).toBe('/login');
  });

  it('takes a trial account back one page before showing "/trial", so back returns to where it came from', () => {
    signInAs('trial');
    const app = openFromHome('/wallet');
    settle();
    expect(app.getPathname()).toBe('/trial');
    // The refused page was left before the push, so the stack is "/" then "/trial", with no
    // "/wallet" between them.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('keeps a shown page drawn beneath "/login" when the member logs out on it', () => {
    signInAs('member');
    const app = openFromHome('/wallet');
    settle();
    act(() => useAuthStore.getState().logout());
    settle();
    expect(app.getPathname()).toBe('/login');
    // The refusal was acted on while the page had focus, so nothing is left deferred and returning
    // does not redirect again. The content is still there because `ready` does not go back to
    // false.
    act(() => router.back());
    expect(app.getPathname()).toBe('/wallet');
    expect(screen.getByText('钱包内容')).toBeTruthy();
  });
});

describe('a page out of view', () => {
  it('sends a visitor it no longer admits nowhere until it comes into view again', () => {
    signInAs('member');
    const app = renderScreen({ ...pages, settings: () => <Text>设置页</Text> });
    act(() => router.push('/wallet'));
    settle();
    act(() => router.push('/settings'));
    settle();
    // "/wallet" is mounted but out of focus here, so its check only records the refusal; the
    // `back()` below gives it focus and sets off the redirect.
    act(() => useAuthStore.getState().logout());
    settle();
    expect(app.getPathname()).toBe('/settings');

    act(() => router.back());
    settle();
    expect(app.getPathname()).toBe('/login');
  });
});

describe('Application on the web build', () => {
  // `isWeb` selects the immediate push to "/trial"; `isBrowser` allows the body colour to be set.
  beforeEach(() => {
    flags.isWeb = true;
    web.isBrowser = true;
  });

  it('pushes "/trial" at once over the refused page', () => {
    signInAs('trial');
    const app = openFromHome('/wallet');
    settle();
    expect(app.getPathname()).toBe('/trial');
    act(() => router.back());
    // Without a `back()` first, the refused page stays in the stack, but it was not made ready and
    // so is empty.
    expect(app.getPathname()).toBe('/wallet');
    expect(screen.queryByText('钱包内容')).toBeNull();
  });

  it('paints the document body dark once a page is shown, and not for a refused one', () => {
    signInAs('guest');
    openFromHome('/wallet');
    settle();
    expect(setBodyBackground).not.toHaveBeenCalled();
    act(() => router.push('/member'));
    settle();
    expect(setBodyBackground).toHaveBeenCalledWith('#2b2b2b');
  });
});

describe('a page whose content throws', () => {
  // Read at render time, so changing it decides what the next render of `Faulty` does.
  let failing = true;
  function Faulty() {
    if (failing) throw new Error('boom');
    return <Text>钱包内容</Text>;
  }
  const faultyPages = {
    ...pages,
    wallet: () => (
      <Application options={{ title: () => '我的钱包' }}>
        <Faulty />
      </Application>
    ),
  };

  it('shows a short message under its header with the ways out, and the log keeps the message only', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signInAs('member');
    renderScreen(faultyPages);
    act(() => router.push('/wallet'));
    settle();
    expect(screen.getByText('页面出错了，请稍后再试')).toBeTruthy();
    expect(screen.getByText('我的钱包')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.getByText('回到首页')).toBeTruthy();
    // React reports a caught error through `console.error` too, so only calls carrying the
    // boundary's own label are counted.
    const appLog = logged.mock.calls.filter((call) => call[1] === 'page fault');
    expect(appLog).toHaveLength(1);
    expect(appLog[0][2]).toBe('boom');

    // Must change before the press: the reset renders the content again, and it would throw once
    // more.
    failing = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('钱包内容')).toBeTruthy();
    logged.mockRestore();
  });

  it('goes back to the page before', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The test before leaves this false, so it is set again here.
    failing = true;
    signInAs('member');
    const app = renderScreen(faultyPages);
    act(() => router.push('/wallet'));
    settle();
    fireEvent.press(screen.getByText('返回'));
    expect(app.getPathname()).toBe('/');
    jest.mocked(console.error).mockRestore();
  });
});

describe('ContentView', () => {
  const original = Dimensions.get('window');
  // `Dimensions` is global, so a width left behind would leak into later tests.
  afterEach(() => {
    act(() => Dimensions.set({ window: original, screen: original }));
  });

  // 1080 still counts as narrow and fills the window; one pixel more gives the fixed column, whose
  // 750 design units come out as 428.
  it.each([
    [1081, 428],
    [1080, '100%'],
    [375, '100%'],
  ])('on a window %i wide is %s wide', (width, expected) => {
    const size = { width, height: 900, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    renderScreen(
      <ContentView backgroundColor="$contentBackground">
        <Text>页面</Text>
      </ContentView>,
      { winWidth: width },
    );
    const column = screen.getByText('页面').parent?.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({
      width: expected,
      flex: 1,
      position: 'relative',
      backgroundColor: '#ffffff',
    });
  });
});
