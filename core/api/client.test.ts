/*
 * Checks the member API from call to wire: what each operation sends, which cache key it gets, and
 * how the fetch hooks behave on top of SWR. Requests go through the shared HTTP_INSTANCE, whose
 * adapter fakeTransport or failingTransport replaces, so its defaults and interceptors still run
 * while nothing reaches a network. An installed adapter stays until another takes its place, so a
 * test that sends requests installs its own first. Hook tests render inside cacheWrapper, which
 * gives them a cache of their own and lets them raise focus and reconnect by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createElement, type ReactNode } from 'react';
import { SWRConfig } from 'swr';

import {
  HTTP_INSTANCE,
  complaintSetRead,
  depositAddDeposit,
  depositGetPromotionDeposits,
  fundsGetDWLogs,
  getMemberGetInfoKey,
  getMemberWalletsKey,
  getReportsGetByCategoryKey,
  getSiteConfigKey,
  memberBankAddMemberBank,
  memberDoLogin,
  memberDoLogout,
  memberGetInfo,
  memberSwitchUSDT,
  memberTrial,
  memberWallets,
  recommendGetRecommendLogs,
  recommendUserApplyAgent,
  rouletteRaffle,
  stationMessageSetRead,
  useMemberEarnedAmount,
  useMemberGetInfo,
  useMemberRecoveryAmount,
  useMemberWallets,
  useReportsGetByCategory,
  useReportsGetByWeek,
  useSiteConfig,
  useStationMessageSetRead,
  type ResponseEnvelope,
} from './index';

/**
 * One request as the adapter received it: the url carries the serialized query but not the base
 * URL, and the body is what axios made of the data, a JSON string or undefined.
 */
interface Seen {
  method: string;
  url: string;
  body: unknown;
  contentType: unknown;
}

/**
 * The function form lets the answer depend on the request, for example on whether it carries
 * params.
 */
type Reply = ResponseEnvelope | ((config: InternalAxiosRequestConfig) => ResponseEnvelope);

/** Answers every request with `reply` and records what would have gone on the wire. */
function fakeTransport(reply: Reply = { code: 0, msg: '', data: {} }) {
  // The caller gets this array before any request is made and the adapter fills it later, so read
  // it only after the call or hook has settled.
  const seen: Seen[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the reply is worked out, so a reply function that throws would still leave
    // its request in the list.
    seen.push({
      method: (config.method ?? '').toUpperCase(),
      url: HTTP_INSTANCE.getUri(config).replace(HTTP_INSTANCE.defaults.baseURL ?? '', ''),
      body: config.data,
      contentType: config.headers.get('Content-Type'),
    });
    // The envelope's own code may be anything here; the HTTP status stays 200, so a non-zero code
    // arrives as an ordinary reply and not as a transport failure.
    const data = typeof reply === 'function' ? reply(config) : reply;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Set on the instance's defaults, so it also serves hooks that are already mounted: a test can
  // swap the transport halfway through.
  HTTP_INSTANCE.defaults.adapter = adapter;
  return seen;
}

/**
 * Unlike fakeTransport, this keeps just the url of each request as the operation gave it, without
 * a query built from params.
 */
function failingTransport(status: number) {
  const seen: string[] = [];
  HTTP_INSTANCE.defaults.adapter = async (config) => {
    seen.push(config.url ?? '');
    const response = { data: {}, status, statusText: '', headers: {}, config };
    // In axios it is the adapter that turns a bad status into a rejection, so a replacement has to
    // throw by itself. The response is attached because the retry rule reads its status.
    throw new AxiosError('failed', undefined, config, {}, response as never);
  };
  return seen;
}

/**
 * Wraps data in a successful envelope, code 0; ok(null) is still a defined reply whose data is
 * null.
 */
const ok = <T>(data: T): ResponseEnvelope<T> => ({ code: 0, msg: '', data });

/** A fresh cache per test, kept across remounts, with focus and reconnect under the test's control. */
function cacheWrapper() {
  // SWR hands its revalidation callbacks to initFocus and initReconnect below; they are collected
  // here so that fire can call them in place of real app events.
  const listeners = { focus: [] as (() => void)[], reconnect: [] as (() => void)[] };
  // Created outside the wrapper component, so a second renderHook with the same wrapper finds the
  // entries the first one left.
  const cache = new Map();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      SWRConfig,
      {
        value: {
          // Returns the same map on every call. The zero intervals after it switch off
          // deduplication and focus throttling, which could otherwise swallow the repeat requests
          // that the tests count.
          provider: () => cache,
          dedupingInterval: 0,
          focusThrottleInterval: 0,
          loadingTimeout: 0,
          initFocus: (callback: () => void) => {
            listeners.focus.push(callback);
          },
          initReconnect: (callback: () => void) => {
            listeners.reconnect.push(callback);
          },
        },
      },
      children,
    );
  // Runs the collected callbacks inside an async act so that the state updates they cause are
  // flushed; the returned promise must be awaited.
  const fire = (event: 'focus' | 'reconnect') =>
    act(async () => {
      listeners[event].forEach((callback) => callback());
    });
  return { wrapper, fire };
}

describe('operations on the wire', () => {
  // Each row holds a name, the call and the request expected from it. The deposit row shows the
  // rule for bodies: PromotionID undefined and Receipt null are both left out, while Remark ''
  // stays.
  it.each<[string, () => Promise<unknown>, Omit<Seen, 'contentType'>]>([
    [
      'a GET without parameters',
      () => memberGetInfo(),
      { method: 'GET', url: '/Member/Info', body: undefined },
    ],
    [
      'a GET leaves out query fields without a value but keeps empty texts',
      () => fundsGetDWLogs({ pageSize: 10, timePeriod: 1, searchTime: '', type: undefined }),
      { method: 'GET', url: '/Funds/Logs?pageSize=10&timePeriod=1&searchTime=', body: undefined },
    ],
    [
      'a GET sends no period before one is chosen',
      () => recommendGetRecommendLogs({ PageSize: 999, SearchMemberName: '' }),
      { method: 'GET', url: '/Recommend/Logs?PageSize=999&SearchMemberName=', body: undefined },
    ],
    [
      'a GET that marks every message read',
      () => stationMessageSetRead({ id: 0, sendType: 0 }),
      { method: 'GET', url: '/StationMessage/Read?id=0&sendType=0', body: undefined },
    ],
    [
      'the wallets without a params record',
      () => memberWallets(),
      { method: 'GET', url: '/Member/Wallets', body: undefined },
    ],
    [
      'the wallets with an empty params record',
      () => memberWallets({}),
      { method: 'GET', url: '/Member/Wallets', body: undefined },
    ],
    [
      'a deposit without a promotion',
      () =>
        depositAddDeposit({
          DepositType: 2,
          Amount: 100,
          PromotionID: undefined,
          AccountID: 7,
          Remark: '',
          Receipt: null as unknown as string,
        }),
      {
        method: 'POST',
        url: '/Deposit/Add',
        body: '{"DepositType":2,"Amount":100,"AccountID":7,"Remark":""}',
      },
    ],
    [
      'a bank account of a USDT member',
      () => memberBankAddMemberBank({ Account: '0xabc', BankID: 3, BranchName: undefined }),
      { method: 'POST', url: '/MemberBank/Add', body: '{"Account":"0xabc","BankID":3}' },
    ],
    [
      'an RSA-wrapped login',
      () => memberDoLogin({ p: 'cipher' }),
      { method: 'POST', url: '/Member/Login', body: '{"p":"cipher"}' },
    ],
    [
      'a complaint read: query on a POST without a body',
      () => complaintSetRead({ id: 5, flag: undefined }),
      { method: 'POST', url: '/Complaint/Read?id=5', body: undefined },
    ],
  ])('%s', async (_name, call, expected) => {
    const seen = fakeTransport();
    await call();
    // Exactly one request: a retry or a doubled send would fail here even if its content were
    // right.
    expect(seen).toHaveLength(1);
    // The body is compared as text, so the order of the fields counts as well as their values.
    expect(seen[0]).toMatchObject(expected);
    // The content type matters only where there is a body to describe; the POST that carries just
    // a query is left out of this check.
    if (expected.method === 'POST' && expected.body !== undefined) {
      expect(seen[0].contentType).toBe('application/json');
    }
  });

  // These operations take no input, and the body has to be undefined, not an empty object or the
  // text "null".
  it.each([
    ['/Member/Trial', memberTrial],
    ['/Member/Logout', memberDoLogout],
    ['/Member/SwitchUSDT', memberSwitchUSDT],
    ['/Recommend/ApplyAgent', recommendUserApplyAgent],
    ['/Roulette/Raffle', rouletteRaffle],
  ])('POST %s sends no body', async (path, call) => {
    const seen = fakeTransport();
    await call();
    expect(seen[0]).toMatchObject({ method: 'POST', url: path, body: undefined });
  });

  it('completes with a non-zero code as data and carries a cancel', async () => {
    fakeTransport({ code: 6, msg: '请输入验证码', data: null });
    const pending = memberDoLogin({ p: '' });
    // A promise made by chaining then has no cancel of its own, so this fails if a layer wraps the
    // request without carrying cancel over.
    expect(typeof pending.cancel).toBe('function');
    await expect(pending).resolves.toEqual({ code: 6, msg: '请输入验证码', data: null });
  });

  it('sends the caller-given params even when they are empty in places', async () => {
    const seen = fakeTransport();
    await depositGetPromotionDeposits({ DepositType: 4, Amount: '' });
    // Amount is an empty text, not a missing value, so it stays in the query as "Amount=".
    expect(seen[0].url).toBe('/Deposit/Promotion?DepositType=4&Amount=');
  });
});

describe('key functions', () => {
  // Leaving out params gives a key of one element, while an empty record gives two. SWR tells keys
  // apart by content, so the two forms address different entries, and code that refreshes an entry
  // must use the form its hook used.
  it.each([
    ['no params record', getMemberWalletsKey(), ['/Member/Wallets']],
    ['an empty params record', getMemberWalletsKey({}), ['/Member/Wallets', {}]],
    ['a GET without parameters', getMemberGetInfoKey(), ['/Member/Info']],
    [
      'the start-up configuration',
      getSiteConfigKey({ theme: '' }),
      ['/Site/Config', { theme: '' }],
    ],
    ['the maintenance page', getSiteConfigKey({}), ['/Site/Config', {}]],
  ])('with %s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('fetch hooks', () => {
  it('keep the wallets with and without an empty params record as two entries', async () => {
    // Both hooks ask for the same url, so the reply is told apart by config.params: an empty
    // record is truthy and yields "summary", no params yields "page".
    const seen = fakeTransport((config) => ok([{ GameName: config.params ? 'summary' : 'page' }]));
    const { wrapper } = cacheWrapper();
    const { result } = renderHook(
      () => ({ summary: useMemberWallets({}), page: useMemberWallets() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.page.data).toBeDefined());
    await waitFor(() => expect(result.current.summary.data).toBeDefined());
    expect(result.current.summary.data?.data).toEqual([{ GameName: 'summary' }]);
    expect(result.current.page.data?.data).toEqual([{ GameName: 'page' }]);
    expect(result.current.summary.cacheKey).toEqual(['/Member/Wallets', {}]);
    expect(result.current.page.cacheKey).toEqual(['/Member/Wallets']);
    // Two requests with the same url on the wire show that the entries are separate and neither
    // hook was served from the other's.
    expect(seen.map((s) => s.url)).toEqual(['/Member/Wallets', '/Member/Wallets']);
  });

  it('send nothing and show nothing while disabled, then share the held entry at once', async () => {
    const seen = fakeTransport(ok({ MemberName: 'demo01' }));
    const { wrapper } = cacheWrapper();
    // Two uses of the same operation side by side: "other" fills the shared entry while "mine"
    // starts disabled.
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => ({
        other: useMemberGetInfo(),
        mine: useMemberGetInfo({ cacheOptions: { enabled } }),
      }),
      { wrapper, initialProps: { enabled: false } },
    );
    await waitFor(() => expect(result.current.other.data).toBeDefined());
    // The single request is the one from "other"; the disabled use added none.
    expect(seen).toHaveLength(1);
    // A null key makes SWR skip the fetch. The data stays hidden although the entry is already
    // filled, and isLoading is false, so a disabled use does not look like one that waits.
    expect(result.current.mine).toMatchObject({
      cacheKey: null,
      data: undefined,
      isLoading: false,
    });

    rerender({ enabled: true });
    expect(result.current.mine.cacheKey).toEqual(['/Member/Info']);
    // Read straight after the rerender, without waiting, so the value can come only from the entry
    // that "other" filled.
    expect(result.current.mine.data?.data).toEqual({ MemberName: 'demo01' });
    // Lets the background fetch started by enabling finish, so that it does not update state after
    // the test has ended.
    await waitFor(() => expect(result.current.mine.isValidating).toBe(false));
  });

  // An explicit cacheKey outranks enabled: false. It changes only where the reply is stored; the
  // request is still built from the params.
  it('fetch under a given cacheKey even while disabled, with their own params', async () => {
    const seen = fakeTransport(ok([{ GameID: 1 }]));
    const { wrapper } = cacheWrapper();
    const { result } = renderHook(
      () =>
        useReportsGetByCategory(
          { searchDate: '2026-01-02' },
          { cacheOptions: { enabled: false, cacheKey: ['reports', 'today'] } },
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.cacheKey).toEqual(['reports', 'today']);
    expect(seen[0].url).toBe('/Reports/GameList?searchDate=2026-01-02');
    // The key function knows nothing of the override, so whoever wants to reach this entry must
    // use the given key.
    expect(getReportsGetByCategoryKey({ searchDate: '2026-01-02' })).not.toEqual(
      result.current.cacheKey,
    );
  });

  it('take an empty record as the options of a GET without parameters', async () => {
    const seen = fakeTransport(ok({ Data: [] }));
    const { wrapper } = cacheWrapper();
    const { result } = renderHook(() => useReportsGetByWeek({}), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The operation has no params, so the empty record is read as options and adds nothing to the
    // key, unlike the empty record of useMemberWallets.
    expect(result.current.cacheKey).toEqual(['/Reports/DateList']);
    expect(seen.map((s) => s.url)).toEqual(['/Reports/DateList']);
  });

  it('hold a reply with a non-zero code as data, not as an error', async () => {
    fakeTransport({ code: 7, msg: '', data: null });
    const { wrapper } = cacheWrapper();
    const { result } = renderHook(() => useMemberEarnedAmount(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Code 7 came with status 200, so the read counts as successful in SWR's terms; the caller has
    // to look at the code itself.
    expect(result.current.data?.code).toBe(7);
    expect(result.current.error).toBeUndefined();
  });

  it('keep the last data when a later fetch fails, and report the failure', async () => {
    fakeTransport(ok({ theme: 'blue' }));
    const { wrapper } = cacheWrapper();
    // Retrying on error is off, so the one failed fetch stays the last event and its error is not
    // cleared by a new attempt.
    const { result } = renderHook(
      () => useSiteConfig({ theme: 'blue' }, { cacheOptions: { shouldRetryOnError: false } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Replaces the transport under the mounted hook, so the next fetch fails while the first reply
    // is still in the cache.
    failingTransport(400);
    await act(async () => {
      // Called without a value, mutate just fetches again. A rejection is swallowed here because
      // the failure is checked through the hook's error below.
      await result.current.mutate().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data?.data).toEqual({ theme: 'blue' });
    // isLoading means a fetch with nothing to show yet; with the old data still held, it stays
    // false.
    expect(result.current.isLoading).toBe(false);
  });

  it('mutate with a value puts it in place before fetching again', async () => {
    fakeTransport(ok({ Name: 'server' }));
    const { wrapper } = cacheWrapper();
    const { result } = renderHook(() => useSiteConfig({}), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The act is synchronous and the promise is left pending on purpose, so the next check runs
    // before the server's reply can overwrite the local value.
    act(() => {
      void result.current.mutate(ok({ Name: 'local' }));
    });
    expect(result.current.data?.data).toEqual({ Name: 'local' });
    await waitFor(() => expect(result.current.data?.data).toEqual({ Name: 'server' }));
  });
});

describe('state-changing GETs', () => {
  it('are sent again on focus and reconnect only by ordinary hooks', async () => {
    const seen = fakeTransport(ok({ Balance: 10 }));
    const { wrapper, fire } = cacheWrapper();
    // an ordinary poll, which the focus event (the app's return into view) asks again
    const polled = { cacheOptions: { refreshInterval: 60_000 } };
    // Both hooks sit under the same provider, so each event reaches them alike, and a difference
    // in their counts comes from their own options.
    const { result } = renderHook(
      () => ({ recovery: useMemberRecoveryAmount(), info: useMemberGetInfo(polled) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.recovery.data).toBeDefined());
    await waitFor(() => expect(result.current.info.data).toBeDefined());
    const count = (path: string) => seen.filter((s) => s.url === path).length;
    await fire('focus');
    // The mount made the first request and focus the second; reconnect then brings the third.
    await waitFor(() => expect(count('/Member/Info')).toBe(2));
    await fire('reconnect');
    await waitFor(() => expect(count('/Member/Info')).toBe(3));
    // Checked last, after both events have visibly caused requests, so that a wrong repeat would
    // have had its chance to appear.
    expect(count('/Member/RecoveryAmount')).toBe(1);
  });

  it('are not sent again when a use mounts while data is held', async () => {
    const seen = fakeTransport(ok({ Balance: 10 }));
    const { wrapper } = cacheWrapper();
    const useBoth = () => ({ recovery: useMemberRecoveryAmount(), info: useMemberGetInfo() });
    const first = renderHook(useBoth, { wrapper });
    await waitFor(() => expect(first.result.current.recovery.data).toBeDefined());
    await waitFor(() => expect(first.result.current.info.data).toBeDefined());
    // Unmounting ends the hooks but not the entries, which live in the map held by cacheWrapper.
    first.unmount();

    const { result } = renderHook(useBoth, { wrapper });
    expect(result.current.recovery.data?.data).toEqual({ Balance: 10 });
    const count = (path: string) => seen.filter((s) => s.url === path).length;
    // One request from each mount. Waiting for this second one first shows that the remount did
    // trigger fetching before the recovery count is checked.
    await waitFor(() => expect(count('/Member/Info')).toBe(2));
    expect(count('/Member/RecoveryAmount')).toBe(1);
  });

  it('are sent again when the screen asks through mutate', async () => {
    const seen = fakeTransport(ok(null));
    const { wrapper } = cacheWrapper();
    const { result } = renderHook(() => useStationMessageSetRead({ id: 3, sendType: 2 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await act(async () => {
      await result.current.mutate();
    });
    // The first request comes from mounting and the second from mutate: the options that hold back
    // automatic repeats do not block an explicit one.
    expect(seen.map((s) => s.url)).toEqual([
      '/StationMessage/Read?id=3&sendType=2',
      '/StationMessage/Read?id=3&sendType=2',
    ]);
  });

  describe('after a failure', () => {
    // The cache waits between retries, so fake timers let minutes pass without a real delay.
    beforeEach(() => jest.useFakeTimers());

    it('are never retried by the cache, unlike ordinary reads', async () => {
      // A 400 is not retried by the HTTP layer, so any repeat seen here comes from the cache.
      const seen = failingTransport(400);
      const { wrapper } = cacheWrapper();
      renderHook(() => ({ recovery: useMemberRecoveryAmount(), info: useMemberGetInfo() }), {
        wrapper,
      });
      await act(async () => {
        // The async form lets promises settle between timers, which a chain of failing and
        // rescheduled fetches needs in order to advance.
        await jest.advanceTimersByTimeAsync(120000);
      });
      expect(seen.filter((url) => url === '/Member/RecoveryAmount')).toHaveLength(1);
      // SWR randomizes its retry delay, so the exact number of attempts in this span is not fixed;
      // more than one is enough.
      expect(seen.filter((url) => url === '/Member/Info').length).toBeGreaterThan(1);
    });
  });
});
