// How a bet is settled: its result follows from the numbers drawn for its period and from the
// bet item it names (see ./plays), by the rules of the lottery's family. Two-sided bets on a
// tie ("和": ball-11's 11 or total 30, happy-10's total 84, six-ball's 49, a dragon-tiger draw)
// are returned.
import { getHKCBallColor } from '../../lottery/components/hkcBallColor';
import { BALL_POSITIONS, RACING_POSITIONS } from '../../lottery/catalogue';
import {
  ballSides,
  bigSmall,
  dragonTiger,
  drawAttributes,
  oddEven,
  sum,
  totalSize,
  triple,
  zodiacOf,
} from './draws';
import type { DevLottery, Family } from './games';
import { playOf, type Chip, type CombinationPlay, type SinglePlay } from './plays';

export type Outcome = 'win' | 'lose' | 'tie';

export interface DrawnNumbers {
  values: readonly number[];
  /** The year of the draw, which places the zodiacs. */
  year: number;
}

const outcome = (won: boolean): Outcome => (won ? 'win' : 'lose');

/** A chip that names a side: won, lost, or returned when the draw fell on the tie. */
const side = (name: string, drawn: string): Outcome =>
  drawn === '和' ? 'tie' : outcome(name === drawn);

const isNumber = (name: string) => /^\d+$/.test(name);

function racing(play: SinglePlay, v: readonly number[]): Outcome {
  const { name } = play.chip;
  if (play.label === '冠亚和') {
    const top = v[0] + v[1];
    if (isNumber(name)) return outcome(top === Number(name));
    return outcome(name === bigSmall(top, 11) || name === oddEven(top));
  }
  const p = (RACING_POSITIONS as readonly string[]).indexOf(play.label);
  if (isNumber(name)) return outcome(v[p] === Number(name));
  if (name === '龙' || name === '虎') return side(name, dragonTiger(v[p], v[9 - p]));
  const [size, parity] = ballSides('racing', v[p]);
  return outcome(name === size || name === parity);
}

/** Ball-5 and ball-11: five balls, their total, dragon and tiger, and the forms of three. */
function balls(family: Family, play: SinglePlay, v: readonly number[]): Outcome {
  const { label } = play;
  const { name } = play.chip;
  if (label === '总和、龙虎') {
    if (name === '和') return outcome(v[0] === v[4]);
    if (name === '总和30') return outcome(sum(v) === 30);
    if (name === '龙' || name === '虎') return side(name, dragonTiger(v[0], v[4]));
    const total = sum(v);
    if (name === '总和大' || name === '总和小')
      return side(name.slice(2), totalSize(family, total));
    return outcome(name === `总和${oddEven(total)}`);
  }
  const segment = ['前三', '中三', '后三'].indexOf(label);
  if (segment >= 0) return outcome(triple(v.slice(segment, segment + 3)) === name);
  const ball = v[(BALL_POSITIONS as readonly string[]).indexOf(label)];
  if (isNumber(name)) return outcome(ball === Number(name));
  const [size, parity] = ballSides(family, ball);
  return size === '和' ? 'tie' : outcome(name === size || name === parity);
}

const digitSum = (n: number) => Math.floor(n / 10) + (n % 10);
const tailSize = (n: number) => (n % 10 >= 5 ? '尾大' : '尾小');
const compassOf = (n: number) => ['东', '南', '西', '北'][(n - 1) % 4];
const zhongFaBai = (n: number) => (n <= 7 ? '中' : n <= 14 ? '发' : '白');

/** Happy-10: eight balls of 1 to 20 and their total. */
function happy10(play: SinglePlay, v: readonly number[]): Outcome {
  const { name } = play.chip;
  if (play.label === '总和') {
    const total = sum(v);
    if (name === '大' || name === '小') return side(name, totalSize('happy10', total));
    return outcome(name === oddEven(total) || name === tailSize(total));
  }
  const p = (BALL_POSITIONS as readonly string[]).indexOf(play.label);
  const n = v[p];
  if (isNumber(name)) return outcome(n === Number(name));
  if (name === '龙' || name === '虎') return side(name, dragonTiger(n, v[7 - p]));
  const marks = [
    ...ballSides('happy10', n),
    `合${oddEven(digitSum(n))}`,
    tailSize(n),
    compassOf(n),
    zhongFaBai(n),
  ];
  return outcome(marks.includes(name));
}

/** Shoot-gate and ladder chips name one of the draw's own attributes. */
function attributes(lottery: DevLottery, play: SinglePlay, v: readonly number[]): Outcome {
  const drawn = drawAttributes(lottery, [...v], 0);
  if (lottery.family === 'ladder' && play.label === '终点X梯子') {
    return outcome(play.chip.name === `${drawn[2]}${drawn[1]}`);
  }
  return outcome(drawn.includes(play.chip.name));
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const WAVE_NAMES = { red: '红波', blue: '蓝波', green: '绿波' } as const;
const waveOf = (n: number) => {
  const wave = getHKCBallColor(pad2(n));
  return wave ? WAVE_NAMES[wave] : '';
};
const POULTRY = new Set(['牛', '马', '羊', '鸡', '狗', '猪']);
const ZHENG_MA = ['正码一', '正码二', '正码三', '正码四', '正码五', '正码六'];

/** 大, 小, 单, 双, 合单, 合双, 尾大, 尾小 of one six-ball number; 49 is a tie for all of them. */
function numberSides(name: string, n: number): Outcome | undefined {
  const marks = [n >= 25 ? '大' : '小', oddEven(n), `合${oddEven(digitSum(n))}`, tailSize(n)];
  if (!['大', '小', '单', '双', '合单', '合双', '尾大', '尾小'].includes(name)) return undefined;
  return n === 49 ? 'tie' : outcome(marks.includes(name));
}

function sixBall(play: SinglePlay, draw: DrawnNumbers, picks: readonly string[]): Outcome {
  const { values, year } = draw;
  const main = values.slice(0, 6);
  const special = values[6];
  const zodiacs = values.map((n) => zodiacOf(n, year));
  const { name, items = [] } = play.chip;
  switch (play.tabKind) {
    case 'teMa': {
      if (isNumber(name)) return outcome(special === Number(name));
      const range = /^(\d+)-(\d+)$/.exec(name);
      if (range) return outcome(special >= Number(range[1]) && special <= Number(range[2]));
      if (name === '家禽' || name === '野兽') {
        return outcome(POULTRY.has(zodiacs[6]) === (name === '家禽'));
      }
      return numberSides(name, special) ?? outcome(waveOf(special) === name);
    }
    case 'zhengMa': {
      if (isNumber(name)) return outcome(main.includes(Number(name)));
      const total = sum(values);
      if (name === '龙' || name === '虎') return outcome(dragonTiger(main[0], main[5]) === name);
      const marks = [
        `总${total >= 175 ? '大' : '小'}`,
        `总${oddEven(total)}`,
        `总${tailSize(total)}`,
      ];
      return outcome(marks.includes(name));
    }
    case 'zhengTe': {
      const position = Number(/^zheng_(\d)Te$/.exec(play.holderKind ?? '')?.[1]) - 1;
      return outcome(main[position] === Number(name));
    }
    case 'zhengMa_1_6': {
      const n = main[ZHENG_MA.indexOf(play.label)];
      return numberSides(name, n) ?? outcome(waveOf(n) === name);
    }
    case 'banBo':
      return special === 49 ? 'tie' : outcome(items.includes(pad2(special)));
    case 'weiShu':
      return outcome(values.some((n) => items.includes(pad2(n))));
    case 'yiXiao':
      return outcome(zodiacs.includes(name));
    case 'teXiao':
      return outcome(zodiacs[6] === name);
    case 'liuXiao':
      if (special === 49) return 'tie';
      return outcome(picks.includes(zodiacs[6]) === (name === '六肖连中'));
    case '1_6LongHu': {
      const [a, b] = name.split('-').map(Number);
      return outcome(dragonTiger(main[a - 1], main[b - 1]) === play.label);
    }
  }
  return 'lose';
}

/** The result of a bet on one chip. `picks`: the six zodiacs of a 六肖 slip. */
export function singleOutcome(
  lottery: DevLottery,
  play: SinglePlay,
  draw: DrawnNumbers,
  picks: readonly string[] = [],
): Outcome {
  const { values } = draw;
  const { family } = lottery;
  switch (family) {
    case 'racing':
      return racing(play, values);
    case 'ball5':
    case 'ball11':
      return balls(family, play, values);
    case 'happy10':
      return happy10(play, values);
    case 'shootGate':
    case 'ladder':
      return attributes(lottery, play, values);
    case 'sixBall':
      return sixBall(play, draw, picks);
  }
}

/** Whether one combination of picks wins. */
export function combinationWins(
  play: CombinationPlay,
  picks: readonly Chip[],
  draw: DrawnNumbers,
): boolean {
  const { values, year } = draw;
  const numbers = picks.map((pick) => Number(pick.name));
  const main = values.slice(0, 6);
  const special = values[6];
  const inMain = numbers.filter((n) => main.includes(n)).length;
  const hitsOne = (pick: Chip) =>
    play.tabKind === 'lianXiao'
      ? values.some((n) => zodiacOf(n, year) === pick.name)
      : values.some((n) => pick.items?.includes(pad2(n)));
  switch (play.kind) {
    case 'renXuan2Zu': {
      const [a, b] = numbers.map((n) => values.indexOf(n));
      return a >= 0 && b >= 0 && Math.abs(a - b) === 1;
    }
    case 'sanQuanZhong':
    case 'erQuanZhong':
      return inMain === numbers.length;
    case 'sanZhongEr':
      return inMain >= 2;
    case 'erZhongTe':
      return inMain === 2 || (inMain === 1 && numbers.includes(special));
    case 'teChuan':
      return inMain === 1 && numbers.includes(special);
  }
  if (play.kind.startsWith('renXuan')) return numbers.every((n) => values.includes(n));
  if (play.tabKind === 'buZhong') return numbers.every((n) => !values.includes(n));
  const hits = picks.filter(hitsOne).length;
  return play.kind.includes('BuZhong') ? hits === 0 : hits === picks.length;
}

/** Every `size` of the picks, in the order picked. */
export function combinationsOf<T>(picks: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  return picks.flatMap((first, i) =>
    combinationsOf(picks.slice(i + 1), size - 1).map((rest) => [first, ...rest]),
  );
}

/** A slip as the member sent it (see "/lotteryapi/game/bet"). */
export interface Slip {
  id: string;
  context: string;
  odds: number;
}

export interface Settlement {
  /** Single bets the slip holds: its combinations, or 1. */
  bets: number;
  /** What comes back for a stake of 1 on each bet: the odds of the winning bets, 1 for a tie. */
  returned: number;
}

/**
 * Settles a slip against the draw of its period. Six-ball combination picks carry their own
 * odds ("3-QuanZhong-N12@650.1,..."): a combination pays the lowest of its picks'.
 */
export function settleSlip(lottery: DevLottery, slip: Slip, draw: DrawnNumbers): Settlement {
  const play = playOf(lottery.id, slip.id);
  if (!play) return { bets: 1, returned: 1 };
  const parts = slip.context.split(',').filter(Boolean);
  if (play.form === 'single') {
    const result = singleOutcome(lottery, play, draw, parts);
    return { bets: 1, returned: result === 'win' ? slip.odds : result === 'tie' ? 1 : 0 };
  }
  const picks = parts.flatMap((part) => {
    const [key, odds] = part.split('@');
    const chip = play.chips.find((c) => c.id === key) ?? play.chips.find((c) => c.name === key);
    return chip ? [{ chip, odds: odds === undefined ? slip.odds : Number(odds) }] : [];
  });
  const combinations = combinationsOf(picks, play.size);
  const returned = combinations
    .filter((combination) =>
      combinationWins(
        play,
        combination.map((p) => p.chip),
        draw,
      ),
    )
    .reduce((total, combination) => total + Math.min(...combination.map((p) => p.odds)), 0);
  return { bets: combinations.length, returned };
}
