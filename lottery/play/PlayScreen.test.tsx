/*
 * Mounts the play screen in a small router against a fake server and a fake clock, then checks
 * when requests go out and what their replies do to the screen. A test opens a lottery with
 * `open`, moves time with `pass`, and then counts calls or reads the screen. `open` only mounts,
 * so the first replies show after a `pass()`. Entries of `server.replies` can be swapped midway,
 * and the next request gets the new answer. `beforeEach` builds a new server, so call counts start
 * from zero in each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as soundHook from '@/core/hooks/useSound';
import { useSoundStore } from '@/core/stores';
import type { LotteryLines } from '@/lottery/api';
import { balanceEvents, panChangedEvents } from '@/lottery/events';
import { useLotteryListStore } from '@/lottery/stores';

import { PlayScreen } from './PlayScreen';
import { fakeServer, renderScreen, status, type FakeServer, type SeenCall } from '@/test';

const ODDS = '/lotteryapi/game/odds';
const HKC_ODDS = '/lotteryapi/game/hkcodds';
const BALANCE = '/lotteryapi/member/balance';

/**
 * A good odds reply with betting open (100 s to the close, 130 s to the draw). The countdowns are
 * longer than the waits in the polling tests, so no countdown end adds a request there. A test
 * overrides just the fields it is about.
 */
const lines = (extra: Partial<LotteryLines> = {}): LotteryLines => ({
  odds: [{ key: '1001', value: 1.98 }],
  oddsUpdateTime: 't1',
  closeCountdown: 100,
  drawCountdown: 130,
  currentPeriod: '20260105100',
  previousPeriodNumber: '20260105099',
  previousResult: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'],
  previousResultData: ['3', '小', '单'],
  ...extra,
});

let server: FakeServer;
beforeEach(() => {
  // Installed before anything renders, so the polls and countdowns run on the fake clock and the
  // date is the same on every run.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 12) });
  server = fakeServer(
    {
      [ODDS]: { code: 0, data: lines() },
      [BALANCE]: { code: 0, data: { balance: 12.5, unSettleBetMoney: 30, winLose: -4 } },
    },
    { responseHandling: { replace: (path) => router.replace(path) } },
  );
  // The title and the drawer take their names from these categories; without the entry for an id
  // the title would be empty.
  useLotteryListStore.setState({
    games: [],
    categories: [
      { id: 4, name: '北京赛车' },
      { id: 8, name: '极速时时彩' },
      { id: 28, name: '澳门六合彩' },
    ],
  });
});
/**
 * The async advance lets promise callbacks run between timers, so a reply can arrive and start the
 * next wait within one call. With 0 ms it settles the requests already sent without moving the
 * clock on.
 */
const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function open(id: number | string) {
  return renderScreen(
    {
      index: () => null,
      'lottery/index': () => <Text>大厅</Text>,
      'lottery/play/[id]': PlayScreen,
      'lottery/history/[id]': () => <Text>开奖历史页</Text>,
    },
    { initialUrl: `/lottery/play/${id}` },
  );
}

describe('PlayScreen odds polling', () => {
  it.each([
    [4, 15000],
    [8, 10000],
  ])('lottery %i asks for its odds at once, then %i ms after each reply', async (id, gap) => {
    open(id);
    await pass();
    expect(server.callsTo(ODDS).map((call) => call.params)).toEqual([{ id }]);
    // One millisecond short of the gap there is still one call, and the next millisecond brings
    // the second. For lottery 8 that is 9999 ms, then 1 ms.
    await pass(gap - 1);
    expect(server.callsTo(ODDS)).toHaveLength(1);
    await pass(1);
    expect(server.callsTo(ODDS)).toHaveLength(2);
    // The third call gets this error, and the fourth shows that a failed reply does not end the
    // polling.
    server.replies[ODDS] = status(400, '<html>');
    await pass(gap);
    expect(server.callsTo(ODDS)).toHaveLength(3);
    await pass(gap);
    expect(server.callsTo(ODDS)).toHaveLength(4);
  });

  it('shows the title, the balance from a code-0 reply and the spinner otherwise', async () => {
    open(4);
    expect(screen.getByTestId('balance-loading')).toBeTruthy();
    await pass();
    expect(screen.getByRole('header', { name: '北京赛车' })).toBeTruthy();
    expect(screen.getByTestId('play-balance').props.children).toBe('12.50');
    // The reply carries a balance of 99, but its code is not 0. The 12.50 held before has to go as
    // well, so the spinner returns instead of an old amount.
    server.replies[BALANCE] = { code: 1, data: { balance: 99 } };
    await pass(10000);
    expect(screen.queryByTestId('play-balance')).toBeNull();
    expect(screen.getByTestId('balance-loading')).toBeTruthy();
  });

  it('asks for the balance at once on BALANCE_CHANGED and counts the 10 s again from that reply', async () => {
    open(4);
    await pass(4000);
    expect(server.callsTo(BALANCE)).toHaveLength(1);
    act(() => balanceEvents.emit());
    await pass();
    expect(server.callsTo(BALANCE)).toHaveLength(2);
    // The event came at 4 s, so the next poll is due at 14 s. Waiting until 13.999 s also passes
    // the 10 s mark, which proves that the earlier wait was dropped.
    await pass(9999);
    expect(server.callsTo(BALANCE)).toHaveLength(2);
    await pass(1);
    expect(server.callsTo(BALANCE)).toHaveLength(3);
  });
});

describe('PlayScreen six-ball boards', () => {
  it('asks for no odds until the first tab shows, then one board at a time', async () => {
    // A function, so that each board gets its own stamp. Both boards have one odds line, and equal
    // lengths mean that only a different stamp (`pan66`, then `pan67`) makes `takeLines` replace
    // the list.
    server.replies[HKC_ODDS] = ({ params: query }: SeenCall) => ({
      code: 0,
      data: lines({ zodiac: [], teMaCloseCountdown: 50, oddsUpdateTime: `pan${query.lotteryPan}` }),
    });
    open(28);
    await pass();
    expect(server.callsTo(ODDS)).toHaveLength(0);
    expect(server.callsTo(HKC_ODDS).map((call) => call.params)).toEqual([
      { id: 28, lotteryPan: 66 },
    ]);
    // the first board's lines are taken
    expect(screen.getByText('0105100期')).toBeTruthy();

    fireEvent.press(screen.getByText('正码'));
    await pass();
    expect(server.callsTo(HKC_ODDS).map((call) => call.params.lotteryPan)).toEqual([66, 67]);
    // The poll repeats the board in front, 67, and does not go back to 66.
    await pass(15000);
    expect(server.callsTo(HKC_ODDS).map((call) => call.params.lotteryPan)).toEqual([66, 67, 67]);
  });
});

describe('PlayScreen draw sound', () => {
  it('plays only on a later reply with another previous period, while the switch is on', async () => {
    const played = jest.fn();
    // Spied before the screen mounts, so the component gets the mock from its first render on.
    jest.spyOn(soundHook, 'useSound').mockReturnValue({ playSound: played });
    act(() => void useSoundStore.setState({ enabled: true }));
    open(4);
    await pass();
    // The first reply has no earlier period to compare with, and the second repeats the same one,
    // so neither counts as a draw. The third moves from 20260105099 to 20260105100 and plays once.
    expect(played).not.toHaveBeenCalled();
    await pass(15000);
    expect(played).not.toHaveBeenCalled();
    server.replies[ODDS] = { code: 0, data: lines({ previousPeriodNumber: '20260105100' }) };
    await pass(15000);
    expect(played).toHaveBeenCalledTimes(1);
  });
});

describe('PlayScreen countdowns', () => {
  it('closes betting when the close countdown runs out and tells the bet component', async () => {
    const heard = jest.fn();
    const subscription = panChangedEvents.on(heard);
    // The close comes after 2 s while the draw is still far off, so only the close countdown can
    // cause what follows.
    server.replies[ODDS] = { code: 0, data: lines({ closeCountdown: 2, drawCountdown: 100 }) };
    open(4);
    await pass();
    expect(screen.getByRole('button', { name: '冠军' })).toBeEnabled();
    await pass(2000);
    expect(heard).toHaveBeenCalledWith(true);
    // in the control row and over the bet bar
    expect(screen.getAllByText('已封盘')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '冠军' })).toBeDisabled();
    // Stops the listener, so it does not outlive this test on the shared event.
    subscription.remove();
  });

  it('asks for the odds at once when the draw countdown runs out, and counts the poll from there', async () => {
    server.replies[ODDS] = { code: 0, data: lines({ drawCountdown: 3 }) };
    open(4);
    await pass();
    expect(server.callsTo(ODDS)).toHaveLength(1);
    // The draw timer runs for 3 + 5 = 8 s, hence the 8000 ms below. The next reply has a draw
    // countdown of 0, which starts no new timer, so later calls can come only from the poll.
    server.replies[ODDS] = { code: 0, data: lines({ drawCountdown: 0 }) };
    await pass(8000);
    expect(server.callsTo(ODDS)).toHaveLength(2);
    // The poll now counts from the reply at 8 s and is due at 23 s. The wait up to 22.999 s passes
    // the old due time of 15 s without a call.
    await pass(14999);
    expect(server.callsTo(ODDS)).toHaveLength(2);
    await pass(1);
    expect(server.callsTo(ODDS)).toHaveLength(3);
  });
});

describe('PlayScreen lottery drawer and veil', () => {
  it('replaces the screen by the chosen lottery, whose odds it then asks for', async () => {
    const app = open(4);
    await pass();
    fireEvent.press(screen.getByLabelText('选择彩种'));
    fireEvent.press(screen.getByLabelText('极速时时彩'));
    await pass();
    expect(app.getPathname()).toBe('/lottery/play/8');
    // Looks for 8 among the ids, since the calls made for lottery 4 are still in the list.
    expect(server.callsTo(ODDS).map((call) => call.params.id)).toContain(8);
    fireEvent.press(screen.getByLabelText('选择彩种'));
    fireEvent.press(screen.getByText('返回大厅'));
    await pass();
    expect(app.getPathname()).toBe('/lottery');
  });
});

describe('PlayScreen with hostile replies', () => {
  it.each([
    ['a reply that is no envelope', status(400, '<html>')],
    [
      'data of the wrong shape',
      { code: 0, data: { odds: 'x', closeCountdown: '9', previousResult: {}, lastCloseTime: 'y' } },
    ],
    ['a list for a record', { code: 0, data: [1, 2] }],
  ])('keeps the screen standing after %s', async (_name, answer) => {
    // The screen first loads good replies, and the bad ones arrive by polling: the balance at 10 s
    // and the odds at 15 s, both within the wait below.
    open(4);
    await pass();
    expect(screen.getByRole('button', { name: '冠军' })).toBeEnabled();
    server.replies[ODDS] = answer;
    server.replies[BALANCE] = answer;
    await pass(15000);
    expect(screen.getByRole('header', { name: '北京赛车' })).toBeTruthy();
    expect(screen.getByTestId('open-result')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '快捷' })).toBeTruthy();
    expect(screen.getByText('下注')).toBeTruthy();
  });
});
