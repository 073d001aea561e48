/*
 * Renders `TopBar` on a "/profile" route and checks its back button, its visible parts and the web
 * document title. The platform is mocked as a phone, and the title test alone switches it to web.
 * How a test arrives matters: pushing to the page leaves something to go back to, while
 * `initialUrl` opens it with nothing beneath.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as designPlatform from '@/core/design/platform';
import { useConfigStore } from '@/core/hooks';
import { renderScreen } from '@/test';

import * as platform from './platform';
import { TopBar, type TopBarOptions } from './TopBar';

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
const flags = designPlatform as { isWeb: boolean };
const setDocumentTitle = platform.setDocumentTitle as jest.Mock;

/**
 * `options` is spread last, so a test can override the title too. "/" is where the stack starts
 * and "/home" is where `goHome` leads, so both routes are needed.
 */
function pagesWith(options: TopBarOptions) {
  return {
    index: () => <Text>首页</Text>,
    home: () => <Text>首页</Text>,
    member: () => <Text>会员中心</Text>,
    profile: () => <TopBar title={() => '个人资料'} {...options} />,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls of earlier tests, so that a title set there cannot satisfy a later check.
  setDocumentTitle.mockClear();
});
afterEach(() => {
  flags.isWeb = false;
});

describe('TopBar back button', () => {
  it('goes back one page without a backUrl', () => {
    const app = renderScreen(pagesWith({}));
    act(() => router.push('/member'));
    act(() => router.push('/profile'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(app.getPathname()).toBe('/member');
    // A second step back reaches "/", which shows that the press removed "/profile" instead of
    // adding another "/member" on top.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('replaces the route with the backUrl', () => {
    const app = renderScreen(pagesWith({ backUrl: '/member' }));
    act(() => router.push('/profile'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(app.getPathname()).toBe('/member');
    // "/member" took the place of "/profile", so the stack is "/" then "/member" and one step back
    // ends on "/".
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('goes home from a page that was opened directly', () => {
    const app = renderScreen(pagesWith({}), { initialUrl: '/profile' });
    fireEvent.press(screen.getByLabelText('返回'));
    // The press does not land on "/home" at once; the fake clock has to move before the path is
    // checked.
    act(() => jest.advanceTimersByTime(10));
    expect(app.getPathname()).toBe('/home');
  });

  it('is left out with canBack false, the title staying', () => {
    renderScreen(pagesWith({ canBack: false }), { initialUrl: '/profile' });
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByRole('heading', { name: '个人资料' })).toBeTruthy();
  });
});

describe('TopBar', () => {
  it('draws nothing with headerVisible false', () => {
    renderScreen(pagesWith({ headerVisible: false }), { initialUrl: '/profile' });
    expect(screen.queryByTestId('TopBar')).toBeNull();
    expect(screen.queryByText('个人资料')).toBeNull();
  });

  it('with header false and the header image shows the image block and no bar', () => {
    // The image address comes from the site configuration, so it must be in the store before the
    // render.
    act(() => {
      useConfigStore.setState({
        config: { Resource: { Member: { HeaderImage: 'https://cdn.example/member-head.png' } } },
      });
    });
    renderScreen(pagesWith({ header: false, headerBackgroudImage: true }), {
      initialUrl: '/profile',
    });
    expect(screen.queryByTestId('TopBar')).toBeNull();
    // One image can match at several levels of the tree, since components pass `source` down,
    // hence at least one match instead of exactly one.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props.source?.uri === 'https://cdn.example/member-head.png',
      ).length,
    ).toBeGreaterThan(0);
    // The store outlives the test, so the configuration is removed again. `void` makes the
    // callback return nothing, as `act` expects of synchronous work.
    act(() => void useConfigStore.setState({ config: undefined }));
  });

  it('hides the title with hideTitle', () => {
    renderScreen(pagesWith({ hideTitle: true }), { initialUrl: '/profile' });
    expect(screen.getByTestId('TopBar')).toBeTruthy();
    expect(screen.queryByText('个人资料')).toBeNull();
  });

  it('names the web document after a non-empty title', () => {
    // Set before rendering, because the part that names the document is mounted on the web only.
    flags.isWeb = true;
    renderScreen(pagesWith({}), { initialUrl: '/profile' });
    expect(setDocumentTitle).toHaveBeenCalledWith('个人资料');
  });
});
