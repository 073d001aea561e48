/*
 * Opens the link page through a real route table and checks what its web view receives: the
 * source, the permissions and the answer to each load request. It exercises the native variant,
 * the one that carries the `link-web-view` id. `startAt` must run first, since `webView` and
 * `mayLoad` look up the view on the current screen. Only the native module is mocked, so answers
 * pass through the library's own check before they are read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack, router, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { TestProviders } from '@/test';

import { LinkScreen } from './index';
import { LOADING_PAGE } from './loadingPage';

// The web view's native side is not there under Jest: its module answers here,
// while the library's own script (the allow-list, the load check) runs as it is.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: jest.fn(),
    isFileUploadSupported: jest.fn(async () => false),
  },
}));
/**
 * This is the same object the library imports, which lets `mayLoad` read the answers the library
 * sends to it.
 */
const webViewModule = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule').default;

/**
 * Starts on the front page and pushes the address instead of starting on it, so the history holds
 * a page for the home button to return to.
 */
function startAt(href: string) {
  const app = renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack />
        </TestProviders>
      ),
      index: () => <Text>首页</Text>,
      link: LinkScreen,
    },
    { initialUrl: '/' },
  );
  // The addresses are the member's or an opener's, broken ones included: outside the route types.
  act(() => router.push(href as Href));
  return app;
}

/**
 * A function rather than a stored element, so each use reads the view's latest props.
 */
const webView = () => screen.getByTestId('link-web-view');
/** The native view asks whether it may load `url`; the answer goes back to the native module. */
function mayLoad(url: string): boolean {
  // Without the clearing, a second call within one test would read the answer to the first from
  // `calls[0]`.
  webViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  act(() => {
    // The prop found here is the library's wrapper, hence the raw native event; the screen's own
    // check receives the unwrapped navigation with its `url`.
    webView().props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier: 1 },
    });
  });
  // The first argument is the verdict; the lock identifier follows it.
  return webViewModule.shouldStartLoadWithLockIdentifier.mock.calls[0][0];
}
/**
 * Encoding keeps the address's own "&" and "=" from being read as parts of the outer query.
 */
const encoded = (address: string) => `/link?url=${encodeURIComponent(address)}`;

describe('link page', () => {
  // Both addresses hold escapes of their own, which a second decoding would damage: "rate=100%25"
  // would become "rate=100%", and "a%2Bb" would become "a+b".
  it.each([
    'http://127.0.0.1:3710/pages/pay?id=9&back=https%3A%2F%2Fsite.example.com%2F%3Fa%3D1',
    'https://pay.example.com/order?name=%E4%B8%AD%E6%96%87&rate=100%25&sign=a%2Bb%3D',
  ])('shows the address the opener encoded, its own query whole: %s', (address) => {
    startAt(encoded(address));
    expect(webView().props.source).toEqual({ uri: address });
  });

  // The broken escapes are spelled out by hand because `encodeURIComponent` produces only complete
  // ones: "%E4%B8" is two bytes of a three-byte UTF-8 character.
  it.each([
    ['no parameter', '/link'],
    ['"_blank"', '/link?url=_blank'],
    ['an empty parameter', '/link?url='],
    ['a script address', encoded('javascript:alert(document.cookie)')],
    ['a local file', encoded('file:///data/data/app/files/token')],
    ['an Android intent', encoded('intent://pay/#Intent;scheme=alipays;end')],
    ['a broken escape inside the address', '/link?url=https%3A%2F%2Fpay.example.com%2F%3Fq%3D%E4'],
    ['a parameter that is all broken escapes', '/link?url=%E4%B8'],
  ])('keeps the loading page for %s', (_case, href) => {
    startAt(href);
    expect(webView().props.source).toEqual({ html: LOADING_PAGE });
  });

  it('runs no script of the app, offers no bridge and reads no files', () => {
    startAt(encoded('https://pay.example.com/order'));
    const view = webView().props;
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The screen never sets this prop; the library turns messaging on only when an `onMessage`
    // handler is given.
    expect(view.messagingEnabled).toBe(false);
    expect(view.allowFileAccess).toBe(false);
    expect(view.allowFileAccessFromFileURLs).toBe(false);
    expect(view.allowUniversalAccessFromFileURLs).toBe(false);
  });

  it('lets a remote page move between web addresses only, handing nothing else to the system', async () => {
    // The library asks `canOpenURL` before `openURL`, so the first is made to agree; otherwise the
    // second would stay uncalled whatever the allow-list did.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    startAt(encoded('https://pay.example.com/order'));
    expect(mayLoad('https://bank.example.com/3ds')).toBe(true);
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('intent://pay/#Intent;scheme=alipays;end')).toBe(false);
    expect(mayLoad('weixin://dl/business/?t=1')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    expect(mayLoad('file:///etc/hosts')).toBe(false);
    // Handing an address to the system happens after a promise, so pending promises must settle
    // before the absence of a call means anything.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('goes back to the page it was opened from with the home button', () => {
    // The button has to work while the loading page is showing too, which is what "_blank"
    // produces.
    const app = startAt('/link?url=_blank');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
