// The chance that a bet item wins (or ties) in one draw, by the rules of ./settling: the odds
// are worked out from it, so a long shot pays like one.
import { choose, triple, zodiacOf } from './draws';
import type { DevLottery } from './games';
import type { Chip, CombinationPlay, Play, SinglePlay } from './plays';
import { singleOutcome } from './settling';

export interface Chance {
  win: number;
  /** Returned stakes: a draw on the tie. */
  tie: number;
}

const chance = (win: number, tie = 0): Chance => ({ win, tie });
const HALF = chance(0.5);

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** How many `k`-sets of 1 to `n` have each total: totals[s]. */
function setTotals(n: number, k: number): number[] {
  // counts[j][s]: j numbers chosen so far with total s
  let counts: number[][] = Array.from({ length: k + 1 }, () => []);
  counts[0][0] = 1;
  for (let value = 1; value <= n; value += 1) {
    const next = counts.map((row) => [...row]);
    for (let j = 0; j < k; j += 1) {
      counts[j].forEach((count, s) => {
        if (count) next[j + 1][s + value] = (next[j + 1][s + value] ?? 0) + count;
      });
    }
    counts = next;
  }
  return Array.from(counts[k], (count) => count ?? 0);
}

/** The chance of a total test over the totals of `k` of 1 to `n` (happy-10, ball-11). */
function totalChance(
  n: number,
  k: number,
  wins: (s: number) => boolean,
  ties: (s: number) => boolean,
) {
  const totals = setTotals(n, k);
  const all = choose(n, k);
  const share = (test: (s: number) => boolean) =>
    totals.reduce((sum, count, s) => (test(s) ? sum + count : sum), 0) / all;
  return chance(
    share((s) => wins(s) && !ties(s)),
    share(ties),
  );
}

/** The share of equally likely draws `values` on which a single play wins or ties. */
function byDraws(lottery: DevLottery, play: SinglePlay, draws: number[][], year = 2020): Chance {
  let win = 0;
  let tie = 0;
  for (const values of draws) {
    const result = singleOutcome(lottery, play, { values, year });
    if (result === 'win') win += 1;
    if (result === 'tie') tie += 1;
  }
  return chance(win / draws.length, tie / draws.length);
}

/** Ordered picks of `count` different numbers from `from` to `to` (or the same, with `repeat`). */
function ordered(count: number, from: number, to: number, repeat = false): number[][] {
  if (count === 0) return [[]];
  return ordered(count - 1, from, to, repeat).flatMap((head) =>
    range(from, to)
      .filter((n) => repeat || !head.includes(n))
      .map((n) => [...head, n]),
  );
}

const isNumber = (name: string) => /^\d+$/.test(name);

// Drawn pairs of a race: 冠军 and 亚军 differ, so 90 equally likely pairs.
const PAIR_TOTALS = range(3, 19).map(
  (s) => range(1, 10).filter((a) => s - a !== a && s - a >= 1 && s - a <= 10).length,
);

function racing(play: SinglePlay): Chance {
  const { name } = play.chip;
  if (play.label !== '冠亚和') return isNumber(name) ? chance(1 / 10) : HALF;
  const share = (test: (s: number) => boolean) =>
    range(3, 19).reduce((sum, s) => (test(s) ? sum + PAIR_TOTALS[s - 3] : sum), 0) / 90;
  if (isNumber(name)) return chance(share((s) => s === Number(name)));
  const tests: Record<string, (s: number) => boolean> = {
    大: (s) => s > 11,
    小: (s) => s <= 11,
    单: (s) => s % 2 === 1,
    双: (s) => s % 2 === 0,
  };
  return chance(share(tests[name]));
}

const FORMS = new Map<string, Map<string, number>>();

/** The chance of each form of three (豹子, 顺子, ...) over ordered draws of three balls. */
function formChance(family: 'ball5' | 'ball11', name: string): number {
  let forms = FORMS.get(family);
  if (!forms) {
    const draws = family === 'ball5' ? ordered(3, 0, 9, true) : ordered(3, 1, 11);
    forms = new Map();
    for (const values of draws) {
      const form = triple(values);
      forms.set(form, (forms.get(form) ?? 0) + 1 / draws.length);
    }
    FORMS.set(family, forms);
  }
  return forms.get(name) ?? 0;
}

function balls(family: 'ball5' | 'ball11', play: SinglePlay): Chance {
  const { label } = play;
  const { name } = play.chip;
  if (['前三', '中三', '后三'].includes(label)) return chance(formChance(family, name));
  if (label === '总和、龙虎') {
    if (family === 'ball5') {
      if (name === '和') return chance(0.1);
      return name === '龙' || name === '虎' ? chance(0.45, 0.1) : HALF;
    }
    const thirty = (s: number) => s === 30;
    if (name === '总和30') return totalChance(11, 5, thirty, () => false);
    if (name === '总和大') return totalChance(11, 5, (s) => s > 30, thirty);
    if (name === '总和小') return totalChance(11, 5, (s) => s < 30, thirty);
    if (name === '总和单' || name === '总和双') {
      const odd = name === '总和单';
      return totalChance(
        11,
        5,
        (s) => s % 2 === (odd ? 1 : 0),
        () => false,
      );
    }
    return HALF;
  }
  if (family === 'ball5') return isNumber(name) ? chance(1 / 10) : HALF;
  // ball-11: 11 is a tie for the sides of a ball
  return isNumber(name) ? chance(1 / 11) : chance(5 / 11, 1 / 11);
}

function happy10(play: SinglePlay): Chance {
  const { name } = play.chip;
  if (play.label === '总和') {
    const middle = (s: number) => s === 84;
    if (name === '大') return totalChance(20, 8, (s) => s > 84, middle);
    if (name === '小') return totalChance(20, 8, (s) => s < 84, middle);
    const tests: Record<string, (s: number) => boolean> = {
      单: (s) => s % 2 === 1,
      双: (s) => s % 2 === 0,
      尾大: (s) => s % 10 >= 5,
      尾小: (s) => s % 10 < 5,
    };
    return totalChance(20, 8, tests[name], () => false);
  }
  if (isNumber(name)) return chance(1 / 20);
  if (['东', '南', '西', '北'].includes(name)) return chance(5 / 20);
  if (name === '中' || name === '发') return chance(7 / 20);
  if (name === '白') return chance(6 / 20);
  return HALF;
}

const ALL = range(1, 49);
const AMONG_SEVEN = (m: number) => 1 - choose(49 - m, 7) / choose(49, 7);

// Each position of these 49 draws holds every number once: exact for a play on one number of
// the draw, or on any of the 正码.
const ROTATIONS = range(0, 48).map((n) => range(0, 6).map((i) => ((n + i) % 49) + 1));

function sixBall(lottery: DevLottery, play: SinglePlay, year: number): Chance {
  const { name, items = [] } = play.chip;
  switch (play.tabKind) {
    case 'weiShu':
      return chance(AMONG_SEVEN(items.length));
    case 'yiXiao':
      return chance(AMONG_SEVEN(ALL.filter((n) => zodiacOf(n, year) === name).length));
    case 'liuXiao':
      // six zodiacs hold about half the numbers; a 特码 of 49 is a tie
      return chance(24 / 49, 1 / 49);
    case '1_6LongHu':
      return HALF;
    case 'zhengMa':
      if (!isNumber(name)) return HALF;
  }
  return byDraws(lottery, play, ROTATIONS, year);
}

/** The chance that a single play wins in a draw of `year` (which places the zodiacs). */
export function singleChance(lottery: DevLottery, play: SinglePlay, year: number): Chance {
  switch (lottery.family) {
    case 'racing':
      return racing(play);
    case 'ball5':
    case 'ball11':
      return balls(lottery.family, play);
    case 'happy10':
      return happy10(play);
    case 'shootGate':
      return byDraws(
        lottery,
        play,
        ordered(2, 1, 13).flatMap((posts) => range(1, 13).map((ball) => [...posts, ball])),
      );
    case 'ladder':
      return byDraws(lottery, play, [
        [0, 3],
        [0, 4],
        [1, 3],
        [1, 4],
      ]);
    case 'sixBall':
      return sixBall(lottery, play, year);
  }
}

/** The chance that every one of `counts` (numbers of each pick) shows among seven drawn. */
function allAmongSeven(counts: number[]): number {
  // inclusion and exclusion over the picks that stay away
  let total = 0;
  for (let mask = 0; mask < 1 << counts.length; mask += 1) {
    const away = counts.filter((_, i) => mask & (1 << i));
    const sign = away.length % 2 === 0 ? 1 : -1;
    total += (sign * choose(49 - away.reduce((a, b) => a + b, 0), 7)) / choose(49, 7);
  }
  return total;
}

/**
 * The chance that one combination holding `pick` wins; the other picks of the combination are
 * taken as ordinary ones (a zodiac of four numbers, a tail of five).
 */
export function combinationChance(
  play: CombinationPlay,
  pick: Chip | undefined,
  year: number,
): number {
  const { kind, size } = play;
  switch (kind) {
    case 'renXuan2Zu':
      return 7 / choose(20, 2);
    case 'sanQuanZhong':
      return choose(6, 3) / choose(49, 3);
    case 'sanZhongEr':
      return (choose(6, 2) * 43 + choose(6, 3)) / choose(49, 3);
    case 'erQuanZhong':
      return choose(6, 2) / choose(49, 2);
    case 'erZhongTe':
      return (choose(6, 2) + 6) / choose(49, 2);
    case 'teChuan':
      return 6 / choose(49, 2);
  }
  if (kind.startsWith('renXuan')) return choose(8, size) / choose(20, size);
  if (play.tabKind === 'buZhong') return choose(42, size) / choose(49, size);
  const zodiacs = play.tabKind === 'lianXiao';
  const own = zodiacs
    ? ALL.filter((n) => zodiacOf(n, year) === pick?.name).length
    : (pick?.items?.length ?? 5);
  const counts = [own, ...Array.from({ length: size - 1 }, () => (zodiacs ? 4 : 5))];
  if (kind.includes('BuZhong')) {
    return choose(49 - counts.reduce((a, b) => a + b, 0), 7) / choose(49, 7);
  }
  return allAmongSeven(counts);
}

/** The chance of a play, for the odds of `pick` of a combination or the play's own line. */
export function chanceOf(lottery: DevLottery, play: Play, year: number, pick?: Chip): Chance {
  return play.form === 'single'
    ? singleChance(lottery, play, year)
    : chance(combinationChance(play, pick ?? play.chips[0], year));
}
