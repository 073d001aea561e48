/*
 * Runs the navigation hooks inside a small route table and judges them by the path, the parameters
 * and the stack of screens they leave. The start screen passes its callbacks out through the
 * shared `helpers`, so startApp has to run before a test uses them. Calls go through act to let
 * React settle before the result is read, and fake timers step the delayed ones. The address
 * predicates are tested as plain functions, the parameter hooks on screens of their own.
 */
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { isAppPath, isWebUrl } from './links';
import {
  createMyParam,
  useGoHome,
  useGotoLogin,
  useOpenLink,
  type LinkTarget,
  type NavigateOptions,
  type UrlProducer,
} from './navigation';

type Helpers = {
  goHome: (options?: NavigateOptions) => void;
  gotoLogin: (options?: NavigateOptions) => void;
  openLink: (target: LinkTarget, external?: boolean) => void;
};
let helpers: Helpers;

function Start() {
  const goHome = useGoHome();
  const gotoLogin = useGotoLogin();
  const openLink = useOpenLink();
  // Without a dependency list the effect runs after each render of Start, so `helpers` holds the
  // callbacks of the latest one.
  useEffect(() => {
    helpers = { goHome, gotoLogin, openLink };
  });
  return null;
}
const Empty = () => null;

let app: ReturnType<typeof renderRouter>;

function startApp() {
  app = renderRouter(
    {
      _layout: () => <Stack />,
      index: Empty,
      start: Start,
      home: Empty,
      login: Empty,
      link: Empty,
    },
    { initialUrl: '/start' },
  );
}

const pathname = () => app.getPathname();
const url = () => app.getSearchParams().url;
/** Screen names on the app's stack, oldest first. */
const stack = () =>
  (app.getRouterState()?.routes[0]?.state?.routes ?? []).map(
    (route: { name: string }) => route.name,
  );

beforeEach(() => jest.useFakeTimers());
// A failed expectation skips the open.mockRestore() at a test's end; the restore here still undoes
// the spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('go home and go to login', () => {
  // The /home rows hold where isWeb is false; on the web the home path is "/".
  it.each([
    ['goHome', undefined, '/home', true],
    ['goHome', { replace: true }, '/home', false],
    ['gotoLogin', undefined, '/login', true],
    ['gotoLogin', { replace: true }, '/login', false],
  ] as const)('%s(%j) leads to %s 10 ms later', (helper, options, path, pushed) => {
    startApp();
    act(() => helpers[helper](options));
    // 9 ms must change nothing and the tenth must navigate, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(9));
    expect(pathname()).toBe('/start');
    act(() => jest.advanceTimersByTime(1));
    expect(pathname()).toBe(path);
    // a push keeps the start screen behind it; a replace does not
    expect(stack()).toEqual(pushed ? ['start', path.slice(1)] : [path.slice(1)]);
  });
});

describe('useOpenLink', () => {
  it('pushes the in-app link page with the whole URL as one parameter', () => {
    startApp();
    // The address has its own "&": unencoded, "c=2" would become a second parameter of /link and
    // be cut from url.
    act(() => helpers.openLink('https://pay.example.com/a?b=1&c=2'));
    expect(pathname()).toBe('/link');
    expect(app.getPathnameWithParams()).toBe(
      `/link?url=${encodeURIComponent('https://pay.example.com/a?b=1&c=2')}`,
    );
    expect(url()).toBe('https://pay.example.com/a?b=1&c=2');
  });

  it('hands an external URL to the system and pushes nothing', () => {
    // useOpenLink calls catch on what openURL returns, so the mock has to give a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    startApp();
    act(() => helpers.openLink('http://example.com/x', true));
    expect(open).toHaveBeenCalledWith('http://example.com/x');
    expect(pathname()).toBe('/start');
    open.mockRestore();
  });

  it('falls back to the in-app page when the system refuses at once', () => {
    // A throw lands in the hook's catch block and goes on to the push; a rejected promise would be
    // swallowed and push nothing.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('no handler');
    });
    startApp();
    act(() => helpers.openLink('https://example.com', true));
    expect(url()).toBe('https://example.com');
    open.mockRestore();
  });

  // The falsy targets stop at the first check, the other addresses at isWebUrl. The last one has a
  // proper https start and fails only on its line break.
  it.each([
    '',
    undefined,
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'memberapp://settings',
    '//evil.example.com',
    '/home',
    'https://example.com/\njavascript:x',
  ])('refuses %p: nothing opens, inside or outside the app', (target) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    startApp();
    act(() => helpers.openLink(target, false));
    act(() => helpers.openLink(target, true));
    act(() => jest.runOnlyPendingTimers());
    expect(open).not.toHaveBeenCalled();
    expect(pathname()).toBe('/start');
    open.mockRestore();
  });

  it('shows the loading page for a producer, then replaces it with the URL it finds', () => {
    let report: Parameters<UrlProducer>[0] = () => undefined;
    startApp();
    // Keeps the producer's setUrl so the test can report addresses later, as a slow lookup would.
    act(() => helpers.openLink((setUrl) => void (report = setUrl)));
    expect(pathname()).toBe('/start');
    act(() => jest.advanceTimersByTime(0));
    expect(url()).toBe('_blank');
    // An empty report is ignored and the loading page stays, ready for a later address.
    act(() => report(''));
    expect(url()).toBe('_blank');
    act(() => report('https://game.example.com/?t=1'));
    expect(url()).toBe('https://game.example.com/?t=1');
    expect(stack()).toEqual(['start', 'link']);
  });

  // Both end in back(): setUrl calls close itself when isWebUrl refuses the address.
  it.each([
    ['close', (_setUrl: (url: string) => void, { close }: { close: () => void }) => close()],
    ['an unsafe URL', (setUrl: (url: string) => void) => setUrl('javascript:alert(1)')],
  ])('a producer giving %s returns to the starting screen', (_case, producer) => {
    startApp();
    act(() => helpers.openLink(producer));
    act(() => jest.advanceTimersByTime(0));
    expect(pathname()).toBe('/start');
  });
});

describe('addresses that may be opened', () => {
  it.each([
    ['https://example.com', true],
    ['HTTP://EXAMPLE.COM/a', true],
    ['http://127.0.0.1:3710/x?y=1', true],
    ['https:example.com', false],
    ['ftp://example.com', false],
    ['mailto:a@example.com', false],
    [42, false],
  ])('isWebUrl(%p) is %p', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });

  // Only the start is checked for "//", so escaped backslashes in a query pass.
  // "/%5Cevil.example/x" decodes to a slash and a backslash, which count as "//"; "/%09/" hides a
  // tab; "/%E4%B8" is a cut-off UTF-8 sequence that fails to decode.
  it.each([
    ['/login', true],
    ['/lottery/play/4?x=1', true],
    ['/', true],
    ['//evil.example.com', false],
    ['/\\evil.example.com', false],
    ['https://example.com', false],
    ['login', false],
    ['javascript:alert(1)', false],
    ['/a\nb', false],
    [undefined, false],
    // read as the router reads it: percent-decoded, a backslash as a slash
    ['/lottery/1', true],
    ['/promotion?id=3', true],
    ['/a%20b', true],
    ['/promotion?back=%5C%5Cx', true],
    ['/%5Cevil.example/x', false],
    ['/%5cevil.example/x', false],
    ['/%2F%2Fevil.example', false],
    ['/%2Fevil.example', false],
    ['/%09/evil.example', false],
    ['/%E4%B8', false],
    ['/50%', false],
  ])('isAppPath(%p) is %p', (path, expected) => {
    expect(isAppPath(path)).toBe(expected);
  });
});

describe('createMyParam', () => {
  const { useParam, useParams } = createMyParam<{ id: string; date: string }>();
  const seen: { params?: object; id?: string; setId?: (id: string) => void } = {};

  function Record() {
    const { params } = useParams();
    const [id, setId] = useParam('id');
    useEffect(() => {
      Object.assign(seen, { params, id, setId });
    });
    return null;
  }

  it('reads the screen parameters and sets one', () => {
    renderRouter({ 'records/[date]': Record }, { initialUrl: '/records/2024-01-02?id=7' });
    expect(seen.params).toEqual({ date: '2024-01-02', id: '7' });
    expect(seen.id).toBe('7');
    // setParams renders the screen again, and its effect then stores the new id in `seen`.
    act(() => seen.setId?.('8'));
    expect(seen.id).toBe('8');
  });

  // encodeURIComponent turns an inner "%26" into "%2526"; one decoding gives "%26" back, a second
  // would leave "&".
  it.each([
    'https://pay.example.com/a?b=1&c=2',
    'https://pay.example.com/?q=a%26b&back=https%3A%2F%2Fsite.example.com%2F',
    'https://pay.example.com/?rate=100%25&name=%E4%B8%AD+x',
  ])('hands over an encoded address with its own escapes unchanged: %s', (address) => {
    const { useParam: useUrl } = createMyParam<{ url: string }>();
    const received = jest.fn();
    function Link() {
      const [url] = useUrl('url');
      useEffect(() => received(url));
      return null;
    }
    renderRouter({ link: Link }, { initialUrl: `/link?url=${encodeURIComponent(address)}` });
    expect(received).toHaveBeenLastCalledWith(address);
  });
});
