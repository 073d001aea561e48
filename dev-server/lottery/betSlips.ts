// What a bet slip's play stands for, as the site's own play tables say: the combination plays
// (by their play id) with the number of picks in one combination, and the six-zodiac plays.
import { getBetItems, ZODIAC_NAMES } from '../../lottery/catalogue';

const SIZE_WORDS: [string, number][] = [
  ['shi', 10],
  ['jiu', 9],
  ['ba', 8],
  ['qi', 7],
  ['liu', 6],
  ['wu', 5],
  ['si', 4],
  ['san', 3],
  ['er', 2],
];

/** Picks in one combination of a play kind: "sanQuanZhong" 3, "renXuan4" 4, "teChuan" 2. */
export function sizeOfKind(kind: string): number | undefined {
  const anyN = /^renXuan(\d)/.exec(kind);
  if (anyN) return Number(anyN[1]);
  if (kind === 'teChuan') return 2;
  return SIZE_WORDS.find(([word]) => kind.startsWith(word))?.[1];
}

const ZODIACS: ReadonlySet<string> = new Set(ZODIAC_NAMES);

interface Plays {
  /** Combination play id → picks in one combination. */
  sizes: Map<string, number>;
  /** The six-zodiac play ids. */
  sixZodiac: Set<string>;
}

const cache = new Map<number, Plays>();

function playsOf(lotteryId: number): Plays {
  let plays = cache.get(lotteryId);
  if (plays) return plays;
  plays = { sizes: new Map(), sixZodiac: new Set() };
  for (const tab of getBetItems(lotteryId) ?? []) {
    const kind = 'kind' in tab ? tab.kind : undefined;
    for (const group of tab.items as unknown as readonly Record<string, unknown>[]) {
      const play = Array.isArray(group.items) ? group : (group.items as Record<string, unknown>);
      const size =
        typeof play?.kind === 'string' && 'id' in play ? sizeOfKind(play.kind) : undefined;
      if (size !== undefined) plays.sizes.set(String(play.id), size);
      if (kind === 'liuXiao' && 'id' in group) plays.sixZodiac.add(String(group.id));
    }
  }
  cache.set(lotteryId, plays);
  return plays;
}

/** Picks in one combination of a combination play; none for another id. */
export function combinationSize(lotteryId: number, playId: string): number | undefined {
  return playsOf(lotteryId).sizes.get(playId);
}

/** A six-zodiac slip names six different zodiacs; a reason when it does not. */
export function sixZodiacProblem(
  lotteryId: number,
  playId: string,
  context: string,
): string | undefined {
  if (!playsOf(lotteryId).sixZodiac.has(playId)) return undefined;
  const names = context.split(',');
  const valid =
    names.length === 6 && new Set(names).size === 6 && names.every((n) => ZODIACS.has(n));
  return valid ? undefined : '六肖须选择六个不同的生肖';
}
