/*
 * Checks the pure functions that decide what the play screen keeps from an odds reply, without
 * rendering anything. The tables pair what is held with a new reply and state the outcome: which
 * odds list survives, whether a new draw is announced, and whether betting is open.
 */
import type { LotteryLines } from '@/lottery/api';

import { isBettingOpen, isDrawing, linesOf, takeLines, type HeldOdds } from './lines';

/**
 * One line against two, so a case can change the length while the stamp stays `s1`.
 */
const ODDS_A = [{ key: '1', value: 1.9 }];
const ODDS_B = [
  { key: '1', value: 2 },
  { key: '2', value: 2 },
];
/**
 * State after an earlier reply: one odds line, stamp `s1`, period `p1`. A case overrides only what
 * it tests.
 */
const held = (extra: Partial<HeldOdds> = {}): HeldOdds => ({
  odds: ODDS_A,
  stamp: 's1',
  lastPeriod: 'p1',
  ...extra,
});

describe('takeLines', () => {
  it.each<[string, HeldOdds, LotteryLines, HeldOdds['odds']]>([
    [
      'same length and stamp keep the list held',
      held(),
      { odds: [{ key: '1', value: 3 }], oddsUpdateTime: 's1' },
      ODDS_A,
    ],
    [
      'a new stamp replaces it',
      held(),
      { odds: [{ key: '1', value: 3 }], oddsUpdateTime: 's2' },
      [{ key: '1', value: 3 }],
    ],
    ['another length replaces it', held(), { odds: ODDS_B, oddsUpdateTime: 's1' }, ODDS_B],
    ['an empty list never empties it', held(), { odds: [], oddsUpdateTime: 's9' }, ODDS_A],
    [
      'a reset stamp takes a board of equal length',
      held({ stamp: '' }),
      { odds: [{ key: '9', value: 5 }], oddsUpdateTime: 's1' },
      [{ key: '9', value: 5 }],
    ],
  ])('%s', (_name, before, lines, odds) => {
    // Compares content, which is enough because the values differ: in the first case 1.9 must stay
    // although the reply says 3.
    expect(takeLines(before, lines).odds).toEqual(odds);
  });

  it.each<[string, string, unknown, boolean]>([
    ['another previous period is a new draw', 'p1', 'p2', true],
    ['the same period is none', 'p1', 'p1', false],
    ['the first reply after opening is none', '', 'p2', false],
    ['a reply without a period is none', 'p1', undefined, false],
  ])('%s', (_name, lastPeriod, period, newDraw) => {
    // The cast lets the table pass undefined, as for a reply that leaves the period out. An empty
    // `lastPeriod` is the state after a lottery change, when `p2` has nothing to differ from.
    expect(
      takeLines(held({ lastPeriod }), { previousPeriodNumber: period as string }).newDraw,
    ).toBe(newDraw);
  });

  it('keeps the zodiac of the first six-ball reply of the lottery', () => {
    const first = [{ name: '鼠', numbers: ['01'] }];
    // The result of one call is fed back in as the held state, as successive replies would do.
    const taken = takeLines(held(), { zodiac: first, teMaCloseCountdown: 5 });
    expect(taken.zodiac).toBe(first);
    // The second reply is six-ball too, but its empty list must not displace the rows held; `toBe`
    // asks for the very same array.
    expect(takeLines(taken, { zodiac: [] }).zodiac).toBe(first);
    expect(takeLines(held(), { closeCountdown: 5 }).zodiac).toBeUndefined();
  });
});

describe('betting open and the draw', () => {
  it.each<[string, LotteryLines | undefined, boolean]>([
    ['a close countdown above zero', { closeCountdown: 3 }, true],
    ['zero', { closeCountdown: 0 }, false],
    ['a negative one', { closeCountdown: -4 }, false],
    ['none', {}, false],
    [
      'six-ball lines by the special-number close',
      { zodiac: [], closeCountdown: 40, teMaCloseCountdown: 0 },
      false,
    ],
    ['six-ball lines open', { zodiac: [], closeCountdown: 0, teMaCloseCountdown: 9 }, true],
    ['no lines', undefined, false],
  ])('%s', (_name, lines, open) => {
    expect(isBettingOpen(lines)).toBe(open);
  });

  // A missing countdown is not 0: it must not read as a draw under way.
  it('the draw is under way only at a draw countdown of exactly 0', () => {
    expect(isDrawing({ drawCountdown: 0 })).toBe(true);
    expect(isDrawing({ drawCountdown: 1 })).toBe(false);
    expect(isDrawing({})).toBe(false);
  });

  it('takes lines from a reply of any code, and none from a reply without data', () => {
    expect(linesOf({ code: 2, msg: '', data: { closeCountdown: 1 } })).toEqual({
      closeCountdown: 1,
    });
    // Null data becomes undefined, so callers have a single empty case to test.
    expect(linesOf({ code: 0, msg: '', data: null })).toBeUndefined();
    expect(linesOf(undefined)).toBeUndefined();
  });
});
