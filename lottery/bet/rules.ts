import type { PlayContext, Selection, TappedItem, Holder } from './types';

/** Tab kinds whose picks go as one combination entry. */
const SPECIAL_KINDS = new Set(['lianma', 'lianMa', 'buZhong', 'liuXiao', 'lianXiao', 'lianWei']);

export function checkSpecialKind(kind: string | undefined): boolean {
  return kind !== undefined && SPECIAL_KINDS.has(kind);
}

/** Tab kinds that show their odds in a header or not at all, instead of under each chip. */
const NO_CHIP_ODDS = new Set([
  'zuhe',
  'lianma',
  'weiShu',
  'yiXiao',
  'teXiao',
  'liuXiao',
  'lianXiao',
  'lianWei',
  'banBo',
]);

export function hasOdds(kind: string | undefined): boolean {
  return kind === undefined || !NO_CHIP_ODDS.has(kind);
}

const sizes = (k: number, kinds: string[]) => kinds.map((kind) => [kind, k] as const);

/** Picks in one combination, by tab kind (a tab change) or play kind (a sub-tab change). */
const COMBINATION_SIZE = new Map<string, number>([
  ...sizes(2, ['lianma', 'lianXiao', 'lianWei']),
  ...sizes(3, ['lianMa']),
  ...sizes(5, ['buZhong']),
  ...sizes(2, [
    'renXuan2',
    'renXuan2Zu',
    'erXiaoLianZhong',
    'erXiaoLianBuZhong',
    'erLianXiaoZhong',
    'erLianXiaoBuZhong',
    'erWeiLianZhong',
    'erWeiLianBuZhong',
    'erQuanZhong',
    'erZhongTe',
    'teChuan',
  ]),
  ...sizes(3, [
    'renXuan3',
    'sanXiaoLianZhong',
    'sanXiaoLianBuZhong',
    'sanLianXiaoZhong',
    'sanLianXiaoBuZhong',
    'sanWeiLianZhong',
    'sanWeiLianBuZhong',
    'sanQuanZhong',
    'sanZhongEr',
  ]),
  ...sizes(4, [
    'renXuan4',
    'siXiaoLianZhong',
    'siXiaoLianBuZhong',
    'siLianXiaoZhong',
    'siLianXiaoBuZhong',
    'siWeiLianZhong',
    'siWeiLianBuZhong',
  ]),
  ...sizes(5, ['renXuan5']),
]);

/** The 不中 plays: k and the pick cap, which is k + 3. */
const NOT_HIT = ['wuBuZhong', 'liuBuZhong', 'qiBuZhong', 'baBuZhong', 'jiuBuZhong', 'shiBuZhong'];

/** k and the pick cap for a kind; a kind the tables do not name keeps both as they were. */
export function getSpecialMemberNum(
  kind: string | undefined,
  held: { k: number; cap: number },
): { k: number; cap: number } {
  if (kind === undefined) return held;
  const notHit = NOT_HIT.indexOf(kind);
  if (notHit >= 0) return { k: notHit + 5, cap: notHit + 8 };
  const k = COMBINATION_SIZE.get(kind);
  return k === undefined ? held : { k, cap: held.cap };
}

/** How many k-element combinations n picks make: C(n, k), 0 when n < k. */
export function getCombinationNum(n: number, k: number): number {
  if (k <= 0 || n < k) return 0;
  let count = 1;
  for (let i = 1; i <= k; i += 1) count = (count * (n - k + i)) / i;
  return Math.round(count);
}

export type TapVerdict = { allowed: true } | { allowed: false; toast?: string };

const ALLOWED: TapVerdict = { allowed: true };
const tooMany = (cap: number): TapVerdict => ({
  allowed: false,
  toast: `不允许超过${cap}个选项`,
});

const nameOf = (item: TappedItem | undefined): string | undefined =>
  item && 'name' in item ? item.name : undefined;

/**
 * Whether a tap may go ahead. A tap that removes a pick always may; one that adds a pick is
 * refused once the picks are full. Rows are their own holder.
 */
export function canTapRule(
  selection: Selection,
  context: Pick<PlayContext, 'kind' | 'cap'>,
  holder: Holder,
  item: TappedItem | undefined,
): TapVerdict {
  const { numberPicks, zodiacPicks, quick } = selection;
  const capOf = (picked: boolean, count: number, cap: number) =>
    picked || count < cap ? ALLOWED : tooMany(cap);
  const hasName = (name: string | undefined) => numberPicks.some((p) => p.name === name);
  switch (context.kind) {
    case 'lianMa':
      return capOf(hasName(nameOf(item)), numberPicks.length, 10);
    case 'lianma':
      return capOf(hasName(nameOf(item)), numberPicks.length, 6);
    case 'buZhong':
      return capOf(hasName(nameOf(item)), numberPicks.length, context.cap);
    case 'lianXiao':
    case 'lianWei': {
      const id = holder.id === undefined ? undefined : String(holder.id);
      return capOf(
        numberPicks.some((p) => p.id === id),
        numberPicks.length,
        8,
      );
    }
    case 'liuXiao': {
      const name = (holder as { title?: string }).title;
      return capOf(
        zodiacPicks.some((p) => p.name === name),
        zodiacPicks.length,
        6,
      );
    }
    case 'zuhe': {
      const name = nameOf(item);
      if (name !== '龙' && name !== '虎') return ALLOWED;
      // Only the first five positions have a dragon and tiger bet.
      return quick.position.some((p) => p.index <= 4) ? ALLOWED : { allowed: false };
    }
    default:
      return ALLOWED;
  }
}
