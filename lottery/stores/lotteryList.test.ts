/*
 * Drives the lottery list store through `setGames` and through rehydration, and compares what it
 * holds in memory with the "lotteryList" record in global storage. The store is one module-wide
 * object, so the tests share it and depend on the reset before each of them. A reload is imitated
 * by emptying the store and rehydrating it from the saved record.
 */
import { globalStorage } from '@/core/storage/globalStorage';
import type { LotteryGameGroup } from '@/lottery/api';

import { useLotteryListStore as store } from './lotteryList';

const racing = { id: 4, name: '北京赛车', imageUrl: 'pk10.png', icon: 'hot', drawCountdown: 30 };
const sixBall = { id: 1, name: '香港六合彩', imageUrl: 'hkc.png', icon: '', drawCountdown: 9000 };
const groups: LotteryGameGroup[] = [
  { type: 0, name: '全部', games: [racing, sixBall] },
  { type: 2, name: '赛车', games: [racing] },
];

/** What the section holds when its code loads again: the start values, then the stored record. */
async function restart() {
  // The record is taken out first because the persist middleware writes on every `setState`: the
  // reset below overwrites it with empty lists, so it has to be put back before rehydrating.
  const stored = globalStorage.getItem('lotteryList');
  store.setState({ games: [], categories: [] });
  if (stored !== null) globalStorage.setItem('lotteryList', stored);
  await store.persist.rehydrate();
}

beforeEach(() => {
  // The reset itself writes a record of empty lists, so the removal must come second for a test to
  // start without one.
  store.setState({ games: [], categories: [] });
  globalStorage.removeItem('lotteryList');
});

describe('lottery list store', () => {
  it('keeps the groups and the first group’s games, and writes both to "lotteryList"', () => {
    store.getState().setGames(groups);

    expect(store.getState().games).toEqual(groups);
    expect(store.getState().categories).toEqual([racing, sixBall]);
    expect(JSON.parse(globalStorage.getItem('lotteryList') ?? 'null')).toEqual({
      state: { games: groups, categories: [racing, sixBall] },
      version: 0,
    });
  });

  // Each row is applied on top of `groups`, so the last column tells whether the held lotteries
  // survive: a list of length 0 keeps them, while a first group lacking `games` replaces them with
  // [].
  it.each<[string, LotteryGameGroup[] | null, unknown[], unknown[]]>([
    ['an empty list keeps the lotteries', [], [], [racing, sixBall]],
    ['a reply without a list keeps the lotteries', null, [], [racing, sixBall]],
    [
      'a first group without games empties them',
      [{ type: 0, name: '全部' }],
      [{ type: 0, name: '全部' }],
      [],
    ],
  ])('%s', (_name, next, games, categories) => {
    store.getState().setGames(groups);
    store.getState().setGames(next);
    expect(store.getState().games).toEqual(games);
    expect(store.getState().categories).toEqual(categories);
  });

  it('reads the stored lists back at once, before any reply', async () => {
    store.getState().setGames(groups);
    // Deliberately not awaited yet: the two expectations run before the promise settles, so they
    // hold only if rehydration finishes synchronously.
    const pending = restart();
    expect(store.getState().categories).toEqual([racing, sixBall]);
    expect(store.getState().games).toEqual(groups);
    await pending;
  });

  it('reads a stored record back as the list reply it came from would be read', async () => {
    globalStorage.setItem(
      'lotteryList',
      JSON.stringify({
        state: {
          games: [{ type: 0, name: '全部', games: 'x' }, null, { name: 'no type' }],
          categories: [racing, { name: 'no id' }, 'x'],
        },
        version: 0,
      }),
    );
    // Damaged entries drop out one by one: the group whose `games` is a text stays with [], while
    // null, the group without a type and the lottery without an id go.
    await restart();
    expect(store.getState().games).toEqual([{ type: 0, name: '全部', games: [] }]);
    expect(store.getState().categories).toEqual([racing]);
  });

  it('a stored text that is no JSON counts as no record', async () => {
    globalStorage.setItem('lotteryList', '{broken');
    await restart();
    expect(store.getState().games).toEqual([]);
    expect(store.getState().categories).toEqual([]);
  });

  it('keeps the lists in memory when storage is wiped, until the next list', () => {
    store.getState().setGames(groups);
    globalStorage.removeItem('lotteryList');
    expect(store.getState().categories).toEqual([racing, sixBall]);
  });
});
