/*
 * Checks the HTTP layer beneath the operations: the headers it sends, how sendRequest settles and
 * cancels, which failures it retries, and how the build theme is read. Most tests replace the
 * adapter of the shared HTTP_INSTANCE and look at the configs that reach it, one for each attempt,
 * so retries show up as extra entries. Because that instance is shared, a test that changes its
 * token, interceptors or base URL has to be undone afterwards.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appEnv, apiConfig } from './config';
import {
  HTTP_INSTANCE,
  retryDelay,
  sendRequest,
  setApiLocale,
  setToken,
  shouldRetry,
} from './http';

type Seen = InternalAxiosRequestConfig;

/**
 * The reply function gets the attempt number, starting at 1 because the config is recorded before
 * it is called; it may throw to make that attempt fail.
 */
function fakeTransport(reply: (config: Seen, attempt: number) => Promise<unknown> | unknown) {
  const seen: Seen[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const body = await reply(config, seen.length);
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  HTTP_INSTANCE.defaults.adapter = adapter;
  return seen;
}

/**
 * Without a status the error has no response, as when the network drops; with one it looks like a
 * server's refusal. The return type never lets it stand in one branch of a conditional expression.
 */
function failWith(config: Seen, status?: number, code?: string): never {
  const response =
    status === undefined
      ? undefined
      : { data: {}, status, statusText: '', headers: {}, config: config };
  throw new AxiosError('failed', code, config, {}, response as never);
}

/**
 * Overrides just the wait between attempts for one request; the limit and the retry condition
 * remain those of the instance.
 */
const noDelay = { 'axios-retry': { retryDelay: () => 0 } };
const envelope = { code: 0, msg: '', data: { ok: true } };

afterEach(() => {
  // The token sits in the instance's defaults and would otherwise leak into later tests, such as
  // one that expects no x-token at all.
  delete HTTP_INSTANCE.defaults.headers.common['x-token'];
});

describe('headers', () => {
  it('sends the build headers and adds x-token only once a token was set', async () => {
    const seen = fakeTransport(() => envelope);
    await sendRequest({ url: '/Member/Info', method: 'get' });
    // An empty token is still a token that was set: the header is then sent with an empty value,
    // not left out.
    setToken('');
    await sendRequest({ url: '/Member/Info', method: 'get' });
    setToken('abc');
    setApiLocale('zh-TW');
    await sendRequest({ url: '/Member/Info', method: 'get' });

    expect(seen[0].headers.get('x-token')).toBeUndefined();
    expect(seen[0].headers.get('x-sn')).toBe(appEnv.X_SN);
    expect(seen[0].headers.get('x-platform')).toBe('3');
    expect(seen[0].headers.get('x-system')).toBe(appEnv.APP_SYSTEM);
    expect(seen[1].headers.get('x-token')).toBe('');
    expect(seen[2].headers.get('x-token')).toBe('abc');
    expect(seen[2].headers.get('x-locale')).toBe('zh-TW');
  });

  it('lets option headers replace the operation headers while common headers still apply', async () => {
    const seen = fakeTransport(() => envelope);
    setToken('t1');
    await sendRequest(
      {
        url: '/Member/Login',
        method: 'post',
        data: { a: 1 },
        headers: { 'Content-Type': 'application/json', 'x-op': '1' },
      },
      { headers: { 'x-extra': 'yes' } },
    );
    // The options are spread over the description, so their headers object replaces the
    // operation's as a whole and x-op is gone. The instance's headers are merged in later by
    // axios, which is why x-token and x-sn remain.
    const headers = AxiosHeaders.from(seen[0].headers);
    expect(headers.get('x-op')).toBeUndefined();
    expect(headers.get('x-extra')).toBe('yes');
    expect(headers.get('x-token')).toBe('t1');
    expect(headers.get('x-sn')).toBe(appEnv.X_SN);
  });
});

describe('sendRequest', () => {
  it('settles with the envelope, not the transport reply', async () => {
    fakeTransport(() => envelope);
    await expect(sendRequest({ url: '/Site/Config', method: 'get' })).resolves.toEqual(envelope);
  });

  it('cancels through its own signal even when the options bring one', async () => {
    const outside = new AbortController();
    fakeTransport(
      (config) =>
        new Promise((_, reject) => {
          // The fake adapter has to watch the signal itself; otherwise the request would stay
          // pending after the cancel.
          config.signal?.addEventListener?.('abort', () =>
            reject(new AxiosError('aborted', 'ERR_CANCELED', config)),
          );
        }),
    );
    const pending = sendRequest({ url: '/Site/Config', method: 'get' }, { signal: outside.signal });
    pending.cancel();
    await expect(pending).rejects.toThrow();
    // The caller's signal is replaced, not linked, so cancelling one request leaves alone whatever
    // else uses that signal.
    expect(outside.signal.aborted).toBe(false);
  });

  it('fails when the response handling leaves no reply', async () => {
    // Stands for response handling that returns nothing: reading the reply then throws, so the
    // caller gets a rejection and not an undefined result.
    const id = HTTP_INSTANCE.interceptors.response.use(() => undefined as never);
    fakeTransport(() => envelope);
    await expect(sendRequest({ url: '/Member/Info', method: 'get' })).rejects.toThrow();
    // The interceptor is on the shared instance and would break every later request if it stayed.
    HTTP_INSTANCE.interceptors.response.eject(id);
  });

  it('keeps apiConfig.baseURL when the instance moves to another line', () => {
    const before = HTTP_INSTANCE.defaults.baseURL;
    HTTP_INSTANCE.defaults.baseURL = appEnv.APP_LINE2;
    expect(apiConfig.baseURL).toBe(appEnv.BASE_URL);
    // Puts the first line back, since later tests use the same instance.
    HTTP_INSTANCE.defaults.baseURL = before;
  });
});

describe('retry policy', () => {
  it('retries a failing read up to five times, then gives up', async () => {
    const seen = fakeTransport((config) => failWith(config, 502));
    await expect(sendRequest({ url: '/Member/Info', method: 'get' }, noDelay)).rejects.toThrow();
    // The first attempt plus five retries.
    expect(seen).toHaveLength(6);
  });

  it('stops retrying once a reply arrives', async () => {
    // Attempts 1 and 2 fail without a response and attempt 3 brings the envelope, so three
    // requests are recorded.
    const seen = fakeTransport((config, attempt) => (attempt < 3 ? failWith(config) : envelope));
    await expect(sendRequest({ url: '/Member/Info', method: 'get' }, noDelay)).resolves.toEqual(
      envelope,
    );
    expect(seen).toHaveLength(3);
  });

  // Each row meets one reason to refuse: the method, a status below 500, or a GET path that
  // changes state. The two message rows with a query show that the path is compared without it,
  // even when the query itself contains slashes.
  it.each([
    ['a POST', { url: '/Deposit/Order', method: 'post' as const }, 503],
    ['a 4xx read', { url: '/Member/Info', method: 'get' as const }, 404],
    ['the recovery of wallets', { url: '/Member/RecoveryAmount', method: 'get' as const }, 503],
    ['reading a message', { url: '/StationMessage/Read?id=1', method: 'get' as const }, 503],
    [
      'reading a message with an address in its query',
      { url: '/StationMessage/Read?back=https://a.example/b', method: 'get' as const },
      503,
    ],
    ['deleting a message', { url: '/StationMessage/Delete', method: 'get' as const }, undefined],
    ['cancelling interest', { url: '/Interest/Cancel', method: 'get' as const }, 500],
  ])('never retries %s', async (_name, description, status) => {
    const seen = fakeTransport((config) => failWith(config, status));
    await expect(sendRequest(description, noDelay)).rejects.toThrow();
    expect(seen).toHaveLength(1);
  });

  it.each<[string, number | undefined, string | undefined, boolean, unknown?]>([
    ['no reply', undefined, undefined, true],
    ['a time-out', undefined, 'ECONNABORTED', true],
    ['a 500', 500, undefined, true],
    ['a 502 with a page of HTML', 502, undefined, true, '<html>Bad Gateway</html>'],
    ["a 503 with an envelope, the server's answer", 503, undefined, false, { code: 111, msg: '' }],
    ['a 500 with an envelope', 500, undefined, false, { code: 1, msg: '失败', data: null }],
    ['a 400', 400, undefined, false],
    ['a cancel', undefined, 'ERR_CANCELED', false],
  ])('decides on %s', (_name, status, code, expected, body = {}) => {
    // A plain GET on an ordinary path, so the outcome depends on the failure alone. Rows without a
    // body use {}, which is no envelope, so a bare 500 is retried.
    const config = { url: '/Member/Info', method: 'get', headers: new AxiosHeaders() } as Seen;
    const response = status
      ? ({ status, data: body, headers: {}, config, statusText: '' } as never)
      : undefined;
    expect(shouldRetry(new AxiosError('x', code, config, {}, response))).toBe(expected);
  });

  it('waits longer before each retry', () => {
    const delays = [1, 2, 3, 4, 5].map(retryDelay);
    // Equality with the sorted copy rules out a drop, and the five distinct values below rule out
    // a repeat; together they prove that every wait is longer than the last.
    expect(delays).toEqual([...delays].sort((a, b) => a - b));
    expect(new Set(delays).size).toBe(5);
  });
});

describe('build theme', () => {
  it.each([
    [undefined, 'blue'],
    ['', 'blue'],
    ['light', 'light'],
  ])('NEXT_PUBLIC_THEME %p runs the app under %p', (setting, expected) => {
    // The theme is read once when the config module loads, so each row needs a fresh module
    // registry. doMock is used because, unlike jest.mock, it is not hoisted and can see the row's
    // setting.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        expoConfig: { extra: { NEXT_PUBLIC_THEME: setting } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { appEnv: env } = require('./config') as typeof import('./config');
      expect(env.APP_THEME).toBe(expected);
    });
    // Ends the mock so that a later load of expo-constants gets the real module.
    jest.dontMock('expo-constants');
  });
});
