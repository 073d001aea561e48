/* eslint-disable @typescript-eslint/no-require-imports -- a simulated start loads the store modules anew */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as React from 'react';
import * as swr from 'swr';
import * as swrInternal from 'swr/_internal';
import useSWRInfinite, { unstable_serialize as serializeInfinite } from 'swr/infinite';
import { SWRConfig, unstable_serialize, useSWRConfig } from 'swr';

import * as api from '@/core/api';
import { HTTP_INSTANCE, type MemberInfo } from '@/core/api';
import * as logModule from '@/core/utils/log';
import { Log } from '@/core/utils/log';

type AuthModule = typeof import('./auth');
type StorageModule = typeof import('@/core/storage');
type GlobalStorageModule = typeof import('@/core/storage/globalStorage');
type TokenModule = typeof import('@/core/storage/tokenStorage');

interface Start {
  auth: AuthModule;
  storage: StorageModule['storage'];
  globalStorage: GlobalStorageModule['globalStorage'];
  tokens: TokenModule;
}

const record = (state: unknown) => JSON.stringify({ state, version: 0 });

/**
 * A full login record of a real member. A field passed as undefined overrides the default, which
 * is how tests take the Token away; JSON.stringify then drops the key altogether.
 */
const member = (fields: Partial<MemberInfo> = {}): MemberInfo => ({
  Token: 'tok-1',
  TestState: 0,
  MemberName: 'demo01',
  NickName: '小明',
  IsUSDT: false,
  ...fields,
});

/** A start of the app over stored data: the "app_" records and the protected token. */
function startWith(records: Record<string, string> = {}, token = ''): Start {
  let start!: Start;
  // The modules mocked here are the ones the test itself holds on to: its renderer's React, the
  // SWR cache that its hooks read, the HTTP instance whose header it checks and the Log it spies
  // on. Loaded anew, they would be separate copies and the checks would look at the wrong ones.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('swr', () => swr);
    jest.doMock('swr/_internal', () => swrInternal);
    jest.doMock('@/core/api', () => api);
    jest.doMock('@/core/utils/log', () => logModule);
    const { storage } = require('@/core/storage') as StorageModule;
    const tokens = require('@/core/storage/tokenStorage') as TokenModule;
    // Records and token must both be in place before './auth' is required below, since the store
    // settles its login while it loads.
    for (const [key, value] of Object.entries(records)) storage.setItem(key, value);
    // Skipped for "", because writeToken('') is a request to delete.
    if (token) tokens.writeToken(token);
    const { globalStorage } = require('@/core/storage/globalStorage') as GlobalStorageModule;
    start = { auth: require('./auth'), storage, globalStorage, tokens };
  });
  return start;
}

/**
 * Tells two states apart: undefined when no login has set the header since the last reset, and ""
 * when a logout emptied it.
 */
function header(): unknown {
  return HTTP_INSTANCE.defaults.headers.common['x-token'];
}

// The app's own cache, without the dedupe timers that would outlive a test.
const noDedupe = ({ children }: { children: React.ReactNode }) => (
  <SWRConfig value={{ ...api.replyCacheConfig, dedupingInterval: 0, loadingTimeout: 0 }}>
    {children}
  </SWRConfig>
);

const seen: InternalAxiosRequestConfig[] = [];
/**
 * Takes the place of the network: it notes each request in "seen" and answers with success. The
 * member reply carries just two fields and no Token, so a test can tell fresh fields from held
 * ones.
 */
const transport: AxiosAdapter = async (config) => {
  seen.push(config);
  const data =
    config.url === '/Member/Info'
      ? { code: 0, msg: '', data: { NickName: '新昵称', LevelName: 'VIP2' } }
      : { code: 0, msg: '', data: null };
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

// The HTTP instance is shared by all starts, so a token header left by one test would be visible
// in the next. "seen" is emptied in place because the transport keeps pushing to that same array.
beforeEach(() => {
  seen.length = 0;
  HTTP_INSTANCE.defaults.adapter = transport;
  delete HTTP_INSTANCE.defaults.headers.common['x-token'];
});

describe('login', () => {
  it.each([
    ['nothing', null],
    ['a record without Token', member({ Token: undefined })],
    ['a record with Token ""', member({ Token: '' })],
    ['a record whose Token is no text', member({ Token: { value: 'x' } as never })],
    ['a text', 'demo01' as never],
  ])('refuses %s and changes nothing', (_name, user) => {
    const { auth } = startWith();
    const before = auth.useAuthStore.getState();
    expect(auth.useAuthStore.getState().login(user)).toBe(false);
    // zustand puts a new state object in place at a change, so the same reference shows that a
    // refused login set nothing, not even equal values.
    expect(auth.useAuthStore.getState()).toBe(before);
    expect(header()).toBeUndefined();
  });

  // TestState decides the role and not whether the login counts: 0 is a real member, 2 a trial
  // one, and 1 or a missing value is neither, though still logged in.
  it.each([
    [0, { isLoginIn: true, isReal: true, isTrial: false }],
    [2, { isLoginIn: true, isReal: false, isTrial: true }],
    [1, { isLoginIn: true, isReal: false, isTrial: false }],
    [undefined, { isLoginIn: true, isReal: false, isTrial: false }],
  ])('with TestState %s sets the flags %j', (testState, role) => {
    const { auth } = startWith();
    expect(auth.useAuthStore.getState().login(member({ TestState: testState }))).toBe(true);
    const { result } = renderHook(() => auth.useUserRole());
    expect(result.current).toEqual(role);
    expect(auth.useAuthStore.getState().token).toBe('tok-1');
    expect(header()).toBe('tok-1');
  });

  it('replaces a previous login whole', () => {
    const { auth } = startWith();
    auth.useAuthStore.getState().login(member({ RealName: '张三', JoinAgent: true }));
    // This record lacks the RealName and JoinAgent of the first login. They must be gone
    // afterwards, whereas update lays its fields over the held record.
    auth.useAuthStore.getState().login({ Token: 'tok-2', TestState: 2, MemberName: 'guest9' });
    expect(auth.useAuthStore.getState().user).toEqual({
      Token: 'tok-2',
      TestState: 2,
      MemberName: 'guest9',
    });
    expect(header()).toBe('tok-2');
  });
});

describe('update', () => {
  // Without a Token in the change the flags are left as they are, even though the change carries
  // no TestState either.
  it('changes only the given field, keeping token and flags', () => {
    const { auth } = startWith();
    auth.useAuthStore.getState().login(member());
    auth.useAuthStore.getState().update({ IsUSDT: true });
    const state = auth.useAuthStore.getState();
    expect(state.user).toEqual(member({ IsUSDT: true }));
    expect([state.token, state.isLoginIn, state.isReal, state.isTrial]).toEqual([
      'tok-1',
      true,
      true,
      false,
    ]);
  });

  it('keeps a held field that the fresh record sends in the wrong shape', () => {
    const { auth } = startWith();
    auth.useAuthStore.getState().login(member());
    // Each field is judged on its own: the MemberName that is no text is passed over and "demo01"
    // stays, while the Email from the same call is taken.
    auth.useAuthStore.getState().update({ MemberName: { first: 'x' }, Email: 'a@b' } as never);
    expect(auth.useAuthStore.getState().user).toEqual(member({ Email: 'a@b' }));
  });

  // A change that brings a Token sets the flags from its own TestState. The held record has
  // TestState 0, but the change has none, so isReal turns false while the login stands.
  it('takes a new token with its header, and clears both flags without TestState', () => {
    const { auth } = startWith();
    auth.useAuthStore.getState().login(member());
    auth.useAuthStore.getState().update({ Token: 'tok-9' });
    const state = auth.useAuthStore.getState();
    expect([state.token, state.isLoginIn, state.isReal, state.isTrial]).toEqual([
      'tok-9',
      true,
      false,
      false,
    ]);
    expect(header()).toBe('tok-9');
  });
});

describe('logout', () => {
  it('clears the login, empties the header and wipes both instances; twice is the same', () => {
    const { auth, storage, globalStorage, tokens } = startWith();
    auth.useAuthStore.getState().login(member());
    storage.setItem('config', record({ config: { Name: 'Site' } }));
    globalStorage.setItem('bet_money', '20');

    // The second round runs on a state that is already cleared and must end in the same place
    // without an error.
    for (let round = 0; round < 2; round += 1) {
      auth.useAuthStore.getState().logout();
      const { token, user, isLoginIn, isReal, isTrial } = auth.useAuthStore.getState();
      expect({ token, user, isLoginIn, isReal, isTrial }).toEqual({
        token: '',
        user: null,
        isLoginIn: false,
        isReal: false,
        isTrial: false,
      });
      expect(header()).toBe('');
      // The "auth" record must be gone as well, so clearing the login in memory may not leave a
      // freshly written record behind the wipe.
      expect(['auth', 'config'].map((key) => storage.getItem(key))).toEqual(['', '']);
      // This storage gives null for a missing key, where storage.getItem gives "".
      expect(globalStorage.getItem('bet_money')).toBeNull();
      expect(tokens.readToken()).toBe('');
    }
  });

  it('empties the cached replies of every member path, not the site-wide ones, without fetching them', async () => {
    const { auth } = startWith();
    // Replies are put into the cache through one mounted hook and read through another, so the
    // test relies on each use of the wrapper showing the same cache.
    const { result } = renderHook(() => useSWRConfig(), { wrapper: noDedupe });
    // SWR files an entry under a text made from the key; unstable_serialize makes the same text
    // for a list with parameters as for a plain path.
    const cached = (key: swr.Key) => result.current.cache.get(unstable_serialize(key))?.data;
    // The keys cover the shapes a cached path can have: a list with or without parameters, a plain
    // text, and a text with a query.
    const memberKeys: swr.Key[] = [
      ['/Notice/NewList'],
      ['/Member/Info'],
      ['/Member/Wallets'],
      ['/Member/Wallets', {}],
      ['/Member/EarnedAmount'],
      ['/Member/LoginLogs', { PageIndex: 2 }],
      ['/MemberBank/List'],
      ['/Withdraw/Banks'],
      ['/StationMessage/List', { PageSize: 20 }],
      ['/Deposit/TypeList'],
      '/Member/Info',
      '/Reports/DetailList?searchDate=2026-01-05&currentPage=1',
    ];
    // Some of these lie right beside a member path: "/Notice/List" stays while "/Notice/NewList"
    // goes, and "/MemberBank/BankList" stays while "/MemberBank/List" goes. The first part of a
    // path is therefore not enough to decide what to empty.
    const otherKeys: swr.Key[] = [
      ['/Site/Config', { theme: 'blue' }],
      ['/Notice/List'],
      ['/MemberBank/BankList'],
      ['/Site/Service'],
      ['/not/a/path'],
    ];
    const held = { code: 0, msg: '', data: 'held' };
    for (const key of [...memberKeys, ...otherKeys]) {
      const hook = renderHook(() => swr.default(key, async () => held), { wrapper: noDedupe });
      await waitFor(() => expect(hook.result.current.data).toBe(held));
      // Unmounted once its reply is cached, so that logout meets the bare entry and no hook that
      // is still reading it.
      hook.unmount();
    }

    // SWR keeps an infinite list under a prefixed key of its own, beside the entry of each page. A
    // match on plain paths alone would miss it, so it is filled here and checked separately below.
    const pageKey = () => '/Reports/DetailList?searchDate=2026-01-06&currentPage=1';
    const pages = renderHook(() => useSWRInfinite(pageKey, async () => held), {
      wrapper: noDedupe,
    });
    await waitFor(() => expect(pages.result.current.data).toEqual([held]));
    pages.unmount();

    auth.useAuthStore.getState().login(member());
    // The async act lets promises and renders started by logout settle before the cache is read.
    await act(async () => auth.useAuthStore.getState().logout());

    expect(memberKeys.map(cached)).toEqual(memberKeys.map(() => undefined));
    expect(cached(serializeInfinite(pageKey))).toBeUndefined();
    expect(otherKeys.map((key) => cached(key)?.data)).toEqual(otherKeys.map(() => 'held'));
    expect(seen).toHaveLength(0);
  });
});

describe('the token', () => {
  it('never reaches the "auth" record nor a log call, and lives in protected storage', () => {
    // Spied on before the start, so that log calls made while the store loads are caught too.
    const info = jest.spyOn(Log, 'info');
    const { auth, storage, tokens } = startWith();
    auth.useAuthStore.getState().login(member({ Token: 'secret-token' }));
    auth.useAuthStore.getState().update({ Token: 'secret-token-2', TestState: 0 });

    const stored = storage.getItem('auth');
    expect(JSON.parse(stored).state).toMatchObject({
      isLoginIn: true,
      user: { MemberName: 'demo01' },
    });
    // "secret-token" is also the beginning of "secret-token-2", so one check covers the token of
    // the login and that of the update.
    expect(stored).not.toContain('secret-token');
    expect(JSON.stringify(info.mock.calls)).not.toContain('secret-token');
    // Without at least one log call the check above would pass without showing anything.
    expect(info).toHaveBeenCalled();
    expect(tokens.readToken()).toBe('secret-token-2');
    info.mockRestore();
  });
});

describe('start', () => {
  // Has the shape of a record as it is stored: the undefined Token vanishes in JSON, and the token
  // itself is handed to startWith separately.
  const loggedIn = record({
    user: member({ Token: undefined }),
    isLoginIn: true,
    isReal: true,
    isTrial: false,
  });

  it('finds a member who was logged in logged in at once, with the stored token', () => {
    const { auth } = startWith({ auth: loggedIn }, 'tok-1');
    // Read with no wait in between: the login has to be complete as soon as the module is loaded,
    // so the first render already finds it.
    const state = auth.useAuthStore.getState();
    expect([state.isLoginIn, state.isReal, state.token]).toEqual([true, true, 'tok-1']);
    expect(state.user?.MemberName).toBe('demo01');
  });

  it('reads the stored member record by its shape', () => {
    // MemberName is no text and is dropped, NickName is kept, and the text '0' is read as the
    // number 0.
    const stored = record({
      user: { MemberName: { first: 'x' }, NickName: '小明', TestState: '0' },
      isLoginIn: true,
      isReal: true,
    });
    const { auth } = startWith({ auth: stored }, 'tok-1');
    expect(auth.useAuthStore.getState().user).toEqual({ NickName: '小明', TestState: 0 });
  });

  it('keeps the login when the stored member record is no record, without one', () => {
    // A broken user costs only the user, which becomes null, and an isReal that is no boolean
    // reads as false. The login itself rests on the token and isLoginIn, and both are present.
    const stored = record({ user: 'demo01', isLoginIn: true, isReal: 'yes' });
    const { auth } = startWith({ auth: stored }, 'tok-1');
    const { token, user, isLoginIn, isReal } = auth.useAuthStore.getState();
    expect({ token, user, isLoginIn, isReal }).toEqual({
      token: 'tok-1',
      user: null,
      isLoginIn: true,
      isReal: false,
    });
  });

  // A login needs both halves, record and token. Here the token is absent, so the stored flags and
  // the user are given up too.
  it('starts logged out when the record lost its token', () => {
    const { auth } = startWith({ auth: loggedIn });
    const { token, user, isLoginIn } = auth.useAuthStore.getState();
    expect({ token, user, isLoginIn }).toEqual({ token: '', user: null, isLoginIn: false });
  });

  // The reverse case: a token without a record is no login, and the start also deletes it from the
  // protected storage.
  it('drops a token whose record was wiped', () => {
    const { auth, tokens } = startWith({}, 'tok-1');
    expect(auth.useAuthStore.getState().isLoginIn).toBe(false);
    expect(auth.useAuthStore.getState().token).toBe('');
    expect(tokens.readToken()).toBe('');
  });

  it('after a logout and a restart finds only what was written again', () => {
    const first = startWith();
    first.auth.useAuthStore.getState().login(member());
    first.auth.useAuthStore.getState().logout();
    first.storage.setItem('config', record({ config: { Name: 'Site' } }));
    const next = startWith({ config: first.storage.getItem('config') });
    expect(next.auth.useAuthStore.getState().isLoginIn).toBe(false);
    expect(next.storage.getItem('config')).not.toBe('');
    // Starting logged out must not write an "auth" record of its own.
    expect(next.storage.getItem('auth')).toBe('');
  });
});

describe('useUserInfo', () => {
  // Gives each mount a new, empty cache, unlike noDedupe, so a "/Member/Info" reply from another
  // test cannot answer in place of a request.
  const fresh = ({ children }: { children: React.ReactNode }) => (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
      {children}
    </SWRConfig>
  );

  it('sends nothing while logged out and gives user null', async () => {
    const { auth } = startWith();
    const { result } = renderHook(() => auth.useUserInfo(), { wrapper: fresh });
    // Gives effects and promises a turn, so a request wrongly sent while logged out would be in
    // "seen" by now.
    await act(async () => undefined);
    expect(result.current.user).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('lays each fresh "/Member/Info" record over the held one', async () => {
    const { auth } = startWith();
    auth.useAuthStore.getState().login(member());
    const { result } = renderHook(() => auth.useUserInfo(), { wrapper: fresh });
    await waitFor(() => expect(result.current.user?.NickName).toBe('新昵称'));
    // The reply brings NickName and LevelName only. The first replaces "小明", the second is added,
    // and Token, TestState and MemberName stay from the login.
    expect(result.current.user).toEqual(member({ NickName: '新昵称', LevelName: 'VIP2' }));
    // Exactly one request: laying the reply over the held record must not set off another fetch.
    expect(seen.map((config) => config.url)).toEqual(['/Member/Info']);
    expect(typeof result.current.mutate).toBe('function');
  });
});
