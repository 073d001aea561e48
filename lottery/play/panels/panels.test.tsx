/*
 * Renders the play panels against a fake server, a frozen clock and the real storage module, and
 * checks what is drawn, requested and stored. Each test sets its replies or stored records,
 * renders, and then lets pending work settle with `pass` before it looks at anything a reply
 * brings. Storage outlives a single test, so the keys a test depends on are cleared beforehand.
 * The dialogs that navigate are mounted inside small route tables, so that the resulting path can
 * be read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { globalStorage } from '@/core/storage/globalStorage';
import type { LotteryLines } from '@/lottery/api';
import { useLotteryListStore } from '@/lottery/stores';

import { fakeServer, holdSiteConfig, renderScreen, status, type FakeServer } from '@/test';
import { ControlPanel } from './ControlPanel';
import { GameRule } from './GameRule';
import { GAME_RULES_KEY, RULES_STALE_MS } from './gameRules';
import { HistoryDialog } from './HistoryDialog';
import { LotteryDialog } from './LotteryDialog';
import { RecommendLottery, type Suggestion } from './RecommendLottery';
import { SNOOZE_MS } from './recommendSnooze';

/**
 * Built from local parts (month 0 is January), so it is 5 January, 09:03, in whichever time zone
 * the tests run.
 */
const NOW = new Date(2027, 0, 5, 9, 3).getTime();
const RULES = '/lotteryapi/game/gamerules';
const HISTORY = '/lotteryapi/history/historylist';

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server = fakeServer({}, { responseHandling: { replace: (path) => router.replace(path) } });
  globalStorage.removeItem(GAME_RULES_KEY);
  holdSiteConfig({ Resource: { Lottery: {} } });
});

/**
 * With 0 ms this settles promises and timers already due without moving the clock, which is why
 * stored times can be compared with NOW exactly. act flushes the state updates before the next
 * check.
 */
const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('ControlPanel', () => {
  // Draw times show five seconds more than given, 30 as 00:35 and 12 as 00:17, but 0 reads 开奖中. In
  // the six-ball row closeCountdown would give 00:50, so 已封盘 must come from teMaCloseCountdown.
  // 90061 s is 86400 + 3600 + 60 + 1: one of each unit.
  it.each<[string, LotteryLines | undefined, boolean, string[]]>([
    [
      'a long period loses four characters',
      { currentPeriod: '20260105100', closeCountdown: 65, drawCountdown: 30 },
      false,
      ['0105100期', '01:05', '00:35'],
    ],
    [
      'a short period shows whole',
      { currentPeriod: '2026045', closeCountdown: 0, drawCountdown: 0 },
      false,
      ['2026045期', '已封盘', '开奖中'],
    ],
    [
      'a negative close is closed',
      { closeCountdown: -3, drawCountdown: 12 },
      false,
      ['期', '已封盘', '00:17'],
    ],
    [
      'six-ball lines close by the special number',
      { zodiac: [], teMaCloseCountdown: 0, closeCountdown: 50 },
      false,
      ['已封盘', '00:00'],
    ],
    [
      'HKC counts in Chinese units without a draw block',
      { zodiac: [], teMaCloseCountdown: 90061, drawCountdown: 9 },
      true,
      ['01天01时01分01秒'],
    ],
    ['no lines', undefined, false, ['期', '已封盘', '00:00']],
  ])('%s', (_name, data, isHKC, texts) => {
    renderScreen(<ControlPanel data={data} isHKC={isHKC} onTimerDone={jest.fn()} />);
    // getByText throws on two matches as well as on none, so each text has to appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (isHKC) expect(screen.queryByText('开奖:')).toBeNull();
  });

  it('reports the close, then the draw five seconds after the time the server gives', () => {
    const done = jest.fn();
    renderScreen(
      <ControlPanel
        data={{ closeCountdown: 2, drawCountdown: 3 }}
        isHKC={false}
        onTimerDone={done}
      />,
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(done).toHaveBeenCalledWith(true);
    expect(screen.getByText('已封盘')).toBeTruthy();
    // The draw is due at 3 + 5 = 8 s. This step reaches 7 s, where there must still be one call;
    // the next second brings the other.
    act(() => jest.advanceTimersByTime(5000));
    expect(done).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(done).toHaveBeenCalledTimes(2);
    // No argument at all marks the draw, as `true` marks the close.
    expect(done).toHaveBeenLastCalledWith();
    expect(screen.getByText('开奖中')).toBeTruthy();
  });
});

describe('GameRule', () => {
  // The tests look for the heading without its ###, so they pass only when the markdown is
  // rendered.
  const reply = { code: 0, msg: '', data: [{ id: 4, rule: '### 北京赛车玩法' }] };
  const store = (time: number, data: unknown = reply) =>
    globalStorage.setItem(GAME_RULES_KEY, JSON.stringify({ data, params: [], time }));
  const show = (lotteryName = '北京赛车', lotteryId = 4) =>
    renderScreen(
      <GameRule visible lotteryId={lotteryId} lotteryName={lotteryName} onClose={jest.fn()} />,
    );

  it('asks when nothing is stored, and stores a good reply with its time', async () => {
    server.replies[RULES] = reply;
    show();
    await pass();
    expect(server.callsTo(RULES)).toHaveLength(1);
    expect(screen.getByText('北京赛车规则说明')).toBeTruthy();
    expect(screen.getByText('北京赛车玩法')).toBeTruthy();
    expect(JSON.parse(globalStorage.getItem(GAME_RULES_KEY) ?? '')).toEqual({
      data: reply,
      params: [],
      time: NOW,
    });
  });

  it.each([
    ['six hours old', RULES_STALE_MS, 0],
    ['a little older', RULES_STALE_MS + 1, 1],
  ])(
    'shows a stored record at once and asks again only when it is older than six hours (%s)',
    async (_name, age, asked) => {
      store(NOW - age);
      show();
      // Checked before any reply can settle, so the text must come from storage.
      expect(screen.getByText('北京赛车玩法')).toBeTruthy();
      await pass();
      expect(server.callsTo(RULES)).toHaveLength(asked);
    },
  );

  it.each([
    ['a refusal', { code: 1, msg: '', data: null }],
    ['a list that is no list', { code: 0, msg: '', data: { 4: 'x' } }],
    ['a list of rules without their lottery', { code: 0, msg: '', data: [{ rule: '规则' }] }],
    ['a failed request', status(400, '<html>')],
  ])('keeps the stored rules and their time after %s', async (_name, answer) => {
    // One millisecond past the limit, so that a request is due; a fresh record would be kept
    // without testing the answer.
    store(NOW - RULES_STALE_MS - 1);
    server.replies[RULES] = answer;
    show();
    await pass();
    expect(screen.getByText('北京赛车玩法')).toBeTruthy();
    expect(JSON.parse(globalStorage.getItem(GAME_RULES_KEY) ?? '').time).toBe(
      NOW - RULES_STALE_MS - 1,
    );
  });

  it('reads stored rules as a reply’s: entries that do not fit are left out', () => {
    // The id '4' has to be read as the number 4, because ruleOf compares with ===.
    store(NOW, { code: 0, msg: '', data: [null, 'x', { id: '4', rule: '### 北京赛车玩法' }] });
    show();
    expect(screen.getByText('北京赛车玩法')).toBeTruthy();
  });

  it('counts a stored text that is no record as none, and shows an empty body for an unknown lottery', async () => {
    globalStorage.setItem(GAME_RULES_KEY, '{not json');
    server.replies[RULES] = reply;
    // Lottery 30 is not in the reply and the name is blank, so neither rule nor title may show;
    // the 确定 button below proves that the dialog itself is open.
    show('', 30);
    await pass();
    expect(server.callsTo(RULES)).toHaveLength(1);
    expect(screen.queryByText(/规则说明/)).toBeNull();
    expect(screen.queryByText('北京赛车玩法')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('draws no html from the rules', async () => {
    server.replies[RULES] = {
      code: 0,
      msg: '',
      data: [{ id: 4, rule: '<img src=x onerror=alert(1)>' }],
    };
    show();
    await pass();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });
});

describe('LotteryDialog', () => {
  // 390 × 0.95 is 370.5, the full window's share. At 1281 the expected 385.2 is 0.9 of a 428
  // column, not of the window.
  it.each([
    [390, 0.95, 370.5],
    [1281, 0.9, 385.2],
  ])('on a window %i wide takes %d of the page column', (winWidth, share, width) => {
    renderScreen(
      <LotteryDialog visible title="history dialog" widthShare={share}>
        <Text>内容</Text>
      </LotteryDialog>,
      { winWidth },
    );
    const box = StyleSheet.flatten(screen.getByTestId('lottery-dialog').props.style);
    expect(box.width).toBeCloseTo(width);
  });
});

describe('HistoryDialog', () => {
  // Takes a single digit, which makes an eleven-character period; 20270105001 is then shown as
  // 0105001, without its first four.
  const row = (n: number) => ({
    searchId: n,
    period: `2027010500${n}`,
    time: `09:0${n}`,
    numbers: ['1'],
    openNumberData: ['大'],
  });
  const open = () =>
    renderScreen(
      {
        index: () => null,
        'lottery/play/[id]': function Play() {
          return <Host />;
        },
        'lottery/history/[id]': () => <Text>历史页</Text>,
      },
      { initialUrl: '/lottery/play/4' },
    );
  // Host puts its state setter here on rendering, so a test can open the dialog from outside;
  // calls before `open` do nothing.
  let setVisible: (visible: boolean) => void = () => undefined;
  function Host() {
    const [visible, set] = useState(false);
    setVisible = set;
    return <HistoryDialog id={4} visible={visible} onVisibleChange={set} />;
  }

  it('asks at each opening with the day in leading zeros and shows the first five rows', async () => {
    server.replies[HISTORY] = { code: 0, data: [1, 2, 3, 4, 5, 6].map(row) };
    open();
    await pass();
    expect(server.callsTo(HISTORY)).toHaveLength(0);
    act(() => setVisible(true));
    await pass();
    expect(server.callsTo(HISTORY)[0].params).toEqual({ id: 4, date: '2027-01-05' });
    expect(screen.getAllByTestId('history-row')).toHaveLength(5);
    expect(screen.getByText('0105001')).toBeTruthy();

    // The dialog box is marked accessibilityViewIsModal, which hides its sibling backdrop from
    // ordinary queries.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('history-row')).toBeNull();
    server.replies[HISTORY] = { code: 0, data: [] };
    act(() => setVisible(true));
    await pass();
    expect(server.callsTo(HISTORY)).toHaveLength(2);
    // The second reply was empty, so these are the rows of the first opening, kept.
    expect(screen.getAllByTestId('history-row')).toHaveLength(5);
  });

  it('shows 暂无数据 without rows and leads to the full history', async () => {
    server.replies[HISTORY] = status(400, '<html>');
    const app = open();
    act(() => setVisible(true));
    await pass();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多'));
    await pass();
    expect(app.getPathname()).toBe('/lottery/history/4');
  });
});

describe('RecommendLottery', () => {
  const suggestion = (others: Suggestion['others']): Suggestion => ({
    current: { id: 1, name: '香港六合彩', closeTime: 3725 },
    others,
  });
  const open = (data: Suggestion) =>
    renderScreen(
      {
        index: () => null,
        'lottery/play/[id]': () => <RecommendLottery data={data} />,
      },
      { initialUrl: '/lottery/play/1' },
    );
  beforeEach(() => {
    // A dismissal in an earlier test would be stored at this same NOW and keep the dialog closed.
    globalStorage.removeItem('RECOMMEND-LOT-1');
    useLotteryListStore.setState({
      categories: [{ id: 4, name: '北京赛车', imageUrl: 'https://x/4.png' }],
    });
  });

  it('offers the others with their countdowns; a tile snoozes the lottery and opens the other', async () => {
    const app = open(
      suggestion([
        { id: 4, name: '北京赛车', closeTime: 65 },
        { id: 3, name: '重庆时时彩' },
      ]),
    );
    expect(screen.getByText('香港六合彩封盘状态，暂不能投注')).toBeTruthy();
    // 3725 s is 1 h, 2 min and 5 s.
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getByText('01:05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('北京赛车'));
    await pass();
    expect(globalStorage.getItem('RECOMMEND-LOT-1')).toBe(String(NOW));
    expect(app.getPathname()).toBe('/lottery/play/4');
  });

  it.each([
    ['still snoozed exactly an hour after a dismissal', SNOOZE_MS, false],
    ['open again a millisecond later', SNOOZE_MS + 1, true],
  ])('%s', (_name, later, shown) => {
    globalStorage.setItem('RECOMMEND-LOT-1', String(NOW - later));
    // An empty list is enough to open the dialog, so the age of the snooze alone decides here.
    open(suggestion([]));
    expect(Boolean(screen.queryByText('香港六合彩封盘状态，暂不能投注'))).toBe(shown);
  });

  it('opens with the head alone for an empty list, and not without one', () => {
    const first = open(suggestion([]));
    expect(screen.getByText('下期开奖时间：')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('下期开奖时间：')).toBeNull();
    expect(globalStorage.getItem('RECOMMEND-LOT-1')).toBe(String(NOW));
    first.unmount();
    // Clears the snooze just written, so that the missing list is what keeps the second dialog
    // closed.
    globalStorage.removeItem('RECOMMEND-LOT-1');
    open(suggestion(undefined));
    expect(screen.queryByText('下期开奖时间：')).toBeNull();
  });
});
