// Draws follow from the lottery and the period alone, so every reply, history page, streak
// and bead road tells the same story.
import { BALL_POSITIONS, RACING_POSITIONS, ZODIAC_NAMES } from '../../lottery/catalogue';
import type { DevLottery, Family } from './games';

/** A small seeded generator (mulberry32). */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedOf(...parts: (number | string)[]): number {
  let hash = 2166136261;
  for (const char of parts.join('|')) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

function distinct(next: () => number, count: number, from: number, to: number): number[] {
  const pool = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const picked: number[] = [];
  for (let i = 0; i < count; i += 1) {
    picked.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
  }
  return picked;
}

/** The drawn numbers as plain numbers. */
export function drawValues(lottery: DevLottery, k: number): number[] {
  const next = random(seedOf(lottery.id, k));
  switch (lottery.family) {
    case 'sixBall':
      return distinct(next, 7, 1, 49);
    case 'racing':
      return distinct(next, 10, 1, 10);
    case 'ball5':
      return Array.from({ length: 5 }, () => Math.floor(next() * 10));
    case 'ball11':
      return distinct(next, 5, 1, 11);
    case 'happy10':
      return distinct(next, 8, 1, 20);
    case 'shootGate':
      // Two posts, then the ball, which may hit a post (撞柱).
      return [...distinct(next, 2, 1, 13), 1 + Math.floor(next() * 13)];
    case 'ladder':
      return [Math.floor(next() * 2), 3 + Math.floor(next() * 2)];
  }
}

/** The numbers as the site sends them: "07" or "7". */
export function drawTexts(lottery: DevLottery, values: number[]): string[] {
  return values.map((v) => (lottery.padded && v < 10 ? `0${v}` : String(v)));
}

/** The zodiac of a six-ball number in the given year: the year's sign holds 01, 13, 25, 37, 49. */
export function zodiacOf(number: number, year: number): string {
  const sign = (((year - 2020) % 12) + 12) % 12;
  return ZODIAC_NAMES[(((sign - (number - 1)) % 12) + 12) % 12];
}

export function zodiacTable(year: number): { name: string; numbers: string[] }[] {
  return ZODIAC_NAMES.map((name) => ({
    name,
    numbers: Array.from({ length: 49 }, (_, i) => i + 1)
      .filter((n) => zodiacOf(n, year) === name)
      .map((n) => (n < 10 ? `0${n}` : String(n))),
  }));
}

export const bigSmall = (value: number, middle: number) => (value > middle ? '大' : '小');
export const oddEven = (value: number) => (value % 2 === 1 ? '单' : '双');
export const dragonTiger = (a: number, b: number) => (a > b ? '龙' : a < b ? '虎' : '和');
export const sum = (values: readonly number[]) => values.reduce((total, v) => total + v, 0);

/** The number of ways to pick `k` of `n`. */
export function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return Math.round(result);
}

/** The form of three digits (ball-5 前三, 中三, 后三); 0 follows 9 in a run. */
export function triple(values: readonly number[]): string {
  const [a, b, c] = [...values].sort((x, y) => x - y);
  if (a === c) return '豹子';
  if (
    (b === a + 1 && c === b + 1) ||
    (a === 0 && b === 8 && c === 9) ||
    (a === 0 && b === 1 && c === 9)
  )
    return '顺子';
  if (a === b || b === c) return '对子';
  if (b === a + 1 || c === b + 1 || (a === 0 && c === 9)) return '半顺';
  return '杂六';
}

/** The middle of one ball: above it is 大. Ball-11's 11 is neither big nor small, nor odd. */
const BALL_MIDDLE: Partial<Record<Family, number>> = { ball5: 4, ball11: 5, happy10: 10 };
const BALL_TIE: Partial<Record<Family, number>> = { ball11: 11 };

/** Big or small and odd or even of one ball; "和" for both when the ball is a tie. */
export function ballSides(family: Family, value: number): [string, string] {
  if (BALL_TIE[family] === value) return ['和', '和'];
  return [bigSmall(value, BALL_MIDDLE[family] ?? 5), oddEven(value)];
}

/** The middle total of a draw: above it is 大; ball-11 30 and happy-10 84 are ties ("和"). */
const TOTAL_MIDDLE: Partial<Record<Family, number>> = { ball5: 22, ball11: 30, happy10: 84 };
const TOTAL_TIE: ReadonlySet<Family> = new Set<Family>(['ball11', 'happy10']);

export function totalSize(family: Family, total: number): string {
  const middle = TOTAL_MIDDLE[family] ?? 0;
  return TOTAL_TIE.has(family) && total === middle ? '和' : bigSmall(total, middle);
}

/** The attribute texts of a draw, as the site sends them with it. */
export function drawAttributes(lottery: DevLottery, values: number[], drawAt: number): string[] {
  switch (lottery.family) {
    case 'sixBall': {
      const year = new Date(drawAt).getUTCFullYear();
      return values.map((v) => `生肖:${zodiacOf(v, year)}`);
    }
    case 'racing': {
      const top = values[0] + values[1];
      return [
        String(top),
        top > 11 ? '大' : '小',
        oddEven(top),
        ...[0, 1, 2, 3, 4].map((i) => dragonTiger(values[i], values[9 - i])),
      ];
    }
    case 'ball5': {
      const total = sum(values);
      return [
        String(total),
        bigSmall(total, 22),
        oddEven(total),
        dragonTiger(values[0], values[4]),
        triple(values.slice(0, 3)),
        triple(values.slice(1, 4)),
        triple(values.slice(2, 5)),
      ];
    }
    case 'ball11': {
      const total = sum(values);
      return [
        String(total),
        totalSize('ball11', total),
        oddEven(total),
        total % 10 >= 5 ? '尾大' : '尾小',
        dragonTiger(values[0], values[4]),
      ];
    }
    case 'happy10': {
      const total = sum(values);
      return [
        String(total),
        totalSize('happy10', total),
        oddEven(total),
        total % 10 >= 5 ? '尾大' : '尾小',
        ...[0, 1, 2, 3].map((i) => dragonTiger(values[i], values[7 - i])),
      ];
    }
    case 'shootGate': {
      const [left, right, ball] = values;
      const [low, high] = left < right ? [left, right] : [right, left];
      const shot =
        ball === low || ball === high ? '撞柱' : ball > low && ball < high ? '射中' : '不中';
      return [shot, ball % 2 === 1 ? '红' : '黑', ball > 7 ? '大' : '小', oddEven(ball)];
    }
    case 'ladder': {
      const [start, rungs] = values;
      const end = (start + rungs) % 2 === 0 ? '双' : '单';
      return [start === 0 ? '左' : '右', String(rungs), end];
    }
  }
}

/** Two-sided results of a draw by play name: what streaks and bead roads are made of. */
export function twoSides(lottery: DevLottery, values: number[]): [string, string][] {
  switch (lottery.family) {
    case 'racing': {
      const top = values[0] + values[1];
      return [
        ['冠亚和', top > 11 ? '大' : '小'],
        ['冠亚和', oddEven(top)],
        ...RACING_POSITIONS.flatMap((rank, i): [string, string][] => [
          [rank, values[i] > 5 ? '大' : '小'],
          [rank, oddEven(values[i])],
          ...(i < 5 ? ([[rank, dragonTiger(values[i], values[9 - i])]] as [string, string][]) : []),
        ]),
      ];
    }
    case 'ball5':
    case 'ball11':
    case 'happy10': {
      const total = sum(values);
      return [
        ['总和', totalSize(lottery.family, total)],
        ['总和', oddEven(total)],
        ['龙虎', dragonTiger(values[0], values[values.length - 1])],
        ...values.flatMap((v, i): [string, string][] =>
          ballSides(lottery.family, v).map((side): [string, string] => [BALL_POSITIONS[i], side]),
        ),
      ];
    }
    case 'shootGate': {
      const names = ['射龙门', '颜色', '大小', '单双'];
      return drawAttributes(lottery, values, 0).map((value, i): [string, string] => [
        names[i],
        value,
      ]);
    }
    case 'ladder': {
      const names = ['起点', '梯子', '终点'];
      return drawAttributes(lottery, values, 0).map((value, i): [string, string] => [
        names[i],
        value,
      ]);
    }
    case 'sixBall':
      return [];
  }
}
