import { deepFreeze } from './freeze';
import { BALL_POSITIONS } from './positions';
import { buildQuickTab } from './quickTab';
import type { AnyNSubTab, BetCatalogue, BetOption, KindTab, PlainTab } from './types';

const NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);
const SIDES = ['大', '小', '单', '双'] as const;
// Ball picks in the order of their ids; two-sides sections show the first eight only.
const BALL_PICKS = [
  ...SIDES,
  '合单',
  '合双',
  '尾大',
  '尾小',
  '东',
  '南',
  '西',
  '北',
  '中',
  '发',
  '白',
] as const;
const TWO_SIDES_PICKS = 8;
const DRAGON_BALLS = 4;
const TOTALS = ['大', '小', '单', '双', '尾大', '尾小'] as const;
const ANY_N = [
  { title: '任选二', kind: 'renXuan2' },
  { title: '任选二组', kind: 'renXuan2Zu' },
  { title: '任选三', kind: 'renXuan3' },
  { title: '任选四', kind: 'renXuan4' },
  { title: '任选五', kind: 'renXuan5' },
] as const;

interface Happy10Table {
  /** Number 1 on the first ball. */
  lowNumbers: number;
  /** Number 11 on the first ball. */
  highNumbers: number;
  /** "大" on the first ball; the fifteen ball picks run on from it. */
  ballPicks: number;
  /** "龙" on the first ball. */
  dragon: number;
  /** "大" of "总和". */
  totals: number;
  /** Bet items of the five any-N plays, in sub-tab order. */
  anyN: readonly [number, number, number, number, number];
  /** The server's table flags its "总和" chips with IsNumber false. */
  flagTotals: boolean;
}

function buildHappy10(table: Happy10Table): BetCatalogue {
  const numberId = (ball: number, n: number) =>
    n <= 10 ? table.lowNumbers + 10 * ball + n - 1 : table.highNumbers + 10 * ball + n - 11;
  const pickId = (ball: number, j: number) => table.ballPicks + 15 * ball + j;
  const dragonTiger = (ball: number): BetOption[] =>
    ball < DRAGON_BALLS
      ? [
          { name: '龙', id: table.dragon + 2 * ball },
          { name: '虎', id: table.dragon + 2 * ball + 1 },
        ]
      : [];
  const picks = (ball: number, from: number, to: number): BetOption[] =>
    BALL_PICKS.slice(from, to).map((name, i) => ({ name, id: pickId(ball, from + i) }));
  const numberChips = (): BetOption[] => NUMBERS.map((n) => ({ name: String(n), id: n }));

  const quickTab = buildQuickTab(
    BALL_POSITIONS,
    { names: NUMBERS.map(String), idAt: (ball, i) => numberId(ball, NUMBERS[i]) },
    { names: SIDES, idAt: pickId },
  );
  const twoSidesTab: PlainTab = {
    title: '两面',
    group: true,
    items: [
      {
        title: '总和',
        group: false,
        items: TOTALS.map((name, i) =>
          table.flagTotals
            ? { name, id: table.totals + i, IsNumber: false as const }
            : { name, id: table.totals + i },
        ),
      },
      ...BALL_POSITIONS.map((title, ball) => ({
        title,
        group: false as const,
        items: [...picks(ball, 0, TWO_SIDES_PICKS), ...dragonTiger(ball)],
      })),
    ],
  };
  const ballTabs: PlainTab[] = BALL_POSITIONS.map((title, ball) => ({
    title,
    group: true,
    items: [
      { title: '', items: NUMBERS.map((n) => ({ name: String(n), id: numberId(ball, n) })) },
      {
        title: '',
        line: true,
        items: [
          ...picks(ball, 0, TWO_SIDES_PICKS),
          ...dragonTiger(ball),
          ...picks(ball, TWO_SIDES_PICKS, BALL_PICKS.length),
        ],
      },
    ],
  }));
  // The any-N chips carry their own numbers as ids: picks of the play, not bet items.
  const anyNSubTabs: AnyNSubTab[] = ANY_N.map(({ title, kind }, i) => ({
    title,
    group: false,
    items: { id: table.anyN[i], items: numberChips(), kind },
  }));
  const anyNTab: KindTab = { title: '连码', kind: 'lianma', items: anyNSubTabs };

  return deepFreeze([quickTab, twoSidesTab, ...ballTabs, anyNTab]);
}

export const gdkl10Items = buildHappy10({
  lowNumbers: 2,
  highNumbers: 905,
  ballPicks: 82,
  dragon: 897,
  totals: 204,
  anyN: [212, 214, 215, 218, 219],
  flagTotals: false,
});
export const xyncItems = buildHappy10({
  lowNumbers: 1419,
  highNumbers: 1643,
  ballPicks: 1499,
  dragon: 1635,
  totals: 1619,
  anyN: [1627, 1629, 1630, 1633, 1634],
  flagTotals: true,
});
