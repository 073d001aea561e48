/*
 * Checks who may see a page wrapped in LotteryApplication, how wide it is drawn, and when the
 * lottery list is asked for and stored. The tests sign in or stay a guest, open a route of a small
 * app and move a fake clock, then read the path, the screen, the store or the count of list calls.
 * Replies must be queued before the calls they are meant for, because the fake server hands them
 * out in order.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/core/stores';
import type { LotteryGameGroup } from '@/lottery/api';
import { useLotteryListStore } from '@/lottery/stores';
import { fakeServer, noReply, ok, renderScreen, signInAs, type SeenCall } from '@/test';

import { LotteryApplication, type LotteryApplicationProps } from './LotteryApplication';

const groups = (name: string): LotteryGameGroup[] => [
  { type: 0, name: '全部', games: [{ id: 4, name }] },
];

// Every path answers with the next of `replies`, then with the list of one lottery.
let replies: unknown[] = [];
let listCalls = 0;
/**
 * Counts list calls only, but a call to any path takes a queued reply. Once the queue is empty,
 * shift gives undefined and the default list is answered.
 */
function answer(call: SeenCall) {
  if (call.path === '/lotteryapi/game/list') listCalls += 1;
  return replies.shift() ?? ok(groups('北京赛车'));
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeServer(
    {},
    {
      otherwise: answer,
      responseHandling: {
        // Wired to the real router and login store, so a handler called for a reply changes the
        // very state the tests look at.
        replace: (path) => router.replace(path),
        logout: () => useAuthStore.getState().logout(),
      },
    },
  );
  replies = [];
  listCalls = 0;
  // The store outlives a test, so a list left by an earlier one would otherwise still be held
  // here.
  useLotteryListStore.setState({ games: [], categories: [] });
});
const logIn = (TestState = 0) => signInAs({ Token: 'token-1', TestState, MemberName: 'demo01' });

/** Lets pending replies and timers of `ms` run. */
const pass = (ms = 0) =>
  act(async () => {
    // The async form also lets promises settle between timers, so pass() with 0 ms delivers
    // waiting replies without moving the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

function open(url: string, props: LotteryApplicationProps = {}, winWidth?: number) {
  const page = (label: string, extra: LotteryApplicationProps = {}) =>
    function Page() {
      return (
        <LotteryApplication {...props} {...extra}>
          <Text>{label}</Text>
        </LotteryApplication>
      );
    };
  return renderScreen(
    {
      index: () => null,
      login: () => <Text>登录页</Text>,
      trial: () => <Text>试玩页</Text>,
      'lottery/index': page('大厅内容', { isLobby: true }),
      'lottery/limit': page('限额内容'),
    },
    { initialUrl: url, winWidth },
  );
}

describe('LotteryApplication', () => {
  it('shows a guest nothing of the page and sends them to the login 10 ms later', async () => {
    const app = open('/lottery/limit');
    expect(screen.queryByText('限额内容')).toBeNull();
    // 9 ms and then 1 ms more pin the delay to 10.
    await pass(9);
    expect(app.getPathname()).toBe('/lottery/limit');
    await pass(1);
    expect(app.getPathname()).toBe('/login');
    // The list is requested even for a refused guest, as the first request does not wait for
    // access.
    expect(listCalls).toBe(1);
  });

  it('lets trial accounts in unless the page turns them away', async () => {
    logIn(2);
    const app = open('/lottery/limit');
    expect(screen.getByText('限额内容')).toBeTruthy();
    app.unmount();

    open('/lottery/limit', { trial: false });
    expect(screen.queryByText('限额内容')).toBeNull();
    await pass(10);
    expect(screen.getByText('试玩页')).toBeTruthy();
  });

  // 1080 still fills the window and 1281 gets 428, so the switch to the narrow column lies between
  // these two widths.
  it.each([
    [390, 390],
    [1080, 1080],
    [1281, 428],
  ])(
    'on a window %i wide draws the page in a centred column %i wide, clipped at its edges',
    async (winWidth, column) => {
      logIn();
      open('/lottery/limit', {}, winWidth);
      await pass();
      expect(StyleSheet.flatten(screen.getByTestId('lottery-page').props.style)).toMatchObject({
        width: column,
        alignSelf: 'center',
        overflow: 'hidden',
      });
    },
  );

  it('puts a list with code 0 into the store and ignores any other reply', async () => {
    logIn();
    // The data is well formed, so the code 3 alone must keep it out of the store.
    replies = [{ code: 3, msg: '', data: groups('别的') }];
    useLotteryListStore.getState().setGames(groups('存着的'));
    open('/lottery/limit');
    await pass();
    expect(useLotteryListStore.getState().categories).toEqual([{ id: 4, name: '存着的' }]);
  });

  it('keeps the store after a failed list and writes nothing of the request to the log', async () => {
    logIn();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // the first request and its five retries
    replies = Array<unknown>(6).fill(noReply);
    useLotteryListStore.getState().setGames(groups('存着的'));
    open('/lottery/limit');
    await pass(10000);
    // A seventh call would be answered with the default list and replace the stored name, so the
    // six failures must cover every attempt.
    expect(listCalls).toBe(6);
    expect(useLotteryListStore.getState().categories).toEqual([{ id: 4, name: '存着的' }]);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('asks once on other pages, and every 10 s after each reply on the lobby, also under other pages', async () => {
    logIn();
    const app = open('/lottery/limit');
    await pass(30000);
    expect(listCalls).toBe(1);
    app.unmount();

    listCalls = 0;
    open('/lottery');
    await pass();
    expect(listCalls).toBe(1);
    await pass(9999);
    expect(listCalls).toBe(1);
    await pass(1);
    expect(listCalls).toBe(2);
    replies = [{ code: 1, msg: '', data: null }];
    await pass(10000);
    expect(listCalls).toBe(3);
    await pass(10000);
    expect(listCalls).toBe(4);

    // The lobby stays mounted below the pushed page and polls on: 4 calls so far, 2 more polls in
    // 20 s and 1 from the new page make 7.
    act(() => router.push('/lottery/limit'));
    await pass(20000);
    // the lobby's two polls and the pushed page's own request
    expect(listCalls).toBe(7);
    expect(screen.getByText('大厅内容', { includeHiddenElements: true })).toBeTruthy();
  });

  it('drops the page and its polls when the login ends, and starts afresh after a new login', async () => {
    logIn();
    const app = open('/lottery');
    await pass();
    expect(screen.getByText('大厅内容')).toBeTruthy();

    act(() => useAuthStore.getState().logout());
    // Checked before any timer runs: the page must go with the logout itself, not with the
    // redirect 10 ms later.
    expect(screen.queryByText('大厅内容', { includeHiddenElements: true })).toBeNull();
    await pass(10);
    expect(app.getPathname()).toBe('/login');
    const calls = listCalls;
    await pass(30000);
    expect(listCalls).toBe(calls);

    logIn();
    await pass();
    // Regained access brings one request at once, and the next follows 10 s after its reply. The
    // page still lies under the login, hence the search among hidden elements.
    expect(listCalls).toBe(calls + 1);
    expect(screen.getByText('大厅内容', { includeHiddenElements: true })).toBeTruthy();
    await pass(10000);
    expect(listCalls).toBe(calls + 2);
  });

  it('logs out on a list reply with code 100 and then shows nothing of the page', async () => {
    logIn();
    replies = [{ code: 100, msg: '请先登录', data: null }];
    const app = open('/lottery/limit');
    await pass(10);
    expect(useAuthStore.getState().isLoginIn).toBe(false);
    expect(screen.queryByText('限额内容', { includeHiddenElements: true })).toBeNull();
    expect(app.getPathname()).toBe('/login');
  });

  it('keeps the lists held in memory after a logout until a new list arrives', async () => {
    logIn();
    open('/lottery/limit');
    await pass();
    act(() => useAuthStore.getState().logout());
    expect(useLotteryListStore.getState().categories).toEqual([{ id: 4, name: '北京赛车' }]);
  });
});
