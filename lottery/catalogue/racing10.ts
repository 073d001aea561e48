/*
 * Builds frozen bet catalogues for ten-position racing games, each from a small table of id
 * starts. One builder works out the chip ids by arithmetic and assembles a quick tab, a two-sides
 * tab, a sum tab and one tab per position. The same id helpers feed several tabs, so a bet shown
 * twice has the same id value, though the table decides place by place whether it is stored as a
 * number or as text. The catalogues are built once, when the module loads.
 */
import { deepFreeze } from './freeze';
import { RACING_POSITIONS } from './positions';
import { buildQuickTab } from './quickTab';
import type { BetCatalogue, BetId, BetOption, PlainTab } from './types';

const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const SIDES = ['大', '小', '单', '双'] as const;
// Only the first five positions have a dragon/tiger bet.
const DRAGON_TIGER = ['龙', '虎'] as const;
const DRAGON_POSITIONS = 5;

// How the fifty position two-sides ids are laid out: two groups of five positions (by index).
const SIDE_GROUPS = {
  A: [
    [0, 1, 2, 3, 4],
    [5, 6, 7, 8, 9],
  ],
  B: [
    [5, 6, 2, 3, 4],
    [0, 1, 7, 8, 9],
  ],
} as const;

interface RacingTable {
  /** Number 1 at 冠军, the table's lowest id. */
  base: number;
  sideOrder: keyof typeof SIDE_GROUPS;
  /** First 冠亚和 two-sides id. */
  sumSides: number;
  /** First position two-sides id. */
  positionSides: number;
  /** The places whose ids the server's table keeps as numeric texts. */
  texts: {
    /** Numbers whose quick-tab chip lists its ids as texts. */
    quickNumbers: readonly number[];
    positionNumbers: boolean;
    sums: boolean;
    positionSides: boolean;
  };
}

/**
 * Under strict comparison "1079" and 1079 are different ids, so the flag matters to code that
 * looks a bet up by id.
 */
const asId = (value: number, text: boolean): BetId => (text ? String(value) : value);

function buildRacing10(table: RacingTable): BetCatalogue {
  const { base, texts } = table;
  // Positions count from 0 and take ten ids each: with base 1079, number 4 at position 2 is 1079 +
  // 20 + 3 = 1102.
  const numberId = (position: number, n: number) => base + 10 * position + n - 1;

  const sideIds = (position: number): Record<string, number> => {
    const groups = SIDE_GROUPS[table.sideOrder];
    const g = groups[0].some((p) => p === position) ? 0 : 1;
    const j = groups[g].findIndex((p) => p === position);
    // Each group spans twenty ids: five 大/小 pairs, then five 单/双 pairs ten further on. With order
    // B and start 1316, position 0 is in group 1 at place 0, giving 大 1336, 小 1337, 单 1346 and 双
    // 1347. Both orders cover positions 0 to 9, so the place is found for each of them.
    const from = table.positionSides + 20 * g + 2 * j;
    const ids: Record<string, number> = { 大: from, 小: from + 1, 单: from + 10, 双: from + 11 };
    if (position < DRAGON_POSITIONS) {
      // The dragon/tiger pairs follow the forty side ids in plain position order, whatever the
      // side order is.
      ids.龙 = table.positionSides + 40 + 2 * position;
      ids.虎 = table.positionSides + 41 + 2 * position;
    }
    return ids;
  };
  const sideNames = (position: number): string[] =>
    position < DRAGON_POSITIONS ? [...SIDES, ...DRAGON_TIGER] : [...SIDES];
  const sideChips = (position: number): BetOption[] => {
    const ids = sideIds(position);
    return sideNames(position).map((name) => ({
      name,
      id: asId(ids[name], texts.positionSides),
    }));
  };
  // These ids bypass asId, so they stay numbers in every table.
  const sumSideChips = (): BetOption[] =>
    SIDES.map((name, i) => ({ name, id: table.sumSides + i }));

  const quickPlays = [...SIDES, ...DRAGON_TIGER];
  const quickTab = buildQuickTab(
    RACING_POSITIONS,
    {
      names: NUMBERS.map(String),
      idAt: (p, i) => asId(numberId(p, NUMBERS[i]), texts.quickNumbers.includes(NUMBERS[i])),
    },
    {
      names: quickPlays,
      idAt: (p, i) => asId(sideIds(p)[quickPlays[i]], texts.positionSides),
      // Depends on quickPlays listing SIDES first. 龙 and 虎 stop at five positions because sideIds
      // has no entry for them beyond that.
      positionsOf: (i) => (i < SIDES.length ? RACING_POSITIONS.length : DRAGON_POSITIONS),
    },
  );
  const twoSidesTab: PlainTab = {
    title: '两面',
    group: true,
    items: [
      { title: '冠亚和', group: false, items: sumSideChips() },
      ...RACING_POSITIONS.map((title, p) => ({
        title,
        group: false as const,
        items: sideChips(p),
      })),
    ],
  };
  const sumTab: PlainTab = {
    title: '冠亚和',
    group: true,
    items: [
      { title: '', items: sumSideChips() },
      {
        title: '',
        line: true,
        items: Array.from({ length: 17 }, (_, i) => {
          const sum = i + 3;
          // Sum 3 lands on base + 100, right after the hundred number ids, and sum 19 on base +
          // 116.
          return { name: String(sum), id: asId(base + 97 + sum, texts.sums) };
        }),
      },
    ],
  };
  const positionTabs: PlainTab[] = RACING_POSITIONS.map((title, p) => ({
    title,
    group: true,
    items: [
      {
        title: '',
        items: NUMBERS.map((n) => ({
          name: String(n),
          id: asId(numberId(p, n), texts.positionNumbers),
        })),
      },
      { title: '', line: true, items: sideChips(p) },
    ],
  }));

  return deepFreeze([quickTab, twoSidesTab, sumTab, ...positionTabs]);
}

const NO_TEXTS: RacingTable['texts'] = {
  quickNumbers: [],
  positionNumbers: false,
  sums: false,
  positionSides: false,
};
const TEXT_NUMBERS: RacingTable['texts'] = {
  quickNumbers: NUMBERS,
  positionNumbers: true,
  sums: true,
  positionSides: false,
};
const TEXT_NUMBERS_AND_SIDES: RacingTable['texts'] = { ...TEXT_NUMBERS, positionSides: true };

/**
 * The sum ids end at 1195 here, so the two-sides starts cannot be derived from the base; in the
 * other tables they are base + 117 and base + 121.
 */
export const pk10Items = buildRacing10({
  base: 1079,
  sideOrder: 'B',
  sumSides: 1254,
  positionSides: 1316,
  texts: TEXT_NUMBERS,
});
export const xyftItems = buildRacing10({
  base: 2027,
  sideOrder: 'A',
  sumSides: 2144,
  positionSides: 2148,
  texts: NO_TEXTS,
});
export const jsscItems = buildRacing10({
  base: 3022,
  sideOrder: 'B',
  sumSides: 3139,
  positionSides: 3143,
  texts: NO_TEXTS,
});
export const hlsmItems = buildRacing10({
  base: 3730,
  sideOrder: 'B',
  sumSides: 3847,
  positionSides: 3851,
  texts: TEXT_NUMBERS_AND_SIDES,
});
export const bwfwItems = buildRacing10({
  base: 3901,
  sideOrder: 'A',
  sumSides: 4018,
  positionSides: 4022,
  texts: TEXT_NUMBERS_AND_SIDES,
});
export const jsdfwItems = buildRacing10({
  base: 4256,
  sideOrder: 'B',
  sumSides: 4373,
  positionSides: 4377,
  texts: TEXT_NUMBERS,
});
export const qklsqItems = buildRacing10({
  base: 5074,
  sideOrder: 'B',
  sumSides: 5191,
  positionSides: 5195,
  texts: TEXT_NUMBERS,
});
export const az10Items = buildRacing10({
  base: 5357,
  sideOrder: 'B',
  sumSides: 5474,
  positionSides: 5478,
  texts: TEXT_NUMBERS,
});
/**
 * At the first position, chip 5 is "6221" on the quick tab while chip 4 is the number 6220; on the
 * position tab both are texts.
 */
export const scItems = buildRacing10({
  base: 6217,
  sideOrder: 'B',
  sumSides: 6334,
  positionSides: 6338,
  // The server's table keeps the quick-tab ids of chip "5" alone as texts.
  texts: { ...TEXT_NUMBERS, quickNumbers: [5] },
});
