/*
 * Runs the lobby inside a small router with a fake server, fake clock and prefilled lottery store.
 * The tests follow the balance through polling, manual refresh and failed replies, and check the
 * tabs, tiles, notices and navigation. Time moves only through `pass`, so request counts can be
 * tied to exact intervals. Requests are counted from the opening of the screen, which already asks
 * for the balance once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { emitNeedRefreshDataEvent, NeedRefreshDataType } from '@/core/events';
import type { LotteryGameGroup } from '@/lottery/api';
import {
  fakeServer,
  holdSiteConfig,
  renderScreen,
  signInAs,
  status,
  type FakeServer,
} from '@/test';
import { useLotteryListStore } from '@/lottery/stores';

import { LotteryLobbyScreen } from './LotteryLobbyScreen';

const BALANCE = '/lotteryapi/member/balance';
const NOTICES = '/lotteryapi/member/notices';

/**
 * The first group holds one game for each countdown form: running seconds, a text and a negative
 * number. The second gives its seconds as a string, and the third has no games but still needs a
 * tab.
 */
const GROUPS: LotteryGameGroup[] = [
  {
    type: 0,
    name: '全部',
    games: [
      { id: 4, name: '北京赛车', icon: 'hot', drawCountdown: 125 },
      { id: 13, name: '江西11选5', drawCountdown: '维护中' },
      { id: 3, name: '重庆时时彩', drawCountdown: -2 },
    ],
  },
  { type: 2, name: '赛车', games: [{ id: 11, name: '极速赛车', drawCountdown: '3725' }] },
  { type: 5, name: '区块链', games: [] },
];

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 12) });
  // Only balance and notices are served; the lottery list comes from the store filled below.
  server = fakeServer(
    {
      [BALANCE]: { code: 0, data: { balance: 12.5 } },
      [NOTICES]: { code: 0, data: { scroll: [{ content: '一' }, { content: '二' }] } },
    },
    { responseHandling: { replace: (path) => router.replace(path) } },
  );
  useLotteryListStore.setState({ games: GROUPS, categories: GROUPS[0].games ?? [] });
  // Only the "hot" picture is configured, which is the one badge the tests look for.
  holdSiteConfig({ Resource: { Lottery: { IconHot: 'https://x/hot.png' } } });
  signInAs({ Token: 't', TestState: 0, MemberName: 'demo01' });
});

/**
 * Even with 0 ms this lets pending promises and due timers finish inside `act`, so the replies are
 * rendered before the next assertion.
 */
const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const open = () =>
  renderScreen(
    {
      // The play and transfer routes are bare texts, enough to let the path be checked and the
      // lobby be covered.
      index: () => null,
      'lottery/index': LotteryLobbyScreen,
      'lottery/play/[id]': () => <Text>投注页</Text>,
      'lottery/transfer': () => <Text>转账页</Text>,
    },
    { initialUrl: '/lottery' },
  );

describe('LotteryLobbyScreen', () => {
  it('shows the member, the balance, the notices once, the tabs and the tiles with their countdowns', async () => {
    open();
    // Checked before any time passes, while the balance reply is still outstanding.
    expect(screen.getByTestId('lobby-balance-loading')).toBeTruthy();
    await pass();
    expect(screen.getByText('demo01')).toBeTruthy();
    expect(screen.getByTestId('lobby-balance').props.children).toBe('12.50');
    expect(screen.getByText('一,二')).toBeTruthy();
    // 125 seconds are 2 minutes and 5 seconds.
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByText('维护中')).toBeTruthy();
    expect(screen.getByText('开奖中')).toBeTruthy();
    expect(screen.getByTestId('badge-hot')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '赛车' }));
    await pass();
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, so the hour part appears, and the string
    // value is counted like a number.
    expect(screen.getByText('01:02:05')).toBeTruthy();
    await pass(60000);
    // A further minute passes without a second notice request, unlike the balance, which is
    // polled.
    expect(server.callsTo(NOTICES)).toHaveLength(1);
  });

  it('polls the balance only while focused; an accepted bet asks again while covered', async () => {
    const app = open();
    await pass();
    expect(server.callsTo(BALANCE)).toHaveLength(1);
    // One polling interval is ten seconds.
    await pass(10000);
    expect(server.callsTo(BALANCE)).toHaveLength(2);

    fireEvent.press(screen.getByText('北京赛车'));
    await pass();
    expect(app.getPathname()).toBe('/lottery/play/4');
    await pass(30000);
    // Three intervals under the play page add no request.
    expect(server.callsTo(BALANCE)).toHaveLength(2);
    // The covered lobby shows its loading view. Hidden elements must be included, since queries
    // may otherwise skip a screen that lies under another.
    expect(
      screen.getAllByTestId('lobby-loading', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);

    // The bet event brings a request at once, and another follows ten seconds later although the
    // play page is still on top.
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.LOTTERY_BET));
    await pass();
    expect(server.callsTo(BALANCE)).toHaveLength(3);
    await pass(10000);
    expect(server.callsTo(BALANCE)).toHaveLength(4);

    act(() => router.back());
    await pass();
    // Regaining focus asks immediately, without waiting for the next interval.
    expect(server.callsTo(BALANCE)).toHaveLength(5);
    // The tile starts again from the 125 seconds in the store, although 50 seconds have passed
    // since the first check.
    expect(screen.getByText('02:05')).toBeTruthy();
  });

  it('refreshes by hand once at a time, with the spinner until the reply', async () => {
    open();
    await pass();
    // Holding the reply keeps the first refresh pending, so the second press falls within it.
    const held = server.hold(BALANCE);
    fireEvent.press(screen.getByLabelText('刷新余额'));
    fireEvent.press(screen.getByLabelText('刷新余额'));
    await pass();
    // One request from opening and one from the two presses.
    expect(server.callsTo(BALANCE)).toHaveLength(2);
    expect(screen.getByTestId('lobby-balance-loading')).toBeTruthy();
    held.release();
    await pass();
    expect(screen.getByTestId('lobby-balance').props.children).toBe('12.50');
  });

  it('shows the spinner for a reply without a balance, and no strip for failed notices', async () => {
    // An unsuccessful code with null data leaves no amount to show, so the spinner stays even
    // though a reply came.
    server.replies[BALANCE] = { code: 1, data: null };
    server.replies[NOTICES] = status(400, '<html>');
    open();
    await pass();
    expect(screen.getByTestId('lobby-balance-loading')).toBeTruthy();
    expect(screen.queryByTestId('notice-strip')).toBeNull();
  });

  it('shows the tab spinner until a list is held, and keeps the tabs for an empty list', async () => {
    // Overrides the filled store from the setup and must happen before the screen opens.
    useLotteryListStore.setState({ games: [], categories: [] });
    open();
    await pass();
    expect(screen.getByTestId('lobby-loading')).toBeTruthy();
    act(() => useLotteryListStore.getState().setGames(GROUPS));
    expect(screen.getAllByText('区块链').length).toBeGreaterThan(0);
    // An empty list arriving after a filled one must neither remove the tabs nor bring the spinner
    // back.
    act(() => useLotteryListStore.getState().setGames([]));
    expect(screen.getAllByText('区块链').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('lobby-loading')).toBeNull();
  });

  it('opens the transfer page from 转账>>', async () => {
    const app = open();
    await pass();
    fireEvent.press(screen.getByText('转账>>'));
    await pass();
    // The path is checked, so the test does not depend on what the transfer page draws.
    expect(app.getPathname()).toBe('/lottery/transfer');
  });
});
