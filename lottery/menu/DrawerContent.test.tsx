/*
 * Tests the menu's entry list as a pure function, then the drawn menu inside a small host with a
 * fake server and a fake clock. The host owns the open flag as a real screen would, so the tests
 * open and close the panel through its setter. Since the clock is faked, replies and timers move
 * on only when `pass` is awaited.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { fakeServer, renderScreen, signInAs, type FakeServer } from '@/test';

import { DrawerContent, type DrawerContentProps } from './DrawerContent';
import { menuEntries } from './menuEntries';

/**
 * Serves both as the key of the fake server's reply and as the path whose calls are counted.
 */
const BALANCE = '/lotteryapi/member/balance';

describe('menuEntries', () => {
  const labels = (...args: Parameters<typeof menuEntries>) =>
    menuEntries(...args).map((e) => e.label);

  // Lotteries 4 and 28 differ in the two entries 两面长龙 and 路珠走势, which a six-ball lottery lacks.
  // The lobby passes no lottery and so lacks them as well.
  it.each<[string, Parameters<typeof menuEntries>[0], string[]]>([
    [
      'the lobby, real account',
      { routeName: 'home', isReal: true },
      ['开奖结果', '投注记录', '投注限额', '快速转账'],
    ],
    [
      'the lobby, trial account',
      { routeName: 'home', isReal: false },
      ['开奖结果', '投注限额', '快速转账'],
    ],
    [
      'a racing lottery, real account',
      { routeName: 'play', lotteryId: 4, isReal: true },
      ['开奖结果', '投注记录', '游戏规则', '两面长龙', '路珠走势', '快速转账'],
    ],
    [
      'a six-ball lottery, trial account',
      { routeName: 'play', lotteryId: 28, isReal: false },
      ['开奖结果', '游戏规则', '快速转账'],
    ],
  ])('%s', (_name, context, expected) => {
    expect(labels(context)).toEqual(expected);
  });

  // The undefined in the list belongs to the rules entry, which opens a dialog and has no route.
  it('leads to the draw history of the lottery, or of 0 in the lobby', () => {
    expect(menuEntries({ routeName: 'home', isReal: true })[0].path).toBe('/lottery/history/0');
    const play = menuEntries({ routeName: 'play', lotteryId: 4, isReal: true });
    expect(play.map((entry) => entry.path)).toEqual([
      '/lottery/history/4',
      '/lottery/records',
      undefined,
      '/lottery/changLong/4',
      '/lottery/luZhu/4',
      '/lottery/transfer',
    ]);
  });
});

describe('DrawerContent', () => {
  let server: FakeServer;
  beforeEach(() => {
    jest.useFakeTimers();
    server = fakeServer(
      {
        [BALANCE]: { code: 0, data: { balance: 1, unSettleBetMoney: 30, winLose: -4.5 } },
      },
      { responseHandling: { replace: (path) => router.replace(path) } },
    );
    // TestState 0 marks the account as a real one for the menu.
    signInAs({ Token: 't', TestState: 0, MemberName: 'demo01' });
  });

  // Even with 0 ms this runs the timers already due and lets pending promises settle, inside act
  // so that the state updates are applied before the next check.
  const pass = (ms = 0) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  const onOpenRule = jest.fn();
  // Each render of Host puts its own setter here, so call it only after the screen is rendered.
  let setOpen: (open: boolean) => void = () => undefined;
  // The text mirrors the open flag for the tests to read; props given to Host come last and
  // override the defaults.
  function Host(props: Partial<DrawerContentProps>) {
    const [open, set] = useState(false);
    setOpen = set;
    return (
      <>
        <Text>{open ? '开着' : '关着'}</Text>
        <DrawerContent
          routeName="play"
          lotteryId={4}
          openState={open}
          onNavigate={set}
          onOpenRule={onOpenRule}
          {...props}
        />
      </>
    );
  }
  const open = () =>
    renderScreen(
      {
        index: () => null,
        'lottery/play/[id]': () => <Host />,
        'lottery/notCount/index': () => <Text>即时注单页</Text>,
        'lottery/changLong/[id]': () => <Text>长龙页</Text>,
      },
      { initialUrl: '/lottery/play/4' },
    );

  // This query throws when there is no spinner, so use it only while the figures are loading. It
  // gives one value for each of the two figures.
  const spinning = () =>
    screen.UNSAFE_getAllByType(ActivityIndicator).map((spinner) => spinner.props.animating);

  // Also covers a second opening: figures from the first must not show while the new request runs,
  // nor after it fails.
  it('asks for the figures at each opening and shows spinners until the reply', async () => {
    open();
    await pass();
    expect(server.callsTo(BALANCE)).toHaveLength(0);
    // the closed panel's spinners stand still: nobody sees them
    expect(spinning()).toEqual([false, false]);
    act(() => setOpen(true));
    expect(screen.queryByText('30.00')).toBeNull();
    await pass();
    expect(screen.getByText('30.00')).toBeTruthy();
    expect(screen.getByText('-4.50')).toBeTruthy();
    // A minute passes with the panel open and the count stays at one, which shows that nothing
    // polls.
    await pass(60000);
    expect(server.callsTo(BALANCE)).toHaveLength(1);

    act(() => setOpen(false));
    // Holding the reply keeps the second request pending, so the spinners can be checked while the
    // first figures are still in memory.
    const held = server.hold(BALANCE);
    act(() => setOpen(true));
    await pass();
    expect(server.callsTo(BALANCE)).toHaveLength(2);
    expect(screen.queryByText('30.00')).toBeNull();
    expect(spinning()).toEqual([true, true]);
    // A reply with a code other than 0 counts as no data, so 30.00 must not come back once this
    // one is released.
    server.replies[BALANCE] = { code: 1, data: null };
    held.release();
    await pass();
    expect(screen.queryByText('30.00')).toBeNull();
  });

  it('closes the panel and then goes; the rules open over it; 今日输赢 is no button', async () => {
    const app = open();
    act(() => setOpen(true));
    await pass();
    fireEvent.press(screen.getByLabelText('游戏规则'));
    // The rules entry raises the dialog's flag and leaves the panel open, unlike the entries with
    // a route.
    expect(onOpenRule).toHaveBeenCalledWith(true);
    expect(screen.getByText('开着')).toBeTruthy();
    expect(screen.queryByLabelText('今日输赢')).toBeNull();

    fireEvent.press(screen.getByLabelText('即时注单'));
    await pass();
    expect(app.getPathname()).toBe('/lottery/notCount');
    // The host now lies beneath the pushed page and counts as hidden, so the query has to include
    // hidden elements.
    expect(screen.getByText('关着', { includeHiddenElements: true })).toBeTruthy();
  });
});
